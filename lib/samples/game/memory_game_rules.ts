// The rules of the memory game, apart from how the cards look: the deal, what a tap does to a
// card, and how the game answers each turned card (pairs, locking, turning back after a second).
import type { AnimationController, AnimationStatus } from '../../../platform/animation';

export const kPairs = 8;
/** How long a turned pair stays up before the cards that are not matched turn back. */
export const kSettleDelay = 1000;

export interface Card {
  /** The card's identity in the game. */
  key: string;
  /** Its number as text, "1" to "8". */
  value: string;
}

/**
 * Deals 16 cards, each number twice: for every place in grid order, a uniformly random pick from
 * what is left of the pool.
 */
export function createListOfCards(random: () => number = Math.random): Card[] {
  const pool: number[] = [];
  for (let n = 1; n <= kPairs; n++) pool.push(n, n);
  const cards: Card[] = [];
  for (let place = 0; place < kPairs * 2; place++) {
    const picked = pool[Math.floor(random() * pool.length)];
    cards.push({ key: 'card-' + place, value: String(picked) });
    pool.splice(pool.indexOf(picked), 1);
  }
  return cards;
}

/** A card's live state: face up at rest when its controller is at 1 (completed). */
export class FlipCardState {
  /** Set once the card belongs to a found pair: it ignores taps from then on. */
  locked = false;

  constructor(readonly controller: AnimationController) {}

  get status(): AnimationStatus {
    return this.controller.status;
  }

  /**
   * A tap: turns the card up when it lies face down, and back in any other status (also while
   * a turn is under way); then tells the game. A locked card does nothing.
   */
  tap(onFlip: () => void): void {
    if (this.locked) return;
    if (this.status === 'dismissed') void this.controller.forward();
    else void this.controller.reverse();
    onFlip();
  }

  turnDown(): void {
    void this.controller.reverse();
  }
}

export class MemoryGameRules {
  openValue: string | null = null;
  openKey: string | null = null;
  readonly matchedKeys: string[] = [];
  readonly #states = new Map<string, FlipCardState>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly cards: readonly Card[],
    private readonly showSuccessDialog: () => void,
  ) {}

  /** Records a card's state, so that the game can lock it or turn it back. */
  getObject(key: string, state: FlipCardState): void {
    this.#states.set(key, state);
  }

  stateOf(key: string): FlipCardState | undefined {
    return this.#states.get(key);
  }

  /** The game's answer to a turned card. */
  onFlip(key: string, value: string): void {
    if (key === this.openKey) {
      // The first card of the pair was turned back.
      this.openValue = this.openKey = null;
      return;
    }
    if (this.openValue === null) {
      this.openValue = value;
      this.openKey = key;
      return;
    }
    if (value === this.openValue) {
      // Found pairs take no more taps from now on, so that a pair is never counted twice.
      for (const matched of [key, this.openKey!]) {
        this.matchedKeys.push(matched);
        const state = this.#states.get(matched);
        if (state) state.locked = true;
      }
    }
    this.openValue = this.openKey = null;
    this.flipTheOtherOpenCards();
  }

  /**
   * Shows the success dialog at once after the last pair; otherwise, a second later, locks the
   * matched cards and turns back every other card that is up, except the first card of a pair
   * turned meanwhile. Several of these passes may be pending; each sees the game as it is then.
   */
  flipTheOtherOpenCards(): void {
    if (this.matchedKeys.length === kPairs * 2) {
      this.showSuccessDialog();
      return;
    }
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      for (const card of this.cards) {
        const state = this.#states.get(card.key);
        if (!state) continue;
        if (this.matchedKeys.includes(card.key)) state.locked = true;
        else if (card.key !== this.openKey && state.status !== 'dismissed') state.turnDown();
      }
    }, kSettleDelay);
    this.#timers.add(timer);
  }

  /** Drops the pending passes: the cards they would turn are gone with the screen. */
  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }
}
