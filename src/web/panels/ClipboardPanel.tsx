/*
 * Shows the device's clipboard and lets a person or a script change it, as if another application
 * had copied a text. Both go through `clipboardDevice`, whose subscription redraws the panel.
 */
import { useState, useSyncExternalStore } from 'react';
import { clipboardDevice } from '../../platform/clipboard';
import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';

registerDeviceControls({
  clipboard: () => clipboardDevice.text(),
  setClipboard: (text: string) => clipboardDevice.copy(text),
});

function ClipboardPanel() {
  // Both functions are passed detached from the device, so they must work without `this`.
  const text = useSyncExternalStore(clipboardDevice.subscribe, clipboardDevice.text);
  // A draft only: it reaches the clipboard when the copy button is pressed.
  const [copied, setCopied] = useState('Texte copié ailleurs');
  return (
    <div className="host-panel__row">
      <span>
        Contenu : <code data-testid="host-clipboard">{text === '' ? '—' : text}</code>
      </span>
      <input
        aria-label="Texte copié par une autre application"
        value={copied}
        onChange={(event) => setCopied(event.target.value)}
      />
      <div className="host-panel__buttons">
        <button type="button" onClick={() => clipboardDevice.copy(copied)}>
          Copier
        </button>
        <button type="button" onClick={() => clipboardDevice.reset()}>
          Vider
        </button>
      </div>
    </div>
  );
}

registerHostPanelSection({ title: 'Presse-papiers', component: ClipboardPanel, order: 50 });
