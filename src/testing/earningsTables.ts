/*
 * Builds lessons and payments and runs `monthlyEarnings` over them in a jest suite that a test
 * file registers once for its time zone. Lessons go into payments and payments into named jobs,
 * which are grouped as seen from a fixed day, 20 December 2026. The expected figures therefore do
 * not depend on when the tests run. Only the last test reads a calendar day from an instant, so it
 * alone takes its expected month from the caller.
 */
import { monthlyEarnings, type JobPayments } from '@/features/earnings/state/monthlyEarnings';
import { localDayOf } from '@/features/payments/data/wallClock';
import type { DailyLog } from '@/records/payment/dailyLog';
import type { Payment } from '@/records/payment/payment';
import type { DailyLogStatusEnum, PaymentStatusEnum } from '@/records/payment/paymentValueSets';

/**
 * Shared by lessons and payments and never reset, so no two records built here have the same
 * number: a first lesson is `l1` and a payment around it `p2`.
 */
let ids = 0;

/** A lesson on the day `date` names ("2026-03-31"), `hours` long. */
export function lesson(
  date: string,
  hours: number,
  status: DailyLogStatusEnum = 'APPROVED',
): DailyLog {
  ids += 1;
  // Midnight UTC, so the UTC date is the named day whatever zone the tests run in.
  const day = new Date(`${date}T00:00:00.000Z`);
  // The end is counted from midnight: 1.5 hours give 17 + 1.5 = 18.5, that is 18:30 UTC. From 7
  // hours on it falls on the next day, while `date` stays put.
  return {
    id: `l${ids}`,
    description: 'Algebra',
    status,
    date: day,
    startTime: new Date(`${date}T17:00:00.000Z`),
    endTime: new Date(day.getTime() + (17 + hours) * 3_600_000),
    duration: hours,
    childId: 'ch1',
  };
}

/**
 * `totalHours` sums every log, pending and rejected ones too. Without `money` the payment is worth
 * nothing, which suits tests that look at hours alone.
 */
export function payment(
  status: PaymentStatusEnum,
  dailyLogs: DailyLog[],
  money: { deposited: number; commission: number } = { deposited: 0, commission: 0 },
): Payment {
  ids += 1;
  return {
    id: `p${ids}`,
    month: 'a month',
    receiptImage: '',
    totalDepositedTutor: money.deposited,
    totalHours: dailyLogs.reduce((sum, log) => sum + log.duration, 0),
    payableCommission: money.commission,
    status,
    dailyLogs,
  };
}

const job = (jobName: string, ...payments: Payment[]): JobPayments => ({ jobName, payments });

/**
 * The month grouping in the zone the test file runs in: a lesson belongs to the month its date
 * names in every zone, while the twelve months end at the month of the device's calendar.
 */
export function describeMonthlyEarnings(zone: string, lastMonthAtNewYearsEve: [number, number]) {
  // `zone` only labels the suite; the process must already run in that zone when this is called.
  describe(`monthly earnings in ${zone}`, () => {
    // Months count from 1 here, unlike those of a JavaScript `Date`, so the window is January to
    // December 2026.
    const december = { year: 2026, month: 12, day: 20 };

    it('lists twelve months, oldest first, ending with the current one', () => {
      const months = monthlyEarnings([], december);
      expect(months.map(({ year, month }) => `${year}-${month}`)).toEqual([
        '2026-1',
        '2026-2',
        '2026-3',
        '2026-4',
        '2026-5',
        '2026-6',
        '2026-7',
        '2026-8',
        '2026-9',
        '2026-10',
        '2026-11',
        '2026-12',
      ]);
      // Months without lessons are still present, with zero earnings and no jobs.
      expect(months.every((month) => month.earned === 0 && month.jobs.length === 0)).toBe(true);
    });

    // The last member of each row is the expected paid, approved and pending hours. The payment's
    // status matters only for an approved lesson: a pending one stays pending even in a verified
    // payment, and a rejected one counts nowhere.
    it.each<[string, DailyLog, PaymentStatusEnum, [number, number, number]]>([
      ['approved, paid to the tutor', lesson('2026-03-31', 2), 'TUTOR_PAID', [2, 0, 0]],
      ['approved, paid by the parent', lesson('2026-03-31', 2), 'PARENT_PAID', [2, 0, 0]],
      ['approved, payment requested', lesson('2026-03-01', 1.5), 'REQUESTED', [0, 1.5, 0]],
      ['approved, payment open', lesson('2026-03-15', 1), 'ACTIVE', [0, 1, 0]],
      ['not yet approved', lesson('2026-03-10', 2, 'PENDING'), 'ACTIVE', [0, 0, 2]],
      [
        'not yet approved in a paid payment',
        lesson('2026-03-10', 2, 'PENDING'),
        'VERIFIED',
        [0, 0, 2],
      ],
      ['rejected', lesson('2026-03-10', 2, 'REJECTED'), 'TUTOR_PAID', [0, 0, 0]],
    ])('counts a lesson %s in its state', (_case, log, status, [paid, approved, pending]) => {
      const [march] = monthlyEarnings([job('Abebe', payment(status, [log]))], december).filter(
        (month) => month.month === 3,
      );
      expect(march).toMatchObject({
        paidHours: paid,
        approvedHours: approved,
        pendingHours: pending,
      });
    });

    it('puts lessons on either side of a month end in their own months, whatever the zone', () => {
      // The hours differ so that a lesson in the wrong month shows: the slice covers February,
      // March and April, hence 3, 2, 1.
      const logs = [lesson('2026-03-31', 2), lesson('2026-04-01', 1), lesson('2026-02-28', 3)];
      const months = monthlyEarnings([job('Abebe', payment('ACTIVE', logs))], december);
      expect(months.slice(1, 4).map((month) => month.approvedHours)).toEqual([3, 2, 1]);
    });

    it('spreads a payment over the months of its lessons by their hours, net of commission', () => {
      // Three of the four hours fall in May: 750 of the deposit less 75 commission is 675. June
      // gets 250 less 25, which is 225.
      const across = payment('TUTOR_PAID', [lesson('2026-05-30', 3), lesson('2026-06-02', 1)], {
        deposited: 1000,
        commission: 100,
      });
      // Adds 400 - 40 = 360 to June, so it earns 225 + 360 = 585 with 25 + 40 = 65 commission.
      // This payment is only requested, so `paidEarned` stays at 225.
      const waiting = payment('REQUESTED', [lesson('2026-06-10', 2)], {
        deposited: 400,
        commission: 40,
      });
      const months = monthlyEarnings([job('Abebe', across), job('Sara', waiting)], december);
      const [may, june] = [months[4]!, months[5]!];
      expect(may).toMatchObject({ earned: 675, paidEarned: 675, commission: 75, jobs: ['Abebe'] });
      expect(june).toMatchObject({
        earned: 585,
        paidEarned: 225,
        commission: 65,
        jobs: ['Abebe', 'Sara'],
      });
    });

    it('leaves out lessons before the twelve months and after today', () => {
      // Only the middle lesson lies inside the window; counting either neighbour would lift the
      // sum to 6 or 8.
      const logs = [lesson('2025-12-31', 5), lesson('2026-01-01', 1), lesson('2027-01-01', 7)];
      const months = monthlyEarnings([job('Abebe', payment('ACTIVE', logs))], december);
      expect(months.map((month) => month.approvedHours).reduce((a, b) => a + b)).toBe(1);
    });

    it('gives the approved hours of all months together, paid or waiting, as hours worked', () => {
      const logs = [
        lesson('2026-02-03', 1.25),
        lesson('2026-02-04', 2, 'PENDING'),
        lesson('2026-07-04', 1.5, 'REJECTED'),
      ];
      const paid = payment('TUTOR_PAID', [lesson('2026-01-20', 2.5)]);
      const months = monthlyEarnings([job('Abebe', payment('ACTIVE', logs), paid)], december);
      const approved = months.reduce(
        (sum, month) => sum + month.paidHours + month.approvedHours,
        0,
      );
      // The rejected 1.5 hours must be missing from both sums.
      const pending = months.reduce((sum, month) => sum + month.pendingHours, 0);
      // 1.25 + 2.5: the tutor's "Total Hours" counts approved lessons only.
      expect(approved).toBe(3.75);
      expect(pending).toBe(2);
    });

    it("ends the twelve months at the month of the device's calendar", () => {
      // At this instant it is already 1 January 2027 in zones at least an hour and a half ahead of
      // UTC, but still December in UTC and west of it.
      const newYearsEve = new Date('2026-12-31T22:30:00.000Z');
      const months = monthlyEarnings([], localDayOf(newYearsEve));
      const lastMonth = months.at(-1)!;
      expect([lastMonth.year, lastMonth.month]).toEqual(lastMonthAtNewYearsEve);
    });
  });
}
