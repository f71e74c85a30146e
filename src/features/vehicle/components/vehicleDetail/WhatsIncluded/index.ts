export { WhatsIncluded, type WhatsIncludedProps } from './WhatsIncluded';
export { benefitColors, whatsIncludedBenefits, type BenefitCard } from './benefits';
