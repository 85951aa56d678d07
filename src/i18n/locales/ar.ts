import { en } from './en';
import type { TranslationTable } from '../types';

export const ar: TranslationTable = { ...en };
