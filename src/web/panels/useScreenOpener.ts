import { useState } from 'react';

/**
 * Opens screens from a host panel's buttons: `run(show)` calls `show` and keeps the reason it
 * failed in `failure`, cleared on the next try, for the panel to show.
 */
export function useScreenOpener() {
  const [failure, setFailure] = useState('');
  const run = (show: () => Promise<void>) => {
    setFailure('');
    show().catch((error: unknown) => setFailure(String(error)));
  };
  return { failure, run };
}
