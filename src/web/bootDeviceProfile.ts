import { profileFor } from '../platform/device/deviceProfile';

// The device profile is chosen by the page address (?device=ios|android) and fixed for the page's life,
// as a phone's platform is. It must be set before any application module is evaluated.
const requested = new URLSearchParams(window.location.search).get('device');
globalThis.__KOVALT_DEVICE__ = profileFor(requested);
