import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeProvider } from '../../theme';
import { ICON, THEME } from '../../tokens';
import { Badge, type BadgeProps } from './Badge';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
const renderBadge = (props: BadgeProps) =>
  render(<Badge {...props} style={[{ marginTop: 3 }, props.style]} />).root;

describe('Badge', () => {
  it('is a plain 20 by 20 accent disc with an empty label', () => {
    const disc = renderBadge({ layout: 'label', label: '' });
    expect(flat(disc.props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 9999,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: THEME.light['background-accent'],
      marginTop: 3,
    });
    expect(disc.children).toHaveLength(0);
  });

  it.each([
    ['accent', 'background-accent', 'content-on-color'],
    ['positive', 'background-positive', 'content-on-color'],
    ['negative', 'background-negative', 'content-on-color'],
    ['warning', 'background-warning', 'content-on-color-inverse'],
  ] as const)('draws the %s tint with its background and a 12 icon in its content colour', (tint, background, content) => {
    const disc = renderBadge({ tint, layout: 'icon', icon: 'x' });
    expect(flat(disc.props.style).backgroundColor).toBe(THEME.light[background]);
    expect(flat(screen.getByText(String.fromCharCode(ICON.x), { includeHiddenElements: true }).props.style)).toMatchObject({
      fontSize: 12,
      color: THEME.light[content],
    });
  });

  it('writes a label in tiny-none-medium in the text colour, not the tint colour', () => {
    const disc = renderBadge({ size: 'small', tint: 'negative', layout: 'label', label: '3', icon: 'x' });
    expect(flat(disc.props.style)).toMatchObject({ width: 16, height: 16 });
    expect(flat(screen.getByText('3', { includeHiddenElements: true }).props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 12,
      textAlign: 'center',
      color: THEME.light['content-primary'],
    });
    expect(screen.queryByText(String.fromCharCode(ICON.x), { includeHiddenElements: true })).toBeNull();
  });

  it('draws the bare disc without a layout, whatever icon or label it is given', () => {
    const disc = renderBadge({ icon: 'x', label: 'new' });
    expect(disc.children).toHaveLength(0);
  });

  it('lets the caller style win and follows the dark palette', () => {
    render(
      <ThemeProvider theme="dark">
        <Badge tint="positive" style={{ width: 30 }} />
      </ThemeProvider>,
    );
    expect(flat(screen.root.props.style)).toMatchObject({ width: 30, backgroundColor: THEME.dark['background-positive'] });
  });
});
