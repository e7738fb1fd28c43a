import { Toast } from 'antd-mobile';
import { NumberControllerWidget, type NumberControllerWidgetProps } from '../../../ui';

export interface NumberWidgetProps extends Omit<NumberControllerWidgetProps, 'limit' | 'onLimit'> {
  /** The stock: decimal integer text; any other text caps nothing. */
  limitnum: string | undefined;
}

export const LIMIT_MESSAGE = '商品数量以达到上限';

/** The stock as a limit: a whole number of at least 0, else none. */
export function readLimit(limitnum: string | undefined): number | undefined {
  if (limitnum === undefined || !/^\d+$/.test(limitnum.trim())) return undefined;
  const value = Number.parseInt(limitnum.trim(), 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The gift's quantity stepper: the shared stepper, stopped at the stock with a toast. */
export function NumberWidget({ limitnum, ...stepper }: NumberWidgetProps) {
  return (
    <NumberControllerWidget
      {...stepper}
      limit={readLimit(limitnum)}
      onLimit={() => Toast.show({ content: LIMIT_MESSAGE })}
    />
  );
}
