// Seed of the house-project details the gateway answers by `houseId`.

export interface SeedHouseDetail {
  houseId: string;
  houseName: string;
  remark: string;
  avgPrice: string;
  phone: string;
  /**
   * Number text that can be blank: H20240002 holds a single space, which a comparison with the
   * empty string would miss.
   */
  traffic: string;
  study: string;
  supermarket: string;
  medical: string;
  environment: string;
  /**
   * Decides how many paths `sceneryPaths` makes; the seeds cover 12, 3 and 0.
   */
  sceneryCount: number;
}

export const seedHouseDetails: SeedHouseDetail[] = [
  {
    houseId: 'H20240001',
    houseName: '锦绣江南花园',
    remark: '地铁上盖，三房两厅，南北通透，社区配套齐全，步行可达商业中心。',
    avgPrice: '32000',
    phone: '0755-86661111',
    traffic: '1500',
    study: '800',
    supermarket: '10000',
    medical: '2000',
    environment: '50',
    sceneryCount: 12,
  },
  {
    houseId: 'H20240002',
    houseName: '滨江壹号',
    remark: '一线江景，低密度洋房，精装交付。',
    avgPrice: '45000',
    phone: '0755-86662222',
    traffic: ' ',
    study: '1200',
    supermarket: '600',
    medical: '3500',
    environment: '300',
    sceneryCount: 3,
  },
  {
    houseId: 'H20240003',
    houseName: '翠湖山居',
    remark: '湖畔山景，森林公园环抱。',
    avgPrice: '28000',
    phone: '0755-86663333',
    traffic: '2500',
    study: '900',
    supermarket: '1500',
    medical: '5',
    environment: '200',
    sceneryCount: 0,
  },
];

/**
 * Builds the paths from the house name and a number from 1, so renaming a house also renames its
 * pictures. For 滨江壹号 the three paths start at 'house/滨江壹号实景1.png'; a count of 0 gives an empty
 * array.
 */
export function sceneryPaths(house: SeedHouseDetail): string[] {
  return Array.from({ length: house.sceneryCount }, (_, index) => `house/${house.houseName}实景${index + 1}.png`);
}
