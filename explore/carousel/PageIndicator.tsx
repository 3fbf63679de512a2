/*
 * Draws the dots over a carousel's pages purely from the count and index it is given, keeping no
 * state of its own.
 */
import { designPx, KitErrorBoundary } from '../../platform/main-bundle';
import { View, type StyleProp } from '../../platform/plixo';

const CURRENT_DOT = '#ffffff';
const OTHER_DOT = 'rgba(255,255,255,0.2)';

export interface PageIndicatorProps {
  count: number;
  /**
   * Counted from 0; an index outside the pages leaves every dot in the dim colour.
   */
  current: number;
  style?: StyleProp;
}

/** One dot per page, centred over the bottom of the pages; the current page's dot is white. */
export function PageIndicator({ count, current, style }: PageIndicatorProps) {
  // Without pages there is no row at all, not an empty box.
  if (count <= 0) return null;
  // The row lies over the pages, so it lets touches through to them. The caller's `style` comes
  // last and can override the placing.
  return (
    <KitErrorBoundary name="carousel dots">
      <View
        testID="carousel-indicator"
        pointerEvents="none"
        style={[
          {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: designPx(24),
            flexDirection: 'row',
            justifyContent: 'center',
          },
          style,
        ]}
      >
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
            style={{
              width: designPx(56),
              height: designPx(8),
              marginHorizontal: designPx(8),
              borderRadius: designPx(25),
              backgroundColor: index === current ? CURRENT_DOT : OTHER_DOT,
            }}
          />
        ))}
      </View>
    </KitErrorBoundary>
  );
}
