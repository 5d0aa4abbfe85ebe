import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePage } from '@/features/home/screens/HomePage';
import type { HomeTabRoutes, JobsTabRoutes, ProfileTabRoutes } from '@/navigation/tabRoutes';

import {
  LaterBankInfoPage,
  LaterBestTutorDetailPage,
  LaterGradeSubjectPage,
  LaterPersonalDetailPage,
  LaterReviewPage,
  LaterUniversityAndMajorPage,
  LaterWorkingLocationsPage,
  LaterYourLocationPage,
} from '../chunks/laterPages';
import {
  LaterChildDetailPage,
  LaterContractDetailPage,
  LaterJobRequestPage,
  LaterJobsTabPage,
  LaterProfilePage,
} from '../chunks/tabPages';
import { NotFoundPage } from '../pages/NotFoundPage';

import { registeredAs } from './tabStacks';

const HomeStack = createNativeStackNavigator<HomeTabRoutes>();
const JobsStack = createNativeStackNavigator<JobsTabRoutes>();
const ProfileStack = createNativeStackNavigator<ProfileTabRoutes>();

const INSTANT = { headerShown: false, animation: 'none' } as const;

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
      <JobsStack.Screen name="/" component={LaterJobsTabPage} />
      <JobsStack.Screen name="job_detail" component={LaterContractDetailPage} />
      <JobsStack.Screen name="child_detail" component={LaterChildDetailPage} />
      <JobsStack.Screen name="job_request" component={LaterJobRequestPage} />
    </JobsStack.Navigator>
  );
}

export function ProfileNavigator() {
  return (
    <ProfileStack.Navigator initialRouteName="/" screenOptions={INSTANT} layout={profileLayout}>
      <ProfileStack.Screen name="/" component={LaterProfilePage} />
      <ProfileStack.Screen name="review" component={LaterReviewPage} />
      <ProfileStack.Screen name="profile_upload" component={LaterPersonalDetailPage} />
      <ProfileStack.Screen name="bestTutorDetail" component={LaterBestTutorDetailPage} />
      <ProfileStack.Screen name="gradeSubject" component={LaterGradeSubjectPage} />
      <ProfileStack.Screen name="college" component={LaterUniversityAndMajorPage} />
      <ProfileStack.Screen name="bankInfoPage" component={LaterBankInfoPage} />
      <ProfileStack.Screen name="yourLocation" component={LaterYourLocationPage} />
      <ProfileStack.Screen name="workingLocations" component={LaterWorkingLocationsPage} />
    </ProfileStack.Navigator>
  );
}
