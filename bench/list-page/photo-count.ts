/** How many distinct photos the long list's rows cycle through. */
export const LIST_PHOTOS = 20;
