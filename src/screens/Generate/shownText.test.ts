/*
 * Checks each way `setShownText` can write to a field, using plain objects that carry only the
 * members a phone or browser field would offer.
 */
import { setShownText, type InputField } from './shownText';

/**
 * The function picks its path by looking at members, so partial stubs are enough once cast.
 */
const asInput = (value: object) => value as unknown as InputField;

describe('setShownText', () => {
  it('empties a phone field through clear', () => {
    const field = { clear: jest.fn(), setNativeProps: jest.fn() };
    setShownText(asInput(field), '');
    expect(field.clear).toHaveBeenCalledTimes(1);
    expect(field.setNativeProps).not.toHaveBeenCalled();
  });

  it('writes a text into a phone field through native props', () => {
    const field = { clear: jest.fn(), setNativeProps: jest.fn() };
    setShownText(asInput(field), 'Hello');
    expect(field.setNativeProps).toHaveBeenCalledWith({ text: 'Hello' });
  });

  // Without `clear`, the empty text takes the same path as 'Hello': assignment to `value`, which
  // must already be a string.
  it.each(['Hello', ''])('writes %j into a browser form field', (text) => {
    const field = { value: 'before' };
    setShownText(asInput(field), text);
    expect(field.value).toBe(text);
  });

  it('does nothing without a field', () => {
    expect(() => setShownText(null, 'x')).not.toThrow();
  });
});
