/*
 * Draws the sample boxes for the kit's small components: skeletons, indicators, tiles, buttons,
 * pictures, inputs and text styles. Each exported function returns one Section whose cases put a
 * component next to its variants, such as idle and busy or loaded and failed. TilesAndButtons and
 * Inputs hold state so that a callback's effect can be read on the page; the other sections just
 * render fixed props. The two picture addresses are built once when the module loads, and
 * pictureUrl is exported for the overlay samples too.
 */
import { RightOutline, StarFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { settings } from '../../src/core/config';
import {
  ActivityCustomerTile,
  BallPulseIndicator,
  BrightnessContext,
  BubbleTabIndicator,
  CustomerTile,
  DottedLineWidget,
  FontStyles,
  GFontStyles,
  ImageLoaderWidget,
  LineScalePulseOutIndicator,
  ListCustomerTile,
  MyDivider,
  NumberControllerWidget,
  PNetworkImage,
  PublicView,
  PvBUtton,
  RedDotView,
  RoundCheckBox,
  ShapContainer,
  SkeletonItemWidget,
  SkeletonListWidget,
  SubmissionButton,
  SuccessPage,
} from '../../src/ui';
import { Case, Section } from './section';

/**
 * Joined without a separator, so ossPrefix has to end in its own slash for the path to be right.
 */
export const pictureUrl = `${settings.ossPrefix}goods/apple.png`;
/**
 * The address for the failed-picture cases. The pattern cuts a final "oss" or "oss/" from the
 * prefix, so a prefix ending in "/files/oss/" gives "/files/missing-picture.png", outside the
 * folder pictureUrl reads from. A prefix without that ending is left as it is and the file name is
 * simply appended.
 */
const brokenUrl = `${settings.ossPrefix.replace(/oss\/?$/, '')}missing-picture.png`;

/**
 * The light and dark cases use the same builder and differ in row count and in the brightness,
 * which reaches the dark one through BrightnessContext instead of a prop. The grey div around it
 * only supplies a matching backdrop; removing the provider would leave that backdrop but take the
 * dark value away from the skeleton.
 */
export function Skeletons() {
  return (
    <Section id="kit-skeletons" title="SkeletonListWidget / SkeletonItemWidget / skeletonListWidegt">
      <Case id="kit-skeleton-light" label="three rows, padding 7">
        <SkeletonListWidget padding={7} length={3} builder={() => <SkeletonItemWidget />} />
      </Case>
      <Case id="kit-skeleton-dark" label="dark theme">
        <div style={{ background: '#303030' }}>
          <BrightnessContext.Provider value="dark">
            <SkeletonListWidget padding={7} length={1} builder={() => <SkeletonItemWidget />} />
          </BrightnessContext.Provider>
        </div>
      </Case>
      <Case id="kit-card-skeleton" label="card-list skeleton">
        <div style={{ background: '#F5F5F5' }}>{PublicView.skeletonListWidegt()}</div>
      </Case>
    </Section>
  );
}

/**
 * Shows the animated indicators next to the still decorations. The bubble case depends on matching
 * numbers: the labels are 80 wide, so the second one spans 80 to 160, which is what x={80} and
 * width={80} describe. Change the label width and both must change with it. The label row follows
 * the indicator in the document and is positioned, so that it can paint over the bubble. The
 * dotted line is tried at 100 and at 19 wide to show how it fills a roomy and a very narrow box,
 * and once vertically inside a fixed height of 60.
 */
export function Indicators() {
  return (
    <Section id="kit-indicators" title="Indicators and decorations">
      <Case id="kit-ball-pulse" label="BallPulseIndicator (two, each with its own phase)">
        <div style={{ display: 'flex', gap: 24, padding: 8 }}>
          <BallPulseIndicator minRadius={2.4} maxRadius={7.2} spacing={5} ballColor="#00837B" durationMs={600} />
          <BallPulseIndicator minRadius={2.4} maxRadius={7.2} spacing={5} ballColor="#FF5252" durationMs={600} />
        </div>
      </Case>
      <Case id="kit-line-pulse" label="LineScalePulseOutIndicator">
        <div style={{ padding: 8 }}>
          <LineScalePulseOutIndicator
            maxLength={30}
            minLength={12}
            lineWidth={4}
            spacing={8}
            lineNum={5}
            lineColor="#00837B"
            durationMs={600}
          />
        </div>
      </Case>
      <Case id="kit-bubble-tab" label="BubbleTabIndicator behind the second tab" height={48}>
        <BubbleTabIndicator
          x={80}
          width={80}
          height={48}
          indicatorHeight={30}
          indicatorColor="#E0F2F1"
          indicatorRadius={15}
          sizeMode="tab"
          insets={{ left: 5, top: 0, right: 5, bottom: 0 }}
        />
        <div style={{ position: 'relative', display: 'flex', height: 48, alignItems: 'center' }}>
          {['全新', '九成新', '八成新'].map((label) => (
            <span key={label} style={{ width: 80, textAlign: 'center' }}>
              {label}
            </span>
          ))}
        </div>
      </Case>
      <Case id="kit-dotted-line" label="DottedLineWidget (100 wide, 19 wide, vertical)">
        <div style={{ display: 'flex', gap: 12, alignItems: 'center', padding: 8 }}>
          <div style={{ width: 100 }}>
            <DottedLineWidget height={1} color="#999999" />
          </div>
          <div style={{ width: 19 }}>
            <DottedLineWidget height={1} color="#999999" />
          </div>
          <div style={{ height: 60 }}>
            <DottedLineWidget height={1} color="#999999" axis="vertical" />
          </div>
        </div>
      </Case>
    </Section>
  );
}

/**
 * Tiles and buttons report into one shared tap log, printed at the top of the section, so a tap on
 * any wired sample can be checked by its name. Samples without a handler, or with an empty one
 * such as the busy button, add nothing to the log.
 */
export function TilesAndButtons() {
  // Names in tap order, repeats kept: two taps on the first tile print "list, list". An empty list
  // joins to an empty string, which is why the paragraph falls back to "nothing".
  const [taps, setTaps] = useState<string[]>([]);
  // Takes the name first and returns the actual handler, so tapped('pv') can be passed as a prop
  // without logging during render. The updater form appends to the newest list, so two taps
  // handled before the next render are both kept.
  const tapped = (name: string) => () => setTaps((list) => [...list, name]);
  return (
    <Section id="kit-tiles" title="Tiles and small components">
      <p data-testid="kit-taps" style={{ fontSize: 12, color: '#999999' }}>
        tapped: {taps.join(', ') || 'nothing'}
      </p>
      <Case id="kit-list-tile" label="ListCustomerTile (avatar, long title)">
        <ListCustomerTile
          visible
          gap={4}
          onTap={tapped('list')}
          leading={
            <PNetworkImage imageUrl={pictureUrl} fit="cover" width={40} height={40} style={{ borderRadius: 20 }} />
          }
          title={<span style={GFontStyles.font14_TextStyle1}>邻居张阿姨的一条很长很长很长很长很长很长很长的昵称</span>}
          subtitle={<span style={GFontStyles.font14_TextStyle3}>3分钟前</span>}
        />
      </Case>
      <Case id="kit-list-tile-bare" label="ListCustomerTile without leading and subtitle, not tappable">
        <ListCustomerTile visible gap={2} title={<span>只有标题</span>} />
      </Case>
      <Case id="kit-activity-tile" label="ActivityCustomerTile">
        <ActivityCustomerTile
          visible
          gap={4}
          onTap={tapped('activity')}
          title={<span style={GFontStyles.font14_TextStyle1}>社区端午包粽子活动报名开始啦</span>}
          subtitle={<span style={GFontStyles.font14_TextStyle3}>2026-06-01</span>}
          trailing={<PNetworkImage imageUrl={pictureUrl} fit="cover" width={120} height={90} />}
        />
      </Case>
      <Case id="kit-customer-tile" label="CustomerTile">
        <CustomerTile
          visible
          gap={4}
          onTap={tapped('customer')}
          leading={<span>垃圾广告</span>}
          trailing={<RightOutline />}
        />
      </Case>
      <Case id="kit-pv-button" label="PvBUtton with and without action">
        <div style={{ display: 'flex', gap: 24, padding: 8 }}>
          <PvBUtton gap={4} onTap={tapped('pv')} leading={<StarFill color="#FFB400" />} trailing={<span>收藏</span>} />
          <PvBUtton gap={0} leading={<StarFill color="#CCCCCC" />} trailing={<span>仅布局</span>} />
        </div>
      </Case>
      <Case id="kit-submission-button" label="SubmissionButton (idle, busy)">
        <div style={{ display: 'flex', gap: 12, padding: 8 }}>
          <SubmissionButton title="结算" width={115} radius={30} onPressed={tapped('submit')} />
          <SubmissionButton title="结算" width={115} radius={30} onPressed={() => {}} loading />
        </div>
      </Case>
      <Case id="kit-shap-container" label="ShapContainer">
        <ShapContainer child={<div style={{ padding: '2px 6px', fontSize: 12 }}>进行中</div>} />
      </Case>
      <Case id="kit-red-dot" label="RedDotView flag 1 and 0">
        <div style={{ display: 'flex', gap: 12, padding: 8, background: '#EEEEEE' }}>
          <RedDotView text="3" size={16} flag={1} />
          <RedDotView text="" size={10} flag={0} />
        </div>
      </Case>
      <Case id="kit-divider" label="MyDivider">
        <div style={{ padding: '8px 0' }}>
          <MyDivider />
        </div>
      </Case>
      <Case id="kit-success-page" label="SuccessPage" height={420}>
        <SuccessPage title="举报成功" message="我们已收您的举报，感谢您的支持" determine={tapped('success')} />
      </Case>
    </Section>
  );
}

/**
 * Puts a picture that loads beside two that use brokenUrl. The failed ones differ in the
 * placeholder prop: the first leaves it out and gets the component's default, the second names its
 * own asset.
 */
export function Pictures() {
  return (
    <Section id="kit-pictures" title="PNetworkImage / ImageLoaderWidget">
      <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
        <Case id="kit-picture-ok" label="loaded">
          <PNetworkImage imageUrl={pictureUrl} fit="cover" width={90} height={90} />
        </Case>
        <Case id="kit-picture-failed" label="failed: kongtu.png">
          <PNetworkImage imageUrl={brokenUrl} width={90} height={90} />
        </Case>
        <Case id="kit-picture-banner" label="failed: bannerx.png">
          <PNetworkImage imageUrl={brokenUrl} placeholder="assets/images/bannerx.png" width={140} height={90} />
        </Case>
        <Case id="kit-image-loader" label="ImageLoaderWidget">
          <ImageLoaderWidget imageUrl={pictureUrl} width={90} height={90} />
        </Case>
      </div>
    </Section>
  );
}

/**
 * The stepper's three callbacks write to the same text, so the case label shows the latest report
 * and which callback made it, for example "add 2". The first check box is controlled by local
 * state and can be toggled; the second gets a constant true value and an empty handler, so its
 * selected look stays on display.
 */
export function Inputs() {
  const [reported, setReported] = useState('none');
  const [checked, setChecked] = useState(false);
  return (
    <Section id="kit-inputs" title="NumberControllerWidget / RoundCheckBox">
      <Case id="kit-stepper" label={`stepper (last report: ${reported})`}>
        <div style={{ padding: 8 }}>
          <NumberControllerWidget
            height={30}
            width={40}
            iconWidth={40}
            numText="1"
            addValueChanged={(n) => setReported(`add ${n}`)}
            removeValueChanged={(n) => setReported(`remove ${n}`)}
            updateValueChanged={(n) => setReported(`update ${n}`)}
          />
        </div>
      </Case>
      <Case id="kit-check-box" label="RoundCheckBox (unselected, selected)">
        <div style={{ display: 'flex' }}>
          <RoundCheckBox value={checked} onChanged={setChecked} />
          <RoundCheckBox value onChanged={() => {}} />
        </div>
      </Case>
    </Section>
  );
}

export function TextStyles() {
  // Both style tables are flattened into one list of name and style pairs, the GFontStyles entries
  // first. The name serves as the React key, so the two tables must not share one. A style added
  // to either table appears here without further changes.
  const styles = [...Object.entries(GFontStyles), ...Object.entries(FontStyles)];
  return (
    <Section id="kit-text-styles" title="GFontStyles / FontStyles">
      <div style={{ background: '#D0D0D0', padding: 8 }}>
        {styles.map(([name, style]) => (
          <div key={name} style={style}>
            {name} 文字样式
          </div>
        ))}
      </div>
    </Section>
  );
}
