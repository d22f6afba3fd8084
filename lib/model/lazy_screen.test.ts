import { describe, expect, it } from 'vitest';
import { loadEntryScreen } from './lazy_screen';
import { samplesList } from './samples';
import { topics } from './topics';

// An entry names its screen's file and the component that file exports; a wrong name would
// only show when a user opened the entry.
const entries = [...topics, ...samplesList.flatMap((g) => g.entries)];

describe('catalogue screens', () => {
  it.each(entries.map((e) => [e.title, e] as const))(
    '%s: its file exports the screen it names',
    async (_, entry) => {
      await expect(loadEntryScreen(entry.widget)).resolves.toBeTypeOf('function');
    },
  );
});
