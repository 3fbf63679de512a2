/*
 * Draws a fixed number of overlapping, white-ringed avatars in a row and gives the whole row one
 * click handler. The fan list is cut or padded to the slot count, so a missing or short list still
 * draws its empty slots, with null passed on as the user.
 */
import { designPx } from '../../platform/main-bundle';
import { View, type StyleProp } from '../../platform/plixo';
import { UserAvatar, type AnchorRankItem } from '../main-bundle';

/** Fan avatars shown per anchor. */
export const STACK_SLOTS = 3;
/**
 * Both in design pixels. The ring around an avatar adds 2 on each side, so its radius is 36 / 2 +
 * 2 = 20.
 */
const SLOT_SIZE = 36;
const OVERLAP = 10;

export interface AvatarStackProps {
  data: AnchorRankItem;
  onClick?: () => void;
  style?: StyleProp;
}

/** The anchor's best fans, overlapping; a tap anywhere on the stack opens their fan club. */
export function AvatarStack({ data, onClick, style }: AvatarStackProps) {
  const fans = Array.isArray(data?.fan_basic) ? data.fan_basic : [];
  // Index of the last slot that holds a fan; that slot drops the negative margin. Two fans give 1,
  // five give 2, and none gives -1, which matches no slot.
  const lastShown = Math.min(fans.length, STACK_SLOTS) - 1;
  const slots = Array.from({ length: STACK_SLOTS }, (_unused, index) => fans[index]);
  return (
    <View
      testID="avatar-stack"
      onClick={onClick ? () => onClick() : undefined}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      {slots.map((fan, index) => (
        <View
          key={index}
          testID="avatar-slot"
          style={{
            marginRight: index === lastShown ? 0 : -designPx(OVERLAP),
            borderWidth: designPx(2),
            borderColor: '#FFFFFF',
            borderRadius: designPx(SLOT_SIZE / 2 + 2),
          }}
        >
          <UserAvatar userInfo={fan ?? null} size={SLOT_SIZE} />
        </View>
      ))}
    </View>
  );
}
