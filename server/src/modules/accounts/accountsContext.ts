import type { GraphQLContext } from '../../serverModule';

/** The host's context plus the HTTP request that graphql-yoga adds to every context. */
export type AccountsContext = GraphQLContext & { request: Request };
