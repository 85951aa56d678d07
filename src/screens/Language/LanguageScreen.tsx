import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useClearNavigation } from '@/accessors/useClearNavigation';
import { useTranslation } from '@/accessors/useTranslation';
import { SUPPORTED_LANGUAGES, type LanguageCode } from '@/constants/languages';
import { loadAllTables } from '@/i18n/tables';
import { logEvent } from '@/lib/analytics';
import { OptionItem, ScreenWrapper, SPACING, type OptionRecord } from '@ui-kit';

/** The thirteen display languages; a choice switches the app's language and goes back. */
export function LanguageScreen() {
  const { language, setLocale } = useTranslation();
  const navigation = useClearNavigation();
  // In a browser the tables come in while the list is read, so a choice applies at once.
  useEffect(loadAllTables, []);

  const choose = ({ value }: OptionRecord<LanguageCode>) => {
    logEvent('language', { name: value });
    setLocale(value);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenWrapper style={styles.wrapper}>
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        {SUPPORTED_LANGUAGES.map((option, index) => (
          <OptionItem<LanguageCode>
            key={option.value}
            option={option}
            value={language}
            index={index}
            onSelection={choose}
            style={styles.row}
          />
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 0 },
  row: { paddingHorizontal: SPACING.md },
});
