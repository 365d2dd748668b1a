import {
  createContext,
  type ReactElement,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useState,
} from 'react';

/**
 * Whether the page is being built out of sight, ahead of being shown (the shell behind the
 * splash). One object for the page's life, so that the end of building ahead re-renders only the
 * parts still waiting, never the whole page.
 */
export class TavikBuildAhead {
  #ahead: boolean;
  readonly #waiting = new Set<() => void>();

  constructor(ahead: boolean) {
    this.#ahead = ahead;
  }

  get ahead(): boolean {
    return this.#ahead;
  }

  /** Ending it builds every part still waiting at once. */
  setAhead(ahead: boolean): void {
    if (this.#ahead === ahead) return;
    this.#ahead = ahead;
    if (!ahead) for (const build of [...this.#waiting]) build();
  }

  /** @internal */
  _wait(build: () => void): () => void {
    this.#waiting.add(build);
    return () => this.#waiting.delete(build);
  }
}

const BuildAheadContext = createContext<TavikBuildAhead | null>(null);

export function TavikBuildAheadScope(props: {
  readonly buildAhead: TavikBuildAhead;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <BuildAheadContext.Provider value={props.buildAhead}>
      {props.children}
    </BuildAheadContext.Provider>
  );
}

// Parts built ahead come one at a time, each committed before the next starts, so that building a
// page out of sight never makes one long task of the browser's main thread.
const queue: (() => void)[] = [];
let building: (() => void) | null = null;

function buildNext(): void {
  if (building !== null) return;
  const next = queue.shift();
  if (next === undefined) return;
  building = next;
  startTransition(next);
}

function built(part: () => void): void {
  if (building !== part) return;
  building = null;
  setTimeout(buildNext, 0);
}

/**
 * A part of a page. Built with the page, except while the page is built ahead: then after the
 * parts before it, in a render and a commit of its own.
 */
export function TavikAheadPart(props: { readonly children: ReactNode }): ReactNode {
  const buildAhead = useContext(BuildAheadContext);
  const [waiting, setWaiting] = useState(() => buildAhead?.ahead === true);
  const [build] = useState(() => () => setWaiting(false));
  useEffect(() => {
    if (!waiting || buildAhead === null) return;
    queue.push(build);
    const stopWaiting = buildAhead._wait(build);
    buildNext();
    return () => {
      stopWaiting();
      const at = queue.indexOf(build);
      if (at >= 0) queue.splice(at, 1);
      built(build);
    };
  }, [build, buildAhead, waiting]);
  useEffect(() => {
    if (!waiting) built(build);
  }, [build, waiting]);
  return waiting ? null : props.children;
}
