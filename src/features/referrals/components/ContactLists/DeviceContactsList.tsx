/*
 * Shows the phone's contacts with a search field above them and hands the chosen contact to the
 * caller. The search text lives in this component; the contacts and the invite action come in as
 * props. Typing filters the contacts, and the list draws the result in rows of one fixed height,
 * which both the row wrapper and the layout function rely on.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { Chip } from '@/components/Chip';
import { List } from '@/components/ListRow';
import { TextField } from '@/components/TextField';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import type { DeviceContactRow } from '../../api/referralsApi';
import { CONTACT_ROW_HEIGHT } from '../createStyle';

type Props = {
  contacts: readonly DeviceContactRow[];
  /**
   * Receives the whole contact; nothing is sent from here.
   */
  onInvite: (contact: DeviceContactRow) => void;
  listStyle?: StyleProp<ViewStyle>;
};

/** Contacts whose whole name, lower-cased, starts with the search text, lower-cased. */
export const searchContacts = (contacts: readonly DeviceContactRow[], search: string) => {
  // Returns the same array, not a copy, so an unfiltered list keeps its identity.
  if (search === '') return contacts;
  const wanted = search.toLowerCase();
  return contacts.filter((contact) => contact.name.toLowerCase().startsWith(wanted));
};

/**
 * With memo, typing in the search field does not redraw rows whose contact, index and handler are
 * unchanged. That needs a stable onInvite from the parent; a new function on each render redraws
 * them all.
 */
const ContactRow = memo(function ContactRow({
  contact,
  index,
  onInvite,
}: {
  contact: DeviceContactRow;
  index: number;
  onInvite: (contact: DeviceContactRow) => void;
}) {
  const { t } = useTranslation();
  const { Icon } = useAppTheme();
  return (
    <List
      body={contact.name}
      description={contact.mobile}
      iconContent={<Icon name={SvgIcons.ACCOUNT} width={24} height={24} />}
      rightContent={
        <Chip
          label={t('my_referrals.invite')}
          isActive
          onClick={() => onInvite(contact)}
          testID={`contact-invite-${index}`}
        />
      }
      showDivider
      testID={`contact-${index}`}
    />
  );
});

/**
 * Lets FlatList compute row positions without measuring. It holds just while each row is exactly
 * CONTACT_ROW_HEIGHT tall, hence the fixed-height View in renderItem.
 */
const layout = (_: unknown, index: number) => ({
  length: CONTACT_ROW_HEIGHT,
  offset: CONTACT_ROW_HEIGHT * index,
  index,
});

/** The search field and the phone's contacts not yet referred, each with its Invite chip. */
export function DeviceContactsList({ contacts, onInvite, listStyle }: Props) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchContacts(contacts, search), [contacts, search]);
  // The index is the position among the rows shown, so after a search contact-invite-0 belongs to
  // the first match. The key pairs it with the number because two contacts may share one.
  const renderItem = useCallback<ListRenderItem<DeviceContactRow>>(
    ({ item, index }) => (
      <View style={{ height: CONTACT_ROW_HEIGHT }}>
        <ContactRow contact={item} index={index} onInvite={onInvite} />
      </View>
    ),
    [onInvite],
  );
  return (
    <>
      <TextField
        label={t('my_referrals.search_contact_list')}
        value={search}
        onChangeText={setSearch}
        leftIconType={SvgIcons.SEARCH}
        inputTestID="contact-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.mobile}-${index}`}
        renderItem={renderItem}
        getItemLayout={layout}
        style={listStyle}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
            {t('my_referrals.invite_your_contacts')}
          </Typography>
        }
        testID="contact-list"
      />
    </>
  );
}
