import type { StoredUpload } from './fileStore';

export interface UploadFollower {
  /** The share of the bytes sent, from 0 to 1 (0 while the size is not known yet). */
  onProgress(progress: number): void;
  /** The error of a stream that ends without success: a photo that never finished has no address. */
  unfinished(): Error;
  /**
   * False once whoever follows has given up (its account changed): no more progress is
   * reported, and after the end the address is not asked for.
   */
  current?(): boolean;
}

/**
 * Follows an upload to its end and answers the stored object's address. Throws the failure's
 * error, or `unfinished()` when the stream ends without success or failure.
 */
export async function followUpload(
  upload: StoredUpload,
  { onProgress, unfinished, current = () => true }: UploadFollower,
): Promise<string> {
  for await (const snapshot of upload.task.snapshots) {
    if (snapshot.state === 'success') {
      if (!current()) throw new Error('The upload was given up');
      return upload.downloadUrl();
    }
    if (snapshot.state === 'failure') throw snapshot.error ?? unfinished();
    if (snapshot.state === 'running' && current()) {
      onProgress(snapshot.totalBytes > 0 ? snapshot.bytesTransferred / snapshot.totalBytes : 0);
    }
  }
  throw unfinished();
}
