export { FONT_SOURCES, loadAppFonts, useAppFonts } from './loadFonts';
