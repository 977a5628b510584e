import {isJsonObject} from '@/core/json/json_read';
import {ErrorHandler} from '@/core/errors/error_handler';
import {HttpFailure} from '@/core/network/http_failure';
import {debugPrint} from '@/core/utils/debug_log';
import {type AppLocalizations} from '@/l10n/app_localizations';

/** The shared client's failure body, when it is a JSON object. */
export function failureBody(error: unknown): Record<string, unknown> | null {
  if (!(error instanceof HttpFailure)) return null;
  const data = error.response?.data;
  return isJsonObject(data) ? data : null;
}

function errorCode(body: Record<string, unknown>): string {
  const code = body.error;
  return code === undefined || code === null ? '' : String(code);
}

/** The batch delete's failure in one line. */
export function deleteErrorText(l: AppLocalizations, error: unknown): string {
  const body = failureBody(error);
  if (body !== null) {
    const code = errorCode(body);
    switch (code) {
      case 'device_unreachable':
        return l.smDraftErrDeviceUnreachable;
      case 'not_found':
        return l.smDraftErrNotFound;
      case 'too_many_ids':
        return l.smDraftErrTooManyIds;
      case 'drafts_disabled':
      case 'device_call_unconfigured':
        return l.smDraftErrDeleteUnconfigured(code);
      default:
        if (code !== '') debugPrint(`[drafts] delete failed: server error=${code}`);
    }
  }
  return ErrorHandler.friendlyMessage(error);
}

/** The edit's failure in one line. */
export function editErrorText(l: AppLocalizations, error: unknown): string {
  const body = failureBody(error);
  if (body !== null) {
    switch (errorCode(body)) {
      case 'device_unreachable':
        return l.smDraftEditErrDeviceUnreachable;
      case 'draft_not_on_device':
        return l.smDraftEditErrLegacy;
      case 'device_copy_failed':
        return l.smDraftEditErrDeviceCopyFailed;
      case 'not_found':
        return l.smDraftEditErrNotFound;
      case 'device_call_unconfigured':
        return l.smDraftEditErrUnconfigured;
      default:
        break;
    }
  }
  if (error instanceof HttpFailure && error.status !== undefined) return l.smDraftEditErrNetwork(`HTTP ${error.status}`);
  return ErrorHandler.friendlyMessage(error);
}
