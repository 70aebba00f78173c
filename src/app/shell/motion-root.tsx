import { domAnimation, LazyMotion, MotionConfig } from 'motion/react';
import type { ComponentType, ReactNode } from 'react';

/**
 * The animation engine and the learner's reduced-motion choice, around everything drawn after the first view.
 * It comes with the screens loaded on demand: the first view (frame, home) animates with CSS alone.
 */
export function MotionRoot({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={domAnimation} strict>
      <MotionConfig reducedMotion="user">{children}</MotionConfig>
    </LazyMotion>
  );
}

/** The component drawn inside a MotionRoot of its own. */
export function withMotion<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const Animated = (props: P) => (
    <MotionRoot>
      <Component {...props} />
    </MotionRoot>
  );
  Animated.displayName = `WithMotion(${Component.displayName ?? Component.name})`;
  return Animated;
}
