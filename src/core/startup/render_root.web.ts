import {type ComponentType} from 'react';
import {registerRootComponent} from 'expo';

/**
 * Renders the root into the page at once. expo-router's entry renders it inside a transition, which cuts the
 * first render into 5 ms slices with a browser task between each; while the app starts nothing else waits
 * for the page, so the slices would only hold back the splash's first frame. (Its native splash screen
 * handling has nothing to do in a browser.)
 */
export function renderRoot(root: ComponentType): void {
  registerRootComponent(root);
}
