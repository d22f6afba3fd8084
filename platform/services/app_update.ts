/**
 * The in-app update service over the service worker: checking asks the browser to fetch the
 * worker script again; a waiting new version is applied at once.
 */
export interface AppUpdateService {
  checkForUpdate(): Promise<{ updateAvailable: boolean }>;
  performImmediateUpdate(): Promise<void>;
}

export const appUpdateService: AppUpdateService = {
  async checkForUpdate() {
    if (!('serviceWorker' in navigator)) throw new Error('No service worker support');
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return { updateAvailable: false };
    await registration.update();
    return { updateAvailable: registration.waiting !== null };
  },
  async performImmediateUpdate() {
    const registration = await navigator.serviceWorker.getRegistration();
    registration?.waiting?.postMessage({ type: 'SKIP_WAITING' });
  },
};
