import { STORE_NAME } from '@/constants/storeLinks';
import type { TranslationContextValue } from '@/providers/TranslationProvider';
import type { IconName } from '@ui-kit';

export type SettingsRow = {
  label?: string;
  /** The line under the label; empty for none. */
  value?: string;
  icon: IconName;
  action: () => void;
};

export type SettingsActions = {
  switchTheme: (to: 'light' | 'dark') => void;
  openLanguage: () => void;
  openNotifications: () => void;
  rate: () => void;
  share: () => void;
};

/** The five rows, worked out at every drawing so they follow the palette and the language at once. */
export function settingsRows(t: TranslationContextValue['t'], isDark: boolean, actions: SettingsActions): SettingsRow[] {
  // The appearance row names, and shows, the mode a press switches to.
  const next = isDark ? 'light' : 'dark';
  return [
    {
      label: t('appearance'),
      value: isDark ? t('lightMode_C') : t('darkMode_C'),
      icon: isDark ? 'solid-sun' : 'solid-moon',
      action: () => actions.switchTheme(next),
    },
    { label: t('language'), value: t('languageKey'), icon: 'solid-book', action: actions.openLanguage },
    { label: t('notifications'), value: t('pushNotifications'), icon: 'solid-notification', action: actions.openNotifications },
    { label: t('rateUs_C'), value: STORE_NAME, icon: 'solid-star', action: actions.rate },
    { label: t('shareWithFriends_C'), value: '', icon: 'solid-share', action: actions.share },
  ];
}
