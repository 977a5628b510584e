import {type ReactNode} from 'react';
import {ExpoRoot} from 'expo-router';
import {ctx} from 'expo-router/_ctx';
import Head from 'expo-router/head';

import {routerStartLocation} from '@/core/router/launch_link';

/** The router, kept in a file of its own so that adding a route does not reload the entry. */
export function RouterRoot(): ReactNode {
  return (
    <Head.Provider>
      <ExpoRoot context={ctx} location={routerStartLocation()} />
    </Head.Provider>
  );
}
