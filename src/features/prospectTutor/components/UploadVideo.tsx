/*
 * Shows the video stage in one of three versions, chosen by the application status, above a button
 * that opens the upload page. The versions differ in picture, label and text only; the button is
 * the same in each, even after a failure.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLinks } from '@/core/config/appLinks';
import { AppImages } from '@/kit/images/appImages';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import type { TutorApplicationStatusEnum } from '@/records/prospectTutor/tutorApplicationStatus';

import { openLink } from './openLink';
import { StepPanel, StepText } from './StepPanel';

/**
 * The first two keys are spelled exactly like the statuses they serve, because the status itself
 * is used as the key.
 */
const CONTENT = {
  VIDEO_FAILED: {
    picture: AppImages.examFail,
    pictureLabel: 'Assessment failed',
    text: 'You have failed our video and document assessments. We can not move forward with your application.',
  },
  VIDEO_UPLOADED: {
    picture: AppImages.videoUploaded,
    pictureLabel: 'Video uploaded',
    text: 'Your videos have been successfully uploaded. Kindly await our evaluation process.',
  },
  other: {
    picture: AppImages.uploadVideo,
    pictureLabel: 'Video upload ahead',
    text: 'Your next step is to upload your video',
  },
} as const;

/** The documents and video stage, with the link to the upload page whatever its outcome. */
export function UploadVideo({ status }: { status: TutorApplicationStatusEnum }) {
  const { videoUploadUrl } = useAppLinks();
  // The two comparisons narrow status to keys that CONTENT has; every other status falls back to
  // "other". A new version therefore needs an entry above and a comparison here.
  const content =
    status === 'VIDEO_FAILED' || status === 'VIDEO_UPLOADED' ? CONTENT[status] : CONTENT.other;
  return (
    <StepPanel picture={content.picture} pictureLabel={content.pictureLabel}>
      <StepText>{content.text}</StepText>
      <AppButton
        mode="text"
        textColor={AppColor.primaryColor}
        onPress={() => openLink((launcher) => launcher.launchURL(videoUploadUrl))}
      >
        Tap here to open the link
      </AppButton>
      <View style={styles.gap} />
    </StepPanel>
  );
}

const styles = StyleSheet.create({
  gap: { height: 30 },
});
