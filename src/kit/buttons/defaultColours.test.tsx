/*
 * Renders a text button and two dialogs without passing a colour and compares the background of
 * each one's button with a literal hex value, then checks that a given colour wins. The expected
 * values are written out rather than read from AppColor, so changing a theme constant fails here.
 */
import { screen } from '@testing-library/react-native';

import { RequestDialog } from '@/kit/dialogs/RequestDialog';
import { ResponseDialog } from '@/kit/dialogs/ResponseDialog';
import { AppImages } from '@/kit/images/appImages';
import { backgroundOf } from '@/testing/kit/backgroundOf';
import { renderWithPaper } from '@/testing/kit/renderWithPaper';

import { CustomTextButton } from './CustomTextButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const noop = () => {};

describe('button colours when the caller gives none', () => {
  // Each row's label finds the button by its accessible name. The response dialog is given no
  // label, so "Done" is its own default, and the request dialog expects the decline shade, not the
  // brand colour.
  it.each([
    ['a text button', <CustomTextButton key="b" label="Go" onPress={noop} />, 'Go', '#DAA520'],
    [
      'a request dialog',
      <RequestDialog
        key="r"
        visible
        onPress={noop}
        image={AppImages.declineImage}
        message="You are about to decline the job request."
        buttonLabel="Decline Request"
      />,
      'Decline Request',
      '#B34A1F',
    ],
    [
      'a response dialog',
      <ResponseDialog
        key="s"
        visible
        onPress={noop}
        image={AppImages.acceptedImage}
        title="Job Accepted"
      />,
      'Done',
      '#DAA520',
    ],
  ])('%s paints its button in the default colour', async (_name, element, label, colour) => {
    await renderWithPaper(element);
    expect(backgroundOf(screen.getByRole('button', { name: label }))).toBe(colour);
  });

  it('a given colour replaces the default', async () => {
    await renderWithPaper(<CustomTextButton label="Go" onPress={noop} color="#009FFD" />);
    expect(backgroundOf(screen.getByRole('button', { name: 'Go' }))).toBe('#009FFD');
  });
});
