/** The stops to paint: a gradient takes at least two, so a single colour is painted flat. */
export function paintedStops(colors: readonly string[]): readonly string[] {
  const [only] = colors;
  return colors.length === 1 && only !== undefined ? [only, only] : colors;
}
