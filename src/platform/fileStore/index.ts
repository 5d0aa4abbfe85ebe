export type {
  FileStore,
  FileUpload,
  LocalFile,
  UploadSnapshot,
  UploadState,
  UploadTask,
} from './fileStore';
export { createHttpFileStore, type HttpFileStoreOptions } from './httpFileStore';
export { fileNamePart, folderOfName } from './objectPaths';
export { UploadProgress } from './uploadProgress';
export { followUpload, type UploadFollower } from './followUpload';
