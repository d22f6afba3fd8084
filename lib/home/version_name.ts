/**
 * The version name as the About page read it from the platform: asked once per process, and
 * empty until that page has asked for it.
 */
import { loadOnce } from '../../platform/lazy/load_once';
import { getVersionName } from '../../platform/package_info';

export const versionName = loadOnce(getVersionName);

/** The version name kept so far ('' until the About page has read it). */
export function keptVersionName(): string {
  return versionName.value ?? '';
}
