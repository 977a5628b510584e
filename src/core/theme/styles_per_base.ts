/**
 * `make` called once per base style, its result kept as long as that style is. Styles derived from a base and
 * made with `StyleSheet.create` resolve to class names in the browser; made as a text is drawn, they are turned
 * into CSS again for every element that draws.
 */
export function stylesPerBase<B extends object, S>(make: (base: B) => S): (base: B) => S {
  const made = new WeakMap<B, S>();
  return (base) => {
    let styles = made.get(base);
    if (styles === undefined) {
      styles = make(base);
      made.set(base, styles);
    }
    return styles;
  };
}
