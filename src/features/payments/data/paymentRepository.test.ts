import { GENERIC_FAILURE_MESSAGE, Gateway, LocalStorage } from '@/core/gateway';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { AGENCY_TYPE_DEFS } from '@/testing/agencySchema';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';
import { nodeHttpFetch } from '@/testing/nodeHttpFetch';

import { dailyLogJson, paymentJson } from '../testing/paymentFixtures';

import { PaymentRepository } from './paymentRepository';

const REFUSAL = 'The March 2024 payment is REQUESTED and cannot be requested';

describe('PaymentRepository over a server with the agency schema', () => {
  let server: GraphQLTestServer;
  let payments: unknown[] = [];
  /** The variables of every request, exactly as sent (member order included). */
  const sent: { operationName: string | null; variables: Record<string, unknown> }[] = [];

  beforeAll(async () => {
    server = await startGraphQLTestServer(AGENCY_TYPE_DEFS.join('\n'), {
      Query: {
        payments: () => ({
          items: payments,
          pageInfo: { count: payments.length, limit: 10, skip: 0 },
        }),
      },
      Mutation: {
        createDailyLogs: () => [{ id: 'log-9' }],
        updateDailyLogsUsers: () => ({ id: 'payment-1' }),
        updatePaymentStatusUser: (_: unknown, { updatePaymentStatusInputUser: input }: never) => {
          if ((input as { paymentId: string }).paymentId === 'requested') throw new Error(REFUSAL);
          return { id: 'payment-1' };
        },
      },
    });
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    sent.length = 0;
    payments = [];
  });

  function repositoryTo(endpoint = server.url) {
    const recordingFetch = ((input: string, init: RequestInit) => {
      const body = JSON.parse(String(init.body)) as (typeof sent)[number];
      sent.push({ operationName: body.operationName, variables: body.variables });
      return nodeHttpFetch(input, init);
    }) as typeof fetch;
    const storage = new LocalStorage(new MemoryKeyValueStore());
    const gateway = new Gateway({ endpoint, timeoutMs: 2000, storage, fetch: recordingFetch });
    return new PaymentRepository(gateway.connect());
  }

  const sentJson = () => JSON.stringify(sent.at(-1)?.variables);

  it("lists a contract's payments in server order, asking by contract id alone", async () => {
    payments = [paymentJson({ id: 'feb', month: 'February 2024' }), paymentJson({ id: 'mar' })];
    const list = await repositoryTo().loadContractPayments('contract-7');
    expect(list.map((payment) => payment.id)).toEqual(['feb', 'mar']);
    expect(sentJson()).toBe('{"findPaymentsInput":{"contractId":"contract-7"}}');
  });

  it('creates one daily log with its members in the order the server documents', async () => {
    await repositoryTo().addHours({
      description: 'Algebra',
      childId: 'child-1',
      date: '2024-03-05T00:00:00.000',
      startTime: '2024-03-05T09:05:00.000Z',
      endTime: '2024-03-05T11:00:00.000Z',
      contractId: 'contract-7',
    });
    expect(sentJson()).toBe(
      JSON.stringify({
        createPaymentDailyLogsInput: {
          contractId: 'contract-7',
          dailyLogs: [
            {
              childId: 'child-1',
              date: '2024-03-05T00:00:00.000',
              description: 'Algebra',
              endTime: '2024-03-05T11:00:00.000Z',
              startTime: '2024-03-05T09:05:00.000Z',
            },
          ],
        },
      }),
    );
  });

  it.each([
    [
      'changes',
      {
        description: 'Geometry',
        paymentId: 'payment-1',
        date: '2024-03-06T00:00:00.000',
        startTime: '2024-03-06T17:00:00.000Z',
        endTime: '2024-03-06T18:00:00.000Z',
        id: 'log-1',
        childId: 'child-1',
        delete: false,
      },
      {
        id: 'log-1',
        childId: 'child-1',
        date: '2024-03-06T00:00:00.000',
        endTime: '2024-03-06T18:00:00.000Z',
        startTime: '2024-03-06T17:00:00.000Z',
        description: 'Geometry',
        delete: false,
      },
    ],
    [
      'deletes',
      { paymentId: 'payment-1', id: 'log-1', childId: 'child-1', delete: true },
      {
        id: 'log-1',
        childId: 'child-1',
        date: null,
        endTime: null,
        startTime: null,
        description: null,
        delete: true,
      },
    ],
  ])('%s a daily log with every member present, null where absent', async (_case, input, log) => {
    await repositoryTo().editHours(input);
    expect(sentJson()).toBe(
      JSON.stringify({ updatePaymentDailyLogsInput: { paymentId: 'payment-1', dailyLogs: [log] } }),
    );
  });

  it('requests the payment with one paper per child and the status REQUESTED', async () => {
    await repositoryTo().uploadAttendance('payment-1', [
      { childId: 'child-2', images: ['https://files/a.jpg'] },
      { childId: 'child-1', images: ['https://files/b.jpg', 'https://files/c.jpg'] },
    ]);
    expect(sentJson()).toBe(
      JSON.stringify({
        updatePaymentStatusInputUser: {
          paymentId: 'payment-1',
          attendancePapers: [
            { childId: 'child-2', images: ['https://files/a.jpg'] },
            { childId: 'child-1', images: ['https://files/b.jpg', 'https://files/c.jpg'] },
          ],
          status: 'REQUESTED',
        },
      }),
    );
  });

  it("fails with the server's message", async () => {
    await expect(repositoryTo().uploadAttendance('requested', [])).rejects.toThrow(REFUSAL);
  });

  it('fails with the common message when no answer comes', async () => {
    const unreachable = 'http://127.0.0.1:9/graphql';
    await expect(repositoryTo(unreachable).loadContractPayments('c')).rejects.toThrow(
      GENERIC_FAILURE_MESSAGE,
    );
  });

  it('fails the whole list for one payment that breaks the rules', async () => {
    payments = [paymentJson(), paymentJson({ dailyLogs: [dailyLogJson({ date: 'soon' })] })];
    await expect(repositoryTo().loadContractPayments('contract-7')).rejects.toThrow('DailyLog');
  });
});
