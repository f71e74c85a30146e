/*
 * Wraps the learn-more content in a scrollable bottom drawer that the host controls through a ref;
 * the content's own button dismisses the drawer through that same ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { CountryIsoCode } from '@/core/constants';
import { BottomDrawer } from '@/components/BottomDrawer';

import { LEARN_MORE_DRAWER, ZorvikLearnMore } from './ZorvikLearnMore';

type Props = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Passed on unchanged, so `ZorvikLearnMore` has to deal with a null or absent country itself.
   */
  country?: CountryIsoCode | null;
};

/** Both exploration designs' learn-more drawer: the country's answers, closed by "Okay, got it". */
export function LearnMoreDrawer({ sheetRef, country }: Props) {
  const { t } = useTranslation();
  return (
    <BottomDrawer
      bottomSheetModalRef={sheetRef}
      name={LEARN_MORE_DRAWER}
      title={t('Explore.Zorvik')}
      openLarge
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <ZorvikLearnMore country={country} gotItButtonClicked={() => sheetRef.current?.dismiss()} />
      </ScrollView>
    </BottomDrawer>
  );
}
