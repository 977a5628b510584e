import {Stack} from 'expo-router';

import {ZemApp} from '@/app';
import {guardedScreenLayout, RouteGuard} from '@/core/router/route_guard';

export {ErrorBoundary} from '@/core/diagnostics/route_error_boundary';

const SCREEN_OPTIONS = {headerShown: false} as const;

export default function RootLayout(): React.ReactNode {
  return (
    <ZemApp>
      <RouteGuard>
        <Stack screenOptions={SCREEN_OPTIONS} screenLayout={guardedScreenLayout} />
      </RouteGuard>
    </ZemApp>
  );
}
