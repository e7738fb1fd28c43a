/*
 * Holds the values of the new item form and posts them as one item. A tap on the post button first
 * checks the texts; if they pass, the run collects the uploaded photos, sends the item with their
 * paths and shows the thanks dialog. Confirming that dialog announces the new item on the event
 * bus and closes the page. A failed upload or post closes the loading dialog and shows the error,
 * with the entered values still in state for another try.
 */
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { type ErrorEntity, shownMessage } from '../../../core/http';
import { SpUtil } from '../../../core/storage/sp-util';
import { pathsOf } from '../../../core/upload';
import {
  AppBar,
  BarTextButton,
  FormPhotoStrip,
  PublicView,
  ScreenColumn,
  showLoadingDialog,
  useOneAtATime,
} from '../../../ui';
import { createMarketItem } from '../api';
import { checkItemTexts } from '../item-checks';
import { pictureAddress } from '../picture-address';
import { useNewItemPhotos } from '../view-models/use-item-photos';
import { useMarketDictionary } from '../view-models/use-market-dictionary';
import { ItemForm } from './item-form';

/**
 * Used when no community has been stored.
 */
const DEFAULT_COMMUNITY_ID = 1;

const toast = (content: string) => Toast.show({ content, position: 'center' });

/** "发布二手": a new item with up to three photos, posted after the checks. */
export function MarketAddPage() {
  const { uniqueId } = useCurrentPage();
  // Read through the initialiser, so a stored community that changes later does not affect an open
  // form.
  const [communityId] = useState(() => SpUtil.getInt('community_id', DEFAULT_COMMUNITY_ID));
  const dictionary = useMarketDictionary();
  const photos = useNewItemPhotos();
  const [remark, setRemark] = useState('');
  const [phone, setPhone] = useState('');
  const [price, setPrice] = useState('');
  const [dictId, setDictId] = useState<number | undefined>(undefined);
  const [grade, setGrade] = useState(0);
  const posting = useOneAtATime(async () => {
    // Taking the focus off the field puts the on-screen keyboard away before the dialog appears.
    (document.activeElement as HTMLElement | null)?.blur();
    const dialog = showLoadingDialog();
    // Shared by the upload and the post, so both failures end the same way.
    const fail = (error: ErrorEntity) => {
      dialog.close();
      Toast.show({ content: shownMessage(error) });
    };
    const uploads = await photos.collect();
    if (uploads === undefined) return;
    if (!uploads.ok) return fail(uploads.error);
    const images = pathsOf(uploads.value);
    // A category counts only while the dictionary is loaded; an id chosen before a reload that
    // failed is not sent.
    const chosen = dictionary.state.kind === 'content' ? dictId : undefined;
    const answer = await createMarketItem(communityId, { remark, phone, price, isNew: grade, images, dictId: chosen });
    if (!answer.ok) return fail(answer.error);
    dialog.close();
    void PublicView.customDialog({
      state: answer.value,
      // The event goes out before the page closes, so listeners are told while this page is still
      // open.
      onTop: () => {
        eventBus.fire(new EventMessage(EventType.marketItemPosted));
        NavigationBridge.close(uniqueId);
      },
    });
    // The thanks dialog closes the screen: the form stays sent.
    await new Promise<never>(() => {});
  });

  const post = () => {
    // Comes before the checks, so a tap during a running post shows no toast either.
    if (posting.busy) return;
    const problem = checkItemTexts({ remark, phone, price });
    if (problem) {
      toast(problem);
      return;
    }
    void posting.run();
  };

  return (
    <ScreenColumn
      bar={
        <AppBar
          title="发布二手"
          leading={<BarTextButton label="取消" onTap={() => NavigationBridge.close(uniqueId)} />}
          action={<BarTextButton label="发布" onTap={post} />}
        />
      }
    >
      <ItemForm
        dictionary={dictionary.state}
        onDictionaryRetry={() => void dictionary.reload()}
        remark={remark}
        onRemark={setRemark}
        phone={phone}
        onPhone={setPhone}
        phoneDigitsOnly
        price={price}
        onPrice={setPrice}
        photos={<FormPhotoStrip form={photos} addressOf={(answer) => pictureAddress(answer.path ?? '')} />}
        chosenId={dictId}
        onChoose={setDictId}
        grade={grade}
        onGrade={setGrade}
      />
    </ScreenColumn>
  );
}
