import { Component, type ReactNode } from "react";

interface ModelBoundaryState {
  failed: boolean;
}

/**
 * Draws nothing in place of the model props when a model cannot be loaded, so the rest of
 * the world stays drawn; the world's own boundary would remount it into the same failure.
 */
export class ModelBoundary extends Component<{ children: ReactNode }, ModelBoundaryState> {
  state: ModelBoundaryState = { failed: false };

  static getDerivedStateFromError(): ModelBoundaryState {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
