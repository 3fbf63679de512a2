/*
 * Draws a red pill with the fan club's level in a darker field on the left and its name on the
 * right, from the props alone.
 */
import { designPx } from '../../../platform/main-bundle';
import { Text, View } from '../../../platform/plixo';

export interface FanClubNameMedalProps {
  anchorId: string;
  level: number;
  name: string;
}

/** The fan club's name with its level, as members wear it. */
export function FanClubNameMedal({ level, name }: FanClubNameMedalProps) {
  // The radius is half the height, which makes the ends round, and the hidden overflow cuts the
  // level's square background to that curve.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: designPx(40),
        borderRadius: designPx(20),
        overflow: 'hidden',
        backgroundColor: '#FF6B8A',
      }}
    >
      <Text
        style={{
          paddingHorizontal: designPx(10),
          fontSize: designPx(22),
          fontWeight: 'bold',
          color: '#FFFFFF',
          backgroundColor: '#FF2337',
        }}
      >
        {String(level)}
      </Text>
      <Text
        numberOfLines={1}
        style={{ paddingHorizontal: designPx(12), fontSize: designPx(22), color: '#FFFFFF' }}
      >
        {name}
      </Text>
    </View>
  );
}
