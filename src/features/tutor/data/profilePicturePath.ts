import { folderOfName, type LocalFile, uniqueFileName } from '@/platform/fileStore';

/**
 * Where a profile picture is stored: the tutor's name with its blanks as "_", "//", then the
 * picture's file name with `unique` before its extension (Abebe_Kebede//image_1-kq3x9a2b.jpg).
 * A new picture never replaces the one the profile still names, even under the same file name.
 */
export function profilePicturePath(image: LocalFile, folderName: string, unique: string): string {
  return `${folderOfName(folderName)}//${uniqueFileName(image, unique)}`;
}
