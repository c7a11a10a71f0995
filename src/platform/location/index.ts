export {
  GeolocationError,
  getCurrentPosition,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
} from './Geolocation';
export type { GeoPosition, PositionRequest } from './Geolocation';
export { LOCATION_PERMISSION_KIND, LOCATION_SERVICES_KIND, locationPermissions } from './LocationPermissions';
export type {
  AndroidPermissionResult,
  LocationPermissionAnswer,
  LocationPermissionPayload,
  LocationPermissionStatus,
  PermissionRationale,
} from './LocationPermissions';
export { locationDevice } from './locationDevice';
export type { DevicePosition, LocationDeviceState, SimulatedLocationPermission } from './locationDevice';
