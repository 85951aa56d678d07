import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';
import { zh } from './zh';

export { ar, de, en, es, fr, hi, id, it, ja, pt, ru, tr, zh };

// One table per language code; the app's language list is built from this map.
export const TRANSLATION_TABLES = { en, tr, ar, de, hi, zh, ja, es, fr, ru, it, pt, id };

export type LanguageCode = keyof typeof TRANSLATION_TABLES;
