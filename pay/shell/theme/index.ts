export {
  ThemeType,
  darkPalette,
  lightPalette,
  type ThemeColors,
  type ThemePalette,
} from './theme-palettes';
export {
  themeStore,
  currentTheme,
  onDarkModeChange,
  offDarkModeChange,
  DARK_MODE_CHANGE_EVENT,
  DARK_MODE_COOKIE,
  type DarkModeChangeHandler,
} from './theme-store';
export { ThemeContext } from './theme-context';
export { ThemeProvider } from './ThemeProvider';
export { useTheme } from './use-theme';
