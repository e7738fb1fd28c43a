/*
 * Checks that a screen taken from a preloaded chunk draws at once when its module is already held,
 * suspends when it is not, and keeps its state when the load finishes between two renders. Each
 * test builds its own chunk, because a load kept by one would let another skip the suspended
 * state.
 */
import { render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { preloadedChunk } from './preloaded-chunk';

function Hello({ name }: { name: string }) {
  return <p>你好 {name}</p>;
}

/**
 * Raised only in a state initializer, so the number changes on a new mount and not on a rerender:
 * "甲 1" followed by "乙 1" is one instance, while a remount would read "乙 2".
 */
let mounts = 0;

/** Shows how many times a screen of its kind was mounted. */
function Counted({ name }: { name: string }) {
  const [mount] = useState(() => ++mounts);
  return <p>{`${name} ${mount}`}</p>;
}

const chunkOf = () => preloadedChunk(async () => ({ Hello }));

function mount(Screen: (props: { name: string }) => JSX.Element | null) {
  return render(
    <Suspense fallback={<p>加载中</p>}>
      <Screen name="邻居" />
    </Suspense>,
  );
}

describe('preloaded chunk', () => {
  it('renders a screen of a loaded chunk in the same render, and suspends for one not loaded yet', async () => {
    const loaded = chunkOf();
    const Loaded = loaded.screen('Hello');
    // The load must finish before the mount, since the `getByText` below does not wait.
    await loaded.load();
    mount(Loaded as unknown as (props: { name: string }) => JSX.Element);
    expect(screen.getByText('你好 邻居')).toBeInTheDocument();

    const waiting = chunkOf();
    const Waiting = waiting.screen('Hello');
    mount(Waiting as unknown as (props: { name: string }) => JSX.Element);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    expect(await screen.findByText('你好 邻居')).toBeInTheDocument();
  });

  it('keeps a screen mounted while its chunk loaded, when it renders again after the load', async () => {
    const chunk = preloadedChunk(async () => ({ Counted }));
    const Screen = chunk.screen('Counted');
    const view = render(
      <Suspense fallback={<p>加载中</p>}>
        <Screen name="甲" />
      </Suspense>,
    );
    expect(await screen.findByText('甲 1')).toBeInTheDocument();
    view.rerender(
      <Suspense fallback={<p>加载中</p>}>
        <Screen name="乙" />
      </Suspense>,
    );
    expect(screen.getByText('乙 1')).toBeInTheDocument();
  });
});
