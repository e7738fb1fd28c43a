/*
 * Runs the repair evaluation form, from loading the tags to submitting the chosen level and tags.
 * The tags are loaded once on mount; rating then picks that level's tags out of the loaded map
 * without another request. Submitting sends the current selection and closes the sheet on success,
 * or shows the error and leaves the sheet open. The `open` ref tells late answers and the deferred
 * cleanup whether the form is still mounted.
 */
import { Button, Selector } from 'antd-mobile';
import { StarFill } from 'antd-mobile-icons';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { shownMessage } from '../../core/http';
import { LogUtil } from '../../core/log/log-util';
import { showCumDialog } from '../dialogs/cum-dialog';
import { useOneAtATime } from '../hooks/use-one-at-a-time';
import { MultiStateWidget } from '../state/multi-state-widget';
import { StateManager } from '../state/state-manager';
import { Colors } from '../theme/colors';
import { ErrorsWidget } from '../view-model/errors-widget';
import type { CommentTags, EvaluationRequests } from './evaluation-requests';
import { StarRating } from './star-rating';

/**
 * Indexed by the rating of the four movable stars, 0 to 4, which is one less than the star level.
 */
const levelTitles = ['非常不满意', '不满意', '一般', '满意', '非常满意'];

const starColor = '#FFB400';
const starSize = 30;
const chipCheckedColor = '#E0F2F1';

export interface StarWidgetProps {
  requests: EvaluationRequests;
  /** Closes the sheet; "success" after a submission went through. */
  onClose: (result?: string) => void;
}

/** The repair evaluation: a star level with its label, the level's tags and "提交评价". */
export function StarWidget({ requests, onClose }: StarWidgetProps) {
  const [stateManager] = useState(() => new StateManager<CommentTags>());
  const [comments, setComments] = useState<CommentTags>({});
  const [levelLabel, setLevelLabel] = useState(levelTitles[4]);
  const [selectedTags, setSelectedTags] = useState<string[]>([]);
  const [tagOptions, setTagOptions] = useState<string[]>([]);
  // The level sent, 1 to 5. It starts at 5 to match the initial label and the tags shown after
  // loading.
  const [star, setStar] = useState(5);
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref and not state, because the async submission must read the current value after its await,
  // not the one from the render that started it.
  const open = useRef(true);

  const load = async () => {
    setLoadFailed(false);
    const outcome = await stateManager.load(requests.loadTags);
    if (outcome === undefined) return;
    if (!outcome.ok) {
      setLoadFailed(true);
      return;
    }
    // The answer may lack level 5; the form then shows no tags but can still be submitted.
    const defaults = outcome.value['5'] ?? [];
    setComments(outcome.value);
    setTagOptions(defaults);
    LogUtil.d(defaults);
  };

  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tags are loaded once when the sheet opens
  useEffect(() => {
    open.current = true;
    if (!started.current) {
      // Refs survive strict mode's repeated effect run, so the second run does not load again.
      started.current = true;
      void load();
    }
    return () => {
      open.current = false;
      // Deferred so that an immediate remount (React's strict mode) keeps the stream.
      queueMicrotask(() => {
        // On an immediate remount the effect has set `open` back to true before this microtask
        // runs, so the stream is closed only on a real unmount.
        if (!open.current) stateManager.close();
      });
    };
  }, []);

  // The first star is fixed, so `rating` counts only the other four. A rating of 3 gives the label
  // "满意", the tags under "4" and star 4; a rating of 0 still gives level 1.
  const rate = (rating: number) => {
    setLevelLabel(levelTitles[rating]);
    setTagOptions(comments[String(rating + 1)] ?? []);
    // The selected tags belong to the previous level and may not be on offer at the new one, so
    // they must not stay in the submission.
    setSelectedTags([]);
    setStar(rating + 1);
  };

  const select = (tags: string[]) => {
    setSelectedTags(tags);
    LogUtil.d(tags);
  };

  // Once sent, the evaluation stays sent: the button stays busy while the sheet closes.
  const [sent, setSent] = useState(false);
  const submission = useOneAtATime(async () => {
    // The tags are joined without a separator: "a" and "b" are sent as "ab", and no selection as
    // an empty text.
    const outcome = await requests.submit({ content: selectedTags.join(''), star });
    if (outcome.ok) setSent(true);
    // If the sheet was dismissed during the request, it is neither closed again nor followed by an
    // error dialog.
    if (!open.current) return;
    if (outcome.ok) onClose('success');
    else void showCumDialog({ title: '提示', content: shownMessage(outcome.error) });
  });
  // After a failure `sent` stays false, so the button is usable again once the run is no longer
  // busy.
  const submitting = submission.busy || sent;

  const content = () => (
    <div
      data-testid="star-widget"
      style={
        {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          padding: '20px 16px',
          '--adm-color-primary': Colors.accent,
        } as CSSProperties
      }
    >
      <div style={{ fontSize: 18, fontWeight: 500 }}>维修已完成</div>
      <div style={{ fontSize: 14, color: '#666666' }}>请对本次服务做出评价吧</div>
      <div style={{ color: '#CCCCCC', letterSpacing: 1 }}>{'_ '.repeat(15)}</div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <StarFill fontSize={starSize} color={starColor} data-testid="fixed-star" />
        <StarRating value={star - 1} onRated={rate} starSize={starSize} color={starColor} />
      </div>
      <div data-testid="level-label" style={{ fontSize: 15, color: '#333333' }}>
        {levelLabel}
      </div>
      <Selector
        style={{ '--checked-color': chipCheckedColor } as CSSProperties}
        multiple
        showCheckMark={false}
        options={tagOptions.map((tag) => ({ label: tag, value: tag }))}
        value={selectedTags}
        onChange={select}
      />
      <Button
        block
        color="primary"
        loading={submitting}
        disabled={submitting}
        onClick={() => {
          if (!sent) void submission.run();
        }}
      >
        提交评价
      </Button>
    </div>
  );

  return (
    <>
      {loadFailed && <ErrorsWidget onRetry={() => void load()} />}
      <div style={{ display: loadFailed ? 'none' : 'contents' }}>
        <MultiStateWidget
          contentBuilder={content}
          streamController={stateManager.streamController}
          onReload={() => void load()}
        />
      </div>
    </>
  );
}
