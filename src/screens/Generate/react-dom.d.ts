// The browser build draws with react-dom, which ships without type declarations here; this is the one
// member the compose screens use.
declare module 'react-dom' {
  export function flushSync<Result>(run: () => Result): Result;
}
