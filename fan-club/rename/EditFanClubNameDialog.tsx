import { useEffect, useMemo, useRef, useState } from 'react';
import { designPx, eventHub, useStoreDispatch, useTheme } from '../../platform/main-bundle';
import { Text, TextInput, View, type TextInputHandle } from '../../platform/plixo';
import { Dialog } from '../../runtime/ui-kit';
import {
  _,
  callFanClubService,
  FAN_EDIT_DIALOG_SHOW,
  fanClubReports,
  fanClubTexts,
  getCurrentRoomId,
  handleRequestError,
  type FanClubDispatch,
} from '../main-bundle';
import { containsEmoji } from './emoji-rule';

/** Widest name, in layout units, drawn in the default text style. */
export const NAME_WIDTH_LIMIT = 90;
/** The input is filled this long after the dialog shows, once it exists. */
export const NAME_FILL_DELAY_MS = 50;
/**
 * Longest name the input takes, in characters: drawn width alone lets any number of zero-width
 * characters through.
 */
export const NAME_MAX_LENGTH = 30;

const RENAME_ERROR_LABEL = '编辑粉丝团';
const DISABLED_OK_COLOUR = 'rgba(0, 0, 0, 0.12)';

interface Measured {
  text: string;
  tooWide: boolean;
}

const UNMEASURED: Measured = { text: '', tooWide: false };

function payloadText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  if (typeof payload === 'number') return String(payload);
  return '';
}

/** The rename dialog of the current room's fan club, opened by "FAN_EDIT_DIALOG_SHOW". */
export default function EditFanClubNameDialog() {
  const { colors } = useTheme();
  const dispatch = useStoreDispatch<FanClubDispatch>();
  const [visible, setVisible] = useState(false);
  const [held, setHeld] = useState('');
  // The last width measured, and of which text: the measure trails a change by a layout pass.
  const [width, setWidth] = useState<Measured>(UNMEASURED);
  const input = useRef<TextInputHandle | null>(null);
  const lastText = useRef('');
  const sending = useRef(false);
  const fillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const changeHeld = (text: string) => {
    lastText.current = text;
    setHeld(text);
  };

  useEffect(() => {
    const open = (payload: unknown) => {
      const name = payloadText(payload);
      // What was typed at the last opening must not be sent before the input is filled.
      changeHeld('');
      setWidth(UNMEASURED);
      sending.current = false;
      setVisible(true);
      if (fillTimer.current !== undefined) clearTimeout(fillTimer.current);
      fillTimer.current = setTimeout(() => {
        fillTimer.current = undefined;
        if (!input.current) return;
        input.current.setValue(name);
        changeHeld(input.current.node?.value ?? name);
      }, NAME_FILL_DELAY_MS);
    };
    eventHub.on(FAN_EDIT_DIALOG_SHOW, open);
    return () => {
      eventHub.off(FAN_EDIT_DIALOG_SHOW, open);
      if (fillTimer.current !== undefined) clearTimeout(fillTimer.current);
      fillTimer.current = undefined;
    };
  }, []);

  const trimmed = held.trim();
  const special = useMemo(() => containsEmoji(trimmed), [trimmed]);
  const message = special
    ? _(fanClubTexts.specialCharacters)
    : width.tooWide
      ? _(fanClubTexts.tooLong)
      : '';
  const blocked = trimmed === '' || message !== '';

  const ok = () => {
    // A name is sent only once its own width is known, and once per tap until the reply.
    if (blocked || width.text !== trimmed || sending.current) return;
    const name = trimmed;
    sending.current = true;
    fanClubReports.reportClick('confirmEditFanClubName', { str2: name }, true);
    callFanClubService('SetFanClubName', { room_id: getCurrentRoomId(), name })
      .then(() => {
        setVisible(false);
        dispatch.fanClub.setFanClubName(name);
      })
      .catch((failure: unknown) => handleRequestError(failure, RENAME_ERROR_LABEL))
      .finally(() => {
        sending.current = false;
      });
  };

  const cancel = () => {
    fanClubReports.reportClick('cancelEditFanClubName', { str2: lastText.current }, true);
    setVisible(false);
  };

  if (!visible) return null;
  return (
    <Dialog
      show
      title={_(fanClubTexts.renameTitle)}
      okText={_(fanClubTexts.ok)}
      cancelText={_(fanClubTexts.cancel)}
      okTextStyle={{ color: blocked ? DISABLED_OK_COLOUR : colors.colorPrimary }}
      onOk={ok}
      onCancel={cancel}
      containerStyle={{ marginTop: -designPx(200), zIndex: 1000 }}
    >
      <View
        style={{
          width: designPx(558),
          height: designPx(210),
          alignSelf: 'center',
          marginTop: designPx(32),
          padding: designPx(24),
          borderRadius: designPx(16),
          backgroundColor: '#F5F5F5',
        }}
      >
        <TextInput
          ref={input}
          testID="fan-club-name-input"
          multiline
          autoFocus
          placeholder="Fans"
          keyboardType="default"
          returnKeyType="done"
          maxLength={NAME_MAX_LENGTH}
          underlineColorAndroid="transparent"
          onChangeText={changeHeld}
          style={{
            flex: 1,
            fontSize: designPx(28),
            color: '#242424',
            textAlign: 'left',
            caretColor: colors.colorPrimary,
          }}
        />
      </View>
      {message ? (
        <Text
          testID="fan-club-name-message"
          style={{
            marginTop: designPx(16),
            fontSize: designPx(24),
            fontWeight: 'bold',
            color: colors.colorPrimary,
          }}
        >
          {message}
        </Text>
      ) : null}
      {/* Drawn off screen at its natural width to measure the name in the default text style; a
          new view per text, so that every text gets a layout of its own, even at an equal width. */}
      <Text
        key={trimmed}
        testID="fan-club-name-measure"
        numberOfLines={1}
        pointerEvents="none"
        onLayout={(event) =>
          setWidth({ text: trimmed, tooWide: event.layout.width > NAME_WIDTH_LIMIT })
        }
        style={{ position: 'absolute', left: -10000, top: -10000, opacity: 0 }}
      >
        {trimmed}
      </Text>
    </Dialog>
  );
}
