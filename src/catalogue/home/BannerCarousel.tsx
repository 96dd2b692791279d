import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

export type BannerCarouselProps<T> = {
  data: T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
};

// Plays by itself and loops, one slide per window width, at the library's own pace.
export function BannerCarousel<T>({
  data,
  width,
  height,
  renderItem,
  testID,
}: BannerCarouselProps<T>) {
  return (
    <Carousel
      testID={testID}
      style={{ width, height }}
      data={data}
      loop
      autoplay
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}

export default BannerCarousel;
