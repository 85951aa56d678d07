/** The widest a browser draws the app: a phone's width, in a column centred in a wider window. */
export const APP_COLUMN_WIDTH = 480;
