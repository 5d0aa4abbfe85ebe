import { sendJson } from '../../httpJson';
import type { Route } from '../../serverModule';

import { normalizeEmail } from './accountsStore';
import { latestMessageTo } from './outbox';

/** The latest code sent to ?to=<phone number or e-mail address>. */
export const outboxRoute: Route = {
  method: 'GET',
  path: '/dev/outbox',
  handle(_req, res, url, { db }) {
    // An unencoded "+" of a phone number arrives as a blank.
    const raw = (url.searchParams.get('to') ?? '').replace(/^ (?=\d)/, '+').trim();
    if (!raw) {
      sendJson(res, 400, { error: 'Give the phone number or e-mail address as ?to=' });
      return;
    }
    const to = raw.includes('@') ? normalizeEmail(raw) : raw;
    const message = latestMessageTo(db, to);
    if (!message) {
      sendJson(res, 404, { error: `No message has been sent to ${to}` });
      return;
    }
    sendJson(res, 200, message);
  },
};
