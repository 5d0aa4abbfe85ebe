/** A time of day as the twelve-hour clock reads it. */
export type Half = 'AM' | 'PM';
export type ClockTime = { hour: number; minute: number; half: Half };
export type TimeOfDay = { hours: number; minutes: number };

/** 0:30 is 12:30 AM, 12:05 is 12:05 PM, 17:00 is 5:00 PM. */
export function clockTimeOf({ hours, minutes }: TimeOfDay): ClockTime {
  return {
    hour: hours % 12 === 0 ? 12 : hours % 12,
    minute: minutes,
    half: hours < 12 ? 'AM' : 'PM',
  };
}

const whole = (text: string) => (/^\d{1,2}$/.test(text) ? Number(text) : null);

export function hourError(text: string): string | null {
  const hour = whole(text);
  return hour !== null && hour >= 1 && hour <= 12 ? null : 'Enter an hour from 1 to 12';
}

export function minuteError(text: string): string | null {
  const minute = whole(text);
  return minute !== null && minute <= 59 ? null : 'Enter a minute from 0 to 59';
}

/** The time of day the fields and the half give, or null while a field is not a valid one. */
export function timeOfClock(hour: string, minute: string, half: Half): TimeOfDay | null {
  if (hourError(hour) !== null || minuteError(minute) !== null) return null;
  return { hours: (Number(hour) % 12) + (half === 'PM' ? 12 : 0), minutes: Number(minute) };
}
