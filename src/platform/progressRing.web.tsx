import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { ProgressRingProps, RingAnimation, RingProgress } from './progressRingTypes';

export type { ProgressRingProps, RingAnimation, RingProgress } from './progressRingTypes';

/** What the web ring reads on each frame it draws. */
export type WebRingProgress = RingProgress & {
  /** the value at a `performance.now()` time */
  at: (now: number) => number;
  /** called when a run starts; gives the unsubscribe */
  subscribe: (listener: () => void) => () => void;
};

/** Timed by the clock, not by drawn frames, so a run ends on time while the page is hidden. */
export function createWebRingProgress(): WebRingProgress {
  let from = 0;
  let startedAt = 0;
  let duration = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const valueAt = (now: number) => (duration <= 0 ? 1 : Math.min(1, from + ((1 - from) * (now - startedAt)) / duration));
  return {
    run(start, durationMs, onEnd) {
      if (timer !== undefined) clearTimeout(timer);
      from = Math.min(1, Math.max(0, start));
      duration = Math.max(0, durationMs);
      startedAt = performance.now();
      timer = setTimeout(() => {
        timer = undefined;
        onEnd();
      }, duration);
      for (const l of listeners) l();
    },
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      // the drawn value stays where it was
      const now = performance.now();
      from = valueAt(now);
      duration = Infinity;
      startedAt = now;
    },
    at(now) {
      return duration === Infinity ? from : valueAt(now);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useRingProgress(): RingProgress {
  return useMemo(() => createWebRingProgress(), []);
}

type Stroke = { color: string; width: number; round: boolean };
export type RingGeometry = { width: number; height: number; cx: number; cy: number; r: number; arc: Stroke; track: Stroke[] };

type Shape = { ty?: string; it?: Shape[]; s?: { k?: number[] }; c?: { k?: number[] }; w?: { k?: number }; lc?: number };
type Layer = { ks?: { p?: { k?: number[] } }; shapes?: Shape[] };

const flat = (shapes: Shape[] = []): Shape[] => shapes.flatMap((s) => (s.ty === 'gr' ? flat(s.it) : [s]));
const rgb = (k: number[] = [0, 0, 0]) => `rgb(${k.slice(0, 3).map((v) => Math.round(v * 255)).join(', ')})`;

/**
 * The ring as the animation describes it: the layer with a trim path is the arc that grows, the
 * others are drawn whole beneath it; each is a stroked circle at its layer's position.
 */
export function ringGeometry(animation: RingAnimation): RingGeometry {
  const layers = (animation.layers ?? []) as Layer[];
  const strokeOf = (layer: Layer): Stroke => {
    const st = flat(layer.shapes).find((s) => s.ty === 'st');
    return { color: rgb(st?.c?.k), width: Number(st?.w?.k ?? 1), round: st?.lc === 2 };
  };
  const arcLayer = layers.find((l) => flat(l.shapes).some((s) => s.ty === 'tm')) ?? layers[0];
  const circle = flat(arcLayer?.shapes).find((s) => s.ty === 'el');
  const [cx = animation.w / 2, cy = animation.h / 2] = arcLayer?.ks?.p?.k ?? [];
  return {
    width: animation.w,
    height: animation.h,
    cx,
    cy,
    r: Number(circle?.s?.k?.[0] ?? Math.min(animation.w, animation.h) * 0.75) / 2,
    arc: strokeOf(arcLayer ?? {}),
    track: layers.filter((l) => l !== arcLayer).map(strokeOf),
  };
}

/**
 * The web ring: an SVG drawn from the animation's data. Its arc is set from the progress on each
 * animation frame by writing the element's attributes, without React renders. (The vector player's
 * web build compiles code at run time, which the page's policy refuses.)
 */
export function ProgressRing({ progress, animation, size, style, testID }: ProgressRingProps) {
  const ring = useMemo(() => ringGeometry(animation), [animation]);
  const arc = useRef<SVGCircleElement | null>(null);
  const web = progress as WebRingProgress;
  const circumference = 2 * Math.PI * ring.r;

  useEffect(() => {
    let raf = 0;
    let shown = -1;
    const draw = () => {
      raf = 0;
      const p = web.at(performance.now());
      const length = Math.round(p * circumference * 10) / 10;
      if (arc.current && length !== shown) {
        arc.current.setAttribute('stroke-dasharray', `${length} ${circumference}`);
        // a round cap would draw a dot for an empty arc
        arc.current.setAttribute('visibility', length > 0 ? 'visible' : 'hidden');
        shown = length;
      }
      if (p < 1) raf = requestAnimationFrame(draw);
    };
    draw();
    const unsubscribe = web.subscribe(() => {
      if (!raf) raf = requestAnimationFrame(draw);
    });
    return () => {
      unsubscribe();
      if (raf) cancelAnimationFrame(raf);
    };
  }, [web, circumference]);

  return (
    <View testID={testID} style={[{ width: size, height: size }, style]} aria-hidden>
      <svg width={size} height={size} viewBox={`0 0 ${ring.width} ${ring.height}`} aria-hidden="true" focusable="false">
        {ring.track.map((t, i) => (
          <circle key={i} cx={ring.cx} cy={ring.cy} r={ring.r} fill="none" stroke={t.color} strokeWidth={t.width} strokeLinecap={t.round ? 'round' : 'butt'} />
        ))}
        <circle
          ref={arc}
          cx={ring.cx}
          cy={ring.cy}
          r={ring.r}
          fill="none"
          stroke={ring.arc.color}
          strokeWidth={ring.arc.width}
          strokeLinecap={ring.arc.round ? 'round' : 'butt'}
          strokeDasharray={`0 ${circumference}`}
          visibility="hidden"
          // from the top, clockwise
          transform={`rotate(-90 ${ring.cx} ${ring.cy})`}
        />
      </svg>
    </View>
  );
}
