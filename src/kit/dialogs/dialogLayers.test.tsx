import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native-paper';

import { renderWithPaper, settle } from '@/testing/kit/renderWithPaper';

import { AppDialog } from './AppDialog';
import { ContentBehindDialogs } from './dialogCover';
import { useDialogLayer } from './dialogLayers';

// What the platform hands the dialogs: the key and the button, pressed by the test.
const mockKeys: { escape: (() => boolean) | null; back: (() => void) | null } = {
  escape: null,
  back: null,
};
jest.mock('@/platform/accessibility/escapeKey', () => ({
  subscribeEscapeKey: (handler: () => boolean) => {
    mockKeys.escape = handler;
    return () => {
      mockKeys.escape = null;
    };
  },
}));
jest.mock('@/platform/history/backPress', () => ({
  subscribeBackPress: (taker: () => void) => {
    mockKeys.back = taker;
    return () => {
      mockKeys.back = null;
    };
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Top = 'dismissible' | 'not dismissible' | 'picker';

/** "Add Hours" open, and a second dialog of the kind given that it opens over itself. */
function StackedDialogs({ top }: { top: Top }) {
  const [lower, setLower] = useState(true);
  const [upper, setUpper] = useState(false);
  return (
    <ContentBehindDialogs>
      <Text>The page</Text>
      <AppDialog visible={lower} onDismiss={() => setLower(false)} label="Add Hours">
        <Button onPress={() => setUpper(true)}>Open</Button>
      </AppDialog>
      {top === 'picker' ? (
        upper && <Picker onDone={() => setUpper(false)} />
      ) : (
        <AppDialog
          visible={upper}
          onDismiss={() => setUpper(false)}
          dismissable={top === 'dismissible'}
          label="On top"
        >
          <Button onPress={() => setUpper(false)}>Close</Button>
        </AppDialog>
      )}
    </ContentBehindDialogs>
  );
}

/** A modal of its own that answers Escape itself, as the date and time pickers do. */
function Picker({ onDone }: { onDone: () => void }) {
  useDialogLayer(true, onDone, { ownsEscape: true });
  return <Text>Picker</Text>;
}

/** Whether the dialog (or the picker) is on screen, behind others or not. */
const shown = (name: string) =>
  screen.queryAllByLabelText(name, { includeHiddenElements: true }).length > 0 ||
  screen.queryAllByText(name, { includeHiddenElements: true }).length > 0;

async function renderStacked(top: Top) {
  await renderWithPaper(<StackedDialogs top={top} />);
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await settle();
}

async function press(key: 'escape' | 'back'): Promise<boolean | undefined> {
  let taken: boolean | undefined;
  await act(async () => {
    if (key === 'escape') taken = mockKeys.escape?.();
    else mockKeys.back?.();
  });
  await settle();
  return taken;
}

describe('Back and Escape over open dialogs', () => {
  it.each([
    // top, key, whether the key was taken from the page, top shown after, "Add Hours" shown after
    ['dismissible', 'escape', true, false, true],
    ['dismissible', 'back', undefined, false, true],
    ['not dismissible', 'escape', true, true, true],
    ['not dismissible', 'back', undefined, true, true],
    ['picker', 'escape', false, true, true],
    ['picker', 'back', undefined, false, true],
  ] as const)(
    'with a %s dialog on top, %s closes at most that one',
    async (top, key, taken, topAfter, lowerAfter) => {
      await renderStacked(top);
      const topName = top === 'picker' ? 'Picker' : 'On top';
      expect(shown(topName)).toBe(true);

      expect(await press(key)).toBe(taken);
      expect(shown(topName)).toBe(topAfter);
      expect(shown('Add Hours')).toBe(lowerAfter);
    },
  );

  it('goes to the dialog under once the top one has closed, then lets the page have them', async () => {
    await renderStacked('dismissible');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(await press('escape')).toBe(true);
    expect(shown('Add Hours')).toBe(false);
    expect(screen.getByText('The page')).toBeVisible();
    expect(mockKeys.escape).toBeNull();
    expect(mockKeys.back).toBeNull();
  });
});
