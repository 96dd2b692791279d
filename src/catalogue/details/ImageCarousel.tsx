import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

/** Pictures swiped by hand, as wide as the window; past the last it wraps to the first. */
export function ImageCarousel({ images, height }: { images: string[]; height: number }) {
  const { width } = useWindowDimensions();
  if (images.length === 0) {
    return <View style={{ width, height }} testID="details-carousel" />;
  }
  return (
    <Carousel
      testID="details-carousel"
      style={{ width, height }}
      data={images}
      loop={images.length > 1}
      autoplay={false}
      renderItem={({ item, index }) => (
        <Image
          testID={`details-picture-${index}`}
          source={{ uri: item }}
          style={[styles.picture, { width, height }]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { resizeMode: 'contain' },
});
