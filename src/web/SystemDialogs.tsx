/*
 * placeholder
 */
import { Suspense, use, useEffect, useState } from 'react';
import { systemUi, type SystemUiRequest } from '../platform/host/systemUi';
import { systemDialogFor, type DialogEntry } from './dialogs/dialogRegistry';
import './dialogs';

/** Draws the oldest pending system request over the phone's screen, as the system would. */
export function SystemDialogs({ os }: { os: 'ios' | 'android' }) {
  const [pending, setPending] = useState<readonly SystemUiRequest[]>([]);
  useEffect(() => systemUi.subscribe(setPending), []);
  // A kind without a registered dialog is passed over, so it does not hold up the requests behind
  // it.
  const request = pending.find((item) => systemDialogFor(item.kind));
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <LoadedDialog key={request.id} entry={systemDialogFor(request.kind)!} request={request} os={os} />
    </Suspense>
  );
}

function LoadedDialog({
  entry,
  request,
  os,
}: {
  entry: DialogEntry;
  request: SystemUiRequest;
  os: 'ios' | 'android';
}) {
  // `load` has to return the same promise across renders, or `use` would suspend again.
  const Dialog = entry.dialog ?? use(entry.load());
  return <Dialog request={request as never} os={os} />;
}
