/*
 * Builds the home page from two independent holders, the job lists and the tutor, and shows its
 * content when both have loaded. Opening the page starts whichever load has not begun, while
 * `load` repeats both on request. Once both are in, the started and finished jobs are passed on to
 * the earnings holder, whose section comes last on the page.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { contractsTabCubitKey } from '@/features/contracts';
import { EmptyView } from '@/features/contractsTabs/ui';
import { earningsBlocKey } from '@/features/earnings';
import { EarningsSection } from '@/features/earnings/ui';
import { tutorsBlocKey } from '@/features/tutor';
import { WaitingHoursBanner } from '@/features/waitingHours/ui';
import { CustomAppBar } from '@/kit/appBar/CustomAppBar';
import { MarginContainer } from '@/kit/cards/MarginContainer';
import { MaxWidth } from '@/kit/cards/MaxWidth';
import { PageScrollView } from '@/kit/cards/PageScrollView';
import { CentredProgress } from '@/kit/feedback/CentredProgress';
import { ErrorReLoader } from '@/kit/feedback/ErrorReLoader';
import { AppColor } from '@/kit/theme/appColor';

import { OngoingJobsSection } from '../components/OngoingJobsSection';
import { TutorInfoSection } from '../components/TutorInfoSection';
import { UserInfoSection } from '../components/UserInfoSection';

/**
 * The first page of a tutor: greeting, figures and running jobs. It shows the tutor and the job
 * lists for the whole app once both have arrived. The shell asks for them as the account's
 * answer routes to the tabs; when the page opens it asks for whichever nobody has asked for.
 */
export function HomePage() {
  const contractsTab = useHolder(contractsTabCubitKey);
  const tutors = useHolder(tutorsBlocKey);
  const jobs = useHolderState(contractsTab);
  const tutor = useHolderState(tutors);
  // Asks for both again whatever their state, unlike the effect below. The error view, the pull to
  // refresh and the app bar all share it.
  const load = useCallback(() => {
    void contractsTab.loadContracts();
    void tutors.loadTutor();
  }, [contractsTab, tutors]);
  // Looks at the holders' current state directly instead of the rendered `jobs` and `tutor`, so it
  // need not run again as those change. The checks for the unknown states keep it from repeating a
  // load the shell has already started.
  useEffect(() => {
    if (contractsTab.state.type === 'ContractsTabUnknown') void contractsTab.loadContracts();
    if (tutors.state.type === 'TutorsUnknown') void tutors.loadTutor();
  }, [contractsTab, tutors]);

  // The picture of the months comes after the figures, from the jobs with lessons.
  const earnings = useHolder(earningsBlocKey);
  const shown = jobs.type === 'ContractsTabLoadSuccess' && tutor.type === 'TutorsLoadSuccess';
  // The memo matters for more than speed: `loadEarnings` depends on this array and the effect
  // below depends on `loadEarnings`, so a new array on each render would ask for the earnings on
  // each render. The empty list used before the jobs arrive is not sent by that effect, since
  // `shown` is false then.
  const jobsWithLessons = useMemo(
    () =>
      jobs.type === 'ContractsTabLoadSuccess'
        ? [...jobs.startedContracts, ...jobs.finishedContracts]
        : [],
    [jobs],
  );
  const loadEarnings = useCallback(
    () => void earnings.loadEarnings(jobsWithLessons),
    [earnings, jobsWithLessons],
  );
  // Runs when both halves have arrived, and again when a reload brings new job lists or takes
  // `shown` through false and back.
  useEffect(() => {
    if (shown) loadEarnings();
  }, [shown, loadEarnings]);

  let body;
  // Loading is tested first, so if one half has failed while the other is still under way, the
  // page shows progress and not the error.
  if (jobs.type === 'ContractsTabLoading' || tutor.type === 'TutorsLoading') {
    body = <CentredProgress />;
  } else if (jobs.type !== 'ContractsTabLoadSuccess' || tutor.type !== 'TutorsLoadSuccess') {
    body = (
      <View style={styles.error}>
        <ErrorReLoader onReload={load} />
      </View>
    );
  } else {
    // `refreshing` can stay false because a reload that puts either holder into its loading state
    // replaces this whole view with `CentredProgress`.
    body = (
      <PageScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={load} colors={[AppColor.primaryColor]} />
        }
      >
        <MaxWidth>
          <UserInfoSection />
          <TutorInfoSection tutor={tutor.tutor} />
          <View style={styles.gap} />
          {jobs.startedContracts.length === 0 ? (
            <EmptyView text="No Ongoing Jobs" />
          ) : (
            <OngoingJobsSection contracts={jobs.startedContracts} />
          )}
          <MarginContainer>
            <EarningsSection onReload={loadEarnings} />
          </MarginContainer>
        </MaxWidth>
      </PageScrollView>
    );
  }
  return (
    <View style={styles.page}>
      <CustomAppBar showBack={false} showSettings={false} onRefresh={load} />
      <WaitingHoursBanner />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingVertical: 10 },
  gap: { height: 10 },
  error: { flex: 1, justifyContent: 'center' },
});
