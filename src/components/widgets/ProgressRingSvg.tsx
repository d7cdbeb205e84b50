import React from 'react';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

export interface ProgressRingProps {
  /** Diameter of the ring. */
  size: number;
  /** 0 to 100. */
  fill: number;
  width: number;
  backgroundWidth?: number;
  tintColor?: string;
  backgroundColor?: string;
  children?: () => React.ReactNode;
}

/** A ring drawn with SVG, so the phone and the browser draw it the same way. */
export function ProgressRingSvg(props: ProgressRingProps) {
  return <AnimatedCircularProgress {...props} rotation={0} lineCap="round" />;
}
