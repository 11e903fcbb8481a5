import { Component, type ReactNode } from 'react';

import { reportError } from '@core/reportError';

type Props = {
  /** Named in the report: the route, or "app". */
  where: string;
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

/** Catches a render error below it, reports it and shows the fallback instead of a blank page. */
export class RenderErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error, this.props.where);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
