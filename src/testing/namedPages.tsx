import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { AppPages } from '@/app/navigation/appPages';
import { ErrorRoutePage } from '@/app/pages/ErrorRoutePage';
import { SplashPage } from '@/app/root/SplashPage';
import { APP_ROUTE_NAMES } from '@/navigation/appRouteNames';
import type { AppRouteName } from '@/navigation/appRoutes';
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';

function namedPage(name: AppRouteName) {
  function NamedPage() {
    const navigation = useNavigation<AppNavigation>();
    return (
      <View>
        <Text>{`page ${name}`}</Text>
        <Button onPress={() => navigatorPush(navigation, 'signup')}>open signup</Button>
      </View>
    );
  }
  return NamedPage;
}

function namedPageTable(): AppPages {
  const pages = {} as Record<AppRouteName, ComponentType<object>>;
  for (const name of APP_ROUTE_NAMES) pages[name] = namedPage(name);
  return { ...pages, splash: SplashPage, ERROR: ErrorRoutePage };
}

/**
 * The route table with every feature page replaced by a page showing its route name; the
 * shell's own splash and error route pages stay.
 */
export const namedPages = namedPageTable();
