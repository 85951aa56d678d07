import { screen } from '@testing-library/react-native';

import { renderWithEverything } from '@/test-utils/render';
import { THEME } from '@ui-kit';

import { JobStatusBadge } from './JobStatusBadge';

const light = THEME.light;

describe('JobStatusBadge', () => {
  it.each([
    ['api_queue', 'Waiting', 'background-light-warning', 'content-warning'],
    ['internal_waiting', 'Waiting', 'background-light-warning', 'content-warning'],
    ['api_processing', 'Processing', 'background-light-accent', 'content-accent'],
    ['api_attempt_failure', 'Processing', 'background-tertiary', 'content-secondary'],
    ['internal_processing', 'Processing', 'background-tertiary', 'content-secondary'],
    ['api_complete_success', 'Success', 'background-light-positive', 'content-positive'],
    ['api_complete_failure', 'Failed', 'background-negative', 'content-inverse-primary'],
    ['api_dead', 'Failed', 'background-light-negative', 'content-negative'],
    ['api_something_new', 'Processing', 'background-tertiary', 'content-secondary'],
  ] as const)('shows %s as "%s" in %s with %s', (status, word, background, text) => {
    renderWithEverything(<JobStatusBadge status={status} testID="badge" style={{ marginTop: 3 }} />);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: light[background], marginTop: 3 });
    expect(screen.getByText(word)).toHaveStyle({ color: light[text] });
  });

  it('follows the palette in force', () => {
    renderWithEverything(<JobStatusBadge status="api_dead" testID="badge" />, { theme: 'dark' });
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: THEME.dark['background-light-negative'] });
  });
});
