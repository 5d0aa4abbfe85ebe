import { createSchema, createYoga, maskError } from 'graphql-yoga';

import { accountFromAuthorization } from './authentication';
import { unauthorizedError } from './errors';
import type { Db, GraphQLContext, ServerModule, ServerSettings } from './serverModule';

export const GRAPHQL_PATH = '/graphql';

export function buildSchema(modules: readonly ServerModule[]) {
  return createSchema<GraphQLContext>({
    typeDefs: modules.flatMap((module) => (module.typeDefs ? [module.typeDefs] : [])),
    resolvers: modules.flatMap((module) => (module.resolvers ? [module.resolvers] : [])),
  });
}

export function createGraphQLEndpoint(
  db: Db,
  settings: ServerSettings,
  modules: readonly ServerModule[],
) {
  return createYoga<object, GraphQLContext>({
    schema: buildSchema(modules),
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: settings.dev,
    // Cross-origin calls only from the Expo dev server while developing.
    cors: settings.dev ? undefined : false,
    landingPage: false,
    logging: settings.dev ? 'info' : 'warn',
    maskedErrors: {
      maskError(error, message, isDev) {
        const original = (error as { originalError?: unknown }).originalError;
        if (original && !(original instanceof Error && original.name === 'GraphQLError')) {
          console.error('GraphQL resolver failed:', original);
        }
        return maskError(error, message, isDev);
      },
    },
    context: async ({ request }): Promise<GraphQLContext> => {
      const account = await accountFromAuthorization(
        db,
        settings,
        request.headers.get('authorization'),
      );
      return {
        db,
        settings,
        account,
        requireAccount() {
          if (!account) throw unauthorizedError();
          return account;
        },
      };
    },
  });
}
