import { type DocumentNode, print } from 'graphql';

export interface GraphQLErrorEntry {
  message: string;
  extensions?: Record<string, unknown>;
}

export interface GraphQLResponse<T> {
  /** HTTP status of the answer. */
  status: number;
  data?: T | null;
  errors?: GraphQLErrorEntry[];
}

/**
 * Posts a document the way the app does: JSON body with operationName null and the printed
 * document, and an "Authorization" header that is "Bearer " even without a token.
 */
export async function postGraphQL<T = Record<string, any>>(
  endpoint: string,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
  token = '',
  headers: Record<string, string> = {},
): Promise<GraphQLResponse<T>> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'Content-type': 'application/json',
      Accept: '*/*',
      Authorization: `Bearer ${token}`,
      ...headers,
    },
    body: JSON.stringify({
      operationName: null,
      variables,
      query: typeof document === 'string' ? document : print(document),
    }),
  });
  const body = (await response.json()) as Omit<GraphQLResponse<T>, 'status'>;
  return { status: response.status, ...body };
}

/** The first error message of an answer, or undefined when it has none. */
export function firstError(response: GraphQLResponse<unknown>): string | undefined {
  return response.errors?.[0]?.message;
}
