/*
 * Drives VideoPlayerController against stubbed window, navigator and document objects, a fake
 * player class and fake timers. Attaching appends a script object to `scripts`; scriptArrives then
 * completes the load, and advancing the timers by 0 lets the pending promises settle so that the
 * player is built. From there a case fires onReady or onError itself, through the options the fake
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EmbeddedPlayerOptions } from './player_api';
import { formatDuration, type VideoPlayerController } from './player_controller';

/** A stand-in for the site's script: it defines the player class when "loaded". */
class FakePlayer {
  /**
   * Records every instance, so that a case can reach the event callbacks the controller passed in.
   */
  static made: FakePlayer[] = [];
  unMute = vi.fn();
  destroy = vi.fn();
  playVideo = vi.fn();
  pauseVideo = vi.fn();
  seekTo = vi.fn();
  mute = vi.fn();
  getCurrentTime = () => 12;
  getDuration = () => 95;
  getPlayerState = () => 1;
  constructor(
    readonly element: unknown,
    readonly options: EmbeddedPlayerOptions,
  ) {
    FakePlayer.made.push(this);
  }
}

const source = {
  scriptUrl: 'https://player.test/api',
  namespace: 'Videos',
  readyCallback: 'onVideosReady',
};

interface FakeScript {
  src: string;
  onerror: (() => void) | null;
  remove: () => void;
}

let scripts: FakeScript[];
let globals: Record<string, unknown>;
let online: boolean;

// The script is loaded once per page, so each case starts with fresh modules.
let Controller: typeof VideoPlayerController;

beforeEach(async () => {
  // Must precede the import: the loader keeps its loads in a module-level map by script URL, and
  // an earlier case's load would be reused without appending a script.
  vi.resetModules();
  ({ VideoPlayerController: Controller } = await import('./player_controller'));
  vi.useFakeTimers();
  FakePlayer.made = [];
  scripts = [];
  globals = {};
  online = true;
  vi.stubGlobal('window', globals);
  vi.stubGlobal('navigator', {
    // A getter, so that a case can change `online` after the stub is in place.
    get onLine() {
      return online;
    },
  });
  vi.stubGlobal('document', {
    createElement: (tag: string) =>
      tag === 'script' ? { src: '', onerror: null, remove: vi.fn() } : { tag },
    head: { append: (script: FakeScript) => scripts.push(script) },
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const host = () => ({ replaceChildren: vi.fn() }) as unknown as HTMLElement;

/** Lets the script "arrive": the namespace appears and the ready callback runs. */
function scriptArrives() {
  // Set before the callback runs, because the callback resolves the load with whatever the
  // namespace holds then.
  globals[source.namespace] = { Player: FakePlayer };
  (globals[source.readyCallback] as () => void)();
}

describe('VideoPlayerController', () => {
  it('makes the player with the standard options and is ready with sound on', async () => {
    const controller = new Controller('cZlwA-sB7-u', source);
    controller.attach(host());
    expect(controller.status).toBe('loading');
    expect(scripts[0].src).toBe(source.scriptUrl);
    scriptArrives();
    await vi.advanceTimersByTimeAsync(0);
    const [player] = FakePlayer.made;
    expect(player.options.videoId).toBe('cZlwA-sB7-u');
    expect(player.options.playerVars).toMatchObject({
      autoplay: 1,
      mute: 0,
      cc_load_policy: 1,
      cc_lang_pref: 'en',
      loop: 0,
      start: 0,
    });
    player.options.events.onReady?.();
    expect(controller.status).toBe('ready');
    expect(player.unMute).toHaveBeenCalled();
    // Long enough for one 250 ms position reading, which takes 12 from the fake; the duration was
    // already read in onReady.
    await vi.advanceTimersByTimeAsync(300);
    expect([controller.position, controller.duration]).toEqual([12, 95]);
    controller.detach();
    expect(player.destroy).toHaveBeenCalled();
  });

  it.each([
    ['offline', false],
    ['blocked', true],
  ])('reports %s when the script cannot load', async (status, isOnline) => {
    online = isOnline;
    const controller = new Controller('cZlwA-sB7-u', source);
    controller.attach(host());
    // Offline, the load is rejected before a script is made, so there may be nothing to call.
    scripts[0]?.onerror?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.status).toBe(status);
  });

  it('gives up on a script that never answers, and loads again on retry', async () => {
    const controller = new Controller('cZlwA-sB7-u', source);
    controller.attach(host());
    // The source sets no timeout, so the default of 12 s applies; being online makes the reason
    // "blocked".
    await vi.advanceTimersByTimeAsync(12_000);
    expect(controller.status).toBe('blocked');
    controller.retry();
    expect(controller.status).toBe('loading');
    // The failed load was forgotten, so retrying appends a second script.
    expect(scripts).toHaveLength(2);
    scriptArrives();
    await vi.advanceTimersByTimeAsync(0);
    FakePlayer.made[0].options.events.onReady?.();
    expect(controller.status).toBe('ready');
  });

  it('gives up on a player that never gets ready', async () => {
    const controller = new Controller('cZlwA-sB7-u', source);
    controller.attach(host());
    scriptArrives();
    // The script arrived in time, so it is the 15 s wait for onReady that runs out here.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(controller.status).toBe('blocked');
    expect(FakePlayer.made[0].destroy).toHaveBeenCalled();
  });

  it('reports a video the site refuses to play', async () => {
    const controller = new Controller('cZlwA-sB7-u', source);
    controller.attach(host());
    scriptArrives();
    await vi.advanceTimersByTimeAsync(0);
    FakePlayer.made[0].options.events.onError?.({ data: 150 });
    expect(controller.status).toBe('unavailable');
  });

  it('loads nothing without a video id', () => {
    const controller = new Controller(null, source);
    controller.attach(host());
    // The constructor sets this status, and attaching returns before any load starts.
    expect(controller.status).toBe('invalid');
    expect(scripts).toHaveLength(0);
  });
});

describe('formatDuration', () => {
  // 3661 is 1 hour with 61 seconds left, so 1 minute and 1 second, both padded after the hour.
  // Fractions are floored; negative and non-finite times count as 0.
  it.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [75, '1:15'],
    [3599, '59:59'],
    [3661, '1:01:01'],
    [-4, '0:00'],
    [Number.NaN, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
