import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useHolder } from '@/core/state';
import { authenticationBlocKey } from '@/features/auth/state/authenticationBloc';
import {
  AuthenticationLogoutRequested,
  AuthenticationReFetchUserChanged,
} from '@/features/auth/state/authenticationState';
import { OnlyLogoAppBar } from '@/kit/appBar';
import { AppColor } from '@/kit/theme/appColor';

/** Shown when the account could not be loaded: retry, or log out. */
export function ErrorPage() {
  const authenticationBloc = useHolder(authenticationBlocKey);
  return (
    <View style={styles.page}>
      <OnlyLogoAppBar height={60} />
      <View style={styles.center}>
        <Button
          textColor={AppColor.primaryColor}
          onPress={() => authenticationBloc.add(AuthenticationReFetchUserChanged)}
        >
          Some error occurred, please retry
        </Button>
      </View>
      <View style={styles.bottom}>
        <Button
          textColor={AppColor.greyTextColor}
          onPress={() => authenticationBloc.add(AuthenticationLogoutRequested)}
        >
          logout?
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 24 },
});
