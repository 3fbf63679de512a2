/*
 * Builds the frame around an award: a rounded panel with gradient, overlay and content stacked in
 * that order, and a picture in the top right corner. The looks pass in their colours, picture and
 * optional overlay. The gradient and the content each have their own error boundary, so a failing
 * gradient does not take the award with it; the overlay has none here, so its owner wraps it.
 */
import { type ReactNode } from 'react';
import { AssetImage, designPx, KitErrorBoundary } from '../../platform/main-bundle';
import { View, type StyleProp } from '../../platform/plixo';
import { KitGradient } from '../main-bundle';

export interface LookFrameProps {
  cornerPicture: string;
  /**
   * Applied after the picture's own style, so it can add to or override it; the badge-wall look
   * fades the picture in this way.
   */
  cornerStyle?: StyleProp;
  gradient: { locations: readonly number[]; colors: readonly string[] };
  /** Drawn between the gradient and the panel. */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The panel starts 50 below the frame's top while the corner picture starts at 0, so the picture
 * stands 50 above the panel's edge.
 */
const PANEL_TOP = 50;
/**
 * `MedalFlyIn` gives its layer the same height, 571, to centre the medal in the panel; change both
 * together.
 */
const PANEL_HEIGHT = 571;
const CORNER = 210;

/** What both looks share: the panel on its gradient, and the corner picture above it. */
export function LookFrame({
  cornerPicture,
  cornerStyle,
  gradient,
  overlay,
  children,
}: LookFrameProps) {
  // The corner picture is a sibling of the panel, not its child: the panel clips its overflow and
  // would cut off the part that rises above it. Coming last, the picture is drawn over the panel.
  return (
    <View style={{ flex: 1 }}>
      <View
        testID="award-look-panel"
        style={{
          position: 'absolute',
          top: designPx(PANEL_TOP),
          left: 0,
          right: 0,
          height: designPx(PANEL_HEIGHT),
          borderTopLeftRadius: designPx(30),
          borderTopRightRadius: designPx(30),
          borderBottomLeftRadius: designPx(1),
          borderBottomRightRadius: designPx(1),
          overflow: 'hidden',
        }}
      >
        <KitErrorBoundary name="award gradient">
          <KitGradient
            useAngle
            angle={30}
            startPoint={[0, 0]}
            endPoint={[1, 0]}
            locations={gradient.locations}
            colors={gradient.colors}
            style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
          />
        </KitErrorBoundary>
        {overlay}
        <KitErrorBoundary name="award panel">{children}</KitErrorBoundary>
      </View>
      <AssetImage
        testID="award-corner"
        src={cornerPicture}
        style={[
          {
            position: 'absolute',
            top: 0,
            right: 0,
            width: designPx(CORNER),
            height: designPx(CORNER),
          },
          cornerStyle,
        ]}
      />
    </View>
  );
}
