import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { ProgressRingProps } from './ProgressRingSvg';

export type { ProgressRingProps };

// The SVG renderer is fetched with the first ring shown, not before sign-in.
const ProgressRingSvg = React.lazy(() =>
  import('./ProgressRingSvg').then((m) => ({ default: m.ProgressRingSvg })),
);

/** The ring's square while the renderer arrives, its centre text already in place. */
function RingBox({ size, width, backgroundWidth, children }: ProgressRingProps) {
  const stroke = Math.max(width, backgroundWidth ?? width);
  const inner = size - stroke * 2;
  return (
    <View style={{ width: size, height: size }}>
      {children ? (
        <View
          style={{
            position: 'absolute',
            left: stroke,
            top: stroke,
            width: inner,
            height: inner,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children()}
        </View>
      ) : null}
    </View>
  );
}

export function ProgressRing(props: ProgressRingProps) {
  return (
    <Suspense fallback={<RingBox {...props} />}>
      <ProgressRingSvg {...props} />
    </Suspense>
  );
}
