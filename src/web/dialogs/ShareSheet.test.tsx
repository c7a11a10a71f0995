/*
 * Drives the share sheet through React Native's own Share call, with the mounted host drawing the
 * sheet. Each case presses one control, then checks the action reported to the caller, the sheet's
 * disappearance and the number of shares the simulated device recorded. That record is shared
 * between cases and is therefore reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Share } from 'react-native';
import { shareDevice } from '../../platform/share';
import { SystemDialogs } from '../SystemDialogs';
import { loadSystemDialogs } from './dialogRegistry';

// The dialogs' code, loaded apart in the host, is here from the start.
beforeAll(() => loadSystemDialogs());

afterEach(() => shareDevice.reset());

describe('the share sheet drawn by the host', () => {
  it.each([
    ['ios', 'system-share-confirm', 'sharedAction', 1],
    ['android', 'system-share-cancel', 'dismissedAction', 0],
    ['ios', 'system-share-backdrop', 'dismissedAction', 0],
  ] as const)('on %s, a press on %s answers %s', async (os, control, action, kept) => {
    render(<SystemDialogs os={os} />);
    // Declared outside the act callback so that the pending promise can be awaited after the
    // press.
    let result: Promise<{ action: string }> | undefined;
    act(() => {
      result = Share.share({
        title: 'Offre dans l’application',
        message: 'J’ai trouvé une offre\n Tu peux…',
      });
    });
    expect(screen.getByTestId('system-share-title')).toHaveTextContent('Offre dans l’application');
    // Compares the raw textContent because toHaveTextContent collapses whitespace: the line break
    // and the space after it would pass unnoticed if they were lost.
    expect(screen.getByTestId('system-share-message').textContent).toBe('J’ai trouvé une offre\n Tu peux…');
    await userEvent.click(screen.getByTestId(control));
    await expect(result).resolves.toEqual({ action });
    expect(screen.queryByTestId('system-share')).not.toBeInTheDocument();
    // Only a confirmed share is recorded, so the count is 1 after "Partager" and 0 after either
    // way of dismissing.
    expect(shareDevice.shares()).toHaveLength(kept);
  });
});
