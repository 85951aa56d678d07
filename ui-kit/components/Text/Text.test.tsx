import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme';
import { THEME } from '../../tokens';
import { Text } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('writes in content-primary and regular-none-medium by default, without highlighting', () => {
    render(<Text>Hello</Text>);
    expect(styleOf('Hello')).toEqual({
      fontFamily: 'Ubuntu-Medium',
      fontSize: 16,
      lineHeight: 16,
      color: THEME.light['content-primary'],
    });
    expect(screen.getByText('Hello').props.suppressHighlighting).toBe(true);
  });

  it('takes a token and a variant in the palette in force', () => {
    render(
      <ThemeProvider theme="dark">
        <Text color="content-secondary" variant="heading-2">Title</Text>
      </ThemeProvider>,
    );
    expect(styleOf('Title')).toEqual({
      fontFamily: 'Ubuntu-Bold',
      fontSize: 32,
      lineHeight: 36,
      color: THEME.dark['content-secondary'],
    });
  });

  it('lets the caller style win and passes platform props on', () => {
    const onLongPress = jest.fn();
    render(
      <Text style={{ color: 'red', fontSize: 40 }} numberOfLines={2} suppressHighlighting={false} onLongPress={onLongPress}>
        Own
      </Text>,
    );
    const text = screen.getByText('Own');
    expect(styleOf('Own')).toMatchObject({ color: 'red', fontSize: 40 });
    expect(text.props).toMatchObject({ numberOfLines: 2, suppressHighlighting: false });
  });
});
