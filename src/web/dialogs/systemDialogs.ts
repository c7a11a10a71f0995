// Every system dialog the device host draws, in one piece of code loaded with the first dialog shown.
export { AlertDialog } from './AlertDialog';
export { AndroidDateDialog } from './AndroidDateDialog';
export { DeviceOwnerPromptDialog } from './DeviceOwnerPromptDialog';
export { HandedUrlNotice } from './HandedUrlNotice';
export { InAppBrowserDialog } from './InAppBrowserDialog';
export { LocationPermissionDialog } from './LocationPermissionDialog';
export { LocationServicesDialog } from './LocationServicesDialog';
export { MailAppChooser } from './MailAppChooser';
export { ShareSheet } from './ShareSheet';
export { TrackingDialog } from './TrackingDialog';
