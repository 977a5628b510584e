// On a phone the root is only registered here: the platform renders it when the app starts, and expo-router's
// entry keeps the native splash screen up until the router is ready.
export {renderRootComponent as renderRoot} from 'expo-router/build/renderRootComponent';
