/*
 * Drives the rename dialog through a simulated host and a real store, then judges it by the
 * requests, reports, toast and stored name it leaves behind. The dialog opens on an event and
 * fills its input from a timer, so the tests run on a fake clock and move it by hand. Text widths
 * are also supplied by hand: a name can be sent only after a layout has been fired for that very
 * text, so a test that expects a request has to type first, measure next and tap OK last.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventHub, KitToast } from '../../platform/main-bundle';
import { fireLayout } from '../../platform/plixo/testing';
import { FAN_CLUB_ERRORS, FAN_CLUB_PATH } from '../../sim/backend/routes/fan-club';
import { setupSim } from '../../test/sim';
import { createFanClubStore, FAN_EDIT_DIALOG_SHOW } from '../main-bundle';
import { renderWithStore } from '../../test/fan-club-kit';
import EditFanClubNameDialog, { NAME_FILL_DELAY_MS } from './EditFanClubNameDialog';
import { expectConsoleError } from '../../test/console-guard';
import { settle } from '../../test/settle';
import { gatewayPayloads, reportRecords } from '../../test/sent';

const OWN_ROOM = 'r1000001';
/**
 * Both messages have to equal the English catalogue entries that the dialog shows.
 */
const SPECIAL = 'Special characters are not allowed here';
const TOO_LONG = 'Character length exceeds the limit';
/**
 * Same value as the dialog's DISABLED_OK_COLOUR, which is not exported, so a change there has to
 * be repeated here.
 */
const GREY = 'rgba(0, 0, 0, 0.12)';

/**
 * The room goes into both the page address and the stored club, so the request and the store speak
 * of the same one. The default is a room whose club the fixture user may rename; another room
 * makes the service refuse.
 */
function start(room = OWN_ROOM) {
  const sim = setupSim({ pageUrl: `http://localhost/fan-club?roomid=${room}` });
  const store = createFanClubStore({
    fanClub: {
      isInit: true,
      base_info: {
        roomid: room,
        fan_club_name: 'Mira Fans',
        fan_level: 7,
        intimacy: 10,
        user_basic: { uid: '1000001', nick_name: 'Mira' },
      },
    },
  });
  const { unmount } = renderWithStore(<EditFanClubNameDialog />, store);
  return { ...sim, store, unmount };
}

/**
 * The two act calls must stay apart. The first one renders the dialog; the second fires the fill
 * timer, whose callback gives up when the input is not mounted yet. In a single act the render
 * would come too late and the input would stay empty.
 */
function open(payload: unknown) {
  act(() => eventHub.emit(FAN_EDIT_DIALOG_SHOW, payload));
  act(() => {
    vi.advanceTimersByTime(NAME_FILL_DELAY_MS);
  });
}

function type(text: string) {
  fireEvent.change(screen.getByTestId('fan-club-name-input'), { target: { value: text } });
}

/**
 * Fires the layout of the hidden text that the dialog measures. The result is stored together with
 * the text held at that moment, so this belongs after typing. Only the width is compared with the
 * limit; the height has no effect.
 */
function measure(width: number) {
  fireLayout(screen.getByTestId('fan-club-name-measure'), { width, height: 17 });
}

const okText = () => screen.getByText('OK');
/**
 * An empty string means that no message element is drawn, which is the case both for a valid name
 * and for one of blanks only.
 */
const message = () => screen.queryByTestId('fan-club-name-message')?.textContent ?? '';
const renames = (host: Parameters<typeof gatewayPayloads>[0]) =>
  gatewayPayloads(host, FAN_CLUB_PATH, 'SetFanClubName');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The toast lives outside the rendered dialog, so it is hidden here to keep one test's message
  // from being read by the next.
  act(() => KitToast.hide());
  vi.useRealTimers();
});

describe('EditFanClubNameDialog', () => {
  it('stays hidden until the event, then fills the input with the payload 50 ms later', () => {
    start();
    expect(screen.queryByTestId('fan-club-name-input')).toBeNull();
    act(() => eventHub.emit(FAN_EDIT_DIALOG_SHOW, 'Mira Fans'));
    const input = screen.getByTestId<HTMLTextAreaElement>('fan-club-name-input');
    expect(input.value).toBe('');
    act(() => {
      vi.advanceTimersByTime(NAME_FILL_DELAY_MS);
    });
    expect(input.value).toBe('Mira Fans');
    expect(okText().style.color).not.toBe(GREY);
  });

  it('sends and reports the name without its blanks once, takes it into the store and hides', async () => {
    const { host, store } = start();
    open('Mira Fans');
    measure(70);
    // The width measured so far belongs to "Mira Fans". From here on the held text is "Night Owls"
    // once trimmed, the two no longer match, and OK does nothing.
    type('  Night Owls  ');
    // Not sent before the new text is measured.
    fireEvent.click(okText());
    await settle();
    expect(renames(host)).toEqual([]);
    measure(72);
    fireEvent.click(okText());
    // The first tap sets the sending ref at once, without waiting for a render, so this second tap
    // returns before it reports or sends.
    fireEvent.click(okText());
    await settle();

    expect(renames(host)).toEqual([{ room_id: OWN_ROOM, name: 'Night Owls' }]);
    expect(reportRecords(host).map((record) => [record.fields, record.immediately])).toEqual([
      [{ str2: 'Night Owls' }, true],
    ]);
    expect(store.getState().fanClub.base_info?.fan_club_name).toBe('Night Owls');
    expect(screen.queryByTestId('fan-club-name-input')).toBeNull();
  });

  it('reports a cancel with the text as typed, blanks and all', () => {
    const { host } = start();
    open('Mira Fans');
    type(' Owls ');
    // Cancel reads the raw text kept in a ref and skips the checks that OK goes through, so no
    // trimming and no measured width are involved.
    fireEvent.click(screen.getByText('Cancel'));
    expect(reportRecords(host).map((record) => record.fields)).toEqual([{ str2: ' Owls ' }]);
    expect(screen.queryByTestId('fan-club-name-input')).toBeNull();
  });

  it.each([
    ['blanks only', '   ', ''],
    ['the copyright sign', 'Fans\u00A9', SPECIAL],
    ['the trade mark sign', 'Fans\u2122', SPECIAL],
    ['a skin-tone modifier alone', 'Fans\u{1F3FB}', SPECIAL],
    ['the digit 1 with a keycap mark', 'Fans 1\u20E3', SPECIAL],
  ])('refuses %s: grey OK that sends nothing', async (_case, text, shown) => {
    const { host } = start();
    open('');
    type(text);
    expect(message()).toBe(shown);
    expect(okText().style.color).toBe(GREY);
    fireEvent.click(okText());
    await settle();
    expect(renames(host)).toEqual([]);
    expect(reportRecords(host)).toEqual([]);
  });

  it('accepts the digit 1 and a name exactly 90 units wide; 91 is too long', async () => {
    const { host } = start();
    open('');
    type('Fans 1');
    // The limit itself is allowed, since only a width above 90 counts as too wide. The second
    // layout replaces the first result for the same text.
    measure(90);
    expect(message()).toBe('');
    measure(91);
    expect(message()).toBe(TOO_LONG);
    fireEvent.click(okText());
    await settle();
    expect(renames(host)).toEqual([]);
  });

  it('shows only the special-characters message for a wide name with an emoji', () => {
    start();
    open('');
    type('A very long fan club name \u2122');
    // 240 is over the width limit as well, but the special-character check comes first and decides
    // the one message shown.
    measure(240);
    expect(message()).toBe(SPECIAL);
  });

  it('opens empty on an empty payload, whatever was typed at the last opening', () => {
    start();
    open('Mira Fans');
    type('Half typed');
    // Cancel removes the input but not the component, whose state lives on. The next opening
    // therefore has to clear the held text itself.
    fireEvent.click(screen.getByText('Cancel'));
    act(() => eventHub.emit(FAN_EDIT_DIALOG_SHOW, ''));
    // Before the input is filled the old text is not held either.
    expect(okText().style.color).toBe(GREY);
    act(() => {
      vi.advanceTimersByTime(NAME_FILL_DELAY_MS);
    });
    expect(screen.getByTestId<HTMLTextAreaElement>('fan-club-name-input').value).toBe('');
    expect(okText().style.color).toBe(GREY);
  });

  it('keeps the dialog and the old name when the service refuses', async () => {
    // Declared ahead of the failing request. The text after the prefix is the dialog's
    // RENAME_ERROR_LABEL and has to change with it.
    expectConsoleError('[fan-club] 编辑粉丝团');
    // The fixture user names only the fan club of the own room.
    const { host, store } = start('r2000001');
    open('Luna Fans');
    type('Mine now');
    measure(60);
    fireEvent.click(okText());
    await settle();
    expect(renames(host)).toHaveLength(1);
    expect(screen.getByTestId('fan-club-name-input')).not.toBeNull();
    expect(KitToast.current()?.text).toBe(FAN_CLUB_ERRORS.notOwner.message);
    // The new name is dispatched only after the request succeeds, so a refusal leaves the stored
    // one as it was.
    expect(store.getState().fanClub.base_info?.fan_club_name).toBe('Mira Fans');
    // The dialog answers again after the refusal.
    fireEvent.click(okText());
    await settle();
    // The sending ref is cleared on failure too, and the width on record still belongs to the same
    // text, so the second tap needs no new layout.
    expect(renames(host)).toHaveLength(2);
  });

  it('caps the typed name', () => {
    start();
    // The cap covers a name filled in by the dialog, not just typed keys: 80 characters go in and
    // 30 stay.
    open('x'.repeat(80));
    expect(screen.getByTestId<HTMLTextAreaElement>('fan-club-name-input').value).toHaveLength(30);
  });

  it('leaves no listener or timer behind when unmounted', () => {
    const { host, unmount } = start();
    // The clock is not advanced, so the fill timer is still pending at unmount and the cleanup has
    // to cancel it.
    act(() => eventHub.emit(FAN_EDIT_DIALOG_SHOW, 'Mira Fans'));
    expect(host.listenerCount(FAN_EDIT_DIALOG_SHOW)).toBe(1);
    unmount();
    expect(eventHub.handlerCount(FAN_EDIT_DIALOG_SHOW)).toBe(0);
    expect(host.listenerCount(FAN_EDIT_DIALOG_SHOW)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
