/*
 * Renders the voice grid alone, with a jest.fn as its parent, and presses tiles by their model
 * token. Each press is checked on two sides: the value handed to onChange and the number of tiles
 * drawn as chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { avatarTileWidth } from '@/components/AvatarTile';
import { DEMO_CELEBRITY_DATA } from '@/constants';
import { renderWithEverything } from '@/test-utils/render';
import { SCREEN_WIDTH } from '@ui-kit';

import { CelebritySelectionStep } from './CelebritySelectionStep';

const [first, second] = DEMO_CELEBRITY_DATA;
const tile = (token: string) => screen.getByTestId(`celebrity-tile-${token}`);
/**
 * Counts tints by full opacity. getAllByTestId throws when it finds nothing, so a length of 0
 * means that tints are drawn but none is showing.
 */
const tinted = () =>
  screen.getAllByTestId('celebrity-tile-tint').filter((tint) => StyleSheet.flatten(tint.props.style).opacity === 1);

function draw() {
  const onChange = jest.fn();
  renderWithEverything(<CelebritySelectionStep onChange={onChange} translateX={makeMutable(0)} index={0} />, {
    insets: { bottom: 30 },
  });
  return onChange;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CelebritySelectionStep', () => {
  // For a screen 392 wide a tile is (392 - 56) / 3 = 112 wide.
  it('offers the built-in voices three to a row, none chosen, tiles (W - 56) / 3 wide', () => {
    draw();
    const grid = screen.UNSAFE_getByType(FlatList);
    expect(grid.props.numColumns).toBe(3);
    // toBe asks for the very same array, so a copied or filtered list would fail here.
    expect(grid.props.data).toBe(DEMO_CELEBRITY_DATA);
    expect(avatarTileWidth(SCREEN_WIDTH)).toBeCloseTo((SCREEN_WIDTH - 56) / 3);
    expect(StyleSheet.flatten(tile(first.model_token).props.style)).toMatchObject({ width: avatarTileWidth(SCREEN_WIDTH), height: 124 });
    expect(tinted()).toHaveLength(0);
  });

  it('chooses a voice, moves the choice to another, and un-chooses it on a second press', () => {
    const onChange = draw();
    fireEvent.press(tile(first.model_token));
    expect(onChange).toHaveBeenLastCalledWith(first);
    expect(tinted()).toHaveLength(1);

    fireEvent.press(tile(second.model_token));
    expect(onChange).toHaveBeenLastCalledWith(second);
    expect(tinted()).toHaveLength(1);
    expect(tile(second.model_token).props.accessibilityState).toMatchObject({ selected: true });

    // The pressed token equals the chosen one, so the parent gets undefined instead of the voice.
    fireEvent.press(tile(second.model_token));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(tinted()).toHaveLength(0);
  });
});
