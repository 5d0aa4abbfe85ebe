/*
 * Drives the rendered phone field the way a user would: text goes in through the labelled input or
 * the country picker, and results are read from the input's value, the digit counter, the error
 * text and the PhoneNumber objects given to onChange. The field gets no value prop, so it keeps
 * its own text. Reports are read only after a settle, because the field calls onChange from an
 * effect and not during the keystroke.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithPaper, settle } from '@/testing/kit/renderWithPaper';

import { IntlPhoneField } from './IntlPhoneField';
import type { PhoneNumber } from './phoneNumber';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The returned array is live: later reports are pushed into it, so a test keeps one reference and
 * reads it again after each step.
 */
async function renderField(initialCountryCode?: string) {
  const reports: PhoneNumber[] = [];
  await renderWithPaper(
    <IntlPhoneField
      initialCountryCode={initialCountryCode}
      onChange={(phone) => reports.push(phone)}
    />,
  );
  return reports;
}

const numberField = () => screen.getByLabelText('Phone number');

/**
 * changeText hands over the whole new content, not one key: '91' followed by '91a😀' stands for
 * characters added to '91'.
 */
async function type(text: string) {
  fireEvent.changeText(numberField(), text);
  await settle();
}

describe('IntlPhoneField', () => {
  it('reports an Ethiopian number with its country', async () => {
    const reports = await renderField('ET');
    await type('911223344');
    const last = reports.at(-1);
    expect(last).toMatchObject({ countryISOCode: 'ET', countryCode: '+251', number: '911223344' });
    expect(last?.completeNumber).toBe('+251911223344');
    expect(screen.getByText('9/9')).toBeTruthy();
    // The validator's message holds these words, while the input's own "Phone number" is an
    // accessibility label, which a text query does not match.
    expect(screen.queryByText(/Phone number/)).toBeNull();
  });

  it('takes no tenth digit while Ethiopia is selected', async () => {
    const reports = await renderField('ET');
    await type('911223344');
    await type('9112233445');
    expect(numberField().props.value).toBe('911223344');
    expect(screen.getByText('9/9')).toBeTruthy();
    // The tenth digit is cut off again, which leaves the text unchanged, and unchanged text queues
    // no second report.
    expect(reports).toHaveLength(1);
  });

  // The first form loses its leading 0. The second shrinks to +251911223344 once the blanks are
  // gone, then loses the dialling code.
  it.each([
    ['the local form', '0911223344'],
    ['a pasted international form', '+251 91 122 3344'],
  ])('keeps the national number of %s', async (_case, typed) => {
    const reports = await renderField('ET');
    await type(typed);
    expect(numberField().props.value).toBe('911223344');
    expect(reports.at(-1)?.completeNumber).toBe('+251911223344');
  });

  it('refuses letters and emoji', async () => {
    const reports = await renderField('ET');
    await type('91');
    await type('91a😀');
    expect(numberField().props.value).toBe('91');
    expect(reports).toHaveLength(1);
  });

  it('takes ten digits for the United States, which the validator still refuses', async () => {
    const reports = await renderField('US');
    await type('2025550123');
    expect(reports.at(-1)).toMatchObject({ countryCode: '+1', number: '2025550123' });
    // The validator receives the text without the country, so a number that fills the US maximum
    // of ten can still be refused.
    expect(screen.getByText('Phone number length too short')).toBeTruthy();
    expect(screen.getByText('10/10')).toBeTruthy();
  });

  // A code that no country has falls back to the first row of the table, whereas an absent code
  // takes the default "US".
  it.each([
    ['XX', 'Afghanistan (+93)'],
    [undefined, 'United States (+1)'],
  ])('starts, for the code %p, on %s', async (code, shown) => {
    await renderField(code);
    expect(screen.getByRole('button', { name: `Country: ${shown}` })).toBeTruthy();
  });

  it('tells the owner of a new country only with the next keystroke', async () => {
    const reports = await renderField('ET');
    await type('91122');

    fireEvent.press(screen.getByRole('button', { name: 'Country: Ethiopia (+251)' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search country'), 'ken');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Kenya +254' }));
    await settle();

    expect(screen.getByRole('button', { name: 'Country: Kenya (+254)' })).toBeTruthy();
    expect(screen.queryByLabelText('Search country')).toBeNull();
    // 91122 fits Kenya's ten digits, so the text stays the same and no report is queued, although
    // the button and the counter already follow Kenya.
    expect(reports.at(-1)).toMatchObject({ countryCode: '+251', number: '91122' });
    expect(screen.getByText('5/10')).toBeTruthy();

    await type('911223');
    expect(reports.at(-1)).toMatchObject({
      countryISOCode: 'KE',
      countryCode: '+254',
      number: '911223',
    });
  });
  it('cuts the digits beyond the maximum of a newly chosen country and reports the cut', async () => {
    const reports = await renderField('US');
    await type('2025550123');

    fireEvent.press(screen.getByRole('button', { name: 'Country: United States (+1)' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search country'), 'ethiopia');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ethiopia +251' }));
    await settle();

    // Ethiopia takes nine digits, so 2025550123 loses its final 3. That changes the text, which is
    // why this change of country is reported without a keystroke.
    expect(numberField().props.value).toBe('202555012');
    expect(screen.getByText('9/9')).toBeTruthy();
    expect(reports.at(-1)).toMatchObject({
      countryISOCode: 'ET',
      countryCode: '+251',
      number: '202555012',
    });
  });
});
