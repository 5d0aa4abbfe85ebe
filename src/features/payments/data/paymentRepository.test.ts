/*
 * Runs the payment repository against a test server and checks both directions: the variables it
 * sends and the payments or errors it gives back. The server is started once, shared by the tests
 * and reset before each of them, while every repositoryTo call builds a fresh app root around it.
 * A test first sets what the server should answer, then awaits the repository call, and only then
 * reads the variables that arrived.
 */
import { GENERIC_FAILURE_MESSAGE } from '@/core/gateway';
import { ScriptedFileStore } from '@/testing/contracts/scriptedFileStore';
import { dailyLogJson, paymentJson } from '@/testing/payments/paymentFixtures';
import {
  type PaymentsTestServer,
  startPaymentsTestServer,
} from '@/testing/payments/paymentsTestServer';
import { type GatewaySource, testAppRoot, UNREACHABLE_SERVER } from '@/testing/testAppRoot';

/**
 * Serves both as the server's refusal and as the expected error, which shows that the server's
 * wording reaches the caller.
 */
const REFUSAL = 'The March 2024 payment is REQUESTED and cannot be requested';

describe('PaymentRepository over a server with the agency schema', () => {
  let server: PaymentsTestServer;
  beforeAll(async () => {
    server = await startPaymentsTestServer();
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  /** The app's repository over this server, or over one that is never there. */
  const repositoryTo = async (to: GatewaySource = server) =>
    (await testAppRoot(to, { fileStore: new ScriptedFileStore([]) })).repositories
      .paymentRepository;
  // The variables come as JSON text and are compared as text, so the order of members counts as
  // well as their values.
  const sentJson = () => server.lastVariables();

  it("lists a contract's payments in server order, asking by contract id alone", async () => {
    server.payments = [
      paymentJson({ id: 'feb', month: 'February 2024' }),
      paymentJson({ id: 'mar' }),
    ];
    const list = await (await repositoryTo()).loadContractPayments('contract-7');
    expect(list.map((payment) => payment.id)).toEqual(['feb', 'mar']);
    // Any further variable, such as a page limit, would break this exact text.
    expect(sentJson()).toBe('{"findPaymentsInput":{"contractId":"contract-7"}}');
  });

  it('creates one daily log with its members in the order the server documents', async () => {
    await (
      await repositoryTo()
    ).addHours({
      description: 'Algebra',
      childId: 'child-1',
      date: '2024-03-05T00:00:00.000',
      startTime: '2024-03-05T09:05:00.000Z',
      endTime: '2024-03-05T11:00:00.000Z',
      contractId: 'contract-7',
    });
    // The input above starts with the description, but the log sent starts with childId: the order
    // comes from addHoursVariables, not from the caller's object.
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

  // The deleting input has no date, times or description. updateHoursVariables turns each of these
  // into null; left undefined, JSON.stringify would drop them and the text would no longer match.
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
    await (await repositoryTo()).editHours(input);
    // The payment's id travels beside the list of logs, not inside the log.
    expect(sentJson()).toBe(
      JSON.stringify({ updatePaymentDailyLogsInput: { paymentId: 'payment-1', dailyLogs: [log] } }),
    );
  });

  it('requests the payment with one paper per child and the status REQUESTED', async () => {
    await (
      await repositoryTo()
    ).uploadAttendance('payment-1', [
      { childId: 'child-2', images: ['https://files/a.jpg'] },
      { childId: 'child-1', images: ['https://files/b.jpg', 'https://files/c.jpg'] },
    ]);
    // The caller passes only the payment's id and the papers; the repository adds the status
    // itself. The papers keep the caller's order, child-2 before child-1.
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
    server.refusal = REFUSAL;
    // The empty list of papers is still sent, because the repository does not check it; the
    // rejection comes from the server's answer.
    await expect((await repositoryTo()).uploadAttendance('payment-1', [])).rejects.toThrow(REFUSAL);
  });

  it('fails with the common message when no answer comes', async () => {
    // This repository gets its own source, so the shared server plays no part in the failure.
    const unreachable = await repositoryTo(UNREACHABLE_SERVER);
    await expect(unreachable.loadContractPayments('c')).rejects.toThrow(GENERIC_FAILURE_MESSAGE);
  });

  it('fails the whole list for one payment that breaks the rules', async () => {
    // The first payment is sound and the second holds a log whose date cannot be read. The list is
    // parsed payment by payment and one throw ends it, so the caller gets no partial list, and the
    // error names the record instead of giving the common message.
    server.payments = [paymentJson(), paymentJson({ dailyLogs: [dailyLogJson({ date: 'soon' })] })];
    await expect((await repositoryTo()).loadContractPayments('contract-7')).rejects.toThrow(
      'DailyLog',
    );
  });
});
