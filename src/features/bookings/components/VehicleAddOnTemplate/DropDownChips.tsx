/*
 * Shows the current value in a text field whose tap opens or closes a horizontal row of chips. The
 * open state lives here, while the rows, the value and the active marks belong to the owner: a
 * chip's tap only sends its key up, and the display changes once the owner passes new props. The
 * row stays open after a choice, so another chip can be tapped at once.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Chip } from '@/components/Chip';
import { TextField } from '@/components/TextField';
import { track } from '@/services/analytics';
import { useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles } from './createStyles';

export type AddOnRow = {
  readonly key: number | string;
  readonly value?: number | null;
  readonly display: string;
  readonly saveAmount?: number | null;
  readonly isActive?: boolean;
};

export type DropDownChipsProps = {
  label: string;
  value: string | number;
  description?: string;
  labelData: readonly AddOnRow[];
  onChipClick: (key: AddOnRow['key']) => void;
  isDisabled?: boolean;
  textFieldTapTrack?: string;
  translateDisplay?: boolean;
};

/** A read-only field that opens a row of chips to choose from. */
export const DropDownChips = memo(function DropDownChips({
  label,
  value,
  description,
  labelData,
  onChipClick,
  isDisabled = false,
  textFieldTapTrack,
  translateDisplay = false,
}: DropDownChipsProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const [isOpen, setIsOpen] = useState(false);
  // Made a string first because the value may be a number and `t` takes a key; without translation
  // 2500 shows as "2500".
  const shown = (text: string | number) => (translateDisplay ? t(String(text)) : String(text));

  const toggle = () => {
    // Stops before the event is sent, so a tap on a disabled field is not counted and does not
    // open the row.
    if (isDisabled) return;
    // Sent on the closing tap as well as the opening one.
    if (textFieldTapTrack) track(textFieldTapTrack);
    setIsOpen((open) => !open);
  };

  return (
    <View>
      <TextField
        label={label}
        value={shown(value)}
        description={description}
        disabled={isDisabled}
        onClick={toggle}
        onClickIcon={isOpen ? SvgIcons.UP_CHEVRON : SvgIcons.DOWN_CHEVRON}
      />
      {isOpen ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipRow}
        >
          {labelData.map((row) => (
            <Chip
              key={row.key}
              label={shown(row.display)}
              isActive={row.isActive}
              disabled={isDisabled}
              onClick={() => onChipClick(row.key)}
              testID={`add-on-chip-${row.key}`}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});
