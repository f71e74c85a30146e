/*
 * Draws a bottom drawer with a short note, a looping animation and the team's names in two
 * side-by-side columns. The drawer keeps no open state of its own: whoever passes the ref opens it
 * by calling present() on it, as the version line does. The names come from two constant lists,
 * each handed to a column component that stacks its role groups from top to bottom.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { Animation } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LOTTIE, useThemeStyledObject } from '@/theme';

import { createStyles } from './profileStyles';

// Fixed English texts: the credits are the team's own note, not part of the product.
const LEADING = [
  { role: 'Front End', names: ['Omar', 'Lina', 'Karim', 'Sara'] },
  { role: 'QA', names: ['Hana', 'Yousef'] },
  { role: 'Back End', names: ['Fares', 'Maya', 'Tariq'] },
] as const;
/**
 * The split into two lists sets the layout: LEADING fills the first column and TRAILING the
 * second, so moving a role between them moves it across the drawer.
 */
const TRAILING = [
  { role: 'Product', names: ['Rania'] },
  { role: 'Design', names: ['Nour', 'Adam', 'Leila', 'Ziad'] },
] as const;

/**
 * Readonly at both levels, because the `as const` lists above are readonly tuples and would not
 * fit a mutable array type.
 */
type Column = readonly { role: string; names: readonly string[] }[];

/**
 * Roles and names double as React keys, so a role must be unique within its column and a name
 * within its role. The same name under two roles is fine.
 */
function CreditsColumn({ column }: { column: Column }) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.creditsColumn}>
      {column.map(({ role, names }) => (
        <View key={role}>
          <Typography
            variant={TYPO_VARIANT.BODY2}
            weight={TYPO_WEIGHT[700]}
            style={styles.creditsRole}
          >
            {role}
          </Typography>
          {names.map((name) => (
            <Typography key={name} variant={TYPO_VARIANT.BODY3}>
              {name}
            </Typography>
          ))}
        </View>
      ))}
    </View>
  );
}

export function CreditsDrawer({ modalRef }: { modalRef: RefObject<BottomSheetModal | null> }) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <BottomDrawer bottomSheetModalRef={modalRef} name="CreditsDrawer" title="You found our secret">
      <ScrollView contentContainerStyle={styles.drawerBody}>
        <Typography variant={TYPO_VARIANT.BODY2}>
          We are proud to present to you a new variant of ourselves in this app. Hope you like it
          too.
        </Typography>
        <Animation source={LOTTIE.devsAtWork} autoPlay loop style={styles.creditsAnimation} />
        <Typography variant={TYPO_VARIANT.BODY2}>
          We here at zorvik strive to give you the best experience as much as possible. We will
          continue to do so going forward. Thank you.
        </Typography>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
          Our Devs
        </Typography>
        <View style={styles.creditsColumns}>
          <CreditsColumn column={LEADING} />
          <CreditsColumn column={TRAILING} />
        </View>
      </ScrollView>
    </BottomDrawer>
  );
}
