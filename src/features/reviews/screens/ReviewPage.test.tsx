/*
 * Renders the review page for a signed-in tutor and checks the list, the empty case and the
 * failure. A test that needs its own reviews sets the server's answer before `openReviews`,
 * because the page asks for them as soon as it is shown.
 */
import { screen } from '@testing-library/react-native';

import { tutorsBlocKey } from '@/features/tutor/state/tutorsBloc';
import { renderPage } from '@/testing/pageHarness';
import { refusal, ProfileServer } from '@/testing/tutorProfile/profileServer';

import { ReviewPage } from './ReviewPage';

const server = new ProfileServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

const DAY = 24 * 60 * 60 * 1000;

/**
 * The extra 60 seconds keep the age clear of a day's edge: 3 days and a minute round down to "3
 * days ago".
 */
const reviewJson = (id: string, fullName: string, daysAgo: number, rating: number) => ({
  id,
  tutorId: 't1',
  customerId: `c-${id}`,
  rating,
  review: `Review ${id}`,
  customer: {
    id: `c-${id}`,
    fullName,
    phoneNumber: '+251911234501',
    customerType: 'SINGLE_CUSTOMER',
    gender: 'FEMALE',
  },
  createdAt: new Date(Date.now() - daysAgo * DAY - 60_000).toISOString(),
  updatedAt: new Date(Date.now() - daysAgo * DAY).toISOString(),
});

/**
 * The tutor is loaded before rendering because the page itself does not load one and shows reviews
 * only under a loaded tutor.
 */
async function openReviews() {
  const holders = await server.signedIn();
  await holders.registry.get(tutorsBlocKey).loadTutor();
  renderPage(holders.registry, 'review', ReviewPage);
}

describe('the review page', () => {
  it('lists the reviews in the order the server sends them, each with its age', async () => {
    server.answers.reviews = () => [
      reviewJson('r1', 'Meron Alemu', 3, 5),
      reviewJson('r2', 'Dawit Haile', 400, 4),
    ];
    await openReviews();
    await screen.findByText('User Reviews');
    // The pattern matches only the review words, and the array comparison checks their order too.
    expect(screen.getAllByText(/^Review r\d$/).map((text) => text.props.children)).toEqual([
      'Review r1',
      'Review r2',
    ]);
    expect(screen.getByText('3 days ago')).toBeTruthy();
    // 400 days hold one whole calendar year, leap or not, so the age switches from days to years.
    expect(screen.getByText('1 years ago')).toBeTruthy();
    expect(screen.getByText('Meron Alemu')).toBeTruthy();
    expect(screen.queryByText('No reviews yet!')).toBeNull();
  });

  it('says when there are no reviews yet', async () => {
    await openReviews();
    await screen.findByText('No reviews yet!');
    expect(screen.getByText('User Reviews')).toBeTruthy();
  });

  it('says "Error!" when the reviews cannot be read', async () => {
    // The tutor has loaded by now, so this "Error!" comes from the reviews and not from the tutor.
    server.answers.reviews = refusal('Database unavailable');
    await openReviews();
    await screen.findByText('Error!');
  });
});
