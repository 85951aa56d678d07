// The phones ask for remote configuration when the start-up sequence does.
export {};
