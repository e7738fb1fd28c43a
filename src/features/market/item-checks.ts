// The checks of the item forms, in their order; the first that fails names its message.

/** Decimal notation with an optional sign, fraction and exponent; white space around it allowed. */
const FLOAT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const PHONE = /^\d{11}$/;
const LOWEST_PRICE = 0.01;

export interface ItemTexts {
  remark: string;
  phone: string;
  price: string;
}

export function checkItemTexts({ remark, phone, price }: ItemTexts): string | undefined {
  if (remark.trim() === '') return '请输入内容';
  if (!PHONE.test(phone)) return '请填写联系电话';
  if (price === '') return '请填写卖价';
  if (!FLOAT.test(price)) return '填写的数量不为数字请从新填写';
  if (Number(price) < LOWEST_PRICE) return '数字不能小于0.01';
  return undefined;
}
