/** The error value of every error callback: `msg` is what a screen shows. */
export class ErrorEntity {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
  ) {}
}

/** Texts of the failures the client detects itself. */
export const FailureText = {
  cancelled: '请求取消',
  connectTimeout: '连接超时',
  sendTimeout: '请求超时',
  receiveTimeout: '响应超时',
  unknown: '未知错误',
  noConnection: '连接服务器失败',
  undecodable: '数据解析失败',
  badParams: '请求参数错误',
} as const;

/** Status of the failures the client detects itself. */
export const CLIENT_FAILURE = -1;
/** Status of every refusal answered to a mall data request. */
export const MALL_REFUSAL = 1001;
