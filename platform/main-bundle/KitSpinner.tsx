import { LoadingSpinner } from '../core/LoadingSpinner';
import { type StyleProp } from '../plixo/style-sheet';
import { useTheme } from './theme';

export interface KitSpinnerProps {
  /** Diameter in layout units. */
  size?: number;
  /** The theme's primary colour by default. */
  color?: string;
  style?: StyleProp;
}

/** A turning ring centred in the room it is given; its animation stops when it unmounts. */
export function KitSpinner({ size = 28, color, style }: KitSpinnerProps) {
  const { colors } = useTheme();
  return <LoadingSpinner size={size} color={color ?? colors.colorPrimary} style={style} />;
}
