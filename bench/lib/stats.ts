/**
 * Reduces timing samples to a median or a nearest-rank quantile, and fits a straight line through
 * points. The functions share no state and sort copies, so callers' arrays keep their order. An
 * empty list gives NaN for both ranks, while the line fit throws on too few points.
 */
export function median(values: readonly number[]): number {
  if (values.length === 0) {
    return Number.NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which `share` (0…1) of the values lie, by nearest rank. */
export function quantile(values: readonly number[], share: number): number {
  if (values.length === 0) {
    return Number.NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  // Ten values at share 0.5 give ceil(5) - 1 = index 4; the clamp keeps share 0 at index 0.
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[rank];
}

/** Least-squares line y = intercept + slope·x. */
export function linearFit(
  xs: readonly number[],
  ys: readonly number[],
): { intercept: number; slope: number } {
  if (xs.length !== ys.length || xs.length < 2) {
    throw new Error('A line needs at least two points, as many x as y');
  }
  const n = xs.length;
  const meanX = xs.reduce((sum, x) => sum + x, 0) / n;
  const meanY = ys.reduce((sum, y) => sum + y, 0) / n;
  let covariance = 0;
  let variance = 0;
  for (let i = 0; i < n; i += 1) {
    covariance += (xs[i] - meanX) * (ys[i] - meanY);
    variance += (xs[i] - meanX) ** 2;
  }
  // At least two xs must differ, or this divides by zero.
  const slope = covariance / variance;
  return { intercept: meanY - slope * meanX, slope };
}
