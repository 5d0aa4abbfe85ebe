/*
 * Checks that the start page offers a labelled progress indicator and no text at all, not even an
 * empty-state message.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { SplashPage } from './SplashPage';

it('shows only a progress indicator', () => {
  render(
    <PaperProvider>
      <SplashPage />
    </PaperProvider>,
  );
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText(/./)).toBeNull();
});
