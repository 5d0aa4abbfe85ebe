/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Addis_Ababa"}
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contractJson } from '@/testing/contracts/contractFixtures';
import { gate, JobsServer } from '@/testing/contracts/jobsServer';
import { renderPage } from '@/testing/pageHarness';
import { dailyLogJson, paymentJson } from '@/testing/payments/paymentFixtures';

import { RootPage } from './RootPage';

// The page fetches the chart's code when it first shows it; here it is ready beforehand.
import '@/features/earnings/components/EarningsChart';

const server = new JobsServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // Every timer on the test's clock, moving with the real one: the chart library starts a label
  // fade on a timer of its own when it mounts, which must not outlive the test file.
  jest.useFakeTimers({ now: new Date('2026-06-20T09:00:00.000Z'), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

async function openHome() {
  const holders = await server.signedIn();
  renderPage(holders.registry, 'root', RootPage);
  await screen.findByText('Total Earnings');
}

const lessons = (date: string, hours: number, status: string) =>
  dailyLogJson({ id: `${date}-${status}`, date: `${date}T00:00:00.000Z`, duration: hours, status });

describe("the home page's hours and earnings", () => {
  it('shows a placeholder of its size while the payments load, then the months', async () => {
    server.contracts = [contractJson({ id: 's1', fullName: 'Meron Alemu', status: 'STARTED' })];
    const held = gate();
    server.before.payments = () => held.wait();
    await openHome();
    expect(screen.getByRole('progressbar', { name: 'Loading hours and earnings' })).toBeTruthy();
    held.open();
    await screen.findByText('Show as list');
    expect(screen.queryByRole('progressbar', { name: 'Loading hours and earnings' })).toBeNull();
  });

  it('asks for the payments of the started and finished jobs only', async () => {
    server.contracts = [
      contractJson({ id: 's1', status: 'STARTED' }),
      contractJson({ id: 'f1', status: 'FINISHED' }),
      contractJson({ id: 'a1', status: 'ASSIGNED' }),
    ];
    await openHome();
    await screen.findByText('Show as list');
    const asked = server
      .sent('payments')
      .map((variables) => variables.findPaymentsInput.contractId);
    expect(asked.sort()).toEqual(['f1', 's1']);
  });

  it('shows the failure row when the payments fail, and loads them again on Reload', async () => {
    server.contracts = [contractJson({ id: 's1', status: 'STARTED' })];
    server.before.payments = () => {
      throw new Error('The payments are not available');
    };
    await openHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
    delete server.before.payments;
    await waitFor(() => expect(server.sent('payments').length).toBe(2));
    await screen.findByText('Show as list');
  });

  it('shows twelve empty months for a tutor without lessons', async () => {
    await openHome();
    await screen.findByText('Show as list');
    expect(screen.getByText('Jun 2026')).toBeTruthy();
    expect(screen.getByText('No lessons logged')).toBeTruthy();
  });

  it("shows the month's figures, and another month's when its bar is tapped", async () => {
    server.contracts = [contractJson({ id: 's1', fullName: 'Meron Alemu', status: 'STARTED' })];
    server.payments.s1 = [
      paymentJson({
        id: 'may',
        status: 'TUTOR_PAID',
        totalDepositedTutor: 1000,
        payableCommission: 100,
        dailyLogs: [lessons('2026-05-04', 2, 'APPROVED'), lessons('2026-05-11', 2, 'APPROVED')],
      }),
      paymentJson({
        id: 'june',
        status: 'ACTIVE',
        totalDepositedTutor: 300,
        payableCommission: 30,
        dailyLogs: [lessons('2026-06-01', 1.5, 'APPROVED'), lessons('2026-06-02', 1, 'PENDING')],
      }),
    ];
    await openHome();
    await screen.findByText('Jun 2026');
    expect(
      screen.getByText(
        'Hours: 2.5 h (paid 0 h, approved and not paid 1.5 h, not yet approved 1 h)',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Jobs: Meron Alemu')).toBeTruthy();
    expect(
      screen.getByRole('image', { name: /^Hours taught and earnings of the last twelve months/ }),
    ).toBeTruthy();

    const chart = screen.getByRole('image', { name: /^Hours taught and earnings/ });
    fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 320, height: 200 } } });
    // The bars answer a finger; screen readers step through the months with the buttons instead.
    // Twelve slots of (320 - 28 - 14) / 12 px between the axis and the room at the end: May is the eleventh.
    fireEvent.press(await screen.findByTestId('bar-taps', { includeHiddenElements: true }), {
      nativeEvent: { locationX: 10.5 * ((320 - 28 - 14) / 12) },
    });
    await screen.findByText('May 2026');
    expect(screen.getByText('Earned: 900.00 ETB, of which paid 900.00 ETB')).toBeTruthy();
    expect(screen.getByText('Commission: 100.00 ETB')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show as list' }));
    // Every month as text: the twelve titles, and the one of the month shown above them.
    expect(screen.getAllByText(/^[A-Z][a-z]{2} 20\d\d$/)).toHaveLength(13);
    expect(screen.getByText('Jul 2025')).toBeTruthy();
    expect(screen.getAllByText('No lessons logged')).toHaveLength(10);
  });
});
