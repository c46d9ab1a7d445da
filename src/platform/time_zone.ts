/** The device's time zone. */
export interface TimeZone {
  /** The current offset from UTC in minutes, east positive (UTC+5:30 gives 330, UTC−8:00 gives −480). */
  timeZoneOffset(): number;
}

/** The time zone the runtime reports, read afresh at each call (it changes with daylight saving time). */
export const systemTimeZone: TimeZone = {
  timeZoneOffset: () => -new Date().getTimezoneOffset(),
};

/** A time zone that stays at one offset; for tools and tests. */
export function fixedTimeZone(offsetMinutes: number): TimeZone {
  return { timeZoneOffset: () => offsetMinutes };
}
