import { type ReactNode, type Ref } from 'react';
import { AssetImage, designPx, type AssetSource } from '../../platform/main-bundle';
import { View, type StyleProp } from '../../platform/plixo';
import { measurableBackground } from '../main-bundle';

interface Props {
  image: AssetSource;
  style?: StyleProp;
  onClick?: () => void;
  /** A corner mark over the icon. */
  children?: ReactNode;
  testID?: string;
  ref?: Ref<HTMLDivElement>;
}

/** A game's icon, 120 x 120 with round corners, with a corner mark over it. */
export function SmallGameCard({ image, style, onClick, children, testID, ref }: Props) {
  const size = designPx(120);
  return (
    <View
      ref={ref}
      testID={testID}
      onClick={onClick}
      style={[{ width: size, height: size, backgroundColor: measurableBackground }, style]}
    >
      <AssetImage
        src={image}
        resizeMode="cover"
        style={{ width: size, height: size, borderRadius: designPx(40), overflow: 'hidden' }}
      />
      {children}
    </View>
  );
}
