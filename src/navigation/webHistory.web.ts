import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AddressRoute = { name: string; state?: AddressState };
type AddressState = { routes: AddressRoute[]; index?: number };

/**
 * Screens whose parameters (a voice, a job, a page) cannot be told in an address: a reload or a
 * shared address of one opens the screen it was opened from. Back and forward still reach them,
 * since the browser's entries keep the whole state.
 */
const NOT_ADDRESSABLE: ReadonlySet<string> = new Set<RootRouteName>([
  'WEBVIEW',
  'GENERATE_VOICE_CARD',
  'GENERATE_RESULT',
  'CELEBRITY',
  'SEARCH',
  'LOADING',
  // The developer screen stays when a logout swaps the routes; its start is the welcome, not itself.
  'TEST',
]);

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    TABS: {
      path: '',
      screens: { GENERATE: '', VOICE_CARDS: 'voice-cards', GAMES: 'games', HISTORY: 'history', PROFILE: 'profile' },
    },
    SETTINGS: 'settings',
    LANGUAGE: 'settings/language',
    NOTIFICATIONS: 'settings/notifications',
    LEGAL: 'legal',
    FOLLOW_US: 'follow-us',
    GUESS_GAME: 'real-or-ai',
    QUICK: 'quick',
    WELCOME: 'welcome',
    ONBOARDING: 'onboarding',
    RATE: 'rate',
  },
};

/**
 * The routes up to the focused one, the last ones that cannot be told in an address left off, and
 * no parameters: no address carries any, so none can be passed in from outside either.
 */
function addressable(state: AnyState): { routes: AddressRoute[]; index: number } {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  while (routes.length > 0 && NOT_ADDRESSABLE.has(routes[routes.length - 1].name)) routes.pop();
  return {
    index: routes.length - 1,
    routes: routes.map(({ name, state: child }) => (child ? { name, state: addressable(child) } : { name })),
  };
}

const tab = (name: string): AddressRoute => ({ name: 'TABS', state: { routes: [{ name }], index: 0 } });

/** The screen each addressed screen is opened from, so that its back arrow leads there after a reload too. */
const OPENED_FROM: Partial<Record<string, AddressRoute>> = {
  SETTINGS: tab('PROFILE'),
  LANGUAGE: { name: 'SETTINGS' },
  NOTIFICATIONS: { name: 'SETTINGS' },
  LEGAL: tab('PROFILE'),
  FOLLOW_US: tab('PROFILE'),
  GUESS_GAME: tab('GAMES'),
  QUICK: { name: 'TABS' },
  ONBOARDING: { name: 'WELCOME' },
};

function withOpeners(routes: AddressRoute[]): AddressRoute[] {
  const opener = OPENED_FROM[routes[0].name];
  return opener ? withOpeners([opener, ...routes]) : routes;
}

/** The browser's history for the web build: an entry per tab and per stacked screen. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getPathFromState(state, options) {
    const address = addressable(state);
    return address.routes.length > 0 ? getPathFromState(address as PartialState<NavigationState>, options) : '/';
  },
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    if (!state) return undefined;
    const { routes } = addressable(state);
    if (routes.length === 0) return undefined;
    const stack = withOpeners(routes);
    return { routes: stack, index: stack.length - 1 } as PartialState<NavigationState>;
  },
};

// Each tab change is a step back, as on a web page; on the phones back returns to the first tab.
export const tabBackBehavior = 'fullHistory' as const;
