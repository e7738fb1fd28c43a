import { jsonRecord, nested } from '../json';

export class Url extends jsonRecord({ FILES: 'text' }) {
  /** The address under "FILES". */
  get fILES(): string | undefined {
    return this.FILES;
  }
}

/** The answer of the mall back end's picture upload; each part written only when present. */
export class PictureUpload extends jsonRecord({ url: nested(Url), title: nested(Url) }, { whenPresent: 'nested' }) {}
