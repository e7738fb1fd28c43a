/*
 * Answers the appointment requests, from a service's page through booking to the finished order
 * record. A service is the pair of its catalogue entry and its seed detail, joined by appoint_id,
 * and the page, the form and the booking are all built from that pair. Booking stores an unpaid
 * order split into an optional deposit and a balance; the code here later reads the paid flags of
 * those parts but never sets them. The order answer comes from the stored order, so its price and
 * option stay as booked, and only the picture is looked up in the catalogue again.
 */
import { ossAddress } from '../oss';
import { type SeedServiceDetail, type SeedServiceSpec, seedDaySlots, seedServiceDetails } from '../seed/home-services';
import { mallCatalogueSlot, type SeedService } from '../seed/mall';
import type { AppointmentOrder, DeliveryAddress, FakeStoreState } from '../store/records';
import { addOrder, fakeStore, findOrder, nextId, nowSeconds } from '../store/store';
import { bodyText, type Endpoint, type FakeDb, type FakeRequest, fieldOf, mallOk, mallRefuse } from '../types';

// Home services: a service's detail, the booking data and the booking itself,
// the booked service option and the appointment order.

const day = 24 * 3600;

/**
 * Needs both halves: a service found in the catalogue but without a seed detail, or the other way
 * round, counts as missing.
 */
function serviceOf(db: FakeDb, appointId: string): { service: SeedService; detail: SeedServiceDetail } | undefined {
  const service = db.get(mallCatalogueSlot).services.find((candidate) => candidate.appoint_id === appointId);
  const detail = seedServiceDetails.find((candidate) => candidate.appoint_id === appointId);
  return service && detail ? { service, detail } : undefined;
}

/**
 * Searches the options of all services and takes the first match, so option ids must be unique
 * across services. The owning detail comes back too, which lets book check that the option belongs
 * to the service asked for.
 */
function specOf(productId: string): { spec: SeedServiceSpec; detail: SeedServiceDetail } | undefined {
  for (const detail of seedServiceDetails) {
    const spec = detail.specs.find((candidate) => candidate.id === productId);
    if (spec) return { spec, detail };
  }
  return undefined;
}

/**
 * mer_id is passed in because it is taken from the catalogue entry, not from the detail or the
 * option.
 */
function specRecord(detail: SeedServiceDetail, spec: SeedServiceSpec, mer_id: string): Record<string, unknown> {
  return {
    id: spec.id,
    mer_id,
    cat_id: detail.cat_id,
    name: spec.name,
    content: spec.content,
    price: spec.price,
    appoint_id: detail.appoint_id,
    use_time: spec.use_time,
    payment_price: spec.payment_price,
  };
}

/**
 * payment_status is '1' when the service has options or a deposit of its own. The deposit is
 * compared as text, so a zero must be written exactly "0.00" in the seed. A service without a
 * store gets an empty store_list.
 */
function detailAnswer(request: FakeRequest, service: SeedService, detail: SeedServiceDetail): unknown {
  return mallOk({
    now_group: {
      appoint_name: service.appoint_name,
      appoint_hits: detail.appoint_hits,
      appoint_pic_content: detail.appoint_pic_content,
      payment_status: detail.specs.length > 0 || detail.payment_money !== '0.00' ? '1' : '0',
      payment_money: detail.payment_money,
      appoint_status: '0',
      check_status: '1',
      appoint_content: detail.appoint_content,
      pic: detail.pictures[0],
      appoint_price: service.appoint_price,
      appoint_sum: detail.appoint_sum,
      appoint_type: detail.appoint_type,
      all_pic: detail.pictures.map((picture) => {
        // One address serves all three picture sizes.
        const address = ossAddress(request, picture);
        return { image: address, m_image: address, s_image: address };
      }),
      store_list: detail.store ? [{ ...detail.store }] : [],
    },
    appoint_product_list: detail.specs.map((spec) => ({
      ...specRecord(detail, spec, service.mer_id),
      is_active: 1,
    })),
  });
}

/** The mall back end's user row of the resident, with dummy credentials. */
export function residentUserRow(store: FakeStoreState): Record<string, unknown> {
  // Profile values that are numbers are turned into text here, while the balances and flags are
  // constants.
  const profile = store.resident.profile;
  return {
    uid: String(profile.id),
    openid: '',
    wxapp_openid: '',
    paotui_openid: null,
    web_openid: null,
    phone: profile.phone,
    pwd: 'fake-pwd-5f4dcc3b',
    pay_pwd: 'fake-paypwd-e99a18c4',
    user_salt: 'fake-salt-1a2b',
    nickname: profile.nick,
    sex: String(profile.sex),
    now_money: '0.00',
    score_count: String(store.resident.points),
    status: '1',
    truename: profile.name,
    wxapp_session_key: 'fake-session-key-7c9e',
    weibo_token: 'fake-weibo-token',
    facebook_token: 'fake-facebook-token',
    can_withdraw_money: 0,
    showPhone: '1',
    showEmail: '0',
  };
}

/**
 * The address row of the booking form. Its show_address starts at the city, without the province.
 */
function addressRow(address: DeliveryAddress): Record<string, unknown> {
  return {
    adress_id: address.adress_id,
    uid: '10001',
    name: address.name,
    phone: address.phone,
    province: '440000',
    city: address.city,
    area: address.area,
    adress: address.adress,
    zipcode: '518000',
    longitude: '113.95',
    latitude: '22.54',
    detail: address.detail,
    phone_country_type: '86',
    sex: '1',
    room_id: '0',
    last_time: '1796090400',
    province_txt: '广东省',
    city_txt: address.city_txt,
    area_txt: address.area_txt,
    show_address: `${address.city_txt}${address.area_txt}${address.detail}`,
  };
}

/** "YYYY-MM-DD" of a day from today, at UTC+8. */
function dateText(daysAhead: number): string {
  // toISOString prints UTC, so the clock is moved eight hours ahead before the date is cut out. At
  // 17:00 UTC the shifted time reads 01:00 of the next day, which is the right local date; without
  // the shift, the first eight hours of each local day would show yesterday.
  return new Date((nowSeconds() + 8 * 3600 + daysAhead * day) * 1000).toISOString().slice(0, 10);
}

function timeOrder(): unknown {
  return {
    day_time: seedDaySlots.map((slots, index) => {
      // The first group of slots belongs to tomorrow, so today cannot be booked from this list.
      const date = dateText(index + 1);
      return slots.map((slot) => ({ date_time: date, time: `${slot.start}-${slot.end}`, ...slot }));
    }),
  };
}

/**
 * Fills the booking form without storing anything. The first option is preselected, or null for a
 * service that has none, and the address is the default one or null. The answer to a stored
 * booking differs by formData being true and order_id being set.
 */
function bookingData(request: FakeRequest, db: FakeDb, store: FakeStoreState): unknown {
  const found = serviceOf(db, bodyText(request, 'appoint_id'));
  if (!found) return mallRefuse('服务不存在');
  const products = found.detail.specs.map((spec) => specRecord(found.detail, spec, found.service.mer_id));
  const address = store.addresses.find((candidate) => candidate.defaults === '1');
  return mallOk({
    now_user: residentUserRow(store),
    appoint_product: products,
    defaultAppointProduct: products[0] ?? null,
    city_name: '深圳市',
    time_gap: '60',
    formData: false,
    order_id: '',
    user_adress: address ? addressRow(address) : null,
    timeOrder: timeOrder(),
  });
}

/**
 * The offset is written into the text, so the result does not depend on the time zone of the
 * machine: 14:00 becomes 06:00 UTC. A date or time that cannot be parsed gives the current moment,
 * which keeps NaN out of the order.
 */
function serviceSeconds(date: string, time: string): number {
  const at = Date.parse(`${date}T${time}:00+08:00`);
  return Number.isNaN(at) ? nowSeconds() : Math.floor(at / 1000);
}

/**
 * Checks the service, the required fields and the option before it takes an id, so a refused
 * booking changes nothing in the store.
 */
function book(request: FakeRequest, db: FakeDb, store: FakeStoreState): unknown {
  const phone = bodyText(request, 'phone');
  const found = serviceOf(db, bodyText(request, 'appoint_id'));
  if (!found) return mallRefuse('服务不存在');
  const date = bodyText(request, 'service_date');
  const time = bodyText(request, 'service_time');
  if (phone === '' || date === '' || time === '') return mallRefuse('参数错误');
  const productId = bodyText(request, 'product_id');
  const booked = productId === '' ? undefined : specOf(productId);
  // Catches two cases with one test: an unknown option leaves booked undefined, and a known one
  // may belong to another service. Either way the ids differ and the booking is refused.
  if (productId !== '' && booked?.detail.appoint_id !== found.detail.appoint_id) return mallRefuse('规格不存在');
  const customField = fieldOf(request.body, 'custom_field');
  // The contact fields come from a nested object that may be absent or hold other types; anything
  // but text becomes an empty string, and the booking goes on.
  const field = (key: string) => {
    const value = fieldOf(customField, key);
    return typeof value === 'string' ? value : '';
  };
  // A chosen option sets both price and deposit. Without one the service's own price applies and
  // the deposit is zero.
  const price = booked ? booked.spec.price : found.service.appoint_price;
  const deposit = booked ? booked.spec.payment_price : '0.00';
  // Subtracts in whole cents to avoid binary remainders: 15000 - 3000 gives "120.00". Deposit and
  // balance therefore add up to the price exactly.
  const balance = ((Math.round(Number(price) * 100) - Math.round(Number(deposit) * 100)) / 100).toFixed(2);
  const orderId = nextId(store, 'appointment', 2100);
  // Read once, so that create_time and the digits taken from it for real_orderid agree even if the
  // second changes in between.
  const createTime = nowSeconds();
  // Payment parts stand in the order they fall due, and a "0.00" deposit is left out, so such an
  // order has the balance alone. appoint_pass is 10000000 plus the id: 2101 gives "10002101". The
  // option is copied, so the order does not share an object with the seed data.
  const order: AppointmentOrder = {
    kind: 'appointment',
    order_id: orderId,
    real_orderid: `2026${String(createTime).slice(-6)}${orderId}`,
    phone,
    state: '待付款',
    order_name: found.service.appoint_name,
    store_id: found.service.mer_id,
    store_name: found.detail.store?.name ?? '',
    lines: [
      {
        goods_id: found.service.appoint_id,
        name: found.service.appoint_name,
        price,
        num: 1,
        image: found.service.list_pic,
        spec: booked?.spec.content ?? '',
      },
    ],
    total_price: price,
    create_time: createTime,
    payments: [
      ...(deposit === '0.00'
        ? []
        : [{ part: 'deposit' as const, amount: deposit, prepayId: null, paid: false, pay_time: null }]),
      { part: 'balance', amount: balance, prepayId: null, paid: false, pay_time: null },
    ],
    note: '',
    appoint_id: found.service.appoint_id,
    mer_id: found.service.mer_id,
    payment_money: deposit,
    appoint_price: price,
    contact_name: field('showName'),
    contact_phone: field('phone'),
    address: field('address'),
    appoint_pass: String(10000000 + Number(orderId)),
    service_time: serviceSeconds(date, time),
    refund: null,
    product: booked ? { ...booked.spec } : undefined,
  };
  addOrder(store, order);
  // The id leaves as a number although the order stores it as text; whoever looks the order up
  // again must convert it.
  return mallOk({ city_name: '深圳市', time_gap: '60', formData: true, order_id: Number(orderId) });
}

/**
 * No product_id means that no option is chosen, which is a valid state: the answer has the same
 * fields, all null except a zero deposit. Only an id that matches nothing is refused.
 */
function productAnswer(request: FakeRequest, db: FakeDb): unknown {
  const productId = bodyText(request, 'product_id');
  if (productId === '') {
    return mallOk({
      id: null,
      mer_id: null,
      cat_id: null,
      name: null,
      content: null,
      price: null,
      appoint_id: null,
      use_time: null,
      payment_price: '0.00',
    });
  }
  const found = specOf(productId);
  if (!found) return mallRefuse('规格不存在');
  const service = db
    .get(mallCatalogueSlot)
    .services.find((candidate) => candidate.appoint_id === found.detail.appoint_id);
  // An option whose service is not in the catalogue is still answered, with an empty mer_id.
  return mallOk(specRecord(found.detail, found.spec, service?.mer_id ?? ''));
}

/**
 * Empty when the service is no longer in the catalogue, so an old order can still be shown.
 */
function picture(request: FakeRequest, db: FakeDb, appointId: string): string {
  const service = db.get(mallCatalogueSlot).services.find((candidate) => candidate.appoint_id === appointId);
  return service ? ossAddress(request, service.list_pic) : '';
}

/** The appointment order as "appoint_order" answers it: every value text. */
function appointmentAnswer(request: FakeRequest, db: FakeDb, order: AppointmentOrder): unknown {
  // Undefined for an order booked without a deposit, so each use below has to allow for that;
  // payment_status is '1' exactly when this part exists.
  const deposit = order.payments.find((part) => part.part === 'deposit');
  // Once this part is paid, user_pay_money prefers the recorded paid_money, which can be lower
  // than the amount after a coupon: 105.00 for a balance of 120.00. Until then it is null.
  // pay_time speaks for the deposit, user_pay_time for the balance.
  const balance = order.payments.find((part) => part.part === 'balance');
  // The option as copied at booking. Without one the product fields are null, while product_price
  // still shows the price booked.
  const product = order.product;
  return mallOk({
    now_order: {
      order_id: order.order_id,
      mer_id: order.mer_id,
      uid: '10001',
      order_time: String(order.create_time),
      appoint_id: order.appoint_id,
      payment_money: order.payment_money,
      content: order.note,
      store_id: order.store_id,
      appoint_type: '1',
      paid: deposit?.paid || balance?.paid ? '1' : '0',
      pay_time: deposit?.pay_time ? String(deposit.pay_time) : null,
      service_status: '0',
      serviceStatus: order.state,
      appoint_time: String(order.service_time),
      appoint_date: dateText(0),
      payment_status: deposit ? '1' : '0',
      user_pay_money: balance?.paid ? (balance.paid_money ?? balance.amount) : null,
      user_pay_time: balance?.paid && balance.pay_time ? String(balance.pay_time) : null,
      product_name: product?.name ?? null,
      product_content: product?.content ?? null,
      product_payment_price: product?.payment_price ?? null,
      product_price: order.appoint_price,
      product_use_time: product?.use_time ?? null,
      order_name: order.order_name,
      appoint_pass: deposit?.paid ? order.appoint_pass : '',
      appoint_price: order.appoint_price,
      paymentPrice: order.payment_money,
      real_orderid: order.real_orderid,
      list_pic: picture(request, db, order.appoint_id),
      phone: order.contact_phone,
      appoint_name: order.order_name,
      cue_field: { address: `服务位置：${order.address}`, phone: order.contact_phone, showName: order.contact_name },
      product_detail: product
        ? {
            id: product.id,
            mer_id: order.mer_id,
            cat_id: '1',
            name: product.name,
            content: product.content,
            price: product.price,
            appoint_id: order.appoint_id,
            use_time: product.use_time,
            payment_price: product.payment_price,
          }
        : null,
    },
    real_orderid: order.real_orderid,
  });
}

/**
 * Every handler fetches its data from the db it is given, so separate FakeDb instances stay
 * independent.
 */
export const homeServiceEndpoints: Endpoint[] = [
  {
    server: 'mall',
    name: 'Appoint/detail',
    handle(request, db) {
      const found = serviceOf(db, bodyText(request, 'appoint_id'));
      return found ? detailAnswer(request, found.service, found.detail) : mallRefuse('服务不存在');
    },
  },
  {
    server: 'mall',
    name: 'Appoint/order',
    handle(request, db) {
      const store = fakeStore(db);
      // Only an IS_POST of exactly '1' books; any other value returns the form data.
      return bodyText(request, 'IS_POST') === '1' ? book(request, db, store) : bookingData(request, db, store);
    },
  },
  {
    server: 'mall',
    name: 'Appoint/im_appoint',
    handle(request, db) {
      return productAnswer(request, db);
    },
  },
  {
    server: 'mall',
    name: 'Appoint/appoint_order',
    handle(request, db) {
      // The kind is part of the lookup, so appointmentAnswer can rely on the deposit, balance and
      // option fields of an appointment.
      const found = findOrder(fakeStore(db), 'appointment', bodyText(request, 'order_id'), bodyText(request, 'phone'));
      return found.ok ? appointmentAnswer(request, db, found.value) : mallRefuse(found.msg);
    },
  },
];
