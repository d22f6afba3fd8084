import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { kAnalyticsEndpoint, kNetworkImageUrl, kVideoHost } from '../lib/constants';
import {
  analyticsEndpoint,
  headersFile,
  metaPolicy,
  pagePolicy,
  pictureHost,
  policyDirectives,
  securityHeaders,
  videoSite,
} from './content_security_policy';

describe('the content security policy', () => {
  it('lets in the addresses the app is configured with', () => {
    expect(videoSite).toBe(`https://${kVideoHost}`);
    expect(pictureHost).toBe(new URL(kNetworkImageUrl).origin);
    expect(analyticsEndpoint).toBe(kAnalyticsEndpoint);
  });

  it('allows scripts from the app and the video site only, never inline or evaluated', () => {
    const scripts = policyDirectives()['script-src'];
    expect(scripts).toEqual(["'self'", videoSite, "'wasm-unsafe-eval'"]);
    expect(metaPolicy).not.toMatch(/'unsafe-eval'|'unsafe-hashes'/);
    expect(metaPolicy).toContain("object-src 'none'");
  });

  it('connects to the analytics endpoint once one is configured', () => {
    expect(policyDirectives('https://events.example/collect')['connect-src']).toEqual([
      "'self'",
      'https://events.example',
    ]);
  });

  it('sends the meta policy again as a header, with frame-ancestors and nosniff', () => {
    expect(securityHeaders['Content-Security-Policy']).toBe(
      `${metaPolicy}; frame-ancestors 'none'`,
    );
    expect(securityHeaders['X-Content-Type-Options']).toBe('nosniff');
    expect(metaPolicy).not.toContain('frame-ancestors');
  });

  it('the page carries the policy in its meta tag, and runs no inline script', () => {
    const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    expect(pagePolicy(html)).toBe(metaPolicy);
    expect([...html.matchAll(/<script\b[^>]*>/g)].map((m) => m[0])).toEqual([
      '<script type="module" src="/lib/boot.ts">',
    ]);
    expect(html).not.toMatch(/\son[a-z]+=/);
  });

  it('ships the headers in public/_headers, as static hosts read them', () => {
    const stored = readFileSync(new URL('../public/_headers', import.meta.url), 'utf8');
    expect(stored).toBe(headersFile());
    // Every file: the lines under "/*" up to the next path.
    const everyFile = stored
      .split('\n/*\n')[1]
      .split(/\n(?=\/)/)[0]
      .split('\n');
    expect(everyFile).toEqual(
      Object.entries(securityHeaders).map(([name, value]) => `  ${name}: ${value}`),
    );
  });

  it("the README's server block sends the same headers", () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    for (const [name, value] of Object.entries(securityHeaders)) {
      expect(readme).toContain(`add_header ${name} "${value}" always;`);
    }
  });
});
