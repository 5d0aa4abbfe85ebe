import { folderOfName, type LocalFile, uniqueFileName } from '@/platform/fileStore';

/**
 * Where a photo of a signed contract is stored: signed_contracts/, the folder name (the tutor's
 * and the customer's names) with its blanks as "_", "/", then the photo's file name with `unique`
 * before its extension, so two photos of one name, or one camera name on two contracts, never
 * share an object.
 */
export function signedContractPath(image: LocalFile, folderName: string, unique: string): string {
  return `signed_contracts/${folderOfName(folderName)}/${uniqueFileName(image, unique)}`;
}
