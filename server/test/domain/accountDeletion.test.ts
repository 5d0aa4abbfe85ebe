// Deleting an account takes the person away and leaves the agency its business records: the jobs,
// children, payments and hours of a tutor stay, emptied of the tutor's own data.
import { removeAccount } from '../../src/accountRemoval';
import { accountsMigrations } from '../../src/modules/accounts/accountsMigrations';
import {
  findAccountByPhone,
  insertAccount,
  readPasswordHash,
} from '../../src/modules/accounts/accountsStore';
import { domainModules } from '../../src/modules/domain/index';
import type { ServerModule } from '../../src/serverModule';

import { openDemoDatabase, type DemoDatabase } from './demoDatabase';

let demo: DemoDatabase;

const modules: ServerModule[] = [
  { name: 'accounts', migrations: accountsMigrations },
  ...domainModules,
];
const DEMO_TUTOR = '+251911000001';
const BUSINESS_TABLES = [
  'contracts',
  'contract_children',
  'payments',
  'daily_logs',
  'tutor_reviews',
];

beforeAll(() => {
  demo = openDemoDatabase();
});

afterAll(() => demo.close());

/**
 * A table name cannot be a bound parameter, hence the interpolation; pass only names written in
 * this file. pluck makes get return the bare number instead of a row object.
 */
const count = (table: string) =>
  demo.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;
/**
 * The phone must belong to an existing account: the lookup returns null otherwise, and reading id
 * from it throws. A second call for the same phone would therefore fail here.
 */
const remove = (phone: string) =>
  removeAccount(demo.db, demo.settings, modules, findAccountByPhone(demo.db, phone)!.id);

describe('a tutor with jobs', () => {
  let accountId: string;
  let counts: [string, number][];

  // The removal runs once and the tests below only inspect its result. The id is read first
  // because the phone number no longer leads to the account afterwards.
  beforeAll(async () => {
    accountId = findAccountByPhone(demo.db, DEMO_TUTOR)!.id;
    // Gives the account a session that stays valid for another hour (3600_000 ms), so that the
    // later count of zero shows a deletion.
    demo.db
      .prepare('INSERT INTO sessions (id, user_id, created_at, expires_at) VALUES (?, ?, 0, ?)')
      .run('open-session', accountId, Date.now() + 3600_000);
    counts = BUSINESS_TABLES.map((table) => [table, count(table)]);
    // With an empty table, the comparison of counts before and after would pass as 0 = 0 and prove
    // nothing.
    for (const [, rows] of counts) expect(rows).toBeGreaterThan(0);
    await remove(DEMO_TUTOR);
  });

  it('keeps every contract, child, payment, daily log and review', () => {
    expect(BUSINESS_TABLES.map((table) => [table, count(table)])).toEqual(counts);
  });

  it('keeps nothing of the person: name, number, e-mail, password, sessions, picture, bank', () => {
    // The users row itself survives under its old id. Building the replacement number from that id
    // keeps the numbers of two deleted accounts apart.
    expect(
      demo.db
        .prepare('SELECT full_name, phone_number, email, status FROM users WHERE id = ?')
        .get(accountId),
    ).toEqual({
      full_name: 'Deleted account',
      phone_number: `deleted:${accountId}`,
      email: '',
      status: 'BLOCKED',
    });
    expect(readPasswordHash(demo.db, accountId)).toEqual({ hash: '', salt: '' });
    expect(count('sessions')).toBe(0);
    // json_extract gives NULL for a missing key, so the empty place expected below also shows that
    // the location is still an object with a description.
    const tutor = demo.db
      .prepare(
        `SELECT email, phone_number, profile_pic, pitch, date_of_birth, bank_account_number, status,
                json_extract(your_location, '$.description') AS place
         FROM tutors WHERE user_id = ?`,
      )
      .get(accountId);
    expect(tutor).toEqual({
      email: '',
      phone_number: '',
      profile_pic: '',
      pitch: '',
      date_of_birth: null,
      bank_account_number: '',
      status: 'BLOCKED',
      place: '',
    });
  });

  it('frees the number for a new account', () => {
    expect(findAccountByPhone(demo.db, DEMO_TUTOR)).toBeNull();
    // Inserting with the very same number is the real proof that nothing of the old account still
    // holds it.
    const fresh = insertAccount(demo.db, {
      fullName: 'New Owner',
      phoneNumber: DEMO_TUTOR,
      countryCode: '+251',
      countryISOCode: 'ET',
      email: 'demo1@example.com',
      gender: 'FEMALE',
      password: { hash: 'unused', salt: 'unused' },
    });
    expect(findAccountByPhone(demo.db, DEMO_TUTOR)?.id).toBe(fresh.id);
  });
});

it('removes an applicant without jobs entirely, with the application', async () => {
  // Counted here, not in a shared setup, because the tests above add an account. A drop of exactly
  // one in both tables shows that the row goes, unlike the tutor's, and that no other applicant is
  // touched.
  const before = { users: count('users'), prospects: count('tutor_prospects') };
  await remove('+251911000005');
  expect({ users: count('users'), prospects: count('tutor_prospects') }).toEqual({
    users: before.users - 1,
    prospects: before.prospects - 1,
  });
});
