import { Component, lazy, Suspense, type ComponentType, type ReactNode } from "react";
import { PageWrapper } from "ui-kit";

import { ErrorPage } from "../components/ErrorPage";
import { LoadingView } from "../components/LoadingView";
import { loadSharedChunk } from "../platform/sharedChunk";

// The screens type their own props; the navigator hands them route and navigation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = ComponentType<any>;

export type ScreenModule = { default: Screen };

/** A screen whose code is fetched when it is first opened, with the loader of that code. */
export type LazyScreen = Screen & { load: () => Promise<ScreenModule> };

/** A screen's look while its code arrives: the page with its spinner. */
function ScreenLoading() {
  return (
    <PageWrapper safeArea={false}>
      <LoadingView testID="screen-loading" />
    </PageWrapper>
  );
}

/** A screen whose code could not be fetched shows the shared error page, never a blank page. */
class ScreenLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <ErrorPage /> : this.props.children;
  }
}

/**
 * The screen `load` brings, fetched the first time it is drawn. A fetch that
 * fails is tried again the next time the screen opens, not remembered.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  const fetchScreen = () => loadSharedChunk().then(load);
  let Loaded = lazy(retried);
  function retried(): Promise<ScreenModule> {
    return fetchScreen().catch((error: unknown) => {
      Loaded = lazy(retried);
      throw error;
    });
  }

  function LazyRouteScreen(props: object) {
    return (
      <ScreenLoadBoundary>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(LazyRouteScreen, { load: fetchScreen });
}
