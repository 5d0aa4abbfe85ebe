import type { TutorApplicationStatusEnum } from '@/records/prospectTutor/tutorApplicationStatus';

/** The stage the progress page shows: 2 exam, 3 documents and video, 4 fee, 5 agreement. */
export type ApplicationStep = 2 | 3 | 4 | 5;

/**
 * Derived from the status alone, so the page never shows a stage an earlier answer left behind.
 * A signed contract and a filled profile are past every stage.
 */
export function applicationStep(status: TutorApplicationStatusEnum): ApplicationStep {
  switch (status) {
    case 'NOT_TAKEN':
    case 'FAILED':
    case 'NOT_INTERESTED':
      return 2;
    case 'PASSED':
    case 'VIDEO_UPLOADED':
    case 'VIDEO_FAILED':
      return 3;
    case 'VIDEO_PASSED':
      return 4;
    case 'PAID':
    case 'CONTRACT_SIGNED':
    case 'PROFILE_FILLED':
      return 5;
  }
}

export type StageMark = 'done' | 'failed' | 'ahead';

export interface ProgressStage {
  readonly label: string;
  readonly icon: 'account' | 'text-box-outline' | 'video' | 'cash-multiple' | 'check-decagram';
  readonly mark: StageMark;
  /** Whether the bar that leads to this stage is filled; the first stage has none. */
  readonly reached: boolean;
}

const STAGES = [
  { label: 'Fill profile', icon: 'account', failsOn: null },
  { label: 'Take exam', icon: 'text-box-outline', failsOn: 'FAILED' },
  { label: 'Document & Video Upload', icon: 'video', failsOn: 'VIDEO_FAILED' },
  { label: 'Registration fee', icon: 'cash-multiple', failsOn: null },
  { label: 'Sign contract', icon: 'check-decagram', failsOn: null },
] as const;

/** The five stages of the progress bar, each marked for the status. */
export function progressStages(status: TutorApplicationStatusEnum): ProgressStage[] {
  const step = applicationStep(status);
  return STAGES.map(({ label, icon, failsOn }, index) => {
    const stage = index + 1;
    const reached = stage <= step;
    const mark: StageMark = !reached ? 'ahead' : status === failsOn ? 'failed' : 'done';
    return { label, icon, mark, reached };
  });
}
