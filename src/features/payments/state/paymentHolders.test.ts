import type { PaymentRepository } from '../data/paymentRepository';
import { paymentJson } from '../testing/paymentFixtures';
import { type PaymentsTestServer, startPaymentsTestServer } from '../testing/paymentsTestServer';

import { ContractPaymentsBloc } from './contractPaymentsBloc';
import { PaymentOperationsBloc } from './paymentOperationsBloc';
import type { PaymentOperationsState } from './paymentOperationsState';

const ADD_INPUT = {
  description: 'Algebra',
  childId: 'child-1',
  date: '2024-03-05T00:00:00.000',
  startTime: '2024-03-05T17:00:00.000Z',
  endTime: '2024-03-05T18:00:00.000Z',
  contractId: 'contract-1',
};

describe('payment holders', () => {
  let server: PaymentsTestServer;
  beforeAll(async () => {
    server = await startPaymentsTestServer();
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  function operations() {
    const bloc = new PaymentOperationsBloc(server.repository());
    const seen: string[] = [];
    bloc.subscribe((state: PaymentOperationsState) =>
      seen.push(
        state.type === 'PaymentsOperationFailure' ? `failure: ${state.message}` : state.type,
      ),
    );
    return { bloc, seen };
  }

  const successOf = (success: string) => [
    'PaymentOperationsLoading',
    'PaymentOperationsLoadSuccess',
    success,
    'PaymentOperationsInitialState',
  ];

  it.each([
    [
      'addHours',
      (bloc: PaymentOperationsBloc) => bloc.addHours(ADD_INPUT),
      'PaymentAddHoursSuccess',
    ],
    [
      'editHours',
      (bloc: PaymentOperationsBloc) =>
        bloc.editHours({ ...ADD_INPUT, paymentId: 'payment-1', id: 'log-1', delete: false }),
      'PaymentEditHoursSuccess',
    ],
    [
      'deleteHour',
      (bloc: PaymentOperationsBloc) => bloc.deleteHour('log-1', 'payment-1', 'child-1'),
      'PaymentDeleteHourSuccess',
    ],
  ])('%s emits loading, its successes and the initial state', async (_name, run, success) => {
    const { bloc, seen } = operations();
    await run(bloc);
    expect(seen).toEqual(successOf(success));
  });

  it('deleteHour names the log, the payment and the child and sends nothing else', async () => {
    await operations().bloc.deleteHour('log-1', 'payment-1', 'child-1');
    expect(server.lastVariables()).toBe(
      JSON.stringify({
        updatePaymentDailyLogsInput: {
          paymentId: 'payment-1',
          dailyLogs: [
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
        },
      }),
    );
  });

  it("a refused change emits the server's message between loading and the initial state", async () => {
    server.refusal = 'Hours can only be added to a job that has started';
    const { bloc, seen } = operations();
    await bloc.addHours(ADD_INPUT);
    expect(seen).toEqual([
      'PaymentOperationsLoading',
      'failure: Hours can only be added to a job that has started',
      'PaymentOperationsInitialState',
    ]);
  });

  it('an answer that lands after a reset is dropped', async () => {
    const { bloc, seen } = operations();
    const running = bloc.addHours(ADD_INPUT);
    bloc.reset();
    await running;
    expect(seen).toEqual(['PaymentOperationsLoading', 'PaymentOperationsInitialState']);
  });

  describe('ContractPaymentsBloc', () => {
    it('loads the payments of the contract in server order', async () => {
      server.payments = [paymentJson({ id: 'feb' }), paymentJson({ id: 'mar' })];
      const bloc = new ContractPaymentsBloc(server.repository());
      const seen: string[] = [];
      bloc.subscribe((state) => seen.push(state.type));
      await bloc.loadContractPayments('contract-1');
      expect(seen).toEqual(['ContractPaymentsLoading', 'ContractPaymentsLoadSuccess']);
      expect(bloc.state).toMatchObject({
        payments: [expect.objectContaining({ id: 'feb' }), expect.objectContaining({ id: 'mar' })],
      });
    });

    it('fails without keeping the message', async () => {
      const bloc = new ContractPaymentsBloc(server.repository('http://127.0.0.1:9/graphql'));
      await bloc.loadContractPayments('contract-1');
      expect(bloc.state).toEqual({ type: 'ContractPaymentsOperationFailure' });
    });

    it('keeps the answer of the latest load when an earlier one arrives late', async () => {
      const answers: Record<string, (list: never[]) => void> = {};
      const slow = {
        loadContractPayments: (contractId: string) =>
          new Promise<never[]>((resolve) => (answers[contractId] = resolve)),
      } as unknown as PaymentRepository;
      const bloc = new ContractPaymentsBloc(slow);
      void bloc.loadContractPayments('first');
      const second = bloc.loadContractPayments('second');
      answers.second!([]);
      await second;
      answers.first!([{ id: 'stale' } as never]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(bloc.state).toEqual({ type: 'ContractPaymentsLoadSuccess', payments: [] });
    });
  });
});
