import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type DecorativeIconProps = ComponentProps<typeof MaterialCommunityIcons>;

/**
 * An icon that only illustrates: the button or text beside it says what it means, so screen
 * readers skip it rather than read the font's private glyph or announce a picture without a
 * name.
 */
export function DecorativeIcon(props: DecorativeIconProps) {
  return (
    <MaterialCommunityIcons
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
}
