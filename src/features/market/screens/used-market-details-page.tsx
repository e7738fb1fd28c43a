/*
 * Loads one item by the route's id and gives its owner a bar action that takes it off or opens the
 * edit form. The item held by `useMarketDetail` drives the label, the stamp and whether commenting
 * is offered. A successful take-off and an edit that returns a result both end in `reload`, so the
 * screen shows the server's answer instead of patching its own copy. The comment bar and the reply
 * icons share one composer, so a reply started in the body is typed in the footer's input.
 */
import { Toast } from 'antd-mobile';
import { MessageOutline } from 'antd-mobile-icons';
import type { PageProps } from '../../../core/bridge';
import { NavigationBridge } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { shownMessage } from '../../../core/http';
import {
  AppBar,
  GFontStyles,
  LoadingCardWidget,
  Palette,
  ScreenColumn,
  showLoadingDialog,
  useOneAtATime,
} from '../../../ui';
import { takeMarketItemOff } from '../api';
import { type MarketDetailsModel, ON_SALE } from '../models/market-details-model';
import { itemIdOf, shelfLabel, shelfTap } from '../shelf-action';
import { useCommentComposer } from '../view-models/use-comment-composer';
import { useMarketDetail } from '../view-models/use-market-detail';
import { CommentBar } from './comment-bar';
import { DetailContent } from './detail-content';
import { ItemBody } from './item-body';
import { StatusStamp } from './status-stamp';

const replyIcon = <MessageOutline fontSize={18} color={Palette.textHint} />;

/** The owner's view of one of their items: its stamp, and the action that takes it off or puts it back. */
export function UsedMarketDetailsPage({ params }: PageProps) {
  // Both 12 and " 12 " give 12; "12a" gives undefined, which is still handed to the load.
  const id = itemIdOf(params.id);
  const { state, reload, retry } = useMarketDetail(id);
  // Undefined during loading and in the error view, so the action, the comment bar and the body
  // stay away until an item has arrived.
  const item = state.kind === 'item' ? state.item : undefined;
  const composer = useCommentComposer(item?.id, reload);
  const onSale = item?.status === ON_SALE;

  const takingOff = useOneAtATime(async (itemId: number) => {
    const dialog = showLoadingDialog();
    const answer = await takeMarketItemOff(itemId);
    // Closed before the answer is looked at, so success and refusal both remove the dialog ahead
    // of their toast.
    dialog.close();
    if (!answer.ok) {
      Toast.show({ content: shownMessage(answer.error) });
      return;
    }
    // Lets the list of the user's own items refresh itself; a refused request has returned above
    // and fires nothing.
    eventBus.fire(new EventMessage(EventType.usedMarketItemChanged));
    Toast.show({ content: '下架成功' });
    await reload();
  });
  const takeOff = async (itemId: number | undefined) => {
    if (itemId !== undefined) await takingOff.run(itemId);
  };

  const edit = async (shown: MarketDetailsModel) => {
    const result = await NavigationBridge.open('usedMarketUpdate', shown.toMap(), { animated: true });
    // The edit form closes with `{ result: 'succeed' }` after a save; a return without that key
    // changes nothing here, so no reload is made.
    if (result && 'result' in result) await reload();
  };

  // The label follows `status` while the tap follows `is_up`; status 0, 2 or undefined gives no
  // label and therefore no button.
  const label = shelfLabel(item?.status);
  const action =
    item && label ? (
      <button
        type="button"
        onClick={() => void (shelfTap(item.is_up) === 'takeOff' ? takeOff(id) : edit(item))}
        style={{ ...GFontStyles.font14_TextStyle4, border: 0, background: 'none', padding: 4 }}
      >
        {label}
      </button>
    ) : undefined;

  return (
    <ScreenColumn
      bar={<AppBar title="详情" action={action} />}
      footer={onSale ? <CommentBar composer={composer} /> : undefined}
    >
      <DetailContent
        state={state}
        loadingView={<LoadingCardWidget />}
        onRefresh={reload}
        onRetry={retry}
        onBackgroundTap={() => composer.input.current?.blur()}
      >
        {item ? (
          <ItemBody
            item={item}
            stamp={<StatusStamp status={item.status} />}
            comments={onSale ? { replyIcon, onReply: composer.startReply } : undefined}
          />
        ) : null}
      </DetailContent>
    </ScreenColumn>
  );
}
