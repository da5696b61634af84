import React from 'react';
import { crashlyticsHandler } from '@/services/utils/crashlyticsHandler';
import { RetryScreen } from '@/ui/widgets/RetryScreen';

interface Props {
  /** Names the place in crash reports and roots the retry block's test ids. */
  name: string;
  children: React.ReactNode;
  /** Called before the children are drawn again after Retry. */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Draws the retry block in place of a tree that threw while drawing, and files
 * the error as a crash report. Retry draws the tree again from scratch.
 */
export class RouteErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : error;
    crashlyticsHandler(message, `screen ${this.props.name}`);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (this.state.failed) return <RetryScreen testID={`errorBoundary.${this.props.name}`} onRetryPressed={this.retry} />;
    return this.props.children;
  }
}
