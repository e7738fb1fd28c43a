/*
 * Shows the resident's points total above a paged list of point movements. One request brings
 * both: the hook keeps the total in its own state and hands only the rows to the paged list. A
 * gate ties each answer to the first page it belongs to, so a late answer from before a refresh
 * cannot overwrite a newer total.
 */
import { useCallback, useRef, useState } from 'react';
import type { Outcome } from '../../../core/http';
import { AppBar, KEPT_BLANKS, PagedListView, Palette, ScreenColumn, useLatestGate, usePagedList } from '../../../ui';
import { loadLedger, POINTS_PAGE_SIZE } from '../api';
import type { ScoreList } from '../models/integra-detailed';
import { scoreText } from '../score-text';

function LedgerRow({ row }: { row: ScoreList }) {
  return (
    <div
      data-testid="ledger-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '10px 15px',
        background: Palette.white,
        borderBottom: `1px solid ${Palette.lightGrey}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ fontSize: 14, color: Palette.text }}>{row.desc ?? ''}</span>
        <span style={{ fontSize: 12, color: Palette.textHint }}>{row.time_s ?? ''}</span>
      </div>
      <span className={KEPT_BLANKS} style={{ fontSize: 15, color: Palette.teal }}>
        {scoreText(row)}
      </span>
    </div>
  );
}

/** The ledger's pages (exactly 20 rows offer more) and the points of the latest first page. */
export function useLedger() {
  const [score, setScore] = useState<string | undefined>(undefined);
  const firstPages = useLatestGate();
  // The check of the latest first page: its later pages write the points too.
  const latestFirstPage = useRef<() => boolean>(() => true);

  // The identity stays the same while the gate does, so a render alone does not hand the paged
  // list a new loader.
  const load = useCallback(
    async (page: number): Promise<Outcome<ScoreList[]>> => {
      // Page 1 opens a new round; later pages reuse its check.
      if (page === 1) latestFirstPage.current = firstPages.begin();
      // Copied before the wait, because a refresh may replace the ref meanwhile. Read afterwards,
      // the ref would give an old answer the new round's check, and it would pass.
      const current = latestFirstPage.current;
      const loaded = await loadLedger(page);
      // A failure goes to the list unchanged and leaves the shown total as it was.
      if (!loaded.ok) return loaded;
      if (current()) setScore(loaded.value.score_count);
      return { ok: true, value: loaded.value.score_list ?? [] };
    },
    [firstPages],
  );

  // 19 or 21 rows end the list, and so does an answer without `score_list`, which counts as 0
  // rows.
  const list = usePagedList({ load, pageSize: POINTS_PAGE_SIZE, pageKey: 'page', firstPage: 1, ends: 'notExactly' });
  return { list, score };
}

/** "积分明细": the resident's points and their movements, 20 a page. */
export function IntegraDetailedPage() {
  const { list, score } = useLedger();

  return (
    <ScreenColumn bar={<AppBar title="积分明细" height={50} titleLook="plain" />}>
      <div
        style={{
          height: 60,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          padding: '0 15px',
          background: Palette.white,
          fontSize: 15,
          color: Palette.text,
        }}
      >
        <span data-testid="ledger-score">{`我的积分: ${score ?? ''}`}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, marginTop: 10 }}>
        <PagedListView
          list={list}
          rowKey={(row, index) => `${row.id ?? ''}-${index}`}
          renderRow={(row) => <LedgerRow row={row} />}
          style={{ height: '100%' }}
        />
      </div>
    </ScreenColumn>
  );
}
