import { request } from 'node:http';

import { type DocumentNode, print } from 'graphql';

import { documentNode } from '../../../src/core/gateway/documentNode';
import type { GraphqlDocument } from '../../../src/core/gateway/graphqlDocument';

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

/** A document as the app writes it, as graphql-js parses it, or as text. */
export type SentDocument = GraphqlDocument | DocumentNode | string;

/** The text sent for a document: the app's own documents printed as its transport prints them. */
export function documentText(document: SentDocument): string {
  if (typeof document === 'string') return document;
  return print('source' in document ? documentNode(document) : document);
}

/**
 * Posts a document the way the app does: JSON body with operationName null and the printed
 * document, and an "Authorization" header that is "Bearer " even without a token.
 */
export async function postGraphQL<T = Record<string, any>>(
  endpoint: string,
  document: SentDocument,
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
      query: documentText(document),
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
  document: SentDocument,
  variables: Record<string, unknown> = {},
  token = '',
): Promise<GraphQLResponse<T>> {
  const body = JSON.stringify({
    operationName: null,
    variables,
    query: documentText(document),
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
