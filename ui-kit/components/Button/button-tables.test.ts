import {
  BUTTON_MIN_HEIGHT,
  BUTTON_RADIUS,
  buttonColors,
  ICON_BUTTON_ICON_SIZE,
  ICON_BUTTON_SIDE,
  iconButtonColors,
  type ButtonState,
  type ButtonVariant,
  type IconButtonState,
  type IconButtonVariant,
} from './button-tables';

describe('Button colours', () => {
  it.each<[ButtonVariant, ButtonState, string, string]>([
    ['primary', 'default', 'background-inverse-primary', 'content-inverse-primary'],
    ['primary', 'loading', 'background-inverse-primary', 'content-inverse-primary'],
    ['primary', 'disabled', 'background-state-disable', 'content-state-disable'],
    ['secondary', 'default', 'background-tertiary', 'content-primary'],
    ['secondary', 'loading', 'background-tertiary', 'content-primary'],
    ['secondary', 'disabled', 'background-state-disable', 'content-state-disable'],
    ['tertiary', 'default', 'transparent', 'content-primary'],
    ['tertiary', 'loading', 'transparent', 'content-primary'],
    ['tertiary', 'disabled', 'background-state-disable', 'content-state-disable'],
  ])('%s %s: %s behind %s', (variant, state, background, content) => {
    expect(buttonColors(variant, state)).toEqual({ background, content });
  });

  it.each<ButtonState>(['default', 'loading', 'disabled'])('lets the caller tokens win in the %s state', (state) => {
    expect(buttonColors('primary', state, { backgroundColor: 'accent', contentColor: 'content-on-color' })).toEqual({
      background: 'accent',
      content: 'content-on-color',
    });
  });
});

describe('IconButton colours', () => {
  it.each<[IconButtonVariant, IconButtonState, string, string]>([
    ['secondary', 'default', 'background-secondary', 'content-secondary'],
    ['secondary', 'disabled', 'background-state-disable', 'content-state-disable'],
    ['secondary', 'loading', 'background-secondary', 'content-secondary'],
    ['secondary', 'active', 'background-inverse-primary', 'content-inverse-primary'],
    ['tertiary', 'default', 'transparent', 'content-primary'],
    ['tertiary', 'disabled', 'transparent', 'content-state-disable'],
    ['tertiary', 'loading', 'background-tertiary', 'content-primary'],
    ['tertiary', 'active', 'background-inverse-primary', 'content-inverse-primary'],
  ])('%s %s: %s behind %s', (variant, state, background, content) => {
    expect(iconButtonColors(variant, state)).toEqual({ background, content });
  });

  it('lets the caller tokens win', () => {
    expect(iconButtonColors('tertiary', 'active', { backgroundColor: 'accent' })).toEqual({
      background: 'accent',
      content: 'content-inverse-primary',
    });
  });
});

it.each([
  ['small', 36, 36, 16],
  ['medium', 48, 48, 20],
  ['large', 56, 56, 24],
] as const)('a %s button is at least %i high; an icon button %i across with a %i icon', (size, min, side, icon) => {
  expect([BUTTON_MIN_HEIGHT[size], ICON_BUTTON_SIDE[size], ICON_BUTTON_ICON_SIZE[size]]).toEqual([min, side, icon]);
});

it('rounds rect corners by 8 and pills by 9999', () => {
  expect(BUTTON_RADIUS).toEqual({ rect: 8, pill: 9999 });
});
