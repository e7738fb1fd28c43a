import type { Field1, Field2, Field3, Field4, Field5, Field6 } from './command-fields';
import type { DemoSmartModel } from './demo-smart-model';

// The smart-home entity types that a request may name.
declare module '../../../core/http/entity-types' {
  interface EntityTypes {
    DemoSmartModel: DemoSmartModel;
    Field1: Field1;
    Field2: Field2;
    Field3: Field3;
    Field4: Field4;
    Field5: Field5;
    Field6: Field6;
  }
}
