// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readMallTicket } from '../env';
import { fakeStore } from '../store/store';
import { FakeDb, type FakeRequest } from '../types';
import { addressEndpoints } from './addresses';

/**
 * Read the same way as in the endpoints module, so the two tickets agree.
 */
const ticket = readMallTicket();

function call(name: string, body: Record<string, unknown>, db: FakeDb): unknown {
  const endpoint = addressEndpoints.find((candidate) => candidate.name === name);
  const request: FakeRequest = { method: 'POST', path: '/appapi.php', query: {}, headers: { host: 'fake' }, body };
  // A name that matches no endpoint yields undefined, which then fails the caller's assertion.
  return endpoint?.handle(request, db);
}

const contact = { name: '王芳', phone: '13500135000', detail: '阳光花园5栋101' };

describe('address endpoints', () => {
  it('adds an address, makes another the only default and deletes one', () => {
    const db = new FakeDb();
    // No adress_id means a new address; ids here count on from 40, hence 41.
    expect(call('MyVell/edit_adress', { ticket, ...contact }, db)).toMatchObject({ errorCode: 0, result: '41' });
    expect(call('MyVell/edit_adress', { ticket, adress_id: '32', ...contact, default: '1' }, db)).toMatchObject({
      errorCode: 0,
    });
    const listed = call('MyVell/adress', { ticket }, db) as { result: { adress_id: string; defaults: string }[] };
    // The rows keep their order while the default mark moves to 32. Address 41 is not a default
    // because the list already held two when it was added.
    expect(listed.result.map((row) => [row.adress_id, row.defaults])).toEqual([
      ['31', '0'],
      ['32', '1'],
      ['41', '0'],
    ]);
    expect(call('MyVell/del_adress', { ticket, adress_id: '31' }, db)).toMatchObject({ errorCode: 0 });
    expect(fakeStore(db).addresses.map((row) => row.adress_id)).toEqual(['32', '41']);
  });

  // The row without a ticket has a complete contact, so the ticket alone can cause its refusal.
  it.each([
    ['a wrong ticket', 'MyVell/adress', { ticket: 'other' }, '登录已失效，请重新登录'],
    ['no ticket', 'MyVell/edit_adress', { ...contact }, '登录已失效，请重新登录'],
    ['an empty field', 'MyVell/edit_adress', { ticket, ...contact, detail: '' }, '请把信息填写完整'],
    ['an unknown id to edit', 'MyVell/edit_adress', { ticket, ...contact, adress_id: '99' }, '地址不存在'],
    ['an unknown id to delete', 'MyVell/del_adress', { ticket, adress_id: '99' }, '地址不存在'],
  ])('refuses %s', (_case, name, body, message) => {
    // A fresh database per case keeps the seeded count at two.
    const db = new FakeDb();
    expect(call(name, body, db)).toMatchObject({ errorCode: 1, errorMsg: message });
    // A refusal must neither add nor remove an address.
    expect(fakeStore(db).addresses).toHaveLength(2);
  });
});
