import type { UploadModel } from './upload-model';

/** Largest random part of a compressed photo's name. */
const NAME_RANGE = 1000;

/** "wy_image" + a random number below 1000 + ".png" for each photo of an attempt, no two alike. */
export function photoFileNames(count: number, random: () => number = Math.random): string[] {
  const taken = new Set<number>();
  while (taken.size < Math.min(count, NAME_RANGE)) taken.add(Math.floor(random() * NAME_RANGE));
  return [...taken].map((number) => `wy_image${number}.png`);
}

/** The server paths of "/upload" answers, in answer order. */
export const pathsOf = (answers: readonly UploadModel[]): string[] => answers.map((answer) => answer.path ?? '');
