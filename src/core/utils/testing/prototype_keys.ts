// Test-only: outside texts that name members every plain object inherits. A lookup keyed by outside text must
// treat each of them as unknown.
export const PROTOTYPE_KEYS = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'isPrototypeOf', '__defineGetter__'] as const;
