import { registerDeviceControls } from './deviceControls';

// Loaded on demand: the application's modules must not be evaluated before its process entry.
registerDeviceControls({
  showOffersSample: () => import('./offersSampleScreen').then(({ showOffersSample }) => showOffersSample()),
  seedOfferLists: (count: number, size: number) =>
    import('./offersSampleScreen').then(({ seedOfferLists }) => seedOfferLists(count, size)),
});
