/**
 * How an edited screen names the modules it imports. A package keeps its name ("react",
 * "@mui/material/Box"); a file of the app is named by its path from the project's root, without
 * its extension ("/platform/navigation", "/lib/samples/splash/splash_paths"), whichever file
 * imports it. The build's table of modules (the runner's runtime) and the check of an edit's
 * imports both use these names.
 */

/** The names of the modules that `source` imports, as written, in order of first mention. */
export function importedSpecifiers(source: string): string[] {
  const found = new Set<string>();
  const pattern = /(?:^|[\s;])(?:import|export)\s(?:[^'";]*?\sfrom\s*)?(['"])([^'"\n]+)\1/g;
  for (const match of source.matchAll(pattern)) found.add(match[2]);
  return [...found];
}

/**
 * The module name of `specifier` imported from the file at `fromFile` (a path from the root,
 * such as "/lib/widget/container.tsx" or "lib/widget/container"). Undefined for a relative path
 * that climbs above the root.
 */
export function moduleName(specifier: string, fromFile: string): string | undefined {
  if (!specifier.startsWith('.')) return specifier;
  const parts = ('/' + fromFile).split('/').filter(Boolean);
  parts.pop(); // the importing file itself
  for (const part of specifier.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return undefined;
      parts.pop();
    } else parts.push(part);
  }
  return '/' + parts.join('/').replace(/\.(tsx?|jsx?)$/, '');
}
