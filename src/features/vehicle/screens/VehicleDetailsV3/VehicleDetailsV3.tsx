/*
 * Draws the vehicle page from the car in the store, together with its contracts, its prices and
 * the marketing content of its record. Each render ends in one of three views: a failure with a
 * retry when no contracts came, a placeholder while something needed is missing, or the scrolling
 * page. On the page, renderSection turns each entry of the car's sequence into a section or
 * nothing, judged by one set of facts. The scroll position and the hero's measured height together
 * drive the floating header and the status bar, and leaving the page resets the car and its
 * contracts.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  StatusBar,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CAR_TYPES, VEHICLE_SPEC_KEYS } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { selectUserProfile } from '@/features/customer';
import { selectHomeSupportingData } from '@/features/homeData';
import { track, trackPDPView } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import {
  getShowPDPBenefitsSplits,
  getSTOPDPCTATest,
  STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS,
} from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';
import { VehicleDetailsV3TrustedNote } from '@/components/TrustedNote';
import { VehicleSpecs } from '@/components/VehicleSpecs';

import { useCarDetailsActions } from '../../actions/useCarDetailsActions';
import type { ColorGroup } from '../../components/shared/ContractSelector';
import {
  pdpFaqs,
  VehicleDetailsV3FAQs,
} from '../../components/vehicleDetailsV3/StoQuestionsAndAnswers';
import { VehicleDetailsV3Loading } from '../../components/vehicleDetailsV3/VehicleDetailsV3Loading';
import { VehicleDetailsV3BenefitsCard } from '../../components/vehicleDetailsV3/VehicleDetailsV3BenefitsCard';
import { VehicleDetailsV3ColorPicker } from '../../components/vehicleDetailsV3/VehicleDetailsV3ColorPicker';
import { VehicleDetailsV3Footer } from '../../components/vehicleDetailsV3/VehicleDetailsV3Footer';
import { HeaderV3 } from '../../components/vehicleDetailsV3/VehicleDetailsV3Header';
import {
  VehicleDetailsV3Hero,
  VehicleDetailsV3Promise,
  footerButtonKey,
} from '../../components/vehicleDetailsV3/VehicleDetailsV3Hero';
import { VehicleDetailsV3Highlights } from '../../components/vehicleDetailsV3/VehicleDetailsV3Highlights';
import {
  getTopSpecs,
  VehicleDetailsV3Specs,
} from '../../components/vehicleDetailsV3/VehicleDetailsV3Specs';
import { VehicleDetailsV3Title } from '../../components/vehicleDetailsV3/VehicleDetailsV3Title';
import { VehicleDetailsV3TopFeatures } from '../../components/vehicleDetailsV3/VehicleDetailsV3TopFeatures';
import { VehicleDetailsV3Images } from '../../components/shared/VehicleImageGallery';
import { MonthlyPricingBreakdownItemID, useVehicleDetailsV2PricingSTO } from '../../pricing';
import {
  getAllFilteredSpecifications,
  getVehicleSpecsTrackParams,
  getVehicleTitleHeader,
  onShare,
} from '../../presentation';
import {
  useVehicleDetailsV2GroupContracts,
  useVehicleDetailsV2GroupContractsSelection,
} from '../../selection';
import { selectCarDetailsLoading, selectShareLink, selectVehicle } from '../../store/selectors';
import { useCarFromAddress } from '../carFromAddress';
import { createStyles } from './createStyles';
import { PageErrorBanner } from './PageErrorBanner';
import {
  isSectionShown,
  parsePdpConfig,
  PDP_SEQUENCE_ELEMENTS,
  picturesToPreload,
  type PdpSequenceEntry,
} from './pdpModel';

export const VEHICLE_V3_TEST_IDS = {
  SCREEN: 'vehicle-v3',
  PLACEHOLDER: 'vehicle-v3-placeholder',
  FAILURE: 'vehicle-v3-failure',
  RETRY: 'vehicle-v3-retry',
  SCROLL: 'vehicle-v3-scroll',
  FLOATING_HEADER: 'vehicle-v3-floating-header',
} as const;

// The gallery shows its placeholders a little after the reload, so the new pictures settle.
const COLOR_CHANGE_SETTLE_MS = 800;
/**
 * The scroll distance, counted from the hero's lower edge, over which the floating header goes
 * from invisible to solid.
 */
const HEADER_FADE = 20;

/** The third design of the vehicle page: sections in the order the vehicle's record names. */
export function VehicleDetailsV3() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const styles = useThemeStyledObject(createStyles);
  const actions = useCarDetailsActions();

  const vehicle = useAppSelector(selectVehicle);
  const loading = useAppSelector(selectCarDetailsLoading);
  const shareLink = useAppSelector(selectShareLink);
  const userProfile = useAppSelector(selectUserProfile);
  const supportingData = useAppSelector(selectHomeSupportingData);

  const [barStyle, setBarStyle] = useState<'light-content' | 'dark-content'>('light-content');
  // The state initialiser creates the value once; a new one on each render would cut the link
  // between the scroll event and the header's opacity.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Stays 0 until the hero reports its layout, and for good when the car shows no hero; the
  // floating header isn't mounted while it is 0.
  const [heroHeight, setHeroHeight] = useState(0);
  const [isColorLoading, setIsColorLoading] = useState(false);
  // Only ever set to true, so a later change of pictures doesn't bring the placeholder back over a
  // page in use.
  const [imagesPreloaded, setImagesPreloaded] = useState(false);
  const specsRef = useRef<BottomSheetModal>(null);
  // Passed as an initialiser, so the variant is read once and the footer's label can't change
  // during a visit.
  const [ctaVariant] = useState(getSTOPDPCTATest);

  useCarFromAddress();

  const contracts = useVehicleDetailsV2GroupContracts(vehicle, true);
  const { selectedContract, selectedColor, handleColorPress } =
    useVehicleDetailsV2GroupContractsSelection(contracts.vehicleGroupsContracts, vehicle);
  const { pricingElements, isPrebooking } = useVehicleDetailsV2PricingSTO(vehicle);

  // Taken out of contracts so that the effect below depends on this function alone and not on the
  // whole object.
  const { resetVehicleContracts } = contracts;
  // Empties the shared store on leaving, so the next visit doesn't start with this car. The
  // cleanup also runs when a dependency changes, so both must keep their identity between renders;
  // otherwise the car would be reset in the middle of a visit.
  useEffect(
    () => () => {
      resetVehicleContracts();
      actions.resetCarDetails();
    },
    [actions, resetVehicleContracts],
  );

  const config = useMemo(() => parsePdpConfig(vehicle?.pdpConfig), [vehicle?.pdpConfig]);
  const title = getVehicleTitleHeader(vehicle, STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS.VARIANT_E);
  // The hero shows this item, looked up by its id, while the footer shows whichever element comes
  // first. The two may differ, so each has its own check among the facts.
  const baseMonthlyFee = pricingElements?.find(
    (item) => item.id === MonthlyPricingBreakdownItemID.BaseMonthlyFee,
  );
  const firstElement = pricingElements?.[0];
  const specGroups = useMemo(() => getAllFilteredSpecifications(vehicle?.specs), [vehicle?.specs]);
  const topSpecs = useMemo(
    () => getTopSpecs(vehicle?.condition, vehicle?.specs?.specifications ?? [], vehicle),
    [vehicle],
  );

  // Preload the hero and highlight pictures before the sections show; a failure still lets them.
  const preload = useMemo(() => picturesToPreload(config), [config]);
  // Joins the addresses into one string that can be compared by value: a newly built array with
  // the same pictures gives the same key and starts no second prefetch.
  const preloadKey = preload.join('\n');
  useEffect(() => {
    // Belongs to this pass alone. The cleanup clears it, so a prefetch that ends after the list
    // has changed or the page has gone sets no state.
    let isCurrent = true;
    const done = () => {
      if (isCurrent) setImagesPreloaded(true);
    };
    if (preload.length === 0) done();
    else Image.prefetch(preload, 'memory-disk').then(done, done);
    return () => {
      isCurrent = false;
    };
    // The list's content, not its identity, starts a pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preloadKey]);

  // Records a view once a car is there and not loading. It runs again whenever the store gets a
  // new vehicle object, so a car reloaded for another colour is recorded as well.
  useEffect(() => {
    if (!vehicle || loading) return;
    void trackPDPView({
      carModel: vehicle.carName?.label ?? '',
      brand: vehicle.brandName?.label ?? '',
      carType: vehicle.bodyType?.label ?? '',
      carSubType: vehicle.carType === CAR_TYPES.S2O ? 'STO' : (vehicle.periodType ?? 'MONTHLY'),
      year: vehicle.manufacturingYear,
    });
  }, [vehicle, loading]);

  // Serves both the hero's subscribe button and the footer, so the two always lead to the same
  // next step.
  const onCallToAction = useCallback(() => {
    // Read at the press, so a value fetched meanwhile counts.
    navigation.navigate(
      getShowPDPBenefitsSplits()
        ? RouteNames.VEHICLE_DETAILS_V3_SERVICE_MAINTENANCE
        : RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN,
    );
  }, [navigation]);

  const onSharePress = useCallback(() => {
    // Returns before tracking, so a press without a link or a car isn't counted as a share.
    if (!shareLink || !vehicle) return;
    const brandName = vehicle.brandName?.label ?? '';
    const carName = vehicle.carName?.label ?? '';
    track(VehicleDetailsTrackerEvents.VehicleDetails_Share_Tapped, {
      brandName,
      carName,
      carType: vehicle.carType,
    });
    // The customer's own amount goes before the general one. With ?? an amount of 0 is kept, and
    // only null or undefined falls through.
    const referralAmount = userProfile.referralAmount ?? supportingData?.referralAmount;
    // The referral code is what follows the link's last slash, so a link ending in /share/AB12
    // gives AB12. In a link without a slash lastIndexOf returns -1, the slice starts at 0 and the
    // whole text is the code.
    void onShare(shareLink, vehicle.carType, {
      brandName,
      carName,
      referralLink: shareLink,
      referralAmount: formatAmountWithComma(referralAmount),
      referralCode: shareLink.slice(shareLink.lastIndexOf('/') + 1),
    });
  }, [shareLink, supportingData, userProfile, vehicle]);

  // Shared by the highlights and the specs section. The drawer is mounted only with the full page,
  // hence the optional call on the ref.
  const openSpecs = useCallback(() => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_ViewAllSpecs_Tapped);
    specsRef.current?.present();
  }, []);

  const onColorSelect = useCallback(
    (group: ColorGroup) => {
      track(VehicleDetailsTrackerEvents.VehicleDetails_Color_Selected, { color: group });
      // Set before the request starts, so the gallery and the colour picker show their loading
      // state from the tap on.
      setIsColorLoading(true);
      // Uses finally so that a failed reload ends the loading state too; the flag falls 800 ms
      // after the request has settled, not after the tap.
      void handleColorPress(group).finally(() =>
        setTimeout(() => setIsColorLoading(false), COLOR_CHANGE_SETTLE_MS),
      );
    },
    [handleColorPress],
  );

  const onHeroLayout = useCallback(
    (event: LayoutChangeEvent) => setHeroHeight(event.nativeEvent.layout.height),
    [],
  );
  // The listener closes over heroHeight, so the event is rebuilt when the hero is measured; with a
  // stale height of 0 the status bar would turn dark at the first bit of scrolling.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        // Runs beside the update of scrollY, because the bar style is plain React state and can't
        // be interpolated. With a hero of 600 the bar is still light at an offset of 600 and dark
        // beyond it. Setting the same value again causes no new render of the page's content.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setBarStyle(
            event.nativeEvent.contentOffset.y > heroHeight ? 'dark-content' : 'light-content',
          ),
      }),
    [heroHeight, scrollY],
  );

  const retryContracts = useCallback(() => {
    // The request is made by brand and model key, so without both there is nothing to ask for, and
    // the failure view stays as it is.
    if (!vehicle?.brandName?.key || !vehicle.carName?.key) return;
    // An empty answer counts as fetched: start the visit's request again.
    resetVehicleContracts();
    void contracts.fetchVehicleGroupContracts({
      brandName: vehicle.brandName.key,
      carName: vehicle.carName.key,
      condition: vehicle.condition,
      vehicleId: vehicle._id,
    });
  }, [contracts, resetVehicleContracts, vehicle]);

  // Shared by the placeholder and the full page. The failure view sets dark content itself, as it
  // has a plain white background and no hero behind the bar.
  const statusBar = <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />;

  const colorGroups = selectedContract?.colorGroups ?? [];
  // Gathered once per render and handed to isSectionShown for each entry, so the conditions for
  // showing a section live in the model and not in the JSX. Without a selected contract the colour
  // count is 0.
  const facts = {
    hasBaseMonthlyFee: isShownAmount(baseMonthlyFee?.amount),
    hasMonthlyBreakdown: isShownAmount(firstElement?.amount),
    hasImages: (vehicle?.images?.length ?? 0) > 0,
    colorCount: colorGroups.length,
    hasSelectedColor: selectedColor !== undefined,
    hasCarName: Boolean(vehicle?.carName?.label),
    config,
  };

  // Asks the model first and picks the component second, so the cases below can rely on the facts
  // that let their section through. The check on vehicle also narrows its type for them.
  const renderSection = (entry: PdpSequenceEntry): ReactNode => {
    if (!vehicle || !isSectionShown(entry.id, facts)) return null;
    switch (entry.id) {
      case PDP_SEQUENCE_ELEMENTS.HERO:
        return (
          <>
            <VehicleDetailsV3Hero
              hero={config.hero}
              fallbackImage={vehicle.images?.[0]}
              title={title}
              amount={formatAmountWithComma(baseMonthlyFee?.amount, baseMonthlyFee?.currency)}
              onSubscribePress={onCallToAction}
              onLayout={onHeroLayout}
              onSharePress={onSharePress}
              isPrebooking={isPrebooking}
            />
            <VehicleDetailsV3Promise />
          </>
        );
      // The error banner is part of this section, so it moves with the title, and a sequence
      // without this entry draws no banner.
      case PDP_SEQUENCE_ELEMENTS.TITLE:
        return (
          <>
            <PageErrorBanner />
            <VehicleDetailsV3Title title={title} condition={vehicle.condition} />
          </>
        );
      case PDP_SEQUENCE_ELEMENTS.CAR_ALL_IMAGES:
        return <VehicleDetailsV3Images images={vehicle.images ?? []} isLoading={isColorLoading} />;
      case PDP_SEQUENCE_ELEMENTS.COLOR:
        return (
          <VehicleDetailsV3ColorPicker
            colors={colorGroups}
            selectedColor={selectedColor}
            onColorSelect={onColorSelect}
            isLoading={isColorLoading}
            vehicleAvailableFrom={vehicle.vehicleAvailableFrom}
          />
        );
      // The check repeats what the facts have settled, because a result from isSectionShown can't
      // narrow the type of config.highlights.
      case PDP_SEQUENCE_ELEMENTS.HIGHLIGHTS:
        return config.highlights ? (
          <VehicleDetailsV3Highlights highlights={config.highlights} onViewAllPress={openSpecs} />
        ) : null;
      case PDP_SEQUENCE_ELEMENTS.FEATURES:
        return <VehicleDetailsV3TopFeatures topFeatures={config.topFeatures ?? []} />;
      // A car with an empty model label never gets here, since hasCarName is then false, so the
      // heading always has a name to show.
      case PDP_SEQUENCE_ELEMENTS.SPECS:
        return (
          <VehicleDetailsV3Specs
            carName={vehicle.carName.label}
            specs={topSpecs}
            onViewAllPress={openSpecs}
          />
        );
      case PDP_SEQUENCE_ELEMENTS.BENEFIT:
        return <VehicleDetailsV3BenefitsCard expanded={entry.expanded} />;
      case PDP_SEQUENCE_ELEMENTS.CAR_FAQ:
        return <VehicleDetailsV3FAQs faqs={pdpFaqs()} expanded={entry.expanded} />;
      case PDP_SEQUENCE_ELEMENTS.TRUST:
        return <VehicleDetailsV3TrustedNote style={styles.trusted} />;
      // Shows the first pricing element, not the base fee that the hero looks up. As an ordinary
      // entry of the sequence it sits inside the scroll view and is missing when the record
      // doesn't name it.
      case PDP_SEQUENCE_ELEMENTS.CTA_FOOTER:
        return (
          <VehicleDetailsV3Footer
            amount={formatAmountWithComma(firstElement?.amount, firstElement?.currency)}
            currency={vehicle.currency}
            label={t(footerButtonKey(ctaVariant))}
            prefix={t('VehicleDetailsV3.Footer.prefix')}
            suffix={t('VehicleDetailsV3.Footer.suffix')}
            onPress={onCallToAction}
          />
        );
      // An id without a case draws nothing, so a record may name sections this page doesn't know.
      default:
        return null;
    }
  };

  // True only when the car is there and its contracts request has ended without a usable answer.
  // While either still loads, the placeholder is the right view.
  const contractsGaveUp =
    !loading &&
    !!vehicle &&
    !contracts.loadingVehicleGroupsContracts &&
    contracts.vehicleGroupsContractsFailed;

  // Has to come before the placeholder check: without contracts there is no selected contract, so
  // the placeholder would stay up with no way to retry.
  if (contractsGaveUp) {
    return (
      <View style={styles.screen} testID={VEHICLE_V3_TEST_IDS.SCREEN}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <HeaderV3 customTitle={title} />
        <View style={styles.failure} testID={VEHICLE_V3_TEST_IDS.FAILURE}>
          <Typography variant={TYPO_VARIANT.BODY1} center>
            {t('General.General.Header_AnErrorOccured')}
          </Typography>
          <Button
            label={t('General.General.CTA_TryAgain')}
            onPress={retryContracts}
            testID={VEHICLE_V3_TEST_IDS.RETRY}
          />
        </View>
      </View>
    );
  }

  // The car can arrive before its contracts, so a selected contract is required as well; otherwise
  // the colour section would be missing at first and push the content down when it came.
  if (loading || !vehicle || !selectedContract || !imagesPreloaded) {
    return (
      <View style={styles.screen} testID={VEHICLE_V3_TEST_IDS.SCREEN}>
        {statusBar}
        <View style={styles.placeholder} testID={VEHICLE_V3_TEST_IDS.PLACEHOLDER}>
          <VehicleDetailsV3Loading />
        </View>
      </View>
    );
  }

  // With a hero of 600 the opacity is 0 up to an offset of 600, 0.5 at 610 and 1 from 620 on. The
  // clamp keeps it between 0 and 1, where the line would otherwise run on past both ends.
  const headerOpacity = scrollY.interpolate({
    inputRange: [heroHeight, heroHeight + HEADER_FADE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The header lies outside the scroll view so that it stays put while the content moves. The
  // section keys join id and position, so a sequence that names an id twice, say at 3 and 9, still
  // has distinct keys. The specs drawer is mounted once here and opened through its ref.
  return (
    <View style={styles.screen} testID={VEHICLE_V3_TEST_IDS.SCREEN}>
      {statusBar}
      {heroHeight > 0 ? (
        <Animated.View
          style={[styles.floatingHeader, { opacity: headerOpacity }]}
          testID={VEHICLE_V3_TEST_IDS.FLOATING_HEADER}
        >
          <HeaderV3
            customTitle={title}
            rightIconName={SvgIcons.WHATSAPP}
            rightIconClick={onSharePress}
            inverseColors
            showHeaderShadow={false}
          />
        </Animated.View>
      ) : null}
      <Animated.ScrollView
        testID={VEHICLE_V3_TEST_IDS.SCROLL}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {(vehicle.pdpSequence ?? []).map((entry, index) => (
          <Fragment key={`${entry.id}-${index}`}>{renderSection(entry)}</Fragment>
        ))}
      </Animated.ScrollView>
      <VehicleSpecs
        bottomDrawerRef={specsRef}
        highlights={specGroups.highlights}
        technicalDetails={specGroups.technicalDetails}
        moreFeatures={specGroups.moreFeatures}
        whatsIncluded={vehicle.whatsIncluded}
        selectedKey={VEHICLE_SPEC_KEYS.HIGHLIGHTS}
        trackParams={getVehicleSpecsTrackParams(vehicle)}
      />
    </View>
  );
}

// A price is drawn only when there is a real amount to show.
function isShownAmount(amount: number | undefined): boolean {
  // The type check rejects a missing amount, isFinite rejects NaN and Infinity, and the last test
  // rejects 0 and negatives: 2100 is shown, 0 is not.
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0;
}
