import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

export type TitledAppBarProps = {
  title: string;
  /** Buttons at the right end, such as `Appbar.Action`. */
  actions?: ReactNode;
};

/** The app bar of the account pages: a back arrow while there is a page to return to, and a title. */
export function TitledAppBar({ title, actions }: TitledAppBarProps) {
  const navigation = useNavigation();
  return (
    <Appbar.Header style={styles.bar}>
      {navigation.canGoBack() ? (
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => navigation.goBack()} />
      ) : null}
      <Appbar.Content title={title} />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
});
