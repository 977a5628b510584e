/**
 * A development build: a development server, or an export with the development-screens flag (the browser
 * tests' and the demo's web build). A release build is neither, and its bundle holds no "/dev" screen.
 */
export const isDevelopmentBuild: boolean = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';
