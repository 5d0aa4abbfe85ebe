import {
  type FileStore,
  type LocalFile,
  UploadProgress,
  type UploadSnapshot,
} from '@/platform/fileStore';

/** What one upload reports, in order; without a final snapshot its stream just ends. */
export type UploadScript = readonly UploadSnapshot[];

export const running = (bytesTransferred: number, totalBytes: number): UploadSnapshot => ({
  state: 'running',
  bytesTransferred,
  totalBytes,
});
export const success = (totalBytes: number): UploadSnapshot => ({
  state: 'success',
  bytesTransferred: totalBytes,
  totalBytes,
});
export const failure = (message: string): UploadSnapshot => ({
  state: 'failure',
  bytesTransferred: 0,
  totalBytes: 0,
  error: new Error(message),
});

/**
 * A file store whose uploads report the scripted snapshots one by one, a tick apart, and whose
 * download addresses name the path. It records every path it was asked about.
 */
export class ScriptedFileStore implements FileStore {
  readonly uploads: string[] = [];
  readonly downloads: string[] = [];

  constructor(private readonly scripts: UploadScript[]) {}

  upload(path: string, _file: LocalFile) {
    this.uploads.push(path);
    const script = this.scripts.shift() ?? [];
    const progress = new UploadProgress();
    void (async () => {
      for (const snapshot of script) {
        await new Promise((resolve) => setTimeout(resolve, 1));
        progress.report(snapshot);
      }
      // A stream that ends without a final snapshot.
      if (script.every((snapshot) => snapshot.state === 'running')) progress.end();
    })();
    return progress;
  }

  async downloadUrl(path: string): Promise<string> {
    this.downloads.push(path);
    return `https://files.example/${path}`;
  }
}
