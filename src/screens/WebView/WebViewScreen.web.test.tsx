/*
 * Checks the browser build's frame: its address, title, sandbox and referrer policy, and that the
 * loading view goes away once the frame reports its load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithEverything } from '@/test-utils/render';

import { WebViewScreen } from './WebViewScreen.web';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'WEBVIEW', params: { uri: 'https://quorvel.example/term-of-service', headerTitle: 'Terms of Service' } }),
}));

describe('WebViewScreen in the browser', () => {
  // The frame has no test ID, so it is found by its element type; the cast is there because a
  // plain tag name does not fit the expected type.
  const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

  it('frames the page in a sandbox without a referrer, with the loading view until it has loaded', () => {
    renderWithEverything(<WebViewScreen />);
    const { props } = frame();
    expect(props).toMatchObject({ src: 'https://quorvel.example/term-of-service', title: 'Terms of Service', referrerPolicy: 'no-referrer' });
    // Sorting makes the order of the permissions irrelevant, while an added or dropped one still
    // fails.
    expect(props.sandbox.split(' ').sort()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin', 'allow-scripts']);
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    fireEvent(frame(), 'load');
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });
});
