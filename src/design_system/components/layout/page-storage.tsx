import { createContext, type ReactElement, type ReactNode, useContext, useState } from 'react';

/** Values a page keeps for its views while it is open, such as a scroll offset; gone with it. */
export class TavikPageStorage {
  readonly #values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.#values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.#values.set(key, value);
  }
}

const PageStorageContext = createContext<TavikPageStorage | null>(null);

/** Gives the views below one storage that lives exactly as long as this scope. */
export function TavikPageStorageScope(props: { readonly children: ReactNode }): ReactElement {
  const [storage] = useState(() => new TavikPageStorage());
  return (
    <PageStorageContext.Provider value={storage}>{props.children}</PageStorageContext.Provider>
  );
}

export function useMaybeTavikPageStorage(): TavikPageStorage | null {
  return useContext(PageStorageContext);
}
