import {type DevState} from './dev_state';
import {seedGoals, seedPartialReport, seedReports} from './report_scenarios';
import {seedLegacyChat} from './legacy_chat_scenario';
import {seedEveryState, seedMany} from './drafts_scenarios';
import {seedConnectors} from './routes/connectors';
import {seedInboxMessages} from './routes/inbox';
import {seedBusiness} from './routes/business';
import {korvelinOf} from './routes/korvelin';
import {seedLibrary} from './routes/library';
import {seedMustRead} from './routes/notices';
import {primaryBoxOf} from './routes/pairing';
import {FLAKY_MEDIA_FAULTS, setMediaFaults} from './routes/phone_data';
import {APPROVAL_CASES_DIR, approvalFixtureNames, approvalFromFixture, type DevApproval, pendingApproval, setPendingApprovals} from './routes/selfmedia';
import {putSchedules, sampleSchedules} from './routes/schedules';
import {timelineWidgetsOf} from './routes/timeline_widgets';
import {whatsAppOf} from './routes/whatsapp';
import {seedTimelineWidgets} from './timeline_widgets_scenario';

/** Seeds the state a test starts from, right after a reset. */
export type Scenario = (state: DevState) => void;

/** Named starting points, asked for with `POST /__dev/reset {"scenario": name}`. */
export const scenarios: Readonly<Record<string, Scenario>> = {
  // Nothing kept, nothing armed: the state of a fresh server.
  default: () => {},
  // The box of the printed code was online once and has lost its connection.
  'box-offline': (state) => {
    Object.assign(primaryBoxOf(state), {online: false, offlineReason: 'handshake_lost'});
  },
  // The box of the printed code has never reached the service.
  'box-first-boot': (state) => {
    Object.assign(primaryBoxOf(state), {online: false, offlineReason: 'no_handshake'});
  },
  // Pairing asks for a Korvelin account sign-in.
  korvelin: (state) => {
    korvelinOf(state).enabled = true;
  },
  // The same, and an account without a box may start on a cloud box.
  'korvelin-cloud': (state) => {
    Object.assign(korvelinOf(state), {enabled: true, cloud: true});
  },
  // Three approvals wait; one of them is a form the chat shows, so the Inbox lists two.
  'three-approvals': (state) => {
    setPendingApprovals(state, [
      pendingApproval('ap-1', 'comment_reply'),
      pendingApproval('ap-2', 'content_form_choice'),
      pendingApproval('ap-3', 'content_publish'),
    ]);
  },
  // A conversation with tool steps, a long reply (tables, code, media, a library file, sources), a box notice and a
  // worker whose history grows with each `POST /__dev/timeline-widgets/grow`; drawer sessions in every date group.
  'timeline-widgets': (state) => {
    Object.assign(timelineWidgetsOf(state), seedTimelineWidgets(state, state.imageHostUrl));
  },
  // The direct chat: drawer conversations in every date group, a stored history, and a scripted run per send
  // (steps, a failing tool, a command approval, authorization prompts, a streamed reply, a standing-order draft).
  'legacy-chat': (state) => seedLegacyChat(state),
  // The same with one conversation the app cannot read, so the drawer's list fails.
  'legacy-chat-malformed': (state) => seedLegacyChat(state, {malformed: true}),
  // The Business tab: no store and no posts; one store; two stores (one in EUR); 20 or 2,000 posts with two stores.
  'business-empty': (state) => seedBusiness(state, {stores: 0, posts: 0}),
  'business-one-store': (state) => seedBusiness(state, {stores: 1, posts: 20}),
  'business-two-stores': (state) => seedBusiness(state, {stores: 2, posts: 20}),
  'business-two-stores-zh-feed': (state) => seedBusiness(state, {stores: 2, posts: 20, feedLang: 'zh'}),
  'business-20-posts': (state) => seedBusiness(state, {stores: 2, posts: 20}),
  'business-2000-posts': (state) => seedBusiness(state, {stores: 2, posts: 2000}),
  // One approval of every fixture in fixtures/approvals, ids "ap-" + fixture name.
  'every-kind': (state) => {
    setPendingApprovals(state, approvalFixtureNames().map((name) => approvalFromFixture(name, `ap-${name}`)));
  },
  // The server-described forms: prompt cells in tabs, spec editors, markdown, a multi-select list, a draft notice.
  'ui-spec-forms': (state) => {
    const names = ['form_tabbed_cells', 'form_spec_editors', 'form_markdown', 'form_multi_options', 'form_draft_notice'];
    setPendingApprovals(state, names.map((name) => approvalFromFixture(name, `ap-${name}`, undefined, APPROVAL_CASES_DIR)));
  },
  // A long list: 2,000 approvals of every kind in turn, each asked a minute after the one before.
  'approvals-2000': (state) => {
    const names = approvalFixtureNames();
    setPendingApprovals(
      state,
      Array.from({length: 2000}, (_, index) => {
        const approval = approvalFromFixture(names[index % names.length], `ap-${index}`);
        approval.requested_at = new Date(Date.now() - (index + 1) * 60_000).toISOString();
        return approval;
      }),
    );
  },
  // Daily, weekly and monthly report approvals with every section; the partial one queried only posts and content.
  reports: seedReports,
  'report-partial': seedPartialReport,
  // "goals" documents: other keys but no goals, only archived goals, and a mix of categories, check-ins and id-less goals.
  'goals-other-keys': (state) => seedGoals(state, 'goals-other-keys'),
  'goals-archived': (state) => seedGoals(state, 'goals-archived'),
  'goals-mixed': (state) => seedGoals(state, 'goals-mixed'),
  // Scheduled jobs of every kind the descriptions know, managed and not, running, paused and failed, with run histories.
  schedules: (state) => {
    const {jobs, runs} = sampleSchedules(Date.now());
    putSchedules(state, jobs, runs);
  },
  // The notice inbox holds three unread must-read notices, a feature note and an old read receipt.
  'must-read': seedMustRead,
  // A hundred acknowledgeable notices for bulk decisions, newest first.
  'bulk-100': (state) => {
    setPendingApprovals(
      state,
      Array.from({length: 100}, (_, index) => {
        const approval = approvalFromFixture('device_unreachable', `bulk-${index}`);
        approval.requested_at = new Date(Date.now() - (index + 1) * 60_000).toISOString();
        return approval;
      }),
    );
  },
  // Drafts of every status, media galleries with clips, repurposed and derived drafts, schedules, published posts.
  'drafts-every-state': (state) => seedEveryState(state),
  'drafts-empty': () => {},
  'drafts-20': (state) => seedMany(state, 20),
  'drafts-2000': (state) => seedMany(state, 2000),
  // Approvals on three platforms (douyin, xhs, kuaishou) and two whose platform cannot be told.
  'inbox-platforms': (state) => {
    const on = (approval: DevApproval, platform: string): DevApproval => ({...approval, payload: {...approval.payload, platform}});
    setPendingApprovals(state, [
      approvalFromFixture('douyin_comment_reply_review', 'dy-1'),
      on(approvalFromFixture('device_unreachable', 'dy-2'), 'douyin'),
      on(approvalFromFixture('login_expired_notice', 'dy-3'), 'douyin'),
      on(approvalFromFixture('comment_reply', 'xhs-1'), 'xhs'),
      on(approvalFromFixture('dm_reply_review', 'xhs-2'), 'xhs'),
      on(approvalFromFixture('content_publish', 'ks-1'), 'kuaishou'),
      approvalFromFixture('daily_report', 'other-1'),
      approvalFromFixture('exception', 'other-2'),
    ]);
  },
  // Customers' messages of every kind: negative, without an id, with a blank subject, of an unknown kind.
  'inbox-messages': (state) => seedInboxMessages(state),
  // One file of every kind (the 8 MiB limit on both sides, documents with and without pages, HTML apps), 40 media
  // at four ratios and a clip, and drafts that reuse media under other signature queries.
  library: (state) => seedLibrary(state, {files: 'every-kind', media: 40, draftsReuse: true}),
  'library-empty': () => {},
  // 5,000 files (50 pages) and 40 media.
  'library-many': (state) => seedLibrary(state, {files: 5000, media: 40}),
  // A connector for each row of the connected-apps page, Shopify, Plaid, and a store-scoped one in two stores.
  connectors: (state) => seedConnectors(state),
  'whatsapp-unavailable': (state) => {
    whatsAppOf(state).available = false;
  },
  'whatsapp-linked': (state) => {
    Object.assign(whatsAppOf(state), {linked: true, number: '+44 7700 900123'});
  },
  // About one in ten media diff, init and upload connections closed (before, mid-body, after storing).
  'media-flaky': (state) => setMediaFaults(state, [...FLAKY_MEDIA_FAULTS]),
};

export const DEFAULT_SCENARIO = 'default';

/** Clears the state and seeds the scenario; false when no scenario has that name. */
export function resetToScenario(state: DevState, name: string): boolean {
  const seed = Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
  if (seed === undefined) return false;
  state.clear(name);
  seed(state);
  return true;
}
