/*
 * Checks that a link answer of the wrong shape ends in the general failure text, with no code card
 * and a usable button.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {AI_DISCLOSURE_KEY, resetAiConsentCacheForTest} from '@/features/chat/presentation/ai_consent/ai_consent';
import {openSession} from '@/session/testing/session_harness';

import {withTestServer} from '../../../core/network/testing/api_harness';

import {WhatsAppPage} from './whatsapp_page';

const ctx = withTestServer();
const FAILED = 'Something went wrong. Please try again.';

// Consent is stored beforehand and the cached answer dropped, so that pressing the button gets to
// the link request.
beforeEach(() => {
  resetAiConsentCacheForTest();
  preferenceMemory.entries.set(AI_DISCLOSURE_KEY, 'true');
});

test.each([
  ['a payload that is no object', {ok: true, payload: ['LINK 123456']}],
  ['a code that is no text', {ok: true, payload: {code: 123456, url: 'https://wa.me/1?text=LINK'}}],
])('a link answered with %s shows the failure text and frees the button', async (_case, body) => {
  const session = await openSession(ctx.server);
  renderWidget(<WhatsAppPage />, {container: session.container});
  const link = await screen.findByTestId('whatsapp-link', {}, {timeout: 5_000});
  // The answer has status 200, so the failure must come from the body's shape and not from an HTTP
  // error. `count: 1` limits it to one request.
  ctx.server.state.faults.add({kind: 'status', pathPrefix: '/v1/whatsapp/link', count: 1, status: 200, body});
  fireEvent.press(link);
  expect(await screen.findByText(FAILED, {}, {timeout: 5_000})).toBeOnTheScreen();
  expect(screen.queryByTestId('whatsapp-pending')).toBeNull();
  expect(screen.getByTestId('whatsapp-link')).toBeEnabled();
  session.dispose();
});
