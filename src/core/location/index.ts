export { LocationService } from './LocationService';
export type { DeviceCoordinates, LocationSubscriber, PermissionSubscriber } from './LocationService';
export { ParisCoordinates } from './ParisCoordinates';
export { useLocationPermission } from './useLocationPermission';
export { useUpdatingLocation } from './useUpdatingLocation';
