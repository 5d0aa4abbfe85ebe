/*
 * Fetches the reference data with an uncached query and parses the answer, passing query errors
 * through repositoryError.
 */
import type { GraphqlClient } from '@/core/gateway';
import { repositoryError } from '@/core/gateway';
import { type StaticData, parseStaticData } from '@/records/staticData/staticData';

import { STATIC_DATA_QUERY } from './staticDataDocuments';

/** The agency's reference lists, agreement text and exam link. */
export class StaticDataRepository {
  constructor(private readonly client: GraphqlClient) {}

  async loadStaticData(): Promise<StaticData> {
    let data: unknown;
    try {
      ({ data } = await this.client.query({ query: STATIC_DATA_QUERY, fetchPolicy: 'no-cache' }));
    } catch (error) {
      throw repositoryError(error);
    }
    // Parsing stays outside the try, so an error from parseStaticData reaches the caller
    // unchanged.
    return parseStaticData(data);
  }
}
