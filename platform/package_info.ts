/**
 * The app's version name, from package.json at build time: asked for once per process (by the
 * About page) and kept.
 */
import { loadOnce } from './lazy/load_once';

export const versionName = loadOnce(async (): Promise<string> => __APP_VERSION__);

/** The version name kept so far ('' until the About page has read it). */
export function keptVersionName(): string {
  return versionName.value ?? '';
}
