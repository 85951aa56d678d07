import { screen } from '@testing-library/react-native';

import { renderWithEverything } from '@/test-utils/render';
import { THEME, typography } from '@ui-kit';

import { LabelBadge } from './LabelBadge';

describe('LabelBadge', () => {
  it('draws a pill as wide as its text at the start of its parent, with the caller style last', () => {
    renderWithEverything(
      <LabelBadge testID="pill" backgroundColor="accent" textColor="content-on-color" text="New" style={{ paddingHorizontal: 2 }} />,
    );
    expect(screen.getByTestId('pill')).toHaveStyle({
      backgroundColor: THEME.light.accent,
      borderRadius: 9999,
      alignSelf: 'flex-start',
      paddingHorizontal: 2,
      paddingVertical: 4,
    });
    expect(screen.getByText('New')).toHaveStyle({ ...typography['tiny-none-medium'], color: THEME.light['content-on-color'] });
  });
});
