/*
 * Importing the panel registers its section as a side effect; the test then finds it by title,
 * renders it and checks the stores themselves.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { deviceControls, hostPanelSections } from '../deviceControls';
import './StoragePanel';

// The stores are shared by the tests here, so a leftover armed failure would reach the next one.
afterEach(() => {
  secureStore.failures.clear();
  keyValueStore.failures.clear();
});

describe('the host storage section', () => {
  it('makes the next access to either store fail', async () => {
    const Section = hostPanelSections().find((section) => section.title === 'Stockage')!.component;
    render(<Section />);
    await userEvent.click(screen.getByTestId('host-fail-key-value-store'));
    await expect(keyValueStore.getItem('USER_EMAIL')).rejects.toThrow('simulated failure');
    // The first read used up the single armed failure.
    await expect(keyValueStore.getItem('USER_EMAIL')).resolves.toBeNull();
    await userEvent.click(screen.getByTestId('host-fail-secure-store'));
    deviceControls().failKeyValueStore!(2 as never);
    // Nothing has read since, so both counts are intact.
    expect([secureStore.failures.pending(), keyValueStore.failures.pending()]).toEqual([1, 2]);
  });
});
