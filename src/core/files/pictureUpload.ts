import { AppException, PICTURE_UPLOAD_FAILURE_MESSAGE } from '@/core/gateway/failures';
import {
  type FileStore,
  type LocalFile,
  type StoredUpload,
  storedUpload,
  uniquePart,
} from '@/platform/fileStore';

/**
 * Starts uploading a picture under the path `pathOf` makes with a part of its own, and returns at
 * once; progress and failures arrive on the task, followed with `followUpload`. A store that
 * cannot even start fails with the picture upload message.
 */
export function startPictureUpload(
  fileStore: FileStore,
  image: LocalFile,
  pathOf: (unique: string) => string,
): StoredUpload {
  try {
    return storedUpload(fileStore, pathOf(uniquePart()), image);
  } catch {
    throw new AppException(PICTURE_UPLOAD_FAILURE_MESSAGE);
  }
}
