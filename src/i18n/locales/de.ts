import { en } from './en';
import type { TranslationTable } from '../types';

export const de: TranslationTable = { ...en };
