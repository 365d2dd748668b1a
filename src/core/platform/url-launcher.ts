/** Opens a URL in an application outside this app. */
export interface TavikUrlLauncher {
  /** True when the platform took the URL to open outside the app. */
  openExternal(url: string): Promise<boolean>;
}
