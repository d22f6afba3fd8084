/**
 * The page stack. Pushing returns a promise of the page's result; popping settles it. A page may
 * guard against being popped by the back button (maybePop); the program's own pop() always pops.
 * Modal routes (dialogs, sheets) sit over the page below without hiding it.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../foundation/change_notifier';
import { Transitions, type PageTransition } from './transitions';

export type PopGuard = () => boolean | Promise<boolean>;

export interface RouteSettings {
  name?: string;
  argument?: unknown;
  transition?: PageTransition;
  /** Modal routes let the page below show through; their back button pops them. */
  modal?: boolean;
  /** Renders the page. */
  build: () => ReactNode;
  /** Shows at once, built in one go, without playing its transition in (a page the app opens
   * at); it still leaves with its transition. */
  enterAtOnce?: boolean;
  /**
   * Builds the page's content in the background once its enter transition has started, so that
   * the transition's first frame does not wait for a page that takes long to build; `placeholder`
   * (cheap: a blank page of the page's colour) shows until then.
   */
  buildDuringTransition?: { placeholder: () => ReactNode };
}

export class Route {
  readonly key: number;
  readonly name?: string;
  readonly argument?: unknown;
  readonly transition: PageTransition;
  readonly modal: boolean;
  readonly build: () => ReactNode;
  readonly enterAtOnce: boolean;
  readonly buildDuringTransition?: { placeholder: () => ReactNode };
  /** Set while the route plays its exit transition. */
  exiting = false;
  /** Set once its enter transition has finished. */
  entered = false;
  /** The element that had the focus when the route was pushed: it takes the focus back. */
  opener: Element | null = null;
  readonly guards = new Set<PopGuard>();
  /** Navigators shown inside this route's page (a nested view): the back button is theirs first. */
  readonly nested = new Set<NavigatorState>();
  private settle!: (value: unknown) => void;
  readonly result: Promise<unknown>;

  constructor(settings: RouteSettings, key: number) {
    this.key = key;
    this.name = settings.name;
    this.argument = settings.argument;
    this.transition = settings.transition ?? Transitions.standard();
    this.modal = settings.modal ?? false;
    this.build = settings.build;
    this.enterAtOnce = settings.enterAtOnce ?? false;
    this.buildDuringTransition = settings.buildDuringTransition;
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  complete(value: unknown) {
    this.settle(value);
  }
}

/**
 * Builds a named route's page. A page whose code comes in a chunk of its own says how to load
 * it: preparing the page then waits for that code, so that the page is built at once, never
 * suspended out of sight.
 */
export type RouteBuilder = ((argument: unknown) => ReactNode) & { load?: () => Promise<unknown> };

export type RouteTable = Record<string, RouteBuilder>;

export class NavigatorState extends ChangeNotifier {
  private nextKey = 1;
  /** Live routes, bottom first. */
  private routes: Route[] = [];
  /** Routes that were popped and still play their exit transition. */
  private leaving: Route[] = [];
  /** A page built ahead of its push (see `prepareNamed`), with what it was asked for. */
  private ready?: { route: Route; name: string; argument: unknown };
  /** The preparation still waiting for its page's code; a push cancels it. */
  private preparing?: object;

  constructor(private readonly table: RouteTable = {}) {
    super();
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  /** Live routes, those still leaving and the prepared one, in paint order. */
  get rendered(): readonly Route[] {
    const prepared = this.ready ? [this.ready.route] : [];
    return [...this.routes, ...this.leaving, ...prepared].sort((a, b) => a.key - b.key);
  }

  /** The page built ahead and not shown yet, if any. */
  get prepared(): Route | undefined {
    return this.ready?.route;
  }

  /**
   * Builds and lays out, unseen, the page that the next push of this name and argument will
   * show, so that its work is done while the current page is still up (`usePageShown` tells the
   * page when it shows). The next push (or replacement) takes it when name and argument match,
   * and drops it otherwise. A page with code of its own is built once that code has loaded
   * (nothing is built if it cannot be, or if a push came first).
   */
  prepareNamed(name: string, options: { argument?: unknown } = {}): void {
    const build = this.builderFor(name, options.argument);
    const token = {};
    this.preparing = token;
    const prepare = () => {
      if (this.preparing !== token) return;
      this.preparing = undefined;
      const route = new Route({ name, argument: options.argument, build }, this.nextKey++);
      this.ready = { route, name, argument: options.argument };
      this.notifyListeners();
    };
    const loading = this.table[name].load?.();
    if (loading) void loading.then(prepare, () => undefined);
    else prepare();
  }

  /** The prepared route when the push asks for its name and argument, else a new route. */
  private routeFor(settings: RouteSettings): Route {
    const ready = this.ready;
    this.ready = undefined;
    this.preparing = undefined;
    const matches =
      ready &&
      settings.name === ready.name &&
      settings.argument === ready.argument &&
      !settings.transition;
    return matches ? ready.route : new Route(settings, this.nextKey++);
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  push<T = unknown>(settings: RouteSettings): Promise<T | undefined> {
    const route = this.routeFor(settings);
    route.opener = typeof document === 'undefined' ? null : document.activeElement;
    this.routes = [...this.routes, route];
    this.notifyListeners();
    return route.result as Promise<T | undefined>;
  }

  pushNamed<T = unknown>(
    name: string,
    options: { argument?: unknown; transition?: PageTransition } = {},
  ): Promise<T | undefined> {
    return this.push<T>({ ...options, name, build: this.builderFor(name, options.argument) });
  }

  /** Replaces the top route; the replaced one completes with `result` and leaves at once. */
  pushReplacement<T = unknown>(settings: RouteSettings, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    const route = this.routeFor(settings);
    this.routes = [...this.routes.slice(0, -1), route];
    old?.complete(result);
    this.notifyListeners();
    return route.result as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    options: { argument?: unknown; transition?: PageTransition; result?: unknown } = {},
  ): Promise<T | undefined> {
    return this.pushReplacement<T>(
      { ...options, name, build: this.builderFor(name, options.argument) },
      options.result,
    );
  }

  /** Pops the top route (or the given one) unconditionally; the last route is never popped. */
  pop(result?: unknown, route: Route | undefined = this.top): boolean {
    if (!route || this.routes.length <= 1 || !this.routes.includes(route)) return false;
    this.routes = this.routes.filter((r) => r !== route);
    route.exiting = true;
    this.leaving = [...this.leaving, route];
    route.complete(result);
    this.notifyListeners();
    return true;
  }

  /**
   * The navigator that the back button is for: the innermost one nested in the top page that has
   * a page over its first, else this one.
   */
  backTarget(): NavigatorState {
    for (const inner of this.top?.nested ?? []) {
      const target = inner.backTarget();
      if (target !== inner || inner.canPop()) return target;
    }
    return this;
  }

  /**
   * What the back button does: a navigator nested in the top page with a page to close closes
   * it; otherwise the top route's guards are asked, and it pops if they all agree.
   */
  async maybePop(): Promise<boolean> {
    const target = this.backTarget();
    if (target !== this) return target.maybePop();
    const route = this.top;
    if (!route) return false;
    for (const guard of [...route.guards]) {
      if (!(await guard())) return false;
    }
    return this.top === route ? this.pop(undefined, route) : false;
  }

  /** Called by the view when a route has finished its enter transition. */
  markEntered(route: Route): void {
    if (route.entered) return;
    route.entered = true;
    this.notifyListeners();
  }

  /** Called by the view when a popped route has finished its exit transition. */
  finishLeaving(route: Route): void {
    if (!this.leaving.includes(route)) return;
    this.leaving = this.leaving.filter((r) => r !== route);
    this.notifyListeners();
  }

  private builderFor(name: string, argument: unknown): () => ReactNode {
    const builder = this.table[name];
    if (!builder) throw new Error(`No route named ${name}`);
    return () => builder(argument);
  }
}
