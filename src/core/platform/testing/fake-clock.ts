import type { TavikClock } from '../clock';

/** A clock for tests that shows a set time until told otherwise. */
export class FakeTavikClock implements TavikClock {
  #time: number;

  constructor(time: Date | string = '2025-03-01T09:30:00.000Z') {
    this.#time = new Date(time).getTime();
  }

  now(): Date {
    return new Date(this.#time);
  }

  set(time: Date | string): void {
    this.#time = new Date(time).getTime();
  }

  advance(milliseconds: number): void {
    this.#time += milliseconds;
  }
}
