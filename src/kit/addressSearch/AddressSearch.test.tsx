/*
 * Drives the address search through its rendered screen, with a real PlaceApiProvider asking a
 * test server instead of the real service. A test opens the search, types, moves the fake clock
 * past the quiet pause, and then checks what is shown, which requests the server received and
 * which locations were handed to onClose. The server is shared by the whole file, so the exact
 * request lists expected below hold only because it is reset before each test. Setting
 * places.override replaces the server's answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EMPTY_LOCATION, type UserLocation } from '@/records/userLocation/userLocation';
import { renderWithPaper } from '@/testing/kit/renderWithPaper';
import { PlacesTestServer } from '@/testing/placesTestServer';

import { AddressSearch } from './AddressSearch';
import { PlaceApiProvider } from './placeApiProvider';
import { PlacesServiceProvider } from './placesService';
import { QUIET_BEFORE_SEARCH_MS } from './useSuggestions';

const places = new PlacesTestServer();
beforeAll(() => places.start());
afterAll(() => places.stop());
beforeEach(() => {
  places.reset();
  // The quiet pause runs on the fake clock, while these three stay real so that promises and the
  // server's answers still get through when that clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The returned array is live: onClose adds to it later, so a test reads it after its presses.
 */
async function openSearch() {
  const closed: UserLocation[] = [];
  await renderWithPaper(
    <PlacesServiceProvider places={new PlaceApiProvider(places.config)}>
      <AddressSearch onClose={(location) => closed.push(location)} />
    </PlacesServiceProvider>,
  );
  return closed;
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

/**
 * The async act also lets promises started by the fired timers settle and their state updates
 * render.
 */
async function pause(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AddressSearch', () => {
  it('asks the service once the query has been still for the pause, only for the latest query', async () => {
    await openSearch();
    type('Bole');
    await pause(1000);
    type('Bole A');
    await pause(1000);
    type('Bole Addis');
    // Each new text starts the pause afresh, so the two waits of 1000 ms count for nothing and one
    // millisecond is still missing here.
    await pause(QUIET_BEFORE_SEARCH_MS - 1);
    expect(places.requests).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await pause(1);
    expect(await screen.findByText('Bole, Addis Ababa, Ethiopia')).toBeTruthy();
    expect(places.autocompleteInputs).toEqual(['Bole Addis']);
    const [request] = places.requests;
    // The whole list of names is compared in order, so an added, dropped or moved parameter fails
    // the test.
    expect([...request!.searchParams.keys()]).toEqual(['input', 'components', 'key']);
    expect(request!.searchParams.get('components')).toBe('country:et');
  });

  it.each([
    ['fewer than five characters', 'Bole', 'You should write at least five characters'],
    ['a query the service finds nothing for', 'Zzzzzzqx', 'No results found.'],
  ])('answers %s without suggestions', async (_case, query, shown) => {
    await openSearch();
    type(query);
    await pause(QUIET_BEFORE_SEARCH_MS);
    expect(await screen.findByText(shown)).toBeTruthy();
    // "Bole" has four characters and must cause no request; "Zzzzzzqx" has eight and is asked for
    // exactly once.
    expect(places.autocompleteInputs).toEqual(query.length < 5 ? [] : [query]);
  });

  it.each([
    ['an HTTP failure', { status: 500, body: {} }],
    ['a refused request', { status: 200, body: { status: 'REQUEST_DENIED', predictions: [] } }],
  ])('shows "Failed to fetch suggestion" after %s', async (_case, answer) => {
    places.override = () => answer;
    await openSearch();
    type('Piassa');
    await pause(QUIET_BEFORE_SEARCH_MS);
    expect(await screen.findByText('Failed to fetch suggestion')).toBeTruthy();
  });

  it('shows the prompt again once the query is cleared', async () => {
    await openSearch();
    type('Piassa');
    await pause(QUIET_BEFORE_SEARCH_MS);
    await screen.findByText('Piassa, Addis Ababa, Ethiopia');
    // No time passes after this press: the prompt must return at once, without another quiet
    // pause.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByText('Enter your address')).toBeTruthy();
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });

  it('hands back the empty location on Back', async () => {
    const closed = await openSearch();
    fireEvent.press(screen.getByLabelText('Back'));
    // The button is still there because this onClose only records and does not unmount the search;
    // the second press must add nothing.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(closed).toEqual([EMPTY_LOCATION]);
  });

  it('hands back the chosen place once, however often it is tapped', async () => {
    const closed = await openSearch();
    type('Bole Addis');
    await pause(QUIET_BEFORE_SEARCH_MS);
    const row = await screen.findByLabelText('Bole, Addis Ababa, Ethiopia');
    fireEvent.press(row);
    // This tap comes while the lookup of the first is still running.
    fireEvent.press(row);
    await waitFor(() => expect(closed).toHaveLength(1));
    // Gives a wrongly started second lookup time to show up before the counts are checked.
    await act(async () => {});
    expect(closed).toEqual([
      {
        country: 'Ethiopia',
        city: 'Addis Ababa',
        description: 'Bole, Addis Ababa, Ethiopia',
        streetName: 'Bole',
        placeId: expect.any(String),
        zipCode: '',
        coordinates: [8.996, 38.8],
        subCity: '',
        district: '',
        delete: false,
      },
    ]);
    const details = places.requests.filter((url) => url.pathname.endsWith('/details/json'));
    expect(details).toHaveLength(1);
    expect([...details[0]!.searchParams.keys()]).toEqual(['key', 'placeid']);
  });

  it('stays open when the details of a tapped place cannot be had', async () => {
    // Only the details request fails; undefined leaves the suggestions to the server's usual
    // answer.
    places.override = (url) =>
      url.pathname.endsWith('/details/json')
        ? {
            status: 200,
            body: { status: 'NOT_FOUND', error_message: 'No place has this place id.' },
          }
        : undefined;
    const closed = await openSearch();
    type('Piassa');
    await pause(QUIET_BEFORE_SEARCH_MS);
    fireEvent.press(await screen.findByLabelText('Piassa, Addis Ababa, Ethiopia'));
    // One request for suggestions and one for details; the empty act after it lets the failure
    // reach the screen.
    await waitFor(() => expect(places.requests).toHaveLength(2));
    await act(async () => {});
    expect(closed).toEqual([]);
    expect(screen.getByLabelText('Piassa, Addis Ababa, Ethiopia')).toBeTruthy();
  });
});
