/**
 * Key-value preferences over localStorage. Values are kept as their plain text ("true", "42",
 * "Blue") so that a person or a test can read and set them; a stored value of the wrong type reads
 * as absent. Opening is asynchronous (like a native store); reads and writes after that are
 * synchronous against an in-memory view, and persisting never throws.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class Preferences {
  private constructor(private readonly storage: KeyValueStorage | null) {}

  /** Opens the store; with no usable storage (private mode, blocked) it works in memory only. */
  static async open(storage: KeyValueStorage | null = defaultStorage()): Promise<Preferences> {
    return new Preferences(storage ? new SafeStorage(storage) : new MemoryStorage());
  }

  getString(key: string): string | undefined {
    return this.read(key) ?? undefined;
  }

  getBool(key: string): boolean | undefined {
    const raw = this.read(key);
    return raw === 'true' ? true : raw === 'false' ? false : undefined;
  }

  getInt(key: string): number | undefined {
    const raw = this.read(key);
    if (raw === null || !/^-?\d{1,15}$/.test(raw.trim())) return undefined;
    return Number.parseInt(raw, 10);
  }

  setString(key: string, value: string): void {
    this.storage?.setItem(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.storage?.setItem(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    this.storage?.setItem(key, String(value));
  }

  remove(key: string): void {
    this.storage?.removeItem(key);
  }

  private read(key: string): string | null {
    return this.storage?.getItem(key) ?? null;
  }
}

function defaultStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null; // access denied (e.g. storage disabled for the site)
  }
}

/** Keeps working in memory when the real storage throws (quota exceeded, access revoked). */
class SafeStorage implements KeyValueStorage {
  private readonly fallback = new MemoryStorage();
  constructor(private readonly inner: KeyValueStorage) {}

  getItem(key: string): string | null {
    const local = this.fallback.getItem(key);
    if (local !== null) return local;
    try {
      return this.inner.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.inner.setItem(key, value);
      this.fallback.removeItem(key);
    } catch {
      this.fallback.setItem(key, value);
    }
  }

  removeItem(key: string): void {
    this.fallback.removeItem(key);
    try {
      this.inner.removeItem(key);
    } catch {
      // nothing stored there to remove
    }
  }
}

class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
}
