import { lazy, useState, type ComponentType } from 'react';

export interface DeferredComponent<Props extends object> {
  (props: Props): React.JSX.Element;
  /** Loads the module ahead without drawing it; settles either way, leaving a failure to the first drawing. */
  preload: () => Promise<void>;
}

// What failed to load while drawing keeps its failure, so the error boundary shows, until a retry.
const failedLoads = new Set<() => void>();

/** Lets every module that failed to load while drawing be loaded again by its next drawing. */
export function retryFailedLoads(): void {
  const renewals = [...failedLoads];
  failedLoads.clear();
  for (const renew of renewals) renew();
}

/**
 * A component whose module is loaded when it first draws (inside a Suspense boundary), or ahead
 * with `preload`. The web build fetches such a module as a chunk of its own.
 */
export function deferredComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): DeferredComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  function start(): Promise<ComponentType<Props>> {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  const makeLazy = () =>
    lazy(() =>
      start().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedLoads.add(() => (current = makeLazy()));
          throw error;
        },
      ),
    );
  let current = makeLazy();

  function Deferred(props: Props) {
    // Chosen once per mount: trading the lazy wrapper for the loaded component would remount it.
    const [Chosen] = useState<ComponentType<Props>>(() => loaded ?? current);
    return <Chosen {...props} />;
  }
  Deferred.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Deferred;
}
