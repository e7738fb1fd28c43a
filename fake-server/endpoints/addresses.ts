/*
 * Serves the house list from the resident's profile, and lists, adds, edits and deletes delivery
 * addresses in the fake store. The three mall handlers pass the ticket check before they touch an
 * address; the house list has no such check. Adding and editing share one action, told apart by
 * whether an adress_id is sent. Changes are made in place on the store's address array, so later
 * requests on the same database see them.
 */
import { readMallTicket } from '../env';
import { demoUserId } from '../seed/profile';
import type { DeliveryAddress, FakeStoreState } from '../store/records';
import { fakeStore, nextId } from '../store/store';
import { apiOk, bodyText, type Endpoint, type FakeRequest, mallOk, mallRefuse } from '../types';

// The resident's houses on the community API and the mall delivery addresses.
// Every address action checks the access ticket the module sends.

const mallTicket = readMallTicket();

/**
 * Gives undefined when the ticket matches, so callers can chain the real work with ?? and it runs
 * only if there is no refusal.
 */
function ticketRefusal(request: FakeRequest): unknown {
  return bodyText(request, 'ticket') === mallTicket ? undefined : mallRefuse('登录已失效，请重新登录');
}

/** The houses of "/my/info" in the keys "my/house" answers. */
function houseRows(store: FakeStoreState): unknown[] {
  const { profile } = store.resident;
  // Every house lists the resident as its one user, with the name and phone taken from the
  // profile.
  return profile.houses.map((house) => ({
    house_id: house.house_id,
    current: house.current,
    gateway: house.gateway,
    community_id: house.community_id,
    community: house.community,
    bulid: house.bulid,
    unit: house.unit,
    floor: house.floor,
    room: house.room,
    is_owner: house.is_owner,
    is_approve: house.is_approve,
    type: house.type,
    is_call: 1,
    created_at: '2026-01-15 09:30:00',
    principal: profile.name,
    phone: house.phone,
    is_smart_door: house.is_smart_door,
    users: [
      {
        id: demoUserId,
        nick: profile.nick,
        avatar: '',
        phone: profile.phone,
        house_id: house.house_id,
        type: house.type,
        is_owner: house.is_owner,
        is_approve: house.is_approve,
        is_call: 1,
        created_at: '2026-01-15 09:30:00',
      },
    ],
  }));
}

function makeDefault(store: FakeStoreState, address: DeliveryAddress): void {
  // Compares by identity, so the address must be an element of store.addresses; a copy would leave
  // the list with no default.
  for (const other of store.addresses) other.defaults = other === address ? '1' : '0';
}

function editAddress(request: FakeRequest, store: FakeStoreState): unknown {
  const name = bodyText(request, 'name');
  const phone = bodyText(request, 'phone');
  const detail = bodyText(request, 'detail');
  // Checked before the id, so an edit has to send all three fields too, even those that stay the
  // same.
  if (name === '' || phone === '' || detail === '') return mallRefuse('请把信息填写完整');
  const adressId = bodyText(request, 'adress_id');
  if (adressId === '') {
    const address: DeliveryAddress = {
      adress_id: nextId(store, 'address', 40),
      name,
      phone,
      city: '440300',
      area: '440305',
      city_txt: '深圳市',
      area_txt: '南山区',
      adress: '阳光花园',
      detail,
      defaults: store.addresses.length === 0 ? '1' : '0',
    };
    // The defaults value was worked out before this push, while an empty list still had length 0;
    // that is how the first address becomes the default.
    store.addresses.push(address);
    return mallOk(address.adress_id);
  }
  const address = store.addresses.find((candidate) => candidate.adress_id === adressId);
  if (!address) return mallRefuse('地址不存在');
  // Overwrites just these three fields; city, area and the id keep their values.
  Object.assign(address, { name, phone, detail });
  if (bodyText(request, 'default') === '1') makeDefault(store, address);
  return mallOk(address.adress_id);
}

export const addressEndpoints: Endpoint[] = [
  {
    server: 'api',
    name: '/my/house',
    handle(_request, db) {
      return apiOk(houseRows(fakeStore(db)));
    },
  },
  {
    server: 'mall',
    name: 'MyVell/adress',
    handle(request, db) {
      // Rows are shallow copies, so the answer does not change with later edits.
      return ticketRefusal(request) ?? mallOk(fakeStore(db).addresses.map((address) => ({ ...address })));
    },
  },
  {
    server: 'mall',
    name: 'MyVell/edit_adress',
    handle(request, db) {
      return ticketRefusal(request) ?? editAddress(request, fakeStore(db));
    },
  },
  {
    server: 'mall',
    name: 'MyVell/del_adress',
    handle(request, db) {
      const refusal = ticketRefusal(request);
      if (refusal) return refusal;
      const store = fakeStore(db);
      const at = store.addresses.findIndex((address) => address.adress_id === bodyText(request, 'adress_id'));
      // Must come before splice, where an index of -1 would remove the last address.
      if (at < 0) return mallRefuse('地址不存在');
      store.addresses.splice(at, 1);
      return mallOk('删除成功');
    },
  },
];
