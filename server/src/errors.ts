import { GraphQLError } from 'graphql';

/** A refusal whose message the client shows to the user as it is. */
export function clientError(message: string, code = 'BAD_REQUEST'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export function unauthorizedError(): GraphQLError {
  return clientError('Unauthorized', 'UNAUTHENTICATED');
}
