// The long-list page of the benchmark: the kit's paged list over 50 pages of
// 20 feed-like rows (a picture, a name, two lines of text) from a local loader.
// Each row's photo has its own address, so each is fetched and decoded.
import { createRoot } from 'react-dom/client';
import type { Outcome } from '../../src/core/http/outcome';
import { PNetworkImage } from '../../src/ui/images/p-network-image';
import { PagedListView } from '../../src/ui/paged-list/paged-list-view';
import { usePagedList } from '../../src/ui/paged-list/use-paged-list';
import { LIST_PHOTOS } from './photo-count';

const PAGE_SIZE = 20;
const PAGES = 50;

interface Post {
  id: number;
  name: string;
  text: string;
}

declare global {
  interface Window {
    /** Pages answered so far. */
    benchPages: number;
  }
}
window.benchPages = 0;

function loadPage(page: number): Promise<Outcome<Post[]>> {
  const rows =
    page > PAGES
      ? []
      : Array.from({ length: PAGE_SIZE }, (_, index) => {
          const id = (page - 1) * PAGE_SIZE + index + 1;
          return { id, name: `邻居 ${id}`, text: `第 ${id} 条动态：小区花园的桂花开了，周末一起去看看吧。`.repeat(2) };
        });
  window.benchPages = Math.max(window.benchPages, page);
  return new Promise((resolve) => setTimeout(() => resolve({ ok: true, value: rows }), 0));
}

function PostRow({ post }: { post: Post }) {
  return (
    <div data-testid="bench-post" style={{ display: 'flex', padding: 12, borderBottom: '1px solid #eee' }}>
      <PNetworkImage
        imageUrl={`photos/post-${post.id % LIST_PHOTOS}.png?row=${post.id}`}
        width={64}
        height={64}
        fit="cover"
        style={{ flex: 'none', borderRadius: 6 }}
      />
      <div style={{ marginLeft: 10 }}>
        <div style={{ fontSize: 15, fontWeight: 600 }}>{post.name}</div>
        <div style={{ fontSize: 13, color: '#666', marginTop: 4 }}>{post.text}</div>
      </div>
    </div>
  );
}

function LongListPage() {
  const list = usePagedList({ load: loadPage, pageSize: PAGE_SIZE });
  return (
    <div style={{ height: '100vh' }}>
      <PagedListView list={list} rowKey={(post) => post.id} renderRow={(post) => <PostRow post={post} />} />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<LongListPage />);
