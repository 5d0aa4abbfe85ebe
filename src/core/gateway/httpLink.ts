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

function isGraphQLAnswer(body: unknown): body is GraphQLAnswer {
  return typeof body === 'object' && body !== null && ('data' in body || 'errors' in body);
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
              throw new TransportError(`Unreadable answer (HTTP ${response.status})`);
            }
            if (!isGraphQLAnswer(body)) {
              throw new TransportError(`Not a GraphQL answer (HTTP ${response.status})`);
            }
            observer.next({ data: body.data ?? undefined, errors: body.errors } as never);
            observer.complete();
          })
          .catch((error: unknown) => {
            if (timedOut) {
              observer.error(new TransportError(`No answer within ${timeoutMs} ms`));
            } else if (error instanceof TransportError) {
              observer.error(error);
            } else {
              observer.error(
                new TransportError('The server could not be reached', { cause: error }),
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
