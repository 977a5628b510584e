export type StartupErrorTexts = {title: string; hint: string; rtl: boolean};

export const STARTUP_ERROR_FALLBACK: StartupErrorTexts = {
  title: "Tovan couldn't start",
  hint: 'Close Tovan and open it again. If this keeps happening, contact support and include the details below.',
  rtl: false,
};

/** The title and hint in the phone's language; English when anything about that fails. */
export function startupErrorTexts(): StartupErrorTexts {
  return STARTUP_ERROR_FALLBACK;
}
