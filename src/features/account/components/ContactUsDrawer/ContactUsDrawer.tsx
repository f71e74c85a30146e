/*
 * Builds a list of contact rows from the support data and draws it either inline under a heading
 * or inside a bottom drawer. ContactUsDrawer picks the frame and passes the remaining props to
 * ContactRows, which keeps the rows whose link can be built. A tap on a row first reports its
 * event with tappedFrom and then opens the chat or the link. The contact links come from
 * contactLinks, so an unusable value removes its row instead of failing on tap.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { List } from '@/components/ListRow';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { FAQEvents } from '@/services/analytics/trackers/FAQEvents';
import { showChat } from '@/services/supportChat';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

import { mailLinkOf, telLinkOf, websiteLinkOf } from './contactLinks';
import {
  CONTACT_CHEVRON_SIZE,
  CONTACT_DRAWER_HEIGHT,
  CONTACT_ICON_SIZE,
  createStyles,
} from './createStyles';

export type ContactUsDrawerProps = {
  /** Support phone number: digits without the plus sign. */
  mobile?: string;
  /** Support site without scheme. */
  websiteLink?: string;
  /**
   * Shown trimmed; an address that mailLinkOf refuses gives no row.
   */
  email?: string;
  /** Carried by every row's event. */
  tappedFrom?: string;
  /**
   * True asks for the drawer, which also needs bottomSheetRef; false or absent gives the inline
   * list.
   */
  showAsBottomRef?: boolean;
  bottomSheetRef?: RefObject<BottomSheetModal | null>;
  /**
   * Off by default, so a valid mobile number alone does not bring up the phone row.
   */
  showPhoneNumber?: boolean;
  /**
   * Adds the waiting text to the chat row; the row itself is there either way.
   */
  showChatInfo?: boolean;
  /**
   * Read for that waiting text, with 0 when absent.
   */
  peopleInQueue?: number;
};

/**
 * One drawn row; key also ends its test id, and open runs after the event is sent.
 */
type ContactRow = {
  readonly key: string;
  readonly icon: SvgIconName;
  readonly text: string;
  readonly description?: string;
  readonly event: string;
  readonly open: () => void;
};

// The outcome is not ours to report: with no app for the link nothing happens.
const openLink = (link: string) => {
  // Two guards are needed: the try takes an error thrown at once, the catch on the promise takes a
  // later rejection, which would otherwise go unhandled.
  try {
    Promise.resolve(Linking.openURL(link)).catch(() => undefined);
  } catch {
    // A platform without a link opener: nothing opens, as when no app takes the link.
  }
};

function RowIcon({ name, size }: { name: SvgIconName; size: number }) {
  const { Icon } = useAppTheme();
  return <Icon name={name} width={size} height={size} />;
}

/**
 * The two sheet props are taken out before the spread, so the rest are strings, numbers and
 * booleans. The shallow comparison of memo can then skip a render even though the rest object is
 * new each time.
 */
const ContactRows = memo(function ContactRows({
  mobile,
  websiteLink,
  email,
  tappedFrom,
  showPhoneNumber = false,
  showChatInfo = false,
  peopleInQueue = 0,
}: ContactUsDrawerProps) {
  const { t } = useTranslation();
  const rows = useMemo(() => {
    const list: ContactRow[] = [
      {
        key: 'chat',
        icon: SvgIcons.CHAT,
        text: t('Profile.Contactus.Option_chat'),
        description: showChatInfo ? t('faq.saveTime', { peopleInQueue }) : undefined,
        event: FAQEvents.FAQ_ContactUs_Chat_Tapped,
        open: () => void showChat(),
      },
    ];
    // A value that builds no sound link draws no row: no blank row and no dead tap.
    const mail = mailLinkOf(email);
    // A built link already implies an e-mail; the second test narrows the type for the trim below.
    if (mail && email) {
      list.push({
        key: 'email',
        icon: SvgIcons.MAIL,
        text: email.trim(),
        event: FAQEvents.FAQ_ContactUs_Email_Tapped,
        open: () => openLink(mail),
      });
    }
    // The text is cut from the link, so the row shows the number that is dialled: "97145208800"
    // becomes "tel:+97145208800" and reads "+97145208800".
    const tel = showPhoneNumber ? telLinkOf(mobile) : undefined;
    if (tel) {
      list.push({
        key: 'phone',
        icon: SvgIcons.PHONE_CALL,
        text: tel.slice('tel:'.length),
        event: FAQEvents.FAQ_ContactUs_Call_Tapped,
        open: () => openLink(tel),
      });
    }
    // The row shows the trimmed value as given, while the tap opens the full https address.
    const site = websiteLinkOf(websiteLink);
    if (site && websiteLink) {
      list.push({
        key: 'website',
        icon: SvgIcons.WEB,
        text: websiteLink.trim(),
        event: FAQEvents.FAQ_ContactUs_Web_Tapped,
        open: () => openLink(site),
      });
    }
    // The push order is the display order: chat, e-mail, phone, website.
    return list;
  }, [t, email, mobile, websiteLink, showPhoneNumber, showChatInfo, peopleInQueue]);

  return (
    <>
      {rows.map((row, index) => (
        <List
          key={row.key}
          body={row.text}
          description={row.description}
          iconContent={<RowIcon name={row.icon} size={CONTACT_ICON_SIZE} />}
          rightContent={<RowIcon name={SvgIcons.RIGHT_CHEVRON} size={CONTACT_CHEVRON_SIZE} />}
          showDivider={index < rows.length - 1}
          onCheck={() => {
            // Reported before opening, since opening a link can move the user to another app.
            track(row.event, { tappedFrom });
            row.open();
          }}
          testID={`contact-us-${row.key}`}
        />
      ))}
    </>
  );
});

/** The ways to reach support: chat, e-mail, phone and website; inline or in a drawer. */
export function ContactUsDrawer({
  showAsBottomRef = false,
  bottomSheetRef,
  ...rows
}: ContactUsDrawerProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);

  if (!showAsBottomRef) {
    return (
      <View style={styles.inline} testID="contact-us-list">
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} style={styles.subtitle}>
          {t('faq.still_need_help')}
        </Typography>
        <ContactRows {...rows} />
      </View>
    );
  }
  // Without a ref the caller could not present the drawer, so nothing is drawn.
  if (!bottomSheetRef) return null;
  // The height is fixed, so the rows sit in a ScrollView in case they outgrow it.
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetRef}
      name="contactUsDrawer"
      title={t('General.General.Title_ContactUs')}
      openLarge={false}
      contentHeight={CONTACT_DRAWER_HEIGHT}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.drawerRows}
      >
        <ContactRows {...rows} />
      </ScrollView>
    </BottomDrawer>
  );
}
