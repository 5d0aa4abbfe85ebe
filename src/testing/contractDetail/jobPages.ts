import { ChildDetailPage } from '@/features/childDetail/screens/ChildDetailPage';
import { ContractDetailPage } from '@/features/contractDetail/screens/ContractDetailPage';

/** The real pages of the jobs tab's stack that the contract and child pages open each other with. */
export const JOB_PAGES = { job_detail: ContractDetailPage, child_detail: ChildDetailPage };
