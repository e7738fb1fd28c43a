import { Skeleton } from 'antd-mobile';

function CardPlaceholder() {
  return (
    <div style={{ background: '#FFFFFF', padding: 12, marginBottom: 10, display: 'flex', gap: 12 }}>
      <Skeleton animated style={{ width: 40, height: 40, borderRadius: '50%', flex: 'none' }} />
      <div style={{ flex: 1 }}>
        <Skeleton.Title animated style={{ width: '40%', marginTop: 0 }} />
        <Skeleton.Paragraph animated lineCount={2} />
      </div>
    </div>
  );
}

/** The placeholder a card list shows until its first page: three cards under a shimmer, not scrollable. */
export function skeletonListWidegt() {
  return (
    <div data-testid="card-list-skeleton" style={{ overflow: 'hidden', touchAction: 'none' }}>
      <CardPlaceholder />
      <CardPlaceholder />
      <CardPlaceholder />
    </div>
  );
}
