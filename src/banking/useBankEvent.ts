import { useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';
import type { BankingEvent } from './BankingEvents';

/** Runs `listener` on each emission of a bank event while the screen lives. */
export function useBankEvent(event: BankingEvent, listener: () => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(event, () => latest.current());
    return () => subscription.remove();
  }, [event]);
}
