import {Stack} from 'expo-router';

import {ZemApp} from '@/app';

export {ErrorBoundary} from '@/core/diagnostics/route_error_boundary';

export default function RootLayout(): React.ReactNode {
  return (
    <ZemApp>
      <Stack screenOptions={{headerShown: false}} />
    </ZemApp>
  );
}
