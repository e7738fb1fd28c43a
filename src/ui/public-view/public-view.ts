import { starModelBottomSheet } from '../repair-evaluation/star-model-bottom-sheet';
import { call } from './call-sheet';
import { skeletonListWidegt } from './card-list-skeleton';
import { customDialog } from './custom-dialog';
import { showImage } from './picture-page';

/** View helpers shared by many screens. */
export const PublicView = { call, customDialog, showImage, skeletonListWidegt, starModelBottomSheet };
