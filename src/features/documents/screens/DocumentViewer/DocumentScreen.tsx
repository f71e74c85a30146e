/*
 * Draws a driver's documents from route parameters: the chosen one's title and pictures, above a
 * strip for switching. The parameters are cleaned once, when the state is first set up. From then
 * on the isSelected flags in the list drive the strip, while a separate shown document drives the
 * title and pictures, so a switch has to update both. When no usable document remains, nothing is
 * drawn and the viewer leaves.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DRIVER_TYPES } from '@/core/constants/documents';
import { getImageUrl } from '@/core/formatting';
import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { ReviewBookingTrackingEvents } from '@/services/analytics/trackers/ReviewBookingTrackingEvents';
import Icon, { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { CLOSE_ICON_SIZE, createStyles } from './createStyles';

/** One document of the viewer: its translated name and its pictures, front first. */
export type DocumentViewerItem = {
  id: number;
  title: string;
  /**
   * Addresses and base64 text may be mixed; getImageUrl makes an image source of either.
   */
  images: string[];
  /**
   * Decides which document is shown on opening. With no flag set, the title and pictures stay
   * empty until a tap.
   */
  isSelected?: boolean;
};

export const DOCUMENT_VIEWER_TEST_IDS = {
  CLOSE: 'document-viewer-close',
  // Built from the document's id, while a picture's test ID uses its position within the shown
  // document.
  thumbnail: (id: number) => `document-viewer-thumb-${id}`,
  picture: (index: number) => `document-viewer-picture-${index}`,
} as const;

// Route parameters come from other screens untyped: keep only well-formed documents.
function documentsOf(value: unknown): DocumentViewerItem[] {
  // Anything but an array, such as text read back from an address, counts as no documents.
  if (!Array.isArray(value)) return [];
  // Returning an empty array drops an entry. For example, [null, { id: 1 }] becomes one document
  // with id 1, an empty title, no pictures and isSelected false.
  return value.flatMap((entry: unknown): DocumentViewerItem[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, title, images, isSelected } = entry as Record<string, unknown>;
    // The id has no fallback: it is the strip's React key and what a tap is matched by, so it must
    // be unique within the list.
    if (typeof id !== 'number') return [];
    return [
      {
        id,
        title: typeof title === 'string' ? title : '',
        images: Array.isArray(images)
          ? images.filter((image): image is string => typeof image === 'string')
          : [],
        isSelected: isSelected === true,
      },
    ];
  });
}

type Props = AppScreenProps<typeof RouteNames.DOCUMENT_VIEWER>;

/** One driver's uploaded documents at full width, switched by a strip of thumbnails. */
export function DocumentScreen({ navigation, route }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Only the boolean counts; a missing value or the text "true" reports the additional driver.
  const isMainDriver = route.params?.isMainDriver === true;
  // The initialiser runs on the first render alone, so later changes to the parameters do not
  // reach the list.
  const [documents, setDocuments] = useState(() => documentsOf(route.params?.documents));
  // The first flagged document wins; without one this is undefined, which the drawing below allows
  // for.
  const [shown, setShown] = useState(() => documents.find((document) => document.isSelected));
  // The documents travel in the opening's parameters, which an address cannot carry: back to
  // where the viewer was opened, or to the start.
  useLeaveWhenMissing(documents.length === 0, () => {
    if (navigation.canGoBack()) navigation.goBack();
    else leaveFor(navigation, RouteNames.HOME);
  });

  // Must stay below the hooks, because React needs the same hooks to run on every render.
  if (documents.length === 0) return null;

  // Runs on every thumbnail tap, so tapping the document already shown is reported again.
  const select = (document: DocumentViewerItem) => {
    track(ReviewBookingTrackingEvents.REVIEW_BOOKING_INDIVIDUAL_DOCS_VIEWED, {
      driverType: isMainDriver ? DRIVER_TYPES.MAIN_DRIVER : DRIVER_TYPES.ADDITIONAL_DRIVER,
      documentName: document.title,
    });
    setShown(document);
    // Copies the entries instead of changing them, so React sees new state. With ids 1 and 2 and
    // the first flagged, a tap on 2 turns the flags into false and true.
    setDocuments((list) =>
      list.map((entry) => ({ ...entry, isSelected: entry.id === document.id })),
    );
  };

  // Picture keys join the document's id and the index: going from document 1 to 2 changes "1-0" to
  // "2-0", so a new image mounts instead of the old one being reused.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('General.CTA_Close')}
          style={styles.close}
          testID={DOCUMENT_VIEWER_TEST_IDS.CLOSE}
        >
          <Icon
            name={SvgIcons.DOWN_CARAT}
            width={CLOSE_ICON_SIZE}
            height={CLOSE_ICON_SIZE}
            fill={colors.NEUTRAL[0]}
          />
        </Pressable>
        <View style={styles.title}>
          <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} color={colors.WHITE}>
            {shown?.title ?? ''}
          </Typography>
        </View>
      </View>
      <View style={styles.pictures}>
        {(shown?.images ?? []).map((image, index) => (
          <Image
            key={`${shown?.id ?? 0}-${index}`}
            source={getImageUrl(image)}
            style={styles.picture}
            resizeMode="contain"
            testID={DOCUMENT_VIEWER_TEST_IDS.picture(index)}
          />
        ))}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {documents.map((document) => (
          <Pressable
            key={document.id}
            onPress={() => select(document)}
            accessibilityRole="button"
            accessibilityLabel={document.title}
            accessibilityState={{ selected: document.isSelected === true }}
            style={[styles.thumbnail, document.isSelected && styles.thumbnailSelected]}
            testID={DOCUMENT_VIEWER_TEST_IDS.thumbnail(document.id)}
          >
            {document.images[0] ? (
              <Image
                source={getImageUrl(document.images[0])}
                style={styles.thumbnailImage}
                resizeMode="cover"
              />
            ) : null}
            {document.isSelected ? null : <View style={styles.dimmed} />}
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
