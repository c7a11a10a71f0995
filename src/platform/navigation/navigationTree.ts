import type { ComponentType } from 'react';
import type { Layout, Options, ScreenComponent } from './types';

export interface ComponentNode {
  readonly type: 'component';
  readonly id: string;
  readonly name: string;
  readonly passProps: Record<string, unknown>;
  options: Options;
}

export interface StackNode {
  readonly type: 'stack';
  readonly id: string;
  children: ComponentNode[];
  options: Options;
}

export interface BottomTabsNode {
  readonly type: 'bottomTabs';
  readonly id: string;
  readonly children: LayoutNode[];
  options: Options;
}

export interface SideMenuNode {
  readonly type: 'sideMenu';
  readonly id: string;
  readonly center: LayoutNode;
  readonly right?: LayoutNode;
  options: Options;
}

export type LayoutNode = ComponentNode | StackNode | BottomTabsNode | SideMenuNode;

/** What a registration gives, at once or once the screen's code has arrived. */
export type Provided<T> = T | Promise<T>;

export interface Registration {
  /** What is drawn; absent until the screen's code has arrived. */
  readonly component?: ComponentType<Record<string, unknown>>;
  /** The plain screen, whose static options apply. */
  readonly concrete?: ScreenComponent;
  /** While the screen's code is on its way: settles once it has arrived (or failed to). */
  readonly loading?: Promise<void>;
  /** Why the screen's code could not be loaded (preloading it tries again). */
  readonly failure?: unknown;
}

type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** Options merged key by key; a later value wins, records are merged rather than replaced. */
export function mergeOptions(...layers: (Options | undefined)[]): Options {
  const merged: Plain = {};
  const mergeInto = (target: Plain, source: Plain) => {
    for (const [key, value] of Object.entries(source)) {
      if (value === undefined) continue;
      if (isPlainObject(value)) {
        const current = isPlainObject(target[key]) ? (target[key] as Plain) : {};
        target[key] = current;
        mergeInto(current, value);
      } else {
        target[key] = value;
      }
    }
  };
  layers.forEach((layer) => layer && mergeInto(merged, layer as Plain));
  return merged as Options;
}

let nextId = 1;

function newId(kind: string): string {
  return `${kind}${nextId++}`;
}

/** Builds the nodes of a layout; fails on an unregistered screen or a malformed layout. */
export function buildNode(layout: Layout, isRegistered: (name: string) => boolean): LayoutNode {
  if (layout.component) {
    const { id, name, passProps, options } = layout.component;
    if (!isRegistered(name)) throw new Error(`Component "${name}" has not been registered`);
    return {
      type: 'component',
      id: id ?? newId('Component'),
      name,
      passProps: { ...passProps },
      options: options ?? {},
    };
  }
  if (layout.stack) {
    const children = (layout.stack.children ?? []).map((child) => buildNode(child, isRegistered));
    if (children.some((child) => child.type !== 'component')) throw new Error('A stack holds screens only');
    return {
      type: 'stack',
      id: layout.stack.id ?? newId('Stack'),
      children: children as ComponentNode[],
      options: layout.stack.options ?? {},
    };
  }
  if (layout.bottomTabs) {
    const children = (layout.bottomTabs.children ?? []).map((child) => buildNode(child, isRegistered));
    return {
      type: 'bottomTabs',
      id: layout.bottomTabs.id ?? newId('BottomTabs'),
      children,
      options: layout.bottomTabs.options ?? {},
    };
  }
  if (layout.sideMenu) {
    return {
      type: 'sideMenu',
      id: layout.sideMenu.id ?? newId('SideMenu'),
      center: buildNode(layout.sideMenu.center, isRegistered),
      right: layout.sideMenu.right ? buildNode(layout.sideMenu.right, isRegistered) : undefined,
      options: layout.sideMenu.options ?? {},
    };
  }
  throw new Error('A layout needs a component, a stack, bottom tabs or a side menu');
}

export function childrenOf(node: LayoutNode): readonly LayoutNode[] {
  switch (node.type) {
    case 'component':
      return [];
    case 'stack':
    case 'bottomTabs':
      return node.children;
    case 'sideMenu':
      return node.right ? [node.center, node.right] : [node.center];
  }
}

export function findNode(node: LayoutNode, id: string): LayoutNode | undefined {
  if (node.id === id) return node;
  for (const child of childrenOf(node)) {
    const found = findNode(child, id);
    if (found) return found;
  }
  return undefined;
}

/** The nodes from `node` down to the one with this id, both included; empty when it is not there. */
export function pathTo(node: LayoutNode, id: string): LayoutNode[] {
  if (node.id === id) return [node];
  for (const child of childrenOf(node)) {
    const path = pathTo(child, id);
    if (path.length > 0) return [node, ...path];
  }
  return [];
}

export function findStackOf(node: LayoutNode, componentId: string): StackNode | undefined {
  if (node.type === 'stack' && node.children.some((child) => child.id === componentId)) return node;
  for (const child of childrenOf(node)) {
    const found = findStackOf(child, componentId);
    if (found) return found;
  }
  return undefined;
}

export function selectedTabIndex(node: BottomTabsNode): number {
  const index = node.options.bottomTabs?.currentTabIndex ?? 0;
  return index >= 0 && index < node.children.length ? index : 0;
}

export function isRightMenuVisible(node: SideMenuNode): boolean {
  return node.right !== undefined && node.options.sideMenu?.right?.visible === true;
}

/** The screens a person sees in this layout, outermost first. */
export function visibleComponents(node: LayoutNode): ComponentNode[] {
  switch (node.type) {
    case 'component':
      return [node];
    case 'stack': {
      const top = node.children[node.children.length - 1];
      return top ? [top] : [];
    }
    case 'bottomTabs': {
      const selected = node.children[selectedTabIndex(node)];
      return selected ? visibleComponents(selected) : [];
    }
    case 'sideMenu':
      return [
        ...visibleComponents(node.center),
        ...(node.right && isRightMenuVisible(node) ? visibleComponents(node.right) : []),
      ];
  }
}

/** The stack the system back button acts on: the innermost one on screen. */
export function visibleStack(node: LayoutNode): StackNode | undefined {
  switch (node.type) {
    case 'component':
      return undefined;
    case 'stack':
      return node;
    case 'bottomTabs': {
      const selected = node.children[selectedTabIndex(node)];
      return selected ? visibleStack(selected) : undefined;
    }
    case 'sideMenu':
      return node.right && isRightMenuVisible(node) ? visibleStack(node.right) : visibleStack(node.center);
  }
}

export function openSideMenu(node: LayoutNode): SideMenuNode | undefined {
  if (node.type === 'sideMenu' && isRightMenuVisible(node)) return node;
  for (const child of childrenOf(node)) {
    const found = openSideMenu(child);
    if (found) return found;
  }
  return undefined;
}
