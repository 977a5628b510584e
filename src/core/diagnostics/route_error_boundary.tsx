import {type ReactNode, useEffect} from 'react';
import {type ErrorBoundaryProps} from 'expo-router';

import {errorText} from '@/core/utils/error_text';
import {_StartupErrorScreen} from '@/core/widgets/startup_error_screen';

import {AppDiagnostics} from './app_diagnostics';
import {handleFrameworkError} from './error_hooks';

/** The router's error boundary for a page whose render threw: the build-error view in its place. */
export function ErrorBoundary({error}: ErrorBoundaryProps): ReactNode {
  useEffect(() => {
    AppDiagnostics.instance.report('BuildError', errorText(error), error.stack);
    handleFrameworkError(error, error.stack, 'expo-router');
  }, [error]);
  return <_StartupErrorScreen details={errorText(error)} />;
}
