/*
 * Runs edit sessions against a real progress store, with a source file of the app as the text
 * being edited. Each test opens a session, changes its text and awaits a save, then checks the
 * session's own fields or asks the store. Opening another session on the same store shows what the
 * next opening would find.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshEngine } from '../dao/test_store';
import { kMaxEditBytes, openProgressDatabase, ProgressStore } from '../progress/progress_store';
import { openSession } from './edit_session';

/**
 * The entry's key has no extension; only the file read adds it. That read is relative to the
 * working directory, so the tests must start from the folder holding lib.
 */
const path = 'lib/widget/container';
const original = readFileSync(path + '.tsx', 'utf8');
let store: ProgressStore;

beforeEach(async () => {
  await freshEngine();
  store = new ProgressStore();
  await store.load();
});

describe('an edit session', () => {
  it('starts from the file, keeps an edit for the next opening, and Reset forgets it', async () => {
    const first = await openSession(path, store);
    expect([first.source, first.edited]).toEqual([original, false]);
    // The file must contain this phrase, or the replacement changes nothing and the checks for an
    // edit fail.
    const edited = original.replace('I am container', 'I am edited');
    first.setSource(edited);
    await first.save();
    expect(store.isEdited(path)).toBe(true);

    const second = await openSession(path, store);
    expect([second.source, second.edited]).toEqual([edited, true]);
    await second.reset();
    expect(second.source).toBe(original);
    expect(await store.readEdit(path)).toEqual({ state: 'none' });
    // Typing the file back as it was is no edit either.
    second.setSource(edited);
    // Both texts are set before one save, so the store must end up judging the last.
    second.setSource(original);
    await second.save();
    expect(store.isEdited(path)).toBe(false);
  });

  it('says an edit over 200 KB cannot be kept, and keeps the last one that could', async () => {
    const session = await openSession(path, store);
    session.setSource(original + '// small');
    await session.save();
    // The repeated letters alone fill the limit, at one byte each, so the rest pushes the text
    // over it whatever the file's size.
    session.setSource(original + '//' + 'x'.repeat(kMaxEditBytes));
    await session.save();
    expect(session.note).toBe('too-large');
    expect(await store.readEdit(path)).toEqual({ state: 'text', source: original + '// small' });
    session.setSource(original + '// small again');
    await session.save();
    expect(session.note).toBeUndefined();
  });

  it('shows the file, and says so, when the stored edit was damaged, until the next edit', async () => {
    const db = await openProgressDatabase();
    // Written past the store, after its load in beforeEach, so the damage is met only when a
    // session opens.
    await db.execute("INSERT INTO edits (path, source, savedAt) VALUES (?, x'00ff', 0)", [path]);
    const session = await openSession(path, store);
    expect([session.source, session.note]).toEqual([original, 'kept-aside']);
    // Opened again on this page, it still says so.
    expect((await openSession(path, store)).note).toBe('kept-aside');
    // No save is awaited here: setting the text must itself clear the note, for later openings
    // too.
    session.setSource(original + '// new');
    expect(session.note).toBeUndefined();
    expect((await openSession(path, store)).note).toBeUndefined();
  });
});
