/*
 * Shows banner pictures in a looping carousel, sized from the window width. Without a non-empty
 * array it draws nothing.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

export type BannerSliderProps = { bannerdata?: { childImage?: unknown }[] | null };

const HEIGHT = 230;

// A banner carousel that plays by itself every five seconds and loops.
export default function BannerSlider({ bannerdata }: BannerSliderProps) {
  const { width } = useWindowDimensions();
  // Leaves 10 units of the window free and never goes below 1: a width of 360 gives 350, and a
  // width of 0 gives 1 instead of -10.
  const page = Math.max(width - 10, 1);
  const banners = Array.isArray(bannerdata) ? bannerdata : [];
  // This return has to stay below the hook call, since hooks must run in the same order on each
  // render.
  if (banners.length === 0) return null;
  return (
    <Carousel
      testID="banner-slider"
      style={{ width: page, height: HEIGHT }}
      data={banners}
      loop
      autoplay
      autoplayInterval={5000}
      defaultIndex={0}
      renderItem={({ item }) => (
        <View style={{ width: page, height: HEIGHT }}>
          <Image
            source={{ uri: typeof item?.childImage === 'string' ? item.childImage : '' }}
            style={[styles.banner, { width: page }]}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ banner: { height: HEIGHT, borderRadius: 10 } });
