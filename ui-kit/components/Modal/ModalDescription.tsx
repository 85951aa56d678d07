import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SPACING } from '../../tokens';
import { Text } from '../Text';

export interface ModalDescriptionProps {
  description?: string;
  renderArtwork?: () => ReactNode;
}

export function ModalDescription({ description, renderArtwork }: ModalDescriptionProps) {
  return (
    <>
      {typeof renderArtwork === 'function' ? renderArtwork() : null}
      {description ? (
        <Text variant="regular-normal-regular" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ description: { marginTop: SPACING.xl } });
