/** The app's version name, from package.json at build time. */
export async function getVersionName(): Promise<string> {
  return __APP_VERSION__;
}
