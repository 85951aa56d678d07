/*
 * Renders the text step by itself with the data a parent would give it. The checks follow the two
 * ways a text reaches onChange, the end of editing and "Surprise me", and how the chosen voice
 * affects the label and the examples.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { DEMO_CELEBRITY_DATA } from '@/constants';
import { renderWithEverything } from '@/test-utils/render';

import { setFieldText } from './fieldText';
import { PromptStep } from './PromptStep';
import type { OnboardingData } from './stepTypes';

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Only setFieldText is replaced, so a test can see which text would be shown; the end-editing hook
// stays real and is tested along with the step.
jest.mock('./fieldText', () => ({
  ...jest.requireActual('./fieldText'),
  setFieldText: jest.fn(),
}));

const voice = DEMO_CELEBRITY_DATA[2];
const shown = setFieldText as jest.Mock;

function draw(data: OnboardingData) {
  const onChange = jest.fn();
  renderWithEverything(<PromptStep onChange={onChange} index={1} translateX={makeMutable(0)} data={data} />);
  return onChange;
}
const endEditing = (text: string) =>
  fireEvent(screen.getByTestId('prompt-input'), 'endEditing', { nativeEvent: { text } });

beforeEach(() => {
  jest.useFakeTimers();
  shown.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Gives Math.random back, so a fixed draw does not reach the next test.
  jest.restoreAllMocks();
});

describe('PromptStep', () => {
  // Without a voice the name is an empty string, which leaves two spaces in the label.
  it.each([
    ['the chosen voice', voice, `Type your message here, ${voice.title} will say it for you`],
    ['no name', undefined, 'Type your message here,  will say it for you'],
  ])('names %s in its label', (_name, celebrity, label) => {
    draw({ celebrity });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('hands the text over only when editing ends, the empty text included', () => {
    const onChange = draw({ celebrity: voice });
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'Hello');
    expect(onChange).not.toHaveBeenCalled();
    endEditing('Hello');
    expect(onChange).toHaveBeenLastCalledWith('Hello');
    // The empty text must be handed over too, or the parent would keep the old "Hello".
    endEditing('');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  // The pairs fit a voice with five examples: 0.99 × 5 = 4.95 gives index 4, and 0.5 × 5 = 2.5
  // gives 2.
  it.each([
    [0, 0],
    [0.99, 4],
    [0.5, 2],
  ])('"Surprise me" with the draw %p shows and hands over example %p of the voice', (draw_, example) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw_);
    const onChange = draw({ celebrity: voice });
    fireEvent.press(screen.getByTestId('surprise-me'));
    expect(shown).toHaveBeenCalledWith(expect.anything(), voice.example_prompts[example]);
    expect(onChange).toHaveBeenCalledWith(voice.example_prompts[example]);
  });

  it('"Surprise me" does nothing without a voice', () => {
    const onChange = draw({});
    fireEvent.press(screen.getByTestId('surprise-me'));
    expect(shown).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});
