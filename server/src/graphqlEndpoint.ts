import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  createSchema,
  createYoga,
  maskError,
  useExecutionCancellation as executionCancellationPlugin,
} from 'graphql-yoga';

import { removeAccount } from './accountRemoval';
import { answerCompressionPlugin } from './answerCompression';
import { accountFromAuthorization } from './authentication';
import { clientKey } from './clientAddress';
import { devCorsOptions } from './devCors';
import { unauthorizedError } from './errors';
import { queryLimitPlugins } from './queryLimits';
import type { Db, GraphQLContext, ServerModule, ServerSettings } from './serverModule';
import { slicedResolvers } from './slicedResolvers';

export const GRAPHQL_PATH = '/graphql';

interface NodeContext {
  req: IncomingMessage;
  res: ServerResponse;
}

export function buildSchema(modules: readonly ServerModule[]) {
  return createSchema<NodeContext & GraphQLContext>({
    typeDefs: modules.flatMap((module) => (module.typeDefs ? [module.typeDefs] : [])),
    resolvers: modules.flatMap((module) =>
      module.resolvers ? [slicedResolvers(module.resolvers)] : [],
    ),
  });
}

export function createGraphQLEndpoint(
  db: Db,
  settings: ServerSettings,
  modules: readonly ServerModule[],
) {
  return createYoga<NodeContext, GraphQLContext>({
    schema: buildSchema(modules),
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: settings.dev,
    plugins: [
      ...queryLimitPlugins(
        settings.dev,
        Object.assign({}, ...modules.map((module) => module.listSizes ?? {})),
      ),
      // Execution stops at the next field once the client has gone.
      executionCancellationPlugin(),
      answerCompressionPlugin(),
    ],
    // Cross-origin calls only from the Expo dev server's page while developing.
    cors: settings.dev
      ? (request) => devCorsOptions(request.headers.get('origin'), settings)
      : false,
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
    context: async ({ request, req }): Promise<GraphQLContext> => {
      const account = await accountFromAuthorization(
        db,
        settings,
        request.headers.get('authorization'),
      );
      return {
        db,
        settings,
        account,
        clientKey: clientKey(req.socket.remoteAddress),
        requireAccount() {
          if (!account) throw unauthorizedError();
          return account;
        },
        removeAccount: (accountId) => removeAccount(db, settings, modules, accountId),
      };
    },
  });
}
