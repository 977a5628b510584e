// Test support: the overlay layer over a session store, as the root view mounts it (the shared scope mounts it).
import {type ReactNode} from 'react';

import {type ProviderContainer} from '@/core/providers';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';

export function OverlayTestScope({container, children}: {container: ProviderContainer; children?: ReactNode}): ReactNode {
  return <WidgetTestScope container={container}>{children}</WidgetTestScope>;
}
