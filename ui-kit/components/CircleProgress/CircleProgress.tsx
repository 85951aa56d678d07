import { StyleSheet } from 'react-native';

import { SPACING } from '../../tokens';
import { Text } from '../Text';
import { CircularLoading, type CircularLoadingProps } from './CircularLoading';

export interface CircleProgressProps extends CircularLoadingProps {
  label?: string;
}

// Ring and label are neighbours in the parent's layout, not wrapped together.
export function CircleProgress({ label, ...ringProps }: CircleProgressProps) {
  return (
    <>
      <CircularLoading {...ringProps} />
      {label ? (
        <Text numberOfLines={1} variant="regular-none-medium" style={styles.label}>
          {label}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ label: { marginTop: SPACING.md } });
