import type { ComponentType } from 'react';
import {
  buildNode,
  childrenOf,
  findNode,
  findStackOf,
  mergeOptions as mergeLayers,
  openSideMenu,
  pathTo,
  visibleComponents,
  visibleStack,
  type ComponentNode,
  type LayoutNode,
  type Provided,
  type Registration,
  type StackNode,
} from './navigationTree';
import type {
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  ComponentDidDisappearEvent,
  EmitterSubscription,
  Layout,
  LayoutRoot,
  Options,
  ScreenComponent,
} from './types';

type Listener<E> = (event: E) => void;

function listenerSet<E>() {
  const listeners = new Set<Listener<E>>();
  return {
    add(listener: Listener<E>): EmitterSubscription {
      const own: Listener<E> = (event) => listener(event);
      listeners.add(own);
      return { remove: () => void listeners.delete(own) };
    },
    emit(event: E) {
      [...listeners].forEach((listener) => listener(event));
    },
    clear: () => listeners.clear(),
  };
}

interface RegistryEntry {
  readonly componentProvider: () => Provided<ComponentType<never>>;
  readonly concreteComponentProvider?: () => Provided<ScreenComponent>;
  registration?: Registration;
}

const registry = new Map<string, RegistryEntry>();

const isPromise = <T>(value: Provided<T>): value is Promise<T> =>
  typeof (value as Promise<T> | undefined)?.then === 'function';

/**
 * A screen's registration, its providers asked on first use: a provider that answers a promise
 * (a screen whose code is loaded on demand) leaves the registration loading until it settles.
 */
function resolveRegistration(name: string, retryFailure = false): Registration | undefined {
  const entry = registry.get(name);
  if (!entry) return undefined;
  if (entry.registration && !(retryFailure && entry.registration.failure)) return entry.registration;
  const component = entry.componentProvider();
  const concrete = entry.concreteComponentProvider?.();
  if (!isPromise(component) && !isPromise(concrete)) {
    entry.registration = {
      component: component as ComponentType<Record<string, unknown>>,
      concrete,
    };
    return entry.registration;
  }
  const loading = Promise.all([component, concrete]).then(
    ([drawn, plain]) => {
      if (registry.get(name) !== entry) return;
      entry.registration = { component: drawn as ComponentType<Record<string, unknown>>, concrete: plain };
    },
    (failure: unknown) => {
      if (registry.get(name) !== entry) return;
      console.error(`The screen "${name}" could not be loaded`, failure);
      entry.registration = { failure };
    },
  );
  entry.registration = { loading };
  return entry.registration;
}
const appLaunched = listenerSet<void>();
const didAppear = listenerSet<ComponentDidAppearEvent>();
const didDisappear = listenerSet<ComponentDidDisappearEvent>();
const tabSelected = listenerSet<BottomTabSelectedEvent>();

interface NavigationState {
  root: LayoutNode | null;
  /** Changes with every root set, so that the host draws (and animates in) a new root. */
  rootGeneration: number;
  modals: LayoutNode[];
  defaultOptions: Options;
  version: number;
  /** Changes when the root, the modals or the default options change: what the host itself draws. */
  layersRevision: number;
}

const state: NavigationState = {
  root: null,
  rootGeneration: 0,
  modals: [],
  defaultOptions: {},
  version: 0,
  layersRevision: 0,
};
const stateListeners = new Set<() => void>();
let appeared: ComponentNode[] = [];

// Each drawn layout redraws only when its own revision moves: a change to a node moves the revision of
// that node and of the layouts holding it, and nothing else (siblings, other tabs, the side panel).
const revisions = new WeakMap<LayoutNode, number>();

function touchAll(node: LayoutNode) {
  revisions.set(node, (revisions.get(node) ?? 0) + 1);
  childrenOf(node).forEach(touchAll);
}

function touch(id: string) {
  for (const layout of layouts()) {
    const path = pathTo(layout, id);
    path.forEach((node) => revisions.set(node, (revisions.get(node) ?? 0) + 1));
    if (path.length > 0) return;
  }
}

function isRegistered(name: string) {
  return registry.has(name);
}

function layouts(): LayoutNode[] {
  return state.root ? [state.root, ...state.modals] : [...state.modals];
}

function findAnywhere(id: string): LayoutNode | undefined {
  for (const layout of layouts()) {
    const found = findNode(layout, id);
    if (found) return found;
  }
  return undefined;
}

function eventOf(node: ComponentNode): ComponentDidAppearEvent {
  return { componentId: node.id, componentName: node.name, passProps: node.passProps };
}

/** Tells the host to redraw and reports the screens that came into or went out of sight. */
function changed() {
  state.version++;
  [...stateListeners].forEach((listener) => listener());
  const top = state.modals[state.modals.length - 1] ?? state.root;
  const now = top ? visibleComponents(top) : [];
  const gone = appeared.filter((node) => !now.includes(node));
  const came = now.filter((node) => !appeared.includes(node));
  appeared = now;
  gone.forEach((node) => didDisappear.emit(eventOf(node)));
  came.forEach((node) => didAppear.emit(eventOf(node)));
}

/** The stack on screen that holds the component; fails when none does. */
function stackHolding(componentId: string): StackNode {
  for (const layout of layouts()) {
    const stack = findStackOf(layout, componentId);
    if (stack) return stack;
  }
  throw new Error(`Component with id "${componentId}" was not found`);
}

function singleComponent(layout: Layout): ComponentNode {
  const node = buildNode(layout, isRegistered);
  if (node.type !== 'component') throw new Error('Only a screen can be pushed on a stack');
  return node;
}

/**
 * The native navigation framework: screens registered under names, one whole-screen root of
 * screens, stacks, bottom tabs and a right-hand side menu, with modal stacks over it. Operations are
 * answered by promises; an operation on a screen that is not shown fails.
 */
export const Navigation = {
  /**
   * Registers a screen under its name. The providers are asked when the screen is first needed; one
   * that answers a promise makes a screen whose code arrives on demand: it is drawn (its background
   * first) once the code is there.
   */
  registerComponent(
    name: string,
    componentProvider: () => Provided<ComponentType<never>>,
    concreteComponentProvider?: () => Provided<ScreenComponent>,
  ): void {
    registry.set(name, { componentProvider, concreteComponentProvider });
  },

  async setRoot({ root }: LayoutRoot): Promise<string> {
    const node = buildNode(root, isRegistered);
    state.root = node;
    state.modals = [];
    state.rootGeneration++;
    state.layersRevision++;
    changed();
    return node.id;
  },

  async push(componentId: string, layout: Layout): Promise<string> {
    const stack = stackHolding(componentId);
    const node = singleComponent(layout);
    stack.children = [...stack.children, node];
    touch(stack.id);
    changed();
    return node.id;
  },

  async pop(componentId: string): Promise<string> {
    const stack = stackHolding(componentId);
    if (stack.children.length < 2) throw new Error('Nothing to pop');
    stack.children = stack.children.slice(0, -1);
    touch(stack.id);
    changed();
    return componentId;
  },

  async popToRoot(componentId: string): Promise<string> {
    const stack = stackHolding(componentId);
    stack.children = stack.children.slice(0, 1);
    touch(stack.id);
    changed();
    return componentId;
  },

  async showModal(layout: Layout): Promise<string> {
    const node = buildNode(layout, isRegistered);
    state.modals = [...state.modals, node];
    state.layersRevision++;
    changed();
    return node.id;
  },

  async dismissModal(componentId: string): Promise<string> {
    const modal = state.modals.find((candidate) => findNode(candidate, componentId));
    if (!modal) throw new Error(`Nothing to dismiss: no modal holds "${componentId}"`);
    state.modals = state.modals.filter((candidate) => candidate !== modal);
    state.layersRevision++;
    changed();
    return componentId;
  },

  async dismissAllModals(): Promise<void> {
    if (state.modals.length === 0) return;
    state.modals = [];
    state.layersRevision++;
    changed();
  },

  /** Merges options into a layout or screen by its id; an id that is not shown is ignored. */
  mergeOptions(id: string, options: Options): void {
    const node = findAnywhere(id);
    if (!node) return;
    node.options = mergeLayers(node.options, options);
    touch(id);
    changed();
  },

  setDefaultOptions(options: Options): void {
    state.defaultOptions = mergeLayers(options);
    // The defaults are under every screen's options.
    layouts().forEach(touchAll);
    state.version++;
    state.layersRevision++;
    [...stateListeners].forEach((listener) => listener());
  },

  events() {
    return {
      registerAppLaunchedListener: (listener: () => void) => appLaunched.add(listener),
      registerComponentDidAppearListener: (listener: Listener<ComponentDidAppearEvent>) =>
        didAppear.add(listener),
      registerComponentDidDisappearListener: (listener: Listener<ComponentDidDisappearEvent>) =>
        didDisappear.add(listener),
      registerBottomTabSelectedListener: (listener: Listener<BottomTabSelectedEvent>) =>
        tabSelected.add(listener),
    };
  },
};

/** The framework's side that the host (the drawing of layouts, the system bar) and tests use. */
export const navigationHost = {
  snapshot: () => state as Readonly<NavigationState>,
  version: () => state.version,
  /** Moves whenever this layout or one it holds changes (its options, its screens, its selection). */
  revision: (node: LayoutNode) => revisions.get(node) ?? 0,
  subscribe(listener: () => void): () => void {
    stateListeners.add(listener);
    return () => void stateListeners.delete(listener);
  },
  registration: resolveRegistration,
  /** Whether a screen is registered under this name (its code is not asked for). */
  isRegistered,
  /**
   * Starts loading the code of the screens registered under these names, if it has not arrived yet;
   * settles once every one is there (or has failed to load).
   */
  preload(names: readonly string[]): Promise<void> {
    return Promise.all(names.map((name) => resolveRegistration(name, true)?.loading)).then(() => undefined);
  },

  /** Options merged from the layers known before the screen's code has arrived: the defaults and the layout's. */
  layoutOptions(node: ComponentNode): Options {
    return mergeLayers(state.defaultOptions, node.options);
  },

  /** The options that apply to a screen: defaults, then the screen's own, then the layout's. */
  componentOptions(node: ComponentNode): Options {
    const concrete = resolveRegistration(node.name)?.concrete?.options;
    const own = typeof concrete === 'function' ? concrete(node.passProps) : concrete;
    return mergeLayers(state.defaultOptions, own, node.options);
  },

  /**
   * The status bar's style of the screen in front (the top modal's, else the root's; an open side menu is in
   * front of the screen beside it), from its options; none without a screen or a style.
   */
  statusBarStyle(): 'light' | 'dark' | undefined {
    const top = state.modals[state.modals.length - 1] ?? state.root;
    const front = top ? visibleComponents(top).at(-1) : undefined;
    return front ? this.componentOptions(front).statusBar?.style : undefined;
  },

  /** The application has started (the host is drawn); a reload of the bundle starts it again. */
  launched() {
    appLaunched.emit();
  },

  /** A person pressed a bottom tab. */
  pressTab(bottomTabsId: string, index: number) {
    const node = findAnywhere(bottomTabsId);
    if (node?.type !== 'bottomTabs' || index < 0 || index >= node.children.length) return;
    const unselected = node.options.bottomTabs?.currentTabIndex ?? 0;
    node.options = mergeLayers(node.options, { bottomTabs: { currentTabIndex: index } });
    touch(bottomTabsId);
    changed();
    tabSelected.emit({ selectedTabIndex: index, unselectedTabIndex: unselected });
  },

  /** A person closed the side menu (a tap beside its panel). */
  closeSideMenu(sideMenuId: string) {
    Navigation.mergeOptions(sideMenuId, { sideMenu: { right: { visible: false } } });
  },

  /** Android's system back button: closes the side menu, pops the stack on screen or dismisses the top modal. */
  pressBack(): boolean {
    const top = state.modals[state.modals.length - 1];
    if (top) {
      const stack = visibleStack(top);
      if (stack && stack.children.length > 1)
        void Navigation.pop(stack.children[stack.children.length - 1]!.id);
      else void Navigation.dismissModal(visibleComponents(top)[0]?.id ?? top.id);
      return true;
    }
    if (!state.root) return false;
    const menu = openSideMenu(state.root);
    if (menu) {
      this.closeSideMenu(menu.id);
      return true;
    }
    const stack = visibleStack(state.root);
    if (stack && stack.children.length > 1) {
      void Navigation.pop(stack.children[stack.children.length - 1]!.id);
      return true;
    }
    return false;
  },

  /** Back to a freshly loaded bundle: no screens, no root, no listeners (a test's clean-up). */
  reset() {
    registry.clear();
    [appLaunched, didAppear, didDisappear, tabSelected].forEach((set) => set.clear());
    state.root = null;
    state.modals = [];
    state.defaultOptions = {};
    appeared = [];
    state.version++;
    state.layersRevision++;
    [...stateListeners].forEach((listener) => listener());
  },
};
