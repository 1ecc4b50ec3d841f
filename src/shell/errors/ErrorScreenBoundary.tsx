import { Component } from "react";
import type { ComponentType, ReactNode } from "react";

/** What a reconnect screen receives: the failure and the way to render the failed part anew. */
export interface ErrorScreenProps {
  error: unknown;
  /**
   * Renders the failed part anew. Settles once React has committed the attempt: fulfilled
   * when the part drew, rejected when it failed again first.
   */
  reset: () => Promise<void>;
}

interface Props {
  screen: ComponentType<ErrorScreenProps>;
  children: ReactNode;
}

interface State {
  failed: boolean;
  error: unknown;
  /**
   * Counts the resets: each remounts the guarded part from scratch, and a failure of each
   * shows a screen of its own (with its own timer), even when the same error comes back.
   */
  attempts: number;
}

interface PendingReset {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * Shows a reconnect screen in place of its content when the content fails to render, and
 * mounts the content afresh on reset. What lives outside (the store) keeps its state.
 */
export class ErrorScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, error: undefined, attempts: 0 };
  private pending: PendingReset[] = [];

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown): void {
    for (const reset of this.pending.splice(0)) reset.reject(error);
  }

  componentDidUpdate(): void {
    if (this.state.failed) return;
    for (const reset of this.pending.splice(0)) reset.resolve();
  }

  componentWillUnmount(): void {
    for (const reset of this.pending.splice(0)) reset.reject(new Error("unmounted"));
  }

  private reset = (): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      this.pending.push({ resolve, reject });
      this.setState((state) => ({ failed: false, error: undefined, attempts: state.attempts + 1 }));
    });

  render(): ReactNode {
    const { screen: Screen, children } = this.props;
    if (this.state.failed) {
      return <Screen key={this.state.attempts} error={this.state.error} reset={this.reset} />;
    }
    return <ContentSlot key={this.state.attempts}>{children}</ContentSlot>;
  }
}

/** A keyed wrapper: a new key mounts everything inside anew. */
function ContentSlot({ children }: { children: ReactNode }) {
  return children;
}
