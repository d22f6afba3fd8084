/**
 * Slugs: the part of an entry's address that names it, made from its title. A slug is lower
 * case ASCII letters and digits joined by single hyphens, so it reads well and needs no escaping
 * in any part of a URL. It depends on the title alone: an entry keeps its address as long as its
 * title stays the same.
 */

/** "Material App" → "material-app", "Profile- 2" → "profile-2", "ToDo - 1" → "todo-1". */
export function slugOf(title: string): string {
  return title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** What every slug looks like. */
export const kSlugPattern = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/**
 * The slug of each title, in order. Two titles that would share a slug fail loudly: the
 * catalogue must stay addressable, and a silent suffix would change with the table's order.
 */
export function slugTable<T>(items: readonly T[], title: (item: T) => string): Map<string, T> {
  const table = new Map<string, T>();
  for (const item of items) {
    const slug = slugOf(title(item));
    if (!kSlugPattern.test(slug)) throw new Error(`No address can be made of "${title(item)}"`);
    const other = table.get(slug);
    if (other !== undefined) {
      throw new Error(`"${title(item)}" and "${title(other)}" would share the address ${slug}`);
    }
    table.set(slug, item);
  }
  return table;
}
