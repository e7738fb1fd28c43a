import { type CSSProperties, memo } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import type { Outcome } from '../../../core/http';
import { useLatestLoad } from '../../../ui/hooks/use-latest-load';
import { PNetworkImage } from '../../../ui/images/p-network-image';
import { Error1Widget } from '../../../ui/state/error1-widget';
import { LoadingWidget } from '../../../ui/state/loading-widget';
import { paletteHex } from '../../../ui/theme/palette-hex';
import { fetchBanner, takeStartLoad } from '../start-loads';
import { useStartGestures } from './use-start-gestures';

const BANNER_HEIGHT = 150;

interface Slide {
  key: 'house' | 'mall';
  picture: string;
  open: () => void;
}

const animated = { animated: true };

const indicatorStyle = {
  position: 'absolute',
  bottom: 10,
  left: '50%',
  transform: 'translateX(-50%)',
  '--dot-color': 'rgba(0, 0, 0, 0.4)',
  '--active-dot-color': paletteHex.white,
  '--dot-size': '10px',
  '--active-dot-size': '10px',
  '--dot-border-radius': '50%',
  '--active-dot-border-radius': '50%',
  '--dot-spacing': '3px',
} as CSSProperties;

/**
 * One slide per list that loaded, none without a shopping centre; the first
 * load takes over the start-up queries.
 */
async function loadSlides(): Promise<Outcome<Slide[] | undefined>> {
  const slides: Slide[] = [];
  const [houses, malls] = await takeStartLoad('banner', fetchBanner);
  const house = houses.ok ? houses.value.firstRow() : undefined;
  if (house) {
    slides.push({
      key: 'house',
      picture: house.listImgUrl ?? '',
      open: () => NavigationBridge.open('cr_house_detail', { id: house.houseId }, animated),
    });
  }
  const mall = malls.ok ? malls.value.firstMall() : undefined;
  if (!mall) return { ok: true, value: undefined };
  slides.push({
    key: 'mall',
    picture: mall.imgUrl ?? '',
    open: () => NavigationBridge.open('shopping_mall_detail', { Shopping: mall.toJson() }, animated),
  });
  return { ok: true, value: slides };
}

function slidePicture(slide: Slide, index: number) {
  return (
    <PNetworkImage
      imageUrl={slide.picture}
      fit="fill"
      width="100%"
      height={BANNER_HEIGHT}
      fetchPriority={index === 0 ? 'high' : 'low'}
      loading={index === 0 ? 'eager' : 'lazy'}
    />
  );
}

/**
 * The slides in a looping carousel. Until the carousel's springs and gestures have loaded, and in
 * its first render, it shows the first slide alone, which is quick; the carousel then replaces it
 * in slices.
 */
function Carousel({ slides }: { slides: Slide[] }) {
  const gestures = useStartGestures();
  if (!gestures) {
    return (
      <div onClick={slides[0].open} style={{ height: BANNER_HEIGHT }}>
        {slidePicture(slides[0], 0)}
      </div>
    );
  }
  const { PageIndicator, Swiper } = gestures;
  return (
    <Swiper
      data-testid="mall-banner"
      autoplay={slides.length > 1}
      loop={slides.length > 1}
      style={{ height: BANNER_HEIGHT }}
      indicator={(total, current) => <PageIndicator total={total} current={current} style={indicatorStyle} />}
    >
      {slides.map((slide, index) => (
        <Swiper.Item key={slide.key} onClick={slide.open}>
          {slidePicture(slide, index)}
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/** The carousel of the start screen: a house project and a shopping centre from the information gateway. */
export const MallBannerPage = memo(function MallBannerPage() {
  // The first slide is the screen's largest picture: it renders at once, before
  // the strips' answers are worked through; the carousel follows in slices.
  const { state, reload } = useLatestLoad(loadSlides, { apply: 'sync' });
  const slides = state.kind === 'loaded' ? state.value : undefined;

  if (state.kind === 'loading') {
    return (
      <div style={{ height: BANNER_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget />
      </div>
    );
  }
  if (slides === undefined) {
    return (
      // The error view takes its own height, which is more than the carousel's.
      <div style={{ minHeight: BANNER_HEIGHT, display: 'flex' }}>
        <Error1Widget message="重新加载" onTap={() => void reload({ waiting: 'keep' })} />
      </div>
    );
  }
  return <Carousel slides={slides} />;
});
