import type { TavikUrlLauncher } from '../url-launcher';

/**
 * What a fake launch does: open, report that nothing could open it, fail with the error, or
 * wait ('pending') until the test answers through `answer`.
 */
export type FakeTavikLaunchOutcome = 'open' | 'refuse' | 'pending' | Error;

/** A launcher for tests: records the URLs and answers as told. */
export class FakeTavikUrlLauncher implements TavikUrlLauncher {
  outcome: FakeTavikLaunchOutcome = 'open';
  /** Every URL asked for, in order. */
  readonly requests: string[] = [];
  readonly #waiting: ((opened: boolean) => void)[] = [];

  async openExternal(url: string): Promise<boolean> {
    this.requests.push(url);
    if (this.outcome instanceof Error) throw this.outcome;
    if (this.outcome === 'pending') {
      return new Promise((resolve) => this.#waiting.push(resolve));
    }
    return this.outcome === 'open';
  }

  /** Answers every launch still waiting, in the order they were asked for. */
  answer(opened: boolean): void {
    for (const resolve of this.#waiting.splice(0)) resolve(opened);
  }
}
