type ReferralConfig = { LEASE_TO_OWN?: number; MONTHLY?: number } | undefined;

const DEFAULT_AMOUNT = 300;
const DEFAULT_SUBSCRIBE_TO_OWN = 800;

const given = (amount: number | undefined): amount is number =>
  typeof amount === 'number' && amount !== 0 && Number.isFinite(amount);

/** What a referral is worth at most: the first amount set and not zero, else 300. */
export function headlineAmount(config: ReferralConfig, referralAmount: number | undefined): number {
  return [config?.LEASE_TO_OWN, config?.MONTHLY, referralAmount].find(given) ?? DEFAULT_AMOUNT;
}

/** The Saudi band's two amounts; each absent or zero one takes its default. */
export function saudiBandAmounts(config: ReferralConfig) {
  return {
    monthlyAmount: given(config?.MONTHLY) ? config.MONTHLY : DEFAULT_AMOUNT,
    subscribeToOwnAmount: given(config?.LEASE_TO_OWN)
      ? config.LEASE_TO_OWN
      : DEFAULT_SUBSCRIBE_TO_OWN,
  };
}
