// The account's settings and the blocked account's page: one chunk of the web build (../laterPages.ts).
export { BlockedUserPage } from './BlockedUserPage';
export { EditUser } from './EditUser';
export { ProfileSettings } from './ProfileSettings';
