/*
 * Draws one currency tab as an icon centred in a fixed box, with a pill behind it while active. It
 * holds no selection of its own: the parent passes the active flag and the matching icon.
 */
import { AssetImage, designPx, type ImageAsset } from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { GAME_CENTER_ASSETS } from '../assets';
import { useIsDark } from '../cards/card-theme';
import { StretchedBackground } from '../cards/info-parts';

/** One currency tab: the active one sits on the theme's pill. */
export function CurrencyTab({
  active,
  icon,
  onClick,
  testID,
}: {
  active: boolean;
  icon: ImageAsset;
  /**
   * Called on each click, also while the tab is active; CurrencyTabs filters out that case.
   */
  onClick: () => void;
  testID?: string;
}) {
  const dark = useIsDark();
  // One size for both sides; with 'contain' an icon that is not square is fitted inside without
  // distortion.
  const iconSize = designPx(37.3);
  return (
    <View
      testID={testID}
      accessibilityLabel={active ? 'active' : 'inactive'}
      onClick={onClick}
      style={{
        width: designPx(80),
        height: designPx(56),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {active ? (
        <StretchedBackground
          src={dark ? GAME_CENTER_ASSETS.tabPillDark : GAME_CENTER_ASSETS.tabPillLight}
          width={designPx(80)}
          height={designPx(56)}
        />
      ) : null}
      <AssetImage src={icon} resizeMode="contain" style={{ width: iconSize, height: iconSize }} />
    </View>
  );
}
