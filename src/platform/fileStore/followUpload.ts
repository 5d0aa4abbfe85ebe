import type { UploadTask } from './fileStore';

/**
 * Follows an upload to its end. Each running snapshot reports its share of the bytes (0 while
 * the size is not known yet). Resolves on success; throws the failure's error, or `unfinished()`
 * when the stream ends without either, since a photo that never finished has no address.
 */
export async function followUpload(
  task: UploadTask,
  onProgress: (progress: number) => void,
  unfinished: () => Error,
): Promise<void> {
  for await (const snapshot of task.snapshots) {
    if (snapshot.state === 'success') return;
    if (snapshot.state === 'failure') throw snapshot.error ?? unfinished();
    if (snapshot.state === 'running') {
      onProgress(snapshot.totalBytes > 0 ? snapshot.bytesTransferred / snapshot.totalBytes : 0);
    }
  }
  throw unfinished();
}
