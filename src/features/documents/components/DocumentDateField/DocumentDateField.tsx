import { TextField } from '@/components';
import { useTranslation } from '@/i18n';

import { formatDocumentDate } from './documentDates';

export type DocumentDateFieldProps = {
  label: string;
  /** The stored date text. */
  value?: string | null;
  onPress: () => void;
  error?: string | boolean;
  disabled?: boolean;
  simplified?: boolean;
  testID?: string;
};

/** A tappable field showing a document date in the app's language; the tap opens the picker. */
export function DocumentDateField({
  label,
  value,
  onPress,
  error,
  disabled = false,
  simplified = false,
  testID,
}: DocumentDateFieldProps) {
  const { i18n } = useTranslation();
  return (
    <TextField
      label={label}
      value={formatDocumentDate(value, i18n.language)}
      onClick={onPress}
      error={error}
      disabled={disabled}
      simplified={simplified}
      testID={testID}
    />
  );
}
