export { AppBar as GoodsAppBar } from '../../../ui';
