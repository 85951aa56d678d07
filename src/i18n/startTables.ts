/** The phones carry every table: the root draws at once. */
export const useStartTablesIn = (): boolean => true;
