import { StyleSheet } from 'react-native';

import { useTranslation } from '@/accessors';
import { Box, BORDER_RADIUS, SPACING, Text } from '@ui-kit';

import { useDeckSize } from './gameMotion';

export function EndCard({ score, total }: { score: number; total: number }) {
  const { t } = useTranslation();
  const height = useDeckSize().height * 0.8;
  return (
    <Box testID="game-end-card" backgroundColor="accent" style={[styles.card, { height, transform: [{ translateY: height / 8 }] }]}>
      <Text variant="large-normal-bold" color="content-on-color" style={styles.centred}>
        {t('congratulationsYouHaveCompletedTheGame')}
      </Text>
      <Text variant="large-normal-bold" color="content-on-color" style={styles.score}>
        {`${score}/${total}`}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACING.md,
    borderRadius: BORDER_RADIUS.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  score: { marginVertical: SPACING.md },
});
