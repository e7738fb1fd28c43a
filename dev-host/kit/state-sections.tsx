/*
 * Shows the loading, error, empty and content views of the UI kit as framed cases in three
 * sections. In the first two, a case owns a stream, pushes its state from an effect and leaves the
 * drawing to the widget that was given the stream; a reload pushes loading, then content after
 * RELOAD_DELAY_MS. The view model section mostly passes a fixed state straight to the widget, and
 * one live model there runs through real transitions.
 */
import { Button } from 'antd-mobile';
import { useEffect, useState } from 'react';
import {
  DictMultiStateWidget,
  DictNetContentState,
  DictNetErrorState,
  DictNetLoadingState,
  type DictNetState,
  EmptyWidget,
  Error1Widget,
  ErrorsWidget,
  LoadingCardWidget,
  LoadingWidget,
  MultiStateWidget,
  MultiViewStatusWidget,
  ProviderWidget,
  StateManager,
  StreamController,
  ViewStateModel,
} from '../../src/ui';
import { Case, Section } from './section';

/**
 * With `none` nothing is pushed, which shows the widget before its first state.
 */
type Step = 'loading' | 'error' | 'content' | 'none';

/** The kit's error cases reload into content after a short wait, as a screen's second request would. */
const RELOAD_DELAY_MS = 600;

/** Retry of the cases whose state shows no error view. */
const noErrorView = () => {};

function StreamCase({ step }: { step: Step }) {
  // The lazy initializer keeps one manager for the life of the case. Made in the render body, it
  // would hand the widget a new stream on every render.
  const [manager] = useState(() => new StateManager<string>());
  // React runs child effects before parent ones, so a widget that subscribes in its own effect is
  // already listening when this push happens. The cleanup closes the manager, which is not made
  // anew for another `step`; callers therefore pass a constant one.
  useEffect(() => {
    if (step === 'loading') manager.loading();
    if (step === 'error') manager.error();
    if (step === 'content') manager.content('门店列表已加载');
    return () => manager.close();
  }, [manager, step]);
  return (
    <MultiStateWidget
      streamController={manager.streamController}
      contentBuilder={(data: string) => <p style={{ margin: 0, padding: 12 }}>{data}</p>}
      onReload={() => {
        // Loading is pushed within the tap itself and content 600 ms later, so a reload goes
        // through the same states as a first load.
        manager.loading();
        setTimeout(() => manager.content('重新加载成功'), RELOAD_DELAY_MS);
      }}
    />
  );
}

export function StreamStates() {
  // Shown in the case's label, so that a tap on the widget has a visible effect: after two taps it
  // reads "tapped 2".
  const [taps, setTaps] = useState(0);
  return (
    <Section id="kit-stream-states" title="MultiStateWidget / LoadingWidget / Error1Widget">
      <Case id="kit-stream-none" label="no state yet (empty box)" height={40}>
        <StreamCase step="none" />
      </Case>
      <Case id="kit-stream-loading" label="NetLoadingState" height={60}>
        <StreamCase step="loading" />
      </Case>
      <Case id="kit-stream-error" label="NetErrorState" height={200}>
        <StreamCase step="error" />
      </Case>
      <Case id="kit-stream-content" label="NetContentState" height={50}>
        <StreamCase step="content" />
      </Case>
      <Case id="kit-loading-widget" label="LoadingWidget" height={60}>
        <LoadingWidget />
      </Case>
      <Case id="kit-error1-reload" label={`Error1Widget with message and action (tapped ${taps})`} height={200}>
        <Error1Widget message="重新加载" onTap={() => setTaps((n) => n + 1)} />
      </Case>
    </Section>
  );
}

/**
 * Factories rather than shared instances, so two cases never push the same state object. The
 * Record type demands an entry for each step but `none`.
 */
const dictStates: Record<Exclude<Step, 'none'>, () => DictNetState> = {
  loading: () => new DictNetLoadingState(),
  error: () => new DictNetErrorState(),
  content: () => new DictNetContentState(),
};

function DictCase({ step }: { step: Exclude<Step, 'none'> }) {
  const [stream] = useState(() => new StreamController<DictNetState>());
  useEffect(() => {
    stream.add(dictStates[step]());
    return () => stream.close();
  }, [stream, step]);
  return (
    <DictMultiStateWidget
      streamController={stream}
      contentBuilder={() => <p style={{ margin: 0, padding: 12 }}>发布闲置的表单</p>}
      onReload={() => {
        // Unlike the string stream above, these states are built without data, and the content
        // builder takes no argument.
        stream.add(new DictNetLoadingState());
        setTimeout(() => stream.add(new DictNetContentState()), RELOAD_DELAY_MS);
      }}
    />
  );
}

export function DictStates() {
  return (
    <Section id="kit-dict-states" title="DictMultiStateWidget (dictionary of a posting form)">
      <Case id="kit-dict-loading" label="DictNetLoadingState" height={130}>
        <DictCase step="loading" />
      </Case>
      <Case id="kit-dict-error" label="DictNetErrorState (EmptyWidget)" height={220}>
        <DictCase step="error" />
      </Case>
      <Case id="kit-dict-content" label="DictNetContentState" height={50}>
        <DictCase step="content" />
      </Case>
    </Section>
  );
}

/**
 * A model whose loads fail and succeed by turns: attempt 1 is odd and ends in setError, attempt 2
 * in setSucceed, attempt 3 fails again.
 */
class DemoModel extends ViewStateModel {
  attempts = 0;

  getNetworkData(): void {
    // Counted before the timer is set, so the first load is already attempt 1 when the outcome is
    // chosen, and the content view can print the number of the attempt that succeeded.
    this.attempts += 1;
    setTimeout(() => (this.attempts % 2 === 1 ? this.setError() : this.setSucceed()), 600);
  }
}

export function ViewModelStates() {
  // Kept in state because the retry counter below re-renders this component; a fresh model would
  // start again from zero attempts.
  const [model] = useState(() => new DemoModel());
  // Shared by the `kit-vm-error` and `kit-errors-widget` cases: a retry in either raises the
  // number in both labels.
  const [retries, setRetries] = useState(0);
  const retry = () => setRetries((n) => n + 1);
  return (
    <Section id="kit-view-model-states" title="MultiViewStatusWidget / ProviderWidget">
      <Case id="kit-vm-loading" label="loading (LoadingCardWidget)" height={130}>
        <MultiViewStatusWidget state="loading" onRetry={noErrorView} />
      </Case>
      <Case id="kit-vm-empty" label="empty (EmptyWidget)" height={220}>
        <MultiViewStatusWidget state="empty" onRetry={noErrorView} />
      </Case>
      <Case id="kit-vm-error" label={`error (ErrorsWidget, retried ${retries})`} height={270}>
        <MultiViewStatusWidget state="error" onRetry={retry} />
      </Case>
      <Case id="kit-vm-succeed" label="succeed" height={50}>
        <MultiViewStatusWidget
          state="succeed"
          builder={() => <p style={{ margin: 0, padding: 12 }}>内容已加载</p>}
          onRetry={noErrorView}
        />
      </Case>
      <Case id="kit-vm-live" label="live model: first load fails, the reload succeeds" height={270}>
        <ProviderWidget
          model={model}
          onModelReady={(m) => m.initData()}
          builder={(m) => (
            <MultiViewStatusWidget
              state={m.viewState}
              onRetry={() => m.initData()}
              builder={() => (
                <div style={{ padding: 12 }}>
                  <p>第 {m.attempts} 次加载成功</p>
                  <Button size="small" onClick={() => m.initData()}>
                    再加载
                  </Button>
                </div>
              )}
            />
          )}
        />
      </Case>
      <Case id="kit-empty-message" label="EmptyWidget with message" height={220}>
        <EmptyWidget message="暂无订单" />
      </Case>
      <Case id="kit-errors-widget" label={`ErrorsWidget (retried ${retries})`} height={270}>
        <ErrorsWidget onRetry={retry} />
      </Case>
      <Case id="kit-loading-card" label="LoadingCardWidget" height={130}>
        <LoadingCardWidget />
      </Case>
    </Section>
  );
}
