import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  TextInput,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { APP_LANGUAGES } from '@/core/constants';
import { Typography } from '@/components/Typography';
import { iconLabelKey } from '@/components/utils/iconLabels';
import { textStartStyle } from '@/components/utils/textStart';
import { shownNameAndValue } from '@/components/utils/shownNameAndValue';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons, type SvgIconName } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { CHEVRON_SIZE, FIELD_ICON_SIZE, LINK_LINE_HEIGHT, createStyles } from './createStyles';
import { END_SLOT, TEXT_FIELD_TEST_ID_SUFFIX, endSlotOf } from './endSlot';
import { INPUT_TEXT_SCALING } from './inputTextScaling';

export type TextFieldProps = {
  label: string;
  // The caller owns the text; the field only draws it and reports edits.
  value?: string;
  // Without it the field is read-only and has no input.
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  // A text is also shown under the box; true gives only the error look.
  error?: string | boolean;
  description?: string;
  onClick?: () => void;
  enableOnClick?: boolean;
  onClickIcon?: SvgIconName;
  onClickIconColor?: string;
  linkText?: string;
  linkClick?: () => void;
  showLoader?: boolean;
  leftIconType?: SvgIconName;
  leftIconClick?: () => void;
  // Screen-reader names of the icon buttons: the start icon's defaults to the field's label,
  // the end icon's to the link text, else to what its icon stands for.
  leftIconAccessibilityLabel?: string;
  linkIconAccessibilityLabel?: string;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  onKeyPress?: TextInputProps['onKeyPress'];
  simplified?: boolean;
  // A read-only value too long for one line goes on to a second; the box is drawn two lines
  // high either way, so fields side by side keep one height.
  wrapValue?: boolean;
  testID?: string;
  inputTestID?: string;
  // What a screen reader calls the field while its drawn label is blank.
  blankLabelName?: string;
};

const ACTIVATE = 'activate';
const ACTIVATE_ACTIONS = [{ name: ACTIVATE }];
// Texts that a screen reader gets elsewhere (the input's or the chooser's own label).
const HIDDEN_FROM_READERS = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export default function TextField({
  label,
  value,
  onChangeText,
  disabled = false,
  error,
  description,
  onClick,
  enableOnClick = false,
  onClickIcon,
  onClickIconColor,
  linkText,
  linkClick,
  showLoader = false,
  leftIconType,
  leftIconClick,
  leftIconAccessibilityLabel,
  linkIconAccessibilityLabel,
  onBlur,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoFocus = false,
  onKeyPress,
  simplified = false,
  wrapValue = false,
  testID,
  inputTestID,
  blankLabelName,
}: TextFieldProps) {
  const { styles, textInputStyle } = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t, i18n } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const isReadOnly = disabled || !onChangeText;
  const isArabic = i18n.language === APP_LANGUAGES.AR;
  // An input that went away while focused sends no blur.
  const isFocused = focused && !isReadOnly;
  const isRaised = isFocused || (typeof value === 'string' && value !== '');
  const hasError = error === true || (typeof error === 'string' && error !== '');
  // An error flag has no message, and it still hides the description.
  const errorText = typeof error === 'string' ? error : undefined;
  const helperText = hasError ? errorText : description || undefined;
  const runsClick = onClick !== undefined && (!disabled || enableOnClick);
  const look = textInputStyle({ disabled, hasError, simplified, isArabic, wraps: wrapValue });

  const focusInput = () => inputRef.current?.focus();
  const handlePress = () => {
    focusInput();
    if (disabled && !enableOnClick) return;
    if (onClick) onClick();
    else focusInput();
  };
  const handleAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === ACTIVATE) handlePress();
  };
  const handleBlur = () => {
    onBlur?.();
    setFocused(false);
  };

  const fieldIcon = (name: SvgIconName) => (
    <Icon name={name} width={FIELD_ICON_SIZE} height={FIELD_ICON_SIZE} fill={onClickIconColor} />
  );
  const idOf = (suffix: string) => `${label}${suffix}`;
  // A blank name is read as nothing at all.
  const readerName = label.trim() === '' && blankLabelName ? blankLabelName : label;

  let startIcon: ReactNode = null;
  if (leftIconType) {
    const leftIconTestID = idOf(TEXT_FIELD_TEST_ID_SUFFIX.LEFT_ICON);
    startIcon = leftIconClick ? (
      <TouchableOpacity
        testID={leftIconTestID}
        onPress={leftIconClick}
        style={styles.leftIcon}
        accessibilityRole="button"
        accessibilityLabel={leftIconAccessibilityLabel || label}
      >
        {fieldIcon(leftIconType)}
      </TouchableOpacity>
    ) : (
      <View testID={leftIconTestID} style={styles.leftIcon} {...HIDDEN_FROM_READERS}>
        {fieldIcon(leftIconType)}
      </View>
    );
  }

  const endSlot = endSlotOf({
    showLoader,
    hasClick: onClick !== undefined,
    hasLinkClick: linkClick !== undefined,
    hasClickIcon: onClickIcon !== undefined,
  });
  const endTestID = endSlot && (testID || idOf(TEXT_FIELD_TEST_ID_SUFFIX[endSlot]));
  const linkButton = (text: string | undefined) => (
    <TouchableOpacity
      testID={endTestID}
      onPress={linkClick}
      style={text ? styles.endLink : styles.endSlot}
      // A link without text draws nothing, so a screen reader should not stop on it.
      accessible={Boolean(text)}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      {text ? (
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[900]}
          lineHeight={LINK_LINE_HEIGHT}
          color={colors.PRIMARY[100]}
        >
          {text}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
  const iconButton = (name: SvgIconName) => (
    <TouchableOpacity
      testID={endTestID}
      onPress={linkClick}
      style={styles.endIcon}
      accessibilityRole="button"
      accessibilityLabel={linkIconAccessibilityLabel || linkText || t(iconLabelKey(name))}
    >
      {fieldIcon(name)}
    </TouchableOpacity>
  );
  let end: ReactNode = null;
  switch (endSlot) {
    case END_SLOT.LOADER:
      // The field itself is announced busy; the spinner adds nothing to read. The browser build
      // draws it as an unnamed progress bar whatever `accessible` says, so it is hidden outright.
      end = (
        <View aria-hidden {...HIDDEN_FROM_READERS}>
          <ActivityIndicator testID={endTestID} size="small" style={styles.endSlot} />
        </View>
      );
      break;
    case END_SLOT.LINK_ICON:
    case END_SLOT.LINK_ICON_ONLY:
      // The slot needs an icon to be picked, so onClickIcon is set here.
      end = onClickIcon ? iconButton(onClickIcon) : null;
      break;
    case END_SLOT.LINK:
      // The fixed text the kit shows for a link without one of its own.
      end = linkButton(linkText || 'Link');
      break;
    case END_SLOT.LINK_ONLY:
      end = linkButton(linkText);
      break;
    case END_SLOT.CLICK_ICON:
      // Part of the field's own tap target, so not a control of its own.
      end = (
        <View testID={endTestID} style={styles.endSlot} {...HIDDEN_FROM_READERS}>
          {onClickIcon ? (
            fieldIcon(onClickIcon)
          ) : (
            <Icon name={SvgIcons.DOWN_CHEVRON} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
          )}
        </View>
      );
      break;
    default:
      end = null;
  }

  const labelText = (raised: boolean) => (
    <Typography
      variant={raised ? TYPO_VARIANT.LINK2 : TYPO_VARIANT.BODY2}
      weight={raised ? TYPO_WEIGHT[600] : TYPO_WEIGHT[400]}
      color={raised ? look.raisedLabelColor : undefined}
      {...(isReadOnly ? null : HIDDEN_FROM_READERS)}
    >
      {label}
    </Typography>
  );

  const valueView = isReadOnly ? (
    value ? (
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[400]}
        numberOfLines={wrapValue ? 2 : 1}
        ellipsizeMode="tail"
      >
        {value}
      </Typography>
    ) : null
  ) : (
    <TextInput
      ref={inputRef}
      testID={inputTestID || testID}
      style={[styles.input, textStartStyle()]}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoFocus={autoFocus}
      onKeyPress={onKeyPress}
      onFocus={() => setFocused(true)}
      onBlur={handleBlur}
      {...INPUT_TEXT_SCALING}
      accessibilityLabel={readerName}
      accessibilityHint={helperText}
      accessibilityState={{ busy: showLoader }}
    />
  );

  // A read-only field is read out as one control: its label, its value, and what a tap does.
  const readOnlyA11y = isReadOnly
    ? {
        accessible: true,
        accessibilityRole: onClick ? ('button' as const) : undefined,
        // A blank label draws no name: the reader's name is given instead.
        ...(readerName === label
          ? shownNameAndValue(readerName, value || undefined)
          : {
              accessibilityLabel: readerName,
              accessibilityValue: value ? { text: value } : undefined,
            }),
        accessibilityHint: helperText,
        accessibilityState: { disabled: disabled && !runsClick, busy: showLoader },
        accessibilityActions: runsClick ? ACTIVATE_ACTIONS : undefined,
        onAccessibilityAction: runsClick ? handleAccessibilityAction : undefined,
      }
    : { accessible: false };

  return (
    <View style={styles.container}>
      <Pressable
        testID={idOf(TEXT_FIELD_TEST_ID_SUFFIX.INPUT_CONTAINER)}
        onPress={handlePress}
        accessible={false}
        style={[look.box, isRaised && styles.raised, isFocused && styles.focused]}
      >
        {startIcon}
        <View style={[styles.body, !isRaised && styles.bodyOverPadding]} {...readOnlyA11y}>
          {isRaised ? null : labelText(false)}
          <View style={[styles.column, wrapValue && styles.wrappingColumn]}>
            {isRaised ? labelText(true) : null}
            {valueView}
          </View>
        </View>
        {end}
      </Pressable>
      {helperText ? (
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[400]}
          color={look.helperColor}
          style={styles.helper}
          accessibilityLiveRegion={hasError ? 'polite' : 'none'}
        >
          {helperText}
        </Typography>
      ) : null}
    </View>
  );
}
