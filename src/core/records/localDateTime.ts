const two = (value: number) => String(value).padStart(2, '0');

/**
 * The local date and time in ISO-8601 form without a zone designator, as the server reads a date
 * picked on the device: midnight of 4 March 1995 gives 1995-03-04T00:00:00.000.
 */
export function localDateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}T${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
