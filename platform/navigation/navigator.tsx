import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { LayerBoxContext, NavigatorContext, PageShownContext, RouteContext } from './context';
import { Messenger } from './messenger';
import { NavigatorState, type Route, type RouteTable } from './navigator_state';
import type { PageTransition } from './transitions';

/**
 * Shows the route stack. Every page is mounted in its own layer with its own message area; pages
 * under the top one are inert (unreachable by keyboard and assistive technology) and, once covered
 * by an opaque page, hidden from painting while keeping their state. A page prepared ahead of its
 * push is built and laid out unseen, so that showing it only paints it.
 *
 * A navigator inside another navigator's page is a nested view: its pages, dialogs and sheets
 * open inside its own box and are sized by it, and the back button closes them before it reaches
 * the page that holds it.
 */
export function Navigator(props: {
  routes: RouteTable;
  initialRoute: string;
  /** Handed out so that code outside the tree can reach the navigator. */
  navigatorRef?: { current: NavigatorState | null };
  /** Told once, when the stack holds its first page: pages pushed now show in the first frame. */
  onCreated?: (nav: NavigatorState) => void;
}) {
  const outer = useContext(RouteContext);
  const box = useRef<HTMLDivElement>(null);
  const [layerBox] = useState(() => (outer ? () => box.current : undefined));
  const [nav] = useState(() => {
    const state = new NavigatorState(props.routes);
    state.pushNamed(props.initialRoute, { transition: undefined });
    props.onCreated?.(state);
    return state;
  });
  const { navigatorRef } = props;
  useEffect(() => {
    if (navigatorRef) navigatorRef.current = nav;
  }, [nav, navigatorRef]);
  useEffect(() => {
    if (!outer) return;
    outer.nested.add(nav);
    return () => {
      outer.nested.delete(nav);
    };
  }, [outer, nav]);

  useSyncExternalStore(
    (cb) => nav.addListener(cb),
    () => nav.changeVersion,
    () => nav.changeVersion,
  );

  const rendered = nav.rendered;
  const live = nav.stack;
  const top = live[live.length - 1];
  // Pages under the topmost opaque page are not painted.
  let lastOpaque = -1;
  live.forEach((r, i) => {
    if (!r.modal) lastOpaque = i;
  });
  const coverSettled = lastOpaque >= 0 && live[lastOpaque].entered;

  return (
    <NavigatorContext.Provider value={nav}>
      <div
        ref={box}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          // Nested, the box is what its layers (dialogs, sheets) cover, as the window is for the
          // app's own navigator.
          contain: outer ? 'layout' : undefined,
        }}
      >
        <LayerBoxContext value={layerBox}>
          {rendered.map((route) => {
            const index = live.indexOf(route);
            return (
              <RouteLayer
                key={route.key}
                route={route}
                nav={nav}
                isTop={route === top}
                prepared={route === nav.prepared}
                covered={coverSettled && index >= 0 && index < lastOpaque}
                coverEntering={!coverSettled && index >= 0 && index < lastOpaque}
              />
            );
          })}
        </LayerBoxContext>
        {/* While a page leaves, taps must not fall through to the page it uncovers. */}
        {rendered.some((r) => r.exiting) && (
          <div data-testid="route-exit-shield" style={{ position: 'absolute', inset: 0 }} />
        )}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteLayer(props: {
  route: Route;
  nav: NavigatorState;
  isTop: boolean;
  /** Built ahead of its push: laid out but not painted, and not entered yet. */
  prepared: boolean;
  covered: boolean;
  /** An opaque page is sliding in over this one. */
  coverEntering: boolean;
}) {
  const { route, nav, isTop, prepared, covered, coverEntering } = props;
  const ref = useRef<HTMLDivElement>(null);
  // The first page, and pages opened with it, show without a transition.
  const first = route.key === 1 || route.enterAtOnce;
  // A page built during its transition shows its placeholder until the transition has started.
  const [placeholder] = useState(() =>
    !prepared && !first && playsTransition(route.transition)
      ? route.buildDuringTransition?.placeholder()
      : undefined,
  );
  const [contentShown, setContentShown] = useState(placeholder === undefined);

  useLayoutEffect(() => {
    if (prepared) return;
    const el = ref.current;
    const t = route.transition;
    if (!el || first || !playsTransition(t)) {
      nav.markEntered(route);
      return;
    }
    const animation = el.animate(t.keyframes, { duration: t.duration, easing: t.curve.css });
    animation.onfinish = () => nav.markEntered(route);
    // Started once its first frame is out: the content is built now, in one go, while the
    // compositor moves the page.
    const showContent = () => setContentShown(true);
    void animation.ready.then(showContent, showContent);
    return () => animation.cancel();
  }, [route, first, nav, prepared]);

  useLayoutEffect(() => {
    if (!route.exiting) return;
    const el = ref.current;
    // The page it uncovers is live again: its opener takes the focus back, once the event that
    // popped the page is over (a key that popped it must not go on to press the opener).
    const opener = route.opener;
    setTimeout(() => giveFocusBack(opener, el));
    const t = route.transition;
    if (!el || t.duration === 0 || t.keyframes.length === 0 || !el.animate) {
      nav.finishLeaving(route);
      return;
    }
    const animation = el.animate([...t.keyframes].reverse(), {
      duration: t.duration,
      easing: t.curve.css,
      fill: 'forwards',
    });
    animation.onfinish = () => nav.finishLeaving(route);
  }, [route, route.exiting, nav]);

  return (
    <div
      ref={ref}
      className="zt-route"
      data-route={route.name}
      // A page becomes inert once a page over it has come in: making it inert restyles all of it,
      // which is work skipped when it is covered, but not while the new page slides in (the new
      // page is over it and takes the taps meanwhile).
      inert={(!isTop && !coverEntering) || route.exiting}
      aria-hidden={!isTop || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        transformOrigin: route.transition.origin,
        // Covered pages keep their state but cost no style, layout or paint work; a prepared one
        // is laid out, so that it shows at once, but not painted.
        contentVisibility: covered ? 'hidden' : undefined,
        visibility: covered || prepared ? 'hidden' : undefined,
        pointerEvents: route.exiting ? 'none' : undefined,
      }}
    >
      <RouteContext.Provider value={route}>
        <PageShownContext value={!prepared}>
          <Messenger>{contentShown ? <PageContent route={route} /> : placeholder}</Messenger>
        </PageShownContext>
      </RouteContext.Provider>
    </div>
  );
}

/** Builds the page once per route, so that navigator changes don't rebuild every page. */
function PageContent({ route }: { route: Route }): ReactNode {
  const [content] = useState(() => route.build());
  return content;
}

/**
 * Puts the focus back on the control that opened a page (a dialog, a sheet, an entry) when the
 * focus is in the leaving page or nowhere, and the control is still there.
 */
function giveFocusBack(opener: Element | null, leaving: HTMLElement | null): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
  const focused = document.activeElement;
  const lost = focused === null || focused === document.body || leaving?.contains(focused);
  if (lost) opener.focus({ preventScroll: true });
}

/** Whether a page's enter transition is played (not in a browser without Web Animations). */
function playsTransition(t: PageTransition): boolean {
  return (
    t.duration > 0 &&
    t.keyframes.length > 0 &&
    typeof Element !== 'undefined' &&
    typeof Element.prototype.animate === 'function'
  );
}
