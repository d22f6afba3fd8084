/** Keyboard helpers: window-wide shortcuts and moving the focus through a list of rows. */
import { useEffect, useRef } from 'react';

/** Whether the key event comes from a place where typing goes into text. */
export function isTyping(event: KeyboardEvent): boolean {
  const target = event.target as HTMLElement | null;
  if (!target || !(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLInputElement && !['checkbox', 'radio', 'button'].includes(target.type))
  );
}

/**
 * Calls `handler` for every key press in the window while `active` says so; the handler returns
 * true when it took the key (its default action is then prevented).
 */
export function useWindowKeys(handler: (event: KeyboardEvent) => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (latest.current(event)) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

/**
 * Moves the focus from `from` to the next (`delta` 1) or previous (-1) element of `container`
 * that matches `selector` and is shown; returns false when there is none.
 */
export function moveFocus(
  container: HTMLElement,
  selector: string,
  from: Element | null,
  delta: 1 | -1,
): boolean {
  const rows = [...container.querySelectorAll<HTMLElement>(selector)].filter(
    (el) =>
      !el.closest('[inert]') &&
      (el.checkVisibility ? el.checkVisibility({ visibilityProperty: true }) : true),
  );
  if (rows.length === 0) return false;
  const at = from ? rows.findIndex((row) => row === from || row.contains(from)) : -1;
  const next = at < 0 ? (delta > 0 ? 0 : rows.length - 1) : at + delta;
  const row = rows[next];
  if (!row) return false;
  row.focus();
  return true;
}
