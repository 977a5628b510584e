import {provider} from '@/core/providers';

export type ThemeMode = 'dark' | 'light' | 'system';

/** The app always shows its dark theme; the stored theme setting is not consulted. */
export const themeModeProvider = provider((): ThemeMode => 'dark', {name: 'themeModeProvider'});
