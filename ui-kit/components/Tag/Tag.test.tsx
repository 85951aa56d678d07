import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeProvider } from '../../theme';
import { THEME } from '../../tokens';
import { Tag } from './Tag';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('Tag', () => {
  it('shows content-accent text on background-state-disable without colours', () => {
    render(<Tag text="English" />);
    expect(flat(screen.root.props.style)).toMatchObject({
      backgroundColor: THEME.light['background-state-disable'],
      paddingVertical: 2,
      paddingHorizontal: 4,
      borderRadius: 8,
    });
    expect(flat(screen.getByText('English').props.style)).toMatchObject({
      color: THEME.light['content-accent'],
      fontFamily: 'Ubuntu-Medium',
      fontSize: 12,
      lineHeight: 16,
    });
  });

  it('takes its colours as tokens of the current palette', () => {
    render(
      <ThemeProvider theme="dark">
        <Tag text="New" backgroundColor="background-accent" textColor="content-on-color" />
      </ThemeProvider>,
    );
    expect(flat(screen.root.props.style).backgroundColor).toBe(THEME.dark['background-accent']);
    expect(flat(screen.getByText('New').props.style).color).toBe(THEME.dark['content-on-color']);
  });
});
