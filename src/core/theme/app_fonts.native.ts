// The phone's build embeds the app's Inter faces under their family names (expo-font's config plugin in
// app.json copies them into the package), so they are there before the first frame with nothing to load.
const EMBEDDED: [loaded: boolean, error: Error | null] = [true, null];

/** Whether the app's faces are in (or failed to load); the first frame waits for it. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return EMBEDDED;
}
