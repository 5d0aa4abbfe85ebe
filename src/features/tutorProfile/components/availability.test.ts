/*
 * Checks availabilityOf against a table of four statuses, comparing the whole result so that
 * availability and switch target are tested together.
 */
import type { UserStatusEnum } from '@/records/user/userValueSets';

import { availabilityOf } from './availability';

describe('availabilityOf', () => {
  it.each<[UserStatusEnum, boolean, string | null]>([
    ['ACTIVE', true, 'PAUSED'],
    ['PAUSED', false, 'ACTIVE'],
    ['BLOCKED', false, null],
    ['PENDING', false, null],
  ])('%s: available %p, the switch asks for %p', (status, available, switchTo) => {
    expect(availabilityOf(status)).toEqual({ available, switchTo });
  });
});
