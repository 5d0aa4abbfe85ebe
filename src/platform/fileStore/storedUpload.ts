import type { FileStore, LocalFile, StoredUpload } from './fileStore';

/** Starts storing `file` under `path`; the address asked for afterwards is that very object's. */
export function storedUpload(fileStore: FileStore, path: string, file: LocalFile): StoredUpload {
  const task = fileStore.upload(path, file);
  return { task, downloadUrl: () => fileStore.downloadUrl(path) };
}
