import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type DialogFrameProps = {
  /** The dialog's name for screen readers. */
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The contents of a dialog as screen readers meet them: a modal dialog with a name. Whoever shows
 * the dialog also hides the pages behind it (`useCoverContent`): the frame is drawn in a portal,
 * outside their tree.
 */
export function DialogFrame({ label, children, style }: DialogFrameProps) {
  return (
    <View role="dialog" aria-modal aria-label={label} accessibilityViewIsModal style={style}>
      {children}
    </View>
  );
}
