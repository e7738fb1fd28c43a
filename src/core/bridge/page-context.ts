import { createContext, useContext } from 'react';

export interface CurrentPage {
  pageName: string;
  uniqueId: string;
}

/** Outside any bridge screen both fields are empty. */
export const PageContext = createContext<CurrentPage>({ pageName: '', uniqueId: '' });

/** The page a component is rendered in (for a screen that closes itself). */
export function useCurrentPage(): CurrentPage {
  return useContext(PageContext);
}
