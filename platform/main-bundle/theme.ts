import { createContext, useContext } from 'react';
import { hasNativeHost, nativeHost } from '../plixo/native-host';

export const KitThemeType = { LIGHT: 0, DARK: 1 } as const;
export type KitThemeTypeValue = (typeof KitThemeType)[keyof typeof KitThemeType];

/** How a foldable screen is held. */
export const FoldState = { NORMAL: 'normal', FLAT: 'flat' } as const;
export type FoldStateValue = (typeof FoldState)[keyof typeof FoldState];

/** The colour tokens of the activity modules' UI kit, per theme. */
export const KIT_COLOURS = {
  [KitThemeType.LIGHT]: {
    colorPrimary: '#FF2337',
    textPrimary: 'rgba(0,0,0,1)',
    textSecondary: 'rgba(0,0,0,0.4)',
    textHint: 'rgba(0,0,0,0.24)',
    textDisable: 'rgba(0,0,0,0.12)',
    iconActive: 'rgba(0,0,0,0.85)',
    iconInactive: 'rgba(0,0,0,0.4)',
    bgMain: '#FFFFFF',
    bgNavigationBar: '#F6F7F8',
    bgCard: '#EEEEEE',
    bgContainer1: '#FFFFFF',
    bgContainer2: '#F6F7F8',
    borderCard: 'rgba(0,0,0,0.06)',
  },
  [KitThemeType.DARK]: {
    colorPrimary: '#FF2337',
    textPrimary: 'rgba(255,255,255,1)',
    textSecondary: 'rgba(255,255,255,0.4)',
    textHint: 'rgba(255,255,255,0.2)',
    textDisable: 'rgba(255,255,255,0.14)',
    iconActive: 'rgba(255,255,255,0.85)',
    iconInactive: 'rgba(255,255,255,0.4)',
    bgMain: '#141419',
    bgNavigationBar: '#1B1B20',
    bgCard: '#222227',
    bgContainer1: '#141419',
    bgContainer2: '#1B1B20',
    borderCard: 'rgba(255,255,255,0.08)',
  },
} as const;

export type KitColours = { readonly [K in keyof (typeof KIT_COLOURS)[0]]: string };

export interface KitTheme {
  type: KitThemeTypeValue;
  colors: KitColours;
  foldState: FoldStateValue;
}

export function kitTheme(
  type: KitThemeTypeValue,
  foldState: FoldStateValue = FoldState.NORMAL,
): KitTheme {
  return { type, colors: KIT_COLOURS[type], foldState };
}

/** A part that must look one way whatever the page's theme provides its own. */
export const KitThemeContext = createContext<KitTheme | null>(null);

/** The host's theme: the cookie `darkMode` "1" is dark, anything else light. */
export function hostKitTheme(): KitTheme {
  const dark = hasNativeHost() && nativeHost().getCookie('darkMode') === '1';
  return kitTheme(dark ? KitThemeType.DARK : KitThemeType.LIGHT);
}

/** The theme in force: the nearest `KitThemeContext`, else the host's. */
export function useTheme(): KitTheme {
  return useContext(KitThemeContext) ?? hostKitTheme();
}
