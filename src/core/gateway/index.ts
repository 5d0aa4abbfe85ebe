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
export {
  DeferredClient,
  type GraphqlClient,
  type GraphqlResult,
  type MutationOptions,
  type QueryOptions,
} from './graphqlClient';
export { type GraphqlDocument, gql } from './graphqlDocument';
export { LocalStorage, type StorageKey } from './localStorage';
export { repositoryError, repositoryResult } from './repositoryResult';
