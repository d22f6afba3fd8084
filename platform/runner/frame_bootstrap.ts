/**
 * The one script of the sandboxed frame where edited code runs: it waits for its runtime's text
 * from the runner page that made it (its parent, and nobody else) and evaluates it. It is inline
 * in the frame's document, and the runner page's policy allows it by its hash alone.
 */
export const frameBootstrap =
  'addEventListener("message",function(e){' +
  'if(e.source===parent&&e.data&&e.data.type==="runtime"){(0,eval)(e.data.text)}});' +
  'parent.postMessage({type:"boot"},"*")';

/** The sandboxed frame's whole document. */
export function frameDocument(): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body,#root{height:100%;margin:0}#root{position:relative}</style></head>' +
    `<body><div id="root"></div><script>${frameBootstrap}</script></body></html>`
  );
}
