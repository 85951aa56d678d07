import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/accessors';
import { BottomSheet, Pressable, SPACING, Text, usePimbraTheme, type SheetHandle } from '@ui-kit';

import { LANGUAGE_FILTER_OPTIONS, type LanguageFilterOption } from './languageFilterOptions';

export type LanguageFilterSheetProps = {
  /** The applied entry, or nothing for every language. */
  onFilter: (option: LanguageFilterOption | undefined) => void;
  ref?: Ref<SheetHandle>;
};

/** Chips of the filter languages; the choice stays pending across openings until it is applied. */
export function LanguageFilterSheet({ onFilter, ref }: LanguageFilterSheetProps) {
  const { t } = useTranslation();
  const { theme } = usePimbraTheme();
  const [pending, setPending] = useState<LanguageFilterOption | undefined>(undefined);
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({ expand: () => sheet.current?.expand(), close: () => sheet.current?.close() }), []);

  const chips = () => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipRow}>
      {LANGUAGE_FILTER_OPTIONS.map((option) => {
        const chosen = pending?.id === option.id;
        return (
          <Pressable
            key={option.id}
            testID={`filter-chip-${option.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            backgroundColor={chosen ? theme['border-selected'] : 'transparent'}
            style={[styles.chip, { borderColor: theme['border-opaque'] }]}
            onPress={() => setPending(chosen ? undefined : option)}
          >
            <Text variant="small-normal-medium">{option.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  return (
    <BottomSheet
      ref={sheet}
      propagateSwipe
      title={t('language')}
      renderArtwork={chips}
      buttons={[
        {
          text: t('apply'),
          onPress: () => {
            onFilter(pending);
            sheet.current?.close();
          },
        },
        { text: t('cancel'), variant: 'tertiary', onPress: () => sheet.current?.close() },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  chips: { marginTop: SPACING['2xs'], marginHorizontal: -SPACING.md, flexGrow: 0 },
  chipRow: { paddingHorizontal: SPACING.md, gap: SPACING['2xs'] },
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 72,
    paddingHorizontal: SPACING['2xs'],
    paddingVertical: SPACING.xs,
    borderRadius: 999,
    borderWidth: 1,
  },
});
