/*
 * Draws a round picture with an optional button over its corner. The picture and the button depend
 * on separate props: source decides what is shown, while onPick decides whether there is a button
 * at all. Nothing is stored here, so the caller has to pass a new source after a pick.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppImages, TOUCH_TARGET } from '@/kit';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';

/**
 * Half the side of the frame: 60 gives a 120 by 120 square, and the same number as its border
 * radius makes that square a circle.
 */
const RADIUS = 60;

export type ProfileAvatarProps = {
  source: ImageSourcePropType | null;
  /** Offers a button on the picture; its icon says whether one was picked already. */
  onPick?: () => void;
  /**
   * Changes the button's icon and spoken label only, so it has no effect without onPick.
   */
  picked?: boolean;
};

/** The tutor's picture in a circle, or the placeholder picture without one. */
export function ProfileAvatar({ source, onPick, picked = false }: ProfileAvatarProps) {
  return (
    <View style={styles.frame}>
      <Image
        source={source ?? AppImages.profileImage}
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel="Profile picture"
      />
      {onPick ? (
        <TouchArea
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel={picked ? 'Change the picture' : 'Add a picture'}
          style={styles.button}
        >
          <DecorativeIcon name={picked ? 'pencil' : 'camera-plus'} size={20} color="white" />
        </TouchArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: RADIUS * 2, height: RADIUS * 2 },
  picture: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    backgroundColor: 'rgba(128, 128, 128, 0.1)',
  },
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primaryColor,
  },
});
