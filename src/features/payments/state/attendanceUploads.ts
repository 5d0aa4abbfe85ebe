import type { PickedImage } from '@/platform/imagePicker/pickedImage';
import type { AttendancePaperUpload } from '@/records/payment/attendancePaper';

/** The last "/"-separated part of the photo's address. */
const fileNameOf = (photo: PickedImage) => photo.uri.slice(photo.uri.lastIndexOf('/') + 1);

/** Adds the picked photos to the child's entry, or a new entry after the others. */
export function photosPicked(
  uploads: readonly AttendancePaperUpload[],
  childId: string,
  photos: readonly PickedImage[],
): readonly AttendancePaperUpload[] {
  if (photos.length === 0) return uploads;
  if (!uploads.some((upload) => upload.childId === childId)) {
    return [...uploads, { childId, images: [...photos] }];
  }
  return uploads.map((upload) =>
    upload.childId === childId ? { childId, images: [...upload.images, ...photos] } : upload,
  );
}

/** Takes every photo of the child's entry that has the removed photo's file name; the entry stays. */
export function photoRemoved(
  uploads: readonly AttendancePaperUpload[],
  childId: string,
  photo: PickedImage,
): readonly AttendancePaperUpload[] {
  const removed = fileNameOf(photo);
  return uploads.map((upload) =>
    upload.childId === childId
      ? { childId, images: upload.images.filter((image) => fileNameOf(image) !== removed) }
      : upload,
  );
}

export const photoCount = (uploads: readonly AttendancePaperUpload[]) =>
  uploads.reduce((count, upload) => count + upload.images.length, 0);

export const photosOf = (uploads: readonly AttendancePaperUpload[], childId: string) =>
  uploads.find((upload) => upload.childId === childId)?.images ?? [];
