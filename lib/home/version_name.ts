/**
 * The version name as the About page read it from the platform: asked once per process, and
 * empty until that page has asked for it.
 */
import { getVersionName } from '../../platform/package_info';

let versionRequest: Promise<string> | undefined;
let versionText = '';

/** The version name kept so far ('' until the About page has read it). */
export function keptVersionName(): string {
  return versionText;
}

/** Reads the version name from the platform (once) and keeps it. */
export function readVersionName(): Promise<string> {
  versionRequest ??= getVersionName().then((name) => (versionText = name));
  return versionRequest;
}
