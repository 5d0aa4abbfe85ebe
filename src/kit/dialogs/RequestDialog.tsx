import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { CustomTextButton } from '@/kit/buttons/CustomTextButton';
import { AppColor } from '@/kit/theme/appColor';

import { AppDialog } from './AppDialog';
import { DialogImage } from './DialogImage';

export type RequestDialogProps = {
  visible: boolean;
  /** Runs on the button; closing the dialog is up to it. */
  onPress: () => void;
  /** Tapping outside; the dialog stays while this is absent. */
  onDismiss?: () => void;
  image: ImageSourcePropType;
  message: string;
  buttonLabel: string;
  /** The decline colour (its readable shade) when absent. */
  buttonColor?: string;
};

/** A picture, a grey message and one action button. */
export function RequestDialog({
  visible,
  onPress,
  onDismiss,
  image,
  message,
  buttonLabel,
  buttonColor = AppColor.readableDeclineColor,
}: RequestDialogProps) {
  return (
    <AppDialog
      visible={visible}
      onDismiss={onDismiss}
      dismissable={onDismiss !== undefined}
      label={message}
      style={styles.dialog}
    >
      <Dialog.Content style={styles.content}>
        <DialogImage image={image} />
        <Text variant="bodyLarge" style={styles.message}>
          {message}
        </Text>
        <CustomTextButton label={buttonLabel} onPress={onPress} color={buttonColor} />
      </Dialog.Content>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', maxWidth: 500, width: '90%', alignSelf: 'center' },
  content: { alignItems: 'center' },
  message: { color: AppColor.readableGreyTextColor, textAlign: 'center', marginBottom: 20 },
});
