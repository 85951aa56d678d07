import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithEverything } from '@/test-utils/render';
import { THEME } from '@ui-kit';

import { ItemSeparatorComponent } from './ItemSeparatorComponent';
import { ListEmptyComponent } from './ListEmptyComponent';

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('ItemSeparatorComponent', () => {
  it('lets a caller move the line but never change its thickness or width', () => {
    const { toJSON } = renderWithEverything(<ItemSeparatorComponent style={{ marginTop: 4, height: 9, width: 20 }} />);
    expect(flat(toJSON() as never)).toMatchObject({
      backgroundColor: THEME.light['background-secondary'],
      marginTop: 4,
      marginStart: 60,
      height: 1,
      width: '100%',
    });
  });
});

describe('ListEmptyComponent', () => {
  it('says there is nothing to display, below the top and in from the sides, the caller style last', () => {
    renderWithEverything(<ListEmptyComponent style={{ marginHorizontal: 8 }} />);
    expect(flat(screen.getByText('Nothing to display'))).toMatchObject({
      marginTop: 40,
      marginHorizontal: 8,
      color: THEME.light['content-primary'],
    });
  });
});
