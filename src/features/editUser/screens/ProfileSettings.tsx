/*
 * Lists the account settings and runs logout and account deletion. The edit rows only push a
 * route, while logout goes through a hook that supplies both the action and its dialog. Deletion
 * moves through a local dialog step to the users holder, whose loading state swaps the list for a
 * spinner. Success clears the waiting lessons and then requests a logout; after a refusal the
 * holder returns to rest and the list comes back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { authenticationBlocKey, AuthenticationLogoutRequested } from '@/features/auth';
import { useWarnedLogout, waitingHoursBlocKey } from '@/features/waitingHours';
import { MarginContainer, MaxWidth, PageScrollView } from '@/kit';
import { TitledAppBar } from '@/kit/appBar/TitledAppBar';
import { Spinner } from '@/kit/feedback/Spinner';
import { AppColor } from '@/kit/theme/appColor';
import type { AppRoutes } from '@/navigation/appRoutes';
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';

import { DeleteAccountDialogs, type DeletionStep } from '../components/DeleteAccountDialogs';
import { SettingsRow } from '../components/SettingsRow';
import { usersBlocKey } from '../state/usersBloc';

/** The browser's address carries the option as text. */
function isSet(params: AppRoutes['profileSettings']): boolean {
  const option: unknown = params?.showEditUser;
  // Compares with both accepted forms exactly: the text 'false' is a non-empty string, so a plain
  // truth test would show the row for it.
  return option === true || option === 'true';
}

/** What a signed-in person can do with the account itself. */
export function ProfileSettings() {
  const navigation = useNavigation<AppNavigation>();
  const showEditUser = isSet(useRoute<RouteProp<AppRoutes, 'profileSettings'>>().params);
  const authentication = useHolder(authenticationBlocKey);
  const { status } = useHolderState(authentication);
  const usersBloc = useHolder(usersBlocKey);
  const usersState = useHolderState(usersBloc);
  // Holds only which dialog is open. The progress of the deletion itself is read from usersState,
  // so closing a dialog does not change it.
  const [deletion, setDeletion] = useState<DeletionStep>('closed');
  const waitingHours = useHolder(waitingHoursBlocKey);
  // This path, with its warning, serves the Logout row; after a deletion the logout event is added
  // directly and no warning is asked for.
  const logout = useWarnedLogout(() => authentication.add(AuthenticationLogoutRequested));

  // The lessons still waiting on the phone belonged to the deleted account: they go with it.
  useHolderListener(usersBloc, (state) => {
    // The holder also reports loading and, on a refusal, failure and rest. None of these may clear
    // lessons or log out.
    if (state.type !== 'DeleteUserSuccess') return;
    // Logout waits until forgetAll has settled, and finally lets it follow a rejection too, so a
    // failed clean-up does not keep the person signed in to a deleted account.
    void waitingHours.forgetAll().finally(() => authentication.add(AuthenticationLogoutRequested));
  });

  // While the deletion runs the rows are unmounted and cannot be pressed. Both dialogs sit outside
  // that switch, so they stay mounted whichever side is shown.
  return (
    <View style={styles.page}>
      <TitledAppBar title="Profile settings" />
      {usersState.type === 'UserLoading' ? (
        <View style={styles.loading}>
          <Spinner />
        </View>
      ) : (
        <PageScrollView>
          <MaxWidth>
            <MarginContainer>
              <View style={styles.rows}>
                {showEditUser ? (
                  <SettingsRow
                    label="Edit Username and Gender"
                    icon="pencil-outline"
                    onPress={() => navigatorPush(navigation, 'editUser')}
                  />
                ) : null}
                <SettingsRow
                  label="Edit Phone Number"
                  icon="phone-outline"
                  onPress={() => navigatorPush(navigation, 'editPhoneNumber')}
                />
                <SettingsRow
                  label="Edit Email"
                  icon="at"
                  onPress={() => navigatorPush(navigation, 'editEmail')}
                />
                {status === 'authenticated' ? (
                  <SettingsRow
                    label="Change password"
                    icon="lock-outline"
                    onPress={() => navigatorPush(navigation, 'resetPassword')}
                  />
                ) : null}
                <SettingsRow
                  label="Logout"
                  icon="logout"
                  color={AppColor.red}
                  onPress={logout.logOut}
                />
                <SettingsRow
                  label="Delete Account"
                  icon="delete-outline"
                  color={AppColor.greyTextColor}
                  onPress={() => setDeletion('askFirst')}
                />
              </View>
            </MarginContainer>
          </MaxWidth>
        </PageScrollView>
      )}
      {logout.dialog}
      <DeleteAccountDialogs
        step={deletion}
        onStepChange={setDeletion}
        onConfirm={() => void usersBloc.deleteUser()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { gap: 16, paddingVertical: 16 },
});
