import { createContext } from 'react';
import { lightPalette, type ThemePalette } from './theme-palettes';

/** Carries the palette in force; outside any provider it is a light palette that never changes. */
export const ThemeContext = createContext<ThemePalette>(lightPalette());
ThemeContext.displayName = 'ThemeContext';
