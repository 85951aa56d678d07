/*
 * Runs shareOrFallBack against a replaced navigator and checks, case by case, whether the sheet
 * received the payload and whether the fallback ran. Each test defines its own navigator on
 * globalThis, and the descriptor read at load goes back afterwards.
 */
import { shareOrFallBack } from './webShare';

/**
 * A cancel is told from a refusal by `name` alone, so the names matter here and the messages do
 * not.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refusal = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser(value: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const payload = { title: 'Quorvel', text: 'https://apps.apple.com/app/id/1' };

describe("the browser's share sheet, or the fallback", () => {
  it.each([
    // sheet: what navigator.share does, if there is one; canShare: its answer, if there is one
    { when: 'there is no share sheet', sheet: null, canShare: undefined, shares: false, fallsBack: true },
    { when: 'the sheet does not take this payload', sheet: 'ok', canShare: false, shares: false, fallsBack: true },
    { when: 'the sheet takes it', sheet: 'ok', canShare: true, shares: true, fallsBack: false },
    { when: 'the browser cannot be asked first', sheet: 'ok', canShare: undefined, shares: true, fallsBack: false },
    { when: 'the sheet refuses', sheet: refusal, canShare: undefined, shares: true, fallsBack: true },
    { when: 'the user cancels', sheet: abort, canShare: true, shares: true, fallsBack: false },
  ])('when $when: shares $shares, falls back $fallsBack', async ({ sheet, canShare, shares, fallsBack }) => {
    const share = jest.fn(() => (sheet instanceof Error ? Promise.reject(sheet) : Promise.resolve()));
    // Keys are left out rather than set to undefined. A `canShare` of false is still an answer,
    // hence the comparison with undefined instead of a truth test.
    browser({
      ...(sheet ? { share } : {}),
      ...(canShare === undefined ? {} : { canShare: () => canShare }),
    });
    const fallback = jest.fn();
    await shareOrFallBack(payload, fallback);
    // A refusal expects both: one call to the sheet, then one fallback.
    expect(share.mock.calls).toEqual(shares ? [[payload]] : []);
    expect(fallback).toHaveBeenCalledTimes(fallsBack ? 1 : 0);
  });

  it('outside a browser falls back', async () => {
    // A property holding undefined makes `typeof navigator` give 'undefined', just as where none
    // exists.
    browser(undefined as unknown as Partial<Navigator>);
    const fallback = jest.fn();
    await shareOrFallBack(payload, fallback);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
