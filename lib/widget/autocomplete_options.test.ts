/*
 * Checks which words are offered for a typed text, and in what order.
 */
import { describe, expect, it } from 'vitest';
import { optionsFor } from './autocomplete_options';

const words = ['apple', 'ball', 'cat', 'dog', 'elephant', 'fish', 'gorilla'];

describe('optionsFor', () => {
  it.each([
    ['', []],
    ['a', ['apple', 'ball', 'cat', 'elephant', 'gorilla']],
    ['A', ['apple', 'ball', 'cat', 'elephant', 'gorilla']],
    ['ll', ['ball', 'gorilla']],
    ['LL', ['ball', 'gorilla']],
    ['Fish', ['fish']],
    ['phan', ['elephant']],
    ['z', []],
    ['apples', []],
    [' ', []],
  ])('%j offers %j', (text, expected) => {
    // toEqual compares order too, so each row also fixes the sequence of the offers.
    expect(optionsFor(text, words)).toEqual(expected);
  });

  it('keeps the order of the word list, not of the match position', () => {
    // The "o" sits at index 1, 0 and 1, so ranking by match position would put "orange" first.
    expect(optionsFor('o', ['zoo', 'orange', 'dog'])).toEqual(['zoo', 'orange', 'dog']);
  });
});
