/*
 * Offers the buttons that ask for notifications and draws the brief ones, while the flags saying
 * which are up stay with the caller. A brief button reports its kind through onShow; once the
 * caller sets that flag in BriefShown, BriefNotifications mounts the matching notification. onDone
 * then gives the caller the moment to clear the flag. Header banners go another way: their buttons
 * only pass on a HEADER_BANNER value, and the banner is not drawn here.
 */
import { View } from 'react-native';

import {
  ANIMATION_TYPES,
  BriefNotification,
  type AnimationType,
} from '@/components/BriefNotification';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Confetti } from '@/components/PaymentSchemeLogo';
import { useThemeStyledObject } from '@/theme';

import { CONFETTI_SIZE, createStyles } from './createStyles';
import { showSystemAlert } from './systemAlert';
import { HEADER_BANNER, type HeaderBanner } from './useHeaderBanner';

type StaticNotificationsDemoProps = {
  onShow: (banner: HeaderBanner) => void;
};

export function StaticNotificationsDemo({ onShow }: StaticNotificationsDemoProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <>
      <View style={styles.gap}>
        <Button
          label="Show Autodismiss notification"
          onPress={() => onShow(HEADER_BANNER.AUTO_DISMISS)}
        />
      </View>
      <Button label="Show onClick dismiss" onPress={() => onShow(HEADER_BANNER.CLOSE_ON_TAP)} />
    </>
  );
}

/**
 * Sets the order of the buttons. The satisfies check rejects a value that is no animation type,
 * but it does not notice a type left out of the list.
 */
export const BRIEF_KINDS = [
  ANIMATION_TYPES.SLIDE,
  ANIMATION_TYPES.FADE,
  ANIMATION_TYPES.STILL,
] as const satisfies readonly AnimationType[];

/**
 * Requires a flag for every animation type, so a new type fails to compile until NO_BRIEF_SHOWN
 * lists it.
 */
export type BriefShown = Readonly<Record<AnimationType, boolean>>;

export const NO_BRIEF_SHOWN: BriefShown = {
  [ANIMATION_TYPES.SLIDE]: false,
  [ANIMATION_TYPES.FADE]: false,
  [ANIMATION_TYPES.STILL]: false,
};

type BriefNotificationsDemoProps = {
  onShow: (kind: AnimationType) => void;
};

export function BriefNotificationsDemo({ onShow }: BriefNotificationsDemoProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <>
      {BRIEF_KINDS.map((kind) => (
        <View key={kind} style={styles.gap}>
          <Button
            label={`Show brief notification (${kind})`}
            variant={BUTTON_VARIANT.SECONDARY}
            onPress={() => onShow(kind)}
          />
        </View>
      ))}
    </>
  );
}

type BriefNotificationsProps = {
  shown: BriefShown;
  // Called when a moving notification has left the screen.
  onDone: Readonly<Record<typeof ANIMATION_TYPES.SLIDE | typeof ANIMATION_TYPES.FADE, () => void>>;
};

const BRIEF_TITLE = 'Rotate for full screen.';
/**
 * Built once at load, so the notifications share one element.
 */
const confetti = <Confetti width={CONFETTI_SIZE} height={CONFETTI_SIZE} />;
const sendOnPress = () => showSystemAlert('send on press');

/** The notifications themselves, drawn over the screen while their flags are set. */
export function BriefNotifications({ shown, onDone }: BriefNotificationsProps) {
  // The flags are independent: several notifications can be up at once, and clearing one flag
  // unmounts only its own.
  return (
    <>
      {shown.SLIDE ? (
        <BriefNotification
          title={BRIEF_TITLE}
          icon={confetti}
          animationType={ANIMATION_TYPES.SLIDE}
          callback={onDone.SLIDE}
        />
      ) : null}
      {shown.FADE ? (
        <BriefNotification
          title={BRIEF_TITLE}
          icon={confetti}
          animationType={ANIMATION_TYPES.FADE}
          callback={onDone.FADE}
        />
      ) : null}
      {shown.STILL ? (
        // Tappable, so it stays until the screen closes.
        <BriefNotification
          title={BRIEF_TITLE}
          icon={confetti}
          animationType={ANIMATION_TYPES.STILL}
          onClick={sendOnPress}
        />
      ) : null}
    </>
  );
}
