// What the index page starts once the cover has gone, loaded as one piece after the first paint.
export { goCommentCheck } from './goCommentCheck';
export { submitPreview } from './previewSubmission';
export { updateCheck } from './updateCheck';
