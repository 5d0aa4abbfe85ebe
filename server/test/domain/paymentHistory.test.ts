// A tutor with a long history: the payment list shows the newest months, one job's payments and
// logs stay bounded, and the work of a request does not grow with the logs already kept. Run on a
// temporary database with the demo data, the resolvers called in-process.
import { randomUUID } from 'node:crypto';

import { applyMigrations } from '../../src/db';
import { findAccountByPhone } from '../../src/modules/accounts/accountsStore';
import { findContract, listChildren } from '../../src/modules/domain/contracts/contractsStore';
import {
  addDailyLogs,
  correctDailyLogs,
  MAX_LOGS_PER_PAYMENT,
  MAX_PAYMENTS_PER_CONTRACT,
} from '../../src/modules/domain/payments/dailyLogChanges';
import { figureResolvers } from '../../src/modules/domain/payments/figureResolvers';
import { paymentsResolvers } from '../../src/modules/domain/payments/paymentsResolvers';
import { findPayment } from '../../src/modules/domain/payments/paymentsStore';
import { findTutorOfUser } from '../../src/modules/domain/tutors/tutorsStore';
import type { Db, GraphQLContext } from '../../src/serverModule';

import { modules, openDemoDatabase, type DemoDatabase } from './demoDatabase';

/**
 * These four are set anew by openHistory in nearly every test, and the helpers below read them
 * when called. A test must therefore open its database before it uses any helper that needs a
 * contract, a child or the context.
 */
let demo: DemoDatabase;
let ctx: GraphQLContext;
let contractId: string;
let childId: string;

const DEMO_TUTOR = '+251911000001';
const now = new Date();
/**
 * The month key (YYYY-MM) that many months before this one. Counting from day 1 avoids a spill
 * into the next month on the 29th to 31st, and Date.UTC carries a negative month into earlier
 * years: in March 2025, 12 months back is month index -10, which gives 2024-03.
 */
const monthKeyBefore = (months: number) =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - months, 1)).toISOString().slice(0, 7);
const today = now.toISOString().slice(0, 10);

/** Settled months before the seeded ones, each with its lessons: 12 months back and earlier. */
function addSettledMonths(db: Db, from: number, count: number, logsPerMonth: number): void {
  // One transaction around all the months keeps a long history to a single commit and leaves no
  // half-filled history if an insert fails.
  db.transaction(() => {
    for (let months = from; months < from + count; months += 1) {
      const monthKey = monthKeyBefore(months);
      const paymentId = randomUUID();
      db.prepare(
        `INSERT INTO payments (id, contract_id, month_key, status, created_at, updated_at)
         VALUES (?, ?, ?, 'VERIFIED', ?, ?)`,
      ).run(paymentId, contractId, monthKey, `${monthKey}-01`, `${monthKey}-01`);
      addLogs(db, paymentId, monthKey, logsPerMonth);
    }
  })();
}

/**
 * Writes approved half-hour logs straight into the table, past the lesson rules. The index picks
 * the slot: 28 days, which every month has, then the next hour. Index 0 is day 01 at 03:00 and
 * index 30 is day 03 at 04:00. A caller adding to a month that already has logs passes `first` to
 * go on from a free slot.
 */
function addLogs(db: Db, paymentId: string, monthKey: string, count: number, first = 0): void {
  for (let index = first; index < first + count; index += 1) {
    const day = `${monthKey}-${String(1 + (index % 28)).padStart(2, '0')}`;
    const hour = String(3 + Math.floor(index / 28)).padStart(2, '0');
    db.prepare(
      `INSERT INTO daily_logs (id, payment_id, child_id, day, start_time, end_time, minutes,
         description, status, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, 30, 'Lesson', 'APPROVED', ?, ?)`,
    ).run(
      randomUUID(),
      paymentId,
      childId,
      day,
      `${day}T${hour}:00:00.000Z`,
      `${day}T${hour}:30:00.000Z`,
      day,
      day,
    );
  }
}

/** Statements run and rows they returned while `work` runs. */
function metered(db: Db, work: () => unknown): { statements: number; rows: number } {
  // The prepare method of this one connection is swapped while the work runs, so a statement
  // prepared earlier and reused is not counted. The work must be synchronous, because the original
  // is put back as soon as it returns.
  const prepare = db.prepare;
  const counts = { statements: 0, rows: 0 };
  db.prepare = ((sql: string) => {
    const statement = prepare.call(db, sql) as unknown as {
      all(...params: unknown[]): unknown[];
      get(...params: unknown[]): unknown;
    };
    // The original methods are kept before they are replaced and are called with the statement as
    // `this`, which the library's methods need. Since pluck and raw return the same statement
    // object, chained calls still go through the counting versions.
    const { all, get } = statement;
    counts.statements += 1;
    statement.all = (...params) => {
      const rows = all.apply(statement, params);
      counts.rows += rows.length;
      return rows;
    };
    statement.get = (...params) => {
      const row = get.apply(statement, params);
      // get returns undefined when no row matches, which counts as no row; a row whose plucked
      // value is null still counts as one.
      counts.rows += row === undefined ? 0 : 1;
      return row;
    };
    return statement;
  }) as unknown as Db['prepare'];
  // The finally puts prepare back even when the work throws, so later statements on this
  // connection are not counted by mistake.
  try {
    work();
  } finally {
    db.prepare = prepare;
  }
  return counts;
}

/** A fresh demo database whose tutor's running job has the given settled months. */
function openHistory(settledMonths: number): void {
  demo = openDemoDatabase();
  const account = findAccountByPhone(demo.db, DEMO_TUTOR)!;
  ctx = {
    db: demo.db,
    settings: demo.settings,
    account,
    clientKey: '127.0.0.1',
    // The resolvers see the demo tutor as logged in without a token or session, since they are
    // called directly and not through the server.
    requireAccount: () => account,
    removeAccount: () => Promise.resolve(),
  };
  // pluck makes get return the bare id instead of a row object. The tests need this job to be
  // STARTED because they log new lessons under it.
  contractId = demo.db
    .prepare(`SELECT id FROM contracts WHERE tutor_id = ? AND status = 'STARTED'`)
    .pluck()
    .get(account.tutorId) as string;
  childId = listChildren(demo.db, contractId)[0]!.id;
  // The settled months begin 12 months back, clear of the seeded ones, so no month key is used
  // twice for the job. With a count of 60 they run from 12 to 71 months back.
  addSettledMonths(demo.db, 12, settledMonths, 4);
}

afterEach(() => {
  demo?.close();
});

type PaymentsPage = { items: { monthKey: string }[]; pageInfo: { count: number } };
const paymentsPage = (paginationInput?: { skip?: number; limit?: number }) =>
  paymentsResolvers.Query.payments(
    undefined,
    { findPaymentsInput: { contractId }, paginationInput },
    ctx,
  ) as PaymentsPage;

describe('the payment list of a job with more months than a page', () => {
  // 65 months: the 5 seeded ones (this month and the four before) and 60 settled ones before.
  it.each([
    ['the first page holds the newest 50', undefined, 50, monthKeyBefore(56), monthKeyBefore(0)],
    ['the next page the 15 oldest', { skip: 50 }, 15, monthKeyBefore(71), monthKeyBefore(57)],
    ['a page of 3 the newest 3', { limit: 3 }, 3, monthKeyBefore(2), monthKeyBefore(0)],
  ])('%s, oldest first within the page', (_, pagination, size, oldest, newest) => {
    // The 65 months are 0 to 4 and 12 to 71 months back. The newest 50 are the 5 seeded ones and
    // 45 settled ones, 12 to 56 back, which leaves 57 to 71 for the second page.
    openHistory(60);
    const { items, pageInfo } = paymentsPage(pagination);
    const months = items.map((payment) => payment.monthKey);
    expect(pageInfo.count).toBe(65);
    expect(months).toHaveLength(size);
    expect([months[0], months.at(-1)]).toEqual([oldest, newest]);
    // Month keys sort as text in date order. The copy is needed because sort changes its array in
    // place and would otherwise compare the list with itself.
    expect(months).toEqual([...months].sort());
  });
});

describe('one job’s payments and logs are bounded', () => {
  const lesson = (date: string, hour: number) => ({
    childId,
    date,
    description: 'Fractions',
    startTime: `${date}T${String(hour).padStart(2, '0')}:00:00.000Z`,
    endTime: `${date}T${String(hour).padStart(2, '0')}:30:00.000Z`,
  });

  it('refuses a month past the most payments a job holds, and takes lessons of a kept month', () => {
    openHistory(0);
    const db = demo.db;
    // Last month's payment is gone: a lesson last month would open a new one.
    const lastMonth = monthKeyBefore(1);
    db.prepare('DELETE FROM payments WHERE contract_id = ? AND month_key = ?').run(
      contractId,
      lastMonth,
    );
    // Kept as a prepared statement and run again later, so each call to get counts the payments as
    // they are at that moment.
    const held = db.prepare('SELECT COUNT(*) FROM payments WHERE contract_id = ?').pluck();
    // Fills the job with empty months up to exactly the limit. The number still held is
    // subtracted, so the test does not depend on how many months the demo data seeds.
    addSettledMonths(db, 12, MAX_PAYMENTS_PER_CONTRACT - (held.get(contractId) as number), 0);
    const contract = findContract(db, contractId)!;
    // Each attempt runs in its own transaction, so a refusal rolls back whatever the attempt had
    // written before it threw.
    const add = (date: string) =>
      db.transaction(() => addDailyLogs(db, contract, [lesson(date, 19)]))();
    expect(() => add(`${lastMonth}-10`)).toThrow(
      `A job holds at most ${MAX_PAYMENTS_PER_CONTRACT} monthly payments; ask the agency for a new contract`,
    );
    // This month's payment already exists, so the lesson needs no new one and is taken even at the
    // limit. The unchanged count afterwards also shows that the refused lesson left no payment
    // behind.
    expect(add(today)).toHaveLength(1);
    expect(held.get(contractId)).toBe(MAX_PAYMENTS_PER_CONTRACT);
  });

  it('refuses a lesson past the most logs a month holds', () => {
    openHistory(0);
    const db = demo.db;
    const contract = findContract(db, contractId)!;
    const payment = db
      .prepare('SELECT id FROM payments WHERE contract_id = ? AND month_key = ?')
      .pluck()
      .get(contractId, monthKeyBefore(0)) as string;
    const held = db.prepare('SELECT COUNT(*) FROM daily_logs WHERE payment_id = ?').pluck();
    // Leaves room for exactly one more log. Starting at index 28, which is day 01 at 04:00, keeps
    // the filler out of the 03:00 slots.
    addLogs(
      db,
      payment,
      monthKeyBefore(0),
      MAX_LOGS_PER_PAYMENT - 1 - (held.get(payment) as number),
      28,
    );
    const add = (hour: number) =>
      db.transaction(() => addDailyLogs(db, contract, [lesson(today, hour)]))();
    // The lesson at 19:00 brings the month to the limit, and the one at 20:00 is one too many. The
    // two do not overlap, so only the limit can refuse the second.
    expect(add(19)).toHaveLength(1);
    expect(() => add(20)).toThrow(`already holds ${MAX_LOGS_PER_PAYMENT} daily logs`);
    expect(held.get(payment)).toBe(MAX_LOGS_PER_PAYMENT);
  });
});

describe('the work of a request does not grow with the logs kept', () => {
  // A function and not a value, because the table of cases is built before any test has opened its
  // database. The lookups in `record` are functions for the same reason.
  const db = () => demo.db;
  const record = {
    tutor: () => findTutorOfUser(db(), ctx.account!.id)!,
    contract: () => findContract(db(), contractId)!,
    child: () => listChildren(db(), contractId)[0]!,
    // The payment 12 months back is the newest settled one, and it is the month that gets the 100
    // extra logs.
    payment: () =>
      findPayment(
        db(),
        db()
          .prepare('SELECT id FROM payments WHERE contract_id = ? AND month_key = ?')
          .pluck()
          .get(contractId, monthKeyBefore(12)) as string,
      )!,
  };
  const cases: [string, () => unknown][] = [
    ['the tutor’s figures', () => figureResolvers.Tutor.totalAmountEarned(record.tutor(), {}, ctx)],
    ['the job’s figures', () => figureResolvers.Contract.unpaidPayment(record.contract(), {}, ctx)],
    ['a child’s hours', () => figureResolvers.Child.totalHours(record.child(), {}, ctx)],
    ['a payment’s figures', () => figureResolvers.Payment.tot(record.payment(), {}, ctx)],
  ];

  it.each(cases)('%s read as many rows with 100 more logs in a month', (_, read) => {
    openHistory(3);
    // The record lookup runs inside the measured work as well, so it adds the same amount to both
    // counts.
    const before = metered(db(), read);
    // The month already holds the logs of index 0 to 3, so these go on from 4. Index 103 ends on
    // day 20 at 06:00, and no slot is used twice.
    addLogs(db(), record.payment().id, monthKeyBefore(12), 100, 4);
    expect(metered(db(), read)).toEqual(before);
  });

  it('adding a lesson reads as many rows with 30 more months kept', () => {
    // Returns the work instead of doing it, so that metered can run it. The hour must have two
    // digits because it goes into the time text unpadded.
    const addOne = (hour: number) => () =>
      paymentsResolvers.Mutation.createDailyLogs(
        undefined,
        {
          createPaymentDailyLogsInput: {
            contractId,
            dailyLogs: [
              {
                childId: listChildren(db(), contractId)[1]!.id,
                date: today,
                description: 'Fractions',
                startTime: `${today}T${hour}:00:00.000Z`,
                endTime: `${today}T${hour}:30:00.000Z`,
              },
            ],
          },
        },
        ctx,
      );
    openHistory(3);
    let added: { id: string }[] = [];
    // The assignment inside the work keeps the created log, because metered returns only the
    // counts and the log's id is needed to delete it.
    const before = metered(db(), () => (added = addOne(10)() as { id: string }[]));
    // Gone again, so the second lesson finds the same day as the first did.
    db().prepare('DELETE FROM daily_logs WHERE id = ?').run(added[0]!.id);
    // openHistory(3) filled months 12 to 14, so these 30 go on from 15. They are written outside
    // the measured work and do not enter the counts.
    addSettledMonths(db(), 15, 30, 4);
    expect(metered(db(), addOne(11))).toEqual(before);
  });
});

describe('the sums kept beside the logs', () => {
  /** Each payment's and child's kept sums beside the sums of their logs as they are. */
  function keptAndCounted(db: Db) {
    // raw returns each row as an array in column order: the three kept sums first, then the same
    // three counted from the logs. The slices below rely on that order. Rejected logs are left out
    // of the counted minutes and of the rate sum, which is minutes times the child's tutor rate.
    const payments = db
      .prepare(
        `SELECT p.counted_minutes, p.rate_minutes, p.approved_minutes,
           (SELECT COALESCE(SUM(l.minutes), 0) FROM daily_logs l
             WHERE l.payment_id = p.id AND l.status <> 'REJECTED') AS counted,
           (SELECT COALESCE(SUM(l.minutes * ch.tutor_rate), 0) FROM daily_logs l
             JOIN contract_children ch ON ch.id = l.child_id
             WHERE l.payment_id = p.id AND l.status <> 'REJECTED') AS rate,
           (SELECT COALESCE(SUM(l.minutes), 0) FROM daily_logs l
             WHERE l.payment_id = p.id AND l.status = 'APPROVED') AS approved
         FROM payments p`,
      )
      .raw()
      .all() as number[][];
    // A child without a row in child_log_minutes reads as zero through the left join, which must
    // equal the zero counted from its missing logs.
    const children = db
      .prepare(
        `SELECT COALESCE(k.approved_minutes, 0), COALESCE(k.pending_minutes, 0),
           (SELECT COALESCE(SUM(minutes), 0) FROM daily_logs
             WHERE child_id = ch.id AND status = 'APPROVED'),
           (SELECT COALESCE(SUM(minutes), 0) FROM daily_logs
             WHERE child_id = ch.id AND status = 'PENDING')
         FROM contract_children ch LEFT JOIN child_log_minutes k ON k.child_id = ch.id`,
      )
      .raw()
      .all() as number[][];
    return {
      kept: [...payments.map((row) => row.slice(0, 3)), ...children.map((row) => row.slice(0, 2))],
      counted: [...payments.map((row) => row.slice(3)), ...children.map((row) => row.slice(2))],
    };
  }

  // Read afresh on each call, because the payment's sums and logs change from step to step.
  const thisMonthsPayment = (db: Db) =>
    findPayment(
      db,
      db
        .prepare('SELECT id FROM payments WHERE contract_id = ? AND month_key = ?')
        .pluck()
        .get(contractId, monthKeyBefore(0)) as string,
    )!;
  // Takes whichever log of that status comes first. The steps before must have left at least one,
  // or reading its id throws.
  const someLog = (db: Db, status: string) =>
    db
      .prepare('SELECT id, child_id AS childId FROM daily_logs WHERE status = ? LIMIT 1')
      .get(status) as { id: string; childId: string };

  // The steps run in this order on one database, each on what the one before left: the approval
  // needs the pending lesson just added, and the rejection needs an approved log. Several write
  // plain SQL, so the sums have to be kept by the database itself and not only by the functions
  // that change logs.
  const changes: [string, (db: Db) => void][] = [
    [
      'lessons added',
      (db) =>
        addDailyLogs(db, findContract(db, contractId)!, [
          {
            childId,
            date: today,
            description: 'Fractions',
            startTime: `${today}T19:00:00.000Z`,
            endTime: `${today}T20:15:00.000Z`,
          },
        ]),
    ],
    [
      'logs approved',
      (db) =>
        db.prepare(`UPDATE daily_logs SET status = 'APPROVED' WHERE status = 'PENDING'`).run(),
    ],
    [
      'a log rejected',
      (db) =>
        db
          .prepare(`UPDATE daily_logs SET status = 'REJECTED' WHERE id = ?`)
          .run(someLog(db, 'APPROVED').id),
    ],
    [
      'a log corrected and one deleted',
      (db) => {
        // Approved logs refuse corrections, so the month is first set back to PENDING. This also
        // means that the APPROVED log moved in the next step comes from another payment, and the
        // move really changes two payments.
        db.prepare(`UPDATE daily_logs SET status = 'PENDING' WHERE payment_id = ?`).run(
          thisMonthsPayment(db).id,
        );
        const [first, second] = db
          .prepare('SELECT id, child_id AS childId, day FROM daily_logs WHERE payment_id = ?')
          .all(thisMonthsPayment(db).id) as { id: string; childId: string; day: string }[];
        // Covers both kinds of correction in one call: the first log becomes 20 minutes long on
        // its own day, and the second is deleted. The month must therefore hold at least two logs.
        correctDailyLogs(db, thisMonthsPayment(db), [
          {
            id: first!.id,
            childId: first!.childId,
            startTime: `${first!.day}T07:00:00.000Z`,
            endTime: `${first!.day}T07:20:00.000Z`,
          },
          { id: second!.id, childId: second!.childId, delete: true },
        ]);
      },
    ],
    [
      'a log moved to another payment',
      (db) =>
        db
          .prepare('UPDATE daily_logs SET payment_id = ? WHERE id = ?')
          .run(thisMonthsPayment(db).id, someLog(db, 'APPROVED').id),
    ],
    [
      'a payment deleted with its logs',
      (db) => db.prepare('DELETE FROM payments WHERE id = ?').run(thisMonthsPayment(db).id),
    ],
    [
      'a contract deleted with its children and payments',
      (db) => db.prepare('DELETE FROM contracts WHERE id = ?').run(contractId),
    ],
  ];

  it('follow every change of the logs', () => {
    openHistory(2);
    for (const [change, apply] of changes) {
      const { kept: before } = keptAndCounted(demo.db);
      demo.db.transaction(() => apply(demo.db))();
      const { kept, counted } = keptAndCounted(demo.db);
      // The name of the step is put on both sides so that a failure shows which change the sums
      // did not follow.
      expect({ change, kept }).toEqual({ change, kept: counted });
      // Guards against a step that touched nothing, which would pass the comparison above without
      // testing anything.
      expect(kept).not.toEqual(before);
    }
  });

  it('are made for the logs a database held before they were kept', () => {
    // Holds the payments module back to its first migration. Spreading into a new object leaves
    // the shared `modules` list whole for the next line that needs it.
    const older = modules.map((module) =>
      module.name === 'payments'
        ? { ...module, migrations: module.migrations!.slice(0, 1) }
        : module,
    );
    demo = openDemoDatabase(older);
    // The demo data was seeded under the shorter schema, so the later payments migrations now meet
    // logs that are already there and have to sum them.
    applyMigrations(demo.db, modules);
    const { kept, counted } = keptAndCounted(demo.db);
    expect(kept).toEqual(counted);
    // Without this, sums that were all zero on both sides would pass as equal.
    expect(kept.flat().some((minutes) => minutes > 0)).toBe(true);
  });
});
