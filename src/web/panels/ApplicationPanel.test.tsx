/*
 * Drives the application's state through both ways in, the panel's button and the device controls,
 * and checks that the shared `AppState` and the panel's text agree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AppState, bringToForeground } from '../../platform/appState';
import { deviceControls, hostPanelSections } from '../deviceControls';
import './ApplicationPanel';

// `AppState` outlives a test, so it is put back to the foreground.
afterEach(() => bringToForeground());

it('moves the application between foreground and background from the panel and the device controls', () => {
  const Section = hostPanelSections().find(({ title }) => title === 'Application')!.component;
  render(<Section />);
  fireEvent.click(screen.getByTestId('host-send-to-background'));
  expect(AppState.currentState).toBe('background');
  expect(screen.getByTestId('host-app-state')).toHaveAttribute('data-state', 'background');
  // Called outside a React event, so `act` flushes the panel's update before the assertions.
  act(() => void deviceControls().bringToForeground!());
  expect(AppState.currentState).toBe('active');
  expect(screen.getByTestId('host-app-state')).toHaveTextContent('Application au premier plan');
});
