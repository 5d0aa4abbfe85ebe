// The editUser feature as the shell and other features see it: import it from here only.
export { BlockedUserPage, EditUser, ProfileSettings } from './laterPages';
export { UserRepository } from './data/userRepository';
export { EditUserCubit, editUserCubitKey } from './state/editUserCubit';
export { UsersBloc, usersBlocKey } from './state/usersBloc';
