import { memo, Suspense, use, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import {
  isRightMenuVisible,
  selectedTabIndex,
  visibleComponents,
  type BottomTabsNode,
  type ComponentNode,
  type LayoutNode,
  type SideMenuNode,
  type StackNode,
} from './navigationTree';
import { useFirstPaintDone } from '../frames';
import { Navigation, navigationHost } from './Navigation';
import type { Interpolation, Options, OptionsAlphaAnimation } from './types';

const EASINGS: Record<Interpolation, (value: number) => number> = {
  linear: Easing.linear,
  accelerate: Easing.in(Easing.quad),
  decelerate: Easing.out(Easing.quad),
  accelerateDecelerate: Easing.inOut(Easing.quad),
};

/** The host's own layers (root, modals, default options): it redraws when they change, not for a push or a tab. */
function useLayers() {
  useSyncExternalStore(navigationHost.subscribe, () => navigationHost.snapshot().layersRevision);
  return navigationHost.snapshot();
}

/**
 * Redraws the calling layout when its node, or a node it holds, changes. The layouts are memoised on
 * their node, so a change redraws the path from the root down to the changed node and nothing beside it.
 */
function useRevision(node: LayoutNode) {
  const revision = useCallback(() => navigationHost.revision(node), [node]);
  return useSyncExternalStore(navigationHost.subscribe, revision);
}

/** Draws the current root and the modals over it in the phone's window. */
export function NavigationHost() {
  const { root, rootGeneration, modals, defaultOptions } = useLayers();
  useEffect(() => navigationHost.launched(), []);
  return (
    <View style={styles.fill} testID="navigation-host">
      {root ? (
        <RootLayer key={rootGeneration} node={root} options={defaultOptions}>
          <LayoutView node={root} />
        </RootLayer>
      ) : null}
      {modals.map((modal) => (
        <View key={modal.id} style={[StyleSheet.absoluteFill, styles.modal]} testID="navigation-modal">
          <LayoutView node={modal} />
        </View>
      ))}
    </View>
  );
}

/**
 * Animates the opacity of `element` as the root's alpha animation says, a frame at a time; `onEnd` is
 * called once it is at its end value. Returns a function that stops it.
 */
function fadeRoot(element: HTMLElement, alpha: OptionsAlphaAnimation, onEnd: () => void): () => void {
  const easing = EASINGS[alpha.interpolation?.type ?? 'linear'];
  const duration = alpha.duration ?? 300;
  let frame = 0;
  let startedAt: number | undefined;
  const step = (now: number) => {
    startedAt ??= now + (alpha.startDelay ?? 0);
    const progress = duration > 0 ? Math.min(1, Math.max(0, (now - startedAt) / duration)) : 1;
    element.style.opacity = String(alpha.from + (alpha.to - alpha.from) * easing(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
    else onEnd();
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** Whether a root waits until its screens can be drawn before it animates in. */
function waitsForRender(node: LayoutNode): boolean {
  return [node, ...visibleComponents(node)].some((each) => each.options.animations?.setRoot?.waitForRender);
}

/**
 * The layer of the current root, faded in when it appears (by the page's script, as the framework's
 * JavaScript animations are); a root that waits for its screens starts once their code is there.
 */
function RootLayer({
  node,
  options,
  children,
}: {
  node: LayoutNode;
  options: Options;
  children: React.ReactNode;
}) {
  const alpha = options.animations?.setRoot?.alpha;
  const layer = useRef<HTMLElement | null>(null);
  const [faded, setFaded] = useState(!alpha);
  useEffect(() => {
    const element = layer.current;
    if (!alpha || !element) return;
    let stop = () => {};
    let cancelled = false;
    const start = () => {
      if (!cancelled) stop = fadeRoot(element, alpha, () => setFaded(true));
    };
    if (!waitsForRender(node)) start();
    // A screen whose code is still on its way is waited for, so that the fade shows it whole.
    else void navigationHost.preload(visibleComponents(node).map(({ name }) => name)).then(start);
    return () => {
      cancelled = true;
      stop();
    };
    // The animation runs once, when the root appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const opacity = faded ? (alpha?.to ?? 1) : alpha!.from;
  return (
    <View ref={layer as never} testID="navigation-root" style={[styles.fill, { opacity }]}>
      {children}
    </View>
  );
}

const LayoutView = memo(function LayoutView({ node }: { node: LayoutNode }) {
  switch (node.type) {
    case 'component':
      return <ScreenView node={node} canGoBack={false} />;
    case 'stack':
      return <StackView node={node} />;
    case 'bottomTabs':
      return <BottomTabsView node={node} />;
    case 'sideMenu':
      return <SideMenuView node={node} />;
  }
});

interface ScreenViewProps {
  node: ComponentNode;
  canGoBack: boolean;
  stackTopBarVisible?: boolean;
}

/** The colour drawn behind a screen, as its options give it. */
const screenBackground = (options: Options): string =>
  options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? '#fff';

/** A screen in its layout; until its code has arrived, its background alone. */
const ScreenView = memo(function ScreenView(props: ScreenViewProps) {
  useRevision(props.node);
  const background = screenBackground(navigationHost.layoutOptions(props.node));
  return (
    <Suspense
      fallback={
        <View testID="navigation-screen-loading" style={[styles.fill, { backgroundColor: background }]} />
      }
    >
      <DrawnScreen {...props} />
    </Suspense>
  );
});

function DrawnScreen({ node, canGoBack, stackTopBarVisible = true }: ScreenViewProps) {
  const registration = navigationHost.registration(node.name);
  if (registration?.loading) use(registration.loading);
  const options = navigationHost.componentOptions(node);
  const background = screenBackground(options);
  const topBarShown = options.topBar?.visible !== false && stackTopBarVisible;
  const Screen = registration?.component;
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      {topBarShown ? <TopBar options={options} canGoBack={canGoBack} componentId={node.id} /> : null}
      <View style={styles.fill}>
        {Screen ? (
          <Screen {...node.passProps} componentId={node.id} />
        ) : (
          <Text>{`"${node.name}" ${registration ? 'could not be loaded' : 'is not registered'}`}</Text>
        )}
      </View>
    </View>
  );
}

function TopBar({
  options,
  canGoBack,
  componentId,
}: {
  options: Options;
  canGoBack: boolean;
  componentId: string;
}) {
  const showTitle = options.topBar?.backButton?.showTitle !== false;
  return (
    <View style={styles.topBar}>
      {canGoBack ? (
        <Pressable
          testID="navigation-back"
          accessibilityRole="button"
          onPress={() => void Navigation.pop(componentId)}
          style={styles.topBarBack}
        >
          <Text style={styles.topBarBackText}>
            {`‹${showTitle ? ` ${options.topBar?.backButton?.title ?? 'Retour'}` : ''}`}
          </Text>
        </Pressable>
      ) : null}
      <Text style={styles.topBarTitle} numberOfLines={1}>
        {options.topBar?.title?.text ?? ''}
      </Text>
    </View>
  );
}

function StackView({ node }: { node: StackNode }) {
  useRevision(node);
  const top = node.children.length - 1;
  const topBarVisible = node.options.topBar?.visible !== false;
  return (
    <View
      style={[
        styles.fill,
        node.options.layout?.backgroundColor
          ? { backgroundColor: node.options.layout.backgroundColor }
          : null,
      ]}
    >
      {node.children.map((child, index) => (
        // Screens under the top one stay mounted, out of sight.
        <View key={child.id} style={[StyleSheet.absoluteFill, index === top ? null : styles.hidden]}>
          <ScreenView node={child} canGoBack={index > 0} stackTopBarVisible={topBarVisible} />
        </View>
      ))}
    </View>
  );
}

/** A tab's own options, completed by those its first screen sets for the tab. */
function tabOptions(child: LayoutNode): NonNullable<Options['bottomTab']> {
  const first = child.type === 'stack' ? child.children[0] : child.type === 'component' ? child : undefined;
  const screen = first ? navigationHost.componentOptions(first).bottomTab : undefined;
  return { ...child.options.bottomTab, ...screen };
}

function BottomTabsView({ node }: { node: BottomTabsNode }) {
  useRevision(node);
  const selected = selectedTabIndex(node);
  const tabsOptions = node.options.bottomTabs;
  const everyTabDrawn = useFirstPaintDone();
  const shown = useRef(new Set<number>()).current;
  shown.add(selected);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {node.children.map((child, index) => (
          // Every tab stays mounted while another is shown; those out of sight from the first frame on.
          <View key={child.id} style={[StyleSheet.absoluteFill, index === selected ? null : styles.hidden]}>
            {everyTabDrawn || shown.has(index) ? <LayoutView node={child} /> : null}
          </View>
        ))}
      </View>
      {tabsOptions?.visible === false ? null : (
        <View
          style={[styles.tabBar, { backgroundColor: tabsOptions?.backgroundColor ?? '#fff' }]}
          accessibilityRole="tablist"
        >
          {node.children.map((child, index) => {
            const tab = tabOptions(child);
            const active = index === selected;
            return (
              <TabButton
                key={child.id}
                bottomTabsId={node.id}
                index={index}
                active={active}
                text={tab.text}
                icon={tab.icon}
                textColor={active ? tab.selectedTextColor : tab.textColor}
                iconColor={
                  active ? (tab.selectedIconColor ?? tab.selectedTextColor) : (tab.iconColor ?? tab.textColor)
                }
                titleShown={
                  tabsOptions?.titleDisplayMode === 'alwaysHide'
                    ? false
                    : tabsOptions?.titleDisplayMode === 'showWhenActive'
                      ? active
                      : true
                }
                testID={tab.testID}
              />
            );
          })}
        </View>
      )}
    </View>
  );
}

interface TabButtonProps {
  bottomTabsId: string;
  index: number;
  active: boolean;
  text?: string;
  icon?: ImageSourcePropType;
  textColor?: string;
  iconColor?: string;
  titleShown: boolean;
  testID?: string;
}

/** One button of the tab bar: drawn again only when its own look changes, not for every tab press. */
const TabButton = memo(function TabButton({
  bottomTabsId,
  index,
  active,
  text,
  icon,
  textColor,
  iconColor,
  titleShown,
  testID,
}: TabButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={styles.tab}
      onPress={() => navigationHost.pressTab(bottomTabsId, index)}
    >
      {icon ? (
        <Image source={icon} style={[styles.tabIcon, iconColor ? { tintColor: iconColor } : null]} />
      ) : null}
      {titleShown ? (
        <Text
          style={[styles.tabText, { color: textColor ?? (active ? '#007aff' : '#8e8e93') }]}
          numberOfLines={1}
        >
          {text ?? ''}
        </Text>
      ) : null}
    </Pressable>
  );
});

function SideMenuView({ node }: { node: SideMenuNode }) {
  useRevision(node);
  const open = isRightMenuVisible(node);
  const panelDrawn = useFirstPaintDone() || open;
  const width = node.options.sideMenu?.right?.width ?? 300;
  return (
    <View style={styles.fill}>
      <LayoutView node={node.center} />
      {open ? (
        <Pressable
          testID="navigation-side-menu-backdrop"
          accessibilityLabel="Fermer le menu"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => navigationHost.closeSideMenu(node.id)}
        />
      ) : null}
      {node.right ? (
        // The panel stays mounted while closed.
        <View
          testID="navigation-side-menu-right"
          style={[styles.rightPanel, { width }, open ? null : styles.hidden]}
        >
          {panelDrawn ? <LayoutView node={node.right} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A screen out of sight keeps its layout, as on a phone: it is neither drawn nor hit, nor laid out
  // again, and its views report no new layout when it hides or shows (no resize of every view inside).
  hidden: { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle,
  modal: { backgroundColor: '#fff', zIndex: 10 },
  topBar: {
    height: Platform.OS === 'ios' ? 91 : 80,
    paddingTop: Platform.OS === 'ios' ? 47 : 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    backgroundColor: '#fff',
  },
  topBarBack: { position: 'absolute', left: 8, bottom: 8, padding: 4 },
  topBarBackText: { fontSize: 17, color: '#007aff' },
  topBarTitle: { fontSize: 17, fontWeight: '600' },
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    paddingBottom: Platform.OS === 'ios' ? 34 : 0,
  },
  tab: { flex: 1, height: Platform.OS === 'ios' ? 49 : 56, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 24, height: 24, marginBottom: 2, resizeMode: 'contain' },
  tabText: { fontSize: 11 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  rightPanel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#fff' },
});
