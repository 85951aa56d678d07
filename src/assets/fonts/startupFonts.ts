// Relative, so the export tools can read it too.
import { fonts } from '../../../ui-kit/tokens/fonts';

/**
 * The weights the welcome screen draws with. In a browser the bundle's first module asks for them
 * and the web root waits only for these; every other face loads when first drawn.
 */
export const STARTUP_FONTS: readonly string[] = Object.freeze([fonts.Bold, fonts.Light, fonts.Medium]);
