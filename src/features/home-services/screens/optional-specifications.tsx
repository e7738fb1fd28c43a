/*
 * Lists the specifications of one service and hands the tapped one back to the screen that opened
 * it. The list is loaded by params.id; loading, failure, an empty answer and rows are separate
 * views of the same load state. A tap closes the page with the object specificationResult builds,
 * which MakeAnAppointmentPage reads in pickSpecification.
 */
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EmptyWidget, Error1Widget, LoadingWidget, Palette, ScreenColumn, useLatestLoad } from '../../../ui';
import { loadSpecifications } from '../api';
import type { Optionalspecifications } from '../models/optionalspecifications';
import { HomeAppBar } from './home-app-bar';

/** The picker's result for a specification: its texts as they came. */
function specificationResult(specification: Optionalspecifications): Record<string, unknown> {
  // The key names are a contract with the opener. pickSpecification reads price, content,
  // payment_price and ids, so renaming one of these here would silently leave that field empty
  // there. Note that id travels as ids, and that absent values stay undefined rather than becoming
  // '', which is how the opener knows to hide the deposit.
  return {
    specifications: {
      price: specification.price,
      name: specification.name,
      content: specification.content,
      useTime: specification.use_time,
      ids: specification.id,
      payment_price: specification.payment_price,
    },
  };
}

/**
 * The whole row is the tap target. Missing texts print as blanks, so an incomplete specification
 * still gets a row that can be chosen.
 */
function SpecificationRow({ specification, onTap }: { specification: Optionalspecifications; onTap: () => void }) {
  return (
    <div data-testid="specification-row" onClick={onTap} style={{ height: 100, padding: 8, boxSizing: 'border-box' }}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          background: Palette.white,
          borderRadius: 6,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.1)',
        }}
      >
        <span style={{ margin: '0 15px', fontSize: 30, color: Palette.red }}>{specification.price ?? ''}</span>
        <div>
          <div style={{ fontSize: 16, color: Palette.teal }}>{specification.name ?? ''}</div>
          <div style={{ fontSize: 12, color: Palette.textMuted, margin: '4px 0' }}>{specification.content ?? ''}</div>
          <div style={{ color: Palette.red }}>【用时:{specification.use_time ?? ''}分钟】</div>
        </div>
      </div>
    </div>
  );
}

/** The optional specifications of a service; closes with the one tapped. */
export function OptionalSpecifications({ params, uniqueId }: PageProps) {
  // A failed load shows its message, and tapping that message calls reload to ask again. The empty
  // notice needs a loaded state with no entries, so it does not flash up while loading.
  const { state, reload } = useLatestLoad(() => loadSpecifications(params.id));
  return (
    <ScreenColumn bar={<HomeAppBar title="可选规格" />}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.kind === 'loading' && <LoadingWidget />}
        {state.kind === 'failed' && <Error1Widget message={state.message} onTap={() => void reload()} />}
        {state.kind === 'loaded' && state.value.length === 0 && <EmptyWidget message="空空如也" />}
        {state.kind === 'loaded' &&
          state.value.map((specification, index) => (
            <SpecificationRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the answer's order
              key={index}
              specification={specification}
              onTap={() => NavigationBridge.close(uniqueId, specificationResult(specification))}
            />
          ))}
      </div>
    </ScreenColumn>
  );
}
