/*
 * Drives the twelve-hour time dialog through its rendered fields, radios and buttons, and checks
 * what it shows and what it reports to `onDone`. The tables cover opening at a 24-hour time,
 * turning typed clock times back into one, and input that Ok refuses. The last test holds the
 * visible flag itself, since closing and reopening are up to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { renderWithPaper, settle } from '@/testing/kit/renderWithPaper';

import { TimeOfDayPickerModal } from './TimeOfDayPickerModal';

// Installed before the render, so that timers started by the dialog run on jest's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = (name: 'Hour' | 'Minute') => screen.getByLabelText(name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openAt(hours: number, minutes: number) {
  const onDone = jest.fn();
  await renderWithPaper(
    <TimeOfDayPickerModal visible hours={hours} minutes={minutes} onDone={onDone} />,
  );
  return { onDone };
}

describe('the time picker', () => {
  // 17 % 12 gives 5, and 17 is not below 12, so PM; 0 % 12 gives 0, which the clock writes as 12.
  it.each([
    // opened at, hour field, minute field, half checked
    [17, 0, '5', '00', 'PM'],
    [0, 30, '12', '30', 'AM'],
    [12, 5, '12', '05', 'PM'],
    [9, 45, '9', '45', 'AM'],
  ])('opened at %i:%i reads %s:%s %s', async (hours, minutes, hour, minute, half) => {
    await openAt(hours, minutes);
    expect(field('Hour').props.value).toBe(hour);
    expect(field('Minute').props.value).toBe(minute);
    expect(screen.getByRole('radio', { name: half, checked: true })).toBeTruthy();
  });

  // Opening at 17:00 checks PM first, so the AM rows also prove that the tap changes the half. 12
  // AM is 12 % 12 + 0 = 0, and 11 PM is 11 + 12 = 23.
  it.each([
    // typed hour, typed minute, half tapped, picked
    ['7', '30', 'AM', { hours: 7, minutes: 30 }],
    ['12', '00', 'AM', { hours: 0, minutes: 0 }],
    ['12', '15', 'PM', { hours: 12, minutes: 15 }],
    ['11', '59', 'PM', { hours: 23, minutes: 59 }],
  ])('%s:%s %s picks %o', async (hour, minute, half, picked) => {
    const { onDone } = await openAt(17, 0);
    fireEvent.changeText(field('Hour'), hour);
    fireEvent.changeText(field('Minute'), minute);
    fireEvent.press(screen.getByRole('radio', { name: half }));
    press('Ok');
    expect(onDone).toHaveBeenCalledWith(picked);
  });

  // An empty hour fails the digit pattern, while 0 and 13 pass it and fail the range.
  it.each([
    ['13', '00', 'Enter an hour from 1 to 12'],
    ['0', '00', 'Enter an hour from 1 to 12'],
    ['', '00', 'Enter an hour from 1 to 12'],
    ['5', '60', 'Enter a minute from 0 to 59'],
  ])('refuses %s:%s and says why on its field', async (hour, minute, message) => {
    const { onDone } = await openAt(17, 0);
    fireEvent.changeText(field('Hour'), hour);
    fireEvent.changeText(field('Minute'), minute);
    press('Ok');
    await settle();
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('takes digits only, two at most', async () => {
    await openAt(17, 0);
    // The letter goes before the cut: '4a57' becomes '457', then '45'. Cutting first would leave
    // only '4'.
    fireEvent.changeText(field('Minute'), '4a57');
    expect(field('Minute').props.value).toBe('45');
  });

  it('Cancel picks nothing, and the next opening starts again at the time it is given', async () => {
    const onDone = jest.fn();
    function Opener() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Button onPress={() => setVisible(true)}>Open</Button>
          <TimeOfDayPickerModal
            visible={visible}
            hours={17}
            minutes={0}
            onDone={(time) => {
              onDone(time);
              setVisible(false);
            }}
          />
        </>
      );
    }
    await renderWithPaper(<Opener />);
    fireEvent.changeText(field('Hour'), '8');
    press('Cancel');
    await settle();
    expect(onDone).toHaveBeenCalledWith(undefined);
    press('Open');
    await settle();
    // The typed 8 is gone because the form starts anew from 17:00.
    expect(field('Hour').props.value).toBe('5');
  });
});
