/*
 * Shows a single Continue button that adds AuthenticationSetFirstTime to the authentication bloc.
 * The page neither stores anything nor navigates, so moving on depends on what the bloc does with
 * that event.
 */
import { StyleSheet, View } from 'react-native';

import { useHolder } from '@/core/state';
import { authenticationBlocKey, AuthenticationSetFirstTime } from '@/features/auth';
import { MainButton } from '@/kit/buttons';

/** The very first start: one step on to the login page. */
export function FirstTimePage() {
  const authenticationBloc = useHolder(authenticationBlocKey);
  return (
    <View style={styles.page}>
      <MainButton
        label="Continue"
        onPress={() => authenticationBloc.add(AuthenticationSetFirstTime)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
