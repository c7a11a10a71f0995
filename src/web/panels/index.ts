// The sections of the host's control panel, one per simulated part of the phone.
import './DevicePanel';
import './LinksPanel';
import './ApplicationPanel';
import './NetworkPanel';
import './LocationPanel';
import './HapticsPanel';
import './NotificationsPanel';
import './StoragePanel';
import './DeviceOwnerPanel';
import './IdentityControls';
import './SessionControls';
import './DatePickerControls';
import './ClipboardPanel';
import './SharePanel';
import './BankScreensPanel';
import './AccountScreensPanel';
import './GalleryPanel';
