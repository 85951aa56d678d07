import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { THEME } from '../../tokens';
import { DotBadge } from './DotBadge';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('DotBadge', () => {
  it.each([
    ['no tint', undefined, 'background-accent'],
    ['the warning tint', 'warning', 'background-warning'],
  ] as const)('is an empty 8 by 8 dot for %s', (_case, tint, background) => {
    render(<DotBadge tint={tint} style={{ marginLeft: 4 }} />);
    expect(flat(screen.root.props.style)).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: THEME.light[background],
      marginLeft: 4,
    });
    expect(screen.root.children).toHaveLength(0);
  });
});
