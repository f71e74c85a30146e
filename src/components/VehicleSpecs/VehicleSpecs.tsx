import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { VEHICLE_SPEC_KEYS, type VehicleSpecKey } from '@/core/constants';
import { BottomDrawer } from '@/components/BottomDrawer';
import { BUTTON_VARIANT, Button } from '@/components/Button';
import { List } from '@/components/ListRow';
import { Tabs, type TabHandle } from '@/components/Tabs';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import {
  specRowsOf,
  whatsIncludedRowsOf,
  type SpecRow,
  type SpecSheetEntry,
  type WhatsIncludedEntry,
} from './specRows';

export const SPECS_DRAWER_NAME = 'Car Specs';

/** The car the sheet's "Viewed" and "Closed" events describe. */
export type VehicleSpecsTrackParams = {
  readonly carType: string;
  readonly carName: string;
  readonly carBrand: string;
  readonly carCategory: string;
};
// A drag starts only after 5 points downwards; a sideways swipe over the tabs never drags.
const ACTIVE_OFFSET_X: [number, number] = [-999, 999];
const ACTIVE_OFFSET_Y: [number, number] = [-5, 5];

export type VehicleSpecsProps = {
  bottomDrawerRef: RefObject<BottomSheetModal | null>;
  highlights?: readonly SpecSheetEntry[] | null;
  technicalDetails?: readonly SpecSheetEntry[] | null;
  moreFeatures?: readonly SpecSheetEntry[] | null;
  whatsIncluded?: readonly WhatsIncludedEntry[] | null;
  selectedKey?: VehicleSpecKey;
  trackParams?: VehicleSpecsTrackParams;
};

const TABS: readonly { key: VehicleSpecKey; title: string }[] = [
  { key: VEHICLE_SPEC_KEYS.HIGHLIGHTS, title: 'VehicleDetails.vehicle_specs.highlights' },
  {
    key: VEHICLE_SPEC_KEYS.TECHNICAL_DETAILS,
    title: 'VehicleDetails.vehicle_specs.technical_details',
  },
  { key: VEHICLE_SPEC_KEYS.FEATURES, title: 'VehicleDetails.vehicle_specs.features' },
  { key: VEHICLE_SPEC_KEYS.WHATS_INCLUDED, title: 'VehicleDetails.vehicle_specs.whats_included' },
];

const isSpecKey = (key: unknown): key is VehicleSpecKey => TABS.some((tab) => tab.key === key);

/** The full specifications of a car in four tabs; the caller presents it through the handle. */
export function VehicleSpecs({
  bottomDrawerRef,
  highlights,
  technicalDetails,
  moreFeatures,
  whatsIncluded,
  selectedKey = VEHICLE_SPEC_KEYS.HIGHLIGHTS,
  trackParams,
}: VehicleSpecsProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // The tab follows the caller's key whenever that key changes, and the customer's taps between.
  const [selection, setSelection] = useState({ from: selectedKey, tab: selectedKey });
  let selected = selection.tab;
  if (selection.from !== selectedKey) {
    selected = selectedKey;
    setSelection({ from: selectedKey, tab: selectedKey });
  }

  const handles: TabHandle[] = useMemo(
    () =>
      TABS.map((tab) => ({
        key: tab.key,
        display: tab.title,
        isSelected: tab.key === selected,
        testID: `specs-tab-${tab.key}`,
      })),
    [selected],
  );
  const onTabChange = useCallback(
    (key: unknown) => {
      if (isSpecKey(key)) setSelection({ from: selectedKey, tab: key });
    },
    [selectedKey],
  );

  const rows: SpecRow[] = useMemo(() => {
    switch (selected) {
      case VEHICLE_SPEC_KEYS.HIGHLIGHTS:
        return specRowsOf(selected, highlights);
      case VEHICLE_SPEC_KEYS.TECHNICAL_DETAILS:
        return specRowsOf(selected, technicalDetails);
      case VEHICLE_SPEC_KEYS.FEATURES:
        return specRowsOf(selected, moreFeatures);
      default:
        return whatsIncludedRowsOf(whatsIncluded);
    }
  }, [selected, highlights, technicalDetails, moreFeatures, whatsIncluded]);

  const onGotIt = useCallback(() => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_CarSpecs_FooterButtonClicked);
    bottomDrawerRef.current?.dismiss();
  }, [bottomDrawerRef]);

  return (
    <BottomDrawer
      bottomSheetModalRef={bottomDrawerRef}
      name={SPECS_DRAWER_NAME}
      title={t('VehicleDetails.vehicle_specs.car_specs')}
      openLarge
      activeOffsetX={ACTIVE_OFFSET_X}
      activeOffsetY={ACTIVE_OFFSET_Y}
      trackParams={trackParams}
      footerComponent={
        <View style={styles.footer}>
          <Button
            label={t('common.okay_got_it')}
            variant={BUTTON_VARIANT.SECONDARY}
            onPress={onGotIt}
          />
        </View>
      }
    >
      <Tabs handles={handles} onChange={onTabChange} needTranslation style={styles.tabs} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {rows.map((row, index) => (
          <List
            key={row.key}
            testID={`specs-row-${index}`}
            body={row.text}
            textColor={colors.NEUTRAL[100]}
            showDivider={index < rows.length - 1}
            containerStyle={styles.row}
            rightContent={
              row.value === undefined ? undefined : (
                <Typography
                  variant={TYPO_VARIANT.BODY2}
                  weight={TYPO_WEIGHT[600]}
                  allowFontScaling={false}
                  style={styles.value}
                  testId={`specs-value-${index}`}
                >
                  {row.value}
                </Typography>
              )
            }
          />
        ))}
      </ScrollView>
    </BottomDrawer>
  );
}
