export {
  AppException,
  endsSession,
  type Failure,
  failureOf,
  GENERIC_FAILURE_MESSAGE,
  isConnectionFailure,
  isPlainUnauthorized,
  isTransportFailure,
  PICTURE_UPLOAD_FAILURE_MESSAGE,
  refusalOf,
  refusesToken,
  TransportError,
  type TransportFailure,
  type UnauthorizedAnswer,
} from './failures';
export { Gateway, type GatewayOptions } from './gateway';
export { LocalStorage, type StorageKey } from './localStorage';
export { repositoryError, repositoryResult } from './repositoryResult';
