import { request } from 'node:http';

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

/**
 * The same request sent from another loopback address (127.0.0.2, …), as a second client on
 * another machine would; fetch cannot choose the address it sends from.
 */
export function postGraphQLFrom<T = Record<string, any>>(
  localAddress: string,
  endpoint: string,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
  token = '',
): Promise<GraphQLResponse<T>> {
  const body = JSON.stringify({
    operationName: null,
    variables,
    query: typeof document === 'string' ? document : print(document),
  });
  return new Promise((resolve, reject) => {
    const req = request(
      endpoint,
      {
        method: 'POST',
        localAddress,
        agent: false,
        headers: {
          'Content-type': 'application/json',
          'Content-Length': Buffer.byteLength(body),
          Authorization: `Bearer ${token}`,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, ...JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** The first error message of an answer, or undefined when it has none. */
export function firstError(response: GraphQLResponse<unknown>): string | undefined {
  return response.errors?.[0]?.message;
}
