import { describe, expect, test } from 'vitest';
import { topics } from '../model/topics';
import { PaneState, type PaneView } from './pane_state';

const [first, second] = topics;

describe('the entry pane', () => {
  // What is asked for after the pane shows the first topic's Code page at lines 5-9, and
  // whether the entry's screen is built anew for it (which starts its demo afresh).
  const cases: [string, PaneView | null, boolean][] = [
    ['the same page and lines', { entry: first, page: 'code', lines: '5-9' }, false],
    ['the same page, no range named', { entry: first, page: 'code' }, false],
    ['other lines', { entry: first, page: 'code', lines: '1-2' }, true],
    ['the other page', { entry: first, page: 'output' }, true],
    ['another entry', { entry: second, page: 'code', lines: '5-9' }, true],
    ['nothing', null, true],
  ];
  test.each(cases)('%s: built anew %j', (_, view, rebuilt) => {
    const pane = new PaneState();
    pane.show({ entry: first, page: 'code', lines: '5-9' });
    const before = pane.entry;
    let told = 0;
    pane.subscribe(() => told++);
    pane.showUnlessShown(view);
    expect(pane.entry !== before).toBe(rebuilt);
    expect(told).toBe(rebuilt ? 1 : 0);
    if (view) expect(pane.entry).toMatchObject(view);
    else expect(pane.entry).toBeNull();
  });

  test('a page switched by the screen itself keeps its version and tells no one', () => {
    const pane = new PaneState();
    pane.show({ entry: first, page: 'output' });
    const version = pane.entry?.version;
    let told = 0;
    pane.subscribe(() => told++);
    pane.pageSwitched('code');
    expect(pane.entry).toMatchObject({ entry: first, page: 'code', version });
    expect(told).toBe(0);
    // Asked for the page it switched to, the pane keeps its screen.
    pane.showUnlessShown({ entry: first, page: 'code' });
    expect(pane.entry?.version).toBe(version);
  });
});
