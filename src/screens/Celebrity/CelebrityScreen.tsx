import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useClearNavigation, useClearRoute, useHardwareBack, useTranslation } from '@/accessors';
import { useOverhangingWidth } from '@/lib/useOverhangingWidth';
import { Box, dw, Icon, Pressable, SPACING, Text, usePimbraTheme, type SheetHandle } from '@ui-kit';

import { LanguageFilterSheet } from './LanguageFilterSheet';
import { PretendSearchField } from './PretendSearchField';
import { VoiceCatalogue } from './VoiceCatalogue';

// The field's right end starts this far beyond the screen edge and comes in to its inset.
const HIDDEN_OVERHANG = 32;
const OPEN_MS = 444;
const CLOSE_MS = 300;
const FILTER_HIT_SLOP = { top: 12, bottom: 12, left: 48, right: 24 };

/** The voice picker: the catalogue with the current voice marked, a language filter and the way into search. */
export function CelebrityScreen() {
  const navigation = useClearNavigation();
  const current = useClearRoute<'CELEBRITY'>().params;
  const { t } = useTranslation();
  const { theme } = usePimbraTheme();
  const [filterLanguage, setFilterLanguage] = useState<readonly string[] | undefined>(undefined);
  const sheet = useRef<SheetHandle>(null);
  const { overhang, width } = useOverhangingWidth(HIDDEN_OVERHANG);

  useEffect(() => {
    overhang.set(withTiming(0, { duration: OPEN_MS }));
  }, [overhang]);

  const onCancel = useCallback(() => {
    const goBack = () => navigation.goBack();
    overhang.set(
      withTiming(HIDDEN_OVERHANG, { duration: CLOSE_MS }, (finished) => {
        'worklet';
        // A second press restarts the close; only the one that finishes leaves.
        if (finished) scheduleOnRN(goBack);
      }),
    );
  }, [navigation, overhang]);
  useHardwareBack(onCancel);

  return (
    <Box testID="screen-CELEBRITY" style={dw.fill}>
      <PretendSearchField width={width} onPress={() => navigation.navigate('SEARCH', current)} />
      <View style={[dw.rowHCenterBetween, styles.titleRow]}>
        <Text>{t('allCelebrities')}</Text>
        <Pressable
          testID="filter-button"
          accessibilityRole="button"
          accessibilityLabel={t('language')}
          hitSlop={FILTER_HIT_SLOP}
          backgroundColor={theme['background-tertiary']}
          style={[dw.center, styles.filter]}
          onPress={() => sheet.current?.expand()}
        >
          <Icon name="solid-filter-alt" size={16} />
        </Pressable>
      </View>
      <VoiceCatalogue current={current} filterLanguage={filterLanguage} />
      <LanguageFilterSheet ref={sheet} onFilter={(option) => setFilterLanguage(option?.value)} />
    </Box>
  );
}

const styles = StyleSheet.create({
  titleRow: { marginTop: SPACING.md, marginHorizontal: SPACING.md },
  filter: { width: 36, height: 36, borderRadius: 999 },
});
