/*
 * Offers the next status change of a job as a button with a confirmation dialog. The contract's
 * current status picks one of two fixed steps, and that step supplies the texts, the colours, the
 * analytics event and the status to send. Confirming closes the dialog, logs the event and then
 * asks the shared operations holder for the update; the outcome is left to the page named by the
 * origin.
 */
import { analyticsJobStatus } from '@/core/analytics/eventLogger';
import { useHolder } from '@/core/state';
import { CustomTextButton } from '@/kit/buttons/CustomTextButton';
import { RequestDialog } from '@/kit/dialogs/RequestDialog';
import { useSingleDialog } from '@/kit/dialogs/useSingleDialog';
import { AppImages } from '@/kit/images/appImages';
import { AppColor } from '@/kit/theme/appColor';
import type { Contract } from '@/records/contract/contract';
import type { ContractStatusEnum } from '@/records/contract/contractValueSets';

import { contractOperationsCubitKey } from '../state/contractOperationsCubit';

/**
 * All that differs between starting and ending, kept together so that the wording, the logged
 * event and the requested status cannot drift apart.
 */
interface StatusStep {
  label: string;
  background: string;
  message: string;
  dialogButton: string;
  dialogButtonColor: string;
  event: string;
  status: ContractStatusEnum;
}

const START: StatusStep = {
  label: 'Start Job',
  background: '#4CAF50',
  message: 'You are about to start the session',
  dialogButton: 'Start Session',
  dialogButtonColor: AppColor.readableStartColor,
  event: 'job_started',
  status: 'STARTED',
};

const END: StatusStep = {
  label: 'End Job',
  background: 'rgba(255, 82, 82, 0.6)',
  message: 'You are about to end the session ',
  dialogButton: 'End Session',
  dialogButtonColor: AppColor.readableDeclineColor,
  event: 'job_terminated',
  status: 'FINISHED',
};

export type ContractStatusButtonProps = {
  contract: Contract;
  /** The page that reacts to the outcome (see `startedBy`). */
  origin: string;
};

/** Starts an accepted job, or ends any other, after asking. */
export function ContractStatusButton({ contract, origin }: ContractStatusButtonProps) {
  const operations = useHolder(contractOperationsCubitKey);
  const dialog = useSingleDialog<'confirm'>();
  // Worked out on each render, so once the contract passed in is no longer ACCEPTED, the button
  // and dialog switch to the ending step.
  const step = contract.status === 'ACCEPTED' ? START : END;
  return (
    <>
      <CustomTextButton
        label={step.label}
        color={step.background}
        onPress={() => dialog.show('confirm')}
      />
      <RequestDialog
        visible={dialog.shown === 'confirm'}
        image={AppImages.endSessionImage}
        message={step.message}
        buttonLabel={step.dialogButton}
        buttonColor={step.dialogButtonColor}
        onDismiss={() => dialog.close()}
        onPress={() => {
          // Nothing is logged or sent unless close() reports success.
          if (!dialog.close()) return;
          analyticsJobStatus(step.event);
          // The promise is not awaited; the origin travels with the request so that the page can
          // recognise its own outcome.
          void operations.updateContractStatus(contract.id, step.status, origin);
        }}
      />
    </>
  );
}
