/*
 * Draws a fixed list of praise points as bordered, ticked labels under a title and a people icon.
 * The list is static module data that holds translation keys rather than texts, so the words are
 * looked up at render and follow the current language. The note cuts the list into two rows at
 * FIRST_ROW and hands each entry to TrustedItemComponent.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles, PEOPLE_SIZE, TRUSTED_ICON_SIZE } from './createStyles';

/**
 * The id is the React key of a label, and the first id of a row is also the key of that row, so
 * ids must stay unique within the list.
 */
export type TrustedItem = { readonly id: string; readonly translationKey: string };

export const trustedNoteItems: readonly TrustedItem[] = [
  { id: '1', translationKey: 'VehicleDetailsV3.Addons.TrustedNote.items.servicing' },
  { id: '2', translationKey: 'VehicleDetailsV3.Addons.TrustedNote.items.staff' },
  { id: '3', translationKey: 'VehicleDetailsV3.Addons.TrustedNote.items.carCondition' },
  { id: '4', translationKey: 'VehicleDetailsV3.Addons.TrustedNote.items.expectedColor' },
];
/**
 * How many items the upper row takes; the lower row gets whatever is left.
 */
const FIRST_ROW = 3;

export function TrustedItemComponent({ item }: { item: TrustedItem }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  return (
    <View style={styles.trustedItem}>
      <Icon
        name={SvgIcons.TICK}
        width={TRUSTED_ICON_SIZE}
        height={TRUSTED_ICON_SIZE}
        fill={colors.SUCCESS[100]}
      />
      <Typography variant={TYPO_VARIANT.SMALL} color={colors.SUCCESS[100]}>
        {t(item.translationKey)}
      </Typography>
    </View>
  );
}

export type VehicleDetailsV3AddonsTrustedNoteProps = { style?: StyleProp<ViewStyle> };

/** What customers praise, in two centred rows. */
export function VehicleDetailsV3AddonsTrustedNote({
  style,
}: VehicleDetailsV3AddonsTrustedNoteProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // With four items this gives ids 1 to 3 above and id 4 below. A list of three or fewer would
  // leave the second row empty, which is why the row key reads row[0] with an optional access.
  const rows = [trustedNoteItems.slice(0, FIRST_ROW), trustedNoteItems.slice(FIRST_ROW)];
  return (
    <View style={[styles.trusted, style]}>
      <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[52]} center>
        {t('VehicleDetailsV3.Addons.TrustedNote.title')}
      </Typography>
      <Icon name={SvgIcons.PEOPLE} width={PEOPLE_SIZE.width} height={PEOPLE_SIZE.height} />
      <View style={styles.trustedRows}>
        {rows.map((row) => (
          <View key={row[0]?.id} style={styles.trustedRow}>
            {row.map((item) => (
              <TrustedItemComponent key={item.id} item={item} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
