/*
 * Stacks six text fields, from a plain one through described, disabled and linked ones to one with
 * an error. Only the second and the last are controlled: their text lives with the caller, goes up
 * through onFirstChange or onSecondChange and returns as the value. Taps on fields and links end
 * in the demo log.
 */
import { View } from 'react-native';

import { TextField } from '@/components/TextField';
import { useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles } from './createStyles';
import { logDemo } from './demoLog';

/**
 * For the owner of the state to start secondValue with; the component itself never applies it.
 */
export const INITIAL_SECOND_FIELD = 'Example';

type TextFieldsDemoProps = {
  firstValue: string;
  secondValue: string;
  onFirstChange: (text: string) => void;
  onSecondChange: (text: string) => void;
};

const LABEL = 'Label';
/**
 * logDemo returns a handler and logs nothing yet, so calling it at load is silent, and the same
 * handler can serve several fields.
 */
const onLink = logDemo('text field link pressed');
const onTap = logDemo('text field pressed');

export function TextFieldsDemo({
  firstValue,
  secondValue,
  onFirstChange,
  onSecondChange,
}: TextFieldsDemoProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <>
      <View style={styles.field}>
        <TextField label={LABEL} />
      </View>
      <View style={styles.field}>
        {/* A link action without a link text draws no link. */}
        <TextField
          label={LABEL}
          value={firstValue}
          onChangeText={onFirstChange}
          linkClick={onLink}
        />
      </View>
      <View style={styles.field}>
        <TextField label={LABEL} description="This is a description" onClick={onTap} />
      </View>
      <View style={styles.field}>
        <TextField label={LABEL} disabled leftIconType={SvgIcons.LOCATION} onClick={onTap} />
      </View>
      <View style={styles.field}>
        {/* The link stays pressable although the field is disabled. */}
        <TextField
          label={LABEL}
          disabled
          leftIconType={SvgIcons.LOCATION}
          onClick={onTap}
          linkText="Link"
          linkClick={onLink}
        />
      </View>
      <View style={styles.field}>
        <TextField
          label={LABEL}
          value={secondValue}
          onChangeText={onSecondChange}
          error="Incorrect value"
        />
      </View>
    </>
  );
}
