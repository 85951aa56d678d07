import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithEverything } from '@/test-utils/render';
import { THEME } from '@ui-kit';

import { WebViewScreen } from './WebViewScreen';

const mockParams: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'WEBVIEW', params: mockParams.params }),
}));

describe('WebViewScreen', () => {
  it('loads the page it was given on the inverse background, with a loading view until it has loaded', () => {
    mockParams.params = { uri: 'https://quorvel.example/term-of-service', headerTitle: 'Terms of Service' };
    renderWithEverything(<WebViewScreen />);
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'https://quorvel.example/term-of-service' });
    expect(view.props.startInLoadingState).toBe(true);
    expect(StyleSheet.flatten(view.props.style).backgroundColor).toBe(THEME.light['background-inverse-primary']);

    renderWithEverything(view.props.renderLoading());
    const loading = StyleSheet.flatten(screen.getByTestId('webview-loading').props.style);
    expect(loading.backgroundColor).toBe(THEME.light['background-primary']);
  });

  it('opens an empty page without parameters', () => {
    mockParams.params = undefined;
    renderWithEverything(<WebViewScreen />);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: '' });
  });
});
