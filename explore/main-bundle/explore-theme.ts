import { ColourConverter } from '../../platform/plixo';
import { type KitTheme } from '../../platform/main-bundle';

/** The hint icon colour of a theme as the ARGB number a picture's tint takes. */
export function iconHintHexNumber(theme: KitTheme): number {
  return ColourConverter(theme.colors.iconInactive) ?? 0x66000000;
}
