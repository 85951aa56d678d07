// The phones register the bundled fonts from the root; nothing to ask for early.
export {};
