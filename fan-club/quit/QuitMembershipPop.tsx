/*
 * Confirms leaving a room membership and sends the leave request. The pending membership in the
 * store decides whether the pop is drawn; dismissing clears it, while confirming sends the request
 * and, on success, tells the store which room was left. A ref blocks repeated confirmations at
 * once, and a state copy of it redraws the button as disabled. Both hold the membership object
 * itself, so a late reply for one membership cannot unlock another.
 */
import { useEffect, useRef, useState } from 'react';
import {
  designHeight,
  designPx,
  KitButton,
  KitErrorBoundary,
  PopupContainer,
  useStoreDispatch,
  useStoreSelector,
  useTheme,
} from '../../platform/main-bundle';
import { Text, View } from '../../platform/plixo';
import {
  _,
  fanClubLog,
  fanClubReports,
  fanClubTexts,
  handleRequestError,
  quitRoomMembership,
  quitRoomReportFields,
  type FanClubDispatch,
  type FanClubRootState,
  type RoomMembership,
} from '../main-bundle';

const QUIT_ROOM_ERROR_LABEL = '退出歌房返回数据';
const QUIT_ROOM_FAILED_LOG = '退出房间失败';

/** `int3` of the pop's click record. */
const DISMISSED = 1;
const CONFIRMED = 2;

/** The main page's confirmation of leaving a room membership, shown while one is pending. */
export function QuitMembershipPop() {
  // This value is both the switch and the data of the pop: null means nothing is drawn, and its
  // object identity is what the exposure effect and the lock compare.
  const pending = useStoreSelector((state: FanClubRootState) => state.fanJoinList.quitRoomInfo);
  const dispatch = useStoreDispatch<FanClubDispatch>();
  const { colors } = useTheme();
  // The membership whose leave is under way or done: one request at a time, none after a
  // success while the store takes the pop away. A new pending membership starts afresh.
  const lock = useRef<RoomMembership | null>(null);
  // Mirrors the ref for rendering, since changing a ref does not redraw. The ref is still needed,
  // because a second tap can arrive before the state update has been rendered.
  const [lockedFor, setLockedFor] = useState<RoomMembership | null>(null);

  // Runs again when the store holds a different membership object, so redraws caused by locking or
  // the theme do not report another exposure.
  useEffect(() => {
    if (pending) fanClubReports.reportExpose('quitRoomPop', quitRoomReportFields(pending));
  }, [pending]);

  // This return has to stay below the hooks, which React requires to run in the same order on each
  // render.
  if (!pending) return null;

  const dismiss = () => {
    fanClubReports.reportClick(
      'quitRoomPop',
      { ...quitRoomReportFields(pending), int3: DISMISSED },
      true,
    );
    dispatch.fanJoinList.setQuitRoomInfo(null);
  };

  const confirm = (membership: RoomMembership) => {
    // An empty room id would name no room to leave, so nothing is locked, reported or sent for it.
    if (lock.current === membership || membership.strRoomId === '') return;
    lock.current = membership;
    setLockedFor(membership);
    // If the pop has moved on to another membership while this request was running, the lock
    // belongs to that one and is left alone.
    const unlock = () => {
      if (lock.current !== membership) return;
      lock.current = null;
      setLockedFor(null);
    };
    fanClubReports.reportClick('quitRoomPop', {
      ...quitRoomReportFields(membership),
      int3: CONFIRMED,
    });
    quitRoomMembership({ strRoomId: membership.strRoomId })
      .then((reply) => {
        // Both codes must be zero; a reply with code 0 and subcode 7, for instance, unlocks the
        // button and is handled as an error. The lock is kept on success.
        if (reply.code === 0 && reply.subcode === 0) {
          // Returning the result keeps it in the chain, so a rejection here also reaches the catch
          // below and unlocks. The requested room id stands in when the reply carries none.
          return dispatch.fanJoinList.markQuitSuccess(reply.data.strRoomId ?? membership.strRoomId);
        }
        unlock();
        handleRequestError(reply, QUIT_ROOM_ERROR_LABEL);
      })
      .catch((error: unknown) => {
        unlock();
        fanClubLog.error(QUIT_ROOM_FAILED_LOG, error);
      });
  };

  return (
    <PopupContainer show height={designHeight(529)} onMaskClick={dismiss} hideCb={dismiss}>
      <View
        testID="quit-membership-pop"
        style={{ flex: 1, alignItems: 'center', paddingHorizontal: designPx(52) }}
      >
        <Text
          style={{
            marginTop: designPx(64),
            fontSize: designPx(36),
            fontWeight: 'bold',
            textAlign: 'center',
            color: colors.textPrimary,
          }}
        >
          {_(fanClubTexts.quitMembership)}
        </Text>
        <Text
          style={{
            marginTop: designPx(24),
            fontSize: designPx(28),
            textAlign: 'center',
            color: colors.textSecondary,
          }}
        >
          {_(fanClubTexts.quitMembershipContent)}
        </Text>
        <View style={{ marginTop: designPx(64) }}>
          <KitErrorBoundary name="quit membership confirm">
            <KitButton
              testID="quit-membership-confirm"
              size="l"
              text={_(fanClubTexts.confirm)}
              disabled={lockedFor === pending || pending.strRoomId === ''}
              style={{ width: designPx(420) }}
              onClick={() => confirm(pending)}
            />
          </KitErrorBoundary>
        </View>
        <View
          testID="quit-membership-cancel"
          onClick={dismiss}
          style={{
            width: designPx(420),
            height: designPx(80),
            marginTop: designPx(8),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ fontSize: designPx(28), color: colors.textSecondary }}>
            {_(fanClubTexts.cancel)}
          </Text>
        </View>
      </View>
    </PopupContainer>
  );
}
