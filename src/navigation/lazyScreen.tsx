import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { Box, CircleProgress, dw } from '@ui-kit';

/** After a failed download (no network, say), a screen waiting for its code tries again this much later. */
export const LAZY_RETRY_MS = 2000;

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead of the first draw; one download for every caller. */
  preload(): Promise<void>;
};

export type LazyScreenOptions = {
  /**
   * What the screen itself does when it closes, for a screen closed while its code was still on the way:
   * it never mounted, so its own clean-up never ran.
   */
  onCloseBeforeLoad?: () => void;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The kit's spinner in the middle of the screen's body, while the screen's code is on the way. */
export function LazyScreenFallback() {
  return (
    <Box testID="lazy-screen-loading" style={[dw.fill, dw.center]}>
      <CircleProgress />
    </Box>
  );
}

/**
 * A screen whose code comes in a chunk of its own. Once the code is here (preloaded, or drawn before) the
 * screen draws at once, in the same render as it would from the first download, so its effects run just
 * as early. Drawn before that, it shows the kit's spinner until the code arrives, trying a failed download
 * again until it does, so the screen shows once the network is back instead of failing for good.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { onCloseBeforeLoad }: LazyScreenOptions = {},
): LazyScreen<P> {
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

  /** Draws the screen once its code is here and tells the wrapper it did. */
  function Arrived({ onMount, ...props }: P & { onMount: () => void }) {
    useEffect(onMount, [onMount]);
    return <Waiting {...(props as P)} />;
  }

  function LazyScreen(props: P) {
    // Fixed for the life of this screen, so it never switches between the two and loses its state.
    const [Ready] = useState(() => loaded);
    const mountedRef = useRef(false);
    const onMount = useCallback(() => {
      mountedRef.current = true;
    }, []);
    useEffect(
      () => () => {
        if (!Ready && !mountedRef.current) onCloseBeforeLoad?.();
      },
      [Ready],
    );
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<LazyScreenFallback />}>
        <Arrived {...props} onMount={onMount} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => fetchOnce().then(() => undefined) });
}
