import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import React, { useEffect, useMemo, useRef } from 'react';

import type { RingAnimation, WebRingProgress } from './progressRing.web';

// served from the app's own files, never from a CDN
setWasmUrl('/dotlottie-player.wasm');

type Props = { progress: WebRingProgress; animation: RingAnimation; size: number };

/** Sets the player's frame from the progress on each animation frame, without React renders. */
export default function RingPlayer({ progress, animation, size }: Props) {
  const player = useRef<DotLottie | null>(null);
  const data = useMemo(() => JSON.stringify(animation), [animation]);
  const frames = animation.op - animation.ip;

  useEffect(() => {
    let raf = 0;
    let shown = -1;
    const draw = () => {
      raf = 0;
      const p = progress.at(performance.now());
      const instance = player.current;
      if (instance?.isLoaded) {
        // the last frame the player holds is just short of the end
        const frame = Math.min(p * frames, Math.max(0, instance.totalFrames - 0.01));
        if (Math.abs(frame - shown) >= 0.5) {
          instance.setFrame(frame);
          shown = frame;
        }
      }
      if (p < 1 || !instance?.isLoaded) raf = requestAnimationFrame(draw);
    };
    raf = requestAnimationFrame(draw);
    const unsubscribe = progress.subscribe(() => {
      shown = -1;
      if (!raf) raf = requestAnimationFrame(draw);
    });
    return () => {
      unsubscribe();
      if (raf) cancelAnimationFrame(raf);
    };
  }, [progress, frames]);

  return (
    <DotLottieReact
      data={data}
      autoplay={false}
      loop={false}
      useFrameInterpolation
      dotLottieRefCallback={(instance) => {
        player.current = instance;
      }}
      style={{ width: size, height: size }}
    />
  );
}
