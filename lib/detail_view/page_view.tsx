/**
 * Pages side by side that move only when told to (no swiping). A page exists only while it is in
 * view: it is built when it starts to come into view and dropped, with its state, once a switch
 * away from it has finished.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AnimationController,
  useAnimationController,
  useAnimationValue,
  type Curve,
} from '../../platform/animation';

/** Moves a page view; its position runs from 0 (first page) to pageCount - 1. */
export class PageController {
  constructor(
    readonly pageCount: number,
    readonly animation: AnimationController,
  ) {}

  get position(): number {
    return this.animation.value * (this.pageCount - 1);
  }

  animateToPage(page: number, options: { duration: number; curve: Curve }): Promise<void> {
    const last = this.pageCount - 1;
    const span = Math.abs(page - this.position) / last;
    if (span === 0) return Promise.resolve();
    const target = page / last;
    const direction = target >= this.animation.value ? 'forward' : 'reverse';
    return this.animation.animateTo(target, direction, options.duration / span, options.curve);
  }
}

export function usePageController(pageCount: number, initialPage = 0): PageController {
  const animation = useAnimationController({
    duration: 1,
    value: pageCount > 1 ? initialPage / (pageCount - 1) : 0,
  });
  const [controller] = useState(() => new PageController(pageCount, animation));
  return controller;
}

export function PageView(props: {
  controller: PageController;
  pages: readonly ReactNode[];
  onPageChanged: (page: number) => void;
}) {
  const { controller, pages, onPageChanged } = props;
  useAnimationValue(controller.animation);
  const position = controller.position;
  const shown = Math.round(position);

  const reported = useRef(shown);
  const latestOnPageChanged = useRef(onPageChanged);
  useEffect(() => {
    latestOnPageChanged.current = onPageChanged;
  });
  useEffect(() => {
    if (reported.current === shown) return;
    reported.current = shown;
    latestOnPageChanged.current(shown);
  }, [shown]);

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {pages.map((page, index) =>
        Math.abs(index - position) < 1 ? (
          <div
            key={index}
            data-testid={`page-${index}`}
            style={{
              position: 'absolute',
              inset: 0,
              transform: `translateX(${(index - position) * 100}%)`,
              overflow: 'hidden',
            }}
          >
            {page}
          </div>
        ) : null,
      )}
    </div>
  );
}
