/*
 * Inserts the demo accounts into the users table, all with the same password and the Ethiopian
 * country codes.
 */
import type { Db } from '../../serverModule';

import { insertAccount } from './accountsStore';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './demoAccounts';
import { hashPasswordSync } from './passwords';

export function seedAccounts(db: Db): void {
  for (const demo of DEMO_ACCOUNTS) {
    // Hashing inside the loop gives each account its own salt; without an id here, insertAccount
    // picks a random one.
    insertAccount(db, {
      fullName: demo.fullName,
      phoneNumber: demo.phoneNumber,
      countryCode: '+251',
      countryISOCode: 'ET',
      email: demo.email,
      gender: demo.gender,
      role: demo.role,
      status: demo.status,
      phoneVerified: demo.phoneVerified,
      emailVerified: demo.emailVerified,
      password: hashPasswordSync(DEMO_PASSWORD),
    });
  }
}
