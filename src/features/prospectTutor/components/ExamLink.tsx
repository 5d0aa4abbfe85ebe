/*
 * Shows an applicant whether the exam lies ahead or was failed, with a link to it in both cases.
 * The panel's picture and text depend on the application status alone, while the link's address
 * comes from the static data, which may still be loading. The two are kept in separate components,
 * so the message is readable before the link is ready.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder, useHolderState } from '@/core/state';
import { staticDataBlocKey } from '@/features/staticData';
import { Spinner } from '@/kit/feedback/Spinner';
import { AppImages } from '@/kit/images/appImages';
import { AppColor } from '@/kit/theme/appColor';
import type { TutorApplicationStatusEnum } from '@/records/prospectTutor/tutorApplicationStatus';

import { openLink } from './openLink';
import { StepPanel, StepText } from './StepPanel';

/** The exam stage: the link to the online exam, also after a failed attempt. */
export function ExamLink({ status }: { status: TutorApplicationStatusEnum }) {
  // Any status other than FAILED gets the wording for an exam still ahead.
  const failed = status === 'FAILED';
  return (
    <StepPanel
      picture={failed ? AppImages.examFail : AppImages.unauthorizedImage}
      pictureLabel={failed ? 'Exam failed' : 'Exam ahead'}
    >
      <StepText>
        {failed
          ? 'You have failed the test. You can re-take it in 3 days (72 hours) from now.'
          : 'Your next step is to take our exam'}
      </StepText>
      <ExamLinkButton />
    </StepPanel>
  );
}

function ExamLinkButton() {
  const state = useHolderState(useHolder(staticDataBlocKey));
  if (state.type === 'StaticDataLoading') {
    return <Spinner size="small" color={AppColor.primaryColor} />;
  }
  // A state that is neither loading nor loaded yields an empty link, so a failed load and loaded
  // data with an empty link end in the same "not found" text.
  const link = state.type === 'StaticDataLoadSuccess' ? state.staticData.testLink : '';
  if (!link) return <Text style={styles.notFound}>Exam link not found!</Text>;
  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={() => openLink((launcher) => launcher.launchURLHttp(link))}
    >
      Exam Link
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    color: AppColor.primaryColor,
    textDecorationLine: 'underline',
    fontSize: 17,
    // A 48 high target: its line and 12 above and below.
    lineHeight: 24,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  notFound: { fontSize: 12 },
});
