/**
 * The in-app update service over the service worker: checking asks the server for a newer
 * version of the app; performing the update activates it at once (the page reloads into it).
 */
import { activateNewWorker, checkForNewWorker, takeUpdateNotice } from './service_worker';

export interface AppUpdateService {
  checkForUpdate(): Promise<{ updateAvailable: boolean }>;
  performImmediateUpdate(): Promise<void>;
  /** True once, on the first start after an update: the app says that it was updated. */
  takeUpdateNotice(): boolean;
}

export const appUpdateService: AppUpdateService = {
  async checkForUpdate() {
    return { updateAvailable: await checkForNewWorker() };
  },
  performImmediateUpdate: activateNewWorker,
  takeUpdateNotice,
};
