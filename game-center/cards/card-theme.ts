import { KitThemeType, kitTheme, useTheme } from '../../platform/main-bundle';
import { GAME_CENTER_ASSETS } from '../assets';

/** The page follows the dark theme. */
export function useIsDark(): boolean {
  return useTheme().type === KitThemeType.DARK;
}

/** Fill of the blocks that hold rows and rings: the dark theme's second container, or white. */
export function blockColour(dark: boolean): string {
  return dark
    ? kitTheme(KitThemeType.DARK).colors.bgContainer2
    : kitTheme(KitThemeType.LIGHT).colors.bgContainer1;
}

/** Thin splitters between the parts of an info line. */
export function splitterColour(dark: boolean): string {
  return dark ? '#FFFFFF1A' : '#0000001A';
}

/** Small icon of a currency on cards and rows; any other value counts as free. */
export function currencyIcon(currency: string) {
  if (currency === 'gamecoin') return GAME_CENTER_ASSETS.gameCoinIcon;
  if (currency === 'ycoin') return GAME_CENTER_ASSETS.smallYcoinIcon;
  return GAME_CENTER_ASSETS.freeCurrencyIcon;
}
