// The editUser feature as the shell and other features see it: import it from here only.
export { UserRepository } from './data/userRepository';
export { BlockedUserPage } from './screens/BlockedUserPage';
export { EditUser } from './screens/EditUser';
export { ProfileSettings } from './screens/ProfileSettings';
export { EditUserCubit, editUserCubitKey } from './state/editUserCubit';
export { UsersBloc, usersBlocKey } from './state/usersBloc';
