/**
 * Shows `fallback` in place of a part of the screen that failed to load its code or to render,
 * so that the rest of the app goes on.
 */
import { Component, type ReactNode } from 'react';

export class FailureBoundary extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
