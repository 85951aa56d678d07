import { StyleSheet } from 'react-native';

import { useTranslation } from '@/accessors';
import { Box, BORDER_RADIUS, SPACING, Text } from '@ui-kit';

import { CARD_HEIGHT } from './gameMotion';

const END_CARD_HEIGHT = CARD_HEIGHT * 0.8;

export function EndCard({ score, total }: { score: number; total: number }) {
  const { t } = useTranslation();
  return (
    <Box testID="game-end-card" backgroundColor="accent" style={styles.card}>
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
    height: END_CARD_HEIGHT,
    marginHorizontal: SPACING.md,
    borderRadius: BORDER_RADIUS.default,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: END_CARD_HEIGHT / 8 }],
  },
  centred: { textAlign: 'center' },
  score: { marginVertical: SPACING.md },
});
