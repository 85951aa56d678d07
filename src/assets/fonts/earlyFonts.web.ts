import { pageDeclares, startupFonts } from './pageFonts.web';
import { STARTUP_FONTS } from './startupFonts';

// The bundle's first module: the first screen's weights download while the bundle runs. Preloaded by
// the page, they shared the link with the bundle and held its arrival back instead.
if (pageDeclares(STARTUP_FONTS)) void startupFonts();
