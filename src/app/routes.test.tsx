/*
 * Checks how route rows become a map and what each kind of builder hands to its screen. Small
 * probe screens print what they receive, and the builders are called directly with a name,
 * parameters and an id, as the bridge's page builder type asks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageProps, ParamMap } from '../core/bridge';
import { reduceRoutes, withFixed, withNothing, withParams } from './routes';

/**
 * Kept outside the screen so the test can compare by identity; a copy with equal fields would fail
 * `toBe`.
 */
let received: ParamMap | undefined;
function ParamsScreen({ params }: PageProps) {
  received = params;
  return <p>{String(params.goodsId)}</p>;
}
function PlainScreen(props: Record<string, never>) {
  // Prints the number of properties, so one leaked from the opener would read "plain 1".
  return <p>{`plain ${Object.keys(props).length}`}</p>;
}
function FlagScreen({ isPast }: { isPast: boolean }) {
  return <p>{`flag ${isPast}`}</p>;
}

describe('route table', () => {
  it('keeps a repeated name at its first place with its last builder', () => {
    const first = withNothing(PlainScreen);
    const last = withParams(ParamsScreen);
    const other = withNothing(PlainScreen);
    const map = reduceRoutes([
      ['groupbuyinghomePage', first],
      ['OrderList', other],
      ['groupbuyinghomePage', last],
    ]);
    expect([...map.keys()]).toEqual(['groupbuyinghomePage', 'OrderList']);
    expect(map.get('groupbuyinghomePage')).toBe(last);
  });

  it('hands the very parameter map to a screen built with it', async () => {
    const params = { goodsId: 7, __callback_id__: 'c1' };
    render(withParams(ParamsScreen)('goodsDetailsPage', params, 'u1'));
    expect(await screen.findByText('7')).toBeInTheDocument();
    expect(received).toBe(params);
  });

  it('builds a screen with nothing or with its fixed value whatever the opener sent', async () => {
    render(withNothing(PlainScreen)('shopCarPage', { anything: 1 }, 'u2'));
    // The opener sends the opposite value, so "flag false" can only come from the fixed
    // properties.
    render(withFixed(FlagScreen, { isPast: false })('corvinActivityIndexPage', { isPast: true }, 'u3'));
    expect(await screen.findByText('plain 0')).toBeInTheDocument();
    expect(await screen.findByText('flag false')).toBeInTheDocument();
  });
});
