/*
 * Draws the prompt that stands in for the phone's owner check and turns a press into an answer.
 * The method in the request picks a glyph, a hint and two outcome labels from a table, and the
 * platform picks the layout and the letter case. All three buttons come from one local helper that
 * resolves the request with 'success', 'failure' or 'cancel'. The component keeps no state of its
 * own.
 */
import type { CSSProperties } from 'react';
import type {
  DeviceOwnerMethod,
  DeviceOwnerPromptAnswer,
  DeviceOwnerPromptPayload,
} from '../../platform/deviceOwnerAuth';
import type { SystemDialogProps } from './dialogRegistry';

/** What the owner is asked for, and the two ways the simulated owner can meet it. */
const METHOD_LOOK: Record<
  Exclude<DeviceOwnerMethod, 'none'>,
  { glyph: string; hint: string; pass: string; miss: string }
> = {
  faceId: { glyph: '☺', hint: 'Face ID', pass: 'Visage reconnu', miss: 'Visage non reconnu' },
  touchId: { glyph: '◎', hint: 'Touch ID', pass: 'Empreinte reconnue', miss: 'Empreinte non reconnue' },
  biometrics: {
    glyph: '◎',
    hint: 'Touchez le lecteur d’empreinte digitale',
    pass: 'Empreinte reconnue',
    miss: 'Empreinte non reconnue',
  },
  screenLock: {
    glyph: '⌨',
    hint: 'Saisissez le code de votre appareil',
    pass: 'Code correct',
    miss: 'Code erroné',
  },
};

/**
 * The system's device-owner prompt: on iOS the Face ID / Touch ID panel, on Android the biometric
 * sheet from the bottom. The simulated owner passes or fails; the cancel button gives up.
 */
export function DeviceOwnerPromptDialog({
  request,
  os,
}: SystemDialogProps<DeviceOwnerPromptPayload, DeviceOwnerPromptAnswer>) {
  // The backdrop has no click handler, so a press outside the panel leaves the request pending
  // until one of the three buttons is used.
  const { title, text, cancelLabel, method } = request.payload;
  // The table has no 'none' entry, so that method borrows the screen lock's look; without this
  // fallback, reading the glyph would throw. The data-method attribute below still carries the
  // original 'none'.
  const look = METHOD_LOOK[method === 'none' ? 'screenLock' : method];
  const android = os === 'android';
  // Builds one answer button. Capitals are applied here and not in the table, so "Code correct"
  // reads "CODE CORRECT" on Android and stays as written on iOS, and the caller's cancel label
  // follows the same rule.
  const choice = (testId: string, label: string, answer: DeviceOwnerPromptAnswer, style?: CSSProperties) => (
    <button
      type="button"
      className="system-alert__button"
      data-testid={testId}
      style={style}
      onClick={() => request.resolve(answer)}
    >
      {android ? label.toUpperCase() : label}
    </button>
  );
  // iOS puts the cancel button at the bottom of the stack, Android at the sheet's bottom left.
  const cancel = choice('system-device-owner-prompt-cancel', cancelLabel, 'cancel', { fontWeight: 600 });
  // On both platforms the failing button comes before the passing one. The test ids do not depend
  // on the platform or the method, whereas the visible labels do.
  return (
    <div
      className={`system-backdrop system-backdrop--${os}`}
      data-testid="system-device-owner-prompt-backdrop"
      style={android ? { alignItems: 'flex-end' } : undefined}
    >
      <div
        className={`system-alert system-alert--${os}`}
        role="dialog"
        aria-label={title}
        data-testid="system-device-owner-prompt"
        data-method={method}
        style={android ? ANDROID_SHEET : undefined}
      >
        <div className="system-alert__texts">
          <div className="system-alert__title" data-testid="system-device-owner-prompt-title">
            {title}
          </div>
          <div className="system-alert__message" data-testid="system-device-owner-prompt-text">
            {text}
          </div>
          <div aria-hidden style={android ? { ...GLYPH, color: '#00897b' } : GLYPH}>
            {look.glyph}
          </div>
          <div className="system-alert__message">{look.hint}</div>
        </div>
        {android ? (
          <>
            <div className="system-alert__buttons" style={{ justifyContent: 'center', marginTop: 12 }}>
              {choice('system-device-owner-prompt-miss', look.miss, 'failure')}
              {choice('system-device-owner-prompt-pass', look.pass, 'success')}
            </div>
            <div className="system-alert__buttons" style={{ justifyContent: 'flex-start', marginTop: 8 }}>
              {cancel}
            </div>
          </>
        ) : (
          <div className="system-alert__buttons system-alert__buttons--stacked">
            {choice('system-device-owner-prompt-miss', look.miss, 'failure')}
            {choice('system-device-owner-prompt-pass', look.pass, 'success')}
            {cancel}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, once
 * the whole module has been evaluated. Reading it while the module loads would throw.
 */
const GLYPH: CSSProperties = { fontSize: 44, lineHeight: '56px', marginTop: 12 };
/**
 * Rounds only the top corners, since the backdrop's flex-end alignment puts the sheet against the
 * bottom edge. With border-box, the side padding counts within the full width and does not widen
 * the sheet past it.
 */
const ANDROID_SHEET: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: '16px 16px 0 0',
  padding: '24px 16px 12px 24px',
  textAlign: 'center',
};
