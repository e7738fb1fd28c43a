/*
 * Joins two hooks into one screen: one loads the item for the id in the route params, the other
 * runs the comment input for that item. The composer receives the loader's reload, so a sent
 * comment can bring in the fresh list, and its startReply goes down to the comments in the body. A
 * tap on the background blurs the input.
 */
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import type { PageProps } from '../../../core/bridge';
import { NavigationBridge } from '../../../core/bridge';
import { AppBar, assetImage, LoadingWidget, paletteHex, ScreenColumn } from '../../../ui';
import { useCommentComposer } from '../view-models/use-comment-composer';
import { useMarketDetail } from '../view-models/use-market-detail';
import { CommentBar } from './comment-bar';
import { DetailContent } from './detail-content';
import { ItemBody } from './item-body';

const replyIcon = <img src={assetImage('Commentary.png')} alt="" style={{ width: 18, height: 18 }} />;

/** An item of the market with its comments; any resident comments, replies or reports it. */
export function MarketDetailsPage({ params }: PageProps) {
  const { state, reload, retry } = useMarketDetail(params.id);
  // Undefined in every state but 'item'; the composer then has no id, the report button is
  // disabled and no body is rendered.
  const item = state.kind === 'item' ? state.item : undefined;
  const composer = useCommentComposer(item?.id, reload);

  const report = (
    <button
      type="button"
      aria-label="举报"
      disabled={!item}
      onClick={() => {
        // The check also narrows the type, since the disabled attribute tells TypeScript nothing
        // about item.
        if (item) void NavigationBridge.open('reportInfo', item.toMap(), { animated: true });
      }}
      style={{ border: 0, background: 'none', padding: 4 }}
    >
      <ExclamationCircleOutline fontSize={20} color={paletteHex.textHint} />
    </button>
  );

  return (
    <ScreenColumn bar={<AppBar title="详情" action={report} />} footer={<CommentBar composer={composer} />}>
      <DetailContent
        state={state}
        loadingView={<LoadingWidget />}
        onRefresh={reload}
        onRetry={retry}
        onBackgroundTap={() => composer.input.current?.blur()}
      >
        {item ? <ItemBody item={item} comments={{ replyIcon, onReply: composer.startReply }} /> : null}
      </DetailContent>
    </ScreenColumn>
  );
}
