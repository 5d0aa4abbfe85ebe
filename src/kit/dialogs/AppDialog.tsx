import { type ReactNode, useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useCoverContent } from './dialogCover';
import { DialogFrame } from './DialogFrame';

export type AppDialogProps = {
  visible: boolean;
  /** Tapping outside, Back and Escape, while `dismissable`. */
  onDismiss?: () => void;
  dismissable?: boolean;
  /** Back and Escape of a dialog that a tap outside must not close (it has a "No" of its own). */
  onEscape?: () => void;
  /** The dialog's name for screen readers: its question or title. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The least room left between a dialog and the top and bottom of the screen. */
const SCREEN_MARGIN = 16;

/**
 * A dialog over the current page, announced as one, with the page hidden behind it. It is never
 * taller than the screen: a `Dialog.ScrollArea` in it shrinks and scrolls on a short screen (or
 * above the on-screen keyboard).
 */
export function AppDialog({
  visible,
  onDismiss,
  dismissable = true,
  onEscape,
  label,
  style,
  children,
}: AppDialogProps) {
  useCoverContent(visible);
  const { height } = useWindowDimensions();
  const cover = useRef<View>(null);
  return (
    <Portal>
      <View ref={cover} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Dialog
          visible={visible}
          onDismiss={onDismiss}
          dismissable={dismissable}
          style={[{ maxHeight: height - 2 * SCREEN_MARGIN }, style]}
        >
          <DialogFrame
            label={label}
            open={visible}
            onDismiss={dismissable ? onDismiss : onEscape}
            cover={cover}
            style={styles.frame}
          >
            {children}
          </DialogFrame>
        </Dialog>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Shrinks with the dialog, so that a scroll area inside can.
  frame: { flexShrink: 1 },
});
