/*
 * Draws the round button that opens room creation from the friends row. A tap starts the opening,
 * then records the click and the leaving of the feed straight away, so neither record waits for
 * the opening or depends on its outcome. The row cell takes the label and the press handlers, and
 * gets the picture as a function.
 */
import {
  AssetImage,
  designPx,
  KitThemeType,
  translate,
  useTheme,
} from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { noteFeedLeave, reportClick } from '../main-bundle/explore-reports';
import { createRoom } from '../main-bundle/room-entry';
import { CREATE_ROOM_TINT, FRIENDS_ROW_PICTURES } from './friends-pictures';
import { FriendsRowCell } from './FriendsRowCell';
import { exploreLog } from '../main-bundle/explore-log';

/** Report code of room creation opened from the friends row. */
export const CREATE_ROOM_FROM_REPORT = '1330';

/** The friends row's first cell: opens room creation. */
export function CreateRoomButton() {
  const theme = useTheme();
  const onClick = () => {
    // The opening is not awaited, so its rejection is caught and logged here; otherwise it would
    // surface as an unhandled rejection.
    createRoom({ fromreport: CREATE_ROOM_FROM_REPORT }).catch((error: unknown) =>
      exploreLog.warn('room creation not opened', error),
    );
    reportClick('create_room_click', {});
    noteFeedLeave();
  };
  // Any theme type other than `DARK` gets the light icon tint.
  return (
    <FriendsRowCell
      testID="friends-create-room"
      text={translate._('create room')}
      style={{ marginLeft: designPx(32) }}
      clickHandler={onClick}
      longClickHandler={() => undefined}
    >
      {() => (
        <View
          style={{
            width: designPx(104),
            height: designPx(104),
            borderRadius: 60,
            backgroundColor: theme.colors.iconActive,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage
            testID="create-room-icon"
            src={FRIENDS_ROW_PICTURES.createRoom}
            tintColor={
              theme.type !== KitThemeType.DARK ? CREATE_ROOM_TINT.light : CREATE_ROOM_TINT.dark
            }
            style={{ width: designPx(42), height: designPx(42) }}
          />
        </View>
      )}
    </FriendsRowCell>
  );
}
