import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithPaper, settle } from '@/testing/kit/renderWithPaper';

import { TimeOfDayPickerModal } from './TimeOfDayPickerModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(hours: number, minutes: number) {
  const onDone = jest.fn();
  await renderWithPaper(
    <TimeOfDayPickerModal visible hours={hours} minutes={minutes} onDone={onDone} />,
  );
  await settle();
  return onDone;
}

const field = (name: string) => screen.getByLabelText(name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('TimeOfDayPickerModal', () => {
  it.each([
    // [typed hour, typed minute, half tapped, saved]
    ['7', '30', null, { hours: 19, minutes: 30 }],
    ['7', '30', 'AM', { hours: 7, minutes: 30 }],
    ['12', '05', 'AM', { hours: 0, minutes: 5 }],
  ] as const)('saves %s:%s %s', async (hour, minute, half, saved) => {
    const onDone = await open(17, 0);
    expect([field('Hour').props.value, field('Minute').props.value]).toEqual(['05', '00']);
    fireEvent.changeText(field('Hour'), hour);
    fireEvent.changeText(field('Minute'), minute);
    if (half) press(half);
    press('Ok');
    expect(onDone).toHaveBeenCalledWith(saved);
  });

  it('says what is wrong with a time that does not exist and keeps it open', async () => {
    const onDone = await open(17, 0);
    fireEvent.changeText(field('Minute'), '75');
    press('Ok');
    expect(screen.getByText('Type an hour from 1 to 12 and a minute from 0 to 59')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('cancels without a time', async () => {
    const onDone = await open(9, 15);
    press('Cancel');
    expect(onDone).toHaveBeenCalledWith(undefined);
  });
});
