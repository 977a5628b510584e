import {Component, type ErrorInfo, type ReactNode} from 'react';

import {errorText} from '@/core/utils/error_text';
import {_StartupErrorScreen} from '@/core/widgets/startup_error_screen';

import {AppDiagnostics} from './app_diagnostics';
import {handleFrameworkError} from './error_hooks';

type State = {error: unknown; failed: boolean};

type BuildErrorBoundaryProps = {
  children: ReactNode;
  /** Offered on the error view; the holder builds the subtree again (for instance under a new key). */
  onRetry?: () => void;
};

/**
 * Puts the start-up error view in place of a subtree whose render threw, and
 * reports the failure through the framework error hook. The rest of the screen stays.
 */
export class BuildErrorBoundary extends Component<BuildErrorBoundaryProps, State> {
  state: State = {error: null, failed: false};

  static getDerivedStateFromError(error: unknown): State {
    return {error, failed: true};
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = info.componentStack ?? undefined;
    AppDiagnostics.instance.report('BuildError', errorText(error), stack);
    handleFrameworkError(error, stack, 'react');
  }

  render(): ReactNode {
    if (this.state.failed) return <_StartupErrorScreen details={errorText(this.state.error)} onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}
