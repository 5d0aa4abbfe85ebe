import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppIconButton } from '@/kit/touch/AppIconButton';

export type TitledAppBarProps = {
  title: string;
  /** Buttons at the right end, such as `AppIconButton`s. */
  actions?: ReactNode;
};

/** The app bar of the account pages: a back arrow while there is a page to return to, and a title. */
export function TitledAppBar({ title, actions }: TitledAppBarProps) {
  const navigation = useNavigation();
  return (
    <Appbar.Header style={styles.bar}>
      {navigation.canGoBack() ? (
        // The arrow of Appbar.BackAction, drawn through the app's icon settings, which hide it
        // from screen readers: the button itself is named "Back".
        <AppIconButton
          icon="arrow-left"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        />
      ) : null}
      <Appbar.Content title={title} />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
});
