/**
 * Cuts the month key "YYYY-MM" out of a day and turns a key into its English label and its first
 * and last moments, marked Z. The names must stay in calendar order, because monthLabel finds them
 * by month number less one.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A payment collects one calendar month, named by its key "YYYY-MM". */
export function monthKeyOf(day: string): string {
  return day.slice(0, 7);
}

/** "2024-03" gives "March 2024". */
export function monthLabel(monthKey: string): string {
  const [year, month] = monthKey.split('-');
  return `${MONTH_NAMES[Number(month) - 1]} ${year}`;
}

export function monthStart(monthKey: string): string {
  return `${monthKey}-01T00:00:00.000Z`;
}

export function monthEnd(monthKey: string): string {
  const [year, month] = monthKey.split('-').map(Number) as [number, number];
  // Date.UTC counts months from 0, so the month number here points at the following month, whose
  // day 0 is the last day of this one: "2024-02" gives 29.
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${monthKey}-${String(lastDay).padStart(2, '0')}T23:59:59.999Z`;
}
