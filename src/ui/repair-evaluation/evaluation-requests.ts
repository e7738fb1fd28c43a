import type { Outcome } from '../../core/http';

/** Tags offered per star level, keyed "1" to "5". */
export type CommentTags = Record<string, string[]>;

/** What the sheet submits: the selected tags joined in the order they were chosen, and the star level 1 to 5. */
export interface Evaluation {
  content: string;
  star: number;
}

/** The requests of an evaluation sheet, given by the feature that owns the evaluated order. */
export interface EvaluationRequests {
  loadTags: () => Promise<Outcome<CommentTags>>;
  submit: (evaluation: Evaluation) => Promise<Outcome<unknown>>;
}
