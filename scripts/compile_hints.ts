/**
 * Marks the chunks that run in full at start-up with the engine's eager-compile hint, so that the
 * browser compiles their functions while it streams the file in, off the main thread, instead of
 * one by one on the main thread as each is first called. Most of the start-up cost on a first
 * visit is that lazy compilation; a later visit has the compiled code cached and gains little.
 * Browsers that do not know the hint read it as a comment.
 */
import type { Plugin } from 'vite';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** `chunkNames`: the chunks (by their name, as in `main` for main-[hash].js) to mark. */
export function compileHints(chunkNames: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // Last, once the code is minified (which drops comments) and its preamble is in place: the
    // hint must open the file.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        // A renamed or merged chunk would silently lose its hint: stop the build instead.
        const missing = chunkNames.filter((name) => !chunks.some((chunk) => chunk.name === name));
        if (missing.length > 0) {
          this.error('compile hints name chunks the build no longer has: ' + missing.join(', '));
        }
        for (const file of chunks) {
          if (!chunkNames.includes(file.name)) continue;
          file.code = compileHint + file.code;
          // The code moved down a line; so do the lines of its source map.
          const mapAsset = bundle[`${file.fileName}.map`];
          if (file.map) file.map.mappings = ';' + file.map.mappings;
          if (file.map && mapAsset?.type === 'asset') mapAsset.source = JSON.stringify(file.map);
        }
      },
    },
  };
}
