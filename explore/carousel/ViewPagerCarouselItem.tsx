import { View, ViewPagerItem } from '../../platform/plixo';
import { type CarouselItemProps } from './carousel-types';

/** A page of the view-pager carousel: a pager page holding a box whose tap names its index. */
export function ViewPagerCarouselItem({ children, style, index, clickHandler }: CarouselItemProps) {
  return (
    <ViewPagerItem style={style}>
      <View
        testID={`carousel-page-${index}`}
        style={{ flex: 1 }}
        onClick={clickHandler ? () => clickHandler({ index }) : undefined}
      >
        {children}
      </View>
    </ViewPagerItem>
  );
}

export default ViewPagerCarouselItem;
