/*
 * Runs each operation of the manager against the real emitter and records what listeners hear.
 * Only the addition may be tracked.
 */
import { DeviceEventEmitter } from 'react-native';
import { KovaltAnalytics } from '../core/analytics';
import { BankingEvents } from './BankingEvents';
import { KovaltEventsManager } from './KovaltEventsManager';

describe('KovaltEventsManager', () => {
  it.each([
    ['bankAddAccount', BankingEvents.BANK_ADD_ACCOUNT, true],
    ['bankDeleteAccount', BankingEvents.BANK_DELETE_ACCOUNT, false],
    ['bankDeleteConnection', BankingEvents.BANK_DELETE_CONNECTION, false],
  ] as const)('%s emits its event, then BANK_UPDATE', (operation, event, tracked) => {
    const track = vi.spyOn(KovaltAnalytics, 'trackBankAccountSynchronized').mockImplementation(() => {});
    const heard: string[] = [];
    // Listening to every banking event, not just the expected one, makes a stray or repeated event
    // show up in `heard`, where order counts too.
    const subscriptions = Object.values(BankingEvents).map((name) =>
      DeviceEventEmitter.addListener(name, (...payload: unknown[]) => {
        // Events must carry no payload at all; an explicit `undefined` argument would fail here.
        expect(payload).toEqual([]);
        heard.push(name);
      }),
    );
    KovaltEventsManager[operation]();
    subscriptions.forEach((subscription) => subscription.remove());
    expect(heard).toEqual([event, BankingEvents.BANK_UPDATE]);
    expect(track).toHaveBeenCalledTimes(tracked ? 1 : 0);
  });
});
