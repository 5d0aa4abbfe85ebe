/*
 * Staff commands that change an account's role or status, found by phone number. Each one looks
 * the account up, returns early if there is nothing to change, and otherwise updates it and
 * returns a line describing the change. Wrong arguments and unknown numbers throw.
 */
import type { Account, Db, StaffCommand } from '../../serverModule';

import { findAccountByPhone, setAccountRole, setAccountStatus } from './accountsStore';

function accountForPhone(db: Db, args: string[], usage: string): Account {
  const phone = args[0];
  // Extra arguments are refused too, so a number typed with spaces, which arrives in pieces, gives
  // the usage text and not a lookup of its first piece.
  if (!phone || args.length > 1) throw new Error(`Usage: ${usage}`);
  const account = findAccountByPhone(db, phone);
  if (!account) throw new Error(`No account has the phone number ${phone}`);
  return account;
}

const describe = (account: Account) => `${account.fullName} (${account.phoneNumber})`;

const block: StaffCommand = {
  usage: 'block <phone>',
  run(db, args) {
    const account = accountForPhone(db, args, 'block <phone>');
    if (account.status === 'BLOCKED')
      return `${describe(account)} is already BLOCKED; nothing changed`;
    setAccountStatus(db, account.id, 'BLOCKED');
    return `${describe(account)}: status ${account.status} -> BLOCKED`;
  },
};

const unblock: StaffCommand = {
  usage: 'unblock <phone>',
  run(db, args) {
    const account = accountForPhone(db, args, 'unblock <phone>');
    // Only a BLOCKED account may go on; any other status would be overwritten with ACTIVE below.
    // The status held before the block is not kept, so unblocking ends in ACTIVE.
    if (account.status !== 'BLOCKED') {
      return `${describe(account)} is not blocked (status ${account.status}); nothing changed`;
    }
    setAccountStatus(db, account.id, 'ACTIVE');
    return `${describe(account)}: status BLOCKED -> ACTIVE`;
  },
};

export const accountsCommands: Record<string, StaffCommand> = {
  'make-tutor': {
    usage: 'make-tutor <phone>',
    run(db, args) {
      const account = accountForPhone(db, args, 'make-tutor <phone>');
      if (account.role === 'TUTOR')
        return `${describe(account)} is already a TUTOR; nothing changed`;
      setAccountRole(db, account.id, 'TUTOR');
      return `${describe(account)}: role ${account.role} -> TUTOR`;
    },
  },
  block,
  unblock,
};
