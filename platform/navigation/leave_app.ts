import { activeAddressHistory } from './address_history';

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
  if (addresses) addresses.leave();
  else history.go(-2);
  await new Promise((r) => setTimeout(r, 300));
  // Still here: there was nothing before the app in this tab.
  if (history.length === depth && document.visibilityState === 'visible') {
    addresses?.stay();
    return false;
  }
  return true;
}
