/** The phones' bundle gives a built-in picture as the asset registry's number, never as an address. */
export const isBundledAddress = (_value: unknown): boolean => false;
