/*
 * Drives the whole child page against a fake job server and checks what is shown, what is sent and
 * which analytics events are recorded. Tests open the page through openChild, which sets the
 * server's data, signs in, fills the holders and then clears the request log, so every count of
 * sent requests starts at the page's opening. Holding back an answer lets a test look at the page
 * while a request is under way, and a refusal makes the server answer with an error text. Dialogs
 * are worked through their visible labels, so changing a label in the app breaks these tests.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { contractDetailCubitKey } from '@/features/contracts/state/contractDetailCubit';
import { AddHoursDialog, DeleteLogDialog, EditHoursDialog } from '@/features/payments';
import { shortDayText } from '@/features/payments/components/hoursTexts';
import { localDayOf, logDateText, wallClockText } from '@/features/payments/data/wallClock';
import { contractPaymentsBlocKey } from '@/features/payments/state/contractPaymentsBloc';
import { JobDetailServer } from '@/testing/contractDetail/jobDetailServer';
import { JOB_PAGES } from '@/testing/contractDetail/jobPages';
import { childJson, contractJson } from '@/testing/contracts/contractFixtures';
import { renderPage } from '@/testing/pageHarness';
import { dailyLogJson, paymentJson } from '@/testing/payments/paymentFixtures';
import { recordAnalytics } from '@/testing/recordingAnalytics';

import { ChildDetailPage } from './ChildDetailPage';

/**
 * One server serves all the tests, so whatever a test needs of the contract or payments has to go
 * through openChild, which sets both anew.
 */
const server = new JobDetailServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The dialogs' code is a chunk fetched when one first opens; here it has come before.
beforeAll(() =>
  Promise.all([AddHoursDialog.preload(), EditHoursDialog.preload(), DeleteLogDialog.preload()]),
);

/**
 * A lesson of child ch1 from 17:00 to 18:30 on the given day, so 1.5 hours. Its description starts
 * with "Lesson ", which shownLessons searches for. Overrides are spread last and win over these
 * values.
 */
const log = (id: string, day: string, overrides: Record<string, unknown> = {}) =>
  dailyLogJson({
    id,
    childId: 'ch1',
    date: `${day}T00:00:00.000Z`,
    startTime: `${day}T17:00:00.000Z`,
    endTime: `${day}T18:30:00.000Z`,
    description: `Lesson ${id}`,
    ...overrides,
  });

/**
 * The months and their lessons stand oldest first, the reverse of what the page shows, so the
 * order tests prove that the page arranges them itself. February has an approved lesson and March
 * one of another child.
 */
const MONTHS = [
  paymentJson({ id: 'p1', month: 'January 2026', dailyLogs: [log('j1', '2026-01-05')] }),
  paymentJson({
    id: 'p2',
    month: 'February 2026',
    dailyLogs: [log('f1', '2026-02-02', { status: 'APPROVED' }), log('f2', '2026-02-09')],
  }),
  paymentJson({
    id: 'p3',
    month: 'March 2026',
    dailyLogs: [
      log('m1', '2026-03-02'),
      log('m2', '2026-03-04', { childId: 'ch2', description: 'Not this child' }),
      log('m3', '2026-03-06'),
    ],
  }),
];

/** The child page over holders the contract page has filled, as in the app (or, opened by its address, empty). */
async function openChild(
  contract: Record<string, unknown> = {},
  {
    childIndex = 0,
    payments = MONTHS,
    byAddress = false,
  }: { childIndex?: number; payments?: unknown[]; byAddress?: boolean } = {},
) {
  // The overrides come last, so a test can replace the status or the whole list of children. By
  // default there are two children, at index 0 and 1.
  server.reset(
    contractJson({
      status: 'STARTED',
      signed: true,
      children: [childJson(), childJson({ id: 'ch2', studentName: 'Abel' })],
      ...contract,
    }),
  );
  server.payments = payments;
  const holders = await server.signedIn();
  // Both loads are awaited, so the page finds its data in the holders on the first render. Opened
  // by its address it finds them empty and has to load by itself.
  if (!byAddress) {
    await holders.registry.get(contractDetailCubitKey).loadContractDetail('c1');
    await holders.registry.get(contractPaymentsBlocKey).loadContractPayments('c1');
  }
  // Recording starts after the holders are filled and just before the page is rendered, so the
  // list holds what happens from the opening on.
  const analytics = recordAnalytics();
  // Forgets the requests made by signing in and by filling the holders; without this the exact
  // counts in the tests would be off.
  server.requests = [];
  const { navigation } = renderPage(holders.registry, 'child_detail', ChildDetailPage, {
    navigator: 'jobsTab',
    params: { contractId: 'c1', childIndex },
    otherPages: JOB_PAGES,
  });
  // Lets the icon font finish loading.
  await act(async () => {});
  return { ...holders, analytics, navigation };
}

/**
 * Gives null when there is no such button, so it can also check for absence, whereas press throws
 * when the button is missing or the name fits more than one.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The descriptions of the lessons that are built, in the order they stand on the page.
 */
const shownLessons = () =>
  screen.queryAllByText(/^Lesson /).map((text) => text.props.children as string);

describe('ChildDetailPage', () => {
  it("shows the child's facts and loads nothing when it opens", async () => {
    const { analytics } = await openChild({
      children: [childJson({ totalHours: 12.5, unApprovedHours: 0 })],
    });
    expect(screen.getByText('Liya')).toBeTruthy();
    // The stat card shows whole hours with one decimal: 12.5 reads 13.0 and 0 reads 0.0.
    expect(screen.getByText('13.0 hrs')).toBeTruthy();
    expect(screen.getByText('0.0 hrs')).toBeTruthy();
    for (const fact of [' Grade level  Grade 5', '250 ETB per hr', '2.0 Hrs/day', '3 days/week']) {
      expect(screen.getByText(fact)).toBeTruthy();
    }
    // The holders already had the job and its payments, so opening the page must not ask for them
    // again.
    expect(server.requests).toEqual([]);
    expect(analytics).toEqual(['event detail_view {"detail_screen_opened":"child_detail"}']);
  });

  it('opened by its address, loads its job and the payments itself', async () => {
    await openChild({}, { byAddress: true });
    expect(await screen.findByText('Liya')).toBeTruthy();
    expect(await screen.findByText('Lesson m3')).toBeTruthy();
  });

  it("lists the child's lessons by month, the newest month and lesson first", async () => {
    await openChild();
    // Read before any tab is pressed, so this is the choice the page makes on its own.
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
    // The pattern matches every text ending in 2026, so these three tabs must be the only such
    // texts on the page.
    expect(screen.getAllByText(/2026$/).map((text) => text.props.children)).toEqual([
      'March 2026',
      'February 2026',
      'January 2026',
    ]);
    expect(tabs).toEqual([true, false, false]);
    // March 6 stands above March 2, although the server lists them the other way round.
    expect(shownLessons()).toEqual(['Lesson m3', 'Lesson m1']);
    fireEvent.press(screen.getByText('February 2026'));
    expect(shownLessons()).toEqual(['Lesson f2', 'Lesson f1']);
    // The approved lesson can be neither edited nor deleted.
    expect(screen.getAllByRole('button', { name: 'Edit log' })).toHaveLength(1);
    // One button for two lessons: f2 has it, the approved f1 does not.
    expect(screen.getAllByRole('button', { name: 'Delete log' })).toHaveLength(1);
    // Both lessons show their times, the approved one too.
    expect(screen.getAllByText('5:00 PM - 6:30 PM (1.5 hrs)')).toHaveLength(2);
  });

  it('builds only the lessons near the screen of a month that holds 2,000', async () => {
    // The days run from 01 to 28 and start over, index 28 giving 01 again, so every date is a
    // valid day of March.
    const day = (index: number) => `2026-03-${String(1 + (index % 28)).padStart(2, '0')}`;
    const full = paymentJson({
      id: 'p3',
      month: 'March 2026',
      dailyLogs: Array.from({ length: 2000 }, (_, index) => log(`n${index}`, day(index))),
    });
    await openChild({}, { payments: [full] });
    const built = shownLessons();
    // Without this check an empty list would pass the upper limit below.
    expect(built.length).toBeGreaterThan(0);
    expect(built.length).toBeLessThan(50);
  });

  it.each([
    ['STARTED', true],
    ['ACCEPTED', false],
    ['FINISHED', false],
  ])('offers "Add hours" for a %s job: %p', async (status, offered) => {
    await openChild({ status });
    // The button is looked up without throwing, so a missing one becomes false and can be compared
    // with the expected value.
    expect(Boolean(button('Add hours'))).toBe(offered);
  });

  // Index 2 is one past the two children. The second case keeps the child in range and changes
  // just the payments, so its error has to come from them. openChild awaits that load, so a
  // failing load must end in the holder's state and not in a rejection.
  it.each([
    ['a child past the end of the list', {}, { childIndex: 2 }],
    ['a job whose payments did not load', {}, { payments: [paymentJson({ status: 'PAID' })] }],
  ])('shows the error with the way back for %s', async (_case, contract, options) => {
    await openChild(contract, options);
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(button('Back')).toBeTruthy();
  });

  it('keeps the way back while the job loads again', async () => {
    const { registry } = await openChild();
    // Set when the server receives the held request, so it can be called only after the wait below
    // has seen that request.
    let answer!: () => void;
    server.holds.contract = () => new Promise((resolve) => (answer = resolve));
    // Not awaited, because the load cannot finish until the answer is released further down.
    act(() => void registry.get(contractDetailCubitKey).loadContractDetail('c1'));
    await waitFor(() => expect(server.sent('contract')).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(button('Back')).toBeTruthy();
    await act(async () => answer());
    await screen.findByText('Liya');
  });

  describe('hours', () => {
    it('adds a lesson once however often "Add" is pressed, then reloads the job', async () => {
      const { analytics } = await openChild();
      press('Add hours');
      const today = localDayOf(new Date());
      expect(screen.getByText('Add Hours')).toBeTruthy();
      // The dialog opens on today, from 5:00 PM to 6:00 PM.
      expect(button(shortDayText(today))).toBeTruthy();
      expect(button('5:00 PM')).toBeTruthy();
      expect(button('6:00 PM')).toBeTruthy();

      // Without a description nothing happens.
      press('Add');
      expect(screen.getByText('Add Hours')).toBeTruthy();

      fireEvent.changeText(screen.getByLabelText('Description'), 'Algebra');
      // Looked up once and pressed twice with no wait between, as a quick double tap would do.
      const add = screen.getByRole('button', { name: 'Add' });
      fireEvent.press(add);
      fireEvent.press(add);
      // Waits for requests that follow the saving, so that the counts below are taken once the
      // reload is under way.
      await waitFor(() => expect(server.sent('tutorContracts')).toHaveLength(4));
      // A list of exactly one request shows that the second press sent nothing. The expected day
      // and times are built from today's date, so the test does not depend on when it runs.
      expect(server.sent('createDailyLogs')).toEqual([
        {
          createPaymentDailyLogsInput: {
            contractId: 'c1',
            dailyLogs: [
              {
                childId: 'ch1',
                date: logDateText(today),
                description: 'Algebra',
                endTime: wallClockText(today, { hours: 18, minutes: 0 }),
                startTime: wallClockText(today, { hours: 17, minutes: 0 }),
              },
            ],
          },
        },
      ]);
      expect(server.sent('contract')).toHaveLength(1);
      expect(server.sent('payments')).toHaveLength(1);
      // The dialog's title is "Add Hours" and the page's button "Add hours"; the match is
      // case-sensitive, so the button that remains does not count as the title.
      expect(screen.queryByText('Add Hours')).toBeNull();
      // Filtered because the page's opening has recorded an event as well.
      expect(analytics.filter((event) => event.includes('attendance_log'))).toEqual([
        'event events_on_attendance_log {"attendance_log_type":"new_log_addition"}',
      ]);
    });

    it('edits a lesson within its own day and times, once', async () => {
      const { analytics } = await openChild();
      // The first button belongs to the topmost lesson, m3, as the newest month and lesson come
      // first.
      fireEvent.press(screen.getAllByRole('button', { name: 'Edit log' })[0]!);
      expect(screen.getByText('Edit Hours')).toBeTruthy();
      expect(button('Mar 6, 2026')).toBeTruthy();
      expect(screen.getByLabelText('Description').props.value).toBe('Lesson m3');
      fireEvent.changeText(screen.getByLabelText('Description'), 'Geometry');
      const apply = screen.getByRole('button', { name: 'Apply Edit' });
      fireEvent.press(apply);
      fireEvent.press(apply);
      await waitFor(() => expect(server.sent('payments')).toHaveLength(1));
      // The whole lesson is sent, not just the changed description. The day goes out without the
      // "Z" it came with, while both times keep theirs.
      expect(server.sent('updateDailyLogsUsers')).toEqual([
        {
          updatePaymentDailyLogsInput: {
            paymentId: 'p3',
            dailyLogs: [
              {
                id: 'm3',
                childId: 'ch1',
                date: '2026-03-06T00:00:00.000',
                endTime: '2026-03-06T18:30:00.000Z',
                startTime: '2026-03-06T17:00:00.000Z',
                description: 'Geometry',
                delete: false,
              },
            ],
          },
        },
      ]);
      expect(analytics).toContain(
        'event events_on_attendance_log {"attendance_log_type":"edit_existing_log"}',
      );
    });

    it('deletes a lesson once after asking; "No" keeps it', async () => {
      await openChild();
      // The second button belongs to m1, the older of the two March lessons.
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete log' })[1]!);
      expect(screen.getByText('Are you sure you want to delete your log?')).toBeTruthy();
      press('No');
      await waitFor(() =>
        expect(screen.queryByText('Are you sure you want to delete your log?')).toBeNull(),
      );
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete log' })[1]!);
      const yes = screen.getByRole('button', { name: 'Yes' });
      fireEvent.press(yes);
      fireEvent.press(yes);
      await waitFor(() => expect(server.sent('payments')).toHaveLength(1));
      // A removal names the lesson and the child and leaves the other fields null. One request in
      // all also proves that "No" sent nothing.
      expect(server.sent('updateDailyLogsUsers')).toEqual([
        {
          updatePaymentDailyLogsInput: {
            paymentId: 'p3',
            dailyLogs: [
              {
                id: 'm1',
                childId: 'ch1',
                date: null,
                endTime: null,
                startTime: null,
                description: null,
                delete: true,
              },
            ],
          },
        },
      ]);
    });

    describe('a dialog waits for the answer and keeps what was typed', () => {
      const OVERLAP = 'The child already has a lesson logged at that time on 2026-03-06';
      // Each row gives the dialog's title, the operation it sends, how to open it and the name of
      // its submit button. The openers are functions because the page is not yet rendered when the
      // table is built.
      it.each([
        ['Add Hours', 'createDailyLogs', (): void => press('Add hours'), 'Add'],
        [
          'Edit Hours',
          'updateDailyLogsUsers',
          (): void => fireEvent.press(screen.getAllByRole('button', { name: 'Edit log' })[0]!),
          'Apply Edit',
        ],
      ] as const)('%s', async (title, operation, open, submit) => {
        await openChild();
        open();
        fireEvent.changeText(screen.getByLabelText('Description'), 'Fractions');
        let answer!: () => void;
        // The answer is held so that the waiting dialog can be examined; once released, it is the
        // refusal set on the next line.
        server.holds[operation] = () => new Promise((resolve) => (answer = resolve));
        server.refusals[operation] = OVERLAP;
        press(submit);
        await waitFor(() => expect(server.sent(operation)).toHaveLength(1));
        // Still open, with its progress, until the answer.
        expect(screen.getByText(title)).toBeTruthy();
        // The button keeps its name while it shows the progress, or it would not be found here.
        expect(within(button(submit)!).getByRole('progressbar')).toBeTruthy();
        await act(async () => answer());
        expect(await screen.findByText(OVERLAP)).toBeTruthy();
        expect(screen.getByText(title)).toBeTruthy();
        // The refusal leaves the dialog open with the typed text, so the tutor can send it again.
        expect(screen.getByLabelText('Description').props.value).toBe('Fractions');
        expect(within(button(submit)!).queryByRole('progressbar')).toBeNull();

        // Both have to go, or the second attempt would be held back or refused again.
        delete server.holds[operation];
        delete server.refusals[operation];
        press(submit);
        await waitFor(() => expect(server.sent(operation)).toHaveLength(2));
        await waitFor(() => expect(screen.queryByText(title)).toBeNull());
        // The second request equals the first, so the refusal changed nothing in what the dialog
        // sends.
        expect(server.sent(operation)[1]).toEqual(server.sent(operation)[0]);
        // The job and its payments load again once the change is saved.
        await waitFor(() => expect(server.sent('payments')).toHaveLength(1));
        await screen.findByText('Liya');
      });
    });

    it('says why "Add" sends nothing, and a cancelled date picker keeps the date', async () => {
      await openChild();
      press('Add hours');
      const today = shortDayText(localDayOf(new Date()));
      press('Add');
      expect(screen.getByText('Please describe the lesson')).toBeTruthy();
      press(today);
      expect(await screen.findByLabelText('Select date')).toBeTruthy();
      press('Cancel');
      await waitFor(() => expect(screen.queryByLabelText('Select date')).toBeNull());
      expect(button(today)).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Description'), 'Algebra');
      // Typing a description takes the message away without another press of "Add".
      expect(screen.queryByText('Please describe the lesson')).toBeNull();
      press('Add');
      await waitFor(() => expect(server.sent('createDailyLogs')).toHaveLength(1));
    });

    it('"Edit Hours" opens both time pickers at 5:00 PM every time', async () => {
      await openChild();
      fireEvent.press(screen.getAllByRole('button', { name: 'Edit log' })[0]!);
      // A function, because the fields have to be looked up anew each time a picker opens.
      const pickerFields = () => [screen.getByLabelText('Hour'), screen.getByLabelText('Minute')];
      const pickAt = async (opener: string, hours: string, shown: string) => {
        press(opener);
        expect(pickerFields().map((field) => field.props.value)).toEqual(['5', '00']);
        expect(screen.getByRole('radio', { name: 'PM', checked: true })).toBeTruthy();
        // The hour alone is changed; the minutes stay at 00 and the half of the day at PM, so "7"
        // becomes 7:00 PM.
        fireEvent.changeText(pickerFields()[0]!, hours);
        press('Ok');
        expect(await screen.findByRole('button', { name: shown })).toBeTruthy();
      };
      // A press needs exactly one button of that name. After the second pick turns 7:00 PM into
      // 6:00 PM, a 7:00 PM button is there for the third, so the other time has moved along.
      await pickAt('5:00 PM', '7', '7:00 PM');
      await pickAt('7:00 PM', '6', '6:00 PM');
      await pickAt('7:00 PM', '7', '7:00 PM');
      await pickAt('7:00 PM', '8', '8:00 PM');
    });

    it('with the contract page beneath, only the child page answers its operations', async () => {
      const { navigation } = await openChild();
      // Both pages follow the same holders, as after opening the child from its job.
      act(() =>
        navigation.current!.dispatch(StackActions.push('job_detail', { contractId: 'c1' })),
      );
      // Waits until the job page is drawn before the next page is pushed on top of it.
      await screen.findByText('Tesfaye Bekele');
      act(() =>
        navigation.current!.dispatch(
          StackActions.push('child_detail', { contractId: 'c1', childIndex: 0 }),
        ),
      );
      // One load of the payments comes from opening these pages, so the counts below start from
      // one and not from zero.
      await waitFor(() => expect(server.sent('payments')).toHaveLength(1));
      const addHours = async () => {
        // Several pages of the stack may offer the button; the last one found is taken as that of
        // the page on top.
        fireEvent.press((await screen.findAllByRole('button', { name: 'Add hours' })).at(-1)!);
        fireEvent.changeText(screen.getByLabelText('Description'), 'Algebra');
        press('Add');
      };

      await addHours();
      await waitFor(() => expect(server.sent('payments')).toHaveLength(2));
      // A wait for a count stops as soon as it is reached, so this pause gives a second page time
      // to send a surplus reload.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // One load from opening the pages and one after the saved lesson make two; a second page
      // answering as well would make more.
      expect(server.sent('contract')).toHaveLength(2);
      expect(server.sent('payments')).toHaveLength(2);

      server.refusals.createDailyLogs = 'Hours can only be added to a job that has started';
      await addHours();
      // The search fails when the text appears twice, so this also shows that a single page
      // reports the refusal.
      expect(
        await screen.findByText('Hours can only be added to a job that has started'),
      ).toBeTruthy();
      // Still two: a refused lesson does not load the job again.
      expect(server.sent('contract')).toHaveLength(2);
    });
  });
});
