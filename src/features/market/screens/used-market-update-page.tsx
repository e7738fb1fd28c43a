/*
 * Edits an existing item and puts it back on sale. The route's parameters are read into an item
 * once; if that fails the page shows the error, otherwise the item seeds the form's fields, which
 * from then on live in local state. A save checks the texts, waits for photo uploads, sends the
 * form and, once the result dialog is confirmed, fires the change event and closes with a result
 * that the details page looks for.
 */
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { shownMessage } from '../../../core/http';
import { LogUtil } from '../../../core/log/log-util';
import { pathsOf } from '../../../core/upload';
import {
  AppBar,
  BarTextButton,
  Error1Widget,
  PhotoStrip,
  PublicView,
  readRouteParams,
  ScreenColumn,
  showLoadingDialog,
  useOneAtATime,
} from '../../../ui';
import { putMarketItemOn } from '../api';
import { checkItemTexts } from '../item-checks';
import { FORM_GRADES } from '../models/condition-grades';
import { MarketDetailsModel } from '../models/market-details-model';
import { pictureAddress } from '../picture-address';
import { useEditItemPhotos } from '../view-models/use-item-photos';
import { useMarketDictionary } from '../view-models/use-market-dictionary';
import { ItemForm } from './item-form';

function itemOf(params: PageProps['params']) {
  LogUtil.d(params);
  return readRouteParams(params, MarketDetailsModel.map);
}

/**
 * A grade outside the list falls back to the first one: 2 stays 2 when the list reaches that far,
 * while -1, undefined or the list's own length gives 0.
 */
const gradeOf = (isNew: number | undefined) =>
  isNew !== undefined && isNew >= 0 && isNew < FORM_GRADES.length ? isNew : 0;

function ItemEditForm({ item, uniqueId }: { item: MarketDetailsModel; uniqueId: string }) {
  const dictionary = useMarketDictionary();
  const photos = useEditItemPhotos(item.pictures);
  const [remark, setRemark] = useState(item.remark ?? '');
  const [phone, setPhone] = useState(item.phone ?? '');
  const [price, setPrice] = useState(item.price ?? '');
  const [dictId, setDictId] = useState(item.dict_id);
  const [grade, setGrade] = useState(() => gradeOf(item.is_new));

  const state = dictionary.state;
  // False as well when the loaded dictionary doesn't list the id. With an item category of 34 left
  // untouched, a dictionary holding 34 sends 34, one without it sends none and shows no chip
  // chosen, and one still loading sends 34.
  const known = state.kind === 'content' && state.categories.some((category) => category.id === dictId);
  /** While the dictionary is loading or failed, the item keeps its own category. */
  const sentDictId = state.kind === 'content' ? (known ? dictId : undefined) : item.dict_id;

  const saving = useOneAtATime(async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Opened before collecting so that it also covers the wait for uploads; each return below has
    // to close it first.
    const dialog = showLoadingDialog();
    // Uploads on pick end in the strip: collecting waits for those in flight and never fails.
    const uploads = await photos.collect();
    if (uploads.kind !== 'uploaded') {
      dialog.close();
      return;
    }
    // The images come from the collected answers, not from the rendered strip, so photos that
    // arrived during the wait are included.
    const form = { remark, phone, price, isNew: grade, images: pathsOf(uploads.answers), dictId: sentDictId };
    const answer = await putMarketItemOn(item.fk_community_id, item.id, form);
    dialog.close();
    if (!answer.ok) {
      Toast.show({ content: shownMessage(answer.error) });
      return;
    }
    // Not awaited: the event and the closing of the page happen in `onTop`, not when the server
    // answers.
    void PublicView.customDialog({
      state: answer.value,
      onTop: () => {
        eventBus.fire(new EventMessage(EventType.usedMarketItemChanged));
        NavigationBridge.close(uniqueId, { result: 'succeed' });
      },
    });
  });

  const save = () => {
    // Checked before the texts, so a tap during a running save shows no toast either.
    if (saving.busy) return;
    const problem = checkItemTexts({ remark, phone, price });
    if (problem) {
      Toast.show({ content: problem });
      return;
    }
    void saving.run();
  };

  return (
    <ScreenColumn
      bar={<AppBar title="二手市场" action={<BarTextButton label="发布" busy={saving.busy} onTap={save} />} />}
    >
      <ItemForm
        dictionary={state}
        onDictionaryRetry={() => void dictionary.reload()}
        remark={remark}
        onRemark={setRemark}
        phone={phone}
        onPhone={setPhone}
        phoneDigitsOnly={false}
        price={price}
        onPrice={setPrice}
        photos={
          <PhotoStrip
            photos={photos.photos}
            addressOf={(answer) => pictureAddress(answer.path ?? '')}
            full={photos.full}
            onAdd={() => void photos.add()}
            onRemove={photos.remove}
          />
        }
        chosenId={known ? dictId : undefined}
        onChoose={setDictId}
        grade={grade}
        onGrade={setGrade}
      />
    </ScreenColumn>
  );
}

/** "二手市场": the owner edits an item and puts it back on the shelf; an item it cannot read shows why, no form. */
export function UsedMarketUpdatePage({ params, uniqueId }: PageProps) {
  // The initializer runs on the first render only, so later renders neither read the parameters
  // again nor replace the item under a half-edited form.
  const [read] = useState(() => itemOf(params));
  if (read.ok) return <ItemEditForm item={read.value} uniqueId={uniqueId} />;
  return (
    <ScreenColumn bar={<AppBar title="二手市场" />}>
      <Error1Widget message={shownMessage(read.error)} />
    </ScreenColumn>
  );
}
