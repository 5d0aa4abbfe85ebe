import { StateHolder } from '@/core/state';
import type { StoreVersionChecker } from '@/platform/storeVersion';

import {
  checkAppVersionLoadSuccess,
  CheckAppVersionLoading,
  CheckAppVersionOperationFailure,
  type CheckAppVersionState,
  CheckAppVersionUnknown,
} from './checkAppVersionState';

export class CheckAppVersionCubit extends StateHolder<CheckAppVersionState> {
  constructor(private readonly checker: StoreVersionChecker) {
    super(CheckAppVersionUnknown);
  }

  /**
   * Only a check that cannot start is a failure; one that fails on the way leaves the state at
   * loading. Either way the app stays usable.
   */
  loadCheckAppVersion(): void {
    this.emit(CheckAppVersionLoading);
    let answer: Promise<boolean>;
    try {
      answer = this.checker.canUpdate();
    } catch {
      this.emit(CheckAppVersionOperationFailure);
      return;
    }
    answer.then(
      (canUpdate) => this.emit(checkAppVersionLoadSuccess(canUpdate)),
      () => {},
    );
  }
}
