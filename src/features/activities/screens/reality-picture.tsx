import { AppBar, Palette, PNetworkImage } from '../../../ui';
import type { ResultDataBean, SceneryImgUrlListBean } from '../models/cv-house-detail-entity';

function WidgetCall({ picture }: { picture: SceneryImgUrlListBean }) {
  return <PNetworkImage imageUrl={picture.url ?? ''} style={{ maxWidth: '100%' }} />;
}

/** Every scenery picture of a house project, under its name; pushed above the detail. */
export function RealityPicture({ house }: { house: ResultDataBean }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <AppBar title={house.houseName ?? ''} />
      <div
        data-testid="reality-pictures"
        style={{ flex: 1, overflowY: 'auto', display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start', gap: 4 }}
      >
        {(house.sceneryImgUrl ?? []).map((picture, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a picture may repeat; it is its place
          <WidgetCall key={index} picture={picture} />
        ))}
      </div>
    </div>
  );
}
