import { GraphQLError } from 'graphql';

/** A record that does not exist, or that belongs to someone else: both read the same. */
export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
}

/** A well-formed request that the rules of the agency do not allow. */
export function refused(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

/** A value that cannot be accepted whatever the record's state. */
export function invalidInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}
