/*
 * Lays out the contract's children, each with its picked photos and the buttons to add more. It
 * keeps no state: the photos come in through `uploads`, and every pick or removal is handed to the
 * parent with the child's id, so the parent's new list is what changes the view.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AddPhotoTile, PhotoTile } from '@/kit/images/PhotoTiles';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import type { PickedImage } from '@/platform/imagePicker/pickedImage';
import type { Contract } from '@/records/contract/contract';
import type { AttendancePaperUpload } from '@/records/payment/attendancePaper';

import { photoCount, photosOf } from '../state/attendanceUploads';

export type AttendanceUploadSectionProps = {
  contract: Contract;
  uploads: readonly AttendancePaperUpload[];
  /**
   * Called by both the add tile and the outlined button, so the two start the same pick for the
   * child.
   */
  onPick: (childId: string) => void;
  onRemove: (childId: string, photo: PickedImage) => void;
};

/**
 * Shared by the photo tiles and the add tile, so that they line up in the wrapping row.
 */
const TILE = 70;

/** One block per child of the contract with the attendance photos picked for the child. */
export function AttendanceUploadSection({
  contract,
  uploads,
  onPick,
  onRemove,
}: AttendanceUploadSectionProps) {
  // Counted over all children, not per child. With two children and one photo for the first, both
  // blocks show the add tile: the first after its photo, the second on its own. With no photos at
  // all, only the outlined buttons remain.
  const anyPicked = photoCount(uploads) > 0;
  return (
    <View style={styles.children}>
      {contract.children.map((child) => (
        <View key={child.id} style={styles.child}>
          <View style={styles.photos}>
            {photosOf(uploads, child.id).map((photo, index) => (
              <View key={`${photo.uri}-${index}`} style={styles.photo}>
                <PhotoTile uri={photo.uri} size={TILE} onRemove={() => onRemove(child.id, photo)} />
              </View>
            ))}
            {anyPicked && <AddPhotoTile size={TILE} onPress={() => onPick(child.id)} />}
          </View>
          <Text variant="bodyMedium" style={styles.name}>
            {child.studentName}
          </Text>
          <AppButton
            mode="outlined"
            onPress={() => onPick(child.id)}
            textColor={AppColor.primaryColor}
            style={styles.button}
            contentStyle={styles.buttonContent}
            accessibilityHint={child.studentName}
          >
            Add attendance picture
          </AppButton>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  children: { gap: 8 },
  child: { backgroundColor: 'rgba(255, 255, 0, 0.1)', borderRadius: 8, padding: 8 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 5 },
  photo: { marginRight: 5 },
  name: { fontWeight: 'bold', marginTop: 4 },
  button: { alignSelf: 'flex-start', marginTop: 4, borderColor: AppColor.primaryColor },
  buttonContent: { paddingHorizontal: 8, paddingVertical: 5 },
});
