// The tab's side of its worker: numbered calls and their answers.

import { fromWireError } from './errors.ts';
import type { EngineRequest, ResultOf } from './types.ts';
import type { FromWorker, ToWorker } from './worker_protocol.ts';

/** What a tab needs of its worker (the tests give a tab an in-process one). */
export interface EngineWorker {
  /** Takes the storage: from now on this worker serves the origin. */
  lead(): void;
  call<R extends EngineRequest>(request: R): Promise<ResultOf<R>>;
  /** Told the name of a file whose change the worker (leading) committed. */
  onChange?: (db: string) => void;
}

export class WorkerClient implements EngineWorker {
  readonly #worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
  readonly #pending = new Map<
    number,
    { resolve(value: unknown): void; reject(error: unknown): void }
  >();
  #next = 1;
  #failure?: Error;
  onChange?: (db: string) => void;

  constructor(private readonly databases?: readonly string[]) {
    this.#worker.onmessage = ({ data }: MessageEvent<FromWorker>) => {
      if ('changed' in data) {
        this.onChange?.(data.changed);
        return;
      }
      const pending = this.#pending.get(data.id);
      this.#pending.delete(data.id);
      if (data.ok) pending?.resolve(data.result);
      else pending?.reject(fromWireError(data.error));
    };
    // A worker that failed to load would leave every call waiting for ever.
    this.#worker.onerror = (event) => {
      const error = (this.#failure = new Error(`the SQLite worker failed: ${event.message}`));
      for (const pending of this.#pending.values()) pending.reject(error);
      this.#pending.clear();
    };
  }

  lead(): void {
    this.#post({ type: 'lead', databases: this.databases });
  }

  call<R extends EngineRequest>(request: R): Promise<ResultOf<R>> {
    const id = this.#next++;
    if (this.#failure) return Promise.reject(this.#failure);
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.#post({ type: 'call', id, request });
    });
  }

  #post(message: ToWorker): void {
    this.#worker.postMessage(message);
  }
}
