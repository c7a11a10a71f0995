import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';
import { useScreenOpener } from './useScreenOpener';

// Loaded on demand: the application's modules must not be evaluated before its process entry.
const accountScreens = () => import('../accountScreens');

/** The sign-in root and the password change screens that no flow of the builds opens. */
const controls = {
  showSignInRoot: () => accountScreens().then((screens) => screens.showSignInRoot()),
  showUpdatePassword: () => accountScreens().then((screens) => screens.showUpdatePassword()),
  showUpdatePasswordNolda: () => accountScreens().then((screens) => screens.showUpdatePasswordNolda()),
};

registerDeviceControls(controls);

function AccountScreensPanel() {
  const { failure, run } = useScreenOpener();
  return (
    <div className="host-panel__row">
      <div className="host-panel__buttons">
        <button type="button" onClick={() => run(controls.showSignInRoot)}>
          Connexion par mot de passe
        </button>
        <button type="button" onClick={() => run(controls.showUpdatePassword)}>
          Changer le mot de passe
        </button>
        <button type="button" onClick={() => run(controls.showUpdatePasswordNolda)}>
          Changer le mot de passe (NOLDA)
        </button>
      </div>
      {failure && <span role="alert">{failure}</span>}
    </div>
  );
}

registerHostPanelSection({ title: 'Écrans du compte', component: AccountScreensPanel, order: 96 });
