/*
 * Declares the shapes callers use to describe a navigation layout, the options that style it and
 * the events reported back. A layout nests through its children, center and right members, and
 * `buildNode` walks that nesting to make the tree of nodes the navigation works on. Options may be
 * given at every level and are partial throughout, since `mergeOptions` lays them over one another
 * and skips undefined values, so an absent key leaves an earlier layer's value in force.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type Interpolation = 'linear' | 'accelerate' | 'decelerate' | 'accelerateDecelerate';

export interface OptionsAlphaAnimation {
  from: number;
  to: number;
  duration?: number;
  startDelay?: number;
  interpolation?: { type: Interpolation };
}

export interface Options {
  topBar?: {
    visible?: boolean;
    drawBehind?: boolean;
    title?: { text?: string };
    backButton?: { showTitle?: boolean; title?: string };
  };
  layout?: { backgroundColor?: string; componentBackgroundColor?: string };
  animations?: {
    setRoot?: { alpha?: OptionsAlphaAnimation; waitForRender?: boolean };
    push?: { waitForRender?: boolean };
  };
  /** The back-swipe gesture of a pushed screen (iOS). */
  popGesture?: boolean;
  bottomTabs?: {
    /**
     * Counted from 0. `selectedTabIndex` falls back to 0 when it is absent or out of range: with
     * three tabs, both 3 and -1 select the first.
     */
    currentTabIndex?: number;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
    visible?: boolean;
    backgroundColor?: string;
  };
  bottomTab?: {
    text?: string;
    icon?: ImageSourcePropType;
    textColor?: string;
    iconColor?: string;
    selectedTextColor?: string;
    selectedIconColor?: string;
    testID?: string;
  };
  sideMenu?: { right?: { visible?: boolean; enabled?: boolean; width?: number } };
  statusBar?: { style?: 'light' | 'dark'; backgroundColor?: string };
}

export interface LayoutComponent<P extends object = object> {
  /**
   * When absent, `buildNode` makes one from a running counter, such as "Component1".
   */
  id?: string;
  name: string;
  passProps?: P;
  options?: Options;
}

export interface LayoutStack {
  id?: string;
  /**
   * The type admits any layout, but `buildNode` throws unless each child is a component.
   */
  children?: Layout[];
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  children?: Layout[];
  options?: Options;
}

export interface LayoutSideMenu {
  id?: string;
  center: Layout;
  right?: Layout;
  options?: Options;
}

/** One layout: exactly one of its members is set. */
export interface Layout<P extends object = object> {
  component?: LayoutComponent<P>;
  stack?: LayoutStack;
  bottomTabs?: LayoutBottomTabs;
  sideMenu?: LayoutSideMenu;
}

export interface LayoutRoot {
  root: Layout;
}

/** What every drawn screen receives besides its own properties. */
export interface NavigationComponentProps {
  componentId: string;
}

/** A screen's plain component: the framework reads its own options from a static `options`. */
export type ScreenComponent = ComponentType<never> & {
  options?: Options | ((passProps: Record<string, unknown>) => Options);
};

export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: string;
  passProps: Record<string, unknown>;
}

export type ComponentDidDisappearEvent = ComponentDidAppearEvent;

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface EmitterSubscription {
  remove(): void;
}
