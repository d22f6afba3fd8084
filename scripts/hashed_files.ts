// The files of a build whose names carry a hash of their content (code, styles, the database
// engine, fonts) go to a folder of their own, so that a host can let browsers keep them for good:
// a new version brings new names. What keeps its name from one version to the next (the pages,
// the service worker, the runner's runtime, the animations in assets/) stays outside it.
import type { Plugin } from 'vite';

/** The build's folder of content-hashed files (Vite's `build.assetsDir`). */
export const hashedDir = 'hashed';

/** A file name as Vite writes a content hash into it: `name-<8 characters>.ext`. */
export const hashedName = /-[\w-]{8}\.\w+$/;

/** How long a browser may keep a content-hashed file: a year, without asking again. */
export const foreverCaching = 'public, max-age=31536000, immutable';

/** Fails the build when a file without a content hash in its name lands in the hashed folder. */
export function hashedFilesOnly(): Plugin {
  return {
    name: 'zt-hashed-files-only',
    generateBundle(_, bundle) {
      const unhashed = Object.keys(bundle).filter(
        (name) => name.startsWith(hashedDir + '/') && !hashedName.test(name),
      );
      if (unhashed.length > 0) {
        this.error(`${hashedDir}/ is kept for good by browsers; unhashed: ${unhashed.join(', ')}`);
      }
    },
  };
}
