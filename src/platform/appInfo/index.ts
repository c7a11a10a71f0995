/** The application's version and build number, as the device's application information gives them. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

export function getApplicationVersion(): string {
  return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
}

export function getBuildNumber(): string {
  return typeof __APP_BUILD_NUMBER__ === 'string' ? __APP_BUILD_NUMBER__ : '1';
}
