import { lazy, Suspense, useState, type ComponentType } from 'react';

type Module = Record<string, unknown>;

type LazyScreen = ComponentType<never> & { preload: () => Promise<unknown> };

/**
 * A screen of a later road, in a bundle of its own on the web: the first visit loads less. Its
 * bundle is fetched ahead by `preload`, so opening it shows no wait.
 */
export function lazyScreen(load: () => Promise<Module>, name: string): LazyScreen {
  let pending: Promise<{ default: ComponentType<object> }> | undefined;
  let loaded: ComponentType<object> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<object>;
        return { default: loaded };
      },
      (error: unknown) => {
        // A bundle that could not be fetched is asked for again next time.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Screen = lazy(fetchScreen);
  const Wrapped = ((props: object) => {
    // A bundle fetched ahead draws in the first frame; the lazy road would still wait for one more.
    // Chosen once per mount, so a screen never changes component under its state.
    const [Component] = useState(() => loaded ?? Screen);
    return (
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    );
  }) as unknown as LazyScreen;
  Wrapped.preload = fetchScreen;
  return Wrapped;
}

/** Fetches every given later screen's bundle, once; a failed fetch is tried again on opening. */
export function preloadScreens(components: readonly unknown[]): void {
  for (const component of components) {
    const preload = (component as Partial<LazyScreen>).preload;
    void preload?.().catch(() => undefined);
  }
}
