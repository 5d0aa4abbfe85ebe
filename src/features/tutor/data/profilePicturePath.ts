import { fileNamePart, folderOfName, type LocalFile } from '@/platform/fileStore';

/**
 * Where a profile picture is stored: the tutor's name with its blanks as "_", "/", then the
 * picture's file part, which keeps its own leading "/" (Abebe_Kebede//image_1.jpg). A second
 * picture of the same file name for the same name replaces the first.
 */
export function profilePicturePath(image: LocalFile, folderName: string): string {
  return `${folderOfName(folderName)}/${fileNamePart(image)}`;
}
