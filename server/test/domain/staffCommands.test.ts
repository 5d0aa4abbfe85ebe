// The domain's staff commands, run on a temporary database holding the domain's demo data on top
// of bare demo accounts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readServerSettings } from '../../src/config';
import { applyMigrations, openDatabase } from '../../src/db';
import { accountsMigrations } from '../../src/modules/accounts/accountsMigrations';
import { findAccountByPhone, insertAccount } from '../../src/modules/accounts/accountsStore';
import { findContract, listChildren } from '../../src/modules/domain/contracts/contractsStore';
import { domainModules } from '../../src/modules/domain/index';
import { findPayment, listPaymentLogs } from '../../src/modules/domain/payments/paymentsStore';
import { findProspectOfUser } from '../../src/modules/domain/prospects/prospectsStore';
import { seedDemoData } from '../../src/seeding';
import type { Db, ServerModule, ServerSettings, StaffCommand } from '../../src/serverModule';

let dataDir: string;
let db: Db;
let settings: ServerSettings;
const modules: ServerModule[] = [
  { name: 'accounts', migrations: accountsMigrations },
  ...domainModules,
];
const commands: Record<string, StaffCommand> = Object.assign(
  {},
  ...domainModules.map((module) => module.commands ?? {}),
);

function insertDemoAccounts() {
  for (let serial = 1; serial <= 8; serial += 1) {
    insertAccount(db, {
      fullName: `Demo Account ${serial}`,
      phoneNumber: `+2519110000${String(serial).padStart(2, '0')}`,
      countryCode: '+251',
      countryISOCode: 'ET',
      email: `demo${serial}@example.com`,
      gender: 'FEMALE',
      password: { hash: 'unused', salt: 'unused' },
    });
  }
}

beforeAll(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'agency-staff-'));
  settings = readServerSettings({ AGENCY_DATA_DIR: dataDir });
  db = openDatabase(dataDir);
  applyMigrations(db, modules);
  insertDemoAccounts();
  seedDemoData(db, settings, modules);
});

afterAll(() => {
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const run = (name: string, ...args: string[]) => commands[name]!.run(db, args, settings);

const userId = (phone: string) => findAccountByPhone(db, phone)!.id;

function demoContractId(status: string): string {
  const tutorId = findAccountByPhone(db, '+251911000001')!.tutorId;
  return db
    .prepare('SELECT id FROM contracts WHERE tutor_id = ? AND status = ?')
    .pluck()
    .get(tutorId, status) as string;
}

describe('application-status', () => {
  it('moves the application and counts an exam result as an exam taken', () => {
    expect(run('application-status', '+251911000003', 'PASSED')).toMatch(
      /\(\+251911000003\): NOT_TAKEN -> PASSED, exams taken: 1$/,
    );
    expect(findProspectOfUser(db, userId('+251911000003'))).toMatchObject({
      applicationStatus: 'PASSED',
      numberOfTestsTaken: 1,
      congratulatoryEmailSent: true,
    });
    expect(run('application-status', '+251911000003', 'VIDEO_UPLOADED')).toMatch(
      /PASSED -> VIDEO_UPLOADED$/,
    );
    expect(findProspectOfUser(db, userId('+251911000003'))?.numberOfTestsTaken).toBe(1);
  });
});

describe('assign-contract', () => {
  it('gives the tutor a new ASSIGNED, unsigned contract with children', () => {
    const printed = run('assign-contract', '+251911000001');
    const id = /^Assigned contract (\S+) to /.exec(printed)?.[1];
    const contract = findContract(db, id!);
    expect(contract).toMatchObject({ status: 'ASSIGNED', signed: false, contractPaperImages: [] });
    expect(contract!.tutorId).toBe(findAccountByPhone(db, '+251911000001')!.tutorId);
    const children = listChildren(db, id!);
    expect(children).toHaveLength(2);
    for (const child of children) expect(printed).toContain(`${child.id} ${child.studentName}`);
  });
});

describe('approve-logs', () => {
  it('approves the contract’s pending logs, then has nothing more to approve', () => {
    const contractId = demoContractId('STARTED');
    const pendingLogs = () =>
      db
        .prepare(
          `SELECT COUNT(*) FROM daily_logs l JOIN payments p ON p.id = l.payment_id
           WHERE p.contract_id = ? AND l.status = 'PENDING'`,
        )
        .pluck()
        .get(contractId) as number;
    const pending = pendingLogs();
    expect(pending).toBeGreaterThan(0);
    expect(run('approve-logs', contractId)).toMatch(
      new RegExp(`^Approved ${pending} daily logs \\(`),
    );
    expect(pendingLogs()).toBe(0);
    expect(run('approve-logs', contractId)).toContain('has no daily logs waiting for approval');
  });
});

describe('payment-status', () => {
  it('sets the status and records when the customer paid', () => {
    const paymentId = db
      .prepare(`SELECT id FROM payments WHERE contract_id = ? AND status = 'ACTIVE'`)
      .pluck()
      .get(demoContractId('STARTED')) as string;
    expect(run('payment-status', paymentId, 'PARENT_PAID')).toMatch(/: ACTIVE -> PARENT_PAID$/);
    const payment = findPayment(db, paymentId);
    expect(payment?.status).toBe('PARENT_PAID');
    expect(payment?.parentPaymentDate).not.toBeNull();
    expect(listPaymentLogs(db, paymentId).length).toBeGreaterThan(0);
  });
});

it.each([
  ['application-status', ['+251911000004', 'ADMITTED'], 'ADMITTED is not an application status'],
  [
    'application-status',
    ['+251900000099', 'PASSED'],
    'No account has the phone number +251900000099',
  ],
  ['application-status', ['+251911000001', 'PASSED'], 'has not applied'],
  ['application-status', ['+251911000004'], 'Usage: application-status <phone> <STATUS>'],
  ['assign-contract', ['+251911000002'], 'has no tutor profile'],
  ['assign-contract', [], 'Usage: assign-contract <tutor phone>'],
  ['approve-logs', ['no-such-contract'], 'No contract has the id no-such-contract'],
  ['payment-status', ['no-such-payment', 'VERIFIED'], 'No payment has the id no-such-payment'],
  ['payment-status', ['no-such-payment', 'PAID'], 'PAID is not a payment status'],
])('%s %j is refused', (name, args, message) => {
  expect(() => run(name, ...args)).toThrow(message);
});
