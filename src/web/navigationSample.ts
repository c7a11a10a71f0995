import { registerDeviceControls } from './deviceControls';

// Loaded on demand: the application's modules must not be evaluated before its process entry.
registerDeviceControls({
  showNavigationSample: () =>
    import('./navigationSampleScreens').then(({ showNavigationSample }) => showNavigationSample()),
});
