/*
 * Checks untyped JSON input and returns it with a narrower type. Request handlers parse the body
 * with objectBody and then pass the result to the field checks, and values that are already parsed
 * go through asFields instead. Failures throw an HttpError with status 400 and a message naming
 * what was wrong.
 */
import { HttpError } from './http';

export type Fields = Record<string, unknown>;

const bad = (message: string): HttpError => new HttpError(400, message);

/** A JSON object body; an empty body counts as an empty object so field checks name what is missing. */
export function objectBody(text: string): Fields {
  if (!text.trim()) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw bad('The request body is not valid JSON.');
  }
  // Null and arrays also have typeof "object", so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw bad('The request body must be a JSON object.');
  }
  return value as Fields;
}

export function requiredString(fields: Fields, name: string): string {
  const value = fields[name];
  if (value === undefined || value === null) throw bad(`The field "${name}" is required.`);
  if (typeof value !== 'string') throw bad(`The field "${name}" must be a string.`);
  // Trimming is only for the test; the returned text keeps its outer blanks.
  if (!value.trim()) throw bad(`The field "${name}" must not be empty.`);
  return value;
}

export function optionalString(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  // An explicit null counts as absent, so the caller sees one "not given" value.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw bad(`The field "${name}" must be a string.`);
  return value;
}

export function requiredPage(fields: Fields): number {
  const value = fields.page;
  if (value === undefined || value === null) throw bad('The field "page" is required.');
  // There is no conversion: the text "1" and the number 1.5 are both refused, while 1.0 is the
  // same number as 1 and passes.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw bad('The field "page" must be a whole number.');
  if (value < 1) throw bad('The field "page" must be 1 or more.');
  return value;
}

export function optionalStringList(fields: Fields, name: string): string[] | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw bad(`The field "${name}" must be a list of strings.`);
  }
  return value;
}

export function optionalNumber(fields: Fields, name: string, min = 0): number | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  // The limit is inclusive, so 0 passes with the default minimum; NaN and the infinities are
  // refused.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min) {
    throw bad(`The field "${name}" must be a number of at least ${min}.`);
  }
  return value;
}

export function asFields(value: unknown, what: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw bad(`${what} must be an object.`);
  return value as Fields;
}
