import {BoxApiException} from '@/features/box/data/box_api_exception';
import {type RunEditContext} from '@/features/box/domain/doc_list';
import {showBoxError} from '@/features/box/presentation/show_box_error';

/** Runs a write of the page: its done text on success, the box error on failure, nothing once the view is gone. */
export async function _guard(context: RunEditContext, action: () => Promise<void>, doneText?: string): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (!(error instanceof BoxApiException)) throw error;
    if (context.isMounted()) showBoxError(context, error);
    return;
  }
  if (doneText !== undefined && context.isMounted()) context.showSnackBar(doneText);
}
