import type { SelfServiceStatus } from '@/features/tutor';
import type { UserStatusEnum } from '@/records/user/userValueSets';

export interface Availability {
  /** ACTIVE means available for work. */
  readonly available: boolean;
  /**
   * The status the switch asks for, or null when the tutor may not switch: a BLOCKED or PENDING
   * tutor is not available and cannot make itself so.
   */
  readonly switchTo: SelfServiceStatus | null;
}

export function availabilityOf(status: UserStatusEnum): Availability {
  switch (status) {
    case 'ACTIVE':
      return { available: true, switchTo: 'PAUSED' };
    case 'PAUSED':
      return { available: false, switchTo: 'ACTIVE' };
    default:
      return { available: false, switchTo: null };
  }
}
