// Lighthouse's mobile run (its default preset: a mid-range phone on a slow 4G network, simulated)
// of the app's home page and of a deep link into it, against the React + MUI page with the same
// rows and the store alone (the floor under the app's home page, whose splash waits for the
// store and then shows its second). Every page is served compressed, as a real host serves it;
// three runs each (BENCH_LIGHTHOUSE_RUNS), the pages taking turns run by run, each run in a fresh
// browser profile. BENCH_OTHER_DISTS adds other builds of the app to the same turns.
//
// With BENCH_QUICK=1: one run of the app's home page, checked to have reached its first row;
// no figures.
import { expect, test } from '@playwright/test';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumLaunchOptions } from '../../scripts/chromium.mjs';
import { preparePeers, results, type Target } from '../peers/build';
import { serveDir } from './static_server';

const quick = process.env.BENCH_QUICK === '1';
const runs = quick ? 1 : Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/** The splash's second, after the store has been read. */
const splashMs = 1000;
const deepLink = '#/widget/container';

interface Case {
  name: string;
  /** The page's server, by the index of its target. */
  target: number;
  address: string;
}

interface Figures {
  score: number;
  lcp: number;
  fcp: number;
  tbt: number;
  speedIndex: number;
  tti: number;
  /** What Lighthouse saw as the largest paint. */
  lcpElement: string;
  /** The requests of the run, by start: where the time goes. */
  requests: { url: string; start: number; end: number; bytes: number; type: string }[];
}

function casesOf(targets: Target[]): Case[] {
  const cases: Case[] = [];
  targets.forEach((target, i) => {
    if (target.name === 'static HTML') return;
    const app = target.name.startsWith('app');
    if (quick && target.name !== 'app') return;
    cases.push({ name: app ? `${target.name} home` : target.name, target: i, address: '' });
    if (app && !quick)
      cases.push({ name: `${target.name} deep link`, target: i, address: deepLink });
  });
  return cases;
}

async function lighthouseRun(url: string): Promise<Figures> {
  const { executablePath, args } = chromiumLaunchOptions();
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? executablePath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...args],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const lcpItems = lhr.audits['largest-contentful-paint-element']?.details as
      { items?: { items?: { node?: { nodeLabel?: string } }[] }[] } | undefined;
    const network = lhr.audits['network-requests']?.details as
      | {
          items?: {
            url: string;
            networkRequestTime: number;
            networkEndTime: number;
            transferSize: number;
            resourceType?: string;
          }[];
        }
      | undefined;
    return {
      score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
      lcp: value('largest-contentful-paint'),
      fcp: value('first-contentful-paint'),
      tbt: value('total-blocking-time'),
      speedIndex: value('speed-index'),
      tti: value('interactive'),
      lcpElement: lcpItems?.items?.[0]?.items?.[0]?.node?.nodeLabel ?? '',
      requests: (network?.items ?? []).map((r) => ({
        url: new URL(r.url).pathname + new URL(r.url).hash,
        start: Math.round(r.networkRequestTime),
        end: Math.round(r.networkEndTime),
        bytes: r.transferSize,
        type: r.resourceType ?? '',
      })),
    };
  } finally {
    await chrome.kill();
  }
}

const median = (xs: number[]) => {
  const known = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return known.length > 0 ? known[Math.floor(known.length / 2)] : NaN;
};

test('Lighthouse, mobile: the app at home and at a deep link, the React + MUI page, the store alone', async () => {
  test.setTimeout(3_600_000);
  const targets = await preparePeers();
  const portBase = Number(process.env.BENCH_PORT_BASE ?? 0);
  const servers = await Promise.all(
    targets.map((target, i) =>
      serveDir(target.root, portBase > 0 ? portBase + i : 0, { gzip: true }),
    ),
  );
  const cases = casesOf(targets);
  const samples: Figures[][] = cases.map(() => []);
  try {
    for (let i = 0; i < runs; i++) {
      for (let k = 0; k < cases.length; k++) {
        const c = (i + k) % cases.length;
        const url = servers[cases[c].target].url + cases[c].address;
        samples[c].push(await lighthouseRun(url));
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }

  if (quick) {
    // The driver still reaches the page: a score, and a largest paint on the home page.
    expect(samples[0][0].score).toBeGreaterThan(0);
    expect(samples[0][0].lcpElement).not.toBe('');
    return;
  }

  const figures = cases.map((c, i) => {
    const s = samples[i];
    const lcp = median(s.map((f) => f.lcp));
    // The run whose LCP is the median one, for the requests behind it.
    const typical = s.find((f) => f.lcp === lcp) ?? s[0];
    return {
      name: c.name,
      score: median(s.map((f) => f.score)),
      lcp,
      fcp: median(s.map((f) => f.fcp)),
      tbt: median(s.map((f) => f.tbt)),
      speedIndex: median(s.map((f) => f.speedIndex)),
      tti: median(s.map((f) => f.tti)),
      scores: s.map((f) => f.score).join(' '),
      lcpElement: typical.lcpElement,
      typical,
    };
  });
  console.table(
    figures.map((f) => ({
      page: f.name,
      score: f.score,
      runs: f.scores,
      lcpMs: Math.round(f.lcp),
      fcpMs: Math.round(f.fcp),
      tbtMs: Math.round(f.tbt),
      speedIndexMs: Math.round(f.speedIndex),
      ttiMs: Math.round(f.tti),
    })),
  );
  const floor = figures.find((f) => f.name === 'store alone');
  if (floor) {
    const bound = (floor.lcp + splashMs) * 1.15;
    console.log(
      `The store alone's LCP plus the splash's second: ${Math.round(floor.lcp)} + ${splashMs} ms; ` +
        `target for the app's home page: LCP <= 1.15x = ${Math.round(bound)} ms`,
    );
  }
  for (const f of figures.filter((f) => f.name.startsWith('app'))) {
    const ratio = floor ? f.lcp / (floor.lcp + splashMs) : NaN;
    console.log(
      `  ${f.name}: score ${f.score} (target >= 90), TBT ${Math.round(f.tbt)} ms (target < 50), ` +
        `LCP ${Math.round(f.lcp)} ms = ${ratio.toFixed(2)}x the floor plus the second; ` +
        `largest paint: ${f.lcpElement.slice(0, 60)}`,
    );
  }
  await writeFile(
    join(results, 'lighthouse.json'),
    JSON.stringify(
      figures.map(({ typical, ...f }) => ({ ...f, requests: typical.requests })),
      null,
      2,
    ),
  );
  console.log("The requests of each page's median run are in bench/results/lighthouse.json");
});
