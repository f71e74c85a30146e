import LottieView from 'lottie-react-native';

// Sets the browser's player up before its first animation plays.
import '@/theme/animationPlayer';

import type { AnimationProps } from './types';

export default function AnimationPlayer({ source, autoPlay, loop, style }: AnimationProps) {
  return <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} />;
}
