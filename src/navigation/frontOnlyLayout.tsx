import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { FrontOnly } from './FrontOnly';

function FocusedOnly({ children }: { children: ReactNode }) {
  return <FrontOnly inFront={useIsFocused()}>{children}</FrontOnly>;
}

/** A navigator's screen layout: an inactive tab or a screen under another one is out of reach. */
export const frontOnlyLayout = ({ children }: { children: ReactElement }) => <FocusedOnly>{children}</FocusedOnly>;
