import type { TranslationTable } from '../../types';

export const exact: Partial<TranslationTable> = {
  languageKey: "Español",
  welcomeTo: "Bienvenido a {name}",
  typeYourMessageHere: "Escribe tu mensaje aquí, {name} lo dirá por ti",
  promptX: "Indicación: {prompt}",
  celebrityX: "Celebridad: {celebrity}",
  onboardingSecondDescription: "Muestra tu amor por nosotros dejando una reseña en la {store}.",
  history: "Historia",
  doNotForgetToAddPunctuation:
    "No olvides agregar puntuación o comas para obtener los resultados más limpios. De lo contrario, podrías encontrar una salida vocal 'balbuceante' o incoherente.",
  contactUs: "Contáctenos",
  update_UC: "ACTUALIZAR",
};
