/** Opens a URL in an application outside this app. */
export interface TavikUrlLauncher {
  /** True when the platform took the URL to open outside the app. */
  openExternal(url: string): Promise<boolean>;
}

/** What a fake launch does: open, report that nothing could open it, or fail with the error. */
export type FakeTavikLaunchOutcome = 'open' | 'refuse' | Error;

/** A launcher for tests: records the URLs and answers as told. */
export class FakeTavikUrlLauncher implements TavikUrlLauncher {
  outcome: FakeTavikLaunchOutcome = 'open';
  /** Every URL asked for, in order. */
  readonly requests: string[] = [];

  async openExternal(url: string): Promise<boolean> {
    this.requests.push(url);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome === 'open';
  }
}
