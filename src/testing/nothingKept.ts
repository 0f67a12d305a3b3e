import type { KeptAnswers } from '../tool/keptAnswers';

// A device that keeps no answers: a failure shows the error state as it would on a first run.
export const NOTHING_KEPT: KeptAnswers = {
  keep: async () => {},
  find: async () => undefined,
};
