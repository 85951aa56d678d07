import { lazy, Suspense, useState, type ComponentType } from 'react';

/** After a failed download (no network, say), a screen waiting for its code tries again this much later. */
export const LAZY_RETRY_MS = 2000;

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead of the first draw; one download for every caller. */
  preload(): Promise<void>;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A screen whose code comes in a chunk of its own. Once the code is here (preloaded, or drawn before) the
 * screen draws at once, in the same render as it would from the first download, so its effects run just
 * as early. Drawn before that, it shows nothing until the code arrives, trying a failed download again
 * until it does, so the screen shows once the network is back instead of failing for good.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const untilLoaded = (): Promise<ComponentType<P>> => fetchOnce().catch(() => wait(LAZY_RETRY_MS).then(untilLoaded));
  const Waiting = lazy(() => untilLoaded().then((component) => ({ default: component })));

  function LazyScreen(props: P) {
    // Fixed for the life of this screen, so it never switches between the two and loses its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => fetchOnce().then(() => undefined) });
}
