import { CombinedGraphQLErrors } from '@apollo/client';

import {
  AppException,
  ConnectionLost,
  GENERIC_FAILURE_MESSAGE,
  isConnectionLost,
} from './failures';

/**
 * The error a repository raises for a failed request: the server's first message, or the generic
 * one, as `ConnectionLost` when no answer came at all.
 */
export function repositoryError(error: unknown): AppException {
  if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
    return new AppException(error.errors[0]!.message);
  }
  if (isConnectionLost(error)) return new ConnectionLost();
  return new AppException(GENERIC_FAILURE_MESSAGE);
}

/**
 * Awaits a query or mutation and converts the member under `root`. A failed request becomes the
 * repository error above; a conversion failure propagates unchanged.
 */
export async function repositoryResult<T>(
  request: Promise<{ data?: unknown }>,
  root: string,
  convert: (value: unknown) => T,
): Promise<T> {
  let data: unknown;
  try {
    ({ data } = await request);
  } catch (error) {
    throw repositoryError(error);
  }
  const member =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[root] : undefined;
  return convert(member);
}
