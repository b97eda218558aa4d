/**
 * A bucket's share of all entries as whole-percent text ("67"), rounded on the exact binary value
 * as `toFixed` does: 29 of 200 computes to just below 14.5 and gives "14".
 */
export function bucketShare(bucket: readonly unknown[], total: number): string {
  const share = bucket.length / total;
  if (share === 0 || Number.isNaN(share)) return '0';
  return (share * 100).toFixed(0);
}
