/*
 * Stands in for file storage in tests: an upload is recorded and its progress played back from a
 * script, so a test decides how it ends by setting the fields before the upload starts.
 */
import {
  type FileStore,
  type LocalFile,
  type UploadSnapshot,
  UploadProgress,
} from '@/platform/fileStore';

export const running = (bytesTransferred: number, totalBytes: number): UploadSnapshot => ({
  state: 'running',
  bytesTransferred,
  totalBytes,
});
export const succeeded = (totalBytes: number): UploadSnapshot => ({
  state: 'success',
  bytesTransferred: totalBytes,
  totalBytes,
});
/**
 * Both counts fall back to zero, whatever the snapshots before it reported.
 */
export const failed = (message: string): UploadSnapshot => ({
  state: 'failure',
  bytesTransferred: 0,
  totalBytes: 0,
  error: new Error(message),
});

/**
 * A file store whose uploads report the scripted snapshots, one per turn of the event loop, and
 * whose download address names the path.
 */
export class ScriptedFileStore implements FileStore {
  script: UploadSnapshot[] = [running(0, 4), running(2, 4), succeeded(4)];
  refuseToStart = false;
  readonly uploads: { path: string; file: LocalFile }[] = [];

  upload(path: string, file: LocalFile) {
    // Thrown directly to the caller and before the upload is recorded, so uploads stays as it was.
    if (this.refuseToStart) throw new Error('The store is not available');
    this.uploads.push({ path, file });
    const progress = new UploadProgress();
    // A copy, so changing the script later leaves a running upload alone.
    const script = [...this.script];
    void (async () => {
      for (const snapshot of script) {
        // Waiting before the first report lets the caller receive the progress object first.
        await new Promise((resolve) => setImmediate(resolve));
        progress.report(snapshot);
      }
    })();
    return progress;
  }

  async downloadUrl(path: string): Promise<string> {
    return `https://files.example/o/${encodeURIComponent(path)}`;
  }
}
