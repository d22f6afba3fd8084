/*
 * Builds slot headers in memory and checks the verdict of `slotFault` on each, without a file
 * system or a pool. Intact headers come from one helper, and two others damage a copy; the table
 * pairs each with a slot size, the first data bytes and the expected fault. The digest is computed
 * here apart from the store's own code, so a change to the layout or digest must be made in both.
 */
import { describe, expect, it } from 'vitest';
import { slotFault } from './sahpool_store.ts';

const mainDb = 0x100; // SQLITE_OPEN_MAIN_DB
const digestV2 = 0x80;

/** A slot header as the pool writes it: name, flags (big-endian), digest of both. */
function header(name: string, flags: number): Uint8Array {
  const bytes = new Uint8Array(4096);
  bytes.set(new TextEncoder().encode(name));
  new DataView(bytes.buffer).setUint32(512, flags);
  let [h1, h2] = [0, 0];
  if (flags & digestV2) {
    [h1, h2] = [0xdeadbeef, 0x41c6ce57];
    // Covers the 512 name bytes and the 4 flag bytes, so both must be written before this loop.
    for (const v of bytes.subarray(0, 516)) {
      h1 = Math.imul(h1 ^ v, 0x9e3779b1);
      h2 = Math.imul(h2 ^ v, 104729);
    }
  }
  bytes.set(new Uint8Array(new Uint32Array([h1 >>> 0, h2 >>> 0]).buffer), 516);
  return bytes;
}

/** The header with its name's bytes zeroed, as a damaged slot has it. */
function wiped(bytes: Uint8Array): Uint8Array {
  const copy = bytes.slice();
  copy.fill(0, 0, 512);
  return copy;
}

/** The header with one byte of its name changed, its digest left as it was. */
function renamed(bytes: Uint8Array): Uint8Array {
  const copy = bytes.slice();
  // In "/app_database.db" byte 5 is "d" (0x64), which becomes "e" (0x65): still a readable name,
  // but not one in `names`.
  copy[5] ^= 0x01;
  return copy;
}

const database = new TextEncoder().encode('SQLite format 3\0');
/**
 * Anything but the SQLite magic will do: an unnamed slot counts as damaged only when a database
 * follows its header.
 */
const journal = new Uint8Array(16).fill(0xd9);
const names = ['app_database.db', 'todos_1.db'];

describe('slotFault', () => {
  it.each([
    ['a named database', header('/app_database.db', mainDb | digestV2), 12288, database, undefined],
    ['a free slot (header only)', header('', 0), 4096, new Uint8Array(16), undefined],
    ['a freed slot whose data was not yet cut off', header('', 0), 8192, journal, undefined],
    [
      'a name wiped, digest left',
      wiped(header('/app_database.db', mainDb | digestV2)),
      12288,
      database,
      'nameless',
    ],
    ['the whole header zeroed', new Uint8Array(4096), 12288, database, 'nameless'],
    [
      'a wiped header and no data',
      wiped(header('/app_database.db', mainDb | digestV2)),
      4096,
      database,
      undefined,
    ],
    [
      'a byte of the name changed',
      renamed(header('/app_database.db', mainDb | digestV2)),
      12288,
      database,
      'foreign',
    ],
    [
      "a journal of the app's file",
      header('/todos_1.db-journal', mainDb | digestV2),
      8192,
      journal,
      undefined,
    ],
    [
      'a name the app does not use, written by the pool',
      header('/other.db', mainDb | digestV2),
      12288,
      database,
      undefined,
    ],
  ])('%s', (_, bytes, size, dataHead, fault) => {
    expect(slotFault(bytes, size, dataHead, names)).toBe(fault);
  });

  it('takes every name as it is when the app names none', () => {
    // Without `names` the digest is never compared, so the header reported as "foreign" above
    // passes here.
    expect(slotFault(renamed(header('/app_database.db', mainDb | digestV2)), 12288, database)).toBe(
      undefined,
    );
  });
});
