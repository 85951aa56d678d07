import { rmc } from './rmc';

// A browser runs the bundle for a while before the first draw: remote configuration's request goes
// out as the bundle starts (sent now; setup's first steps wait for the bundle to finish), and setup
// follows at once, so it is in place by the first render and the start-up sequence's own setup finds
// it done. A failure here is that sequence's to meet again.
rmc.prefetch();
rmc.setup().catch(() => {});
