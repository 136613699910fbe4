import { DotLottieWorkerReact, type DotLottieWorkerReactProps } from '@lottiefiles/dotlottie-react';
import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Image } from 'react-native';

type Player = Parameters<NonNullable<DotLottieWorkerReactProps['dotLottieRefCallback']>>[0];

type LottieHandle = { play: () => void; pause: () => void; resume: () => void; reset: () => void };

type Source = { data?: string; src?: string };

function sourceOf(source: LottieViewProps['source']): Source {
  if (typeof source === 'number') return { src: Image.resolveAssetSource(source)?.uri };
  if (typeof source === 'string') return { src: source };
  if (source && typeof source === 'object' && 'uri' in source) return { src: source.uri };
  return { data: JSON.stringify(source) };
}

/**
 * The web's animation view: the dotLottie player renders in a worker, so an animation on screen
 * leaves the page's thread free (the preparing screen's loads run beside it). It fills its parent,
 * as the library's own web view does.
 */
const LottieView = forwardRef<LottieHandle, LottieViewProps>(function LottieView(
  { source, autoPlay, loop, speed, webStyle, direction },
  ref,
) {
  const [player, setPlayer] = useState<Player | null>(null);
  // An animation object is sent as text; written once, not at every render of its screen.
  const from = useMemo(() => sourceOf(source), [source]);
  useImperativeHandle(
    ref,
    () => ({
      play: () => void player?.play(),
      pause: () => void player?.pause(),
      resume: () => void player?.play(),
      reset: () => void player?.setFrame(0),
    }),
    [player],
  );
  return (
    <DotLottieWorkerReact
      {...from}
      dotLottieRefCallback={setPlayer}
      style={webStyle}
      autoplay={autoPlay}
      loop={loop}
      speed={speed}
      mode={direction === -1 ? 'reverse' : 'forward'}
    />
  );
});

export default LottieView;
