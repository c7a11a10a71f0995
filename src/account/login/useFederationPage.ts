import { useCallback, useEffect, useRef, useState } from 'react';
import { CookieManager } from '../../platform/webCookies';
import { failureText } from './failureText';

interface FederationPageOptions {
  /** Clears every web cookie before the first start (a new sign-in starts from no federation session). */
  clearCookiesFirst?: boolean;
  onStartFailure?: () => void;
}

/**
 * The address of a federation page that the back end starts, and the failure of that start. A start
 * (the first, or "Réessayer") empties the address, so the web view shows nothing, asks for a new one,
 * and clears the failure notice once the address is known.
 */
export interface FederationPage {
  /** The page's address; empty while it is being asked for or after a failed start. */
  readonly address: string;
  /** The failed start (or sign-in), as the user may read it. */
  readonly failure: string | undefined;
  readonly setFailure: (failure: string | undefined) => void;
  /** A start is under way. */
  readonly loading: boolean;
  readonly start: () => void;
}

export function useFederationPage(
  startPage: () => Promise<string>,
  options: FederationPageOptions = {},
): FederationPage {
  const [address, setAddress] = useState('');
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const start = useCallback(() => {
    setAddress('');
    setLoading(true);
    startPage().then(
      (next) => {
        if (!mounted.current) return;
        setAddress(next);
        setFailure(undefined);
        setLoading(false);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setFailure(failureText(error));
        optionsRef.current.onStartFailure?.();
        setLoading(false);
      },
    );
  }, [startPage]);

  useEffect(() => {
    mounted.current = true;
    const clearing = optionsRef.current.clearCookiesFirst
      ? CookieManager.clearAll().catch((error: unknown) =>
          console.warn('Could not clear previous cookies', error instanceof Error ? error.message : error),
        )
      : Promise.resolve();
    void clearing.then(() => {
      if (mounted.current) start();
    });
    return () => {
      mounted.current = false;
    };
  }, [start]);

  return { address, failure, setFailure, loading, start };
}
