// Checks that a Chinese payload is Chinese, and in the right script.
import { TRADITIONAL_CHARACTERS, TRADITIONAL_WORDS } from '../traditional';

const CJK = /[\u4e00-\u9fff]/;
const LATIN = /[A-Za-z]/;

/** Simplified characters that never stand in traditional text. */
const SIMPLIFIED_ONLY: ReadonlySet<string> = (() => {
  const traditional = new Set([
    ...TRADITIONAL_CHARACTERS.values(),
    ...Object.values(TRADITIONAL_WORDS).join(''),
  ]);
  return new Set([...TRADITIONAL_CHARACTERS.keys()].filter((char) => !traditional.has(char)));
})();

/** Traditional characters that simplified text never uses. */
const TRADITIONAL_ONLY: ReadonlySet<string> = new Set(
  [...TRADITIONAL_CHARACTERS.values()].filter((char) => !TRADITIONAL_CHARACTERS.has(char)),
);

/** Problems of the texts a user sees: none when all are Chinese in the script asked for. */
export function chineseProblems(texts: readonly string[], script: 'zh' | 'zh_tw'): string[] {
  const wrongScript = script === 'zh' ? TRADITIONAL_ONLY : SIMPLIFIED_ONLY;
  return [
    ...(texts.some((text) => CJK.test(text)) ? [] : ['no Chinese text']),
    ...texts.filter((text) => LATIN.test(text)).map((text) => `Latin letters in "${text}"`),
    ...texts
      .filter((text) => Array.from(text).some((char) => wrongScript.has(char)))
      .map((text) => `characters of the other script in "${text}"`),
  ];
}
