/*
 * Checks the path from a model's state to the screen. The first group drives a model directly and
 * looks at its state, its notifications and its answers; the later ones render the widgets and
 * look at the text shown. `ProbeModel` serves both: it records each load with the state at that
 * moment and counts notifications and disposals. Disposal and stream delivery are not awaited by
 * the render itself, so those tests wait for microtasks or a timer before they expect anything.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StreamController } from '../state/stream-controller';
import { DictMultiStateWidget } from './dict-multi-state-widget';
import { DictNetContentState, DictNetErrorState, DictNetLoadingState, type DictNetState } from './dict-net-state';
import { MultiViewStatusWidget } from './multi-view-status-widget';
import { ProviderWidget } from './provider-widget';
import { ViewState } from './view-state';
import { ViewStateModel } from './view-state-model';

afterEach(cleanup);

class ProbeModel extends ViewStateModel<Record<string, unknown>> {
  /**
   * Each entry freezes the state and the notification count at the moment of the call, which lets
   * a test prove what happened before the load began.
   */
  readonly seen: { data: unknown; state: ViewState | undefined; notified: number }[] = [];
  notified = 0;
  disposeCount = 0;

  constructor() {
    super();
    // An ordinary listener, so it goes with the others on dispose and `notified` stops growing
    // from then on.
    this.addListener(() => {
      this.notified += 1;
    });
  }

  getNetworkData(data?: Record<string, unknown>): void {
    this.seen.push({ data, state: this.viewState, notified: this.notified });
  }

  dispose(): void {
    this.disposeCount += 1;
    super.dispose();
  }
}

/**
 * Lets the disposal check that `useOwnedModel` defers with `queueMicrotask` run before the
 * expectations that follow.
 */
const microtasks = () => act(() => Promise.resolve());

describe('ViewStateModel', () => {
  it('starts unset with every flag false', () => {
    const model = new ProbeModel();
    expect(model.viewState).toBeUndefined();
    expect([model.isError, model.isEmpty, model.isSucceed, model.isLoading]).toEqual([false, false, false, false]);
  });

  it('sets loading and notifies before getNetworkData receives the same map', () => {
    const model = new ProbeModel();
    const params = { id: 7 };
    model.initData(params);
    // A count of 1 inside the entry shows that the loading state had already been announced when
    // the load was called.
    expect(model.seen).toEqual([{ data: params, state: ViewState.loading, notified: 1 }]);
    // `toEqual` above accepts an equal copy; this line demands the very same object.
    expect(model.seen[0].data).toBe(params);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('bad answer');
      },
    ],
    ['rejects', () => Promise.reject(new Error('bad answer'))],
  ])('ends in the error state when getNetworkData %s', async (_how, load) => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    class FailingModel extends ViewStateModel {
      getNetworkData = load;
    }
    const model = new FailingModel();
    model.initData();
    // The rejecting case reaches its handler in a microtask, so the state is read only after one
    // turn.
    await Promise.resolve();
    expect(model.viewState).toBe(ViewState.error);
    expect(printed).toHaveBeenCalledTimes(1);
    printed.mockRestore();
  });

  it('notifies on every setting, also an unchanged one, and nobody after dispose', () => {
    const model = new ProbeModel();
    model.setEmpty();
    model.setEmpty();
    expect(model.notified).toBe(2);
    const late = vi.fn();
    model.addListener(late);
    model.dispose();
    model.setSucceed();
    expect(late).not.toHaveBeenCalled();
    // Dispose silences the listeners but does not freeze the state: the setter still changes it.
    expect(model.isSucceed).toBe(true);
  });

  it('gives a line only its latest answer, none after dispose, and keeps lines apart', async () => {
    class LinesModel extends ViewStateModel {
      getNetworkData(): void {}
      ask(line: string, value: string) {
        return this.latest(line, async () => ({ ok: true, value }) as const);
      }
    }
    const model = new LinesModel();
    // All three start before any has answered. The second `goods` request overtakes the first,
    // which resolves to undefined, while `tabs` is a line of its own and keeps its answer.
    const [first, second, other] = [model.ask('goods', '旧'), model.ask('goods', '新'), model.ask('tabs', '分类')];
    expect(await Promise.all([first, second, other])).toEqual([
      undefined,
      { ok: true, value: '新' },
      { ok: true, value: '分类' },
    ]);
    // Asked before the dispose and answered after it, so the result is dropped although no newer
    // request exists.
    const pending = model.ask('goods', '迟到');
    model.dispose();
    expect(await pending).toBeUndefined();
  });
});

describe('MultiViewStatusWidget', () => {
  // An undefined state falls through to the same view as loading, so a model that has not started
  // yet shows the card too.
  it.each<[ViewState | undefined, string]>([
    [undefined, '正在加载...'],
    [ViewState.loading, '正在加载...'],
    [ViewState.empty, '暂无数据~'],
    [ViewState.error, '网络异常，点击重新加载'],
    [ViewState.succeed, '内容'],
  ])('state %s shows %s', (state, text) => {
    render(<MultiViewStatusWidget state={state} builder={() => <p>内容</p>} onRetry={() => {}} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('runs onRetry once per tap on the error text', () => {
    const onRetry = vi.fn();
    render(<MultiViewStatusWidget state={ViewState.error} onRetry={onRetry} />);
    fireEvent.click(screen.getByText('网络异常，点击重新加载'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('ProviderWidget', () => {
  function view(model: ProbeModel, onModelReady: (m: ProbeModel) => void) {
    return (
      <ProviderWidget
        model={model}
        onModelReady={onModelReady}
        builder={(m) => (
          <MultiViewStatusWidget
            state={m.viewState}
            builder={() => <p>loaded {m.seen.length}</p>}
            onRetry={() => m.initData()}
          />
        )}
      />
    );
  }

  it('keeps its first model, runs the ready hook once and rebuilds on notifications', async () => {
    const first = new ProbeModel();
    const ready = vi.fn((m: ProbeModel) => m.initData());
    const { rerender } = render(view(first, ready));
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    act(() => first.setSucceed());
    // The 1 is the length of `seen`: the ready hook called `initData` once, and the rebuild after
    // `setSucceed` reads it.
    expect(screen.getByText('loaded 1')).toBeInTheDocument();

    const second = new ProbeModel();
    rerender(view(second, ready));
    // Had the rerender adopted the second model, this would bring up the error view; the first
    // model's text stays instead.
    act(() => second.setError());
    expect(screen.getByText('loaded 1')).toBeInTheDocument();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(first);
  });

  it('disposes the model once when it leaves the tree, also under strict mode', async () => {
    const model = new ProbeModel();
    const ready = vi.fn();
    const { unmount } = render(<StrictMode>{view(model, ready)}</StrictMode>);
    await microtasks();
    // Strict mode runs the effect, its cleanup and the effect again. By the time the deferred
    // check runs, the component counts as mounted once more, so the model survives, and the
    // `ready` ref keeps the hook from a second call.
    expect(model.disposeCount).toBe(0);
    expect(ready).toHaveBeenCalledTimes(1);
    unmount();
    await microtasks();
    expect(model.disposeCount).toBe(1);
    model.setSucceed();
    // The hook here loads nothing, so the count was 0 before the unmount and the late `setSucceed`
    // reaches no listener.
    expect(model.notified).toBe(0);
  });
});

describe('DictMultiStateWidget', () => {
  // A timer fires after the microtasks queued before it, and `act` applies the state updates they
  // cause.
  const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  it.each<[string, DictNetState[], string | undefined]>([
    ['nothing yet', [], undefined],
    ['loading', [new DictNetLoadingState()], '正在加载...'],
    ['loading then error', [new DictNetLoadingState(), new DictNetErrorState()], '暂无数据~'],
    ['loading then content', [new DictNetLoadingState(), new DictNetContentState()], '表单'],
  ])('%s shows %s', async (_name, states, text) => {
    const stream = new StreamController<DictNetState>();
    // The states are added before the widget exists, so it must still receive them once it
    // subscribes, and the last one decides the view. With none, it falls through to the zero-sized
    // box.
    for (const state of states) stream.add(state);
    const { container } = render(
      <DictMultiStateWidget streamController={stream} contentBuilder={() => <p>表单</p>} onReload={() => {}} />,
    );
    await nextTask();
    if (text === undefined) expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    else expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('asks for the dictionary again when its error view is tapped', async () => {
    const stream = new StreamController<DictNetState>();
    // The reload answers with content at once, so the tap alone must lead from the error view to
    // the form.
    const onReload = vi.fn(() => stream.add(new DictNetContentState()));
    stream.add(new DictNetErrorState());
    render(<DictMultiStateWidget streamController={stream} contentBuilder={() => <p>表单</p>} onReload={onReload} />);
    await nextTask();
    fireEvent.click(screen.getByTestId('empty-widget'));
    await nextTask();
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('表单')).toBeInTheDocument();
  });
});
