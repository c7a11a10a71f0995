// Every system dialog the device host draws, registered by the kind of request it answers.
import { ALERT_KIND } from '../../platform/alert/Alert';
import { AlertDialog } from './AlertDialog';
import { registerSystemDialog } from './dialogRegistry';

registerSystemDialog(ALERT_KIND, AlertDialog);
import { URL_HANDED_KIND } from '../../platform/linking';
import { HandedUrlNotice } from './HandedUrlNotice';
registerSystemDialog(URL_HANDED_KIND, HandedUrlNotice);
import { MAIL_APP_CHOOSER_KIND } from '../../platform/mailApps';
import { MailAppChooser } from './MailAppChooser';
registerSystemDialog(MAIL_APP_CHOOSER_KIND, MailAppChooser);
import { LOCATION_PERMISSION_KIND, LOCATION_SERVICES_KIND } from '../../platform/location';
import { LocationPermissionDialog } from './LocationPermissionDialog';
import { LocationServicesDialog } from './LocationServicesDialog';
registerSystemDialog(LOCATION_PERMISSION_KIND, LocationPermissionDialog);
registerSystemDialog(LOCATION_SERVICES_KIND, LocationServicesDialog);
import { IN_APP_BROWSER_KIND } from '../../platform/inAppBrowser';
import { InAppBrowserDialog } from './InAppBrowserDialog';
registerSystemDialog(IN_APP_BROWSER_KIND, InAppBrowserDialog);
import { TRACKING_KIND } from '../../platform/tracking';
import { TrackingDialog } from './TrackingDialog';
registerSystemDialog(TRACKING_KIND, TrackingDialog);
import { DEVICE_OWNER_PROMPT_KIND } from '../../platform/deviceOwnerAuth';
import { DeviceOwnerPromptDialog } from './DeviceOwnerPromptDialog';
registerSystemDialog(DEVICE_OWNER_PROMPT_KIND, DeviceOwnerPromptDialog);
import { ANDROID_DATE_DIALOG_KIND } from '../../platform/datePicker';
import { AndroidDateDialog } from './AndroidDateDialog';
registerSystemDialog(ANDROID_DATE_DIALOG_KIND, AndroidDateDialog);
