import {act, fireEvent, screen} from '@testing-library/react-native';

import {PermFeature} from '@/core/permissions/perm_copy';
import {ensurePermission, PermissionGate} from '@/core/permissions/permission_gate';
import {setAppLifecycleState} from '@/core/platform/app_lifecycle_fake';
import {fakePermissions, resetFakePermissions} from '@/core/platform/permissions_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {showDraftToast} from '@/features/draft_media/domain/draft_toast';
import {showDraftsNotice} from '@/features/selfmedia_drafts/domain/drafts_notice';

import {DraftsNoticeHost, DraftToastHost, PermissionPromptHost} from './root_hosts';

// Compiled up front, so the lazy imports resolve within the toast's life even on a busy machine; they still
// resolve only after the first render, which is the case under test.
import '@/core/permissions/permission_prompt_host';
import '@/features/selfmedia_drafts/presentation/draft_toast_host';
import '@/features/selfmedia_drafts/presentation/drafts_notice_host';

const TOAST = 'Saved to drafts';
const NOTICE = 'Published';

beforeEach(() => {
  resetFakePermissions();
  setAppLifecycleState('active');
  PermissionGate.resetForTests();
});

// Each case asks in the same tick as the first render, before the host's module has resolved.
test('a permission asked for while its prompt host is still loading shows the sheet once the host is up', async () => {
  fakePermissions.statuses.camera = 'denied';
  fakePermissions.requestAnswers.camera = 'granted';
  renderWidget(<PermissionPromptHost />);
  let outcome: boolean | undefined;
  void ensurePermission(PermFeature.camera).then((ok) => (outcome = ok));

  fireEvent.press(await screen.findByTestId('perm-sheet-continue'));
  await act(async () => {});
  expect(outcome).toBe(true);
  expect(fakePermissions.calls).toContain('request:camera');
});

test('a drafts toast and a publish notice shown before their hosts have loaded are drawn when they mount', async () => {
  renderWidget(
    <>
      <DraftToastHost />
      <DraftsNoticeHost />
    </>,
  );
  act(() => {
    showDraftToast(TOAST, {ok: true});
    showDraftsNotice(NOTICE);
  });

  expect(await screen.findByText(TOAST)).toBeTruthy();
  expect(screen.getByTestId('draft-toast-ok')).toBeTruthy();
  expect(await screen.findByText(NOTICE)).toBeTruthy();
});
