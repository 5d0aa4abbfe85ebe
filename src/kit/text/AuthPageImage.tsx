import { Image, type ImageSourcePropType, StyleSheet, useWindowDimensions } from 'react-native';

/** The picture at the top of a signed-out page: 23 % of the screen height. */
export function AuthPageImage({ image }: { image: ImageSourcePropType }) {
  const { height } = useWindowDimensions();
  return (
    <Image
      source={image}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.image, { height: height * 0.23 }]}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', alignSelf: 'center' },
});
