import { AssetImage, avatarUrl, designPx } from '../../../platform/main-bundle';
import { View, type StyleProp } from '../../../platform/plixo';
import { type UserBasic } from '../fan-club-types';

export interface UserAvatarProps {
  /** The user; a missing one draws an empty circle. */
  userInfo?: UserBasic | null;
  /** Diameter in design pixels. */
  size: number;
  style?: StyleProp;
  onClick?: () => void;
  /** A label and a pendant are not drawn by this module's pages. */
  showLabel?: boolean;
  showPendant?: boolean;
}

/** A round avatar of a user. */
export function UserAvatar({ userInfo, size, style, onClick }: UserAvatarProps) {
  const side = designPx(size);
  const address = userInfo
    ? userInfo.avatar_url ||
      avatarUrl({ uid: userInfo.uid, timeStamp: userInfo.avatar_ts, size: Math.round(side * 2) })
    : '';
  return (
    <View
      testID="user-avatar"
      onClick={onClick ? () => onClick() : undefined}
      style={[
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          overflow: 'hidden',
          backgroundColor: '#E8E8EC',
        },
        style,
      ]}
    >
      {address ? (
        <AssetImage src={address} style={{ width: side, height: side }} resizeMode="cover" />
      ) : null}
    </View>
  );
}
