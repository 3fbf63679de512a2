/*
 * Plays the part of the native animation view by listening to the host's own log. Entries of kind
 * "view" create, update or remove the player of a view tag, and entries of kind "ui" are commands
 * to it. Loading and playing share the player's one timer, so each new step clears it before
 * setting it again. Progress goes back to the page as view events.
 */
import type { HostBehaviour } from '../behaviour';
import type { HostLogEntry, SimHost } from '../sim-host';

/** Time the simulated host takes to load an animation package. */
export const SIM_ANIMATION_LOAD_MS = 100;
/** Length of every simulated animation. */
export const SIM_ANIMATION_PLAY_MS = 1000;

/**
 * A source leads from "loading" to "ready" or "error"; "idle" means there is no source. "stopped"
 * and "ended" keep the package loaded, so `play` works from them without another load.
 */
type PlayerState =
  'idle' | 'loading' | 'ready' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

interface Player {
  source: string;
  loop: boolean;
  autoPlay: boolean;
  state: PlayerState;
  /** Milliseconds into the animation. */
  position: number;
  /**
   * Clock time at which playback last began; `position` is not advanced while playing, so the
   * current place is `position` plus the time since then.
   */
  startedAt: number;
  timer?: ReturnType<typeof setTimeout>;
  /**
   * Remembers a `play` command that came during loading, to be honoured once the package is ready.
   */
  playWhenReady: boolean;
}

interface AnimationConfig {
  source?: unknown;
  loop?: unknown;
  autoPlay?: unknown;
}

/**
 * A missing or non-object config counts as empty, which means no source, no looping and no
 * autoplay.
 */
function configOf(props: unknown): AnimationConfig {
  const config = (props as { config?: unknown } | undefined)?.config;
  return typeof config === 'object' && config !== null ? config : {};
}

// A package the simulated host cannot play: not a package file, or one marked broken.
function unplayable(source: string): boolean {
  // "a.zip?v=2" can be played, "a.zipx" cannot, and "missing/a.zip" fails because the marker words
  // count anywhere in the source.
  return !/\.zip(?:[?#]|$)/i.test(source) || /broken|missing/i.test(source);
}

/**
 * The host's native animation view, simulated: it "loads" a package, then says it is ready; it
 * plays for a fixed time and ends (or starts over when looping), and follows play, pause,
 * resume, stop and seek. Packages it cannot play end in an error event with a message.
 */
function animationViews(host: SimHost): void {
  const players = new Map<number, Player>();

  const clear = (player: Player) => {
    if (player.timer !== undefined) clearTimeout(player.timer);
    player.timer = undefined;
  };

  const play = (tag: number, player: Player, from: number) => {
    // Without this, a seek or replay during playback would leave the earlier end timer running and
    // end the animation too soon.
    clear(player);
    player.state = 'playing';
    player.position = Math.max(0, Math.min(from, SIM_ANIMATION_PLAY_MS));
    player.startedAt = Date.now();
    host.emitViewEvent(tag, 'onAnimationStart');
    // Only the rest is waited for: resuming at 400 ends after 600 ms.
    player.timer = setTimeout(() => {
      player.timer = undefined;
      // Read when the lap ends, so a changed `loop` prop takes effect then. A looping player sends
      // a start event for each lap and no end event.
      if (player.loop) {
        play(tag, player, 0);
        return;
      }
      player.state = 'ended';
      player.position = SIM_ANIMATION_PLAY_MS;
      host.emitViewEvent(tag, 'onAnimationEnd');
    }, SIM_ANIMATION_PLAY_MS - player.position);
  };

  const load = (tag: number, player: Player) => {
    // Also stops playback of the former source when the source changes.
    clear(player);
    if (!player.source) {
      player.state = 'idle';
      return;
    }
    player.state = 'loading';
    player.timer = setTimeout(() => {
      player.timer = undefined;
      if (unplayable(player.source)) {
        player.state = 'error';
        const msg = `cannot play the animation package ${player.source}`;
        host.emitViewEvent(tag, 'onAnimationError', { msg });
        host.emitViewEvent(tag, 'onError', { msg });
        return;
      }
      player.state = 'ready';
      host.emitViewEvent(tag, 'onAnimationReady');
      if (player.autoPlay || player.playWhenReady) play(tag, player, 0);
    }, SIM_ANIMATION_LOAD_MS);
  };

  const onView = (entry: HostLogEntry) => {
    const { viewTag, props } = entry.arg as { viewTag: number; props?: unknown };
    const [viewName, action] = entry.name.split('.');
    if (viewName !== 'TaveloAnimationView') return;
    if (action === 'unmount') {
      const player = players.get(viewTag);
      if (player) clear(player);
      players.delete(viewTag);
      return;
    }
    const config = configOf(props);
    const source = typeof config.source === 'string' ? config.source : '';
    const existing = players.get(viewTag);
    if (existing) {
      existing.loop = config.loop === true;
      existing.autoPlay = config.autoPlay === true;
      // An update with the same source must not reload, or each new render would interrupt the
      // animation.
      if (existing.source !== source) {
        existing.source = source;
        load(viewTag, existing);
      }
      return;
    }
    const player: Player = {
      source,
      loop: config.loop === true,
      autoPlay: config.autoPlay === true,
      state: 'idle',
      position: 0,
      startedAt: 0,
      playWhenReady: false,
    };
    players.set(viewTag, player);
    load(viewTag, player);
  };

  const onCommand = (entry: HostLogEntry) => {
    const { viewTag, args } = entry.arg as { viewTag: number; args?: unknown[] };
    const player = players.get(viewTag);
    if (!player) return;
    const command = entry.name.slice(entry.name.lastIndexOf('.') + 1);
    switch (command) {
      case 'play':
        // Starts from the beginning even when paused; `resume` is what continues from the kept
        // position.
        if (player.state === 'loading') player.playWhenReady = true;
        else if (player.state !== 'idle' && player.state !== 'error') play(viewTag, player, 0);
        break;
      case 'pause':
        if (player.state !== 'playing') break;
        clear(player);
        // Started at 200 and paused 300 ms later, the player keeps 500 for `resume`.
        player.position += Date.now() - player.startedAt;
        player.state = 'paused';
        host.emitViewEvent(viewTag, 'onAnimationPause');
        break;
      case 'resume':
        if (player.state === 'paused') play(viewTag, player, player.position);
        break;
      case 'stop':
        if (player.state === 'loading') player.playWhenReady = false;
        if (player.state !== 'playing' && player.state !== 'paused') break;
        clear(player);
        player.state = 'stopped';
        player.position = 0;
        break;
      case 'seek': {
        const position = Number((args?.[0] as { position?: unknown } | undefined)?.position);
        // An absent position becomes NaN and the seek is ignored.
        if (!Number.isFinite(position)) break;
        // While playing, the end timer has to be set anew; otherwise the position is just stored,
        // and `resume` picks it up if the player is paused.
        if (player.state === 'playing') play(viewTag, player, position);
        else player.position = Math.max(0, Math.min(position, SIM_ANIMATION_PLAY_MS));
        break;
      }
    }
  };

  host.onLog((entry) => {
    if (entry.state !== 'sent') return;
    if (entry.kind === 'view') onView(entry);
    else if (entry.kind === 'ui') onCommand(entry);
  });
}

export const nativeViewsBehaviour: HostBehaviour = {
  setup: animationViews,
};
