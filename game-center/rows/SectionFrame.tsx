/*
 * Wraps a row's content in a block with the theme's background and the common spacing. The
 * caller's style comes last in the array, so it overrides these defaults, as a row does when it
 * adds bottom padding.
 */
import { type ReactNode, type Ref } from 'react';
import { designPx } from '../../platform/main-bundle';
import { View, type StyleProp } from '../../platform/plixo';
import { blockColour, useIsDark } from '../cards/card-theme';

interface Props {
  children?: ReactNode;
  style?: StyleProp;
  testID?: string;
  ref?: Ref<HTMLDivElement>;
}

/** The themed block of a row; a row attaches its exposure reference to it. */
export function SectionFrame({ children, style, testID, ref }: Props) {
  const dark = useIsDark();
  return (
    <View
      ref={ref}
      testID={testID}
      style={[
        {
          backgroundColor: blockColour(dark),
          paddingTop: designPx(41),
          marginBottom: designPx(16),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
