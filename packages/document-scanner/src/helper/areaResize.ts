/** Weights of the source cells that cover each target cell along one axis (box filter). */
function coverage(source: number, target: number): { first: Int32Array; weights: Float64Array[] } {
  const first = new Int32Array(target);
  const weights: Float64Array[] = [];
  // Scaling 3 cells to 2 gives a scale of 1.5: target 0 takes cell 0 with weight 0.667 and cell 1
  // with 0.333, and target 1 takes cells 1 and 2 the other way round. The weights of a target add
  // up to 1, which keeps flat areas unchanged.
  const scale = source / target;
  for (let t = 0; t < target; t++) {
    const from = t * scale;
    const to = from + scale;
    const start = Math.floor(from);
    // Rounding in the product can push the end slightly past the source, so it is capped there.
    const end = Math.min(source, Math.ceil(to));
    const row = new Float64Array(Math.max(1, end - start));
    for (let s = start; s < end; s++) row[s - start] = (Math.min(to, s + 1) - Math.max(from, s)) / scale;
    first[t] = start;
    weights.push(row);
  }
  return { first, weights };
}

/** Scales an RGBA buffer to width × height by averaging the source area under each target pixel. */
export function areaResize(
  source: Uint8Array,
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): Uint8Array {
  const columns = coverage(sourceWidth, width);
  const rows = coverage(sourceHeight, height);
  // The horizontal pass runs first and keeps fractions, so rounding happens only once, after the
  // vertical pass.
  const across = new Float64Array(width * sourceHeight * 4);
  for (let y = 0; y < sourceHeight; y++) {
    for (let x = 0; x < width; x++) {
      const start = columns.first[x] ?? 0;
      const weights = columns.weights[x] ?? new Float64Array();
      // Alpha is averaged like the colours and does not weight them, so a transparent pixel's
      // colour counts in full.
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (let k = 0; k < weights.length; k++) {
          sum += (weights[k] ?? 0) * (source[(y * sourceWidth + start + k) * 4 + c] ?? 0);
        }
        across[(y * width + x) * 4 + c] = sum;
      }
    }
  }
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const start = rows.first[y] ?? 0;
    const weights = rows.weights[y] ?? new Float64Array();
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (let k = 0; k < weights.length; k++) {
          sum += (weights[k] ?? 0) * (across[((start + k) * width + x) * 4 + c] ?? 0);
        }
        // A Uint8Array would wrap 256 to 0, so the value is capped before it is stored.
        out[(y * width + x) * 4 + c] = Math.min(255, Math.round(sum));
      }
    }
  }
  return out;
}
