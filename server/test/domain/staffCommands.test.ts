// The domain's staff commands, run on a temporary database holding the domain's demo data.
import { findAccountByPhone } from '../../src/modules/accounts/accountsStore';
import { findProspectOfUser } from '../../src/modules/domain/applicants/applicantsStore';
import { APPLICATION_STATUSES } from '../../src/modules/domain/applicants/applicationStatuses';
import { findContract, listChildren } from '../../src/modules/domain/contracts/contractsStore';
import { domainModules } from '../../src/modules/domain/index';
import { listPaymentLogs } from '../../src/modules/domain/payments/dailyLogsStore';
import { findPayment } from '../../src/modules/domain/payments/paymentsStore';
import { PAYMENT_STATUSES } from '../../src/modules/domain/payments/paymentValueSets';
import type { StaffCommand } from '../../src/serverModule';

import { openDemoDatabase, type DemoDatabase } from './demoDatabase';

/**
 * One database serves the whole file, so what a command changes in one test is still there in the
 * next. Tests therefore read the current rows before comparing, or put back what they changed.
 */
let demo: DemoDatabase;
/**
 * Merges the command tables of the domain modules into one lookup by name. A module without
 * commands adds an empty object, and a name used twice would keep the later module's command.
 */
const commands: Record<string, StaffCommand> = Object.assign(
  {},
  ...domainModules.map((module) => module.commands ?? {}),
);

beforeAll(() => {
  demo = openDemoDatabase();
});

afterAll(() => demo.close());

/**
 * Runs a command directly, without a process: the printed text comes back as a string and a
 * refusal surfaces as a thrown error. A name missing from the table fails here too.
 */
const run = (name: string, ...args: string[]) => commands[name]!.run(demo.db, args, demo.settings);

const userId = (phone: string) => findAccountByPhone(demo.db, phone)!.id;

/**
 * Finds a contract of the demo tutor by status. The cast hides the undefined that comes back when
 * no row matches, so call it only with a status the demo data has. With several matches it takes
 * whichever row comes first, as there is no ordering.
 */
function demoContractId(status: string): string {
  const tutorId = findAccountByPhone(demo.db, '+251911000001')!.tutorId;
  return demo.db
    .prepare('SELECT id FROM contracts WHERE tutor_id = ? AND status = ?')
    .pluck()
    .get(tutorId, status) as string;
}

describe('application-status', () => {
  it('moves the application and counts an exam result as an exam taken', () => {
    // The plus and the brackets are escaped because they are operators in a regular expression.
    expect(run('application-status', '+251911000003', 'PASSED')).toMatch(
      /\(\+251911000003\): NOT_TAKEN -> PASSED, exams taken: 1$/,
    );
    expect(findProspectOfUser(demo.db, userId('+251911000003'))).toMatchObject({
      applicationStatus: 'PASSED',
      numberOfTestsTaken: 1,
      congratulatoryEmailSent: true,
    });
    // The pattern ends right after the new status, so this move must print no exam count. The
    // application starts from PASSED, left by the call above.
    expect(run('application-status', '+251911000003', 'VIDEO_UPLOADED')).toMatch(
      /PASSED -> VIDEO_UPLOADED$/,
    );
    // Uploading a video is not an exam result, so the count stays at 1 instead of rising to 2.
    expect(findProspectOfUser(demo.db, userId('+251911000003'))?.numberOfTestsTaken).toBe(1);
  });
});

describe('assign-contract', () => {
  it('gives the tutor a new ASSIGNED, unsigned contract with children', () => {
    const printed = run('assign-contract', '+251911000001');
    // The id is known only from the printed line, so it is cut out of there and used to look the
    // new contract up.
    const id = /^Assigned contract (\S+) to /.exec(printed)?.[1];
    const contract = findContract(demo.db, id!);
    expect(contract).toMatchObject({ status: 'ASSIGNED', signed: false, contractPaperImages: [] });
    expect(contract!.tutorId).toBe(findAccountByPhone(demo.db, '+251911000001')!.tutorId);
    const children = listChildren(demo.db, id!);
    expect(children).toHaveLength(2);
    for (const child of children) expect(printed).toContain(`${child.id} ${child.studentName}`);
  });
});

describe('approve-logs', () => {
  it('approves the contract’s pending logs, then has nothing more to approve', () => {
    const contractId = demoContractId('STARTED');
    // A function rather than a value, because the count is taken again after the approval. Logs
    // reach their contract through the payment they belong to.
    const pendingLogs = () =>
      demo.db
        .prepare(
          `SELECT COUNT(*) FROM daily_logs l JOIN payments p ON p.id = l.payment_id
           WHERE p.contract_id = ? AND l.status = 'PENDING'`,
        )
        .pluck()
        .get(contractId) as number;
    const pending = pendingLogs();
    // Without pending logs the approval below would prove nothing.
    expect(pending).toBeGreaterThan(0);
    // The count taken beforehand must be the one printed: with 3 logs pending, the output has to
    // begin with "Approved 3 daily logs (".
    expect(run('approve-logs', contractId)).toMatch(
      new RegExp(`^Approved ${pending} daily logs \\(`),
    );
    expect(pendingLogs()).toBe(0);
    // A second run is not an error: it returns a message, where an unknown contract id throws.
    expect(run('approve-logs', contractId)).toContain('has no daily logs waiting for approval');
  });
});

describe('payment-status', () => {
  it('sets the status and records when the customer paid', () => {
    // Looked up before the command runs, since afterwards this payment is no longer ACTIVE and the
    // query would not find it.
    const paymentId = demo.db
      .prepare(`SELECT id FROM payments WHERE contract_id = ? AND status = 'ACTIVE'`)
      .pluck()
      .get(demoContractId('STARTED')) as string;
    expect(run('payment-status', paymentId, 'PARENT_PAID')).toMatch(/: ACTIVE -> PARENT_PAID$/);
    const payment = findPayment(demo.db, paymentId);
    expect(payment?.status).toBe('PARENT_PAID');
    expect(payment?.parentPaymentDate).not.toBeNull();
    expect(listPaymentLogs(demo.db, paymentId).length).toBeGreaterThan(0);
  });
});

describe('contracts and payments', () => {
  it('list a tutor’s contracts with their ids and statuses, newest first', () => {
    const tutorId = findAccountByPhone(demo.db, '+251911000001')!.tutorId;
    // Read at this point so that the list includes contracts added by earlier tests. The id
    // settles the order of contracts created at the same moment.
    const contracts = demo.db
      .prepare('SELECT id, status FROM contracts WHERE tutor_id = ? ORDER BY created_at DESC, id')
      .all(tutorId) as { id: string; status: string }[];
    // The first line is the heading and each remaining line stands for one contract, so even a
    // trailing line break would fail the comparison.
    const [heading, ...lines] = run('contracts', '+251911000001').split('\n');
    expect(heading).toMatch(new RegExp(`\\(\\+251911000001\\) has ${contracts.length} contracts$`));
    // Cuts each line at its spaces and keeps the first two words, the id and the status. Comparing
    // whole arrays checks the order as well.
    expect(lines.map((line) => line.trim().split(/\s+/).slice(0, 2))).toEqual(
      contracts.map((contract) => [contract.id, contract.status]),
    );
    const started = findContract(demo.db, demoContractId('STARTED'))!;
    const names = listChildren(demo.db, started.id).map((child) => child.studentName);
    // Dates are cut to their first ten characters, which turns 2027-01-04T00:00:00.000Z into
    // 2027-01-04.
    expect(lines.find((line) => line.includes(started.id))).toContain(
      `${started.fullName}; ${started.startDate.slice(0, 10)} to ${started.endDate.slice(0, 10)}; children: ${names.join(', ')}`,
    );
  });

  it('list a contract’s payments with their ids, months and statuses, oldest first', () => {
    const contractId = demoContractId('STARTED');
    const payments = demo.db
      .prepare(
        'SELECT id, month_key AS monthKey, status FROM payments WHERE contract_id = ? ORDER BY month_key',
      )
      .all(contractId) as { id: string; monthKey: string; status: string }[];
    const [heading, ...lines] = run('payments', contractId).split('\n');
    expect(heading).toContain(`has ${payments.length} payments`);
    expect(lines.map((line) => line.trim().split(/\s+/)[0])).toEqual(
      payments.map((payment) => payment.id),
    );
    // Relies on the order checked just above: line number index belongs to the payment at the same
    // index. Month and status are separated by two spaces.
    payments.forEach((payment, index) => {
      expect(lines[index]).toContain(
        `${findPayment(demo.db, payment.id)!.month}  ${payment.status};`,
      );
    });
  });
});

describe('usage lines', () => {
  it.each([
    ['payment-status', PAYMENT_STATUSES],
    ['application-status', APPLICATION_STATUSES],
    ['tutor-status', ['ACTIVE', 'BLOCKED', 'PENDING', 'PAUSED']],
  ])('of %s name every value it takes', (name, values) => {
    // The values must appear joined and in this order, for example
    // <ACTIVE|BLOCKED|PENDING|PAUSED>, so adding or reordering a status means changing the usage
    // line too.
    expect(commands[name]!.usage).toContain(`<${values.join('|')}>`);
  });
});

describe('tutor-status', () => {
  it('sets any status of a tutor profile', () => {
    expect(run('tutor-status', '+251911000001', 'BLOCKED')).toMatch(/: status ACTIVE -> BLOCKED$/);
    const status = () =>
      demo.db
        .prepare('SELECT status FROM tutors WHERE user_id = ?')
        .pluck()
        .get(userId('+251911000001'));
    expect(status()).toBe('BLOCKED');
    // Puts the demo tutor back to ACTIVE, because the database is shared with the tests that
    // follow.
    run('tutor-status', '+251911000001', 'ACTIVE');
    expect(status()).toBe('ACTIVE');
  });
});

// Each message is matched as a part of the error text. The last two rows fix the order of checks:
// with an unknown payment, VERIFIED fails on the id but PAID fails on the status, so the value is
// checked before the payment is looked up.
it.each([
  ['tutor-status', ['+251911000001', 'RETIRED'], 'RETIRED is not a tutor status'],
  ['tutor-status', ['+251911000002', 'PAUSED'], 'has no tutor profile'],
  ['tutor-status', ['+251911000001'], 'Usage: tutor-status <phone>'],
  ['application-status', ['+251911000004', 'ADMITTED'], 'ADMITTED is not an application status'],
  [
    'application-status',
    ['+251900000099', 'PASSED'],
    'No account has the phone number +251900000099',
  ],
  ['application-status', ['+251911000001', 'PASSED'], 'has not applied'],
  ['application-status', ['+251911000004'], 'Usage: application-status <phone> <NOT_TAKEN|'],
  ['contracts', [], 'Usage: contracts <tutor phone>'],
  ['contracts', ['+251911000002'], 'has no tutor profile'],
  ['contracts', ['+251900000099'], 'No account has the phone number +251900000099'],
  ['payments', ['no-such-contract'], 'No contract has the id no-such-contract'],
  ['payments', [], 'Usage: payments <contract id>'],
  ['assign-contract', ['+251911000002'], 'has no tutor profile'],
  ['assign-contract', [], 'Usage: assign-contract <tutor phone>'],
  ['approve-logs', ['no-such-contract'], 'No contract has the id no-such-contract'],
  ['payment-status', ['no-such-payment', 'VERIFIED'], 'No payment has the id no-such-payment'],
  ['payment-status', ['no-such-payment', 'PAID'], 'PAID is not a payment status'],
])('%s %j is refused', (name, args, message) => {
  // The call is wrapped in a function so that the error is thrown inside the expectation and not
  // before it.
  expect(() => run(name, ...args)).toThrow(message);
});
