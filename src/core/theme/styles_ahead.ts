/** A phone's styles are native objects, made as their modules load: nothing is left to compile ahead. */
export async function compileStylesAhead(): Promise<void> {}
