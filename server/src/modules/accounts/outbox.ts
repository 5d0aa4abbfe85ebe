// Stands in for the SMS and e-mail gateways. In dev mode every code is printed and kept for the
// dev route; otherwise only the sending is noted, without the code, and nothing is kept.
import type { Db, ServerSettings } from '../../serverModule';

export type CodePurpose = 'PHONE_VERIFICATION' | 'PASSWORD_RESET' | 'EMAIL_VERIFICATION';

export interface OutboxMessage {
  to: string;
  code: string;
  purpose: CodePurpose;
  sentAt: string;
}

const DESCRIPTIONS: Record<CodePurpose, string> = {
  PHONE_VERIFICATION: 'phone verification',
  PASSWORD_RESET: 'password reset',
  EMAIL_VERIFICATION: 'e-mail verification',
};

export function deliverCode(
  db: Db,
  settings: ServerSettings,
  to: string,
  code: string,
  purpose: CodePurpose,
): void {
  const sentAt = new Date().toISOString();
  const channel = to.includes('@') ? 'e-mail' : 'SMS';
  if (!settings.dev) {
    console.log(`[outbox] ${sentAt} ${channel} to ${to} (${DESCRIPTIONS[purpose]})`);
    return;
  }
  db.prepare('INSERT INTO outbox (destination, code, purpose, sent_at) VALUES (?, ?, ?, ?)').run(
    to,
    code,
    purpose,
    sentAt,
  );
  console.log(`[outbox] ${sentAt} ${channel} to ${to}: ${code} (${DESCRIPTIONS[purpose]})`);
}

export function latestMessageTo(db: Db, to: string): OutboxMessage | null {
  const row = db
    .prepare(
      `SELECT destination, code, purpose, sent_at FROM outbox
       WHERE destination = ? ORDER BY id DESC LIMIT 1`,
    )
    .get(to) as
    { destination: string; code: string; purpose: CodePurpose; sent_at: string } | undefined;
  return row
    ? { to: row.destination, code: row.code, purpose: row.purpose, sentAt: row.sent_at }
    : null;
}

/** Codes kept from a run in dev mode do not outlive it into one without. */
export function forgetOutboxUnlessDev(db: Db, settings: ServerSettings): void {
  if (!settings.dev) db.prepare('DELETE FROM outbox').run();
}
