// The browser benchmarks' figures: a median with the middle half (25th to 75th percentile) beside it.
export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}

export function figure(values: number[]): string {
  const spread = `${quantile(values, 0.25).toFixed(0)}-${quantile(values, 0.75).toFixed(0)}`;
  return `${quantile(values, 0.5).toFixed(1).padStart(7)} ms  (middle half ${spread})`;
}
