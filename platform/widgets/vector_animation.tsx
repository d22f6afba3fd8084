/**
 * Plays one named segment (a marker) of a vector-animation file in a loop, filling its parent.
 * The player is loaded on first use, so it stays out of the start-up bundle.
 */
import { useEffect, useRef, useState } from 'react';
import type { AnimationItem } from 'lottie-web';
import { loadAnimationData } from './vector_animation_data';

export type VectorFit = 'contain' | 'cover' | 'fill';

export interface VectorAnimationProps {
  /** The file's path, e.g. "assets/widget.flr"; a relative path is taken from the app's base. */
  src: string;
  /** The marker whose segment loops. */
  animation: string;
  /** 0 to 1; changes fade over one second. */
  opacity?: number;
  /** How the drawing fits the box: whole and centred (default), covering it, or stretched. */
  fit?: VectorFit;
}

const aspect: Record<VectorFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

export function VectorAnimation({
  src,
  animation,
  opacity = 1,
  fit = 'contain',
}: VectorAnimationProps) {
  const host = useRef<HTMLDivElement>(null);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    let player: AnimationItem | undefined;
    let visibility: IntersectionObserver | undefined;
    let gone = false;
    Promise.all([loadAnimationData(assetUrl(src)), import('lottie-web/build/player/lottie_light')])
      .then(([data, { default: lottie }]) => {
        if (gone) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          // The player may write into the data it is given; the cached copy stays pristine.
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: aspect[fit] },
        });
        const loaded = player;
        // Draw at the file's own frame rate, not at every screen refresh.
        loaded.setSubframe(false);
        // Markers are known only once the player has prepared the data (in a worker).
        loaded.addEventListener('DOMLoaded', () => {
          if (prefersReducedMotion()) {
            loaded.goToAndStop(animation);
            return;
          }
          loaded.goToAndPlay(animation);
          // Pause while out of sight (scrolled away, or under another page).
          visibility = new IntersectionObserver(([entry]) => {
            if (entry.isIntersecting) loaded.play();
            else loaded.pause();
          });
          visibility.observe(container);
        });
        loaded.addEventListener('data_failed', () => setFailedSrc(src));
      })
      .catch(() => {
        if (!gone) setFailedSrc(src);
      });
    return () => {
      gone = true;
      visibility?.disconnect();
      player?.destroy();
    };
  }, [src, animation, fit]);

  if (failedSrc === src) return null;
  return (
    <div
      ref={host}
      aria-hidden
      data-testid="vector-animation"
      style={{
        width: '100%',
        height: '100%',
        opacity,
        transition: 'opacity 1s',
        pointerEvents: 'none',
      }}
    />
  );
}

function assetUrl(path: string): string {
  return /^([a-z]+:|\/)/i.test(path) ? path : `${import.meta.env.BASE_URL}${path}`;
}

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}
