/*
 * Shows a dialog's picture whole, scaled without cropping into a full-width box 140 high.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

export function DialogImage({ image }: { image: ImageSourcePropType }) {
  return (
    <Image
      source={image}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={styles.image}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 140, marginBottom: 16 },
});
