/*
 * Supplies the constant data that the tiles map over to draw lights, scenes and buttons. Position
 * carries meaning in some tables: a light caption belongs to the light at the same index, and a
 * scene's index is the value sent for it. Modes and speeds carry an explicit code instead, so
 * reordering them changes just the layout, whereas reordering captions or scenes changes what a
 * tap commands.
 */
import { Palette } from '../../../ui';
// The wall panel's fixed tables: room rail, light captions, scenes, modes and fan speeds.

export interface LightCaption {
  caption: string;
  offPicture: string;
  onPicture: string;
}

export interface PictureCaption {
  caption: string;
  picture: string;
}

export interface CodedButton extends PictureCaption {
  code: number;
}

/** Rail pictures by position: 0 the host's home, 1-4 the rooms, 5 closes the panel. */
export const tabIcons = ['zhuye.png', 'keting.png', 'zhuwo.png', 'ciwo.png', 'ertongfang.png', 'kaiguan.png'];

/**
 * The three helpers differ only in their picture pair, so a light's kind is chosen by the helper
 * that makes its entry.
 */
const tube = (caption: string): LightCaption => ({ caption, offPicture: 'tongdeng2.png', onPicture: 'tongdeng1.png' });
const main = (caption: string): LightCaption => ({ caption, offPicture: 'zhudeng2.png', onPicture: 'zhudeng1.png' });
const strip = (caption: string): LightCaption => ({ caption, offPicture: 'dengdai2.png', onPicture: 'dengdai1.png' });

/** Light captions of rail positions 1 to 4; entry i captions the room's i-th light. */
export const roomLightCaptions: Record<number, LightCaption[]> = {
  1: [
    tube('玄关筒灯'),
    main('餐厅主灯'),
    strip('餐厅灯带'),
    tube('走廊筒灯'),
    main('客厅主灯'),
    main('书房灯'),
    strip('灯带'),
  ],
  2: [tube('衣帽间筒灯'), strip('主卧灯带'), main('卧室主灯')],
  3: [main('卧室主灯')],
  4: [main('卧室主灯')],
};

/**
 * SceneGrid sends and compares the index: 回家模式 is 1 and 会客模式 is 4. An entry put in the middle
 * would shift the values of those after it.
 */
export const livingRoomScenes: PictureCaption[] = [
  { caption: '无模式', picture: 'wumoshi.png' },
  { caption: '回家模式', picture: 'huijia2.png' },
  { caption: '离家模式', picture: 'lijia.png' },
  { caption: '休闲模式', picture: 'xiuxian.png' },
  { caption: '会客模式', picture: 'huike2.png' },
];

/**
 * The same index rule with its own meanings: 1 is 起床模式 here but 回家模式 in the living room.
 */
export const bedroomScenes: PictureCaption[] = [
  { caption: '无模式', picture: 'wumoshi.png' },
  { caption: '起床模式', picture: 'qichuang2.png' },
  { caption: '睡眠模式', picture: 'shuimian2.png' },
];

/**
 * The code is sent as `M` and compared for equality with the reported `M`, so one mode at most is
 * highlighted.
 */
export const airModes: CodedButton[] = [
  { caption: '制冷', picture: 'zhileng.png', code: 1 },
  { caption: '除湿', picture: 'zidong.png', code: 2 },
  { caption: '通风', picture: 'tongfeng.png', code: 4 },
  { caption: '制热', picture: 'zhire.png', code: 8 },
  { caption: '自动', picture: 'chushi.png', code: 16 },
];

export const airSpeeds: CodedButton[] = [
  { caption: '高速', picture: 'gaosu.png', code: 2 },
  { caption: '中速', picture: 'zhongsu.png', code: 4 },
  { caption: '低速', picture: 'disu.png', code: 8 },
];

/**
 * Indexed by scene position, with five colors for the longest list. A sixth scene would find
 * undefined here and lose its tile background.
 */
export const sceneColors = [Palette.nightTile, Palette.purple, Palette.skyBlue, Palette.cyan, Palette.indigo];

export const TILE_COLOR = Palette.nightTile;
export const ON_COLOR = Palette.cyan;
export const OFF_COLOR = Palette.border;
