/*
 * Shows one gift with its pictures, points, specifications and description, above a bar that picks
 * a quantity and opens the exchange page. The page component owns the load, the chosen
 * specification and the quantity; the parts above it only draw what they are given and report chip
 * taps back. Nothing is sent to the server on exchange here: the gift id, quantity and
 * specification text are passed on as route parameters.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { type CSSProperties, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import {
  AppBar,
  Error1Widget,
  LoadingWidget,
  Palette,
  PNetworkImage,
  SafeHtml,
  ScreenColumn,
  SectionGap,
  useLatestLoad,
} from '../../../ui';
import { loadGiftDetail } from '../api';
import type { ShoppingDetailed } from '../models/shopping-detailed';
import { NumberWidget } from './number-widget';

/**
 * Shared by both arrows, which add only left or right. The absolute position needs a positioned
 * parent, which the carousel's outer box provides.
 */
const arrowStyle: CSSProperties = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  width: 30,
  height: 30,
  border: 0,
  borderRadius: 15,
  background: 'rgba(0, 0, 0, 0.25)',
  color: Palette.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function Carousel({ gift }: { gift: ShoppingDetailed }) {
  // Gives the arrow buttons access to the swiper's own previous and next calls; it is null until
  // the swiper is mounted, hence the optional calls.
  const swiper = useRef<SwiperRef>(null);
  const pictures = gift.wap_pic_list ?? [];
  // Without pictures a blank block of the same 250 height stands in, so the content below keeps
  // its place and no swiper is built without items.
  if (pictures.length === 0)
    return <div data-testid="gift-carousel" style={{ height: 250, background: Palette.white }} />;
  return (
    <div data-testid="gift-carousel" style={{ position: 'relative', height: 250 }}>
      <Swiper
        ref={swiper}
        autoplay
        loop
        style={{ '--height': '250px', '--track-padding': '0' } as CSSProperties}
        indicatorProps={{
          style: { '--dot-color': 'rgba(0, 0, 0, 0.54)', '--active-dot-color': Palette.white } as CSSProperties,
        }}
      >
        {pictures.map((picture) => (
          <Swiper.Item key={picture.url}>
            <PNetworkImage imageUrl={picture.url ?? ''} fit="cover" width="100%" height={250} />
          </Swiper.Item>
        ))}
      </Swiper>
      <button
        type="button"
        aria-label="上一张"
        onClick={() => swiper.current?.swipePrev()}
        style={{ ...arrowStyle, left: 8 }}
      >
        <LeftOutline />
      </button>
      <button
        type="button"
        aria-label="下一张"
        onClick={() => swiper.current?.swipeNext()}
        style={{ ...arrowStyle, right: 8 }}
      >
        <RightOutline />
      </button>
    </div>
  );
}

function SectionHeader({ title }: { title: string }) {
  // One element is placed twice, on either side of the title, so both lines stay alike.
  const rule = <span style={{ width: 30, height: 1, background: Palette.border }} />;
  return (
    <div
      style={{
        height: 44,
        background: Palette.page,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      {rule}
      <span style={{ fontSize: 14, color: Palette.textSecondary }}>{title}</span>
      {rule}
    </div>
  );
}

/**
 * The choice is held by the caller as an index into specifications, so exactly one chip is pressed
 * while that index is within the list. An empty list draws no chips.
 */
function Chips(props: { specifications: readonly string[]; chosen: number; onChoose: (index: number) => void }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '0 15px 15px' }}>
      {props.specifications.map((specification, index) => {
        const selected = index === props.chosen;
        return (
          <button
            key={specification}
            type="button"
            aria-pressed={selected}
            onClick={() => props.onChoose(index)}
            style={{
              border: 0,
              borderRadius: 16,
              padding: '6px 14px',
              fontSize: 13,
              background: selected ? Palette.accentText : Palette.lightGrey,
              color: selected ? Palette.white : Palette.text,
            }}
          >
            {specification}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Scrolls on its own inside the page, which keeps the bottom bar in view. The choice is passed
 * through rather than kept here because the exchange button, outside this component, needs it too.
 */
function GiftContent(props: { gift: ShoppingDetailed; chosen: number; onChoose: (index: number) => void }) {
  const { gift } = props;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <Carousel gift={gift} />
      <div style={{ background: Palette.white }}>
        <div style={{ padding: '12px 15px 0', color: Palette.orange, display: 'flex', alignItems: 'baseline', gap: 6 }}>
          <span style={{ fontSize: 24 }}>{gift.payment_pure_integral ?? ''}</span>
          <span style={{ fontSize: 13 }}>{gift.exchange_type === '0' ? '全积分' : ''}</span>
        </div>
        <div style={{ padding: '8px 15px', fontSize: 16, fontWeight: 'bold', color: Palette.text }}>
          {gift.gift_name ?? ''}
        </div>
        <div
          style={{
            padding: '0 15px 12px',
            display: 'flex',
            justifyContent: 'space-between',
            fontSize: 12,
            color: Palette.textHint,
          }}
        >
          <span>所有兑换商品颜色随机发货</span>
          <span>{`已兑换${gift.sale_count ?? ''}件`}</span>
        </div>
        <SectionGap />
        <div style={{ padding: '12px 15px', fontSize: 14, color: Palette.text }}>选择规格</div>
        <Chips specifications={gift.specification ?? []} chosen={props.chosen} onChoose={props.onChoose} />
        <SectionHeader title="商品详情" />
        <div style={{ padding: '10px 15px' }}>
          <SafeHtml html={gift.gift_content} testId="gift-content" />
        </div>
        <SectionHeader title="发货详情" />
        <div style={{ padding: '10px 15px 20px', fontSize: 14, color: Palette.textSecondary, whiteSpace: 'pre-wrap' }}>
          {gift.intro ?? ''}
        </div>
      </div>
    </div>
  );
}

/** "商品详情" of a gift (`catId`): pictures, points, specifications, description, quantity and "立即兑换". */
export function ShoppingDetailedPage({ params }: PageProps) {
  const catId = params.catId;
  const detail = useLatestLoad(() => loadGiftDetail(catId));
  // Starts at the first specification; for a gift that has none, the index simply finds nothing
  // and the memo becomes empty.
  const [chosen, setChosen] = useState(0);
  // Kept as text in a ref, so stepping does not render the page again. When something else does,
  // such as a chip tap, the stepper is given the latest quantity and not the initial 1.
  const quantity = useRef('1');
  // Undefined both while loading and after a failure; the content, the stock limit and the
  // exchange button all depend on it.
  const gift = detail.state.kind === 'loaded' ? detail.state.value : undefined;

  // Plus, minus and typed input all report the resulting quantity, so one handler serves the three
  // callbacks.
  const keep = (value: number) => {
    quantity.current = String(value);
  };

  // Reads the quantity and the choice at the moment of the press. With the second chip chosen and
  // the stepper at 3, now_sku is "3" and memo is the text at index 1.
  const exchange = () => {
    // Narrows the type for the lines below; the button is also disabled in this case.
    if (gift === undefined) return;
    const memo = gift.specification?.[chosen] ?? '';
    void NavigationBridge.open(
      'integraexchange',
      { gift_id: gift.gift_id ?? '', now_sku: quantity.current, exchange_type: '0', memo },
      { animated: true },
    );
  };

  // The bottom bar is drawn in every state. Until the gift is loaded its stock is undefined, which
  // sets no limit on the stepper, and the exchange button is dimmed and disabled. A failed load
  // can be repeated by tapping the error, which runs the same request for the same catId.
  return (
    <ScreenColumn bar={<AppBar title="商品详情" height={50} titleLook="plain" />}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {detail.state.kind === 'loading' ? <LoadingWidget /> : null}
        {detail.state.kind === 'failed' ? (
          <Error1Widget message={detail.state.message} onTap={() => void detail.reload()} />
        ) : null}
        {gift !== undefined ? <GiftContent gift={gift} chosen={chosen} onChoose={setChosen} /> : null}
      </div>
      <div
        data-testid="gift-bottom-bar"
        style={{
          height: 60,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 15px',
          background: Palette.white,
          borderTop: `1px solid ${Palette.lightGrey}`,
        }}
      >
        <span style={{ fontSize: 14, color: Palette.text }}>选择数量 : </span>
        <NumberWidget
          height={30}
          width={40}
          iconWidth={40}
          numText={quantity.current}
          limitnum={gift?.sku}
          addValueChanged={keep}
          removeValueChanged={keep}
          updateValueChanged={keep}
        />
        <span style={{ flex: 1 }} />
        <button
          type="button"
          disabled={gift === undefined}
          onClick={exchange}
          style={{
            height: 38,
            padding: '0 22px',
            border: 0,
            borderRadius: 19,
            background: Palette.accentText,
            color: Palette.white,
            fontSize: 14,
            opacity: gift !== undefined ? 1 : 0.5,
          }}
        >
          立即兑换
        </button>
      </div>
    </ScreenColumn>
  );
}
