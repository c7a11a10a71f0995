import { AuthService, StorageService } from '../../core/storage';
import { registerDeviceControls } from '../deviceControls';

// Leaves a session on the phone exactly as a sign-in stores it, so that the next launch starts signed in
// (the start-up benchmark and browser tests seed a fresh profile this way).
registerDeviceControls({
  storeSession: (accessToken: string, refreshToken: string) =>
    AuthService.sharedInstance.persistNewTokens(accessToken, refreshToken),
  // What the protected store holds once the writes asked for so far are done (they are answered in order).
  storedRefreshToken: () => StorageService.getRefreshToken(),
});
