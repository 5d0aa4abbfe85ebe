/*
 * Opens the country picker on the full country list, searches it in several languages and checks
 * which country a tap reports. The interface language stays English throughout, so a match on a
 * foreign name must still lead to the entry labelled in English.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithPaper, settle } from '@/testing/kit/renderWithPaper';

import { countries, countryByCode } from './country';
import { CountryPickerDialog } from './CountryPickerDialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the array before anything is in it; each later choice adds its country code.
 */
async function openPicker() {
  const chosen: string[] = [];
  await renderWithPaper(
    <CountryPickerDialog
      visible
      countryList={countries}
      selectedCountry={countryByCode('ET')}
      searchText="Search country"
      languageCode="en"
      onCountryChanged={(country) => chosen.push(country.code)}
      onDismiss={() => {}}
    />,
  );
  return chosen;
}

async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search country'), text);
  await settle();
}

describe('CountryPickerDialog', () => {
  it.each([
    ['etiopia', 'the Italian name'],
    ['埃塞俄比亚', 'the Chinese name'],
    ['eth', 'the English name'],
  ])('finds Ethiopia by %p (%s), the names of every language loading with it', async (query) => {
    const chosen = await openPicker();
    await search(query);
    // `findByRole` keeps retrying, which leaves time for the other languages' names to load and
    // the list to update.
    fireEvent.press(await screen.findByRole('button', { name: 'Ethiopia +251' }));
    expect(chosen).toEqual(['ET']);
  });
});
