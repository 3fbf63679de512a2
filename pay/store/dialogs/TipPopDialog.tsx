/*
 * Shows the store's `tipop` entry as a centred popup and writes its closing back to the store.
 * Unlike a dialog with state of its own, visibility here is just the entry's `open` flag, so a
 * dispatch is enough to open or close it. Both buttons and the popup's own hide request go through
 * one close function, and only the buttons hand it a callback.
 */
import { CorePopup, TextLabel } from '../../../platform/core';
import { View } from '../../../platform/plixo';
import { updateTipPop } from '../../shell/store/pay-actions';
import { selectTipPop, useAppDispatch, useAppSelector } from '../../shell/store';
import { type TipPopEntry } from '../../shell/store/slices/ui';

const OK_KEY = '1t20ss0';
/**
 * Used for the first button only when a second stands beside it; a lone button is red.
 */
const SECOND_BUTTON_LEFT_COLOUR = 'rgba(0, 0, 0, 0.85)';

/**
 * Brings the message to a list: undefined gives no lines, and a single string gives one.
 */
function linesOf(message: TipPopEntry['message']): readonly string[] {
  if (message === undefined) return [];
  return typeof message === 'string' ? [message] : message;
}

/** The centred pop of the `tipop` entry: lines of text and one or two buttons. */
export function TipPopDialog() {
  const tip = useAppSelector(selectTipPop);
  const dispatch = useAppDispatch();

  // Every way of closing writes `open` false first, then runs the button's own callback.
  const close = (callback?: () => void): void => {
    // Clears `reportObj` along with the flag, so the next pop does not inherit this one's report
    // data.
    dispatch(updateTipPop({ open: false, reportObj: undefined }));
    callback?.();
  };

  if (!tip.open) return null;
  const lines = linesOf(tip.message);
  // An empty `okTxt` counts as no second button, and `okCb` is then out of reach.
  const twoButtons = typeof tip.okTxt === 'string' && tip.okTxt !== '';
  // The first line gets 28 above and the last 24 below, so a single line gets both. The hide
  // request calls close() without an argument, so neither button's callback runs.
  return (
    <CorePopup showPop width={311} style={{ borderRadius: 20 }} hideCb={() => close()}>
      <View testID="tip-pop">
        {lines.map((line, at) => (
          <TextLabel
            key={at}
            size={16}
            color="black"
            text={line}
            style={{
              lineHeight: 24,
              marginHorizontal: 24,
              marginTop: at === 0 ? 28 : 8,
              marginBottom: at === lines.length - 1 ? 24 : 0,
            }}
          />
        ))}
        <View style={{ height: 60, width: 296, flexDirection: 'row', alignSelf: 'center' }}>
          <View
            testID="tip-pop-first"
            onClick={() => close(tip.btnCb)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <TextLabel
              size={16}
              color={twoButtons ? SECOND_BUTTON_LEFT_COLOUR : 'red'}
              text={tip.btnTxt || __I18N__(OK_KEY)}
            />
          </View>
          {twoButtons ? (
            <View
              testID="tip-pop-second"
              onClick={() => close(tip.okCb)}
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
            >
              <TextLabel size={16} color="red" text={tip.okTxt} />
            </View>
          ) : null}
        </View>
      </View>
    </CorePopup>
  );
}
