export { DictPostModel, PostListBean, PublicDictEntity, RepairListBean, RepairSendListBean } from './dict-entities';
