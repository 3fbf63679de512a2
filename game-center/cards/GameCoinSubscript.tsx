import { AssetImage, designPx } from '../../platform/main-bundle';
import { GAME_CENTER_ASSETS } from '../assets';
import { useIsDark } from './card-theme';

/** The game-coin corner picture of a small card, a little past its bottom edge. */
export function GameCoinSubscript() {
  const dark = useIsDark();
  return (
    <AssetImage
      testID="game-coin-subscript"
      src={dark ? GAME_CENTER_ASSETS.gameCoinMarkDark : GAME_CENTER_ASSETS.gameCoinMarkLight}
      resizeMode="stretch"
      style={{
        position: 'absolute',
        width: designPx(44),
        height: designPx(50),
        bottom: -designPx(4),
        right: designPx(1),
      }}
    />
  );
}
