/*
 * Draws four notes with fixed text, one each for the warning, error, success and generic variants.
 * It takes no props and keeps no state; the theme reaches it only through the shared styles.
 */
import { View } from 'react-native';

import { Note, NOTE_VARIANT } from '@/components/Note';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export function NotesDemo() {
  // The gap sits on a wrapper around each note but the last. A note added after the generic one
  // needs that one wrapped too.
  const styles = useThemeStyledObject(createStyles);
  return (
    <>
      <View style={styles.gap}>
        <Note
          variant={NOTE_VARIANT.WARNING}
          title="Note:"
          description="Your next payment of AED 2,450 will be charged to your saved card on 1 June."
        />
      </View>
      <View style={styles.gap}>
        <Note
          variant={NOTE_VARIANT.ERROR}
          title="Status: Paid"
          description="We could not take your payment of AED 2,450. Please update your card."
        />
      </View>
      <View style={styles.gap}>
        <Note
          variant={NOTE_VARIANT.SUCCESS}
          title="Status: Paid"
          description="Your payment of AED 2,450 was received on 1 May."
        />
      </View>
      {/* The link has no action: only its look is shown. */}
      <Note
        variant={NOTE_VARIANT.GENERIC}
        title="Note"
        description="Pay your pending invoice to keep your subscription running."
        hyperlinkLabel="Pay now"
      />
    </>
  );
}
