/*
 * Draws one list row with its optional parts filled in: logo, description, radio toggle,
 * right-hand text and divider. The selected state lives with the caller, so a tap only reports
 * through onToggle and the row changes once a new isSelected comes back.
 */
import { List } from '@/components/ListRow';
import { ApplePay } from '@/components/PaymentSchemeLogo';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme } from '@/theme';

import { LIST_LOGO_SIZE } from './createStyles';

type ListDemoProps = {
  isSelected: boolean;
  /**
   * Carries no value, so the owner works out the next state from the one it holds.
   */
  onToggle: () => void;
};

export function ListDemo({ isSelected, onToggle }: ListDemoProps) {
  const { colors, dark } = useAppTheme();
  return (
    <List
      body="List Content"
      description="This is a list description."
      toggle={TOGGLE_VARIANT.RADIO}
      isSelected={isSelected}
      onCheck={onToggle}
      textColor={colors.PROMO[100]}
      // The icon box is dark in the light themes, so the logo takes its white artwork there.
      iconContent={<ApplePay light={!dark} width={LIST_LOGO_SIZE} height={LIST_LOGO_SIZE} />}
      iconBackgroundColor={colors.NEUTRAL[100]}
      rightContent={
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
          Text here
        </Typography>
      }
      showDivider
      testID="vantobel-list"
    />
  );
}
