/*
 * Pins the order in which getCalculatedState decides: disabled or not editable first, then an
 * explicit state, and focus and text last.
 */
import { getCalculatedState, type InputLook, type LookInputs } from './input-looks';

/**
 * The looks expected to come back as given; "default" and "disabled" have their own cases above
 * all in the table below.
 */
const OTHER_LOOKS: InputLook[] = ['active', 'typing', 'error', 'success', 'incomplete', 'complete', 'read-only', 'loading'];

describe('getCalculatedState', () => {
  it.each<[string, LookInputs, InputLook]>([
    ['default without focus', { state: 'default', isFocused: false, value: 'hi' }, 'default'],
    ['default with focus and no value', { state: 'default', isFocused: true }, 'focus'],
    ['default with focus and an empty value', { state: 'default', isFocused: true, value: '' }, 'focus'],
    ['default with focus and text', { state: 'default', isFocused: true, value: 'hi' }, 'typing'],
    ['disabled while editable', { state: 'disabled', isFocused: true, value: 'hi', editable: true }, 'disabled'],
    ['error while not editable', { state: 'error', isFocused: false, editable: false }, 'disabled'],
    ['default while not editable and focused', { state: 'default', isFocused: true, value: 'hi', editable: false }, 'disabled'],
    ['complete while not editable', { state: 'complete', isFocused: false, editable: false }, 'disabled'],
  ])('%s gives %s', (_case, inputs, look) => {
    expect(getCalculatedState(inputs)).toBe(look);
  });

  // Leaves editable out, so its default of true applies; with false the answer would be "disabled"
  // for these states too.
  it.each(OTHER_LOOKS)('keeps "%s" whatever the focus and the text', (state) => {
    for (const isFocused of [false, true]) {
      // An absent value and an empty one both mean no text, so six combinations run per state.
      for (const value of [undefined, '', 'hi']) {
        expect(getCalculatedState({ state, isFocused, value })).toBe(state);
      }
    }
  });
});
