import { useEffect, useState } from 'react';

type Subscriber<T> = (value: T) => void;

/** The last bottom tab selected and the last screen that appeared, with subscribers told of each change. */
export class NavigationService {
  private static instance: NavigationService | undefined;

  static get sharedInstance(): NavigationService {
    NavigationService.instance ??= new NavigationService();
    return NavigationService.instance;
  }

  private tab = 0;
  private screen = '';
  private readonly tabSubscribers = new Set<Subscriber<number>>();
  private readonly screenSubscribers = new Set<Subscriber<string>>();

  get currentTab(): number {
    return this.tab;
  }

  /** Subscribers hear the new index before it is stored. */
  set currentTab(index: number) {
    [...this.tabSubscribers].forEach((subscriber) => subscriber(index));
    this.tab = index;
  }

  get currentScreen(): string {
    return this.screen;
  }

  set currentScreen(identifier: string) {
    [...this.screenSubscribers].forEach((subscriber) => subscriber(identifier));
    this.screen = identifier;
  }

  subscribeTab(subscriber: Subscriber<number>): () => void {
    this.tabSubscribers.add(subscriber);
    return () => void this.tabSubscribers.delete(subscriber);
  }

  subscribeScreen(subscriber: Subscriber<string>): () => void {
    this.screenSubscribers.add(subscriber);
    return () => void this.screenSubscribers.delete(subscriber);
  }
}

function useFollows<T>(
  read: () => T,
  subscribe: (subscriber: Subscriber<T>) => () => void,
  expected: T,
): boolean {
  const [active, setActive] = useState(() => read() === expected);
  useEffect(() => subscribe((value) => setActive(value === expected)), [subscribe, expected]);
  return active;
}

const service = () => NavigationService.sharedInstance;
const readTab = () => service().currentTab;
const subscribeTab = (subscriber: Subscriber<number>) => service().subscribeTab(subscriber);
const readScreen = () => service().currentScreen;
const subscribeScreen = (subscriber: Subscriber<string>) => service().subscribeScreen(subscriber);

/** Whether the given bottom tab is the one last selected, following each selection. */
export function useIsTabActive(tabIndex: number): boolean {
  return useFollows(readTab, subscribeTab, tabIndex);
}

/** Whether the given screen is the one that appeared last, following each appearance. */
export function useIsScreenActive(screenIdentifier: string): boolean {
  return useFollows(readScreen, subscribeScreen, screenIdentifier);
}
