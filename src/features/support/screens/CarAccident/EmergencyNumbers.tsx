/*
 * Lists four emergency contacts as rows that open the phone app when pressed. The rows are fixed
 * in order and each names a field of the showroom contact, so the numbers fill in when that data
 * arrives. The country flag changes the label of the first row and nothing else.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

import type { ShowroomData } from '../../store/reportIssueReducer';
import { fixPhoneNumber, isolatedNumber, telLinkOf } from '../../report/reportRules';
import { createStyles, ROW_ICON_SIZE } from './createStyles';

type Contact = NonNullable<ShowroomData['contact']>;
/**
 * field is both the key into the contact data and part of the row's test id; label is a
 * translation key, not the text itself.
 */
type Row = { icon: SvgIconName; field: keyof Contact; label: string };

/**
 * Both countries read the same police field: the backend's contact data supplies the right number,
 * and the flag picks just the wording.
 */
const rowsFor = (isSaudi: boolean): Row[] => [
  {
    icon: SvgIcons.POLICE,
    field: 'police',
    label: isSaudi ? 'report_issue.for_najm' : 'report_issue.for_police',
  },
  { icon: SvgIcons.FIRST_AID, field: 'ambulance', label: 'report_issue.for_ambulance' },
  { icon: SvgIcons.FIRE, field: 'fire', label: 'report_issue.for_fire_department' },
  { icon: SvgIcons.INFO, field: 'roadAssistance', label: 'report_issue.for_road_assistance' },
];

type Props = { contact: ShowroomData['contact']; isSaudi: boolean };

/** The numbers to call at once after an accident; a row without a number does nothing. */
export const EmergencyNumbers = memo(function EmergencyNumbers({ contact, isSaudi }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // With four rows, indexes 0 to 2 get a divider and index 3, the last, does not.
  const rows = rowsFor(isSaudi);
  return (
    <View style={styles.numbers}>
      <Typography variant={TYPO_VARIANT.BODY2} color={colors.NEUTRAL[60]}>
        {t('report_issue.immediate_support')}
      </Typography>
      {rows.map((row, index) => {
        // Contact is undefined until the data has loaded, and a field may hold something other
        // than a string. Both cases go on as undefined, and a row for which no link results is
        // disabled.
        const raw = contact?.[row.field];
        const number = fixPhoneNumber(typeof raw === 'string' ? raw : undefined);
        const link = telLinkOf(number);
        // The call text, number and label are joined without separators, so any spaces between
        // them must be part of the translations.
        return (
          <Pressable
            key={row.field}
            style={[styles.numberRow, index < rows.length - 1 ? styles.numberDivider : null]}
            onPress={() => {
              // A failed open is swallowed, so the press has no visible effect. The wrapper allows
              // catch even when openURL does not return a promise.
              if (link) Promise.resolve(Linking.openURL(link)).catch(() => undefined);
            }}
            disabled={!link}
            accessibilityRole="link"
            accessibilityState={{ disabled: !link }}
            accessibilityLabel={`${t('report_issue.call')}${number}${t(row.label)}`}
            testID={`emergency-${row.field}`}
          >
            <View style={styles.numberIcon}>
              <Icon
                name={row.icon}
                width={ROW_ICON_SIZE}
                height={ROW_ICON_SIZE}
                fill={colors.PRIMARY[100]}
              />
            </View>
            <Typography variant={TYPO_VARIANT.BODY2} style={styles.grow}>
              {t('report_issue.call')}
              <Typography
                variant={TYPO_VARIANT.BODY2}
                weight={TYPO_WEIGHT[700]}
                color={colors.PRIMARY[100]}
              >
                {isolatedNumber(number)}
              </Typography>
              {t(row.label)}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
});
