/*
 * Draws one document side as a tile in one of three states, tested in this order: busy, picture,
 * empty. The picture and the failure come in through props; the card only asks the parent for a
 * capture and keeps nothing but whether the replace actions are open. Scan and upload, from the
 * empty tile or over a picture, run the same steps: clear the confidence scores in the app store,
 * close the actions, then pass the side to the parent.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { getImageUrl } from '@/core/formatting';
import { back } from '@/core/navigation/navigationFunctions';
import { useAppDispatch } from '@/core/store';
import { Typography } from '@/components';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { useTranslation } from '@/i18n';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { setLatestConfidenceScores } from '../../store/documentUploadActions';
import { ACTION_ICON_SIZE, DocumentCardStyles, EDIT_ICON_SIZE } from './createStyles';

/** A side value: a document side, or the passport screen's "passport" and "visa". */
export type DocumentCardSide = string;

/**
 * `S` ties the callbacks to `side`: a card given a narrower side type calls its handlers with that
 * type, so the parent needs no cast.
 */
export type DocumentCardProps<S extends DocumentCardSide = DocumentCardSide> = {
  onScan: (side: S) => void;
  onUpload: (side: S) => void;
  /**
   * Takes precedence over both `imageData` and `error`; while it is true neither is shown.
   */
  loading?: boolean;
  /**
   * An address or bare base64 data; `getImageUrl` turns either into an image source. Null,
   * undefined and an empty string all give the empty tile.
   */
  imageData?: string | null;
  side: S;
  /**
   * Makes a press on the picture go back instead of opening the replace actions, and adds the
   * summary frame style.
   */
  isSummary?: boolean;
  /**
   * Serves as the caption on the picture and as its accessibility label. Without it there is no
   * caption, and the label falls back to the edit text.
   */
  documentName?: string;
  /**
   * Shown under the icon of the empty tile. When left out, the visible caption is blank, but the
   * button still gets a general accessibility label.
   */
  scanText?: string;
  uploadText?: string;
  /** The side's last upload failed: a text of the caller's, or true for the general one. */
  error?: boolean | string;
  /**
   * Prefix for the ids of the parts: `DocumentCard_front` gives `DocumentCard_front_picture`,
   * `DocumentCard_front_edit` and so on.
   */
  testID?: string;
};

/**
 * Used when `error` is just `true`; a string is shown as given, without translation.
 */
const FAILED_TEXT = 'Homepage.CheckInDocument.CheckinDoc_DocNotUploaded';

/**
 * Links the gradient definition to the rectangle that fills itself with it; the two must use the
 * same id.
 */
const GRADIENT_ID = 'documentCardOverlay';

/** The capture tile of one document side: empty, busy, or showing its picture. */
export function DocumentCard<S extends DocumentCardSide>({
  onScan,
  onUpload,
  loading = false,
  imageData,
  side,
  isSummary = false,
  documentName,
  scanText = '',
  uploadText = '',
  error = false,
  testID = `DocumentCard_${side}`,
}: DocumentCardProps<S>) {
  const styles = useThemeStyledObject(DocumentCardStyles);
  const { colors, Icon } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Survives the busy state because the card stays mounted. If a capture did not close the
  // actions, the new picture would appear with them already open.
  const [showActions, setShowActions] = useState(false);
  // Entries that are false are ignored as styles. An empty string in `error` counts as no failure,
  // both here and for the message below.
  const frame = [styles.frame, isSummary && styles.summaryFrame, error && styles.failedFrame];
  // Built once and placed under both the picture and the empty tile, so a failure keeps whichever
  // of them was showing.
  const failure = error ? (
    <Typography
      variant={TYPO_VARIANT.SMALL}
      color={colors.RED}
      style={styles.failedText}
      accessibilityRole="alert"
      testID={`${testID}_error`}
    >
      {typeof error === 'string' ? error : t(FAILED_TEXT)}
    </Typography>
  ) : null;

  // A stale low score must not reopen the recognition sheet once a new capture starts.
  const scan = useCallback(() => {
    // Cleared before the parent is called, so scores stored by the capture that follows are not
    // wiped by this step.
    dispatch(setLatestConfidenceScores(null));
    setShowActions(false);
    onScan(side);
  }, [dispatch, onScan, side]);
  const upload = useCallback(() => {
    // An upload needs the same clearing as a scan, since both replace the picture the old scores
    // belonged to.
    dispatch(setLatestConfidenceScores(null));
    setShowActions(false);
    onUpload(side);
  }, [dispatch, onUpload, side]);
  // Works from the previous value, so the callback needs no dependencies and keeps its identity
  // across renders.
  const toggleActions = useCallback(() => setShowActions((shown) => !shown), []);
  // Only the press on the picture depends on `isSummary`. The edit icon calls `toggleActions`
  // directly, so the replace actions can be opened on a confirm screen as well.
  const pressPicture = useCallback(() => {
    if (isSummary) back();
    else toggleActions();
  }, [isSummary, toggleActions]);

  // Comes after all hooks, since React needs the same hooks in the same order on every render.
  // Testing it before `imageData` hides the old picture during a capture; the prop is untouched,
  // so the picture returns when loading ends.
  if (loading) {
    return (
      <View style={styles.card} testID={testID}>
        <View style={[frame, styles.busy]} accessibilityState={{ busy: true }}>
          <LoadingSpinner color={colors.PRIMARY[100]} testID={`${testID}_loader`} />
        </View>
      </View>
    );
  }

  if (imageData) {
    // The gradient, the veil and the caption lie over the image with pointer events off, so a
    // press there still reaches the picture's Pressable. The edit icon and the replace buttons are
    // its siblings, not its children, so pressing them does not also run `pressPicture`, which
    // could leave the screen.
    return (
      <View style={styles.card} testID={testID}>
        <Pressable
          style={frame}
          onPress={pressPicture}
          accessibilityRole="button"
          accessibilityLabel={documentName || t('common.edit')}
          testID={`${testID}_picture`}
        >
          <Image
            source={getImageUrl(imageData)}
            style={styles.picture}
            resizeMode="cover"
            testID={`${testID}_image`}
          />
          <Svg style={styles.picture} width="100%" height="100%" pointerEvents="none">
            <Defs>
              <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={colors.BLACK} stopOpacity={0} />
                <Stop offset="1" stopColor={colors.BLACK} stopOpacity={0.8} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${GRADIENT_ID})`} />
          </Svg>
          {showActions ? <View style={styles.veil} pointerEvents="none" /> : null}
          {!showActions && documentName ? (
            <View style={styles.caption} pointerEvents="none">
              <Typography
                variant={TYPO_VARIANT.BODY2}
                weight={TYPO_WEIGHT[600]}
                color={colors.WHITE}
              >
                {documentName}
              </Typography>
            </View>
          ) : null}
        </Pressable>
        <Pressable
          style={styles.editPatch}
          onPress={toggleActions}
          accessibilityRole="button"
          accessibilityLabel={t('common.edit')}
          accessibilityState={{ expanded: showActions }}
          testID={`${testID}_edit`}
        >
          <Icon name={SvgIcons.EDIT} width={EDIT_ICON_SIZE} height={EDIT_ICON_SIZE} />
        </Pressable>
        {showActions ? (
          <View style={styles.replaceRow}>
            <ReplaceButton
              label={t('Document_upload.common_text.upload')}
              onPress={upload}
              testID={`${testID}_replaceUpload`}
            />
            <ReplaceButton
              label={t('Document_upload.common_text.scan')}
              onPress={scan}
              testID={`${testID}_replaceScan`}
            />
          </View>
        ) : null}
        {failure}
      </View>
    );
  }

  // `frame` already holds the failed style, but `styles.empty` comes after it and later styles
  // win. Repeating the failed style last keeps the failure visible on an empty tile.
  return (
    <View style={styles.card} testID={testID}>
      <View style={[frame, styles.empty, error && styles.failedFrame]}>
        <EmptyAction
          label={scanText || t('Document_upload.common_text.scan')}
          caption={scanText}
          onPress={scan}
          testID={`${testID}_scan`}
        >
          <View style={styles.cameraBox}>
            <Icon
              name={SvgIcons.CAMERA}
              width={ACTION_ICON_SIZE}
              height={ACTION_ICON_SIZE}
              fill={colors.WHITE}
              color={colors.WHITE}
            />
          </View>
        </EmptyAction>
        <View style={styles.rule} />
        <EmptyAction
          label={uploadText || t('Document_upload.common_text.upload')}
          caption={uploadText}
          onPress={upload}
          testID={`${testID}_upload`}
        >
          <View style={styles.libraryBox}>
            <Icon
              name={SvgIcons.SHARE}
              width={ACTION_ICON_SIZE}
              height={ACTION_ICON_SIZE}
              fill={colors.PRIMARY[100]}
            />
          </View>
        </EmptyAction>
      </View>
      {failure}
    </View>
  );
}

/** One of a shown picture's replace actions: upload or scan again. */
function ReplaceButton({
  label,
  onPress,
  testID,
}: {
  /**
   * Both the visible text and the accessibility name, unlike in `EmptyAction`, where the two are
   * separate.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useThemeStyledObject(DocumentCardStyles);
  const { colors } = useAppTheme();
  return (
    <Pressable
      style={styles.replaceButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} color={colors.WHITE}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** One half of an empty card: its icon over its caption. */
function EmptyAction({
  label,
  caption,
  onPress,
  testID,
  children,
}: {
  /**
   * Read out by a screen reader and never drawn, so it has to be filled even when `caption` is
   * empty.
   */
  label: string;
  caption: string;
  onPress: () => void;
  testID: string;
  /**
   * The icon box, passed in by the card because the camera and library halves style theirs
   * differently.
   */
  children: ReactNode;
}) {
  const styles = useThemeStyledObject(DocumentCardStyles);
  const { colors } = useAppTheme();
  return (
    <Pressable
      style={styles.half}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
      <Typography
        variant={TYPO_VARIANT.SMALL}
        weight={TYPO_WEIGHT[700]}
        color={colors.PRIMARY[100]}
        style={styles.actionCaption}
      >
        {caption}
      </Typography>
    </Pressable>
  );
}
