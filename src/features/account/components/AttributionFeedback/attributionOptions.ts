/** How a new customer heard of the service: the value sent and its text's key. */
export type AttributionOption = { readonly value: string; readonly key: string };

export const OTHERS_ATTRIBUTION = 'Others';

const SHUFFLED_OPTIONS: readonly AttributionOption[] = [
  { value: 'Google search', key: 'Onboarding.Feedback.Options.Google' },
  { value: 'Twitter', key: 'Onboarding.Feedback.Options.Twitter' },
  { value: 'Facebook', key: 'Onboarding.Feedback.Options.Facebook' },
  { value: 'Instagram', key: 'Onboarding.Feedback.Options.Instagram' },
  { value: 'Tiktok', key: 'Onboarding.Feedback.Options.TikTok' },
  { value: 'Family/Friends', key: 'Onboarding.Feedback.Options.Family' },
  { value: 'Snapchat', key: 'Onboarding.Feedback.Options.Snapchat' },
];

const OTHERS_OPTION: AttributionOption = {
  value: OTHERS_ATTRIBUTION,
  key: 'Onboarding.Feedback.Options.Others',
};

/** The options in a fresh random order, "Others" always last, so no source is favoured by place. */
export function shuffledAttributionOptions(random: () => number = Math.random) {
  const options = [...SHUFFLED_OPTIONS];
  for (let index = options.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    const current = options[index];
    const picked = options[other];
    if (current && picked) {
      options[index] = picked;
      options[other] = current;
    }
  }
  return [...options, OTHERS_OPTION];
}

export const attributionOptionKey = (value: string): string | undefined =>
  [...SHUFFLED_OPTIONS, OTHERS_OPTION].find((option) => option.value === value)?.key;
