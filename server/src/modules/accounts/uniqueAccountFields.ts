import { clientError } from '../../errors';
import type { Db } from '../../serverModule';

import { findAccountByEmail, findAccountByPhone } from './accountsStore';

export const PHONE_TAKEN = 'An account with this phone number already exists.';
export const EMAIL_TAKEN = 'An account with this e-mail address already exists.';

/** Refuses a phone number or e-mail address that an account other than `exceptId` holds. */
export function ensureUnused(
  db: Db,
  { phoneNumber, email }: { phoneNumber?: string; email?: string },
  exceptId?: string,
): void {
  const phoneOwner = phoneNumber ? findAccountByPhone(db, phoneNumber) : null;
  if (phoneOwner && phoneOwner.id !== exceptId) throw clientError(PHONE_TAKEN, 'CONFLICT');
  const emailOwner = email ? findAccountByEmail(db, email) : null;
  if (emailOwner && emailOwner.id !== exceptId) throw clientError(EMAIL_TAKEN, 'CONFLICT');
}

/** Runs a write and turns a unique-index violation on users into the same messages. */
export function withUniqueFields<T>(write: () => T): T {
  try {
    return write();
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    if (message.includes('UNIQUE') && message.includes('users.phone_number')) {
      throw clientError(PHONE_TAKEN, 'CONFLICT');
    }
    if (message.includes('UNIQUE') && message.includes('users.email')) {
      throw clientError(EMAIL_TAKEN, 'CONFLICT');
    }
    throw error;
  }
}
