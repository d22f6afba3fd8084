// The app's content security policy: a meta tag in index.html, so that it holds on any static
// host, and the same as response headers (with what only a header can say) from the
// preview server that `npm start` and the browser tests run, and from the hosts that read
// public/_headers (the build checks that it says what this module says). The code runner's page
// (runner.html) has a policy of its own.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { frameBootstrap } from '../platform/runner/frame_bootstrap.ts';
import { foreverCaching, hashedDir } from './hashed_files.ts';

// The addresses of lib/constants.ts that the policy lets in (the config cannot load the app's
// modules; the unit test holds the two together).
/** The video site (kVideoHost): its player script and its frames. */
export const videoSite = 'https://www.video.zephlet.example';
/** The demo pictures' host (kNetworkImageUrl). */
export const pictureHost = 'https://picsum.photos';
/** The picture service answers with a redirect to its content host, which is checked too. */
const pictureContentHost = 'https://fastly.picsum.photos';
/** Where analytics events go (kAnalyticsEndpoint); empty: nowhere. */
export const analyticsEndpoint = '';

/** The directives, by name. Sources are the app's own origin unless named. */
export function policyDirectives(endpoint = analyticsEndpoint): Record<string, string[]> {
  const analytics = endpoint ? [new URL(endpoint).origin] : [];
  return {
    'default-src': ["'self'"],
    // The app's own modules and the video site's player script; the database engine is
    // WebAssembly, compiled from the app's own file.
    'script-src': ["'self'", videoSite, "'wasm-unsafe-eval'"],
    // The styling engine writes each component's rules into <style> elements as they render,
    // which a fixed policy can only allow as inline styles (a nonce needs a server per response).
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', pictureHost, pictureContentHost],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...analytics],
    // The video site's player, and the runner page where edited demos run (runner.html).
    'frame-src': [videoSite, "'self'"],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'media-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

/**
 * The runner page's policy (runner.html), which its sandboxed frame inherits: edited code is
 * evaluated there, so scripts may be evaluated; the frame's one inline script is allowed by its
 * hash. The frame's content comes from the app alone, as the page's does.
 */
export function runnerDirectives(): Record<string, string[]> {
  const bootstrap = createHash('sha256').update(frameBootstrap).digest('base64');
  return {
    'default-src': ["'none'"],
    'script-src': ["'self'", "'unsafe-eval'", `'sha256-${bootstrap}'`],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', pictureHost, pictureContentHost],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'"],
    'media-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
}

const serialise = (directives: Record<string, string[]>) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');

/** The policy of the meta tag (a meta tag cannot say who may frame the page). */
export const metaPolicy = serialise(policyDirectives());

/** The runner page's meta tag. */
export const runnerMetaPolicy = serialise(runnerDirectives());

/** The runner page's headers: only the app's own page may frame it. */
export const runnerHeaders: Record<string, string> = {
  'Content-Security-Policy': serialise({ ...runnerDirectives(), 'frame-ancestors': ["'self'"] }),
  'X-Content-Type-Options': 'nosniff',
};

/** The response headers of every page and file the app's server sends. */
export const securityHeaders: Record<string, string> = {
  'Content-Security-Policy': serialise({
    ...policyDirectives(),
    'frame-ancestors': ["'none'"],
  }),
  'X-Content-Type-Options': 'nosniff',
};

/**
 * Files that keep their names from one version to the next and that a browser must ask for again
 * at each start, so that a new version reaches it: the worker, and the runner's runtime, which
 * must match the runner's page.
 */
const uncachedPaths = ['/sw.js', '/runner-runtime.js'];

/**
 * public/_headers, in the form static hosts read (a path, then its headers indented). A host
 * joins the headers of every path that matches, so each policy goes to its own pages only: the
 * app's to its page, the runner's to the runner's page, and to every file the header that
 * forbids guessing types. The pages are never cached; the build's content-hashed files are kept
 * for good.
 */
export function headersFile(): string {
  const { 'Content-Security-Policy': appPolicy, ...everyFile } = securityHeaders;
  const { 'Content-Security-Policy': runnerPolicy } = runnerHeaders;
  const block = (path: string, headers: Record<string, string>) => [
    path,
    ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`),
  ];
  const lines = [
    '# Generated from scripts/content_security_policy.ts (the build fails when they differ).',
    ...block('/*', everyFile),
    ...['/', '/index.html'].flatMap((path) =>
      block(path, { 'Content-Security-Policy': appPolicy, 'Cache-Control': 'no-cache' }),
    ),
    ...block('/runner.html', {
      'Content-Security-Policy': runnerPolicy,
      'Cache-Control': 'no-cache',
    }),
    ...uncachedPaths.flatMap((path) => block(path, { 'Cache-Control': 'no-cache' })),
    ...block(`/${hashedDir}/*`, { 'Cache-Control': foreverCaching }),
  ];
  return lines.join('\n') + '\n';
}

/** The policy of the page's meta tag, if it has one. */
export function pagePolicy(html: string): string | undefined {
  const tag = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/.exec(html);
  return tag?.[1];
}

/**
 * Checks that the page's meta tag and public/_headers say what this module says, and adds the
 * headers to the preview server.
 */
export function contentSecurityPolicy(): Plugin {
  let publicDir = 'public';
  return {
    name: 'zephlet-content-security-policy',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    buildStart() {
      const path = join(publicDir, '_headers');
      let stored = '';
      try {
        stored = readFileSync(path, 'utf8');
      } catch {
        // missing: reported below
      }
      if (stored !== headersFile()) {
        throw new Error(
          `${path} must say what scripts/content_security_policy.ts says:\n${headersFile()}`,
        );
      }
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html, context) => {
        // The development server's page runs inline scripts of its own (hot reload): the
        // policy is for what is built.
        if (context.server)
          return html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, '');
        const [page, policy] = context.path.endsWith('/runner.html')
          ? ['runner.html', runnerMetaPolicy]
          : ['index.html', metaPolicy];
        if (pagePolicy(html) !== policy) {
          throw new Error(`${page} must carry the content security policy: ${policy}`);
        }
        return html;
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const runner = new URL(request.url ?? '/', 'http://x').pathname === '/runner.html';
        for (const [name, value] of Object.entries(runner ? runnerHeaders : securityHeaders))
          response.setHeader(name, value);
        next();
      });
    },
  };
}
