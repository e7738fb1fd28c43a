import { SafeHtml } from '../../../ui';

/** The goods' HTML description through the shared sanitiser: pictures and text stay. */
export function GoodsDescription({ html }: { html: string }) {
  return <SafeHtml html={html} testId="goods-description" className="goods-description" />;
}
