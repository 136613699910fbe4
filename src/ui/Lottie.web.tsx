import type { DotLottieWorkerReactProps } from '@lottiefiles/dotlottie-react';
import type { LottieViewProps } from 'lottie-react-native';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Image } from 'react-native';

type Player = Parameters<NonNullable<DotLottieWorkerReactProps['dotLottieRefCallback']>>[0] & object;

type LottieHandle = { play: () => void; pause: () => void; resume: () => void; reset: () => void };

type Source = { data?: string; src?: string };

function sourceOf(source: LottieViewProps['source']): Source {
  if (typeof source === 'number') return { src: Image.resolveAssetSource(source)?.uri };
  if (typeof source === 'string') return { src: source };
  if (source && typeof source === 'object' && 'uri' in source) return { src: source.uri };
  return { data: JSON.stringify(source) };
}

let player: Promise<ComponentType<DotLottieWorkerReactProps>> | undefined;

/** The player's code comes with the first animation drawn, and its WASM file from the app's own host. */
function loadPlayer(): Promise<ComponentType<DotLottieWorkerReactProps>> {
  player ??= import('@lottiefiles/dotlottie-react').then(
    ({ DotLottieWorkerReact, setWasmUrl }) => {
      // A full address: the player runs in a worker started from a blob address.
      setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).href);
      return DotLottieWorkerReact;
    },
    (error: unknown) => {
      // Asked for again by the next animation.
      player = undefined;
      throw error;
    },
  );
  return player;
}

type WorkerManager = { terminateWorker?: (workerId: string) => void };

const DESTROY_WAIT_MS = 1000;
let workers = 0;

/**
 * Frees a player and its worker. The player adds a listener to its worker and never takes it off, so
 * a worker shared by every animation would keep each player (and its canvas) for good: every view
 * has a worker of its own, ended once the player has let go of its canvas.
 */
async function freePlayer(instance: Player, workerId: string): Promise<void> {
  await Promise.race([
    instance.destroy().catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, DESTROY_WAIT_MS)),
  ]);
  const manager = (instance.constructor as { _workerManager?: WorkerManager })._workerManager;
  manager?.terminateWorker?.(workerId);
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
  const [View, setView] = useState<ComponentType<DotLottieWorkerReactProps> | null>(null);
  const [instance, setInstance] = useState<Player | null>(null);
  const [workerId] = useState(() => {
    workers += 1;
    return `animation-${workers}`;
  });
  // Play or pause asked for before the player has loaded its animation is applied once it has.
  const wanted = useRef<'play' | 'pause'>(autoPlay ? 'play' : 'pause');
  // An animation object is sent as text; written once, not at every render of its screen.
  const from = useMemo(() => sourceOf(source), [source]);

  useEffect(() => {
    let gone = false;
    loadPlayer().then(
      (loaded) => {
        if (!gone) setView(() => loaded);
      },
      // Without its player the animation stays blank; the screen goes on.
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, []);

  useEffect(() => {
    if (!instance) return undefined;
    const onLoad = () => {
      if (wanted.current === 'play') void instance.play();
    };
    instance.addEventListener('load', onLoad);
    return () => {
      instance.removeEventListener('load', onLoad);
      // Runs before the library's own clean-up, which then finds the player destroyed.
      void freePlayer(instance, workerId);
    };
  }, [instance, workerId]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        wanted.current = 'play';
        void instance?.play();
      },
      pause: () => {
        wanted.current = 'pause';
        void instance?.pause();
      },
      resume: () => {
        wanted.current = 'play';
        void instance?.play();
      },
      reset: () => void instance?.setFrame(0),
    }),
    [instance],
  );

  if (!View) return <div style={{ width: '100%', height: '100%', lineHeight: 0, ...(webStyle as object) }} />;
  return (
    <View
      {...from}
      workerId={workerId}
      dotLottieRefCallback={setInstance}
      style={webStyle}
      autoplay={wanted.current === 'play'}
      loop={loop}
      speed={speed}
      mode={direction === -1 ? 'reverse' : 'forward'}
    />
  );
});

export default LottieView;
