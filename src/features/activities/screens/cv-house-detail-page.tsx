/*
 * Loads one house project by the id in the page parameters and draws it as a single scrolling
 * page. The loaded result data goes whole to the content component, which passes it on to the
 * carousel and, after a tap on the picture count, to a gallery pushed above this page. The same
 * distance value decides whether a facility card shows and what it says. Missing texts and picture
 * lists fall back to empty ones, so a partial reply still renders.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { LeftOutline, PhoneFill, RightOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import {
  AppBar,
  assetImage,
  Error1Widget,
  LoadingWidget,
  Palette,
  PNetworkImage,
  PublicView,
  telLink,
  useLatestLoad,
} from '../../../ui';
import { loadHouseDetail } from '../api';
import { distanceMetres, kilometresText, showsFacility } from '../house-distances';
import type { ResultDataBean, SceneryImgUrlListBean } from '../models/cv-house-detail-entity';
import { RealityPicture } from './reality-picture';

/**
 * Limits the thumbnails only; the count beside the heading gives the full length. Twelve pictures
 * show eight thumbnails and "12张 >".
 */
const MAX_THUMBNAILS = 8;
/**
 * Shared by the swiper and the pictures in it, which must stay equally high for a picture to fill
 * its slide exactly.
 */
const CAROUSEL_HEIGHT = 220;

interface Facility {
  title: string;
  prefix: string;
  icon: string;
  /**
   * May be undefined, so the card asks showsFacility before it puts the distance into a text.
   */
  metres: number | undefined;
}

/**
 * The order matters: HouseContent reads entry 0, the metro, to decide on the heading above the
 * cards. The titles must stay distinct because they serve as React keys.
 */
function facilitiesOf(house: ResultDataBean): Facility[] {
  return [
    { title: '交通便捷', prefix: '距地铁', icon: 'traffic.png', metres: distanceMetres(house.traffic) },
    { title: '学习教育', prefix: '距学校', icon: 'study.png', metres: distanceMetres(house.study) },
    { title: '超市购物', prefix: '距超市', icon: 'supermarket.png', metres: distanceMetres(house.supermarket) },
    { title: '医疗健康', prefix: '距医院', icon: 'medical.png', metres: distanceMetres(house.medical) },
    { title: '周围环境', prefix: '距公园', icon: 'environment.png', metres: distanceMetres(house.environment) },
  ];
}

/**
 * The width is half the row less 5px, so two cards and the parent's 10px gap fill a row exactly:
 * 145 + 10 + 145 in 300px. Border-box sizing keeps the padding inside that width; without it the
 * second card would wrap to the next line.
 */
function ItemWidget({ facility }: { facility: Facility }) {
  // Returning null here lets the parent map over the whole list, and a hidden facility leaves no
  // empty cell in the wrapping row.
  if (!showsFacility(facility.metres)) return null;
  return (
    <div
      data-testid="facility-card"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: 'calc(50% - 5px)',
        height: 70,
        padding: '10px 12px',
        borderRadius: 6,
        background: Palette.tileGround,
      }}
    >
      <div style={{ fontSize: 13, color: Palette.text }}>{facility.title}</div>
      <div style={{ fontSize: 12, color: Palette.textHint, marginTop: 4 }}>
        {`${facility.prefix}${kilometresText(facility.metres)}km`}
      </div>
      <img
        src={assetImage(facility.icon)}
        alt=""
        style={{ position: 'absolute', right: 8, bottom: 8, width: 24, height: 24 }}
      />
    </div>
  );
}

/**
 * Uses the same half-row width as the facility cards, as its parent also wraps with a 10px gap. A
 * picture without a url still takes its place in the grid.
 */
function LivePicture({ picture }: { picture: SceneryImgUrlListBean }) {
  return (
    <div data-testid="scenery-thumbnail" style={{ width: 'calc(50% - 5px)', height: 100, overflow: 'hidden' }}>
      <PNetworkImage imageUrl={picture.url ?? ''} fit="cover" width="100%" height={100} />
    </div>
  );
}

function Carousel({ house }: { house: ResultDataBean }) {
  // The arrow buttons drive the swiper through this ref. It is null until the swiper has mounted,
  // hence the optional calls in their handlers.
  const swiper = useRef<SwiperRef>(null);
  const pictures = house.titleImgUrl ?? [];
  // This return has to stay below useRef, because React needs the same hooks in the same order on
  // each render. Without pictures the arrows go too, not just the slides.
  if (pictures.length === 0) return null;
  // Starts at the middle of the carousel and moves up by half the button's own height, which
  // centres it whatever the icon's size. The z-index keeps the button above the slides, so it can
  // be tapped.
  const arrow = { position: 'absolute', top: '50%', transform: 'translateY(-50%)', zIndex: 1 } as const;
  const arrowButton = { border: 0, background: 'rgba(0, 0, 0, 0.25)', color: Palette.white, padding: '6px 4px' };
  // Looping needs at least two pictures; with a single one the swiper has no other slide to wrap
  // round to.
  return (
    <div style={{ position: 'relative' }}>
      <Swiper ref={swiper} autoplay loop={pictures.length > 1} style={{ height: CAROUSEL_HEIGHT }}>
        {pictures.map((picture, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a picture may repeat; it is its place
          <Swiper.Item key={index}>
            <PNetworkImage imageUrl={picture.url ?? ''} fit="fill" width="100%" height={CAROUSEL_HEIGHT} />
          </Swiper.Item>
        ))}
      </Swiper>
      <button
        type="button"
        aria-label="上一张"
        onClick={() => swiper.current?.swipePrev()}
        style={{ ...arrow, ...arrowButton, left: 0 }}
      >
        <LeftOutline />
      </button>
      <button
        type="button"
        aria-label="下一张"
        onClick={() => swiper.current?.swipeNext()}
        style={{ ...arrow, ...arrowButton, right: 0 }}
      >
        <RightOutline />
      </button>
    </div>
  );
}

const heading = { fontSize: 16, fontWeight: 600, color: Palette.text, margin: '16px 0 8px' } as const;

function HouseContent({ house }: { house: ResultDataBean }) {
  const scenery = house.sceneryImgUrl ?? [];
  // Read twice below: the heading "周边配套" asks entry 0 only, while each card asks for itself. With
  // a blank metro distance and a school at 1.2 km, the school card shows without the heading.
  const facilities = facilitiesOf(house);
  // An absent number becomes an empty text. The call button is drawn only if telLink gives a link
  // for this text, and the tap then calls the same text.
  const phone = house.phone ?? '';
  // The gallery gets the house that is already loaded, so opening it sends no request. `void`
  // marks that the result of the push is not waited for.
  const openGallery = () => void NavigationBridge.push(() => <RealityPicture house={house} />, { animated: true });
  return (
    <div data-testid="house-detail" style={{ flex: 1, overflowY: 'auto' }}>
      <Carousel house={house} />
      <div style={{ padding: '12px 15px 0' }}>
        <PNetworkImage imageUrl={house.nameLogoUrl ?? ''} fit="contain" width={160} height={56} />
      </div>
      <div style={{ padding: '0 15px 24px' }}>
        <div style={heading}>项目简介</div>
        <div style={{ fontSize: 14, color: Palette.textHint, lineHeight: 1.6 }}>{house.remark ?? ''}</div>
        <div
          style={{ fontSize: 15, color: Palette.text, marginTop: 12 }}
        >{`楼盘均价:${house.avgPrice ?? ''}元/m²`}</div>
        <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
          <div style={heading}>实景图</div>
          <span data-testid="scenery-count" onClick={openGallery} style={{ fontSize: 12, color: Palette.textHint }}>
            {`${scenery.length}张 >`}
          </span>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          {scenery.slice(0, MAX_THUMBNAILS).map((picture, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a picture may repeat; it is its place
            <LivePicture key={index} picture={picture} />
          ))}
        </div>
        {showsFacility(facilities[0].metres) && <div style={heading}>周边配套</div>}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          {facilities.map((facility) => (
            <ItemWidget key={facility.title} facility={facility} />
          ))}
        </div>
        {telLink(phone) !== undefined && (
          <div
            data-testid="house-call"
            onClick={() => void PublicView.call(phone)}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              marginTop: 20,
              padding: '12px 0',
              borderRadius: 6,
              background: Palette.accent,
              color: Palette.white,
              fontSize: 15,
            }}
          >
            <PhoneFill />
            咨询电话
          </div>
        )}
      </div>
    </div>
  );
}

/** One house project by its `id`: pictures, introduction, price, scenery and nearby facilities. */
export function CVHouseDetailPage({ params }: PageProps) {
  // Passed on as the opener gave it; "H20240001" reaches the gateway as the `houseId` of the
  // request body.
  const id = params.id;
  const { state, reload } = useLatestLoad(() => loadHouseDetail(id));
  // A load can succeed and still bring no body or no resultData. House is then undefined just as
  // after a failed load, and the error view below covers both cases.
  const house = state.kind === 'loaded' ? state.value.body?.resultData : undefined;

  // The loader, the error view and the content exclude one another, since house can be defined
  // only in the state 'loaded'.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <AppBar title="房产详情" />
      {state.kind === 'loading' && <LoadingWidget />}
      {state.kind !== 'loading' && house === undefined && (
        <Error1Widget message="加载失败" onTap={() => void reload({ waiting: 'keep' })} />
      )}
      {house && <HouseContent house={house} />}
    </div>
  );
}
