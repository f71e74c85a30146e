// The UI kit's one door: screens import components from here. The kit's animated pieces
// (CollapsibleCard on reanimated, MultiPositionToggle on gesture-handler) are imported by their
// folder instead: through this door they would bring the animation stack into every chunk that
// draws a button, the first screen's among them.
export * from './Alert';
export * from './Animation';
export * from './BottomDrawer';
export * from './BriefNotification';
export * from './Button';
export * from './ButtonV2';
export * from './Card';
export * from './Chip';
export * from './Counter';
export * from './Divider';
export * from './ExperienceRating';
export * from './Header';
export * from './KeyboardAwareScroll';
export * from './Label';
export * from './ListRow';
export * from './MainContainer';
export * from './Note';
export * from './PaymentSchemeLogo';
export * from './PinEntry';
export * from './PromiseList';
export * from './RangeSlider';
export * from './SegmentedControl';
export * from './StepSlider';
export * from './Stepper';
export * from './Story';
export * from './Tabs';
export * from './TextArea';
export * from './TextField';
export * from './Toggle';
export * from './TrustedNote';
export * from './Typography';
export * from './utils';
