/** On the phones a failed list is asked again by pulling it. */
export function useRetryFailedList(_retry: () => void): void {}
