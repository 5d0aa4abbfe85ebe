/*
 * Renders the status button, the call button and the child cards of one contract, presses them,
 * and checks what comes out: the mutation sent, the number dialled, the analytics logged and the
 * page asked for. Each test turns fixture JSON into a contract with `parseContract`, and
 * `showCards` mounts the cards with a signed-in registry from the shared `JobsServer`. That server
 * starts once for the file and is reset before each test, because the status test counts the
 * mutations it received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppColor } from '@/kit/theme/appColor';
import { navigationBlocKey } from '@/navigation/navigationBloc';
import { type Contract, parseContract } from '@/records/contract/contract';
import { childJson, contractJson } from '@/testing/contracts/contractFixtures';
import { JobsServer } from '@/testing/contracts/jobsServer';
import { renderPage } from '@/testing/pageHarness';
import { recordAnalytics } from '@/testing/recordingAnalytics';

import { CallNowButton } from './CallNowButton';
import { ContractStatusButton } from './ContractStatusButton';
import { SingleChildCard } from './SingleChildCard';

const server = new JobsServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

/** Shows the cards of one contract and the last state of the operations holder. */
async function showCards(contract: Contract) {
  // Closes over `contract`, so the cards keep the status they were given even after a new one has
  // been sent to the server.
  function CardsPage() {
    return (
      <>
        <ContractStatusButton contract={contract} origin="page" />
        <CallNowButton phoneNumber={contract.phoneNumber} />
        {contract.children.map((child, index) => (
          <SingleChildCard
            key={child.id}
            child={child}
            contract={contract}
            childIndex={index}
            leadsToChild
          />
        ))}
      </>
    );
  }
  // Signing in comes first because the page is rendered with this registry; returning it lets a
  // test watch the very holders the cards use.
  const { registry } = await server.signedIn();
  renderPage(registry, 'tutorProspectProgress', CardsPage);
  return registry;
}

describe('the buttons of a job', () => {
  it.each([
    [
      'ACCEPTED',
      'Start Job',
      'You are about to start the session',
      'Start Session',
      'STARTED',
      'job_started',
    ],
    [
      'STARTED',
      'End Job',
      'You are about to end the session ',
      'End Session',
      'FINISHED',
      'job_terminated',
    ],
  ])(
    'a %s job offers "%s", asks, then sends the next status once',
    async (status, label, question, confirm, next, event) => {
      server.contracts = [contractJson({ status, signed: true })];
      await showCards(parseContract(server.contracts[0]));
      // Recording starts after the cards are shown, and the list is compared as a whole below, so
      // it must hold exactly the one event of the confirmed change.
      const analytics = recordAnalytics();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText(question)).toBeTruthy();
      const button = screen.getByRole('button', { name: confirm });
      // Two presses in a row with no wait between them: the second one lands before the first
      // request can be answered, and still only one mutation and one event may result.
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => expect(server.sent('updateContractStatusUser')).toHaveLength(1));
      expect(server.sent('updateContractStatusUser')[0]).toEqual({
        updateContractStatusInputUser: { contractId: 'c1', status: next },
      });
      expect(analytics).toEqual([`event events_on_job_status {"job_status":"${event}"}`]);
    },
  );

  it('dials the customer from "Call Now"', async () => {
    // The stub resolves at once, so no real dialler is opened and the address can be checked.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showCards(parseContract(contractJson({ phoneNumber: '+251911234501' })));
    const analytics = recordAnalytics();
    fireEvent.press(screen.getByRole('button', { name: 'Call Now' }));
    expect(opened).toHaveBeenCalledWith('tel:+251911234501');
    expect(analytics).toEqual(['event call_client {"call_button_clicked":"true"}']);
    opened.mockRestore();
  });
});

describe('a child on a job', () => {
  // The card shows the sum with one decimal: 10 approved and 2.5 unapproved hours give "12.5" in
  // red, 10 and 0 give "10.0" in black.
  it.each([
    ['hours awaiting approval, in a readable red', 10, 2.5, '12.5', AppColor.readableRedTextColor],
    ['only approved hours, in black', 10, 0, '10.0', 'black'],
  ])('adds up %s', async (_case, totalHours, unApprovedHours, shown, colour) => {
    await showCards(
      parseContract(contractJson({ children: [childJson({ totalHours, unApprovedHours })] })),
    );
    const hours = screen.getByText(shown);
    expect(hours).toHaveStyle({ color: colour });
  });

  it('offers no "Add Hours" on a job that does not run', async () => {
    await showCards(parseContract(contractJson({ status: 'ACCEPTED' })));
    // `queryByRole` gives null for an absent button, where `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Add Hours' })).toBeNull();
  });

  it('offers "Add Hours" on a running job, which opens the child', async () => {
    const registry = await showCards(parseContract(contractJson({ status: 'STARTED' })));
    const requests: unknown[] = [];
    // Subscribed after rendering and before the press, so the first state collected is the one the
    // press causes.
    registry.get(navigationBlocKey).subscribe((state) => requests.push(state));
    fireEvent.press(screen.getByRole('button', { name: 'Add Hours' }));
    expect(requests[0]).toEqual({
      type: 'NavigatedToJobs',
      routeName: 'child_detail',
      args: { contractId: 'c1', childIndex: 0 },
    });
  });
});
