import type { Gateway, LocalStorage } from '@/core/gateway';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';
import { nodeHttpFetch } from '@/testing/nodeHttpFetch';
import type { GatewaySource } from '@/testing/testAppRoot';

export interface SentRequest {
  readonly operationName: string | null;
  /** Exactly as sent, members in their order. */
  readonly variables: Record<string, unknown>;
}

export interface PaymentsTestServer extends GatewaySource {
  /** What the payments query answers, as JSON. */
  payments: unknown[];
  /** When set, every mutation is refused with this message. */
  refusal: string | null;
  readonly sent: SentRequest[];
  /** The variables of the last request, as the JSON text that was sent. */
  lastVariables(): string;
  /** A gateway to this server that records what the app sends (see `testAppRoot`). */
  gateway(storage: LocalStorage): Gateway;
  reset(): void;
  stop(): Promise<void>;
}

/** A GraphQL server with the agency's schema that answers the payment operations. */
export async function startPaymentsTestServer(): Promise<PaymentsTestServer> {
  const state = { payments: [] as unknown[], refusal: null as string | null };
  const sent: SentRequest[] = [];
  const mutation = (answer: unknown) => () => {
    if (state.refusal) throw new Error(state.refusal);
    return answer;
  };
  const server: GraphQLTestServer = await startGraphQLTestServer({
    Query: {
      payments: () => ({
        items: state.payments,
        pageInfo: { count: state.payments.length, limit: 10, skip: 0 },
      }),
    },
    Mutation: {
      createDailyLogs: mutation([{ id: 'log-new' }]),
      updateDailyLogsUsers: mutation({ id: 'payment-1' }),
      updatePaymentStatusUser: mutation({ id: 'payment-1' }),
    },
  });
  const recordingFetch = ((input: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as SentRequest;
    sent.push({ operationName: body.operationName, variables: body.variables });
    return nodeHttpFetch(input, init);
  }) as typeof fetch;

  return {
    get payments() {
      return state.payments;
    },
    set payments(payments) {
      state.payments = payments;
    },
    get refusal() {
      return state.refusal;
    },
    set refusal(message) {
      state.refusal = message;
    },
    sent,
    lastVariables: () => JSON.stringify(sent.at(-1)?.variables),
    gateway: (storage) => server.gateway(storage, recordingFetch),
    reset() {
      state.payments = [];
      state.refusal = null;
      sent.length = 0;
    },
    stop: () => server.stop(),
  };
}
