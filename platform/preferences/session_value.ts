/**
 * Values kept for the browser session (this tab, until it closes). Where the browser refuses
 * session storage (some private modes), nothing is kept and nothing fails.
 */
export function readSession(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeSession(key: string, value: string): void {
  try {
    sessionStorage.setItem(key, value);
  } catch {
    // Refused: the value lasts as long as the page.
  }
}
