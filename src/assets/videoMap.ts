import { assetMap } from './assetMap';

export const videos: Readonly<Record<string, number>> = assetMap({});
