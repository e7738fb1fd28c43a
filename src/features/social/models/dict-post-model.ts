import { jsonRecord, listOf } from '../../../core/json';

// The topics dictionary of neighbourhood posts.

/** One topic: its name and id. */
export class PostListBean extends jsonRecord({ name: 'text', id: 'int' }) {}

/** The topics of neighbourhood posts. */
export class DictPostModel extends jsonRecord({ post: listOf(PostListBean) }) {}
