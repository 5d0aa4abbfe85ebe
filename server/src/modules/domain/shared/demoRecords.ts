/*
 * Holds the fixed identities that demo seeds share and the helpers that turn them into database
 * records. Accounts are only looked up, and a missing one stops the seed, whereas customers are
 * created when first asked for. The phone number is the key in both cases, so repeated calls reach
 * the same record.
 */
import type { Account, Db } from '../../../serverModule';
import { findAccountByPhone } from '../../accounts/accountsStore';

import { type Customer, findCustomerByPhone, insertCustomer } from './customers';

export const DEMO_TUTOR_PHONE = '+251911000001';
export const DEMO_TUTOR_WITHOUT_PROFILE_PHONE = '+251911000002';

/** The accounts module seeds the demo accounts; the domain seeds only add to them. */
export function requireDemoAccount(db: Db, phone: string): Account {
  // Fails here with the number in the message, so a wrong seeding order shows at once and not as a
  // later missing id.
  const account = findAccountByPhone(db, phone);
  if (!account) throw new Error(`The demo account ${phone} is missing`);
  return account;
}

/**
 * Each phone number must stay distinct, or two entries would resolve to one stored customer.
 */
const CUSTOMERS: readonly Omit<Customer, 'id'>[] = [
  {
    fullName: 'Tesfaye Bekele',
    phoneNumber: '+251911234501',
    gender: 'MALE',
    customerType: 'SINGLE_CUSTOMER',
  },
  {
    fullName: 'Meron Alemu',
    phoneNumber: '+251911234502',
    gender: 'FEMALE',
    customerType: 'SINGLE_CUSTOMER',
  },
  {
    fullName: 'Dawit Haile',
    phoneNumber: '+251911234503',
    gender: 'MALE',
    customerType: 'SINGLE_CUSTOMER',
  },
  {
    fullName: 'Sara Girma',
    phoneNumber: '+251911234504',
    gender: 'FEMALE',
    customerType: 'SINGLE_CUSTOMER',
  },
  {
    fullName: 'Bright Future Academy',
    phoneNumber: '+251116612345',
    gender: 'BOTH',
    customerType: 'ORGANIZATION',
  },
  {
    fullName: 'Hana Tadesse',
    phoneNumber: '+251911234506',
    gender: 'FEMALE',
    customerType: 'SINGLE_CUSTOMER',
  },
  {
    fullName: 'Getachew Lemma',
    phoneNumber: '+251911234507',
    gender: 'MALE',
    customerType: 'SINGLE_CUSTOMER',
  },
  {
    fullName: 'Selamawit Assefa',
    phoneNumber: '+251911234508',
    gender: 'FEMALE',
    customerType: 'SINGLE_CUSTOMER',
  },
  {
    fullName: 'Kebede Wolde',
    phoneNumber: '+251911234509',
    gender: 'MALE',
    customerType: 'SINGLE_CUSTOMER',
  },
  {
    fullName: 'Tigist Mulugeta',
    phoneNumber: '+251911234510',
    gender: 'FEMALE',
    customerType: 'SINGLE_CUSTOMER',
  },
];

export const DEMO_CUSTOMER_COUNT = CUSTOMERS.length;

/** The demo customer at the index (wrapping around), created on first use. */
export function demoCustomer(db: Db, index: number): Customer {
  // Ten entries, so index 12 gives the third one. A negative index finds no entry.
  const customer = CUSTOMERS[index % CUSTOMERS.length]!;
  // An existing row wins as it stands: editing an entry above does not change a customer already
  // stored under that number.
  return findCustomerByPhone(db, customer.phoneNumber) ?? insertCustomer(db, customer);
}

/**
 * Counts days of exactly 24 hours and keeps the time of day in UTC. Pass the same start to several
 * calls to keep their distances exact; by default each call reads the clock anew.
 */
export function daysAgo(days: number, from = new Date()): string {
  return new Date(from.getTime() - days * 24 * 60 * 60 * 1000).toISOString();
}
