/*
 * Runs the contract page against a scripted server and real holders, and checks both what is on
 * screen and what was requested. Most of the cases go through openContract, which resets the
 * server, signs in, renders the page and waits for its loads. A test then presses buttons and sets
 * refusals, held answers or a new file store on the shared objects to steer the next step. These
 * objects are shared by the tests, so each opening starts with a reset of the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HolderRegistry } from '@/core/state';
import { contractDetailCubitKey } from '@/features/contracts';
import { contractPaymentsBlocKey } from '@/features/payments';
import { paymentOperationsBlocKey } from '@/features/payments/state/paymentOperationsBloc';
import { tutorsBlocKey } from '@/features/tutor';
import type { FileStore } from '@/platform/fileStore';
import { pickGalleryImages } from '@/platform/imagePicker/galleryPicker';
import { JobDetailServer } from '@/testing/contractDetail/jobDetailServer';
import { JOB_PAGES } from '@/testing/contractDetail/jobPages';
import { childJson, contractJson } from '@/testing/contracts/contractFixtures';
import { running, ScriptedFileStore, success } from '@/testing/contracts/scriptedFileStore';
import { loadAnswered, stateReached } from '@/testing/holderStates';
import { renderPage } from '@/testing/pageHarness';
import { paymentJson } from '@/testing/payments/paymentFixtures';
import { recordAnalytics } from '@/testing/recordingAnalytics';

import { ContractDetailPage } from './ContractDetailPage';

// The mocked picker has no answer of its own; each test queues one with mockResolvedValueOnce just
// before the press that uses it up.
jest.mock('@/platform/imagePicker/galleryPicker', () => ({ pickGalleryImages: jest.fn() }));
// Uploads go to whichever scripted store the test last put here.
const files = { store: new ScriptedFileStore([]) };
/**
 * Both methods look up files.store when called, so a test can swap the store after the holders
 * were built around this object.
 */
const fileStore: FileStore = {
  upload: (path, file) => files.store.upload(path, file),
  downloadUrl: (path) => files.store.downloadUrl(path),
};
const pick = jest.mocked(pickGalleryImages);

const server = new JobDetailServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Opens the page on an ACCEPTED job unless the given fields say otherwise, and returns once the
 * loads have been answered. Tests can press at once, without racing the first requests.
 */
async function openContract(contract: Record<string, unknown> = {}, payments: unknown[] = []) {
  // The given fields are spread last, so a status passed by a test wins over ACCEPTED.
  server.reset(contractJson({ status: 'ACCEPTED', ...contract }));
  server.payments = payments;
  const holders = await server.signedIn({ fileStore });
  // Recording starts before the page is rendered, because the page sends its event in an effect on
  // mount.
  const analytics = recordAnalytics();
  openJobDetail(holders.registry);
  // The job, its payments and the tutor whose folder its photos go to.
  await stateReached(holders.registry.get(contractDetailCubitKey), loadAnswered);
  await stateReached(holders.registry.get(contractPaymentsBlocKey), loadAnswered);
  await stateReached(holders.registry.get(tutorsBlocKey), loadAnswered);
  // The customer's name is part of the loaded body, so finding it shows that the spinner has gone.
  expect(screen.getByText('Tesfaye Bekele')).toBeTruthy();
  return { ...holders, analytics };
}

/**
 * Gives null when there is no such button, which lets the same helper check for absence; presses
 * therefore add "!".
 */
const button = (name: string) => screen.queryByRole('button', { name });

/** The contract page of contract c1, in the jobs tab's stack. */
const openJobDetail = (registry: HolderRegistry) =>
  renderPage(registry, 'job_detail', ContractDetailPage, {
    navigator: 'jobsTab',
    params: { contractId: 'c1' },
    otherPages: JOB_PAGES,
  });

describe('ContractDetailPage', () => {
  it('loads the job and its payments when it opens, and says so to analytics', async () => {
    const { analytics } = await openContract();
    // Comparing the whole list of requests also proves that opening the page loads the job once
    // and not twice.
    expect(server.sent('contract')).toEqual([{ contractId: 'c1' }]);
    expect(server.sent('payments')).toEqual([{ findPaymentsInput: { contractId: 'c1' } }]);
    expect(analytics).toContain('event detail_view {"detail_screen_opened":"accepted_job_detail"}');
    expect(await screen.findByText('No payments yet!')).toBeTruthy();
  });

  // Each row gives the job's fields and the one button expected, or null for none. The two
  // FINISHED rows show that a finished job offers nothing, signed or not.
  it.each([
    ['a signed ACCEPTED job', { signed: true, status: 'ACCEPTED' }, 'Start Job'],
    ['a signed STARTED job', { signed: true, status: 'STARTED' }, 'End Job'],
    ['a signed FINISHED job', { signed: true, status: 'FINISHED' }, null],
    ['an unsigned FINISHED job', { signed: false, status: 'FINISHED' }, null],
    ['an unsigned ACCEPTED job', { signed: false }, 'Upload signed contract to start'],
    [
      'an unsigned STARTED job',
      { signed: false, status: 'STARTED' },
      'Upload signed contract to start',
    ],
  ])('offers for %s: %p', async (_case, contract, offered) => {
    await openContract(contract);
    const offers = ['Start Job', 'End Job', 'Upload signed contract to start'];
    // Keeps the names that are on screen, so an extra button fails as surely as a missing one: a
    // signed ACCEPTED job must give exactly ['Start Job'], a finished one an empty list.
    expect(offers.filter((name) => button(name))).toEqual(offered ? [offered] : []);
  });

  it('picks photos of the signed contract, shows them, and lets each go again', async () => {
    await openContract({ signed: false });
    pick.mockResolvedValueOnce([{ uri: 'file:///cache/a.jpg' }, { uri: 'file:///cache/b.jpg' }]);
    fireEvent.press(button('Upload signed contract to start')!);
    expect(await screen.findAllByRole('button', { name: 'Remove photo' })).toHaveLength(2);
    expect(button('Add photo')).toBeTruthy();
    expect(button('Send')).toBeTruthy();

    // An empty answer stands for a gallery closed without a choice; the two photos must survive
    // it.
    pick.mockResolvedValueOnce([]);
    fireEvent.press(button('Add photo')!);
    // Nothing on screen changes after an empty pick, so there is nothing to wait for; the empty
    // act lets the pending promise finish before the count is checked.
    await act(async () => {});
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]!);
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(1);
    // getByRole throws unless exactly one button matches, so this press also confirms that one
    // photo was left. Removing it must bring the first button back.
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(button('Upload signed contract to start')).toBeTruthy();
    expect(button('Add photo')).toBeNull();
  });

  it('writes the place with capitals and heads the children by their number', async () => {
    const children = [1, 2, 3, 4].map((n) => childJson({ id: `ch${n}` }));
    // The fixture's location is spread first so that its other fields stay and just the street and
    // the city become lower case.
    await openContract({
      location: { ...contractJson().location, streetName: 'bole road', city: 'addis ababa' },
      children,
    });
    expect(screen.getByText('Bole Road, Addis Ababa')).toBeTruthy();
    expect(screen.getByText('Children (4)')).toBeTruthy();
  });

  it('ends a job after asking, then thanks the tutor and reloads the job and the lists', async () => {
    const { analytics } = await openContract({ signed: true, status: 'STARTED' });
    fireEvent.press(button('End Job')!);
    // "End Job" merely opens the question; the status is sent after "End Session" is pressed in
    // it.
    fireEvent.press(await screen.findByRole('button', { name: 'End Session' }));
    await screen.findByText('Session successfully terminated!');
    expect(server.sent('updateContractStatusUser')).toEqual([
      { updateContractStatusInputUser: { contractId: 'c1', status: 'FINISHED' } },
    ]);
    expect(analytics).toContain('event events_on_job_status {"job_status":"job_terminated"}');
    // Counted after the success dialog has appeared and before "Done", so the one extra load can
    // be put down to that press.
    const loads = server.sent('contract').length;
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(server.sent('contract').length).toBe(loads + 1));
    expect(screen.queryByText('Session successfully terminated!')).toBeNull();
    expect(button('End Job')).toBeNull();
    expect(server.sent('tutorContracts').length).toBeGreaterThan(0);
  });

  it("shows a refused change of the job's status in a snack bar", async () => {
    await openContract({ signed: true });
    // Refusals are keyed by the operation's name, and the text set here is the very text looked
    // for in the snack bar.
    server.refusals.updateContractStatusUser = 'A contract that is ACCEPTED cannot be started';
    fireEvent.press(button('Start Job')!);
    fireEvent.press(await screen.findByRole('button', { name: 'Start Session' }));
    expect(await screen.findByText('A contract that is ACCEPTED cannot be started')).toBeTruthy();
  });

  describe('payments', () => {
    // Handed over oldest first, the reverse of the order the page must show, so a list left
    // unsorted would fail. The three statuses give each card a different chip.
    const months = [
      paymentJson({ id: 'p1', month: 'January 2026', status: 'VERIFIED' }),
      paymentJson({ id: 'p2', month: 'February 2026', status: 'HAS_ERROR' }),
      paymentJson({ id: 'p3', month: 'March 2026', status: 'ACTIVE', totalHours: 12.5 }),
    ];

    it('lists them newest first, each with its hours, tutees and money', async () => {
      await openContract({ signed: true, status: 'STARTED' }, months);
      await screen.findByText('Payments');
      // Matches come back in the order of the tree, so comparing the whole array checks the order
      // of the cards as well as their titles.
      const shown = screen.getAllByText(/2026$/).map((text) => text.props.children);
      expect(shown).toEqual(['March 2026', 'February 2026', 'January 2026']);
      // March's 12.5 hours are expected on screen as the rounded 13.0.
      expect(screen.getByText('13.0 Hrs')).toBeTruthy();
      expect(screen.getAllByText(' 1 Tutee')).toHaveLength(3);
      expect(
        screen.getByText(
          'Please re-upload the correct/remaining amount for your Commission Fee Payment!',
        ),
      ).toBeTruthy();
    });

    it('requests an ACTIVE payment from its chip; the chip of another status opens nothing', async () => {
      await openContract({ signed: true, status: 'STARTED' }, months);
      await screen.findByText('Payments');
      // The chip of the HAS_ERROR payment is found by its text but has no button role, and
      // pressing that text must open no dialog.
      expect(button('Resubmit Commission Fee Payment >')).toBeNull();
      fireEvent.press(screen.getByText('Resubmit Commission Fee Payment >'));
      expect(screen.queryByText('Send payment request?')).toBeNull();
      fireEvent.press(button('Request Payment >')!);
      expect(await screen.findByText('Send payment request?')).toBeTruthy();
    });

    it('refuses a request without a photo', async () => {
      await openContract({ signed: true, status: 'STARTED' }, months);
      fireEvent.press(await screen.findByRole('button', { name: 'Request Payment >' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      expect(await screen.findByText('You must add at least one image!')).toBeTruthy();
      // The message alone would not prove the refusal; the empty list shows that no status change
      // reached the server.
      expect(server.sent('updatePaymentStatusUser')).toEqual([]);
    });

    it('keeps the attendance photos of each child apart', async () => {
      await openContract(
        {
          signed: true,
          status: 'STARTED',
          children: [childJson(), childJson({ id: 'ch2', studentName: 'Abel' })],
        },
        months,
      );
      fireEvent.press(await screen.findByRole('button', { name: 'Request Payment >' }));
      // The add buttons of both children share one name, so the child's name in the accessibility
      // hint tells them apart.
      const addFor = (child: string) =>
        screen
          .getAllByRole('button', { name: 'Add attendance picture' })
          .find((candidate) => candidate.props.accessibilityHint === child)!;
      pick.mockResolvedValueOnce([{ uri: 'file:///a/1.jpg' }, { uri: 'file:///a/2.jpg' }]);
      fireEvent.press(addFor('Abel'));
      expect(await screen.findAllByRole('button', { name: 'Remove photo' })).toHaveLength(2);
      // Once any photo is picked, every child gets a tile that picks more.
      expect(screen.getAllByRole('button', { name: 'Add photo' })).toHaveLength(2);

      // Liya's pick comes back empty while Abel has two photos; the total must stay at two,
      // neither copied to Liya nor lost by Abel.
      pick.mockResolvedValueOnce([]);
      fireEvent.press(addFor('Liya'));
      await act(async () => {});
      expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(2);

      // Once both of Abel's photos are removed he has an empty set, and "Yes" must refuse the
      // request just as if nothing had ever been picked.
      fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]!);
      fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      expect(await screen.findByText('You must add at least one image!')).toBeTruthy();
    });

    it('keeps the request open with its progress until the answer; a refusal shows in it, photos kept', async () => {
      await openContract({ signed: true, status: 'STARTED' }, months);
      fireEvent.press(await screen.findByRole('button', { name: 'Request Payment >' }));
      pick.mockResolvedValueOnce([{ uri: 'file:///a/1.jpg' }, { uri: 'file:///a/2.jpg' }]);
      fireEvent.press(await screen.findByRole('button', { name: 'Add attendance picture' }));
      expect(await screen.findAllByRole('button', { name: 'Remove photo' })).toHaveLength(2);

      // Each inner list scripts one upload, in the order of the photos: the first reports 40 of
      // 100 bytes and then success, the second 30 of 60 and then success.
      files.store = new ScriptedFileStore([
        [running(40, 100), success(100)],
        [running(30, 60), success(60)],
      ]);
      // The server's reply waits on a promise whose resolve function is kept in answer. That
      // freezes the page between the request and its reply, where the progress can be checked;
      // calling answer() lets the refusal through.
      let answer = () => {};
      server.holds.updatePaymentStatusUser = () => new Promise((resolve) => (answer = resolve));
      server.refusals.updatePaymentStatusUser = 'This payment can no longer be requested';
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(server.sent('updatePaymentStatusUser')).toHaveLength(1));
      // The dialog stays under the upload's veil, which keeps the photos and buttons from touch.
      expect(screen.getByLabelText('Send payment request?')).toBeTruthy();
      // The dialog is still found by its label, yet its button is no longer found by role, which
      // is how the test sees that it cannot be reached under the veil.
      expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
      // The last photo's share sent, as its upload last reported it.
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveAccessibilityValue({
        now: 50,
      });
      // The second photo's last running report was 30 of 60, which is 50%; the first photo's was
      // 40 of 100, so a figure left over from it would read 40%.
      expect(screen.getByText('50%')).toBeTruthy();

      await act(async () => answer());
      expect(await screen.findByText('This payment can no longer be requested')).toBeTruthy();
      // Both photos must outlive the refusal, because the second try below sends them without
      // another pick.
      expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(2);
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();

      // Another try is sent, and its success closes the dialog and loads the payments again.
      files.store = new ScriptedFileStore([[success(100)], [success(60)]]);
      // The hold and the refusal are lifted together before the second try; with either left in
      // place the request would stall or be turned down again.
      server.holds = {};
      server.refusals = {};
      // Taken just before the second try, so that loads made earlier cannot satisfy the last
      // check.
      const loads = server.sent('payments').length;
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(server.sent('updatePaymentStatusUser')).toHaveLength(2));
      await waitFor(() => expect(screen.queryByLabelText('Send payment request?')).toBeNull());
      await waitFor(() => expect(server.sent('payments').length).toBeGreaterThan(loads));
    });

    it('offers no request without a loaded tutor, whose name the photos are filed under', async () => {
      server.reset(contractJson({ status: 'STARTED', signed: true }));
      server.payments = months;
      // Set before the page opens, since the page may ask for the tutor as soon as it mounts.
      server.refusals.getTutor = 'Tutor not found';
      const { registry } = await server.signedIn();
      openJobDetail(registry);
      fireEvent.press(await screen.findByRole('button', { name: 'Request Payment >' }));
      await screen.findByText('Send payment request?');
      // The dialog still opens and can be left with "No"; just the button that would send is
      // withheld.
      expect(button('No')).toBeTruthy();
      expect(button('Yes')).toBeNull();
    });

    it('reacts only to the payment operations it started', async () => {
      const { registry } = await openContract({ signed: true, status: 'STARTED' }, months);
      await screen.findByText('Payments');
      server.refusals.createDailyLogs = 'Hours can only be added to a job that has started';
      // Taken from the same registry the page uses, so what is called here reaches the page's
      // listeners although no button was pressed.
      const operations = registry.get(paymentOperationsBlocKey);
      const loads = server.sent('contract').length;
      const input = {
        description: 'Algebra',
        childId: 'ch1',
        date: '2026-03-05T00:00:00.000',
        startTime: '2026-03-05T17:00:00.000Z',
        endTime: '2026-03-05T18:00:00.000Z',
        contractId: 'c1',
      };
      // 'another page' differs from the id the page made for itself. The failure set above must
      // therefore show no message here, and the later success must load nothing.
      await act(() => operations.addHours(input, 'another page'));
      expect(screen.queryByText('Hours can only be added to a job that has started')).toBeNull();

      server.refusals = {};
      await act(() => operations.addHours(input, 'another page'));
      expect(server.sent('contract').length).toBe(loads);
    });
  });
});
