/*
 * Checks how the two field builders merge a room's report fields with the fields of their guide.
 * One sample room and its expected fields serve both tables of cases, so each case names just what
 * the guide adds. The cases sit where a default or a table lookup decides the value.
 */
import { describe, expect, it } from 'vitest';
import { type ExploreFeedItem } from '../main-bundle/explore-types';
import { giftGuideFields, newbieGuideFields } from './guides.helpers';

const room: ExploreFeedItem = {
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  room: { room_basic: { id: 'r1', uid: 9, show_id: 's1' }, extra_info: { click_id: 'c1' } },
};
const roomFields = { roomid: 'r1', showid: 's1', roomowner: '9', str9: 'c1' };

describe('guide report fields', () => {
  // The experiment falls back with `||`, so 0 reports 1 just as undefined does, while 3 stays 3.
  it.each([
    [undefined, 'RECOMMEND', { int10: 1, str1: 'recommend' }],
    [0, 'KTV', { int10: 1, str1: 'ktv' }],
    [3, undefined, { int10: 3, str1: '' }],
  ])('newbie guide, experiment %j on tab %j', (expStrategy, listType, expected) => {
    expect(newbieGuideFields(room, expStrategy, listType)).toEqual({
      ...roomFields,
      ...expected,
      str2: 'Y',
    });
  });

  it('newbie guide without a target room sends only its own fields', () => {
    expect(newbieGuideFields(undefined, 2, 'KTV')).toEqual({ int10: 2, str1: 'ktv', str2: 'Y' });
  });

  // KTV has no tab code: its exposure falls back to 1 and its click stays undefined.
  it.each([
    ['LIVE', 'expose', 2],
    ['LIVE', 'click', 2],
    ['KTV', 'expose', 1],
    ['KTV', 'click', undefined],
    // A name of the object's own prototype is no tab.
    ['toString', 'click', undefined],
  ] as const)('gift guide on %s (%s) reports int3 %j', (tab, kind, int3) => {
    const publics = {
      entryGuideTargetRoom: room,
      entry_room_index: 4,
      guide_gift_config_name: 'ROOM_BENEFIT_TYPE_LUCKY_GIFT',
    };
    // The entry index counts from 0 and int1 from 1, so index 4 gives 5.
    expect(giftGuideFields(publics, tab, kind)).toEqual({ ...roomFields, int1: 5, int2: 2, int3 });
  });
});
