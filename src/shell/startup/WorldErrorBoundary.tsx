import { Component } from "react";
import type { ReactNode } from "react";
import { StaticBackdrop } from "./StaticBackdrop";

/** How long the backdrop stands after a world failure before the world is mounted again, ms. */
export const worldRetryDelayMs = 1500;

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
}

/**
 * Guards the 3D world: a failure to load or draw it shows the static backdrop, and 1.5 s
 * later the world is mounted anew, without limit. The overlays above never notice.
 */
export class WorldErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => this.setState({ hasError: false }), worldRetryDelayMs);
  }

  componentWillUnmount(): void {
    clearTimeout(this.retryTimer);
  }

  render(): ReactNode {
    return this.state.hasError ? <StaticBackdrop /> : this.props.children;
  }
}
