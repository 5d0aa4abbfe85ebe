/*
 * Opens and closes a dialog over a page and checks what assistive technology can reach at each
 * step: the page's button before and after, the dialog's own button in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native-paper';

import { renderWithPaper, settle } from '@/testing/kit/renderWithPaper';

import { AppDialog } from './AppDialog';
import { ContentBehindDialogs } from './dialogCover';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The dialog is written inside the covered content but drawn through a portal, so hiding the page
 * does not hide the dialog with it.
 */
function PageWithDialog() {
  const [open, setOpen] = useState(false);
  return (
    <ContentBehindDialogs>
      <Button onPress={() => setOpen(true)}>Delete Account</Button>
      <AppDialog visible={open} onDismiss={() => setOpen(false)} label="Delete the account?">
        <Text>Delete the account?</Text>
        <Button onPress={() => setOpen(false)}>No</Button>
      </AppDialog>
    </ContentBehindDialogs>
  );
}

describe('AppDialog', () => {
  it('is a named dialog that hides the page behind it from screen readers while open', async () => {
    await renderWithPaper(<PageWithDialog />);
    expect(screen.queryByLabelText('Delete the account?')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await settle();
    expect(screen.getByLabelText('Delete the account?').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
    // The page's button is still mounted here; the role query skips elements hidden from
    // accessibility, so null means covered, not removed.
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(screen.queryByLabelText('Delete the account?')).toBeNull();
    // Closing has to lift the cover again, or the page would stay unreachable.
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
  });
});
