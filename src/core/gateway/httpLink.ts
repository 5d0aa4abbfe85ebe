import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import { TransportError } from './failures';

export interface HttpLinkOptions {
  endpoint: string;
  timeoutMs: number;
  fetch?: typeof fetch;
}

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isGraphQLError = (value: unknown): value is { message: string } =>
  isObject(value) && typeof value.message === 'string';

/**
 * The answer as GraphQL over HTTP shapes it, or null. An error list that is not a list of errors
 * with a text message makes the whole answer unreadable: the user gets the common failure text
 * rather than a message made up from a malformed entry.
 */
function readGraphQLAnswer(body: unknown): GraphQLAnswer | null {
  if (!isObject(body) || !('data' in body || 'errors' in body)) return null;
  const { data, errors } = body;
  if (data !== undefined && data !== null && !isObject(data)) return null;
  if (errors === undefined || errors === null) return { data };
  if (!Array.isArray(errors) || !errors.every(isGraphQLError)) return null;
  return { data, errors: errors.length > 0 ? errors : undefined };
}

/**
 * The transport: every operation as a JSON POST, bounded by the request timeout. Any failure to
 * reach the server or to read a GraphQL answer becomes a TransportError.
 */
export function createHttpLink({ endpoint, timeoutMs, fetch: send = fetch }: HttpLinkOptions) {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const controller = new AbortController();
        let timedOut = false;
        const timer = setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
        const { headers = {} } = operation.getContext() as { headers?: Record<string, string> };

        send(endpoint, {
          method: 'POST',
          headers: { 'Content-type': 'application/json', Accept: '*/*', ...headers },
          body: JSON.stringify({
            operationName: null,
            variables: operation.variables ?? {},
            query: print(operation.query),
          }),
          signal: controller.signal,
        })
          .then(async (response) => {
            const text = await response.text();
            let body: unknown;
            try {
              body = JSON.parse(text);
            } catch {
              throw new TransportError(
                { kind: 'unreadableAnswer' },
                `Unreadable answer (HTTP ${response.status})`,
              );
            }
            const answer = readGraphQLAnswer(body);
            if (!answer) {
              throw new TransportError(
                { kind: 'unreadableAnswer' },
                `Not a GraphQL answer (HTTP ${response.status})`,
              );
            }
            observer.next({ data: answer.data ?? undefined, errors: answer.errors } as never);
            observer.complete();
          })
          .catch((error: unknown) => {
            if (timedOut) {
              observer.error(
                new TransportError({ kind: 'timedOut' }, `No answer within ${timeoutMs} ms`),
              );
            } else if (error instanceof TransportError) {
              observer.error(error);
            } else {
              observer.error(
                new TransportError({ kind: 'cannotConnect' }, 'The server could not be reached', {
                  cause: error,
                }),
              );
            }
          })
          .finally(() => clearTimeout(timer));

        return () => {
          clearTimeout(timer);
          controller.abort();
        };
      }),
  );
}
