import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useHolder } from '@/core/state';
import { AppColor } from '@/kit/theme/appColor';

import { authenticationBlocKey } from '../state/authenticationBloc';
import { AuthenticationLogoutRequested } from '../state/authenticationState';

/** Lets an account that is stuck before the app's home leave and sign out. */
export function LogoutTextButton() {
  const authentication = useHolder(authenticationBlocKey);
  return (
    <Button
      mode="text"
      textColor={AppColor.primaryColor}
      onPress={() => authentication.add(AuthenticationLogoutRequested)}
      style={styles.logout}
    >
      Cancel and logout?
    </Button>
  );
}

const styles = StyleSheet.create({
  logout: { alignSelf: 'center', marginBottom: 16 },
});
