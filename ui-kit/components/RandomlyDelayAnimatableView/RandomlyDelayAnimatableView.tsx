import { useEffect, useRef, type ReactNode } from 'react';
import * as Animatable from 'react-native-animatable';

import { randomPause } from './replay';

export interface RandomlyDelayAnimatableViewProps {
  animation?: Animatable.Animation;
  duration?: number;
  /** False: each pause lasts `duration`. */
  randomDelay?: boolean;
  shouldAnimate?: boolean;
  children?: ReactNode;
}

export function RandomlyDelayAnimatableView({
  animation = 'bounce',
  duration = 500,
  randomDelay = true,
  shouldAnimate = true,
  children,
}: RandomlyDelayAnimatableViewProps) {
  const viewRef = useRef<Animatable.View>(null);

  useEffect(() => {
    if (!shouldAnimate) return;
    let ended = false;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const play = () => {
      const view = viewRef.current;
      const run = view?.[animation];
      // A name the view does not offer plays nothing, so the loop never starts.
      if (ended || !view || typeof run !== 'function') return;
      run.call(view, duration).then(({ finished }) => {
        // A play cut short ends the loop.
        if (ended || !finished) return;
        pause = setTimeout(play, randomDelay ? randomPause() : duration);
      });
    };
    play();
    // A play under way finishes; no further one follows.
    return () => {
      ended = true;
      clearTimeout(pause);
    };
  }, [animation, duration, randomDelay, shouldAnimate]);

  return <Animatable.View ref={viewRef}>{children}</Animatable.View>;
}
