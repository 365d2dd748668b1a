/** The device's key-value preferences store: strings and lists of strings. */
export interface TavikPreferences {
  getString(key: string): Promise<string | null>;
  /** False: the store did not save. */
  setString(key: string, value: string): Promise<boolean>;
  getStringList(key: string): Promise<string[] | null>;
  /** False: the store did not save. */
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  /** False: the store did not remove it. Removing a key that holds nothing succeeds. */
  remove(key: string): Promise<boolean>;
}
