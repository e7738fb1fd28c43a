import { type JsonMap, jsonRecord } from '../../../core/json';

/** A command field: one integer attribute of a device. */
export interface BaseField {
  toJson(): JsonMap;
}

/** Light on (1) or off (0). */
export class Field1 extends jsonRecord({ ch: 'int' } as const) {}
/** Air-conditioner power or a curtain. */
export class Field2 extends jsonRecord({ rl: 'int' } as const) {}
/** Setpoint in tenths of a degree. */
export class Field3 extends jsonRecord({ set: 'int' } as const) {}
/** Air-conditioner mode code. */
export class Field4 extends jsonRecord({ M: 'int' } as const) {}
/** Fan-speed code. */
export class Field5 extends jsonRecord({ S: 'int' } as const) {}
/** Scene index. */
export class Field6 extends jsonRecord({ LM: 'int' } as const) {}

/** One device command: the device id, then its field. */
export class DemoUpdateParam<F extends BaseField = BaseField> {
  constructor(
    readonly devid: string | undefined,
    readonly field?: F,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = { devid: this.devid ?? null };
    if (this.field !== undefined) json.field = this.field.toJson();
    return json;
  }

  /** The compact JSON text the service reads: `{"devid":"R1L1Swit","field":{"ch":1}}`. */
  commandText(): string {
    return JSON.stringify(this.toJson());
  }
}
