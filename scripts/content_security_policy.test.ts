/*
 * Holds the policy module to what must agree with it: the app's constants, the two HTML pages,
 * public/_headers and the README's server block. The first tests compare values in memory, while
 * the later ones read the stored files from disk, so a changed directive has to be carried into
 * those files before they pass. Source lists are compared whole, so an added source fails as
 * surely as a lost one.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { frameBootstrap } from '../platform/runner/frame_bootstrap';
import { describe, expect, it } from 'vitest';
import { kAnalyticsEndpoint, kNetworkImageUrl, kVideoHost } from '../lib/constants';
import {
  analyticsEndpoint,
  headersFile,
  metaPolicy,
  pagePolicy,
  pictureHost,
  policyDirectives,
  runnerDirectives,
  runnerHeaders,
  runnerMetaPolicy,
  securityHeaders,
  videoSite,
} from './content_security_policy';
import { foreverCaching, hashedDir } from './hashed_files';

describe('the content security policy', () => {
  it('lets in the addresses the app is configured with', () => {
    expect(videoSite).toBe(`https://${kVideoHost}`);
    // Only the origin has to agree, so the picture's path can change without touching the policy.
    expect(pictureHost).toBe(new URL(kNetworkImageUrl).origin);
    expect(analyticsEndpoint).toBe(kAnalyticsEndpoint);
  });

  it('allows scripts from the app and the video site only, never inline or evaluated', () => {
    const scripts = policyDirectives()['script-src'];
    expect(scripts).toEqual(["'self'", videoSite, "'wasm-unsafe-eval'"]);
    // The opening quote in the pattern matters: 'wasm-unsafe-eval' is allowed, and a bare
    // unsafe-eval would match inside it.
    expect(metaPolicy).not.toMatch(/'unsafe-eval'|'unsafe-hashes'/);
    expect(metaPolicy).toContain("object-src 'none'");
  });

  it('connects to the analytics endpoint once one is configured', () => {
    // The argument stands in for the configured endpoint. The path /collect is dropped, since the
    // directive takes the origin alone.
    expect(policyDirectives('https://events.example/collect')['connect-src']).toEqual([
      "'self'",
      'https://events.example',
    ]);
  });

  it('sends the meta policy again as a header, with frame-ancestors and nosniff', () => {
    // Exact equality relies on key order: frame-ancestors is spread in last, so it is serialised
    // at the end.
    expect(securityHeaders['Content-Security-Policy']).toBe(
      `${metaPolicy}; frame-ancestors 'none'`,
    );
    expect(securityHeaders['X-Content-Type-Options']).toBe('nosniff');
    expect(metaPolicy).not.toContain('frame-ancestors');
  });

  it('the page carries the policy in its meta tag, and runs no inline script', () => {
    const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    // pagePolicy wants http-equiv before content, both in double quotes; a tag written otherwise
    // gives undefined and fails here.
    expect(pagePolicy(html)).toBe(metaPolicy);
    expect([...html.matchAll(/<script\b[^>]*>/g)].map((m) => m[0])).toEqual([
      '<script type="module" src="/lib/boot.ts">',
    ]);
    expect(html).not.toMatch(/\son[a-z]+=/);
  });

  it('ships the headers in public/_headers, as static hosts read them', () => {
    const stored = readFileSync(new URL('../public/_headers', import.meta.url), 'utf8');
    expect(stored).toBe(headersFile());
    // Each path's headers, as a host reads them; a host joins those of every path that matches.
    const byPath = new Map<string, string[]>();
    let path = '';
    for (const line of stored.split('\n').filter((l) => l && !l.startsWith('#'))) {
      // An unindented line opens a path and becomes the key for the indented lines after it, so a
      // header line must never come first.
      if (!line.startsWith(' ')) byPath.set((path = line), []);
      else byPath.get(path)!.push(line.trim());
    }
    const header = (name: string, value: string) => `${name}: ${value}`;
    const appPolicy = header('Content-Security-Policy', securityHeaders['Content-Security-Policy']);
    // A policy listed here would reach the runner's page too, and browsers enforce every policy
    // they receive, so the app's would block the code evaluated there.
    expect(byPath.get('/*')).toEqual([header('X-Content-Type-Options', 'nosniff')]);
    for (const page of ['/', '/index.html']) {
      expect(byPath.get(page)).toEqual([appPolicy, 'Cache-Control: no-cache']);
    }
    // The runner's page gets its own policy alone, not the app's as well.
    expect(byPath.get('/runner.html')).toEqual([
      header('Content-Security-Policy', runnerHeaders['Content-Security-Policy']),
      'Cache-Control: no-cache',
    ]);
    // What keeps its name is asked for again; only the folder of content-hashed files is kept
    // for good (never assets/, whose animations keep their names).
    for (const file of ['/sw.js', '/runner-runtime.js']) {
      expect(byPath.get(file)).toEqual(['Cache-Control: no-cache']);
    }
    // Searches all paths, so a max-age given to any other one adds an entry and fails.
    const kept = [...byPath].filter(([, lines]) => lines.some((l) => l.includes('max-age')));
    expect(kept).toEqual([[`/${hashedDir}/*`, [header('Cache-Control', foreverCaching)]]]);
  });

  it("the README's server block sends the same headers", () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    for (const [name, value] of [
      ...Object.entries(securityHeaders),
      ...Object.entries(runnerHeaders),
    ]) {
      expect(readme).toContain(`add_header ${name} "${value}" always;`);
    }
    // Each location's caching, as in public/_headers.
    const caching = new Map(
      [...readme.matchAll(/location (?:= )?(\S+) \{([^}]*)\}/g)].map(([, path, body]) => [
        path,
        /add_header Cache-Control "([^"]*)" always;/.exec(body)?.[1],
      ]),
    );
    // toEqual ignores undefined values, so a location block without a Cache-Control line does not
    // count as a difference.
    expect(Object.fromEntries(caching)).toEqual({
      '/sw.js': 'no-cache',
      '/index.html': 'no-cache',
      '/runner.html': 'no-cache',
      '/runner-runtime.js': 'no-cache',
      [`/${hashedDir}/`]: foreverCaching,
    });
  });

  it("the runner page may evaluate code and run the frame's one script, and nothing from elsewhere", () => {
    const html = readFileSync(new URL('../runner.html', import.meta.url), 'utf8');
    // This policy contains the hash of frameBootstrap, so even a one-character edit to that script
    // means updating runner.html, public/_headers and the README.
    expect(pagePolicy(html)).toBe(runnerMetaPolicy);
    const hash = createHash('sha256').update(frameBootstrap).digest('base64');
    expect(runnerDirectives()['script-src']).toEqual([
      "'self'",
      "'unsafe-eval'",
      `'sha256-${hash}'`,
    ]);
    expect(runnerDirectives()['default-src']).toEqual(["'none'"]);
    expect(runnerHeaders['Content-Security-Policy']).toBe(
      `${runnerMetaPolicy}; frame-ancestors 'self'`,
    );
    // The app's page frames it, and still evaluates nothing itself.
    expect(policyDirectives()['frame-src']).toEqual([videoSite, "'self'"]);
  });
});
