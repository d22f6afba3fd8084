/*
 * Builds an index from two small sources and checks which file a query finds, which line it shows
 * and how several words combine. The first group of tests shares one search object and only reads
 * it. The last test builds its own, because it adds descriptions to the index.
 */
import { describe, expect, it } from 'vitest';
import { buildCodeIndex, CodeSearch, type SourceFile } from './code_index';

const files: SourceFile[] = [
  {
    path: 'lib/widget/card',
    source: [
      "import Card from '@mui/material/Card';",
      '',
      'export function LCardWidget() {',
      '  // A card with rounded corners.',
      "  return <Card sx={{ borderRadius: 4, elevation: 2 }}>{'Hello'}</Card>;",
      '}',
      '',
    ].join('\n'),
    description: 'A sheet of material that groups related content and actions.',
  },
  {
    path: 'lib/samples/todo/todo1',
    source: [
      "import { useState } from 'react';",
      'export function Todo1() {',
      '  const [items, setItems] = useState<string[]>([]);',
      '  return <ul>{items.map((item) => <li key={item}>{item}</li>)}</ul>;',
      '}',
    ].join('\n'),
  },
];

// Built and loaded as the app does: through the serialized form.
const search = new CodeSearch(JSON.parse(JSON.stringify(buildCodeIndex(files))));

describe('the in-code search index', () => {
  it.each([
    ['borderRadius', 'lib/widget/card', 5],
    ['radius', 'lib/widget/card', 5],
    ['useState', 'lib/samples/todo/todo1', 1],
    ['useState items', 'lib/samples/todo/todo1', 3],
    ['setItems', 'lib/samples/todo/todo1', 3],
    ['rounded corners', 'lib/widget/card', 4],
  ])('finds %j in %s at line %i', (query, path, line) => {
    const [first] = search.search(query);
    expect(first).toMatchObject({ path, line });
  });

  it('finds words of a description, with the description as the best line', () => {
    expect(search.search('groups related')).toEqual([
      {
        path: 'lib/widget/card',
        score: expect.any(Number),
        line: 0,
        text: 'A sheet of material that groups related content and actions.',
      },
    ]);
  });

  it('shows the best line without its indent', () => {
    expect(search.search('elevation')[0].text).toBe(
      "return <Card sx={{ borderRadius: 4, elevation: 2 }}>{'Hello'}</Card>;",
    );
  });

  it('takes the last word as a prefix while it is typed, and no other', () => {
    expect(search.search('useSta').map((m) => m.path)).toEqual(['lib/samples/todo/todo1']);
    // Here "useSta" is no longer last, so it must match a full word; the file holds only "items"
    // and is dropped.
    expect(search.search('useSta items').map((m) => m.path)).toEqual([]);
  });

  it('ranks the line that holds more of the words first', () => {
    // "import" is on line 1 of both; with "card", the card file's first line wins.
    const matches = search.search('import card');
    // The to-do file has "import" but not "card", so it is missing rather than ranked second.
    expect(matches.map((m) => [m.path, m.line])).toEqual([['lib/widget/card', 1]]);
  });

  it('wants every word somewhere in the file', () => {
    // Each file holds just one of the two words.
    expect(search.search('useState borderRadius')).toEqual([]);
    expect(
      search
        .search('import')
        .map((m) => m.path)
        .sort(),
    ).toEqual(['lib/samples/todo/todo1', 'lib/widget/card']);
  });

  // None of these contains a letter, digit or underscore, so no words are left and the search
  // returns early.
  it.each(['', '   ', '{}();'])('finds nothing for %j', (query) => {
    expect(search.search(query)).toEqual([]);
  });

  it('finds nothing for a word no file holds', () => {
    expect(search.search('zebra')).toEqual([]);
  });
});

describe('descriptions added when the index loads', () => {
  it('are found like the ones built in, and only for indexed files', () => {
    // Without a description the index stores null, the mark by which addDescriptions knows a free
    // slot.
    const late = new CodeSearch(
      buildCodeIndex(files.map((f) => ({ ...f, description: undefined }))),
    );
    expect(late.search('groups related')).toEqual([]);
    // The second path is not in the index, so its text is never added although it holds both
    // words.
    late.addDescriptions(
      new Map([
        ['lib/widget/card', files[0].description!],
        ['lib/widget/elsewhere', 'groups related things'],
      ]),
    );
    expect(late.search('groups related').map((m) => [m.path, m.line])).toEqual([
      ['lib/widget/card', 0],
    ]);
  });
});
