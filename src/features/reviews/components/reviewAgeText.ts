const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whole calendar years from the earlier date to the later one. */
function wholeYearsBetween(earlier: Date, later: Date): number {
  const years = later.getFullYear() - earlier.getFullYear();
  const anniversary = new Date(earlier);
  anniversary.setFullYear(earlier.getFullYear() + years);
  // Born on 29 February: the anniversary of a common year rolls over to 1 March.
  return anniversary.getTime() > later.getTime() ? years - 1 : years;
}

/**
 * How long ago a review was written, in the largest unit of which at least one has elapsed:
 * "2 years ago", "45 days ago", "3 hrs ago", "12 mins ago", "5 secs ago", or " ago" under a
 * second. A date after `now` (a clock set wrong) reads as the same distance.
 */
export function reviewAgeText(createdAt: Date, now: Date): string {
  const [earlier, later] = createdAt <= now ? [createdAt, now] : [now, createdAt];
  const elapsed = later.getTime() - earlier.getTime();
  const years = wholeYearsBetween(earlier, later);
  if (years >= 1) return `${years} years ago`;
  if (elapsed >= DAY) return `${Math.floor(elapsed / DAY)} days ago`;
  if (elapsed >= HOUR) return `${Math.floor(elapsed / HOUR)} hrs ago`;
  if (elapsed >= MINUTE) return `${Math.floor(elapsed / MINUTE)} mins ago`;
  if (elapsed >= SECOND) return `${Math.floor(elapsed / SECOND)} secs ago`;
  return ' ago';
}
