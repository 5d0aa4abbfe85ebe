/** A file on the device to upload: a picked photo, for instance. */
export interface LocalFile {
  /** Local address of the file (file:// on Android, blob: or data: on the web). */
  readonly uri: string;
  /** The name the file had where it was picked, when known. */
  readonly fileName?: string;
  /** The image type to store it under; read from the file when absent. */
  readonly mimeType?: string;
}

export type UploadState = 'running' | 'success' | 'failure';

/** Where an upload stands. */
export interface UploadSnapshot {
  readonly state: UploadState;
  readonly bytesTransferred: number;
  /** 0 until the file has been read. */
  readonly totalBytes: number;
  /** Why the upload failed; only on the failure snapshot. */
  readonly error?: Error;
}

/** One running upload. */
export interface UploadTask {
  /**
   * Every snapshot of the upload from its start, in order: running snapshots as bytes go out,
   * then one success or one failure snapshot, after which the stream ends. Each iteration starts
   * from the first snapshot, so a late reader misses nothing.
   */
  readonly snapshots: AsyncIterable<UploadSnapshot>;
  /** Resolves when the upload succeeded; rejects with the failure snapshot's error. */
  readonly done: Promise<void>;
}

/**
 * The cloud file store: objects by path (any text of "/"-separated parts, kept as given, so
 * "a//b.jpg" and "a/b.jpg" are two objects). Uploading to a path that holds an object replaces it.
 */
export interface FileStore {
  /** Starts uploading the file to the path and returns at once; failures arrive on the task. */
  upload(path: string, file: LocalFile): UploadTask;
  /** The address that serves the object at the path to anyone who has it. */
  downloadUrl(path: string): Promise<string>;
}

/** A file on its way to the store under the name its repository chose. */
export interface StoredUpload {
  readonly task: UploadTask;
  /** The object's address once the upload has succeeded. */
  downloadUrl(): Promise<string>;
}
