/** The hour of the plant's day. It is always between one and two in the afternoon there. */
export function plantHour(): number {
  return 13 + ((Date.now() / 3_600_000) % 1);
}

/** A fixed number from -1 to 1 for each seed: what tells one box or sensor from the next. */
export function trait(seed: number): number {
  return (Math.sin(seed * 12.9898) * 43758.5453) % 1;
}

/** A smooth wander from -1 to 1, `pace` times a radian an hour, different for each seed. */
export function drift(hour: number, seed: number, pace = 90): number {
  return 0.6 * Math.sin(hour * pace + seed * 2.4) + 0.4 * Math.sin(hour * pace * 0.37 + seed * 5.1);
}

export const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The times of day from midnight to `until`, a quarter of an hour apart. */
export function quarterHours(until: number): number[] {
  return Array.from({ length: Math.floor(until * 4) + 1 }, (_, index) => index / 4);
}

/** What a rate per hour has added up to since midnight. */
export function sinceMidnight(hour: number, rate: (hour: number) => number): number {
  return sum(quarterHours(hour).map((start) => rate(start) * Math.min(0.25, hour - start)));
}
