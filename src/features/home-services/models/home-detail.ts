import { asJsonMap, jsonRecord, listOf, readRecord } from '../../../core/json';
import { Optionalspecifications } from './optionalspecifications';

const PICTURE_FIELDS = { image: 'text', m_image: 'text', s_image: 'text' } as const;

/** One picture of a home service. */
export class AllPic extends jsonRecord(PICTURE_FIELDS) {}

const STORE_FIELDS = { adress: 'text', area_ip_desc: 'text', name: 'text', phone: 'text' } as const;

/** A store that offers the service. */
export class HomeDetailStoreList extends jsonRecord(STORE_FIELDS) {}

const DETAIL_FIELDS = {
  appoint_name: 'text',
  appoint_hits: 'text',
  appoint_pic_content: 'text',
  payment_status: 'text',
  payment_money: 'any',
  appoint_status: 'text',
  check_status: 'text',
  appoint_content: 'text',
  pic: 'text',
  appoint_price: 'text',
  appoint_sum: 'any',
  appoint_type: 'text',
  all_pic: listOf(AllPic),
  store_list: listOf(HomeDetailStoreList),
} as const;

/** A home service as its detail answer ("now_group") describes it. */
export class HomeDetail extends jsonRecord(DETAIL_FIELDS, { whenPresent: 'nested' }) {}

/** The detail answer: the service and its optional specifications. */
export interface HomeDetailAnswer {
  readonly detail: HomeDetail;
  readonly specifications: Optionalspecifications[];
}

export function homeDetailAnswer(result: unknown): HomeDetailAnswer {
  const detail =
    readRecord(asJsonMap(result, 'result'), 'now_group', (json) => HomeDetail.fromJson(json)) ?? new HomeDetail();
  return { detail, specifications: Optionalspecifications.listFromAnswer(result) };
}
