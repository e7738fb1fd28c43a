/*
 * Answers two listings of the information gateway from seed data: houses page by page and shopping
 * malls all at once. Both handlers copy the seed rows and pass their image paths through
 * ossAddress with the current request, leaving the seed itself unchanged. They keep no state
 * between requests.
 */
import { ossAddress } from '../oss';
import { seedHouses, seedShoppingMalls } from '../seed/gateway';
import { type Endpoint, type FakeRequest, gatewayOk } from '../types';

// Information gateway: house projects and shopping centres.

function queryParam(request: FakeRequest, key: string): string | undefined {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return undefined;
  // The parameters sit one level down, in a `body` field of the request body. A value that isn't
  // text counts as absent, so a numeric page falls back to the default.
  const params = (body as Record<string, unknown>).body;
  if (typeof params !== 'object' || params === null) return undefined;
  const value = (params as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Missing text, '0', '-1' and 'abc' all give the fallback. parseInt stops at the first non-digit,
 * so '2x' gives 2.
 */
function pageNumber(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export const gatewayEndpoints: Endpoint[] = [
  {
    server: 'gateway',
    name: 'PLNA_BRZ_FCXL',
    handle(request) {
      const page = pageNumber(queryParam(request, 'page'), 1);
      const pageSize = pageNumber(queryParam(request, 'pageSize'), 10);
      // Page 2 of size 10 takes indexes 10 to 19. A page past the end gives empty rows, while
      // totalRows still reports the full count.
      const rows = seedHouses.slice((page - 1) * pageSize, page * pageSize).map((house) => ({
        ...house,
        listImgUrl: ossAddress(request, house.listImgUrl),
        nameLogoUrl: ossAddress(request, house.nameLogoUrl),
        titleImgUrl: house.titleImgUrl.map((image) => ({
          rUrl: ossAddress(request, image.rUrl),
          url: ossAddress(request, image.url),
        })),
      }));
      return gatewayOk('PLNA_BRZ_FCXL', { page, pageSize, rows, totalRows: seedHouses.length });
    },
  },
  {
    server: 'gateway',
    name: 'PLNA_BRZ_SCLL',
    handle(request) {
      return gatewayOk(
        'PLNA_BRZ_SCLL',
        seedShoppingMalls.map((mall) => ({ ...mall, imgUrl: ossAddress(request, mall.imgUrl) })),
      );
    },
  },
];
