import { clientHoldsTag, entityTag } from './entityTags';

const TAG = entityTag('{"status":1,"data":"abc"}');
const OTHER = entityTag('{"status":1,"data":"abd"}');

describe('clientHoldsTag', () => {
  it.each([
    ['the tag itself', TAG, true],
    ['the tag among others', `${OTHER}, ${TAG}`, true],
    ['the tag first in a list without spaces', `${TAG},${OTHER}`, true],
    ['the tag in a list with odd spacing', ` ${OTHER} ,\t${TAG} `, true],
    ['the weak form of the tag', `W/${TAG}`, true],
    ['any tag', '*', true],
    ['any tag, spaced', ' * ', true],
    ['no header', undefined, false],
    ['an empty header', '', false],
    ['another tag', OTHER, false],
    ['other tags only', `${OTHER}, "abc", W/"x"`, false],
    ['the tag without its quotes', TAG.slice(1, -1), false],
    ['the tag inside a longer one', `"x${TAG.slice(1, -1)}"`, false],
    ['the tag cut short', TAG.slice(0, -2) + '"', false],
    ['a lower-case weak prefix', `w/${TAG}`, false],
  ])('%s: %p holds %p', (_name, ifNoneMatch, held) => {
    expect(clientHoldsTag(ifNoneMatch, TAG)).toBe(held);
  });
});

describe('entityTag', () => {
  it.each([
    ['{"status":1,"data":"abc"}', '{"status":1,"data":"abd"}'],
    ['{"status":1,"data":"abc"}', '{"status":1,"data":"abc" }'],
    ['{"status":1,"data":"abc"}', '{"status":1,"data":"ab"}'],
  ])('tags %s apart from %s with a quoted strong validator', (body, other) => {
    const tag = entityTag(body);
    expect(tag).toMatch(/^"[A-Za-z0-9_-]{43}"$/);
    expect(entityTag(body)).toBe(tag);
    expect(entityTag(other)).not.toBe(tag);
  });
});
