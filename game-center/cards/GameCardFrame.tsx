/*
 * Draws a theme-coloured card background in an absolute layer and lays the children over it in
 * normal flow, so the content's height decides how tall the card is. One edge picture serves both
 * ends, and the body between them stretches to fill what is left.
 */
import { AssetImage, designPx } from '../../platform/main-bundle';
import { View, type StyleProp, type ViewProps } from '../../platform/plixo';
import { GAME_CENTER_ASSETS } from '../assets';
import { useIsDark } from './card-theme';

type Props = Omit<ViewProps, 'ref'> & { contentStyle?: StyleProp };

/** The card background: edge picture, body, edge turned round; the content centred on top. */
export function GameCardFrame({ children, contentStyle, style, ...rest }: Props) {
  const dark = useIsDark();
  const edge = dark ? GAME_CENTER_ASSETS.cardEdgeDark : GAME_CENTER_ASSETS.cardEdgeLight;
  // Shared by both ends, so the top and the turned bottom edge keep the same height of 23 design
  // pixels however tall the card gets.
  const edgeStyle = { width: '100%', height: designPx(23) };
  return (
    <View {...rest} style={[{ alignItems: 'center' }, style]}>
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}>
        <AssetImage src={edge} resizeMode="stretch" style={edgeStyle} />
        <View style={{ flex: 1, backgroundColor: dark ? '#0C0C0C' : '#F5F5F5' }} />
        <AssetImage
          src={edge}
          resizeMode="stretch"
          style={[edgeStyle, { transform: [{ rotate: 180 }] }]}
        />
      </View>
      <View style={[{ width: designPx(217), alignItems: 'center' }, contentStyle]}>{children}</View>
    </View>
  );
}
