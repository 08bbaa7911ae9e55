/*
 * Styles compiled when first drawn. The web's style sheet turns every style object given to
 * `create` into CSS rules at once, so each module that loads before the first screen pays for
 * styles that screen never draws. Here `create` only notes the objects; the first drawing that
 * uses one compiles it with the same call, so the classes and rules are the ones it would have had.
 */

/** The web's style sheet: resolves a style prop, with `create` and the other statics beside it. */
export interface CompilingStyleSheet {
  (style: unknown, options?: object): unknown;
  create<Styles extends Record<string, unknown>>(styles: Styles): Styles;
}

/** Keys that the web's style sheet compiles apart from the others (reset rules, not atomic ones). */
const isSpecialKey = (key: string) => key.includes("$raw");

/** `original` with its `create` deferred to the first resolve of each style object. */
export function lazyStyleSheet<Sheet extends CompilingStyleSheet>(original: Sheet): Sheet {
  const pending = new WeakSet<object>();

  const compile = (style: unknown): void => {
    if (Array.isArray(style)) {
      for (const part of style) compile(part);
    } else if (typeof style === "object" && style !== null && pending.has(style)) {
      pending.delete(style);
      original.create({ style });
    }
  };

  const resolve = (style: unknown, options?: object) => {
    compile(style);
    return original(style, options);
  };

  const create = <Styles extends Record<string, unknown>>(styles: Styles): Styles => {
    for (const key of Object.keys(styles)) {
      const style = styles[key];
      if (typeof style !== "object" || style === null) continue;
      if (isSpecialKey(key) || (style as { $$css?: unknown }).$$css === true) original.create({ [key]: style });
      else pending.add(style);
    }
    return styles;
  };

  return Object.assign(resolve, original, { create }) as unknown as Sheet;
}
