/*
 * Renders one history row from a record and checks its pill, its labels and what a tap sends to
 * the host. A tap leaves three traces: the room entry, the room_enter report and the row's click
 * report. The main table runs through kind, status and game together, because all of these outputs
 * derive from the same three fields.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fireLayout } from '../../platform/plixo/testing';
import { designPx } from '../../platform/main-bundle';
import { mountExplore, records } from '../../test/explore-kit';
import { type HistoryRecord } from '../main-bundle/explore-types';
import { HistoryItem } from './HistoryItem';

/**
 * The base record is an online KTV room without a game, owned by somebody else; each test
 * overrides just the fields it is about.
 */
const record = (fields: Partial<HistoryRecord>): HistoryRecord => ({
  strRoomId: 'h1',
  strName: 'Visited',
  strFaceUrl: 'https://img.tavelo.example/h1.png',
  iType: 2,
  iStatus: 1,
  iMemberNum: 9,
  uid: 8001,
  strGameName: '',
  uGameType: 0,
  strStreamUrl: '',
  ...fields,
});

function mountRow(item: HistoryRecord, rowID = 2) {
  return mountExplore(<HistoryItem item={item} rowID={rowID} />);
}

const pill = () => screen.getByTestId('room-type-pill');
const entries = (host: ReturnType<typeof mountRow>['host']) =>
  host
    .calls('action', 'ktvroom')
    .map((entry) => (entry.arg as { data: Record<string, unknown> }).data);

describe('HistoryItem', () => {
  it.each([
    // iType, iStatus, game, pill text, pill colour, label, entered online, click int2
    [1, 1, '', 'LIVE', '#FF2337', '9', true, 1],
    [2, 0, '', 'KTV', undefined, 'OFFLINE', false, 2],
    [2, 1, 'Lucky Dice', 'GAME', '#923CFF', '9', true, 1],
    // Only ONLINE is online, for the entry and the click as for the label and the pill.
    [2, 2, '', 'KTV', undefined, 'OFFLINE', false, 2],
  ] as const)(
    'iType %i, iStatus %i, game "%s": %s pill',
    async (iType, iStatus, game, text, colour, label, online, clickInt2) => {
      const { host } = mountRow(record({ iType, iStatus, strGameName: game }));
      expect(pill().textContent).toBe(text);
      // Offline rows name no colour of their own. They only have to avoid both online colours, so
      // a change of the theme's grey does not break them.
      if (colour) expect(pill().style.backgroundColor).toBe(colour);
      else expect(pill().style.backgroundColor).not.toMatch(/FF2337|923CFF/i);
      expect(screen.queryByTestId('room-type-live-icon') !== null).toBe(online);
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.queryByText('Lucky Dice') !== null).toBe(game !== '');

      fireEvent.click(screen.getByTestId('history-item'));
      // The entry reaches the host a promise step after the tap, so the test yields once before it
      // reads the calls.
      await Promise.resolve();
      expect(entries(host)).toEqual([
        expect.objectContaining({
          roomid: 'h1',
          room_type: iType === 1 ? 'ROOM_TYPE_LIVE' : 'ROOM_TYPE_KTV',
          is_online: online,
        }),
      ]);
      // The row index is 2. The entry counts rows from 1 and reports 3, while the click report
      // below keeps the bare 2.
      expect(records(host, 'room_enter')[0]).toMatchObject({ int1: iType === 1 ? 2 : 1, int2: 3 });
      expect(records(host, 'history_item_click')).toEqual([
        { int1: iType, int2: clickInt2, int3: 2, str2: game ? 'game' : 'normal' },
      ]);
    },
  );

  it("puts OWNER before the count on the user's own room", () => {
    mountRow(record({ uid: 1000001 }));
    // The text sits inside nested views, so the search climbs to the label's outer element, whose
    // id ends in the owner kind 2. The element after it is the online count.
    const labels = screen.getByText('OWNER').closest('[data-testid="history-label-2"]');
    expect(labels?.nextElementSibling?.textContent).toBe('9');
  });

  it('lets a wide pill shorten the name', () => {
    mountRow(record({}));
    // A pill 60 wide leaves 500 - 60 = 440 for the name.
    fireLayout(screen.getByTestId('room-type-tag'), { width: 60, height: 20 });
    expect(screen.getByTestId('history-name').style.maxWidth).toBe(`${designPx(440)}px`);
  });
});
