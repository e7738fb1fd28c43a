import { Toast } from 'antd-mobile';
import { addToCart, cartMessage } from '../api';
import type { CartRow } from '../models/cart-line';

/** Adds one piece of the row to the cart and shows the outcome in the middle of the screen. */
export async function addToCartWithToast(row: CartRow): Promise<void> {
  const message = cartMessage(await addToCart(row));
  if (message !== undefined) Toast.show({ content: message, position: 'center' });
}
