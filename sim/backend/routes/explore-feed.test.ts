/*
 * Exercises the explore service through gateway calls and reads or switches its simulator state
 * through control pages. Tests that need lasting state make several calls on one backend, since
 * guides shown, exposed rooms and cleared dots are kept there per user. Calls without a uid act as
 * one default user, which lets a control page see what an earlier gateway call stored.
 */
import { describe, expect, it } from 'vitest';
import { createBackend, type SimBackend } from '..';
import { gatewayCall, pageCall } from '../../../test/backend-call';
import { EXPLORE_EXPOSED_LOG_PATH, EXPLORE_NEW_USER_PATH } from './explore-feed';

const explore = (
  backend: SimBackend,
  method: string,
  payload: Record<string, unknown>,
  uid?: string,
) => gatewayCall(backend, `tavelo.interface.explore/Explore/${method}`, payload, uid);
const control = pageCall;

describe('the explore feed service', () => {
  it('pages a tab by its passback and answers the LIVE tab per country', async () => {
    const backend = createBackend();
    // An empty passback means page 1, so the answer points to page 2; page 3 is the last and hands
    // back an empty passback.
    const first = await explore(backend, 'GetFeed', { tab: 'KTV', passback: '' });
    expect(first.data).toMatchObject({ passback: '2', has_more: true });
    const last = await explore(backend, 'GetFeed', { tab: 'KTV', passback: '3' });
    expect(last.data).toMatchObject({ passback: '', has_more: false });
    // Page 1, place 1 of the LIVE tab is room 2101; the country id goes in front of it, giving 60
    // + 2101 = `602101`.
    const live = await explore(backend, 'GetFeed', { tab: 'LIVE', passback: '', country_id: 60 });
    const [room] = live.data.items as { room: { room_basic: { id: string; name: string } } }[];
    expect(room?.room.room_basic).toMatchObject({ id: '602101', name: 'Malaysia Live 101' });
    // The missing passback counts as page 1, so the 400 comes from the country, which is not in
    // `LIVE_COUNTRIES`.
    expect((await explore(backend, 'GetFeed', { tab: 'LIVE', country_id: 1 })).code).toBe(400);
    const countries = await explore(backend, 'GetLiveCountries', {});
    expect((countries.data.countries as unknown[]).length).toBe(5);
  });

  it('leads a new user by the KTV guide until the page says it showed it', async () => {
    const backend = createBackend();
    const recommend = (uid: string) =>
      explore(backend, 'GetFeed', { tab: 'RECOMMEND', passback: '' }, uid);
    // A fixture user counts as known and gets no guide, while 2000001 is not among the fixtures
    // and starts as new.
    expect((await recommend('1000001')).data.need_newbie_guide).toBeUndefined();
    expect((await recommend('2000001')).data).toMatchObject({
      need_newbie_guide: true,
      need_newbie_guide_index: 1,
    });
    await explore(backend, 'ReportExposedGuide', { guide: 'ktv_newbie' }, '2000001');
    expect((await recommend('2000001')).data.need_newbie_guide).toBeUndefined();

    // The switch overrides the fixture lookup, so even a known user becomes new, and it also
    // forgets the guides already shown.
    expect(await control(backend, `${EXPLORE_NEW_USER_PATH}?on=1`)).toEqual({
      uid: '1000001',
      isNew: true,
    });
    expect((await recommend('1000001')).data.need_newbie_guide).toBe(true);
    await control(backend, `${EXPLORE_NEW_USER_PATH}?on=0`);
    expect((await recommend('1000001')).data.need_newbie_guide).toBeUndefined();
  });

  it('keeps the exposed rooms per user and names the ids sent more than once', async () => {
    const backend = createBackend();
    await explore(backend, 'ReportExposedRooms', { room_ids: ['1', '2'] });
    await explore(backend, 'ReportExposedRooms', { room_ids: ['2', '3'] });
    await explore(backend, 'ReportExposedRooms', { room_ids: ['9'] }, '1000002');
    // Room 2 appears in both batches and is named once; the other user's room 9 stays out of this
    // log.
    expect(await control(backend, EXPLORE_EXPOSED_LOG_PATH)).toEqual({
      batches: [
        ['1', '2'],
        ['2', '3'],
      ],
      repeated: ['2'],
    });
  });

  it('keeps a cleared red dot gone when the games are fetched again', async () => {
    const backend = createBackend();
    const dotted = async (uid?: string) =>
      ((await explore(backend, 'GetGames', {}, uid)).data.games as Record<string, unknown>[])
        .filter((game) => game.is_need_display_reddot === true)
        .map((game) => game.extend_id);
    expect(await dotted()).toEqual(['ext-1']);
    // `GetGames` matches cleared dots by extend id and version together, here `ext-1:1`, so the
    // version sent must be the game's own.
    const cleared = await gatewayCall(
      backend,
      'tavelo.interface.room_extend/RoomExtend/ClearRedDot',
      {
        extend_id: 'ext-1',
        version: 1,
      },
    );
    expect(cleared).toMatchObject({ code: 0, subcode: 0 });
    expect(await dotted()).toEqual([]);
    // The other user still sees the dot, as cleared dots are kept per user and the shared game
    // list is not changed.
    expect(await dotted('1000002')).toEqual(['ext-1']);
  });
});
