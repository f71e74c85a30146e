// Only the car page's lazy door imports this: the drawer is also drawn by the review, in code
// the return screens share, and a lazy import of it would then load that code at start.
export { ReturnTermsAndConditions as default } from './ReturnTermsAndConditions';
