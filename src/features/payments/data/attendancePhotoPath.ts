import { fileNamePart, folderOfName, type LocalFile } from '@/platform/fileStore';

/**
 * Where an attendance photo is stored: the tutor's name as a folder, "/receipt/", then the photo's
 * file name with its leading "/" (so two slashes in a row: X_Y/receipt//scaled_1.jpg). Phones
 * reuse file names, so `unique` goes before the extension: a photo picked next month under the
 * same name must not replace this month's.
 */
export function attendancePhotoPath(image: LocalFile, tutorFullName: string, unique: string) {
  const name = fileNamePart(image);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  return `${folderOfName(tutorFullName)}/receipt/${stem}-${unique}${extension}`;
}

/** A short text that differs from one photo to the next: the time and a random part, base 36. */
export function uniquePart(now = Date.now(), random = Math.random()): string {
  return `${now.toString(36)}${Math.floor(random * 36 ** 4)
    .toString(36)
    .padStart(4, '0')}`;
}
