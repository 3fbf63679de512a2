/*
 * Lays out the three currency tabs in a row and tells the parent which one was picked. The
 * selection belongs to the parent: a click calls onChange, and the tabs change once a new tab
 * value comes back.
 */
import {
  designPx,
  flipStyleRTL,
  KitErrorBoundary,
  type ImageAsset,
} from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { GAME_CENTER_ASSETS } from '../assets';
import { type GameCurrency } from '../main-bundle';
import { CurrencyTab } from './CurrencyTab';
import { TabSplitter } from './TabSplitter';

/**
 * The Record type demands an icon pair for each currency, so a new currency does not compile
 * without one. Its tab still has to be added by hand to the row below.
 */
const TAB_ICONS: Readonly<Record<GameCurrency, { active: ImageAsset; inactive: ImageAsset }>> = {
  free: {
    active: GAME_CENTER_ASSETS.freeCurrencyIcon,
    inactive: GAME_CENTER_ASSETS.tabFreeInactive,
  },
  ycoin: {
    active: GAME_CENTER_ASSETS.largeYcoinIcon,
    inactive: GAME_CENTER_ASSETS.tabYcoinInactive,
  },
  gamecoin: {
    active: GAME_CENTER_ASSETS.gameCoinIcon,
    inactive: GAME_CENTER_ASSETS.tabGameCoinInactive,
  },
};

/** The free, Y coin and game-coin tabs with their splitters. */
export function CurrencyTabs({
  tab,
  onChange,
}: {
  tab: GameCurrency;
  onChange: (tab: GameCurrency) => void;
}) {
  const tabOf = (kind: GameCurrency) => (
    <KitErrorBoundary key={kind} name={`CurrencyTab ${kind}`}>
      <CurrencyTab
        testID={`currency-tab-${kind}`}
        active={tab === kind}
        icon={tab === kind ? TAB_ICONS[kind].active : TAB_ICONS[kind].inactive}
        onClick={() => {
          // A click on the active tab is dropped. With 'free' active, clicking 'ycoin' calls
          // onChange('ycoin'), and clicking 'free' does nothing.
          if (kind !== tab) onChange(kind);
        }}
      />
    </KitErrorBoundary>
  );
  return (
    <View
      testID="currency-tabs"
      style={flipStyleRTL({ height: designPx(56), flexDirection: 'row', alignItems: 'center' })}
    >
      {tabOf('free')}
      <TabSplitter testID="tab-splitter-a" show={tab === 'free'} />
      {tabOf('ycoin')}
      <TabSplitter testID="tab-splitter-b" show={tab === 'gamecoin'} />
      {tabOf('gamecoin')}
    </View>
  );
}
