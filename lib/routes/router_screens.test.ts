/*
 * Follows a fragment from text to what the app shows: it is parsed, looked up in the real
 * catalogue as a destination, then turned into a layout or into the history entries of a start.
 * These steps are plain functions, so no router or navigator is set up and the screens are stubs.
 * The slugs and titles expected below come from the catalogue, so renaming an entry, or changing
 * whether it offers a full-screen view or a description, can break cases here.
 */
import { describe, expect, test } from 'vitest';
import { Transitions } from '../../platform/navigation';
import { parseAddress, queryValue } from './address';
import { destinationOf } from './catalogue_addresses';
import { layoutOf, startEntries, type RouterScreens } from './router_screens';

const screens: RouterScreens = {
  // Without lines the string keeps its trailing space, which is why the expected values read
  // 'Container output '.
  detail: (entry, page, lines) => `${entry.title} ${page} ${lines ?? ''}`,
  detailPlaceholder: () => 'blank',
  fullScreen: (entry) => `${entry.title} alone`,
  video: (topic) => `${topic.title} video`,
  // `layoutOf` asks for a transition while it makes each page, so both must exist, but `shown`
  // drops them and the durations affect no result.
  slideIn: () => Transitions.slideFromRightFade(100),
  growIn: () => Transitions.growFromBottom(300),
};

/** What an address shows: the addresses of the pages pushed, and the pane's entry and page. */
function shown(fragment: string, wide: boolean) {
  const address = parseAddress(fragment);
  const layout = layoutOf(destinationOf(address), queryValue(address, 'lines'), wide, screens);
  // Pages are built lazily, so `build` is called here: it shows that the entry, page and lines
  // reached the screen, which the address alone would not.
  return {
    pages: layout.pages.map((page) => page.address),
    built: layout.pages.map((page) => page.build()),
    pane:
      layout.pane && `${layout.pane.entry.title} ${layout.pane.page} ${layout.pane.lines ?? ''}`,
  };
}

describe('what an address shows', () => {
  // Each row holds a fragment, its narrow result and its wide one. Going wide moves the entry from
  // the first page to the pane, so two pages become one.
  const cases: [string, ReturnType<typeof shown>, ReturnType<typeof shown>][] = [
    ['', { pages: [], built: [], pane: null }, { pages: [], built: [], pane: null }],
    [
      '#/widget/container/code?lines=5-9',
      {
        pages: ['/widget/container/code?lines=5-9'],
        built: ['Container code 5-9'],
        pane: null,
      },
      { pages: [], built: [], pane: 'Container code 5-9' },
    ],
    // The range of lines belongs to the Code page only.
    [
      '#/widget/container?lines=5-9',
      { pages: ['/widget/container'], built: ['Container output '], pane: null },
      { pages: [], built: [], pane: 'Container output ' },
    ],
    [
      '#/widget/safe-area/full',
      {
        pages: ['/widget/safe-area', '/widget/safe-area/full'],
        built: ['Safe Area output ', 'Safe Area alone'],
        pane: null,
      },
      { pages: ['/widget/safe-area/full'], built: ['Safe Area alone'], pane: 'Safe Area output ' },
    ],
    [
      '#/sample/memory-game/full',
      {
        pages: ['/sample/memory-game', '/sample/memory-game/full'],
        built: ['Memory Game output ', 'Memory Game alone'],
        pane: null,
      },
      {
        pages: ['/sample/memory-game/full'],
        built: ['Memory Game alone'],
        pane: 'Memory Game output ',
      },
    ],
    // An entry that offers no full-screen view shows its Output.
    [
      '#/widget/container/full',
      { pages: ['/widget/container'], built: ['Container output '], pane: null },
      { pages: [], built: [], pane: 'Container output ' },
    ],
    [
      '#/video/animated-container',
      {
        pages: ['/widget/animated-container', '/video/animated-container'],
        built: ['Animated Container output ', 'Animated Container video'],
        pane: null,
      },
      {
        pages: ['/video/animated-container'],
        built: ['Animated Container video'],
        pane: 'Animated Container output ',
      },
    ],
    [
      '#/widget/nothing/full',
      { pages: [], built: [], pane: null },
      { pages: [], built: [], pane: null },
    ],
  ];
  test.each(cases)('%j: on a phone %j, beside the list %j', (fragment, phone, wide) => {
    expect(shown(fragment, false)).toEqual(phone);
    expect(shown(fragment, true)).toEqual(wide);
  });

  // Order counts: the last address is the one shown. The start's own address keeps unknown
  // parameters such as `later=1`, while the entry put under a view is a bare Output address.
  test.each([
    ['', []],
    ['#/widget/row/code?lines=2&later=1', ['/widget/row/code?lines=2&later=1']],
    ['#/widget/safe-area/full', ['/widget/safe-area', '/widget/safe-area/full']],
    ['#/video/animated-container', ['/widget/animated-container', '/video/animated-container']],
    ['#/widget/nothing', []],
  ])('a start at %j has the history %j above the home page', (fragment, entries) => {
    const address = parseAddress(fragment);
    expect(startEntries(address, destinationOf(address))).toEqual(entries);
  });

  test('an unknown entry at a full-screen address is not found', () => {
    expect(destinationOf(parseAddress('#/sample/nothing/full'))).toEqual({ kind: 'notFound' });
    // Each section has its own slug table, so a sample's slug under `widget` finds nothing.
    expect(destinationOf(parseAddress('#/widget/memory-game/full'))).toEqual({ kind: 'notFound' });
  });
});
