// Component-test support: gateway answers the test hands out one by one, in any order.
import { vi } from 'vitest';
import type { GatewayQuery, Outcome } from '../core/http';
import { CLIENT_FAILURE, ErrorEntity, queryGateway } from '../core/http';

export interface PendingQuery {
  code: string;
  params: Record<string, string>;
  answer(reply: Record<string, unknown>): Promise<void>;
  fail(): Promise<void>;
}

/** Takes over `queryGateway` (mocked by the test file); every query waits until the test answers it. */
export function holdGatewayQueries(): PendingQuery[] {
  const pending: PendingQuery[] = [];
  vi.mocked(queryGateway).mockImplementation(
    <T>(query: GatewayQuery<T>) =>
      new Promise<Outcome<T>>((resolve) => {
        const settle = async (outcome: Outcome<T>) => {
          resolve(outcome);
          await new Promise((done) => setTimeout(done, 0));
        };
        pending.push({
          code: query.code,
          params: query.params,
          answer: (reply) => settle({ ok: true, value: query.decode(reply) }),
          fail: () => settle({ ok: false, error: new ErrorEntity(CLIENT_FAILURE, '连接服务器失败') }),
        });
      }),
  );
  return pending;
}

/** An activity-list answer of these rows. */
export function activityPage(rows: Record<string, unknown>[]): Record<string, unknown> {
  return { header: { code: 'PLNA_BRZ_HDLL' }, body: { isSuccessful: true, resultData: { page: 1, rows } } };
}

export function activityRow(title: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    activityId: `id-${title}`,
    activityTitle: title,
    startTime: '2026-12-21 10:00:00',
    endTime: '2026-12-22 14:00:00',
    activityType: '1',
    ...extra,
  };
}
