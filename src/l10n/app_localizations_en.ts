/*
 * Supplies the English wording for the app's screens, notices and prompts, as getters for fixed
 * texts and methods for texts that carry values. Data flows one way: a caller passes numbers or
 * finished strings, the method puts them into a template and returns a string, and nothing is
 * cached or changed here. Texts whose noun depends on a count go through plural with the inherited
 * localeName, and texts picked by a key go through select. Two trial texts also ask
 * accountServiceHost for the host on each call. Some texts quote another getter's label, so such
 * pairs have to be edited together.
 */
import {accountServiceHost} from './account_service_host';
import {type AppLocalizations} from './app_localizations_interface';
import {AppLocalizationsEnFirst} from './app_localizations_en_first';
import {plural, select} from './plural';

/**
 * English: the reference texts every other catalogue translates. The texts of the first screen are in
 * `AppLocalizationsEnFirst`, so that the first web bundle carries only those; this class adds the rest.
 */
export class AppLocalizationsEn extends AppLocalizationsEnFirst implements AppLocalizations {
  /**
   * Omitting the argument, or passing undefined, yields 'en'. Within this class the name is used
   * for nothing but the plural calls, so another locale name leaves every text in English and
   * changes only what plural is told about the language.
   */
  constructor(localeName = 'en') {
    // The name has to reach the base class because no localeName field is declared here. Each
    // plural call below reads this.localeName, so dropping the argument would leave those calls
    // without the locale the caller chose.
    super(localeName);
  }

  // Shared toggles and labels
  get chatCollapse(): string {
    return 'Collapse';
  }
  /**
   * Concepts, chat, the voice call and the report each have their own key for 'Collapse'. Changing
   * one leaves the others as they are, so a wording change meant for the whole app has to be made
   * at each key.
   */
  get smConceptCollapse(): string {
    return 'Collapse';
  }
  get agentCallCollapse(): string {
    return 'Collapse';
  }
  /**
   * Singular, because it labels the kind of one item. The plural 'Alerts' is a separate text,
   * returned by schedulesNameWatch for the scheduled task and by proactiveWatchHeader for the
   * settings heading.
   */
  get assistantAlertKind(): string {
    return 'Alert';
  }
  get schedulesNameWatch(): string {
    return 'Alerts';
  }
  get phoneNotifications(): string {
    return 'Notifications';
  }
  /**
   * The same word also comes from phoneNotifications and meNotifications. The one on the Me screen
   * is part of a path quoted in notifIntroPoint3, so renaming that entry means editing the
   * sentence as well.
   */
  get notificationsTitle(): string {
    return 'Notifications';
  }

  // Approvals page, cards and bulk handling
  // · Page frame
  get smApprovalsPageTitle(): string {
    return 'Social Media Approvals';
  }
  get smApprovalsRefreshTooltip(): string {
    return 'Refresh';
  }
  get smApprovalsEmpty(): string {
    return 'Nothing to approve';
  }
  get smApprovalsRetry(): string {
    return 'Retry';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    // With count 4 the result is 'Dismiss all 4'. The number closes the text and no noun follows
    // it, so one wording fits every count and plural is not needed.
    return `Dismiss all ${count}`;
  }
  get smApprovalsSelectAllInGroup(): string {
    return 'Select all in group';
  }
  /**
   * The reason is inserted unchanged after the colon, so it should read as a short continuation:
   * 'mixed kinds' gives "Can't batch: mixed kinds". No full stop is added, which leaves the ending
   * to the reason itself.
   */
  smApprovalsCannotBatch(reason: string): string {
    return `Can't batch: ${reason}`;
  }
  // · Card and its buttons
  smApprovalsCardSemantic(kind: string): string {
    // Built from a kind name, for example 'Draft review' becomes 'Draft review card'. A kind chip
    // that starts with an emoji brings the emoji along, because nothing is stripped here.
    return `${kind} card`;
  }
  get smApprovalsApprove(): string {
    return 'Approve';
  }

  /**
   * Same English word as smApprovalsApprove, under a second key. A catalogue in another language
   * can then use one form on the button and another where the word serves as a verb.
   */
  get smApprovalsApproveVerb(): string {
    return 'Approve';
  }
  get smApprovalsReject(): string {
    return 'Reject';
  }
  get smApprovalsGotIt(): string {
    return 'Got it';
  }
  /**
   * Marking a card as seen and confirming it read the same in English. The keys stay independent,
   * so code must not tell the two buttons apart by their text.
   */
  get smApprovalsMarkSeen(): string {
    return 'Got it';
  }
  get smApprovalsDontLogin(): string {
    // Double quotes let the apostrophe stand without an escape. Texts here that contain both an
    // apostrophe and double quotes are single-quoted and escape the apostrophe instead.
    return "Don't log in";
  }
  get smApprovalsCancelTaskDefault(): string {
    return 'Drop it';
  }
  // · Reject-reason dialog
  get smApprovalsRejectReasonTitle(): string {
    return 'Reason for rejection';
  }
  /**
   * The concept review sheet holds identical copies of this dialog's title, hint and confirm text
   * in brokerChatRejectReason, brokerChatRejectReasonHint and brokerChatConfirmReject. An edit
   * here does not reach them.
   */
  get smApprovalsRejectReasonHint(): string {
    return "Tell the AI why — it'll adjust next round.";
  }
  get smApprovalsConfirmReject(): string {
    return 'Confirm rejection';
  }
  get smApprovalsCancel(): string {
    return 'Cancel';
  }
  // · Received time of a card
  get smApprovalsTimeJustNow(): string {
    return 'Just now';
  }
  /**
   * The received-time texts form a ladder from 'Just now' over minutes, hours, 'Yesterday' and
   * days to months. The caller picks the rung and does the division; for example 130 minutes must
   * arrive as 2 hours, because no method here converts or checks a range.
   */
  smApprovalsTimeMinutesAgo(minutes: number): string {
    return `${minutes} min ago`;
  }
  smApprovalsTimeHoursAgo(hours: number): string {
    return `${hours} h ago`;
  }
  get smApprovalsTimeYesterday(): string {
    return 'Yesterday';
  }
  smApprovalsTimeDaysAgo(days: number): string {
    return `${days} days ago`;
  }
  /**
   * The date is a finished string and only gets its parentheses here. smApprovalsTimeDaysAgo is
   * the form without a date, so the caller chooses by whether it wants the calendar day shown as
   * well.
   */
  smApprovalsTimeDaysAgoDate(days: number, date: string): string {
    return `${days} days ago (${date})`;
  }
  /**
   * The abbreviation 'mo' serves one month and several alike, which is why no plural form is
   * chosen: 1 gives '1 mo ago (…)' and 5 gives '5 mo ago (…)'.
   */
  smApprovalsTimeMonthsAgoDate(months: number, date: string): string {
    return `${months} mo ago (${date})`;
  }
  // · Countdown to the card's time-out
  get smApprovalsExpired(): string {
    return 'Expired';
  }
  smApprovalsDeadline(time: string): string {
    return `Due ${time}`;
  }
  /**
   * Time and remaining hours are two separate inputs that are not checked against each other.
   * '18:00' and 5 give 'Due 18:00 (5h left)', so both must be derived from the same deadline and
   * the same moment.
   */
  smApprovalsDeadlineHoursLeft(time: string, hours: number): string {
    return `Due ${time} (${hours}h left)`;
  }
  /**
   * The remaining text comes without parentheses, since they are added here.
   * smApprovalsMinutesLeft(12) as the tail gives 'Due 18:00 (12 min left)', and
   * smApprovalsLessThanMinute fits the same slot.
   */
  smApprovalsDeadlineWithTail(time: string, remaining: string): string {
    return `Due ${time} (${remaining})`;
  }
  smApprovalsMinutesLeft(minutes: number): string {
    return `${minutes} min left`;
  }
  /**
   * Starts in lower case because it reads as a continuation inside the parentheses of
   * smApprovalsDeadlineWithTail. Having its own text for the last minute avoids a reading of '0
   * min left'.
   */
  get smApprovalsLessThanMinute(): string {
    return 'less than 1 minute';
  }
  // · Card titles built from the payload
  get smApprovalsTitleContactsManage(): string {
    // The titles and chips of this part spell the messenger 'Weixin', while the whitelist and
    // contact texts further down say 'WeChat'. A search for one spelling does not find the other.
    return 'Organize Weixin auto-reply list';
  }
  /**
   * The warning 'irreversible' is part of the title, so it is seen even when the card body is not.
   * The platform name is inserted as given and should be a display name.
   */
  smApprovalsTitleDeletePublished(platform: string): string {
    return `Retract published ${platform} content · irreversible`;
  }
  get smApprovalsTitleDmReply(): string {
    return 'Direct message reply';
  }
  /**
   * 'Ready' here means waiting in the drafts, not published. With 'Douyin' the title is 'Douyin
   * content is ready · waiting in your drafts'.
   */
  smApprovalsTitleDraftReady(platform: string): string {
    return `${platform} content is ready · waiting in your drafts`;
  }
  get smApprovalsTitleShopReview(): string {
    return 'Store review reply';
  }
  smApprovalsTitleWechatReply(contact: string): string {
    return `Reply to ${contact} (Weixin auto-reply pending)`;
  }
  /**
   * The contact goes into the title without quotation marks, unlike in
   * smApprovalsWhitelistAddQuestion. Without a name the sentence would have a hole, and
   * smApprovalsTitleWhitelistAddFallback is worded for that case.
   */
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `Add ${contact} to the Weixin whitelist?`;
  }
  get smApprovalsTitleWhitelistAddFallback(): string {
    return 'Add to Weixin whitelist';
  }
  get smApprovalsTitleWhitelistConfirm(): string {
    return 'Weixin whitelist confirmation';
  }
  // · Kind chips
  get smApprovalsKindCommentReply(): string {
    return 'Comment reply';
  }
  /**
   * The emoji is part of the returned string. Whoever shows the chip should not add an icon of its
   * own for it, and any text built from the chip will contain the emoji too.
   */
  get smApprovalsKindContactsManage(): string {
    return '📇 Weixin contacts';
  }
  get smApprovalsKindContentDelete(): string {
    return 'Retract published';
  }
  get smApprovalsKindContentDraft(): string {
    return 'Draft review';
  }
  get smApprovalsKindContentPublish(): string {
    return 'Publish content';
  }
  get smApprovalsKindCreativeConcept(): string {
    return 'Creative concept review';
  }
  get smApprovalsKindDmReply(): string {
    return '✉️ DM reply';
  }
  /**
   * Douyin, Kuaishou, Xiaohongshu and the video account each have a comment chip with their own
   * emoji. smApprovalsKindCommentReply names no platform and carries no emoji.
   */
  get smApprovalsKindDouyinComment(): string {
    return '🎵 Douyin comment';
  }
  get smApprovalsKindException(): string {
    return 'Exception';
  }
  /**
   * The same 'Finder' suffix is worded 'Video Account' on this page, 'Channels' among the draft
   * and chat platform names and 'WeChat Channels' in the report. Each text belongs to its own
   * group, so align them by hand if one name is wanted.
   */
  get smApprovalsKindFinderComment(): string {
    return '🟢 Video Account comment';
  }
  get smApprovalsKindFinderLogin(): string {
    return 'Video Account login';
  }
  get smApprovalsKindInteractionReplyBatch(): string {
    return 'Batch comment reply';
  }
  get smApprovalsKindKuaishouComment(): string {
    return '⚡ Kuaishou comment';
  }
  /**
   * 'Laike' in the key is worded 'Douyin Life' here and in the chat labels. The report writes
   * 'Laike', and the scan hint says 'Douyin' because there the text names the app to scan with.
   */
  get smApprovalsKindLaikeLogin(): string {
    return 'Douyin Life login';
  }
  get smApprovalsKindLoginExpired(): string {
    return 'Login expired';
  }
  /**
   * The chat texts call the same requirement a digital avatar: see brokerChatNeedPersonaTitle.
   * Users can meet both wordings, so a rename has to cover both groups.
   */
  get smApprovalsKindPersonaRequired(): string {
    return 'Digital persona needed';
  }
  get smApprovalsKindPromptReview(): string {
    return 'Prompt review';
  }
  get smApprovalsKindScheduleChange(): string {
    return 'Schedule change';
  }
  get smApprovalsKindShopReview(): string {
    return '⭐ Store review reply';
  }
  get smApprovalsKindWechatReply(): string {
    return '💬 Weixin reply';
  }
  get smApprovalsKindWhitelistAdd(): string {
    return '➕ Weixin whitelist add';
  }
  get smApprovalsKindWhitelistConfirm(): string {
    return '✅ Weixin whitelist confirm';
  }
  get smApprovalsKindXhsComment(): string {
    return '🌸 Xiaohongshu comment';
  }
  get smApprovalsKindXhsSms(): string {
    return 'Xiaohongshu SMS verification';
  }
  /**
   * Names the platform, while smApprovalsKindShopReview is the wording without one. 'Douyin Life'
   * gives '⭐ Douyin Life reviews'.
   */
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ ${platform} reviews`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformFinder(): string {
    return 'Video Account';
  }
  get smApprovalsPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smApprovalsPlatformDouyin(): string {
    return 'Douyin';
  }
  /**
   * Carries the short name in brackets, whereas the draft cards show only 'RED' and the report
   * only 'Xiaohongshu'. The longest form is here, so the layout must allow for it.
   */
  get smApprovalsPlatformXhs(): string {
    return 'Xiaohongshu (RED)';
  }
  get smApprovalsPlatformLaike(): string {
    return 'Douyin Life';
  }
  get smApprovalsPlatformWxstore(): string {
    return 'Weixin Store';
  }
  // · Approval categories
  get smEnumCategoryAssistantAction(): string {
    return 'Assistant needs your OK';
  }
  /**
   * The category is worded as a call to act. It is not the word 'Alert' of assistantAlertKind, so
   * the two must not be compared as texts to decide whether an item belongs here.
   */
  get smEnumCategoryAssistantAlert(): string {
    return 'Needs attention';
  }
  get smEnumCategoryWorkComment(): string {
    return 'Work comments';
  }
  get smEnumCategoryShopReview(): string {
    return 'Store reviews';
  }
  get smEnumCategoryDirectMessage(): string {
    return 'Direct messages';
  }
  get smEnumCategoryWechatInbox(): string {
    return 'Inbox replies';
  }
  get smEnumCategoryContentProduction(): string {
    return 'Content production';
  }
  get smEnumCategoryAccountLogin(): string {
    return 'Account login';
  }
  get smEnumCategoryContactWhitelist(): string {
    return 'Contact whitelist';
  }
  get smEnumCategoryReport(): string {
    return 'Data reports';
  }
  get smEnumCategoryNotice(): string {
    return 'Notifications';
  }
  get smEnumCategoryOther(): string {
    return 'Other';
  }
  // · Approvals filters
  get smEnumFilterAll(): string {
    return 'All';
  }
  /**
   * Written from the user's side, 'my call' meaning the user's decision. It is the counterpart of
   * smEnumFilterInformational, whose items are described as notices only.
   */
  get smEnumFilterActionable(): string {
    return 'Needs my call';
  }
  get smEnumFilterUrgent(): string {
    return 'Due soon';
  }
  get smEnumFilterInformational(): string {
    return 'Notices only';
  }
  /**
   * Same text as smEnumCategoryOther, one for a platform and one for a category. If both appear as
   * filters side by side they read identically.
   */
  get smEnumPlatformOther(): string {
    return 'Other';
  }
  // · Search and bulk bar
  get smInboxSearchHint(): string {
    // The hint promises matches in comment text, titles and contacts within the current platform.
    // If the search covers other fields or more platforms, the sentence has to change with it.
    return "Search this platform's to-dos (comment text, titles, contacts…)";
  }
  get smInboxCloseSearch(): string {
    return 'Close search';
  }
  get smInboxBulkApprove(): string {
    return 'Approve';
  }
  /**
   * The variant for a selection of known size: 3 gives 'Approve 3'. smInboxBulkApprove is the
   * plain label for use without a number, and the reject pair below works the same way.
   */
  smInboxBulkApproveN(count: number): string {
    return `Approve ${count}`;
  }
  get smInboxBulkReject(): string {
    return 'Reject';
  }
  smInboxBulkRejectN(count: number): string {
    return `Reject ${count}`;
  }
  // · Bulk rules
  get smEnumBulkActionRequest(): string {
    // The bulk texts come in two groups. From here to smEnumBulkPickPlan they tell why a card has
    // to be handled alone; from smEnumBulkApproveWhitelist on they tell what approving or
    // rejecting a whole batch will cause.
    return 'Approve one by one: each is a real action the assistant will take for you';
  }
  get smEnumBulkBrowserTakeover(): string {
    return 'One by one: you finish this in the browser yourself';
  }
  /**
   * A scan or a code belongs to one login at a time, which is the reason given for refusing a
   * batch. smEnumBulkBrowserTakeover gives the related reason for steps the user finishes in the
   * browser.
   */
  get smEnumBulkLoginCard(): string {
    return "Login cards need a QR scan or code — can't batch";
  }
  get smEnumBulkNeedsChoice(): string {
    return 'This card needs a choice — handle individually';
  }
  get smEnumBulkPickContacts(): string {
    return "You need to pick contacts one by one — can't batch";
  }
  /**
   * Speaks of a content format, while smEnumBulkNeedsChoice covers any choice. Use the narrow text
   * where the missing choice is known, since it tells the user what to look for on the card.
   */
  get smEnumBulkPickForm(): string {
    return 'You need to pick a content format — handle individually';
  }
  get smEnumBulkPickList(): string {
    return "You need to tick the list — can't batch";
  }
  get smEnumBulkPickPlan(): string {
    return 'You need to pick an option — review one by one';
  }
  /**
   * Explains a lasting effect: adding a person means later messages get drafted replies. Rejecting
   * is just as lasting, which smEnumBulkRejectBlacklist spells out.
   */
  get smEnumBulkApproveWhitelist(): string {
    return "Approve = add to whitelist; this person's messages will get auto-drafted replies";
  }
  get smEnumBulkContactList(): string {
    return 'Changes the contact list — affects whose messages get auto-replied later';
  }
  get smEnumBulkContentProduction(): string {
    return 'Advances the content-production flow (may trigger generation or publishing)';
  }
  /**
   * Deletion and the two publishing texts all state that the step cannot be taken back. That
   * sentence is the user's last hint before a batch runs, so it should survive any shortening.
   */
  get smEnumBulkDelete(): string {
    return "Will delete content from the platform — can't be recovered";
  }
  /**
   * Differs from smEnumBulkPublish in its starting point: here a draft is published, there the
   * content goes straight out. Both warn that it cannot be undone.
   */
  get smEnumBulkDraftPublish(): string {
    return "Will publish the draft to the platform — can't be undone";
  }
  get smEnumBulkPublish(): string {
    return "Will publish straight to the platform — can't be undone";
  }
  /**
   * The warning concerns the reject button, which here does more than leave things unchanged.
   * smApprovalsBlockDialogBody describes the same block in detail, including how to restore a
   * contact by hand.
   */
  get smEnumBulkRejectBlacklist(): string {
    return "Reject = permanent block; this person's messages won't be raised with you again";
  }
  /**
   * Tells the user that a batch sends the drafts unedited. Someone who wants to change one reply
   * has to leave the batch and open that card.
   */
  get smEnumBulkReplyAsIs(): string {
    return 'Sends the AI-drafted replies as-is, with no per-item editing';
  }
  /**
   * The fallback for a card type without a rule. It makes no claim about the effect and asks for
   * confirmation instead, so a new type is not shown with another type's consequences.
   */
  get smEnumBulkUnregistered(): string {
    return 'No batch rule is registered for this type — please confirm before approving';
  }
  // · Failure hints of a bulk response
  get smApprovalsBulkErrTerminal(): string {
    return 'Already handled';
  }
  /**
   * The failure hints are short phrases without a full stop, because several can be joined with
   * smApprovalsBulkErrSep and placed inside another sentence, such as the brackets of
   * inboxBulkSummary.
   */
  get smApprovalsBulkErrNotFound(): string {
    return 'Card no longer exists';
  }
  get smApprovalsBulkErrBadId(): string {
    return 'Invalid ID';
  }
  get smApprovalsBulkErrRespondFailed(): string {
    return 'Rejected by server';
  }
  /**
   * The space after the comma belongs to the separator. Joining 'Already handled' and 'Invalid ID'
   * with it gives 'Already handled, Invalid ID'; trimming the value would run the phrases
   * together.
   */
  get smApprovalsBulkErrSep(): string {
    return ', ';
  }
  /**
   * Keeps a failure without a recognised cause from leaving an empty slot in the joined list. It
   * says nothing about whether trying again could help.
   */
  get smApprovalsBulkErrUnknown(): string {
    return 'Unknown reason';
  }

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsAnonymousUser(): string {
    return 'Anonymous user';
  }
  get smApprovalsApproveSend(): string {
    return 'Approve & send';
  }
  /**
   * The brackets mark the text as a note from the app and not as something the commenter wrote.
   * The missing-message, empty-list and unknown-title texts follow the same form.
   */
  get smApprovalsCommentMissing(): string {
    return '(original comment missing)';
  }
  get smApprovalsDraftHint(): string {
    return 'AI has drafted this; edit before sending';
  }
  /**
   * Takes an already worded age: smApprovalsTimeMinutesAgo(5) gives 'Received 5 min ago'. The
   * method does no time calculation of its own.
   */
  smApprovalsIngestedPrefix(ago: string): string {
    return `Received ${ago}`;
  }
  get smApprovalsMoreActions(): string {
    return 'More actions';
  }
  get smApprovalsRegenerate(): string {
    return 'Regenerate';
  }
  /**
   * Covers the case where the request came back but held no draft. smApprovalsRegenFailed is for a
   * failure with a detail to show, so the two should not be swapped.
   */
  get smApprovalsRegenEmpty(): string {
    return 'The model returned no new draft; try again later';
  }
  smApprovalsRegenFailed(detail: string): string {
    return `Regeneration failed: ${detail}`;
  }
  /**
   * The key says skip but the label promises more: the hint below says the item is never handled
   * again. A temporary postponement is what smApprovalsSnooze is for.
   */
  get smApprovalsSkip(): string {
    return 'Stop following';
  }
  get smApprovalsSkipHint(): string {
    return 'Never handle this one again';
  }
  get smApprovalsSnooze(): string {
    return 'Snooze';
  }
  /**
   * The 60 minutes are part of the sentence and not a parameter. If the snooze delay changes, this
   * text has to be edited by hand.
   */
  get smApprovalsSnoozeHint(): string {
    return 'AI drafts a new one in 60 minutes';
  }
  get smApprovalsYourReply(): string {
    return 'Your reply';
  }
  // · Batch comment reply
  smApprovalsBatchReplyCount(platform: string, count: number): string {
    return `${platform} · ${count} comments in this batch awaiting reply`;
  }
  /**
   * Gives no count, unlike smApprovalsBatchReplyCount, because a malformed payload offers no
   * number to rely on. The words 'degraded view' tell the user that the list may be incomplete.
   */
  smApprovalsBatchReplyDegraded(platform: string): string {
    return `${platform} · Batch comment replies (malformed payload, degraded view)`;
  }
  /**
   * Both buttons act on the whole batch: one sends all replies, the other archives without any.
   * Single items can still be left out of sending, which smApprovalsNoReplySkip announces per
   * item.
   */
  get smApprovalsBatchReplyHint(): string {
    return 'Approve = send all the replies below at once; Reject = archive the whole batch without replying.';
  }
  get smApprovalsAiDraftReply(): string {
    return 'AI-drafted reply';
  }
  get smApprovalsNoReplySkip(): string {
    return 'No reply for this one (will skip)';
  }
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    return 'Approve & send';
  }
  get smApprovalsIncomingMissing(): string {
    return '(incoming message missing)';
  }
  get smApprovalsWechatContact(): string {
    return 'WeChat contact';
  }
  get smApprovalsWhitelistApprove(): string {
    return 'Approve';
  }
  get smApprovalsWhitelistDefaultSummary(): string {
    return 'These contacts matched the rule';
  }
  get smApprovalsWhitelistEmpty(): string {
    return '(candidate list is empty)';
  }
  /**
   * Approval replaces the list instead of extending it. With five people on the whitelist and two
   * checked, the text says that exactly those two remain, so the warning is needed wherever a
   * partial selection can be approved.
   */
  get smApprovalsWhitelistReplaceWarning(): string {
    return "After you approve, the whitelist becomes exactly the people checked below; anyone unchecked is removed (this replaces the whole list, it doesn't add to the existing one).";
  }
  /**
   * Quotation marks set the contact's name apart from the sentence, which helps with nicknames
   * that are ordinary words. A quotation mark inside the name is inserted as it is.
   */
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `"${contact}" sent you a message. Add them to the WeChat auto-reply whitelist?`;
  }
  /**
   * Declining has a lasting effect, and the user learns it here before tapping. The button text
   * smApprovalsDontAddDontAsk says the same, so both must change if declining ever becomes
   * temporary.
   */
  get smApprovalsWhitelistAddHint(): string {
    return "If you don't add them, you won't be asked again when they message you.";
  }
  get smApprovalsDontAddDontAsk(): string {
    return "Don't add, don't ask again";
  }
  get smApprovalsBlockDialogTitle(): string {
    return "Don't add, and never ask again?";
  }
  smApprovalsBlockDialogBody(contact: string): string {
    // The \n sequences are real line breaks that form the heading line, two numbered steps and a
    // closing note. A view that collapses line breaks would run the steps together. The contact's
    // name appears once, in step 1, and step 2 refers back to it.
    return `Two things happen after you confirm:\n\n1. "${contact}" is added to the blocklist — you won't be asked again when they message you.\n2. If they're currently on the whitelist, they'll be removed from it.\n\nNeither step can be undone (to restore, edit the list manually in the contacts panel).`;
  }
  /**
   * Repeats the negative action after 'Confirm', because a bare confirmation under a question
   * about not adding someone could be read either way.
   */
  get smApprovalsConfirmBlock(): string {
    return "Confirm — don't add";
  }
  get smApprovalsThinkAgain(): string {
    return 'Let me reconsider';
  }
  /**
   * Reports two outcomes at once: the whitelist entry was made and only the follow-up panel
   * failed. Showing it as a plain failure would invite the user to add the contact again.
   */
  smApprovalsWhitelistAddedPanelFailed(detail: string): string {
    return `Added to the whitelist. The list-management panel couldn't open: ${detail}`;
  }
  // · WeChat contacts list
  get smWechatContactsChipAuto(): string {
    return 'Auto-reply';
  }
  /**
   * The three chip texts are repeated in square brackets in smWechatContactsInstruction. Renaming
   * a chip without the instruction would leave the user looking for a choice that is not on the
   * screen.
   */
  get smWechatContactsChipBlock(): string {
    return "Don't disturb";
  }
  get smWechatContactsChipNone(): string {
    return 'Leave it';
  }
  /**
   * For count 3, autoReply 1 and muted 2 the result is '3 contacts; selected 1 auto-reply, 2
   * muted'. Only the first number needs plural, since 'auto-reply' and 'muted' read the same for
   * any number.
   */
  smWechatContactsCountSummary(count: number, autoReply: number, muted: number): string {
    const countText = plural(count, this.localeName, {one: '1 contact', other: `${count} contacts`});
    return `${countText}; selected ${autoReply} auto-reply, ${muted} muted`;
  }
  get smWechatContactsDefaultSummary(): string {
    return 'Manage the WeChat auto-reply list';
  }
  get smWechatContactsEmpty(): string {
    return '(Contacts are empty)';
  }
  /**
   * The leading space lets the suffix be appended straight to a summary: '3 contacts' followed by
   * the suffix for 2 reads '3 contacts (2 shown)'. Adding a space at the call would double it.
   */
  smWechatContactsFilteredSuffix(shown: number): string {
    return ` (${shown} shown)`;
  }
  /**
   * Explains the three chips by their exact labels. It also states what the neutral choice means
   * for someone not yet asked: one card at that person's next message, so leaving a contact alone
   * does not silence later questions.
   */
  get smWechatContactsInstruction(): string {
    return "Pick one for each contact: [Auto-reply] I'll reply for you / [Don't disturb] I won't ask you again / [Leave it] no auto-reply and no block (for anyone not yet asked, a card pops up once when they next message).";
  }
  get smWechatContactsKeep(): string {
    return 'Keep';
  }
  /**
   * Warns about an empty auto-reply group. The sentence describes what happens after approval and
   * does not forbid it, so approving with nobody selected remains a valid decision.
   */
  get smWechatContactsNoAutoWarning(): string {
    return '⚠️ No one is set to auto-reply — after approval, WeChat auto-reply will stop replying to anyone.';
  }
  get smWechatContactsNoMatch(): string {
    return '(No matching contacts)';
  }
  /**
   * Covers a listed person who is missing from the contacts that were loaded. The text leaves open
   * whether the contact was removed or renamed, because the list alone does not tell.
   */
  get smWechatContactsNotInList(): string {
    return 'Not in the current contacts (may have been removed or renamed)';
  }
  get smWechatContactsRejectReason(): string {
    return 'Keep the list unchanged';
  }
  get smWechatContactsSave(): string {
    return 'Save list';
  }
  get smWechatContactsSearchHint(): string {
    return 'Search contact nickname';
  }
  smQrHintBody(app: string, tail: string): string {
    // Three lines: where to scan, why this phone cannot do it, and the tail. The app name is used
    // twice in mid-sentence, so 'the platform app' fits both places. The tail should be one of the
    // two smQrHintTail texts, which tell how the card ends.
    return `Use ${app} on another phone or tablet to scan the code on this screen to log in.\nThis phone can't scan a code on its own screen; for security, ${app} also doesn't support picking an image from the album or long-pressing to recognize a login code.\n${tail}`;
  }
  /**
   * For logins where the card closes by itself. smQrHintTailConfirm is for those where the user
   * has to come back and tap, so picking the wrong one leaves the user waiting or tapping in vain.
   */
  get smQrHintTailAuto(): string {
    return 'After scanning, confirm the login on that device, and this card will close automatically.';
  }
  /**
   * Quotes the button "Agree" by name. The sentence holds the word itself, so it does not follow
   * when the button's own label is changed.
   */
  get smQrHintTailConfirm(): string {
    return 'After scanning, confirm the login on that device, then come back and tap "Agree".';
  }
  /**
   * Lower-case with an article because smQrHintBody puts it after 'Use' and after 'for security,'.
   * The sentence-opening counterpart is smApprovalsPlatformGeneric, 'The platform'.
   */
  get smQrScanAppGeneric(): string {
    return 'the platform app';
  }
  /**
   * Adds the word 'app' to a platform name that has no text of its own. The getters below return
   * finished names, some with 'app' and some without, so they must not be passed through here.
   */
  smQrScanAppUnknown(platform: string): string {
    return `${platform} app`;
  }
  get smQrScanAppWechat(): string {
    return 'WeChat';
  }
  get smQrScanAppKuaishou(): string {
    return 'Kuaishou app';
  }
  get smQrScanAppDouyin(): string {
    return 'Douyin app';
  }
  get smQrScanAppXhs(): string {
    return 'Xiaohongshu app';
  }
  get smQrScanAppDoudian(): string {
    return 'Doudian app';
  }
  /**
   * Returns 'Douyin' and not the platform's name 'Douyin Life', because the hint has to name the
   * app that scans the code.
   */
  get smQrScanAppLaike(): string {
    return 'Douyin';
  }
  get smQrScanAppMthotel(): string {
    return 'Meituan';
  }
  /**
   * The phone string is inserted exactly as received, so any masking of digits has to happen
   * before the call. The code length of six digits is fixed wording.
   */
  smApprovalsSmsSentToHint(platform: string, phone: string): string {
    return `${platform} sent an SMS code to ${phone}. Enter the 6-digit code you received.`;
  }
  /**
   * The variant for when no phone number is known. The platform opens the sentence, so
   * smApprovalsPlatformGeneric with its capital letter fits here: 'The platform sent an SMS code
   * to your registered phone.'
   */
  smApprovalsSmsSentToRegistered(platform: string): string {
    return `${platform} sent an SMS code to your registered phone. Enter the 6-digit code you received.`;
  }
  get smApprovalsSubmitCode(): string {
    return 'Submit code';
  }
  get smApprovalsPlatformGeneric(): string {
    return 'The platform';
  }
  /**
   * Tells the user not to tap "Approve", since the card goes away once login succeeds. It speaks
   * of the screen above, so the hint has to stay below the remote view.
   */
  get smApprovalsTakeoverHint(): string {
    return 'Enter your phone number in the screen above and get the SMS code, then follow the on-screen steps to finish the takeover login. This card disappears automatically once login succeeds — no need to tap "Approve".';
  }
  /**
   * Names the consequence of the expired login, paused comment automation, and that it resumes by
   * itself. The default wording mentions no platform, so it fits any account.
   */
  get smApprovalsLoginExpiredDefault(): string {
    return "This platform account's login has expired; comment automation is paused. It resumes automatically once you log back in.";
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `About to delete this published content from ${platform}`;
  }
  /**
   * Deleting takes the comments and likes with the post. That loss is easy to overlook when the
   * user thinks only of the content itself, so the sentence complements the title above it.
   */
  get smApprovalsDeleteWarning(): string {
    return 'Deletion is irreversible; the comments, likes and other data on this content are lost with it.';
  }
  get smApprovalsMissing(): string {
    return '(missing)';
  }
  /**
   * Works as a label, for example 'Douyin · Post ID'. The id itself is not part of the text;
   * smDraftRemotePostId is the form that includes the value.
   */
  smApprovalsPostId(platform: string): string {
    return `${platform} · Post ID`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `Published ${time}`;
  }
  /**
   * Gives the reason for the missing title, so the user does not take it for an untitled post.
   * smDraftUntitled is the text for content that really has no title.
   */
  get smApprovalsTitleUnknown(): string {
    return "(title unknown — this one hasn't been collected yet)";
  }
  get smApprovalsUnknownPlatform(): string {
    return 'Unknown platform';
  }
  // · Report card notes
  get smApprovalsReportHasGaps(): string {
    // Refers to a list 'above', so the note must be placed under the list of missing parts. Its
    // main point is that a gap is not a zero; without it, missing figures could be read as a bad
    // result.
    return "This report has parts that weren't collected (listed above). The missing items aren't zero — we just didn't get the data.";
  }
  /**
   * Points to raw numbers 'below', which ties the note to its place above them. It explains an
   * absent text summary, not absent data.
   */
  get smApprovalsReportNoSummary(): string {
    return 'No written summary this time; the raw numbers are below.';
  }
  // · Content draft body
  get smApprovalsViewScript(): string {
    return 'View voiceover script';
  }
  /**
   * The counterpart of smApprovalsViewScript for the opened state. The two belong to one toggle
   * and should keep naming the same thing.
   */
  get smApprovalsCollapseScript(): string {
    return 'Hide voiceover script';
  }
  get smApprovalsFormCastVideo(): string {
    return 'Talking-head video';
  }
  get smApprovalsFormOwnerMedia(): string {
    return 'Owner media';
  }
  get smApprovalsFormTextImage(): string {
    return 'Image & text';
  }
  get smApprovalsFormTextOnly(): string {
    return 'Text only';
  }
  get smApprovalsFormVideo(): string {
    return 'Video';
  }
  get smPublishStoreLocation(): string {
    return 'Store location';
  }
  // · Server-described form
  get smApprovalsGoToDrafts(): string {
    return 'Go to drafts';
  }
  get smApprovalsTuneDetails(): string {
    // The brackets list the fields the user will find after opening. If a field is added to or
    // removed from the form, this list has to follow.
    return 'Tune the details (format / title / body / tags / link to the previous one)';
  }
  /**
   * No noun follows the number, so '1 edited' and '4 edited' need no plural form. The matching
   * badge on a single field is smApprovalsEditedBadge.
   */
  smApprovalsEditedCount(count: number): string {
    return `${count} edited`;
  }
  smApprovalsFallbackCount(count: number): string {
    return `${count} are fallbacks`;
  }
  get smApprovalsEditedBadge(): string {
    return 'Edited';
  }
  get smApprovalsFallbackBadge(): string {
    return 'Fallback';
  }
  get smApprovalsFormLabel(): string {
    return 'Format';
  }
  get smApprovalsSelectForm(): string {
    return 'Pick a format';
  }
  /**
   * Shows the current value and tells why it cannot be changed. Without the reason, a format field
   * that offers nothing to pick would look like a loading error.
   */
  smApprovalsFormNoOptions(current: string): string {
    return `Current: ${current} (platform offered no options, can't change)`;
  }
  get smApprovalsTitleLabel(): string {
    return 'Title';
  }
  get smApprovalsNeedTitle(): string {
    return 'Needs a title';
  }
  get smApprovalsSuggestedTitleHint(): string {
    return 'Suggested title text';
  }
  /**
   * For max 20 the inner text is '20 chars' and the result '(≤ 20 chars)'; for 1 it is '(≤ 1
   * char)'. The limit is only displayed here, so enforcing it is the input field's job.
   */
  smApprovalsMaxChars(max: number): string {
    const countText = plural(max, this.localeName, {one: '1 char', other: `${max} chars`});
    return `(≤ ${countText})`;
  }
  get smApprovalsBodyLabel(): string {
    return 'Body';
  }
  get smApprovalsTargetChars(): string {
    return 'Target length';
  }
  get smApprovalsShortText(): string {
    return 'Short (≤200)';
  }
  get smApprovalsLongText(): string {
    return 'Long (≥80)';
  }
  get smApprovalsTagLabel(): string {
    return 'Tags';
  }
  /**
   * For 3 and 5 this reads '3 / 5 selected'. The method does not compare the numbers, so a
   * selection above the limit would be shown as it is.
   */
  smApprovalsTagCount(selected: number, max: number): string {
    return `${selected} / ${max} selected`;
  }
  get smApprovalsAddCustomTag(): string {
    return 'Add a custom tag';
  }
  get smApprovalsNarrativeLink(): string {
    return 'Link to the previous one';
  }
  /**
   * The three narrative choices decide how a post relates to the previous one: continue it, stand
   * alone or open a new arc. smApprovalsNarrativeLink is the heading they are read under.
   */
  get smApprovalsNarrativeContinuation(): string {
    return 'Continuation';
  }
  get smApprovalsNarrativeIndependent(): string {
    return 'Standalone';
  }
  get smApprovalsNarrativeNewArc(): string {
    return 'New story arc';
  }
  get smApprovalsFormula(): string {
    return 'Formula';
  }
  get smApprovalsAiAutoSelect(): string {
    return 'Let AI choose';
  }
  /**
   * Colon and trailing space are part of the text, so a value can follow directly: 'Title' becomes
   * 'Title: '. smFactBasisLabel builds the same form for the reply basis.
   */
  smApprovalsLabelColon(label: string): string {
    return `${label}: `;
  }
  get smApprovalsRecommendedVersion(): string {
    return 'Recommended';
  }
  get smApprovalsOriginalBadge(): string {
    return 'Your text';
  }
  /**
   * States that the user's own text is used unchanged. smApprovalsEditSheetHint makes the same
   * promise before saving, so the two have to agree.
   */
  get smApprovalsOwnerEdited(): string {
    return 'Edited by you · used as-is';
  }
  get smApprovalsFreeInput(): string {
    return 'Free-form input';
  }
  /**
   * The number passed in is the amount of copied characters: 1 gives 'Copied (1 char)' and 250
   * gives 'Copied (250 chars)'. Counting is left to the caller, and so is the question whether an
   * emoji counts as one.
   */
  smApprovalsCopied(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 char', other: `${count} chars`});
    return `Copied (${countText})`;
  }
  get smApprovalsConfirm(): string {
    return 'Confirm';
  }
  // · Editing one cell of a server-described form
  get smApprovalsEditThis(): string {
    // Says in the label that saving takes effect at once, so the user does not expect a later
    // submit step to confirm the edit. The short form below leaves that out.
    return 'Edit this (saves take effect immediately)';
  }
  get smApprovalsEditThisShort(): string {
    return 'Edit this';
  }
  get smApprovalsUnitCopy(): string {
    return 'version';
  }
  /**
   * Lower-case because smApprovalsNthUnit puts a number after it, as in 'segment 2'.
   * smApprovalsUnitCopy supplies the other unit for the same slot.
   */
  get smApprovalsUnitSegment(): string {
    return 'segment';
  }
  /**
   * The index is printed as passed, so a loop that counts from zero has to add one first.
   * 'version' and 1 give 'version 1'.
   */
  smApprovalsNthUnit(index: number, unit: string): string {
    return `${unit} ${index}`;
  }
  /**
   * Fits the output of smApprovalsNthUnit: 'segment 2' gives 'Edit: segment 2'. Any other field
   * label works the same way.
   */
  smApprovalsEditColon(label: string): string {
    return `Edit: ${label}`;
  }
  /**
   * Quotes the "Formula" dropdown, whose label is smApprovalsFormula, and says that it disappears
   * after saving. The string is single-quoted because of those double quotes, hence the escaped
   * apostrophe in "it's".
   */
  get smApprovalsEditSheetHint(): string {
    return 'Once saved, it\'s used verbatim in production — no polishing, no rewording; the "Formula" dropdown on this one goes away.';
  }
  get smApprovalsSaveAndApply(): string {
    return 'Save & apply';
  }
  /**
   * A check message for an empty prompt. Saved text is used verbatim, so an empty prompt would
   * leave production with nothing to work from.
   */
  get smApprovalsPromptEmpty(): string {
    return "Prompt can't be empty";
  }
  get smApprovalsSavedUseThis(): string {
    return 'Saved — production will use your edited version';
  }
  smApprovalsSaveFailed(detail: string): string {
    return `Save failed: ${detail}`;
  }
  get smApprovalsCannotEditThis(): string {
    return "This one can't be edited";
  }
  /**
   * Concerns switching the formula, not saving an edit; smApprovalsSaveFailed covers that. The
   * detail follows the colon unchanged.
   */
  smApprovalsRecomposeFailed(detail: string): string {
    return `Failed to switch formula: ${detail}`;
  }
  // · Concept options
  get smApprovalsOtherOptions(): string {
    return 'Other options';
  }
  /**
   * Names two ways out for the user, writing a text or rejecting. The quoted button names are
   * plain words in this sentence and do not follow a change of the buttons.
   */
  get smApprovalsPhaseBFallback(): string {
    return 'The model flopped on all of them this round; top-1 is a fallback version. Consider "I\'ll write it" or "Reject".';
  }
  /**
   * The index is shown as it comes, so the first option needs 1 and not 0. brokerChatUseCandidate
   * numbers the same way and should be given the same index for the same option.
   */
  smConceptCandidateLabel(index: number): string {
    return `Option ${index}`;
  }
  get smConceptRecommendedLabel(): string {
    return 'Recommended';
  }
  get smConceptFallbackLabel(): string {
    return 'Fallback version';
  }
  get smConceptCopyPrompt(): string {
    return 'Copy this prompt';
  }
  /**
   * Takes the score as a string, so rounding and decimals are settled before the call: '8.5' gives
   * '8.5 pts'.
   */
  smConceptScore(score: string): string {
    return `${score} pts`;
  }
  get smConceptWhyThis(): string {
    return 'Why this one';
  }
  get smConceptMetaRationale(): string {
    return 'Reason';
  }
  get smConceptMetaAngle(): string {
    return 'Angle';
  }
  get smConceptMetaHook(): string {
    return 'Hook';
  }
  get smConceptMetaScore(): string {
    return 'Score';
  }
  get smConceptMetaNote(): string {
    return 'Note';
  }
  // · Reply basis
  smFactBasisTitle(count: number): string {
    return `Reply basis (${count})`;
  }
  /**
   * The worded form of smFactBasisTitle: 3 gives 'Reply basis, 3 items' instead of 'Reply basis
   * (3)'. It reads as a phrase, without the number standing alone in brackets.
   */
  smFactBasisSemantics(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 item', other: `${count} items`});
    return `Reply basis, ${countText}`;
  }
  smFactBasisLabel(label: string): string {
    return `${label}: `;
  }
  smFactBasisSource(source: string): string {
    return `Source: ${source}`;
  }

  // Drafts inbox and draft media
  // · Page frame, segments and the published view
  get smDraftInboxTitle(): string {
    return 'Drafts';
  }
  /**
   * The page title and this tab share the word 'Drafts', so the title stays the same while the
   * Published tab is open. Renaming the page and renaming the tab are separate edits.
   */
  get smDraftTabDrafts(): string {
    return 'Drafts';
  }
  get smDraftTabPublished(): string {
    return 'Published';
  }
  get smDraftRefresh(): string {
    return 'Refresh';
  }
  get smDraftRetry(): string {
    return 'Retry';
  }
  get smDraftManage(): string {
    return 'Manage';
  }
  get smDraftEmptyDrafts(): string {
    return 'No drafts yet';
  }
  get smDraftEmptyPublished(): string {
    return 'Nothing published yet';
  }
  get smDraftAll(): string {
    return 'All';
  }
  get smDraftBucketDay(): string {
    return 'By day';
  }
  /**
   * Day, month and year are the three sizes for grouping by time. The labels only name the
   * grouping; which posts fall into a group is decided by the caller.
   */
  get smDraftBucketMonth(): string {
    return 'By month';
  }
  get smDraftBucketYear(): string {
    return 'By year';
  }
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return 'Select all';
  }
  get smDraftDeselectAll(): string {
    return 'Deselect all';
  }
  get smDraftExitSelection(): string {
    return 'Exit selection';
  }
  /**
   * Ends in 'selected' without a noun, so it is right for any number, including '0 selected'.
   * inboxSelectedCount builds the same words for the inbox.
   */
  smDraftSelectedCount(count: number): string {
    return `${count} selected`;
  }
  get smDraftDelete(): string {
    return 'Delete';
  }
  smDraftDeleteCount(count: number): string {
    return `Delete (${count})`;
  }
  get smDraftDeleting(): string {
    return 'Deleting…';
  }
  /**
   * plural picks the noun first and the question is built around it: 1 gives 'Delete 1 item?' and
   * 3 gives 'Delete 3 items?'.
   */
  smDraftDeleteConfirmTitle(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 item', other: `${count} items`});
    return `Delete ${countText}?`;
  }
  /**
   * Deletion covers the device and the server copy. That explains the refusal in
   * smDraftErrDeviceUnreachable: with the device offline, the master copy could not be removed.
   */
  get smDraftDeleteConfirmBody(): string {
    return 'This removes them from both the device and the server, and cannot be undone.';
  }
  /**
   * The count covers the already published part of the selection. The text reassures that posts on
   * the platforms stay, and lists four of them by the short names of the draft cards, so a new
   * platform or a renamed one has to be added here by hand.
   */
  smDraftDeletePublishedWarning(count: number): string {
    return `${count} of them are already published. The content on the platforms will not be deleted — what you posted on Douyin/Kuaishou/Channels/RED stays as is; this only clears the Tovan record.`;
  }
  get smDraftDeleteCancel(): string {
    return 'Cancel';
  }
  smDraftDeletedCount(count: number): string {
    return `Deleted ${count}`;
  }
  /**
   * Keeps both numbers visible after a mixed result: 5 and 2 give 'Deleted 5; 2 failed to delete
   * (refresh and retry)'. Refreshing first matters, since the deleted drafts should leave the list
   * before another try.
   */
  smDraftDeletedPartial(succeeded: number, failed: number): string {
    return `Deleted ${succeeded}; ${failed} failed to delete (refresh and retry)`;
  }
  smDraftDeleteFailed(detail: string): string {
    return `Delete failed: ${detail}`;
  }
  /**
   * The code is shown in brackets for whoever runs the server. The cause is a missing server
   * setting, so repeating the deletion would not help the user.
   */
  smDraftErrDeleteUnconfigured(code: string): string {
    return `The server hasn't enabled deletion (${code})`;
  }
  /**
   * Explains why an offline device blocks deletion instead of queueing it: the master copy is
   * there. smDraftEditErrDeviceUnreachable gives the same reason for saving.
   */
  get smDraftErrDeviceUnreachable(): string {
    return "The device is offline and unreachable. The master copy of the draft lives on the device, so it can't be deleted while the device is offline — try again once it's back online.";
  }
  get smDraftErrNotFound(): string {
    return 'Some content no longer exists; pull to refresh and try again';
  }
  /**
   * The limit of 200 is fixed wording, and nothing in this class enforces it. A changed limit
   * needs an edit here, or users will split their batches wrongly.
   */
  get smDraftErrTooManyIds(): string {
    return 'You can delete at most 200 at a time; please do it in batches';
  }
  // · Draft card
  get smDraftStatusDraft(): string {
    return 'Draft';
  }
  /**
   * 'Pending review' and 'Approved' are states before publishing, 'Published' and 'Failed'
   * describe the result of it. An approved draft is therefore not yet visible on a platform.
   */
  get smDraftStatusReview(): string {
    return 'Pending review';
  }
  get smDraftStatusApproved(): string {
    return 'Approved';
  }
  get smDraftStatusRejected(): string {
    return 'Rejected';
  }
  get smDraftStatusPublished(): string {
    return 'Published';
  }
  get smDraftStatusFailed(): string {
    return 'Failed';
  }
  get smDraftPlatformDouyin(): string {
    return 'Douyin';
  }
  get smDraftPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  /**
   * The draft cards use short names, 'Channels' and 'RED', where the approvals page writes 'Video
   * Account' and 'Xiaohongshu (RED)'. smDraftDeletePublishedWarning relies on these short forms.
   */
  get smDraftPlatformFinder(): string {
    return 'Channels';
  }
  get smDraftPlatformXhs(): string {
    return 'RED';
  }
  get smDraftPlatformWechat(): string {
    return 'WeChat';
  }
  get smDraftPlatformBilibili(): string {
    return 'Bilibili';
  }
  /**
   * Says that a platform has not been chosen yet. It is not a name for an unknown platform, for
   * which smApprovalsUnknownPlatform exists.
   */
  get smDraftPlatformGeneric(): string {
    return 'No platform yet';
  }
  get smDraftUntitled(): string {
    return '(Untitled)';
  }
  /**
   * The result is the plural text itself: 1 gives '1 image' and 4 gives '4 images'. The noun is
   * always an image, so other media must not be counted in.
   */
  smDraftMediaCount(count: number): string {
    return plural(count, this.localeName, {one: '1 image', other: `${count} images`});
  }
  smDraftPublishedAt(time: string): string {
    return `Published ${time}`;
  }
  smDraftTimeToday(time: string): string {
    return `Today ${time}`;
  }
  /**
   * Fills the gap between the planned moment and the finished post. Without it the card would go
   * on announcing a time that has already passed.
   */
  get smDraftScheduleDue(): string {
    return 'Time reached · publishing…';
  }
  /**
   * Today, tomorrow and a later date have separate wordings, and the caller decides which day
   * applies. Only smDraftScheduleOn takes a date, because the other two already say the day.
   */
  smDraftScheduleToday(time: string): string {
    return `Auto-publish today at ${time}`;
  }
  smDraftScheduleTomorrow(time: string): string {
    return `Auto-publish tomorrow at ${time}`;
  }
  smDraftScheduleOn(date: string, time: string): string {
    return `Auto-publish on ${date} at ${time}`;
  }
  smDraftDerivedFrom(platform: string): string {
    return `From ${platform}`;
  }
  /**
   * Three texts tell where a draft came from: a named platform, the original, or a rewrite across
   * platforms. This one is for a source without a platform name to show.
   */
  get smDraftDerivedFromOriginal(): string {
    return 'From original';
  }
  get smDraftDerivedRepurposed(): string {
    return 'Cross-platform rewrite';
  }
  // · Detail sheet and publishing
  get smDraftDetailClose(): string {
    return 'Close';
  }
  get smDraftDetailTitleLabel(): string {
    return 'Title';
  }
  get smDraftDetailBodyLabel(): string {
    return 'Body';
  }
  get smDraftDetailTagsLabel(): string {
    return 'Tags';
  }
  /**
   * Has a colon after 'Published', unlike smDraftPublishedAt. This form labels a value, the other
   * reads as a short phrase.
   */
  smDraftPublishTimeLabel(time: string): string {
    return `Published: ${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `Platform post ID: ${postId}`;
  }
  get smDraftEdit(): string {
    return 'Edit';
  }
  /**
   * For published content, where saving creates a second draft. The plain smDraftEdit goes with
   * drafts that are changed in place, matching the two sheet hints smDraftEditHintDraft and
   * smDraftEditHintPublished.
   */
  get smDraftEditSaveAsNew(): string {
    return 'Edit (save as new draft)';
  }
  smDraftPublishTo(platform: string): string {
    return `Publish to ${platform}`;
  }
  /**
   * Warns that the tap leaves the current page and that it does not publish at once. The approval
   * card is still a step of its own, so the button may be tapped without fear of an immediate
   * post.
   */
  get smDraftPublishHint(): string {
    return 'Tapping jumps to the conversation this draft belongs to and starts publishing; before it actually goes out, you still confirm on the approval card.';
  }
  /**
   * Shown in place of a second start, because another tap while publishing runs could set off the
   * same post twice.
   */
  get smDraftPublishInProgress(): string {
    return "This one is already publishing (don't tap again)";
  }
  /**
   * 'Started' here is not 'published': the approval card still has to appear and be confirmed. A
   * success text at this point would claim too much.
   */
  get smDraftPublishStarted(): string {
    return 'Publishing started; the approval card will appear shortly';
  }
  smDraftPublishStartFailed(detail: string): string {
    return `Failed to start publishing: ${detail}`;
  }
  // · Edit sheet
  get smDraftEditTitle(): string {
    return 'Edit content';
  }
  get smDraftEditClose(): string {
    return 'Close';
  }
  get smDraftEditTitleLabel(): string {
    return 'Title';
  }
  /**
   * Label and input hint are the same word under two keys. The hint can be made more helpful
   * without changing the label next to it.
   */
  get smDraftEditTitleHint(): string {
    return 'Title';
  }
  get smDraftEditBodyLabel(): string {
    return 'Body';
  }
  get smDraftEditBodyHint(): string {
    return 'Body';
  }
  get smDraftEditTagsLabel(): string {
    return 'Tags';
  }
  /**
   * Spaces separate tags, so a tag of two words would be split. The leading # is optional for the
   * user, so both 'travel' and '#travel' are announced as valid input.
   */
  get smDraftEditHintTags(): string {
    return 'Separate with spaces or commas; # is allowed';
  }
  /**
   * Saving a draft overwrites it and creates no second one. The media note prevents a search for
   * image controls, since only text can be edited in this sheet.
   */
  get smDraftEditHintDraft(): string {
    return 'Saving edits this draft directly, without creating another one. The media (images/video) stays the same; only the text is edited here.';
  }
  /**
   * A published post is never altered by this sheet, as the text says. smDraftEditSavedAsNew
   * repeats that after saving, so both have to stay true together.
   */
  get smDraftEditHintPublished(): string {
    return 'This one has already been published. Saving creates a new draft, and the one already posted stays unchanged. The media (images/video) is carried over from the original; only the text is edited here.';
  }
  get smDraftEditSaveBtn(): string {
    return 'Save changes';
  }
  get smDraftEditSaveAsNewBtn(): string {
    return 'Save as new draft';
  }
  get smDraftEditSaving(): string {
    return 'Saving…';
  }
  get smDraftEditSaved(): string {
    return 'Saved';
  }
  get smDraftEditSavedAsNew(): string {
    return 'Saved as a new draft; the published one is unchanged';
  }
  /**
   * An answer to saving without an edit. It reports neither success nor failure, which keeps the
   * user from believing that a new version exists.
   */
  get smDraftEditNoChanges(): string {
    return 'No changes';
  }
  smDraftEditSaveFailed(detail: string): string {
    return `Save failed: ${detail}`;
  }
  /**
   * Fits as the detail of smDraftEditSaveFailed: 'timeout' here gives 'Network error (timeout)',
   * and the whole reads 'Save failed: Network error (timeout)'.
   */
  smDraftEditErrNetwork(detail: string): string {
    return `Network error (${detail})`;
  }
  get smDraftEditErrDeviceUnreachable(): string {
    return "The device is offline. The master copy of the draft lives on the device, so it can't be saved while offline — try again once it's back online.";
  }
  /**
   * The device was reached but could not store the draft. That differs from
   * smDraftEditErrDeviceUnreachable, where the advice is to wait until the device is online.
   */
  get smDraftEditErrDeviceCopyFailed(): string {
    return 'Saving on the device failed; try again later';
  }
  /**
   * Trying again cannot help with such a draft, so the text offers a way round: generating a new
   * one from it.
   */
  get smDraftEditErrLegacy(): string {
    return "This is a legacy draft and can't be edited on the device. You can regenerate a new one based on it.";
  }
  get smDraftEditErrNotFound(): string {
    return 'This draft no longer exists; pull to refresh';
  }
  /**
   * The cause lies with the server setup, which the note in brackets addresses to operations. The
   * user cannot solve it by retrying.
   */
  get smDraftEditErrUnconfigured(): string {
    return "The server hasn't enabled editing (ops needs to wire it up)";
  }
  // · Draft media
  get smMediaFullscreenView(): string {
    return 'View full screen';
  }
  get smMediaFullscreenLabel(): string {
    return 'Full-screen media viewer';
  }
  get smMediaExitFullscreen(): string {
    return 'Exit full screen';
  }
  get smMediaPlay(): string {
    return 'Play';
  }
  get smMediaPause(): string {
    return 'Pause';
  }
  get smMediaSaveToAlbum(): string {
    return 'Save to album';
  }
  get smMediaSaving(): string {
    return 'Saving';
  }
  /**
   * Carries the ellipsis of a running action, while smMediaSaving is the bare word. Choose this
   * one where the text stands alone as a progress message.
   */
  get smMediaSavingProgress(): string {
    return 'Saving…';
  }
  get smMediaImageSaved(): string {
    return 'Image saved to album';
  }
  get smMediaVideoSaved(): string {
    return 'Video saved to album';
  }
  get smMediaSaveFailed(): string {
    return 'Save failed, please try again later';
  }
  /**
   * Points to the system settings, because the app cannot save to the album until the user allows
   * it there.
   */
  get smMediaNoAlbumPermission(): string {
    return 'No album permission. Enable it in Settings and try again.';
  }
  /**
   * The short network texts below fit the detail slot: with smMediaErrTimeout the result is
   * 'Download failed: Network timeout'. They carry no full stop so that they can end this sentence
   * or stand alone.
   */
  smMediaDownloadFailed(detail: string): string {
    return `Download failed: ${detail}`;
  }
  get smMediaErrNetwork(): string {
    return 'Network error';
  }
  get smMediaErrTimeout(): string {
    return 'Network timeout';
  }
  get smMediaErrNoServer(): string {
    return "Can't reach the server";
  }
  /**
   * The status comes as a string and is shown raw, for example 'Server returned 404'. It means
   * that the server did answer, unlike smMediaErrNoServer.
   */
  smMediaErrServerReturned(status: string): string {
    return `Server returned ${status}`;
  }

  // Report dashboard
  // · Report titles
  get smReportDetailTitleDaily(): string {
    return 'Daily report';
  }
  /**
   * The weekly, daily and monthly titles are repeated word for word as approval kinds in
   * smReportKindDailyReport and its neighbours. Renaming a report takes both places.
   */
  get smReportDetailTitleWeekly(): string {
    return 'Weekly report';
  }
  get smReportDetailTitleMonthly(): string {
    return 'Monthly report';
  }
  get smReportViewFullDashboard(): string {
    return 'View full dashboard';
  }
  // · Section names of the list of missing parts
  get smReportSectionContent(): string {
    return 'Content output';
  }
  get smReportSectionPosts(): string {
    return 'Post data';
  }
  /**
   * The section names are chosen to be short nouns for a list. Where a name differs from the key,
   * as 'Followers' does from 'Audience', the visible word is the one users know from the cards.
   */
  get smReportSectionAudience(): string {
    return 'Followers';
  }
  get smReportSectionInteraction(): string {
    return 'Comments';
  }
  get smReportSectionMerchant(): string {
    return 'Operations';
  }
  get smReportSectionWechat(): string {
    return 'WeChat';
  }
  get smReportSectionTodo(): string {
    return 'To-dos';
  }
  get smReportSectionMissing(): string {
    return 'Missing';
  }
  // · Platform names of the dashboard
  get smReportPlatformDouyin(): string {
    return 'Douyin';
  }
  /**
   * The report writes the name in full, 'WeChat Channels'. Space is less tight here than on draft
   * cards, which say 'Channels'.
   */
  get smReportPlatformFinder(): string {
    return 'WeChat Channels';
  }
  get smReportPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smReportPlatformXhs(): string {
    return 'Xiaohongshu';
  }
  get smReportPlatformWechat(): string {
    return 'WeChat';
  }
  get smReportPlatformLaike(): string {
    return 'Laike';
  }
  get smReportPlatformWxstore(): string {
    return 'WeChat Store';
  }
  get smReportPlatformDoudian(): string {
    return 'Doudian';
  }
  /**
   * 'Meituan' in the report, 'Meituan Hotel' in the chat and platform labels. The shorter form
   * does not say which side of the service is meant.
   */
  get smReportPlatformMthotel(): string {
    return 'Meituan';
  }
  // · Metric tiles
  get smReportMetricPublished(): string {
    return 'Published';
  }
  get smReportMetricPlays(): string {
    return 'Plays';
  }
  get smReportMetricLikes(): string {
    return 'Likes';
  }
  get smReportMetricNewComments(): string {
    return 'New comments';
  }
  get smReportMetricOrders(): string {
    return 'Orders';
  }
  get smReportMetricRevenue(): string {
    return 'Revenue';
  }
  /**
   * Starts with a space because it is appended to a figure: '12' followed by this gives '12
   * posts'. Putting a space in the layout as well would widen the gap.
   */
  get smReportUnitPosts(): string {
    return ' posts';
  }
  get smReportUnitComments(): string {
    return ' comments';
  }
  get smReportUnitOrders(): string {
    return ' orders';
  }
  /**
   * Each report length has its own comparison: yesterday, last week or last month. Using the wrong
   * one would misstate what the change figure is measured against.
   */
  get smReportVsYesterday(): string {
    return 'vs yesterday';
  }
  get smReportVsLastWeek(): string {
    return 'vs last week';
  }
  get smReportVsLastMonth(): string {
    return 'vs last month';
  }
  /**
   * Replaces the change figure when there is nothing earlier to compare with. Showing 0 instead
   * would claim that the value stayed the same.
   */
  get smReportNoComparablePrev(): string {
    return 'No comparable prior period';
  }
  // · Play trend
  get smReportPlayTrend(): string {
    return 'Play trend';
  }
  /**
   * Starts in lower case to fit after a prefix. With 7 and 'd' it gives 'last 7 d', and
   * smReportCurrentSpan turns that into 'This: last 7 d'.
   */
  smReportRecentSpan(count: number, unit: string): string {
    return `last ${count} ${unit}`;
  }
  smReportCurrentSpan(span: string): string {
    return `This: ${span}`;
  }
  smReportPreviousSpan(span: string): string {
    return `Previous: ${span}`;
  }
  get smReportBucketDay(): string {
    return 'd';
  }
  /**
   * The bucket units are abbreviations that read the same for one and many. They go into
   * smReportRecentSpan and smReportGapBreakNote, so a longer word here changes both sentences.
   */
  get smReportBucketWeek(): string {
    return 'wk';
  }
  get smReportBucketMonth(): string {
    return 'mo';
  }
  /**
   * A broken line means that no data was collected, not that nobody watched. Drawing such a bucket
   * as zero would contradict this note.
   */
  smReportGapBreakNote(unit: string): string {
    return `The broken segments (${unit} buckets) had no collection at all — unknown, not zero plays.`;
  }
  // · Platform mix and top posts
  get smReportWherePosted(): string {
    return 'Where posted';
  }
  /**
   * Used where the number needs its noun: 1 gives '1 post' and 8 gives '8 posts'.
   * smReportUnitPosts is the bare unit for layouts that set the figure apart.
   */
  smReportCountPosts(count: number): string {
    return plural(count, this.localeName, {one: '1 post', other: `${count} posts`});
  }
  smReportTopByPlays(count: number): string {
    return `Top ${count} by plays`;
  }
  get smReportNoTitle(): string {
    return '(untitled)';
  }
  // · Followers
  get smReportFansNetGrowth(): string {
    return 'Net follower growth';
  }
  /**
   * The value is a string, so separators and shortening such as '12.3k' are done before the call.
   * Lower case, because it follows the growth figure.
   */
  smReportFansTotal(value: string): string {
    return `total ${value}`;
  }
  smReportPlatformsWithData(platformCount: number): string {
    return `${platformCount} platforms with data`;
  }
  get smReportNotCollected(): string {
    return 'Not collected';
  }
  /**
   * For platforms where follower counts are not collected at all. The quotation marks explain the
   * grey cell, so the text and the cell colour have to stay in step.
   */
  smReportNotCollectedNote(platforms: string): string {
    return `${platforms}: we don't collect follower counts here. The grey cell means "unknown", not "no growth".`;
  }
  get smReportNoDataCaught(): string {
    return 'No data caught';
  }
  /**
   * Here collection exists but left no snapshot in the period. smReportNotCollectedNote covers the
   * lasting case; mixing them up would tell users that a temporary gap is permanent.
   */
  smReportNoDataCaughtNote(platforms: string): string {
    return `${platforms}: collection exists, but not a single follower snapshot in this period — collection didn't run, not zero growth.`;
  }
  // · Reply rate
  get smReportReplyRateTitle(): string {
    return 'Comment / review reply rate';
  }
  get smReportCommentsReplied(): string {
    return 'Comments replied';
  }
  get smReportWechatReplied(): string {
    return 'WeChat replied';
  }
  get smReportReviewsOwed(): string {
    return 'Reviews owed';
  }
  /**
   * An owed review stays owed until it is answered, so the number does not fall when a day brings
   * nothing new. With count 6 the sentence ends 'those 6 are no longer owed', tying the note to
   * the figure beside it.
   */
  smReportReviewsOwedNote(count: number): string {
    return `Reviews owed is a balance, not a flow — no new reviews yesterday doesn't mean those ${count} are no longer owed.`;
  }
  // · Merchant card
  get smReportMerchantTitle(): string {
    return 'Operations';
  }
  /**
   * Returns the bare number as text, without a unit or separators: 1250 gives '1250'. The
   * surrounding layout has to say that orders are meant. smReportItemsCount behaves the same.
   */
  smReportOrdersCount(count: number): string {
    return `${count}`;
  }
  smReportItemsCount(count: number): string {
    return `${count}`;
  }
  get smReportAvgRating(): string {
    return 'Avg rating';
  }
  get smReportRefund(): string {
    return 'Refunds';
  }
  get smReportAftersalesTotal(): string {
    return 'Total after-sales';
  }
  /**
   * Quotes the tile "Total after-sales" by its label from smReportAftersalesTotal. The figure
   * covers the whole lifetime, because without request times the part that belongs to this period
   * cannot be told.
   */
  get smReportAftersalesNote(): string {
    return '"Total after-sales" is a lifetime total, not this period\'s new — the platform gives no request time.';
  }
  get smReportReviewsCaught(): string {
    return 'Reviews caught';
  }
  /**
   * A review counts on the day it was captured, so an old review fetched late appears as caught in
   * this period. The quoted words are the label of smReportReviewsCaught.
   */
  get smReportReviewsCaughtNote(): string {
    return '"Reviews caught" is by capture time, not by occurrence time.';
  }
  get smReportCaliber(): string {
    return 'Definition';
  }
  // · To-do alert bar
  get smReportTodoBacklog(): string {
    return 'To-do backlog';
  }
  get smReportCommentsUnreplied(): string {
    return 'Comments unreplied';
  }
  get smReportReviewsUnreplied(): string {
    return 'Reviews unreplied';
  }
  /**
   * Compact form for a narrow bar: 3 gives 'oldest 3d'. smReportTodoTrailingWithOldest ends in the
   * same wording.
   */
  smReportOldestDays(days: number): string {
    return `oldest ${days}d`;
  }
  get smReportPending(): string {
    return 'Pending';
  }
  // · To-do mix by approval kind
  get smReportTodoPileTitle(): string {
    return 'Where to-dos pile up';
  }
  smReportTodoTrailing(count: number): string {
    return plural(count, this.localeName, {one: '1 item', other: `${count} items`});
  }
  /**
   * For 4 items and 9 days the noun is chosen first and the result is '4 items · oldest 9d'. Only
   * the count goes through plural; the 'd' stays the same for any number of days.
   */
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    const countText = plural(count, this.localeName, {one: '1 item', other: `${count} items`});
    return `${countText} · oldest ${days}d`;
  }
  get smReportKindContentDraft(): string {
    return 'Draft to review';
  }
  get smReportKindContentPublish(): string {
    return 'Content to publish';
  }
  get smReportKindContentDelete(): string {
    return 'Withdrawal to confirm';
  }
  get smReportKindConceptApproval(): string {
    return 'Concept to review';
  }
  /**
   * The kinds here describe what is waiting, for example 'Douyin comment reply to review'. The
   * chips on the approvals page use shorter names for the same kinds.
   */
  smReportKindCommentReply(platform: string): string {
    return `${platform} comment reply to review`;
  }
  get smReportKindDmReply(): string {
    return 'DM reply to review';
  }
  get smReportKindShopReviewReply(): string {
    return 'Review reply to review';
  }
  get smReportKindWechatReply(): string {
    return 'WeChat reply to review';
  }
  get smReportKindWechatContacts(): string {
    return 'WeChat contacts to tidy';
  }
  get smReportKindWechatWhitelistAdd(): string {
    return 'WeChat whitelist to add';
  }
  get smReportKindWechatWhitelistConfirm(): string {
    return 'WeChat whitelist to confirm';
  }
  /**
   * The login is waiting for a scan. smReportKindLoginExpired means that an account was logged
   * out, so the two call for attention at different moments.
   */
  smReportKindLoginRequired(platform: string): string {
    return `${platform} scan-to-login pending`;
  }
  get smReportKindLoginExpired(): string {
    return 'Account logged out';
  }
  get smReportKindDailyReport(): string {
    return 'Daily report';
  }
  get smReportKindWeeklyReport(): string {
    return 'Weekly report';
  }
  get smReportKindMonthlyReport(): string {
    return 'Monthly report';
  }
  // · Missing parts and raw figures
  get smReportWhatsMissing(): string {
    return "What's missing from this report";
  }
  /**
   * States again that missing is not zero, this time without pointing to a list, so it can stand
   * anywhere in the section. smApprovalsReportHasGaps is bound to a list above it.
   */
  get smReportMissingNote(): string {
    return "The missing items aren't zero — we just didn't get the data.";
  }
  get smReportRawTitle(): string {
    return 'Raw figures (for reconciliation)';
  }
  /**
   * Promises that charts and raw figures come from the same data. If one of them is ever
   * calculated separately, this sentence becomes untrue and has to go.
   */
  get smReportRawNote(): string {
    return 'The charts and this block read the same data — never recomputed.';
  }
  get smReportExpand(): string {
    return 'Expand';
  }
  get smReportCollapse(): string {
    return 'Collapse';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  get ttPostTitle(): string {
    return 'Post to TikTok';
  }
  /**
   * Shows which account will receive the post before anything is sent. The nickname is inserted as
   * it comes and is not quoted.
   */
  ttPostingTo(nickname: string): string {
    return `Posting to ${nickname}`;
  }
  get ttCreatorFailed(): string {
    return "Couldn't reach TikTok to check your account. Try again in a moment.";
  }
  /**
   * The reason is placed in brackets in the middle of the sentence, so it should be short and
   * without a full stop. The trouble is on the account's side, which is why the advice is to try
   * later.
   */
  ttCannotPost(reason: string): string {
    return `TikTok says you can't post right now (${reason}). Try again later.`;
  }
  get ttNoPreview(): string {
    return 'Preview unavailable';
  }
  /**
   * The seconds are the longest video allowed for this account, not the length of the chosen one:
   * 60 gives '(60 seconds)'. Passing the video's own length would tell the user a false limit.
   */
  ttTooLong(seconds: number): string {
    const countText = plural(seconds, this.localeName, {one: '1 second', other: `${seconds} seconds`});
    return `This video is longer than TikTok allows for your account (${countText}).`;
  }
  get ttTitleLabel(): string {
    return 'Title';
  }
  get ttPrivacyLabel(): string {
    return 'Who can view this video';
  }
  /**
   * Asks for a choice instead of naming a preset value. The field should therefore start empty
   * when this hint is visible.
   */
  get ttPrivacyHint(): string {
    return 'Choose who can view this video';
  }
  get ttPrivacyEveryone(): string {
    return 'Everyone';
  }
  get ttPrivacyFriends(): string {
    return 'Friends';
  }
  get ttPrivacyFollowers(): string {
    return 'Followers';
  }
  get ttPrivacyOnlyMe(): string {
    return 'Only me';
  }
  /**
   * A heading that runs on into the options below it: 'Allow users to' followed by 'Comment',
   * 'Duet' or 'Stitch'. The options have to remain verbs for the phrase to work.
   */
  get ttAllowUsersTo(): string {
    return 'Allow users to';
  }
  get ttComment(): string {
    return 'Comment';
  }
  get ttDuet(): string {
    return 'Duet';
  }
  get ttStitch(): string {
    return 'Stitch';
  }
  /**
   * Explains a switch that cannot be used, and names the place where it can be changed: TikTok
   * itself, not this app.
   */
  get ttTurnedOff(): string {
    return 'Turned off in your TikTok settings';
  }
  get ttDisclose(): string {
    return 'Disclose video content';
  }
  get ttDiscloseHelp(): string {
    return 'You need to indicate if your content promotes yourself, a third party, or both.';
  }
  get ttYourBrand(): string {
    return 'Your brand';
  }
  /**
   * Promoting one's own business is classed as Brand Organic, promoting someone else as Branded
   * Content. Both can apply to one video, as the help text of the disclosure switch says.
   */
  get ttYourBrandHelp(): string {
    return 'You are promoting yourself or your own business. This video will be classified as Brand Organic.';
  }
  get ttBranded(): string {
    return 'Branded content';
  }
  get ttBrandedHelp(): string {
    return 'You are promoting another brand or a third party. This video will be classified as Branded Content.';
  }
  /**
   * Links two fields of the form: branded content and the 'Only me' visibility exclude each other.
   * It tells the user why one of them is not available.
   */
  get ttBrandedNotPrivate(): string {
    return 'Branded content visibility cannot be set to private.';
  }
  get ttLabelPromo(): string {
    return "Your photo/video will be labeled as 'Promotional content'";
  }
  /**
   * 'Paid partnership' and 'Promotional content' are the two labels a post can be announced with.
   * Both texts say 'photo/video', so they do not depend on the kind of media.
   */
  get ttLabelPaid(): string {
    return "Your photo/video will be labeled as 'Paid partnership'";
  }
  /**
   * The consent sentence is put together from pieces: this prefix, ttBrandedPolicy, ttAnd and
   * ttMusic. None of them has a space at its ends, so the joining code has to add them. Kept
   * apart, the policy names can be styled or linked on their own.
   */
  get ttConsentPrefix(): string {
    return "By posting, you agree to TikTok's";
  }
  get ttBrandedPolicy(): string {
    return 'Branded Content Policy';
  }
  get ttAnd(): string {
    return 'and';
  }
  get ttMusic(): string {
    return 'Music Usage Confirmation';
  }
  /**
   * Prepares the user for a delay after posting. Without it, a video that is not on the profile
   * yet might be posted a second time.
   */
  get ttProcessing(): string {
    return 'After you post, it may take a few minutes for TikTok to process your video, and it may not appear on your profile right away.';
  }
  /**
   * Same words as the form's title. The button says the full action, so it stays clear when the
   * title has scrolled away.
   */
  get ttPostButton(): string {
    return 'Post to TikTok';
  }
  // · Action request
  get actionRequestKind(): string {
    return 'Ask first';
  }
  get actionRequestTitle(): string {
    return 'Your assistant wants to do this';
  }
  get actionRequestPending(): string {
    return 'Something is waiting for your approval';
  }
  /**
   * Used when the waiting action has a title of its own. actionRequestPending is the text for a
   * request that offers none.
   */
  actionRequestPendingTitle(what: string): string {
    return `Waiting for you: ${what}`;
  }
  get actionRequestReject(): string {
    return "Don't do it";
  }
  get actionRequestApprove(): string {
    return 'Approve';
  }
  /**
   * The amount is one finished string that already includes the currency. Nothing here formats or
   * rounds money.
   */
  actionRequestAmount(amount: string): string {
    return `Amount: ${amount}`;
  }
  get actionRequestContent(): string {
    return 'Details';
  }
  get actionPostPrivate(): string {
    return 'Upload (only you can see it)';
  }
  /**
   * The two upload texts say in brackets who will see the result, private or by link. The
   * visibility values further down are the same three levels as bare words.
   */
  get actionPostUnlisted(): string {
    return 'Upload (people with the link)';
  }
  get actionVisPublic(): string {
    return 'Everyone';
  }
  /**
   * Describes unlisted content by its effect: whoever has the link can see it. 'Private' would be
   * wrong for it, which is why actionVisPrivate is a separate value.
   */
  get actionVisUnlisted(): string {
    return 'People with the link';
  }
  get actionVisPrivate(): string {
    return 'Only you';
  }
  get actionFieldTitle(): string {
    return 'Title';
  }
  get actionFieldText(): string {
    return 'Text';
  }
  get actionFieldTags(): string {
    return 'Tags';
  }
  get actionFieldVisibility(): string {
    return 'Who can see it';
  }
  get actionFieldWhen(): string {
    return 'When';
  }
  get actionFieldWhere(): string {
    return 'Where';
  }
  get actionFieldMedia(): string {
    return 'File';
  }
  get actionFieldImage(): string {
    return 'Image';
  }
  get actionFieldSize(): string {
    return 'Size';
  }
  get actionFieldTo(): string {
    return 'To';
  }
  get actionFieldSubject(): string {
    return 'Subject';
  }
  get actionFieldCc(): string {
    return 'Cc';
  }
  get actionFieldBcc(): string {
    return 'Bcc';
  }
  get actionFieldAttachments(): string {
    return 'Attachments';
  }
  /**
   * The message that is being answered, as opposed to actionFieldReply, the text that will be
   * sent. Mixing them up would present a stranger's words as the user's own.
   */
  get actionFieldMessage(): string {
    return 'Their message';
  }
  get actionFieldReply(): string {
    return 'Reply';
  }
  get actionFieldOther(): string {
    return 'Detail';
  }
  // · Browser take-over
  get browserTakeoverKind(): string {
    return 'Browser';
  }
  get browserTakeoverTitle(): string {
    return 'Your assistant needs you in the browser';
  }
  /**
   * Quotes both buttons, Done and Cancel, whose labels are browserTakeoverDone and
   * browserTakeoverCancel. The difference matters: one lets the assistant carry on, the other
   * stops the step.
   */
  get browserTakeoverHint(): string {
    return 'Use the screen above to sign in, pass the check or pay — it is the browser on your Tovan. When you are finished, tap Done and your assistant carries on. Cancel stops this step.';
  }
  /**
   * Without a screen the user cannot finish the step, so only Cancel is suggested. Tapping Done
   * here would tell the assistant that the work was completed.
   */
  get browserTakeoverNoScreen(): string {
    return 'The browser screen is not available. Tap Cancel and ask your assistant to try again.';
  }
  /**
   * Makes clear that typed text goes to the remote browser and not to the assistant. The browser
   * screen has to stand above the field for the wording to be right.
   */
  get browserTakeoverInputHint(): string {
    return 'Type here (sent to the browser above)';
  }
  get browserTakeoverCancel(): string {
    return 'Cancel';
  }
  get browserTakeoverDone(): string {
    return 'Done';
  }
  get browserTakeoverPending(): string {
    return 'The browser is waiting for you';
  }
  /**
   * Takes the name of the waiting step; browserTakeoverPending covers a request without one. 'Sign
   * in' gives 'In the browser: Sign in'.
   */
  browserTakeoverPendingTitle(what: string): string {
    return `In the browser: ${what}`;
  }
  // · Self-media to-do list
  smTodoProgressDone(done: number, count: number): string {
    // For 3 and 5 this gives '3/5 done'. Neither number is checked, and a finished or emptied list
    // has its own texts in smTodoAllDone and smTodoListCleared.
    return `${done}/${count} done`;
  }
  get smTodoAllDone(): string {
    return 'All done';
  }
  get smTodoNotStarted(): string {
    return 'Not started';
  }
  get smTodoListCleared(): string {
    return '(todo list cleared)';
  }
  // · Quick-action chips of the direct chat page
  get chipWeekPlan(): string {
    return 'Week plan';
  }
  /**
   * Each quick action is a pair of a short label and a full request. The prompt is what the
   * assistant is asked, so changing its words changes the answer users get, while the label can be
   * edited freely.
   */
  get chipPromptWeekPlan(): string {
    return 'Draft a self-media content plan for this week';
  }
  get chipMonthPlan(): string {
    return 'Month plan';
  }
  get chipPromptMonthPlan(): string {
    return 'Draft a self-media content plan for this month';
  }
  get chipDataAnalysis(): string {
    return 'Analytics';
  }
  get chipPromptDataAnalysis(): string {
    return 'Analyze my recent content metrics and suggest improvements';
  }
  get chipTopicIdea(): string {
    return 'Topic ideas';
  }
  /**
   * The number of ideas is part of the request. It is an instruction to the assistant, not a limit
   * that the app applies.
   */
  get chipPromptTopicIdea(): string {
    return 'Suggest 5 topic ideas for me to post this week';
  }
  get chipReview(): string {
    return 'Review';
  }
  get chipPromptReview(): string {
    return "Review last week's content performance and pinpoint issues";
  }
  // · Content key labels
  get contentCategoryPersonal(): string {
    return 'Personal';
  }
  get contentCategoryLearning(): string {
    return 'Learning';
  }
  get contentCategoryPlanning(): string {
    return 'Planning';
  }
  get contentCategoryOperations(): string {
    return 'Operations';
  }
  get contentCategoryCustomers(): string {
    return 'Customers';
  }
  /**
   * Unknown keys get friendly words and not always 'Other': categories fall back to 'Ideas' and
   * topics to 'News'. contentOtherLabel is the neutral word, so pick the fallback that belongs to
   * the kind of key.
   */
  get contentCategoryOther(): string {
    return 'Ideas';
  }
  get contentSourceWeb(): string {
    return 'Web';
  }
  get contentSourceNews(): string {
    return 'News';
  }
  get contentSourceStore(): string {
    return 'Store';
  }
  get contentSourceMessages(): string {
    return 'Messages';
  }
  get contentSourceEmail(): string {
    return 'Email';
  }
  get contentSourceOther(): string {
    return 'Tovan';
  }
  get contentTopicAi(): string {
    return 'AI';
  }
  get contentTopicIndustry(): string {
    return 'Industry';
  }
  get contentTopicLocal(): string {
    return 'Local';
  }
  get contentTopicHoliday(): string {
    return 'Holidays & seasons';
  }
  get contentTopicShipping(): string {
    return 'Shipping';
  }
  get contentTopicTax(): string {
    return 'Taxes';
  }
  get contentTopicPlatform(): string {
    return 'Platform updates';
  }
  get contentTopicMarketplace(): string {
    return 'Marketplaces';
  }
  get contentTopicSocial(): string {
    return 'Social media';
  }
  get contentTopicMarketing(): string {
    return 'Marketing';
  }
  get contentTopicSales(): string {
    return 'Sales';
  }
  /**
   * 'News' here is the topic for anything unlisted, while contentSourceNews uses the same word for
   * a source. The match in wording does not mean that the keys are the same.
   */
  get contentTopicOther(): string {
    return 'News';
  }
  get contentOtherLabel(): string {
    return 'Other';
  }
  get contentSectionBusiness(): string {
    return 'For your business';
  }
  // · Idea starters
  get ideaStarter1Title(): string {
    return 'Plan my week';
  }
  get ideaStarter1Note(): string {
    return 'Calendar';
  }
  /**
   * Each starter has a title and a note to look at and a prompt that is sent. The prompts are
   * written in the user's voice and ask the assistant to put questions first, so it does not start
   * from guesses.
   */
  get ideaStarter1Prompt(): string {
    return "Help me plan this week: ask me what I need to get done and what's already fixed, then lay out a day-by-day plan.";
  }
  get ideaStarter2Title(): string {
    return 'Set a goal';
  }
  get ideaStarter2Note(): string {
    return 'Goals';
  }
  get ideaStarter2Prompt(): string {
    return 'I want to set a goal and stick to it. Ask me a few questions and turn it into a goal I can track.';
  }
  get ideaStarter3Title(): string {
    return 'Morning briefing';
  }
  get ideaStarter3Note(): string {
    return 'News and weather';
  }
  /**
   * The hour is written into the request, so the user gets a briefing at 8 unless the text is
   * changed before sending. The prompt asks for a repeated task, not for a single answer.
   */
  get ideaStarter3Prompt(): string {
    return "Every morning at 8, send me a briefing: today's plan, news I care about and anything I should be reminded of.";
  }
  get ideaStarter4Title(): string {
    return 'Draft an email';
  }
  /**
   * The note of this starter, ideaStarter4Note, is kept with the texts of the empty chat. A change
   * to the set of starters has to look in both places.
   */
  get ideaStarter4Prompt(): string {
    return "Help me draft an email. Ask me who it's for and what I want to say, then save the draft to my Library.";
  }
  get ideaStarter5Title(): string {
    return 'Make an image';
  }
  get ideaStarter5Note(): string {
    return 'Images';
  }
  get ideaStarter5Prompt(): string {
    return 'Make an image for me. Ask me what it should show and what style I like first.';
  }
  get ideaStarter6Title(): string {
    return 'Get to know me';
  }
  get ideaStarter6Note(): string {
    return 'Memory';
  }
  /**
   * Asks the assistant to remember the answers, so this starter has an effect beyond the current
   * chat. Its note 'Memory' hints at that.
   */
  get ideaStarter6Prompt(): string {
    return "Ask me a few questions to get to know me — my work, my interests and what I'd like your help with — and remember them.";
  }

  // Chat screen
  // · Composer, sending and stopping
  get assistantPreparingShort(): string {
    return 'Getting your assistant ready…';
  }
  get brokerChatAddAttachment(): string {
    return 'Add attachment';
  }
  /**
   * A short form for the input line; brokerChatDeviceStarting is the full sentence for the banner.
   * cloudStartingHint and cloudStarting form the same pair for cloud users.
   */
  get brokerChatDeviceStartingHint(): string {
    return 'Your Tovan box is starting…';
  }
  /**
   * Turns a file name into a bracketed tag, for example '(file: menu.pdf)', that can stand inside
   * message text without being taken for the user's words.
   */
  brokerChatFileTag(name: string): string {
    return `(file: ${name})`;
  }
  get brokerChatInputHint(): string {
    return 'Ask Tovan anything';
  }
  get brokerChatRecognizingVoice(): string {
    return 'Recognizing speech…';
  }
  get brokerChatSend(): string {
    return 'Send';
  }
  get brokerChatStop(): string {
    return 'Stop';
  }
  /**
   * The longer label says what is stopped. brokerChatStop is the bare word for places where the
   * context already makes that clear.
   */
  get brokerChatStopGenerating(): string {
    return 'Stop generating';
  }
  brokerChatVoiceSendFailed(detail: string): string {
    return `Voice message failed to send: ${detail}`;
  }
  get chatStopNotStopped(): string {
    return "Couldn't stop";
  }
  /**
   * The work ended because of a restart, not because the user stopped it. Saying that it did not
   * finish tells the user to ask again.
   */
  get chatStopRestarted(): string {
    return "Tovan restarted; this didn't finish";
  }
  /**
   * Used when it cannot be told whether the work ended. It claims neither 'Stopped' nor "Couldn't
   * stop", since either could be false.
   */
  get chatStopStateUnknown(): string {
    return 'Status unknown';
  }
  get chatStopStopped(): string {
    return 'Stopped';
  }
  get chatStopStopping(): string {
    return 'Stopping…';
  }
  /**
   * Stands where the text of a voice message would be. The square brackets keep it from being read
   * as something the user said.
   */
  get chatVoiceUntranscribed(): string {
    return '[Voice message, not transcribed]';
  }
  get cloudStartingHint(): string {
    return 'Tovan Cloud is starting…';
  }
  /**
   * Tells the user that typing still makes sense while offline: the message is kept and sent
   * later. The three waiting texts below then say what it is waiting for.
   */
  get outboxComposerHint(): string {
    return "Offline — your message will send when it's back";
  }
  // · Offline outbox
  get outboxCancel(): string {
    return 'Cancel';
  }
  get outboxWaitingBox(): string {
    return "Waiting for your Tovan box — sends when it's back";
  }
  /**
   * Waiting has three causes with one text each: the device, the cloud or the phone's own
   * connection. Naming the right one tells the user whether there is anything to fix.
   */
  get outboxWaitingCloud(): string {
    return "Waiting for Tovan Cloud — sends when it's back";
  }
  get outboxWaitingNetwork(): string {
    return "No internet — sends when you're back online";
  }
  // · Attachments, capture and uploads
  get brokerChatCapture(): string {
    return 'Capture';
  }
  get brokerChatCaptureSubtitle(): string {
    return 'Take a photo / record video';
  }
  get brokerChatDocFallbackName(): string {
    return 'File';
  }
  /**
   * Uploading is done but sending is not. The wording prevents the user from leaving in the belief
   * that the file has already reached the assistant.
   */
  brokerChatDocReady(name: string): string {
    return `"${name}" ready; it'll be attached when you send`;
  }
  /**
   * Name and detail are both needed, because several files can be uploading and only one may fail.
   * 'menu.pdf' and 'timeout' give 'Upload of "menu.pdf" failed: timeout'.
   */
  brokerChatDocUploadFailed(name: string, detail: string): string {
    return `Upload of "${name}" failed: ${detail}`;
  }
  brokerChatDocUploading(name: string): string {
    return `Uploading "${name}"…`;
  }
  brokerChatImageMaxIgnored(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 image', other: '5 images'});
    return `At most ${images}; extras ignored`;
  }
  get brokerChatKindDocument(): string {
    return 'Document';
  }
  get brokerChatKindImage(): string {
    return 'Image';
  }
  brokerChatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 attachment', other: '5 attachments'});
    return `Up to ${attachments}`;
  }
  /**
   * Sizes arrive as finished strings and get their unit here. 'Image', 'a.png', '12.0', '10' and
   * the suffix for 3 files give 'Image over the limit (a.png 12.0 MB > 10 MB) and 3 in total'.
   */
  brokerChatOversizeLimit(kind: string, name: string, sizeMb: string, limitMb: string, suffix: string): string {
    return `${kind} over the limit (${name} ${sizeMb} MB > ${limitMb} MB)${suffix}`;
  }
  /**
   * Begins with a space because brokerChatOversizeLimit puts the suffix directly after its closing
   * bracket. The number covers all files over the limit, including the one that is named.
   */
  brokerChatOversizeSuffix(count: number): string {
    return ` and ${count} in total`;
  }
  get brokerChatPickFile(): string {
    return 'Choose file';
  }
  get brokerChatPickFileSubtitle(): string {
    return 'Images / PDF / Word / PPT / Excel';
  }
  get brokerChatPickFromGallery(): string {
    return 'Choose from gallery';
  }
  get brokerChatPickFromGallerySubtitle(): string {
    return 'Photos / videos · multi-select';
  }
  get brokerChatRecordVideo(): string {
    return 'Record video';
  }
  get brokerChatTakePhoto(): string {
    return 'Take photo';
  }
  /**
   * Names the accepted types and then the number left out, so the user sees at once that the other
   * files were kept. The list is fixed wording and has to follow any change in accepted types.
   */
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `Only JPG/PNG/GIF/WEBP/PDF/TXT are supported; skipped ${count}`;
  }
  /**
   * A name for a video that has none of its own. The index is printed as passed, so counting
   * should start at 1 before the call.
   */
  brokerChatVideoIndex(index: number): string {
    return `Video ${index}`;
  }
  get brokerChatVideoReady(): string {
    return "Video ready; it'll be attached when you send";
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `Video upload failed: ${detail}`;
  }
  get brokerChatVideoUploading(): string {
    return 'Uploading video…';
  }
  // · Document sync sheet
  get brokerChatAutoSyncedFolders(): string {
    return 'Auto-synced folders';
  }
  /**
   * Switching on starts with today's files only. Older files in the folder are not announced, in
   * line with brokerChatPickFolderAutoSyncSubtitle.
   */
  get brokerChatAutoSyncStarted(): string {
    return "Auto-sync on; syncing today's files…";
  }
  get brokerChatCancelAutoSync(): string {
    return 'Turn off auto-sync';
  }
  /**
   * The label contrasts with the folder option: files picked by hand are sent a single time and
   * are not watched afterwards.
   */
  get brokerChatManualPickSync(): string {
    return 'Pick files manually · sync once';
  }
  get brokerChatManualPickSyncSubtitle(): string {
    return 'Pick a few files to send to the assistant';
  }
  get brokerChatNoFolderPicked(): string {
    return 'No folder selected';
  }
  /**
   * Covers two harmless cases in one text, an empty choice and nothing new to send. It is a
   * notice, not an error.
   */
  get brokerChatNoSyncNeeded(): string {
    return 'Nothing selected / nothing to sync';
  }
  get brokerChatPickFolderAutoSync(): string {
    return 'Choose folder · auto-sync';
  }
  get brokerChatPickFolderAutoSyncSubtitle(): string {
    return "Authorize a folder to auto-sync that day's files every day";
  }
  brokerChatSyncedNFiles(count: number): string {
    return `Synced ${count} files to the assistant`;
  }
  get brokerChatSyncFilesToAssistant(): string {
    return 'Sync files to assistant';
  }
  // · Plus sheet
  get brokerChatNewTask(): string {
    return 'New task';
  }
  get plusAttach(): string {
    return 'Add a photo or file';
  }
  /**
   * Describes the whole gesture in two sentences, including the way out. chatSlideUpToCancel and
   * chatReleaseToCancel repeat the parts during recording.
   */
  get plusHoldToTalk(): string {
    return 'Hold to talk, release to send. Slide up to cancel.';
  }
  get plusVoice(): string {
    return 'Voice input';
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    return "Can't reach your Tovan box right now. Retrying…";
  }
  get assistantCloudUnreachable(): string {
    return "Can't reach Tovan Cloud right now. Retrying…";
  }
  /**
   * Adds an estimate to assistantPreparingShort. The minute is fixed wording, so it has to be
   * adjusted if getting ready takes noticeably longer.
   */
  get assistantPreparing(): string {
    return 'Getting your assistant ready… This takes about a minute.';
  }
  /**
   * The stronger of two balance notices: sending is about to fail. brokerChatBalanceWarn only
   * advises a top-up, and the caller decides which threshold is reached. The amount string
   * includes the currency.
   */
  brokerChatBalanceCritical(amount: string): string {
    return `API balance down to ${amount}; sending will fail soon`;
  }
  brokerChatBalanceWarn(amount: string): string {
    return `API balance ${amount}; top up soon`;
  }
  get brokerChatDeviceStarting(): string {
    return 'Your Tovan box is starting; you can send messages in a few seconds';
  }
  /**
   * The number in brackets is a countdown in seconds without a unit: 5 gives 'Bind now (5)'. The
   * text has to be requested again for every tick.
   */
  brokerChatGoBindNow(seconds: number): string {
    return `Bind now (${seconds})`;
  }
  get brokerChatNoApiBound(): string {
    return "No API bound yet; can't run tasks";
  }
  get brokerChatTopUp(): string {
    return 'Top up';
  }
  get cloudStarting(): string {
    return 'Tovan Cloud is starting; you can send messages in a few seconds';
  }
  get trialEndingGotIt(): string {
    return 'Got it';
  }
  // · Empty state
  get assistantBoxOnline(): string {
    return 'Your box is online.';
  }
  get assistantCloudReady(): string {
    return 'Tovan Cloud is ready.';
  }
  /**
   * Only 'morning' and 'afternoon' have forms of their own. Any other key, such as 'evening' or
   * 'night', goes to the other form, 'Good evening', so a new period key needs an entry here to
   * get its own greeting.
   */
  assistantGreeting(period: string): string {
    return select(period, {morning: 'Good morning', afternoon: 'Good afternoon', other: 'Good evening'});
  }
  /**
   * The keys must match those of assistantGreeting, or the greeting would change with the presence
   * of a name. All three strings are built before select chooses one. Without a first name, use
   * the other method, as this one would leave a bare comma.
   */
  assistantGreetingNamed(period: string, firstName: string): string {
    return select(period, {
      morning: `Good morning, ${firstName}`,
      afternoon: `Good afternoon, ${firstName}`,
      other: `Good evening, ${firstName}`,
    });
  }
  get assistantGreetingSub(): string {
    return 'Ask me anything, or start with your stores.';
  }
  get assistantNoteContent(): string {
    return 'Content';
  }
  get assistantNoteListing(): string {
    return 'Products';
  }
  /**
   * Names the sources that the matching prompt asks the assistant to go through.
   * assistantSuggestRepliesPrompt lists comments, messages and reviews, so a new source belongs in
   * both.
   */
  get assistantNoteReplies(): string {
    return 'Comments, DMs and reviews';
  }
  get assistantSectionBusiness(): string {
    return 'Your business';
  }
  get assistantSectionEveryday(): string {
    return 'Everyday';
  }
  get assistantSectionSetup(): string {
    return 'Finish setup';
  }
  get assistantSuggestListingPrompt(): string {
    return 'Help me write a product title and description for my store. Ask me which product first.';
  }
  get assistantSuggestListingTitle(): string {
    return 'Write a product listing';
  }
  /**
   * Asks for drafts 'for me to approve', so the request itself tells the assistant not to send.
   * Dropping those words would change the task.
   */
  get assistantSuggestRepliesPrompt(): string {
    return 'Go through my latest comments, messages and reviews and draft replies for me to approve.';
  }
  get assistantSuggestRepliesTitle(): string {
    return 'Reply to comments and reviews';
  }
  get brokerChatTodayMediaPlan(): string {
    return "Today's media plan";
  }
  /**
   * The full request behind the short label above it. It covers today only; the week and month
   * plans have their own prompts among the quick actions.
   */
  get brokerChatTodayMediaPlanPrompt(): string {
    return "Help me draft today's social media content plan";
  }
  get ideaStarter4Note(): string {
    return 'Email';
  }
  get setupGetBox(): string {
    return 'Get a Tovan box';
  }
  get setupGetBoxNote(): string {
    return 'Post on X, LinkedIn and more';
  }
  // · Task tools and the current task
  get brokerChatCancel(): string {
    return 'Cancel';
  }
  get brokerChatClearDisplay(): string {
    return 'Clear current view';
  }
  /**
   * Condenses the history and does not remove the task, unlike brokerChatDeleteCurrentTask.
   * chatCompactHistorySubtitle explains the benefit in the task list.
   */
  get brokerChatCompactHistory(): string {
    return 'Compact current task history';
  }
  get brokerChatCurrentTask(): string {
    return 'Current task';
  }
  get brokerChatDelete(): string {
    return 'Delete';
  }
  get brokerChatDeleteCurrentTask(): string {
    return 'Delete current task';
  }
  /**
   * Leaves out the name of the task; the task list uses chatDeleteTaskConfirm, which includes it.
   * Both say that the step is final.
   */
  get brokerChatDeleteWarning(): string {
    return "History can't be recovered after deletion.";
  }
  get brokerChatDrafts(): string {
    return 'Drafts';
  }
  get brokerChatFile(): string {
    return 'Files';
  }
  get brokerChatReconnect(): string {
    return 'Reconnect';
  }
  get brokerChatRenameCurrentTask(): string {
    return 'Rename current task';
  }
  /**
   * An empty name is valid input and means a return to the default title. Rejecting an empty field
   * would contradict this hint.
   */
  get brokerChatRenameHint(): string {
    return 'Leave blank to reset to default';
  }
  get brokerChatRenameTask(): string {
    return 'Rename task';
  }
  get brokerChatSave(): string {
    return 'Save';
  }
  /**
   * A task exists on the server only after the first message. Actions that need a server copy have
   * nothing to work on before that, and this text gives the reason.
   */
  get brokerChatTaskNotCreated(): string {
    return 'No message sent yet; not created on the server';
  }
  get brokerChatUpdatedAt(): string {
    return 'Updated';
  }

  // Assistant requests and run outcomes
  // · Request bars
  get brokerChatChooseContentForm(): string {
    return 'Choose a content format';
  }
  /**
   * For 'behind the scenes' the bar reads 'Concept pending review: behind the scenes · tap to
   * review'. brokerChatConceptPendingTap is the wording for a concept without an angle.
   */
  brokerChatConceptPendingAngle(angle: string): string {
    return `Concept pending review: ${angle} · tap to review`;
  }
  /**
   * The model gave no usable options, so there is nothing to pick from. The text sends the user
   * straight to writing one, which matches brokerChatWriteOwnHintFallback on the sheet.
   */
  get brokerChatConceptPendingFallback(): string {
    return 'Concept pending review: the model produced no valid options this round; please write your own';
  }
  get brokerChatConceptPendingTap(): string {
    return 'Concept pending review: tap to review';
  }
  get brokerChatFillCreationInfo(): string {
    return 'Add creation details';
  }
  /**
   * Expects a finished login label: brokerChatPlatformLogin('Douyin') gives 'Douyin login', and
   * the bar then reads 'Douyin login: tap to scan and log in'.
   */
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel}: tap to scan and log in`;
  }
  get brokerChatManageWechatAutoReplyList(): string {
    return 'Manage WeChat auto-reply list';
  }
  get brokerChatNeedPersonaTapToRecord(): string {
    return 'Digital avatar needed: tap to record';
  }
  brokerChatPlatformLogin(platform: string): string {
    return `${platform} login`;
  }
  /**
   * The label for a login whose platform is not known. It works in the same slots as the named
   * one, for example 'Platform login failed'.
   */
  get brokerChatPlatformLoginGeneric(): string {
    return 'Platform login';
  }
  get brokerChatPublishPendingTap(): string {
    return 'Awaiting publish approval: tap to review';
  }
  /**
   * Holds the post's title, while brokerChatPublishPendingTap is for a post without one and tells
   * the user to tap instead.
   */
  brokerChatPublishPendingTitle(title: string): string {
    return `Awaiting publish approval: ${title}`;
  }
  // · Creation brief sheet
  get brokerChatFillLater(): string {
    return 'Fill later';
  }
  get brokerChatOptional(): string {
    return 'Optional';
  }
  /**
   * The missing fields come as one string, already joined by the caller. The separator and the
   * order are decided there.
   */
  brokerChatPleaseFill(fields: string): string {
    return `Please fill in: ${fields}`;
  }
  get brokerChatSubmit(): string {
    return 'Submit';
  }
  // · Concept review sheet
  get brokerChatAcceptThis(): string {
    return 'Accept this';
  }
  get brokerChatConceptReview(): string {
    return 'Concept review';
  }
  get brokerChatConfirmReject(): string {
    return 'Confirm rejection';
  }
  get brokerChatEditABit(): string {
    return 'Tweak';
  }
  get brokerChatEditConcept(): string {
    return 'Tweak the concept';
  }
  /**
   * Tweaking keeps the chosen concept as a base. Writing one's own throws the model's version
   * away, as brokerChatWriteOwnHint says, so the two inputs lead to different results.
   */
  get brokerChatEditConceptHint(): string {
    return 'Tweak the selected one; keep the core direction';
  }
  /**
   * Replaces the request to pick one when there is no valid option. Both ways on are named: write
   * a concept, or reject and start over.
   */
  get brokerChatFallbackWarn(): string {
    return 'The model produced no valid options this round; write one yourself, or reject and restart.';
  }
  get brokerChatPickOneOrWrite(): string {
    return 'Pick one, or write your own';
  }
  get brokerChatRejectReason(): string {
    return 'Reason for rejection';
  }
  get brokerChatRejectReasonHint(): string {
    return "Tell the AI why — it'll adjust next round.";
  }
  get brokerChatRejectRestart(): string {
    return 'Reject & restart';
  }
  brokerChatUseCandidate(index: number): string {
    return `Use candidate ${index}`;
  }
  get brokerChatWriteOneMyself(): string {
    return 'Write one myself';
  }
  get brokerChatWriteOwn(): string {
    return 'Write my own';
  }
  get brokerChatWriteOwnHint(): string {
    return "Fully your own; the model's version is discarded";
  }
  /**
   * The length of 50 to 120 characters is advice in the hint, and nothing here checks it. If the
   * input field enforces a range, the numbers have to agree.
   */
  get brokerChatWriteOwnHintFallback(): string {
    return 'The model produced no valid options this round; write one yourself (50–120 characters)';
  }
  // · Publish confirmation sheet
  get brokerChatApprovePublish(): string {
    return 'Approve & publish';
  }
  /**
   * Puts the decision off without answering it. Rejecting is a separate button, so closing with
   * this one should leave the request open.
   */
  get brokerChatLater(): string {
    return 'Later';
  }
  get brokerChatPublishConfirm(): string {
    return 'Publish confirmation';
  }
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `Publish confirmation · ${platform}`;
  }
  get brokerChatReject(): string {
    return 'Reject';
  }
  // · Digital avatar, draft and platform login sheets
  get brokerChatDraftGenerated(): string {
    return 'Draft ready';
  }
  /**
   * Shows the raw code for support. brokerChatUnknownError is the bracketed text for a failure
   * that has no description.
   */
  brokerChatErrorCode(code: string): string {
    return `Error code: ${code}`;
  }
  get brokerChatGoRecordPersona(): string {
    return 'Record digital avatar';
  }
  get brokerChatGotIt(): string {
    return 'Got it';
  }
  /**
   * The user works in the window above the text, and the card closes by itself. The examples in
   * brackets are typical steps and not a complete list.
   */
  get brokerChatHumanVerification(): string {
    return 'Human verification needed — complete it right in the window above (enter the SMS code, drag the slider, clear the risk check, etc.). This card closes automatically when done.';
  }
  get brokerChatLaterShort(): string {
    return 'Later';
  }
  /**
   * Adds ' failed' to a login label such as 'Douyin login', giving 'Douyin login failed'. A bare
   * platform name would read as if the platform itself had failed.
   */
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `${loginLabel} failed`;
  }
  get brokerChatLoginTimedOut(): string {
    return 'This round timed out; start login again';
  }
  get brokerChatNeedPersonaTitle(): string {
    return 'Digital avatar needed';
  }
  /**
   * The remaining time is a finished string, for example '2:30' gives '2:30 left'. Formatting and
   * counting down happen before the call.
   */
  brokerChatRemaining(remaining: string): string {
    return `${remaining} left`;
  }
  get brokerChatTapViewFullDraft(): string {
    return 'Tap to view the full draft';
  }
  get brokerChatUnknownError(): string {
    return '(unknown error)';
  }
  get brokerChatViewFullDraft(): string {
    return 'View full draft';
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    // A comment batch can break at several points, each with its own text: sorting the comments,
    // generating replies or sending them. Here it stopped at the first, so no comment was handled.
    return `${platform} comment classification failed; batch not processed`;
  }
  /**
   * Declining the withdrawal leaves the post online. The second half says so, because 'cancelled'
   * alone could be taken to mean the post.
   */
  get brokerChatDeleteArchived(): string {
    return 'Withdrawal cancelled; post kept';
  }
  brokerChatDeleted(platform: string): string {
    return `Withdrawn from ${platform}`;
  }
  brokerChatDeleteFailed(platform: string): string {
    return `${platform} withdrawal failed`;
  }
  /**
   * The platform offers no withdrawal, so another attempt cannot succeed. brokerChatDeleteFailed
   * is the text for an attempt that was made and went wrong.
   */
  brokerChatDeleteUnsupported(platform: string): string {
    return `${platform} doesn't support withdrawal`;
  }
  get brokerChatDroppedAll(): string {
    return 'You rejected the whole batch; archived without replying';
  }
  /**
   * The check ran just before sending and held the post back. Nothing went out, which the user has
   * to know before trying again.
   */
  get brokerChatFinalCheckFailed(): string {
    return 'Pre-send recheck failed; not published';
  }
  /**
   * Replies were generated but did not pass the rules, so none was sent. That sets it apart from
   * brokerChatSendFailed, where sending was tried.
   */
  brokerChatGenFailed(platform: string): string {
    return `${platform} reply generation didn't meet the rules; batch not sent`;
  }
  brokerChatIdleNoComments(platform: string): string {
    return `No new comments to reply to on ${platform}`;
  }
  brokerChatLoggedIn(platform: string): string {
    return `Logged in to ${platform}`;
  }
  brokerChatLoginAlready(platform: string): string {
    return `${platform} was already logged in`;
  }
  brokerChatLoginFailed(platform: string): string {
    return `${platform} login failed; not published`;
  }
  /**
   * Goes with brokerChatLoginAlready and explains why no code was shown. The login remains usable
   * as long as the session is valid.
   */
  get brokerChatLoginSessionValid(): string {
    return 'No need to scan again while the session is valid';
  }
  /**
   * Nobody scanned in time, so the round ended on its own. brokerChatLoginFailed is for a login
   * that was tried and did not work.
   */
  brokerChatLoginTimeout(platform: string): string {
    return `${platform} login timed out with no scan; wrapped up this round`;
  }
  brokerChatPostId(postId: string): string {
    return `Post ${postId}`;
  }
  brokerChatPublished(platform: string): string {
    return `Published to ${platform}`;
  }
  get brokerChatPublishFailed(): string {
    return 'Publish failed';
  }
  brokerChatRepliedAll(platform: string, count: number): string {
    return `Sent ${count} replies on ${platform}`;
  }
  /**
   * Both numbers are needed after a mixed result: 'Douyin', 7 and 2 give 'Douyin partially sent: 7
   * succeeded, 2 failed'. Full success and full failure have texts of their own.
   */
  brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string {
    return `${platform} partially sent: ${succeeded} succeeded, ${failed} failed`;
  }
  brokerChatSendFailed(platform: string): string {
    return `All replies in this ${platform} batch failed to send`;
  }
  /**
   * Shows an outcome value as it was received, for results without a worded text. A user seeing it
   * gets the raw value, so new outcomes deserve their own getter.
   */
  brokerChatStatusOutcome(outcome: string): string {
    return `Status: ${outcome}`;
  }
  brokerChatTaskFinished(platform: string): string {
    return `${platform} task finished`;
  }
  /**
   * Adds the quotation marks only. A title that contains quotation marks keeps them, as nothing is
   * escaped.
   */
  brokerChatTitleQuoted(title: string): string {
    return `"${title}"`;
  }
  brokerChatUnsupportedPlatform(platform: string): string {
    return `${platform} isn't supported yet; skipped`;
  }
  // · Platform labels
  get brokerChatPlatformDoudian(): string {
    return 'Doudian';
  }
  get brokerChatPlatformDouyin(): string {
    return 'Douyin';
  }
  /**
   * A neutral word for a platform without a label. It goes into sentences such as 'Platform task
   * finished', so it has to work as a noun at the start.
   */
  get brokerChatPlatformFallback(): string {
    return 'Platform';
  }
  get brokerChatPlatformFinder(): string {
    return 'Channels';
  }
  get brokerChatPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  /**
   * Uses 'Douyin Life', the same as platformLabelLaike, and not the report's 'Laike'. The labels
   * of the chat are a list of their own and are not read from the shared platform labels.
   */
  get brokerChatPlatformLaike(): string {
    return 'Douyin Life';
  }
  get brokerChatPlatformMthotel(): string {
    return 'Meituan Hotel';
  }
  get brokerChatPlatformWechat(): string {
    return 'WeChat';
  }
  get brokerChatPlatformWxstore(): string {
    return 'Weixin Store';
  }
  get brokerChatPlatformXhs(): string {
    return 'Xiaohongshu';
  }
  // · Media reference card
  get brokerChatFileWord(): string {
    return 'File';
  }
  get brokerChatMediaDefault(): string {
    return 'Media';
  }
  get brokerChatVideoWord(): string {
    return 'Video';
  }
  // · Remake references
  get hubRemakeApproveFailed(): string {
    // Guesses at the network in brackets but states the certain part first: nothing was submitted.
    // Tapping again is therefore the right advice.
    return 'Not submitted (network?), tap again';
  }
  get hubRemakeButton(): string {
    return 'Remake';
  }
  hubRemakeCardTitle(count: number): string {
    return `Remake references · ${count}, swipe`;
  }
  get hubRemakeGenre(): string {
    return 'Genre';
  }
  get hubRemakeLoadFailed(): string {
    return 'Video failed to load, tap to retry';
  }
  get hubRemakeMusic(): string {
    return 'Music';
  }
  get hubRemakeNarration(): string {
    return 'Narration';
  }
  get hubRemakeNeedPersona(): string {
    return 'Record your digital twin first (Profile → Digital twin) to enable Remake';
  }
  get hubRemakeOnScreenText(): string {
    return 'On-screen text';
  }
  get hubRemakePalette(): string {
    return 'Palette';
  }
  /**
   * Builds the message that is sent: 'Cat cafe' and 'r12' give 'Remake: "Cat cafe" [hub_ref:r12]'.
   * The id travels in the square-bracket marker, so that part should stay as it is when the words
   * around it change.
   */
  hubRemakeSendText(title: string, remakeId: string): string {
    return `Remake: "${title}" [hub_ref:${remakeId}]`;
  }
  get hubRemakeSfx(): string {
    return 'SFX';
  }
  /**
   * All four values are finished strings. '3', '4.5', '7' and 'close-up' give '3 | 4.5–7s |
   * close-up'; the unit is written once, after the end of the range.
   */
  hubRemakeShotLine(shotNo: string, fromSec: string, toSec: string, shot: string): string {
    return `${shotNo} | ${fromSec}–${toSec}s | ${shot}`;
  }
  hubRemakeShots(count: number): string {
    return plural(count, this.localeName, {one: '1 shot', other: `${count} shots`});
  }
  get hubRemakeShowPrompt(): string {
    return 'Show prompt';
  }
  get hubRemakeStyle(): string {
    return 'Style';
  }
  /**
   * The remake is sent as a chat message, so it has to wait for the running answer. The text names
   * the button Remake, which is hubRemakeButton.
   */
  get hubRemakeWaitTurn(): string {
    return 'Wait for the assistant to finish, then tap Remake';
  }

  // Timeline and live activity
  // · Tool steps
  get toolStepAudio(): string {
    return 'Made audio';
  }
  get toolStepBank(): string {
    return 'Checked your bank';
  }
  get toolStepCheckedPages(): string {
    return 'Checked the pages';
  }
  /**
   * Step labels are in the past tense, because they describe what was done. They name the result
   * in everyday words and not the tool that was used.
   */
  get toolStepClock(): string {
    return 'Checked the date and time';
  }
  get toolStepConnectedApps(): string {
    return 'Used a connected app';
  }
  get toolStepFindMedia(): string {
    return 'Found your media';
  }
  get toolStepGoals(): string {
    return 'Updated goals';
  }
  get toolStepGotFile(): string {
    return 'Got the file';
  }
  get toolStepHelper(): string {
    return 'Worked with a helper';
  }
  get toolStepImage(): string {
    return 'Made an image';
  }
  get toolStepInbox(): string {
    return 'Checked customer messages';
  }
  get toolStepLibrary(): string {
    return 'Saved to Library';
  }
  get toolStepLookedAtFile(): string {
    return 'Looked at a file';
  }
  get toolStepMemory(): string {
    return 'Checked memory';
  }
  get toolStepMessage(): string {
    return 'Sent a message';
  }
  get toolStepNotes(): string {
    return 'Checked your notes';
  }
  /**
   * A bare noun, unlike most step labels around it. It does not claim that money was paid, which a
   * past-tense wording would do even for a payment that was only prepared.
   */
  get toolStepPayment(): string {
    return 'Payment';
  }
  get toolStepPhoneData(): string {
    return 'Checked phone data';
  }
  get toolStepPlan(): string {
    return 'Planned the steps';
  }
  get toolStepPost(): string {
    return 'Prepared a post';
  }
  get toolStepSchedule(): string {
    return 'Scheduled it';
  }
  get toolStepSearch(): string {
    return 'Searched the web';
  }
  get toolStepSkill(): string {
    return 'Read how to do it';
  }
  get toolStepStore(): string {
    return 'Checked your store';
  }
  /**
   * Says that a video was requested, not that it is finished. toolStepVideoWatched is the opposite
   * direction: the assistant looked at an existing video.
   */
  get toolStepVideo(): string {
    return 'Video request';
  }
  get toolStepVideoWatched(): string {
    return 'Watched a video';
  }
  get toolStepWebPage(): string {
    return 'Read a web page';
  }
  /**
   * General enough for any tool without a label of its own. It makes no claim about what was done,
   * so it is the right choice in case of doubt.
   */
  get toolStepWorked(): string {
    return 'Worked on it';
  }
  get toolStepWorkFile(): string {
    return 'Worked on the file';
  }
  // · Step labels and tool boxes
  get brokerChatInput(): string {
    return 'Input';
  }
  get brokerChatOutput(): string {
    return 'Output';
  }
  get brokerChatPlan(): string {
    return 'Plan';
  }
  get brokerChatStep(): string {
    return 'Step';
  }
  get brokerChatSystem(): string {
    return 'System';
  }
  get brokerChatToolDone(): string {
    return 'Done';
  }
  get brokerChatToolResult(): string {
    return 'Tool result';
  }
  /**
   * The message was taken into the running answer and did not start a new one. Without the note
   * the user might wait for a separate reply.
   */
  get chatSteeredIntoTurn(): string {
    return 'Added to what Tovan is doing';
  }
  /**
   * Appends the state to a step label: 'Searched the web' gives 'Searched the web · stopped'. The
   * added word corrects the past tense, which alone would suggest that the step was completed.
   */
  chatToolStepStopped(stepLabel: string): string {
    return `${stepLabel} · stopped`;
  }
  // · Web activity
  get webBrowsed(): string {
    return 'Browser done';
  }
  webBrowsedSite(site: string): string {
    return `Browser done: ${site}`;
  }
  /**
   * Running steps end in an ellipsis or use the -ing form, finished ones say 'done' or use the
   * past tense. Each state also has a variant with the site or query, for use when that is known.
   */
  get webBrowsing(): string {
    return 'Browser working…';
  }
  /**
   * 'example.com' gives 'Browser on example.com'. The site is inserted unshortened, so trimming a
   * long address is up to the caller.
   */
  webBrowsingSite(site: string): string {
    return `Browser on ${site}`;
  }
  get webRead(): string {
    return 'Read a page';
  }
  get webReading(): string {
    return 'Reading a page…';
  }
  webReadingSite(site: string): string {
    return `Reading ${site}`;
  }
  webReadSite(site: string): string {
    return `Read ${site}`;
  }
  get webSearched(): string {
    return 'Searched the web';
  }
  /**
   * The query is shown after a colon and not in quotation marks, so a query that itself contains
   * quotation marks stays readable.
   */
  webSearchedFor(query: string): string {
    return `Searched: ${query}`;
  }
  get webSearching(): string {
    return 'Searching the web…';
  }
  webSearchingFor(query: string): string {
    return `Searching: ${query}`;
  }
  // · Working indicator
  get chatWorkAlmostDone(): string {
    return 'Almost there';
  }
  get chatWorkConceiving(): string {
    return 'Composing visuals';
  }
  get chatWorkGenerating(): string {
    return 'Generating';
  }
  get chatWorkGeneratingVideo(): string {
    return 'Rendering video';
  }
  get chatWorkLoadingConversation(): string {
    return 'Loading conversation';
  }
  get chatWorkOrganizing(): string {
    return 'Gathering thoughts';
  }
  get chatWorkPolishing(): string {
    return 'Polishing copy';
  }
  get chatWorkReadingHistory(): string {
    return 'Reading history';
  }
  get chatWorkReplying(): string {
    return 'Replying';
  }
  /**
   * Reassures during long work: 3 gives 'Still working · 3 min'. The abbreviation suits every
   * number, so no plural form is needed.
   */
  chatWorkStillWorking(minutes: number): string {
    return `Still working · ${minutes} min`;
  }
  get chatWorkThinking(): string {
    return 'Thinking';
  }
  // · Background run card
  get chatBackgroundContentGen(): string {
    return '🤖 Background content generation';
  }
  get chatDone(): string {
    return 'Done';
  }
  /**
   * Both parts are given separately and are not padded: 1 and 5 give '1h 5m'. A duration of 125
   * minutes has to be split into 2 and 5 before the call, since nothing is carried over here.
   */
  chatDurationHourMin(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }
  chatDurationMinSec(minutes: number, seconds: number): string {
    return `${minutes}m ${seconds}s`;
  }
  /**
   * Writes out 'min', where the combined forms use 'm' and 'h'. The caller picks one of the four
   * duration texts by the size of the duration.
   */
  chatDurationMinutes(minutes: number): string {
    return `${minutes} min`;
  }
  chatDurationSeconds(seconds: number): string {
    return `${seconds}s`;
  }
  get chatElapsed(): string {
    return 'Elapsed';
  }
  get chatFailed(): string {
    return 'Failed';
  }
  get chatGenerating(): string {
    return 'Generating';
  }
  get chatNoSteps(): string {
    return '(No step records yet)';
  }
  /**
   * The time of the current step, as opposed to chatElapsed for the run so far and chatTimeUsed
   * for a finished run.
   */
  get chatPerStepElapsed(): string {
    return 'This step';
  }
  get chatTimeUsed(): string {
    return 'Took';
  }
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    // Counts the hidden lines and not the total: 12 gives '+12 lines'. The plus sign belongs to
    // the text in both forms.
    return plural(count, this.localeName, {one: '+1 line', other: `+${count} lines`});
  }
  /**
   * Tells the user that the image is not lost, only not displayable at this spot. The Library is
   * named as the place to look.
   */
  get chatImageUnavailable(): string {
    return "This image can't be shown here. It's saved in your Library.";
  }
  chatSourcesCount(count: number): string {
    return `${count} sources`;
  }
  get chatSourcesHide(): string {
    return 'Hide sources';
  }
  // · Voice messages
  get chatHideText(): string {
    return 'Hide text';
  }
  /**
   * The text doubles as the control: a tap on it starts the playback again.
   */
  get chatPlaybackFailedRetry(): string {
    return 'Playback failed, tap to retry';
  }
  get chatReleaseToCancel(): string {
    return 'Release to cancel';
  }
  /**
   * The first of two states of the gesture. Once the finger is far enough up, chatReleaseToCancel
   * takes over, and letting go then drops the recording instead of sending it.
   */
  get chatSlideUpToCancel(): string {
    return 'Slide up to cancel';
  }
  get chatToText(): string {
    return 'To text';
  }
  /**
   * Explains an empty transcript by a failed transcription. It does not say that the recording is
   * silent or missing.
   */
  get chatVoiceNoTranscript(): string {
    return 'This voice message has no text (transcription failed)';
  }
  get chatVoiceTooShort(): string {
    return 'Recording too short';
  }
  // · Take-over view
  get chatBackspace(): string {
    return 'Backspace';
  }
  get chatBackToNumpad(): string {
    // The brackets give the reason for switching: the smaller number keys leave the view visible.
    return 'Back to number keys (unblocks view)';
  }
  get chatExitFullscreen(): string {
    return 'Exit fullscreen';
  }
  get chatFullscreen(): string {
    return 'Fullscreen';
  }
  get chatKeyboard(): string {
    return 'Keyboard';
  }
  get chatTakeoverInputHint(): string {
    return 'Type here (SMS code / slider text → sent to remote)';
  }
  get chatTakeoverSteps(): string {
    // Four lines joined by \n, with ** around the field to tap, so the view has to render both
    // line breaks and bold marks. "Fullscreen" is the label of chatFullscreen; "Confirm" is a
    // button inside the remote page. Step 1 has to come first, because typed text goes to the
    // focused field.
    return 'Steps:\n① Tap the **SMS code input field** in the view below (so Chrome locks focus)\n② Type the code in the input box at the very bottom\n③ Tap the "Confirm" button in the view to submit\nIf it\'s too small, tap "Fullscreen" at the bottom-left (rotates to landscape, doubles the size)';
  }
  get takeoverKeyboardLetters(): string {
    return 'Abc';
  }
  // · Assistant notices
  get boxNoticeAttachment(): string {
    return "An attachment couldn't be read. Try another file or send it again.";
  }
  /**
   * Each notice pairs a cause with what to do next. A busy service asks for a moment's patience,
   * while boxNoticeRateLimited speaks of a full minute, so the two should not be merged.
   */
  get boxNoticeBusy(): string {
    return 'The AI service is busy right now. Please try again in a moment.';
  }
  get boxNoticeDetails(): string {
    return 'Details';
  }
  /**
   * The general text for a failure without a known cause. It asks for a screenshot only if the
   * problem comes back, so a single hiccup does not lead to a support request.
   */
  get boxNoticeFailed(): string {
    return 'No reply this time. Please try again; if it keeps happening, send us a screenshot of this message.';
  }
  get boxNoticeNetwork(): string {
    return 'A network problem interrupted the reply. Please try again.';
  }
  get boxNoticeRateLimited(): string {
    return 'Too many requests just now. Please wait a minute and try again.';
  }
  /**
   * Gives no advice to retry, unlike its neighbours, because stopping is not in itself an error.
   */
  get boxNoticeStopped(): string {
    return 'The reply was stopped.';
  }
  get boxNoticeTimeout(): string {
    return 'This took too long and was stopped. Please try again.';
  }
  /**
   * Trying again in the same conversation would meet the same limit. The advice therefore puts
   * starting a new task first.
   */
  get boxNoticeTooLong(): string {
    return 'This conversation has grown too long. Start a new task and try again.';
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  get chatBrokerNoTasks(): string {
    // The \n separates the message from the instruction. It quotes "New task", the label of
    // chatNewTask, and says 'above', so both the wording and the position of that button matter.
    return 'No tasks yet\nTap "New task" above to start';
  }
  get chatCancel(): string {
    return 'Cancel';
  }
  get chatCompactHistory(): string {
    return 'Compact history';
  }
  /**
   * Explains the gain in plain words. Old messages are summarized, so the exact wording of early
   * messages should not be expected to stay available to the assistant.
   */
  get chatCompactHistorySubtitle(): string {
    return 'Summarize old messages so long tasks stay quick';
  }
  get chatDateLast30Days(): string {
    return 'Last 30 days';
  }
  /**
   * The groups run from today over yesterday, 7 and 30 days to older. A task belongs to the first
   * group that fits, otherwise one from today would also appear here.
   */
  get chatDateLast7Days(): string {
    return 'Last 7 days';
  }
  get chatDateOlder(): string {
    return 'Older';
  }
  get chatDateToday(): string {
    return 'Today';
  }
  get chatDateYesterday(): string {
    return 'Yesterday';
  }
  /**
   * Written without a space, '3d ago', to keep list rows short. notificationsDaysAgo gives '3 d
   * ago', so the two lists do not look exactly alike.
   */
  chatDaysAgo(days: number): string {
    return `${days}d ago`;
  }
  get chatDelete(): string {
    return 'Delete';
  }
  get chatDeleteTask(): string {
    return 'Delete task';
  }
  /**
   * The title stands in quotation marks so that the user can check which task is meant before a
   * final deletion. chatDeleteConversationConfirm uses the same sentence for direct chats.
   */
  chatDeleteTaskConfirm(title: string): string {
    return `Delete "${title}"? This cannot be undone.`;
  }
  get chatNewTask(): string {
    return 'New task';
  }
  get chatRefresh(): string {
    return 'Refresh';
  }
  get chatRename(): string {
    return 'Rename';
  }
  get chatRenameHint(): string {
    return 'Leave empty to restore default';
  }
  get chatRenameTask(): string {
    return 'Rename task';
  }
  get chatRetry(): string {
    return 'Retry';
  }
  get chatSave(): string {
    return 'Save';
  }
  get chatTaskTools(): string {
    return 'Task tools';
  }
  chatYesterdayAt(time: string): string {
    return `Yesterday ${time}`;
  }
  // · Task titles
  get chatBrokerNewTask(): string {
    return 'New task';
  }
  /**
   * The stamp is a ready string that tells untitled tasks apart. chatBrokerNewTask is the title
   * for a task without one.
   */
  chatBrokerTaskStamp(stamp: string): string {
    return `Task ${stamp}`;
  }
  // · Chat engine errors
  get chatBrokerResponseTimeout(): string {
    return 'Response timed out';
  }
  /**
   * Suggests a cause the user can check. chatBrokerServerNoResponse is for a silent server, where
   * looking at the phone's network is not the advice.
   */
  get chatBrokerSendFailedCheckNetwork(): string {
    return 'Send failed. Check your network and retry.';
  }
  get chatBrokerServerNoResponse(): string {
    return 'No response from the server, please retry';
  }
  /**
   * The detail follows the colon unchanged. The conversation itself is not described as damaged,
   * only the attempt to shorten it.
   */
  chatCompactFailed(detail: string): string {
    return `Couldn't compact the conversation: ${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `Failed to delete conversation: ${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `Failed to load conversation history: ${detail}`;
  }
  get chatStreamError(): string {
    return 'Streaming error';
  }
  // · Direct chat page and conversation drawer
  get chatAddImageTooltip(): string {
    return 'Add image';
  }
  get chatAdditionalInstructionHint(): string {
    return 'Additional instruction...';
  }
  /**
   * Direct chats are named 'Chat' plus a stamp and voice chats 'Voice chat' plus a stamp, so the
   * origin remains visible in the list.
   */
  chatConversationTitle(stamp: string): string {
    return `Chat ${stamp}`;
  }
  get chatDeleteConversation(): string {
    return 'Delete conversation';
  }
  chatDeleteConversationConfirm(title: string): string {
    return `Delete "${title}"? This cannot be undone.`;
  }
  get chatInjectionTooltip(): string {
    return 'Inject instruction';
  }
  get chatInputInstructionHint(): string {
    return 'Enter command or make a voice call';
  }
  get chatInstructionHint(): string {
    return 'Enter instruction...';
  }
  get chatLoadFailed(): string {
    return 'Failed to load';
  }
  get chatNewChat(): string {
    return 'New chat';
  }
  get chatNewConversationTitle(): string {
    return 'New conversation';
  }
  get chatNewConversationTooltip(): string {
    return 'New conversation';
  }
  get chatNoHistory(): string {
    return 'No conversation history';
  }
  get chatProcessingLabel(): string {
    return 'Processing...';
  }
  get chatRecognizingLabel(): string {
    return 'Recognizing…';
  }
  get chatSpeechRecognitionError(): string {
    return 'Speech recognition failed, please retry';
  }
  get chatStartConversationPrompt(): string {
    return 'Start chatting with uMervo';
  }
  get chatStopTooltip(): string {
    return 'Stop';
  }
  get chatSupportNewConsult(): string {
    return 'Start a new inquiry';
  }
  get chatSupportOnlineStatus(): string {
    return 'Online · 24/7 here to help';
  }
  get chatSupportTitle(): string {
    return 'Tovan Assistant';
  }
  get chatVoiceCallTooltip(): string {
    return 'Voice call';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `Voice chat ${stamp}`;
  }
  // · Direct chat attachments
  get chatImagePdf(): string {
    return 'Images, PDF';
  }
  get chatImagePlaceholder(): string {
    return '[Image]';
  }
  chatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 attachment', other: '5 attachments'});
    return `Add up to ${attachments}`;
  }
  chatMaxImages(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 image', other: '5 images'});
    return `Add up to ${images}`;
  }
  get chatMultiSelectSupport(): string {
    return 'Multi-select supported';
  }
  get chatOpenDrawerTooltip(): string {
    return 'Open navigation menu';
  }
  /**
   * The 20 MB are fixed wording, and the check against a real file size happens elsewhere. The
   * escaped apostrophe is needed because the string is single-quoted.
   */
  get chatFileTooLarge(): string {
    return 'Files over 20 MB can\'t be attached';
  }
  get chatOnlyImagePdf(): string {
    return 'Only images (jpg/png/gif/webp) and PDF files are supported';
  }
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return `Selected ${count}, up to 5`;
  }
  chatSelectedMaxImages(count: number, limit: number): string {
    return `Selected ${count}, up to 5`;
  }
  get chatSelectFile(): string {
    return 'Select file';
  }
  get chatSelectFromAlbum(): string {
    return 'Select from album';
  }
  get chatTakePhoto(): string {
    return 'Take photo';
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return 'Ruiou';
  }
  get chatDingtalkAuthLabel(): string {
    return 'DingTalk authorization';
  }
  /**
   * The tool name is inserted as it comes, for example 'Running: search'. The worded step labels
   * of the other chat are not used here.
   */
  chatExecutingTool(tool: string): string {
    return `Running: ${tool}`;
  }
  get chatExecutionFailedLabel(): string {
    return 'Execution failed';
  }
  get chatExecutionResultLabel(): string {
    return 'Execution result';
  }
  get chatInterrupted(): string {
    return 'Interrupted';
  }
  /**
   * The answer was cut off because the user added an instruction, not because of an error.
   * chatInterrupted is the plain case without that explanation.
   */
  get chatInterruptedWithFollowup(): string {
    return 'Interrupted (follow-up instruction added)';
  }
  get chatNeedsApprovalLabel(): string {
    return 'Needs approval';
  }
  get chatReplyingLabel(): string {
    return 'Replying...';
  }
  get chatReplyLabel(): string {
    return 'Reply';
  }
  get chatStandingOrderDraftLabel(): string {
    return 'Standing order draft';
  }
  get chatThinkingLabel(): string {
    return 'Thinking...';
  }
  get chatUnknownError(): string {
    return 'Unknown error';
  }
  // · Direct chat approvals, standing orders and authorization
  get chatApprovalNeeded(): string {
    return 'Approval needed';
  }
  /**
   * Contains the command itself, so the user sees what would run before approving. Shortening it
   * here would hide part of what is approved; nothing is cut in this method.
   */
  chatApprovalNeededCmd(command: string): string {
    return `Approval needed: ${command}`;
  }
  get chatApprove(): string {
    return 'Approve';
  }
  /**
   * Concerns the sending of the approval. The command has not been confirmed when this appears, so
   * the request may still be waiting for an answer.
   */
  chatApproveFailed(detail: string): string {
    return `Approval failed: ${detail}`;
  }
  get chatConfirmStandingOrder(): string {
    return 'Confirm';
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `Failed to confirm standing order: ${detail}`;
  }
  get chatExpired(): string {
    return 'Expired';
  }
  /**
   * Sets the instance name in single quotes, while chatOauthPromptBody uses double ones. The first
   * fits a heading, the second the sentence above the button.
   */
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `Authorize '${instanceName}' to connect to DingTalk`;
  }
  get chatOauthAuthorizeNow(): string {
    return 'Authorize now';
  }
  chatOauthPromptBody(instanceName: string): string {
    return `Tap the button below to complete one-tap authorization for "${instanceName}" in DingTalk.`;
  }
  get chatReject(): string {
    return 'Reject';
  }
  get chatRejectCommand(): string {
    return 'Reject command';
  }
  chatRejectFailed(detail: string): string {
    return `Rejection failed: ${detail}`;
  }
  /**
   * Says that the reason may be left out, so an empty field must not block the rejection.
   */
  get chatRejectReasonHint(): string {
    return 'Reason for rejection (optional)';
  }
  /**
   * For 'Nightly backup' and '42' the result is "Standing order 'Nightly backup' confirmed (ID:
   * 42)". The id helps to tell apart orders with the same name.
   */
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `Standing order '${orderName}' confirmed (ID: ${id})`;
  }
  get chatStandingOrderDraftReady(): string {
    return 'Standing order draft ready';
  }
  chatTargetServer(target: string): string {
    return `Target: ${target}`;
  }
  /**
   * The plural label ends in a space and expects the list to follow. chatTargetServer is the
   * one-target form and already includes the value.
   */
  get chatTargetsLabel(): string {
    return 'Targets: ';
  }
  get chatUnnamedOrder(): string {
    return 'Unnamed order';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallCannotConnect(): string {
    return 'Cannot connect to the server';
  }
  /**
   * Channel names are inserted into the authorization texts below, where they stand in the middle
   * and at the end of sentences. They have to be plain names without an article.
   */
  get agentCallChannelDingTalk(): string {
    return 'DingTalk';
  }
  get agentCallChannelFeishu(): string {
    return 'Feishu';
  }
  get agentCallChatEmptySubtitle(): string {
    return 'The assistant will reply by voice and show it here';
  }
  get agentCallChatEmptyTitle(): string {
    return 'Send text or attachments to the assistant';
  }
  get agentCallConnectFailed(): string {
    return 'Connection failed';
  }
  get agentCallConnectingStatus(): string {
    return 'Connecting...';
  }
  get agentCallConnectingSubtitle(): string {
    return 'Establishing a secure connection';
  }
  /**
   * Names a cause the user can check, in contrast to agentCallCannotConnect and
   * agentCallConnectFailed, which only state the result.
   */
  get agentCallConnectTimeout(): string {
    return 'Connection timed out. Please check your network.';
  }
  get agentCallDefaultInstanceName(): string {
    return 'Assistant';
  }
  get agentCallEarpiece(): string {
    return 'Earpiece';
  }
  get agentCallEndedStatus(): string {
    return 'Call ended';
  }
  get agentCallFreeMode(): string {
    return 'Free';
  }
  get agentCallHangUp(): string {
    return 'Hang up';
  }
  get agentCallHoldToTalk(): string {
    return 'Hold to talk';
  }
  get agentCallImagePdf(): string {
    return 'Images, PDF';
  }
  get agentCallInCall(): string {
    return 'Voice call in progress';
  }
  get agentCallInitializing(): string {
    return 'Initializing...';
  }
  get agentCallInputHint(): string {
    return 'Type a message or add attachments...';
  }
  agentCallMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 attachment', other: '5 attachments'});
    return `Add up to ${attachments}`;
  }
  /**
   * Refers to attachments as the likely cause, since text alone rarely reaches a size limit. The
   * limit itself is not given, so the text stays right if it changes.
   */
  get agentCallMessageTooLarge(): string {
    return 'Message too large. Reduce the number or size of attachments.';
  }
  get agentCallMultiSelectSupported(): string {
    return 'Multiple selection supported';
  }
  get agentCallMute(): string {
    return 'Mute';
  }
  get agentCallNoMicPermission(): string {
    return 'Microphone permission is required to make a call';
  }
  get agentCallOauthButton(): string {
    return 'Authorize now';
  }
  /**
   * With 'DingTalk' the sentence ends 'complete authorization in DingTalk'. The button it points
   * to has to stand below the text.
   */
  agentCallOauthSubtitle(channel: string): string {
    return `Tap the button below to complete authorization in ${channel}`;
  }
  /**
   * Curly quotation marks enclose the instance name, so the template needs no escapes. 'Shop
   * helper' and 'Feishu' give 'Authorize “Shop helper” to connect Feishu'.
   */
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `Authorize “${instanceName}” to connect ${channel}`;
  }
  get agentCallOnlyImagePdf(): string {
    return 'Only images (jpg/png/gif/webp) and PDF files are supported';
  }
  get agentCallReconnecting(): string {
    return 'Reconnecting';
  }
  get agentCallRingingStatus(): string {
    return 'uMervo Voice Call';
  }
  get agentCallRingingSubtitle(): string {
    return 'AI Ops Voice Assistant';
  }
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return `Selected ${count}, maximum 5`;
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return `Selected ${count}, maximum 5`;
  }
  get agentCallSendFailed(): string {
    return 'Send failed';
  }
  agentCallServerError(status: string): string {
    return `Server error (${status})`;
  }
  /**
   * The status is a string in brackets, kept for support. Gateway, not found and unavailable have
   * separate texts, so the general agentCallServerError is for the remaining codes.
   */
  agentCallServiceGatewayError(status: string): string {
    return `Voice service gateway error (${status})`;
  }
  agentCallServiceNotFound(status: string): string {
    return `Voice service not found (${status})`;
  }
  agentCallServiceUnavailable(status: string): string {
    return `Voice service unavailable (${status})`;
  }
  get agentCallSpeaker(): string {
    return 'Speaker';
  }
  get agentCallTakePhoto(): string {
    return 'Take photo';
  }
  get agentCallUnmute(): string {
    return 'Unmute';
  }
  // · AI consent and reply reports
  get aiConsentAccept(): string {
    return 'I agree';
  }
  /**
   * Makes a promise, nothing is sent before consent, and names the path 'Me › Your data', built
   * from navProfile and meYourData. Both the behaviour and the two labels have to match the
   * sentence.
   */
  get aiConsentControlBody(): string {
    return 'Nothing is sent before you agree. You can export or delete your data in Me › Your data.';
  }
  get aiConsentControlTitle(): string {
    return 'You stay in control';
  }
  get aiConsentIntro(): string {
    return 'Tovan answers with AI models run by other companies. To do what you ask, Tovan sends them your requests.';
  }
  get aiConsentPrivacy(): string {
    return 'Read the privacy policy';
  }
  get aiConsentTitle(): string {
    return 'Before you start';
  }
  /**
   * Lists the kinds of data that leave the phone, and limits data from connected services to what
   * the user asks for. A new kind of input sent to a model has to be added here before it is used.
   */
  get aiConsentWhatBody(): string {
    return "What you type, the photos and files you attach, your voice notes, and — only when you ask Tovan to use them — data from the services you connected (for example your store's orders).";
  }
  get aiConsentWhatTitle(): string {
    return 'What is sent';
  }
  /**
   * Tells by purpose who receives data and in which country. Consent is given on this basis, so a
   * change of provider or region requires a new text and not only a new setting.
   */
  get aiConsentWhoBody(): string {
    return 'Conversations go to AI model providers in the United States (such as Anthropic and Google). Image and video generation and speech (voice to text, read aloud) use providers in mainland China.';
  }
  get aiConsentWhoTitle(): string {
    return 'Who receives it';
  }
  get aiReportFalse(): string {
    return 'False or misleading';
  }
  get aiReportHarmful(): string {
    return 'Harmful or offensive';
  }
  /**
   * Promises that every report is reviewed, and aiReportThanks repeats it afterwards. Both are
   * commitments to the user, not mere politeness.
   */
  get aiReportIntro(): string {
    return 'Tell us what is wrong with it. We review every report.';
  }
  get aiReportNoteHint(): string {
    return 'Add details (optional)';
  }
  /**
   * The catch-all reason; the optional note field then carries the actual complaint. The label is
   * deliberately wide so that no report fails for want of a matching reason.
   */
  get aiReportOther(): string {
    return 'Something else';
  }
  get aiReportPrivacy(): string {
    return 'Shares private information';
  }
  get aiReportSend(): string {
    return 'Send report';
  }
  get aiReportThanks(): string {
    return "Thanks. We'll review it.";
  }
  get aiReportTitle(): string {
    return 'Report this reply';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    // States the counting rule for the plan: a started task counts once, follow-ups and approvals
    // do not. billingCloudModelNote contains the same sentence, so a changed rule has to be edited
    // in both.
    return "Your assistant runs on Tovan's US servers. Each task you start counts once against your plan; follow-ups and approvals don't count.";
  }
  get boxCloudCardTitle(): string {
    return "You're on Tovan Cloud";
  }
  get boxComingSoon(): string {
    return 'Coming soon';
  }
  /**
   * Someone or something else changed the data first. The newer state is already loaded when this
   * appears, so the user should look again before repeating the change.
   */
  get boxConflict(): string {
    return 'This was just changed elsewhere. It has been reloaded — please try again.';
  }
  get boxFailed(): string {
    return 'Something went wrong. Please try again.';
  }
  /**
   * Expects a worded or formatted time. It tells how old the last contact is and makes no
   * statement about the present.
   */
  boxLastSeen(time: string): string {
    return `Last seen ${time}`;
  }
  get boxNeedsBox(): string {
    return 'Needs a Tovan box';
  }
  get boxPairedPhones(): string {
    return 'Paired phones';
  }
  /**
   * Lists platforms that the cloud cannot reach. The list is plain text, so it needs an edit when
   * a platform becomes reachable or a new one is added.
   */
  get boxSheetPoint1(): string {
    return "Post, reply and message on X, LinkedIn, Reddit and Nextdoor, and reply on TikTok — platforms Tovan Cloud can't reach.";
  }
  get boxSheetPoint2(): string {
    return 'Runs around the clock on your own network.';
  }
  get boxSheetPoint3(): string {
    return 'Your data stays on your own device.';
  }
  get boxSheetTitle(): string {
    return 'Get more with a Tovan box';
  }
  get boxTovanCloud(): string {
    return 'Tovan Cloud';
  }
  /**
   * The function is missing on the device until an update arrives. boxUnreachable is the other
   * case: the function exists, but the device is offline, and waiting for an update would not
   * help.
   */
  get boxUnavailable(): string {
    return "This isn't available on your device yet. It turns on automatically after the next device update.";
  }
  get boxUnreachable(): string {
    return "Your device is offline. Try again when it's connected.";
  }
  get boxYourBox(): string {
    return 'Your Tovan box';
  }
  // · Moving data to the box
  get moveDone(): string {
    return 'Your data is on your Tovan box.';
  }
  /**
   * The item should be one of the moveItem texts, which are written in lower case to end the
   * sentence: "Some data didn't move: scheduled tasks". The rest of the data is not reported as
   * lost.
   */
  moveFailed(item: string): string {
    return `Some data didn't move: ${item}`;
  }
  get moveItemFiles(): string {
    return 'files and conversations';
  }
  /**
   * An action and not a kind of data, yet it fits the same slot: the move includes a restart, and
   * that step can fail too.
   */
  get moveItemRestart(): string {
    return 'restarting your Tovan box';
  }
  get moveItemSchedules(): string {
    return 'scheduled tasks';
  }
  get moveRetry(): string {
    return 'Try again';
  }
  get moveRunning(): string {
    return 'Moving your data to your Tovan box…';
  }
  // · Offline banner
  get offlineBanner(): string {
    // Reading still works, changes are held back. offlineReason is the text for a single action
    // that cannot be done, so this one belongs on the page as a whole.
    return "Your Tovan box is offline. You can look around; changes wait until it's back.";
  }
  /**
   * Speaks of a restart and not of a fault, because with the cloud there is nothing for the user
   * to plug in. offlineHelpBody is written for the device only.
   */
  get offlineCloudBanner(): string {
    return "Tovan Cloud is restarting… You can look around; changes wait until it's back.";
  }
  get offlineHelp(): string {
    return 'Help';
  }
  get offlineHelpBody(): string {
    return 'Check that your Tovan box is plugged in and its network cable is connected. It comes back by itself within a few minutes after that.';
  }
  get offlineReason(): string {
    return "Your Tovan box is offline, so this can't be done right now.";
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return 'Ask Tovan';
  }
  get assistantBriefKind(): string {
    return 'Daily brief';
  }
  /**
   * Explains why the brief is in another language than the app. It was written earlier and is not
   * translated afterwards; the next one follows the new setting.
   */
  get assistantBriefOtherLanguage(): string {
    return 'Written before you changed the language. The next one will be in your language.';
  }
  get assistantBriefShowOriginal(): string {
    return 'Show original';
  }
  get assistantOpenLink(): string {
    return 'Open link';
  }
  get assistantToday(): string {
    return 'Today';
  }
  // · Messages tab
  get msgAll(): string {
    return 'All';
  }
  get msgBusiness(): string {
    return 'Business';
  }
  get msgDismiss(): string {
    return 'Dismiss';
  }
  get msgDismissed(): string {
    return 'Dismissed';
  }
  get msgDms(): string {
    return 'DMs';
  }
  get msgDrafting(): string {
    return 'Tovan is writing a reply…';
  }
  /**
   * The four kind words are single and lower-case so that they fit inside a sentence. The filter
   * labels, such as msgDms and msgReviews, are capitalised plurals and cannot be swapped in.
   */
  get msgKindBusiness(): string {
    return 'request';
  }
  get msgKindComment(): string {
    return 'comment';
  }
  get msgKindDm(): string {
    return 'message';
  }
  get msgKindReview(): string {
    return 'review';
  }
  get msgNegative(): string {
    return 'Negative';
  }
  get msgNoneOfType(): string {
    return 'No messages of this type.';
  }
  /**
   * For 'Spring menu' this gives 'On “Spring menu”'. It names what a comment refers to, not the
   * comment's own text.
   */
  msgOnSubject(subject: string): string {
    return `On “${subject}”`;
  }
  get msgReplied(): string {
    return 'Reply sent';
  }
  /**
   * The reply was not delivered, and the text leaves the cause open. msgSending and msgReplied are
   * the other two states of the same button.
   */
  get msgReplyFailed(): string {
    return "Couldn't send the reply.";
  }
  get msgReviews(): string {
    return 'Reviews';
  }
  get msgSending(): string {
    return 'Sending…';
  }
  get msgSendReply(): string {
    return 'Send reply';
  }
  get msgTovansReply(): string {
    return 'Tovan’s reply';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return 'About Tovan';
  }
  get meAskFirstRules(): string {
    return 'Ask-first rules';
  }
  get meConnectedApps(): string {
    return 'Connected apps';
  }
  get meFooter(): string {
    return 'Tovan by Pobex';
  }
  get meHelpSupport(): string {
    return 'Help & support';
  }
  get meInviteFriends(): string {
    return 'Invite friends';
  }
  get meNotConnected(): string {
    return 'Not connected';
  }
  /**
   * Off and On describe a setting, Offline and Online a connection. Both pairs appear on the same
   * screen, so the choice of key matters despite the similar words.
   */
  get meOff(): string {
    return 'Off';
  }
  get meOffline(): string {
    return 'Offline';
  }
  get meOn(): string {
    return 'On';
  }
  get meOnline(): string {
    return 'Online';
  }
  get meProactive(): string {
    return 'Daily brief & alerts';
  }
  get meStores(): string {
    return 'Stores & sales channels';
  }
  get meTovanBox(): string {
    return 'Tovan box';
  }
  get meVideoAvatar(): string {
    return 'Video avatar';
  }
  /**
   * The state before an avatar exists is worded as an invitation, 'Set up'. Processing and Ready
   * then describe its progress, so this value is also an action for the user.
   */
  get meVideoAvatarNotSet(): string {
    return 'Set up';
  }
  get meVideoAvatarProcessing(): string {
    return 'Processing';
  }
  get meVideoAvatarReady(): string {
    return 'Ready';
  }
  /**
   * Part of the path 'Me › Your data' quoted in aiConsentControlBody. Renaming the entry leaves
   * that consent text pointing to a name that no longer exists.
   */
  get meYourData(): string {
    return 'Your data';
  }
  get phoneCalendar(): string {
    return 'Calendar';
  }
  get profileGroupAccount(): string {
    return 'Account';
  }
  get profileGroupDevice(): string {
    return 'Device';
  }
  get profileGroupGeneral(): string {
    return 'General';
  }
  get profileGroupPrivacy(): string {
    return 'Privacy & security';
  }
  get profileTapToSetNickname(): string {
    return 'Tap to set a nickname';
  }
  // · Paired devices page
  get profileBoxOffline(): string {
    return 'Offline';
  }
  get profileBoxOnline(): string {
    return 'Online';
  }
  get profileCurrentDevice(): string {
    return 'Current Device';
  }
  /**
   * The pairing ended because another phone took the device over. profileHistoryNote gives the
   * rule behind it, one phone at a time.
   */
  profileDisplacedAt(time: string): string {
    return `Taken over ${time}`;
  }
  /**
   * Explains why an entry in the history can end without the user's doing. The sign-out of the old
   * phone is automatic, so pairing a new phone is not a way to share a device.
   */
  get profileHistoryNote(): string {
    return 'A device can be used by only one phone at a time; pairing a new phone signs the old one out automatically.';
  }
  get profileHistoryRecords(): string {
    return 'History';
  }
  get profileLoadFailedRetry(): string {
    return 'Failed to load. Check your connection and try again.';
  }
  get profileNoPairingRecords(): string {
    return 'No pairing records yet';
  }
  /**
   * Speaks of the present. A device can have earlier entries in its history and still show this;
   * profileNoPairingRecords is for a device without any.
   */
  get profileNoPhonePaired(): string {
    return 'No phone is currently paired with this device';
  }
  profilePairedAt(time: string): string {
    return `Paired ${time}`;
  }
  get profilePhoneLabel(): string {
    return 'Phone';
  }
  get profileRetryButton(): string {
    return 'Retry';
  }
  // · Help page
  get helpCenter(): string {
    return 'Help Center';
  }
  get helpEmailCopied(): string {
    return 'Email address copied';
  }
  get helpEmailSupport(): string {
    return 'Email support';
  }
  /**
   * A stated reply time that users will rely on. It has to change with the actual support hours.
   */
  get helpIntro(): string {
    return 'We usually reply within one business day.';
  }
  get helpPrivacy(): string {
    return 'Privacy policy';
  }
  get helpTerms(): string {
    return 'Terms of service';
  }
  // · Video avatar consent page
  get avatarConsentAgree(): string {
    // One sentence covers age, identity and consent, and it refers to the description 'above'. The
    // other consent texts therefore have to be shown before the box is ticked.
    return 'I am 18 or older, this is my own face, and I agree to the collection and use of my biometric information as described above and in the Privacy Policy.';
  }
  get avatarConsentContinue(): string {
    return 'Agree and continue';
  }
  get avatarConsentFailed(): string {
    return 'Your consent could not be saved. Please try again.';
  }
  /**
   * Only needed for an imported video. With a recording made on the spot, the app itself sees who
   * is in front of the camera.
   */
  get avatarConsentImportAttest(): string {
    return 'This video shows only me, and I recorded it myself.';
  }
  /**
   * Names two ends of storage: deletion by the user, and 3 years after the last use. It also
   * quotes the path 'Me › Video avatar', so both the retention rule and that menu label are tied
   * to this text.
   */
  get avatarConsentKeep(): string {
    return 'It is kept until you delete your avatar or your account, and deleted 3 years after you last used it. You can delete it at any time in the Tovan app: Me › Video avatar.';
  }
  get avatarConsentUse(): string {
    return 'It is used only to make your videos. It is never sold, and it is not used to identify you.';
  }
  /**
   * Says that the voice is taken as well when the source is a video. A photo gives a face only, so
   * the distinction keeps the statement right for both ways of setting up.
   */
  get avatarConsentWhat(): string {
    return 'Tovan makes a video avatar from your face — and, from a video, your voice — so it can make the videos you ask for with you in them. This is biometric information.';
  }
  /**
   * Storage and processing happen in different countries, and the text separates them. A change to
   * either one makes the given consent refer to something else.
   */
  get avatarConsentWhere(): string {
    return 'It is stored on our servers in the United States. To build the avatar and to make each video, it is sent to our video generation provider in mainland China, which may use it only for that.';
  }
  get avatarConsentWhy(): string {
    return "Every Tovan video is made from your own video avatar. To make sure it's really you and that you agree — so no one can use someone else's face — you set it up yourself, on camera.";
  }
  // · Video avatar set-up, preview, upload and creation
  get profileAvatarLoopingHint(): string {
    // Warns that a new recording replaces the current avatar. The word 'Reshoot' is the label of
    // profileReshootButton, and 'muted' explains the missing sound.
    return 'Your current avatar is looping (muted). Reshoot will overwrite it.';
  }
  get profileAvatarPlaybackFailedRetry(): string {
    return "Can't play the avatar video. Please try again later.";
  }
  get profileAvatarSaveFailedRetry(): string {
    return "Couldn't save the avatar video. Please try again.";
  }
  /**
   * Size is a finished string, duration a number for plural: '3.2' and 12 give 'Avatar updated ·
   * Video 3.2 MB (12 sec)', and 1 gives '(1 sec)'. Seconds should be whole, as nothing is rounded
   * here.
   */
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    const duration = plural(seconds, this.localeName, {one: '1 sec', other: `${seconds} sec`});
    return `Avatar updated · Video ${sizeMb} MB (${duration})`;
  }
  /**
   * The time range is an estimate in the text. When it runs out, profilePersonaCreateTimeout and
   * its advice apply, so the estimate should stay below the real time limit.
   */
  get profileCreatingPersona(): string {
    return 'Creating your digital avatar, about 30-60s…';
  }
  get profileDigitalAvatarTitle(): string {
    return 'Digital Avatar';
  }
  get profileExitButton(): string {
    return 'Exit';
  }
  get profileImportAvatar(): string {
    return 'Import Avatar';
  }
  get profilePersonaCreateFailed(): string {
    return 'Avatar creation failed';
  }
  /**
   * Offers two ways on, retrying with the same video or recording a new one. 'Retry' is the label
   * of profileRetryButton.
   */
  get profilePersonaCreateFailedRetry(): string {
    return "Your twin couldn't be created from this video. Tap Retry to try again, or record a new video.";
  }
  get profilePersonaCreateTimeout(): string {
    return 'Avatar creation timed out';
  }
  get profilePersonaReady(): string {
    return 'Avatar is ready';
  }
  get profilePersonaRecordFirst(): string {
    return 'Please record an avatar video first';
  }
  get profilePersonaRecordGone(): string {
    return 'The avatar record no longer exists, please record again';
  }
  get profilePersonaStorageNotReady(): string {
    return "Server object storage isn't ready, please try again later";
  }
  /**
   * A second upload is refused while the first one runs. Nothing is wrong with the video, so
   * waiting is enough.
   */
  get profilePersonaSyncInProgress(): string {
    return 'A sync is already in progress, please try again shortly';
  }
  get profilePersonaTimeoutMessage(): string {
    return 'The server is taking too long. Tap Retry to trigger it again.';
  }
  /**
   * For '413' and 'too large' the text reads 'Failed to upload the avatar video (HTTP 413): too
   * large'. The status tells support where it failed, the detail tells why.
   */
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `Failed to upload the avatar video (HTTP ${status}): ${detail}`;
  }
  /**
   * Concerns the second attempt at creation, not the upload. The video is already on the server in
   * this case and does not have to be sent again.
   */
  profilePersonaRetryFailed(status: string): string {
    return `Couldn't restart creating your twin (HTTP ${status}). Please try again.`;
  }
  /**
   * The file is missing on the phone, so a retry has nothing to send. Recording again is the only
   * advice that helps.
   */
  get profilePersonaVideoMissing(): string {
    return "The local avatar video doesn't exist, please record again";
  }
  /**
   * The limit of 32 MB is part of the sentence. If the upload accepts another size, the number has
   * to be changed here too.
   */
  get profilePersonaVideoTooLarge(): string {
    return 'The video is too large, please re-record (≤32MB)';
  }
  get profileRecordAvatar(): string {
    return 'Record a video';
  }
  get profileReshootButton(): string {
    return 'Reshoot';
  }
  get profileRetriggeringCreate(): string {
    return 'Re-triggering creation…';
  }
  get profileRetryFailed(): string {
    return 'Retry failed';
  }
  get profileReuploading(): string {
    return 'Re-uploading…';
  }
  get profileSelfieLinkFailed(): string {
    return "Couldn't open the selfie page. Please try again.";
  }
  get profileUnknownErrorRetry(): string {
    return 'Unknown error. Tap Retry to trigger it again.';
  }
  get profileUploadFailed(): string {
    return 'Upload failed';
  }
  get profileUploadingAvatarVideo(): string {
    return 'Uploading avatar video…';
  }
  get profileUseSelfieHint(): string {
    return "Take one frontal selfie on your phone's browser — no recording needed.";
  }
  get profileUseSelfieInstead(): string {
    return 'Use a selfie instead';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  get profileAlignedReady(): string {
    return 'Aligned ✓ ready to start';
  }
  /**
   * The guidance texts name one correction each, closer or farther, up or down, left or right.
   * Showing one at a time keeps them from contradicting each other.
   */
  get profileAlignFaceInOval(): string {
    return 'Position your face inside the dashed oval';
  }
  get profileCaptureInstructions(): string {
    return "~15s · follow the prompts · don't pause";
  }
  /**
   * Counts down to the start: 3 gives 'Recording starts in 3s…'. The unit is attached to the
   * number, so no plural is involved.
   */
  profileCountdownStart(seconds: number): string {
    return `Recording starts in ${seconds}s…`;
  }
  /**
   * Missing face detection is no obstacle, only a missing aid. profileStartAnyway is the matching
   * button, so the user is not stuck at the alignment step.
   */
  get profileFaceDetectNotReady(): string {
    return "Face detection isn't ready; you can start recording anyway";
  }
  get profileGrantPermRetry(): string {
    return 'Retry after granting permission';
  }
  /**
   * The instruction concerns the phone and not the head. profileRaisePhone is its opposite, and
   * swapping the two would lead the user away from the right position.
   */
  get profileLowerPhone(): string {
    return 'Lower the phone a little';
  }
  get profileMirror(): string {
    return 'Mirror';
  }
  get profileMoveCloser(): string {
    return 'Move a little closer';
  }
  get profileMoveFarther(): string {
    return 'Move a little farther away';
  }
  get profileMoveLeft(): string {
    return 'Move left';
  }
  get profileMoveRight(): string {
    return 'Move right';
  }
  /**
   * The recording ended without a picture. profileVideoTooSmall covers a file that exists but is
   * too short or empty to use.
   */
  get profileNoFrameCaptured(): string {
    return 'No video frames were captured. Please try again.';
  }
  /**
   * Recording is possible without sound, but the text warns that the liveness check will then
   * fail. It is itself the button for granting the permission, so the user can fix it before
   * starting.
   */
  get profileNoMicWarning(): string {
    return 'No microphone permission — this records without sound and the liveness check will fail. Tap here to grant it.';
  }
  get profilePreparing(): string {
    return 'Preparing…';
  }
  get profileRaisePhone(): string {
    return 'Raise the phone a little';
  }
  /**
   * Leaving the app or a call ends the recording. The brackets give both causes, because the app
   * cannot always tell the user which one it was.
   */
  get profileRecordingInterrupted(): string {
    return 'Recording interrupted (app backgrounded or incoming call)';
  }
  profileRemainingSeconds(seconds: number): string {
    return `${seconds}s left`;
  }
  get profileStartAnyway(): string {
    return 'Start Anyway';
  }
  get profileStartRecording(): string {
    return 'Start Recording';
  }
  /**
   * Trace for 512: plural returns '512 bytes', and the text becomes 'The recorded video is too
   * small (512 bytes). Please try again.' The size is the exact file size, not converted to KB.
   */
  profileVideoTooSmall(bytes: number): string {
    const size = plural(bytes, this.localeName, {one: '1 byte', other: `${bytes} bytes`});
    return `The recorded video is too small (${size}). Please try again.`;
  }
  // · Camera failures
  profileCameraErrorDetail(summary: string, reason: string): string {
    // Puts a full stop and a space between the parts. The summary must come without a full stop,
    // as profileCamInitFailed does, and the reason as a complete sentence: 'Camera initialization
    // failed. This device has no front camera.'
    return `${summary}. ${reason}`;
  }
  get profileCamErrAlreadyRecording(): string {
    return 'A recording is already in progress.';
  }
  /**
   * The profileCamErr texts end with a full stop because they can stand alone or fill the reason
   * slot of profileCameraErrorDetail. The summaries further down have none.
   */
  get profileCamErrFinalizeFailed(): string {
    return "The video couldn't be finished. Please record again.";
  }
  get profileCamErrGeneric(): string {
    return 'Something went wrong with the camera. Please try again.';
  }
  get profileCamErrNoFrontCamera(): string {
    return 'This device has no front camera.';
  }
  /**
   * Lists two causes the user can check, a missing permission and another app holding the camera.
   * There is no error from the camera itself to show.
   */
  get profileCamErrNoResponse(): string {
    return "The camera didn't respond. Make sure Tovan is allowed to use the camera and no other app is using it.";
  }
  get profileCamErrNotReady(): string {
    return "The camera isn't ready. Go back and open this page again.";
  }
  get profileCamErrNotRecording(): string {
    return 'No recording is in progress.';
  }
  get profileCamInitFailed(): string {
    return 'Camera initialization failed';
  }
  /**
   * A technical reason without a full stop, about a call that gave nothing back. It does not tell
   * the user what to do, so it should be joined with a summary.
   */
  get profileCamNativeInitNoResult(): string {
    return 'Native initialization returned no result';
  }
  get profileCamStartRecordFailed(): string {
    return 'Failed to start recording';
  }
  get profileCamStopNoResult(): string {
    return 'Stopping the recording returned no result';
  }
  get profileCamStopRecordFailed(): string {
    return 'Failed to stop recording';
  }
  // · Recording script
  get profileScriptClose1(): string {
    return 'If this helped you out, please give me a follow';
  }
  /**
   * The script lines come in four groups of eight: openings, two middle parts and closings. Each
   * line makes sense by itself, so lines from different groups can be combined; a line that refers
   * to another one would break that.
   */
  get profileScriptClose2(): string {
    return 'Got a question? Drop it in the comments below';
  }
  get profileScriptClose3(): string {
    return "If you're curious, leave a note and let's chat";
  }
  get profileScriptClose4(): string {
    return 'Want to know more? Feel free to message me directly';
  }
  get profileScriptClose5(): string {
    return 'If you enjoyed it, a quick like really helps me out';
  }
  /**
   * Mentions a next video without promising a topic, so it fits whatever was said before. The
   * other closings are just as general.
   */
  get profileScriptClose6(): string {
    return "In the next one, we'll pick up right where we left off";
  }
  get profileScriptClose7(): string {
    return 'I really hope some of this turns out useful for you';
  }
  get profileScriptClose8(): string {
    return "Thanks for watching, and I'll see you next time";
  }
  /**
   * An instruction to the person and not a line to speak. It must not end up among the lines shown
   * under profileScriptReadAloud.
   */
  get profileScriptFaceCameraQuiet(): string {
    return 'Face the camera and keep your mouth relaxed and closed';
  }
  get profileScriptMid1_1(): string {
    // This middle group leads up to a subject, the second one draws a conclusion. Reading them in
    // the other order would give the conclusion before the introduction.
    return 'Lately quite a few people have been asking me something';
  }
  get profileScriptMid1_2(): string {
    return "For a while now I've been turning an idea over in my head";
  }
  get profileScriptMid1_3(): string {
    return "There's one thing that's really worth going through properly";
  }
  get profileScriptMid1_4(): string {
    return "I spent a long time getting today's video ready for you";
  }
  get profileScriptMid1_5(): string {
    return 'Let me start with a mistake I once made myself';
  }
  get profileScriptMid1_6(): string {
    return "I'd love to share how I first got started with this";
  }
  get profileScriptMid1_7(): string {
    return 'So many of you keep asking me this exact question';
  }
  get profileScriptMid1_8(): string {
    return 'Today I want to dig into a genuinely useful topic';
  }
  /**
   * Conclusions of a general kind that fit after any line of the first middle group. None of them
   * names a subject, which is what makes the free combination possible.
   */
  get profileScriptMid2_1(): string {
    return 'Honestly, it all comes down to doing the work well';
  }
  get profileScriptMid2_2(): string {
    return "The real key is whether you're willing to keep going";
  }
  get profileScriptMid2_3(): string {
    return 'The method is simple; the hard part is doing it';
  }
  get profileScriptMid2_4(): string {
    return "It's not about being fast, it's about not taking detours";
  }
  get profileScriptMid2_5(): string {
    return 'More often than not, the small details set people apart';
  }
  get profileScriptMid2_6(): string {
    return 'Rather than overthink it, just roll up your sleeves and start';
  }
  get profileScriptMid2_7(): string {
    return 'Build a solid base and everything after that feels steadier';
  }
  get profileScriptMid2_8(): string {
    return "Think it through first, then act; that's the safest bet";
  }
  /**
   * All openings greet the viewer and none names a person or a channel. A line with a specific
   * name would be spoken by every user who gets it.
   */
  get profileScriptOpen1(): string {
    return "Hi everyone, I'm the host of this channel";
  }
  get profileScriptOpen2(): string {
    return "Hello there, it's really nice to meet you";
  }
  get profileScriptOpen3(): string {
    return "Hey, it's great to see you all again today";
  }
  get profileScriptOpen4(): string {
    return "Hi friends, I'm the person who runs this place";
  }
  get profileScriptOpen5(): string {
    return 'Hey everyone, thanks so much for clicking in';
  }
  get profileScriptOpen6(): string {
    return 'Hi, and thank you for watching all the way here';
  }
  get profileScriptOpen7(): string {
    return 'Hi there, welcome along to my little corner';
  }
  get profileScriptOpen8(): string {
    return "Hello everyone, today let's talk about something real";
  }
  get profileScriptReadAloud(): string {
    return 'Read this aloud';
  }
  // · Beauty presets and parameters
  get befBigEye(): string {
    return 'Eye Size';
  }
  get befBlush(): string {
    return 'Blush';
  }
  get befCheekbone(): string {
    return 'Cheekbones';
  }
  /**
   * The labels name the visible effect and not the key: 'Clarity' for Clear, 'Eye Size' for
   * BigEye. Use the key, not the text, to find the parameter that a slider changes.
   */
  get befClear(): string {
    return 'Clarity';
  }
  get befContour(): string {
    return 'Contour';
  }
  get befJaw(): string {
    return 'Jaw';
  }
  get befLipstick(): string {
    return 'Lipstick';
  }
  get befMidface(): string {
    return 'Midface';
  }
  get befMouthSize(): string {
    return 'Mouth Size';
  }
  /**
   * Three sliders shape the outline of the face: width here, overall size in befSmallFace and
   * slimming in befThinFace. Similar labels would make them hard to tell apart.
   */
  get befNarrowFace(): string {
    return 'Face Width';
  }
  get befNasolabial(): string {
    return 'Nasolabial Folds';
  }
  get befNoseBridge(): string {
    return 'Nose Bridge';
  }
  get befNoseRoot(): string {
    return 'Nose Root';
  }
  get befNoseWing(): string {
    return 'Nose Wing';
  }
  /**
   * The label says 'Dark Circles', although the key speaks of a pouch. The key stays as the
   * identifier; the text is what the user reads.
   */
  get befPouch(): string {
    return 'Dark Circles';
  }
  /**
   * For settings that match none of the fixed presets. The other four run from None over Low and
   * Medium to Strong, so a single moved slider is enough to leave them.
   */
  get befPresetCustom(): string {
    return 'Custom';
  }
  get befPresetHigh(): string {
    return 'Strong';
  }
  get befPresetLow(): string {
    return 'Low';
  }
  get befPresetMid(): string {
    return 'Medium';
  }
  get befPresetOff(): string {
    return 'None';
  }
  get befPupil(): string {
    return 'Pupils';
  }
  get befSkinTone(): string {
    return 'Skin Tone';
  }
  get befSmallFace(): string {
    return 'Face Size';
  }
  get befSmooth(): string {
    return 'Smooth';
  }
  get befThinFace(): string {
    return 'Slim Face';
  }

  // Model key binding
  // · Binding panels
  get billingApiKeyLabel(): string {
    return 'API key';
  }
  get billingBindIntro(): string {
    // Recommends 'One-tap fetch', the beginning of the label in billingOneClickBindBoth. It also
    // says that both keys arrive at once, so no second binding is needed afterwards.
    return 'Plans and usage come from the Korvelin backend. We recommend One-tap fetch: just log in once in your browser, and both the LLM and media keys are generated and pushed to your device automatically.';
  }
  get billingBindKorvelinAccount(): string {
    return 'Bind Korvelin account';
  }
  get billingBindKorvelinVideoKey(): string {
    return 'Bind Korvelin Video key';
  }
  /**
   * Tells that the service was restarted as part of the binding. A short interruption right after
   * it is therefore expected.
   */
  get billingBoundServiceRestarted(): string {
    return 'Bound. Service restarted.';
  }
  /**
   * Ends with the address, so the user can open it by hand. billingBindCannotOpenBrowser is the
   * longer version that also explains how to go on.
   */
  billingCannotOpenBrowser(url: string): string {
    return `Cannot open browser: ${url}`;
  }
  get billingDmaApiKeyLabel(): string {
    return 'DMA API key';
  }
  get billingDreaminaBindIntro(): string {
    // Differs from billingBindIntro in its result: here one key is issued, and the creation
    // service is restarted. The user needs to know that quota and billing are handled outside the
    // app.
    return 'Korvelin Video (AI image / video / avatar generation) quota is issued and billed by Korvelin. We recommend One-tap fetch: just log in once in your browser, and the key is generated, pushed to your device, and the creation service restarted automatically.';
  }
  /**
   * Checks the length and nothing else. A key with 10 characters or more can still be rejected
   * later by the key checks below.
   */
  get billingKeyLengthInvalid(): string {
    return 'That key looks wrong (fewer than 10 characters)';
  }
  get billingKorvelinVideoTitle(): string {
    return 'Korvelin Video';
  }
  get billingOpenKorvelinApply(): string {
    return 'Open Korvelin key page';
  }
  /**
   * Introduces the second way, the paste box. Several failure texts refer to that box as being
   * 'below', so it has to stay under the messages.
   */
  get billingOrPasteManually(): string {
    return 'Or paste manually';
  }
  get billingPasteApiKey(): string {
    return 'Please paste your API Key';
  }
  /**
   * Saving includes sending the key to the device. billingSaveAndViewPlan is for the account,
   * where the next step is looking at the plan.
   */
  get billingSaveAndPushToDevice(): string {
    return 'Save and push to device';
  }
  get billingSaveAndViewPlan(): string {
    return 'Save and view plan';
  }
  billingSaveFailed(error: string): string {
    return `Save failed: ${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    // The address stands in the middle of the sentence with spaces around it, so it can still be
    // recognised and copied. After opening it by hand, the user finishes with the paste box.
    return `Can't open the browser. Please visit ${url} manually, then bind using the paste box below.`;
  }
  /**
   * Ends without a full stop because billingBindRetryOneTap adds one: "This pairing code has
   * already been used. Please tap 'One-tap fetch' again."
   */
  get billingBindClaimConsumed(): string {
    return 'This pairing code has already been used';
  }
  get billingBindClaimRateLimited(): string {
    return 'Too many requests; this pairing code is no longer valid';
  }
  billingBindDmaKeyFailed(error: string): string {
    return `Failed to bind the Painter key: ${error}`;
  }
  /**
   * Roles is a finished list. If the names are joined with a comma, 'Brain (Standard), Painter'
   * gives 'Brain (Standard), Painter key(s) bound and pushed to the device'. The '(s)' covers one
   * key as well as two.
   */
  billingBindKeysPushed(roles: string): string {
    return `${roles} key(s) bound and pushed to the device`;
  }
  billingBindLlmKeyFailed(error: string): string {
    return `Failed to bind the Brain key: ${error}`;
  }
  /**
   * One key worked and the other did not. Reporting only the failure would make the user bind the
   * working key again.
   */
  billingBindLlmOkDmaFailed(error: string): string {
    return `Brain key bound successfully; failed to bind the Painter key: ${error}`;
  }
  get billingBindNoKeysReturned(): string {
    return "Korvelin didn't return a usable key. Please use the paste box below.";
  }
  /**
   * Adds a remark to a success message. 'Bound', 'Automatic' and 'Enterprise' give "Bound; Note:
   * you chose 'Automatic', but the key issued is a Enterprise key". The key is in use in spite of
   * the difference.
   */
  billingBindNoteMismatch(message: string, chosenKind: string, issuedKind: string): string {
    return `${message}; Note: you chose '${chosenKind}', but the key issued is a ${issuedKind} key`;
  }
  /**
   * Expects a reason without a final full stop, since one follows directly. The quoted 'One-tap
   * fetch' matches the button's label.
   */
  billingBindRetryOneTap(reason: string): string {
    return `${reason}. Please tap 'One-tap fetch' again.`;
  }
  /**
   * The waiting time of 10 minutes is fixed wording. The text also covers users who created a key
   * themselves in the meantime: they should paste it and not generate another.
   */
  get billingBindTimeoutGuide(): string {
    return "No key received after 10 minutes. Please tap 'One-tap fetch' again (it regenerates); or, if you already created a key yourself on the Korvelin settings page, use the paste box below.";
  }
  get billingCancelWaiting(): string {
    return 'Cancel waiting';
  }
  get billingKeyReceivedPushing(): string {
    return 'Keys received, pushing to device…';
  }
  get billingLlmKeyBillingMode(): string {
    return 'LLM key billing mode';
  }
  /**
   * Each billing mode has a label and a description that tells what a chat costs: the balance or
   * the plan's message quota. The automatic mode leaves that decision to the account.
   */
  get billingLlmKindApiDesc(): string {
    return 'Chats bill against your API balance per use';
  }
  get billingLlmKindApiLabel(): string {
    return 'Pay-as-you-go';
  }
  get billingLlmKindAutoDesc(): string {
    return 'Let Korvelin decide based on your account permissions';
  }
  get billingLlmKindAutoLabel(): string {
    return 'Automatic';
  }
  get billingLlmKindSubDesc(): string {
    return "Chats draw from your plan's message quota";
  }
  get billingLlmKindSubLabel(): string {
    return 'Subscription quota';
  }
  /**
   * The type words are meant for billingRoleBrainWithKind: 'Enterprise' gives 'Brain
   * (Enterprise)'. The longer key kinds further down already contain the word 'key' and do not fit
   * there.
   */
  get billingLlmTypeEnterprise(): string {
    return 'Enterprise';
  }
  get billingLlmTypeNormal(): string {
    return 'Standard';
  }
  get billingLlmTypeSubscription(): string {
    return 'Subscription';
  }
  /**
   * The label says in brackets that both keys are covered. Its first words are quoted in several
   * other billing texts, so they should not be reworded alone.
   */
  get billingOneClickBindBoth(): string {
    return 'One-tap fetch & bind (LLM + Media)';
  }
  get billingOneClickBindHint(): string {
    return 'This opens Korvelin for a one-time login, then generates both keys and pushes them to your device — no copy-paste needed.';
  }
  get billingRoleBrain(): string {
    return 'Brain';
  }
  billingRoleBrainWithKind(kind: string): string {
    return `Brain (${kind})`;
  }
  get billingRolePainter(): string {
    return 'Painter';
  }
  /**
   * The seconds are the time already waited and not the time left, so the number grows: 'waited
   * 40s'. The text has to be requested again to show progress.
   */
  billingWaitingForLogin(seconds: number): string {
    return `Opened Korvelin in your browser. This page finishes binding automatically after you log in (waited ${seconds}s).`;
  }
  // · Key checks and pushing to the device
  get billingApiKeyExpired(): string {
    return 'API Key expired';
  }
  /**
   * Takes a short reason without a full stop: billingBindSidecarUnreachable gives "The device
   * can't receive the key: sidecar unreachable". That is why the reason is written in lower case.
   */
  billingBindDeviceCannotReceive(reason: string): string {
    return `The device can't receive the key: ${reason}`;
  }
  get billingBindDeviceNotReady(): string {
    return "The device isn't ready (missing sidecar credentials). Please try again later.";
  }
  /**
   * Status and detail come from the attempt to reach the device. The key itself may be fine, so
   * the user should not be told to create another one.
   */
  billingBindPushFailed(status: string, detail: string): string {
    return `Failed to push the key to the device (HTTP ${status}): ${detail}`;
  }
  get billingBindSidecarUnreachable(): string {
    return 'sidecar unreachable';
  }
  get billingInvalidApiKey(): string {
    return 'API key is invalid or expired';
  }
  /**
   * The key works, but for the other purpose. This text, billingKeyNoDmaLikeLlm and
   * billingKeySubNotForDma each name the kind of key that was entered and the kind that is needed.
   */
  get billingKeyDmaNotForLlm(): string {
    return "This is a 'Painter' DMA-generation key and can't be used as the Brain. Please use a standard API key from the Korvelin settings page instead.";
  }
  /**
   * 'Invalid or revoked' is final for this key, while billingKeyUnavailable speaks of the current
   * moment only. The difference tells the user whether waiting makes sense.
   */
  get billingKeyInvalidOrRevoked(): string {
    return 'API Key is invalid or revoked';
  }
  get billingKeyNoDmaLikeLlm(): string {
    return "This key has no video/image generation permission — it looks like a 'Brain' API key. Create a dedicated 'DMA video/image generation' key on the Korvelin settings page, then enter it.";
  }
  get billingKeyNoLlm(): string {
    return 'This key has no Brain (LLM) access';
  }
  get billingKeyNoPermission(): string {
    return "This account doesn't have permission to use this API";
  }
  /**
   * The check could not be carried out, and the key was bound all the same: "Couldn't validate
   * this key (Network error); bound it as entered". It is a notice about a missing check and does
   * not say that the key is good.
   */
  billingKeyPrecheckUnverified(reason: string): string {
    return `Couldn't validate this key (${reason}); bound it as entered`;
  }
  get billingKeyProbeBadBody(): string {
    return 'Validation endpoint returned an unexpected response';
  }
  /**
   * The endpoint answered with an error. billingKeyProbeBadBody is for an answer that could not be
   * understood, and billingKeyProbeNetworkError for no answer at all.
   */
  billingKeyProbeBadResponse(status: string): string {
    return `Validation endpoint returned an error (HTTP ${status})`;
  }
  get billingKeyProbeNetworkError(): string {
    return 'Network error';
  }
  get billingKeySubNotForDma(): string {
    return "This is an Anthropic subscription key and can't be used for video/image generation. Create a dedicated 'DMA video/image generation' key on the Korvelin settings page.";
  }
  get billingKeyUnavailable(): string {
    return 'This key is currently unavailable';
  }
  // · Bound keys and unbinding
  billingCredentialLoadFailed(error: string): string {
    return `Failed to load credential: ${error}`;
  }
  get billingCurrentLlmKey(): string {
    return 'Current LLM key';
  }
  /**
   * Warns that rebinding ends the old key at once and that it is wiped before the new one is
   * written. If writing the new key fails, there is no old key to return to.
   */
  get billingDreaminaBoundDesc(): string {
    return 'The DMA key has been pushed to your device and the creation service is ready. Quota and billing are managed on Korvelin. Rebinding invalidates the old key immediately (the device securely wipes the old key before writing the new one).';
  }
  get billingDreaminaKeyBound(): string {
    return 'Korvelin Video key bound';
  }
  get billingKeyKindApi(): string {
    return 'Standard key';
  }
  /**
   * Longer wordings of what billingLlmKindApiDesc says for the choice. Here they describe the key
   * that is bound, so they state a fact and not an option.
   */
  get billingKeyKindApiDesc(): string {
    return 'Chats are billed per use against your API balance';
  }
  get billingKeyKindEnterprise(): string {
    return 'Enterprise key';
  }
  get billingKeyKindEnterpriseDesc(): string {
    return 'Chats are billed against your enterprise API plan';
  }
  get billingKeyKindSubscription(): string {
    return 'Subscription key';
  }
  get billingKeyKindSubscriptionDesc(): string {
    return "Chats draw on your plan's message quota";
  }
  get billingLoadFailed(): string {
    return 'Load failed';
  }
  get billingRebind(): string {
    return 'Rebind';
  }
  get billingUnbind(): string {
    return 'Unbind';
  }
  get billingUnbindCancel(): string {
    return 'Cancel';
  }
  /**
   * The confirm button repeats the word of the button that opened the dialog, so the user sees the
   * same action twice and not a neutral 'OK'.
   */
  get billingUnbindConfirm(): string {
    return 'Unbind';
  }
  /**
   * Unbinding here has an effect on the device: the key is wiped and the service stops.
   * billingUnbindConfirmOverview covers the account, where only information disappears, so the two
   * questions must not be swapped.
   */
  get billingUnbindConfirmDreamina(): string {
    return "After unbinding, the DMA key on your device is securely wiped and the creation service stops; you'll need to bind again to use it. Continue?";
  }
  get billingUnbindConfirmOverview(): string {
    return "You won't see plan or usage info after unbinding. Continue?";
  }
  billingUnbindFailed(error: string): string {
    return `Unbind failed: ${error}`;
  }
  get billingUnbound(): string {
    return 'Unbound';
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    // For 30 the inner text is '30 days' and the title 'API calls · last 30 days'; for 1 it is
    // 'last 1 day'. billingNoApiCallsIn30Days has the period written in, so it only fits a view of
    // 30 days.
    const lastDays = plural(days, this.localeName, {one: '1 day', other: `${days} days`});
    return `API calls · last ${lastDays}`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `Failed to load API usage: ${error}`;
  }
  get billingByModel(): string {
    return 'By model';
  }
  get billingCache(): string {
    return 'Cache';
  }
  get billingCost(): string {
    return 'Cost';
  }
  get billingFreePlan(): string {
    return 'Free plan';
  }
  get billingInput(): string {
    return 'Input';
  }
  get billingNoApiCallsIn30Days(): string {
    return 'No API calls in the last 30 days';
  }
  /**
   * No key is bound, so there is nothing to measure. That is a different message from
   * billingNoApiCallsIn30Days, where a key exists but was not used.
   */
  get billingNoApiUsageUnbound(): string {
    return 'Not bound; no API usage data';
  }
  get billingOutput(): string {
    return 'Output';
  }
  get billingRecentCalls(): string {
    return 'Recent calls';
  }
  get billingRequests(): string {
    return 'Requests';
  }
  /**
   * 1 gives '1 call' and 20 gives '20 calls'. billingRequests is the heading for the same figure
   * and carries no number.
   */
  billingRequestsCount(count: number): string {
    return plural(count, this.localeName, {one: '1 call', other: `${count} calls`});
  }
  get billingStatusActive(): string {
    return 'Active';
  }
  get billingStatusCancelled(): string {
    return 'Cancelled';
  }
  get billingStatusExpired(): string {
    return 'Expired';
  }
  get billingStatusFree(): string {
    return 'Free';
  }
  /**
   * The payment is late, but the plan is not described as over; 'Expired' and 'Cancelled' are the
   * words for that.
   */
  get billingStatusPastDue(): string {
    return 'Past due';
  }
  get billingStatusTrialing(): string {
    return 'Trial';
  }
  get billingTitle(): string {
    return 'Subscription & Usage';
  }
  get billingWebPlan(): string {
    return 'Web plan';
  }
  get billingWebPlanUsage(): string {
    return 'Web plan usage';
  }
  get currentPlanLabel(): string {
    return 'Current plan';
  }
  /**
   * Colon and space are included so that the date can follow directly. A layout that adds its own
   * spacing would show a wider gap.
   */
  get periodEndLabel(): string {
    return 'Period ends: ';
  }
  get unlimitedLabel(): string {
    return 'Unlimited';
  }
  // · Cloud plan view and the Me plan card
  get billingBoxLine(): string {
    return 'With a Tovan box: platforms without a public API, and your data on your own device.';
  }
  get billingCloudModelNote(): string {
    return "Tovan Cloud includes the assistant's model. Each task you start counts once against your plan; follow-ups and approvals don't count.";
  }
  /**
   * Plans are bought outside the app, and the new limits apply at once. The user does not have to
   * sign in again after coming back.
   */
  get billingPlansNote(): string {
    return 'Plans are bought on the Korvelin website. Come back to the app when you are done; your new limits apply right away.';
  }
  get billingSeePlans(): string {
    return 'See plans';
  }
  /**
   * For 12 and 50 this gives '12 of 50 this week'. Neither number is capped, so a use above the
   * limit would be shown as it is.
   */
  billingWeekUsage(used: number, limit: number): string {
    return `${used} of ${limit} this week`;
  }
  get mePlanActive(): string {
    return 'Active';
  }
  get mePlanFree(): string {
    return 'Free plan';
  }
  /**
   * The 5 hours are part of the text, as in quotaTitle5h and usageNearLimit. A different window
   * length means editing all three.
   */
  get mePlanFreeHint(): string {
    return 'Limits reset every 5 hours';
  }
  get mePlanManage(): string {
    return 'Manage';
  }
  /**
   * Begins in lower case to follow a plan name on the same line. mePlanTrialThen is the full
   * sentence that also states what happens afterwards.
   */
  mePlanTrial(date: string): string {
    return `trial until ${date}`;
  }
  /**
   * The price is passed without a period, because '/month' is added here: '$20' gives 'then
   * $20/month unless you cancel'. A price that already names the month would repeat it.
   */
  mePlanTrialThen(date: string, price: string): string {
    return `Trial ends ${date}, then ${price}/month unless you cancel`;
  }
  /**
   * Speaks of tasks, where billingWeekUsage names the week. Without a period in the text, the
   * place where it is shown has to make clear which window is meant.
   */
  mePlanUsage(used: number, limit: number): string {
    return `${used} of ${limit} tasks used`;
  }
  mePlanValidUntil(date: string): string {
    return `Valid until ${date}`;
  }
  get planFlagship(): string {
    return 'Flagship';
  }
  get planStandard(): string {
    return 'Standard';
  }
  get planStarter(): string {
    return 'Starter';
  }
  // · Plan notices on the chat screen
  get meteringUnavailable(): string {
    // The plan could not be read, which is not the same as a used-up plan. The user is asked to
    // try again and not to upgrade.
    return "Couldn't check your plan. Try again in a minute.";
  }
  get quotaBody(): string {
    return "Your tasks come back when your plan's limit resets.";
  }
  /**
   * This limit ends when a running task finishes and not at a certain time. It therefore takes the
   * place of quotaNextAt, which needs a time to show.
   */
  get quotaConcurrentWhen(): string {
    return 'You can start a new task when a running one finishes.';
  }
  /**
   * The time is a worded string that ends the sentence, for example 'at 14:30' gives 'Next task
   * available at 14:30.' The preposition has to come with it.
   */
  quotaNextAt(time: string): string {
    return `Next task available ${time}.`;
  }
  get quotaTitle(): string {
    return "You've used your tasks for now";
  }
  /**
   * One of three titles for the three limits: the 5-hour window, tasks at the same time and the
   * week. quotaTitle names no limit and suits a case where the kind is not known.
   */
  quotaTitle5h(limit: number): string {
    return `Your ${limit} tasks for this 5-hour window are used`;
  }
  /**
   * The number in brackets is the amount of tasks that may run at once. All of them are busy, so
   * the tasks are not used up.
   */
  quotaTitleConcurrent(limit: number): string {
    return `Your plan's tasks running at once (${limit}) are all busy`;
  }
  quotaTitleWeek(limit: number): string {
    return `Your ${limit} tasks for this week are used`;
  }
  get quotaUpgrade(): string {
    return 'Upgrade plan';
  }
  /**
   * The word 'then' refers to the date in trialEndingTitle, so this text needs that title above
   * it. The price is repeated monthly, as the sentence says. The host is fetched on every call, so
   * no address is stored in the text.
   */
  trialEndingBody(price: string): string {
    return `Your card will be charged ${price} then, and every month after, unless you cancel under Settings → Subscription at ${accountServiceHost()}.`;
  }
  trialEndingTitle(date: string): string {
    return `Your Standard trial ends ${date}`;
  }
  /**
   * Takes the host from the same function as trialEndingBody, so both point to the same site. The
   * days are a number from the caller and not a fixed trial length.
   */
  trialOfferLine(days: number): string {
    return `Need more? Standard is free to try for ${days} days at ${accountServiceHost()}.`;
  }
  usageNearLimit(used: number, limit: number): string {
    return `${used} of ${limit} tasks used in these 5 hours`;
  }
  /**
   * The weekly counterpart of usageNearLimit. Both give plain numbers: 45 and 50 here read '45 of
   * 50 tasks used this week', and the caller decides when that is near enough to show.
   */
  usageNearLimitWeek(used: number, limit: number): string {
    return `${used} of ${limit} tasks used this week`;
  }
  // · Wallet page
  get walletAdd(): string {
    return 'Add a card';
  }
  walletCard(brand: string, last4: string, expiry: string): string {
    // The four dots are fixed and stand for the hidden digits, so last4 must hold the last four
    // digits and nothing more. Brand and expiry are shown as they come.
    return `${brand} •••• ${last4} (expires ${expiry})`;
  }
  get walletHowItWorks(): string {
    // Describes where the card is kept and how narrow a payment permission is: one store, one
    // amount, 15 minutes. These are commitments about payment, so the text has to follow any
    // change in how a purchase is carried out.
    return 'Your card is stored by Stripe; Tovan only sees its brand and last four digits. For each approved purchase the store receives a one-time payment permission limited to that store, that amount and 15 minutes.';
  }
  get walletIntro(): string {
    // States that no payment goes through without approval. permPayHint says the same in the
    // rules, so the two must not drift apart.
    return 'Save a card so the assistant can check out for you at supported stores. Every payment shows you the store, amount and items first, and only goes through when you approve it.';
  }
  get walletNoCard(): string {
    return 'No card saved';
  }
  get walletRemove(): string {
    return 'Remove card';
  }
  get walletRemoveBody(): string {
    // Removing the card has one effect, and it can be reversed by adding a card again. That is why
    // the text does not call it final.
    return "The assistant won't be able to pay for anything until you add a card again.";
  }
  get walletRemoveTitle(): string {
    return 'Remove this card?';
  }
  get walletReplace(): string {
    return 'Replace card';
  }
  get walletSaved(): string {
    return 'Card saved';
  }
  /**
   * Says clearly that no card was stored, so entering it again does not create a second one.
   */
  get walletSaveFailed(): string {
    return "The card wasn't saved. Please try again.";
  }
  get walletTitle(): string {
    return 'Wallet';
  }
  get walletUnavailable(): string {
    return "The wallet isn't available yet";
  }
  // · Referral screens
  get activatedLabel(): string {
    return 'Activated';
  }
  get activeStatus(): string {
    return 'Active';
  }
  get copyInviteLinkButton(): string {
    return 'Copy invite link';
  }
  get copyReferralCodeTooltip(): string {
    return 'Copy referral code';
  }
  /**
   * The leading space lets the word follow a figure directly, like the unit texts of the report.
   */
  get peopleUnit(): string {
    return ' people';
  }
  get referralBindHeadline(): string {
    return 'A friend invited you to Tovan?';
  }
  /**
   * Tells where to find the code entry later. The path 'Me › Invite friends' consists of the
   * labels navProfile and meInviteFriends, and referralHowItWorks quotes it too.
   */
  get referralBindLater(): string {
    return 'Not now — you can add it later under Me › Invite friends';
  }
  /**
   * The length of 8 is stated here and again in referralInviteCodeLength. A new code format means
   * changing both texts.
   */
  get referralBindSubtitle(): string {
    return 'Enter their 8-character invite code so your account is linked to the friend who invited you.';
  }
  get referralBindSuccess(): string {
    return 'Code added ✓';
  }
  get referralBindTitle(): string {
    return 'Enter Invite Code';
  }
  /**
   * The attempt itself failed, so the same code can be tried again. referralCodeNotFound means
   * that the code was looked up and does not exist.
   */
  get referralBindTryAgain(): string {
    return "Couldn't add the code. Check your connection and try again.";
  }
  get referralCodeNotFound(): string {
    return 'No account has this code. Check it and try again.';
  }
  get referralConfirmBind(): string {
    return 'Confirm';
  }
  get referralEnterCode(): string {
    return 'Have an invite code? Enter it';
  }
  get referralExpiredStatus(): string {
    return 'Expired';
  }
  get referralHowItWorks(): string {
    return 'Share your code or link. When someone signs up for Tovan and enters your code under Me › Invite friends, they show here as referred.';
  }
  get referralInviteCodeLength(): string {
    return 'The invite code is 8 characters (letters + digits).';
  }
  /**
   * The user typed the code they are meant to share. The text explains which code is wanted
   * instead of calling the input invalid, since the code as such exists.
   */
  get referralOwnCode(): string {
    return "That's your own code. Enter the code of the friend who invited you.";
  }
  get referralPendingStatus(): string {
    return 'Pending';
  }
  get referralRecordsSection(): string {
    return 'Referral records';
  }
  get referralSkip(): string {
    return 'Skip';
  }
  /**
   * The code ends the first line and the link stands alone on the second. Keeping the link on its
   * own line lets other apps recognise it without any punctuation attached.
   */
  referralTenantShareText(code: string, link: string): string {
    return `Try Tovan, the AI assistant for small businesses. My invite code: ${code}\n${link}`;
  }
  get referredLabel(): string {
    return 'Referred';
  }
  /**
   * The label for the time of sign-up in a record. It is not the status; activeStatus,
   * referralPendingStatus, referralExpiredStatus and rewardedStatus serve for that.
   */
  get registeredAt(): string {
    return 'Registered';
  }
  get rewardedStatus(): string {
    return 'Rewarded';
  }
  get yourReferralCodeLabel(): string {
    return 'Your referral code';
  }

  // Business dashboard
  // · Business page
  get bizAllPlatforms(): string {
    return 'All platforms';
  }
  get bizAllStores(): string {
    return 'All stores';
  }
  /**
   * The keys are named after how often a report comes, the texts after the time it covers: a daily
   * period shows 'Yesterday' and a weekly one 'Last 7 days'.
   */
  get bizPeriodDaily(): string {
    return 'Yesterday';
  }
  get bizPeriodMonthly(): string {
    return 'Last month';
  }
  get bizPeriodWeekly(): string {
    return 'Last 7 days';
  }
  /**
   * Has a zero form, so 0 can read 'No connected accounts' instead of '0 connected accounts'. 1
   * gives '1 connected account' and 4 gives '4 connected accounts'.
   */
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {
      zero: 'No connected accounts',
      one: '1 connected account',
      other: `${count} connected accounts`,
    });
  }
  /**
   * Two independent counts, each with its own plural call: 1 and 3 give '1 store · 3 connected
   * accounts'. No zero form is passed here, so a store without accounts is better described by
   * bizStoreAccountsSub.
   */
  bizStoresSub(stores: number, accounts: number): string {
    const storeCount = plural(stores, this.localeName, {one: '1 store', other: `${stores} stores`});
    const accountCount = plural(accounts, this.localeName, {
      one: '1 connected account',
      other: `${accounts} connected accounts`,
    });
    return `${storeCount} · ${accountCount}`;
  }
  get businessTabContent(): string {
    return 'Content';
  }
  get businessTabOverview(): string {
    return 'Overview';
  }
  get businessTabSales(): string {
    return 'Sales';
  }
  // · Overview tab
  get bizAttentionNone(): string {
    return 'Nothing needs you here.';
  }
  /**
   * Promises anonymous groups that are large enough and that prices are never shared. The figures
   * beside it have to meet these conditions, or they may not be shown.
   */
  get bizBenchNote(): string {
    return 'Medians from stores that chose to share anonymous numbers. Groups always include enough stores that no single store can be identified, and prices are never shared.';
  }
  get bizBoxCardBody(): string {
    // 'There' refers to the platforms in the card's title, so the body cannot be used without
    // bizBoxCardTitle.
    return 'Posting and replying there needs a Tovan box.';
  }
  get bizBoxCardTitle(): string {
    return 'Reach X, LinkedIn and more';
  }
  get bizHowYouCompare(): string {
    return 'How you compare';
  }
  get bizKpiEngagement(): string {
    return 'Engagement';
  }
  get bizKpiNewFollowers(): string {
    return 'New followers';
  }
  /**
   * Names what has to happen before figures appear, and separately for sales and for followers. It
   * describes a beginning and not an error.
   */
  get bizKpiNoData(): string {
    return 'Sales and orders show here once you can connect a store; followers and engagement after Tovan’s first daily report.';
  }
  get bizKpiPerFollower(): string {
    return 'Avg. per follower';
  }
  /**
   * Counts social accounts only, while bizStoreAccountsSub speaks of connected accounts in
   * general. The two numbers can differ for the same store.
   */
  bizKpiSocialAccounts(count: number): string {
    return plural(count, this.localeName, {one: '1 social account', other: `${count} social accounts`});
  }
  get bizNeedsAttention(): string {
    return 'Needs attention';
  }
  get bizOpenInContent(): string {
    return 'Open in Content';
  }
  get bizOpenInInbox(): string {
    return 'Open in Inbox';
  }
  get bizTakeEmpty(): string {
    return 'Tovan sums up your business here after its first daily report.';
  }
  /**
   * The verb changes with the number as well as the noun, so both whole sentences are passed to
   * plural: 1 gives '1 post is waiting…' and 3 gives '3 posts are waiting…'.
   */
  bizTakePendingPosts(count: number): string {
    return plural(count, this.localeName, {
      one: '1 post is waiting for your approval.',
      other: `${count} posts are waiting for your approval.`,
    });
  }
  get bizTovansTake(): string {
    return 'Tovan’s take';
  }
  get businessForYou(): string {
    return 'For you';
  }
  /**
   * Confirms that the item is gone and that similar ones will appear less often, not that they
   * stop.
   */
  get feedDismissed(): string {
    return "Got it — you'll see less like this";
  }
  get feedEmpty(): string {
    return 'Every morning the assistant puts together news and updates on your interests. Nothing here yet.';
  }
  // · Sales tab and goals on it
  get bizByChannel(): string {
    return 'By channel';
  }
  /**
   * Both values are strings, so units and currency are part of them: '$1,200' and '$5,000' give
   * '$1,200 of $5,000'.
   */
  bizGoalFigure(current: string, target: string): string {
    return `${current} of ${target}`;
  }
  /**
   * The percentage is not limited, so 125 gives '125% of target'. Rounding has to happen before
   * the call, or decimals will be visible.
   */
  bizGoalPct(percent: number): string {
    return `${percent}% of target`;
  }
  get bizGoals(): string {
    return 'Goals';
  }
  get bizGoalsEmpty(): string {
    return 'No goals yet. Tell Tovan what you’re aiming for, or add one here.';
  }
  get bizKpiAvgOrder(): string {
    return 'Avg. order';
  }
  get bizKpiConversion(): string {
    return 'Online conversion';
  }
  /**
   * Explains a missing conversion rate: a shop visit is not counted, so there is nothing to divide
   * by. bizKpiVisitsUnavailable is for online visits that are not available yet.
   */
  get bizKpiNoVisits(): string {
    return 'In-store sales have no visits';
  }
  get bizKpiOnlineInStore(): string {
    return 'Online and in store';
  }
  get bizKpiOrders(): string {
    return 'Orders';
  }
  get bizKpiPerOrder(): string {
    return 'Per order';
  }
  get bizKpiSales(): string {
    return 'Sales';
  }
  /**
   * The number of visits arrives as formatted text, for example '3,400' gives '3,400 visits'.
   */
  bizKpiVisits(visits: string): string {
    return `${visits} visits`;
  }
  get bizKpiVisitsUnavailable(): string {
    return 'Visit data not available yet';
  }
  /**
   * Only the percent sign is added here, so the change has to bring its own plus or minus: '+12'
   * gives '+12% vs. prior 7 days'. The comparison period is fixed in the text.
   */
  bizKpiVsPrior(change: string): string {
    return `${change}% vs. prior 7 days`;
  }
  get bizManageGoals(): string {
    return 'Manage goals';
  }
  get bizNoComparison(): string {
    return 'No comparison yet';
  }
  /**
   * There is no earlier period in the data. bizNoComparison says only that no comparison can be
   * shown yet, without a reason.
   */
  get bizNoEarlierData(): string {
    return 'No earlier data';
  }
  get bizNoRecentOrders(): string {
    return 'No recent orders for this selection.';
  }
  /**
   * The selection has no data at all, and reconnecting is the way out. bizNoRecentOrders means
   * that data is there but holds no recent orders.
   */
  get bizNoSyncedData(): string {
    return 'No synced data for this selection. Reconnect the platform to see its numbers.';
  }
  /**
   * Starts in lower case, since it is added behind another text. It tells the reader that a sum is
   * incomplete.
   */
  get bizPartNotSynced(): string {
    return 'part not synced';
  }
  get bizRecentOrders(): string {
    return 'Recent orders';
  }
  get bizReconnect(): string {
    return 'Reconnect';
  }
  get bizSalesSplit(): string {
    return 'Sales split';
  }
  /**
   * The access has ended, so pulling to refresh would not help. bizStoreReadFailed is the
   * temporary case, where a new try is the right advice.
   */
  get bizStoreNeedsReconnect(): string {
    return 'Shopify access ended. Reconnect the store to see its numbers.';
  }
  get bizStoreReadFailed(): string {
    return "Couldn't read your store right now. Pull to try again.";
  }
  get businessSalesEmptyBody(): string {
    return 'Connect your Shopify store to see sales and orders here. Amazon, TikTok Shop and Etsy come next.';
  }
  get businessSalesEmptyTitle(): string {
    return 'No store connected yet';
  }
  // · Content tab and post rows
  get bizComingUp(): string {
    return 'Coming up';
  }
  get bizCouldNotPublish(): string {
    return "Couldn't publish";
  }
  get bizCreateNeedsBox(): string {
    return 'Posting to X, LinkedIn and more needs a Tovan box.';
  }
  get bizFailedAsk(): string {
    return 'Ask Tovan why';
  }
  bizFailedNote(platform: string): string {
    return `${platform} did not take this post.`;
  }
  /**
   * Written as the user's question to the assistant, with the title in quotation marks: 'Why did
   * my TikTok post "Spring menu" fail to publish?' bizFailedAsk is the button that goes with it.
   */
  bizFailedPrompt(platform: string, title: string): string {
    return `Why did my ${platform} post "${title}" fail to publish?`;
  }
  get bizFailedRemove(): string {
    return 'Remove';
  }
  get bizList(): string {
    return 'List';
  }
  get bizNothingPublished(): string {
    return 'No posts published this week.';
  }
  get bizNothingScheduled(): string {
    return 'Nothing scheduled.';
  }
  get bizNotScheduled(): string {
    return 'No time set';
  }
  get bizPublishedLast7(): string {
    return 'Published · last 7 days';
  }
  /**
   * Comments, likes and views each go through plural, so '1 like' and '5 likes' are both right.
   * Numbers are printed in full, without shortening to thousands.
   */
  bizStatComments(count: number): string {
    return plural(count, this.localeName, {one: '1 comment', other: `${count} comments`});
  }
  bizStatLikes(count: number): string {
    return plural(count, this.localeName, {one: '1 like', other: `${count} likes`});
  }
  /**
   * The post is gone on the platform, so no more figures will come. It replaces the counts, which
   * would otherwise look like a lasting zero.
   */
  get bizStatRemoved(): string {
    return 'Removed on the platform';
  }
  bizStatViews(count: number): string {
    return plural(count, this.localeName, {one: '1 view', other: `${count} views`});
  }
  get bizStDraft(): string {
    return 'Draft';
  }
  /**
   * Waits for the user, unlike bizStScheduled, which waits for its time. Only the first calls for
   * an action.
   */
  get bizStNeedsApproval(): string {
    return 'Needs approval';
  }
  get bizStPublished(): string {
    return 'Published';
  }
  get bizStScheduled(): string {
    return 'Scheduled';
  }
  get bizToday(): string {
    return 'Today';
  }
  get bizTomorrow(): string {
    return 'Tomorrow';
  }
  get bizWeek(): string {
    return 'Week';
  }
  get bizYesterday(): string {
    return 'Yesterday';
  }
  get businessConnectAccounts(): string {
    return 'Connect accounts';
  }
  get businessCreatePost(): string {
    return 'Create a post with Tovan';
  }
  /**
   * Asks the assistant to find out the product and the platforms first. Without that sentence it
   * would have to choose both by itself.
   */
  get businessCreatePostPrompt(): string {
    return 'Write a social media post for my business. First ask me which product to feature and which platforms to post on.';
  }
  // · Post detail page
  get bizApprove(): string {
    return 'Approve';
  }
  /**
   * Starts with a space and a dot because it follows a heading on the same line. It is left out
   * when a single platform gets the caption.
   */
  get bizCaptionEach(): string {
    return ' · each platform gets its own version';
  }
  bizCaptionFor(platform: string): string {
    return `Caption for ${platform}`;
  }
  get bizDecline(): string {
    return 'Decline';
  }
  /**
   * A message to the assistant that names the post by its title. Curly quotation marks keep a
   * title with straight ones readable.
   */
  bizEditPrompt(title: string): string {
    return `Let’s edit the post “${title}”.`;
  }
  get bizEditWithTovan(): string {
    return 'Edit with Tovan';
  }
  get bizFactAccounts(): string {
    return 'Accounts';
  }
  get bizFactGoesOut(): string {
    return 'Goes out';
  }
  get bizFactPublished(): string {
    return 'Published';
  }
  get bizFactStatus(): string {
    return 'Status';
  }
  get bizMadeFrom(): string {
    return 'Made from';
  }
  get bizPost(): string {
    return 'Post';
  }
  get bizReuse(): string {
    return 'Reuse on other platforms';
  }
  /**
   * Names the post but no platforms, so the assistant has to work out or ask which ones are meant
   * by 'other'.
   */
  bizReusePrompt(title: string): string {
    return `Reuse the post “${title}” on my other platforms.`;
  }
  // · Platform marks and labels
  get platformInitialDoudian(): string {
    return 'D';
  }
  /**
   * Shares the 'D' with Doudian, so a mark alone does not identify a platform. It has to be shown
   * with a name, a colour or another sign.
   */
  get platformInitialDouyin(): string {
    return 'D';
  }
  /**
   * The letters follow the visible names and not the keys: 'V' stands for 'Video Account' and 'R'
   * for 'RED'. If a platform gets a new label, its letter should be looked at too.
   */
  get platformInitialFinder(): string {
    return 'V';
  }
  get platformInitialKuaishou(): string {
    return 'K';
  }
  get platformInitialLaike(): string {
    return 'L';
  }
  get platformInitialMthotel(): string {
    return 'M';
  }
  get platformInitialWechat(): string {
    return 'W';
  }
  get platformInitialWxstore(): string {
    return 'S';
  }
  get platformInitialXhs(): string {
    return 'R';
  }
  /**
   * The provider is put in brackets after the fixed words: 'Shopify' gives 'In-store (Shopify)'.
   * It keeps sales at the counter apart from the same provider's online orders.
   */
  platformInStore(provider: string): string {
    return `In-store (${provider})`;
  }
  get platformLabelFinder(): string {
    return 'Video Account';
  }
  get platformLabelXhs(): string {
    return 'Xiaohongshu (RED)';
  }
  get platformTovanNetwork(): string {
    return 'Tovan Network';
  }
  // · Order status words
  get orderStatusAuthorized(): string {
    return 'Authorized';
  }
  get orderStatusExpired(): string {
    return 'Expired';
  }
  get orderStatusFulfilled(): string {
    return 'Fulfilled';
  }
  get orderStatusInProgress(): string {
    return 'In progress';
  }
  /**
   * Describes where the order was made and not how far it has got. It stands among the status
   * words because it can take the place of one.
   */
  get orderStatusInStore(): string {
    return 'In store';
  }
  get orderStatusOnHold(): string {
    return 'On hold';
  }
  get orderStatusOpen(): string {
    return 'Open';
  }
  /**
   * For a status without a word of its own. It shows that there is a status, so an unknown value
   * does not appear as an empty field or as 'Open'.
   */
  get orderStatusOther(): string {
    return 'Other status';
  }
  get orderStatusPaid(): string {
    return 'Paid';
  }
  /**
   * Payment and delivery each have partial states, and they are independent: an order can be paid
   * in full and still be partially fulfilled. The words have to be chosen from the matching side.
   */
  get orderStatusPartiallyFulfilled(): string {
    return 'Partially fulfilled';
  }
  get orderStatusPartiallyPaid(): string {
    return 'Partially paid';
  }
  get orderStatusPartiallyRefunded(): string {
    return 'Partially refunded';
  }
  get orderStatusPending(): string {
    return 'Pending';
  }
  get orderStatusRefunded(): string {
    return 'Refunded';
  }
  /**
   * The goods went back into stock. That says nothing about the money, for which
   * orderStatusRefunded is the word.
   */
  get orderStatusRestocked(): string {
    return 'Restocked';
  }
  get orderStatusScheduled(): string {
    return 'Scheduled';
  }
  get orderStatusUnfulfilled(): string {
    return 'Unfulfilled';
  }
  get orderStatusVoided(): string {
    return 'Voided';
  }

  // Goals, schedules and stores
  // · Goals
  get dialogCancel(): string {
    return 'Cancel';
  }
  get goalsAdd(): string {
    return 'New goal';
  }
  get goalsArchive(): string {
    return 'Archive';
  }
  goalsArchived(count: number): string {
    return `Archived (${count})`;
  }
  /**
   * Names a check-in that recorded no value. The entry is still counted in goalsCheckins, so a
   * missing number does not mean a missing check-in.
   */
  get goalsCheckinNoValue(): string {
    return 'Check-in';
  }
  goalsCheckins(count: number): string {
    return plural(count, this.localeName, {one: '1 check-in', other: `${count} check-ins`});
  }
  /**
   * The check-ins are deleted with the goal, and the sentence says so before the user confirms.
   * Archiving through goalsArchive is the way to put a goal aside without losing them.
   */
  goalsDeleteBody(title: string): string {
    return `"${title}" and its check-ins will be deleted.`;
  }
  get goalsDeleteTitle(): string {
    return 'Delete this goal?';
  }
  get goalsEdit(): string {
    return 'Edit goal';
  }
  /**
   * Quotes the button New goal, whose label is goalsAdd, and offers asking the assistant as a
   * second way.
   */
  get goalsEmpty(): string {
    return 'No goals yet. Tap New goal, or just tell the assistant what you want to achieve.';
  }
  get goalsFieldCategory(): string {
    return 'Category';
  }
  get goalsFieldCategoryHint(): string {
    return 'e.g. Health, Learning, Money';
  }
  get goalsFieldNote(): string {
    return 'Note (optional)';
  }
  get goalsFieldProgress(): string {
    return 'Current progress';
  }
  get goalsFieldTarget(): string {
    return 'Target (optional)';
  }
  /**
   * Zero and negative numbers are refused. The target is optional, so leaving the field empty has
   * to remain possible; only an entered number is checked.
   */
  get goalsFieldTargetInvalid(): string {
    return 'Enter a number above 0';
  }
  get goalsFieldTitle(): string {
    return 'Goal';
  }
  get goalsFieldUnit(): string {
    return 'Unit';
  }
  get goalsFieldUnitHint(): string {
    return 'e.g. km, books, times';
  }
  get goalsHistory(): string {
    return 'Check-ins';
  }
  get goalsMarkDone(): string {
    return 'Mark as done';
  }
  get goalsMore(): string {
    return 'More';
  }
  /**
   * Goals without a category are shown under 'General'. A user may type the same word as a
   * category of their own, so the text must not serve as the sign for a missing one.
   */
  get goalsNoCategory(): string {
    return 'General';
  }
  get goalsNoHistory(): string {
    return 'No check-ins yet.';
  }
  /**
   * Takes a finished or archived goal back into use. It is the counterpart to both goalsMarkDone
   * and goalsArchive, so it leads to an active goal in either case.
   */
  get goalsReopen(): string {
    return 'Reopen';
  }
  get goalsSave(): string {
    return 'Save';
  }
  get goalsUpdateProgress(): string {
    return 'Update progress';
  }
  // · Scheduled tasks
  scheduleCron(expression: string): string {
    // Shows the raw expression when the rhythm does not fit any worded form. The user sees it
    // unchanged, so the worded forms should be tried first.
    return `Custom: ${expression}`;
  }
  scheduleDailyAt(time: string): string {
    return `Every day at ${time}`;
  }
  /**
   * The form for one leaves out the number: 1 gives 'Every day' and 3 gives 'Every 3 days'. The
   * hour and minute texts do the same.
   */
  scheduleEveryDays(days: number): string {
    return plural(days, this.localeName, {one: 'Every day', other: `Every ${days} days`});
  }
  scheduleEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: 'Every hour', other: `Every ${hours} hours`});
  }
  scheduleEveryMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {one: 'Every minute', other: `Every ${minutes} minutes`});
  }
  scheduleOnce(when: string): string {
    return `Once: ${when}`;
  }
  /**
   * Only future runs are affected. The text does not say that earlier results are removed.
   */
  schedulesDeleteBody(name: string): string {
    return `"${name}" won't run again.`;
  }
  get schedulesDeleteTitle(): string {
    return 'Delete this scheduled task?';
  }
  get schedulesEmpty(): string {
    return 'No scheduled tasks yet. Ask the assistant something like "send me a briefing every morning at 8" and it will set one up.';
  }
  /**
   * Points to the assistant for adding or changing a task, since this page offers running, pausing
   * and deleting only.
   */
  get schedulesHint(): string {
    return 'To add a task or change what one does, just ask the assistant.';
  }
  get schedulesHistory(): string {
    return 'Run history';
  }
  schedulesLast(time: string): string {
    return `Last ${time}`;
  }
  /**
   * The failed variant of schedulesLast with the same time. Both describe the last run, so only
   * one of them may be shown for a task.
   */
  schedulesLastFailed(time: string): string {
    return `Last run ${time} failed`;
  }
  /**
   * Explains why the delete button is missing for such a task: pausing is allowed, deleting is
   * not.
   */
  get schedulesManaged(): string {
    return 'This task comes with Tovan. You can pause it but not delete it.';
  }
  get schedulesNameBrief(): string {
    return 'Daily brief';
  }
  get schedulesNameFeed(): string {
    return 'Refresh For you';
  }
  get schedulesNameIdeas(): string {
    return 'Refresh ideas';
  }
  /**
   * The general name for a task that comes with the app but has no name of its own here.
   * schedulesTovanOther is the description that belongs to it.
   */
  get schedulesNameTovanOther(): string {
    return 'Tovan task';
  }
  schedulesNext(time: string): string {
    return `Next ${time}`;
  }
  get schedulesNoRuns(): string {
    return "Hasn't run yet.";
  }
  get schedulesPaused(): string {
    return 'Paused';
  }
  get schedulesRunning(): string {
    return 'Running now';
  }
  get schedulesRunNow(): string {
    return 'Run now';
  }
  get schedulesSkipped(): string {
    return 'Skipped';
  }
  get schedulesStarted(): string {
    return 'Started';
  }
  get schedulesTask(): string {
    return 'What it does';
  }
  get schedulesTitle(): string {
    return 'Scheduled tasks';
  }
  /**
   * Points to 'Me › Daily brief & alerts', made up of navProfile and meProactive. The time is set
   * there and not on the page of the scheduled task.
   */
  get schedulesTovanBrief(): string {
    return 'Sends your daily brief at the time you chose (Me › Daily brief & alerts).';
  }
  get schedulesTovanFeed(): string {
    return 'Collects recent news on your topics for your Feed every morning.';
  }
  get schedulesTovanIdeas(): string {
    return 'Refreshes your Ideas every morning from your goals and recent conversations.';
  }
  get schedulesTovanOther(): string {
    return 'A task Tovan keeps on your box. You can pause it.';
  }
  /**
   * Says that it alerts only when something needs the user. A run without an alert is the normal
   * case and not a failure.
   */
  get schedulesTovanWatch(): string {
    return 'Checks your connected apps every few hours and alerts you only when something needs you.';
  }
  scheduleWeekdaysAt(time: string): string {
    return `Weekdays at ${time}`;
  }
  /**
   * For 'Monday' and '09:00' the text is 'Every Monday at 09:00'. Exactly one weekday fits; Monday
   * to Friday has its own text in scheduleWeekdaysAt.
   */
  scheduleWeeklyAt(weekday: string, time: string): string {
    return `Every ${weekday} at ${time}`;
  }
  // · Stores page and store dialogs
  get storesAddStore(): string {
    return 'Add a store';
  }
  get storesConnectAccount(): string {
    return 'Connect an account';
  }
  get storesConnected(): string {
    return 'Connected';
  }
  get storesConnectStore(): string {
    return 'Connect a store';
  }
  storesCount(count: number): string {
    return plural(count, this.localeName, {one: '1 store', other: `${count} stores`});
  }
  get storesDelete(): string {
    return 'Delete store';
  }
  /**
   * States that no accounts are connected, so it may only be shown for an empty store. For the
   * other case, storesDeleteNotEmpty tells the user what to do first.
   */
  get storesDeleteBody(): string {
    return 'The store is removed. No accounts are connected to it.';
  }
  get storesDeleteNotEmpty(): string {
    return 'Move or disconnect its accounts first';
  }
  storesDeleteTitle(name: string): string {
    return `Delete ${name}?`;
  }
  get storesEarlyAccess(): string {
    return 'Early access · Free';
  }
  /**
   * Describes the way of access and leaves the choice between read-only and acting to the user. It
   * has to match the two options in connectorsReadOnly and connectorsReadWrite.
   */
  get storesFoot(): string {
    return 'Tovan reads stores through each platform’s official API. You choose read-only or read-and-act access when you connect.';
  }
  get storesLocations(): string {
    return 'Locations';
  }
  get storesNameHint(): string {
    return 'Store name';
  }
  get storesNeedsBox(): string {
    return 'Some platforms (X, LinkedIn and more) need a Tovan box.';
  }
  get storesNewStore(): string {
    return 'New store';
  }
  /**
   * Names the store services in their order of arrival. businessSalesEmptyBody contains the same
   * forecast, so an arriving service changes both texts.
   */
  get storesNoChannels(): string {
    return 'No store connected yet. Connect Shopify below; Amazon, TikTok Shop and Etsy come next.';
  }
  get storesNoSocials(): string {
    return 'No social accounts connected yet.';
  }
  get storesReconnect(): string {
    return 'Reconnect';
  }
  get storesRename(): string {
    return 'Rename';
  }
  get storesSalesChannels(): string {
    return 'Sales channels';
  }
  get storesSocialAccounts(): string {
    return 'Social accounts';
  }
  /**
   * Expects a worded age such as '5 min ago'. It speaks of the last successful synchronisation,
   * not of one that is running.
   */
  storesSynced(ago: string): string {
    return `Synced ${ago}`;
  }
  get storesYourBusiness(): string {
    return 'Your business';
  }
  get storesYourStores(): string {
    return 'Your stores';
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appSubtitle(): string {
    return 'Server Cluster Operations AI Agent';
  }
  get appTitle(): string {
    return 'uMervo';
  }
  get coreOffline(): string {
    return 'No network connection';
  }
  /**
   * Takes a formatted time and is used to mark data as older. It does not say whether the data is
   * still right.
   */
  lastUpdated(time: string): string {
    return `Last updated ${time}`;
  }
  get navBusiness(): string {
    return 'Business';
  }
  get navInbox(): string {
    return 'Inbox';
  }
  get navLibrary(): string {
    return 'Library';
  }
  get navMyAgents(): string {
    return 'Assistant';
  }
  /**
   * 'Me' is the first part of each path that other texts quote, such as 'Me › Your data' and 'Me ›
   * Invite friends'. A new name for this tab affects all of those sentences.
   */
  get navProfile(): string {
    return 'Me';
  }
  // · Error mapping
  get commonAuthExpiredRepair(): string {
    // A new attempt alone does not help, because the stored access has run out. Pairing again
    // comes first.
    return 'Authentication expired. Please re-pair the device and try again.';
  }
  get commonCheckNetwork(): string {
    return 'Please check your network';
  }
  commonNetworkError(detail: string): string {
    return `Network error: ${detail}`;
  }
  get commonUnknownError(): string {
    return 'Unknown error';
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    // The notification times use a space before the unit, '3 d ago' and '2 h ago'. The caller
    // chooses between minutes, hours and days, as no method here converts.
    return `${days} d ago`;
  }
  notificationsHoursAgo(hours: number): string {
    return `${hours} h ago`;
  }
  get notificationsJustNow(): string {
    return 'Just now';
  }
  notificationsMinutesAgo(minutes: number): string {
    return `${minutes} min ago`;
  }
  // · Common buttons and labels
  commonLabelValue(label: string, value: string): string {
    // A general pair of label and value: 'Status' and 'Paid' give 'Status: Paid'. The order and
    // the colon are part of the text, so a translation can arrange them differently.
    return `${label}: ${value}`;
  }
  get copiedToClipboard(): string {
    return 'Copied to clipboard';
  }
  get loadFailed(): string {
    return 'Load failed';
  }
  get operationFailedError(): string {
    return 'Operation failed, please retry';
  }
  /**
   * The detail follows the colon as received. It should be readable, since it is the only part
   * that tells the user what went wrong.
   */
  renameErrorMessage(detail: string): string {
    return `Rename failed: ${detail}`;
  }
  get retryButton(): string {
    return 'Retry';
  }
  get saveButton(): string {
    return 'Save';
  }
  get shareButton(): string {
    return 'Share';
  }
  get viewAllButton(): string {
    return 'View all';
  }
  // · Runtime notices
  get rtNoticeBusy(): string {
    return 'Tovan is busy right now. Please try again in a moment.';
  }
  /**
   * The general failure without a known cause. Busy, restarting and too long have their own texts,
   * because each of them calls for something different from the user.
   */
  get rtNoticeFailed(): string {
    return "Tovan couldn't answer this time. Please try again.";
  }
  get rtNoticeRestarting(): string {
    return 'Tovan is restarting. Please try again in a few seconds.';
  }
  /**
   * Gives two ways out, a new conversation or a shorter message, since either the history or the
   * last message can be what exceeds the limit.
   */
  get rtNoticeTooLong(): string {
    return 'This conversation got too long for Tovan. Start a new conversation or send a shorter message.';
  }
  // · Report window labels
  rtWindowDaily(date: string, weekday: string, time: string): string {
    return `${date} (${weekday}) as of ${time}`;
  }
  /**
   * The arguments come as year, month, day and time, but the text puts the month first:
   * month/year, then 'as of day', the day and the time. All four are strings, so a mix-up of the
   * order is not caught by the types.
   */
  rtWindowMonthly(year: string, month: string, day: string, time: string): string {
    return `${month}/${year} as of day ${day}, ${time}`;
  }
  /**
   * An en dash with spaces joins the start and the end of the week. The time says up to when data
   * is included, which need not be the end of the last day.
   */
  rtWindowWeekly(start: string, end: string, time: string): string {
    return `${start} – ${end} as of ${time}`;
  }
  // · Report data-gap reasons
  get rtGapAftersalesCumulative(): string {
    return "After-sales can only be shown as a cumulative count: the platform doesn't provide request times, so we can't tell how many are new in this period";
  }
  /**
   * The version for a window of 7 days. The texts with 7d in their key name the window, the others
   * speak of 'this period', so the wrong choice misstates the range.
   */
  get rtGapAftersalesCumulative7d(): string {
    return "After-sales is a cumulative count: the platform doesn't provide request times, so we only know how many we've captured and can't tell how many are new in the last 7 days";
  }
  get rtGapAftersalesFail(): string {
    return "After-sales data couldn't be loaded";
  }
  get rtGapCommentsDbFail(): string {
    return "Comment data couldn't be loaded (database read failed)";
  }
  /**
   * Only some platforms are missing, so totals exist but are too low. The sentence warns against
   * reading them as complete; rtGapCommentsDbFail is for comment data that could not be loaded at
   * all.
   */
  rtGapCommentsPlatforms(platforms: string): string {
    return `Comment data couldn't be loaded for these platforms: ${platforms} — totals are undercounted, don't read them as complete`;
  }
  get rtGapContentDbFail(): string {
    return "Content output couldn't be loaded (database read failed) — don't rely on these numbers";
  }
  /**
   * Three gaps concern the same content figures: the database read failed, the answer could not be
   * parsed, or reading was interrupted. Keeping them apart tells support at which step the data
   * was lost.
   */
  get rtGapContentParse(): string {
    return "Content output couldn't be parsed";
  }
  get rtGapContentRead(): string {
    return 'Reading content output was interrupted';
  }
  get rtGapDrafts(): string {
    return "Draft count couldn't be loaded";
  }
  get rtGapFansDbFail(): string {
    return "Follower count couldn't be loaded (database read failed)";
  }
  /**
   * Collection is set up but produced nothing for the listed platforms. rtGapFansNotCollected
   * means that there is no collection yet, so only here can a later run bring figures.
   */
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `These platforms have no follower snapshots in this period: ${platforms} — collection is set up but didn't run; it doesn't mean no follower growth`;
  }
  get rtGapFansNotCollected(): string {
    return "Follower count isn't collected for this platform yet — it doesn't mean no growth, we just don't collect it";
  }
  get rtGapFansParse(): string {
    return "Follower count couldn't be parsed";
  }
  get rtGapFansRead(): string {
    return 'Reading follower count was interrupted';
  }
  /**
   * The fallback for a gap without its own reason. It asks for caution without saying whether the
   * numbers are too high or too low.
   */
  get rtGapGeneric(): string {
    return 'This data is incomplete — treat these numbers with caution';
  }
  get rtGapNewCustomersDbFail(): string {
    return "New customers couldn't be loaded (database read failed)";
  }
  /**
   * No order has a buyer identifier, so the number of new customers cannot be calculated at all.
   * rtGapNewCustomersPartialRef is for some orders without one, where a figure exists but is too
   * low.
   */
  get rtGapNewCustomersNoRef(): string {
    return "New customers can't be computed: no order in this period carries a buyer identifier, so we can't tell new buyers from returning ones — collection needs to bring buyer identifiers back first";
  }
  /**
   * The number of orders is a string and stands at the start of the sentence. It tells the user
   * how large the uncertain part is, since those orders are left out of the new-customer count.
   */
  rtGapNewCustomersPartialRef(orders: string): string {
    return `${orders} orders in this period have no buyer identifier, so the new-customer count is undercounted — the platform didn't give us buyer IDs for them`;
  }
  get rtGapNoFansSnapshot(): string {
    return "No follower snapshots in this period — collection didn't run; it doesn't mean no follower growth";
  }
  get rtGapNoFansSnapshot7d(): string {
    return "No follower snapshots in the last 7 days — collection didn't run; it doesn't mean no follower growth";
  }
  /**
   * No snapshot means unknown and not zero plays. The same distinction runs through the follower
   * texts, and it has to be kept when shortening them.
   */
  get rtGapNoPostSnapshot(): string {
    return "No post data snapshots in this period — collection didn't run; it doesn't mean zero plays";
  }
  get rtGapNoPostSnapshot7d(): string {
    return "No post data snapshots in the last 7 days — collection didn't run; it doesn't mean zero plays";
  }
  get rtGapOrdersDbFail(): string {
    return "Order data couldn't be loaded (database read failed) — don't rely on sales figures";
  }
  get rtGapPostsDbFail(): string {
    return "Post data couldn't be loaded (database read failed) — don't rely on plays/likes";
  }
  get rtGapPublishedDbFail(): string {
    return "Published count couldn't be loaded (database read failed)";
  }
  /**
   * An old review can be captured today, so the count does not show how many were written today.
   * smReportReviewsCaughtNote gives the short version for the card.
   */
  get rtGapReviewsCaptured(): string {
    return "Reviews are counted by when we captured them, not when customers wrote them — the platform doesn't provide review times, so don't read this as new today";
  }
  get rtGapReviewsCaptured7d(): string {
    return "Reviews are counted by when we captured them, not when customers wrote them — the platform doesn't provide review times, so don't read this as new in the last 7 days";
  }
  get rtGapReviewsFail(): string {
    return "Review data couldn't be loaded";
  }
  get rtGapShopsFail(): string {
    return "Shop count couldn't be loaded";
  }
  get rtGapTodoFail(): string {
    return "To-do count couldn't be loaded";
  }
  get rtGapTodoParse(): string {
    return "To-do count couldn't be parsed";
  }
  get rtGapTodoRead(): string {
    return 'Reading the to-do count was interrupted';
  }
  /**
   * Only the ranking is missing. The remark about the totals matters, because otherwise the user
   * might distrust all figures on the page.
   */
  get rtGapTopPostsFail(): string {
    return "Top posts list couldn't be loaded (totals are still valid)";
  }
  get rtGapTopPostsParse(): string {
    return "Top posts list couldn't be parsed (totals are still valid)";
  }
  get rtGapTopPostsRead(): string {
    return 'Reading the top posts list was interrupted (totals are still valid)';
  }
  get rtGapUnrepliedFail(): string {
    return "Unreplied review count couldn't be loaded";
  }
  get rtGapWechatFail(): string {
    return "WeChat message count couldn't be loaded";
  }
  /**
   * The lists exist, but only on the device, so the server cannot count them. The gap is a matter
   * of where the data is kept and not a failed read.
   */
  get rtGapWechatRoster(): string {
    return "Allowlist / blocklist counts aren't available yet: both lists currently live only on the device and aren't synced to the server";
  }
  // · Router notices
  get routerNoticeComputerLinkedText(): string {
    // Tells the owner about a newly linked computer and how to undo it. It is meant as a warning
    // too, since someone else could have set up the link.
    return "Tovan can now use the folders you allow on this computer. If this wasn't you, remove it in Devices.";
  }
  routerNoticeComputerLinkedTitle(computer: string): string {
    return `New computer linked: ${computer}`;
  }
  /**
   * Quotes the words the user should say to let the assistant go on. The matching title carries
   * the name of the interrupted task.
   */
  get routerNoticeContinueFailedText(): string {
    return 'Open the chat with Tovan and say "go ahead" to try again.';
  }
  routerNoticeContinueFailedTitle(summary: string): string {
    return `Tovan couldn't continue: ${summary}`;
  }
  get routerNoticeFilesOpenedText(): string {
    return "You allowed browsing this computer from your other devices. Turn it off in Devices on that computer if this wasn't you.";
  }
  /**
   * Concerns access to files from another device, which is more than a link. The text below it
   * tells where to turn this off, and on which computer.
   */
  routerNoticeFilesOpenedTitle(computer: string): string {
    return `Files on ${computer} were opened from another device`;
  }
  get routerNoticeTaskAsleep(): string {
    return 'Your Tovan box could not be reached when the task was due.';
  }
  /**
   * The task was set up for another device, so it is paused and not moved over by itself. The user
   * has to set it up again and can check it while doing so.
   */
  get routerNoticeTaskBoxChanged(): string {
    return 'Your Tovan box changed since the task was set up, so it is paused. Set it up again for this box.';
  }
  /**
   * The title names the task in curly quotation marks, and one of the reason texts around it
   * supplies the body. The reasons leave the task's name out, so they need this title.
   */
  routerNoticeTaskFailedTitle(task: string): string {
    return `Tovan couldn't run “${task}”`;
  }
  /**
   * The task was started but no answer came back. routerNoticeTaskStartFailed is for one that
   * never began, so only here may part of the work have been done.
   */
  get routerNoticeTaskNoAnswer(): string {
    return "The task did not finish: Tovan's box did not answer.";
  }
  routerNoticeTaskOffline(computer: string): string {
    return `${computer} was not linked to Tovan when the task was due.`;
  }
  get routerNoticeTaskRemoved(): string {
    return 'The computer of this task was removed from Tovan, so the task is paused.';
  }
  get routerNoticeTaskStartFailed(): string {
    return 'Tovan could not start the task right now.';
  }
  // · Push titles
  get pushTitleAlertDefault(): string {
    return 'Something needs your attention';
  }
  get pushTitleApproval(): string {
    return 'Tovan needs your approval';
  }
  /**
   * Puts the brief's own title after 'Today:'. pushTitleBriefDefault stands in when the brief has
   * none.
   */
  pushTitleBrief(title: string): string {
    return `Today: ${title}`;
  }
  get pushTitleBriefDefault(): string {
    return 'Your daily brief';
  }
  /**
   * Asks the user to come to the browser, where a tap on approve would not be enough.
   * pushTitleApproval is for requests that can be answered from a card.
   */
  get pushTitleBrowser(): string {
    return 'Tovan needs you in the browser';
  }
  get pushTitleNewApproval(): string {
    return 'New approval request';
  }
  get pushTitleReportDaily(): string {
    return 'Your daily report is ready';
  }
  get pushTitleReportMonthly(): string {
    return 'Your monthly report is ready';
  }
  get pushTitleReportWeekly(): string {
    return 'Your weekly report is ready';
  }
  // · Notification channel labels
  get notifChAnnouncements(): string {
    return 'Product news';
  }
  get notifChApprovals(): string {
    return 'Approvals';
  }
  get notifChBilling(): string {
    return 'Billing';
  }
  get notifChMaintenance(): string {
    return 'Maintenance';
  }
  get notifChOther(): string {
    return 'Other notifications';
  }
  get notifChSecurity(): string {
    return 'Security';
  }
  get notifChSystem(): string {
    return 'System';
  }
  // · Content-key labels
  get contentCategoryContent(): string {
    return 'Content';
  }
  /**
   * Same word as assistantSectionEveryday on the empty chat. The keys belong to different lists,
   * so one can be renamed without the other.
   */
  get contentSectionEveryday(): string {
    return 'Everyday';
  }
  get contentSourceCalendar(): string {
    return 'Calendar';
  }
  get contentSourceGoals(): string {
    return 'Goals';
  }
  get contentSourceOrders(): string {
    return 'Orders';
  }
  get contentSourceReviews(): string {
    return 'Reviews';
  }
  get contentTopicMoney(): string {
    return 'Money';
  }
  // · Time-zone labels
  timeZoneOffsetCity(offset: string, city: string): string {
    // The sign belongs to the offset: '+01:00' and 'Paris' give 'UTC+01:00 · Paris'. An offset
    // without a sign would run straight into the letters.
    return `UTC${offset} · ${city}`;
  }
  timeZoneRegion(region: string): string {
    // The keys are fixed words in camel case, such as 'hongKong', and not time-zone identifiers. A
    // key that is not listed goes to the other form, so a new region needs an entry here as well
    // as at the place that produces the key.
    return select(region, {
      pacific: 'Pacific Time',
      mountain: 'Mountain Time',
      central: 'Central Time',
      eastern: 'Eastern Time',
      alaska: 'Alaska Time',
      hawaii: 'Hawaii Time',
      atlantic: 'Atlantic Time',
      mexicoCity: 'Mexico City',
      saoPaulo: 'São Paulo',
      london: 'London',
      paris: 'Paris',
      berlin: 'Berlin',
      madrid: 'Madrid',
      lisbon: 'Lisbon',
      china: 'China Time',
      hongKong: 'Hong Kong',
      taipei: 'Taipei',
      tokyo: 'Tokyo',
      seoul: 'Seoul',
      hoChiMinh: 'Ho Chi Minh City',
      manila: 'Manila',
      singapore: 'Singapore',
      riyadh: 'Riyadh',
      dubai: 'Dubai',
      cairo: 'Cairo',
      utc: 'UTC',
      other: '',
    });
  }

  // Sign-in, pairing and account
  // · Sign-in page
  get accountCreationNote(): string {
    // Explains why the page offers no way to register. It has to change if accounts can one day be
    // created in the app.
    return 'Accounts are created by admin or via invitation link';
  }
  get authEmailOrPhoneHint(): string {
    return 'Enter email or phone';
  }
  get authEmailOrPhoneLabel(): string {
    return 'Email / Phone';
  }
  get authOtpRequired(): string {
    return 'Enter the verification code';
  }
  get authPasswordRequired(): string {
    return 'Enter your password';
  }
  /**
   * Concerns the order of steps: the code can only be requested once a number is entered. It is a
   * check before sending and no answer from the server.
   */
  get enterPhoneFirstError(): string {
    return 'Please enter phone number first';
  }
  get getOtpButton(): string {
    return 'Get OTP';
  }
  get loginButton(): string {
    return 'Login';
  }
  get loginOtpTab(): string {
    return 'OTP';
  }
  get loginPasswordTab(): string {
    return 'Password';
  }
  get loginPhoneLabel(): string {
    return 'Phone';
  }
  get otpHint(): string {
    return '6-digit code';
  }
  get otpLabel(): string {
    return 'OTP';
  }
  get passwordLabel(): string {
    return 'Password';
  }
  get phoneHint(): string {
    return '+1 234 567 8900';
  }
  get sendingLabel(): string {
    return 'Sending';
  }
  // · Pairing answers
  get authPairCodeInvalid(): string {
    // Covers two cases that look alike to the user, a mistyped code and one that was used before.
    // The text does not reveal which of them applies.
    return 'Device code is invalid or already used';
  }
  // · Device-offline dialog
  get authOfflineCancel(): string {
    return 'Cancel';
  }
  // · Scan page
  get authAlignQrCode(): string {
    return 'Align the QR code on the device packaging with the frame';
  }
  /**
   * Gives a likely cause and a way round it. Typing the activation code leads to the same result
   * as scanning, so a broken camera does not block the pairing.
   */
  get authCameraBusyHint(): string {
    return 'If another app is using the camera, close it and try again. You can also go back and enter the activation code manually.';
  }
  /**
   * The detail comes from the attempt to open the camera. authScanManualHint fits below it, since
   * the code can also be typed in.
   */
  authCameraOpenFailed(detail: string): string {
    return `Can't open the camera: ${detail}`;
  }
  get authGrantCameraPermission(): string {
    return 'Grant camera permission';
  }
  get authScanDeviceCode(): string {
    return 'Scan device code';
  }
  get authScanManualHint(): string {
    return 'You can also go back and enter the activation code from the device packaging manually.';
  }
  get authScanRetry(): string {
    return 'Retry';
  }
  // · Pairing banner and box sheet
  get boxSheetGetBox(): string {
    return 'Get a Tovan box';
  }
  // · Me screen and account
  get displayNameHint(): string {
    return 'Enter new display name';
  }
  get displayNameLabel(): string {
    return 'Display name';
  }
  get editNameDialogTitle(): string {
    return 'Edit Display Name';
  }
  /**
   * Stands for following the system language. It is a choice of its own and not the name of a
   * language, so it has to stay distinct from the listed ones.
   */
  get languageAuto(): string {
    return 'Auto (System)';
  }
  get languageLabel(): string {
    return 'Language';
  }
  get logoutConfirmButton(): string {
    return 'Sign out';
  }
  /**
   * Title and button both say 'Sign out', so this question only has to ask for confirmation. No
   * data is mentioned because signing out is not described as deleting any.
   */
  get logoutConfirmMessage(): string {
    return 'Are you sure you want to sign out?';
  }
  get logoutDialogTitle(): string {
    return 'Sign out';
  }
  get nameUpdatedMessage(): string {
    return 'Name updated';
  }
  get noReferralsMessage(): string {
    return 'No referrals yet. Share your code!';
  }
  get profileGroupAssistant(): string {
    return 'Assistant';
  }
  get profileSignOut(): string {
    return 'Sign out';
  }
  get selectLanguageTitle(): string {
    return 'Select Language';
  }
  get settingsWhatsApp(): string {
    return 'WhatsApp';
  }
  get tenantLabel(): string {
    return 'Tenant';
  }
  get updateFailedMessage(): string {
    return 'Update failed';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    // The form for one says 'After 1 minute', and 5 gives 'After 5 minutes'. For no delay there is
    // appLockImmediately, so 0 should not be passed here.
    return plural(minutes, this.localeName, {one: 'After 1 minute', other: `After ${minutes} minutes`});
  }
  /**
   * The lock relies on what the phone itself offers, and it covers this phone only. Another phone
   * with the same account needs its own setting.
   */
  get appLockHint(): string {
    return "Uses your phone's fingerprint, face or screen-lock PIN. Applies to this phone only.";
  }
  get appLockImmediately(): string {
    return 'Immediately';
  }
  get appLockTitle(): string {
    return 'App lock';
  }
  get appLockToggle(): string {
    return 'Require unlock to open Tovan';
  }
  /**
   * The switch stays off when the phone has no lock set up. The advice leads to the phone's
   * settings, because the app cannot create a lock itself.
   */
  get appLockUnavailable(): string {
    return "Couldn't turn on App lock. Set up a screen lock or fingerprint in your phone's settings, then try again.";
  }
  get appLockWhen(): string {
    return 'Lock after leaving the app';
  }
  // · Data controls
  get dataAccountBody(): string {
    // Closing the account does not clear the device, so the text sends the user to 'Delete my
    // data', the title in dataDeleteTitle, first. That section has to stand above this one for the
    // word 'above' to be right.
    return 'Closes your account (the Korvelin sign-in you use for Tovan). You are signed out on every device and your personal information is deleted or de-identified, except records the law requires us to keep. To clear what is on your Tovan box too, use Delete my data above first. You confirm on the Korvelin website.';
  }
  get dataAccountButton(): string {
    return 'Delete account';
  }
  get dataAccountTitle(): string {
    return 'Delete my account';
  }
  get dataControlsIntro(): string {
    return 'Your conversations, memory, Library and goals are stored on your own Tovan device. Export or delete them any time.';
  }
  get dataDeleteBody(): string {
    // Lists what is removed and what is kept. Sign-ins and scheduled tasks stay, so the device
    // goes on working after the deletion.
    return "Permanently removes every conversation, your memory, Library files, goals, ideas and feed from your device. Device sign-ins and scheduled tasks are kept, so it keeps working. This can't be undone.";
  }
  get dataDeleteButton(): string {
    return 'Delete';
  }
  /**
   * The word to type comes in as a parameter and should be dataDeleteConfirmWord: the text is then
   * "This can't be undone. Type DELETE to confirm." Comparing the input with that same getter
   * keeps the instruction and the check in step.
   */
  dataDeleteConfirmBody(word: string): string {
    return `This can't be undone. Type ${word} to confirm.`;
  }
  get dataDeleteConfirmTitle(): string {
    return 'Delete all your data?';
  }
  get dataDeleteConfirmWord(): string {
    return 'DELETE';
  }
  get dataDeleteDone(): string {
    return 'Deleted. Your assistant restarts and is ready again in under a minute.';
  }
  /**
   * Deletion was not complete, and trying again is meant for the remaining conversations. Showing
   * dataDeleteDone here would leave data behind unnoticed.
   */
  get dataDeletePartial(): string {
    return "Most of it was deleted, but some conversations weren't. Please try again.";
  }
  get dataDeleteTitle(): string {
    return 'Delete my data';
  }
  get dataExportBody(): string {
    return 'Download your conversations, memory, Library files, goals and ideas as one zip file.';
  }
  get dataExportButton(): string {
    return 'Export';
  }
  get dataExportIncomplete(): string {
    // The export was saved, but with gaps. The file named in the text has to carry exactly this
    // name in the archive, or the user will not find the list of missing items.
    return "Saved, but some items couldn't be exported — see EXPORT-INCOMPLETE.txt in the zip.";
  }
  get dataExportSaved(): string {
    return 'Saved';
  }
  get dataExportTitle(): string {
    return 'Export my data';
  }
  get dataExportWorking(): string {
    return 'Preparing…';
  }
  /**
   * The cloud version of dataControlsIntro, which speaks of the user's own device. The place of
   * storage is the point of both texts, so the wrong one would be a false statement about the
   * data.
   */
  get dataWhereCloud(): string {
    return "Your conversations, memory, Library and goals are stored on Tovan Cloud (Tovan's US servers). Export or delete them any time.";
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  get inboxApproveVerb(): string {
    return 'Approve';
  }
  inboxApprovedCount(count: number): string {
    return `Approved ${count}`;
  }
  /**
   * For 5, 2 and 'Already handled' the result is '5 succeeded, 2 failed (Already handled)'.
   * Several reasons are joined before the call, for which smApprovalsBulkErrSep is the separator.
   */
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `${succeeded} succeeded, ${failed} failed (${reason})`;
  }
  get inboxClearFilter(): string {
    return 'Clear filter';
  }
  get inboxConfirmReject(): string {
    return 'Confirm reject';
  }
  inboxConfirmVerb(verb: string): string {
    return `Confirm ${verb}`;
  }
  /**
   * The verb is inserted with its capital letter as given: 'Reject' and 3 give 'Confirm Reject of
   * 3 items?'. plural sees only the count, so the verb does not have to change with it.
   */
  inboxConfirmVerbCount(verb: string, count: number): string {
    const items = plural(count, this.localeName, {one: '1 item', other: `${count} items`});
    return `Confirm ${verb} of ${items}?`;
  }
  get inboxDeselectAll(): string {
    return 'Deselect all';
  }
  /**
   * Two figures with different rules: 7 pending and 2 platforms give '7 pending · 2 platforms'.
   * 'Pending' reads the same for any number, so only the platforms go through plural.
   */
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    const platformItems = plural(platformCount, this.localeName, {
      one: '1 platform',
      other: `${platformCount} platforms`,
    });
    return `${pending} pending · ${platformItems}`;
  }
  inboxEmptyDesc(brand: string): string {
    return 'Items Tovan generates that need your approval will show up here';
  }
  get inboxEmptyTitle(): string {
    return 'Nothing pending';
  }
  get inboxExitSelection(): string {
    return 'Exit selection';
  }
  /**
   * The list is empty because of the filter and not because everything is done. inboxEmptyTitle
   * would wrongly tell the user that nothing is left; inboxClearFilter is the way back.
   */
  get inboxFilteredEmptyText(): string {
    return 'This platform still has items; the current filter just did not match any.';
  }
  /**
   * Acknowledging is neither approving nor rejecting, so it has a result text of its own.
   * inboxProcessedCount is neutral and fits an action of any kind.
   */
  inboxMarkedKnownCount(count: number): string {
    return `Marked ${count} as acknowledged`;
  }
  get inboxMultiSelectTooltip(): string {
    return 'Select';
  }
  get inboxPreviewPost(): string {
    return 'Preview post and captions';
  }
  inboxProcessedCount(count: number): string {
    return `Processed ${count}`;
  }
  get inboxReconsider(): string {
    return 'Not yet';
  }
  get inboxRejectCancel(): string {
    return 'Cancel';
  }
  inboxRejectedCount(count: number): string {
    return `Rejected ${count}`;
  }
  /**
   * One reason is used for all selected items. The user should write it so that it fits each of
   * them, or reject the items one by one.
   */
  get inboxRejectReasonHint(): string {
    return 'This reason applies to all selected items so the AI knows why.';
  }
  /**
   * 1 gives 'Reason for rejecting 1 item' and 4 gives 'Reason for rejecting 4 items'. The number
   * reminds the user how far the reason reaches.
   */
  inboxRejectReasonTitle(count: number): string {
    const items = plural(count, this.localeName, {one: '1 item', other: `${count} items`});
    return `Reason for rejecting ${items}`;
  }
  get inboxRejectVerb(): string {
    return 'Reject';
  }
  get inboxSearchTooltip(): string {
    return 'Search this platform';
  }
  get inboxSegmentApprovals(): string {
    return 'Approvals';
  }
  get inboxSegmentMessages(): string {
    return 'Messages';
  }
  /**
   * The number covers the current platform only and not the whole inbox. Approvals of other
   * platforms stay unselected.
   */
  inboxSelectAllPlatform(count: number): string {
    return `Select all on this platform (${count})`;
  }
  inboxSelectedCount(count: number): string {
    return `${count} selected`;
  }
  get inboxTitle(): string {
    return 'Inbox';
  }
  get inboxUndo(): string {
    return 'Undo';
  }
  /**
   * The 6 seconds are fixed wording and have to match the real delay before sending. Within that
   * time nothing has gone out; afterwards undo is no longer possible.
   */
  get inboxUndoHint(): string {
    return 'After confirming you have 6 seconds to undo; then it is sent for real.';
  }
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    // Says that nothing is sent without approval. Drafting a reply happens by itself, sending does
    // not, and the text keeps the two apart.
    return 'Once your stores and social accounts are connected, Tovan gathers what customers say in one place and drafts a reply for each. Nothing is sent until you approve it.';
  }
  get inboxMessagesEmptyTitle(): string {
    return 'Comments, DMs and reviews will show up here';
  }
  get inboxMsgsNeedsBox(): string {
    return 'Messages on TikTok, X and other platforms without a public API need a Tovan box.';
  }
  get msgComments(): string {
    return 'Comments';
  }
  get msgEdit(): string {
    return 'Edit';
  }
  // · Library
  libImagesCount(count: number): string {
    return plural(count, this.localeName, {one: '1 image', other: '1 image'});
  }
  get libKindApp(): string {
    return 'App';
  }
  get libKindDoc(): string {
    return 'Doc';
  }
  get libKindFile(): string {
    return 'File';
  }
  get libKindPdf(): string {
    return 'PDF';
  }
  get libKindSheet(): string {
    return 'Sheet';
  }
  libMediaTitleAudio(date: string): string {
    return `Audio · ${date}`;
  }
  /**
   * Gives generated media a title from its kind and date. The date is a finished string, so the
   * way it is written is decided by the caller.
   */
  libMediaTitleImage(date: string): string {
    return `Image · ${date}`;
  }
  libMediaTitleVideo(date: string): string {
    return `Video · ${date}`;
  }
  get libraryAppOpenExternal(): string {
    return 'Open';
  }
  /**
   * The full address comes first, then an empty line, then the explanation. The user can check the
   * target before leaving the app, so the address should not be shortened on the way here.
   */
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\nThis link opens in your browser, outside Tovan.`;
  }
  get libraryAppOpenExternalTitle(): string {
    return 'Open in browser?';
  }
  get libraryAppReload(): string {
    return 'Reload';
  }
  get libraryAudio(): string {
    return 'Audio';
  }
  get libraryCopied(): string {
    return 'Copied';
  }
  get libraryCopy(): string {
    return 'Copy all';
  }
  get libraryDelete(): string {
    return 'Delete';
  }
  libraryDeleteBody(name: string): string {
    return `"${name}" will be removed from your device.`;
  }
  get libraryDeleteTitle(): string {
    return 'Delete this file?';
  }
  get libraryDocNoPages(): string {
    // No page pictures exist for this file, but it can still be opened elsewhere. 'Share' is the
    // label of shareButton.
    return "Page previews aren't available for this file. Tap Share to open it in another app.";
  }
  /**
   * Both numbers are shown as passed: 2 and 10 give 'Page 2 of 10'. A page index that starts at
   * zero has to be raised by one beforehand.
   */
  libraryDocPage(page: number, pageCount: number): string {
    return `Page ${page} of ${pageCount}`;
  }
  get libraryEmptyArtifacts(): string {
    return 'Nothing saved yet. Ask the assistant to write or save something and it will show up here.';
  }
  get libraryEmptyMedia(): string {
    return 'Images and videos the assistant makes will show up here.';
  }
  get libraryImage(): string {
    return 'Image';
  }
  get libraryLoadMore(): string {
    return 'Load more';
  }
  /**
   * The kind of file is the obstacle here, in libraryTooLarge it is the size. Neither says that
   * the file is damaged.
   */
  get libraryNoPreview(): string {
    return "This kind of file can't be previewed in the app yet.";
  }
  get libraryTabFiles(): string {
    return 'Files';
  }
  get libraryTabMedia(): string {
    return 'Media';
  }
  get libraryTitle(): string {
    return 'Library';
  }
  get libraryTooLarge(): string {
    return 'This file is too large to preview in the app.';
  }
  get libraryVideo(): string {
    return 'Video';
  }
  /**
   * Tells how many posts use the item: 'Used in 1 post' or 'Used in 3 posts'. That is worth
   * knowing before deleting it.
   */
  libUsedIn(count: number): string {
    return plural(count, this.localeName, {one: 'Used in 1 post', other: `Used in ${count} posts`});
  }
  // · Connected apps
  get connectorNamePlaid(): string {
    return 'Bank accounts (Plaid)';
  }
  get connectorsAllowWrite(): string {
    return 'Allow changes';
  }
  connectorsChooseAccess(service: string): string {
    return `What can the assistant do with ${service}?`;
  }
  get connectorsConnect(): string {
    return 'Connect';
  }
  /**
   * For a further account at a service that is already connected. The existing connection stays,
   * which sets it apart from reconnecting.
   */
  connectorsConnectAnother(service: string): string {
    return `Connect another ${service} account`;
  }
  connectorsConnected(service: string): string {
    return `${service} connected`;
  }
  get connectorsDisconnect(): string {
    return 'Disconnect';
  }
  /**
   * The service name is used twice, for the user's account and for the request to withdraw the
   * access there. The second sentence announces only an attempt, since the service can refuse it.
   */
  connectorsDisconnectBody(service: string): string {
    return `The assistant will no longer be able to use your ${service} account. We'll also ask ${service} to revoke the access.`;
  }
  connectorsDisconnected(service: string): string {
    return `${service} disconnected`;
  }
  connectorsDisconnectTitle(service: string): string {
    return `Disconnect ${service}?`;
  }
  connectorsFailed(service: string): string {
    return `Couldn't connect ${service}. Please try again.`;
  }
  /**
   * The reason has to be a complete sentence with its own full stop, because nothing is added
   * after it. connectorsFailed is the version with general advice in place of a reason.
   */
  connectorsFailedBecause(service: string, reason: string): string {
    return `Couldn't connect ${service}. ${reason}`;
  }
  get connectorsGotIt(): string {
    return 'Got it';
  }
  /**
   * States the default, read-only access, and that the assistant asks before it changes or sends
   * anything even when more is allowed. The two access hints below repeat this in short.
   */
  get connectorsIntro(): string {
    return 'Connect the services you use so the assistant can look things up and organise them for you. Access is read-only unless you allow more, and the assistant still asks before it changes or sends anything.';
  }
  get connectorsMoveToStore(): string {
    return 'Move to another store';
  }
  get connectorsNeedsReconnect(): string {
    return 'Connection expired — reconnect';
  }
  get connectorsNotConnected(): string {
    return 'Not connected';
  }
  /**
   * The service is paused and not disconnected. connectorsNeedsReconnect is the state in which the
   * user has to act; here waiting is enough.
   */
  get connectorsPaused(): string {
    return 'Temporarily unavailable';
  }
  get connectorsReadOnly(): string {
    return 'Read only';
  }
  get connectorsReadOnlyHint(): string {
    return 'Look things up; never changes anything';
  }
  get connectorsReadOnlyRecommended(): string {
    return 'Read only (recommended)';
  }
  get connectorsReadWrite(): string {
    return 'Read and change';
  }
  /**
   * Wider access does not remove the question before each change. A user who picks it does not
   * give a general permission.
   */
  get connectorsReadWriteHint(): string {
    return 'Can also create and change things — always asks you first';
  }
  get connectorsReconnect(): string {
    return 'Reconnect';
  }
  /**
   * Withdrawing was tried and failed, so the user should finish it at the service.
   * connectorsRemoveAtProviderHint is for services that offer no such withdrawal at all.
   */
  connectorsRemoveAtProvider(service: string): string {
    return `We couldn't revoke access at ${service}. To be safe, remove Tovan in your ${service} account settings.`;
  }
  /**
   * Names the exact place for the removal: service and location both come as display texts. The
   * location ends the sentence, and the full stop is added here.
   */
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `${service} doesn't let apps revoke access themselves. Remove Tovan at ${location}.`;
  }
  get connectorsUnavailable(): string {
    return 'Not available yet';
  }
  connectorsWhichStore(service: string): string {
    return `Which store is this ${service} account for?`;
  }
  get shopifyContinue(): string {
    return 'Continue';
  }
  /**
   * Speaks of read-only access to orders and products. If more is requested at sign-in, the
   * sentence no longer matches what the user is asked to approve there.
   */
  get shopifyShopBody(): string {
    return "Enter your store's address. You'll sign in to Shopify and approve read-only access to orders and products.";
  }
  get shopifyShopHint(): string {
    return 'your-store.myshopify.com';
  }
  get shopifyShopInvalid(): string {
    // Reads shopifyShopHint, so the example in the message and the one in the empty field cannot
    // differ: 'Enter an address like your-store.myshopify.com'.
    return `Enter an address like ${this.shopifyShopHint}`;
  }
  get shopifyShopTitle(): string {
    return 'Connect your Shopify store';
  }
  // · WhatsApp
  get waCheck(): string {
    return "I've sent it";
  }
  /**
   * The 10 minutes are part of the sentence. After that the user needs a new code, so the text
   * belongs next to the code and not on a later page.
   */
  get waCodeExpires(): string {
    return 'The code works for 10 minutes.';
  }
  get waIntro(): string {
    return 'Chat with your Tovan assistant right from WhatsApp. Anything that needs your approval still shows up in the Tovan app.';
  }
  get waLink(): string {
    return 'Connect WhatsApp';
  }
  /**
   * Shows the number exactly as it is passed and adds no plus sign, unlike waLinkedHint and
   * waSendThis. A number given without one is therefore shown without one.
   */
  waLinked(number: string): string {
    return `Connected: ${number}`;
  }
  /**
   * The plus sign is added here, so the number has to come without it, or it would appear twice.
   * The number is the assistant's, to which the user writes.
   */
  waLinkedHint(number: string): string {
    return `Message +${number} to chat with your assistant`;
  }
  get waOpen(): string {
    return 'Open WhatsApp';
  }
  /**
   * Has to be sent from the user's own WhatsApp, because that message is what links the number.
   * The colon announces the code that follows.
   */
  waSendThis(number: string): string {
    return `From your WhatsApp, send this to Tovan (+${number}):`;
  }
  get waUnavailable(): string {
    return "WhatsApp isn't available yet";
  }
  get waUnlink(): string {
    return 'Disconnect';
  }
  /**
   * Only the connection to WhatsApp ends. The assistant stays available in the app, and nothing is
   * said to be deleted.
   */
  get waUnlinkBody(): string {
    return "Messages from this WhatsApp won't reach your assistant anymore.";
  }
  get waUnlinkTitle(): string {
    return 'Disconnect WhatsApp?';
  }
  // · Platform labels
  get platformLabelDoudian(): string {
    return 'Doudian';
  }
  get platformLabelDouyin(): string {
    return 'Douyin';
  }
  get platformLabelKuaishou(): string {
    return 'Kuaishou';
  }
  /**
   * The shared platform labels form a list of their own, besides those of the approvals page, the
   * drafts, the report and the chat. A renamed platform has to be changed in each list.
   */
  get platformLabelLaike(): string {
    return 'Douyin Life';
  }
  get platformLabelMthotel(): string {
    return 'Meituan Hotel';
  }
  get platformLabelWechat(): string {
    return 'WeChat';
  }
  get platformLabelWxstore(): string {
    return 'Weixin Store';
  }

  // Notifications, daily brief and ask-first rules
  // · Notification intro
  get notifIntroBody(): string {
    // Lists the four actions that need a question first: sending, posting, paying and deleting.
    // The ask-first rules further down contain matching switches.
    return 'Tovan asks before it sends, posts, pays or deletes anything for you.';
  }
  get notifIntroNotNow(): string {
    return 'Not now';
  }
  get notifIntroPoint1(): string {
    return 'Approve or decline in one tap, even when the app is closed';
  }
  get notifIntroPoint2(): string {
    return 'Get your daily summary when it’s ready';
  }
  /**
   * Names the path 'Me › Notifications', built from navProfile and meNotifications, so the user
   * knows that the decision is not final.
   */
  get notifIntroPoint3(): string {
    return 'Change this any time in Me › Notifications';
  }
  get notifIntroTitle(): string {
    return 'Know when Tovan needs you';
  }
  get notifIntroTurnOn(): string {
    return 'Turn on notifications';
  }
  // · Notification settings
  get notifEmail(): string {
    return 'Email';
  }
  notificationsSaveFailed(detail: string): string {
    return `Save failed: ${detail}`;
  }
  get notifMarketingEmail(): string {
    return 'Tips and offers by email';
  }
  /**
   * Separates offers, which need consent, from messages about the account and plan, which always
   * come. The switch therefore must not be taken as one for all email.
   */
  get notifMarketingEmailSub(): string {
    return 'From Tovan, only if you turn this on. Emails about your account and plan always come. Every email has a one-click unsubscribe link.';
  }
  get notifPush(): string {
    return 'Push notifications';
  }
  /**
   * Begins with 'Off:' because it explains the present state. The consequence is that approvals
   * wait until the app is opened.
   */
  get notifPushOffHint(): string {
    return 'Off: you won’t hear about approvals until you open Tovan.';
  }
  get notifThisPhone(): string {
    return 'This phone';
  }
  get notifWhatTovanSends(): string {
    return 'What Tovan sends';
  }
  /**
   * Marks a channel that cannot be turned off. notificationPreferencesInfo gives the explanation,
   * so the two belong on the same page.
   */
  get requiredLabel(): string {
    return 'Required';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return 'Mandatory notifications';
  }
  get noNotificationChannels(): string {
    return 'No configurable notification channels';
  }
  get notificationPreferencesInfo(): string {
    return 'Choose which notifications to receive. Mandatory notifications (e.g. security alerts) cannot be disabled.';
  }
  get notificationPreferencesTitle(): string {
    return 'Notification Preferences';
  }
  get notificationsLoadFailed(): string {
    return 'Failed to load';
  }
  get optionalNotificationsSection(): string {
    return 'Optional notifications';
  }
  get preferencesSavedMessage(): string {
    return 'Preferences saved';
  }
  get savePreferencesButton(): string {
    return 'Save preferences';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'Messages from Tovan';
  }
  /**
   * Ends in a colon and a space, so the address can follow directly. Trimming the text would join
   * the two.
   */
  get linkLabel(): string {
    return 'Link: ';
  }
  get noMessagesTitle(): string {
    return 'No messages';
  }
  get notificationMarkAllRead(): string {
    return 'Mark all read';
  }
  /**
   * A statement in the user's name for an important notice. notificationsConfirmRead is the button
   * that goes with it, so the statement should be accepted before the button works.
   */
  get notificationsAcknowledgeText(): string {
    return 'I have read and acknowledge the above';
  }
  get notificationsConfirmRead(): string {
    return 'Confirm Read';
  }
  get notificationsForceReadBadge(): string {
    return 'Required';
  }
  get notificationsImportantNotice(): string {
    return 'Important Notice';
  }
  get notificationsNextButton(): string {
    return 'Next';
  }
  get notificationsTypeAnnouncement(): string {
    return 'Announcement';
  }
  get notificationsTypeBilling(): string {
    return 'Billing';
  }
  get notificationsTypeFeature(): string {
    return 'New Feature';
  }
  get notificationsTypeMaintenance(): string {
    return 'Maintenance';
  }
  get notificationsTypeOther(): string {
    return 'Notice';
  }
  get notificationsTypeSecurity(): string {
    return 'Security';
  }
  get notificationsTypeSystem(): string {
    return 'System';
  }
  // · System notifications and the permission banner
  get coreEnable(): string {
    return 'Enable';
  }
  get coreNotificationDisabledBanner(): string {
    // The banner is itself the way to turn notifications on. It names the loss, approvals waiting
    // unnoticed, and not just the missing permission.
    return "Notifications are off — you won't be alerted when approvals are waiting. Tap here to enable.";
  }
  // · Daily brief and alerts
  get proactiveAddTopic(): string {
    return 'Add a topic';
  }
  get proactiveAddTopicHint(): string {
    return 'e.g. anything about my supplier Acme';
  }
  get proactiveBriefHeader(): string {
    return 'Daily brief';
  }
  get proactiveBriefHint(): string {
    return 'One short summary of what needs you today.';
  }
  get proactiveBriefOn(): string {
    return 'Send me a daily brief';
  }
  get proactiveEvery(): string {
    return 'Check every';
  }
  /**
   * Gives only the interval, '1 hour' or '4 hours', and follows 'Check every' from proactiveEvery.
   * scheduleEveryHours is a complete phrase and would repeat the word 'every' here.
   */
  proactiveEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: '1 hour', other: `${hours} hours`});
  }
  /**
   * Switching the topic on is what allows the use of bank data. The sentence has to hold for the
   * brief and for the alerts alike.
   */
  get proactiveMoneyNote(): string {
    return 'Bank data is only used when this topic is on.';
  }
  get proactiveQuiet(): string {
    return 'Quiet hours';
  }
  /**
   * The quiet time is labelled 'From' and 'Until', and this is the end of it. The end can lie on
   * the next morning, so it may be an earlier clock time than the start.
   */
  get proactiveQuietEnd(): string {
    return 'Until';
  }
  get proactiveQuietStart(): string {
    return 'From';
  }
  get proactiveTime(): string {
    return 'Time';
  }
  proactiveTimeZone(zone: string): string {
    return `Time zone: ${zone}`;
  }
  get proactiveTopicBusiness(): string {
    return 'Orders, stores & posts';
  }
  get proactiveTopicCalendar(): string {
    return 'Calendar';
  }
  get proactiveTopicGoals(): string {
    return 'Goals';
  }
  get proactiveTopicInbox(): string {
    return 'Messages & email';
  }
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    const topics = plural(topicCount, this.localeName, {one: '1 topic', other: '10 topics'});
    const chars = plural(charCount, this.localeName, {one: '1 character', other: '80 characters'});
    return `Up to ${topics}, ${chars} each.`;
  }
  get proactiveTopicMoney(): string {
    return 'Money';
  }
  get proactiveTopicNews(): string {
    return 'News & feed';
  }
  get proactiveTopics(): string {
    return 'What to include';
  }
  get proactiveWatchHeader(): string {
    return 'Alerts';
  }
  /**
   * Promises at most 3 alerts a day, as fixed wording. The limit protects the user from too many
   * messages, so a changed limit must be reflected here.
   */
  get proactiveWatchHint(): string {
    return 'Tovan checks every few hours and tells you only when something needs you. At most 3 alerts a day.';
  }
  get proactiveWatchOn(): string {
    return 'Watch for things that need me';
  }
  get proactiveWatchTopics(): string {
    return 'What to watch';
  }
  get proactiveWhatsApp(): string {
    return 'Also send to WhatsApp';
  }
  /**
   * Messages on WhatsApp depend on the user having written within the last 24 hours. Without that
   * the brief is still available in the app, so a missing message is not an error.
   */
  get proactiveWhatsAppHint(): string {
    return 'Sent when you have messaged Tovan on WhatsApp in the last 24 hours.';
  }
  get proactiveWhatsAppNotLinked(): string {
    return 'Link WhatsApp in Me › WhatsApp first.';
  }
  // · Ask-first rules
  get permAskFirstHeader(): string {
    return 'Ask me first';
  }
  /**
   * 'On' means that the assistant asks, 'off' that it acts on its own. The direction is easy to
   * confuse, which is why both states are spelled out.
   */
  get permAskFirstHint(): string {
    return 'When a switch is on, the assistant sends you a card to approve before doing it. Turn it off to let the assistant go ahead on its own.';
  }
  get permChange(): string {
    return 'Change your data';
  }
  get permChangeHint(): string {
    return 'Products, prices, stock, orders or events in services you connected';
  }
  get permDelete(): string {
    return 'Delete';
  }
  get permDeleteHint(): string {
    return 'Removing files, events, emails and the like from your accounts';
  }
  get permPay(): string {
    return 'Payments';
  }
  /**
   * Payments always need approval, so there is no choice to offer here, unlike for the other
   * actions. A switch beside this text would contradict it.
   */
  get permPayHint(): string {
    return 'Payments and purchases always need your approval';
  }
  get permPost(): string {
    return 'Post publicly';
  }
  get permPostHint(): string {
    return 'Posts, comments or replies on your social accounts';
  }
  get permSend(): string {
    return 'Send messages and email';
  }
  get permSendHint(): string {
    return 'Email, DMs or messages sent as you';
  }
  get permShare(): string {
    return 'Share';
  }
  get permShareHint(): string {
    return 'Sharing files or links with others, changing who has access';
  }
  get permUnattended(): string {
    return 'Let scheduled tasks take actions';
  }
  /**
   * Covers two levels: with the switch off, scheduled tasks only read and draft; with it on, the
   * ask-first rules above still apply. Turning it on therefore does not remove any question.
   */
  get permUnattendedHint(): string {
    return 'When off, scheduled tasks can only look things up and write drafts — they never send, post or delete. When on, they still ask first as set above.';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get corePermNotNow(): string {
    return 'Not Now';
  }
  // · Phone data
  get phoneCalendarHint(): string {
    // The range is fixed in the text: 7 days back and 90 ahead. Events outside it are not seen by
    // the assistant, so a missing older event is to be expected.
    return 'Events from the past 7 days to the next 90';
  }
  get phoneContacts(): string {
    return 'Contacts';
  }
  get phoneContactsHint(): string {
    return 'Names, phone numbers, emails and companies';
  }
  get phoneDenied(): string {
    return "Permission wasn't granted. You can allow it in system settings and try again.";
  }
  /**
   * Gives the reason for what is not offered, so that the user does not look for a hidden setting.
   * The heading phoneExcludedTitle lists the same three kinds of data.
   */
  get phoneExcludedBody(): string {
    return 'App stores only let default messaging and phone apps read SMS and call history; health data needs separate partner programmes.';
  }
  get phoneExcludedTitle(): string {
    return 'Not offered: SMS, call history, health data';
  }
  /**
   * Says that turning a source off also deletes its data on the device. The switch is therefore
   * more than a stop for future synchronisation.
   */
  get phoneIntro(): string {
    return "Choose what your own assistant can see from this phone. It's stored only on your Tovan device, and turning something off deletes it there.";
  }
  phoneLastSync(time: string): string {
    return `Last synced ${time}`;
  }
  /**
   * Only notifications that arrive while the app is running are seen, and access is granted in the
   * system settings. Both limits explain gaps in what the assistant knows.
   */
  get phoneNotificationsHint(): string {
    return 'Notifications received while Tovan is running (needs notification access in system settings)';
  }
  get phoneSynced(): string {
    return 'Synced';
  }
  get phoneSyncNow(): string {
    return 'Sync now';
  }
  get phoneTitle(): string {
    return 'Phone data';
  }
  // · Sync status
  get mediaSyncAllowAllPhotos(): string {
    return 'Allow Access to All Photos';
  }
  get mediaSyncCloudDrive(): string {
    return 'Cloud Drive';
  }
  get mediaSyncFolderRoot(): string {
    return 'Root';
  }
  get mediaSyncGrantPermission(): string {
    return 'Grant Permission';
  }
  /**
   * These sync times write 'hr', while the notification times write 'h'. The two sets are separate
   * and have to be aligned by hand if one style is wanted.
   */
  mediaSyncHoursAgo(hours: number): string {
    return `${hours} hr ago`;
  }
  get mediaSyncJustNow(): string {
    return 'Just now';
  }
  mediaSyncLastCount(count: number): string {
    return `Last: ${count}`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `${minutes} min ago`;
  }
  get mediaSyncNeedPermissionHint(): string {
    return 'Grant photo and calendar read access to sync them to your assistant.';
  }
  get mediaSyncPartialAccessHint(): string {
    // With limited access the assistant sees only the photos the user picked, so new pictures are
    // missing without any error. The advice is to allow access to all photos.
    return "Photos are set to Limited Access, so your assistant only sees the items you picked — today's new shots mostly won't sync. Switch to Allow All Photos for a full sync.";
  }
  get mediaSyncPhaseError(): string {
    return 'Sync error';
  }
  get mediaSyncPhaseIdle(): string {
    return 'Not synced';
  }
  get mediaSyncPhaseNoPermission(): string {
    return 'Not authorized';
  }
  get mediaSyncPhaseOk(): string {
    return 'Synced';
  }
  /**
   * Takes a worded or formatted time: mediaSyncMinutesAgo(5) gives 'Synced · 5 min ago'.
   * mediaSyncPhaseOk is the version without a time.
   */
  mediaSyncPhaseOkAt(time: string): string {
    return `Synced · ${time}`;
  }
  get mediaSyncPhaseSyncing(): string {
    return 'Syncing…';
  }
  get mediaSyncRowCalendar(): string {
    return 'Phone Calendar';
  }
  get mediaSyncRowDoc(): string {
    return 'Documents';
  }
  get mediaSyncRowMedia(): string {
    return 'Photos & Media';
  }
  get mediaSyncSheetTitle(): string {
    return 'Sync Status';
  }
  get mediaSyncSyncing(): string {
    return 'Syncing';
  }
  get mediaSyncSyncNow(): string {
    return 'Sync Now';
  }
  get mediaSyncTooltipDone(): string {
    return 'Media & calendar synced';
  }
  get mediaSyncTooltipError(): string {
    return 'Sync error — tap to view';
  }
  get mediaSyncTooltipIdle(): string {
    return 'Not synced yet — tap to sync now';
  }
  /**
   * Each tooltip names a state and, where something can be done, the result of a tap. Here the tap
   * leads to the permission and not to a synchronisation, which could not start without it.
   */
  get mediaSyncTooltipNoPermission(): string {
    return 'Photos/calendar not authorized — tap to enable';
  }
  // · App updater
  get coreLater(): string {
    return 'Later';
  }
  get coreUpdateChangelog(): string {
    return "What's new:";
  }
  get coreUpdateClose(): string {
    return 'Close';
  }
  get coreUpdateDownloadCancelled(): string {
    return 'Download cancelled';
  }
  get coreUpdateDownloaded(): string {
    return 'Download Complete';
  }
  /**
   * The download is over, but the installation has not begun. coreUpdateDownloaded is the short
   * title for the same moment.
   */
  get coreUpdateDownloadedPreparing(): string {
    return 'Download complete. Preparing to install…';
  }
  get coreUpdateDownloadFailed(): string {
    return 'Download failed. Please try again later.';
  }
  get coreUpdateDownloading(): string {
    return 'Downloading…';
  }
  /**
   * Received and total size come as strings without a unit, because 'MB' is added to both: '12.5'
   * and '40' give 'Downloading… 12.5 MB / 40 MB'.
   */
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `Downloading… ${received} MB / ${total} MB`;
  }
  get coreUpdateFailedTitle(): string {
    return 'Update Failed';
  }
  /**
   * Here the size must already contain its unit, unlike in the progress text. '40 MB' gives 'File
   * size: 40 MB'.
   */
  coreUpdateFileSize(size: string): string {
    return `File size: ${size}`;
  }
  /**
   * Recommends the store the app came from. It is advice and not a refusal, so the direct update
   * can still be offered beside it.
   */
  get coreUpdateFromMarketHint(): string {
    return 'We detected that your app was installed from an app store. We recommend updating through the app store for the best experience.';
  }
  get coreUpdateGoToMarket(): string {
    return 'Go to App Store';
  }
  get coreUpdateImportantTitle(): string {
    return 'Important Update Available';
  }
  get coreUpdateInstallFailed(): string {
    return 'Installation failed. Please install manually.';
  }
  get coreUpdateInstalling(): string {
    return 'Installing…';
  }
  /**
   * Puts off the installation of a package that is already downloaded. coreUpdateSkip declines the
   * update before anything was loaded, so the two buttons belong to different steps.
   */
  get coreUpdateInstallLater(): string {
    return 'Install Later';
  }
  get coreUpdateInstallNow(): string {
    return 'Install Now';
  }
  coreUpdateLatestVersion(version: string): string {
    return `Latest version: ${version}`;
  }
  get coreUpdateNewVersionTitle(): string {
    return 'New Version Available';
  }
  /**
   * The missing permission stops the automatic installation only. The package has been downloaded
   * and can be opened by hand, so it should not be removed at this point.
   */
  get coreUpdateNoInstallPerm(): string {
    return "Without install permission, automatic installation isn't possible. You can install the downloaded package manually from your file manager.";
  }
  get coreUpdateNow(): string {
    return 'Update Now';
  }
  get coreUpdatePreparing(): string {
    return 'Preparing to download…';
  }
  get coreUpdateSkip(): string {
    return 'Not Now';
  }
  get coreUpdatingTitle(): string {
    return 'Updating';
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    return 'uMervo';
  }
  get agentCallKeyboard(): string {
    return 'Keyboard';
  }
  get agentCallPickFile(): string {
    return 'Choose file';
  }
  get agentCallPickFromGallery(): string {
    return 'Choose from gallery';
  }
  get agentCallThinking(): string {
    return 'Thinking...';
  }
  // · Me screen
  get meNotifications(): string {
    // The label that notifIntroPoint3 quotes as the second half of 'Me › Notifications'. It names
    // the entry on the Me screen; the page title has its own key, notificationsTitle.
    return 'Notifications';
  }
}
