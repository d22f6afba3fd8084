/** Asks the update service for a new version and applies it at once; errors are dropped. */
import { appUpdateService } from '../platform/services/app_update';

export async function checkForUpdate(): Promise<void> {
  try {
    await appUpdateService.checkForUpdate();
    await appUpdateService.performImmediateUpdate();
  } catch {
    // No update service (or no network): the app goes on as it is.
  }
}
