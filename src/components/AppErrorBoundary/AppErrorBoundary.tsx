import { Component, Fragment, type ErrorInfo, type ReactNode } from "react";

import { ErrorPage } from "../ErrorPage";

interface State {
  failed: boolean;
  /** Bumped to draw the children afresh, from their first screen. */
  attempt: number;
}

/**
 * The app's last line: a screen that throws while it draws shows the shared
 * error page instead of a blank app. Its button signs the holder out and
 * draws the app again from the start, on the sign-in screen. Nothing is
 * logged: the holder sees the page, and the failure goes no further.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Shown, not reported: the app has no crash reporting of its own.
  }

  private restart = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <ErrorPage onSignedOut={this.restart} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
