import type { NavigationHelpers, NavigationState, ParamListBase } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useEffect } from 'react';

import type { TabItem } from '@/navigation/tabRoutes';

/** A tab's stack navigator, as the root page reaches it from outside the tab. */
export interface TabStackHandle {
  navigation: NavigationHelpers<ParamListBase>;
  /** Index of the stack's top page; 0 when it shows its first page. */
  topIndex: number;
}

export type TabStacks = Partial<Record<TabItem, TabStackHandle>>;

export type RegisterTabStack = (tab: TabItem, handle: TabStackHandle) => void;

export const TabStacksContext = createContext<RegisterTabStack | null>(null);

interface LayoutProps {
  state: NavigationState;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

function Registration({ tab, state, navigation, children }: LayoutProps & { tab: TabItem }) {
  const register = useContext(TabStacksContext);
  useEffect(() => {
    register?.(tab, { navigation, topIndex: state.index });
  }, [register, tab, navigation, state.index]);
  return children;
}

/** The `layout` of a tab's stack navigator that makes the stack reachable by the root page. */
export function registeredAs(tab: TabItem) {
  function TabStackLayout(props: LayoutProps) {
    return <Registration tab={tab} {...props} />;
  }
  return TabStackLayout;
}
