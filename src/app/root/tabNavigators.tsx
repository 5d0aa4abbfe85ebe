/*
 * Builds the native stacks shown inside the home, jobs and profile tabs. Each one starts on its
 * "/" page and takes a layout from `registeredAs`, which passes the stack's navigation object and
 * top index to the function held in `TabStacksContext`. That registration is how code outside a
 * tab can push a page into it or pop it back. A route name pushed that way has to be a screen of
 * the target stack, or that stack does not handle the push.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChildDetailPage } from '@/features/childDetail';
import { ContractDetailPage } from '@/features/contractDetail';
import { JobRequestPage } from '@/features/contracts';
import { ContractsTabPage } from '@/features/contractsTabs';
import { HomePage } from '@/features/home';
import { ReviewPage } from '@/features/reviews';
import {
  BankInfoPage,
  BestTutorDetailPage,
  GradeSubjectPage,
  PersonalDetailPage,
  ProfilePage,
  UniversityAndMajorPage,
  WorkingLocationsPage,
  YourLocationPage,
} from '@/features/tutorProfile';
import type { HomeTabRoutes, JobsTabRoutes, ProfileTabRoutes } from '@/navigation/tabRoutes';

import { NotFoundPage } from '../pages/NotFoundPage';

import { registeredAs } from './tabStacks';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and its pages would remount and lose their state.
 */
const HomeStack = createNativeStackNavigator<HomeTabRoutes>();
const JobsStack = createNativeStackNavigator<JobsTabRoutes>();
const ProfileStack = createNativeStackNavigator<ProfileTabRoutes>();

/**
 * `as const` keeps 'none' a literal type, which the `animation` option needs; a plain string would
 * not type-check.
 */
const INSTANT = { headerShown: false, animation: 'none' } as const;

/**
 * The tab name bound here is the key the stack is registered under, so each layout must go to the
 * stack of the same tab, or requests would reach another tab's stack.
 */
const homeLayout = registeredAs('home');
const jobsLayout = registeredAs('jobs');
const profileLayout = registeredAs('profile');

export function HomeNavigator() {
  return (
    <HomeStack.Navigator initialRouteName="/" screenOptions={INSTANT} layout={homeLayout}>
      <HomeStack.Screen name="/" component={HomePage} />
      <HomeStack.Screen name="not_found" component={NotFoundPage} />
    </HomeStack.Navigator>
  );
}

export function JobsNavigator() {
  return (
    <JobsStack.Navigator initialRouteName="/" screenOptions={INSTANT} layout={jobsLayout}>
      <JobsStack.Screen name="/" component={ContractsTabPage} />
      <JobsStack.Screen name="job_detail" component={ContractDetailPage} />
      <JobsStack.Screen name="child_detail" component={ChildDetailPage} />
      <JobsStack.Screen name="job_request" component={JobRequestPage} />
    </JobsStack.Navigator>
  );
}

/**
 * With "/" alone the registered top index is 0; with `review` pushed it is 1, and a pop to the top
 * brings it back to 0.
 */
export function ProfileNavigator() {
  return (
    <ProfileStack.Navigator initialRouteName="/" screenOptions={INSTANT} layout={profileLayout}>
      <ProfileStack.Screen name="/" component={ProfilePage} />
      <ProfileStack.Screen name="review" component={ReviewPage} />
      <ProfileStack.Screen name="profile_upload" component={PersonalDetailPage} />
      <ProfileStack.Screen name="bestTutorDetail" component={BestTutorDetailPage} />
      <ProfileStack.Screen name="gradeSubject" component={GradeSubjectPage} />
      <ProfileStack.Screen name="college" component={UniversityAndMajorPage} />
      <ProfileStack.Screen name="bankInfoPage" component={BankInfoPage} />
      <ProfileStack.Screen name="yourLocation" component={YourLocationPage} />
      <ProfileStack.Screen name="workingLocations" component={WorkingLocationsPage} />
    </ProfileStack.Navigator>
  );
}
