export type UpdateAnswer = { descriptionList: string[]; url: string; forceUpdate: boolean };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function lineText(line: unknown): string | undefined {
  if (line === null || line === undefined) return undefined;
  if (typeof line === 'string') return line;
  if (typeof line === 'number' || typeof line === 'boolean') return String(line);
  return JSON.stringify(line);
}

// The change list as lines: null or missing is empty, a lone text is one line, empty entries are dropped.
export function readDescriptionList(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) return [];
  return value.map(lineText).filter((line): line is string => line !== undefined);
}

// The reminder to show, or undefined: only status 1 with "newVersion" true, a text "url" and a boolean
// "forceUpdate" asks for one. A content envelope (its "data" an encoded text) is no update answer.
export function readUpdateAnswer(body: unknown): UpdateAnswer | undefined {
  if (!isRecord(body) || body.status !== 1 || !isRecord(body.data)) return undefined;
  const { newVersion, descriptionList, url, forceUpdate } = body.data;
  if (newVersion !== true || typeof url !== 'string' || typeof forceUpdate !== 'boolean') return undefined;
  return { descriptionList: readDescriptionList(descriptionList), url, forceUpdate };
}
