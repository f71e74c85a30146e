/*
 * Blocks the screen with a dimmed spinner while document uploads are listed in the store and
 * recognition has a threshold. The same list drives a timer that takes stuck uploads off it, which
 * also removes the overlay. Uploads are ended through the store, so other readers of the list see
 * the release too.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { Typography } from '@/components';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { useTranslation } from '@/i18n';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { selectUploading } from '../store/selectors';
import { useOcrCountry } from './useOcrCountry';
import { useScreenFocused } from './useScreenFocused';

/** An answer that never comes blocks the screen for at most this long after the last change. */
export const OCR_RELEASE_MS = 20000;

/**
 * zIndex orders the overlay above its siblings on iOS and web; elevation does the same on Android.
 */
const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      zIndex: 1000,
      elevation: 1000,
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(2),
      paddingHorizontal: spacing(3),
    },
  });

/** Covers the screen while a recognised upload runs. */
export function DocumentOCRProcessing() {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const uploading = useAppSelector(selectUploading);
  const { isoCode, threshold } = useOcrCountry();
  const focused = useScreenFocused();
  const busy = uploading.length > 0;

  // The wait starts again whenever the list changes, so it counts from the last change. It runs
  // only while the screen is focused, so an overlay left mounted on a covered screen releases
  // nothing. The threshold isn't checked here, so uploads are released with recognition off as
  // well.
  useEffect(() => {
    if (!busy || !focused) return undefined;
    // The timer works through the list as it stood when the wait began, with one dispatch for each
    // document type.
    const held = [...uploading];
    const timer = setTimeout(() => {
      for (const documentType of held) {
        dispatch({ type: ActionTypes.SET_DOCUMENT_UPLOADING, uploading: false, documentType });
      }
    }, OCR_RELEASE_MS);
    return () => clearTimeout(timer);
  }, [busy, uploading, focused, isoCode, dispatch]);

  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders, which React rejects.
  if (!busy || threshold === null) return null;

  return (
    <View
      style={styles.overlay}
      accessibilityViewIsModal
      accessibilityState={{ busy: true }}
      accessibilityLiveRegion="polite"
      testID="DocumentOCRProcessing"
    >
      <LoadingSpinner size="large" color={colors.WHITE} />
      <Typography
        variant={TYPO_VARIANT.BODY1}
        weight={TYPO_WEIGHT[600]}
        color={colors.WHITE}
        center
      >
        {t('DocumentUpload.Analyzing')}
      </Typography>
    </View>
  );
}
