import { View } from '../../platform/plixo';
import { type CarouselItemProps } from './carousel-types';

/** A page of the paging carousel: a box whose tap names its index. */
export function CarouselItem({ children, style, index, clickHandler }: CarouselItemProps) {
  return (
    <View
      testID={`carousel-page-${index}`}
      style={style}
      onClick={clickHandler ? () => clickHandler({ index }) : undefined}
    >
      {children}
    </View>
  );
}

export default CarouselItem;
