export {
  AppException,
  ConnectionLost,
  GENERIC_FAILURE_MESSAGE,
  isConnectionLost,
  PICTURE_UPLOAD_FAILURE_MESSAGE,
  TransportError,
} from './failures';
export { Gateway, type GatewayOptions } from './gateway';
export { LocalStorage, type StorageKey } from './localStorage';
export { repositoryError, repositoryResult } from './repositoryResult';
