/*
 * Presents one home service and leads on to booking it. The page loads the answer by `params.id`;
 * the content then derives its opening price and deposit from the first specification, falling
 * back to the service itself. Choosing a chip replaces the index, price and deposit together in
 * one state value, and the booking button reads that index to decide which product to send.
 * Nothing is booked here: the button only opens the booking page with the collected parameters.
 */
import { PhoneFill, UserOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import {
  Error1Widget,
  LoadingWidget,
  Palette,
  PNetworkImage,
  PublicView,
  paletteHex,
  ScreenColumn,
  SectionGap,
  useLatestLoad,
} from '../../../ui';
import { loadServiceDetail, withoutId } from '../api';
import type { HomeDetailAnswer } from '../models/home-detail';
import type { Optionalspecifications } from '../models/optionalspecifications';
import { HomeAppBar } from './home-app-bar';

const GOLD = Palette.gold;
const TEAL = Palette.accentText;

/**
 * Turns values that may be a number or a text into text. Zero becomes "0", and only undefined and
 * null become empty; a plain truthiness test would lose the zero.
 */
const textForm = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The texts the detail shows before a chip is chosen. */
function shownTexts({ detail, specifications }: HomeDetailAnswer) {
  // The first specification supplies the texts because index 0 is also the chip selected at the
  // start. For example, a first specification priced "120" without a deposit, on a service with
  // `payment_money` 30, shows price "120" and deposit "30".
  const first = specifications[0];
  let price = first ? (first.price ?? '') : '';
  let deposit = first ? textForm(first.payment_price) : '';
  // An empty text counts as missing, so this also covers a specification whose price is present
  // but blank.
  if (price === '') price = detail.appoint_price ?? '';
  if (deposit === '') deposit = textForm(detail.payment_money);
  // Whether the deposit is hidden depends on the service's own `payment_money` alone, not on the
  // specification's deposit. The match is on exact text: the number 0 gives "0" and hides it, as
  // does "0.00", but an absent value gives an empty text and leaves the label visible.
  const money = textForm(detail.payment_money);
  const typeLabel = detail.appoint_type === '1' ? '上门服务' : detail.appoint_type === '2' ? '到店服务' : '';
  return { price, deposit, depositHidden: money === '0.00' || money === '0', typeLabel };
}

function Section({ title }: { title: string }) {
  return (
    <>
      <SectionGap />
      <div
        style={{
          padding: '12px 15px',
          fontSize: 15,
          color: Palette.text,
          borderBottom: `1px solid ${Palette.lightGrey}`,
        }}
      >
        {title}
      </div>
    </>
  );
}

/**
 * `appointId` is the id the page was opened with, passed through because it is needed again when
 * booking.
 */
function DetailContent({ answer, appointId }: { answer: HomeDetailAnswer; appointId: unknown }) {
  const { detail, specifications } = answer;
  const first = shownTexts(answer);
  // `useState` takes this value on the first render only, so recomputing `first` on later renders
  // does not undo a choice. Index 0 is set even when there are no specifications, which makes
  // lookups by index give undefined.
  const [chosen, setChosen] = useState({ index: 0, price: first.price, deposit: first.deposit });
  const picture = detail.all_pic?.[0]?.image;
  const store = detail.store_list?.[0];

  // Unlike the opening texts, these have no fallback to the service: a chip without a price shows
  // an empty price. The three values are set in one call so the highlighted chip and the amounts
  // cannot get out of step.
  const choose = (index: number, specification: Optionalspecifications) =>
    setChosen({ index, price: textForm(specification.price), deposit: textForm(specification.payment_price) });

  const book = () => {
    // The picture is a required part of the booking parameters; without one the button does
    // nothing.
    if (!picture) return;
    // `appointPrice` remains the service's own price whichever chip is chosen; the choice travels
    // only as `productId`.
    const params: Record<string, unknown> = {
      id: appointId,
      list_pic: picture,
      appointName: detail.appoint_name,
      appointPrice: detail.appoint_price,
    };
    // Undefined when the service has no specifications, in which case the parameters go out
    // without `productId`.
    const specification = specifications[chosen.index];
    // `params` is spread last and wins on equal keys, but its `id` is the same `appointId`, so the
    // only addition is `productId`.
    const withProduct = specification ? { id: appointId, productId: specification.id, ...params } : params;
    void NavigationBridge.open('makeAnAppointmentPage', withProduct);
  };

  // The deposit's visibility and the service type come from `first` and stay fixed, while price
  // and deposit amount come from `chosen` and follow the chips.
  return (
    <div style={{ flex: 1, overflowY: 'auto', background: Palette.white }}>
      {picture && <PNetworkImage imageUrl={picture} width="100%" style={{ display: 'block' }} />}
      <div style={{ padding: '12px 15px 0', fontSize: 15, color: Palette.black }}>{detail.appoint_name ?? ''}</div>
      <div style={{ padding: '6px 15px 0', fontSize: 13, color: Palette.textDescription }}>
        {detail.appoint_content ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px', color: GOLD }}>
        <span data-testid="detail-price">
          ￥<span style={{ fontSize: 20 }}>{chosen.price}</span>元
        </span>
        {!first.depositHidden && (
          <span
            data-testid="detail-deposit"
            style={{ marginLeft: 10, border: `1px solid ${Palette.accentLine}`, padding: '0 4px', fontSize: 12 }}
          >
            定金{chosen.deposit}
          </span>
        )}
        <span style={{ flex: 1 }} />
        <span
          style={{ border: `1px solid ${Palette.border}`, color: Palette.textHint, padding: '0 4px', fontSize: 12 }}
        >
          {first.typeLabel}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: '10px 15px',
          borderTop: `1px solid ${Palette.lightGrey}`,
          fontSize: 13,
          color: Palette.textSecondary,
        }}
      >
        <span>
          <UserOutline /> 访问人数{textForm(detail.appoint_hits)}
        </span>
        <span>
          <UserOutline /> 已预约{textForm(detail.appoint_sum)}
        </span>
      </div>
      <Section title="商品信息" />
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px' }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 14, color: Palette.text }}>{store?.name ?? ''}</div>
          <div style={{ fontSize: 12, color: Palette.textHint, marginTop: 4 }}>
            {`${store?.area_ip_desc ?? ''}  ${store?.adress ?? ''}`}
          </div>
        </div>
        <div style={{ width: 1, height: 30, background: Palette.lightGrey, margin: '0 12px' }} />
        <PhoneFill
          data-testid="call-service-store"
          fontSize={30}
          color={paletteHex.accentText}
          onClick={() => void PublicView.call(store?.phone ?? '')}
        />
      </div>
      {specifications.length > 0 && (
        <>
          <Section title="可选规格" />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '12px 15px' }}>
            {specifications.map((specification, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: chips follow the answer's order
                key={index}
                data-testid="spec-chip"
                onClick={() => choose(index, specification)}
                style={{
                  padding: '4px 10px',
                  borderRadius: 14,
                  fontSize: 12,
                  background: index === chosen.index ? TEAL : Palette.lightGrey,
                  color: index === chosen.index ? Palette.white : Palette.text,
                }}
              >
                {specification.content ?? ''}
              </span>
            ))}
          </div>
        </>
      )}
      <Section title="本单详情" />
      <div
        style={{
          padding: '12px 15px',
          fontSize: 13,
          color: Palette.textSecondary,
          borderBottom: `1px solid ${Palette.lightGrey}`,
        }}
      >
        {detail.appoint_pic_content ?? ''}
      </div>
      <div style={{ padding: 30 }}>
        <button
          type="button"
          onClick={book}
          style={{
            width: '100%',
            height: 44,
            border: 0,
            borderRadius: 22,
            background: TEAL,
            color: Palette.white,
            fontSize: 14,
          }}
        >
          立即预约
        </button>
      </div>
    </div>
  );
}

/** One home service: pictures, price and deposit, store, specifications; books it. */
export function CommHomeDetailPage({ params }: PageProps) {
  // Tests that the key exists, not that it has a value: an `id` of null still goes to
  // `loadServiceDetail`, and only a missing key takes the `withoutId` path.
  const hasId = Object.hasOwn(params, 'id');
  const { state, reload } = useLatestLoad(() => (hasId ? loadServiceDetail(params.id) : withoutId<HomeDetailAnswer>()));
  return (
    <ScreenColumn bar={<HomeAppBar title="详情" />}>
      {state.kind === 'loading' && <LoadingWidget />}
      {state.kind === 'failed' && <Error1Widget message={state.message} onTap={() => void reload()} />}
      {state.kind === 'loaded' && <DetailContent answer={state.value} appointId={params.id} />}
    </ScreenColumn>
  );
}
