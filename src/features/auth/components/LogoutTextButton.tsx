/*
 * Shows a text button whose press goes through `useWarnedLogout`; the hook's dialog is rendered
 * beside it, since the hook only returns that element.
 */
import { StyleSheet } from 'react-native';

import { useHolder } from '@/core/state';
import { useWarnedLogout } from '@/features/waitingHours';
import { PlainTextButton } from '@/kit/buttons/PlainTextButton';

import { authenticationBlocKey } from '../state/authenticationBloc';
import { AuthenticationLogoutRequested } from '../state/authenticationState';

/** Lets an account that is stuck before the app's home leave and sign out. */
export function LogoutTextButton() {
  const authentication = useHolder(authenticationBlocKey);
  // The logout event is handed over as a callback, so the hook decides when the bloc receives it.
  const logout = useWarnedLogout(() => authentication.add(AuthenticationLogoutRequested));
  return (
    <>
      <PlainTextButton onPress={logout.logOut} style={styles.logout}>
        Cancel and logout?
      </PlainTextButton>
      {logout.dialog}
    </>
  );
}

const styles = StyleSheet.create({
  logout: { alignSelf: 'center', marginBottom: 16 },
});
