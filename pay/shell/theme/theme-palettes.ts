/** The two palette kinds. */
export const ThemeType = { LIGHT: 0, DARK: 1 } as const;
export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];

const DARK_COLORS = Object.freeze({
  colorPrimary: '#FF2337',
  textPrimary: 'rgba(255,255,255,1)',
  textPrimaryHex: '#FFFFFFFF',
  textSecondary: 'rgba(255,255,255,0.4)',
  textSecondaryHex: '#FFFFFF66',
  textHint: 'rgba(255,255,255,0.2)',
  textHintHex: '#FFFFFF33',
  textDisable: 'rgba(255,255,255,0.14)',
  textDisableHex: '#FFFFFF24',
  iconActive: 'rgba(255,255,255,0.85)',
  iconInactive: 'rgba(255,255,255,0.4)',
  iconHint: 'rgba(255,255,255,0.2)',
  iconDisabled: 'rgba(255,255,255,0.1)',
  // Opacity D9 (that of iconActive) in both palettes, not that of iconHint.
  iconHintHexNumber: 0xd9ffffff,
  iconInactiveHexNumber: 0x66ffffff,
  bgMain: '#141419',
  bgNavigationBar: '#1B1B20',
  bgCard: '#222227',
  bgContainer1: '#141419',
  bgContainer2: '#1B1B20',
  bgContainerButton: '#222227',
  bgContainerToast: '#666666',
  borderButton: 'rgba(255,255,255,0.24)',
  borderCard: 'rgba(255,255,255,0.08)',
  buttonTextPrimary: '#ffffff',
  buttonTextSecondary: '#ffffff',
  buttonTextOutline: '#ffffff',
  buttonTextDisable: 'rgba(255,255,255, 0.12)',
  buttonBgSecondary: '#222227',
  buttonBgDisabled: '#141419',
  buttonBorderOutLine: 'rgba(255,255,255, 0.5)',
  buttonBorderDisabled: 'rgba(255,255,255, 0.12)',
});

/** The colour tokens of a palette: colour texts, and two 32-bit colour numbers (`HexNumber`). */
export type ThemeColors = {
  readonly [K in keyof typeof DARK_COLORS]: (typeof DARK_COLORS)[K] extends number
    ? number
    : string;
};

const LIGHT_COLORS: ThemeColors = Object.freeze({
  colorPrimary: '#FF2337',
  textPrimary: 'rgba(0,0,0,1)',
  textPrimaryHex: '#000000FF',
  textSecondary: 'rgba(0,0,0,0.4)',
  textSecondaryHex: '#00000066',
  textHint: 'rgba(0,0,0,0.24)',
  // 33 (0.2) while textHint is 0.24: kept as the host's own tables have it.
  textHintHex: '#00000033',
  textDisable: 'rgba(0,0,0,0.12)',
  textDisableHex: '#0000001F',
  iconActive: 'rgba(0,0,0,0.85)',
  iconInactive: 'rgba(0,0,0,0.4)',
  iconHint: 'rgba(0,0,0,0.24)',
  iconDisabled: 'rgba(0,0,0,0.08)',
  iconHintHexNumber: 0xd9000000,
  iconInactiveHexNumber: 0x66000000,
  bgMain: '#FFFFFF',
  bgNavigationBar: '#F6F7F8',
  bgCard: '#EEEEEE',
  bgContainer1: '#FFFFFF',
  bgContainer2: '#F6F7F8',
  bgContainerButton: '#EEEEEE',
  bgContainerToast: 'rgba(31, 31, 38, 0.9)',
  borderButton: 'rgba(0,0,0,0.12)',
  borderCard: 'rgba(0,0,0,0.06)',
  buttonTextPrimary: '#ffffff',
  buttonTextSecondary: '#000000',
  buttonTextOutline: '#000000',
  buttonTextDisable: 'rgba(0,0,0,0.12)',
  buttonBgSecondary: '#f0f0f2',
  buttonBgDisabled: '#ffffff',
  buttonBorderOutLine: 'rgba(0,0,0, 0.5)',
  buttonBorderDisabled: 'rgba(0, 0, 0, 0.12)',
});

/** The palette in force: its kind and its colour tokens. */
export interface ThemePalette {
  readonly type: ThemeType;
  readonly colors: ThemeColors;
}

/**
 * A new dark palette record on every call, always over the same colour record: a new record only
 * says that the theme was set again.
 */
export function darkPalette(): ThemePalette {
  return { type: ThemeType.DARK, colors: DARK_COLORS };
}

/** A new light palette record over the one light colour record. */
export function lightPalette(): ThemePalette {
  return { type: ThemeType.LIGHT, colors: LIGHT_COLORS };
}
