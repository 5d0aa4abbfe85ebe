export type {
  FileStore,
  LocalFile,
  StoredUpload,
  UploadSnapshot,
  UploadState,
  UploadTask,
} from './fileStore';
export { followUpload, type UploadFollower } from './followUpload';
export { createHttpFileStore, type HttpFileStoreOptions } from './httpFileStore';
export { fileNamePart, folderOfName, uniqueFileName, uniquePart } from './objectPaths';
export { storedUpload } from './storedUpload';
export { UploadProgress } from './uploadProgress';
