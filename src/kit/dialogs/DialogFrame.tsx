import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { setInert } from '@/platform/accessibility/inertness';

import { useDialogLayer } from './dialogLayers';

export type DialogFrameProps = {
  /** The dialog's name for screen readers. */
  label: string;
  /** False while the dialog fades out: it no longer acts on taps or keys. */
  open?: boolean;
  /** Back, Escape (and the caller's tap outside) close it; absent, they do not. */
  onDismiss?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** All the dialog draws, its backdrop too, when more than the frame: out of reach while a later dialog is on top. */
  cover?: RefObject<unknown>;
};

/**
 * The contents of a dialog as screen readers and the keyboard meet them: a modal dialog with a
 * name that keeps focus inside while it is the top one, and that Back and Escape close. Whoever
 * shows the dialog also hides the pages behind it (`useCoverContent`): the frame is drawn in a
 * portal, outside their tree.
 */
export function DialogFrame({
  label,
  open = true,
  onDismiss,
  children,
  style,
  cover,
}: DialogFrameProps) {
  const frame = useRef<View>(null);
  useEffect(() => setInert(frame.current, !open), [open]);
  useDialogLayer(open, onDismiss, { frame, cover: cover ?? frame });
  return (
    <View
      ref={frame}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      style={style}
    >
      {children}
    </View>
  );
}
