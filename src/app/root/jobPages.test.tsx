/*
 * Runs the home page, the jobs tab and the job request page through the real RootPage against
 * JobsServer, and checks the texts shown, the requests sent and the analytics. The openers build
 * on one another: openRequest uses openJobsTab, which uses openRootPage, which signs in and waits
 * for the home loads. Contracts, tutor figures and failing hooks have to be on the server before
 * the step that loads them. Analytics are recorded only from a later point, which keeps the
 * opening steps out of the expected lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressBottomTab } from '@/testing/animationTimers';
import { childJson, contractJson } from '@/testing/contracts/contractFixtures';
import { gate, JobsServer } from '@/testing/contracts/jobsServer';
import { homeLoadsAnswered } from '@/testing/homePage';
import { preloadLaterPages } from '@/testing/laterPages';
import { renderPage } from '@/testing/pageHarness';
import { recordAnalytics } from '@/testing/recordingAnalytics';
import { tutorJson } from '@/testing/tutor/tutorFixtures';

import { RootPage } from './RootPage';

// The tab pages' code is fetched when a tab is first shown; here it has come before.
beforeAll(preloadLaterPages);
const server = new JobsServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// Contracts, tutor and hooks are set by single tests on one shared server, so each test has to
// start from a fresh state.
beforeEach(() => server.reset());

/**
 * ASSIGNED is the status of the jobs listed under Requests.
 */
const assigned = (id: string, fullName: string) =>
  contractJson({ id, fullName, status: 'ASSIGNED' });

/** The signed-in tutor on the root page, once the home page has shown its figures. */
async function openRootPage() {
  const holders = await server.signedIn();
  renderPage(holders.registry, 'root', RootPage);
  // Lets the loads of the opening finish first. Otherwise they could still add requests while a
  // test counts those caused by its own presses.
  await homeLoadsAnswered(holders.registry);
  expect(screen.getByText('Total Earnings')).toBeTruthy();
  return holders;
}

async function openJobsTab() {
  const holders = await openRootPage();
  await pressBottomTab('Jobs');
  // The jobs tab is built when first shown, so its header has to be awaited before a test looks
  // for anything in it.
  await screen.findByRole('header', { name: 'Jobs' });
  return holders;
}

/**
 * The count on a tab, or null when it carries none. The pattern takes digits alone, so the label
 * of the tab is not matched; the count is a string, as in '3'.
 */
const badge = (tab: string) => within(screen.getByRole('tab', { name: tab })).queryByText(/^\d+$/);

describe('the home page', () => {
  it('greets the tutor with the figures of its record and shows its running jobs', async () => {
    // The figures are those of the tutor record and are not counted from the contracts: four jobs
    // in total are expected although the server holds a single contract.
    server.tutor = tutorJson({
      totalAmountEarned: 1500,
      clientsWorkedWith: 4,
      currentClients: 1,
      totalHoursWorked: 7.25,
    });
    server.contracts = [contractJson({ id: 's1', fullName: 'Meron Alemu', status: 'STARTED' })];
    await openRootPage();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getAllByText('Abebe Kebede Tesfaye')).toHaveLength(1);
    // Amounts are written as reals, so 1500 becomes 1500.0, while the job counts 4 and 1 stay
    // whole.
    expect(screen.getByText('1500.0')).toBeTruthy();
    for (const figure of ['4 Total Jobs', '1 Ongoing Jobs', '7.25 Total Hours'])
      expect(screen.getByLabelText(figure)).toBeTruthy();
    expect(screen.getByText('Meron Alemu')).toBeTruthy();
  });

  it('says so when no job runs, with zero figures written as reals', async () => {
    server.tutor = tutorJson({ totalAmountEarned: 0, totalHoursWorked: 0 });
    await openRootPage();
    expect(screen.getByText('No Ongoing Jobs')).toBeTruthy();
    // The two are the earnings and the hours, both set to 0 above.
    expect(screen.getAllByText('0.0')).toHaveLength(2);
  });

  it('shows no figures unless both the tutor and the jobs arrived, and retries both', async () => {
    // Only the contracts fail here. The tutor still arrives, yet no figures may appear from one
    // half of the data.
    server.before.tutorContracts = () => {
      throw new Error('Database unavailable');
    };
    // Opened by hand, because openRootPage waits for the figures that this failure holds back.
    const holders = await server.signedIn();
    renderPage(holders.registry, 'root', RootPage);
    const reload = await screen.findByRole('button', { name: 'Reload' });
    expect(screen.queryByText('Total Earnings')).toBeNull();
    server.before = {};
    // Counted just before the press, so that exactly one more getTutor proves that Reload fetches
    // the tutor again too, and not just the contracts that failed.
    const tutorLoads = server.sent('getTutor').length;
    fireEvent.press(reload);
    await homeLoadsAnswered(holders.registry);
    expect(screen.getByText('Total Earnings')).toBeTruthy();
    expect(server.sent('getTutor').length).toBe(tutorLoads + 1);
  });
});

describe('the jobs tab', () => {
  it('lists the four kinds of job with a count on each tab that has any', async () => {
    // One STARTED, three ASSIGNED and one FINISHED job give the counts 1, 3 and 1. No job is of
    // the fourth kind, and its tab then has no badge at all instead of a 0.
    server.contracts = [
      contractJson({ id: 's1', fullName: 'Meron Alemu', status: 'STARTED' }),
      assigned('a1', 'Dawit Haile'),
      assigned('a2', 'Sara Girma'),
      assigned('a3', 'Hana Tadesse'),
      contractJson({ id: 'f1', fullName: 'Kebede Wolde', status: 'FINISHED' }),
    ];
    await openJobsTab();
    expect(badge('onGoing')?.props.children).toBe('1');
    expect(badge('Not Started')).toBeNull();
    expect(badge('Requests')?.props.children).toBe('3');
    expect(badge('Completed')?.props.children).toBe('1');
    expect(screen.getByText('No pending jobs')).toBeTruthy();
    for (const name of ['Dawit Haile', 'Sara Girma', 'Hana Tadesse'])
      expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows every empty text and no badge without any job', async () => {
    await openJobsTab();
    // The four texts are found without pressing a tab, so the four lists have to be mounted at the
    // same time.
    for (const text of [
      'No on going jobs',
      'No pending jobs',
      'No new requests',
      'No completed contracts',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    for (const tab of ['onGoing', 'Not Started', 'Requests', 'Completed'])
      expect(badge(tab)).toBeNull();
  });

  it('reports which tab was tapped', async () => {
    await openJobsTab();
    // Recording begins once the jobs tab is open, so the list holds the two presses and nothing
    // from the opening.
    const analytics = recordAnalytics();
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Requests' }));
    expect(analytics).toEqual([
      'event jobs_tab_selection {"jobs_tab_selected":"completed_tab"}',
      'event jobs_tab_selection {"jobs_tab_selected":"requests_tab"}',
    ]);
  });

  it('shows a request with its date, its first child’s words and its number of children', async () => {
    server.contracts = [
      contractJson({
        id: 'a1',
        createdAt: '2024-03-05T23:30:00.000Z',
        children: [
          childJson({ description: 'Loves geometry.' }),
          childJson({ id: 'ch2' }),
          childJson({ id: 'ch3' }),
        ],
      }),
    ];
    await openJobsTab();
    // The instant 23:30 UTC on 5 March is already 02:30 on 6 March at UTC+3. The expected day is
    // therefore the UTC one, whatever the zone of the machine.
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    // The first of three children supplies the words, and the count beside them includes that
    // child.
    expect(screen.getByText('Loves geometry.')).toBeTruthy();
    expect(screen.getByText('  3  ')).toBeTruthy();
    expect(screen.getByText('Children')).toBeTruthy();
  });

  it('shows one "Job Declined" for one decline, though every request card listens', async () => {
    server.contracts = [assigned('a1', 'Dawit Haile'), assigned('a2', 'Sara Girma')];
    await openJobsTab();
    // Index 1 is the second card, Sara Girma with contract a2, which is the id expected in the
    // request below.
    fireEvent.press(screen.getAllByRole('button', { name: 'Decline' })[1]!);
    const decline = await screen.findByRole('button', { name: 'Decline Request' });
    fireEvent.press(decline);
    // The second press comes before the answer to the first. The single request checked below
    // shows that it is not sent again.
    fireEvent.press(decline);
    expect(await screen.findAllByText('Job Declined')).toHaveLength(1);
    expect(server.sent('updateContractStatusUser')).toEqual([
      { updateContractStatusInputUser: { contractId: 'a2', status: 'REJECTED' } },
    ]);
    // Counted after the decline and before Done, which ties the reload to closing the message.
    // Four more requests are expected, as many as there are lists.
    const loads = server.sent('tutorContracts').length;
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Dawit Haile')).toBeTruthy();
    expect(screen.queryByText('Sara Girma')).toBeNull();
    expect(server.sent('tutorContracts').length).toBe(loads + 4);
    expect(screen.queryByText('Job Declined')).toBeNull();
  });
});

describe('the job request page', () => {
  // Opens the details of the first request in the list, so the contracts given must include an
  // ASSIGNED one or there is no button to press. With the default pair that is a1, Dawit Haile.
  // Recording starts before the press, so the event for the opening is part of the returned
  // analytics.
  async function openRequest(
    contracts = [assigned('a1', 'Dawit Haile'), assigned('a2', 'Sara Girma')],
  ) {
    server.contracts = contracts;
    const holders = await openJobsTab();
    const analytics = recordAnalytics();
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[0]!);
    await screen.findByText('About the Job');
    return { ...holders, analytics };
  }

  it('shows the job with its children and reports the opening', async () => {
    const { analytics } = await openRequest([
      contractJson({
        id: 'a1',
        children: [childJson({ tutorRate: 250, hrsDay: 2, gradeLevel: 'Grade 7' })],
      }),
    ]);
    expect(screen.getByText('Job Request')).toBeTruthy();
    expect(screen.getByText('Grade 7')).toBeTruthy();
    expect(screen.getByText('250 ETB/hr')).toBeTruthy();
    // The hours are written as a real, 2 becoming 2.0, while the hourly rate of 250 above stays
    // whole.
    expect(screen.getByText('2.0 Hrs/day')).toBeTruthy();
    // The test sets no number of days, so this figure comes from the child fixture.
    expect(screen.getByText('3 days/week')).toBeTruthy();
    expect(analytics).toEqual(['event detail_view {"detail_screen_opened":"job_request"}']);
  });

  it('accepts after asking, then "Done" reloads the lists and returns to them', async () => {
    const { analytics } = await openRequest();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Are you sure you want to accept this job?')).toBeTruthy();
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    // Pressed again before the first answer arrives; one message and one request must still be the
    // outcome.
    fireEvent.press(yes);
    expect(await screen.findAllByText('Job Accepted')).toHaveLength(1);
    expect(server.sent('updateContractStatusUser')).toHaveLength(1);
    // toContain and not toEqual, because the list already holds the detail_view event of the
    // opening.
    expect(analytics).toContain(
      'event events_on_job_request {"job_request_acceptance":"job_accepted"}',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Accepting moves a1 from one list to another: Requests falls from 2 to 1, and Not Started,
    // which had no badge, now shows 1. The new counts come with the reload, so they are awaited.
    await waitFor(() => expect(badge('Not Started')?.props.children).toBe('1'));
    expect(screen.queryByText('About the Job')).toBeNull();
    expect(badge('Requests')?.props.children).toBe('1');
  });

  it('reloads the lists when "Job Accepted" is dismissed without "Done"', async () => {
    await openRequest();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await screen.findByText('Job Accepted');
    // Taken while the message is still open, so the four requests counted afterwards belong to its
    // dismissal.
    const loads = server.sent('tutorContracts').length;
    // This is the label react-native-paper gives to the backdrop of a modal, so the press is a tap
    // beside the message. It has to reload the lists just as Done does, or they would go on
    // showing the accepted job as a request.
    fireEvent.press(screen.getByLabelText('Close modal'));
    await waitFor(() => expect(server.sent('tutorContracts').length).toBe(loads + 4));
    expect(screen.queryByText('Job Accepted')).toBeNull();
  });

  it('declines with exactly one "Job Declined", not one from the card beneath', async () => {
    await openRequest();
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Decline Request' }));
    // The request card stays mounted beneath this page, so a second message would appear here if
    // both of them reacted to the same decline.
    expect(await screen.findAllByText('Job Declined')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Sara Girma')).toBeTruthy();
    expect(screen.queryByText('Dawit Haile')).toBeNull();
    expect(screen.queryByText('Job Declined')).toBeNull();
  });

  it('shows a refused answer in a snack bar and stays', async () => {
    await openRequest();
    // Set only after the page has opened, so that the answer is what fails and not an earlier
    // load. The snack bar is expected to show the error's message word for word.
    server.before.updateContractStatusUser = () => {
      throw new Error('A contract that is REJECTED cannot be changed to ACCEPTED');
    };
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(
      await screen.findByText('A contract that is REJECTED cannot be changed to ACCEPTED'),
    ).toBeTruthy();
    // A refusal must leave the job open, so the tutor still sees what the message is about.
    expect(screen.getByText('About the Job')).toBeTruthy();
    expect(screen.queryByText('Job Accepted')).toBeNull();
  });

  it('reloads the contract from the error line', async () => {
    server.contracts = [assigned('a1', 'Dawit Haile')];
    await openJobsTab();
    // The lists use tutorContracts and the details page uses contract, so the list still works and
    // only the page fails. openRequest cannot be used here, because it waits for the text that
    // this failure prevents.
    server.before.contract = () => {
      throw new Error('Database unavailable');
    };
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    const reload = await screen.findByRole('button', { name: 'Reload' });
    // Removes the failing hook, so the retry gets a proper answer.
    server.before = {};
    fireEvent.press(reload);
    expect(await screen.findByText('About the Job')).toBeTruthy();
  });

  it('never shows the contract of the request opened before while its own loads', async () => {
    // Opens the first request and leaves it again, so that a contract has already been loaded
    // before the second one is asked for.
    await openRequest();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    const held = gate();
    // Holds back the second contract, which keeps the page in its loading state for as long as the
    // check needs.
    server.before.contract = held.wait;
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[1]!);
    // That something stays away cannot be awaited, so the page gets a fixed 50 ms in which the
    // earlier contract could wrongly appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('About the Job')).toBeNull();
    held.open();
    await screen.findByText('About the Job');
    // The name may stand in more than one place, so at least one match is enough.
    expect(screen.getAllByText('Sara Girma').length).toBeGreaterThan(0);
  });
});
