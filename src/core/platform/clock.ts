/** The current time. */
export interface TavikClock {
  now(): Date;
}

export const systemTavikClock: TavikClock = Object.freeze({ now: () => new Date() });
