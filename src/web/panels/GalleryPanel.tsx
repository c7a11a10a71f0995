import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';
import { useScreenOpener } from './useScreenOpener';

// Loaded on demand: the application's modules must not be evaluated before its process entry.
const galleryScreens = () => import('../galleryScreens');

/** The development component gallery's root. */
const controls = {
  showStorybook: () => galleryScreens().then((screens) => screens.showStorybook()),
};

registerDeviceControls(controls);

function GalleryPanel() {
  const { failure, run } = useScreenOpener();
  return (
    <div className="host-panel__row">
      <div className="host-panel__buttons">
        <button type="button" onClick={() => run(controls.showStorybook)}>
          Galerie des composants
        </button>
      </div>
      {failure && <span role="alert">{failure}</span>}
    </div>
  );
}

registerHostPanelSection({ title: 'Galerie', component: GalleryPanel, order: 97 });
