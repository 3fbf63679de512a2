import { AssetImage, designPx, type AssetSource } from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { currencyIcon, splitterColour, useIsDark } from './card-theme';

/** The thin line between the parts of an info line, in the theme's splitter colour. */
export function InfoSplitter({ height, gap }: { height: number; gap: number }) {
  const dark = useIsDark();
  return (
    <View
      style={{
        width: 1,
        height: designPx(height),
        marginHorizontal: designPx(gap),
        backgroundColor: splitterColour(dark),
      }}
    />
  );
}

/** The small icon of a game's currency (24 x 24); any other value counts as free. */
export function CurrencyIcon({ currency }: { currency: string }) {
  return (
    <AssetImage
      testID="currency-icon"
      src={currencyIcon(currency)}
      style={{ width: designPx(24), height: designPx(24) }}
    />
  );
}

/** A picture stretched over the whole box it lies in, behind the box's content. */
export function StretchedBackground({
  src,
  width,
  height,
}: {
  src: AssetSource;
  width: number;
  height: number;
}) {
  return (
    <AssetImage
      src={src}
      resizeMode="stretch"
      style={{ position: 'absolute', left: 0, top: 0, width, height }}
    />
  );
}
