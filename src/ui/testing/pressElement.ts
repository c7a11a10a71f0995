// Presses as a finger does, for tests under fake timers: react-native-web's touchables show their
// feedback only after a short delay, and run their action on the click that ends the press.
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

export function pressIn(element: Element) {
  fireEvent.mouseDown(element);
  act(() => void vi.advanceTimersByTime(200));
}

export function release(element: Element) {
  fireEvent.mouseUp(element);
  fireEvent.click(element);
}

export function press(element: Element) {
  pressIn(element);
  release(element);
}
