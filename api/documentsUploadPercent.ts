const MIB = 1048576;
/** Points of the estimate per MiB sent when the total size is not known. */
const POINTS_PER_MIB = 20;
/** The estimate stops short of 100: only the answer tells that the upload is done. */
const ESTIMATE_CAP = 95;

/**
 * How far the upload of the membership documents has got, as a whole percentage: the share
 * of the total when the total is known and above 0, else an estimate from the bytes sent.
 */
export function documentsUploadPercent(loaded: number, total: number | undefined): number {
  if (total && total > 0) return Math.min(100, Math.round((loaded / total) * 100));
  return Math.min(ESTIMATE_CAP, Math.round((loaded / MIB) * POINTS_PER_MIB));
}
