/*
 * Draws the first, monthly and final payment as open sections on one shared frame. Each exported
 * component turns its pricing block into a heading, a note and, where it has them, price lines,
 * and passes these as children to the frame. The frame adds the VAT line below them and then asks
 * the component's own callback for the closing line, so the order stays the same while the total
 * row can differ. Currency comes from a shared hook, and the monthly and final sections also read
 * the booking period from the store.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { selectBookingPeriod } from '../../../store/selectors';
import type { STOFinalPaymentBlock, STOMonthlyBlock, STOStarterBlock } from '../../../types';
import {
  amountOf,
  labelledAmount,
  MonthlyTotalRow,
  periodOrOne,
  PriceLines,
  TotalLine,
  totalOf,
  useVehicleCurrencyLabel,
  VatLine,
} from '../RoadToOwnership';
import { BenefitsItem } from './BenefitsItem';
import { createStyles } from './createStyles';

/**
 * An absent amount leaves the title alone in its row. Only undefined counts as absent, so an empty
 * string would still draw a text element.
 */
type HeadingRowProps = { readonly title: string; readonly amount?: string };

/**
 * The title takes the free width and wraps, which keeps the amount whole at the far end. Its
 * header role lets screen readers jump from section to section.
 */
function HeadingRow({ title, amount }: HeadingRowProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.headingRow}>
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[700]}
        accessibilityRole="header"
        style={styles.rowTitle}
      >
        {title}
      </Typography>
      {amount !== undefined ? (
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
          {amount}
        </Typography>
      ) : null}
    </View>
  );
}

function Note({ text }: { readonly text: string }) {
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  return (
    <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]} style={styles.note}>
      {text}
    </Typography>
  );
}

function ThickDivider() {
  const styles = useThemeStyledObject(createStyles);
  return <View style={styles.thickDivider} />;
}

/** A payment's section: its own lines, then VAT, then its total when there is one. */
type PaymentSectionProps = {
  readonly testID: string;
  /**
   * The least the frame needs from a block. With all fields optional, the partial starter, monthly
   * and final blocks all fit, and undefined stands for a block that is absent altogether.
   */
  readonly pricing:
    | { readonly vatAmount?: number; readonly vatPercent?: number; readonly total?: number }
    | undefined;
  /**
   * Used for the VAT line only; the closing line gets its currency through the callback's own
   * closure.
   */
  readonly currency: string;
  /** The section's closing line, drawn only for a total above 0. */
  readonly renderTotal: (total: number) => ReactNode;
  readonly children: ReactNode;
};

/**
 * Takes the closing line as a callback rather than an element, so it is built only once the total
 * is known to be above 0 and receives the number already read by totalOf. A block with a total of
 * 0 ends at its VAT line.
 */
function PaymentSection({ testID, pricing, currency, renderTotal, children }: PaymentSectionProps) {
  const styles = useThemeStyledObject(createStyles);
  const total = totalOf(pricing?.total);
  return (
    <View style={styles.section} testID={testID}>
      {children}
      <VatLine
        vatAmount={pricing?.vatAmount}
        vatPercent={pricing?.vatPercent}
        currency={currency}
      />
      {total > 0 ? renderTotal(total) : null}
    </View>
  );
}

/**
 * Partial because a pricing record may lack fields; each read below is optional, so even an
 * undefined block still draws its title and note.
 */
export type FirstPaymentProps = { readonly pricing: Partial<STOStarterBlock> | undefined };

/** The first payment, open, with its fees, VAT and total. */
export function FirstPayment({ pricing }: FirstPaymentProps) {
  const { t } = useTranslation();
  const currency = useVehicleCurrencyLabel();
  return (
    <PaymentSection
      testID="benefits-first"
      pricing={pricing}
      currency={currency}
      renderTotal={(total) => <TotalLine total={total} currency={currency} />}
    >
      <HeadingRow
        title={t('pricing_breakdown.price_benefits.first_payment.title')}
        amount={labelledAmount(currency, pricing?.amount)}
      />
      <Note text={t('pricing_breakdown.price_benefits.first_payment.description')} />
      <PriceLines items={pricing?.items} currency={currency} />
    </PaymentSection>
  );
}

export type MonthlyPaymentProps = { readonly pricing: Partial<STOMonthlyBlock> | undefined };

/** The base monthly fee: each benefit as a card of its own, then the other lines. */
export function MonthlyPayment({ pricing }: MonthlyPaymentProps) {
  const { t } = useTranslation();
  const currency = useVehicleCurrencyLabel();
  // Goes only to the closing monthly row, which needs the contract length beside the total. The
  // benefit cards and price lines do not depend on it.
  const period = periodOrOne(useAppSelector(selectBookingPeriod));
  // Two headings follow each other here: the fee itself, then the benefits with their combined
  // total. Card keys join the item's key with its position, so two benefits sharing a key still
  // get distinct ones, such as "a-0" and "a-1". Optional fields are spread in only when defined,
  // so a card never receives a prop that is present but undefined. A block without benefit items
  // maps an empty list and shows no cards.
  return (
    <PaymentSection
      testID="benefits-monthly"
      pricing={pricing}
      currency={currency}
      renderTotal={(total) => <MonthlyTotalRow total={total} period={period} currency={currency} />}
    >
      <ThickDivider />
      <HeadingRow
        title={t('pricing_breakdown.price_benefits.monthly_payment.title')}
        amount={labelledAmount(currency, pricing?.amount)}
      />
      <HeadingRow
        title={t('pricing_breakdown.price_benefits.monthly_payment.monthly_benefits')}
        amount={labelledAmount(currency, totalOf(pricing?.benefitItems?.total))}
      />
      <Note
        text={t('pricing_breakdown.price_benefits.monthly_payment.monthly_benefits_description')}
      />
      {(pricing?.benefitItems?.items ?? []).map((item, index) => (
        <BenefitsItem
          key={`${item.key}-${String(index)}`}
          title={item.title}
          {...(item.description !== undefined && { description: item.description })}
          {...(item.original !== undefined && { original: item.original })}
          {...(item.zorvik !== undefined && { zorvik: item.zorvik })}
          {...(item.icon !== undefined && { icon: item.icon })}
          currency={currency}
          index={index}
        />
      ))}
      <PriceLines items={pricing?.nonBenefitItems?.items} currency={currency} />
    </PaymentSection>
  );
}

export type FinalPaymentProps = { readonly pricing: Partial<STOFinalPaymentBlock> | undefined };

/** The option to own: its amount only when there is one. */
export function FinalPayment({ pricing }: FinalPaymentProps) {
  const { t } = useTranslation();
  const currency = useVehicleCurrencyLabel();
  const period = periodOrOne(useAppSelector(selectBookingPeriod));
  // Read as a number first so it can be compared with 0. At 0 the condition spreads false, which
  // adds no prop, and the heading shows its title alone; at 500 the labelled amount is added.
  const amount = amountOf(pricing?.amount);
  return (
    <PaymentSection
      testID="benefits-final"
      pricing={pricing}
      currency={currency}
      renderTotal={(total) => <TotalLine total={total} currency={currency} />}
    >
      <ThickDivider />
      <HeadingRow
        title={t('pricing_breakdown.price_benefits.final_payment.title')}
        {...(amount > 0 && { amount: labelledAmount(currency, amount) })}
      />
      <Note text={t('pricing_breakdown.price_benefits.final_payment.description', { period })} />
    </PaymentSection>
  );
}
