import type { ReactNode } from 'react';
import { View } from 'react-native';

import { dw } from '@ui-kit';

export type FrontOnlyProps = {
  /** False while another screen, tab or overlay covers this part of the app. */
  inFront: boolean;
  children?: ReactNode;
};

/** What is covered stays drawn, but the screen reader passes it by. */
export function FrontOnly({ inFront, children }: FrontOnlyProps) {
  return (
    <View
      testID="front-only"
      collapsable={false}
      accessibilityElementsHidden={!inFront}
      importantForAccessibility={inFront ? 'auto' : 'no-hide-descendants'}
      style={dw.fill}
    >
      {children}
    </View>
  );
}
