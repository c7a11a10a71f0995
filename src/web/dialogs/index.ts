// Every system dialog the device host draws, registered by the kind of request it answers.
import { ALERT_KIND } from '../../platform/alert/Alert';
import { ANDROID_DATE_DIALOG_KIND } from '../../platform/datePicker';
import { DEVICE_OWNER_PROMPT_KIND } from '../../platform/deviceOwnerAuth';
import { IN_APP_BROWSER_KIND } from '../../platform/inAppBrowser';
import { URL_HANDED_KIND } from '../../platform/linking';
import { LOCATION_PERMISSION_KIND, LOCATION_SERVICES_KIND } from '../../platform/location';
import { MAIL_APP_CHOOSER_KIND } from '../../platform/mailApps';
import { SHARE_SHEET_KIND } from '../../platform/share';
import { TRACKING_KIND } from '../../platform/tracking';
import { registerSystemDialog } from './dialogRegistry';
import type * as SystemDialogsModule from './systemDialogs';

/**
 * The module's type comes from a type-only import, which leaves nothing at run time, so naming the
 * dialogs here does not load their code.
 */
type Dialogs = typeof SystemDialogsModule;
/**
 * Gives back a loader and starts no import itself: the dialogs' module is fetched when a loader is
 * called, and later calls get the same loaded module. N ties the name to an export, so a misspelt
 * name fails the type check.
 */
const dialog =
  <N extends keyof Dialogs>(name: N) =>
  () =>
    import('./systemDialogs').then((dialogs): Dialogs[N] => dialogs[name]);

// The registrations run as a side effect of importing this module. Each one stores a loader under
// its kind, so a new dialog needs its export in systemDialogs and a line here.
registerSystemDialog(ALERT_KIND, dialog('AlertDialog'));
registerSystemDialog(URL_HANDED_KIND, dialog('HandedUrlNotice'));
registerSystemDialog(MAIL_APP_CHOOSER_KIND, dialog('MailAppChooser'));
registerSystemDialog(LOCATION_PERMISSION_KIND, dialog('LocationPermissionDialog'));
registerSystemDialog(LOCATION_SERVICES_KIND, dialog('LocationServicesDialog'));
registerSystemDialog(IN_APP_BROWSER_KIND, dialog('InAppBrowserDialog'));
registerSystemDialog(TRACKING_KIND, dialog('TrackingDialog'));
registerSystemDialog(DEVICE_OWNER_PROMPT_KIND, dialog('DeviceOwnerPromptDialog'));
registerSystemDialog(ANDROID_DATE_DIALOG_KIND, dialog('AndroidDateDialog'));
registerSystemDialog(SHARE_SHEET_KIND, dialog('ShareSheet'));
