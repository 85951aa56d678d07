import { HttpError } from './http';
import { asFields, optionalNumber, optionalString, requiredString } from './validate';
import type { CannedAnswer, NextAnswer } from './types';

interface Pending {
  rule: NextAnswer;
  left: number;
}

const bad = (message: string): HttpError => new HttpError(400, message);

function checkAnswer(value: unknown): CannedAnswer {
  const fields = asFields(value, 'The answer');
  switch (fields.kind) {
    case 'status': {
      const status = fields.status;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        throw bad('A status answer needs a status from 200 to 599.');
      }
      return { kind: 'status', status, body: fields.body };
    }
    case 'drop':
      return { kind: 'drop' };
    case 'malformed': {
      const status = optionalNumber(fields, 'status', 200);
      return { kind: 'malformed', status, text: optionalString(fields, 'text') };
    }
    case 'slow': {
      const delayMs = optionalNumber(fields, 'delayMs', 0);
      if (delayMs === undefined) throw bad('A slow answer needs delayMs.');
      return { kind: 'slow', delayMs };
    }
    case 'trickle': {
      return { kind: 'trickle', everyMs: optionalNumber(fields, 'everyMs', 1) ?? 1000 };
    }
    default:
      throw bad('The answer kind must be "status", "drop", "malformed", "slow" or "trickle".');
  }
}

/** Checks a canned answer from a test, from the module API or over HTTP alike. */
export function checkNextAnswer(value: unknown): NextAnswer {
  const fields = asFields(value, 'The next answer');
  const path = requiredString(fields, 'path');
  if (!path.startsWith('/')) throw bad('The path must begin with "/".');
  const method = optionalString(fields, 'method')?.toUpperCase();
  const match = fields.match ?? 'exact';
  if (match !== 'exact' && match !== 'prefix') throw bad('The match must be "exact" or "prefix".');
  const times = optionalNumber(fields, 'times', 1) ?? 1;
  if (!Number.isInteger(times)) throw bad('The field "times" must be a whole number.');
  return { method, path, match, times, answer: checkAnswer(fields.answer) };
}

/** Canned answers, first added first used, each for its number of times. */
export class AnswerQueue {
  private pending: Pending[] = [];

  add(rule: NextAnswer): void {
    const checked = checkNextAnswer(rule);
    this.pending.push({ rule: checked, left: checked.times ?? 1 });
  }

  clear(): void {
    this.pending = [];
  }

  take(method: string, pathname: string): CannedAnswer | undefined {
    const index = this.pending.findIndex(({ rule }) => {
      if (rule.method && rule.method !== method) return false;
      return rule.match === 'prefix' ? pathname.startsWith(rule.path) : pathname === rule.path;
    });
    if (index < 0) return undefined;
    const entry = this.pending[index];
    entry.left -= 1;
    if (entry.left <= 0) this.pending.splice(index, 1);
    return entry.rule.answer;
  }
}
