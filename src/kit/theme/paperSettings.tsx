import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { DecorativeIcon } from '@/kit/images/DecorativeIcon';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

/**
 * react-native-paper draws its icons (in icon buttons, buttons, fields) as pictures without a
 * name in the browser; they always sit in a control that is named, so they are drawn hidden from
 * screen readers instead.
 */
function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  return (
    <DecorativeIcon
      name={name}
      color={color}
      size={size}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      style={{
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
        lineHeight: size,
        backgroundColor: 'transparent',
      }}
    />
  );
}

export const paperSettings: PaperSettings = { icon: PaperIcon };
