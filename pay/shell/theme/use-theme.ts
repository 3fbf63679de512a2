import { ComponentLibrary } from '../../../platform/plixo';
import { ThemeContext } from './theme-context';
import { type ThemePalette } from './theme-palettes';

/** The palette in force, for function components (through the library's context hook). */
export function useTheme(): ThemePalette {
  return ComponentLibrary.useContext(ThemeContext);
}
