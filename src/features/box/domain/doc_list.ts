import {BoxApiException} from '@/features/box/data/box_api_exception';
import {isJsonObject} from '@/core/json/json_read';
import {type JsonObject} from '@/features/box/data/box_docs_datasource';
import {type BoxScreenContext, showBoxError} from '@/features/box/presentation/show_box_error';

/**
 * A new list of the objects under `key` of a document's data, in order. No
 * data, a missing key, a value that is not a list, and items that are not
 * objects all read as nothing.
 */
export function docList(data: JsonObject | null | undefined, key: string): JsonObject[] {
  const value = data?.[key];
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject);
}

/** What an edit needs from the view that starts it. */
export type RunEditContext = BoxScreenContext & {
  /** False once the view has left the screen; then a failure is not shown. */
  readonly isMounted: () => boolean;
};

/**
 * Runs a document edit. A box failure is shown as a snack bar while the view
 * is still on screen and gives false; any other failure reaches the caller.
 * True when the edit went through.
 */
export async function runEdit(context: RunEditContext, action: () => Promise<void>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch (error) {
    if (!(error instanceof BoxApiException)) throw error;
    if (context.isMounted()) showBoxError(context, error);
    return false;
  }
}
