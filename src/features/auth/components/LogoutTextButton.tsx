import { StyleSheet } from 'react-native';

import { useHolder } from '@/core/state';
import { PlainTextButton } from '@/kit/buttons/PlainTextButton';

import { authenticationBlocKey } from '../state/authenticationBloc';
import { AuthenticationLogoutRequested } from '../state/authenticationState';

/** Lets an account that is stuck before the app's home leave and sign out. */
export function LogoutTextButton() {
  const authentication = useHolder(authenticationBlocKey);
  return (
    <PlainTextButton
      onPress={() => authentication.add(AuthenticationLogoutRequested)}
      style={styles.logout}
    >
      Cancel and logout?
    </PlainTextButton>
  );
}

const styles = StyleSheet.create({
  logout: { alignSelf: 'center', marginBottom: 16 },
});
