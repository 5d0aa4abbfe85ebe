import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { IconName } from '@/kit/icons';

// Field icons must be `TextInput.Icon`s for the field to make room for them.

/**
 * A field's leading icon (lock, person, at sign): a picture only, so neither the keyboard nor a
 * screen reader stops on it.
 */
export function decorativeFieldIcon(icon: IconName) {
  return (
    <TextInput.Icon
      icon={icon}
      focusable={false}
      tabIndex={-1}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** The eye button that shows or hides a password; it takes taps on 48 × 48. */
export function passwordVisibilityIcon(hidden: boolean, onToggle: () => void) {
  return (
    <TextInput.Icon
      icon={hidden ? 'eye' : 'eye-off'}
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      style={styles.target}
    />
  );
}

const styles = StyleSheet.create({
  // Centred where the 40-wide button was, so the icon does not move.
  target: { width: 48, height: 48, margin: 0 },
});
