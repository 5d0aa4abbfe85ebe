/*
 * Two fixed-text dialogs for declining a job request, one before and one after. Both are
 * controlled from outside: the parent decides which is visible and what a press does, and neither
 * sends anything or closes itself.
 */
import { RequestDialog } from '@/kit/dialogs/RequestDialog';
import { ResponseDialog } from '@/kit/dialogs/ResponseDialog';
import { AppImages } from '@/kit/images/appImages';
import { AppColor } from '@/kit/theme/appColor';

/** Asks before a job request is declined. */
export function DeclineRequestDialog(props: {
  visible: boolean;
  onDecline: () => void;
  onDismiss: () => void;
}) {
  return (
    <RequestDialog
      visible={props.visible}
      image={AppImages.declineImage}
      message="You are about to decline the job request."
      buttonLabel="Decline Request"
      onPress={props.onDecline}
      onDismiss={props.onDismiss}
    />
  );
}

/** Tells that the request was declined; it stays until "Done". */
export function JobDeclinedDialog(props: { visible: boolean; onDone: () => void }) {
  // No dismiss handler is passed, so the parent hears about the button press and nothing else.
  return (
    <ResponseDialog
      visible={props.visible}
      image={AppImages.declineImage}
      title="Job Declined"
      buttonColor={AppColor.declineColor}
      onPress={props.onDone}
    />
  );
}
