/*
 * Asks the user to confirm leaving a fan club or unfollowing an anchor, and sends the matching
 * request. `isQuitPage` picks the texts, request, reports and broadcast type. A tap on the confirm
 * button moves `phase` from idle to sending, then to done on success or back to idle on failure,
 * so only a failed request can be repeated. Success shows a toast, broadcasts the change and then
 * calls `handleConfirm`; the owner does the closing.
 */
import { useEffect, useRef, useState } from 'react';
import {
  bottomSafeArea,
  designPx,
  KitButton,
  KitErrorBoundary,
  KitToast,
  PopupContainer,
  readCookie,
  useTheme,
  type ReportFields,
} from '../../platform/main-bundle';
import { Text, View } from '../../platform/plixo';
import {
  _,
  broadcastFanClubChange,
  callFanClubService,
  cancelFollow,
  fanClubLog,
  FanClubChangeStatus,
  FanClubChangeType,
  fanClubReports,
  fanClubTexts,
  formatText,
  getAnchorUid,
  handleRequestError,
  LIVE_FAN_CLUB_EXPIRE,
  quitReportInt3,
  type FanClubBaseInfo,
} from '../main-bundle';
import { FanQuitHeader } from './FanQuitHeader';

/** Label of a failed leave or unfollow in the request error log. */
const QUIT_ERROR_LABEL = '退团';

export interface FanQuitPopProps {
  /** Called after a successful request. */
  handleConfirm?: () => void;
  /** Called on cancel and on a tap on the mask. */
  handleCancel: () => void;
  /** True: leave the fan club; false: unfollow the anchor. */
  isQuitPage: boolean;
  /**
   * While this is null the header draws zeros and the confirm button is disabled.
   */
  base_info: FanClubBaseInfo | null;
  /**
   * Whether the info has loaded; the exposure report waits for it, and clicks before it carry no
   * fields.
   */
  isInit: boolean;
}

/**
 * Reads the codes from a thrown value of unknown shape; anything but an object gives two undefined
 * codes and so takes the general error path.
 */
function failureCodes(failure: unknown): { code: unknown; subcode: unknown } {
  const record = typeof failure === 'object' && failure !== null ? failure : {};
  return {
    code: (record as { code?: unknown }).code,
    subcode: (record as { subcode?: unknown }).subcode,
  };
}

/** The confirmation of leaving an anchor's fan club or of unfollowing the anchor. */
export function FanQuitPop({
  handleConfirm,
  handleCancel,
  isQuitPage,
  base_info,
  isInit,
}: FanQuitPopProps) {
  const { colors } = useTheme();
  // Idle, a request under way, or done: after a success the pop only waits to be closed.
  const phase = useRef<'idle' | 'sending' | 'done'>('idle');
  // Disables the button on screen. The ref above does the actual guarding, since it changes at
  // once and not with the next render.
  const [locked, setLocked] = useState(false);
  const exposed = useRef(false);

  // No request before the fan club is known: its room is what leaving names, and the broadcast
  // names its anchor.
  const ready =
    isInit &&
    base_info !== null &&
    base_info.roomid !== '' &&
    (isQuitPage || getAnchorUid() !== '');

  // Fields for the exposure and click reports. A leave names the anchor and the entry source, with
  // -1 for a source that is missing or 0.
  const reportFields = (): ReportFields => {
    if (!isInit) return {};
    if (!isQuitPage) return { str1: 'joined' };
    const int3 = quitReportInt3();
    return { touid: base_info?.user_basic.uid ?? null, int3: int3 ? int3 : -1 };
  };

  // The ref keeps the exposure to one per mount, even if `isInit` goes false and true again.
  useEffect(() => {
    if (!isInit || exposed.current) return;
    exposed.current = true;
    if (isQuitPage) fanClubReports.reportExpose('quitPage', reportFields());
    else fanClubReports.reportExpose('unfollowPage');
    // The exposure goes once, when the info is first there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInit]);

  // Reports the click before sending, so the report goes out even if the request fails. Leaving
  // names the room from the info; unfollowing names the anchor from `getAnchorUid`, which can
  // differ from the fan club's own.
  const request = (info: FanClubBaseInfo): Promise<unknown> => {
    if (isQuitPage) {
      fanClubReports.reportClick('confirmQuit', reportFields(), true);
      return callFanClubService('QuitFanClub', { room_id: info.roomid });
    }
    fanClubReports.reportClick('confirmUnfollow', reportFields(), true);
    return cancelFollow({
      lUid: readCookie('uid'),
      lFollowedUid: getAnchorUid(),
      uTimestamp: 0,
    });
  };

  const confirm = async (): Promise<void> => {
    if (phase.current !== 'idle' || !ready || !base_info) return;
    // Kept for the whole run, so the broadcast names the fan club the request was sent for even if
    // the props change meanwhile.
    const info = base_info;
    phase.current = 'sending';
    setLocked(true);
    KitToast.show({ icon: 'loading' });
    try {
      try {
        await request(info);
      } catch (failure) {
        // Unlocked before the error is shown, so the user can confirm again.
        phase.current = 'idle';
        setLocked(false);
        const { code, subcode } = failureCodes(failure);
        // An expired fan club gets its own text with both codes, such as "(1-10405)" for code 1
        // and subcode 10405.
        if (subcode === LIVE_FAN_CLUB_EXPIRE) {
          KitToast.show({
            text: formatText(_(fanClubTexts.expired), String(code), String(subcode)),
          });
        } else {
          handleRequestError(failure, QUIT_ERROR_LABEL);
        }
        // Skips the success steps, but the outer `finally` still runs and removes a spinner that
        // no error toast replaced.
        return;
      }
      // `locked` stays true from here on, so the button remains disabled until the owner removes
      // the pop.
      phase.current = 'done';
      KitToast.show({ text: _(fanClubTexts.succeed) });
      broadcastFanClubChange({
        type: isQuitPage ? FanClubChangeType.Quit : FanClubChangeType.QuitAndUnfollow,
        status: FanClubChangeStatus.success,
        roomid: info.roomid,
        anchorUid: info.user_basic.uid,
      });
      handleConfirm?.();
    } finally {
      // A failure that shows nothing must not leave the spinner up.
      if (KitToast.current()?.icon === 'loading') KitToast.hide();
    }
  };

  // Reports at once and then hands over to the owner. A request already under way is not
  // cancelled.
  const cancel = () => {
    fanClubReports.reportClick(isQuitPage ? 'cancelQuit' : 'cancelUnfollow', reportFields(), true);
    handleCancel();
  };

  return (
    <PopupContainer show onMaskClick={() => handleCancel()} hideCb={() => handleCancel()}>
      <View
        testID="fan-quit-pop"
        style={{ alignItems: 'stretch', paddingBottom: designPx(24) + bottomSafeArea() }}
      >
        <FanQuitHeader {...(base_info ?? {})} />
        <Text
          testID="fan-quit-content"
          style={{
            marginTop: designPx(40),
            marginHorizontal: designPx(52),
            fontSize: designPx(30),
            fontWeight: 'bold',
            textAlign: 'center',
            color: colors.textPrimary,
          }}
        >
          {_(isQuitPage ? fanClubTexts.quitContent : fanClubTexts.unfollowContent)}
        </Text>
        <View style={{ alignItems: 'center', marginTop: designPx(48) }}>
          <KitErrorBoundary name="quit confirm">
            <KitButton
              testID="fan-quit-confirm"
              size="l"
              text={_(isQuitPage ? fanClubTexts.quit : fanClubTexts.unfollow)}
              disabled={!ready || locked}
              style={{ width: designPx(420) }}
              onClick={() => {
                confirm().catch((error: unknown) => fanClubLog.error('quit failed', error));
              }}
            />
          </KitErrorBoundary>
          <KitErrorBoundary name="quit cancel">
            <KitButton
              testID="fan-quit-cancel"
              size="l"
              type="secondary"
              text={_(fanClubTexts.cancel)}
              style={{
                width: designPx(420),
                marginTop: designPx(16),
                backgroundColor: 'transparent',
              }}
              onClick={cancel}
            />
          </KitErrorBoundary>
        </View>
      </View>
    </PopupContainer>
  );
}
