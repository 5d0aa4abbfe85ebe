// The pages of one job, opened from the job lists: one chunk.
export { ChildDetailPage } from '@/features/childDetail/screens/ChildDetailPage';
export { ContractDetailPage } from '@/features/contractDetail/screens/ContractDetailPage';
export { JobRequestPage } from '@/features/contracts/screens/JobRequestPage';
