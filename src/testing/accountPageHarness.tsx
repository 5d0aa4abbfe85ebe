import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HolderRegistry, HolderRegistryProvider } from '@/core/state';
import { SnackBarProvider } from '@/kit/feedback/snackBar';
import type { AppRouteName, AppRoutes } from '@/navigation/appRoutes';

import { LONG_LIVED_TOKEN } from './accountFixtures';
import { type GraphQLTestServer, startGraphQLTestServer } from './graphqlTestServer';
import { signedInRoot } from './signedInRoot';

/** An access token that expires in 2100, so no renewal is attempted. */
export { LONG_LIVED_TOKEN };

const typeDefs = /* GraphQL */ `
  enum UserGenderEnum {
    MALE
    FEMALE
    UNKNOWN
    BOTH
  }
  type User {
    id: ID!
    fullName: String!
    phoneNumber: String!
    countryCode: String
    countryISOCode: String
    email: String
    gender: UserGenderEnum
    role: String!
    status: String!
    tutorId: String
    tutorProspectId: String
    createdAt: String!
    updatedAt: String
    emailVerified: Boolean
    phoneVerified: Boolean
  }
  type AuthTokens {
    accessToken: String
    refreshToken: String
  }
  type VerificationToken {
    token: String
  }
  input UpdateUserInput {
    fullName: String
    gender: UserGenderEnum
  }
  input ResetPasswordInput {
    password: String!
  }
  input VerifyAuthCodeInput {
    code: String!
    token: String!
  }
  type Query {
    getMe: User!
  }
  type Mutation {
    updateUser(updateUserInput: UpdateUserInput!): User!
    deleteMe: User!
    resetPassword(resetPasswordInput: ResetPasswordInput!): AuthTokens!
    sendEmailOTP(email: String!): VerificationToken!
    verifyEmailOTP(verifyAuthCodeInput: VerifyAuthCodeInput!): AuthTokens!
  }
`;

export const ACCOUNT = {
  id: 'u1',
  fullName: 'Abebe Kebede Tesfaye',
  phoneNumber: '+251911000001',
  countryCode: '+251',
  countryISOCode: 'ET',
  email: 'abebe@example.com',
  gender: 'MALE',
  role: 'NORMAL',
  status: 'ACTIVE',
  createdAt: '2026-01-05T10:00:00.000Z',
  emailVerified: true,
  phoneVerified: true,
};

type Operation = 'updateUser' | 'deleteMe' | 'resetPassword' | 'sendEmailOTP' | 'verifyEmailOTP';

const defaultAnswers = (): Record<Operation, () => unknown> => ({
  updateUser: () => ({ id: 'u1' }),
  deleteMe: () => ({ id: 'u1' }),
  resetPassword: () => ({ accessToken: 'access-2', refreshToken: 'refresh-2' }),
  sendEmailOTP: () => ({ token: 'mail-token' }),
  verifyEmailOTP: () => ({ accessToken: 'access-2', refreshToken: 'refresh-2' }),
});

/**
 * Fake timers for the page tests that leave the network's own ticks real, so requests to the
 * test server still complete while countdowns, animations and snack bars wait for the test.
 */
export function fakeTimersBesideNetwork(): void {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());
}

export const refusal = (message: string) => () => {
  throw new Error(message);
};

/**
 * A GraphQL server for the account pages. `me` is the account GetMe returns; `answers` can be
 * replaced per test; `requests` records every mutation with its variables, in order.
 */
export class AccountServer {
  me: Record<string, unknown> = ACCOUNT;
  answers = defaultAnswers();
  requests: [Operation, unknown][] = [];
  #server?: GraphQLTestServer;

  async start(): Promise<void> {
    const mutation = (operation: Operation) => (_: unknown, args: unknown) => {
      this.requests.push([operation, args]);
      return this.answers[operation]();
    };
    this.#server = await startGraphQLTestServer(typeDefs, {
      Query: { getMe: () => this.me },
      Mutation: {
        updateUser: mutation('updateUser'),
        deleteMe: mutation('deleteMe'),
        resetPassword: mutation('resetPassword'),
        sendEmailOTP: mutation('sendEmailOTP'),
        verifyEmailOTP: mutation('verifyEmailOTP'),
      },
    });
  }

  reset(): void {
    this.me = ACCOUNT;
    this.answers = defaultAnswers();
    this.requests = [];
  }

  stop(): Promise<void> {
    return this.#server?.stop() ?? Promise.resolve();
  }

  /** The operations received so far, by name. */
  get operations(): Operation[] {
    return this.requests.map(([operation]) => operation);
  }

  /** The app's composition root over this server, signed in as `me`. */
  signedIn() {
    return signedInRoot((storage) => this.#server!.gateway(storage));
  }
}

const Stack = createNativeStackNavigator<AppRoutes>();

/** Any other page: its route name, so a test sees where the page under test went. */
function OtherPage() {
  return <Text>{`page ${useRoute().name}`}</Text>;
}

const OTHER_ROUTES: AppRouteName[] = [
  'root',
  'editUser',
  'editPhoneNumber',
  'editEmail',
  'emailOtp',
  'resetPassword',
  'login',
];

/**
 * Renders `page` as the first page of a stack whose other routes show their names, inside the
 * providers of the app.
 */
export function renderPage<R extends AppRouteName>(
  registry: HolderRegistry,
  route: R,
  page: ComponentType,
  options: {
    params?: AppRoutes[R];
    otherPages?: Partial<Record<AppRouteName, ComponentType>>;
  } = {},
) {
  const others = OTHER_ROUTES.filter((name) => name !== route);
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <HolderRegistryProvider registry={registry}>
          <SnackBarProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen
                  name={route}
                  component={page as ComponentType<object>}
                  initialParams={options.params as object | undefined}
                />
                {others.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={(options.otherPages?.[name] ?? OtherPage) as ComponentType<object>}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SnackBarProvider>
        </HolderRegistryProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
