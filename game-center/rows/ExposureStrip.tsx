import { type ReactNode } from 'react';
import { designPx, flipStyleRTL } from '../../platform/main-bundle';
import { ScrollView, View } from '../../platform/plixo';
import { ExposureContext, useExposureEnabled, useNestedExposureProvider } from '../main-bundle';

export interface ExposureStripProps {
  testID: string;
  /** The provider's wait between checks; without it every scroll event is checked. */
  throttleWait?: number;
  /** The scroll view's own wait between scroll events. */
  scrollEventThrottle?: number;
  /** Space between the items. */
  gap?: number;
  children: ReactNode;
}

/** A row's strip that scrolls sideways, its items measured for exposure inside it. */
export function ExposureStrip({
  testID,
  throttleWait,
  scrollEventThrottle,
  gap,
  children,
}: ExposureStripProps) {
  const enable = useExposureEnabled();
  const { elRef, providerValue, onScroll, onLayout } = useNestedExposureProvider({
    enable,
    throttleWait,
  });
  const spacing = gap === undefined ? {} : { gap };
  return (
    <View ref={elRef} testID={testID} style={{ marginTop: designPx(24) }}>
      <ExposureContext.Provider value={providerValue}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={scrollEventThrottle}
          onScroll={onScroll}
          onLayout={onLayout}
          contentContainerStyle={flipStyleRTL({
            flexDirection: 'row',
            paddingLeft: designPx(32),
            ...spacing,
          })}
        >
          {children}
        </ScrollView>
      </ExposureContext.Provider>
    </View>
  );
}
