/** The messages between the app's page and the frame where edited code runs. */
import type { EngineRequest } from '../../../platform/sqlite';
import type { StorageAnswer } from '../frame_storage';

/** From the app to the frame. */
export type ToFrame =
  | {
      type: 'run';
      id: number;
      /** The edited file, turned into a script by transform.ts. */
      code: string;
      /** The file's path ("lib/widget/container"), from which its imports are named. */
      codePath: string;
      /** The modules it imports (their names in specifiers.ts). */
      modules: string[];
      /** The component it must export. */
      exportName: string;
    }
  | { type: 'theme'; dark: boolean; color: string }
  /** The answer to a request of the frame's storage (frame_storage.ts). */
  | StorageAnswer;

/** From the frame to the app. */
export type FromFrame =
  | { type: 'ready' }
  | { type: 'beat' }
  | { type: 'rendered'; id: number }
  | { type: 'error'; id: number; message: string; line?: number }
  /** A request of the to-do samples' databases, which the app runs (frame_storage.ts). */
  | { type: 'storage'; id: number; request: EngineRequest }
  /** The runner page could not start the frame (its runtime did not load). */
  | { type: 'failed'; message: string };

/** The heartbeat's period, and the silence after which the app takes the frame for stuck. */
export const kBeatMs = 200;
export const kStuckMs = 1500;

/** The name under which evaluated code stands in stack traces. */
export const kEditedFileName = 'edited-screen.tsx';
