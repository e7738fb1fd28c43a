/*
 * Wires the post feed together: a paged list asks the API for one page at a time and draws each
 * post as a cell. A tap on a cell opens the post's detail through the navigation bridge, and a tap
 * on a picture shows that picture. A like goes through a hook that gets the list's own
 * `updateRows`, so the answer lands in the rows on screen.
 */
import { NavigationBridge } from '../../../core/bridge';
import { relativeDateTime } from '../../../core/date';
import { EventType } from '../../../core/events';
import type { Outcome } from '../../../core/http';
import { PagedListView, Palette, PublicView, useEventMessage, usePagedList, useScreenWidth } from '../../../ui';
import type { SocialModel } from '../../market/models/social-model';
import { loadPostPage, POST_PAGE_SIZE } from '../api';
import { useLikeThenRebuild } from '../view-models/post-like';
import { PostPicture } from './post-parts';
import { SocialCell } from './social-cell';

async function loadPage(page: number): Promise<Outcome<SocialModel[]>> {
  return loadPostPage(page);
}

/** "社圈": the community's posts twenty a page; reloads when a post was created or deleted. */
export function SociaListPage() {
  // A page that doesn't hold exactly `POST_PAGE_SIZE` rows is the last: of 23 posts, page 1 brings
  // 20 and page 2 brings 3, which ends the list.
  const list = usePagedList({ load: loadPage, pageSize: POST_PAGE_SIZE, pageKey: 'p', ends: 'notExactly' });
  // On a 375-pixel screen this is 105, so three pictures and two gaps of 6 take 327 of the 345
  // inside the cell's padding.
  const side = useScreenWidth() / 3 - 20;
  const { refresh, updateRows } = list;
  const like = useLikeThenRebuild(updateRows);

  useEventMessage([EventType.socialPostChanged], () => void refresh());

  return (
    <div data-testid="socia-list-page" style={{ height: '100%', background: Palette.page }}>
      <PagedListView
        list={list}
        emptyText="空空如也"
        rowKey={(post, index) => post.id ?? `row-${index}`}
        renderRow={(post) => (
          <SocialCell
            post={post}
            time={relativeDateTime(post.created_at)}
            onOpen={() => void NavigationBridge.open('sociaDetails', { id: post.id }, { animated: true })}
            onLike={() => like(post)}
            pictures={(post.img_id ?? []).map((address, index) => (
              <PostPicture
                // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice in a post
                key={index}
                address={address}
                side={side}
                onOpen={() => PublicView.showImage(address, `tag${index}${post.id}`)}
              />
            ))}
          />
        )}
        extraData={side}
        loadingView={PublicView.skeletonListWidegt()}
      />
    </div>
  );
}
