/*
 * Plays the memory game on a fixed deck under a fake clock. newGame joins the rules to one
 * FlipCardState per card, and a tap runs through that state into onFlip, as the game expects. The
 * tests then move the clock past the 500 ms turns and the one-second passes and look at which
 * cards rest face up. Two further tests check the deal, with random picks and with a fixed random
 * source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../../../platform/animation';
import {
  createListOfCards,
  FlipCardState,
  kSettleDelay,
  MemoryGameRules,
  type Card,
} from './memory_game_rules';

// A fixed deck: place i holds the number (i mod 8) + 1, so places i and i + 8 are a pair.
const deck: Card[] = Array.from({ length: 16 }, (_, i) => ({
  key: 'k' + i,
  value: String((i % 8) + 1),
}));

/** A game on the fixed deck, with real 500 ms controllers on the fake clock. */
function newGame() {
  const showSuccessDialog = vi.fn();
  const game = new MemoryGameRules(deck, showSuccessDialog);
  const states = deck.map((card) => {
    const state = new FlipCardState(new AnimationController({ duration: 500 }));
    // A pass skips a card whose state was not recorded, so without this call wrong pairs would
    // stay up.
    game.getObject(card.key, state);
    return state;
  });
  const tap = (place: number) => {
    const card = deck[place];
    // onFlip is reached only through the card's state, so a locked card never reports a tap to the
    // game.
    states[place].tap(() => game.onFlip(card.key, card.value));
  };
  const statuses = () => states.map((s) => s.status);
  return { game, states, tap, statuses, showSuccessDialog };
}

/**
 * The places of the cards at rest face up, in grid order; a card still turning is not among them.
 */
const up = (statuses: string[]) =>
  statuses.flatMap((status, place) => (status === 'completed' ? [place] : []));

beforeEach(() => {
  // The clock readings are replaced together with the timers, so that advancing the fake time
  // moves both by the same amount.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the memory game', () => {
  it('turns a card up in half a second and back when the same card is tapped again', () => {
    const { game, states, tap } = newGame();
    tap(0);
    expect(states[0].status).toBe('forward');
    vi.advanceTimersByTime(520);
    expect(states[0].status).toBe('completed');
    expect(game.openKey).toBe('k0');

    tap(0);
    expect(game.openKey).toBeNull();
    expect(game.openValue).toBeNull();
    // Turning the open card back schedules no pass; the wait runs beyond the time at which one
    // would have fired.
    vi.advanceTimersByTime(520 + kSettleDelay);
    expect(states[0].status).toBe('dismissed');
    expect(game.matchedKeys).toEqual([]);
  });

  it('keeps a pair up and locked, and turns a wrong pair back after one second', () => {
    const { game, states, tap, statuses } = newGame();
    tap(0);
    tap(8);
    // onFlip records the card just turned before the one that was open, hence k8 first.
    expect(game.matchedKeys).toEqual(['k8', 'k0']);
    vi.advanceTimersByTime(kSettleDelay + 20);
    expect(up(statuses())).toEqual([0, 8]);
    expect(states[0].locked && states[8].locked).toBe(true);

    tap(0); // locked: no turn, no flip
    expect(states[0].status).toBe('completed');
    expect(game.openKey).toBeNull();

    tap(1);
    tap(2);
    // 900 ms after the taps both wrong cards have finished turning up and the pass is still 100 ms
    // away.
    vi.advanceTimersByTime(kSettleDelay - 100);
    expect(up(statuses())).toEqual([0, 1, 2, 8]);
    vi.advanceTimersByTime(100 + 520);
    expect(up(statuses())).toEqual([0, 8]);
    expect(states[1].status).toBe('dismissed');
  });

  it('leaves a card turned during the wait up as the first of the next pair', () => {
    const { game, tap, statuses } = newGame();
    tap(1);
    tap(2);
    vi.advanceTimersByTime(600);
    tap(3); // during the wait
    vi.advanceTimersByTime(kSettleDelay);
    // The pass at 1000 ms spared card 3 because its key was the open one, while 1 and 2 were down
    // again by 1500 ms. The clock now stands at 1600 ms.
    expect(up(statuses())).toEqual([3]);
    expect(game.openKey).toBe('k3');

    tap(11); // its partner
    expect(game.matchedKeys).toEqual(['k11', 'k3']);
    vi.advanceTimersByTime(kSettleDelay + 520);
    expect(up(statuses())).toEqual([3, 11]);
  });

  it('runs each pending pass against the game as it is at its moment', () => {
    const { tap, statuses } = newGame();
    tap(1);
    tap(2); // pass A due at 1000
    vi.advanceTimersByTime(300);
    tap(4);
    tap(12); // a pair; pass B due at 1300
    vi.advanceTimersByTime(700);
    // Pass A turns back 1 and 2 and leaves the pair found meanwhile up.
    vi.advanceTimersByTime(520);
    // Pass B ran in this span too, at 1300 ms, while 1 and 2 were still turning down.
    expect(up(statuses())).toEqual([4, 12]);
  });

  it('does not count a pair twice when its cards are tapped again during the wait', () => {
    const { game, tap, showSuccessDialog } = newGame();
    for (let place = 0; place < 7; place++) {
      tap(place);
      tap(place + 8);
    }
    tap(0);
    tap(8);
    // Seven pairs make 14 keys. If the locked cards 0 and 8 were counted again there would be 16,
    // and the dialog would appear with a pair still to be found.
    expect(game.matchedKeys).toHaveLength(14);
    expect(showSuccessDialog).not.toHaveBeenCalled();
  });

  it('shows the success dialog at once on the last pair', () => {
    const { tap, showSuccessDialog, statuses } = newGame();
    for (let place = 0; place < 7; place++) {
      tap(place);
      tap(place + 8);
    }
    vi.advanceTimersByTime(kSettleDelay + 520);
    tap(7);
    expect(showSuccessDialog).not.toHaveBeenCalled();
    tap(15);
    // No time has passed since the tap: the dialog is called within onFlip, before the last card
    // has finished turning.
    expect(showSuccessDialog).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(kSettleDelay + 520);
    expect(up(statuses())).toHaveLength(16);
  });

  it('drops pending passes when disposed', () => {
    const { game, tap, statuses } = newGame();
    tap(1);
    tap(2);
    vi.advanceTimersByTime(520);
    game.dispose();
    vi.advanceTimersByTime(kSettleDelay + 520);
    // Both cards were fully up before dispose, and with their pass cleared nothing turns them
    // back.
    expect(up(statuses())).toEqual([1, 2]);
  });
});

describe('createListOfCards', () => {
  it('deals every number exactly twice, with unique keys', () => {
    for (let game = 0; game < 20; game++) {
      const cards = createListOfCards();
      expect(cards).toHaveLength(16);
      expect(new Set(cards.map((c) => c.key)).size).toBe(16);
      // The default sort compares text, which matches number order here because the values are
      // single digits.
      const values = cards.map((c) => c.value).sort();
      expect(values).toEqual([
        '1',
        '1',
        '2',
        '2',
        '3',
        '3',
        '4',
        '4',
        '5',
        '5',
        '6',
        '6',
        '7',
        '7',
        '8',
        '8',
      ]);
    }
  });

  it('picks from the shrinking pool by the random source', () => {
    // Always the first entry left: the pool in order. Always the last: in reverse.
    expect(
      createListOfCards(() => 0)
        .map((c) => c.value)
        .join(''),
    ).toBe('1122334455667788');
    // 0.9999 times a pool of 16 is 15.99, rounded down to index 15, the last entry; this holds for
    // each smaller pool as well.
    expect(
      createListOfCards(() => 0.9999)
        .map((c) => c.value)
        .join(''),
    ).toBe('8877665544332211');
  });
});
