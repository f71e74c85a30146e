/*
 * Shows a reason as a chip, taking its text key from reasonKeyOf so that plain keys and reason
 * objects work alike. A tap passes back the reason itself, and the highlight follows isSelected.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Chip } from '@/components/Chip';

import { reasonKeyOf, type SheetReason } from './sheetRules';

type ReasonChipProps = {
  reason: SheetReason;
  isSelected: boolean;
  onToggle: (reason: SheetReason) => void;
  testID: string;
};

/** One follow-up reason, showing its key's text. */
export const ReasonChip = memo(function ReasonChip({
  reason,
  isSelected,
  onToggle,
  testID,
}: ReasonChipProps) {
  const { t } = useTranslation();
  return (
    <Chip
      label={t(reasonKeyOf(reason))}
      isActive={isSelected}
      onClick={() => onToggle(reason)}
      testID={testID}
    />
  );
});
