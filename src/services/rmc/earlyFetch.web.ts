import { rmc } from './rmc';

// A browser runs the bundle for a while before the first draw: remote configuration's request goes
// out as the bundle starts, so its answer is in when the start-up sequence asks for it.
rmc.prefetch();
