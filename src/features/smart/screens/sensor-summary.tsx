/*
 * Draws a tile of fixed readings, with a picture, a caption over its value and a small scale for
 * each row. SensorSummary walks the constant ROWS table and hands each row to Scale, which lays
 * labels above a bar picture and puts Mark lines over it. Nothing here holds state, so the tile
 * changes only when the table does.
 */
import type { CSSProperties } from 'react';
import { assetImage, Palette, paletteHex } from '../../../ui';
import { tileStyle } from './smart-home-tiles';

interface SensorRow {
  picture: string;
  caption: string;
  value: string;
  valueColor: string;
  /**
   * The text is also the React key inside a scale, so the labels of one row must differ. A missing
   * color means white, and where `marks` is absent it colors the label's mark too.
   */
  labels: { text: string; color?: string }[];
  bar: string;
  /** Marks' distances from the bar's left end; spread evenly when absent. */
  marks?: number[];
}

/**
 * In pixels. Marks are measured against it: evenly spread ones follow a change of this number,
 * while fixed ones such as 125 stay where they are.
 */
const BAR_WIDTH = 150;

// Fixed texts: nothing here comes from the service.
const ROWS: SensorRow[] = [
  {
    picture: 'wendu.png',
    caption: '温度',
    value: '+25°C',
    valueColor: Palette.warmOrange,
    labels: [{ text: '0°C' }, { text: '+30°C' }],
    bar: 'wdt.png',
    marks: [125],
  },
  {
    picture: 'shidu.png',
    caption: '湿度',
    value: '30%',
    valueColor: Palette.skyBlue,
    labels: [{ text: '0%' }, { text: '100%' }],
    bar: 'sdt.png',
    marks: [42],
  },
  {
    picture: 'pm.png',
    caption: 'PM2.5',
    value: '优',
    valueColor: Palette.cyan,
    labels: [
      { text: '优', color: Palette.cyan },
      { text: '良', color: Palette.yellow },
      { text: '差', color: Palette.coral },
    ],
    bar: 'pmt.png',
  },
];

/**
 * `left` is the mark's left edge, not its middle. It starts 4 px above the 10 px bar and, being 18
 * px high, ends 4 px below it.
 */
function Mark({ left, color }: { left: number; color: string }) {
  const style: CSSProperties = { position: 'absolute', top: -4, left, width: 2, height: 18, background: color };
  return <span style={style} />;
}

/**
 * Without `marks`, a mark stands in the middle of its label's equal share of the bar, less 1 px
 * for half its own width: three labels give 24, 74 and 124.
 */
function Scale({ row }: { row: SensorRow }) {
  // Two labels name the ends of the range and are pushed to the edges; three or more are spread
  // out like their marks.
  const spread = row.labels.length > 2;
  return (
    <div style={{ width: BAR_WIDTH, flex: 'none' }}>
      <div style={{ display: 'flex', justifyContent: spread ? 'space-evenly' : 'space-between', fontSize: 9 }}>
        {row.labels.map((label) => (
          <span key={label.text} style={{ color: label.color ?? Palette.white }}>
            {label.text}
          </span>
        ))}
      </div>
      <div style={{ position: 'relative', marginTop: 6, height: 10 }}>
        <img src={assetImage(row.bar)} alt="" width={BAR_WIDTH} height={10} style={{ display: 'block' }} />
        {row.marks
          ? row.marks.map((left) => <Mark key={left} left={left} color={paletteHex.white} />)
          : row.labels.map((label, index) => (
              <Mark
                key={label.text}
                left={((index + 0.5) * BAR_WIDTH) / row.labels.length - 1}
                color={label.color ?? Palette.white}
              />
            ))}
      </div>
    </div>
  );
}

/** Temperature, humidity and PM2.5 of the demo home, as fixed texts. */
export function SensorSummary() {
  return (
    <div
      data-testid="sensor-summary"
      style={{ ...tileStyle, height: '100%', minHeight: 150, display: 'flex', flexDirection: 'column', padding: 10 }}
    >
      {ROWS.map((row) => (
        <div key={row.caption} style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 10 }}>
          <img src={assetImage(row.picture)} alt="" width={13} height={17} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 11, color: Palette.white }}>{row.caption}</div>
            <div style={{ fontSize: 15, color: row.valueColor }}>{row.value}</div>
          </div>
          <Scale row={row} />
        </div>
      ))}
    </div>
  );
}
