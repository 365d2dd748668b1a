/** The device's key-value preferences store: strings and lists of strings. */
export interface TavikPreferences {
  getString(key: string): Promise<string | null>;
  /** False: the store did not save. */
  setString(key: string, value: string): Promise<boolean>;
  getStringList(key: string): Promise<string[] | null>;
  /** False: the store did not save. */
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  /**
   * Calls `listener` with the key of a value another instance of the app changed (another tab
   * of the web build; null when it cleared them all). Returns the function that stops it.
   */
  watchOtherChanges(listener: (key: string | null) => void): () => void;
  /**
   * Runs `task` while no other task of this name runs in any instance of the app (the web build's
   * tabs share one store), so a read and the write made from it see no other write between them.
   * Absent where the platform has no such lock; the task then simply runs.
   */
  exclusive?<T>(name: string, task: () => Promise<T>): Promise<T>;
}
