/**
 * One embedded video: loads the site's player into a host element, follows its state and
 * position, and reports when it cannot load, so that the view never waits without end.
 */
import { ChangeNotifier } from '../foundation/change_notifier';
import {
  PlayerLoadError,
  PlayerState,
  failureReason,
  loadPlayerApi,
  type EmbeddedPlayer,
  type PlayerApiSource,
} from './player_api';

export interface PlayerFlags {
  readonly autoPlay: boolean;
  readonly mute: boolean;
  readonly enableCaption: boolean;
  readonly captionLanguage: string;
  readonly loop: boolean;
  /** Where playing starts, in seconds. */
  readonly startAt: number;
}

/** The player's standard options: plays at once with sound and English captions, once. */
export const standardPlayerFlags: PlayerFlags = {
  autoPlay: true,
  mute: false,
  enableCaption: true,
  captionLanguage: 'en',
  loop: false,
  startAt: 0,
};

/** `invalid`: the link held no video id; `unavailable`: the site refused to play the video. */
export type PlayerStatus = 'loading' | 'ready' | 'offline' | 'blocked' | 'unavailable' | 'invalid';

const readyTimeout = 15_000;
const positionInterval = 250;

export class VideoPlayerController extends ChangeNotifier {
  status: PlayerStatus;
  /** Seconds played and the video's length in seconds (0 until known). */
  position = 0;
  duration = 0;
  playing = false;

  private host: HTMLElement | null = null;
  private player: EmbeddedPlayer | null = null;
  private attempt = 0;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  private positionTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly videoId: string | null,
    private readonly source: PlayerApiSource,
    readonly flags: PlayerFlags = standardPlayerFlags,
  ) {
    super();
    this.status = videoId ? 'loading' : 'invalid';
  }

  /** Puts the player into `host`; the view calls it once it is on screen. */
  attach(host: HTMLElement): void {
    this.host = host;
    void this.start();
  }

  /** Removes the player and stops every timer. */
  detach(): void {
    this.host = null;
    this.attempt++;
    this.teardown();
  }

  /** Tries again after a failure to load. */
  retry(): void {
    if (!this.host || this.status === 'invalid') return;
    this.teardown();
    this.set({ status: 'loading' });
    void this.start();
  }

  togglePlay(): void {
    if (!this.player || this.status !== 'ready') return;
    if (this.playing) this.player.pauseVideo();
    else this.player.playVideo();
  }

  seekTo(seconds: number): void {
    if (!this.player || this.status !== 'ready') return;
    this.player.seekTo(seconds, true);
    this.set({ position: seconds });
  }

  private async start(): Promise<void> {
    const host = this.host;
    const videoId = this.videoId;
    if (!host || !videoId) return;
    const attempt = ++this.attempt;
    try {
      const api = await loadPlayerApi(this.source);
      if (attempt !== this.attempt) return;
      const target = document.createElement('div');
      host.replaceChildren(target);
      this.readyTimer = setTimeout(() => this.fail(failureReason()), readyTimeout);
      this.player = new api.Player(target, {
        videoId,
        width: '100%',
        height: '100%',
        playerVars: this.playerVars(),
        events: {
          onReady: () => this.onReady(attempt),
          onStateChange: (event) => this.onStateChange(attempt, event.data),
          onError: () => {
            if (attempt === this.attempt) this.fail('unavailable');
          },
        },
      });
    } catch (error) {
      if (attempt !== this.attempt) return;
      this.fail(error instanceof PlayerLoadError ? error.reason : 'blocked');
    }
  }

  private playerVars(): Record<string, string | number> {
    const { flags } = this;
    return {
      autoplay: flags.autoPlay ? 1 : 0,
      mute: flags.mute ? 1 : 0,
      cc_load_policy: flags.enableCaption ? 1 : 0,
      cc_lang_pref: flags.captionLanguage,
      hl: flags.captionLanguage,
      loop: flags.loop ? 1 : 0,
      start: flags.startAt,
      // The page draws its own controls over the video.
      controls: 0,
      playsinline: 1,
      rel: 0,
    };
  }

  private onReady(attempt: number) {
    if (attempt !== this.attempt || !this.player) return;
    clearTimeout(this.readyTimer);
    if (!this.flags.mute) this.player.unMute();
    this.set({ status: 'ready', duration: this.player.getDuration() });
    this.positionTimer = setInterval(() => this.readPosition(), positionInterval);
  }

  private onStateChange(attempt: number, state: number) {
    if (attempt !== this.attempt) return;
    this.set({ playing: state === PlayerState.playing || state === PlayerState.buffering });
    this.readPosition();
  }

  private readPosition() {
    if (!this.player) return;
    this.set({ position: this.player.getCurrentTime(), duration: this.player.getDuration() });
  }

  private fail(status: PlayerStatus) {
    this.teardown();
    this.set({ status });
  }

  private teardown() {
    clearTimeout(this.readyTimer);
    clearInterval(this.positionTimer);
    this.player?.destroy();
    this.player = null;
    this.host?.replaceChildren();
    this.playing = false;
  }

  private set(change: Partial<Pick<this, 'status' | 'position' | 'duration' | 'playing'>>) {
    let changed = false;
    for (const [key, value] of Object.entries(change) as [keyof typeof change, unknown][]) {
      if (this[key] === value) continue;
      (this as Record<string, unknown>)[key] = value;
      changed = true;
    }
    if (changed) this.notifyListeners();
  }
}

/** A time in seconds as m:ss, or h:mm:ss from one hour on. */
export function formatDuration(seconds: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}
