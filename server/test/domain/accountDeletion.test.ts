/*
 * Deletes demo accounts through the accounts store and counts the rows left in the domain tables.
 * Both tests share one database, so the second works on what the first left.
 */
import { deleteAccount, findAccountByPhone } from '../../src/modules/accounts/accountsStore';

import { openDemoDatabase, type DemoDatabase } from './demoDatabase';

let demo: DemoDatabase;

beforeAll(() => {
  demo = openDemoDatabase();
});

afterAll(() => demo.close());

const count = (table: string) =>
  demo.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;

it('removes the tutor record and every contract, child, payment, log and review of a deleted account', () => {
  const tables = [
    'tutors',
    'tutor_reviews',
    'contracts',
    'contract_children',
    'payments',
    'daily_logs',
  ];
  // Tables that were empty from the start would make the zero counts below meaningless.
  for (const table of tables) expect(count(table)).toBeGreaterThan(0);
  deleteAccount(demo.db, findAccountByPhone(demo.db, '+251911000001')!.id);
  expect(tables.map((table) => [table, count(table)])).toEqual(tables.map((table) => [table, 0]));
  // The deletion must not reach the customers the contracts were made with.
  expect(count('customers')).toBeGreaterThan(0);
});

it('removes the application of a deleted applicant', () => {
  const before = count('tutor_prospects');
  deleteAccount(demo.db, findAccountByPhone(demo.db, '+251911000005')!.id);
  expect(count('tutor_prospects')).toBe(before - 1);
});
