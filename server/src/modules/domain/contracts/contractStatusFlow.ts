import { invalidInput, refused } from '../shared/errors';

import type { Contract, ContractChange } from './contractsStore';
import type { ContractStatus } from './contractValueSets';

export interface StatusRequest {
  status: ContractStatus;
  /** Links of the photos of the signed contract; their presence starts an unsigned job. */
  contractPaperImages?: string[] | null;
}

const MAX_PHOTOS = 20;

function paperImages(links: readonly string[], isOwnUpload: (link: string) => boolean): string[] {
  if (links.length === 0) throw invalidInput('Add at least one photo of the signed contract');
  if (links.length > MAX_PHOTOS) throw invalidInput(`At most ${MAX_PHOTOS} photos can be sent`);
  return links.map((link) => {
    const url = link.trim();
    if (!isOwnUpload(url)) {
      throw invalidInput('Every photo must be the link of an uploaded picture');
    }
    return url;
  });
}

/**
 * The only moves a tutor can make: answer a request (ASSIGNED to ACCEPTED or REJECTED), start an
 * accepted job once the contract is signed or its signed papers come with the request, attach
 * the papers to a job already running, and end a running job.
 */
export function contractStatusChange(
  contract: Contract,
  request: StatusRequest,
  isOwnUpload: (link: string) => boolean,
  now = new Date(),
): ContractChange {
  const { status: from } = contract;
  const to = request.status;
  const unchanged: ContractChange = {
    status: contract.status,
    signed: contract.signed,
    contractPaperImages: contract.contractPaperImages,
    startDate: contract.startDate,
    endDate: contract.endDate,
  };
  const papers = request.contractPaperImages;

  if (papers != null) {
    if (to !== 'STARTED') throw refused('Signed contract photos can only be sent to start a job');
    if (contract.signed) throw refused('This contract is already signed');
    if (from !== 'ACCEPTED' && from !== 'STARTED') {
      throw refused(`A contract that is ${from} cannot be started`);
    }
    const started = from === 'ACCEPTED' ? { startDate: now.toISOString() } : {};
    return {
      ...unchanged,
      ...started,
      status: 'STARTED',
      signed: true,
      contractPaperImages: paperImages(papers, isOwnUpload),
    };
  }

  if (from === 'ASSIGNED' && (to === 'ACCEPTED' || to === 'REJECTED')) {
    return { ...unchanged, status: to };
  }
  if (from === 'ACCEPTED' && to === 'STARTED') {
    if (!contract.signed) {
      throw refused('Upload the photos of the signed contract to start this job');
    }
    return { ...unchanged, status: to, startDate: now.toISOString() };
  }
  if (from === 'STARTED' && to === 'FINISHED') {
    return { ...unchanged, status: to, endDate: now.toISOString() };
  }
  throw refused(`A contract that is ${from} cannot be changed to ${to}`);
}
