/*
 * Shows one driver's documents at a time as a strip of picture tiles, with a tab for each driver,
 * and offers the actions for updating, adding or removing a driver. The tabs, with their documents
 * inside, are kept in state: built at mount, rebuilt when needAdditionalDriver changes, and
 * changed by tab presses, which move the selection. What appears below the tabs is worked out from
 * the selected one. The component changes no booking data itself; it reports taps to analytics and
 * to the parent's callbacks.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { DRIVER_TYPES } from '@/core/constants';
import { getImageUrl, type AmountInput } from '@/core/formatting';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Tabs, type TabKey } from '@/components/Tabs';
import { GradientFill } from '@/components/GradientFill';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { BookingDetailsTrackerEvents } from '@/services/analytics/trackers/BookingDetailsTrackerEvents';
import { ReviewBookingTrackingEvents } from '@/services/analytics/trackers/ReviewBookingTrackingEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import {
  buildDriverTabs,
  getAdditionalDriverDocuments,
  getPrimaryDriverDocuments,
  type DriverDocument,
  type DriverDocumentsInput,
  type DriverTabEntry,
} from './driverDocuments';

export type DocumentViewerProps = DriverDocumentsInput & {
  /**
   * The one prop whose change makes the tabs be built again.
   */
  readonly needAdditionalDriver?: boolean;
  readonly isEditBooking?: boolean;
  readonly periodType?: string;
  readonly additionalDriverAmount?: AmountInput;
  readonly currency?: string;
  readonly showUpdateDriverOption?: boolean;
  /**
   * Gets all documents of the open tab with the tapped one marked, and whether that tab is the
   * main driver's.
   */
  readonly onDocumentClick?: (documents: DriverDocument[], isMainDriver: boolean) => void;
  readonly onAddprimaryDriver?: () => void;
  readonly onAddAdditionalDriver?: () => void;
  readonly openRemoveAdditionalDriverDrawer?: () => void;
};

function DocumentViewerBase(props: DocumentViewerProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { isEditBooking = false, needAdditionalDriver = false } = props;
  // Builds the tabs from the current props. When no rule applies buildDriverTabs gives null and
  // the previous tabs stay, so the caller has to pass the tabs it wants kept.
  const buildTabs = (previous: readonly DriverTabEntry[]) =>
    buildDriverTabs({
      t,
      isEditBooking,
      needAdditionalDriver,
      periodType: props.periodType,
      main: getPrimaryDriverDocuments(props, t),
      additional: getAdditionalDriverDocuments(props, t),
    }) ?? previous;
  // The initialiser runs once, at mount. With no documents and no running booking the list starts
  // empty, and then nothing is selected.
  const [tabs, setTabs] = useState<readonly DriverTabEntry[]>(() => buildTabs([]));
  // Rebuilt when the driver count changes only: new documents alone keep the tabs.
  const [builtFor, setBuiltFor] = useState(needAdditionalDriver);
  // Setting state while rendering makes React render this component again at once, before its
  // children. The comparison ends that loop: builtFor is updated in the same pass, so the next one
  // skips the block. Rebuilt tabs also go back to the default selection, the main driver's tab
  // when there is one.
  if (builtFor !== needAdditionalDriver) {
    setBuiltFor(needAdditionalDriver);
    setTabs(buildTabs(tabs));
  }

  // May be undefined when there are no tabs. Then isMainTab is false too, which is why the add and
  // remove blocks below also test selected.
  const selected = tabs.find((tab) => tab.isSelected);
  const isMainTab = selected?.key === DRIVER_TYPES.MAIN_DRIVER;
  const documents = selected?.data ?? [];

  const onTab = (key: TabKey) => {
    track(
      key === DRIVER_TYPES.ADDITIONAL_DRIVER
        ? ReviewBookingTrackingEvents.REVIEW_BOOKING_ADDITIONAL_DRIVER_DOCS_TAPPED
        : ReviewBookingTrackingEvents.REVIEW_BOOKING_YOUR_DOCS_TAPPED,
    );
    // Marks the pressed tab and clears the others in one pass, so one tab stays selected. Starting
    // from the latest list keeps quick presses from undoing each other.
    setTabs((list) => list.map((tab) => ({ ...tab, isSelected: tab.key === key })));
  };
  // The mark is put on copies made for the callback. The tabs in state keep their documents
  // unmarked, so a tap leaves no trace in the strip.
  const onTile = (tapped: DriverDocument) =>
    props.onDocumentClick?.(
      documents.map((document) => ({ ...document, isSelected: document.id === tapped.id })),
      isMainTab,
    );
  // The tap is tracked first, and is tracked even when the parent gave no callback; the add and
  // remove handlers work the same way.
  const onUpdate = () => {
    track(BookingDetailsTrackerEvents.BookingDetails_UpdatePrimaryDriverTapped);
    props.onAddprimaryDriver?.();
  };
  const onAddDriver = () => {
    track(BookingDetailsTrackerEvents.BookingDetails_AddAdditionalDriverTapped);
    props.onAddAdditionalDriver?.();
  };
  // This asks the parent to open its drawer. The driver is not removed here, so the tabs stay as
  // they are.
  const onRemoveDriver = () => {
    track(BookingDetailsTrackerEvents.BookingDetails_RemoveAdditionalDriverTapped);
    props.openRemoveAdditionalDriverDrawer?.();
  };

  // The three action blocks exclude one another and need a running booking. The main tab can show
  // the update link, an empty add-on tab shows the price and the add link, and an add-on tab with
  // documents shows the remove button. A tile whose title is empty gets no accessibility label
  // instead of an empty one.
  return (
    <View style={styles.container}>
      <Tabs handles={tabs} onChange={onTab} style={styles.tabs} />
      {documents.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {documents.map((document) => (
            <Pressable
              key={document.id}
              accessibilityRole="button"
              accessibilityLabel={document.title || undefined}
              onPress={() => onTile(document)}
              style={styles.tile}
              testID={`documentTile-${document.id}`}
            >
              <Image
                source={getImageUrl(document.images[0])}
                style={styles.tileImage}
                resizeMode="cover"
              />
              <GradientFill stops={colors.OVERLAY_GRADIENT} direction="vertical" />
              <Typography
                variant={TYPO_VARIANT.BODY3}
                weight={TYPO_WEIGHT[600]}
                color={colors.NEUTRAL[0]}
                style={styles.tileTitle}
              >
                {document.title}
              </Typography>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {isEditBooking && isMainTab && props.showUpdateDriverOption ? (
        <View style={styles.endLink}>
          <Button
            variant={BUTTON_VARIANT.LINK}
            label={t('booking_details.updateDocuments')}
            onPress={onUpdate}
          />
        </View>
      ) : null}
      {isEditBooking && selected && !isMainTab && documents.length === 0 ? (
        <View style={styles.addDriverRow}>
          <View style={styles.addDriverText}>
            <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
              {t('booking_details.AdditionalDriverPrice', {
                currency: props.currency ?? '',
                additionalDriverAmount: props.additionalDriverAmount ?? '',
              })}
            </Typography>
          </View>
          <Button
            variant={BUTTON_VARIANT.LINK}
            label={t('booking_details.AddDriver')}
            onPress={onAddDriver}
          />
        </View>
      ) : null}
      {isEditBooking && selected && !isMainTab && documents.length > 0 ? (
        <View style={styles.removeDriver}>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('return.reasons.remove_additional_driver')}
            onPress={onRemoveDriver}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The drivers' uploaded documents under a tab each, with the driver actions of a running booking. */
export const DocumentViewer = memo(DocumentViewerBase);
