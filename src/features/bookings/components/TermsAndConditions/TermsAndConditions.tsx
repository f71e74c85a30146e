/*
 * Shows one of two web pages under a pair of tabs, with a bar below that scrolls the page and
 * closes the sheet. The selected key decides the address, and the address decides which page is
 * mounted. Scroll reports travel up from the page and set a flag; the chevron reads that flag and
 * sends the opposite command back down through the page's ref. Both addresses and the closing
 * action belong to the opener.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { Tabs, type TabKey } from '@/components/Tabs';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { CHEVRON_SIZE, createStyles } from './createStyles';
import { isScrolledToEnd, type PageScroll, type TermsWebPageHandle } from './termsPage';
import { TermsWebPage } from './TermsWebPage';

export const TERMS_TAB_KEY = { TERMS: 1, SUBSCRIPTION: 2 } as const;

/**
 * `display` is a translation key, while `value` stays the same in every language and goes into the
 * test ids.
 */
const TERMS_TABS = [
  { key: TERMS_TAB_KEY.TERMS, value: 'Terms', display: 'Checkout.Title_TAndCs' },
  {
    key: TERMS_TAB_KEY.SUBSCRIPTION,
    value: 'Subscription',
    display: 'Checkout.Title_Subscription',
  },
] as const;

export type TermsAndConditionsProps = {
  selectedTabKey?: number;
  termsURL: string;
  rentalAgreementURL: string;
  onClose: () => void;
};

/** The terms and the subscription agreement as two pages under two tabs. */
export function TermsAndConditions({
  selectedTabKey = TERMS_TAB_KEY.TERMS,
  termsURL,
  rentalAgreementURL,
  onClose,
}: TermsAndConditionsProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const page = useRef<TermsWebPageHandle>(null);
  const [selectedKey, setSelectedKey] = useState<TabKey>(selectedTabKey);
  // Kept across a tab change until the new page reports its first scroll.
  const [isAtEnd, setIsAtEnd] = useState(false);

  // A new tab from the opener wins over the customer's own choice.
  const [givenKey, setGivenKey] = useState(selectedTabKey);
  // Setting state during render makes React render again before it draws the children, so the old
  // page does not flash. `givenKey` must be updated too, or the condition would stay true and
  // loop. If the opener passes 1 again after the customer chose 2, nothing changed and the choice
  // stands.
  if (givenKey !== selectedTabKey) {
    setGivenKey(selectedTabKey);
    setSelectedKey(selectedTabKey);
  }

  const handles = useMemo(
    () =>
      TERMS_TABS.map((tab) => ({
        ...tab,
        isSelected: tab.key === selectedKey,
        testID: `terms-tab-${tab.value}`,
      })),
    [selectedKey],
  );
  // Any key other than 1 selects the agreement, so an opener's 0 has to become 1 before it gets
  // here.
  const url = selectedKey === TERMS_TAB_KEY.TERMS ? termsURL : rentalAgreementURL;

  // Keying the page by its address mounts a fresh web view when the address changes, instead of
  // navigating the old one. The optional call on the ref lets the chevron be tapped when there is
  // no page to scroll.
  return (
    <View style={styles.content}>
      <Tabs handles={handles} onChange={setSelectedKey} needTranslation style={styles.tabs} />
      <View style={styles.page}>
        <TermsWebPage
          key={url}
          ref={page}
          url={url}
          testID="terms-page"
          onScroll={(scroll: PageScroll) => setIsAtEnd(isScrolledToEnd(scroll))}
        />
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(
            isAtEnd ? 'Checkout.Terms_ScrollToTop' : 'Checkout.Terms_ScrollToEnd',
          )}
          testID="terms-scroll"
          onPress={() => page.current?.scrollTo(isAtEnd ? 'top' : 'end')}
          style={styles.scrollButton}
        >
          <Icon
            name={isAtEnd ? SvgIcons.UP_CHEVRON : SvgIcons.DOWN_CHEVRON}
            width={CHEVRON_SIZE}
            height={CHEVRON_SIZE}
            fill={colors.PRIMARY[100]}
          />
        </Pressable>
        <View style={styles.gotIt}>
          <Button label={t('General.General.CTA_Got_It')} onPress={onClose} fullSize />
        </View>
      </View>
    </View>
  );
}
