import { useEffect, useState } from 'react';
import { systemUi, type SystemUiRequest } from '../platform/host/systemUi';
import { systemDialogFor } from './dialogs/dialogRegistry';
import './dialogs';

/** Draws the oldest pending system request over the phone's screen, as the system would. */
export function SystemDialogs({ os }: { os: 'ios' | 'android' }) {
  const [pending, setPending] = useState<readonly SystemUiRequest[]>([]);
  useEffect(() => systemUi.subscribe(setPending), []);
  const request = pending.find((item) => systemDialogFor(item.kind));
  if (!request) return null;
  const Dialog = systemDialogFor(request.kind)!;
  return <Dialog key={request.id} request={request as never} os={os} />;
}
