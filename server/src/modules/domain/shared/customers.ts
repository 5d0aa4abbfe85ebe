/*
 * Stores customers and finds them by id or phone number. The finders share one SELECT whose
 * aliases give rows the shape of Customer, so they are returned without mapping.
 */
import type { Db } from '../../../serverModule';

import { newId, nowIso } from './ids';

/** A parent or an organisation that engages tutors, in the shape of the GraphQL type Customer. */
export interface Customer {
  id: string;
  fullName: string;
  phoneNumber: string;
  gender: string;
  customerType: 'SINGLE_CUSTOMER' | 'ORGANIZATION';
}

/**
 * The phone number is not declared unique, so a caller that wants one row per number must look it
 * up before inserting, as demoCustomer does.
 */
export const customersMigration = `
  CREATE TABLE customers (
    id TEXT PRIMARY KEY,
    full_name TEXT NOT NULL,
    phone_number TEXT NOT NULL,
    gender TEXT NOT NULL CHECK (gender IN ('MALE', 'FEMALE', 'UNKNOWN', 'BOTH')),
    customer_type TEXT NOT NULL CHECK (customer_type IN ('SINGLE_CUSTOMER', 'ORGANIZATION')),
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
`;

const SELECT_CUSTOMER = `
  SELECT id, full_name AS fullName, phone_number AS phoneNumber, gender,
         customer_type AS customerType
  FROM customers`;

export function findCustomer(db: Db, id: string): Customer | undefined {
  return db.prepare(`${SELECT_CUSTOMER} WHERE id = ?`).get(id) as Customer | undefined;
}

/**
 * Gender and customer type are checked by the table, so a value outside its lists makes the insert
 * throw.
 */
export function insertCustomer(db: Db, customer: Omit<Customer, 'id'>): Customer {
  const id = newId();
  const now = nowIso();
  db.prepare(
    `INSERT INTO customers (id, full_name, phone_number, gender, customer_type, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    customer.fullName,
    customer.phoneNumber,
    customer.gender,
    customer.customerType,
    now,
    now,
  );
  // Built from the input instead of being read back, as the table adds nothing that Customer
  // shows.
  return { id, ...customer };
}

export function findCustomerByPhone(db: Db, phoneNumber: string): Customer | undefined {
  return db.prepare(`${SELECT_CUSTOMER} WHERE phone_number = ?`).get(phoneNumber) as
    Customer | undefined;
}
