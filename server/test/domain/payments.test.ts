/*
 * Logs, corrects and bills lesson hours over GraphQL against a running test server, sending the
 * documents the app itself sends. One server and one tutor serve the file, and tests mostly start
 * a job of their own so that logs and payments do not mix. Staff steps such as approving logs go
 * through the server's agency command. After a change the tests read the payments and the contract
 * again, because the answer to the change itself is only checked for success or for its first
 * error.
 */
import {
  CONTRACT_PAYMENTS_QUERY,
  CREATE_DAILY_LOGS_MUTATION,
  UPDATE_DAILY_LOGS_MUTATION,
  UPDATE_PAYMENT_STATUS_MUTATION,
} from '@/features/payments/data/paymentsDocuments';
import { UPDATE_TUTOR_MUTATION } from '@/features/tutor/data/tutorDocuments';

import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

import {
  assignContract,
  backdateStart,
  changeStatus,
  contractDetail,
  createTutor,
  dataOf,
  type NewTutor,
  startedContract,
  uploadedLink,
} from './domainFlows';

/**
 * The two hour figures split a child's lessons by approval: pending ones count in unApprovedHours
 * and move to totalHours once the agency approves them.
 */
interface Child {
  id: string;
  tutorRate: number;
  totalHours: number;
  unApprovedHours: number;
}

/**
 * The figures of a month cover pending lessons too, so totalHours and tot rise as soon as hours
 * are logged. netTutorPayment and payableCommission are the two parts of tot.
 */
interface Payment {
  id: string;
  month: string;
  status: string;
  totalHours: number;
  tot: number;
  netTutorPayment: number;
  payableCommission: number;
  attendancePapers: { childId: string; images: string[] }[] | null;
  dailyLogs: {
    id: string;
    childId: string;
    status: string;
    duration: number;
    date: string;
    startTime: string;
  }[];
}

let server: TestServer;
/**
 * Shared by the whole file, so no test may change this tutor's status; the tests that do so create
 * a tutor of their own.
 */
let tutor: NewTutor;

beforeAll(async () => {
  server = await startTestServer();
  tutor = await createTutor(server);
});

afterAll(async () => {
  await server?.close();
});

const today = new Date().toISOString().slice(0, 10);
/**
 * The 10th exists in every month, and in January the month index -1 becomes December of the year
 * before. The day is at most 52 days back (10 December seen from 31 January), so it lies after a
 * start 60 days ago and within the 90 days allowed.
 */
const lastMonthDay = (() => {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 10))
    .toISOString()
    .slice(0, 10);
})();
const daysBack = (days: number) =>
  new Date(Date.now() - days * 24 * 3600 * 1000).toISOString().slice(0, 10);
// The add-hours dialog's texts for a start or an end it does not take.
const START_TIME_ERROR = 'Select Correct Start Time';
const END_TIME_ERROR = 'Please select correct end time!';
const LAST_90_DAYS = 'Hours can only be logged for the last 90 days';
/**
 * Builds the month label the payments carry, such as "March 2025". Both the parsing and the
 * formatting use UTC; in a time zone behind it, the first of a month would otherwise show as the
 * month before.
 */
const monthName = (day: string) =>
  new Date(`${day}T00:00:00Z`).toLocaleString('en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });

// As the add-hours dialog sends it: the picked day at local midnight, times as wall clock with Z.
const log = (
  childId: string,
  day: string,
  start: string,
  end: string,
  description = 'Fractions',
) => ({
  childId,
  date: `${day}T00:00:00.000`,
  description,
  endTime: `${day}T${end}:00.000Z`,
  startTime: `${day}T${start}:00.000Z`,
});

/**
 * All the logs given go in one request, and the answer comes back unchecked so that a test can
 * expect either success or a refusal.
 */
const addLogs = (contractId: string, ...dailyLogs: ReturnType<typeof log>[]) =>
  server.gql(
    CREATE_DAILY_LOGS_MUTATION,
    { createPaymentDailyLogsInput: { contractId, dailyLogs } },
    tutor.token,
  );

/**
 * Fields the entry leaves out are sent as null, with delete false. The entry is spread last, so
 * its own values replace these defaults.
 */
const editLog = (paymentId: string, entry: Record<string, unknown>) =>
  server.gql(
    UPDATE_DAILY_LOGS_MUTATION,
    {
      updatePaymentDailyLogsInput: {
        paymentId,
        dailyLogs: [
          {
            date: null,
            endTime: null,
            startTime: null,
            description: null,
            delete: false,
            ...entry,
          },
        ],
      },
    },
    tutor.token,
  );

const requestPayment = (paymentId: string, attendancePapers: unknown[]) =>
  server.gql(
    UPDATE_PAYMENT_STATUS_MUTATION,
    { updatePaymentStatusInputUser: { paymentId, attendancePapers, status: 'REQUESTED' } },
    tutor.token,
  );

/** A running job that started 60 days ago, so last month's lessons count. */
async function jobOfTwoMonths(of: NewTutor = tutor) {
  // The returned contract was read before the start was moved in the database, so its own start
  // date is out of date; use only its id and children.
  const contract = await startedContract(server, of);
  backdateStart(server, contract.id, 60);
  return contract;
}

/**
 * Reads with the shared tutor's token, so it does not serve a job of another tutor. The oldest
 * month comes first, which is why tests with one month can take the first item.
 */
async function paymentsOf(contractId: string): Promise<Payment[]> {
  const answer = await server.gql(
    CONTRACT_PAYMENTS_QUERY,
    { findPaymentsInput: { contractId } },
    tutor.token,
  );
  return dataOf(answer).payments.items;
}

async function childrenOf(contractId: string): Promise<Child[]> {
  return (await contractDetail(server, tutor.token, contractId)).children;
}

describe('adding hours', () => {
  it('puts each log into its month’s payment, opened ACTIVE, and raises the figures', async () => {
    const contract = await jobOfTwoMonths();
    const [first, second] = contract.children as Child[];

    // 17:00 to 18:30 is 1.5 hours. The log is still PENDING, yet the payment's total is already
    // 1.5 times the child's rate.
    dataOf(await addLogs(contract.id, log(first!.id, lastMonthDay, '17:00', '18:30')));
    let [payment] = await paymentsOf(contract.id);
    expect(payment).toMatchObject({
      month: monthName(lastMonthDay),
      status: 'ACTIVE',
      totalHours: 1.5,
      tot: 1.5 * first!.tutorRate,
      dailyLogs: [
        {
          childId: first!.id,
          status: 'PENDING',
          duration: 1.5,
          date: `${lastMonthDay}T00:00:00.000Z`,
          startTime: `${lastMonthDay}T17:00:00.000Z`,
        },
      ],
    });
    // Compared to two decimals because each part may carry a rounding of its own.
    expect(payment!.netTutorPayment + payment!.payableCommission).toBeCloseTo(payment!.tot, 2);

    // This overlaps the first child's lesson on purpose: only lessons of the same child may not
    // overlap.
    dataOf(await addLogs(contract.id, log(second!.id, lastMonthDay, '17:00', '19:00')));
    // 09:05 to 11:00 is 115 minutes, or 1.9167 hours, shown as 1.92. It falls in another month
    // than the first two, so it opens a second payment.
    dataOf(await addLogs(contract.id, log(first!.id, today, '09:05', '11:00')));
    const payments = await paymentsOf(contract.id);
    expect(payments.map((entry) => [entry.month, entry.status, entry.totalHours])).toEqual([
      [monthName(lastMonthDay), 'ACTIVE', 3.5],
      [monthName(today), 'ACTIVE', 1.92],
    ]);

    const children = await childrenOf(contract.id);
    // Nothing is approved yet, so every hour is in the second figure. The first child has 90 + 115
    // = 205 minutes, shown as 3.42 hours over both months, and the second has 2 hours.
    expect(children.map((child) => [child.totalHours, child.unApprovedHours])).toEqual([
      [0, 3.42],
      [0, 2],
    ]);
    const detail = await contractDetail(server, tutor.token, contract.id);
    // While no payment is paid, the contract's unpaid sum is the tutor's share of all its months
    // together, and the paid total stays 0.
    const net = payments.reduce((sum, entry) => sum + entry.netTutorPayment, 0);
    expect(detail.unpaidPayment).toBeCloseTo(net, 2);
    expect(detail.totalPaymentTutor).toBe(0);
  });

  it('moves approved hours into the totals and paid money into the earnings', async () => {
    const contract = await jobOfTwoMonths();
    const [child] = contract.children as Child[];
    dataOf(await addLogs(contract.id, log(child!.id, lastMonthDay, '16:00', '18:00')));
    expect((await server.agency('approve-logs', contract.id)).stdout).toContain(
      'Approved 1 daily logs (2 hours)',
    );
    const [payment] = await paymentsOf(contract.id);
    // PARENT_PAID is enough to move the tutor's share from unpaidPayment to totalPaymentTutor, as
    // the figures below show.
    expect((await server.agency('payment-status', payment!.id, 'PARENT_PAID')).status).toBe(0);

    const [approved] = await childrenOf(contract.id);
    expect([approved!.totalHours, approved!.unApprovedHours]).toEqual([2, 0]);
    const detail = await contractDetail(server, tutor.token, contract.id);
    expect(detail.totalHours).toBe(2);
    expect(detail.totalPaymentTutor).toBeCloseTo(payment!.netTutorPayment, 2);
    expect(detail.unpaidPayment).toBe(0);
  });

  describe('refuses', () => {
    let contractId: string;
    // Filled by beforeAll, which runs after the table below has been built. The rows therefore
    // name a child by a key of this record, and the test replaces the key with the real id.
    const ids: Record<string, string> = {};

    beforeAll(async () => {
      const contract = await jobOfTwoMonths();
      // A second job of the same tutor, so the child of another contract is refused for its
      // contract and not for belonging to someone else's job.
      const other = await startedContract(server, tutor);
      contractId = contract.id;
      ids.CHILD = (contract.children as Child[])[0]!.id;
      ids.OTHER_CHILD = (other.children as Child[])[0]!.id;
      // The one log this group keeps. The overlap row runs into its 17:00 to 18:00, and each row
      // checks that it is still the only one.
      dataOf(await addLogs(contractId, log(ids.CHILD, today, '17:00', '18:00')));
    });

    // Several rows break more than one rule, so the expected text also fixes the order of the
    // checks. The lesson from 17:40 to 17:10 lies within the logged hour but is refused for its
    // order, and the day in 1990 is before the job's start but is refused by the 90-day limit. The
    // dialog's edges are tested one minute outside: a start at 02:59 or 21:00, and an end at
    // 21:00.
    it.each([
      [
        'an end before the start',
        log('CHILD', today, '17:40', '17:10'),
        'End time must be after start time',
      ],
      [
        'a day to come',
        log('CHILD', '2999-01-01', '17:00', '18:00'),
        'Hours cannot be logged for a day that has not come yet',
      ],
      [
        'times on another day',
        { ...log('CHILD', today, '17:00', '18:00'), date: `${lastMonthDay}T00:00:00.000` },
        'Start and end time must be on the day of the log',
      ],
      [
        'a lesson that overlaps one logged',
        log('CHILD', today, '17:30', '18:30'),
        'The child already has a lesson logged at that time on',
      ],
      [
        'a child of another contract',
        log('OTHER_CHILD', today, '06:00', '07:00'),
        'Child not found',
      ],
      [
        'a NUL in the description',
        { ...log('CHILD', today, '09:00', '10:00'), description: 'Fractions\u0000' },
        'Description contains an invisible control or direction character',
      ],
      [
        'a direction override in the description',
        { ...log('CHILD', today, '09:00', '10:00'), description: 'Fractions \u202esnoitcarf' },
        'Description contains an invisible control or direction character',
      ],
      ['a lesson of the whole day', log('CHILD', today, '00:00', '23:59'), START_TIME_ERROR],
      ['a start before 3:00', log('CHILD', today, '02:59', '04:00'), START_TIME_ERROR],
      ['a start after 20:59', log('CHILD', today, '21:00', '21:30'), START_TIME_ERROR],
      ['an end past 20:59', log('CHILD', today, '19:00', '21:00'), END_TIME_ERROR],
      ['an end four hours on', log('CHILD', today, '09:00', '13:00'), END_TIME_ERROR],
      ['a day in 1990', log('CHILD', '1990-01-15', '09:00', '10:00'), LAST_90_DAYS],
      ['the first day of year 1', log('CHILD', '0001-01-01', '09:00', '10:00'), LAST_90_DAYS],
      ['a day 91 days back', log('CHILD', daysBack(92), '09:00', '10:00'), LAST_90_DAYS],
      [
        'a day before the job started',
        log('CHILD', daysBack(62), '09:00', '10:00'),
        'Hours cannot be logged for a day before the job started',
      ],
      [
        'a time 14 hours ahead of the wall clock',
        { ...log('CHILD', today, '09:00', '10:00'), startTime: `${today}T09:00:00.000+14:00` },
        'Start time is not a valid time',
      ],
      [
        'a time 12 hours behind the wall clock',
        { ...log('CHILD', today, '09:00', '10:00'), endTime: `${today}T10:00:00.000-12:00` },
        'End time is not a valid time',
      ],
    ])('%s', async (_, entry, message) => {
      // Swaps the key of the row for the id that beforeAll stored.
      const answer = await addLogs(contractId, { ...entry, childId: ids[entry.childId]! });
      // Only part of the text is compared, because some messages go on with details such as the
      // day.
      expect(firstError(answer)).toContain(message);
      // The logs of all the job's payments are counted together, so a refused entry that slipped
      // into another month would show as well.
      expect((await paymentsOf(contractId)).flatMap((payment) => payment.dailyLogs)).toHaveLength(
        1,
      );
    });
  });

  it('refuses hours for a job that has not started', async () => {
    // The contract is only ASSIGNED here, neither accepted nor started. Its children can already
    // be read, so the entry is valid apart from the state of the job.
    const contractId = await assignContract(server, tutor.phone);
    const [child] = await childrenOf(contractId);
    expect(firstError(await addLogs(contractId, log(child!.id, today, '17:00', '18:00')))).toBe(
      'Hours can only be added to a job that has started',
    );
  });
});

describe('correcting hours', () => {
  it("holds the times it moves to the edit dialog's rules, and keeps a lesson whose times stay", async () => {
    const contract = await jobOfTwoMonths();
    const [child] = contract.children as Child[];
    // Adding takes a lesson of three hours, but moving one to three hours is refused below. This
    // lesson therefore shows whether an edit judges times that did not change.
    dataOf(await addLogs(contract.id, log(child!.id, today, '04:00', '07:00')));
    const [payment] = await paymentsOf(contract.id);
    const id = payment!.dailyLogs[0]!.id;
    const times = (start: string, end: string) => ({
      startTime: `${today}T${start}:00.000Z`,
      endTime: `${today}T${end}:00.000Z`,
    });
    // The edits run one after another on the same log, and a refused one leaves it as it was. The
    // first sends both times back unchanged and is taken. The second moves the start to 05:00 and
    // the third makes it 09:00 to 12:00; both are refused. The last keeps the 04:00 start and only
    // shortens the lesson, so the start is not judged again.
    const outcomes = [
      await editLog(payment!.id, {
        id,
        childId: child!.id,
        description: 'Kept',
        ...times('04:00', '07:00'),
      }),
      await editLog(payment!.id, { id, childId: child!.id, ...times('05:00', '06:00') }),
      await editLog(payment!.id, { id, childId: child!.id, ...times('09:00', '12:00') }),
      await editLog(payment!.id, { id, childId: child!.id, ...times('04:00', '06:30') }),
    ];
    // firstError gives undefined for an answer without errors, so undefined marks an edit that was
    // taken.
    expect(outcomes.map(firstError)).toEqual([
      undefined,
      START_TIME_ERROR,
      END_TIME_ERROR,
      undefined,
    ]);
  });

  it('edits and deletes pending logs, but not approved ones', async () => {
    const contract = await jobOfTwoMonths();
    const [child] = contract.children as Child[];
    dataOf(
      await addLogs(
        contract.id,
        log(child!.id, lastMonthDay, '08:00', '09:00', 'first'),
        log(child!.id, lastMonthDay, '10:00', '11:00', 'second'),
      ),
    );
    let [payment] = await paymentsOf(contract.id);
    const [firstLog, secondLog] = payment!.dailyLogs;

    // The new end of 09:30 stays clear of the second lesson at 10:00, which still exists at this
    // point; a longer one would be refused as an overlap.
    dataOf(
      await editLog(payment!.id, {
        id: firstLog!.id,
        childId: child!.id,
        date: `${lastMonthDay}T00:00:00.000Z`,
        startTime: `${lastMonthDay}T08:00:00.000Z`,
        endTime: `${lastMonthDay}T09:30:00.000Z`,
        description: 'first, longer',
      }),
    );
    // A deletion needs only the log's id and its child; the other fields go as null.
    dataOf(await editLog(payment!.id, { id: secondLog!.id, childId: child!.id, delete: true }));
    [payment] = await paymentsOf(contract.id);
    expect(payment!.dailyLogs).toMatchObject([
      { id: firstLog!.id, duration: 1.5, description: 'first, longer' },
    ]);
    // Only the lengthened lesson is left, so both the payment and the child must show 1.5 hours,
    // with nothing left over from the deleted one.
    expect(payment!.totalHours).toBe(1.5);
    expect((await childrenOf(contract.id))[0]!.unApprovedHours).toBe(1.5);

    await server.agency('approve-logs', contract.id);
    // Approval closes a log to both kinds of change, and the payment is read again afterwards to
    // show that neither attempt altered it.
    for (const change of [{ description: 'changed' }, { delete: true }]) {
      const answer = await editLog(payment!.id, {
        id: firstLog!.id,
        childId: child!.id,
        ...change,
      });
      expect(firstError(answer)).toBe('An approved daily log can no longer be changed or deleted');
    }
    [payment] = await paymentsOf(contract.id);
    expect(payment!.dailyLogs).toMatchObject([
      { status: 'APPROVED', description: 'first, longer' },
    ]);
  });

  it('keeps a log in its payment’s month', async () => {
    const contract = await jobOfTwoMonths();
    const [child] = contract.children as Child[];
    dataOf(await addLogs(contract.id, log(child!.id, lastMonthDay, '08:00', '09:00')));
    const [payment] = await paymentsOf(contract.id);
    // Date and times agree with each other, so the entry is not refused for a mismatch. The day is
    // also far outside the 90 days, but the message shows that the month of the payment is checked
    // first.
    const answer = await editLog(payment!.id, {
      id: payment!.dailyLogs[0]!.id,
      childId: child!.id,
      date: `2020-01-01T00:00:00.000`,
      startTime: '2020-01-01T08:00:00.000Z',
      endTime: '2020-01-01T09:00:00.000Z',
    });
    expect(firstError(answer)).toBe(
      `A daily log of the ${payment!.month} payment must stay in ${payment!.month}`,
    );
  });
});

describe('requesting a payment', () => {
  it('moves an ACTIVE payment to REQUESTED with the attendance papers, once', async () => {
    const contract = await jobOfTwoMonths();
    const [first, second] = contract.children as Child[];
    dataOf(await addLogs(contract.id, log(first!.id, lastMonthDay, '17:00', '18:00')));
    const [payment] = await paymentsOf(contract.id);

    // The refusal leaves the payment ACTIVE; otherwise the request with papers further down could
    // not succeed.
    expect(
      firstError(await requestPayment(payment!.id, [{ childId: first!.id, images: [] }])),
    ).toBe('Add at least one attendance photo');
    const link = () => uploadedLink(server, tutor.token);
    // The second child has no lesson in this month and is listed first, so the comparison below
    // also shows that the papers come back complete and in the order sent.
    const papers = [
      { childId: second!.id, images: [await link()] },
      { childId: first!.id, images: [await link(), await link()] },
    ];
    dataOf(await requestPayment(payment!.id, papers));
    const [requested] = await paymentsOf(contract.id);
    expect(requested).toMatchObject({ status: 'REQUESTED', attendancePapers: papers });

    expect(firstError(await requestPayment(payment!.id, papers))).toBe(
      `The ${payment!.month} payment is REQUESTED and cannot be requested`,
    );
    // 19:00 to 20:00 is free for this child, so only the payment's status can be the reason for
    // the refusal.
    expect(
      firstError(await addLogs(contract.id, log(first!.id, lastMonthDay, '19:00', '20:00'))),
    ).toBe(`The ${payment!.month} payment is REQUESTED; no more hours can be added to it`);
  });

  it('takes no status but REQUESTED from the tutor', async () => {
    const contract = await jobOfTwoMonths();
    const [child] = contract.children as Child[];
    dataOf(await addLogs(contract.id, log(child!.id, today, '17:00', '18:00')));
    const [payment] = await paymentsOf(contract.id);
    // The tutor may only ask for payment; later statuses such as VERIFIED or PARENT_PAID are not
    // the tutor's to set and come from the agency's side.
    const answer = await server.gql(
      UPDATE_PAYMENT_STATUS_MUTATION,
      { updatePaymentStatusInputUser: { paymentId: payment!.id, status: 'VERIFIED' } },
      tutor.token,
    );
    expect(firstError(answer)).toBe('A payment can only be changed to REQUESTED');
  });
});

describe('picture links', () => {
  // Each row holds a function and not a link, because the third needs the running server, which
  // does not exist yet when the table is built. That link is a real upload to this very server, so
  // it can only be refused for belonging to another account.
  it.each([
    ['a link elsewhere', async () => 'http://evil.example/track.gif'],
    ['a script in a data link', async () => 'data:image/svg+xml,<svg/onload=alert(1)>'],
    [
      "another account's upload",
      async () => uploadedLink(server, (await createTutor(server)).token),
    ],
  ])('refuse %s as signed papers, attendance photos and profile picture', async (_, linkOf) => {
    const link = await linkOf();
    const contract = await jobOfTwoMonths();
    const [child] = contract.children as Child[];
    dataOf(await addLogs(contract.id, log(child!.id, today, '17:00', '18:00')));
    const [payment] = await paymentsOf(contract.id);
    // The payment has a logged lesson and names the right child, which leaves the link as the only
    // thing to refuse.
    expect(
      firstError(await requestPayment(payment!.id, [{ childId: child!.id, images: [link] }])),
    ).toBe('Every attendance photo must be the link of an uploaded picture');

    // A job can be started only once it is accepted, so a fresh contract is accepted first and the
    // start then fails on its papers alone.
    const unsigned = await assignContract(server, tutor.phone);
    dataOf(await changeStatus(server, tutor.token, unsigned, 'ACCEPTED'));
    expect(firstError(await changeStatus(server, tutor.token, unsigned, 'STARTED', [link]))).toBe(
      'Every photo must be the link of an uploaded picture',
    );
    const picture = await server.gql(
      UPDATE_TUTOR_MUTATION,
      { updateTutorInput: { tutorId: tutor.tutorId, profilePic: link } },
      tutor.token,
    );
    expect(firstError(picture)).toBe('Profile picture must be the link of an uploaded picture');
  });
});

describe('a tutor profile the agency holds back', () => {
  it.each([
    [
      'BLOCKED',
      'Your tutor profile is suspended by the agency, so it cannot take jobs, log hours or request payment; please contact the agency',
    ],
    [
      'PENDING',
      "Your tutor profile is waiting for the agency's approval, so it cannot take jobs, log hours or request payment yet",
    ],
  ])(
    '%s reads its jobs but takes none, logs no hours and requests no payment',
    async (status, message) => {
      // A tutor of its own, because the status set below applies to the whole profile and would
      // stop the other tests in this file.
      const held = await createTutor(server);
      const contract = await startedContract(server, held);
      const [child] = contract.children as Child[];
      // The same entry is sent twice. The first is taken; the second would overlap it, but is
      // refused with the profile's message, so the profile is checked before the lesson.
      const add = () =>
        server.gql(
          CREATE_DAILY_LOGS_MUTATION,
          {
            createPaymentDailyLogsInput: {
              contractId: contract.id,
              dailyLogs: [log(child!.id, today, '17:00', '18:00')],
            },
          },
          held.token,
        );
      dataOf(await add());
      // The assigned job and the uploaded picture are prepared while the profile is still active,
      // so that the requests below are valid in all but the tutor's status.
      const assigned = await assignContract(server, held.phone);
      const picture = await uploadedLink(server, held.token);
      expect((await server.agency('tutor-status', held.phone, status)).status).toBe(0);

      // Reading must still work for a tutor held back, and it also supplies the payment and log
      // ids that the refused changes need.
      const payments = dataOf(
        await server.gql(
          CONTRACT_PAYMENTS_QUERY,
          { findPaymentsInput: { contractId: contract.id } },
          held.token,
        ),
      ).payments.items as Payment[];
      const [payment] = payments;
      expect((await contractDetail(server, held.token, assigned)).status).toBe('ASSIGNED');
      // The four kinds of change are tried in turn: taking a job, adding hours, deleting a log and
      // requesting payment. All four must give the same text, so the tutor learns the real reason
      // whichever way it tries.
      const refusals = [
        await changeStatus(server, held.token, assigned, 'ACCEPTED'),
        await add(),
        await server.gql(
          UPDATE_DAILY_LOGS_MUTATION,
          {
            updatePaymentDailyLogsInput: {
              paymentId: payment!.id,
              dailyLogs: [{ id: payment!.dailyLogs[0]!.id, childId: child!.id, delete: true }],
            },
          },
          held.token,
        ),
        await server.gql(
          UPDATE_PAYMENT_STATUS_MUTATION,
          {
            updatePaymentStatusInputUser: {
              paymentId: payment!.id,
              attendancePapers: [{ childId: child!.id, images: [picture] }],
              status: 'REQUESTED',
            },
          },
          held.token,
        ),
      ];
      expect(refusals.map(firstError)).toEqual(Array(4).fill(message));
      // Checks the wording itself: the text may hold no colon and not the word "blocked" in any
      // case, so the tutor does not see the raw status name BLOCKED.
      expect(message).not.toMatch(/:|blocked/i);
    },
  );
});
