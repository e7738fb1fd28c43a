import { Component, type ReactNode } from 'react';
import { printError } from '../log/mask';

interface Props {
  children: ReactNode;
}

/** A screen whose render throws shows a blank page; the error is printed once. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // A production build of React prints a caught render error itself.
    if (!import.meta.env.PROD) printError(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
