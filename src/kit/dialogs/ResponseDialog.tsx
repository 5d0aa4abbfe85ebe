import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { CustomTextButton } from '@/kit/buttons/CustomTextButton';
import { AppColor } from '@/kit/theme/appColor';

import { AppDialog } from './AppDialog';
import { DialogImage } from './DialogImage';

export type ResponseDialogProps = {
  visible: boolean;
  /** Runs on "Done"; closing the dialog is up to it. */
  onPress: () => void;
  /** Tapping outside; the dialog stays while this is absent. */
  onDismiss?: () => void;
  image: ImageSourcePropType;
  title: string;
  /** The brand colour when absent. */
  buttonColor?: string;
};

/** A picture, a bold title and a "Done" button. */
export function ResponseDialog({
  visible,
  onPress,
  onDismiss,
  image,
  title,
  buttonColor = AppColor.primaryColor,
}: ResponseDialogProps) {
  return (
    <AppDialog
      visible={visible}
      onDismiss={onDismiss}
      dismissable={onDismiss !== undefined}
      label={title}
      style={styles.dialog}
    >
      <Dialog.Content style={styles.content}>
        <DialogImage image={image} />
        <Text variant="titleLarge" style={styles.title}>
          {title}
        </Text>
        <CustomTextButton label="Done" onPress={onPress} color={buttonColor} />
      </Dialog.Content>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', maxWidth: 500, width: '90%', alignSelf: 'center' },
  content: { alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
});
