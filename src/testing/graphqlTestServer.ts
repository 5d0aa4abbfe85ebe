import { createServer, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';

import {
  defaultFieldResolver,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
  GraphQLScalarType,
} from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { Gateway } from '@/core/gateway/gateway';
import { LocalStorage } from '@/core/gateway/localStorage';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';

import { AGENCY_TYPE_DEFS } from './agencySchema';
import { nodeHttpFetch } from './nodeHttpFetch';

/** What a resolver of a test server gets as context: the HTTP request as yoga saw it. */
export interface TestContext {
  request: Request;
}

export type TestResolver = (
  source: unknown,
  // Each test names the arguments of the field it answers.
  args: any,
  context: TestContext,
  info: GraphQLResolveInfo,
) => unknown;

/**
 * Resolvers by type and field name, as graphql-tools takes them, or a scalar's own type; root
 * fields may answer past the schema.
 */
export type TestResolvers = Record<string, Record<string, TestResolver> | GraphQLScalarType>;

export interface ReceivedRequest {
  headers: IncomingHttpHeaders;
  /** The JSON body, or null when it was not JSON. */
  body: Record<string, unknown> | null;
}

/**
 * A value the agency server's schema rules out (a null where it promises a value, a name outside
 * an enumeration) but which the app must still survive. When a root resolver's answer holds one,
 * at any depth, the field's whole answer is sent as JSON past the schema's checks.
 */
class OutsideSchema {
  constructor(readonly value: unknown) {}
  toJSON() {
    return this.value;
  }
}

export const outsideSchema = (value: unknown) => new OutsideSchema(value);

/** The whole HTTP answer body, exactly as given: not JSON, not GraphQL, a malformed error list. */
class RawAnswer {
  constructor(readonly body: string) {}
}

export const rawAnswer = (body: string) => new RawAnswer(body);

function holdsOutsideSchema(value: unknown): boolean {
  if (value instanceof OutsideSchema) return true;
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).some(holdsOutsideSchema);
}

export interface GraphQLTestServer {
  url: string;
  /** Every request that reached the server, in order. */
  readonly received: readonly ReceivedRequest[];
  /**
   * A gateway to this server over the given secure store (a fresh one in memory by default),
   * through `fetch`: the node one, or one that plays the phone's connection.
   */
  gateway(storage?: LocalStorage, fetch?: typeof globalThis.fetch): Gateway;
  /** Fails when the app asked for a field that no test resolver or test answer supplied. */
  stop(): Promise<void>;
}

/**
 * Fields the test did not answer fail loudly instead of coming back as null: a root field without
 * a resolver, or a member missing from the object a resolver returned.
 */
function strictFieldResolver(faults: string[]): GraphQLFieldResolver<unknown, TestContext> {
  return (source, args, context, info) => {
    const field = `${info.parentType.name}.${info.fieldName}`;
    const isRoot = info.parentType === info.schema.getRootType(info.operation.operation);
    if (isRoot || typeof source !== 'object' || source === null || !(info.fieldName in source)) {
      const fault = isRoot ? `No test resolver for ${field}` : `The test answer lacks ${field}`;
      faults.push(fault);
      throw new Error(fault);
    }
    return defaultFieldResolver(source, args, context, info);
  };
}

/** Lets the root resolvers of the test answer past the schema, for their request alone. */
function withAnswerBodies(resolvers: TestResolvers, bodies: WeakMap<Request, string>) {
  const wrap =
    (resolve: TestResolver): TestResolver =>
    async (source, args, context, info) => {
      const value = await resolve(source, args, context, info);
      if (value instanceof RawAnswer) {
        bodies.set(context.request, value.body);
      } else if (holdsOutsideSchema(value)) {
        bodies.set(context.request, JSON.stringify({ data: { [info.path.key]: value } }));
      } else {
        return value;
      }
      return null;
    };
  return Object.fromEntries(
    Object.entries(resolvers).map(([type, fields]) => [
      type,
      (type === 'Query' || type === 'Mutation') && !(fields instanceof GraphQLScalarType)
        ? Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, wrap(field)]))
        : fields,
    ]),
  );
}

function answerBodiesPlugin(bodies: WeakMap<Request, string>): Plugin {
  return {
    onResultProcess({ request, setResultProcessor }) {
      const body = bodies.get(request);
      if (body === undefined) return;
      setResultProcessor(
        (_result, fetchAPI) =>
          new fetchAPI.Response(body, { headers: { 'content-type': 'application/json' } }),
        'application/json',
      );
    },
  };
}

function parseBody(text: string): Record<string, unknown> | null {
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return null;
  }
}

/**
 * A real GraphQL server over HTTP on a free loopback port, with the agency server's own schema and
 * the test's resolvers: a field the app sends that the server lacks fails just as it would there.
 */
export async function startGraphQLTestServer(resolvers: TestResolvers): Promise<GraphQLTestServer> {
  const faults: string[] = [];
  const bodies = new WeakMap<Request, string>();
  const received: ReceivedRequest[] = [];
  const yoga = createYoga<object, TestContext>({
    schema: createSchema<TestContext>({
      typeDefs: [...AGENCY_TYPE_DEFS],
      resolvers: withAnswerBodies(resolvers, bodies),
      defaultFieldResolver: strictFieldResolver(faults),
    }),
    plugins: [answerBodiesPlugin(bodies)],
    maskedErrors: false,
    logging: false,
  });
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      received.push({ headers: req.headers, body: parseBody(text) });
      // The body has been read to record it, so yoga reads a replay of it.
      const replay = Object.assign(new Readable({ read() {} }), {
        headers: req.headers,
        method: req.method,
        url: req.url,
      });
      replay.push(text);
      replay.push(null);
      void yoga(replay as unknown as IncomingMessage, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
  return {
    url,
    received,
    gateway: (storage = new LocalStorage(new MemoryKeyValueStore()), fetch = nodeHttpFetch) =>
      new Gateway({ endpoint: url, timeoutMs: 5000, storage, fetch }),
    async stop() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      if (faults.length > 0) {
        throw new Error(`The test server was asked for:\n${[...new Set(faults)].join('\n')}`);
      }
    },
  };
}
