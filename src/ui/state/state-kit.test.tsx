/*
 * Tests the path of a screen's state: `StateManager` adds states to its `StreamController`, which
 * delivers them in a later task to `MultiStateWidget`, which shows the matching view. Since
 * delivery is never immediate, the tests add states, wait with `nextTask`, and then look at the
 * screen. The stream and the error view are also tested on their own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Error1Widget } from './error1-widget';
import { MultiStateWidget } from './multi-state-widget';
import { StateManager } from './state-manager';
import { StreamAlreadyListenedError, StreamController } from './stream-controller';

afterEach(cleanup);

/**
 * The stream flushes from a zero-delay timer. This timer is queued after it and so fires after the
 * flush, and `act` lets React apply the resulting updates before the test goes on.
 */
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * One call on a manager, kept as a value so that the table below can list sequences of states as
 * data.
 */
type Step = (manager: StateManager<string>) => void;
const loading: Step = (m) => m.loading();
const error: Step = (m) => m.error();
const content =
  (data: string): Step =>
  (m) =>
    m.content(data);

/**
 * Passing `undefined` for the builder picks the default, whose brackets make even empty content
 * findable as `content:[]`.
 */
function renderKit(
  manager: StateManager<string>,
  builder = (data: string) => <p>content:[{data}]</p>,
  onReload = () => {},
) {
  return render(
    <MultiStateWidget contentBuilder={builder} streamController={manager.streamController} onReload={onReload} />,
  );
}

describe('StreamController', () => {
  it('holds values until the listener comes and delivers them later, in order', async () => {
    const stream = new StreamController<number>();
    stream.add(1);
    stream.add(2);
    const got: number[] = [];
    stream.listen((v) => got.push(v));
    stream.add(3);
    // A listener is attached and three values are held, yet none may arrive inside `listen` or
    // `add`.
    expect(got).toEqual([]);
    await nextTask();
    expect(got).toEqual([1, 2, 3]);
  });

  it('drops values added after close and refuses a second listener', async () => {
    const stream = new StreamController<number>();
    const got: number[] = [];
    stream.listen((v) => got.push(v));
    // The refused call throws before it touches the first listener, which still receives the 1
    // below.
    expect(() => stream.listen(() => {})).toThrow(StreamAlreadyListenedError);
    stream.add(1);
    // Closing bars new values but does not discard held ones: 1 was added before it and is still
    // delivered, 2 is dropped.
    stream.close();
    stream.add(2);
    await nextTask();
    expect(got).toEqual([1]);
  });
});

describe('MultiStateWidget', () => {
  it('shows an empty box until the state held before it listened arrives, then the spinner', async () => {
    const manager = new StateManager<string>();
    manager.loading();
    const { container } = renderKit(manager);
    // The widget starts listening in an effect and the held state arrives a task later, so the
    // first render has no state and falls through to the empty box.
    expect(screen.queryByTestId('loading-widget')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    await nextTask();
    expect(screen.getByTestId('loading-widget')).toBeInTheDocument();
  });

  it.each<[string, Step[], (c: HTMLElement) => void]>([
    ['loading', [loading], () => expect(screen.getByTestId('loading-widget')).toBeInTheDocument()],
    [
      'loading then content',
      [loading, content('门店')],
      () => {
        expect(screen.getByText('content:[门店]')).toBeInTheDocument();
        expect(screen.queryByTestId('loading-widget')).toBeNull();
      },
    ],
    ['content with empty text', [content('')], () => expect(screen.getByText('content:[]')).toBeInTheDocument()],
    ['loading then error', [loading, error], () => expect(screen.getByText('加载出错。。')).toBeInTheDocument()],
    [
      'error then reload then content',
      [error, loading, content('ok')],
      () => expect(screen.getByText('content:[ok]')).toBeInTheDocument(),
    ],
  ])('shows the view of the last state: %s', async (_name, steps, check) => {
    const manager = new StateManager<string>();
    const { container } = renderKit(manager);
    // The steps run in one go, so a single flush delivers their states in order and the last one
    // decides the view.
    for (const step of steps) step(manager);
    await nextTask();
    check(container);
  });

  it('runs the content builder again with the same data on a rebuild', async () => {
    const manager = new StateManager<string>();
    const builder = vi.fn((data: string) => <p>{data}</p>);
    const view = renderKit(manager, builder);
    manager.content('x');
    await nextTask();
    // Forgets the calls of the first build, so the check below can be met only by the rebuild.
    builder.mockClear();
    // The same controller is passed again, so the subscription stays and the data comes from the
    // state the hook kept, not from a new delivery.
    view.rerender(
      <MultiStateWidget contentBuilder={builder} streamController={manager.streamController} onReload={() => {}} />,
    );
    expect(builder).toHaveBeenCalledWith('x');
  });

  it('keeps the last view when states come after close', async () => {
    const manager = new StateManager<string>();
    renderKit(manager);
    manager.loading();
    // Lets the loading state arrive before the close, so there is a view to keep.
    await nextTask();
    manager.close();
    manager.content('late');
    await nextTask();
    expect(screen.getByTestId('loading-widget')).toBeInTheDocument();
    expect(screen.queryByText('content:[late]')).toBeNull();
  });

  it('runs the reload on each tap of its error view, and the owner loads again', async () => {
    const manager = new StateManager<string>();
    // Plays the owning screen: it pushes loading and content together, and the content is what
    // remains after the next task.
    const onReload = vi.fn(() => {
      manager.loading();
      manager.content('again');
    });
    renderKit(manager, undefined, onReload);
    manager.error();
    await nextTask();
    fireEvent.click(screen.getByText('加载出错。。'));
    expect(onReload).toHaveBeenCalledTimes(1);
    await nextTask();
    expect(screen.getByText('content:[again]')).toBeInTheDocument();
  });
});

describe('Error1Widget', () => {
  it('shows the given message and runs the action on each tap', () => {
    const onTap = vi.fn();
    render(<Error1Widget message="重新加载" onTap={onTap} />);
    // Tapping the text and tapping the area itself must both run the action, which makes two
    // calls.
    fireEvent.click(screen.getByText('重新加载'));
    fireEvent.click(screen.getByTestId('error1-widget'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
