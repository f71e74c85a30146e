/*
 * Turns a theme into the styles shared by the document screens, their questions and the warning
 * sheets. Some entries work as pairs: the two 48% field containers leave a 4% gap under the row's
 * `space-between`, and each answer box combines `licenseAgeOption` with its selected or unselected
 * variant. The 1-wide border sits in the base style and the variants change colours alone, so
 * choosing an answer doesn't shift the layout. The requirements card's negative top margin pulls
 * it closer to whatever is above it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

// One sheet for every document screen, so upload and confirm screens line up alike.
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    container: { flex: 1 },
    scrollContent: { flexGrow: 1, paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
    // The space above the main button is taken up, so it sits at the bottom.
    btnContainer: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: spacing(2) },
    buttonContainer: { marginTop: 'auto', paddingBottom: spacing(2) },
    uploadLicenseDesc: { alignItems: 'center', marginVertical: spacing(2) },
    uploadLicenseDescText: { textAlign: 'center' },
    documentContainer: { flexDirection: 'row', gap: spacing(2) },
    documentFront: { flex: 1 },
    heading: { marginTop: spacing(1), marginBottom: spacing(2) },
    textFieldContainer: { marginBottom: spacing(2) },
    buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
    textFieldLeftContainer: { width: '48%' },
    textFieldRightContainer: { width: '48%' },
    countryList: { paddingHorizontal: spacing(2) },
    countryRow: { padding: 18 },
    searchField: { marginBottom: spacing(1) },
    simplifiedInputContainer: { marginBottom: spacing(2), gap: spacing(1) },
    licenseAgeOptions: { flexDirection: 'row', gap: spacing(1.5) },
    licenseAgeOption: {
      flex: 1,
      height: 64,
      borderWidth: 1,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing(1),
    },
    licenseAgeOptionSelected: {
      borderColor: colors.PRIMARY[60],
      backgroundColor: colors.PRIMARY[8],
    },
    licenseAgeOptionUnselected: {
      borderColor: colors.NEUTRAL[12],
      backgroundColor: colors.NEUTRAL[0],
    },
    licenseAgeOptionTextSelected: { textAlign: 'center' },
    licenseAgeOptionTextUnselected: { textAlign: 'center' },
    errorText: { marginTop: spacing(0.5) },
    licenseRequirementsCard: {
      backgroundColor: '#FCFCFC',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.NEUTRAL[12],
      borderRadius: 12,
      padding: spacing(2),
      marginTop: -spacing(1),
      marginBottom: spacing(2),
    },
    licenseRequirementsTitle: { marginBottom: spacing(3) },
    licenseRequirementsItems: { flexDirection: 'column', gap: spacing(2.5) },
    licenseRequirementsItem: { flexDirection: 'row', gap: spacing(1.5) },
    licenseRequirementsItemText: { flex: 1 },
    licenseRequirementsItemTitle: { lineHeight: 20 },
    licenseRequirementsItemDescription: { lineHeight: 18, color: colors.NEUTRAL[60] },
    sheetContent: {
      alignItems: 'center',
      paddingHorizontal: spacing(3),
      paddingVertical: spacing(2),
      gap: spacing(2),
    },
    sheetText: { textAlign: 'center' },
    sheetButtons: { alignSelf: 'stretch' },
  });

/**
 * Derived from the function's result, so a new or renamed style reaches the components that take
 * `styles` as a prop without a second list to maintain, and a use of a removed one fails type
 * checking.
 */
export type DocumentScreenStyles = ReturnType<typeof createStyles>;
