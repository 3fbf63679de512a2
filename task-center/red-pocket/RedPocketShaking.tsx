import { useEffect, useState } from 'react';
import { AssetImage, designPx } from '../../platform/main-bundle';
import { Text } from '../../platform/plixo';
import { NUMBER_FONT, redPocketPictures, type RedPocketItem } from '../main-bundle';
import { createShakeAnimation } from './shake-animation';

/** Places of the big pockets in the row (the sixth and the twelfth). */
export const BIG_POCKET_PLACES: readonly number[] = [5, 11];
const BIG_TEXT_COLOUR = '#D97E00';

export interface RedPocketShakingProps {
  item: RedPocketItem;
  /** Place in the row, from 0. */
  index: number;
  /** Place of the next step; big pockets before it are dimmed. */
  nextStep: number;
  handleClick: () => void;
}

/** One red pocket of the task center's row, shaking to invite a tap. */
export default function RedPocketShaking({
  item,
  index,
  nextStep,
  handleClick,
}: RedPocketShakingProps) {
  const [angle] = useState(createShakeAnimation);

  useEffect(() => {
    angle.start();
    return () => angle.destroy();
  }, [angle]);

  const big = BIG_POCKET_PLACES.includes(index);
  return (
    <AssetImage
      testID="red-pocket"
      src={big ? redPocketPictures.big : redPocketPictures.normal}
      onClick={() => handleClick()}
      style={{
        width: designPx(100),
        height: designPx(112),
        margin: designPx(3),
        alignItems: 'center',
        transform: [{ rotate: angle }],
      }}
    >
      <Text
        testID="red-pocket-text"
        numberOfLines={1}
        style={{
          position: 'absolute',
          top: designPx(58),
          left: 0,
          right: 0,
          textAlign: 'center',
          fontSize: designPx(26),
          fontFamily: NUMBER_FONT,
          color: big ? BIG_TEXT_COLOUR : '#FFFFFF',
          opacity: big && index < nextStep ? 0.5 : 1,
        }}
      >
        {item?.vctDetail?.[0]?.strDesc ?? ''}
      </Text>
    </AssetImage>
  );
}
