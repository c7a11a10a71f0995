/*
 * Opens bank screens from the host panel or from device controls, both going through one
 * `controls` object. Each control first imports the screens' module and then calls it, so a load
 * failure rejects the same promise as a failure to open. The panel passes these calls to `run` and
 * shows the `failure` that `useScreenOpener` gives back.
 */
import { useState } from 'react';
import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';
import { useScreenOpener } from './useScreenOpener';

// Loaded on demand: the application's modules must not be evaluated before its process entry.
const bankScreens = () => import('../bankScreens');

/** The bank screens that no flow of the builds opens, and the onboarding's banking step. */
const controls = {
  showAccountsList: () => bankScreens().then((screens) => screens.showAccountsList()),
  // The id is passed on unchecked, including an empty one from the panel's field.
  showAccountTransactions: (accountId: string) =>
    bankScreens().then((screens) => screens.showAccountTransactions(accountId)),
  showBankingOnboarding: () => bankScreens().then((screens) => screens.showBankingOnboarding()),
};

// Runs when the module is evaluated, so the controls are registered even if the panel is never
// drawn.
registerDeviceControls(controls);

function BankScreensPanel() {
  // Only a starting value; the field can be edited before the statement is opened.
  const [accountId, setAccountId] = useState('bac-01');
  const { failure, run } = useScreenOpener();
  return (
    <div className="host-panel__row">
      <div className="host-panel__buttons">
        <button type="button" onClick={() => run(controls.showAccountsList)}>
          Écran des comptes
        </button>
        <button type="button" onClick={() => run(controls.showBankingOnboarding)}>
          Étape bancaire de l’accueil
        </button>
      </div>
      <input
        aria-label="Identifiant du compte"
        value={accountId}
        onChange={(event) => setAccountId(event.target.value)}
      />
      <div className="host-panel__buttons">
        <button type="button" onClick={() => run(() => controls.showAccountTransactions(accountId))}>
          Relevé du compte
        </button>
      </div>
      {failure && <span role="alert">{failure}</span>}
    </div>
  );
}

registerHostPanelSection({ title: 'Écrans bancaires', component: BankScreensPanel, order: 95 });
