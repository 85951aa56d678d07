import { act, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithEverything } from '@/test-utils/render';
import { THEME } from '@ui-kit';

import { WebViewScreen } from './WebViewScreen';

const mockParams: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'WEBVIEW', params: mockParams.params }),
}));

type LoadDecision = (shouldStart: boolean, url: string, lockIdentifier: number) => void;
type Request = { url: string; isTopFrame: boolean };
// The web view's own routing of a load request, which runs before the screen's handler sees it.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
) as {
  defaultOriginWhitelist: readonly string[];
  createOnShouldStartLoadWithRequest: (
    decide: LoadDecision,
    whitelist: readonly string[] | undefined,
    handler: ((request: Request) => boolean) | undefined,
  ) => (event: { nativeEvent: Request & { lockIdentifier: number } }) => void;
};

const TERMS = 'https://quorvel.example/term-of-service';
const webView = () => screen.getByTestId('webview');
const flush = () => act(async () => {});

let openURL: jest.SpyInstance;

beforeEach(() => {
  mockParams.params = { uri: TERMS, headerTitle: 'Terms of Service' };
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Whatever the system would say it can open, only the screen's check decides.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/** Runs one load request through the web view's routing with the screen's props; true when it loads. */
async function load(url: string, isTopFrame = true): Promise<boolean> {
  const { originWhitelist = defaultOriginWhitelist, onShouldStartLoadWithRequest } = webView().props;
  const decisions: boolean[] = [];
  const route = createOnShouldStartLoadWithRequest((start) => decisions.push(start), originWhitelist, onShouldStartLoadWithRequest);
  route({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } });
  await flush();
  return decisions[0];
}

describe('WebViewScreen', () => {
  it('loads the page it was given on the inverse background, with a loading view until it has loaded', () => {
    renderWithEverything(<WebViewScreen />);
    const view = webView();
    expect(view.props.source).toEqual({ uri: TERMS });
    expect(view.props.startInLoadingState).toBe(true);
    expect(StyleSheet.flatten(view.props.style).backgroundColor).toBe(THEME.light['background-inverse-primary']);

    renderWithEverything(view.props.renderLoading());
    const loading = StyleSheet.flatten(screen.getByTestId('webview-loading').props.style);
    expect(loading.backgroundColor).toBe(THEME.light['background-primary']);
  });

  it('opens an empty page without parameters', () => {
    mockParams.params = undefined;
    renderWithEverything(<WebViewScreen />);
    expect(webView().props.source).toEqual({ uri: '' });
  });
});

describe('WebViewScreen: where a page may lead', () => {
  // Address, whether the top frame asks, whether it loads inside, whether the system gets it.
  it.each([
    ['another web page', 'https://other.example/about', true, true, false],
    ['a plain web page', 'http://other.example/', true, true, false],
    ['an empty frame', 'about:blank', false, true, false],
    ['a mail link', 'mailto:support@quorvel.example', true, false, true],
    ['a store link', 'market://details?id=com.example', true, false, true],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', true, false, false],
    ['script', 'javascript:alert(1)', true, false, false],
    ['inline data', 'data:text/html,<script>alert(1)</script>', true, false, false],
    ['a device file', 'file:///data/data/com.example/shared_prefs', true, false, false],
    ['a content provider', 'content://contacts/people', true, false, false],
    ['a mail link in a frame of the page', 'mailto:support@quorvel.example', false, false, false],
  ])('%s, %s, from the top frame %p: loads inside %p, goes to the system %p', async (_case, url, isTopFrame, loads, opened) => {
    renderWithEverything(<WebViewScreen />);
    expect(await load(url, isTopFrame)).toBe(loads);
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it.each([
    ['a web page', 'https://other.example/about', true],
    ['a mail link', 'mailto:support@quorvel.example', true],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['script', 'javascript:alert(1)', false],
  ])('hands a new window with %s to the system only past the check', async (_case, url, opened) => {
    renderWithEverything(<WebViewScreen />);
    act(() => webView().props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
    await flush();
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });
});
