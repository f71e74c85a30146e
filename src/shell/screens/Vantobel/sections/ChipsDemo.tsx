/*
 * Shows chips in fixed states, then one live chip under its own subtitle. The live one keeps no
 * state here: a tap calls `onToggle`, the screen flips its flag, and the new value comes back as
 * `isToggleActive`.
 */
import { View } from 'react-native';

import { Chip } from '@/components/Chip';
import { useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles } from './createStyles';
import { logDemo } from './demoLog';
import { Subtitle } from './Section';

/**
 * The two belong together: if the parent ignored `onToggle`, the chip would stay as it is.
 */
type ChipsDemoProps = {
  isToggleActive: boolean;
  onToggle: () => void;
};

export function ChipsDemo({ isToggleActive, onToggle }: ChipsDemoProps) {
  const styles = useThemeStyledObject(createStyles);
  // The live chip's label is lower-case while the subtitle is `Toggle`; the tests find the chip by
  // that exact name.
  return (
    <>
      <View style={styles.wrap}>
        <View style={styles.wrapItem}>
          <Chip
            label="Default"
            leftIconType={SvgIcons.HEART}
            rightIconType={SvgIcons.DOWN_CHEVRON}
            onRightIconClick={logDemo('chip end icon pressed')}
          />
        </View>
        <View style={styles.wrapItem}>
          <Chip label="Active" isActive rightIconType={SvgIcons.DOWN_CHEVRON} />
        </View>
        <View style={styles.wrapItem}>
          <Chip label="Active" isActive leftIconType={SvgIcons.HEART} />
        </View>
        <View style={styles.wrapItem}>
          <Chip label="Disabled" disabled />
        </View>
      </View>
      <Subtitle>Toggle</Subtitle>
      <View style={styles.wrap}>
        <Chip
          label="toggle"
          isActive={isToggleActive}
          leftIconType={SvgIcons.HEART}
          rightIconType={SvgIcons.DOWN_CHEVRON}
          onClick={onToggle}
        />
      </View>
    </>
  );
}
