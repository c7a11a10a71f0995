import { useCallback } from 'react';
import { useFadeInUpAppearAnimation } from '../../ui/useFadeInUpAppearAnimation';

/** The nine fade-ins of the sign-up screen, 80 ms apart, and a replay of all of them. */
export function useSignUpAppearAnimations() {
  const animations = [
    useFadeInUpAppearAnimation(0),
    useFadeInUpAppearAnimation(80),
    useFadeInUpAppearAnimation(160),
    useFadeInUpAppearAnimation(240),
    useFadeInUpAppearAnimation(320),
    useFadeInUpAppearAnimation(400),
    useFadeInUpAppearAnimation(480),
    useFadeInUpAppearAnimation(560),
    useFadeInUpAppearAnimation(640),
  ];
  const resets = animations.map((animation) => animation.reset);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const replay = useCallback(() => resets.forEach((reset) => reset()), resets);
  return { styles: animations.map((animation) => animation.style), replay };
}
