/*
 * Lists the contacts held in the store and opens one shared invitation sheet for the row pressed.
 * Pressing Invite records the contact in state and presents the sheet, which receives that contact
 * as its referral.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { MainContainer } from '@/components/MainContainer';
import { useThemeStyledObject } from '@/theme';

import type { DeviceContactRow } from '../../api/referralsApi';
import { createStyles } from '../../components/ContactLists/createStyles';
import { DeviceContactsList } from '../../components/ContactLists/DeviceContactsList';
import { RemindFriend } from '../../components/ContactLists/RemindFriend';

/** The phone contacts already read, to invite one by one; it loads nothing itself. */
export function ContactList() {
  const styles = useThemeStyledObject(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const contacts = useAppSelector((state) => state.referral.deviceContacts);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Undefined until the first press; afterwards the last contact stays chosen, even with the sheet
  // closed.
  const [chosen, setChosen] = useState<DeviceContactRow>();
  // The state setter and the ref keep their identity, so the empty dependency list is enough and
  // the list gets the same callback on each render.
  const onInvite = useCallback((contact: DeviceContactRow) => {
    setChosen(contact);
    sheetRef.current?.present();
  }, []);
  // With no contacts the list component is left out entirely, its search field included.
  return (
    <MainContainer
      headerProps={{ navigation, showHeaderShadow: false }}
      testId="contact-list-screen"
    >
      <View style={styles.screenList}>
        {contacts.length ? (
          <DeviceContactsList contacts={contacts} onInvite={onInvite} listStyle={styles.screen} />
        ) : null}
      </View>
      <RemindFriend bottomSheetModalRef={sheetRef} referral={chosen} isInvitation />
    </MainContainer>
  );
}
