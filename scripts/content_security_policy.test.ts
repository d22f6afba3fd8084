import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { frameBootstrap } from '../platform/runner/frame_bootstrap';
import { describe, expect, it } from 'vitest';
import { kAnalyticsEndpoint, kNetworkImageUrl, kVideoHost } from '../lib/constants';
import {
  analyticsEndpoint,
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

  it("the runner page may evaluate code and run the frame's one script, and nothing from elsewhere", () => {
    const html = readFileSync(new URL('../runner.html', import.meta.url), 'utf8');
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
