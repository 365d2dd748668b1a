// The one function of react-dom the web form of a drawing calls.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
