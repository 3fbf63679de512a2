/*
 * Places avatar circles at fixed steps from the start side, each in an absolute box 44 wide but
 * only 28 further on than the one before, so neighbours overlap by 16. A picture of 36 inside the
 * 44 circle leaves a ring of 4 in the block colour, which sets the circles apart.
 */
import { AssetImage, designPx, isRtlLayout } from '../../platform/main-bundle';
import { View, type StyleProp } from '../../platform/plixo';
import { blockColour, useIsDark } from './card-theme';

const MAX_AVATARS = 3;

/** Up to three overlapping avatars, later ones over earlier ones, growing from the start side. */
export function PlayerAvatarStack({
  avatars,
  style,
}: {
  avatars: readonly string[];
  style?: StyleProp;
}) {
  const dark = useIsDark();
  // A shorter list gives a narrower stack, an empty one a width of 0. Three avatars give 32 * 3 =
  // 96, while the last circle starts at 28 * 2 = 56.
  const shown = avatars.slice(0, MAX_AVATARS);
  const rtl = isRtlLayout();
  return (
    <View
      testID="avatar-stack"
      ignoreRTL
      style={[{ width: designPx(32 * shown.length), height: designPx(44) }, style]}
    >
      {shown.map((avatar, index) => (
        <View
          key={`${index}-${avatar}`}
          testID="stacked-avatar"
          ignoreRTL
          style={{
            position: 'absolute',
            top: 0,
            [rtl ? 'right' : 'left']: designPx(28 * index),
            width: designPx(44),
            height: designPx(44),
            borderRadius: designPx(22),
            backgroundColor: blockColour(dark),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage
            src={avatar}
            resizeMode="cover"
            style={{ width: designPx(36), height: designPx(36), borderRadius: designPx(18) }}
          />
        </View>
      ))}
    </View>
  );
}
