/*
 * Confirms a report from the details and showroom data that earlier steps left in the store; it
 * requests nothing itself. The rows, the address and the phone link are worked out by helpers, and
 * this component adds the layout, the busy period and the navigation. The selected city's country
 * decides which notes appear and whether the tips are shown. Without a request id the screen
 * leaves for home, and after the busy period the button leads there too.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Linking, Pressable, ScrollView, View } from 'react-native';

import { AppCountries } from '@/core/constants/countries';
import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { navigateHome } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { Button } from '@/components/Button';
import { DIVIDER_VARIANTS, Divider } from '@/components/Divider';
import { ScreenTitle } from '@/components/Header';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectSelectedCity } from '@/features/homeData';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { fixPhoneNumber, isolatedNumber, telLinkOf } from '../../report/reportRules';
import { BADGE_ICON_SIZE, createStyles, BUSY_MS, ROW_ICON_SIZE } from './createStyles';
import { TIPS, dealerAddressOf, noteRowsOf } from './reportSuccessRows';
import { TipsCarousel } from './TipsCarousel';

/**
 * Wraps a text phone number in isolation marks just before it is translated, so that noteRowsOf
 * can return the plain number. For { time: 4, phone: "+971501234567" } only phone changes; values
 * without a text phone pass through as they are, and a row with no values becomes an empty object.
 */
const withIsolatedPhone = (values: Record<string, string | number> = {}) =>
  typeof values.phone === 'string' ? { ...values, phone: isolatedNumber(values.phone) } : values;

/** The confirmation after every accepted report: the ticket, what follows, the dealer. */
export function ReportSuccess() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const details = useAppSelector((state) => state.reportIssue.reportDetails);
  const showroom = useAppSelector((state) => state.reportIssue.showroomData);
  // With no city selected this is false, so the notes and tips for other countries are shown.
  const isSaudi = useAppSelector(selectSelectedCity)?.countryName === AppCountries.KSA;
  // Starts as true, so the button is busy from the first render and no press can slip in before
  // the effect runs.
  const [isBusy, setIsBusy] = useState(true);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only an accepted report has a ticket to confirm; read from the address there is none.
  useLeaveWhenMissing(details.requestId === undefined, () => leaveFor(navigation, RouteNames.HOME));

  // The cleanup cancels the timeout when the screen goes away early, for example through the leave
  // check above, so no state is set after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setIsBusy(false), BUSY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Worked out again only when the details, the showroom or the country change, and not when the
  // busy period ends.
  const rows = useMemo(() => noteRowsOf(details, showroom, isSaudi), [details, showroom, isSaudi]);
  // Looks for "accident" anywhere in the issue type, case-sensitively. A missing type and every
  // other type get the wrench.
  const badge = details.issueType?.includes('accident') ? SvgIcons.CAR_ACCIDENT : SvgIcons.WRENCH;
  // The tidied number is for reading: it is shown, spoken by screen readers, and decides whether
  // the call row exists. The link below is built separately from the same raw value, so the two
  // can differ in form.
  const office = fixPhoneNumber(showroom.contact?.office);
  const officeLink = telLinkOf(showroom.contact?.office);

  // Without a link a press does nothing. Opening a tel: link can be refused, for instance on a
  // device that cannot make calls; the catch keeps that from becoming an unhandled rejection, and
  // the number stays on screen to be read. Promise.resolve makes the chain work even if openURL
  // returns something other than a promise.
  const callOffice = () => {
    if (officeLink) Promise.resolve(Linking.openURL(officeLink)).catch(() => undefined);
  };

  // The footer lies outside the scroll view, so the button stays in reach however long the notes
  // are. Row keys double as React keys, so noteRowsOf must not return the same key twice; the
  // visible numbers and the test ids come from the position and start at 1. The ticket falls back
  // to an empty string, because this still renders once when there is no request id and the screen
  // is about to leave.
  return (
    <MainContainer disableSafeAreaView testId="report-success">
      <ScreenTitle title={t('report_issue.thanks_we_received')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ImageBackground
          source={Images.service_success_header_mask}
          style={styles.header}
          imageStyle={styles.headerPicture}
          resizeMode="cover"
          testID="report-success-header-picture"
        >
          <View style={styles.badge}>
            <Icon
              name={badge}
              width={BADGE_ICON_SIZE}
              height={BADGE_ICON_SIZE}
              fill={colors.PRIMARY[100]}
            />
          </View>
          <Typography
            variant={TYPO_VARIANT.H4}
            weight={TYPO_WEIGHT[700]}
            color={colors.WHITE}
            center
          >
            {t('report_issue.thanks_we_received')}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.BODY2}
            color={colors.WHITE}
            center
            testId="report-success-ticket"
          >
            {t('report_issue.ticket_number', { ticketNumber: String(details.requestId ?? '') })}
          </Typography>
        </ImageBackground>
        <View style={styles.card}>
          {rows.map((row, index) => (
            <View key={row.key} style={styles.noteRow}>
              <View style={styles.number}>
                <Typography
                  variant={TYPO_VARIANT.SMALL}
                  weight={TYPO_WEIGHT[700]}
                  color={colors.WHITE}
                >
                  {index + 1}
                </Typography>
              </View>
              <Typography
                variant={TYPO_VARIANT.BODY2}
                style={styles.noteText}
                testId={`report-success-note-${index + 1}`}
              >
                {t(row.key, withIsolatedPhone(row.values))}
              </Typography>
            </View>
          ))}
          <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} />
          <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
            {t('report_issue.contact_dealer_urgently')}
          </Typography>
          {office ? (
            <Pressable
              style={styles.contactRow}
              onPress={callOffice}
              accessibilityRole="link"
              accessibilityLabel={`${t('report_issue.call_our_partner')} ${office}`}
              testID="report-success-call"
            >
              <Icon
                name={SvgIcons.PHONE}
                width={ROW_ICON_SIZE}
                height={ROW_ICON_SIZE}
                fill={colors.PRIMARY[100]}
              />
              <Typography variant={TYPO_VARIANT.BODY2} style={styles.noteText}>
                {`${t('report_issue.call_our_partner')}  `}
                <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
                  {isolatedNumber(office)}
                </Typography>
              </Typography>
            </Pressable>
          ) : null}
          <View style={styles.contactRow}>
            <Icon
              name={SvgIcons.LOCATION_PIN}
              width={ROW_ICON_SIZE}
              height={ROW_ICON_SIZE}
              fill={colors.PRIMARY[100]}
            />
            <Typography
              variant={TYPO_VARIANT.BODY2}
              style={styles.noteText}
              testId="report-success-address"
            >
              {dealerAddressOf(showroom)}
            </Typography>
          </View>
        </View>
        {isSaudi ? null : <TipsCarousel tips={TIPS} />}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={t('common.got_it')}
          isLoading={isBusy}
          onPress={() => {
            // Guards the handler itself, so a press during the first BUSY_MS is ignored whatever
            // the button does with presses while it shows as loading.
            if (!isBusy) navigateHome();
          }}
          fullSize
          testID="report-success-got-it"
        />
      </View>
    </MainContainer>
  );
}
