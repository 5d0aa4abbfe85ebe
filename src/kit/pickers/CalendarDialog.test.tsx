/*
 * Opens the calendar dialog on a given day within a fixed range and works it through the
 * accessible names of its buttons. Results are read from the header text, the enabled state of the
 * buttons and the calls to onDone: a day on save, undefined on cancel, and no call at all when a
 * typed day is refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CalendarDate } from '@/core/dates/calendarDate';
import { renderWithPaper, settle } from '@/testing/kit/renderWithPaper';

import { CalendarDialog } from './CalendarDialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * getByRole throws unless exactly one button has the name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The last day is the first of a month, so January 2027 has a single day that can be chosen.
 */
async function open(initialDay: CalendarDate) {
  const onDone = jest.fn();
  await renderWithPaper(
    <CalendarDialog
      label="Date of birth"
      initialDay={initialDay}
      firstDay={{ year: 1980, month: 1, day: 1 }}
      lastDay={{ year: 2027, month: 1, day: 1 }}
      onDone={onDone}
    />,
  );
  await settle();
  return onDone;
}

describe('CalendarDialog', () => {
  it('saves the day tapped in another month of another year', async () => {
    const onDone = await open({ year: 2026, month: 12, day: 25 });
    expect(screen.getByText('25 December 2026')).toBeTruthy();
    press('December 2026, choose the year');
    press('1999');
    // December 1999, then back month by month.
    for (let month = 12; month > 2; month -= 1) press('Previous month');
    // The loop pressed ten times, for month 12 down to 3, which leaves February on view.
    press('14 February 1999');
    expect(screen.getByText('14 February 1999')).toBeTruthy();
    press('Save');
    expect(onDone).toHaveBeenCalledWith({ year: 1999, month: 2, day: 14 });
  });

  it('keeps days and months beyond the range out of reach', async () => {
    await open({ year: 2027, month: 1, day: 1 });
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '2 January 2027' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '1 January 2027, chosen' })).toBeEnabled();
  });

  // The rows follow the three ends of a typed save: no such day, a real day before the range, and
  // a day that is accepted.
  it.each([
    ['30/02/2001', 'Type the day as DD/MM/YYYY', undefined],
    ['05/03/1979', 'Type a day from 01/01/1980 to 01/01/2027', undefined],
    ['05/03/2001', null, { year: 2001, month: 3, day: 5 }],
  ])('reads the typed day %j', async (text, message, saved) => {
    const onDone = await open({ year: 2000, month: 5, day: 15 });
    press('Type in date');
    const field = screen.getByLabelText('Date (DD/MM/YYYY)');
    expect(field.props.value).toBe('15/05/2000');
    fireEvent.changeText(field, text);
    press('Save');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Comparing the whole list of calls tells a refusal, which makes no call, from a cancel, which
    // calls with undefined.
    expect(onDone.mock.calls).toEqual(saved ? [[saved]] : []);
  });

  it('cancels without a day', async () => {
    const onDone = await open({ year: 2000, month: 5, day: 15 });
    // Another day is tapped first, to show that Cancel drops a choice already made.
    press('16 May 2000');
    press('Cancel');
    expect(onDone).toHaveBeenCalledWith(undefined);
  });
});
