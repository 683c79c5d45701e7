/**
 * `build` remembered for each input it was given, by identity: the same input (a store's unchanged
 * list, say, met again by a screen that opens anew) gives the same result without building it again.
 */
export function rememberedPerInput<Input extends object, Result>(build: (input: Input) => Result): (input: Input) => Result {
  const built = new WeakMap<Input, Result>();
  return (input) => {
    if (built.has(input)) return built.get(input) as Result;
    const result = build(input);
    built.set(input, result);
    return result;
  };
}
