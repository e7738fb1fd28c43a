/*
 * Turns a tapped row's id or record into a bridge call that opens the matching screen by route
 * name. The calls are not awaited, and an absent id travels as an empty text, so the parameter's
 * key is present whatever the row held.
 */
import { NavigationBridge } from '../../core/bridge';
import type { ResultData } from '../mall/models/shopping-mall-entity';

// The screens these lists open, by route name.

const animated = { animated: true };

/**
 * Tests for undefined alone, so an id of 0 becomes "0" and not an empty text.
 */
function idText(id: number | undefined): string {
  return id === undefined ? '' : String(id);
}

export function openActivityDetail(activityId: string | undefined): void {
  void NavigationBridge.open('activityDetail', { id: activityId ?? '' }, animated);
}

export function openInfoDetail(id: number | undefined): void {
  void NavigationBridge.open('native://infoDetail', { id: idText(id) }, animated);
}

/**
 * The id travels under `arguments`, not `id`, and no animation option goes with it.
 */
export function openCommunityActivity(id: number | undefined): void {
  void NavigationBridge.open('native://activityDetails', { arguments: idText(id) });
}

export function openHouseDetail(houseId: string | undefined): void {
  void NavigationBridge.open('cr_house_detail', { id: houseId ?? '' }, animated);
}

/**
 * The whole record goes along as a plain map, not just an id.
 */
export function openShoppingMall(mall: ResultData): void {
  void NavigationBridge.open('shopping_mall_detail', { Shopping: mall.toJson() }, animated);
}
