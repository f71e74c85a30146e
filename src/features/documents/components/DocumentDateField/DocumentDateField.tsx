import { TextField } from '@/components';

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

/** A tappable field showing a document date; the tap opens the picker. */
export function DocumentDateField({
  label,
  value,
  onPress,
  error,
  disabled = false,
  simplified = false,
  testID,
}: DocumentDateFieldProps) {
  return (
    <TextField
      label={label}
      value={formatDocumentDate(value)}
      onClick={onPress}
      error={error}
      disabled={disabled}
      simplified={simplified}
      testID={testID}
    />
  );
}
