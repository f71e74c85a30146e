export { AnimatedActiveDot, type AnimatedActiveDotProps } from './AnimatedActiveDot';
export { PageDots, type PageDotsProps } from './PageDots';
export { nextProgress, progressStep } from './dotProgress';
