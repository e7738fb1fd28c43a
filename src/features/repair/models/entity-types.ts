/*
 * Merges these classes into the shared `EntityTypes` interface, so that a call's `type` such as
 * 'RepairModel' stands for the class of its rows. The imports are type-only, so nothing here runs;
 * each key must match the string a call writes.
 */
import type { PublicDictEntity } from './public-dict-entity';
import type { RepairDetailModel } from './repair-detail-model';
import type { RepairModel } from './repair-model';
import type { Visitor } from './visitor';
import type {
  CarportEntity,
  HomeCountEntity,
  MaterialEntity,
  RepairTypeEntity,
  TaskDetails,
  WorkTaskEntity,
} from './work-records';

// The repair and visitor entity types that a request may name.
declare module '../../../core/http/entity-types' {
  interface EntityTypes {
    RepairDetailModel: RepairDetailModel;
    RepairTypeEntity: RepairTypeEntity;
    PublicDictEntity: PublicDictEntity;
    CarportEntity: CarportEntity;
    HomeCountEntity: HomeCountEntity;
    WorkTaskEntity: WorkTaskEntity;
    TaskDetails: TaskDetails;
    MaterialEntity: MaterialEntity;
    RepairModel: RepairModel;
    Visitor: Visitor;
  }
}
