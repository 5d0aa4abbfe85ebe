/*
 * Shows a tutor application's progress, driven by the state of the load cubit: the application
 * after a success, a retry button after a failure and a spinner otherwise. Loading starts on
 * mount, and later results arrive through the same state. `Progress` asks a withdrawn applicant
 * whether to go on; for other statuses it draws the stage bar and one panel, both derived from the
 * status. Logging out and fetching the account again go through the authentication holder.
 */
import { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import {
  authenticationBlocKey,
  AuthenticationLogoutRequested,
  AuthenticationReFetchUserChanged,
} from '@/features/auth';
import { staticDataBlocKey } from '@/features/staticData';
import { MaxWidth, PageScrollView } from '@/kit';
import { CustomAppBar } from '@/kit/appBar/CustomAppBar';
import { Spinner } from '@/kit/feedback/Spinner';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import type { ProspectiveTutor } from '@/records/prospectTutor/prospectiveTutor';

import { ApplicationProgressBar } from '../components/ApplicationProgressBar';
import { ExamLink } from '../components/ExamLink';
import { InterestPrompt } from '../components/InterestPrompt';
import { RegistrationFee } from '../components/RegistrationFee';
import { SignContract } from '../components/SignContract';
import { UploadVideo } from '../components/UploadVideo';
import { applicationStep } from '../state/applicationStep';
import { loadTutorProspectCubitKey } from '../state/loadTutorProspectCubit';

/** Where the application stands and what the applicant does next. */
export function TutorProspectProgressPage() {
  const cubit = useHolder(loadTutorProspectCubitKey);
  const state = useHolderState(cubit);

  // The promise is dropped because the outcome, failure included, reaches the page through
  // `state`.
  useEffect(() => {
    void cubit.loadTutorProspect();
  }, [cubit]);

  return (
    <View style={styles.page}>
      <CustomAppBar showBack={false} showSettings />
      {state.type === 'LoadTutorProspectLoadSuccess' ? (
        <Progress tutorProspect={state.tutorProspect} />
      ) : state.type === 'LoadTutorProspectOperationFailure' ? (
        <View style={styles.centre}>
          <AppButton
            textColor={AppColor.primaryColor}
            onPress={() => void cubit.loadTutorProspect()}
          >
            Some error occurred, please retry
          </AppButton>
        </View>
      ) : (
        <View style={styles.centre}>
          <Spinner accessibilityLabel="Loading" color={AppColor.primaryColor} />
        </View>
      )}
    </View>
  );
}

function Progress({ tutorProspect }: { tutorProspect: ProspectiveTutor }) {
  // The same holder the page listens to, so a load started here can replace this component with
  // the spinner or the retry button.
  const cubit = useHolder(loadTutorProspectCubitKey);
  const authentication = useHolder(authenticationBlocKey);
  const staticData = useHolder(staticDataBlocKey);
  const status = tutorProspect.applicationStatus;

  // The two loads run side by side and neither waits for the other, so missing reference data does
  // not hold back the application.
  const reload = () => {
    void cubit.loadTutorProspect();
    // The exam link comes with the reference data: a refresh also retries a failed load.
    void staticData.loadStaticData();
  };

  // The question takes the whole page: nothing behind it is left to tap or to read.
  if (status === 'NOT_INTERESTED') {
    // NOT_INTERESTED also counts as step 2, so without this return a withdrawn applicant would get
    // the exam panel.
    return (
      <View style={styles.fill}>
        <InterestPrompt
          onInterested={() => void cubit.updateProspectTutor(tutorProspect.id)}
          onNotInterested={() => authentication.add(AuthenticationLogoutRequested)}
        />
      </View>
    );
  }
  // `refreshing` stays false because the pull indicator does not follow the load; progress is
  // shown by the page's spinner.
  return (
    <View style={styles.fill}>
      <PageScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        contentContainerStyle={styles.scroll}
      >
        <MaxWidth>
          <View style={styles.column}>
            <ApplicationProgressBar status={status} />
            <StepPanelFor status={status} />
            <AppButton
              mode="contained"
              icon="refresh"
              buttonColor={AppColor.primaryColor}
              textColor="white"
              style={styles.refresh}
              onPress={() => {
                // Only the button fetches the account again; pulling the page down calls `reload`
                // alone.
                authentication.add(AuthenticationReFetchUserChanged);
                reload();
              }}
            >
              Refresh
            </AppButton>
          </View>
        </MaxWidth>
      </PageScrollView>
    </View>
  );
}

/**
 * Covers each `ApplicationStep`, so a new step needs its own case here. Steps 2 and 3 pass the
 * status on because several statuses share them: VIDEO_FAILED and PASSED both give 3 but need
 * different texts. The fee and agreement panels read the same for every status that leads to them.
 */
function StepPanelFor({ status }: { status: ProspectiveTutor['applicationStatus'] }) {
  switch (applicationStep(status)) {
    case 2:
      return <ExamLink status={status} />;
    case 3:
      return <UploadVideo status={status} />;
    case 4:
      return <RegistrationFee />;
    case 5:
      return <SignContract />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1 },
  column: { marginHorizontal: 20, marginBottom: 20, paddingTop: 30 },
  refresh: { marginTop: 20, borderRadius: 8 },
});
