/*
 * Renders the version gate around a sample text with a scripted canUpdate and checks what is on
 * screen afterwards. Only an answer of true replaces the app with the update prompt; an answer of
 * false, a failure or silence leaves the app visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { StoreVersionChecker } from '@/platform/storeVersion';
import { TestProviders } from '@/testing/pageHarness';

import { CheckAppVersion } from './CheckAppVersion';

const STORE_PAGE = 'https://store.example/details?id=et.app';

async function renderGate(canUpdate: StoreVersionChecker['canUpdate']) {
  render(
    <TestProviders>
      <CheckAppVersion storePageUrl={STORE_PAGE} checker={{ canUpdate }}>
        <Text>App content</Text>
      </CheckAppVersion>
    </TestProviders>,
  );
  // Lets the check's promise callbacks run inside act, so the assertions see their effect; a check
  // that never settles does not hold this up.
  await act(async () => {});
}

describe('version gate', () => {
  it('shows only the update prompt when the store offers a newer version', async () => {
    // Stubbed so that the press opens nothing and the address passed can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderGate(async () => true);
    expect(screen.getByText('You must update the app to continue!')).toBeTruthy();
    expect(screen.queryByText('App content')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(open).toHaveBeenCalledWith(STORE_PAGE);
  });

  it.each<[string, StoreVersionChecker['canUpdate']]>([
    ['no newer version', async () => false],
    ['a check that fails on the way', () => Promise.reject(new Error('offline'))],
    [
      'a check that cannot start',
      () => {
        // Throws before there is a promise: CheckAppVersionCubit takes its catch branch here,
        // while a rejected promise leaves it at loading.
        throw new Error('no application id');
      },
    ],
    ['a check still running', () => new Promise<boolean>(() => {})],
  ])('shows the app for %s', async (_case, canUpdate) => {
    await renderGate(canUpdate);
    expect(screen.getByText('App content')).toBeTruthy();
    expect(screen.queryByText('You must update the app to continue!')).toBeNull();
  });
});
