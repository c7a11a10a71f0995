/*
 * Pins down how the shared emitter delivers: synchronously, by event name and in subscription
 * order, with the other listeners still served when one removes itself during the delivery.
 */
import { DeviceEventEmitter } from 'react-native';

describe('DeviceEventEmitter', () => {
  it('delivers an event at once to the listeners of its name, in the order they subscribed', () => {
    const heard: string[] = [];
    const first = DeviceEventEmitter.addListener('BANK_UPDATE', () => heard.push('first'));
    const second = DeviceEventEmitter.addListener('BANK_UPDATE', (...args: unknown[]) =>
      heard.push(`second ${args.join(',')}`),
    );
    const other = DeviceEventEmitter.addListener('BANK_ADD_ACCOUNT', () => heard.push('other'));
    DeviceEventEmitter.emit('BANK_UPDATE', 1, 2);
    expect(heard).toEqual(['first', 'second 1,2']);
    // The emitter is application-wide, so a listener left here would also hear the `BANK_UPDATE`
    // events of the next test.
    [first, second, other].forEach((subscription) => subscription.remove());
  });

  it('keeps delivering to the others when a listener leaves during the delivery, and forgets removed ones', () => {
    const heard: string[] = [];
    const leaving = DeviceEventEmitter.addListener('BANK_UPDATE', () => {
      heard.push('leaving');
      leaving.remove();
    });
    const staying = DeviceEventEmitter.addListener('BANK_UPDATE', () => heard.push('staying'));
    DeviceEventEmitter.emit('BANK_UPDATE');
    DeviceEventEmitter.emit('BANK_UPDATE');
    // The first emit reaches both listeners and the second just `staying`; had the removal made
    // the first emit skip a listener, one `staying` would be absent.
    expect(heard).toEqual(['leaving', 'staying', 'staying']);
    staying.remove();
    DeviceEventEmitter.emit('BANK_UPDATE');
    expect(heard).toHaveLength(3);
  });
});
