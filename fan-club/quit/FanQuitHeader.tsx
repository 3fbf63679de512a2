/*
 * Lays the love-point medal and the name medal side by side near the bottom edge of a stretched
 * background picture. It holds no state and takes whatever part of the fan-club info the caller
 * has.
 */
import { AssetImage, designPx, KitErrorBoundary } from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import {
  FanClubNameMedal,
  fanClubPictures,
  LovePointMedal,
  type FanClubBaseInfo,
} from '../main-bundle';

/**
 * Each field may be missing because the pop spreads an empty object here until its info has
 * loaded.
 */
export type FanQuitHeaderProps = Partial<FanClubBaseInfo>;

/** The picture header of the leave and unfollow pop-ups, with the fan club's two medals. */
export function FanQuitHeader({
  intimacy,
  fan_level,
  fan_club_name,
  user_basic,
}: FanQuitHeaderProps) {
  // The picture comes first and is positioned absolutely, so the medals lie over it. Missing
  // numbers become 0 and a missing name becomes empty.
  return (
    <View
      testID="fan-quit-header"
      style={{ height: designPx(226), backgroundColor: '#FFC8D9', overflow: 'hidden' }}
    >
      <AssetImage
        src={fanClubPictures.quitHeader}
        resizeMode="stretch"
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'flex-end',
          justifyContent: 'center',
          paddingBottom: designPx(32),
        }}
      >
        <KitErrorBoundary name="love point medal">
          <LovePointMedal num={intimacy ?? 0} icon={fanClubPictures.lovePointIcon} />
        </KitErrorBoundary>
        <View style={{ width: designPx(16) }} />
        <KitErrorBoundary name="fan club name medal">
          <FanClubNameMedal
            anchorId={user_basic?.uid ?? ''}
            level={fan_level ?? 0}
            name={fan_club_name ?? ''}
          />
        </KitErrorBoundary>
      </View>
    </View>
  );
}
