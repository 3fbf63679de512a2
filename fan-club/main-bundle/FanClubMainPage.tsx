/*
 * Shows the name of the room's fan club with three buttons, and hosts the dialogs they open. On
 * mount it asks the store for the fan-club info, and the buttons for renaming and leaving stay
 * disabled until that info arrives. Renaming goes through a page event, while both ways of leaving
 * put a pending request into the fanJoinList model. The dialogs come with a part loaded on demand,
 * each in its own error boundary, so one that fails to render does not take down the others.
 */
import { useEffect } from 'react';
import {
  designPx,
  eventHub,
  KitButton,
  KitErrorBoundary,
  LazyRender,
  useStoreDispatch,
  useStoreSelector,
  useTheme,
} from '../../platform/main-bundle';
import { Text, View } from '../../platform/plixo';
import { FAN_EDIT_DIALOG_SHOW } from './fan-club-constants';
import { fanClubLog, getAnchorUid, getCurrentRoomId } from './fan-club-services';
import { type FanClubDispatch, type FanClubRootState } from './fan-club-store';

/**
 * Gives the default export a name, so that the render function below can use all three components
 * from one object.
 */
const loadMainCommon = () =>
  import('../main-common').then((part) => ({
    RenameDialog: part.default,
    QuitFanPopHost: part.QuitFanPopHost,
    QuitMembershipPop: part.QuitMembershipPop,
  }));

/**
 * The fan-club main page as far as the module's shared parts need it: the room's fan club and the
 * three actions that open the rename dialog and the two leave confirmations.
 */
export function FanClubMainPage() {
  const { colors } = useTheme();
  const dispatch = useStoreDispatch<FanClubDispatch>();
  // Null until the info has loaded, and still null after a failed load; the name is then blank.
  const baseInfo = useStoreSelector((state: FanClubRootState) => state.fanClub.base_info);
  // Once a membership has ended, its room id is in this list and the quit button stays disabled,
  // so the same room cannot be quit twice from here.
  const leftRooms = useStoreSelector((state: FanClubRootState) => state.fanJoinList.leftRooms);

  // getFanInfo logs a failed request itself and still resolves, so a failure is not visible here
  // and the page simply keeps its empty state.
  useEffect(() => {
    dispatch.fanClub
      .getFanInfo()
      .catch((error: unknown) => fanClubLog.error('fan-club info', error));
  }, [dispatch]);

  // Empty when the page has no roomid parameter; quitting the membership is then disabled, as
  // there is no room to name.
  const roomId = getCurrentRoomId();
  return (
    <View testID="fan-club-main" style={{ flex: 1, padding: designPx(32) }}>
      <Text
        testID="fan-club-name"
        style={{ fontSize: designPx(36), fontWeight: 'bold', color: colors.textPrimary }}
      >
        {baseInfo?.fan_club_name ?? ''}
      </Text>
      <View style={{ marginTop: designPx(32) }}>
        <KitButton
          testID="main-rename"
          text="Rename"
          disabled={!baseInfo}
          onClick={() => eventHub.emit(FAN_EDIT_DIALOG_SHOW, baseInfo?.fan_club_name ?? '')}
        />
        <KitButton
          testID="main-quit-fan-club"
          text="Leave fan club"
          disabled={!baseInfo}
          style={{ marginTop: designPx(16) }}
          onClick={() => dispatch.fanJoinList.setQuitFanInfo({ data: baseInfo })}
        />
        <KitButton
          testID="main-quit-membership"
          text="Quit membership"
          disabled={roomId === '' || leftRooms.includes(roomId)}
          style={{ marginTop: designPx(16) }}
          onClick={() =>
            dispatch.fanJoinList.setQuitRoomInfo({ strRoomId: roomId, lAnchorUid: getAnchorUid() })
          }
        />
      </View>
      <LazyRender load={loadMainCommon}>
        {(part) => (
          <>
            <KitErrorBoundary name="rename dialog">
              <part.RenameDialog />
            </KitErrorBoundary>
            <KitErrorBoundary name="leave confirmation">
              <part.QuitFanPopHost />
            </KitErrorBoundary>
            <KitErrorBoundary name="membership confirmation">
              <part.QuitMembershipPop />
            </KitErrorBoundary>
          </>
        )}
      </LazyRender>
    </View>
  );
}
