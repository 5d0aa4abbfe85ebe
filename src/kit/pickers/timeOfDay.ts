/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
}

export type DayHalf = 'AM' | 'PM';

/** The hour on the 12-hour clock (12 for noon and midnight) and its half of the day. */
export function twelveHourParts({ hours }: TimeOfDay): { hour: number; half: DayHalf } {
  return { hour: hours % 12 === 0 ? 12 : hours % 12, half: hours < 12 ? 'AM' : 'PM' };
}

/** The time typed as an hour from 1 to 12 and a minute from 0 to 59; null when out of range. */
export function typedTime(hourText: string, minuteText: string, half: DayHalf): TimeOfDay | null {
  if (!/^\d{1,2}$/.test(hourText.trim()) || !/^\d{1,2}$/.test(minuteText.trim())) return null;
  const hour = Number(hourText);
  const minutes = Number(minuteText);
  if (hour < 1 || hour > 12 || minutes > 59) return null;
  return { hours: (hour % 12) + (half === 'PM' ? 12 : 0), minutes };
}

/** "5:05 PM". */
export function timeText(time: TimeOfDay): string {
  const { hour, half } = twelveHourParts(time);
  return `${hour}:${String(time.minutes).padStart(2, '0')} ${half}`;
}
