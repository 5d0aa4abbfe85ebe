/*
 * Drives the root page inside the real AppNavigator and checks its tabs, their stacks, back
 * presses and analytics. Each test first calls renderRootPage, which sets the navigation ref, the
 * navigation bloc and the analytics list that the file shares. It then presses the bar, sends
 * requests through the bloc or presses Back, and reads the outcome from the navigation state
 * through currentTab.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppRoutes } from '@/navigation/appRoutes';
import { type NavigationBloc, navigationBlocKey } from '@/navigation/navigationBloc';
import { navigatorPush } from '@/navigation/navigator';
import { appExits, pressBack } from '@/testing/androidBackHandler';
import { preloadLaterPages } from '@/testing/laterPages';
import { namedPages } from '@/testing/namedPages';
import { TestProviders } from '@/testing/pageHarness';
import { recordAnalytics } from '@/testing/recordingAnalytics';
import { FIRST_RUN, testAppRoot, UNREACHABLE_SERVER } from '@/testing/testAppRoot';

import { AppNavigator } from '../navigation/AppNavigator';

import { RootPage } from './RootPage';

// The tab pages' code is fetched when a tab is first shown; here it has come before.
beforeAll(preloadLaterPages);
// The factory returns the module that appExits and pressBack are imported from, so a press made
// there reaches the handlers React Navigation has registered. Jest hoists this call above the
// imports, which puts the replacement in place before anything loads BackHandler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('@/testing/androidBackHandler'),
);

/**
 * Assigned by renderRootPage, and undefined until it has run.
 */
let navigation: NavigationContainerRefWithCurrent<AppRoutes>;
let navigationBloc: NavigationBloc;
let analytics: string[];

/**
 * The initial state puts root on the stack at once, so no start or login page comes first. root is
 * written after the spread so that the real page wins over an entry of the same name.
 */
function Harness({ reference }: { reference: NavigationContainerRefWithCurrent<AppRoutes> }) {
  return (
    <NavigationContainer ref={reference} initialState={{ routes: [{ name: 'root' }] }}>
      <AppNavigator pages={{ ...namedPages, root: RootPage }} />
    </NavigationContainer>
  );
}

async function renderRootPage() {
  navigation = createNavigationContainerRef<AppRoutes>();
  // The tab pages load their data from a server that is never there: they show their error line.
  const { registry } = await testAppRoot(UNREACHABLE_SERVER, { stored: FIRST_RUN });
  // Taken from the registry that TestProviders receives, so a request sent by a test reaches the
  // listener of the rendered page.
  navigationBloc = registry.get(navigationBlocKey);
  // Recording starts before the render, so an event sent while mounting would be caught as well.
  analytics = recordAnalytics();
  render(
    <TestProviders registry={registry}>
      <Harness reference={navigation} />
    </TestProviders>,
  );
  // Lets the icon font finish loading.
  await act(async () => {});
}

/** Lets the loads the job pages start fail and render their failure. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/** Tab name and the route names of its stack, bottom first. */
function currentTab() {
  // The last route of the application navigator is the one on top; its nested state belongs to the
  // tabs. A tab that has no state of its own yet counts as showing just its first page, hence the
  // ['/'] fallback.
  const root = navigation.getRootState()?.routes.at(-1)?.state;
  const tab = root?.routes[root.index ?? 0];
  return { tab: tab?.name, stack: tab?.state?.routes.map((route) => route.name) ?? ['/'] };
}

const tabButton = (name: string) => screen.getByRole('tab', { name });

describe('root page', () => {
  it('starts on Home and switches tabs with the bottom bar, without analytics', async () => {
    await renderRootPage();
    expect(currentTab().tab).toBe('home');
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    fireEvent.press(tabButton('Profile'));
    expect(currentTab().tab).toBe('profile');
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
    // Presses on the bar report nothing; in the tests below bottom_navigation events come from
    // requests sent through the bloc.
    expect(analytics).toEqual([]);
  });

  it('keeps each tab’s pages while another tab is shown', async () => {
    await renderRootPage();
    // Jobs is built lazily and has no stack at this point, so the page can be pushed only after
    // the tab's stack has registered with RootPage.
    act(() => navigationBloc.navigateToJobs({ contractId: 'c1' }, 'job_detail'));
    await settle();
    expect(currentTab()).toEqual({ tab: 'jobs', stack: ['/', 'job_detail'] });
    fireEvent.press(tabButton('Home'));
    fireEvent.press(tabButton('Jobs'));
    expect(currentTab()).toEqual({ tab: 'jobs', stack: ['/', 'job_detail'] });
    // Jobs was entered twice but is reported once, for the request and not for the press on the
    // bar. The filter leaves aside other events the job page may send.
    expect(analytics.filter((event) => event.includes('bottom_navigation'))).toEqual([
      'event bottom_navigation {"bottom_tab_selected":"jobs"}',
    ]);
  });

  it('opens the same job page twice for two identical requests', async () => {
    await renderRootPage();
    // Both requests go out before React renders in between and before the jobs stack exists.
    // Comparing requests by value, or keeping a single waiting action per tab instead of a list,
    // would lose the second page.
    act(() => {
      navigationBloc.navigateToJobs({ contractId: 'c1', childIndex: 0 }, 'child_detail');
      navigationBloc.navigateToJobs({ contractId: 'c1', childIndex: 0 }, 'child_detail');
    });
    await settle();
    expect(currentTab()).toEqual({ tab: 'jobs', stack: ['/', 'child_detail', 'child_detail'] });
    // After handling, the bloc rests in its neutral state and not in the last request.
    expect(navigationBloc.state.type).toBe('NavigationUnknown');
  });

  it('goes back inside the tab, then to Home, then leaves the app', async () => {
    await renderRootPage();
    act(() => navigationBloc.navigateToJobs({ contractId: 'c1' }, 'job_request'));
    // Exits are compared with this starting count, so those counted by earlier tests do not
    // matter.
    const exits = appExits();
    // void drops the result of pressBack, so act receives a callback that returns nothing.
    act(() => void pressBack());
    expect(currentTab()).toEqual({ tab: 'jobs', stack: ['/'] });
    // The jobs stack is down to its first page and has nothing to pop, so the tab navigator's
    // backBehavior of firstRoute moves to Home. From there the next press raises the exit count by
    // one.
    act(() => void pressBack());
    expect(currentTab()).toEqual({ tab: 'home', stack: ['/'] });
    expect(appExits()).toBe(exits);
    act(() => void pressBack());
    expect(appExits()).toBe(exits + 1);
  });

  it('shows the profile page alone for a profile request without a route', async () => {
    await renderRootPage();
    act(() => navigationBloc.navigateToProfile('review'));
    expect(currentTab()).toEqual({ tab: 'profile', stack: ['/', 'review'] });
    // This page goes on the application navigator, above the root page and its tabs, while review
    // lies inside the profile tab.
    act(() => navigatorPush(navigation, 'profileSettings'));
    expect(navigation.getCurrentRoute()?.name).toBe('profileSettings');

    // Both layers have to go: the settings page above root and the review page inside the tab.
    act(() => navigationBloc.navigateToProfile(''));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['root']);
    expect(currentTab()).toEqual({ tab: 'profile', stack: ['/'] });
    // One event for each of the two requests, even though the second finds Profile already
    // selected. Pushing the settings page adds none.
    expect(analytics).toEqual([
      'event bottom_navigation {"bottom_tab_selected":"profile"}',
      'event bottom_navigation {"bottom_tab_selected":"profile"}',
    ]);
  });
});
