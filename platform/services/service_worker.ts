/**
 * The app's service worker: registered once per page, it keeps every file of the app for offline
 * use. A new version found waiting is taken at once: the page reloads into it and, after the
 * reload, `takeUpdateNotice()` tells the app to say so.
 */
import { loadOnce } from '../lazy/load_once';

const updatedMark = 'zephlet-updated';

/**
 * The registration code. The start has no use for it: the app loads it once the first screen is
 * up (a new version found a little later is still applied at once), and the registration waits
 * for it.
 */
export const serviceWorkerCode = loadOnce(() => import('virtual:pwa-register'));

/** This page's worker: its registration, and what the registration handed back. */
const thisPage = {
  registration: loadOnce(register),
  activateWaiting: undefined as (() => Promise<void>) | undefined,
  /** Set once this page has asked to be reloaded into a new version. */
  reloading: false,
};

/** The registration, or undefined where there is no service worker (unsupported, blocked, dev). */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  return thisPage.registration.load();
}

async function register(): Promise<ServiceWorkerRegistration | undefined> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return undefined;
  const { registerSW } = await serviceWorkerCode.arrived();
  return new Promise((resolve) => {
    const updateSW = registerSW({
      immediate: true,
      onRegisteredSW: (_url, r) => resolve(r),
      onRegisterError: () => resolve(undefined),
      // A new version is installed and waiting: activate it now rather than on the next visit.
      onNeedRefresh: () => void updateSW(),
      onNeedReload: () => {
        thisPage.reloading = true;
        sessionStorage.setItem(updatedMark, '1');
        window.location.reload();
      },
    });
    thisPage.activateWaiting = () => updateSW();
  });
}

/** Asks the server for a newer worker; true when one is installing or waiting. */
export async function checkForNewWorker(): Promise<boolean> {
  const r = await registerServiceWorker();
  if (!r) throw new Error('No service worker');
  await r.update();
  return r.installing !== null || r.waiting !== null;
}

/**
 * Activates a waiting worker (the page then reloads). One still installing is taken as soon as
 * it is waiting, without being asked again.
 */
export async function activateNewWorker(): Promise<void> {
  const r = await registerServiceWorker();
  if (r?.waiting) await thisPage.activateWaiting?.();
}

/** True once, on the first start after an update was applied. */
export function takeUpdateNotice(): boolean {
  // A page on its way out leaves the notice to the page that replaces it.
  if (thisPage.reloading) return false;
  try {
    if (sessionStorage.getItem(updatedMark) === null) return false;
    sessionStorage.removeItem(updatedMark);
    return true;
  } catch {
    return false;
  }
}
