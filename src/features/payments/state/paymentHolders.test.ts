/*
 * Drives the two payment state holders through a repository built over a test server, with uploads
 * played by a scripted file store. The tests subscribe first, run an operation, then compare the
 * emitted states, and often what the server received. One server serves the whole suite and is
 * reset before each test, so checks on what was sent count only that test's requests.
 */
import {
  failure,
  running,
  ScriptedFileStore,
  success,
  type UploadScript,
} from '@/testing/contracts/scriptedFileStore';
import { paymentJson } from '@/testing/payments/paymentFixtures';
import {
  type PaymentsTestServer,
  startPaymentsTestServer,
} from '@/testing/payments/paymentsTestServer';
import { type GatewaySource, testAppRoot, UNREACHABLE_SERVER } from '@/testing/testAppRoot';

import type { PaymentRepository } from '../data/paymentRepository';

import { ContractPaymentsBloc } from './contractPaymentsBloc';
import { PaymentOperationsBloc } from './paymentOperationsBloc';
import type { PaymentOperationsState } from './paymentOperationsState';

const STORE_REFUSAL = 'Only JPEG, PNG, GIF, WebP, HEIC, AVIF or BMP images are stored.';
/**
 * One script plays one upload. This one reports 50 of 100 and 100 of 100 bytes, which the holder
 * shows as progress 0.5 and 1, and then finishes.
 */
const STORED: UploadScript = [running(50, 100), running(100, 100), success(100)];
/**
 * Breaks off halfway with the store's own message, which has to reach the failure state unchanged.
 */
const REFUSED: UploadScript = [running(50, 100), failure(STORE_REFUSAL)];
/** Some progress, first of a size not known yet, and then the stream just ends. */
const UNFINISHED: UploadScript = [running(0, 0), running(50, 100)];

/**
 * Flattens a state to a string so that a whole run compares as one list. Only the message and the
 * progress are kept; the origin is dropped, so origins need a test of their own.
 */
function described(state: PaymentOperationsState): string {
  if (state.type === 'PaymentsOperationFailure') return `failure: ${state.message}`;
  if (state.type === 'PaymentsImageUploading') return `uploading ${state.progress}`;
  return state.type;
}

const photo = (uri: string) => ({ uri, fileName: uri.slice(uri.lastIndexOf('/') + 1) });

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
  // Needed because tests set a refusal or payments on the shared server and assert exact counts of
  // sent requests.
  beforeEach(() => server.reset());

  /** The app's repository over this server, or over one that is never there. */
  const repository = async (
    fileStore = new ScriptedFileStore([]),
    to: GatewaySource = server,
  ): Promise<PaymentRepository> =>
    (await testAppRoot(to, { fileStore })).repositories.paymentRepository;

  // Builds the holder without a keeper, so every change goes straight to the repository and none
  // can end as kept on the phone. The default store holds three scripts, one for each photo in
  // UPLOADS. Subscribing does not replay the current state, so the lists start with loading.
  async function operations(fileStore = new ScriptedFileStore([STORED, STORED, STORED])) {
    const bloc = new PaymentOperationsBloc(await repository(fileStore));
    const seen: string[] = [];
    bloc.subscribe((state: PaymentOperationsState) => seen.push(described(state)));
    return { bloc, seen, fileStore };
  }

  // The full order of a successful operation: the general success comes before the specific one,
  // and the initial state closes the run.
  const successOf = (success: string) => [
    'PaymentOperationsLoading',
    'PaymentOperationsLoadSuccess',
    success,
    'PaymentOperationsInitialState',
  ];

  // Editing and deleting both reach the repository's editHours; they differ in the input and in
  // the success state named in the third column.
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
    const { bloc, seen } = await operations();
    await run(bloc);
    expect(seen).toEqual(successOf(success));
  });

  it('deleteHour names the log, the payment and the child and sends nothing else', async () => {
    await (await operations()).bloc.deleteHour('log-1', 'payment-1', 'child-1');
    // Compares the serialized text, so key order and the explicit nulls count too. The holder
    // passes only the two ids of the log and payment, the child and the delete flag; the other
    // four fields go out as null.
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
    const { bloc, seen } = await operations();
    await bloc.addHours(ADD_INPUT);
    expect(seen).toEqual([
      'PaymentOperationsLoading',
      'failure: Hours can only be added to a job that has started',
      'PaymentOperationsInitialState',
    ]);
  });

  describe('uploadAttendance', () => {
    const TUTOR = 'Abebe Kebede';
    // The second child's photos were picked first.
    const UPLOADS = [
      { childId: 'child-2', images: [photo('file:///cache/a.jpg')] },
      { childId: 'child-1', images: [photo('file:///cache/b.jpg'), photo('file:///cache/a.jpg')] },
    ];

    it('uploads one photo after the other, then requests the payment with a paper per child', async () => {
      const { bloc, seen, fileStore } = await operations();
      await bloc.uploadAttendance(UPLOADS, TUTOR, 'payment-1');
      // Three photos with two progress steps each make six uploading states, all between loading
      // and the general success.
      expect(seen).toEqual([
        'PaymentOperationsLoading',
        ...Array(3).fill(['uploading 0.5', 'uploading 1']).flat(),
        'PaymentOperationsLoadSuccess',
        'PaymentsReceiptSent',
        'PaymentOperationsInitialState',
      ]);
      const [first, second, third] = fileStore.uploads;
      // The space in the tutor's name becomes an underscore in the folder, and a varying suffix is
      // put between the file name and its extension.
      expect([first, second, third]).toEqual([
        expect.stringMatching(/^Abebe_Kebede\/receipt\/\/a-[0-9a-z]+\.jpg$/),
        expect.stringMatching(/^Abebe_Kebede\/receipt\/\/b-[0-9a-z]+\.jpg$/),
        expect.stringMatching(/^Abebe_Kebede\/receipt\/\/a-[0-9a-z]+\.jpg$/),
      ]);
      // The same file name picked again is stored apart, never over the first photo.
      expect(third).not.toBe(first);
      const url = (path: string | undefined) => `https://files.example/${path}`;
      // Papers follow the order of the uploads, not of the child ids, and the two photos of
      // child-1 end up in one paper in the order they were picked.
      expect(server.sent.at(-1)?.variables).toEqual({
        updatePaymentStatusInputUser: {
          paymentId: 'payment-1',
          attendancePapers: [
            { childId: 'child-2', images: [url(first)] },
            { childId: 'child-1', images: [url(second), url(third)] },
          ],
          status: 'REQUESTED',
        },
      });
    });

    it.each([
      ['the store refuses the second photo', REFUSED, STORE_REFUSAL],
      ['the second upload stops without an end', UNFINISHED, 'Failed to upload picture!'],
    ])('fails the whole request when %s, and sends nothing', async (_case, ending, message) => {
      const { bloc, seen, fileStore } = await operations(new ScriptedFileStore([STORED, ending]));
      await bloc.uploadAttendance(UPLOADS, TUTOR, 'payment-1');
      // The third photo is never started: the error leaves the upload loop at the second one,
      // before the payment request is reached.
      expect(fileStore.uploads).toHaveLength(2);
      expect(server.sent).toEqual([]);
      // Read from the end, because the number of progress states before the failure is not the
      // point here.
      expect(seen.at(-2)).toBe(`failure: ${message}`);
      expect(seen.at(-1)).toBe('PaymentOperationsInitialState');
    });

    it('counts progress 0 while the size is not known', async () => {
      const { bloc, seen } = await operations(new ScriptedFileStore([UNFINISHED]));
      // A single photo needs a single script. Its first step is 0 of 0, where a plain division
      // would give NaN.
      await bloc.uploadAttendance([UPLOADS[0]!], TUTOR, 'payment-1');
      expect(seen).toContain('uploading 0');
      expect(seen).not.toContain('uploading NaN');
    });
  });

  it('ignores an operation started while one runs, so a second tap sends once', async () => {
    const { bloc, seen } = await operations();
    // Both calls start before either is answered. The second must still resolve, or Promise.all
    // would never settle.
    await Promise.all([bloc.addHours(ADD_INPUT, 'child-page'), bloc.addHours(ADD_INPUT)]);
    expect(server.sent).toHaveLength(1);
    expect(seen).toEqual(successOf('PaymentAddHoursSuccess'));
  });

  it('names the screen that started the operation in each of its states', async () => {
    const bloc = new PaymentOperationsBloc(await repository());
    const origins: (string | undefined)[] = [];
    bloc.subscribe((state) => origins.push('origin' in state ? state.origin : undefined));
    await bloc.deleteHour('log-1', 'payment-1', 'child-1', 'child-page');
    // Loading and both successes carry the origin; the closing initial state has no such field and
    // is recorded as undefined.
    expect(origins).toEqual(['child-page', 'child-page', 'child-page', undefined]);
  });

  it('an answer that lands after a reset is dropped', async () => {
    const { bloc, seen } = await operations();
    // Deliberately not awaited, so the reset comes while the request is pending. The local name
    // hides the imported script helper of the same name.
    const running = bloc.addHours(ADD_INPUT);
    bloc.reset();
    await running;
    // The initial state comes from the reset itself; the late answer adds neither its successes
    // nor a second initial state.
    expect(seen).toEqual(['PaymentOperationsLoading', 'PaymentOperationsInitialState']);
  });

  describe('ContractPaymentsBloc', () => {
    it('loads the payments of the contract in server order', async () => {
      server.payments = [paymentJson({ id: 'feb' }), paymentJson({ id: 'mar' })];
      const bloc = new ContractPaymentsBloc(await repository());
      const seen: string[] = [];
      bloc.subscribe((state) => seen.push(state.type));
      await bloc.loadContractPayments('contract-1');
      expect(seen).toEqual(['ContractPaymentsLoading', 'ContractPaymentsLoadSuccess']);
      expect(bloc.state).toMatchObject({
        payments: [expect.objectContaining({ id: 'feb' }), expect.objectContaining({ id: 'mar' })],
      });
    });

    it('fails without keeping the message', async () => {
      // Passing undefined keeps the default file store while replacing the server.
      const bloc = new ContractPaymentsBloc(await repository(undefined, UNREACHABLE_SERVER));
      await bloc.loadContractPayments('contract-1');
      expect(bloc.state).toEqual({ type: 'ContractPaymentsOperationFailure' });
    });

    it('keeps the answer of the latest load when an earlier one arrives late', async () => {
      const answers: Record<string, (list: never[]) => void> = {};
      // A hand-driven repository: each load stays pending until the test calls the resolver stored
      // under its contract id. The holder must call it synchronously, or the resolver would not
      // exist yet when the test uses it.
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
      // Nothing awaits the first load, so one timer turn lets its late answer be processed before
      // the state is checked. Without it the test could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(bloc.state).toEqual({ type: 'ContractPaymentsLoadSuccess', payments: [] });
    });
  });
});
