import { asError } from './asError';

type RejectionTracking = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};

/** The part of Hermes' internal object that tracks promise rejections. */
export type HermesRejections = { enablePromiseRejectionTracker?: (options: RejectionTracking) => void };

type Options = { hermes?: HermesRejections | null; dev?: boolean };

const hermesInternal = (): HermesRejections | null =>
  (globalThis as { HermesInternal?: HermesRejections | null }).HermesInternal ?? null;

/**
 * Hands every promise rejection that nothing handles to `report`, through Hermes' own tracking.
 * Under development React Native's tracker stays, which shows them on screen. True when watching.
 */
export function watchHermesRejections(report: (error: Error) => void, options: Options = {}): boolean {
  const { hermes = hermesInternal(), dev = __DEV__ } = options;
  if (dev || typeof hermes?.enablePromiseRejectionTracker !== 'function') return false;
  hermes.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (_id, rejection) => report(asError(rejection, 'Unreadable promise rejection')),
    // Already reported; a later handler changes nothing.
    onHandled: () => undefined,
  });
  return true;
}
