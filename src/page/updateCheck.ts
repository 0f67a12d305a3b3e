import { prepareRequest } from '../tool/contentRequest';
import { type FloatingTool, SingleFloatingTool } from '../tool/floatingTool';
import { HttpTool } from '../tool/httpTool';
import { readUpdateAnswer } from './updateAnswer';

// Asks the server whether this version should update; silent on every failure. No time limit of its own.
export async function updateCheck(
  language: string,
  soureCompleteLanguage: string,
  floatingTool: FloatingTool = SingleFloatingTool.instance,
): Promise<void> {
  try {
    const { headers, path } = await prepareRequest(
      `/Index/updateCheck/language/${language}`,
      soureCompleteLanguage,
    );
    const client = await HttpTool.client;
    const answer = readUpdateAnswer(await client.get(path, headers));
    if (answer) floatingTool.goUpdate(answer.descriptionList, answer.url, answer.forceUpdate);
  } catch (error) {
    console.log(`update check failed: ${String(error)}`);
  }
}
