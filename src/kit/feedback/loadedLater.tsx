import { Component, type ComponentType, type ReactNode, Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressIndicatorBackdrop } from '@/kit/cards/ProgressIndicatorBackdrop';

import { CentredProgress } from './CentredProgress';
import { ErrorReLoader } from './ErrorReLoader';

/** The load of a component's code failed (on the web: its script could not be fetched). */
class CodeLoadFailure extends Error {
  override readonly name = 'CodeLoadFailure';
}

/** A component whose code is fetched on its first render, or earlier with `preload`. */
export type LoadedLater<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; settles when it has come (never rejects). */
  preload: () => Promise<void>;
};

interface BoundaryState {
  failure: unknown;
}

/**
 * Where the spinner and the reload line go: in the space the component is given (a page), or
 * over the whole page (a dialog, which is drawn over the page).
 */
export type LaterPlacement = 'page' | 'over';

/** Turns a failed load below it into the reload line; any other error goes on up. */
class LoadFailureBoundary extends Component<
  { placement: LaterPlacement; onRetry: () => void; children: ReactNode },
  BoundaryState
> {
  override state: BoundaryState = { failure: null };

  static getDerivedStateFromError(failure: unknown): BoundaryState {
    return { failure };
  }

  override render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure instanceof CodeLoadFailure)) throw failure;
    return (
      <View style={this.props.placement === 'over' ? styles.failedOver : styles.failed}>
        <ErrorReLoader
          onReload={() => {
            this.props.onRetry();
            this.setState({ failure: null });
          }}
        />
      </View>
    );
  }
}

/**
 * A component whose code comes in a chunk of its own (`load` is an `import()` of it): a spinner
 * until it has come, and the reload line if it could not be fetched. Once loaded it renders at
 * once, with no spinner.
 */
export function loadedLater<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placement: LaterPlacement = 'page',
): LoadedLater<P> {
  let loaded: ComponentType<P> | undefined;
  /** The last load; a failed one stays until it is asked for again, so renders see the failure. */
  let loading: Promise<ComponentType<P>> | undefined;
  let failed = false;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        failed = true;
        throw new CodeLoadFailure(String(error), { cause: error });
      },
    ));
  /** Forgets a failed load: the next start fetches the script anew. */
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    loading = undefined;
  };

  function Loaded(props: P) {
    const Shown = loaded ?? use(start());
    return <Shown {...props} />;
  }

  function Later(props: P) {
    return (
      <LoadFailureBoundary placement={placement} onRetry={forgetFailure}>
        <Suspense
          fallback={placement === 'over' ? <ProgressIndicatorBackdrop /> : <CentredProgress />}
        >
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  return Object.assign(Later, {
    preload: () => {
      forgetFailure();
      return start().then(
        () => undefined,
        () => undefined,
      );
    },
  });
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 24 },
  failedOver: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
});
