/*
 * Plays the selection feedback as each system and compares what a subscriber heard.
 */
import { useDevice } from '../../test/buildConfiguration';
import { Haptics, subscribeToHaptics } from '.';

describe('Haptics.selection', () => {
  afterEach(() => useDevice('ios'));

  it.each([
    ['ios', ['selection']],
    ['android', []],
  ] as const)('on %s plays %j', (os, played) => {
    useDevice(os);
    const heard: string[] = [];
    const unsubscribe = subscribeToHaptics((event) => heard.push(event.kind));
    Haptics.selection();
    unsubscribe();
    // Played after unsubscribing, so on iOS the list must still hold one entry.
    Haptics.selection();
    expect(heard).toEqual(played);
  });
});
