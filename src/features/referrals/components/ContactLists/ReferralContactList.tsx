/*
 * Draws two groups of people from the referral store, friends already referred and the other phone
 * contacts, and opens one shared sheet for whoever is tapped. A tap in either group records the
 * person and the kind of message, then presents the sheet through a ref; RemindFriend reads both
 * values as props. A group without entries is left out, while the sheet stays mounted so that the
 * ref has something to present.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Chip } from '@/components/Chip';
import { List } from '@/components/ListRow';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import {
  ReferralStatus,
  type ContactReferral,
  type DeviceContactRow,
} from '../../api/referralsApi';
import { createStyle } from '../createStyle';
import { DeviceContactsList } from './DeviceContactsList';
import { RemindFriend } from './RemindFriend';

/**
 * Memoised so that choosing a person, which changes state in the parent, does not redraw the rows.
 * This works only while onNudge keeps its identity between renders.
 */
const FriendRow = memo(function FriendRow({
  referral,
  index,
  onNudge,
}: {
  referral: ContactReferral;
  index: number;
  onNudge: (referral: ContactReferral) => void;
}) {
  const { t } = useTranslation();
  const { Icon, colors } = useAppTheme();
  // Any status other than SIGNED_UP takes the second branch: the subscribed text, the gift icon
  // and the earned amount where the Nudge chip would be.
  const isSignedUp = referral.status === ReferralStatus.SIGNED_UP;
  return (
    <List
      body={referral.name}
      description={t(isSignedUp ? 'my_referrals.signed_up' : 'my_referrals.subscribed')}
      iconContent={
        <Icon name={isSignedUp ? SvgIcons.ACCOUNT : SvgIcons.GIFT} width={24} height={24} />
      }
      rightContent={
        isSignedUp ? (
          <Chip
            label={t('my_referrals.nudge')}
            isActive
            onClick={() => onNudge(referral)}
            testID={`friend-nudge-${index}`}
          />
        ) : (
          <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
            {t('my_referrals.earned', { amount: referral.amount, currency: referral.currency })}
          </Typography>
        )
      }
      showDivider
      testID={`friend-${index}`}
    />
  );
});

/** Friends from the contacts who joined, then the other contacts to invite. */
export function ReferralContactList() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const referrals = useAppSelector((state) => state.referral.referrals);
  // Its length is read below without a null check, unlike referrals, so the store has to hold an
  // array here even when there are no contacts.
  const deviceContacts = useAppSelector((state) => state.referral.deviceContacts);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Undefined until the first tap and not cleared on closing, so the sheet keeps the last person
  // until another one is chosen.
  const [chosen, setChosen] = useState<ContactReferral | DeviceContactRow>();
  // The Nudge of a signed-up friend is a reminder; a phone contact's Invite an invitation.
  const [isInvitation, setIsInvitation] = useState(true);

  // The empty dependency list is enough because state setters and refs are stable, and it gives
  // the memoised rows the same function on each render.
  const onNudge = useCallback((referral: ContactReferral) => {
    setChosen(referral);
    setIsInvitation(false);
    sheetRef.current?.present();
  }, []);
  const onInvite = useCallback((contact: DeviceContactRow) => {
    setChosen(contact);
    // Has to be set again here: after a Nudge the flag is still false, and the next Invite would
    // otherwise open as a reminder.
    setIsInvitation(true);
    sheetRef.current?.present();
  }, []);

  return (
    <View style={styles.contactsBlock} testID="referral-contact-list">
      {referrals?.length ? (
        <>
          <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
            {t('referral.contact_list')}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY3}>
            {t('referral.friends_already_on_zorvik')}
          </Typography>
          {referrals.map((referral, index) => (
            <FriendRow
              key={`${referral.mobile}-${index}`}
              referral={referral}
              index={index}
              onNudge={onNudge}
            />
          ))}
          <View style={styles.divider} />
        </>
      ) : null}
      {deviceContacts.length ? (
        <DeviceContactsList
          contacts={deviceContacts}
          onInvite={onInvite}
          listStyle={styles.contactList}
        />
      ) : null}
      <RemindFriend bottomSheetModalRef={sheetRef} referral={chosen} isInvitation={isInvitation} />
    </View>
  );
}
