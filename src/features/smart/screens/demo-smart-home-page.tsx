/*
 * Draws the demo home's landscape panel and turns taps on its tiles into device commands. The page
 * makes one view model, which loads the home once it is ready, and the model's view state decides
 * what is shown. Tiles pass a command to `send`, which writes it as JSON text and hands it to the
 * model; an overlay covers the panel while the command runs. The selected tab is held both here,
 * for captions, scenes and curtains, and in the model, for the room's devices, so the two must
 * change together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { assetImage, FadingCircle, MultiViewStatusWidget, Palette, ProviderWidget, paletteHex } from '../../../ui';
import { DEMO_GATEWAY } from '../api';
import { DemoUpdateParam, Field1, Field2, Field3, Field4, Field5, Field6 } from '../models/command-fields';
import { DemoSmartViewModel, setpointDown, setpointUp } from '../view-models/demo-smart-view-model';
import { SensorSummary } from './sensor-summary';
import { bedroomScenes, livingRoomScenes, roomLightCaptions, TILE_COLOR, tabIcons } from './smart-home-tables';
import { AirConditionerBlock, type Command, CurtainBox, LightStrip, SceneGrid, tileStyle } from './smart-home-tiles';

/**
 * Keyed by the attribute name a tile's command carries, so a new attribute needs an entry here.
 * The record made by each entry writes just that one key.
 */
const fields = {
  ch: (value: number) => new Field1({ ch: value }),
  rl: (value: number) => new Field2({ rl: value }),
  set: (value: number) => new Field3({ set: value }),
  M: (value: number) => new Field4({ M: value }),
  S: (value: number) => new Field5({ S: value }),
  LM: (value: number) => new Field6({ LM: value }),
} as const;

/** The command text of a tile's command. */
export function commandTextOf({ devid, attribute, value }: Command): string {
  // For example, devid "R1AHU1T" with attribute `set` and value 270 gives
  // {"devid":"R1AHU1T","field":{"set":270}}.
  return new DemoUpdateParam(devid, fields[attribute](value)).commandText();
}

/**
 * Shared by the first load and the retry, so both ask for the same gateway.
 */
const loadBody = () => ({ gateway: DEMO_GATEWAY });

function RailButton({ icon, selected, onTap }: { icon: string; selected: boolean; onTap: () => void }) {
  // Both images are positioned, so they paint in document order and the icon lands on top of the
  // highlight. Without its `relative` the icon would be painted beneath it.
  return (
    <button
      type="button"
      data-testid="rail-button"
      data-selected={selected}
      onClick={onTap}
      style={{
        position: 'relative',
        height: 60,
        width: '100%',
        border: 0,
        padding: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && (
        <img
          src={assetImage('tab_bj.png')}
          alt=""
          style={{ position: 'absolute', width: 60, height: 60, transform: 'rotate(90deg)' }}
        />
      )}
      <img src={assetImage(icon)} alt="" width={18} height={18} style={{ position: 'relative' }} />
    </button>
  );
}

function CommandDialog() {
  // Fixed to the whole window and stacked high, so it also takes the taps meant for the tiles
  // below while a command runs.
  return (
    <div
      data-testid="command-loading"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.3)',
      }}
    >
      <div
        style={{
          width: 100,
          height: 100,
          borderRadius: 8,
          background: Palette.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FadingCircle color={paletteHex.red} size={40} periodMs={1200} />
      </div>
    </div>
  );
}

function Panel({
  model,
  selectedTab,
  onRail,
}: {
  model: DemoSmartViewModel;
  selectedTab: number;
  onRail: (p: number) => void;
}) {
  // Can be absent; the rail and the greeting are then drawn without any tiles.
  const room = model.currentModelData;
  const captions = roomLightCaptions[selectedTab] ?? [];
  // Position 1 is the living room; the other rooms share the bedroom scenes.
  const scenes = selectedTab === 1 ? livingRoomScenes : bedroomScenes;
  const send = (command: Command) => {
    // A role the room lacks has no device id. Without this check the command would go out with
    // "devid":null.
    if (command.devid === undefined) return;
    // Not awaited: progress and outcome reach the screen through the model.
    void model.getUpdateSmart(commandTextOf(command));
  };
  const step = (direction: 'up' | 'down', shown: number) => {
    // `shown` is in tenths of a degree. From 295 a step up gives 300; from 300 it gives undefined
    // and nothing is sent.
    const next = direction === 'up' ? setpointUp(shown) : setpointDown(shown);
    const devid = room?.airTemperature?.devid;
    if (next !== undefined && devid !== undefined) send({ devid, attribute: 'set', value: next });
  };
  // The rail draws one button per icon and passes its position on; `onRail` decides whether that
  // selects a room, opens a host screen or closes the panel.
  return (
    <div style={{ display: 'flex', height: '100%', gap: 10, padding: 10, boxSizing: 'border-box' }}>
      <nav
        data-testid="room-rail"
        style={{
          flex: 'none',
          width: 60,
          borderRadius: 13,
          background: TILE_COLOR,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        {tabIcons.map((icon, position) => (
          <RailButton key={icon} icon={icon} selected={position === selectedTab} onTap={() => onRail(position)} />
        ))}
      </nav>
      <div style={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
        <div style={{ color: Palette.white, fontSize: 18, margin: '4px 0 10px' }}>Welcome Home</div>
        {room && (
          <div style={{ display: 'flex', gap: 10 }}>
            <div style={{ flex: 6, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
              <div
                style={{ ...tileStyle, height: 90, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <img src={assetImage('home_banner.png')} alt="" style={{ maxHeight: '100%', maxWidth: '100%' }} />
              </div>
              <div style={{ height: 80 }}>
                <LightStrip room={room} captions={captions} send={send} />
              </div>
              <AirConditionerBlock room={room} send={send} onStep={step} />
            </div>
            <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
              <SceneGrid room={room} scenes={scenes} send={send} />
              {(selectedTab === 1 || selectedTab === 2) && <CurtainBox room={room} send={send} />}
              <div style={{ flex: 1 }}>
                <SensorSummary />
              </div>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/** The landscape wall panel of the demo home: a room rail and the selected room's devices. */
export function DemoSmartHomePage() {
  const { uniqueId } = useCurrentPage();
  // Must match the room selected in `onModelReady` below, or captions and devices would belong to
  // different rooms at the start.
  const [selectedTab, setSelectedTab] = useState(1);
  // Made in the initializer so that renders share one model; its loaded data would otherwise be
  // lost on the next render.
  const [model] = useState(() => new DemoSmartViewModel());

  // Remembers what the host was last told. It is a ref because changing it needs no render and the
  // unmount cleanup must read the current value.
  const landscape = useRef(false);
  const restrictToLandscape = useCallback((on: boolean) => {
    // Drops repeated requests: after the close button has lifted landscape, the cleanup's second
    // call sends nothing.
    if (landscape.current === on) return;
    landscape.current = on;
    NavigationBridge.setLandscape(on);
  }, []);

  // `restrictToLandscape` keeps its identity, so this runs on mount and its cleanup on unmount,
  // not on each tab change.
  useEffect(() => {
    restrictToLandscape(true);
    return () => restrictToLandscape(false);
  }, [restrictToLandscape]);

  const onRail = (position: number) => {
    // Returns before the selection changes, so the same room is still shown when the user comes
    // back.
    if (position === 0) {
      void NavigationBridge.open('native://launsh');
      return;
    }
    if (position === 5) {
      // The panel may be the container's last screen, which the host closes without unmounting it.
      restrictToLandscape(false);
      NavigationBridge.close(uniqueId);
      return;
    }
    // Page and model are switched in the same tap, which keeps captions and devices on one room.
    setSelectedTab(position);
    model.setSelected(position);
  };

  // The overlay is a sibling of the status view, so it depends on `commandRunning` alone and not
  // on the view state.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.nightPage }}>
      <div style={{ flex: 'none', height: 'env(safe-area-inset-top, 0px)' }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProviderWidget
          model={model}
          onModelReady={(ready) => {
            // The room is selected before the load starts, so the model already knows it when the
            // data arrives.
            ready.setSelected(1);
            ready.initData(loadBody());
          }}
          builder={(bound) => (
            <>
              <MultiViewStatusWidget
                state={bound.viewState}
                onRetry={() => bound.initData(loadBody())}
                builder={() => <Panel model={bound} selectedTab={selectedTab} onRail={onRail} />}
              />
              {bound.commandRunning && <CommandDialog />}
            </>
          )}
        />
      </div>
    </div>
  );
}
