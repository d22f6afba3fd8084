/**
 * The runner page (runner.html): the go-between of the app and the frame where edited code runs.
 *
 * Why three documents. The app's page keeps its strict policy: no eval, no inline script. Edited
 * code must be evaluated, so it runs in a document of its own whose policy allows eval, and that
 * document must load offline. A frame sandboxed without allow-same-origin is safe (an opaque
 * origin: it can reach neither the app's page, nor its storage, nor its navigation; the app runs
 * the to-do samples' statements for it, and nothing else) but is not controlled by the service
 * worker, so it cannot load files offline; a srcdoc, blob: or data: frame made by the app's page
 * would inherit the page's strict policy. So:
 *
 * 1. the app's page frames this page, same-origin: the service worker serves it and its script
 *    from the cache, offline too, and its own policy allows eval (and, by its hash, the one
 *    inline script of the frame below); this page never evaluates anything itself;
 * 2. this page makes a sandboxed srcdoc frame (allow-scripts only), which inherits this page's
 *    policy, fetches the runtime's text (React, the component library, the app's platform
 *    modules and the files the demos import: /runner-runtime.js, cached by the service worker)
 *    and hands it over; the frame evaluates it and then evaluates the edited code it is sent;
 * 3. messages go through here: from the app's page to the frame and back, and from nobody else;
 *    the files of the app that an edited screen shows (its pictures) are fetched here for the
 *    frame, which cannot reach the worker's cache (runner_assets.ts).
 *
 * The sandboxed frame is of another origin, so the browser runs it in a process of its own: an
 * endless loop in it leaves the app's page responsive, and the app removes the whole runner
 * when the frame's heartbeat stops.
 */
import { frameDocument } from './frame_bootstrap';
import { answerAssets, type AssetRequest } from './runner_assets';

function sameOriginParent(): Window | undefined {
  if (window.parent === window) return undefined;
  try {
    return window.parent.location.origin === location.origin ? window.parent : undefined;
  } catch {
    return undefined; // framed by another site: do nothing at all
  }
}

async function start(app: Window): Promise<void> {
  const runtime = fetch('/runner-runtime.js').then((response) => {
    if (!response.ok) throw new Error(`The runtime could not be loaded (${response.status})`);
    return response.text();
  });
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts');
  frame.title = 'Output';
  frame.srcdoc = frameDocument();
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
  addEventListener('message', (event) => {
    if (event.source === app && event.origin === location.origin) {
      frame.contentWindow?.postMessage(event.data, '*');
    } else if (event.source === frame.contentWindow && event.source) {
      const type = (event.data as { type?: string } | null)?.type;
      if (type === 'assets') {
        void answerAssets(event.data as AssetRequest).then((answer) =>
          frame.contentWindow?.postMessage(answer, '*'),
        );
      } else if (type === 'boot') {
        runtime.then(
          (text) => frame.contentWindow?.postMessage({ type: 'runtime', text }, '*'),
          (error: unknown) =>
            app.postMessage({ type: 'failed', message: String(error) }, location.origin),
        );
      } else app.postMessage(event.data, location.origin);
    }
  });
  document.body.append(frame);
}

const app = sameOriginParent();
if (app) void start(app);
