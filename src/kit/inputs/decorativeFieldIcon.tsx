import { TextInput } from 'react-native-paper';

import type { IconName } from '@/kit/icons';

/**
 * A field's leading icon (lock, person, at sign): a picture only, so neither the keyboard nor a
 * screen reader stops on it. It must be a `TextInput.Icon` for the field to make room for it.
 */
export function decorativeFieldIcon(icon: IconName) {
  return (
    <TextInput.Icon
      icon={icon}
      focusable={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
