import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsEditProfileEvent } from '@/core/analytics/eventLogger';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { MarginContainer, MaxWidth, PageScrollView } from '@/kit';
import { useSnackBar } from '@/kit/feedback/snackBar';
import { Spinner } from '@/kit/feedback/Spinner';
import { AppColor } from '@/kit/theme/appColor';
import type { AppRouteName } from '@/navigation/appRoutes';
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';

import { profileBlocKey } from '../state/profileBloc';
import type { ProfileState } from '../state/profileState';
import { firstFailedCheck, firstFailedCheckAnywhere } from '../state/wizardChecks';
import type { WizardStep } from '../state/wizardStep';

import { ProfileBottomButtons } from './ProfileBottomButtons';
import { ProfileUpdateAppBar } from './ProfileUpdateAppBar';
import { UploadProgressCard } from './UploadProgressCard';
import { useEditedTutor } from './useEditedTutor';

const CHECK_MESSAGE_MS = 4000;
/**
 * Shown for a failed save on the pages before the last; the last page shows the error text held in
 * the state instead.
 */
const SAVE_FAILED = 'Error Happened!';

/**
 * The route Next opens from each step. Null marks the last step, where Next sends the form instead
 * of moving on.
 */
const NEXT_PAGE: Record<WizardStep, AppRouteName | null> = {
  personalDetail: 'bestTutorDetail',
  bestTutorDetail: 'gradeSubject',
  gradeSubject: 'college',
  universityAndMajor: 'bankInfoPage',
  bankInfo: 'yourLocation',
  yourLocation: 'workingLocations',
  workingLocations: null,
};

/**
 * The page works out fieldsValid itself on each render, as this frame cannot look into the fields
 * it is given.
 */
export type WizardPageProps = {
  step: WizardStep;
  /** Whether the page's own fields pass their validators. */
  fieldsValid: boolean;
  /** The page's fields; their validators show their messages once asked to. */
  children: (showFieldErrors: boolean) => ReactNode;
  /** A white layer over the bottom bar, while a place is being chosen. */
  bottomBarCovered?: boolean;
};

/**
 * The frame every page of the profile wizard shares: the app bar, the form (or the upload's
 * progress while a submission runs), and Next and Save Changes with the page checks. Every page
 * in the stack watches the one form, but only the page that sent a submission answers its end.
 */
export function WizardPage({ step, fieldsValid, children, bottomBarCovered }: WizardPageProps) {
  const navigation = useNavigation<AppNavigation>();
  const profileBloc = useHolder(profileBlocKey);
  const form = useHolderState(profileBloc);
  const editedTutor = useEditedTutor();
  const snackBar = useSnackBar();
  const [showFieldErrors, setShowFieldErrors] = useState(false);

  useHolderListener(profileBloc, (state: ProfileState) => {
    if (state.submittedFrom !== step) return;
    if (state.status === 'failure') {
      snackBar.show(
        step === 'workingLocations' ? state.exceptionError : SAVE_FAILED,
        CHECK_MESSAGE_MS,
      );
    }
    // Success moves the account on whether or not this page is still open: the shell acts on it.
  });

  /** The page checks, then the field validators; the whole form before anything is sent. */
  const passes = (wholeForm: boolean): boolean => {
    const state = profileBloc.state;
    const message =
      firstFailedCheck(step, state) ?? (wholeForm ? firstFailedCheckAnywhere(state) : null);
    if (message !== null) {
      snackBar.show(message, CHECK_MESSAGE_MS);
      return false;
    }
    setShowFieldErrors(true);
    return fieldsValid;
  };

  const save = () => {
    if (!editedTutor || !passes(true)) return;
    if (step === 'workingLocations') analyticsEditProfileEvent();
    void profileBloc.saveChanges(editedTutor, step);
  };

  const next = () => {
    const nextPage = NEXT_PAGE[step];
    if (nextPage !== null) {
      if (passes(false)) navigatorPush(navigation, nextPage);
    } else if (editedTutor) {
      save();
    } else if (passes(true)) {
      analyticsEditProfileEvent();
      void profileBloc.profileSubmitted(step);
    }
  };

  return (
    <View style={styles.page}>
      <ProfileUpdateAppBar />
      {form.status === 'inProgress' ? (
        form.profileImageChanged ? (
          <UploadProgressCard percent={form.imgUpLoadProgress} />
        ) : (
          <View style={styles.centre}>
            <Spinner accessibilityLabel="Loading" color={AppColor.primaryColor} />
          </View>
        )
      ) : (
        <>
          <PageScrollView style={styles.body}>
            <MaxWidth>
              <MarginContainer>
                <View style={styles.fields}>{children(showFieldErrors)}</View>
              </MarginContainer>
            </MaxWidth>
          </PageScrollView>
          <View>
            <MaxWidth>
              <ProfileBottomButtons onNext={next} onSave={editedTutor ? save : undefined} />
            </MaxWidth>
            {bottomBarCovered ? <View style={styles.cover} testID="bottom-bar-cover" /> : null}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  fields: { paddingVertical: 16, gap: 8 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
