/*
 * Checks which route parameters end up in a browser address. The helper wraps one route in a
 * navigation state and builds its path with the app's own linking configuration.
 */
import { appLinking } from './appLinking';

const pathOf = (name: string, params: object) =>
  appLinking.getPathFromState!({ routes: [{ name, params }] } as never, appLinking.config as never);

describe('browser addresses', () => {
  it('keep the e-mail code sending out of the address', () => {
    expect(pathOf('emailOtp', { email: 'abebe@example.com', token: 'secret-token' })).toBe(
      '/emailOtp',
    );
  });

  it('keep the parameters of other pages', () => {
    expect(pathOf('profileSettings', { showEditUser: true })).toBe(
      '/profileSettings?showEditUser=true',
    );
  });
});
