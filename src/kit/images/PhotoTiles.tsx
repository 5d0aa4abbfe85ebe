import { Image, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';

export type PhotoTileProps = {
  uri: string;
  size: number;
  /** Takes the photo out of the list. */
  onRemove: () => void;
};

/** A picked photo filling a rounded box, with a small close mark at its top right. */
export function PhotoTile({ uri, size, onRemove }: PhotoTileProps) {
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <Image source={{ uri }} style={styles.photo} accessibilityIgnoresInvertColors />
      <TouchArea
        accessibilityRole="button"
        accessibilityLabel="Remove photo"
        onPress={onRemove}
        style={styles.closeTarget}
      >
        <View style={styles.close}>
          <DecorativeIcon name="close" size={15} color="white" />
        </View>
      </TouchArea>
    </View>
  );
}

export type AddPhotoTileProps = {
  size: number;
  onPress: () => void;
};

/** The tile after the photos that picks more. */
export function AddPhotoTile({ size, onPress }: AddPhotoTileProps) {
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel="Add photo"
      onPress={onPress}
      style={[styles.tile, styles.add, { width: size, height: size }]}
    >
      <DecorativeIcon name="plus" size={20} color="grey" />
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 5,
    backgroundColor: AppColor.textFormFieldColor,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  // The mark is small; the target around it takes the tile's corner.
  closeTarget: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'flex-end',
    padding: 3,
  },
  close: {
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
