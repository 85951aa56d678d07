import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { StepPageProps } from './StepPage';

export type { StepPageProps } from './StepPage';

/**
 * The steps beside the current one stay in the page, shrunk or scrolled aside, so Tab would walk
 * through their controls unseen: they are inert until the pager shows them.
 */
export function StepPage({ testID, current, style, children }: StepPageProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    (ref.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !current);
  }, [current]);
  return (
    <View ref={ref} testID={testID} style={style}>
      {children}
    </View>
  );
}
