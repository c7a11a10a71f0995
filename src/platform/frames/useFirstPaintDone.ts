import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * False while the calling component is drawn for the first time, true once that first frame has been
 * painted: what a screen shows below its first screenful can wait for it, so that a tap's answer is
 * painted before the rest is built.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => afterNextPaint(() => setDone(true)), []);
  return done;
}
