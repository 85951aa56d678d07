import { StyleSheet } from 'react-native';

import { useTranslation } from '@/accessors/useTranslation';
import { BORDER_RADIUS, Box, SPACING, Text, useScreenSize } from '@ui-kit';

import { Carousel, type CarouselProps } from '../Carousel';
import { WRITING_TIPS, type WritingTip } from './tips';

export type TipBoxProps = Omit<
  CarouselProps<WritingTip>,
  'data' | 'renderItem' | 'itemWidth' | 'displayIndicators' | 'indicatorContainerStyle'
>;

// Looks its texts up on every draw, so a change of language shows without remounting the carousel.
function TipCard({ tip, width }: { tip: WritingTip; width: number }) {
  const { t } = useTranslation();
  return (
    <Box backgroundColor="background-tertiary" style={[styles.card, { width: width - 2 * SPACING.md }]}>
      <Text variant="small-normal-medium">{t(tip.title)}</Text>
      <Text variant="small-normal-regular">{t(tip.description)}</Text>
    </Box>
  );
}

export function TipBox(props: TipBoxProps) {
  const { width } = useScreenSize();
  return (
    <Carousel<WritingTip>
      {...props}
      data={WRITING_TIPS}
      itemWidth={width}
      displayIndicators
      indicatorContainerStyle={styles.indicators}
      renderItem={({ item }) => <TipCard tip={item} width={width} />}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 142,
    marginHorizontal: SPACING.md,
    padding: SPACING.xs,
    borderRadius: BORDER_RADIUS.default,
  },
  indicators: { marginTop: SPACING['2xs'] },
});
