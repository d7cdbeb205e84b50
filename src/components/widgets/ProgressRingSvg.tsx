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

// The library clips the centre to the ring's hole: a person who sets large text would lose the
// ends of the figure and its caption. Drawn past the hole, they stay readable.
const CENTRE = { overflow: 'visible' } as const;

/** A ring drawn with SVG, so the phone and the browser draw it the same way. */
export function ProgressRingSvg(props: ProgressRingProps) {
  return (
    <AnimatedCircularProgress
      {...props}
      rotation={0}
      lineCap="round"
      childrenContainerStyle={CENTRE}
    />
  );
}
