/*
 * Draws a fixed table of label looks as a wrapping row. Each entry is spread onto a Label whose
 * text stays the same, so only variant, image and icons differ between them. Showing another look
 * takes one more entry in the table and no change to the markup.
 */
import { View } from 'react-native';

import { Label, LABEL_VARIANT, type LabelProps } from '@/components/Label';
import { Images, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles } from './createStyles';

/**
 * Picked from the label's own props, so a prop renamed there fails to compile here.
 */
type LabelLook = Pick<LabelProps, 'variant' | 'imgSource' | 'leftIconType' | 'rightIconType'>;

const LABELS: readonly LabelLook[] = [
  { variant: LABEL_VARIANT.NEUTRAL, imgSource: Images.rectangle, rightIconType: SvgIcons.EDIT },
  { variant: LABEL_VARIANT.PROMO, imgSource: Images.rectangle },
  {
    variant: LABEL_VARIANT.DANGER,
    leftIconType: SvgIcons.LOCATION,
    rightIconType: SvgIcons.EDIT,
  },
  { variant: LABEL_VARIANT.SUCCESS, leftIconType: SvgIcons.LOCATION },
  { variant: LABEL_VARIANT.WARN, leftIconType: SvgIcons.CLOSE },
  { variant: LABEL_VARIANT.NEUTRAL },
  { variant: LABEL_VARIANT.PRIMARY, leftIconType: SvgIcons.CLOSE },
  { variant: LABEL_VARIANT.HIGHLIGHT, leftIconType: SvgIcons.CLOSE },
];

export function LabelsDemo() {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.wrap}>
      {LABELS.map((look, index) => (
        // The list never changes, so its positions are stable keys.
        <View key={index} style={styles.wrapItem}>
          <Label {...look}>Label</Label>
        </View>
      ))}
    </View>
  );
}
