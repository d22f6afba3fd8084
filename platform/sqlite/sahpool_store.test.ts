/*
 * Feeds `slotIsDamaged` headers built in memory, where damage is a name erased after its digest
 * was computed, with sizes given as plain numbers so that no file is needed.
 */
import { describe, expect, it } from 'vitest';
import { slotIsDamaged } from './sahpool_store.ts';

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
    // The digest covers the 512 name bytes and the 4 flag bytes, so both must be written first.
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

describe('slotIsDamaged', () => {
  // 12288 is the 4096-byte header plus 8192 bytes of data; at 4096 there is no data to lose, so
  // even a wiped header gives false. The freed slot has data, but its zero flags call for a zero
  // digest, which it has.
  it.each([
    ['a named database with data', header('/app_database.db', mainDb | digestV2), 12288, false],
    ['a free slot (header only)', header('', 0), 4096, false],
    ['a freed slot whose data was not yet cut off', header('', 0), 8192, false],
    [
      'a database whose name was wiped',
      wiped(header('/app_database.db', mainDb | digestV2)),
      12288,
      true,
    ],
    [
      'a wiped header and no data',
      wiped(header('/app_database.db', mainDb | digestV2)),
      4096,
      false,
    ],
  ])('%s', (_, bytes, size, damaged) => {
    expect(slotIsDamaged(bytes, size)).toBe(damaged);
  });
});
