import { fileNamePart, folderOfName, type LocalFile } from '@/platform/fileStore';

/**
 * Where a photo of a signed contract is stored: signed_contracts/, the folder name (the tutor's
 * and the customer's names) with its blanks as "_", then the photo's file name. The same photo
 * for the same names always lands on the same object.
 */
export function signedContractPath(image: LocalFile, folderName: string): string {
  return `signed_contracts/${folderOfName(folderName)}${fileNamePart(image)}`;
}
