// Every system dialog the device host draws, registered by the kind of request it answers.
import { ALERT_KIND } from '../../platform/alert/Alert';
import { AlertDialog } from './AlertDialog';
import { registerSystemDialog } from './dialogRegistry';

registerSystemDialog(ALERT_KIND, AlertDialog);
