/** The phones draw the root at once; the stack inside it waits for remote configuration itself. */
export const useRemoteConfigIn = (): boolean => true;
