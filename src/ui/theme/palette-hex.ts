/** The module's colours by name, as literals; `palette.ts` gives them as CSS variables. */
export const paletteHex = {
  accent: '#00837B',
  accentText: '#02837B',
  /** The deposit tag's frame on a home service. */
  accentLine: '#02847C',
  teal: '#009688',
  tealLight: '#3CC7B5',
  spinner: '#259C98',
  red: '#F44336',
  redAccent: '#FF5252',
  /** Goods prices and the buy button. */
  darkRed: '#D32F2F',
  /** Group deal prices, badges and buy buttons. */
  dealRed: '#E53935',
  /** Points figures. */
  pointsRed: '#B7001F',
  white: '#FFFFFF',
  black: '#000000',
  text: '#333333',
  textSecondary: '#666666',
  /** Small grey texts beside a goods price ("查看更多", sales). */
  textCaption: '#757575',
  textHint: '#999999',
  /** A service's description under its name. */
  textDescription: '#9A9A9A',
  textMuted: '#9E9E9E',
  textDisabled: '#BBBBBB',
  greyText: '#656565',
  /** The keyword chip of the points search. */
  chipGrey: '#848484',
  page: '#F5F5F5',
  /** The ground of the shopping cart and goods screens. */
  shopPage: '#F6F6F6',
  /** The ground of the activity lists. */
  listPage: '#F7F7F7',
  /** The ground of a facility tile. */
  tileGround: '#F7F8FA',
  lightGrey: '#F0F0F0',
  /** Picture placeholders, grey chips and buttons. */
  paleGrey: '#F2F2F2',
  line: '#EEEEEE',
  /** Thin separators of rows and cells. */
  separator: '#E5E5E5',
  rule: '#E0E0E0',
  divider: '#DDDDDD',
  border: '#CCCCCC',
  orange: '#FF9800',
  orangeLight: '#FFB74D',
  /** Service prices in the list. */
  orangeAccent: '#FFAB40',
  deepOrange: '#FF5722',
  darkOrange: '#FF8C00',
  warmOrange: '#FF8A3D',
  /** Group deal prices and the join button. */
  dealOrange: '#FF7F00',
  /** The add-to-cart button. */
  cartOrange: '#C85000',
  amber: '#FFA000',
  gold: '#CB904C',
  /** An activity's badge. */
  paleGold: '#D4A95A',
  sienna: '#A0522D',
  green: '#4CAF50',
  blue: '#2196F3',
  /** Appointment slots that can be booked. */
  available: '#07C6C6',
  /** Appointment slots that cannot be booked. */
  unavailable: '#C4C4C4',
  /** The smart home's dark screen: its ground, tiles, the dial's mode track and its minus button. */
  nightPage: '#13181E',
  nightTile: '#222931',
  nightTrack: '#252D35',
  nightButton: '#203842',
  /** The smart home's "on" colour and good air. */
  cyan: '#00BFCA',
  /** The dial's plus button. */
  cyanButton: '#00C0CA',
  /** The caption of the chosen air mode. */
  cyanSelected: '#05B4CA',
  purple: '#C17CF3',
  skyBlue: '#5ABBFE',
  indigo: '#5869EA',
  yellow: '#F5C342',
  coral: '#F25F5C',
} as const;

export type PaletteName = keyof typeof paletteHex;
