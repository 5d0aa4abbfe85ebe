import { folderOfName, type LocalFile, uniqueFileName } from '@/platform/fileStore';

/**
 * Where an attendance photo is stored: the tutor's name as a folder, "/receipt/", then "/" and the
 * photo's file name with `unique` before its extension (X_Y/receipt//scaled_1-kq3x9a2b.jpg), so a
 * photo picked next month under the same name does not replace this month's.
 */
export function attendancePhotoPath(image: LocalFile, tutorFullName: string, unique: string) {
  return `${folderOfName(tutorFullName)}/receipt//${uniqueFileName(image, unique)}`;
}
