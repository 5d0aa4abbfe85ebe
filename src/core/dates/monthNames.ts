/** The English month names, January first, as the app writes dates. */
export const MONTH_NAMES = [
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
] as const;

/** The month of a 1-12 number in three letters: "Jan" … "Dec". */
export const shortMonthName = (month: number): string => MONTH_NAMES[month - 1]!.slice(0, 3);
