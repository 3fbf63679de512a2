/*
 * Shows the ranking pop-up: a list with the podium as its first row, and the user's own place
 * pinned below when there is one. Mounting starts the loads, the store holds the anchors and the
 * loading and error flags, and the list asks for more near its end. Taps are reported first and
 * then lead to a user page, another room after a confirmation, or a fan-club page once the pop-up
 * has closed. Refs remember what has been reported, so redraws do not repeat exposures.
 */
import { useEffect, useRef, useState } from 'react';
import {
  bottomSafeArea,
  closePage,
  designPx,
  enterRoom,
  KitErrorBoundary,
  KitSpinner,
  PopupContainer,
  useStoreDispatch,
  useStoreSelector,
  useTheme,
} from '../../platform/main-bundle';
import { ListView, Modal, Text, View, type LayoutEvent } from '../../platform/plixo';
import { Dialog } from '../../runtime/ui-kit';
import {
  _,
  fanClubLog,
  fanClubPopupHeight,
  fanClubReports,
  fanClubTexts,
  getCurrentRoomId,
  openFanClubPage,
  openUserPage,
  RANK_ENTER_ROOM_FROM,
  RANK_FAN_CLUB_FROM_PAGE,
  RankType,
  StatusPlaceholder,
  UserPageType,
  type AnchorRankItem,
  type FanClubDispatch,
  type FanClubRootState,
} from '../main-bundle';
import { AnchorPodium } from './AnchorPodium';
import { AnchorRankRow } from './AnchorRankRow';
import { ClickType, type ClickTypeValue } from './click-type';
import {
  anchorClickFields,
  anchorExposeFields,
  anchorExposeKey,
  listBottomMargin,
  OWN_ROW_HEIGHT,
  PODIUM_SIZE,
  rankRowCount,
  rowAnchor,
  showsOwnRow,
} from './ranking-helpers';

/** Rows drawn first; the end is reached this many layout units before it; scroll event spacing. */
const INITIAL_ROWS = 20;
const END_REACHED_THRESHOLD = 500;
const SCROLL_THROTTLE_MS = 60;

/**
 * Takes the label first and returns the handler, so it can be passed straight to catch. The error
 * is logged and swallowed, which means the chain after it continues as fulfilled.
 */
const logFailure = (what: string) => (error: unknown) => fanClubLog.error(what, error);

/** The anchors' ranking by love points, as a bottom pop-up. */
export default function AnchorRankingPage() {
  const anchorList = useStoreSelector((state: FanClubRootState) => state.anchorList);
  const dispatch = useStoreDispatch<FanClubDispatch>();
  const { colors } = useTheme();
  // While it is not empty, this is both the switch of the jump dialog and the room to enter on OK.
  const [pendingRoom, setPendingRoom] = useState('');
  const pageExposed = useRef(false);
  // Anchors already reported: a row is laid out again at every scroll past it and resize.
  const exposedAnchors = useRef(new Set<string>());

  // The three loads are independent, so a failure of one does not hold up the others. The page
  // report waits for the room info to settle; as the failure is caught before finally, it is sent
  // either way.
  useEffect(() => {
    dispatch.anchorList.getanchorList().catch(logFailure('ranking'));
    dispatch.fanClub.getFanInfo().catch(logFailure('fan-club info'));
    dispatch.roomInfo
      .getCurrentRoomInfo()
      .catch(logFailure('room info'))
      .finally(() => {
        // Keeps the page report to one per mounted page, even if the effect runs again.
        if (pageExposed.current) return;
        pageExposed.current = true;
        fanClubReports.reportExpose('anchorRankPage');
      });
  }, [dispatch]);

  // Shared by the end of the list and the tap on the placeholder. It has no guard of its own:
  // holding back a request while one is running or the ranking is complete is left to
  // getanchorList.
  const loadMore = () => {
    dispatch.anchorList.getanchorList().catch(logFailure('ranking'));
  };

  const exposeAnchor = (_event: LayoutEvent, item: AnchorRankItem) => {
    const key = anchorExposeKey(item);
    if (exposedAnchors.current.has(key)) return;
    // Marked before reporting, so a further layout of the same anchor stops at the check above.
    exposedAnchors.current.add(key);
    fanClubReports.reportExpose('anchorRankItem', anchorExposeFields(item));
  };

  const tapAnchor = (item: AnchorRankItem, type: ClickTypeValue) => {
    fanClubReports.reportClick('anchorRankItem', anchorClickFields(item, type), true);
    if (type === ClickType.anchor) {
      const room = item.jump_room_id;
      // A jump needs a live anchor with a room other than the current one. From room r2000004, an
      // anchor live in r2000001 opens the dialog, while one live in r2000004 goes to the user
      // page.
      if (item.on_show_live && room !== '' && room !== getCurrentRoomId()) setPendingRoom(room);
      else openUserPage({ uid: item.user_basic.uid, type: UserPageType.LIVE });
      return;
    }
    // Order matters: the fan-club page opens only after the close has succeeded, and a rejected
    // close skips straight to the catch.
    closePage()
      .then(() =>
        openFanClubPage({
          roomid: item.jump_room_id,
          anchorUid: item.user_basic.uid,
          frompage: RANK_FAN_CLUB_FROM_PAGE,
          type: RankType.daily,
        }),
      )
      // The page stayed open: the fan-club page is not opened and nothing is shown.
      .catch(logFailure('ranking not closed'));
  };

  const close = () => {
    closePage().catch(logFailure('ranking not closed'));
  };

  const anchors = anchorList.anchor_info_list;
  const self = anchorList.self;
  // Decides the pinned row and the list's bottom margin together. The row lies over the bottom of
  // the page, so without the larger margin (155 instead of 27 design pixels) it would cover the
  // last anchors.
  const ownRow = showsOwnRow(self);

  // The anchors are checked before the error flag, so a failed later page leaves the list
  // standing. The placeholder appears only when there are no anchors and nothing is loading.
  let body;
  // A later page loads under the list; only an empty list gives way to the spinner.
  if (anchors.length === 0 && anchorList.isLoading) {
    body = (
      <View
        testID="anchor-rank-loading"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <KitSpinner />
      </View>
    );
  } else if (anchors.length > 0) {
    body = (
      <ListView
        testID="anchor-rank-list"
        style={{ flex: 1, marginBottom: designPx(listBottomMargin(ownRow)) }}
        numberOfRows={rankRowCount(anchors)}
        getRowKey={(index) => index}
        renderRow={(index) => {
          // Row 0 holds the whole podium and the anchors after it get one row each: ten anchors
          // make the podium and seven rows.
          if (index === 0) {
            return (
              <AnchorPodium
                data={anchors.slice(0, PODIUM_SIZE)}
                onClick={tapAnchor}
                onLayout={exposeAnchor}
              />
            );
          }
          // An index without an anchor draws nothing.
          const item = rowAnchor(anchors, index);
          return item ? (
            <AnchorRankRow data={item} onClick={tapAnchor} onLayout={exposeAnchor} />
          ) : null;
        }}
        initialListSize={INITIAL_ROWS}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
      />
    );
  } else {
    // Both texts offer the same tap to load again; the error flag only chooses the wording.
    body = (
      <StatusPlaceholder
        text={_(anchorList.isNetworkError ? fanClubTexts.networkError : fanClubTexts.noData)}
        onClick={loadMore}
      />
    );
  }

  return (
    <>
      <PopupContainer show height={fanClubPopupHeight()} onMaskClick={close} hideCb={close}>
        <View testID="anchor-ranking-page" style={{ flex: 1 }}>
          <View style={{ alignItems: 'center', paddingTop: designPx(40) }}>
            <Text style={{ fontSize: designPx(36), fontWeight: 'bold', color: colors.textPrimary }}>
              {_(fanClubTexts.rankTitle)}
            </Text>
            <Text
              style={{
                marginTop: designPx(8),
                fontSize: designPx(24),
                color: colors.textSecondary,
              }}
            >
              {_(fanClubTexts.rankSubtitle)}
            </Text>
          </View>
          {body}
          {ownRow ? (
            <View
              testID="own-rank-row"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                minHeight: designPx(OWN_ROW_HEIGHT),
                paddingBottom: bottomSafeArea(),
                backgroundColor: '#F6F7F8',
              }}
            >
              <KitErrorBoundary name="own rank row">
                <AnchorRankRow data={self} onClick={tapAnchor} />
              </KitErrorBoundary>
            </View>
          ) : null}
        </View>
      </PopupContainer>
      <Modal transparent visible={pendingRoom !== ''} animationType="none">
        <KitErrorBoundary name="jump confirmation">
          <Dialog
            show={pendingRoom !== ''}
            message={_(fanClubTexts.jumpConfirm)}
            messageStyle={{ alignSelf: 'center', textAlign: 'center', fontWeight: 'bold' }}
            cancelText={_(fanClubTexts.cancel)}
            okText={_(fanClubTexts.ok)}
            onOk={() => {
              // The dialog closes without waiting for the room to be entered, so a failure is
              // logged and the ranking stays as it was.
              enterRoom({ roomid: pendingRoom, fromreport: RANK_ENTER_ROOM_FROM }).catch(
                logFailure('room not entered'),
              );
              setPendingRoom('');
            }}
            onCancel={() => setPendingRoom('')}
          />
        </KitErrorBoundary>
      </Modal>
    </>
  );
}
