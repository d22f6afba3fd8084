/**
 * Loads the video site's embedded-player script once per page. The script announces itself by
 * calling a global callback and leaves its player class on a global namespace; both names belong
 * to the site's API and are given by the caller's source description.
 */

/** The player states the site reports. */
export const PlayerState = {
  unstarted: -1,
  ended: 0,
  playing: 1,
  paused: 2,
  buffering: 3,
  cued: 5,
} as const;

/** The part of the site's player object that the app uses. */
export interface EmbeddedPlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getCurrentTime(): number;
  getDuration(): number;
  getPlayerState(): number;
  unMute(): void;
  mute(): void;
  destroy(): void;
}

export interface EmbeddedPlayerOptions {
  videoId: string;
  width: string;
  height: string;
  playerVars: Record<string, string | number>;
  events: {
    onReady?: () => void;
    onStateChange?: (event: { data: number }) => void;
    onError?: (event: { data: number }) => void;
  };
}

export interface PlayerNamespace {
  Player: new (element: HTMLElement, options: EmbeddedPlayerOptions) => EmbeddedPlayer;
}

/** Where the script comes from and the global names it uses. */
export interface PlayerApiSource {
  readonly scriptUrl: string;
  readonly namespace: string;
  readonly readyCallback: string;
  /** How long the script may take before the player counts as blocked, in milliseconds. */
  readonly timeout?: number;
}

export type LoadFailure = 'offline' | 'blocked';

export class PlayerLoadError extends Error {
  constructor(readonly reason: LoadFailure) {
    super(reason === 'offline' ? 'The device is offline' : 'The player script did not load');
  }
}

/** Why loading failed: no network at all, or the script's server out of reach. */
export function failureReason(): LoadFailure {
  return navigator.onLine ? 'blocked' : 'offline';
}

const loads = new Map<string, Promise<PlayerNamespace>>();

type Globals = Record<string, unknown>;

/** The site's player namespace; a failed load is forgotten, so a later call tries again. */
export function loadPlayerApi(source: PlayerApiSource): Promise<PlayerNamespace> {
  const globals = window as unknown as Globals;
  const present = globals[source.namespace] as Partial<PlayerNamespace> | undefined;
  if (typeof present?.Player === 'function') return Promise.resolve(present as PlayerNamespace);
  let load = loads.get(source.scriptUrl);
  if (!load) {
    load = injectScript(source, globals);
    loads.set(source.scriptUrl, load);
    load.catch(() => loads.delete(source.scriptUrl));
  }
  return load;
}

function injectScript(source: PlayerApiSource, globals: Globals): Promise<PlayerNamespace> {
  return new Promise((resolve, reject) => {
    if (!navigator.onLine) {
      reject(new PlayerLoadError('offline'));
      return;
    }
    const script = document.createElement('script');
    const previousReady = globals[source.readyCallback];
    const finish = (error?: PlayerLoadError) => {
      clearTimeout(timer);
      globals[source.readyCallback] = previousReady;
      if (error) {
        script.remove();
        reject(error);
        return;
      }
      resolve(globals[source.namespace] as PlayerNamespace);
    };
    const timer = setTimeout(
      () => finish(new PlayerLoadError(failureReason())),
      source.timeout ?? 12_000,
    );
    globals[source.readyCallback] = () => {
      if (typeof previousReady === 'function') (previousReady as () => void)();
      finish();
    };
    script.onerror = () => finish(new PlayerLoadError(failureReason()));
    script.async = true;
    script.src = source.scriptUrl;
    document.head.append(script);
  });
}
