import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { dw } from '@ui-kit';

import type { FrontOnlyProps } from './FrontOnly';

export type { FrontOnlyProps } from './FrontOnly';

/**
 * What is covered stays drawn but is inert: out of the Tab order, not read, not clickable. An
 * inactive tab is only stacked under the active one, so without this Tab walks through it unseen.
 */
export function FrontOnly({ inFront, children }: FrontOnlyProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    (ref.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !inFront);
  }, [inFront]);
  return (
    <View ref={ref} testID="front-only" style={dw.fill}>
      {children}
    </View>
  );
}
