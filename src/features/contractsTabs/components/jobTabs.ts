/*
 * Describes the job tabs as data: each entry ties a contract list to its label, badge colour,
 * empty text, analytics event and kind of card.
 */
import type { ContractLists } from '@/features/contracts';

export interface JobTab {
  readonly label: string;
  /**
   * A key of `ContractLists`, so a misspelt or removed list fails to compile.
   */
  readonly list: keyof ContractLists;
  readonly badgeColor: string;
  readonly emptyText: string;
  /** The analytics name of a tap on the tab. */
  readonly event: string;
  /** Requests get request cards; the other tabs job cards. */
  readonly requests: boolean;
}

/**
 * Order matters to whoever selects by position. Only the entry over `assignedContracts` sets
 * `requests`.
 */
export const JOB_TABS: readonly JobTab[] = [
  {
    label: 'onGoing',
    list: 'startedContracts',
    badgeColor: '#DAA520',
    emptyText: 'No on going jobs',
    event: 'on_going_tab',
    requests: false,
  },
  {
    label: 'Not Started',
    list: 'acceptedContracts',
    badgeColor: '#FF9A6C',
    emptyText: 'No pending jobs',
    event: 'not_started_tab',
    requests: false,
  },
  {
    label: 'Requests',
    list: 'assignedContracts',
    badgeColor: '#FF1B36',
    emptyText: 'No new requests',
    event: 'requests_tab',
    requests: true,
  },
  {
    label: 'Completed',
    list: 'finishedContracts',
    badgeColor: '#C4C4C4',
    emptyText: 'No completed contracts',
    event: 'completed_tab',
    requests: false,
  },
];
