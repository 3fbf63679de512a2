import { useEffect } from 'react';
import {
  AssetImage,
  buildWebProjectUrl,
  designPx,
  translate,
  useTheme,
} from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { openWebView } from '../../runtime/webview';
import { noteFeedLeave, reportClick, reportExpose } from '../main-bundle/explore-reports';
import { iconHintHexNumber } from '../main-bundle/explore-theme';
import { runDiagnostics } from '../main-bundle/room-entry';
import { FRIENDS_ROW_PICTURES } from './friends-pictures';
import { FriendsRowCell } from './FriendsRowCell';
import { exploreLog } from '../main-bundle/explore-log';

/** The web page of all the user's friends. */
export function allFriendsAddress(): string {
  return buildWebProjectUrl({ project: 'explore-friends', params: 'hastitle=1' });
}

/** The last cell when there are more friends than cells: opens the page of all friends. */
export function MoreFriendsButton() {
  const theme = useTheme();
  useEffect(() => {
    reportExpose('friend_more_expose');
  }, []);
  const onClick = () => {
    // eslint-disable-next-line no-console -- the line the app is known by
    console.log('more click handler...');
    reportClick('friend_more_click');
    openWebView(allFriendsAddress()).catch((error: unknown) =>
      exploreLog.warn('friends page not opened', error),
    );
    noteFeedLeave();
  };
  const onLongClick = () => {
    // eslint-disable-next-line no-console -- the line the app is known by
    console.log('from cacheVdomList===');
    runDiagnostics({}, {});
  };
  return (
    <FriendsRowCell
      testID="friends-more"
      text={translate._('More Friends')}
      clickHandler={onClick}
      longClickHandler={onLongClick}
    >
      {() => (
        <View
          style={{
            width: designPx(104),
            height: designPx(104),
            borderRadius: 60,
            backgroundColor: theme.colors.borderCard,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage
            src={FRIENDS_ROW_PICTURES.moreFriends}
            tintColor={iconHintHexNumber(theme)}
            style={{ width: designPx(42), height: designPx(42) }}
          />
        </View>
      )}
    </FriendsRowCell>
  );
}
