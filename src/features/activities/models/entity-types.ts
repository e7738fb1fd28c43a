import type { CommunityActivityModel } from './community-activity-model';
import type { InfoModel } from './info-model';
import type { NoticeDetailsEntity } from './notice-details-entity';
import type { NoticeEntity } from './notice-entity';

// The entity types of the activities and news that a request may name.
declare module '../../../core/http/entity-types' {
  interface EntityTypes {
    NoticeEntity: NoticeEntity;
    NoticeDetailsEntity: NoticeDetailsEntity;
    CommunityActivityModel: CommunityActivityModel;
    InfoModel: InfoModel;
  }
}
