import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

const PLACEHOLDER_GREY = '#9E9E9E';

/** The grey picture the bar shows while it has no picture of the signed-in user. */
export function PlaceholderAvatar() {
  return (
    <Avatar.Icon
      size={32}
      icon="account"
      color="white"
      style={styles.placeholder}
      accessibilityLabel="Profile picture"
    />
  );
}

const AppBarAvatarContext = createContext<ReactNode>(<PlaceholderAvatar />);

/**
 * Gives the bars below the picture they show at their right. The shell gives the tutor's; without
 * it, the bar shows the placeholder.
 */
export function AppBarAvatarProvider({
  avatar,
  children,
}: {
  avatar: ReactNode;
  children: ReactNode;
}) {
  return <AppBarAvatarContext.Provider value={avatar}>{children}</AppBarAvatarContext.Provider>;
}

/** The picture the bar shows at its right. */
export function useAppBarAvatar(): ReactNode {
  return useContext(AppBarAvatarContext);
}

/** The picture's own grey, behind an image that is still loading. */
export const AVATAR_BACKGROUND = PLACEHOLDER_GREY;

const styles = StyleSheet.create({
  placeholder: { backgroundColor: PLACEHOLDER_GREY },
});
