export { ProgressRingSvg as ProgressRing } from './ProgressRingSvg';
export type { ProgressRingProps } from './ProgressRingSvg';
