import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface SpacerProps {
  flex?: number;
  children?: ReactNode;
}

export function Spacer({ flex = 1, children }: SpacerProps) {
  return <View style={{ flex }}>{children}</View>;
}
