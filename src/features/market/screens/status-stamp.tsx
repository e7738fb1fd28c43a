import { assetImage } from '../../../ui';

const STAMPS: Record<number, string> = { 0: 'dsh.png', 2: 'wtg.png', 4: 'xj.png' };

/** The stamp of an item's review or shelf status: awaiting review, not approved, off the shelf. */
export function StatusStamp({ status }: { status: number | undefined }) {
  const picture = status === undefined ? undefined : STAMPS[status];
  if (!picture) return null;
  return (
    <img
      data-testid="status-stamp"
      data-stamp={picture}
      src={assetImage(picture)}
      alt=""
      style={{ width: 64, height: 64, objectFit: 'cover' }}
    />
  );
}
