/*
 * Renders the splash page alone and checks that it has a labelled loading indicator and no text,
 * /./ matching any non-empty text.
 */
import { render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/testing/pageHarness';

import { SplashPage } from './SplashPage';

it('shows only a progress indicator', () => {
  render(
    <TestProviders>
      <SplashPage />
    </TestProviders>,
  );
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText(/./)).toBeNull();
});
