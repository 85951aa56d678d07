/** Each counted rating stands for this many shown beside a voice's stars. */
export const RATING_COUNT_FACTOR = 123;
