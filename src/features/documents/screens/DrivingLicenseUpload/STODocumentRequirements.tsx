/*
 * Draws a card with a title and a column of rows, each a tick icon beside a short title and its
 * description. It holds no state and decides nothing about the rules: the caller passes the
 * finished, translated texts in the order they are to appear.
 */
import { View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from '../../components';

/**
 * Serves as both width and height, which keeps the tick's box square.
 */
const REQUIREMENT_ICON_SIZE = 28;

/**
 * The title doubles as the row's React key, so titles must differ within one list. The key uses
 * the title as passed, while the text shown is trimmed of outer spaces.
 */
export type DocumentRequirement = { title: string; description: string };

export type STODocumentRequirementsProps = {
  title: string;
  /**
   * An empty list still draws the card with its title.
   */
  requirements: readonly DocumentRequirement[];
};

/** What a subscribe-to-own document must meet, one checked row per rule. */
export function STODocumentRequirements({ title, requirements }: STODocumentRequirementsProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  return (
    <View style={styles.licenseRequirementsCard}>
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[600]}
        style={styles.licenseRequirementsTitle}
      >
        {title}
      </Typography>
      <View style={styles.licenseRequirementsItems}>
        {requirements.map((item) => (
          <View key={item.title} style={styles.licenseRequirementsItem}>
            <Icon
              name={SvgIcons.CIRCLE_TICK}
              width={REQUIREMENT_ICON_SIZE}
              height={REQUIREMENT_ICON_SIZE}
              fill={colors.SUCCESS.SECONDARY}
            />
            <View style={styles.licenseRequirementsItemText}>
              <Typography
                variant={TYPO_VARIANT.BODY3}
                weight={TYPO_WEIGHT[500]}
                style={styles.licenseRequirementsItemTitle}
              >
                {item.title.trim()}
              </Typography>
              <Typography
                variant={TYPO_VARIANT.DESC}
                style={styles.licenseRequirementsItemDescription}
              >
                {item.description}
              </Typography>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
