import { readRawBuildConfiguration } from '../buildConfig';

/** The application's name, version and build number, as the device's application information gives them. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

export function getApplicationVersion(): string {
  return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
}

export function getBuildNumber(): string {
  return typeof __APP_BUILD_NUMBER__ === 'string' ? __APP_BUILD_NUMBER__ : '1';
}

/** The name the system shows for the application (in its own prompts), the build's display name. */
export function getApplicationName(): string {
  return readRawBuildConfiguration().APP_NAME ?? '';
}
