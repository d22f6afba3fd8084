// The app's content security policy: a meta tag in index.html, so that it holds on any static
// host, and the same as response headers (with what only a header can say) from the
// preview server that `npm start` and the browser tests run.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { frameBootstrap } from '../platform/runner/frame_bootstrap.ts';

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

/** The policy of the page's meta tag, if it has one. */
export function pagePolicy(html: string): string | undefined {
  const tag = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/.exec(html);
  return tag?.[1];
}

/**
 * Checks that the page's meta tag says what this module says, and adds the headers to the
 * preview server.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'zephlet-content-security-policy',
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
