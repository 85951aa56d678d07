import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { translate } from '@/services/translate';
import { THEME, typography } from '@ui-kit';

import { options, screenOptions } from './tabOptions';

const t = (key?: Parameters<typeof translate>[0]) => translate(key, undefined, 'en');
const route = (name: string) => ({ key: `${name}-1`, name }) as RouteProp<ParamListBase>;
const iconName = (icon: unknown) => (icon as (props: object) => unknown)({});

describe('tab options', () => {
  it.each([
    ['GENERATE', 'Generate', 'solid-detail'],
    ['VOICE_CARDS', 'Voice Cards', 'solid-collection'],
    ['GAMES', 'Games', 'solid-game'],
    ['HISTORY', 'History', 'history'],
    ['PROFILE', 'Profile', 'solid-user'],
  ] as const)('%s is titled and labelled %p with the icon %p', (name, text, icon) => {
    const entry = options({ t })[name];
    expect(entry).toMatchObject({ headerTitle: text, tabBarLabel: text });
    expect(iconName(entry.tabBarIcon)).toBe(icon);
  });

  it.each(['light', 'dark'] as const)('lays each tab over the shared left-aligned header (%s)', (name) => {
    const theme = THEME[name];
    const heading = typography['heading-2'];
    expect(screenOptions({ theme, t })({ route: route('HISTORY') })).toEqual({
      headerShown: true,
      headerTitleAlign: 'left',
      headerTitleContainerStyle: { marginLeft: 16 },
      headerTitleStyle: { color: theme['content-primary'], ...heading, fontWeight: '700' },
      headerStyle: { backgroundColor: theme['background-primary'] },
      headerShadowVisible: false,
      headerTitle: 'History',
      tabBarLabel: 'History',
      tabBarIcon: expect.any(Function),
    });
  });

  it.each([
    ['ru', 36],
    ['ja', 36],
    ['ar', 45],
    ['hi', 45],
  ] as const)('leaves the "%s" tab titles room for their script: line height %i', (language, lineHeight) => {
    const own = (key?: Parameters<typeof translate>[0]) => translate(key, undefined, language);
    for (const name of ['GENERATE', 'HISTORY', 'PROFILE']) {
      const entry = screenOptions({ theme: THEME.light, t: own })({ route: route(name) });
      expect(entry.headerTitleStyle).toMatchObject({ lineHeight, fontWeight: '700' });
    }
  });
});
