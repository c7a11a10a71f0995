/*
 * Each public method emits its own event through `announce`, which then emits the general one, so
 * a listener can follow one kind of change or all three.
 */
import { DeviceEventEmitter } from 'react-native';
import { KovaltAnalytics } from '../core/analytics';
import { BankingEvents, type BankingEvent } from './BankingEvents';

/** Announces bank changes on the application-wide event emitter; each is followed by `BANK_UPDATE`. */
export class KovaltEventsManager {
  static bankAddAccount(): void {
    KovaltAnalytics.trackBankAccountSynchronized();
    KovaltEventsManager.announce(BankingEvents.BANK_ADD_ACCOUNT);
  }

  static bankDeleteAccount(): void {
    KovaltEventsManager.announce(BankingEvents.BANK_DELETE_ACCOUNT);
  }

  static bankDeleteConnection(): void {
    KovaltEventsManager.announce(BankingEvents.BANK_DELETE_CONNECTION);
  }

  private static announce(event: BankingEvent): void {
    // `emit` calls its listeners synchronously, so those of the specific event have run before the
    // general event goes out.
    DeviceEventEmitter.emit(event);
    DeviceEventEmitter.emit(BankingEvents.BANK_UPDATE);
  }
}
