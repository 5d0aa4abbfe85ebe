/*
 * Draws the square tiles of a photo picker: one holds a chosen picture with a remove button, the
 * other asks for more. Both take their side length from the caller and share a base style, so they
 * line up in a grid. Neither holds the photo list; presses are only reported through callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '@/kit/theme/appColor';

export type PhotoTileProps = {
  uri: string;
  size: number;
  /** Takes the photo out of the list. */
  onRemove: () => void;
};

/** A picked photo filling a rounded box, with a small close button at its top right. */
export function PhotoTile({ uri, size, onRemove }: PhotoTileProps) {
  // The remove button comes after the image so that it is painted on top of it. `hitSlop` enlarges
  // the small button's touch area by up to 8 on each side, though not past the tile's own edges.
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <Image source={{ uri }} style={styles.photo} accessibilityIgnoresInvertColors />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove photo"
        onPress={onRemove}
        hitSlop={8}
        style={styles.close}
      >
        <MaterialCommunityIcons name="close" size={15} color="white" />
      </Pressable>
    </View>
  );
}

export type AddPhotoTileProps = {
  size: number;
  onPress: () => void;
};

/** The tile after the photos that picks more. */
export function AddPhotoTile({ size, onPress }: AddPhotoTileProps) {
  // Later styles win, so `add` replaces the background colour set by `tile`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add photo"
      onPress={onPress}
      style={[styles.tile, styles.add, { width: size, height: size }]}
    >
      <MaterialCommunityIcons name="plus" size={20} color="grey" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 5,
    backgroundColor: AppColor.textFormFieldColor,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 3,
    right: 3,
    borderRadius: 10,
    padding: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128, 128, 128, 0.2)',
  },
});
