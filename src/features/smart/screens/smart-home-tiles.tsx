/*
 * Draws the controls of one room, namely lights, air conditioner, scenes and curtains, and turns
 * taps into commands. No tile keeps state: what is on, selected or shown is read from the device
 * fields of the room passed in. A tap calls `send` with a device id, an attribute and a value, or
 * `onStep` for the temperature, and the control looks different once the caller passes a room with
 * the new field. For lights, scenes, modes and speeds, the tables decide how many tiles or buttons
 * there are.
 */
import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { assetImage, Palette } from '../../../ui';
import type { Demo143Model } from '../models/demo-143-model';
import type { ListBean } from '../models/demo-smart-model';
import {
  airModes,
  airSpeeds,
  type CodedButton,
  type LightCaption,
  OFF_COLOR,
  ON_COLOR,
  type PictureCaption,
  sceneColors,
  TILE_COLOR,
} from './smart-home-tables';

/** What a tile asks for: one command field for one device. */
export interface Command {
  /**
   * Undefined when the room has no matching device.
   */
  devid: string | undefined;
  /**
   * Names the device field to set, and the same field is read back to draw the control: `ch` for a
   * light, `rl` for air-conditioner power and curtains, `M` for the mode, `S` for the fan speed,
   * `LM` for the scene. The setpoint field `set` is read here, but its changes leave through
   * `onStep`.
   */
  attribute: 'ch' | 'rl' | 'set' | 'M' | 'S' | 'LM';
  /**
   * 1 or 0 for `ch` and `rl`, a button's code for `M` and `S`, the scene's index for `LM`.
   */
  value: number;
}

/**
 * Carries a wish, not a result: nothing is changed here after the call, and a switch stays where
 * the room's data puts it.
 */
type Send = (command: Command) => void;

/**
 * Spread first by its users, so that they can override it, as the scene tiles do with their
 * background. With border-box the padding counts inside the given size: a light tile 144 px wide
 * with 12 px of padding leaves 120 px for its content.
 */
export const tileStyle: CSSProperties = { background: TILE_COLOR, borderRadius: 13, boxSizing: 'border-box' };

function Picture({ name, width, height }: { name: string; width: number; height: number }) {
  return <img src={assetImage(name)} alt="" width={width} height={height} style={{ flex: 'none' }} />;
}

/** "开" or "关" beside a switch; a device that is absent leaves the switch inert. */
function StateSwitch({
  on,
  device,
  onChange,
  onColor = ON_COLOR,
  fontSize = 12,
  testId,
}: {
  on: boolean;
  /**
   * Undefined disables the switch and blanks the text beside it, so a missing device does not look
   * like one that is turned off.
   */
  device: ListBean | undefined;
  onChange: (on: boolean) => void;
  onColor?: string;
  fontSize?: number;
  testId: string;
}) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <span style={{ fontSize, color: on ? onColor : OFF_COLOR }}>{device ? (on ? '开' : '关') : ''}</span>
      <Switch
        data-testid={testId}
        checked={on}
        disabled={device === undefined}
        onChange={onChange}
        style={{ '--checked-color': onColor, '--height': '22px', '--width': '40px' }}
      />
    </span>
  );
}

/**
 * Only 1 counts as on. A missing device, a missing field and any other number all read as off, so
 * the switches stay controlled with a plain boolean.
 */
const isOn = (value: number | undefined) => value === 1;

/**
 * The captions decide the tiles, not the lights: a light beyond the last caption is not shown, and
 * a caption without a light gets an off picture and a disabled switch. The two lists are joined by
 * index alone, so `room.lights` must keep the order of the captions.
 */
export function LightStrip({ room, captions, send }: { room: Demo143Model; captions: LightCaption[]; send: Send }) {
  return (
    <div data-testid="light-strip" style={{ display: 'flex', overflowX: 'auto', gap: 10, height: '100%' }}>
      {captions.map((entry, i) => {
        const light = room.lights[i];
        // Picture, switch and caption color all follow this one flag, so they cannot disagree.
        const on = isOn(light?.field?.ch);
        return (
          <div
            key={entry.caption + String(i)}
            data-testid="light-tile"
            style={{ ...tileStyle, flex: 'none', width: 144, padding: 12, display: 'flex', flexDirection: 'column' }}
          >
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Picture name={on ? entry.onPicture : entry.offPicture} width={20} height={20} />
              <StateSwitch
                on={on}
                device={light}
                testId="light-switch"
                onChange={(next) => send({ devid: light?.devid, attribute: 'ch', value: next ? 1 : 0 })}
              />
            </div>
            <div style={{ marginTop: 12, fontSize: 12, color: on ? ON_COLOR : OFF_COLOR }}>{entry.caption}</div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * A picture button of a group in which the caller marks the selected one. It does not toggle:
 * tapping the selected button calls `onTap` again.
 */
function GroupButton({
  button,
  selected,
  backgroundName,
  onTap,
}: {
  button: CodedButton;
  selected: boolean;
  backgroundName?: string;
  onTap: () => void;
}) {
  // The selected picture takes the place of the button's own ground. Speed buttons pass a ground
  // of their own; mode buttons pass none, because they lie on the track drawn behind them, and so
  // have no background picture until selected.
  const background = selected ? 'sdbj1.png' : backgroundName;
  return (
    <button
      type="button"
      data-testid="group-button"
      data-selected={selected}
      onClick={onTap}
      style={{
        width: 60,
        height: 60,
        border: 0,
        padding: 0,
        background: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span
        style={{
          width: 30,
          height: 30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundImage: background ? `url(${assetImage(background)})` : undefined,
          backgroundSize: '100% 100%',
        }}
      >
        <Picture name={button.picture} width={14} height={14} />
      </span>
      <span style={{ marginTop: 9, fontSize: 9, color: selected ? Palette.cyanSelected : Palette.white }}>
        {button.caption}
      </span>
    </button>
  );
}

/**
 * The label is both the visible sign and the choice of the spoken name: '+' reads as 升温 and any
 * other label as 降温.
 */
function StepButton({ label, ground, onTap }: { label: string; ground: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label === '+' ? '升温' : '降温'}
      onClick={onTap}
      style={{
        width: 35,
        height: 35,
        borderRadius: 9,
        border: 0,
        background: ground,
        color: Palette.white,
        fontSize: 20,
      }}
    >
      {label}
    </button>
  );
}

/**
 * Placed against the nearest positioned ancestor, here the dial's box. The caller's style is
 * spread last, so it can also override the size and color.
 */
function DialLabel({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return <span style={{ position: 'absolute', fontSize: 10, color: Palette.white, ...style }}>{children}</span>;
}

/** The setpoint in tenths as the dial writes it: one decimal and "°C". */
export function setpointText(set: number | undefined): string {
  // 255 becomes 25.5°C and 260 becomes 26.0°C, the decimal being kept. A missing setpoint gives an
  // empty text, while 0 is a real value and gives 0.0°C.
  return set === undefined ? '' : `${(set / 10).toFixed(1)}°C`;
}

/**
 * Power, temperature, mode and speed come from four separate entries of the room, and each may be
 * missing by itself: a room without a power device still shows its setpoint and mode. Commands
 * therefore go to the id of the entry they belong to, not to one common id.
 */
export function AirConditionerBlock({
  room,
  send,
  onStep,
}: {
  room: Demo143Model;
  send: Send;
  /**
   * `shown` is the setpoint on the dial, in tenths of a degree. The block passes the direction and
   * this number, and the caller works out the new setpoint.
   */
  onStep: (direction: 'up' | 'down', shown: number) => void;
}) {
  const power = room.airPower;
  const shown = room.airTemperature?.field?.set;
  const mode = room.airMode?.field?.M;
  const speed = room.airSpeed?.field?.S;
  // Without a reported setpoint there is nothing to step from, so a tap on either button does
  // nothing.
  const step = (direction: 'up' | 'down') => {
    if (shown !== undefined) onStep(direction, shown);
  };
  return (
    <div style={{ ...tileStyle, padding: 12, height: '100%' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <StateSwitch
          on={isOn(power?.field?.rl)}
          device={power}
          testId="air-power"
          onChange={(next) => send({ devid: power?.devid, attribute: 'rl', value: next ? 1 : 0 })}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', height: 190 }}>
        <StepButton label="-" ground={Palette.nightButton} onTap={() => step('down')} />
        <div style={{ position: 'relative', width: 230, height: 190, display: 'flex', justifyContent: 'center' }}>
          <img src={assetImage('kongtiao.png')} alt="" width={180} height={180} style={{ marginTop: 5 }} />
          <DialLabel style={{ left: 0, top: 88 }}>0°C</DialLabel>
          <DialLabel style={{ right: 0, top: 88 }}>30°C</DialLabel>
          <DialLabel style={{ top: 0, left: 103 }}>16°C</DialLabel>
          <span
            data-testid="air-setpoint"
            style={{
              position: 'absolute',
              top: 82,
              fontSize: 20,
              color: Palette.white,
              width: '100%',
              textAlign: 'center',
            }}
          >
            {setpointText(shown)}
          </span>
        </div>
        <StepButton label="+" ground={Palette.cyanButton} onTap={() => step('up')} />
      </div>
      <div style={{ display: 'flex', marginTop: 22, height: 60, gap: 16, justifyContent: 'center' }}>
        <div data-testid="air-modes" style={{ position: 'relative', width: 300, height: 60 }}>
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: -7.5,
              width: 315,
              height: 30,
              borderRadius: 14,
              background: Palette.nightTrack,
            }}
          />
          <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-evenly' }}>
            {airModes.map((button) => (
              <GroupButton
                key={button.code}
                button={button}
                selected={mode === button.code}
                onTap={() => send({ devid: room.airMode?.devid, attribute: 'M', value: button.code })}
              />
            ))}
          </div>
        </div>
        <div data-testid="air-speeds" style={{ width: 180, display: 'flex', justifyContent: 'space-between' }}>
          {airSpeeds.map((button) => (
            <GroupButton
              key={button.code}
              button={button}
              backgroundName="sdbj.png"
              selected={speed === button.code}
              onTap={() => send({ devid: room.airSpeed?.devid, attribute: 'S', value: button.code })}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Fills two rows column by column, so scenes 0 and 1 share the first column, 2 and 3 the second,
 * and scene 4 starts a third that is reached by scrolling sideways. A column is half the width
 * left after one gap: 311 px gives (311 - 11) / 2 = 150 px, so two columns fill the view exactly.
 */
export function SceneGrid({ room, scenes, send }: { room: Demo143Model; scenes: PictureCaption[]; send: Send }) {
  // One device holds the scene of the whole room in `LM`, so at most one switch is on. A flip
  // sends the tile's index whichever way it goes: tile 2 sends 2 even when it is already on, and a
  // scene is left by picking another, such as 无模式 at index 0.
  const scene = room.sceneDevice;
  return (
    <div
      data-testid="scene-grid"
      style={{
        display: 'grid',
        gridTemplateRows: 'repeat(2, 1fr)',
        gridAutoFlow: 'column',
        gridAutoColumns: 'calc((100% - 11px) / 2)',
        columnGap: 11,
        rowGap: 13,
        overflowX: 'auto',
        height: 210,
      }}
    >
      {scenes.map((entry, k) => (
        <div
          key={entry.caption}
          data-testid="scene-tile"
          style={{
            ...tileStyle,
            background: sceneColors[k],
            padding: 10,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Picture name={entry.picture} width={19} height={22} />
            <Switch
              data-testid="scene-switch"
              checked={scene?.field?.LM === k}
              disabled={scene === undefined}
              onChange={() => send({ devid: scene?.devid, attribute: 'LM', value: k })}
              style={{ '--height': '22px', '--width': '40px' }}
            />
          </div>
          <div style={{ fontSize: 12, color: Palette.white }}>{entry.caption}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * The switch and its text get the same color, which tells the two kinds of curtain apart.
 */
function CurtainColumn({
  picture,
  caption,
  devices,
  onColor,
  fontSize,
  send,
}: {
  picture: string;
  caption: string;
  devices: ListBean[];
  onColor: string;
  fontSize: number;
  send: Send;
}) {
  // The first device stands for the whole list: its state is shown and it alone gets the command.
  // An empty list gives undefined, which disables the switch.
  const first = devices.at(0);
  return (
    <div data-testid="curtain" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12, color: Palette.white }}>
        <Picture name={picture} width={18} height={18} />
        {caption}
      </span>
      <StateSwitch
        on={isOn(first?.field?.rl)}
        device={first}
        onColor={onColor}
        fontSize={fontSize}
        testId="curtain-switch"
        onChange={(next) => send({ devid: first?.devid, attribute: 'rl', value: next ? 1 : 0 })}
      />
    </div>
  );
}

/**
 * The two columns read separate device lists, so one kind of curtain can be missing while the
 * other still works.
 */
export function CurtainBox({ room, send }: { room: Demo143Model; send: Send }) {
  return (
    <div
      data-testid="curtain-box"
      style={{ ...tileStyle, height: 90, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
    >
      <CurtainColumn
        picture="bulian.png"
        caption="布帘"
        devices={room.clothCurtains}
        onColor={Palette.purple}
        fontSize={11}
        send={send}
      />
      <CurtainColumn
        picture="shalian.png"
        caption="纱帘"
        devices={room.gauzeCurtains}
        onColor={Palette.skyBlue}
        fontSize={12}
        send={send}
      />
    </div>
  );
}
