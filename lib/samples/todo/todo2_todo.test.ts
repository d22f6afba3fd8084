/*
 * Checks the to-do record and the two display helpers beside it, with no database involved. A
 * record is built by its constructor, changed through its setters, turned into table values and
 * read from a plain row object.
 */
import { describe, expect, it } from 'vitest';
import { lightGreen, red, yellow } from '@mui/material/colors';
import { descriptionParser, getColor, Todo } from './todo2_todo';

describe('descriptionParser', () => {
  // The limit counts whole characters: 42 emoji pass uncut although their string length is 84, and
  // 41 letters plus two emoji make 43, so the cut falls between the emoji.
  it.each([
    ['', '...'],
    ['a'.repeat(42), 'a'.repeat(42)],
    ['b'.repeat(43), 'b'.repeat(42) + '...'],
    ['Buy milk', 'Buy milk'],
    ['🎉'.repeat(42), '🎉'.repeat(42)],
    ['a'.repeat(41) + '🎉🎂', 'a'.repeat(41) + '🎉...'],
  ])('%j shows as %j', (text, shown) => {
    expect(descriptionParser(text)).toBe(shown);
  });
});

describe('Todo', () => {
  it.each([
    ['title', 255, true],
    ['title', 256, false],
    ['description', 255, true],
    ['description', 256, false],
  ] as const)('its %s setter with %d characters takes it: %s', (field, length, taken) => {
    const todo = new Todo({ title: 'old', description: 'old' });
    // A text of 256 is refused silently: nothing is thrown and "old" stays.
    todo[field] = 'x'.repeat(length);
    expect(todo[field]).toBe(taken ? 'x'.repeat(length) : 'old');
  });

  it('writes "id" in its map only once it has one', () => {
    const todo = new Todo({ title: 'T', priority: 3, date: '' });
    // The description was never given, yet it is written as null.
    expect(todo.toMap()).toEqual({ title: 'T', description: null, priority: 3, date: '' });
    todo.id = 7;
    expect(todo.toMap()).toMatchObject({ id: 7, title: 'T' });
  });

  it('reads every field of a result row', () => {
    const todo = Todo.fromObject({
      id: 4,
      title: 'Pay rent',
      description: 'by Friday',
      priority: 1,
      date: '5/6/2026',
    });
    expect(todo).toMatchObject({
      id: 4,
      title: 'Pay rent',
      description: 'by Friday',
      priority: 1,
      date: '5/6/2026',
    });
    // A null column becomes undefined, not the text "null".
    expect(Todo.fromObject({ id: 5, title: null, description: null }).title).toBeUndefined();
    // A stored text longer than the setters take is read whole.
    expect(Todo.fromObject({ title: 'x'.repeat(300) }).title).toHaveLength(300);
  });
});

describe('getColor', () => {
  it.each([
    [1, red[500]],
    [2, yellow[500]],
    [3, lightGreen[500]],
    [0, lightGreen[500]],
    [undefined, lightGreen[500]],
  ])('colours priority %s', (priority, color) => {
    expect(getColor(priority)).toBe(color);
  });
});
