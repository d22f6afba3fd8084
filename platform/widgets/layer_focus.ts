/**
 * The focus of a layer that is modal while it shows: it moves in when the layer opens (to its
 * heading, or else its first control), and Tab and Shift+Tab walk its controls round.
 */

/** The elements of `container` that Tab stops at, in document order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return [
    ...container.querySelectorAll<HTMLElement>(
      'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]',
    ),
  ].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert]') === null &&
      element.checkVisibility({ visibilityProperty: true }),
  );
}

/**
 * The stop that Tab (or Shift+Tab, `backwards`) reaches from `from`, going round the ends; `from`
 * may be an element that is not a stop itself (a heading that took the focus).
 */
export function nextStop(
  stops: readonly HTMLElement[],
  from: Element,
  backwards: boolean,
): HTMLElement | undefined {
  const follows = (a: Node, b: Node) =>
    (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  if (backwards) return stops.findLast((stop) => follows(stop, from)) ?? stops.at(-1);
  return stops.find((stop) => stop !== from && follows(from, stop)) ?? stops[0];
}

/**
 * Moves the focus into `layer`: onto its first heading (made focusable by script only), or its
 * first control. Content still loading is waited for; the returned call stops waiting.
 */
export function focusInto(layer: HTMLElement): () => void {
  const tryFocus = () => {
    const heading = layer.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
    const target = heading ?? tabStops(layer)[0];
    if (!target) return false;
    if (target === heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    target.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (tryFocus()) observer.disconnect();
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}
