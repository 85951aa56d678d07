import { en } from './en';
import type { TranslationTable } from '../types';

export const es: TranslationTable = { ...en };
