/*
 * Exercises a tutor's contracts over GraphQL: reading lists and details, moving a contract through
 * its statuses, and keeping one tutor's records out of another's reach. The reading tests use the
 * seeded demo tutor, while the status tests assign new contracts to a tutor created for them, so
 * the demo data stays as seeded. The last group takes real ids from the demo tutor's running job,
 * sends them with a second tutor's token and finally reads the job again as its owner. All groups
 * share one server, and the demo token must exist before any of them starts.
 */
import {
  CONTRACT_DETAIL_QUERY,
  CONTRACTS_BY_STATUS_QUERY,
} from '@/features/contracts/data/contractsDocuments';
import {
  CONTRACT_PAYMENTS_QUERY,
  CREATE_DAILY_LOGS_MUTATION,
  UPDATE_DAILY_LOGS_MUTATION,
  UPDATE_PAYMENT_STATUS_MUTATION,
} from '@/features/payments/data/paymentsDocuments';

import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

import {
  assignContract,
  changeStatus,
  contractDetail,
  createTutor,
  dataOf,
  DEMO_TUTOR,
  demoToken,
  type NewTutor,
  uploadedLink,
} from './domainFlows';

let server: TestServer;
let demo: string;

beforeAll(async () => {
  server = await startTestServer();
  demo = await demoToken(server, DEMO_TUTOR);
});

afterAll(async () => {
  await server?.close();
});

/**
 * Returns the whole page, items and pageInfo together, because the list test checks both; other
 * callers take only the items.
 */
async function contractsOf(token: string, status: string) {
  const answer = dataOf(
    await server.gql(CONTRACTS_BY_STATUS_QUERY, { findContractsInput: { status } }, token),
  );
  return answer.tutorContracts;
}

describe('the contract list and detail', () => {
  // The array holds one signed flag for each expected contract, so its length is also the expected
  // count: ASSIGNED stands for two unsigned contracts, ACCEPTED for one signed and one not.
  it.each([
    ['ASSIGNED', [false, false]],
    ['ACCEPTED', [true, false]],
    ['STARTED', [true]],
    ['FINISHED', [true]],
  ])('lists the demo tutor’s %s contracts, newest first', async (status, signed) => {
    const { items, pageInfo } = await contractsOf(demo, status);
    // Turns the flags into repeated statuses, for example two times ASSIGNED, which checks the
    // number of contracts and the status filter in one comparison.
    expect(items.map((contract: { status: string }) => contract.status)).toEqual(
      signed.map(() => status),
    );
    // Which of the contracts is signed does not depend on the list order, so both sides are
    // sorted. The table's array is copied first because sort changes an array in place.
    expect(items.map((contract: { signed: boolean }) => contract.signed).sort()).toEqual(
      [...signed].sort(),
    );
    const created = items.map((contract: { createdAt: string }) => contract.createdAt);
    // The times are compared as texts, which gives the order of time as long as they share one ISO
    // format. The copy matters: sorting created itself would destroy the order under test.
    expect(created).toEqual([...created].sort().reverse());
    // The request names no page, so limit 50 and skip 0 are the server's defaults.
    expect(pageInfo).toEqual({ count: signed.length, limit: 50, skip: 0 });
  });

  it('gives the running job with its children, hours and commission in the detail', async () => {
    const [listed] = (await contractsOf(demo, 'STARTED')).items;
    const detail = await contractDetail(server, demo, listed.id);
    // List and detail must agree in every field, so the app can show a contract from either
    // without values changing.
    expect(detail).toEqual(listed);
    expect(detail.children).toHaveLength(2);
    for (const child of detail.children) {
      expect(Number.isInteger(child.tutorRate)).toBe(true);
      expect(child.totalHours).toBeGreaterThan(0);
    }
    expect(
      detail.children.some((child: { unApprovedHours: number }) => child.unApprovedHours > 0),
    ).toBe(true);
    // The hours are fractions whose sum may carry a rounding error, so two decimals are compared:
    // a difference below 0.005 passes.
    expect(detail.totalHours).toBeCloseTo(
      detail.children.reduce(
        (sum: number, child: { totalHours: number }) => sum + child.totalHours,
        0,
      ),
      2,
    );
    expect(detail.totalPaymentTutor).toBeGreaterThan(0);
    expect(detail.unpaidPayment).toBeGreaterThan(0);
    expect(detail.commission.paymentRanges.length).toBeGreaterThan(0);
  });

  it('seeds the running job with payments in several statuses and logs approved and pending', async () => {
    const [started] = (await contractsOf(demo, 'STARTED')).items;
    const payments = dataOf(
      await server.gql(
        CONTRACT_PAYMENTS_QUERY,
        { findPaymentsInput: { contractId: started.id } },
        demo,
      ),
    ).payments.items as { status: string; dailyLogs: { status: string }[] }[];
    // The Set counts different statuses, not payments: five payments with two statuses between
    // them would give 2 and fail.
    expect(new Set(payments.map((payment) => payment.status)).size).toBeGreaterThanOrEqual(4);
    const logStatuses = new Set(
      payments.flatMap((payment) => payment.dailyLogs.map((log) => log.status)),
    );
    // An exact list, so both statuses must occur among the logs and no third one may.
    expect([...logStatuses].sort()).toEqual(['APPROVED', 'PENDING']);
  });
});

describe('status changes', () => {
  let tutor: NewTutor;

  // One tutor serves the whole group, but each test assigns its own contract, so no test depends
  // on the status another left behind.
  beforeAll(async () => {
    tutor = await createTutor(server);
  });

  it('follow the job: accept, start with the signed papers, end', async () => {
    const id = await assignContract(server, tutor.phone);
    const assigned = await contractDetail(server, tutor.token, id);
    expect(assigned).toMatchObject({ status: 'ASSIGNED', signed: false });
    expect(assigned.children).toHaveLength(2);

    dataOf(await changeStatus(server, tutor.token, id, 'ACCEPTED'));
    // The refused start must leave the contract at ACCEPTED; otherwise the same change with
    // papers, a few lines below, could not succeed.
    expect(firstError(await changeStatus(server, tutor.token, id, 'STARTED'))).toBe(
      'Upload the photos of the signed contract to start this job',
    );
    const papers = [
      await uploadedLink(server, tutor.token),
      await uploadedLink(server, tutor.token),
    ];
    dataOf(await changeStatus(server, tutor.token, id, 'STARTED', papers));
    // The links must come back complete and in the order they were sent, since arrays are compared
    // by position.
    expect(await contractDetail(server, tutor.token, id)).toMatchObject({
      status: 'STARTED',
      signed: true,
      contractPaperImages: papers,
    });
    dataOf(await changeStatus(server, tutor.token, id, 'FINISHED'));
    expect((await contractDetail(server, tutor.token, id)).status).toBe('FINISHED');
  });

  it('declines a request', async () => {
    const id = await assignContract(server, tutor.phone);
    dataOf(await changeStatus(server, tutor.token, id, 'REJECTED'));
    expect((await contractDetail(server, tutor.token, id)).status).toBe('REJECTED');
  });

  it.each([
    ['ASSIGNED', 'STARTED', 'A contract that is ASSIGNED cannot be changed to STARTED'],
    ['ASSIGNED', 'FINISHED', 'A contract that is ASSIGNED cannot be changed to FINISHED'],
    ['ACCEPTED', 'REJECTED', 'A contract that is ACCEPTED cannot be changed to REJECTED'],
    ['STARTED', 'ACCEPTED', 'A contract that is STARTED cannot be changed to ACCEPTED'],
    ['FINISHED', 'STARTED', 'A contract that is FINISHED cannot be changed to STARTED'],
    ['ACCEPTED', 'CANCELED', 'A contract that is ACCEPTED cannot be changed to CANCELED'],
  ])('refuses %s to %s', async (from, to, message) => {
    const id = await assignContract(server, tutor.phone);
    const papers = [await uploadedLink(server, tutor.token)];
    // Lists the changes that bring a newly assigned contract to the row's starting status. For
    // STARTED these are ACCEPTED without papers and then STARTED with them; for ASSIGNED there is
    // nothing to do. A new starting status in the table needs an entry here, or the loop fails on
    // undefined.
    const path: Record<string, [string, string[]?][]> = {
      ASSIGNED: [],
      ACCEPTED: [['ACCEPTED']],
      STARTED: [['ACCEPTED'], ['STARTED', papers]],
      FINISHED: [['ACCEPTED'], ['STARTED', papers], ['FINISHED']],
    };
    for (const [status, papers] of path[from]!) {
      dataOf(await changeStatus(server, tutor.token, id, status, papers));
    }
    // No papers are sent. The row from ASSIGNED to STARTED still expects the message about the
    // status, so the server must judge the transition before it asks for photos.
    expect(firstError(await changeStatus(server, tutor.token, id, to))).toBe(message);
    // A refusal has to leave the status alone, not merely report an error.
    expect((await contractDetail(server, tutor.token, id)).status).toBe(from);
  });

  it('refuses signed papers with any status but STARTED', async () => {
    const id = await assignContract(server, tutor.phone);
    // ASSIGNED to ACCEPTED is an allowed change, so the papers are the only reason left for a
    // refusal.
    const answer = await changeStatus(server, tutor.token, id, 'ACCEPTED', [
      await uploadedLink(server, tutor.token),
    ]);
    expect(firstError(answer)).toBe('Signed contract photos can only be sent to start a job');
  });
});

describe('another tutor’s records', () => {
  let other: NewTutor;
  let contractId: string;
  let paymentId: string;
  let log: { id: string; childId: string };

  beforeAll(async () => {
    other = await createTutor(server);
    const [started] = (await contractsOf(demo, 'STARTED')).items;
    contractId = started.id;
    const payments = dataOf(
      await server.gql(CONTRACT_PAYMENTS_QUERY, { findPaymentsInput: { contractId } }, demo),
    ).payments.items;
    // The demo data must keep an ACTIVE payment with at least one daily log in the running job.
    // Without it this setup throws and the whole group fails.
    const active = payments.find((payment: { status: string }) => payment.status === 'ACTIVE');
    paymentId = active.id;
    log = active.dailyLogs[0];
  });

  it('are absent from the lists', async () => {
    // Holds only while the second tutor has no contracts, so do not assign any to this tutor in
    // the group.
    for (const status of ['ASSIGNED', 'ACCEPTED', 'STARTED', 'FINISHED']) {
      expect((await contractsOf(other.token, status)).items).toEqual([]);
    }
    const payments = dataOf(await server.gql(CONTRACT_PAYMENTS_QUERY, {}, other.token)).payments;
    expect(payments.items).toEqual([]);
  });

  // The requests are wrapped in functions because the table is built when tests are collected,
  // before beforeAll has filled in the ids and the token; called later, they read the final
  // values. The status change is one the owner could make, STARTED to FINISHED, so only ownership
  // stands in its way. Requests that name a payment are answered about the payment, the others
  // about the contract.
  it.each([
    [
      'the contract',
      () => server.gql(CONTRACT_DETAIL_QUERY, { contractId }, other.token),
      'Contract not found',
    ],
    [
      'the payments of the contract',
      () => server.gql(CONTRACT_PAYMENTS_QUERY, { findPaymentsInput: { contractId } }, other.token),
      'Contract not found',
    ],
    [
      'a status change',
      () => changeStatus(server, other.token, contractId, 'FINISHED'),
      'Contract not found',
    ],
    [
      'a new daily log',
      () =>
        server.gql(
          CREATE_DAILY_LOGS_MUTATION,
          {
            createPaymentDailyLogsInput: {
              contractId,
              dailyLogs: [
                {
                  childId: log.childId,
                  date: '2026-01-05T00:00:00.000',
                  description: 'x',
                  endTime: '2026-01-05T18:00:00.000Z',
                  startTime: '2026-01-05T17:00:00.000Z',
                },
              ],
            },
          },
          other.token,
        ),
      'Contract not found',
    ],
    [
      'a daily log deletion',
      () =>
        server.gql(
          UPDATE_DAILY_LOGS_MUTATION,
          {
            updatePaymentDailyLogsInput: {
              paymentId,
              dailyLogs: [
                {
                  id: log.id,
                  childId: log.childId,
                  date: null,
                  endTime: null,
                  startTime: null,
                  description: null,
                  delete: true,
                },
              ],
            },
          },
          other.token,
        ),
      'Payment not found',
    ],
    [
      'a payment request',
      () =>
        server.gql(
          UPDATE_PAYMENT_STATUS_MUTATION,
          {
            updatePaymentStatusInputUser: {
              paymentId,
              attendancePapers: [{ childId: log.childId, images: ['http://127.0.0.1/x.jpg'] }],
              status: 'REQUESTED',
            },
          },
          other.token,
        ),
      'Payment not found',
    ],
  ])('answer %s as if it did not exist', async (_, send, message) => {
    expect(firstError(await send())).toBe(message);
  });

  // Must stay after the refused requests, because it looks for their traces with the owner's
  // token: the contract is not FINISHED, the payment not REQUESTED, and the log that was to be
  // deleted is still there.
  it('are left as they were', async () => {
    const contract = await contractDetail(server, demo, contractId);
    expect(contract.status).toBe('STARTED');
    const payments = dataOf(
      await server.gql(CONTRACT_PAYMENTS_QUERY, { findPaymentsInput: { contractId } }, demo),
    ).payments.items;
    const active = payments.find((payment: { id: string }) => payment.id === paymentId);
    expect(active.status).toBe('ACTIVE');
    expect(active.dailyLogs.map((entry: { id: string }) => entry.id)).toContain(log.id);
  });

  // An invented id gets the same text as the real one of another tutor above, so the answers
  // cannot be used to find out which ids exist.
  it('read the same as records that do not exist', async () => {
    expect(
      firstError(
        await server.gql(CONTRACT_DETAIL_QUERY, { contractId: 'no-such-id' }, other.token),
      ),
    ).toBe('Contract not found');
  });
});
