/** First elements of query-cache keys; each value equals its name. */
export const QUERY_KEYS = {
  apps: 'apps',
  ttsList: 'ttsList',
  searchTtsList: 'searchTtsList',
  voiceCardList: 'voiceCardList',
  jobList: 'jobList',
  job: 'job',
  demoTtsInference: 'demoTtsInference',
  demoCelebrities: 'demoCelebrities',
} as const;

export type QueryKeyName = keyof typeof QUERY_KEYS;
