import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useCoverContent } from './dialogCover';
import { DialogFrame } from './DialogFrame';

export type AppDialogProps = {
  visible: boolean;
  /** Tapping outside, Back and Escape, while `dismissable`. */
  onDismiss?: () => void;
  dismissable?: boolean;
  /** The dialog's name for screen readers: its question or title. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A dialog over the current page, announced as one, with the page hidden behind it. */
export function AppDialog({
  visible,
  onDismiss,
  dismissable = true,
  label,
  style,
  children,
}: AppDialogProps) {
  useCoverContent(visible);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} dismissable={dismissable} style={style}>
        <DialogFrame label={label} open={visible} onDismiss={dismissable ? onDismiss : undefined}>
          {children}
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}
