/*
 * Draws a fixed comparison table as columns side by side: one of labels, then one for each entry
 * of COMPARISON_COLUMNS. Every column walks COMPARISON_ROWS in the same order, and a mark is
 * looked up with `row[key]`, so what the table says is changed in the data and not here. Mark
 * turns one such value into a picture or a group of money bags. The styles are fetched once by the
 * section and passed down to the cells.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { Images, useAppTheme } from '@/theme';

import {
  MONEY_BAG_SHIFT,
  moneyBagGroupWidth,
  useSTOPropModalStyles,
  type STOPropModalStyleSheet,
} from '../ValuePropModals/STOPropModalStyles';
import { COMPARISON_COLUMNS, COMPARISON_ROWS, type ComparisonMark } from './comparisonTable';

// Offsets are built once: the group never changes.
const BAG_OFFSETS = [0, 1, 2].map((position) => ({ start: position * MONEY_BAG_SHIFT }));
/**
 * Position n - 1 holds the width for n bags, so a mark of 2 reads position 1. Like the offsets
 * above, this covers at most three bags; a larger mark needs both arrays extended.
 */
const BAG_GROUP_WIDTHS = [1, 2, 3].map((count) => ({ width: moneyBagGroupWidth(count) }));

/**
 * A mark is either a word, drawn as one picture, or a number, drawn as that many money bags.
 */
function Mark({ mark, styles }: { mark: ComparisonMark; styles: STOPropModalStyleSheet }) {
  // Past this branch the type is narrowed to the numbers, which the index arithmetic below relies
  // on.
  if (mark === 'tick' || mark === 'cross') {
    return (
      <Image
        testID={`mark-${mark}`}
        source={mark === 'tick' ? Images.green_tick : Images.red_cross}
        style={styles.mark}
      />
    );
  }
  // A single bag needs no offset or group, so it takes the same style as a tick or cross.
  if (mark === 1)
    return <Image testID="mark-money-bag" source={Images.money_bag} style={styles.mark} />;
  // For a mark of 3 the group takes the third width, and the slice gives offsets of 0, one and two
  // shifts. The offsets use `start`, so the group runs the other way in a right-to-left layout.
  // The position can serve as key because the bags are never reordered.
  return (
    <View style={[styles.moneyBags, BAG_GROUP_WIDTHS[mark - 1]]}>
      {BAG_OFFSETS.slice(0, mark).map((offset, position) => (
        <Image
          key={position}
          testID="mark-money-bag"
          source={Images.money_bag}
          style={[styles.moneyBag, offset]}
        />
      ))}
    </View>
  );
}

/**
 * Adds the edge styles of a column's first and last mark cells. With seven rows, index 0 gets
 * `firstCell`, index 6 gets `lastCell`, and those between get two `false` entries, which React
 * Native ignores in a style array. The result is spread last in the cell's style, so it wins over
 * the shared cell styles.
 */
const cellEdge = (index: number, styles: STOPropModalStyleSheet) => [
  index === 0 && styles.firstCell,
  index === COMPARISON_ROWS.length - 1 && styles.lastCell,
];

function STOComparisonSectionBase() {
  const styles = useSTOPropModalStyles();
  const { colors } = useAppTheme();
  const { t } = useTranslation();

  // Later entries in a style array win, so `highlightedFrame` comes after `frame` to override it.
  // Width and highlight are decided separately: the 'sto' key makes a column wide, while the
  // `highlighted` field of the column data sets its frame, header background and white header
  // text. The index in a cell's testID counts mark rows from 0, without the header.
  return (
    <View style={styles.comparison}>
      <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} />
      <Typography
        variant={TYPO_VARIANT.H4}
        weight={TYPO_WEIGHT[700]}
        style={styles.comparisonTitle}
        accessibilityRole="header"
      >
        {t('CarListing.STOValueProp.Title2')}
      </Typography>
      {/* Each column is its own stack; fixed cell heights keep the rows in line across them. */}
      <View style={styles.table}>
        <View style={[styles.wideColumn, styles.plainFrame]} testID="comparison-labels">
          <View style={styles.headerCell}>
            <Typography
              variant={TYPO_VARIANT.BODY3}
              weight={TYPO_WEIGHT[700]}
              style={styles.labelHeaderText}
            >
              {t('CarListing.STOValueProp.What_you_get')}
            </Typography>
          </View>
          {COMPARISON_ROWS.map(({ label }) => (
            <View key={label} style={[styles.cell, styles.labelCell]}>
              <Typography variant={TYPO_VARIANT.SMALL} numberOfLines={2}>
                {t(label)}
              </Typography>
            </View>
          ))}
        </View>
        {COMPARISON_COLUMNS.map(({ key, header, highlighted }) => (
          <View
            key={key}
            testID={`comparison-${key}`}
            style={[
              key === 'sto' ? styles.wideColumn : styles.narrowColumn,
              styles.frame,
              highlighted && styles.highlightedFrame,
            ]}
          >
            <View
              style={[
                styles.headerCell,
                highlighted ? styles.highlightedHeaderCell : styles.outlinedHeaderCell,
              ]}
            >
              <Typography
                variant={TYPO_VARIANT.SMALL}
                weight={TYPO_WEIGHT[700]}
                color={highlighted ? colors.WHITE : undefined}
                style={styles.headerText}
              >
                {t(header)}
              </Typography>
            </View>
            {COMPARISON_ROWS.map((row, index) => (
              <View
                key={row.label}
                testID={`comparison-${key}-${index}`}
                style={[styles.cell, styles.separatedCell, ...cellEdge(index, styles)]}
              >
                <Mark mark={row[key]} styles={styles} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** Subscribe to own beside leasing and buying, row by row; fixed content, no inputs. */
export const STOComparisonSection = memo(STOComparisonSectionBase);
