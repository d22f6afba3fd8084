import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigatorState, PopGuard, Route } from './navigator_state';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);
export const PageShownContext = createContext(true);
/**
 * The box of a nested navigator, which its dialogs and sheets are modal to: what lies outside it
 * stays readable, and reachable by pointer and focus. Outside any nested navigator, undefined:
 * they are modal to the whole document.
 */
export const LayerBoxContext = createContext<(() => HTMLElement | null) | undefined>(undefined);

export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator() called outside a <Navigator>');
  return nav;
}

/** The route whose page the caller is part of, or null outside any route. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * Whether the caller's page is shown: false while it is built ahead of its push (see
 * `NavigatorState.prepareNamed`). What a page does for the user when it opens (counting the visit,
 * messages, loading what comes next) waits for this.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/**
 * Guards the caller's route against the back button: the guard runs first and the route pops only
 * when it yields true. A guard that handles back itself (hiding a layer, showing a dialog) yields
 * false.
 */
export function usePopGuard(guard: PopGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!route) return;
    const g: PopGuard = () => latest.current();
    route.guards.add(g);
    return () => {
      route.guards.delete(g);
    };
  }, [route]);
}
