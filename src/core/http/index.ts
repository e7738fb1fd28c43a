export { BaseEntity } from './base-entity';
export { BaseListEntity } from './base-list-entity';
export { EntityFactory } from './entity-factory';
export type {
  EntityBuilder,
  EntityBuilders,
  EntityData,
  EntityElement,
  EntityListData,
  EntityTypeName,
  EntityTypeOption,
  EntityTypes,
} from './entity-types';
export { CLIENT_FAILURE, ErrorEntity, FailureText, MALL_REFUSAL } from './error-entity';
export {
  GATEWAY_PATH,
  GATEWAY_TIMEOUT_MS,
  type GatewayQuery,
  gatewayBody,
  queryGateway,
} from './gateway-client';
export { HttpMethod } from './http-method';
export { HttpUtils, type MallRequestOptions, type RequestOptions, type UploadOptions } from './http-utils';
export { requestCommunity, requestCommunityList, requestSmart } from './later-senders';
export { type Outcome, shownMessage } from './outcome';
export { createErrorEntity, type HttpFailure } from './reply';
export { type CommunityCall, type MallCall, mallPath, requestMall, type SmartCall } from './senders';
export { generateMd5, getSign } from './sign';
export { SmartHttpUtils, type SmartRequestOptions } from './smart-http-utils';
export {
  API_CONNECT_TIMEOUT_MS,
  MALL_CONNECT_TIMEOUT_MS,
  RECEIVE_TIMEOUT_MS,
  SMART_CONNECT_TIMEOUT_MS,
} from './timeouts';
