/**
 * A shared element between two pages. When a page with a Hero is pushed over a page holding a
 * Hero of the same tag, a copy of the new page's element flies from the old one's place and size
 * to its own while the page comes in; when that page is popped, the copy flies back.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Curves } from '../animation/curves';
import { useNavigator, useRoute } from '../navigation';
import type { Route } from '../navigation';

/** As long as the page transitions that the flights go with. */
const kFlightDuration = 300;

interface Registered {
  element: HTMLElement;
  route: Route | null;
}

const heroes = new Map<string, Set<Registered>>();

export function Hero(props: { tag: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const route = useRoute();
  const nav = useNavigator();
  const { tag } = props;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const self: Registered = { element, route };
    const others = [...(heroes.get(tag) ?? [])].filter((h) => h.route !== route);
    const all = heroes.get(tag) ?? new Set<Registered>();
    all.add(self);
    heroes.set(tag, all);

    // Pushed over a page with the same hero: fly in from there.
    const source = others.find((h) => h.route && !h.route.exiting);
    if (source && route && !route.entered) {
      fly(element, source.element.getBoundingClientRect(), element.getBoundingClientRect(), [
        source.element,
        element,
      ]);
    }

    // Popped back onto that page: fly home once the page below has been laid out again.
    let flewBack = false;
    const stopListening = nav.addListener(() => {
      if (flewBack || !route?.exiting) return;
      const home = [...(heroes.get(tag) ?? [])].find(
        (h) => h !== self && h.route && nav.stack.includes(h.route),
      );
      if (!home) return;
      flewBack = true;
      const from = element.getBoundingClientRect();
      requestAnimationFrame(() =>
        fly(element, from, home.element.getBoundingClientRect(), [home.element, element]),
      );
    });

    return () => {
      stopListening();
      all.delete(self);
      if (all.size === 0) heroes.delete(tag);
    };
  }, [tag, route, nav]);

  return (
    <div ref={ref} style={{ display: 'inline-block', lineHeight: 0 }}>
      {props.children}
    </div>
  );
}

/**
 * Moves a copy of `element` from rectangle `from` to rectangle `to` above every page, with the
 * `hidden` elements out of sight until it lands.
 */
function fly(element: HTMLElement, from: DOMRect, to: DOMRect, hidden: HTMLElement[]) {
  if (!element.animate || from.width === 0 || to.width === 0) return;
  const copy = element.cloneNode(true) as HTMLElement;
  const size = element.getBoundingClientRect();
  Object.assign(copy.style, {
    position: 'fixed',
    left: '0px',
    top: '0px',
    width: size.width + 'px',
    height: size.height + 'px',
    margin: '0',
    zIndex: '2000',
    pointerEvents: 'none',
    transformOrigin: '0 0',
    visibility: 'visible',
  });
  copy.setAttribute('aria-hidden', 'true');
  copy.dataset.heroFlight = '';
  const place = (r: DOMRect) =>
    `translate(${r.left}px, ${r.top}px) scale(${r.width / size.width}, ${r.height / size.height})`;
  for (const h of hidden) h.style.visibility = 'hidden';
  document.body.appendChild(copy);
  const flight = copy.animate([{ transform: place(from) }, { transform: place(to) }], {
    duration: kFlightDuration,
    easing: Curves.fastOutSlowIn.css,
    fill: 'forwards',
  });
  const land = () => {
    copy.remove();
    for (const h of hidden) h.style.visibility = '';
  };
  flight.onfinish = land;
  flight.oncancel = land;
}
