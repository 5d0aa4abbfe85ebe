import {
  type FileStore,
  type LocalFile,
  UploadProgress,
  type UploadSnapshot,
  type UploadTask,
} from '@/platform/fileStore';

/** How one upload ends: stored, refused by the store, or its stream closing without an end. */
export type UploadEnding = 'success' | 'failure' | 'unfinished';

export const STORE_REFUSAL = 'Only JPEG, PNG, GIF, WebP, HEIC, AVIF or BMP images are stored.';

/**
 * A file store in memory whose uploads report progress (half, then all of 100 bytes) and end as
 * the test says, upload by upload; by default every upload succeeds.
 */
export class ScriptedFileStore implements FileStore {
  /** The paths uploaded to, in order, with the file each carried. */
  readonly uploads: { path: string; file: LocalFile }[] = [];
  readonly #stored = new Set<string>();

  constructor(private readonly endings: UploadEnding[] = []) {}

  upload(path: string, file: LocalFile): UploadTask {
    const ending = this.endings[this.uploads.length] ?? 'success';
    this.uploads.push({ path, file });
    if (ending === 'unfinished') return unfinishedUpload();
    const progress = new UploadProgress();
    const later = (report: () => void) => setTimeout(report, 0);
    later(() => {
      progress.report({ state: 'running', bytesTransferred: 50, totalBytes: 100 });
      later(() => {
        if (ending === 'success') {
          this.#stored.add(path);
          progress.report({ state: 'running', bytesTransferred: 100, totalBytes: 100 });
          progress.report({ state: 'success', bytesTransferred: 100, totalBytes: 100 });
        } else {
          progress.report({
            state: 'failure',
            bytesTransferred: 50,
            totalBytes: 100,
            error: new Error(STORE_REFUSAL),
          });
        }
      });
    });
    return progress;
  }

  async downloadUrl(path: string): Promise<string> {
    if (!this.#stored.has(path)) throw new Error('No object exists at this path.');
    return `https://files.test/${encodeURIComponent(path)}`;
  }
}

/** An upload whose stream of snapshots stops after some progress, with neither success nor failure. */
function unfinishedUpload(): UploadTask {
  async function* snapshots(): AsyncGenerator<UploadSnapshot> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    yield { state: 'running', bytesTransferred: 0, totalBytes: 0 };
    yield { state: 'running', bytesTransferred: 50, totalBytes: 100 };
  }
  return {
    snapshots: { [Symbol.asyncIterator]: snapshots },
    get done() {
      return Promise.reject(new Error('The upload stopped'));
    },
  };
}
