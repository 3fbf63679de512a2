import { act, type RenderResult } from '@testing-library/react';
import { type ReactNode } from 'react';
import { type RouteModule } from '../sim/backend';
import { type SimHostOptions } from '../sim/host';
import { setupSim, type SimSetup } from './sim';
import { ExposureRegistry } from '../game-center/main-bundle/exposure';
import {
  ExposureContext,
  createGameCenterStore,
  readFeed,
  type GameCenterState,
} from '../game-center/main-bundle';
import { installGameCenterTexts } from '../game-center/texts';
import { mainBundleFrame, renderWithProviders } from './render';

export interface GameCenterRender extends SimSetup {
  store: ReturnType<typeof createGameCenterStore>;
  view: RenderResult;
  /** The exposure area the rendered views are measured in. */
  exposure: ExposureRegistry;
}

/**
 * Renders game-center views over a simulated host and backend, with the module's store and an
 * exposure area; views report through the host's `TaveloReport.report`.
 */
export function renderGameCenter(
  ui: ReactNode,
  options: {
    state?: Partial<GameCenterState>;
    sim?: SimHostOptions & { routes?: RouteModule[] };
  } = {},
): GameCenterRender {
  const sim = setupSim(options.sim);
  installGameCenterTexts();
  const store = createGameCenterStore(options.state);
  const exposure = new ExposureRegistry();
  const { wrap } = mainBundleFrame(store);
  const view = renderWithProviders(ui, {
    store,
    wrap: (children) =>
      wrap(<ExposureContext.Provider value={exposure}>{children}</ExposureContext.Provider>),
  });
  return { ...sim, store, view, exposure };
}

const ON_SCREEN = { left: 0, top: 0, width: 200, height: 100 };
const OFF_SCREEN = { left: 0, top: 5000, width: 200, height: 100 };

/** Lays an element out at a place of the page (happy-dom lays nothing out). */
export function placeElement(
  element: Element,
  rect: { left: number; top: number; width: number; height: number },
): void {
  const box = {
    ...rect,
    x: rect.left,
    y: rect.top,
    right: rect.left + rect.width,
    bottom: rect.top + rect.height,
  };
  element.getBoundingClientRect = () => ({ ...box, toJSON: () => box });
}

/** Puts elements in or out of sight and measures the exposure area again. */
export function setInSight(
  exposure: ExposureRegistry,
  elements: Element[],
  inSight: boolean,
): void {
  for (const element of elements) placeElement(element, inSight ? ON_SCREEN : OFF_SCREEN);
  act(() => exposure.measure());
}

/** A backend route that answers the feed with these modules. */
export function feedRoute(modules: unknown[]): RouteModule {
  return (backend) =>
    backend.gateway(
      'tavelo.interface.feed_game_center',
      'FeedGameCenter',
      'GetModuleItems',
      () => ({
        data: { modules },
      }),
    );
}

// --- feed fixtures ------------------------------------------------------------------------------

/** A game of the tests: tag bits 8 free, 16 Y coin, 32 game coin. */
export function testGame(id: number, tag: number) {
  return {
    game_appid: id,
    name: `Game ${id}`,
    logo_url: `https://cdn.tavelo.example/g/${id}.png`,
    join_fee: String(id),
    jump_room_id: `R${id}`,
    game_tag: tag,
  };
}

export const FREE_GAME = testGame(11, 8);
export const YCOIN_GAME = testGame(12, 16);
export const GAME_COIN_GAME = testGame(13, 32);

export const gameItem = (game: ReturnType<typeof testGame>, type = 7) => ({
  game,
  type,
  player_nums: 42,
  player_avatars: ['https://cdn.tavelo.example/a/1.png'],
});

/** The store's feed as one reply with these modules gives it. */
export function feedState(modules: unknown[]): Partial<GameCenterState> {
  return { gameCenterFeed: readFeed({ modules }) };
}
