import type { Db } from '../../../serverModule';

// The agency's commission on what a tutor is paid, by bands of the amount of one payment.
// The schema starts with one active scheme, since contracts cannot be assigned without one;
// reseeding empties every table, so the seed writes it again.
export const insertDefaultCommission = `
  INSERT OR IGNORE INTO commissions (id, year, active) VALUES ('commission-2026', '2026', 1);
  INSERT OR IGNORE INTO commission_ranges (id, commission_id, range_from, range_to, percent) VALUES
    ('commission-2026-1', 'commission-2026', 0, 4999, 15),
    ('commission-2026-2', 'commission-2026', 5000, 9999, 12),
    ('commission-2026-3', 'commission-2026', 10000, 1000000, 10);
`;

export const commissionsMigration = `
  CREATE TABLE commissions (
    id TEXT PRIMARY KEY,
    year TEXT NOT NULL,
    active INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE commission_ranges (
    id TEXT PRIMARY KEY,
    commission_id TEXT NOT NULL REFERENCES commissions (id) ON DELETE CASCADE,
    range_from INTEGER NOT NULL,
    range_to INTEGER NOT NULL,
    percent INTEGER NOT NULL CHECK (percent >= 0 AND percent <= 100),
    CHECK (range_from <= range_to)
  );
  ${insertDefaultCommission}
`;

export interface PaymentRange {
  id: string;
  from: number;
  to: number;
  percent: number;
}

/** In the shape of the GraphQL type Commission. */
export interface Commission {
  id: string;
  year: string;
  active: boolean;
  paymentRanges: PaymentRange[];
}

export function findCommission(db: Db, id: string): Commission | undefined {
  const row = db.prepare('SELECT id, year, active FROM commissions WHERE id = ?').get(id) as
    { id: string; year: string; active: number } | undefined;
  if (!row) return undefined;
  const paymentRanges = db
    .prepare(
      `SELECT id, range_from AS "from", range_to AS "to", percent FROM commission_ranges
       WHERE commission_id = ? ORDER BY range_from`,
    )
    .all(id) as PaymentRange[];
  return { ...row, active: row.active === 1, paymentRanges };
}

export function activeCommissionId(db: Db): string {
  const id = db
    .prepare('SELECT id FROM commissions WHERE active = 1 ORDER BY year DESC')
    .pluck()
    .get() as string | undefined;
  if (!id) throw new Error('No commission scheme is active');
  return id;
}

/** The percent of the band that holds the amount: the band with the greatest start not above it. */
export function commissionPercent(ranges: readonly PaymentRange[], amount: number): number {
  let percent = 0;
  for (const range of [...ranges].sort((a, b) => a.from - b.from)) {
    if (range.from <= amount) percent = range.percent;
  }
  return percent;
}
