// Messages between a tab and its SQLite worker.

import type { WireError } from './errors.ts';
import type { EngineRequest } from './types.ts';

export type ToWorker =
  | {
      /** This tab leads: take the storage and serve requests. */
      type: 'lead';
      /** The app's databases, when it names them (see keepDamagedSlotsAside). */
      databases?: readonly string[];
    }
  | { type: 'call'; id: number; request: EngineRequest };

export type FromWorker =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: WireError }
  /** A change to the file was committed (sent before the answer to the request that made it). */
  | { changed: string };
