import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type StepPageProps = {
  testID: string;
  /** False while the pager shows another step. */
  current: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One page of the onboarding pager. */
export function StepPage({ testID, style, children }: StepPageProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
