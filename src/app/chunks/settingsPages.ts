// The account's settings and the blocked account's page, one chunk.
export { BlockedUserPage } from '@/features/editUser/screens/BlockedUserPage';
export { EditUser } from '@/features/editUser/screens/EditUser';
export { ProfileSettings } from '@/features/editUser/screens/ProfileSettings';
