/*
 * Puts the log-out button above the account deletion. The props go whole to the deletion part, and
 * their `onLogout` also drives the button, so both use the same sign-out callback.
 */
import { View } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import { createStyles } from '../../components/ProfileSections/profileStyles';
import { DeleteAccount, type DeleteAccountProps } from './DeleteAccount';
import { LogoutAction } from './LogoutAction';

export type ActionsProps = DeleteAccountProps;

/** A signed-in customer's Log Out button and account deletion. */
export function Actions(props: ActionsProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.actions}>
      <LogoutAction onLogout={props.onLogout} />
      <DeleteAccount {...props} />
    </View>
  );
}
