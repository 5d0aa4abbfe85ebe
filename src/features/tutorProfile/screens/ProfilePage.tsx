/*
 * Shows the loaded tutor and turns the page's actions into calls on shared holders; it keeps no
 * state of its own. The state of `tutorsBloc` selects the spinner, the profile or the reload view,
 * while the status update is followed separately and only lays a backdrop over whatever is shown.
 * A change of availability goes from the tutor's status through `availabilityOf` to
 * `updateStatus`, and its success comes back through the listener as a fresh load of the tutor.
 * Editing fills the profile bloc first and then opens the wizard.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { usePageHolder, useHolder, useHolderListener, useHolderState } from '@/core/state';
import { authenticationBlocKey, AuthenticationReFetchUserChanged } from '@/features/auth';
import { contractsTabCubitKey } from '@/features/contracts';
import { tutorsBlocKey, updateStatusBlocKey } from '@/features/tutor';
import { MarginContainer, MaxWidth, PageScrollView, ProgressIndicatorBackdrop } from '@/kit';
import { CustomAppBar } from '@/kit/appBar/CustomAppBar';
import { ErrorReLoader } from '@/kit/feedback/ErrorReLoader';
import { useSnackBar } from '@/kit/feedback/snackBar';
import { Spinner } from '@/kit/feedback/Spinner';
import { RatingCard } from '@/kit/rating/RatingCard';
import { AppColor } from '@/kit/theme/appColor';
import { APP_NAVIGATOR_ID } from '@/navigation/appNavigatorId';
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';
import type { Tutor } from '@/records/tutor/tutor';

import { availabilityOf } from '../components/availability';
import { ProfileCard } from '../components/ProfileCard';
import { ProfileChips } from '../components/ProfileChips';
import { profileBlocKey } from '../state/profileBloc';

/**
 * How long the message of a refused switch is shown, in milliseconds, so 4 seconds.
 */
const SWITCH_FAILED_MS = 4000;

/**
 * The profile tab's first page: the tutor as customers see it, the availability switch, the
 * ratings, and the way into editing the profile. The home page has loaded the tutor already.
 */
export function ProfilePage() {
  // The third type argument is the navigator id; it lets `getParent` below accept
  // `APP_NAVIGATOR_ID`.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase, string, string>>();
  const tutorsBloc = useHolder(tutorsBlocKey);
  const tutors = useHolderState(tutorsBloc);
  const contractsTab = useHolder(contractsTabCubitKey);
  const authentication = useHolder(authenticationBlocKey);
  const profileBloc = useHolder(profileBlocKey);
  const updateStatus = usePageHolder(updateStatusBlocKey);
  const statusUpdate = useHolderState(updateStatus);
  const snackBar = useSnackBar();

  // Success changes nothing on the page directly: the tutor is loaded again and the status shown
  // follows from the new record. On failure there is no load, so the switch stays on the status
  // the server still holds, and the server's message says why.
  useHolderListener(updateStatus, (state) => {
    if (state.type === 'UpdateStatusLoadSuccess') void tutorsBloc.loadTutor();
    if (state.type === 'UpdateStatusOperationFailure')
      snackBar.show(state.message, SWITCH_FAILED_MS);
  });

  const reload = () => {
    void tutorsBloc.loadTutor();
    void contractsTab.loadContracts();
  };
  // Used by the app bar and by pulling the page down; it adds the user to what `reload` fetches,
  // while the reload view's button runs `reload` alone. Nothing waits for these calls: progress
  // shows through the state of `tutorsBloc`, which is why the `RefreshControl` is given a constant
  // `refreshing={false}`.
  const refresh = () => {
    reload();
    authentication.add(AuthenticationReFetchUserChanged);
  };
  // The target comes from the tutor's status, not from the position of the switch: ACTIVE leads to
  // PAUSED and PAUSED to ACTIVE. A BLOCKED or PENDING tutor has no `switchTo`, so nothing is sent.
  // The loading check drops a second tap while an update is still running.
  const switchAvailability = (tutor: Tutor) => {
    const { switchTo } = availabilityOf(tutor.status);
    if (switchTo && statusUpdate.type !== 'UpdateStatusLoading')
      void updateStatus.updateStatus(tutor.id, switchTo);
  };
  // The form must be filled before the push, because wizard pages copy values from the profile
  // bloc into their local state once, when they mount. Pushed first, they could start from the old
  // values. Without an ancestor of that id, the page's own navigation does the push.
  const edit = (tutor: Tutor) => {
    profileBloc.profilePopulateAll(tutor, tutor.fullName);
    // The wizard opens above the tabs, on the application navigator.
    const app = navigation.getParent<AppNavigation>(APP_NAVIGATOR_ID) ?? navigation;
    navigatorPush(app as AppNavigation, 'profile_upload');
  };

  // Any tutor state other than loading or loaded ends in the reload view. The backdrop stands
  // outside that choice, so the profile stays in place beneath it while a status update runs.
  return (
    <View style={styles.page}>
      <CustomAppBar showBack={false} showSettings onRefresh={refresh} />
      {tutors.type === 'TutorsLoading' ? (
        <View style={styles.centre}>
          <Spinner accessibilityLabel="Loading" color={AppColor.primaryColor} />
        </View>
      ) : tutors.type === 'TutorsLoadSuccess' ? (
        <PageScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}>
          <MaxWidth>
            <MarginContainer>
              <TutorProfile
                tutor={tutors.tutor}
                onEdit={() => edit(tutors.tutor)}
                onSwitch={() => switchAvailability(tutors.tutor)}
                onReviews={() => navigation.push('review')}
              />
            </MarginContainer>
          </MaxWidth>
        </PageScrollView>
      ) : (
        <View style={styles.centre}>
          <ErrorReLoader onReload={reload} />
        </View>
      )}
      {statusUpdate.type === 'UpdateStatusLoading' ? (
        <ProgressIndicatorBackdrop spinnerTop="40%" />
      ) : null}
    </View>
  );
}

/**
 * Draws from the `tutor` prop alone and reads no holder. The callbacks take no arguments because
 * the page has already bound them to this same tutor, so a press acts on the record that is on
 * screen. Of each working location only the street name is shown.
 */
function TutorProfile(props: {
  tutor: Tutor;
  onEdit: () => void;
  onSwitch: () => void;
  onReviews: () => void;
}) {
  const { tutor } = props;
  return (
    <View style={styles.profile}>
      <Image
        source={{ uri: tutor.profilePic }}
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel="Profile picture"
      />
      <Text variant="titleLarge" style={styles.name}>
        {tutor.fullName}
      </Text>
      <ProfileCard tutor={tutor} onEdit={props.onEdit} onSwitch={props.onSwitch} />
      <Text style={styles.heading}>Why me?</Text>
      <Text style={styles.grey}>{tutor.pitch}</Text>
      <RatingCard tutor={tutor} onPress={props.onReviews} />
      <Text variant="titleLarge" style={styles.heading}>
        Education
      </Text>
      <Text style={styles.grey}>{tutor.university}</Text>
      <Text style={[styles.grey, styles.light]}>{tutor.education}</Text>
      <ProfileChips title="Grade Level" items={tutor.gradeLevels} />
      <ProfileChips title="Subjects" items={tutor.subjects} />
      <ProfileChips
        title="Working locations"
        items={tutor.locationDetails.map((location) => location.streetName)}
      />
      <ProfileChips title="Working Days" items={tutor.workingDays} />
    </View>
  );
}

/**
 * The picture's radius of 60 is half its side of 120, which makes it a circle; change them
 * together. Its faint grey background shows until the image has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  profile: { gap: 12, paddingVertical: 16 },
  picture: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: 'rgba(128, 128, 128, 0.1)',
  },
  name: { textAlign: 'center', fontWeight: '500' },
  heading: { fontWeight: 'bold', color: AppColor.readableGreyTextColor },
  grey: { color: AppColor.readableGreyTextColor },
  light: { fontWeight: '300' },
});
