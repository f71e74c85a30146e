import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DateFormats } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { List } from '@/components/ListRow';
import { useThemeStyledObject } from '@/theme';

import { formatInvoiceDate } from '../../../invoiceTexts';
import { selectInvoiceSupportingData } from '../../../store/selectors';
import type { AddonCharge } from '../../../types';
import { crossingOf } from './chargeDescription';
import { createStyles } from './createStyles';

export const SALIK_LIST_DRAWER = 'SALIK_LIST_VIEWED';

const keyOf = (entry: AddonCharge, index: number) => `${entry.addonDate ?? ''}-${index}`;

// A crossing may be a key of the tables; a text no table holds is shown as it is.
const TollRow = memo(function TollRow({ entry }: { entry: AddonCharge }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const crossing = crossingOf(entry);
  return (
    <>
      <List
        body={t(crossing, { defaultValue: crossing })}
        description={formatInvoiceDate(entry.addonDate, DateFormats.DATE_AND_TIME)}
        containerStyle={styles.listRow}
      />
      <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} />
    </>
  );
});

/** Every toll crossing behind the invoice, in the backend's order; no amounts. */
export function SalikListBottomSheet({
  sheetRef,
}: {
  sheetRef: RefObject<BottomSheetModal | null>;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const insets = useSafeAreaInsets();
  const entries = useAppSelector(selectInvoiceSupportingData)?.addons ?? [];
  const bodyStyle = useMemo(
    () => [styles.listBody, { paddingBottom: insets.bottom }],
    [insets.bottom, styles.listBody],
  );
  const renderItem: ListRenderItem<AddonCharge> = useCallback(
    ({ item }) => <TollRow entry={item} />,
    [],
  );
  return (
    <BottomDrawer
      bottomSheetModalRef={sheetRef}
      name={SALIK_LIST_DRAWER}
      title={t('invoice.invoice_type.SALIK')}
      openLarge
    >
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={bodyStyle}
        testID="salik-list"
      />
    </BottomDrawer>
  );
}
