import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ThemeProvider } from '../../theme';
import { SCREEN_WIDTH, THEME } from '../../tokens';
import { Button } from '../Button';
import { Modal, type ModalProps } from './Modal';
import { ModalOverlay } from './ModalOverlay';
import { ModalSheet } from './ModalSheet';
import { ModalTitle } from './ModalTitle';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
const card = () => flat(screen.root.props.style);
// The grab bar is the only 4-high view of the card.
const grabBars = () => screen.UNSAFE_queryAllByType(View).filter((view) => flat(view.props.style)?.height === 4);
const titleBar = () => screen.UNSAFE_getByType(ModalTitle).children[0] as ReturnType<typeof screen.UNSAFE_getByType>;
const buttonMargins = () => screen.UNSAFE_queryAllByType(Button).map((button) => flat(button.props.style)?.marginTop);

describe('Modal', () => {
  it('is a rounded card with side and bottom padding, the caller style last', () => {
    render(<Modal title="Rate us" style={{ paddingBottom: 40 }} />);
    expect(card()).toMatchObject({
      backgroundColor: THEME.light['background-primary'],
      paddingHorizontal: 16,
      paddingTop: 0,
      paddingBottom: 40,
      borderRadius: 16,
    });
  });

  it('keeps a 68 title bar with its rule edge to edge, also without a title', () => {
    render(<Modal />);
    expect(flat(titleBar().props.style)).toMatchObject({
      minHeight: 68,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 2,
      borderBottomColor: THEME.light['border-opaque'],
      marginHorizontal: -16,
    });
  });

  it('writes the title in large-normal-medium', () => {
    render(<Modal title="Rate us" />);
    expect(screen.getByText('Rate us')).toHaveStyle({ fontFamily: 'Ubuntu-Medium', fontSize: 18, lineHeight: 24 });
  });

  it.each([
    ['draggable', 1],
    ['static', 0],
  ])('draws %s cards with %i grab bar', (behavior, count) => {
    render(<Modal behavior={behavior} />);
    expect(grabBars()).toHaveLength(count);
  });

  it('centres the grab bar on the screen, 8 below the top edge, by default', () => {
    render(<Modal />);
    expect(flat(grabBars()[0].props.style)).toMatchObject({
      position: 'absolute',
      top: 8,
      left: SCREEN_WIDTH / 2 - 24,
      width: 48,
      backgroundColor: THEME.light['border-opaque'],
    });
  });

  it('draws the artwork under the title bar, then the description 24 below it', () => {
    render(<Modal description="Tell us" renderArtwork={() => <View testID="art" />} />);
    const children = ((screen.toJSON() as ReactTestRendererJSON).children ?? []) as ReactTestRendererJSON[];
    const order = children.map((child) => child.props.testID ?? child.type);
    // Title bar, grab bar over it, then the artwork and the description.
    expect(order).toEqual(['View', 'View', 'art', 'Text']);
    expect(screen.getByText('Tell us')).toHaveStyle({ marginTop: 24, fontFamily: 'Ubuntu-Regular', fontSize: 16, lineHeight: 24 });
  });

  it('draws no description and no gap for an empty one', () => {
    render(<Modal description="" />);
    expect(screen.UNSAFE_queryAllByProps({ variant: 'regular-normal-regular' })).toHaveLength(0);
  });

  it.each<[string, ModalProps['buttons'], (number | undefined)[]]>([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['one button', [{ text: 'OK' }], [16]],
    ['three buttons', [{ text: 'A' }, { text: 'B' }, { text: 'C' }], [16, 8, 8]],
    ['a button with its own style', [{ text: 'A' }, { text: 'B', style: { marginTop: 30 } }], [16, 30]],
  ])('stacks %s with the gaps above each', (_case, buttons, margins) => {
    render(<Modal buttons={buttons} />);
    expect(buttonMargins()).toEqual(margins);
  });
});

describe('ModalSheet', () => {
  it('is a Modal card that keeps its four rounded corners unless the caller squares the bottom', () => {
    const { rerender } = render(<ModalSheet title="Sheet" />);
    expect(card()).toMatchObject({ borderRadius: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 16 });
    rerender(<ModalSheet title="Sheet" style={{ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }} />);
    expect(card()).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
    expect(screen.getByText('Sheet')).toBeTruthy();
  });
});

describe('ModalOverlay', () => {
  it.each([
    ['by default', undefined, 'background-overlay-light'],
    ['in a token of its owner', 'background-overlay-dark', 'background-overlay-dark'],
  ] as const)('covers its parent %s', (_case, token, expected) => {
    render(
      <ThemeProvider theme="dark">
        <ModalOverlay backgroundColor={token} style={{ opacity: 0.5 }}>
          <View testID="inside" />
        </ModalOverlay>
      </ThemeProvider>,
    );
    expect(card()).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: THEME.dark[expected],
      opacity: 0.5,
    });
    expect(screen.getByTestId('inside')).toBeTruthy();
  });
});
