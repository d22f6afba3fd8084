/** The framed page's side: messages to and from the page that frames it, and what goes wrong. */

export function postToParent(message: unknown): void {
  parent.postMessage(message, '*');
}

/** Calls `listener` with each message the framing page sends (and only those). */
export function onParentMessage<T>(listener: (message: T) => void): void {
  window.addEventListener('message', (event: MessageEvent<T>) => {
    if (event.source === parent) listener(event.data);
  });
}

/** Calls `listener` with what is thrown and not caught, by a handler, a timer or a promise. */
export function onUncaughtError(listener: (error: unknown) => void): void {
  window.addEventListener('error', (event) => listener(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => listener(event.reason));
}
