/*
 * Tests the games block through its drawn tiles, from the list it is given to the reports, host
 * actions and server requests that taps cause. `mountBlock` renders the block and adds lookups by
 * tile index; the host records actions and reports, and the backend records exchanges and can be
 * told to fail or answer late. Reports and jumps are checked straight after a tap, while red-dot
 * clearing is asynchronous and has to be waited for. The last group checks the address and view
 * position helpers without drawing anything.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountExplore, records } from '../../test/explore-kit';
import { type ExploreGame } from '../main-bundle/explore-types';
import { toViewPosition } from '../../platform/main-bundle';
import { GamesBlock } from './GamesBlock';
import { withFromPage } from './games.helpers';

const CLEAR_RED_DOT = 'gateway:tavelo.interface.room_extend/RoomExtend/ClearRedDot';

/**
 * Defaults describe a matching game without a red dot or tag. `fields` is spread last, so a test
 * can override a default, even with `undefined`.
 */
function game(id: number, fields: Record<string, unknown> = {}): ExploreGame {
  return {
    game_appid: id,
    game_type: 1,
    name: `Game ${id}`,
    logo_url: `https://cdn.tavelo.example/games/${id}.png`,
    jump_type: 'JUMP_TYPE_MATCH',
    ...fields,
  };
}

/**
 * Ids start at 1 while tile indexes start at 0, so tile 0 shows game 1.
 */
const games = (count: number) => Array.from({ length: count }, (_, at) => game(at + 1));

/**
 * `data` is `unknown` so that tests can also pass values that aren't lists of games.
 */
function mountBlock(data: unknown, props: { isNetError?: boolean } = {}) {
  const onRefreshData = vi.fn();
  const piece = mountExplore(
    <GamesBlock data={data} isNetError={props.isNetError} onRefreshData={onRefreshData} />,
  );
  const tile = (index: number) => piece.getByTestId(`game-tile-${index}`);
  // Gives `null` for a tile without a pill, which keeps "no pill" apart from a pill with empty
  // text.
  const pillOf = (index: number) =>
    tile(index).querySelector('[data-testid="game-tag-pill"]')?.textContent ?? null;
  return { ...piece, onRefreshData, tile, pillOf };
}

describe('GamesBlock', () => {
  // The inner array of each row is the argument list, so `[[]]` passes an empty list. The last row
  // has an index key but is no array, and must draw nothing either.
  it.each([[[]], ['games'], [undefined], [{ 0: game(1) }]])('draws nothing for %j', (data) => {
    const { container } = mountBlock(data);
    expect(container.textContent).toBe('');
  });

  // The three games are valid, so the missing block shows that the error takes precedence over the
  // data.
  it('shows the network error over any list; a tap fetches again', () => {
    const { getByTestId, getByText, queryByTestId, onRefreshData } = mountBlock(games(3), {
      isNetError: true,
    });
    expect(queryByTestId('games-block')).toBeNull();
    expect(getByText('网络错误')).toBeTruthy();
    act(() => getByTestId('kit-empty-state').click());
    expect(onRefreshData).toHaveBeenCalledTimes(1);
  });

  // The strip stops at three logos, but its label counts every game past the sixth: 12 games give
  // three logos and `+6`.
  it.each([
    [6, 0],
    [7, 1],
    [12, 3],
  ])('with %i games draws six tiles and a strip of %i', (count, strip) => {
    const { queryAllByTestId, queryByTestId, getByText } = mountBlock(games(count));
    expect(queryAllByTestId(/^game-tile-/)).toHaveLength(6);
    expect(queryAllByTestId('more-games-logo')).toHaveLength(strip);
    if (strip === 0) expect(queryByTestId('more-games-strip')).toBeNull();
    else expect(getByText(`+${count - 6}`)).toBeTruthy();
  });

  // The first game qualifies for both pills, which proves the precedence. The third has tag 3,
  // which must not be read as the hot tag 1.
  it('pills NEW over HOT, HOT for the hot tag alone, nothing for tags together', () => {
    const { pillOf } = mountBlock([
      game(1, { is_need_display_reddot: true, game_tag: 1 }),
      game(2, { game_tag: 1 }),
      game(3, { game_tag: 3 }),
      game(4),
    ]);
    expect([pillOf(0), pillOf(1), pillOf(2), pillOf(3)]).toEqual(['NEW', 'HOT', null, null]);
  });

  it('reports each tile once as it is first drawn, with its kind of play', () => {
    const { host, rerender } = mountBlock([game(7, { game_type: '2' }), game(8, { game_type: 5 })]);
    // The objects are new but equal. Each tile keeps the report fields from its first drawing, so
    // its effect doesn't run again and the count stays at two.
    rerender(<GamesBlock data={[game(7, { game_type: '2' }), game(8, { game_type: 5 })]} />);
    // The game type is accepted as text too: `'2'` gives `pve`, while 5 has no known kind and
    // gives an empty one. Ids go out as strings.
    expect(records(host, 'game_matching_item_expose')).toEqual([
      { int1: 0, int2: '7', str1: 'partyroom', str2: 'pve' },
      { int1: 1, int2: '8', str1: 'partyroom', str2: '' },
    ]);
    expect(records(host, 'global_expose')[0]).toEqual({
      roomid: 'null',
      showid: 'null',
      roomowner: 'null',
      str9: 'null',
      int1: 2,
      int2: 1,
      from_page: '2111',
    });
  });

  it('a tap on a matching game with a red dot clears it, reports and starts the match', async () => {
    const { host, backend, tile, pillOf } = mountBlock([
      game(5, { is_need_display_reddot: true, extend_id: 'ext-5', version: 3 }),
    ]);
    act(() => tile(0).click());
    expect(records(host, 'game_matching_item_click')).toEqual([
      { int1: 0, int2: '5', str1: 'partyroom', str2: 'pvp' },
    ]);
    expect(host.calls('action', 'gameCenterMatch').map((entry) => entry.arg)).toEqual([
      {
        action: 'gameCenterMatch',
        data: { game_appid: 5, view_position: 7, fromreport: '1341' },
        isBridge: false,
      },
    ]);
    // The match starts within the tap, but the clearing request goes out asynchronously, so the
    // test polls for it.
    await vi.waitFor(() =>
      expect(backend.exchanges.find((exchange) => exchange.route === CLEAR_RED_DOT)).toMatchObject({
        payload: { extend_id: 'ext-5', version: 3 },
        reply: { code: 0 },
      }),
    );
    // The pill is worked out from the game's data, which clearing leaves alone, so NEW stays until
    // new data arrives.
    expect(pillOf(0)).toBe('NEW');
  });

  it.each([
    ['code 0, subcode 0', {}, true],
    ['code 0, subcode 7', { code: 0, subcode: 7 }, false],
    ['code 500', { code: 500 }, false],
    ['a malformed reply', { malformed: true }, false],
    ['an HTTP error', { status: 502 }, false],
  ])(
    'a red-dot reply of %s counts as cleared: %s; the game opens either way',
    async (_name, fault, cleared) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { host, backend, tile } = mountBlock([
        game(5, { is_need_display_reddot: true, extend_id: 'ext-5', version: 3 }),
      ]);
      // The first row has an empty fault, so the backend keeps its normal successful reply.
      if (Object.keys(fault).length > 0) backend.setFault(CLEAR_RED_DOT, fault);
      // A function rather than a stored list, so each call counts the exchanges made so far.
      const sent = () => backend.exchanges.filter((exchange) => exchange.route === CLEAR_RED_DOT);
      act(() => tile(0).click());
      expect(host.calls('action', 'gameCenterMatch')).toHaveLength(1);
      await vi.waitFor(() => expect(sent()).toHaveLength(1));
      // Lets pending promise callbacks run, so the tile has moved on from `clearing` before the
      // second tap. Otherwise that tap would send nothing, whatever the reply was.
      await act(async () => {
        await Promise.resolve();
      });
      expect(warn.mock.calls.some((call) => call[0] === '[explore] red dot not cleared')).toBe(
        !cleared,
      );
      // A dot the server took is not sent again; one it did not take is sent with the next tap.
      act(() => tile(0).click());
      await act(async () => {
        await Promise.resolve();
      });
      // A refused clearing puts the tile back to `up`, so the second tap sends a second request;
      // an accepted one leaves the count at 1.
      expect(sent()).toHaveLength(cleared ? 1 : 2);
      expect(host.calls('action', 'gameCenterMatch')).toHaveLength(2);
      warn.mockRestore();
    },
  );

  it.each([
    ['a matching game', { jump_type: 'JUMP_TYPE_MATCH' }, 'gameCenterMatch'],
    [
      'a fixed-room game',
      {
        jump_type: 'JUMP_TYPE_FIXED_ROOM',
        jump_room_id: 'r9',
        jump_url: 'https://www.tavelo.example/g?a=1',
      },
      'ktvroom',
    ],
  ])(
    'answers every tap of %s while its red dot is being cleared, with one clearing on its way',
    async (_name, fields, jump) => {
      const { host, backend, tile } = mountBlock([
        game(5, { is_need_display_reddot: true, extend_id: 'ext-5', version: 3, ...fields }),
      ]);
      // The delay holds the first clearing open while the further taps arrive, so they meet the
      // `clearing` state.
      backend.setFault(CLEAR_RED_DOT, { latencyMs: 200 });
      const sent = () => backend.exchanges.filter((exchange) => exchange.route === CLEAR_RED_DOT);
      act(() => tile(0).click());
      act(() => tile(0).click());
      act(() => tile(0).click());
      expect(host.calls('action', jump)).toHaveLength(3);
      expect(records(host, 'game_matching_item_click')).toHaveLength(3);
      await vi.waitFor(() => expect(sent()).toHaveLength(1));
      act(() => tile(0).click());
      await act(async () => {
        await Promise.resolve();
      });
      // Four taps make four jumps but one request: the red-dot state limits the clearing alone,
      // never the jump.
      expect(host.calls('action', jump)).toHaveLength(4);
      expect(sent()).toHaveLength(1);
    },
  );

  // The explicit `undefined` replaces the helper's id. The click is still reported, because the
  // report comes before the jump.
  it('matches nothing for a game without an id, and clears no dot for a game without one', () => {
    const { host, backend, tile } = mountBlock([game(0, { game_appid: undefined })]);
    act(() => tile(0).click());
    expect(host.calls('action', 'gameCenterMatch')).toEqual([]);
    expect(records(host, 'game_matching_item_click')).toHaveLength(1);
    expect(backend.exchanges.some((exchange) => exchange.route === CLEAR_RED_DOT)).toBe(false);
  });

  // Only the first of the four tiles may enter a room: the second has no room id, the third has a
  // script address, and the fourth has a jump type the tile doesn't act on.
  it("enters a fixed-room game's room with its page address set to the block's code", () => {
    const { host, tile } = mountBlock([
      game(9, {
        jump_type: 'JUMP_TYPE_FIXED_ROOM',
        jump_room_id: 'r-9',
        jump_url: 'p?a=1&from_page=9',
      }),
      game(10, { jump_type: 'JUMP_TYPE_FIXED_ROOM' }),
      game(12, {
        jump_type: 'JUMP_TYPE_FIXED_ROOM',
        jump_room_id: 'r-12',
        jump_url: 'javascript:alert(1)',
      }),
      game(11, { jump_type: 'JUMP_TYPE_OTHER' }),
    ]);
    // Silences console warnings during the taps; the checks below rely on host calls and reports
    // instead.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const index of [0, 1, 2, 3]) act(() => tile(index).click());
    warn.mockRestore();
    expect(host.calls('action', 'ktvroom').map((entry) => entry.arg)).toEqual([
      {
        action: 'ktvroom',
        data: {
          roomid: 'r-9',
          showid: null,
          roomowner: null,
          str9: null,
          subaction: 'openPlixoPage',
          fromreport: '1341',
          plixoUrl: 'p%3Fa%3D1%26from_page%3D1341',
        },
        isBridge: false,
      },
    ]);
    expect(host.calls('action', 'gameCenterMatch')).toEqual([]);
    expect(records(host, 'game_matching_item_click')).toHaveLength(4);
  });
});

describe('game addresses and enumerations', () => {
  // The first `from_page` is replaced where it stands, later ones are dropped, and a missing one
  // is added at the end of the query, before any `#` part. Other parameters keep their encoding,
  // as `a%20b` shows, and `http` becomes `https`.
  it.each([
    ['https://x.example/p?a=1&from_page=9', 'https://x.example/p?a=1&from_page=1341'],
    ['https://x.example/p', 'https://x.example/p?from_page=1341'],
    [
      'https://x.example/p?from_page=1&b=2&from_page=3#top',
      'https://x.example/p?from_page=1341&b=2#top',
    ],
    ['https://x.example/g?name=a%20b', 'https://x.example/g?name=a%20b&from_page=1341'],
    ['tavelo://game/play?id=3', 'tavelo://game/play?id=3&from_page=1341'],
    // A room page address keeps its own relative form.
    ['p?a=1&from_page=9', 'p?a=1&from_page=1341'],
    ['tavelo_game?id=3#top', 'tavelo_game?id=3&from_page=1341#top'],
    ['http://x.example/p', 'https://x.example/p?from_page=1341'],
    // Addresses the app may not open give nothing to open.
    ['javascript:alert(1)//?x=1', ''],
    ['//evil.example/p', ''],
    ['https://127.0.0.1/p', ''],
  ])('withFromPage(%s)', (address, expected) => {
    expect(withFromPage(address, '1341')).toBe(expected);
  });

  // 7 is the same number the match test expects as `view_position`.
  it('maps view position names to their numbers, and unknown names to -1', () => {
    expect(toViewPosition('VIEW_POSITION_GAME_CENTER')).toBe(11);
    expect(toViewPosition('VIEW_POSITION_DISCOVER_GAME')).toBe(7);
    expect(toViewPosition('VIEW_POSITION_NOWHERE')).toBe(-1);
  });
});
