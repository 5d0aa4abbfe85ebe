import { repositoryError } from './failures';

export { repositoryError };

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
