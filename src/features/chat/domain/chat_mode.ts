// Placeholder until the direct chat page lands with the modes it is opened in.

/** The modes of the older direct chat page: `support` gives it the support app bar. */
export const ChatMode = {main: 'main', support: 'support'} as const;
export type ChatMode = (typeof ChatMode)[keyof typeof ChatMode];
