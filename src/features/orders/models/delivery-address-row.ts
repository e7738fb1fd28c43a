// The mall's delivery address row, as the order previews carry it: all text.

/** The keys of a delivery address row, in the order the mall sends them; some answers leave out `default`. */
export const DELIVERY_ADDRESS_KEYS = [
  'adress_id',
  'uid',
  'name',
  'phone',
  'province',
  'city',
  'area',
  'adress',
  'zipcode',
  'default',
  'longitude',
  'latitude',
  'detail',
  'phone_country_type',
  'sex',
  'room_id',
  'last_time',
  'province_txt',
  'city_txt',
  'area_txt',
  'show_address',
] as const;
