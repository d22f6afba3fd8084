/**
 * Wires the browser's back button to the navigator. The app keeps one extra history entry on top
 * of its own; going back lands on the entry below, which asks the navigator to pop (or run the top
 * page's guard) and then re-arms the extra entry. A reload therefore starts cleanly with no stale
 * entries, and only leaving the app for good (leaveApp) walks past the app's entries.
 */
import { activeAddressHistory } from './address_history';
import type { NavigatorState } from './navigator_state';

const MARK = 'zephlet-nav';

export function connectBrowserBack(nav: NavigatorState): () => void {
  const armed = () => (history.state as { [MARK]?: string } | null)?.[MARK] === 'top';
  if (!armed()) {
    history.replaceState({ [MARK]: 'base' }, '');
    history.pushState({ [MARK]: 'top' }, '');
  }
  const onPopState = () => {
    if (leaving || armed()) return;
    history.pushState({ [MARK]: 'top' }, '');
    void nav.maybePop();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

let leaving = false;

/**
 * Leaves the app: closes the window where the browser allows it (an installed app or a window the
 * app opened), otherwise goes back past the app's own history entries (all of them, when the app
 * keeps an address history). Resolves false when neither
 * was possible (the app was the first page of this tab).
 */
export async function leaveApp(): Promise<boolean> {
  window.close();
  await new Promise((r) => setTimeout(r, 150));
  if (window.closed) return true;
  const depth = history.length;
  const addresses = activeAddressHistory();
  leaving = true;
  if (addresses) addresses.leave();
  else history.go(-2);
  await new Promise((r) => setTimeout(r, 300));
  // Still here: there was nothing before the app in this tab.
  if (history.length === depth && document.visibilityState === 'visible') {
    leaving = false;
    addresses?.stay();
    return false;
  }
  return true;
}
