/*
 * Chooses between a plan's price breakdown and the features block, and keeps one specifications
 * sheet beneath both. The breakdown needs two things at once: a positive answer from the
 * experiment check and a plan record on the selected contract length. The check depends on car
 * type and customer id, while the record comes straight from the store, so changing the length can
 * switch the view without a new check. The sheet is opened through a single callback, shared by
 * the features block, the Key features tab and the parent's ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View } from 'react-native';

import { VEHICLE_SPEC_KEYS, type VehicleSpecKey } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { Tabs, type TabHandle, type TabKey } from '@/components/Tabs';
import { selectUserProfile } from '@/features/customer';
import { useThemeStyledObject } from '@/theme';
import { VehicleSpecs } from '@/components/VehicleSpecs';

import { getAllFilteredSpecifications, getVehicleSpecsTrackParams } from '../../../presentation';
import { selectSelectedPeriodPricing, selectVehicle } from '../../../store/selectors';
import { Features } from '../KeyFeatures';
import { PricingWithBenefits } from '../PricingWithBenefits';
import { PricingOnly } from '../RoadToOwnership';
import { createStyles } from './createStyles';
import { STOPricingBreakdownVariant } from './pricingVariant';
import { usePricingBreakdownCheck } from './usePricingBreakdownCheck';

export type CarDetailsPricingPanelHandle = {
  /** Shows the specifications sheet on the given section. */
  openSpecsPanel: (key: VehicleSpecKey) => void;
};

export type CarDetailsPricingPanelProps = {
  readonly ref?: Ref<CarDetailsPricingPanelHandle>;
  /** The page's content for the top of the panel (the contract selector). */
  readonly children?: ReactNode;
};

/**
 * Serves both as the tab's key and as the slot under which the features block receives the page
 * content.
 */
const CONTRACT_TAB = 1;
const KEY_FEATURES_TAB = 2;
// Fixed: "Contract" always shows as the selected tab.
const PRICING_TABS: readonly TabHandle[] = [
  { key: CONTRACT_TAB, value: 'pricing', display: 'pricing_breakdown.contract', isSelected: true },
  {
    key: KEY_FEATURES_TAB,
    value: 'key_features',
    display: 'pricing_breakdown.key_features',
    isSelected: false,
  },
];

/** The plan's price breakdown for members of the pricing experiment, else the features block. */
export function CarDetailsPricingPanel({ ref, children }: CarDetailsPricingPanelProps) {
  const styles = useThemeStyledObject(createStyles);
  const vehicle = useAppSelector(selectVehicle);
  // Undefined when the selected length has no plan record, which sends the render to the features
  // block even for a member.
  const periodPricing = useAppSelector(selectSelectedPeriodPricing)?.s2oNewPricingData;
  // An empty id becomes undefined, so the check sees a single form of "not known yet".
  const userId = useAppSelector(selectUserProfile)?._id || undefined;
  const { isShown, variant } = usePricingBreakdownCheck(vehicle?.carType, userId);

  const specsRef = useRef<BottomSheetModal>(null);
  const [selectedKey, setSelectedKey] = useState<VehicleSpecKey>(VEHICLE_SPEC_KEYS.HIGHLIGHTS);
  // Sets the section along with presenting the sheet, so it opens on the requested part. The empty
  // dependency list keeps the function's identity stable, and with it the handle given to the
  // parent.
  const openSpecsPanel = useCallback((key: VehicleSpecKey) => {
    setSelectedKey(key);
    specsRef.current?.present();
  }, []);
  useImperativeHandle(ref, () => ({ openSpecsPanel }), [openSpecsPanel]);

  const specs = vehicle?.specs;
  const sections = useMemo(() => getAllFilteredSpecifications(specs), [specs]);
  const trackParams = useMemo(() => getVehicleSpecsTrackParams(vehicle), [vehicle]);
  // Without children the map is empty, so the contract slot is left out instead of being filled
  // with nothing. Memoising keeps the same object until the children change.
  const customChildren = useMemo(
    () => (children === undefined || children === null ? {} : { [CONTRACT_TAB]: children }),
    [children],
  );

  const onPricingTab = useCallback(
    (key: TabKey) => {
      // The Contract tab needs no action because its content is already on screen below the tabs.
      if (key === KEY_FEATURES_TAB) openSpecsPanel(VEHICLE_SPEC_KEYS.HIGHLIGHTS);
    },
    [openSpecsPanel],
  );

  // The sheet sits outside the condition, so its ref stays attached whichever view is drawn and an
  // open request works from both. The children are likewise passed to either view, directly under
  // the tabs or through the contract slot.
  return (
    <View style={styles.panel}>
      {isShown && periodPricing ? (
        <View testID="pricing-breakdown-view">
          <Tabs handles={PRICING_TABS} onChange={onPricingTab} needTranslation />
          {children}
          {variant === STOPricingBreakdownVariant.PRICING_ONLY ? (
            <PricingOnly pricing={periodPricing} />
          ) : (
            <PricingWithBenefits pricing={periodPricing} />
          )}
        </View>
      ) : (
        <Features
          specs={specs}
          specsSheet={vehicle?.specsSheet}
          carType={vehicle?.carType}
          periodType={vehicle?.periodType}
          openSpecsPanel={openSpecsPanel}
          customChildren={customChildren}
        />
      )}
      <VehicleSpecs
        bottomDrawerRef={specsRef}
        highlights={sections.highlights}
        technicalDetails={sections.technicalDetails}
        moreFeatures={sections.moreFeatures}
        whatsIncluded={vehicle?.whatsIncluded}
        selectedKey={selectedKey}
        trackParams={trackParams}
      />
    </View>
  );
}
