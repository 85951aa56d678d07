/*
 * Checks both directions of the web build's addresses: navigation state to path, and path back to
 * state. The helpers call the linking object's own functions with its own config, so the tables of
 * paths, unaddressable screens and openers are tested together. Each case is a row with a state
 * and a path, and parameters must not survive in either direction.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './webHistory.web';

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

const { config } = linking;
const pathOf = (state: State) => linking.getPathFromState!(state as PartialState<NavigationState>, config);
const stateOf = (path: string) => linking.getStateFromPath!(path, config);

/**
 * No index is given, so the last route counts as the focused one.
 */
const tabs = (name: string, params?: object): Route => ({ name: 'TABS', state: { routes: [{ name, ...(params ? { params } : {}) }] } });
// As an address gives it back: the focused tab named alone, without parameters.
const opened = (name: string): Route => ({ name: 'TABS', state: { routes: [{ name }], index: 0 } });
const VOICE = { id: 'v1', title: 'A voice' };
const JOB = { id: 'j1', prompt: 'Hello' };

describe('web history addresses', () => {
  // Routes above the focused one are cut first, then unaddressable ones are dropped from the end.
  // WEBVIEW over GENERATE_RESULT over the compose tab leaves just the tab, hence '/'. LOADING
  // alone leaves nothing, which also gives '/'.
  it.each<[string, State, string]>([
    ['the compose tab', { routes: [tabs('GENERATE', VOICE)] }, '/'],
    ['the history tab', { routes: [tabs('HISTORY')] }, '/history'],
    ['a settings screen', { routes: [tabs('PROFILE'), { name: 'SETTINGS' }, { name: 'LANGUAGE' }] }, '/settings/language'],
    ['the game', { routes: [tabs('GAMES'), { name: 'GUESS_GAME' }] }, '/real-or-ai'],
    ['the progress screen as its tab', { routes: [tabs('HISTORY'), { name: 'LOADING', params: JOB }] }, '/history'],
    [
      'the result and its web page as the tab below them',
      { routes: [tabs('GENERATE', VOICE), { name: 'GENERATE_RESULT', params: JOB }, { name: 'WEBVIEW', params: { uri: 'https://x' } }] },
      '/',
    ],
    ['a voice screen as the tab below it', { routes: [tabs('GENERATE', VOICE), { name: 'CELEBRITY', params: VOICE }, { name: 'SEARCH', params: VOICE }] }, '/'],
    ['the screen in focus, not one above it', { routes: [tabs('PROFILE'), { name: 'SETTINGS' }, { name: 'LANGUAGE' }], index: 1 }, '/settings'],
    ['the welcome screen', { routes: [{ name: 'WELCOME' }] }, '/welcome'],
    ['nothing that can be told as the start', { routes: [{ name: 'LOADING', params: JOB }] }, '/'],
  ])('addresses %s without its parameters', (_case, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  // The opener of the first route is put in front until none is left: LANGUAGE brings SETTINGS,
  // which brings the PROFILE tab, so three routes come back with index 2.
  it.each<[string, string, State | undefined]>([
    ['the compose tab', '/', { routes: [opened('GENERATE')], index: 0 }],
    ['a tab', '/history', { routes: [opened('HISTORY')], index: 0 }],
    ['a settings screen over the screens it opens from', '/settings/language', {
      routes: [opened('PROFILE'), { name: 'SETTINGS' }, { name: 'LANGUAGE' }],
      index: 2,
    }],
    ['the game over its tab', '/real-or-ai', { routes: [opened('GAMES'), { name: 'GUESS_GAME' }], index: 1 }],
    ['onboarding over welcome', '/onboarding', { routes: [{ name: 'WELCOME' }, { name: 'ONBOARDING' }], index: 1 }],
    ['no parameters from the query', '/?id=other&title=x', { routes: [opened('GENERATE')], index: 0 }],
    ['no screen whose parameters an address cannot give', '/LOADING?id=j1', undefined],
  ])('opens %s from its address', (_case, path, state) => {
    const got = stateOf(path) as State | undefined;
    // The library may note the matched path on a route; the JSON pass strips that key at every
    // depth. An undefined state skips the pass and is compared as it is.
    expect(got && JSON.parse(JSON.stringify(got, (key, value) => (key === 'path' ? undefined : value)))).toEqual(state);
  });
});
