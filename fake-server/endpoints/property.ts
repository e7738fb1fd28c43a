/*
 * Answers one house project by its id, joining two seed lists: most fields come from the detail
 * record, the logo, list picture, remark and title pictures from the listed one. Picture paths go
 * through ossAddress with the request while the answer is built.
 */
import { ossAddress } from '../oss';
import { seedHouses } from '../seed/gateway';
import { sceneryPaths, seedHouseDetails } from '../seed/property';
import { type Endpoint, fieldOf, gatewayOk } from '../types';

// Information gateway: one house project in full.

export const propertyEndpoints: Endpoint[] = [
  {
    server: 'gateway',
    name: 'PLNA_BRZ_FCXX',
    handle(request) {
      const id = fieldOf(fieldOf(request.body, 'body'), 'houseId');
      const detail = seedHouseDetails.find((house) => house.houseId === id);
      const listed = seedHouses.find((house) => house.houseId === id);
      // Both records are read below, so an id missing from either list is answered with
      // isSuccessful false.
      if (!detail || !listed) return { header: { code: 'PLNA_BRZ_FCXX' }, body: { isSuccessful: false } };
      const picture = (path: string) => ({ rUrl: ossAddress(request, path), url: ossAddress(request, path) });
      // Takes sceneryCount out of what is spread into the answer; sceneryPaths still gets the
      // whole detail.
      const { sceneryCount: _count, ...texts } = detail;
      return gatewayOk('PLNA_BRZ_FCXX', {
        ...texts,
        nameLogoUrl: ossAddress(request, listed.nameLogoUrl),
        listImgUrl: ossAddress(request, listed.listImgUrl),
        simpleRemark: listed.simpleRemark,
        titleImgUrl: listed.titleImgUrl.map((image) => picture(image.url)),
        sceneryImgUrl: sceneryPaths(detail).map(picture),
        isHome: false,
        updateDate: '2026-12-01 10:00:00',
        creatDate: '2026-06-01 10:00:00',
        sort: '1',
        wxCodeM: '',
        site: '南山区',
        coord: '113.93,22.52',
        houseCounterUrl: '',
      });
    },
  },
];
