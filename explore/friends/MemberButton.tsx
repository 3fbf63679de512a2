/*
 * Draws a ringed picture cell that asks the host app to open the member rooms. It reports its
 * exposure when mounted; a tap reports the click, sends the host action and notes the leave, in
 * that order. The frame, caption and tap handling come from `FriendsRowCell`, which calls the
 * child function to draw the picture.
 */
import { useEffect } from 'react';
import {
  AssetImage,
  designPx,
  invokeHostAction,
  translate,
  useTheme,
} from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { MEMBER_ROOMS_FROM_REPORT } from '../main-bundle/explore-enums';
import { noteFeedLeave, reportClick, reportExpose } from '../main-bundle/explore-reports';
import { FRIENDS_ROW_PICTURES } from './friends-pictures';
import { FriendsRowCell } from './FriendsRowCell';
import { exploreLog } from '../main-bundle/explore-log';

export const MEMBER_ROOMS_ACTION = 'memberRooms';

/** The cell that opens the rooms the user is a member of. */
export function MemberButton() {
  const { colors } = useTheme();
  // The empty dependency list ties the report to mounting, so a redraw, for instance after a theme
  // change, doesn't send it again.
  useEffect(() => {
    reportExpose('member_expose', {});
  }, []);
  const onClick = () => {
    reportClick('member_click', {});
    // The action's promise isn't awaited: a rejection is only logged, and `noteFeedLeave` runs
    // straight away whether or not the rooms open later.
    invokeHostAction({
      action: MEMBER_ROOMS_ACTION,
      data: { fromreport: MEMBER_ROOMS_FROM_REPORT },
      isBridge: false,
    }).catch((error: unknown) => exploreLog.warn('member rooms not opened', error));
    noteFeedLeave();
  };
  return (
    <FriendsRowCell
      testID="friends-member"
      text={translate._('Member')}
      style={{ marginLeft: designPx(32), marginRight: designPx(32) }}
      clickHandler={onClick}
    >
      {() => (
        <View style={{ height: designPx(128), justifyContent: 'flex-start' }}>
          <View
            style={{
              width: designPx(120),
              height: designPx(120),
              borderWidth: designPx(3),
              borderColor: '#923CFF',
              borderRadius: 60,
              backgroundColor: colors.bgMain,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <View
              style={{
                width: designPx(104),
                height: designPx(104),
                borderRadius: 60,
                backgroundColor: '#923CFF',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AssetImage
                src={FRIENDS_ROW_PICTURES.member}
                style={{ width: designPx(42), height: designPx(42) }}
              />
            </View>
          </View>
        </View>
      )}
    </FriendsRowCell>
  );
}
