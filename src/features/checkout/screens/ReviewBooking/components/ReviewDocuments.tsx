/*
 * Lists uploaded documents as tappable rows, grouped by driver. For each driver it asks
 * driverDocuments for the rows that have a picture, and a tap hands the parent that driver's whole
 * list with the tapped row marked. Which document is open is not remembered here; the mark exists
 * only in the list passed out.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import type { DocumentUploadState } from '@/features/documents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { DOCUMENT_LINE_HEIGHT, createStyles } from './createStyles';
import { driverDocuments, type ReviewDocument } from './documentRows';

type Props = {
  readonly documents: DocumentUploadState;
  /**
   * Decides how the identity document is named; it does not change which documents are listed.
   */
  readonly cityIsoCode: string | undefined;
  readonly needAdditionalDriver: boolean;
  /**
   * Receives a fresh list in which exactly one entry is selected, because keys are unique within a
   * driver's list. Tapping the passport row of a licence and passport list gives selected false,
   * then true. The second argument tells whose list it is.
   */
  readonly onDocument: (documents: ReviewDocument[], isMainDriver: boolean) => void;
};

/** The documents each driver uploaded; a tap opens the picked one among its driver's list. */
function ReviewDocumentsView({ documents, cityIsoCode, needAdditionalDriver, onDocument }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  // Each entry is the value of isMainDriver for one group, so the main driver comes first and the
  // second group exists only when an additional driver was asked for.
  const drivers = needAdditionalDriver ? [true, false] : [true];

  return (
    <View style={styles.block} testID="review-documents">
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
        {t('Document_upload.summary_page.your_documents')}
      </Typography>
      {drivers.map((isMainDriver) => {
        // Can be empty when nothing has a picture; the additional driver's heading is still drawn
        // in that case.
        const list = driverDocuments(documents, isMainDriver, cityIsoCode);
        return (
          <View key={String(isMainDriver)} style={styles.labels}>
            {isMainDriver ? null : (
              <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[500]}>
                {t('Document_upload.summary_page.add_on_driver')}
              </Typography>
            )}
            <View style={styles.documentList}>
              {list.map((document) => (
                <Pressable
                  key={document.key}
                  accessibilityRole="button"
                  accessibilityLabel={t(document.nameKey)}
                  style={[styles.row, styles.documentRow]}
                  testID={`review-document-${document.key}`}
                  onPress={() =>
                    onDocument(
                      list.map((entry) => ({ ...entry, selected: entry.key === document.key })),
                      isMainDriver,
                    )
                  }
                >
                  <Typography
                    variant={TYPO_VARIANT.BODY2}
                    lineHeight={DOCUMENT_LINE_HEIGHT}
                    style={styles.rowText}
                  >
                    {t(document.nameKey)}
                  </Typography>
                  <Icon name={SvgIcons.RIGHT_CHEVRON} width={16} height={16} />
                </Pressable>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export const ReviewDocuments = memo(ReviewDocumentsView);
