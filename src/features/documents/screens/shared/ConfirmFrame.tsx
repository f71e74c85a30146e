import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Button,
  KeyboardAwareScroll,
  MainContainer,
  Typography,
  type AlertProps,
  type MainContainerHeaderProps,
} from '@/components';
import { useTranslation } from '@/i18n';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import type { Translate } from '../../checks';
import { DocumentOCRProcessing, OCRIssueBottomSheet } from '../../ocr';
import { createStyles } from '../NationalId/createStyles';

const KEYBOARD_ROOM = 200;

type ConfirmFrameProps = {
  headerProps: MainContainerHeaderProps;
  alertProps: AlertProps | false;
  ocrIssueBottomSheetRef: RefObject<BottomSheetModal | null>;
  onContinue: () => void;
  continueTestID?: string;
  /** Drawn above the scrolling form, fixed in place. */
  top?: ReactNode;
  /** Pickers and sheets the screen opens, drawn before the recognition sheet. */
  sheets?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A confirm screen's frame: the scrolling form, Continue, the recognition sheet and overlay. */
export function ConfirmFrame({
  headerProps,
  alertProps,
  ocrIssueBottomSheetRef,
  onContinue,
  continueTestID,
  top,
  sheets,
  contentStyle,
  footerStyle,
  children,
}: ConfirmFrameProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <>
      <MainContainer headerProps={headerProps} alertProps={alertProps}>
        {top}
        <KeyboardAwareScroll
          bottomOffset={KEYBOARD_ROOM}
          style={styles.body}
          contentContainerStyle={contentStyle ?? styles.content}
        >
          {children}
        </KeyboardAwareScroll>
        <View style={footerStyle ?? styles.footer}>
          <Button
            label={t('Document_upload.summary_page.continue')}
            onPress={onContinue}
            testID={continueTestID}
          />
        </View>
        {sheets}
        <OCRIssueBottomSheet bottomSheetModalRef={ocrIssueBottomSheetRef} />
      </MainContainer>
      <DocumentOCRProcessing />
    </>
  );
}

/** The heading over a confirm form's fields. */
export function ConfirmHeading({ children }: { children: ReactNode }) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.heading}>
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]}>
        {children}
      </Typography>
    </View>
  );
}

/** The text over a driver's fields, naming the document; the add-on driver's says whose it is. */
export const detailsHeading = (t: Translate, additionalDriver: boolean, idname: string) =>
  t(
    additionalDriver
      ? 'Document_upload.common_text.text_field_heading_additional'
      : 'Document_upload.common_text.text_field_heading',
    { idname },
  );
