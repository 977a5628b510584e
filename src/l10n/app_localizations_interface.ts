/**
 * The message catalogue: one member per text the app shows. A getter is a fixed text; a method builds its
 * text from its arguments (ints are written as plain digits, strings are put in as they are). Every
 * catalogue class answers every member; `tsc` rejects a class that misses one.
 */
export abstract class AppLocalizations {
  /** "en", "zh", "zh_TW", "pt_BR", …: language, and for the regional classes "_" and the region. */
  readonly localeName: string;

  /**
   * Protected, so the constructor is reached through `super(...)` in a catalogue class and not by
   * `new` from outside. The tag is taken as given and is not compared with a list of languages;
   * the subclass has to pass it in the form shown above, "pt_BR" with an underscore and not
   * "pt-BR".
   */
  protected constructor(localeName: string) {
    // The one assignment of the field. `readonly` permits it in this class's own constructor, so a
    // subclass cannot set the tag itself and has to hand it to `super`. Changing the language
    // therefore means using another catalogue object, not altering this one.
    this.localeName = localeName;
  }

  // Shared toggles and labels
  /** Toggle under an expanded code block of a chat message (the collapsed state shows `chatExpandLines`). */
  abstract get chatCollapse(): string;
  /** Hides the explanation of a concept option card (the hidden state shows `smConceptWhyThis`). */
  abstract get smConceptCollapse(): string;
  /**
   * Voice call: the label of a control button in one of its two states, and the tooltip of a button of the compact
   * call header.
   */
  abstract get agentCallCollapse(): string;
  /**
   * Kind label of an assistant alert in the approvals list and its style table (the brief's label is
   * `assistantBriefKind`).
   */
  abstract get assistantAlertKind(): string;
  /** Settings label of the notification permission in the permission gate's prompts. */
  abstract get corePermLabelNotification(): string;
  /** Shown name of the built-in scheduled job of the assistant's watch. */
  abstract get schedulesNameWatch(): string;
  /** Phone-data kind label for the phone's notifications (Me screen summary and phone-data page). */
  abstract get phoneNotifications(): string;
  /** Title of the notification settings page and of its row on the Me screen. */
  abstract get notificationsTitle(): string;

  // Approvals page, cards and bulk handling
  // · Page frame
  abstract get smApprovalsPageTitle(): string;
  abstract get smApprovalsRefreshTooltip(): string;
  /**
   * Stands for a list with nothing in it, which is a different state from a failed load; the
   * failed load has its own text with `smApprovalsRetry` below it.
   */
  abstract get smApprovalsEmpty(): string;
  /** Button under the load-error text of the approvals list. */
  abstract get smApprovalsRetry(): string;
  // · Category sections and selection
  abstract smApprovalsAcknowledgeAll(count: number): string;
  /**
   * Carries no number, unlike `inboxSelectAllPlatform`, which selects by platform and puts the
   * count into its text.
   */
  abstract get smApprovalsSelectAllInGroup(): string;
  /**
   * `reason` has to be a finished text in the same language, because it goes into the sentence
   * unchanged; a bare code would be shown as the code. The `smEnumBulk…` texts under the bulk
   * rules are texts of this sort.
   */
  abstract smApprovalsCannotBatch(reason: string): string;
  // · Card and its buttons
  /** Accessibility label of a card. */
  abstract smApprovalsCardSemantic(kind: string): string;
  abstract get smApprovalsApprove(): string;
  /**
   * A second approve text beside `smApprovalsApprove`. A language may word the two differently, so
   * one must not be replaced by the other just because they read alike in one catalogue.
   */
  abstract get smApprovalsApproveVerb(): string;
  abstract get smApprovalsReject(): string;
  /** Approve button of a login-expired card, and the action beside `smApprovalsGoToDrafts` on a draft-ready notice. */
  abstract get smApprovalsGotIt(): string;
  /** Single button of a report or notice card. */
  abstract get smApprovalsMarkSeen(): string;
  abstract get smApprovalsDontLogin(): string;
  abstract get smApprovalsCancelTaskDefault(): string;
  // · Reject-reason dialog
  abstract get smApprovalsRejectReasonTitle(): string;
  abstract get smApprovalsRejectReasonHint(): string;
  /**
   * Belongs to the reason dialog, while `smApprovalsReject` belongs to the card itself. They are
   * separate texts so that the final step can be worded more firmly than the first.
   */
  abstract get smApprovalsConfirmReject(): string;
  abstract get smApprovalsCancel(): string;
  // · Received time of a card
  abstract get smApprovalsTimeJustNow(): string;
  /**
   * Takes whole minutes that the caller has worked out from the time stamp: an age of 150 seconds,
   * rounded down, is 2. The method sees no time stamp, so choosing the unit and rounding happen
   * before the call.
   */
  abstract smApprovalsTimeMinutesAgo(minutes: number): string;
  /**
   * Hours as a number, so a language that needs a singular and a plural form can decide on it
   * here. An age of 7,500 seconds, rounded down, is 2.
   */
  abstract smApprovalsTimeHoursAgo(hours: number): string;
  /**
   * A fixed word with neither day count nor clock time. The caller has to decide that the calendar
   * day before today is meant, which is not the same as "between 24 and 48 hours ago".
   */
  abstract get smApprovalsTimeYesterday(): string;
  abstract smApprovalsTimeDaysAgo(days: number): string;
  /**
   * The same age as in `smApprovalsTimeDaysAgo`, with a date beside it. `date` arrives already
   * formatted for the language; no member of this class takes a `Date`, so the catalogue cannot
   * correct a format chosen for another locale.
   */
  abstract smApprovalsTimeDaysAgoDate(days: number, date: string): string;
  /**
   * A month count is coarse, so the formatted `date` supplies the exact day that the number leaves
   * open. As in the day form, the number comes first and the date text second.
   */
  abstract smApprovalsTimeMonthsAgoDate(months: number, date: string): string;
  // · Countdown to the card's time-out
  abstract get smApprovalsExpired(): string;
  /**
   * `time` is a finished clock or date text. This is the plain form without a remainder; the next
   * two methods add how long is left.
   */
  abstract smApprovalsDeadline(time: string): string;
  /**
   * Here the remainder is passed as a number of hours and worded by this method, while
   * `smApprovalsDeadlineWithTail` receives its remainder as finished text.
   */
  abstract smApprovalsDeadlineHoursLeft(time: string, hours: number): string;
  /**
   * A text built from another text: `remaining` takes what `smApprovalsMinutesLeft` or
   * `smApprovalsLessThanMinute` returns. Both arguments are strings, so `tsc` accepts them in the
   * wrong order; the deadline comes first, the remainder second.
   */
  abstract smApprovalsDeadlineWithTail(time: string, remaining: string): string;
  /**
   * Returns a piece that fits the `remaining` argument of `smApprovalsDeadlineWithTail`. With 25
   * minutes left, the inner call gets 25 and the outer call gets the resulting text.
   */
  abstract smApprovalsMinutesLeft(minutes: number): string;
  /**
   * Needed because whole minutes cannot describe the last stretch: 40 seconds rounded down is 0
   * minutes, which would read as if the time were already up. `smApprovalsExpired` is the text for
   * that.
   */
  abstract get smApprovalsLessThanMinute(): string;
  // · Card titles built from the payload
  /** Kind wechat_contacts_manage without a summary. */
  abstract get smApprovalsTitleContactsManage(): string;
  /**
   * `platform` is a display name, not a code, because the string is inserted unchanged: passing
   * "xhs" would show "xhs". The `smApprovalsPlatform…` texts are the names for this page.
   */
  abstract smApprovalsTitleDeletePublished(platform: string): string;
  abstract get smApprovalsTitleDmReply(): string;
  /**
   * Needs a display name in the same way as the deletion title; the name and the sentence around
   * it should come from the same catalogue, or the title mixes two languages.
   */
  abstract smApprovalsTitleDraftReady(platform: string): string;
  abstract get smApprovalsTitleShopReview(): string;
  /**
   * The contact's name is inserted as it stands, without trimming or shortening, so a long name
   * makes a long title and an empty one leaves the title without a person.
   */
  abstract smApprovalsTitleWechatReply(contact: string): string;
  abstract smApprovalsTitleWhitelistAdd(contact: string): string;
  /**
   * Takes the place of `smApprovalsTitleWhitelistAdd` when there is no contact name to insert. The
   * caller has to test for that, since a method that receives an empty string has no name to show.
   */
  abstract get smApprovalsTitleWhitelistAddFallback(): string;
  /** Kind wechat_whitelist_confirm without a summary. */
  abstract get smApprovalsTitleWhitelistConfirm(): string;
  // · Kind chips
  /** comment_reply. */
  abstract get smApprovalsKindCommentReply(): string;
  /** wechat_contacts_manage. */
  abstract get smApprovalsKindContactsManage(): string;
  /** content_delete. */
  abstract get smApprovalsKindContentDelete(): string;
  /** content_draft. */
  abstract get smApprovalsKindContentDraft(): string;
  /** content_publish. */
  abstract get smApprovalsKindContentPublish(): string;
  /** hitl_phase_b and creative_concept_approval. */
  abstract get smApprovalsKindCreativeConcept(): string;
  /** dm_reply_review. */
  abstract get smApprovalsKindDmReply(): string;
  /** douyin_comment_reply_review. */
  abstract get smApprovalsKindDouyinComment(): string;
  /** exception. */
  abstract get smApprovalsKindException(): string;
  /** finder_comment_reply_review. */
  abstract get smApprovalsKindFinderComment(): string;
  /** finder_login_required. */
  abstract get smApprovalsKindFinderLogin(): string;
  /** interaction_reply_batch. */
  abstract get smApprovalsKindInteractionReplyBatch(): string;
  /** kuaishou_comment_reply_review. */
  abstract get smApprovalsKindKuaishouComment(): string;
  /** laike_login_required. */
  abstract get smApprovalsKindLaikeLogin(): string;
  /** login_expired_notice. */
  abstract get smApprovalsKindLoginExpired(): string;
  /** persona_required. */
  abstract get smApprovalsKindPersonaRequired(): string;
  /** content_prompt_approval. */
  abstract get smApprovalsKindPromptReview(): string;
  /** schedule_change. */
  abstract get smApprovalsKindScheduleChange(): string;
  /** shop_review_reply_review. */
  abstract get smApprovalsKindShopReview(): string;
  /** wechat_reply. */
  abstract get smApprovalsKindWechatReply(): string;
  /** wechat_whitelist_add. */
  abstract get smApprovalsKindWhitelistAdd(): string;
  /** wechat_whitelist_confirm. */
  abstract get smApprovalsKindWhitelistConfirm(): string;
  /** xhs_comment_reply_review. */
  abstract get smApprovalsKindXhsComment(): string;
  /** xhs_sms_required. */
  abstract get smApprovalsKindXhsSms(): string;
  /**
   * Replaces the chip of a store-review card whose payload names a known platform; {platform} is one of the six
   * names below.
   */
  abstract smApprovalsShopReviewChip(platform: string): string;
  // · Platform display names of the approvals page
  /** finder. */
  abstract get smApprovalsPlatformFinder(): string;
  /** kuaishou. */
  abstract get smApprovalsPlatformKuaishou(): string;
  /** douyin. */
  abstract get smApprovalsPlatformDouyin(): string;
  /** xhs. */
  abstract get smApprovalsPlatformXhs(): string;
  /** laike. */
  abstract get smApprovalsPlatformLaike(): string;
  /** wxstore. */
  abstract get smApprovalsPlatformWxstore(): string;
  // · Approval categories
  abstract get smEnumCategoryAssistantAction(): string;
  /**
   * Names a category section. `assistantAlertKind` labels an alert by its kind and is a separate
   * member, so rewording one leaves the other as it was.
   */
  abstract get smEnumCategoryAssistantAlert(): string;
  abstract get smEnumCategoryWorkComment(): string;
  abstract get smEnumCategoryShopReview(): string;
  abstract get smEnumCategoryDirectMessage(): string;
  abstract get smEnumCategoryWechatInbox(): string;
  abstract get smEnumCategoryContentProduction(): string;
  abstract get smEnumCategoryAccountLogin(): string;
  abstract get smEnumCategoryContactWhitelist(): string;
  abstract get smEnumCategoryReport(): string;
  abstract get smEnumCategoryNotice(): string;
  /**
   * Closes a set of twelve category labels, against 24 kind chips above. Categories are the
   * coarser division, so a new approval kind needs a chip text of its own but can fall under an
   * existing category.
   */
  abstract get smEnumCategoryOther(): string;
  // · Approvals filters
  abstract get smEnumFilterAll(): string;
  /**
   * The filter labels form a set apart from the categories: a filter describes how a card is to be
   * handled, a category what it is about. Reusing a category text here would blur the two.
   */
  abstract get smEnumFilterActionable(): string;
  abstract get smEnumFilterUrgent(): string;
  abstract get smEnumFilterInformational(): string;
  /** Platform group code _other. */
  abstract get smEnumPlatformOther(): string;
  // · Search and bulk bar
  abstract get smInboxSearchHint(): string;
  abstract get smInboxCloseSearch(): string;
  /**
   * Form without a number. The caller chooses between this and `smInboxBulkApproveN`, because a
   * getter cannot know how many cards are selected.
   */
  abstract get smInboxBulkApprove(): string;
  /**
   * The number is part of the label, so the label has to be built again when the selection
   * changes: with 3 cards selected the call is `smInboxBulkApproveN(3)`.
   */
  abstract smInboxBulkApproveN(count: number): string;
  abstract get smInboxBulkReject(): string;
  /**
   * Counterpart of `smInboxBulkApproveN`. Both buttons describe the same selection, so both should
   * be given the same count or the bar contradicts itself.
   */
  abstract smInboxBulkRejectN(count: number): string;
  // · Bulk rules
  abstract get smEnumBulkActionRequest(): string;
  /**
   * The bulk rules are whole texts without arguments. They can therefore name neither the card nor
   * the contact concerned, and one text serves each card to which its rule applies.
   */
  abstract get smEnumBulkBrowserTakeover(): string;
  abstract get smEnumBulkLoginCard(): string;
  abstract get smEnumBulkNeedsChoice(): string;
  abstract get smEnumBulkPickContacts(): string;
  abstract get smEnumBulkPickForm(): string;
  abstract get smEnumBulkPickList(): string;
  abstract get smEnumBulkPickPlan(): string;
  abstract get smEnumBulkApproveWhitelist(): string;
  abstract get smEnumBulkContactList(): string;
  abstract get smEnumBulkContentProduction(): string;
  abstract get smEnumBulkDelete(): string;
  abstract get smEnumBulkDraftPublish(): string;
  abstract get smEnumBulkPublish(): string;
  abstract get smEnumBulkRejectBlacklist(): string;
  abstract get smEnumBulkReplyAsIs(): string;
  /**
   * Like its neighbours a fixed text, so the kind it is shown for does not appear in it. Whoever
   * needs the kind on screen has to show it beside this text.
   */
  abstract get smEnumBulkUnregistered(): string;
  // · Failure hints of a bulk response
  /** terminal. */
  abstract get smApprovalsBulkErrTerminal(): string;
  /** not_found. */
  abstract get smApprovalsBulkErrNotFound(): string;
  /** bad_id. */
  abstract get smApprovalsBulkErrBadId(): string;
  /** respond_failed. */
  abstract get smApprovalsBulkErrRespondFailed(): string;
  /**
   * The separator is a catalogue text because list punctuation differs between languages; Chinese,
   * for instance, has its own enumeration comma. It goes between hints: two different error codes
   * give two hints with one separator between them.
   */
  abstract get smApprovalsBulkErrSep(): string;
  /**
   * For an error code other than the four above. It takes no argument, so the unknown code itself
   * does not appear in the hint.
   */
  abstract get smApprovalsBulkErrUnknown(): string;

  // Approval bodies and forms
  // · Comment-reply review
  abstract get smApprovalsAnonymousUser(): string;
  /**
   * Shorter companion of `smApprovalsApproveSendFull`, which is declared with the WeChat reply
   * cards. They are kept as two members so that a narrow button and a wide one can differ in
   * length.
   */
  abstract get smApprovalsApproveSend(): string;
  abstract get smApprovalsCommentMissing(): string;
  abstract get smApprovalsDraftHint(): string;
  /**
   * `ago` is a finished relative time, such as the result of `smApprovalsTimeHoursAgo(2)`. This
   * text adds the words around it and must not be given a raw number or time stamp.
   */
  abstract smApprovalsIngestedPrefix(ago: string): string;
  abstract get smApprovalsMoreActions(): string;
  abstract get smApprovalsRegenerate(): string;
  /**
   * An empty result of regenerating has a text of its own, since nothing went wrong technically
   * and there is no detail to show, as there is for `smApprovalsRegenFailed`.
   */
  abstract get smApprovalsRegenEmpty(): string;
  /**
   * `detail` is inserted as received. Error texts from this catalogue keep the sentence in one
   * language; an exception message would bring its own.
   */
  abstract smApprovalsRegenFailed(detail: string): string;
  abstract get smApprovalsSkip(): string;
  abstract get smApprovalsSkipHint(): string;
  abstract get smApprovalsSnooze(): string;
  /**
   * Explains `smApprovalsSnooze`, as `smApprovalsSkipHint` explains `smApprovalsSkip`. When the
   * behaviour of one of the actions changes, its hint has to change with it, because the button
   * alone does not tell the two actions apart.
   */
  abstract get smApprovalsSnoozeHint(): string;
  abstract get smApprovalsYourReply(): string;
  // · Batch comment reply
  abstract smApprovalsBatchReplyCount(platform: string, count: number): string;
  /**
   * Takes the platform but no count, unlike `smApprovalsBatchReplyCount`. A caller that has no
   * dependable number can use this form instead of passing 0, which would read as a real result.
   */
  abstract smApprovalsBatchReplyDegraded(platform: string): string;
  abstract get smApprovalsBatchReplyHint(): string;
  abstract get smApprovalsAiDraftReply(): string;
  abstract get smApprovalsNoReplySkip(): string;
  // · WeChat reply and whitelist cards
  abstract get smApprovalsApproveSendFull(): string;
  abstract get smApprovalsIncomingMissing(): string;
  /**
   * A generic word for the contact that can be passed where a text needs a `contact` argument and
   * no name is known, so that the sentence still has a subject.
   */
  abstract get smApprovalsWechatContact(): string;
  abstract get smApprovalsWhitelistApprove(): string;
  abstract get smApprovalsWhitelistDefaultSummary(): string;
  abstract get smApprovalsWhitelistEmpty(): string;
  abstract get smApprovalsWhitelistReplaceWarning(): string;
  /**
   * Asks about one contact by name. It is the question of the card, whereas
   * `smApprovalsTitleWhitelistAdd` is the title; the same name should go into both.
   */
  abstract smApprovalsWhitelistAddQuestion(contact: string): string;
  abstract get smApprovalsWhitelistAddHint(): string;
  abstract get smApprovalsDontAddDontAsk(): string;
  abstract get smApprovalsBlockDialogTitle(): string;
  /**
   * The dialog's title is a fixed text, so the body is the place where the contact is named. An
   * empty name would leave the user confirming a block without seeing whom it concerns.
   */
  abstract smApprovalsBlockDialogBody(contact: string): string;
  abstract get smApprovalsConfirmBlock(): string;
  /**
   * The way back out of the block dialog, opposite `smApprovalsConfirmBlock`. The two must stay
   * clearly different in wording, since they sit in the same question.
   */
  abstract get smApprovalsThinkAgain(): string;
  abstract smApprovalsWhitelistAddedPanelFailed(detail: string): string;
  // · WeChat contacts list
  abstract get smWechatContactsChipAuto(): string;
  /**
   * One of three chip labels for the state of a contact, beside `smWechatContactsChipAuto` and
   * `smWechatContactsChipNone`. The last is a state with a label, not a missing value.
   */
  abstract get smWechatContactsChipBlock(): string;
  abstract get smWechatContactsChipNone(): string;
  /**
   * Three numbers in a row, which `tsc` cannot tell apart. With 120 contacts, 15 on automatic
   * reply and 8 muted, the call is (120, 15, 8): the total first, then the two parts.
   */
  abstract smWechatContactsCountSummary(count: number, autoReply: number, muted: number): string;
  abstract get smWechatContactsDefaultSummary(): string;
  /**
   * For a list that holds no contacts. A list that has contacts but none that fit the search uses
   * `smWechatContactsNoMatch`; mixing them up would tell the user that the contacts are gone.
   */
  abstract get smWechatContactsEmpty(): string;
  /**
   * A suffix and not a sentence of its own, so it needs a text in front of it. `shown` is the
   * number left after filtering: 120 contacts with 9 matches gives 9, not 120.
   */
  abstract smWechatContactsFilteredSuffix(shown: number): string;
  abstract get smWechatContactsInstruction(): string;
  abstract get smWechatContactsKeep(): string;
  abstract get smWechatContactsNoAutoWarning(): string;
  abstract get smWechatContactsNoMatch(): string;
  abstract get smWechatContactsNotInList(): string;
  abstract get smWechatContactsRejectReason(): string;
  abstract get smWechatContactsSave(): string;
  abstract get smWechatContactsSearchHint(): string;
  /**
   * Built from two finished pieces: `app` takes one of the `smQrScanApp…` texts and `tail` one of
   * the two `smQrHintTail…` texts. Both are strings, so reversed arguments compile and give a
   * scrambled hint.
   */
  abstract smQrHintBody(app: string, tail: string): string;
  abstract get smQrHintTailAuto(): string;
  /**
   * Alternative to `smQrHintTailAuto` as the tail of `smQrHintBody`. One of the two is passed,
   * depending on whether the user still has something to confirm.
   */
  abstract get smQrHintTailConfirm(): string;
  /**
   * App wording for the case where no platform can be named. If there is a platform name but no
   * fixed app text for it, `smQrScanAppUnknown` can still include that name.
   */
  abstract get smQrScanAppGeneric(): string;
  /**
   * Receives the platform as text and shows it unchanged, so it also works for a platform that was
   * added later and is not among the seven fixed app texts below.
   */
  abstract smQrScanAppUnknown(platform: string): string;
  abstract get smQrScanAppWechat(): string;
  abstract get smQrScanAppKuaishou(): string;
  abstract get smQrScanAppDouyin(): string;
  abstract get smQrScanAppXhs(): string;
  abstract get smQrScanAppDoudian(): string;
  abstract get smQrScanAppLaike(): string;
  abstract get smQrScanAppMthotel(): string;
  /**
   * Both arguments are strings, with the platform first and the phone number second. The number is
   * shown exactly as passed, so hiding some of its digits, if wanted, has to be done before the
   * call.
   */
  abstract smApprovalsSmsSentToHint(platform: string, phone: string): string;
  /**
   * Form without a number, for when the phone number is not known to the caller. Passing an empty
   * `phone` to `smApprovalsSmsSentToHint` would leave a hole in the sentence instead.
   */
  abstract smApprovalsSmsSentToRegistered(platform: string): string;
  abstract get smApprovalsSubmitCode(): string;
  /**
   * A neutral word that fits the `platform` argument of the texts in this group when there is no
   * better name, so that callers need not pass an empty string.
   */
  abstract get smApprovalsPlatformGeneric(): string;
  abstract get smApprovalsTakeoverHint(): string;
  abstract get smApprovalsLoginExpiredDefault(): string;
  // · Retraction of published content
  abstract smApprovalsDeleteTitle(platform: string): string;
  /**
   * Warns without naming the post or the platform, since it takes no argument;
   * `smApprovalsDeleteTitle` carries the platform. The two are meant to be read together.
   */
  abstract get smApprovalsDeleteWarning(): string;
  abstract get smApprovalsMissing(): string;
  /**
   * Takes the platform and not the id, despite the name: it is a label that says whose id follows.
   * The id itself has to be shown beside it by the caller. `smDraftRemotePostId`, in contrast,
   * receives the id.
   */
  abstract smApprovalsPostId(platform: string): string;
  /**
   * `time` is formatted before the call. The catalogue adds the words and does no conversion of
   * time zones.
   */
  abstract smApprovalsPublishedAt(time: string): string;
  abstract get smApprovalsTitleUnknown(): string;
  /**
   * States that the platform is not known. `smApprovalsPlatformGeneric` is the neutral word for
   * use inside a sentence; this one is a statement by itself.
   */
  abstract get smApprovalsUnknownPlatform(): string;
  // · Report card notes
  abstract get smApprovalsReportHasGaps(): string;
  abstract get smApprovalsReportNoSummary(): string;
  // · Content draft body
  abstract get smApprovalsViewScript(): string;
  /**
   * Second state of the toggle whose first state is `smApprovalsViewScript`. As getters they know
   * nothing of the state, so the caller picks the one that fits.
   */
  abstract get smApprovalsCollapseScript(): string;
  /** Form cast_video. */
  abstract get smApprovalsFormCastVideo(): string;
  /** Form owner_media. */
  abstract get smApprovalsFormOwnerMedia(): string;
  /** Form text_to_image. */
  abstract get smApprovalsFormTextImage(): string;
  /** Form text. */
  abstract get smApprovalsFormTextOnly(): string;
  /** Forms video and image_to_video. */
  abstract get smApprovalsFormVideo(): string;
  abstract get smPublishStoreLocation(): string;
  // · Server-described form
  abstract get smApprovalsGoToDrafts(): string;
  abstract get smApprovalsTuneDetails(): string;
  /**
   * Sums up how many fields were edited, while `smApprovalsEditedBadge` marks a single one. Three
   * edited fields are three badges and one `smApprovalsEditedCount(3)`.
   */
  abstract smApprovalsEditedCount(count: number): string;
  /**
   * The same split as for edits: this is the total, and `smApprovalsFallbackBadge` marks the
   * single entry. Both counts are plain numbers, so a mix-up of the two methods is not caught by
   * the compiler.
   */
  abstract smApprovalsFallbackCount(count: number): string;
  abstract get smApprovalsEditedBadge(): string;
  abstract get smApprovalsFallbackBadge(): string;
  abstract get smApprovalsFormLabel(): string;
  abstract get smApprovalsSelectForm(): string;
  /**
   * Shows the current value because there is no list to pick from. `current` is inserted
   * unchanged, so it should be the label of the form and not its code, for example the text of
   * `smApprovalsFormVideo`.
   */
  abstract smApprovalsFormNoOptions(current: string): string;
  abstract get smApprovalsTitleLabel(): string;
  abstract get smApprovalsNeedTitle(): string;
  abstract get smApprovalsSuggestedTitleHint(): string;
  /**
   * The limit is an argument, so one text serves fields with different limits:
   * `smApprovalsMaxChars(20)` for a short field and `smApprovalsMaxChars(1000)` for a long one.
   */
  abstract smApprovalsMaxChars(max: number): string;
  abstract get smApprovalsBodyLabel(): string;
  abstract get smApprovalsTargetChars(): string;
  abstract get smApprovalsShortText(): string;
  abstract get smApprovalsLongText(): string;
  abstract get smApprovalsTagLabel(): string;
  /**
   * Chosen number first, upper limit second: 3 tags out of at most 5 is (3, 5). Reversed arguments
   * compile and would claim that the limit was passed.
   */
  abstract smApprovalsTagCount(selected: number, max: number): string;
  abstract get smApprovalsAddCustomTag(): string;
  abstract get smApprovalsNarrativeLink(): string;
  /** Link code continuation. */
  abstract get smApprovalsNarrativeContinuation(): string;
  /** Link code independent. */
  abstract get smApprovalsNarrativeIndependent(): string;
  /** Link code new_arc. */
  abstract get smApprovalsNarrativeNewArc(): string;
  abstract get smApprovalsFormula(): string;
  abstract get smApprovalsAiAutoSelect(): string;
  /**
   * The colon is left to the catalogue because it is not the same sign in each language; Chinese
   * uses a full-width one. Callers should pass the bare label, or the colon appears twice.
   */
  abstract smApprovalsLabelColon(label: string): string;
  abstract get smApprovalsRecommendedVersion(): string;
  /**
   * A badge for the original wording, beside `smApprovalsOwnerEdited` for the owner's own changes.
   * They describe where a version comes from, not which one is recommended.
   */
  abstract get smApprovalsOriginalBadge(): string;
  abstract get smApprovalsOwnerEdited(): string;
  abstract get smApprovalsFreeInput(): string;
  /**
   * Reports a number and not the copied text itself, so long content does not end up in the
   * message. The number is written without thousands separators: 1200 stays "1200".
   */
  abstract smApprovalsCopied(count: number): string;
  abstract get smApprovalsConfirm(): string;
  // · Editing one cell of a server-described form
  abstract get smApprovalsEditThis(): string;
  /**
   * Shorter wording of `smApprovalsEditThis` for tight places. The meaning has to stay the same in
   * both.
   */
  abstract get smApprovalsEditThisShort(): string;
  /**
   * Word for a unit, passed as `unit` to `smApprovalsNthUnit`. It is therefore a bare noun and not
   * a full label; `smApprovalsUnitSegment` is the other one.
   */
  abstract get smApprovalsUnitCopy(): string;
  abstract get smApprovalsUnitSegment(): string;
  /**
   * `index` is shown as given, so a position counted from 0 needs 1 added for the first unit to
   * read as 1. Example: array position 2 with the segment word is `smApprovalsNthUnit(3,
   * smApprovalsUnitSegment)`.
   */
  abstract smApprovalsNthUnit(index: number, unit: string): string;
  /**
   * Includes the colon, as `smApprovalsLabelColon` does. `label` can be the result of
   * `smApprovalsNthUnit`, which is itself a finished text.
   */
  abstract smApprovalsEditColon(label: string): string;
  abstract get smApprovalsEditSheetHint(): string;
  abstract get smApprovalsSaveAndApply(): string;
  abstract get smApprovalsPromptEmpty(): string;
  abstract get smApprovalsSavedUseThis(): string;
  /**
   * Concerns storing the edit. `smApprovalsRecomposeFailed` concerns the separate step of putting
   * the content together again, so the two tell the user at which point the work stopped.
   */
  abstract smApprovalsSaveFailed(detail: string): string;
  abstract get smApprovalsCannotEditThis(): string;
  abstract smApprovalsRecomposeFailed(detail: string): string;
  // · Concept options
  abstract get smApprovalsOtherOptions(): string;
  abstract get smApprovalsPhaseBFallback(): string;
  /**
   * The position is printed as passed. Code that walks an array from 0 has to add 1, and the
   * number should match the one given to `brokerChatUseCandidate` for the same option.
   */
  abstract smConceptCandidateLabel(index: number): string;
  abstract get smConceptRecommendedLabel(): string;
  /**
   * Label for a fallback option, in contrast to `smConceptRecommendedLabel`. Neither takes an
   * index, so the position of the option is not part of these labels.
   */
  abstract get smConceptFallbackLabel(): string;
  abstract get smConceptCopyPrompt(): string;
  /**
   * The score is a string, so the number of decimals is settled before the call: "8.5" stays "8.5"
   * and "8.0" keeps its zero. `smConceptMetaScore` is the bare heading without a value.
   */
  abstract smConceptScore(score: string): string;
  abstract get smConceptWhyThis(): string;
  abstract get smConceptMetaRationale(): string;
  abstract get smConceptMetaAngle(): string;
  abstract get smConceptMetaHook(): string;
  abstract get smConceptMetaScore(): string;
  abstract get smConceptMetaNote(): string;
  // · Reply basis
  abstract smFactBasisTitle(count: number): string;
  /**
   * Gets the same count as `smFactBasisTitle`. If the two calls were given different numbers, the
   * two texts about one list would contradict each other.
   */
  abstract smFactBasisSemantics(count: number): string;
  abstract smFactBasisLabel(label: string): string;
  /**
   * Wraps the name of a source, as `smFactBasisLabel` wraps a label. Both arguments are plain
   * strings, so the compiler does not notice if one is passed to the other's method.
   */
  abstract smFactBasisSource(source: string): string;

  // Drafts inbox and draft media
  // · Page frame, segments and the published view
  abstract get smDraftInboxTitle(): string;
  abstract get smDraftTabDrafts(): string;
  abstract get smDraftTabPublished(): string;
  abstract get smDraftRefresh(): string;
  abstract get smDraftRetry(): string;
  abstract get smDraftManage(): string;
  abstract get smDraftEmptyDrafts(): string;
  /**
   * Published posts have their own empty text, because one segment can be empty while the other is
   * full; `smDraftEmptyDrafts` is for the drafts.
   */
  abstract get smDraftEmptyPublished(): string;
  abstract get smDraftAll(): string;
  abstract get smDraftBucketDay(): string;
  /**
   * The draft view groups by day, month and year, the report by day, week and month
   * (`smReportBucketDay` and the two beside it). The sets overlap but cannot stand in for each
   * other.
   */
  abstract get smDraftBucketMonth(): string;
  abstract get smDraftBucketYear(): string;
  // · Multi-select deletion
  abstract get smDraftSelectAll(): string;
  /**
   * Replaces `smDraftSelectAll` once the whole list is selected. It clears the selection, while
   * `smDraftExitSelection` is the label for leaving selection altogether.
   */
  abstract get smDraftDeselectAll(): string;
  abstract get smDraftExitSelection(): string;
  abstract smDraftSelectedCount(count: number): string;
  abstract get smDraftDelete(): string;
  /**
   * Counted form of `smDraftDelete`. Both are button texts; `smDraftDeleteConfirmTitle` puts the
   * same count into the question that follows and should be given the same number.
   */
  abstract smDraftDeleteCount(count: number): string;
  abstract get smDraftDeleting(): string;
  abstract smDraftDeleteConfirmTitle(count: number): string;
  /**
   * Fixed text, so the number of drafts is named in `smDraftDeleteConfirmTitle` and not here. The
   * body can go unchanged with a title for 1 or for 20 drafts.
   */
  abstract get smDraftDeleteConfirmBody(): string;
  abstract smDraftDeletePublishedWarning(count: number): string;
  abstract get smDraftDeleteCancel(): string;
  /**
   * For a deletion that succeeded completely. As soon as one draft fails, `smDraftDeletedPartial`
   * fits, and `smDraftDeleteFailed` gives a detail instead of numbers.
   */
  abstract smDraftDeletedCount(count: number): string;
  /**
   * The second number is the failures, not the total: 10 drafts of which 3 could not be deleted is
   * (7, 3). Passing (7, 10) compiles and would report ten failures.
   */
  abstract smDraftDeletedPartial(succeeded: number, failed: number): string;
  /**
   * `detail` is inserted unchanged. The `smDraftErr…` members below give such details for known
   * error codes.
   */
  abstract smDraftDeleteFailed(detail: string): string;
  /** Error codes drafts_disabled and device_call_unconfigured. */
  abstract smDraftErrDeleteUnconfigured(code: string): string;
  /** Error code device_unreachable. */
  abstract get smDraftErrDeviceUnreachable(): string;
  /** Error code not_found. */
  abstract get smDraftErrNotFound(): string;
  /** Error code too_many_ids. */
  abstract get smDraftErrTooManyIds(): string;
  // · Draft card
  /** Status draft. */
  abstract get smDraftStatusDraft(): string;
  /** Status ready_for_review. */
  abstract get smDraftStatusReview(): string;
  /** Status approved. */
  abstract get smDraftStatusApproved(): string;
  /** Status rejected. */
  abstract get smDraftStatusRejected(): string;
  /** Status published. */
  abstract get smDraftStatusPublished(): string;
  /** Status failed. */
  abstract get smDraftStatusFailed(): string;
  /** douyin. */
  abstract get smDraftPlatformDouyin(): string;
  /** kuaishou. */
  abstract get smDraftPlatformKuaishou(): string;
  /** finder. */
  abstract get smDraftPlatformFinder(): string;
  /** xhs. */
  abstract get smDraftPlatformXhs(): string;
  /** Wechat; source chip only. */
  abstract get smDraftPlatformWechat(): string;
  /** Bilibili; source chip only. */
  abstract get smDraftPlatformBilibili(): string;
  /** Generic; card only. */
  abstract get smDraftPlatformGeneric(): string;
  /**
   * Stands in for an absent title. An empty string is a valid title to the compiler, so the caller
   * has to test for it before falling back to this text.
   */
  abstract get smDraftUntitled(): string;
  abstract smDraftMediaCount(count: number): string;
  /**
   * `time` is finished text. The result states a past event, whereas the `smDraftSchedule…` texts
   * speak of a time still to come.
   */
  abstract smDraftPublishedAt(time: string): string;
  abstract smDraftTimeToday(time: string): string;
  /**
   * Has no time argument: once the planned moment is reached, the statement is that the post is
   * due, not when it was planned.
   */
  abstract get smDraftScheduleDue(): string;
  /**
   * The word for the day is in the text, so the clock time is enough. Whether a moment is today
   * depends on the time zone, and the caller has to decide that before it picks this method.
   */
  abstract smDraftScheduleToday(time: string): string;
  abstract smDraftScheduleTomorrow(time: string): string;
  /**
   * For days that are neither today nor tomorrow, so the date has to be given too. Both are
   * strings, date first and time second, for example ("12 May", "09:30").
   */
  abstract smDraftScheduleOn(date: string, time: string): string;
  /**
   * Names the platform from which the draft was derived. `smDraftDerivedFromOriginal` and
   * `smDraftDerivedRepurposed` are the fixed wordings when there is no platform to name.
   */
  abstract smDraftDerivedFrom(platform: string): string;
  abstract get smDraftDerivedFromOriginal(): string;
  abstract get smDraftDerivedRepurposed(): string;
  // · Detail sheet and publishing
  abstract get smDraftDetailClose(): string;
  abstract get smDraftDetailTitleLabel(): string;
  abstract get smDraftDetailBodyLabel(): string;
  abstract get smDraftDetailTagsLabel(): string;
  /**
   * Receives the time as text and adds the label to it, so the caller shows the result alone and
   * puts no label in front of it.
   */
  abstract smDraftPublishTimeLabel(time: string): string;
  /**
   * Here the id itself is the argument, unlike `smApprovalsPostId`, which takes the platform. The
   * id stays a string, because long numeric ids would lose digits as a `number`.
   */
  abstract smDraftRemotePostId(postId: string): string;
  abstract get smDraftEdit(): string;
  /**
   * Edit action whose result becomes a new draft. `smDraftEdit` is the form that changes the draft
   * itself; the two promise different outcomes and must not be exchanged.
   */
  abstract get smDraftEditSaveAsNew(): string;
  abstract smDraftPublishTo(platform: string): string;
  /**
   * Fixed text beside the button from `smDraftPublishTo`; the platform is named there and not
   * here.
   */
  abstract get smDraftPublishHint(): string;
  abstract get smDraftPublishInProgress(): string;
  abstract get smDraftPublishStarted(): string;
  /**
   * Says that publishing could not be started. A post that started and failed later is a different
   * case, which the status label `smDraftStatusFailed` covers.
   */
  abstract smDraftPublishStartFailed(detail: string): string;
  // · Edit sheet
  abstract get smDraftEditTitle(): string;
  abstract get smDraftEditClose(): string;
  abstract get smDraftEditTitleLabel(): string;
  abstract get smDraftEditTitleHint(): string;
  abstract get smDraftEditBodyLabel(): string;
  abstract get smDraftEditBodyHint(): string;
  abstract get smDraftEditTagsLabel(): string;
  abstract get smDraftEditHintTags(): string;
  abstract get smDraftEditHintDraft(): string;
  /**
   * Hint for editing a published post, while `smDraftEditHintDraft` is for a draft. The caller
   * chooses by status, and the choice should agree with the save button shown below.
   */
  abstract get smDraftEditHintPublished(): string;
  abstract get smDraftEditSaveBtn(): string;
  /**
   * Goes with the result text `smDraftEditSavedAsNew`, as `smDraftEditSaveBtn` goes with
   * `smDraftEditSaved`. Crossing the pairs would announce a result the user did not ask for.
   */
  abstract get smDraftEditSaveAsNewBtn(): string;
  abstract get smDraftEditSaving(): string;
  abstract get smDraftEditSaved(): string;
  abstract get smDraftEditSavedAsNew(): string;
  /**
   * Answers a save without edits. It is neither a success nor a failure, so it takes no detail.
   */
  abstract get smDraftEditNoChanges(): string;
  /**
   * The general frame for a failed save. The `smDraftEditErr…` texts return strings that fit its
   * `detail` argument.
   */
  abstract smDraftEditSaveFailed(detail: string): string;
  /**
   * Has a `detail` of its own, so nesting it in `smDraftEditSaveFailed` gives two levels: the
   * outer text says that saving failed, the inner one says why.
   */
  abstract smDraftEditErrNetwork(detail: string): string;
  /** Error code device_unreachable. */
  abstract get smDraftEditErrDeviceUnreachable(): string;
  /** Error code device_copy_failed. */
  abstract get smDraftEditErrDeviceCopyFailed(): string;
  /** Error code draft_not_on_device. */
  abstract get smDraftEditErrLegacy(): string;
  /** Error code not_found. */
  abstract get smDraftEditErrNotFound(): string;
  /** Error code device_call_unconfigured. */
  abstract get smDraftEditErrUnconfigured(): string;
  // · Draft media
  abstract get smMediaFullscreenView(): string;
  abstract get smMediaFullscreenLabel(): string;
  /**
   * Way out of the view that `smMediaFullscreenView` opens; the pair has to be changed together so
   * that the two labels name the same view.
   */
  abstract get smMediaExitFullscreen(): string;
  abstract get smMediaPlay(): string;
  abstract get smMediaPause(): string;
  abstract get smMediaSaveToAlbum(): string;
  abstract get smMediaSaving(): string;
  /**
   * A getter, so the percentage is not part of this text; if a figure is shown, the caller places
   * it beside the text.
   */
  abstract get smMediaSavingProgress(): string;
  abstract get smMediaImageSaved(): string;
  /**
   * Images and videos have separate success texts, because the noun sits inside the sentence and
   * its grammar differs by language. There is one failure text, `smMediaSaveFailed`, which names
   * neither.
   */
  abstract get smMediaVideoSaved(): string;
  abstract get smMediaSaveFailed(): string;
  /**
   * Kept apart from `smMediaSaveFailed` because the user can do something about it by granting
   * access, which a repeated attempt would not achieve.
   */
  abstract get smMediaNoAlbumPermission(): string;
  /**
   * `detail` takes one of the `smMediaErr…` texts below. With a bad response of status 404, the
   * inner text is `smMediaErrServerReturned("404")` and this method puts it into the sentence.
   */
  abstract smMediaDownloadFailed(detail: string): string;
  /** Any other transfer failure. */
  abstract get smMediaErrNetwork(): string;
  /** connect, send or receive time-out. */
  abstract get smMediaErrTimeout(): string;
  /** Connection error. */
  abstract get smMediaErrNoServer(): string;
  /** Bad response. */
  abstract smMediaErrServerReturned(status: string): string;

  // Report dashboard
  // · Report titles
  abstract get smReportDetailTitleDaily(): string;
  abstract get smReportDetailTitleWeekly(): string;
  /**
   * One of three fixed titles, for daily, weekly and monthly. The period is chosen by the caller
   * and should match the comparison text, which for this one is `smReportVsLastMonth`.
   */
  abstract get smReportDetailTitleMonthly(): string;
  abstract get smReportViewFullDashboard(): string;
  // · Section names of the list of missing parts
  /** Section content. */
  abstract get smReportSectionContent(): string;
  /** Section posts. */
  abstract get smReportSectionPosts(): string;
  /** Section audience. */
  abstract get smReportSectionAudience(): string;
  /** Section interaction. */
  abstract get smReportSectionInteraction(): string;
  /** Section merchant. */
  abstract get smReportSectionMerchant(): string;
  /** Section wechat. */
  abstract get smReportSectionWechat(): string;
  /** Section todo. */
  abstract get smReportSectionTodo(): string;
  /** Missing or empty section code. */
  abstract get smReportSectionMissing(): string;
  // · Platform names of the dashboard
  /** douyin. */
  abstract get smReportPlatformDouyin(): string;
  /** finder. */
  abstract get smReportPlatformFinder(): string;
  /** kuaishou. */
  abstract get smReportPlatformKuaishou(): string;
  /** xhs. */
  abstract get smReportPlatformXhs(): string;
  /** wechat. */
  abstract get smReportPlatformWechat(): string;
  /** laike. */
  abstract get smReportPlatformLaike(): string;
  /** wxstore. */
  abstract get smReportPlatformWxstore(): string;
  /** doudian. */
  abstract get smReportPlatformDoudian(): string;
  /** mthotel. */
  abstract get smReportPlatformMthotel(): string;
  // · Metric tiles
  /** Metric published, unit `smReportUnitPosts`. */
  abstract get smReportMetricPublished(): string;
  /** Metric play_delta. */
  abstract get smReportMetricPlays(): string;
  /** Metric like_delta. */
  abstract get smReportMetricLikes(): string;
  /** Metric new_comments, unit `smReportUnitComments`. */
  abstract get smReportMetricNewComments(): string;
  /** Metric orders, unit `smReportUnitOrders`. */
  abstract get smReportMetricOrders(): string;
  /** Merchant metric pay_amount. */
  abstract get smReportMetricRevenue(): string;
  /**
   * Units stand apart from the figure, so number and unit are joined outside the catalogue. The
   * unit has to read well behind different numbers, since it cannot see which one it follows.
   */
  abstract get smReportUnitPosts(): string;
  abstract get smReportUnitComments(): string;
  abstract get smReportUnitOrders(): string;
  /** Daily report. */
  abstract get smReportVsYesterday(): string;
  /** Weekly report. */
  abstract get smReportVsLastWeek(): string;
  /** Monthly report. */
  abstract get smReportVsLastMonth(): string;
  /**
   * Used where there is no earlier period to compare with. A change figure would need a value to
   * subtract, and showing 0 instead would claim that nothing had changed.
   */
  abstract get smReportNoComparablePrev(): string;
  // · Play trend
  abstract get smReportPlayTrend(): string;
  /**
   * `unit` takes one of the three `smReportBucket…` words: seven days is `smReportRecentSpan(7,
   * smReportBucketDay)`. The number and the unit have to come from the same report period.
   */
  abstract smReportRecentSpan(count: number, unit: string): string;
  /**
   * `span` is a finished text for a stretch of time. The matching `smReportPreviousSpan` labels
   * the stretch before it, so the two calls differ in method and in argument.
   */
  abstract smReportCurrentSpan(span: string): string;
  abstract smReportPreviousSpan(span: string): string;
  abstract get smReportBucketDay(): string;
  /**
   * Bucket word for weeks; it also serves as the `unit` of `smReportRecentSpan` and
   * `smReportGapBreakNote`, so it has to fit into those sentences and not just stand alone.
   */
  abstract get smReportBucketWeek(): string;
  abstract get smReportBucketMonth(): string;
  /**
   * Explains breaks in the trend line. It takes the same bucket word as `smReportRecentSpan`, or
   * the note would speak of days under a chart of weeks.
   */
  abstract smReportGapBreakNote(unit: string): string;
  // · Platform mix and top posts
  abstract get smReportWherePosted(): string;
  /**
   * The number is written in plain digits and the noun comes from the catalogue, so the caller
   * adds neither. This allows a language its own plural form.
   */
  abstract smReportCountPosts(count: number): string;
  /**
   * `count` is how many posts the list shows. If a period has just 3 posts, passing a fixed 5
   * would announce more than is there.
   */
  abstract smReportTopByPlays(count: number): string;
  abstract get smReportNoTitle(): string;
  // · Followers
  abstract get smReportFansNetGrowth(): string;
  /**
   * A string, unlike the counts nearby, so the total can arrive already grouped or shortened, such
   * as "12.3k". The sign for net growth has no place here, because this is the total.
   */
  abstract smReportFansTotal(value: string): string;
  abstract smReportPlatformsWithData(platformCount: number): string;
  abstract get smReportNotCollected(): string;
  /**
   * All platforms come in one string. The caller joins the display names, with a separator that
   * suits the language, and the method puts the result into the sentence once.
   */
  abstract smReportNotCollectedNote(platforms: string): string;
  /**
   * Differs from `smReportNotCollected`: there collecting has not taken place, here it brought no
   * data. Both would show an empty chart, so the wording is what tells them apart.
   */
  abstract get smReportNoDataCaught(): string;
  /**
   * Takes the joined names like `smReportNotCollectedNote`. A platform belongs in one of the two
   * notes and should not be named in both.
   */
  abstract smReportNoDataCaughtNote(platforms: string): string;
  // · Reply rate
  abstract get smReportReplyRateTitle(): string;
  abstract get smReportCommentsReplied(): string;
  abstract get smReportWechatReplied(): string;
  abstract get smReportReviewsOwed(): string;
  /**
   * Explains the figure labelled `smReportReviewsOwed` and repeats its count, so the number on the
   * tile and the one passed here must be the same.
   */
  abstract smReportReviewsOwedNote(count: number): string;
  // · Merchant card
  abstract get smReportMerchantTitle(): string;
  abstract smReportOrdersCount(count: number): string;
  /**
   * Counts items, where `smReportOrdersCount` counts orders. One order with 4 items is 1 there and
   * 4 here; both take a plain number, so the compiler does not catch a swap.
   */
  abstract smReportItemsCount(count: number): string;
  abstract get smReportAvgRating(): string;
  abstract get smReportRefund(): string;
  abstract get smReportAftersalesTotal(): string;
  /**
   * Note for the figure under `smReportAftersalesTotal`. It takes no argument, so it explains the
   * figure without repeating it.
   */
  abstract get smReportAftersalesNote(): string;
  abstract get smReportReviewsCaught(): string;
  abstract get smReportReviewsCaughtNote(): string;
  abstract get smReportCaliber(): string;
  // · To-do alert bar
  abstract get smReportTodoBacklog(): string;
  abstract get smReportCommentsUnreplied(): string;
  abstract get smReportReviewsUnreplied(): string;
  /**
   * Whole days since the oldest open item. The rounding is done before the call: an item that has
   * waited 60 hours is 2 days when rounded down.
   */
  abstract smReportOldestDays(days: number): string;
  abstract get smReportPending(): string;
  // · To-do mix by approval kind
  abstract get smReportTodoPileTitle(): string;
  abstract smReportTodoTrailing(count: number): string;
  /**
   * Two numbers of the same type: 12 open items with the oldest waiting 4 days is (12, 4).
   * `smReportTodoTrailing` is the form for when no age is known, which spares the caller a made-up
   * 0.
   */
  abstract smReportTodoTrailingWithOldest(count: number, days: number): string;
  /** content_draft. */
  abstract get smReportKindContentDraft(): string;
  /** content_publish. */
  abstract get smReportKindContentPublish(): string;
  /** content_delete. */
  abstract get smReportKindContentDelete(): string;
  /** creative_concept_approval. */
  abstract get smReportKindConceptApproval(): string;
  /** Kinds ending in _comment_reply_review; {platform} names the platform of the kind's prefix. */
  abstract smReportKindCommentReply(platform: string): string;
  /** dm_reply_review. */
  abstract get smReportKindDmReply(): string;
  /** shop_review_reply_review. */
  abstract get smReportKindShopReviewReply(): string;
  /** wechat_reply. */
  abstract get smReportKindWechatReply(): string;
  /** wechat_contacts_manage. */
  abstract get smReportKindWechatContacts(): string;
  /** wechat_whitelist_add. */
  abstract get smReportKindWechatWhitelistAdd(): string;
  /** wechat_whitelist_confirm. */
  abstract get smReportKindWechatWhitelistConfirm(): string;
  /** Kinds ending in _login_required; {platform} names the platform of the kind's prefix. */
  abstract smReportKindLoginRequired(platform: string): string;
  /** login_expired_notice. */
  abstract get smReportKindLoginExpired(): string;
  /** daily_report. */
  abstract get smReportKindDailyReport(): string;
  /** weekly_report. */
  abstract get smReportKindWeeklyReport(): string;
  /** monthly_report. */
  abstract get smReportKindMonthlyReport(): string;
  // · Missing parts and raw figures
  abstract get smReportWhatsMissing(): string;
  abstract get smReportMissingNote(): string;
  abstract get smReportRawTitle(): string;
  /**
   * Belongs to `smReportRawTitle` as `smReportMissingNote` belongs to `smReportWhatsMissing`; the
   * two sections each have a heading and an explanation.
   */
  abstract get smReportRawNote(): string;
  abstract get smReportExpand(): string;
  /**
   * Second state of the `smReportExpand` toggle. It is separate from `chatCollapse` and the other
   * collapse texts in this class, so the report can be worded by itself.
   */
  abstract get smReportCollapse(): string;

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  abstract get ttPostTitle(): string;
  /**
   * The nickname is inserted unchanged. It tells the user which account the post goes to, so it
   * has to come from the account in use and not from a stored default.
   */
  abstract ttPostingTo(nickname: string): string;
  abstract get ttCreatorFailed(): string;
  /**
   * `reason` completes the sentence and has to be readable text. `ttCreatorFailed` is the fixed
   * text for the case where the creator's data could not be had at all.
   */
  abstract ttCannotPost(reason: string): string;
  abstract get ttNoPreview(): string;
  /**
   * A plain number of seconds that this method words itself. Ten minutes is passed as 600, not as
   * 10 and not as a text like "10:00".
   */
  abstract ttTooLong(seconds: number): string;
  abstract get ttTitleLabel(): string;
  abstract get ttPrivacyLabel(): string;
  /**
   * A hint and not a fifth choice: the four privacy values that can be picked have their own
   * labels below. It must therefore not read like one of them.
   */
  abstract get ttPrivacyHint(): string;
  /** PUBLIC_TO_EVERYONE. */
  abstract get ttPrivacyEveryone(): string;
  /** MUTUAL_FOLLOW_FRIENDS. */
  abstract get ttPrivacyFriends(): string;
  /** FOLLOWER_OF_CREATOR. */
  abstract get ttPrivacyFollowers(): string;
  /** SELF_ONLY. */
  abstract get ttPrivacyOnlyMe(): string;
  /**
   * Heading for the three labels that follow, `ttComment`, `ttDuet` and `ttStitch`. They continue
   * this phrase, so they should be worded to fit behind it.
   */
  abstract get ttAllowUsersTo(): string;
  abstract get ttComment(): string;
  abstract get ttDuet(): string;
  abstract get ttStitch(): string;
  abstract get ttTurnedOff(): string;
  abstract get ttDisclose(): string;
  /**
   * Explains `ttDisclose`. The two kinds of disclosure, `ttYourBrand` and `ttBranded`, have help
   * texts of their own.
   */
  abstract get ttDiscloseHelp(): string;
  abstract get ttYourBrand(): string;
  abstract get ttYourBrandHelp(): string;
  abstract get ttBranded(): string;
  abstract get ttBrandedHelp(): string;
  /**
   * Says that branded content and private visibility do not go together. It is about the
   * combination, so it concerns both the label `ttBranded` and the choice `ttPrivacyOnlyMe`.
   */
  abstract get ttBrandedNotPrivate(): string;
  abstract get ttLabelPromo(): string;
  /**
   * One of two labels for the resulting mark on the post, beside `ttLabelPromo`. They differ in
   * what is disclosed, so the caller has to choose from the disclosure switches.
   */
  abstract get ttLabelPaid(): string;
  /**
   * First fragment of a sentence whose other pieces are `ttBrandedPolicy`, `ttAnd` and `ttMusic`.
   * None of these getters takes another as an argument, so the caller joins them and is
   * responsible for order and spacing.
   */
  abstract get ttConsentPrefix(): string;
  abstract get ttBrandedPolicy(): string;
  /**
   * Joins two named documents in the consent sentence. It is left out when just one is named, or
   * the sentence ends on a loose conjunction.
   */
  abstract get ttAnd(): string;
  abstract get ttMusic(): string;
  abstract get ttProcessing(): string;
  abstract get ttPostButton(): string;
  // · Action request
  abstract get actionRequestKind(): string;
  abstract get actionRequestTitle(): string;
  /**
   * General form for a waiting request. When it is known what the request is about,
   * `actionRequestPendingTitle` can name it.
   */
  abstract get actionRequestPending(): string;
  /**
   * `what` is inserted as it stands, so it should be a title and not a code. With an empty title,
   * `actionRequestPending` gives the better sentence.
   */
  abstract actionRequestPendingTitle(what: string): string;
  abstract get actionRequestReject(): string;
  abstract get actionRequestApprove(): string;
  /**
   * The amount is a string, so currency sign, separators and decimals are settled before the call.
   * Nothing is calculated or converted here: "$12.50" is shown as "$12.50".
   */
  abstract actionRequestAmount(amount: string): string;
  abstract get actionRequestContent(): string;
  /** Category post with visibility private. */
  abstract get actionPostPrivate(): string;
  /** Category post with visibility unlisted. */
  abstract get actionPostUnlisted(): string;
  /** public. */
  abstract get actionVisPublic(): string;
  /** unlisted. */
  abstract get actionVisUnlisted(): string;
  /** private. */
  abstract get actionVisPrivate(): string;
  /** title. */
  abstract get actionFieldTitle(): string;
  /** text, description. */
  abstract get actionFieldText(): string;
  /** tags. */
  abstract get actionFieldTags(): string;
  /** privacy, visibility. */
  abstract get actionFieldVisibility(): string;
  /** when. */
  abstract get actionFieldWhen(): string;
  /** platforms. */
  abstract get actionFieldWhere(): string;
  /** media, file, video. */
  abstract get actionFieldMedia(): string;
  /** image. */
  abstract get actionFieldImage(): string;
  /** size. */
  abstract get actionFieldSize(): string;
  /** to. */
  abstract get actionFieldTo(): string;
  /** subject. */
  abstract get actionFieldSubject(): string;
  /** cc. */
  abstract get actionFieldCc(): string;
  /** bcc. */
  abstract get actionFieldBcc(): string;
  /** attachments. */
  abstract get actionFieldAttachments(): string;
  /** message. */
  abstract get actionFieldMessage(): string;
  /** reply. */
  abstract get actionFieldReply(): string;
  /** Any other field. */
  abstract get actionFieldOther(): string;
  // · Browser take-over
  abstract get browserTakeoverKind(): string;
  abstract get browserTakeoverTitle(): string;
  abstract get browserTakeoverHint(): string;
  /**
   * Covers the state in which no picture of the browser is available, which is different from the
   * hint `browserTakeoverHint` for a running take-over.
   */
  abstract get browserTakeoverNoScreen(): string;
  abstract get browserTakeoverInputHint(): string;
  abstract get browserTakeoverCancel(): string;
  abstract get browserTakeoverDone(): string;
  abstract get browserTakeoverPending(): string;
  /**
   * Built like `actionRequestPendingTitle`: the fixed `browserTakeoverPending` serves when there
   * is no title, and this one names the matter at hand.
   */
  abstract browserTakeoverPendingTitle(what: string): string;
  // · Self-media to-do list
  abstract smTodoProgressDone(done: number, count: number): string;
  /**
   * End state of the list. `smTodoProgressDone` describes the way there with two numbers, done
   * first: 3 of 8 is (3, 8).
   */
  abstract get smTodoAllDone(): string;
  abstract get smTodoNotStarted(): string;
  /**
   * Distinct from `smTodoAllDone`: one speaks of finished items, the other of a list that was
   * cleared. Neither carries a number.
   */
  abstract get smTodoListCleared(): string;
  // · Quick-action chips of the direct chat page
  abstract get chipWeekPlan(): string;
  /**
   * Prompt that goes with the chip label `chipWeekPlan`. The label can be short, while the prompt
   * has to make sense to the assistant without the chip beside it. The other four chips below are
   * paired in the same way.
   */
  abstract get chipPromptWeekPlan(): string;
  abstract get chipMonthPlan(): string;
  abstract get chipPromptMonthPlan(): string;
  abstract get chipDataAnalysis(): string;
  abstract get chipPromptDataAnalysis(): string;
  abstract get chipTopicIdea(): string;
  abstract get chipPromptTopicIdea(): string;
  abstract get chipReview(): string;
  /**
   * Prompt for the chip label `chipReview`. Changing what a chip asks for means changing both
   * members, because nothing in the types ties the label to its prompt.
   */
  abstract get chipPromptReview(): string;
  // · Content key labels
  /** personal. */
  abstract get contentCategoryPersonal(): string;
  /** learning. */
  abstract get contentCategoryLearning(): string;
  /** planning. */
  abstract get contentCategoryPlanning(): string;
  /** operations, ops. */
  abstract get contentCategoryOperations(): string;
  /** customers, customer. */
  abstract get contentCategoryCustomers(): string;
  /** Fallback for an unknown category key. */
  abstract get contentCategoryOther(): string;
  /** web. */
  abstract get contentSourceWeb(): string;
  /** news. */
  abstract get contentSourceNews(): string;
  /** store, shop. */
  abstract get contentSourceStore(): string;
  /** messages, message, inbox. */
  abstract get contentSourceMessages(): string;
  /** email, gmail, mail. */
  abstract get contentSourceEmail(): string;
  /** Fallback for an unknown source key. */
  abstract get contentSourceOther(): string;
  /** ai. */
  abstract get contentTopicAi(): string;
  /** industry. */
  abstract get contentTopicIndustry(): string;
  /** local. */
  abstract get contentTopicLocal(): string;
  /** holiday, holidays. */
  abstract get contentTopicHoliday(): string;
  /** shipping. */
  abstract get contentTopicShipping(): string;
  /** tax, taxes. */
  abstract get contentTopicTax(): string;
  /** platform, platforms. */
  abstract get contentTopicPlatform(): string;
  /** marketplace, marketplaces. */
  abstract get contentTopicMarketplace(): string;
  /** social, social_media. */
  abstract get contentTopicSocial(): string;
  /** marketing. */
  abstract get contentTopicMarketing(): string;
  /** sales. */
  abstract get contentTopicSales(): string;
  /** Fallback for an unknown topic key. */
  abstract get contentTopicOther(): string;
  /** Fallback for an unknown key of the general set. */
  abstract get contentOtherLabel(): string;
  /** Idea section business. */
  abstract get contentSectionBusiness(): string;
  // · Idea starters
  abstract get ideaStarter1Title(): string;
  abstract get ideaStarter1Note(): string;
  /**
   * Each idea starter consists of a title, a note and a prompt. Title and note are for the reader;
   * the prompt is the wording for the assistant, so it has to be complete without the other two.
   */
  abstract get ideaStarter1Prompt(): string;
  abstract get ideaStarter2Title(): string;
  abstract get ideaStarter2Note(): string;
  abstract get ideaStarter2Prompt(): string;
  abstract get ideaStarter3Title(): string;
  abstract get ideaStarter3Note(): string;
  abstract get ideaStarter3Prompt(): string;
  abstract get ideaStarter4Title(): string;
  /**
   * The note that completes this starter, `ideaStarter4Note`, is declared with the empty state of
   * the chat screen and not between title and prompt. Whoever changes starter 4 has to change it
   * there too.
   */
  abstract get ideaStarter4Prompt(): string;
  abstract get ideaStarter5Title(): string;
  abstract get ideaStarter5Note(): string;
  abstract get ideaStarter5Prompt(): string;
  abstract get ideaStarter6Title(): string;
  abstract get ideaStarter6Note(): string;
  /**
   * Last of six starters. The number is part of the member names, so a seventh starter needs three
   * new members and a text for each in the catalogue classes.
   */
  abstract get ideaStarter6Prompt(): string;

  // Chat screen
  // · Composer, sending and stopping
  abstract get assistantPreparingShort(): string;
  abstract get brokerChatAddAttachment(): string;
  abstract get brokerChatDeviceStartingHint(): string;
  /**
   * Marks a file by its name inside a text. The name is used as it is, including its extension;
   * `brokerChatDocFallbackName` is the stand-by when there is none.
   */
  abstract brokerChatFileTag(name: string): string;
  abstract get brokerChatInputHint(): string;
  abstract get brokerChatRecognizingVoice(): string;
  abstract get brokerChatSend(): string;
  abstract get brokerChatStop(): string;
  /**
   * Longer companion of `brokerChatStop`; both are about ending a reply that is still being
   * produced, so their meaning has to stay in step.
   */
  abstract get brokerChatStopGenerating(): string;
  abstract brokerChatVoiceSendFailed(detail: string): string;
  /**
   * One of the outcomes after a stop was asked for. `chatStopStopping` is shown while the answer
   * is still awaited, the other `chatStop…` texts once it is in.
   */
  abstract get chatStopNotStopped(): string;
  abstract get chatStopRestarted(): string;
  /**
   * Needed as a third outcome: if it cannot be told whether the run ended, both `chatStopStopped`
   * and `chatStopNotStopped` would claim something that is not known.
   */
  abstract get chatStopStateUnknown(): string;
  abstract get chatStopStopped(): string;
  abstract get chatStopStopping(): string;
  abstract get chatVoiceUntranscribed(): string;
  abstract get cloudStartingHint(): string;
  abstract get outboxComposerHint(): string;
  // · Offline outbox
  abstract get outboxCancel(): string;
  abstract get outboxWaitingBox(): string;
  /**
   * The three waiting texts name what the message is waiting for: the box, the cloud or the
   * network. The caller has to know the obstacle, because a getter cannot look for it.
   */
  abstract get outboxWaitingCloud(): string;
  abstract get outboxWaitingNetwork(): string;
  // · Attachments, capture and uploads
  abstract get brokerChatCapture(): string;
  abstract get brokerChatCaptureSubtitle(): string;
  /**
   * Fits the `name` argument of the document texts below when the picked file has no usable name,
   * so that their sentences are not left with a gap.
   */
  abstract get brokerChatDocFallbackName(): string;
  abstract brokerChatDocReady(name: string): string;
  /**
   * Two strings, the file name first and the failure second. In the wrong order the text would
   * compile and name the error as the file.
   */
  abstract brokerChatDocUploadFailed(name: string, detail: string): string;
  /**
   * First of three states of a document: uploading, then either `brokerChatDocReady` or
   * `brokerChatDocUploadFailed`. Passing the same name to each lets the user follow one file among
   * several.
   */
  abstract brokerChatDocUploading(name: string): string;
  /** Every caller passes 5 as the limit; the texts carry the 5 as written. */
  abstract brokerChatImageMaxIgnored(limit: number): string;
  /**
   * Word for the `kind` argument of `brokerChatOversizeLimit`; `brokerChatKindImage` is the other.
   * It stands inside that sentence and is not a heading.
   */
  abstract get brokerChatKindDocument(): string;
  abstract get brokerChatKindImage(): string;
  /** Every caller passes 5 as the limit; the texts carry the 5 as written. */
  abstract brokerChatMaxAttachments(limit: number): string;
  /**
   * Five strings in a row, so the compiler cannot catch a wrong order. For a 23.4 MB document
   * against a limit of 20 MB, the third and fourth arguments are "23.4" and "20". `suffix` is
   * required: a caller with nothing to add still has to pass a string.
   */
  abstract brokerChatOversizeLimit(kind: string, name: string, sizeMb: string, limitMb: string, suffix: string): string;
  /**
   * Returns the piece that goes into `suffix` of `brokerChatOversizeLimit`. It is a number turned
   * into a text fragment and is not meant to be shown alone.
   */
  abstract brokerChatOversizeSuffix(count: number): string;
  abstract get brokerChatPickFile(): string;
  abstract get brokerChatPickFileSubtitle(): string;
  abstract get brokerChatPickFromGallery(): string;
  abstract get brokerChatPickFromGallerySubtitle(): string;
  abstract get brokerChatRecordVideo(): string;
  abstract get brokerChatTakePhoto(): string;
  /**
   * Reports how many files were left out for their type. It does not name them, so the count has
   * to cover exactly the skipped files and not the whole selection.
   */
  abstract brokerChatUnsupportedTypeSkipped(count: number): string;
  /**
   * The index is shown as passed. Counting from an array that starts at 0 needs 1 added, so that
   * the first video is number 1.
   */
  abstract brokerChatVideoIndex(index: number): string;
  abstract get brokerChatVideoReady(): string;
  abstract brokerChatVideoUploadFailed(detail: string): string;
  /**
   * The video texts carry no file name, unlike those for documents. They describe the one upload
   * in progress, and a caller that has several has to tell them apart itself.
   */
  abstract get brokerChatVideoUploading(): string;
  // · Document sync sheet
  abstract get brokerChatAutoSyncedFolders(): string;
  abstract get brokerChatAutoSyncStarted(): string;
  /**
   * Ends automatic syncing of a folder, which `brokerChatPickFolderAutoSync` sets up. The one-time
   * route is `brokerChatManualPickSync`, which has nothing to cancel afterwards.
   */
  abstract get brokerChatCancelAutoSync(): string;
  abstract get brokerChatManualPickSync(): string;
  abstract get brokerChatManualPickSyncSubtitle(): string;
  abstract get brokerChatNoFolderPicked(): string;
  /**
   * Its own text for a run that finds nothing to do, which reads better than a count of 0 from
   * `brokerChatSyncedNFiles` and does not look like a failure.
   */
  abstract get brokerChatNoSyncNeeded(): string;
  abstract get brokerChatPickFolderAutoSync(): string;
  abstract get brokerChatPickFolderAutoSyncSubtitle(): string;
  abstract brokerChatSyncedNFiles(count: number): string;
  abstract get brokerChatSyncFilesToAssistant(): string;
  // · Plus sheet
  abstract get brokerChatNewTask(): string;
  abstract get plusAttach(): string;
  abstract get plusHoldToTalk(): string;
  abstract get plusVoice(): string;
  // · Banners above the timeline
  abstract get assistantBoxUnreachable(): string;
  /**
   * The assistant can run on a box or in the cloud, so being unreachable has two texts;
   * `assistantBoxUnreachable` is the one for the box. The wrong one would send the user to check a
   * device that is not involved.
   */
  abstract get assistantCloudUnreachable(): string;
  abstract get assistantPreparing(): string;
  /**
   * The sharper of two balance notices; `brokerChatBalanceWarn` is the milder. Both take the
   * amount as finished text with its currency and do not compare it with a threshold, so the
   * caller decides which one applies.
   */
  abstract brokerChatBalanceCritical(amount: string): string;
  abstract brokerChatBalanceWarn(amount: string): string;
  abstract get brokerChatDeviceStarting(): string;
  /**
   * Contains a countdown. The text does not change by itself, so it has to be built again for each
   * second: first with 5, then with 4, and so on.
   */
  abstract brokerChatGoBindNow(seconds: number): string;
  abstract get brokerChatNoApiBound(): string;
  abstract get brokerChatTopUp(): string;
  abstract get cloudStarting(): string;
  abstract get trialEndingGotIt(): string;
  // · Empty state
  abstract get assistantBoxOnline(): string;
  /**
   * Cloud counterpart of `assistantBoxOnline`. Which of the two is right depends on where the
   * assistant runs, and that is not visible to a getter.
   */
  abstract get assistantCloudReady(): string;
  /** `period` is "morning" or "afternoon"; any other value reads as evening. */
  abstract assistantGreeting(period: string): string;
  /** `period` is "morning" or "afternoon"; any other value reads as evening. */
  abstract assistantGreetingNamed(period: string, firstName: string): string;
  abstract get assistantGreetingSub(): string;
  abstract get assistantNoteContent(): string;
  /**
   * Note for the suggestion whose title and prompt are `assistantSuggestListingTitle` and
   * `assistantSuggestListingPrompt`. The three parts have different name stems, so they are easy
   * to miss when the suggestion is changed.
   */
  abstract get assistantNoteListing(): string;
  /**
   * Belongs with `assistantSuggestRepliesTitle` and `assistantSuggestRepliesPrompt` in the same
   * way as the listing note with its two members.
   */
  abstract get assistantNoteReplies(): string;
  abstract get assistantSectionBusiness(): string;
  /**
   * One of three headings of the empty state, beside business and setup. The idea sections have
   * their own labels, `contentSectionEveryday` and `contentSectionBusiness`, which are separate
   * members.
   */
  abstract get assistantSectionEveryday(): string;
  abstract get assistantSectionSetup(): string;
  abstract get assistantSuggestListingPrompt(): string;
  abstract get assistantSuggestListingTitle(): string;
  abstract get assistantSuggestRepliesPrompt(): string;
  abstract get assistantSuggestRepliesTitle(): string;
  abstract get brokerChatTodayMediaPlan(): string;
  /**
   * Prompt behind the label `brokerChatTodayMediaPlan`. It is read by the assistant and not as a
   * caption, so it needs to be a full request.
   */
  abstract get brokerChatTodayMediaPlanPrompt(): string;
  /**
   * Note of idea starter 4. Its title and prompt are declared with the other idea starters, so
   * this member has to be kept in line with them from here.
   */
  abstract get ideaStarter4Note(): string;
  abstract get setupGetBox(): string;
  abstract get setupGetBoxNote(): string;
  // · Task tools and the current task
  abstract get brokerChatCancel(): string;
  /**
   * Clearing the display, compacting the history and deleting the task are three different actions
   * with three texts here. The wording has to make clear that just the last one removes the task.
   */
  abstract get brokerChatClearDisplay(): string;
  abstract get brokerChatCompactHistory(): string;
  abstract get brokerChatCurrentTask(): string;
  abstract get brokerChatDelete(): string;
  abstract get brokerChatDeleteCurrentTask(): string;
  /**
   * A fixed warning that does not name the task. The drawer's `chatDeleteTaskConfirm` is the form
   * that takes a title.
   */
  abstract get brokerChatDeleteWarning(): string;
  abstract get brokerChatDrafts(): string;
  abstract get brokerChatFile(): string;
  abstract get brokerChatReconnect(): string;
  abstract get brokerChatRenameCurrentTask(): string;
  abstract get brokerChatRenameHint(): string;
  abstract get brokerChatRenameTask(): string;
  abstract get brokerChatSave(): string;
  abstract get brokerChatTaskNotCreated(): string;
  /**
   * A label without the time, because it is a getter. The caller puts the formatted time behind
   * it, which means the order "label, then time" is the same in each language.
   */
  abstract get brokerChatUpdatedAt(): string;

  // Assistant requests and run outcomes
  // · Request bars
  abstract get brokerChatChooseContentForm(): string;
  /**
   * Names the angle of the concept that waits for an answer. Without an angle
   * `brokerChatConceptPendingFallback` is the text to use, so the caller has to test for an empty
   * one first.
   */
  abstract brokerChatConceptPendingAngle(angle: string): string;
  abstract get brokerChatConceptPendingFallback(): string;
  abstract get brokerChatConceptPendingTap(): string;
  abstract get brokerChatFillCreationInfo(): string;
  /**
   * `loginLabel` is a whole label and not a platform name: the result of
   * `brokerChatPlatformLogin(platform)` or the text of `brokerChatPlatformLoginGeneric`. A bare
   * platform name would compile and lose the word for logging in.
   */
  abstract brokerChatLoginReopenBar(loginLabel: string): string;
  abstract get brokerChatManageWechatAutoReplyList(): string;
  abstract get brokerChatNeedPersonaTapToRecord(): string;
  /**
   * Builds the login label for a named platform. Its result is in turn what
   * `brokerChatLoginReopenBar` and `brokerChatLoginLabelFailed` expect as their argument.
   */
  abstract brokerChatPlatformLogin(platform: string): string;
  abstract get brokerChatPlatformLoginGeneric(): string;
  abstract get brokerChatPublishPendingTap(): string;
  /**
   * Form with the title of the post. `brokerChatPublishPendingTap` is the text without one.
   */
  abstract brokerChatPublishPendingTitle(title: string): string;
  // · Creation brief sheet
  abstract get brokerChatFillLater(): string;
  abstract get brokerChatOptional(): string;
  /**
   * `fields` is one string with the names of the missing fields, already joined. With two fields
   * missing the method is called once with both names, not twice.
   */
  abstract brokerChatPleaseFill(fields: string): string;
  abstract get brokerChatSubmit(): string;
  // · Concept review sheet
  abstract get brokerChatAcceptThis(): string;
  abstract get brokerChatConceptReview(): string;
  /**
   * Confirms a rejection inside the concept sheet. `smApprovalsConfirmReject` does the same job in
   * the approvals dialog, and the two are separate members.
   */
  abstract get brokerChatConfirmReject(): string;
  abstract get brokerChatEditABit(): string;
  abstract get brokerChatEditConcept(): string;
  abstract get brokerChatEditConceptHint(): string;
  abstract get brokerChatFallbackWarn(): string;
  abstract get brokerChatPickOneOrWrite(): string;
  abstract get brokerChatRejectReason(): string;
  abstract get brokerChatRejectReasonHint(): string;
  abstract get brokerChatRejectRestart(): string;
  /**
   * The number has to be the same as in the label of the option, `smConceptCandidateLabel`, or the
   * button would seem to choose another one. Both show the index as passed.
   */
  abstract brokerChatUseCandidate(index: number): string;
  abstract get brokerChatWriteOneMyself(): string;
  abstract get brokerChatWriteOwn(): string;
  abstract get brokerChatWriteOwnHint(): string;
  /**
   * Hint for writing a concept by hand when the offered one is a fallback;
   * `brokerChatWriteOwnHint` is for the ordinary case. The caller decides which situation it is
   * in.
   */
  abstract get brokerChatWriteOwnHintFallback(): string;
  // · Publish confirmation sheet
  abstract get brokerChatApprovePublish(): string;
  abstract get brokerChatLater(): string;
  abstract get brokerChatPublishConfirm(): string;
  /**
   * Form that names the platform, beside the fixed `brokerChatPublishConfirm`. The name should be
   * a display label such as those under the platform labels below.
   */
  abstract brokerChatPublishConfirmPlatform(platform: string): string;
  abstract get brokerChatReject(): string;
  // · Digital avatar, draft and platform login sheets
  abstract get brokerChatClose(): string;
  abstract get brokerChatDraftGenerated(): string;
  /**
   * Here the raw code is the point: it is shown unchanged so that the user can pass it on.
   * `brokerChatUnknownError` serves when there is not even a code.
   */
  abstract brokerChatErrorCode(code: string): string;
  abstract get brokerChatGoRecordPersona(): string;
  abstract get brokerChatGotIt(): string;
  abstract get brokerChatHumanVerification(): string;
  /**
   * Shorter wording of `brokerChatLater`. It exists for places with less room, so a translation
   * should not be longer than that of the full form.
   */
  abstract get brokerChatLaterShort(): string;
  /**
   * Takes the complete login label, like `brokerChatLoginReopenBar`, and not the platform name
   * that `brokerChatLoginFailed` takes. Both parameters are strings, so this difference is not
   * checked by the compiler.
   */
  abstract brokerChatLoginLabelFailed(loginLabel: string): string;
  abstract get brokerChatLoginTimedOut(): string;
  abstract get brokerChatNeedPersonaTitle(): string;
  /**
   * The remaining time comes as finished text, so its format is the caller's: 270 seconds can be
   * passed as "4:30". It has to be built again as the time runs down.
   */
  abstract brokerChatRemaining(remaining: string): string;
  abstract get brokerChatTapViewFullDraft(): string;
  abstract get brokerChatUnknownError(): string;
  abstract get brokerChatViewFullDraft(): string;
  // · Run outcomes
  abstract brokerChatClassifyFailed(platform: string): string;
  abstract get brokerChatDeleteArchived(): string;
  abstract brokerChatDeleted(platform: string): string;
  abstract brokerChatDeleteFailed(platform: string): string;
  /**
   * The platform offers no way to do this, so trying again is pointless. `brokerChatDeleteFailed`
   * is for an attempt that was possible and went wrong.
   */
  abstract brokerChatDeleteUnsupported(platform: string): string;
  abstract get brokerChatDroppedAll(): string;
  abstract get brokerChatFinalCheckFailed(): string;
  abstract brokerChatGenFailed(platform: string): string;
  abstract brokerChatIdleNoComments(platform: string): string;
  abstract brokerChatLoggedIn(platform: string): string;
  /**
   * No login was needed because one already existed, whereas `brokerChatLoggedIn` reports a login
   * that has just succeeded. `brokerChatLoginSessionValid` adds to this without naming a platform.
   */
  abstract brokerChatLoginAlready(platform: string): string;
  abstract brokerChatLoginFailed(platform: string): string;
  abstract get brokerChatLoginSessionValid(): string;
  /**
   * Running out of time has its own text next to `brokerChatLoginFailed`: the login was not
   * refused, it was not finished in time. In the sheet, `brokerChatLoginTimedOut` says the same
   * without a platform.
   */
  abstract brokerChatLoginTimeout(platform: string): string;
  /**
   * Takes the id of the post as a string and shows it unchanged; keeping it a string avoids the
   * rounding that very long numbers suffer as a `number`.
   */
  abstract brokerChatPostId(postId: string): string;
  abstract brokerChatPublished(platform: string): string;
  /**
   * A fixed text without a platform, although its success counterpart `brokerChatPublished` names
   * one. A caller that wants the platform in the failure has to show it separately.
   */
  abstract get brokerChatPublishFailed(): string;
  /**
   * `count` is the number of replies, all of which went out. As soon as one failed,
   * `brokerChatRepliedPartial` is the right outcome.
   */
  abstract brokerChatRepliedAll(platform: string, count: number): string;
  /**
   * Third argument is the failures and not the total: 10 comments with 7 answered is (platform, 7,
   * 3). Passing 10 there compiles and would overstate the failures.
   */
  abstract brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string;
  abstract brokerChatSendFailed(platform: string): string;
  /**
   * Puts the outcome word itself into the text, so it can also describe an outcome for which the
   * catalogue has no sentence. The word is shown as received and may not be in the user's
   * language.
   */
  abstract brokerChatStatusOutcome(outcome: string): string;
  abstract brokerChatTaskFinished(platform: string): string;
  /**
   * The quotation marks come from the catalogue because they differ by language. The title has to
   * be passed without marks, or it is quoted twice.
   */
  abstract brokerChatTitleQuoted(title: string): string;
  abstract brokerChatUnsupportedPlatform(platform: string): string;
  // · Platform labels
  abstract get brokerChatPlatformDoudian(): string;
  abstract get brokerChatPlatformDouyin(): string;
  /**
   * Stands in when a platform has no label among the nine named ones. It fits the `platform`
   * argument of the outcome texts above, so those sentences stay whole.
   */
  abstract get brokerChatPlatformFallback(): string;
  abstract get brokerChatPlatformFinder(): string;
  abstract get brokerChatPlatformKuaishou(): string;
  abstract get brokerChatPlatformLaike(): string;
  abstract get brokerChatPlatformMthotel(): string;
  /**
   * These labels are the chat's own set of platform names; approvals, drafts, reports and the
   * `platformLabel…` members have theirs. A change of name here does not reach the others.
   */
  abstract get brokerChatPlatformWechat(): string;
  abstract get brokerChatPlatformWxstore(): string;
  abstract get brokerChatPlatformXhs(): string;
  // · Media reference card
  abstract get brokerChatFileWord(): string;
  abstract get brokerChatMediaDefault(): string;
  abstract get brokerChatVideoWord(): string;
  // · Remake references
  abstract get hubRemakeApproveFailed(): string;
  abstract get hubRemakeButton(): string;
  /**
   * `count` is the number of references on the card. It is part of the title, so the title has to
   * be built again when the list changes.
   */
  abstract hubRemakeCardTitle(count: number): string;
  abstract get hubRemakeGenre(): string;
  abstract get hubRemakeLoadFailed(): string;
  abstract get hubRemakeMusic(): string;
  abstract get hubRemakeNarration(): string;
  abstract get hubRemakeNeedPersona(): string;
  abstract get hubRemakeOnScreenText(): string;
  abstract get hubRemakePalette(): string;
  /**
   * Both title and id go into the text and both are strings, title first. Reversed arguments
   * compile and would put the id where the title belongs.
   */
  abstract hubRemakeSendText(title: string, remakeId: string): string;
  abstract get hubRemakeSfx(): string;
  /**
   * Four strings, among them two times, so the order needs care: shot number, start, end,
   * description. Because the seconds are strings, "3.5" keeps its decimal; a shot from 3.5 to 7 is
   * passed as "3.5" and "7".
   */
  abstract hubRemakeShotLine(shotNo: string, fromSec: string, toSec: string, shot: string): string;
  abstract hubRemakeShots(count: number): string;
  abstract get hubRemakeShowPrompt(): string;
  abstract get hubRemakeStyle(): string;
  abstract get hubRemakeWaitTurn(): string;

  // Timeline and live activity
  // · Tool steps
  abstract get toolStepAudio(): string;
  /**
   * The tool step labels take no argument, so neither the tool's name nor a file or search word
   * appears in them. Steps that should show such a detail have the `web…` methods below.
   */
  abstract get toolStepBank(): string;
  abstract get toolStepCheckedPages(): string;
  abstract get toolStepClock(): string;
  abstract get toolStepConnectedApps(): string;
  abstract get toolStepFindMedia(): string;
  abstract get toolStepGoals(): string;
  /**
   * Three labels concern files: receiving one, `toolStepLookedAtFile` for looking at one and
   * `toolStepWorkFile`. They describe different steps, so a translation must not reduce them to
   * the same phrase.
   */
  abstract get toolStepGotFile(): string;
  abstract get toolStepHelper(): string;
  abstract get toolStepImage(): string;
  abstract get toolStepInbox(): string;
  abstract get toolStepLibrary(): string;
  abstract get toolStepLookedAtFile(): string;
  abstract get toolStepMemory(): string;
  abstract get toolStepMessage(): string;
  abstract get toolStepNotes(): string;
  abstract get toolStepPayment(): string;
  abstract get toolStepPhoneData(): string;
  abstract get toolStepPlan(): string;
  abstract get toolStepPost(): string;
  abstract get toolStepSchedule(): string;
  abstract get toolStepSearch(): string;
  abstract get toolStepSkill(): string;
  abstract get toolStepStore(): string;
  abstract get toolStepVideo(): string;
  /**
   * Kept apart from `toolStepVideo`, since watching a video and working on one are different steps
   * that would otherwise look the same in the timeline.
   */
  abstract get toolStepVideoWatched(): string;
  abstract get toolStepWebPage(): string;
  abstract get toolStepWorked(): string;
  abstract get toolStepWorkFile(): string;
  // · Step labels and tool boxes
  abstract get brokerChatInput(): string;
  abstract get brokerChatOutput(): string;
  abstract get brokerChatPlan(): string;
  abstract get brokerChatStep(): string;
  abstract get brokerChatSystem(): string;
  abstract get brokerChatToolDone(): string;
  abstract get brokerChatToolResult(): string;
  abstract get chatSteeredIntoTurn(): string;
  /**
   * Wraps a label that is already finished, such as the text of `toolStepSearch`, to say that this
   * step was stopped. Labels therefore have to make sense inside another text as well as alone.
   */
  abstract chatToolStepStopped(stepLabel: string): string;
  // · Web activity
  abstract get webBrowsed(): string;
  /**
   * The web activity texts form a grid: browsing, reading and searching, each running or finished,
   * each with or without a detail, which makes twelve. This one is browsing, finished, with the
   * site.
   */
  abstract webBrowsedSite(site: string): string;
  /**
   * Running form without a site. When the step ends, the caller has to change to `webBrowsed`,
   * because the text does not know the state.
   */
  abstract get webBrowsing(): string;
  abstract webBrowsingSite(site: string): string;
  abstract get webRead(): string;
  abstract get webReading(): string;
  abstract webReadingSite(site: string): string;
  abstract webReadSite(site: string): string;
  abstract get webSearched(): string;
  /**
   * The search words are shown as they were used, without shortening. `webSearched` is the form
   * for when they are not known.
   */
  abstract webSearchedFor(query: string): string;
  abstract get webSearching(): string;
  abstract webSearchingFor(query: string): string;
  // · Working indicator
  abstract get chatWorkAlmostDone(): string;
  abstract get chatWorkConceiving(): string;
  abstract get chatWorkGenerating(): string;
  abstract get chatWorkGeneratingVideo(): string;
  abstract get chatWorkLoadingConversation(): string;
  abstract get chatWorkOrganizing(): string;
  abstract get chatWorkPolishing(): string;
  abstract get chatWorkReadingHistory(): string;
  abstract get chatWorkReplying(): string;
  /**
   * Whole minutes since the work began: 185 seconds, rounded down, is 3. The text has to be
   * requested again for the number to move on.
   */
  abstract chatWorkStillWorking(minutes: number): string;
  abstract get chatWorkThinking(): string;
  // · Background run card
  abstract get chatBackgroundContentGen(): string;
  abstract get chatDone(): string;
  /**
   * The time has to be split before the call. 3,900 seconds is one hour and five minutes, so the
   * call is (1, 5); passing 65 as the minutes would show 65, since the ints are written as they
   * are.
   */
  abstract chatDurationHourMin(hours: number, minutes: number): string;
  /**
   * Seconds here are the rest after the whole minutes: 125 seconds is (2, 5). Both are numbers, so
   * the order is not checked by the compiler.
   */
  abstract chatDurationMinSec(minutes: number, seconds: number): string;
  /**
   * For a length that needs no seconds. The caller chooses among the four duration forms; the size
   * of the number does not make the text change to hours.
   */
  abstract chatDurationMinutes(minutes: number): string;
  /**
   * For lengths below a minute, such as 42. From 60 seconds on, the form with minutes and seconds
   * reads better, with 60 passed as (1, 0).
   */
  abstract chatDurationSeconds(seconds: number): string;
  abstract get chatElapsed(): string;
  abstract get chatFailed(): string;
  abstract get chatGenerating(): string;
  abstract get chatNoSteps(): string;
  /**
   * Elapsed time of a single step, as against `chatElapsed` for the run. The steps need not add up
   * to the run's total, so the two labels must stay distinguishable.
   */
  abstract get chatPerStepElapsed(): string;
  abstract get chatTimeUsed(): string;
  // · Message text, sources, code and images
  abstract chatExpandLines(count: number): string;
  abstract get chatImageUnavailable(): string;
  abstract chatSourcesCount(count: number): string;
  /**
   * Closes the list that `chatSourcesCount` opens. The opening text carries the number of sources,
   * the closing one does not need it.
   */
  abstract get chatSourcesHide(): string;
  // · Voice messages
  abstract get chatHideText(): string;
  abstract get chatPlaybackFailedRetry(): string;
  /**
   * Shown once letting go would discard the recording. Before that point `chatSlideUpToCancel`
   * tells the user how to get there; exchanged, they would have the user release too soon and send
   * the message.
   */
  abstract get chatReleaseToCancel(): string;
  abstract get chatSlideUpToCancel(): string;
  /**
   * Shows the text of a voice message, and `chatHideText` puts it away again. If there is no text
   * to show, `chatVoiceNoTranscript` says so.
   */
  abstract get chatToText(): string;
  abstract get chatVoiceNoTranscript(): string;
  abstract get chatVoiceTooShort(): string;
  // · Take-over view
  abstract get chatBackspace(): string;
  abstract get chatBackToNumpad(): string;
  /**
   * Opposite of `chatFullscreen`; the caller picks by the current state of the view.
   */
  abstract get chatExitFullscreen(): string;
  abstract get chatFullscreen(): string;
  abstract get chatKeyboard(): string;
  abstract get chatTakeoverInputHint(): string;
  abstract get chatTakeoverSteps(): string;
  /**
   * Switches the take-over keyboard to letters, and `chatBackToNumpad` switches back to digits.
   * The two labels name where the user will go, so they must not be exchanged.
   */
  abstract get takeoverKeyboardLetters(): string;
  // · Assistant notices
  abstract get boxNoticeAttachment(): string;
  /**
   * Has a namesake in the runtime notices, `rtNoticeBusy`. The two sets overlap in part, and an
   * edit to one text does not carry over to the other.
   */
  abstract get boxNoticeBusy(): string;
  abstract get boxNoticeDetails(): string;
  abstract get boxNoticeFailed(): string;
  abstract get boxNoticeNetwork(): string;
  abstract get boxNoticeRateLimited(): string;
  abstract get boxNoticeStopped(): string;
  /**
   * One of the causes that have a notice of their own. `boxNoticeFailed` names no cause, so it
   * suits a failure that none of the more exact texts describes.
   */
  abstract get boxNoticeTimeout(): string;
  abstract get boxNoticeTooLong(): string;

  // Task list, chat engine and direct chat
  // · Task drawer
  abstract get chatBrokerNoTasks(): string;
  abstract get chatCancel(): string;
  abstract get chatCompactHistory(): string;
  abstract get chatCompactHistorySubtitle(): string;
  /**
   * The date headings are declared by name and not by time. When sorting a task under them, the
   * narrow ranges have to be tested first: a task from 3 days ago also lies within the last 30
   * days.
   */
  abstract get chatDateLast30Days(): string;
  abstract get chatDateLast7Days(): string;
  abstract get chatDateOlder(): string;
  abstract get chatDateToday(): string;
  abstract get chatDateYesterday(): string;
  /**
   * Whole days as a number. Yesterday has its own method, `chatYesterdayAt`, which adds the clock
   * time and so says more than a count of 1.
   */
  abstract chatDaysAgo(days: number): string;
  abstract get chatDelete(): string;
  abstract get chatDeleteTask(): string;
  /**
   * Names the task in the question. The title is inserted unchanged, so a task without one needs a
   * stand-by such as `chatBrokerNewTask`.
   */
  abstract chatDeleteTaskConfirm(title: string): string;
  abstract get chatNewTask(): string;
  abstract get chatRefresh(): string;
  abstract get chatRename(): string;
  abstract get chatRenameHint(): string;
  abstract get chatRenameTask(): string;
  abstract get chatRetry(): string;
  abstract get chatSave(): string;
  abstract get chatTaskTools(): string;
  abstract chatYesterdayAt(time: string): string;
  // · Task titles
  abstract get chatBrokerNewTask(): string;
  /**
   * `stamp` is a formatted date or time that makes the title distinct. Two tasks given the same
   * stamp would get the same title.
   */
  abstract chatBrokerTaskStamp(stamp: string): string;
  // · Chat engine errors
  abstract get chatBrokerResponseTimeout(): string;
  /**
   * Advises the user to check the network, which fits a message that did not get out.
   * `chatBrokerServerNoResponse` and `chatBrokerResponseTimeout` are about the answer that did not
   * come.
   */
  abstract get chatBrokerSendFailedCheckNetwork(): string;
  abstract get chatBrokerServerNoResponse(): string;
  /**
   * Names the action that failed and appends the detail. Deleting and loading have their own
   * methods below, so the caller should not use one of the three as a general error text.
   */
  abstract chatCompactFailed(detail: string): string;
  abstract chatDeleteConversationFailed(detail: string): string;
  abstract chatLoadHistoryFailed(detail: string): string;
  abstract get chatStreamError(): string;
  // · Direct chat page and conversation drawer
  abstract get chatAddImageTooltip(): string;
  abstract get chatAdditionalInstructionHint(): string;
  /**
   * Builds a title from a formatted stamp. Voice conversations use `chatVoiceConversationTitle`
   * with the same kind of argument, so the two sorts can be told apart in the list.
   */
  abstract chatConversationTitle(stamp: string): string;
  abstract get chatDeleteConversation(): string;
  abstract chatDeleteConversationConfirm(title: string): string;
  abstract get chatInjectionTooltip(): string;
  abstract get chatInputInstructionHint(): string;
  /**
   * One of three input hints, with `chatInputInstructionHint` and `chatAdditionalInstructionHint`.
   * The last is for adding to something already under way.
   */
  abstract get chatInstructionHint(): string;
  abstract get chatLoadFailed(): string;
  abstract get chatNewChat(): string;
  abstract get chatNewConversationTitle(): string;
  abstract get chatNewConversationTooltip(): string;
  /**
   * For a list without conversations. A list that could not be fetched uses `chatLoadFailed`, so
   * that an error is not mistaken for an empty history.
   */
  abstract get chatNoHistory(): string;
  abstract get chatProcessingLabel(): string;
  abstract get chatRecognizingLabel(): string;
  abstract get chatSpeechRecognitionError(): string;
  abstract get chatStartConversationPrompt(): string;
  abstract get chatStopTooltip(): string;
  abstract get chatSupportNewConsult(): string;
  abstract get chatSupportOnlineStatus(): string;
  abstract get chatSupportTitle(): string;
  abstract get chatVoiceCallTooltip(): string;
  abstract chatVoiceConversationTitle(stamp: string): string;
  // · Direct chat attachments
  abstract get chatImagePdf(): string;
  abstract get chatImagePlaceholder(): string;
  /** Every caller passes 5 as the limit; the texts carry the 5 as written. */
  abstract chatMaxAttachments(limit: number): string;
  /** Every caller passes 5 as the limit; the texts carry the 5 as written. */
  abstract chatMaxImages(limit: number): string;
  abstract get chatMultiSelectSupport(): string;
  /** The direct chat's drawer button (the standard menu button), for screen readers. */
  abstract get chatOpenDrawerTooltip(): string;
  /** A picked file is over the attachment size limit (20 MB) and was left out. */
  abstract get chatFileTooLarge(): string;
  /**
   * Says that a picked file has an unsupported type. Size is a separate matter with its own text,
   * `chatFileTooLarge`, and the number of files has the methods with a limit.
   */
  abstract get chatOnlyImagePdf(): string;
  /** Every caller passes 5 as the limit; the texts carry the 5 as written. */
  abstract chatSelectedMaxAttachments(count: number, limit: number): string;
  /** Every caller passes 5 as the limit; the texts carry the 5 as written. */
  abstract chatSelectedMaxImages(count: number, limit: number): string;
  abstract get chatSelectFile(): string;
  abstract get chatSelectFromAlbum(): string;
  abstract get chatTakePhoto(): string;
  // · Direct chat timeline
  abstract get chatDefaultAgentName(): string;
  abstract get chatDingtalkAuthLabel(): string;
  /**
   * The tool's name is shown as passed. Unlike the `toolStep…` labels, this text exposes the name
   * itself, so a readable one should be handed over.
   */
  abstract chatExecutingTool(tool: string): string;
  /**
   * Label for a failed run of a tool, where `chatExecutionResultLabel` heads a result. The caller
   * has to look at the outcome before it chooses.
   */
  abstract get chatExecutionFailedLabel(): string;
  abstract get chatExecutionResultLabel(): string;
  abstract get chatInterrupted(): string;
  /**
   * The reply was cut off because the user wrote again. `chatInterrupted` is the plain form
   * without that explanation.
   */
  abstract get chatInterruptedWithFollowup(): string;
  abstract get chatNeedsApprovalLabel(): string;
  /**
   * Running state, in contrast to the finished `chatReplyLabel`. `chatThinkingLabel` is for the
   * phase in which no reply text is being written.
   */
  abstract get chatReplyingLabel(): string;
  abstract get chatReplyLabel(): string;
  abstract get chatStandingOrderDraftLabel(): string;
  abstract get chatThinkingLabel(): string;
  abstract get chatUnknownError(): string;
  // · Direct chat approvals, standing orders and authorization
  abstract get chatApprovalNeeded(): string;
  /**
   * Shows the command that needs approval, unchanged and not shortened, so that the user sees what
   * would be run. `chatApprovalNeeded` is the form without a command.
   */
  abstract chatApprovalNeededCmd(command: string): string;
  abstract get chatApprove(): string;
  /**
   * Approving did not go through, which is not the same as a rejection. `chatRejectFailed` and
   * `chatConfirmStandingOrderFailed` are the matching texts for the other two actions.
   */
  abstract chatApproveFailed(detail: string): string;
  abstract get chatConfirmStandingOrder(): string;
  abstract chatConfirmStandingOrderFailed(detail: string): string;
  abstract get chatExpired(): string;
  /**
   * Takes the name of the instance, not of the service, because the service is fixed by the
   * member. `chatOauthPromptBody` should be given the same name.
   */
  abstract chatOauthAuthorizeDingtalk(instanceName: string): string;
  abstract get chatOauthAuthorizeNow(): string;
  abstract chatOauthPromptBody(instanceName: string): string;
  abstract get chatReject(): string;
  abstract get chatRejectCommand(): string;
  abstract chatRejectFailed(detail: string): string;
  abstract get chatRejectReasonHint(): string;
  /**
   * Two strings, name first and id second. If the order has no name, `chatUnnamedOrder` can take
   * its place as the first argument, and the id still identifies it.
   */
  abstract chatStandingOrderConfirmed(orderName: string, id: string): string;
  abstract get chatStandingOrderDraftReady(): string;
  /**
   * Names a single target. For several targets there is the heading `chatTargetsLabel`, which
   * takes no argument and leaves the listing to the caller.
   */
  abstract chatTargetServer(target: string): string;
  abstract get chatTargetsLabel(): string;
  abstract get chatUnnamedOrder(): string;

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  abstract get agentCallCannotConnect(): string;
  /**
   * Display name for the `channel` argument of `agentCallOauthTitle` and `agentCallOauthSubtitle`;
   * `agentCallChannelFeishu` is the other.
   */
  abstract get agentCallChannelDingTalk(): string;
  abstract get agentCallChannelFeishu(): string;
  abstract get agentCallChatEmptySubtitle(): string;
  abstract get agentCallChatEmptyTitle(): string;
  abstract get agentCallConnectFailed(): string;
  abstract get agentCallConnectingStatus(): string;
  /**
   * Second line below `agentCallConnectingStatus`. Ringing has the same pair of status and
   * subtitle, so a change of state has to exchange both lines together.
   */
  abstract get agentCallConnectingSubtitle(): string;
  /**
   * Connecting took too long. `agentCallConnectFailed` is for an attempt that ended with an error,
   * so the two point to different causes.
   */
  abstract get agentCallConnectTimeout(): string;
  abstract get agentCallDefaultInstanceName(): string;
  abstract get agentCallEarpiece(): string;
  abstract get agentCallEndedStatus(): string;
  abstract get agentCallFreeMode(): string;
  abstract get agentCallHangUp(): string;
  /**
   * Talking while a button is held, in contrast to `agentCallFreeMode`, where nothing has to be
   * held. The two name modes of the same call.
   */
  abstract get agentCallHoldToTalk(): string;
  abstract get agentCallImagePdf(): string;
  abstract get agentCallInCall(): string;
  abstract get agentCallInitializing(): string;
  abstract get agentCallInputHint(): string;
  /** Every caller passes 5 as the limit; the texts carry the 5 as written. */
  abstract agentCallMaxAttachments(limit: number): string;
  abstract get agentCallMessageTooLarge(): string;
  abstract get agentCallMultiSelectSupported(): string;
  abstract get agentCallMute(): string;
  abstract get agentCallNoMicPermission(): string;
  abstract get agentCallOauthButton(): string;
  abstract agentCallOauthSubtitle(channel: string): string;
  /**
   * Two strings with the instance first and the channel second, while the subtitle takes the
   * channel alone. A swap compiles and would name the service as the instance.
   */
  abstract agentCallOauthTitle(instanceName: string, channel: string): string;
  abstract get agentCallOnlyImagePdf(): string;
  abstract get agentCallReconnecting(): string;
  abstract get agentCallRingingStatus(): string;
  abstract get agentCallRingingSubtitle(): string;
  /** Every caller passes 5 as the limit; the texts carry the 5 as written. */
  abstract agentCallSelectedFilesMax(count: number, limit: number): string;
  /** Every caller passes 5 as the limit; the texts carry the 5 as written. */
  abstract agentCallSelectedImagesMax(count: number, limit: number): string;
  abstract get agentCallSendFailed(): string;
  /**
   * The status comes as text, for example "500". This is the general server error; the three
   * methods below word particular kinds of failure, and the caller sorts the status into one of
   * them.
   */
  abstract agentCallServerError(status: string): string;
  abstract agentCallServiceGatewayError(status: string): string;
  abstract agentCallServiceNotFound(status: string): string;
  abstract agentCallServiceUnavailable(status: string): string;
  /**
   * Second output beside `agentCallEarpiece`. The two belong to one switch and have to be worded
   * so that they are clearly opposites.
   */
  abstract get agentCallSpeaker(): string;
  abstract get agentCallTakePhoto(): string;
  /**
   * Opposite of `agentCallMute`. A getter does not know whether the microphone is on, so the
   * caller has to pick the text by the state of the call.
   */
  abstract get agentCallUnmute(): string;
  // · AI consent and reply reports
  abstract get aiConsentAccept(): string;
  abstract get aiConsentControlBody(): string;
  /**
   * Heading of one of three blocks of the consent page; the others are about what and who. Each
   * block has a title and a body, so a title changed alone may no longer fit its body.
   */
  abstract get aiConsentControlTitle(): string;
  /**
   * Refuses the consent, opposite `aiConsentAccept`. It has to read as a real refusal and not as a
   * postponement.
   */
  abstract get aiConsentDecline(): string;
  abstract get aiConsentIntro(): string;
  abstract get aiConsentPrivacy(): string;
  abstract get aiConsentTitle(): string;
  abstract get aiConsentWhatBody(): string;
  abstract get aiConsentWhatTitle(): string;
  abstract get aiConsentWhoBody(): string;
  abstract get aiConsentWhoTitle(): string;
  abstract get aiReportFalse(): string;
  abstract get aiReportHarmful(): string;
  abstract get aiReportIntro(): string;
  abstract get aiReportNoteHint(): string;
  /**
   * The reason for what neither `aiReportFalse` nor `aiReportHarmful` covers. With this choice the
   * free note, hinted at by `aiReportNoteHint`, is what explains the report.
   */
  abstract get aiReportOther(): string;
  abstract get aiReportPrivacy(): string;
  abstract get aiReportSend(): string;
  abstract get aiReportThanks(): string;
  abstract get aiReportTitle(): string;
  // · Box and cloud status
  abstract get boxCloudCardBody(): string;
  abstract get boxCloudCardTitle(): string;
  abstract get boxComingSoon(): string;
  abstract get boxConflict(): string;
  abstract get boxFailed(): string;
  /**
   * `time` is finished text. It says when the box was last seen, so it suits a box that cannot be
   * reached now and not one that is online.
   */
  abstract boxLastSeen(time: string): string;
  abstract get boxNeedsBox(): string;
  abstract get boxPairedPhones(): string;
  abstract get boxSheetPair(): string;
  abstract get boxSheetPoint1(): string;
  abstract get boxSheetPoint2(): string;
  /**
   * Last of three points of the sheet. They are separate members so that the sheet can set each on
   * its own line; the number is an order and not a rank.
   */
  abstract get boxSheetPoint3(): string;
  abstract get boxSheetTitle(): string;
  abstract get boxTovanCloud(): string;
  abstract get boxUnavailable(): string;
  abstract get boxUnreachable(): string;
  abstract get boxYourBox(): string;
  // · Moving data to the box
  abstract get moveDone(): string;
  /**
   * `item` takes one of the `moveItem…` texts below. It names the part that failed, so that
   * `moveRetry` beside it has a clear meaning.
   */
  abstract moveFailed(item: string): string;
  abstract get moveItemFiles(): string;
  /**
   * One of three items of the move, with files and schedules. The text has to work both as an
   * entry by itself and inside the sentence of `moveFailed`.
   */
  abstract get moveItemRestart(): string;
  abstract get moveItemSchedules(): string;
  abstract get moveRetry(): string;
  abstract get moveRunning(): string;
  // · Offline banner
  abstract get offlineBanner(): string;
  /**
   * Cloud counterpart of `offlineBanner`. The cause and the help differ depending on where the
   * assistant runs, so the caller has to know that before choosing.
   */
  abstract get offlineCloudBanner(): string;
  abstract get offlineHelp(): string;
  abstract get offlineHelpBody(): string;
  abstract get offlineReason(): string;
  // · Start page
  abstract get startCloudLine(): string;
  abstract get startGetStarted(): string;
  abstract get startHaveBox(): string;
  /**
   * The way on for a user without a box, opposite `startHaveBox`. The two are alternatives on the
   * same page.
   */
  abstract get startNoBoxInstead(): string;
  abstract get startSub(): string;
  abstract get startTitle(): string;
  // · Daily brief
  abstract get assistantAskTovan(): string;
  abstract get assistantBriefKind(): string;
  abstract get assistantBriefOtherLanguage(): string;
  /**
   * Goes with `assistantBriefOtherLanguage`, which says that the brief is in another language.
   * Without that notice this action would have nothing to explain it.
   */
  abstract get assistantBriefShowOriginal(): string;
  abstract get assistantOpenLink(): string;
  abstract get assistantToday(): string;
  // · Messages tab
  abstract get msgAll(): string;
  abstract get msgBusiness(): string;
  abstract get msgDismiss(): string;
  /**
   * The result of the action `msgDismiss`. The action is a request and this is the state
   * afterwards, so they differ in grammar in many languages.
   */
  abstract get msgDismissed(): string;
  abstract get msgDms(): string;
  /**
   * The reply of a message passes through several texts: drafting, then `msgSending`, then
   * `msgReplied` or `msgReplyFailed`. The caller moves from one to the next.
   */
  abstract get msgDrafting(): string;
  /**
   * The `msgKind…` texts label a single message, while `msgBusiness`, `msgDms`, `msgReviews` and
   * `msgComments` name the filters. A filter covers many messages, so singular and plural can
   * differ.
   */
  abstract get msgKindBusiness(): string;
  abstract get msgKindComment(): string;
  abstract get msgKindDm(): string;
  abstract get msgKindReview(): string;
  abstract get msgNegative(): string;
  /**
   * Empty text for a chosen filter. Messages of other kinds may still exist, so it must not say
   * that there are no messages.
   */
  abstract get msgNoneOfType(): string;
  /**
   * `subject` is the thing a message refers to and is inserted unchanged. Without a subject this
   * text should be left out and not built with an empty string.
   */
  abstract msgOnSubject(subject: string): string;
  abstract get msgReplied(): string;
  abstract get msgReplyFailed(): string;
  abstract get msgReviews(): string;
  abstract get msgSending(): string;
  abstract get msgSendReply(): string;
  abstract get msgTovansReply(): string;

  // Me screen, devices, help and video avatar
  // · Me screen
  abstract get meAboutTovan(): string;
  abstract get meAskFirstRules(): string;
  abstract get meConnectedApps(): string;
  abstract get meFooter(): string;
  abstract get meHelpSupport(): string;
  abstract get meInviteFriends(): string;
  abstract get meNotConnected(): string;
  abstract get meOff(): string;
  /**
   * State of a device, opposite `meOnline`. `meOff` and `meOn` are the states of a setting; the
   * pairs are not interchangeable, as a device can be offline while a setting is on.
   */
  abstract get meOffline(): string;
  abstract get meOn(): string;
  abstract get meOnline(): string;
  abstract get meProactive(): string;
  abstract get meStores(): string;
  abstract get meTovanBox(): string;
  abstract get meVideoAvatar(): string;
  /**
   * One of three states of the avatar, followed by processing and ready. Each is a complete text,
   * so the row shows exactly one of them at a time.
   */
  abstract get meVideoAvatarNotSet(): string;
  abstract get meVideoAvatarProcessing(): string;
  abstract get meVideoAvatarReady(): string;
  abstract get meYourData(): string;
  /**
   * Kind label for the calendar of the phone. Its explanation, `phoneCalendarHint`, is declared
   * with the phone data texts further down.
   */
  abstract get phoneCalendar(): string;
  abstract get profileGroupAccount(): string;
  /**
   * One of the group titles of the Me screen. The title for the assistant's group,
   * `profileGroupAssistant`, is declared with the account texts and belongs to the same screen.
   */
  abstract get profileGroupDevice(): string;
  abstract get profileGroupGeneral(): string;
  abstract get profileGroupPrivacy(): string;
  abstract get profileTapToSetNickname(): string;
  // · Paired devices page
  abstract get profileBoxOffline(): string;
  abstract get profileBoxOnline(): string;
  abstract get profileCurrentDevice(): string;
  /**
   * The time at which another pairing took this one's place. It belongs to the history, together
   * with `profilePairedAt`, which gives the start; both take finished time texts.
   */
  abstract profileDisplacedAt(time: string): string;
  abstract get profileHistoryNote(): string;
  abstract get profileHistoryRecords(): string;
  abstract get profileLoadFailedRetry(): string;
  abstract get profileNoPairingRecords(): string;
  /**
   * Speaks of the present: no phone is paired now. `profileNoPairingRecords` speaks of the
   * history, and one can hold without the other.
   */
  abstract get profileNoPhonePaired(): string;
  abstract profilePairedAt(time: string): string;
  abstract get profilePhoneLabel(): string;
  abstract get profileRetryButton(): string;
  // · Help page
  abstract get helpCenter(): string;
  /**
   * Confirms that the address was copied. It belongs to the fallback where no mail program is
   * opened, so it should tell the user what to do with the address.
   */
  abstract get helpEmailCopied(): string;
  abstract get helpEmailSupport(): string;
  abstract get helpIntro(): string;
  abstract get helpPrivacy(): string;
  abstract get helpTerms(): string;
  // · Video avatar consent page
  abstract get avatarConsentAgree(): string;
  abstract get avatarConsentContinue(): string;
  abstract get avatarConsentFailed(): string;
  /**
   * Extra statement for an imported video. A video recorded in the app needs the general agreement
   * of `avatarConsentAgree`, while an import also has to be vouched for.
   */
  abstract get avatarConsentImportAttest(): string;
  abstract get avatarConsentKeep(): string;
  abstract get avatarConsentUse(): string;
  abstract get avatarConsentWhat(): string;
  abstract get avatarConsentWhere(): string;
  abstract get avatarConsentWhy(): string;
  // · Video avatar set-up, preview, upload and creation
  abstract get profileAvatarLoopingHint(): string;
  abstract get profileAvatarPlaybackFailedRetry(): string;
  abstract get profileAvatarSaveFailedRetry(): string;
  /**
   * Mixed types: the size is a finished string, such as "12.5", while the seconds are a number,
   * such as 30. The difference in type lets `tsc` catch a swap here.
   */
  abstract profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string;
  abstract get profileCreatingPersona(): string;
  abstract get profileDigitalAvatarTitle(): string;
  abstract get profileExitButton(): string;
  abstract get profileImportAvatar(): string;
  abstract get profilePersonaCreateFailed(): string;
  abstract get profilePersonaCreateFailedRetry(): string;
  /**
   * Creating took too long, which does not mean that it failed; the failure texts are
   * `profilePersonaCreateFailed` and `profilePersonaCreateFailedRetry`.
   */
  abstract get profilePersonaCreateTimeout(): string;
  abstract get profilePersonaReady(): string;
  abstract get profilePersonaRecordFirst(): string;
  abstract get profilePersonaRecordGone(): string;
  abstract get profilePersonaStorageNotReady(): string;
  abstract get profilePersonaSyncInProgress(): string;
  abstract get profilePersonaTimeoutMessage(): string;
  /**
   * Two strings, the status first and the detail second. `profilePersonaRetryFailed` takes the
   * status alone, so a detail obtained there has to be shown in another way.
   */
  abstract profilePersonaUploadFailed(status: string, detail: string): string;
  abstract profilePersonaRetryFailed(status: string): string;
  /**
   * No video is there to upload, so a repeated upload cannot help. `profilePersonaVideoTooLarge`
   * is the opposite case, in which there is a video that cannot be accepted.
   */
  abstract get profilePersonaVideoMissing(): string;
  abstract get profilePersonaVideoTooLarge(): string;
  abstract get profileRecordAvatar(): string;
  abstract get profileReshootButton(): string;
  abstract get profileRetriggeringCreate(): string;
  /**
   * General failure of a retry without a status; `profilePersonaRetryFailed` is the form with one.
   */
  abstract get profileRetryFailed(): string;
  abstract get profileReuploading(): string;
  abstract get profileSelfieLinkFailed(): string;
  abstract get profileUnknownErrorRetry(): string;
  abstract get profileUploadFailed(): string;
  abstract get profileUploadingAvatarVideo(): string;
  abstract get profileUseSelfieHint(): string;
  /**
   * Offers the selfie camera as another way, and `profileUseSelfieHint` explains it. The two are
   * shown about the same choice and should name it alike.
   */
  abstract get profileUseSelfieInstead(): string;

  // Avatar recording and beauty camera
  // · Recording screen
  abstract get profileAlignedReady(): string;
  /**
   * First instruction for the oval. The more exact directions below help once a face is seen, and
   * `profileAlignedReady` ends the sequence.
   */
  abstract get profileAlignFaceInOval(): string;
  abstract get profileCaptureInstructions(): string;
  /**
   * Seconds until the recording begins, built again for each step: 3, then 2, then 1.
   * `profileRemainingSeconds` counts within the recording and must not be mixed up with it.
   */
  abstract profileCountdownStart(seconds: number): string;
  abstract get profileFaceDetectNotReady(): string;
  abstract get profileGrantPermRetry(): string;
  /**
   * One of six directions: lower, raise, closer, farther, left and right. They are full texts
   * without an amount, so they say which way to move but not how far.
   */
  abstract get profileLowerPhone(): string;
  abstract get profileMirror(): string;
  abstract get profileMoveCloser(): string;
  abstract get profileMoveFarther(): string;
  /**
   * In a mirrored preview the left of the picture and the user's left are not the same side as in
   * an unmirrored one. The caller has to settle which side is meant before it picks this text or
   * `profileMoveRight`.
   */
  abstract get profileMoveLeft(): string;
  abstract get profileMoveRight(): string;
  abstract get profileNoFrameCaptured(): string;
  abstract get profileNoMicWarning(): string;
  abstract get profilePreparing(): string;
  abstract get profileRaisePhone(): string;
  abstract get profileRecordingInterrupted(): string;
  abstract profileRemainingSeconds(seconds: number): string;
  /**
   * Goes on although a warning was shown, such as `profileNoMicWarning`. `profileStartRecording`
   * is the ordinary start without a warning.
   */
  abstract get profileStartAnyway(): string;
  abstract get profileStartRecording(): string;
  /**
   * Shows the size in bytes exactly as passed, so 2048 appears as 2048 and not as 2 KB. A caller
   * must not divide it beforehand, or the unit in the text would be wrong.
   */
  abstract profileVideoTooSmall(bytes: number): string;
  // · Camera failures
  abstract profileCameraErrorDetail(summary: string, reason: string): string;
  /**
   * The camera failure texts are finished summaries without a technical cause.
   * `profileCameraErrorDetail` takes a summary and a reason and makes one message of them, summary
   * first.
   */
  abstract get profileCamErrAlreadyRecording(): string;
  abstract get profileCamErrFinalizeFailed(): string;
  abstract get profileCamErrGeneric(): string;
  abstract get profileCamErrNoFrontCamera(): string;
  /**
   * The camera gave no answer, as opposed to `profileCamErrNotReady`, where it answered that it
   * cannot start yet. Waiting helps in the second case.
   */
  abstract get profileCamErrNoResponse(): string;
  abstract get profileCamErrNotReady(): string;
  abstract get profileCamErrNotRecording(): string;
  abstract get profileCamInitFailed(): string;
  abstract get profileCamNativeInitNoResult(): string;
  /**
   * Starting a recording failed, so there is no video. With `profileCamStopRecordFailed` a
   * recording did run and could not be ended properly, which is a different loss for the user.
   */
  abstract get profileCamStartRecordFailed(): string;
  abstract get profileCamStopNoResult(): string;
  abstract get profileCamStopRecordFailed(): string;
  // · Recording script
  abstract get profileScriptClose1(): string;
  /**
   * The script has four groups of eight lines: open, the two middle parts and close. They are
   * declared by name, with close before open, so the order in this class is not the order
   * suggested by the names.
   */
  abstract get profileScriptClose2(): string;
  abstract get profileScriptClose3(): string;
  abstract get profileScriptClose4(): string;
  abstract get profileScriptClose5(): string;
  abstract get profileScriptClose6(): string;
  abstract get profileScriptClose7(): string;
  abstract get profileScriptClose8(): string;
  /**
   * An instruction to the speaker and not a line of the script. It has to stay out of the text to
   * be spoken, as does `profileScriptReadAloud`.
   */
  abstract get profileScriptFaceCameraQuiet(): string;
  /**
   * In the names of the middle lines the first number is the part and the second the line. Each of
   * the two parts has eight lines, as do the opening and the close.
   */
  abstract get profileScriptMid1_1(): string;
  abstract get profileScriptMid1_2(): string;
  abstract get profileScriptMid1_3(): string;
  abstract get profileScriptMid1_4(): string;
  abstract get profileScriptMid1_5(): string;
  abstract get profileScriptMid1_6(): string;
  abstract get profileScriptMid1_7(): string;
  abstract get profileScriptMid1_8(): string;
  /**
   * Second middle part, again with eight lines. The lines are single members, so adding or
   * dropping one also changes the code that lists them.
   */
  abstract get profileScriptMid2_1(): string;
  abstract get profileScriptMid2_2(): string;
  abstract get profileScriptMid2_3(): string;
  abstract get profileScriptMid2_4(): string;
  abstract get profileScriptMid2_5(): string;
  abstract get profileScriptMid2_6(): string;
  abstract get profileScriptMid2_7(): string;
  abstract get profileScriptMid2_8(): string;
  /**
   * First of the opening lines, although it is declared after the close and the middle. Since it
   * is spoken, a translation should be easy to say and of similar length to the others.
   */
  abstract get profileScriptOpen1(): string;
  abstract get profileScriptOpen2(): string;
  abstract get profileScriptOpen3(): string;
  abstract get profileScriptOpen4(): string;
  abstract get profileScriptOpen5(): string;
  abstract get profileScriptOpen6(): string;
  abstract get profileScriptOpen7(): string;
  abstract get profileScriptOpen8(): string;
  abstract get profileScriptReadAloud(): string;
  // · Beauty presets and parameters
  abstract get befBigEye(): string;
  /**
   * The beauty texts are declared in order of their names, with the five presets among the
   * parameters. The names of the members are therefore the guide to what is a preset and what a
   * parameter.
   */
  abstract get befBlush(): string;
  abstract get befCheekbone(): string;
  abstract get befClear(): string;
  abstract get befContour(): string;
  abstract get befJaw(): string;
  abstract get befLipstick(): string;
  abstract get befMidface(): string;
  abstract get befMouthSize(): string;
  abstract get befNarrowFace(): string;
  abstract get befNasolabial(): string;
  abstract get befNoseBridge(): string;
  abstract get befNoseRoot(): string;
  abstract get befNoseWing(): string;
  abstract get befPouch(): string;
  /**
   * Names settings that are not one of the fixed presets. When a parameter is changed by hand, a
   * label such as `befPresetMid` would no longer describe what is set.
   */
  abstract get befPresetCustom(): string;
  abstract get befPresetHigh(): string;
  abstract get befPresetLow(): string;
  abstract get befPresetMid(): string;
  /**
   * Lowest of the presets, though it is declared last: the natural order is off, low, mid, high. A
   * list on the screen has to be put in that order by the caller.
   */
  abstract get befPresetOff(): string;
  abstract get befPupil(): string;
  abstract get befSkinTone(): string;
  abstract get befSmallFace(): string;
  abstract get befSmooth(): string;
  abstract get befThinFace(): string;

  // Model key binding
  // · Binding panels
  abstract get billingApiKeyLabel(): string;
  abstract get billingBindIntro(): string;
  abstract get billingBindKorvelinAccount(): string;
  abstract get billingBindKorvelinVideoKey(): string;
  abstract get billingBoundServiceRestarted(): string;
  /**
   * Shows the address so that the user can open it by hand when the app cannot. It is inserted as
   * it is and has to be complete. `billingBindCannotOpenBrowser` is the separate text for the
   * one-tap route.
   */
  abstract billingCannotOpenBrowser(url: string): string;
  abstract get billingDmaApiKeyLabel(): string;
  abstract get billingDreaminaBindIntro(): string;
  /**
   * Speaks of the length alone, which can be checked without asking a server. Whether a key of
   * proper length is valid is the matter of texts such as `billingInvalidApiKey`.
   */
  abstract get billingKeyLengthInvalid(): string;
  abstract get billingKorvelinVideoTitle(): string;
  abstract get billingOpenKorvelinApply(): string;
  abstract get billingOrPasteManually(): string;
  abstract get billingPasteApiKey(): string;
  abstract get billingSaveAndPushToDevice(): string;
  abstract get billingSaveAndViewPlan(): string;
  /**
   * Takes the error as text, as do the other failure methods of this section.
   * `billingBoundServiceRestarted` is the success on the other side.
   */
  abstract billingSaveFailed(error: string): string;
  // · One-tap fetch
  abstract billingBindCannotOpenBrowser(url: string): string;
  /**
   * The claim was already used, so the same one will not work again. `billingBindClaimRateLimited`
   * is the milder case, in which waiting helps.
   */
  abstract get billingBindClaimConsumed(): string;
  abstract get billingBindClaimRateLimited(): string;
  abstract billingBindDmaKeyFailed(error: string): string;
  /**
   * `roles` is one string with the names already joined. The names come from `billingRoleBrain` or
   * `billingRoleBrainWithKind` and `billingRolePainter`; the sentence is built once for all keys
   * pushed.
   */
  abstract billingBindKeysPushed(roles: string): string;
  abstract billingBindLlmKeyFailed(error: string): string;
  /**
   * A partial result: the first key is in place and the second failed with `error`.
   * `billingBindLlmKeyFailed` and `billingBindDmaKeyFailed` report a failure without saying that
   * the other key went through.
   */
  abstract billingBindLlmOkDmaFailed(error: string): string;
  abstract get billingBindNoKeysReturned(): string;
  /**
   * Three strings: a message, the kind the user chose and the kind that was issued, in this order.
   * Swapping the last two compiles and turns the statement round.
   */
  abstract billingBindNoteMismatch(message: string, chosenKind: string, issuedKind: string): string;
  /**
   * `reason` opens the advice to repeat the one-tap route. It is a finished text and should end in
   * a way that lets another sentence follow.
   */
  abstract billingBindRetryOneTap(reason: string): string;
  abstract get billingBindTimeoutGuide(): string;
  abstract get billingCancelWaiting(): string;
  abstract get billingKeyReceivedPushing(): string;
  abstract get billingLlmKeyBillingMode(): string;
  abstract get billingLlmKindApiDesc(): string;
  abstract get billingLlmKindApiLabel(): string;
  /**
   * Automatic choice, one of three billing kinds with the API and the subscription kind. Each has
   * a label and a description, which have to be changed together.
   */
  abstract get billingLlmKindAutoDesc(): string;
  abstract get billingLlmKindAutoLabel(): string;
  abstract get billingLlmKindSubDesc(): string;
  abstract get billingLlmKindSubLabel(): string;
  abstract get billingLlmTypeEnterprise(): string;
  /**
   * The type names describe the kind of a key that exists. They fit the `kind` argument of
   * `billingRoleBrainWithKind`; the `billingLlmKind…Label` texts name a choice instead.
   */
  abstract get billingLlmTypeNormal(): string;
  abstract get billingLlmTypeSubscription(): string;
  abstract get billingOneClickBindBoth(): string;
  abstract get billingOneClickBindHint(): string;
  abstract get billingRoleBrain(): string;
  /**
   * The role with the kind of its key in one text. `billingRoleBrain` is the form without a kind,
   * so an unknown kind does not have to be passed as an empty string.
   */
  abstract billingRoleBrainWithKind(kind: string): string;
  abstract get billingRolePainter(): string;
  /**
   * A number of seconds in a text that is shown while waiting. It stays as built, so the caller
   * has to ask for it again as time goes on.
   */
  abstract billingWaitingForLogin(seconds: number): string;
  // · Key checks and pushing to the device
  abstract get billingApiKeyExpired(): string;
  /**
   * `reason` says why the device cannot take the key. `billingBindDeviceNotReady` is the fixed
   * text for a device that is merely not ready yet.
   */
  abstract billingBindDeviceCannotReceive(reason: string): string;
  abstract get billingBindDeviceNotReady(): string;
  /**
   * Status first, detail second, both strings. An empty detail is accepted by the compiler but
   * leaves the message without an explanation.
   */
  abstract billingBindPushFailed(status: string, detail: string): string;
  abstract get billingBindSidecarUnreachable(): string;
  abstract get billingInvalidApiKey(): string;
  /**
   * The key itself is genuine but made for the other purpose. `billingKeySubNotForDma` is the
   * reverse mistake, so the two tell the user into which field the key does not belong.
   */
  abstract get billingKeyDmaNotForLlm(): string;
  abstract get billingKeyInvalidOrRevoked(): string;
  abstract get billingKeyNoDmaLikeLlm(): string;
  abstract get billingKeyNoLlm(): string;
  abstract get billingKeyNoPermission(): string;
  /**
   * The check could not be completed, which says nothing about whether the key is good. `reason`
   * takes a text such as those of the `billingKeyProbe…` members below.
   */
  abstract billingKeyPrecheckUnverified(reason: string): string;
  abstract get billingKeyProbeBadBody(): string;
  /**
   * The status is a string, for instance "502". `billingKeyProbeBadBody` is for an answer that
   * arrived but could not be used, and so has no status to show.
   */
  abstract billingKeyProbeBadResponse(status: string): string;
  abstract get billingKeyProbeNetworkError(): string;
  abstract get billingKeySubNotForDma(): string;
  abstract get billingKeyUnavailable(): string;
  // · Bound keys and unbinding
  abstract billingCredentialLoadFailed(error: string): string;
  abstract get billingCurrentLlmKey(): string;
  abstract get billingDreaminaBoundDesc(): string;
  abstract get billingDreaminaKeyBound(): string;
  /**
   * The three key kinds, API, enterprise and subscription, each have a name and a description with
   * `Desc`. The name may stand alone in a list, while the description needs its name beside it.
   */
  abstract get billingKeyKindApi(): string;
  abstract get billingKeyKindApiDesc(): string;
  abstract get billingKeyKindEnterprise(): string;
  abstract get billingKeyKindEnterpriseDesc(): string;
  abstract get billingKeyKindSubscription(): string;
  abstract get billingKeyKindSubscriptionDesc(): string;
  abstract get billingLoadFailed(): string;
  abstract get billingRebind(): string;
  abstract get billingUnbind(): string;
  abstract get billingUnbindCancel(): string;
  abstract get billingUnbindConfirm(): string;
  abstract get billingUnbindConfirmDreamina(): string;
  abstract get billingUnbindConfirmOverview(): string;
  /**
   * The keys are still bound when this is shown, in contrast to `billingUnbound`, which reports
   * the finished removal.
   */
  abstract billingUnbindFailed(error: string): string;
  abstract get billingUnbound(): string;

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  abstract billingApiCallsLastDays(days: number): string;
  abstract billingApiUsageLoadFailed(error: string): string;
  abstract get billingByModel(): string;
  abstract get billingCache(): string;
  abstract get billingCost(): string;
  abstract get billingFreePlan(): string;
  abstract get billingInput(): string;
  /**
   * The 30 days are part of this text, whereas `billingApiCallsLastDays` takes the number of days.
   * If the period were changed, the heading would follow its argument but this text would still
   * speak of 30.
   */
  abstract get billingNoApiCallsIn30Days(): string;
  /**
   * No usage because no key is bound. `billingNoApiCallsIn30Days` is for a bound key that was not
   * used, so the caller has to test the binding first.
   */
  abstract get billingNoApiUsageUnbound(): string;
  abstract get billingOutput(): string;
  abstract get billingRecentCalls(): string;
  abstract get billingRequests(): string;
  /**
   * Number and noun in one text, while `billingRequests` is the bare column heading. The plain
   * number lets a language choose its own form for 1.
   */
  abstract billingRequestsCount(count: number): string;
  abstract get billingStatusActive(): string;
  abstract get billingStatusCancelled(): string;
  /**
   * One of six subscription states. It differs from `billingStatusCancelled`, where the
   * subscription was ended on purpose, and from `billingStatusPastDue`, where a payment is
   * missing.
   */
  abstract get billingStatusExpired(): string;
  abstract get billingStatusFree(): string;
  abstract get billingStatusPastDue(): string;
  abstract get billingStatusTrialing(): string;
  abstract get billingTitle(): string;
  abstract get billingWebPlan(): string;
  abstract get billingWebPlanUsage(): string;
  abstract get currentPlanLabel(): string;
  abstract get periodEndLabel(): string;
  /**
   * Stands in the place of a number when there is no upper limit. The usage methods need a numeric
   * `limit`, so a plan without one has to be handled before they are called.
   */
  abstract get unlimitedLabel(): string;
  // · Cloud plan view and the Me plan card
  abstract get billingBoxLine(): string;
  abstract get billingCloudModelNote(): string;
  abstract get billingPlansNote(): string;
  abstract get billingSeePlans(): string;
  /**
   * Used amount first, limit second: 40 of 200 is (40, 200). Both are numbers, so the compiler
   * accepts the reverse, which would show a plan far over its limit.
   */
  abstract billingWeekUsage(used: number, limit: number): string;
  abstract get mePlanActive(): string;
  abstract get mePlanFree(): string;
  abstract get mePlanFreeHint(): string;
  abstract get mePlanManage(): string;
  abstract mePlanTrial(date: string): string;
  /**
   * Trial with the price that applies after it. `mePlanTrial` is the form without a price; date
   * and price are both finished strings, in this order.
   */
  abstract mePlanTrialThen(date: string, price: string): string;
  /**
   * Takes used and limit like `billingWeekUsage`, but the text does not promise that the period is
   * a week. The figures passed have to belong to the period shown around it.
   */
  abstract mePlanUsage(used: number, limit: number): string;
  /**
   * For a plan that has an end date, given as finished text. In the trial `mePlanTrial` says the
   * same with the word for the trial in it.
   */
  abstract mePlanValidUntil(date: string): string;
  abstract get planFlagship(): string;
  abstract get planStandard(): string;
  abstract get planStarter(): string;
  // · Plan notices on the chat screen
  abstract get meteringUnavailable(): string;
  abstract get quotaBody(): string;
  /**
   * Stands where a time would be given for the other limits. A limit on simultaneous runs is
   * lifted when one of them ends, and no clock time can be named for that.
   */
  abstract get quotaConcurrentWhen(): string;
  /**
   * The time at which work can go on, as finished text. It suits the limits tied to a period, not
   * the one on simultaneous runs.
   */
  abstract quotaNextAt(time: string): string;
  abstract get quotaTitle(): string;
  /**
   * Just the limit is passed, because the title appears when it has been reached and the used
   * amount would repeat it. The three titles differ in what is limited, so the caller has to know
   * which limit was hit.
   */
  abstract quotaTitle5h(limit: number): string;
  abstract quotaTitleConcurrent(limit: number): string;
  /**
   * Weekly limit. If the weekly and a shorter limit are reached together, the choice matters to
   * the user, since the waiting times are very different.
   */
  abstract quotaTitleWeek(limit: number): string;
  abstract get quotaUpgrade(): string;
  /** Carries the account service host name; it is not an argument. */
  abstract trialEndingBody(price: string): string;
  abstract trialEndingTitle(date: string): string;
  /** Carries the account service host name; it is not an argument. */
  abstract trialOfferLine(days: number): string;
  /**
   * Warns before the limit is reached, with the used amount first: 45 of 50 is (45, 50). Once
   * nothing is left, the `quotaTitle…` texts apply.
   */
  abstract usageNearLimit(used: number, limit: number): string;
  abstract usageNearLimitWeek(used: number, limit: number): string;
  // · Wallet page
  abstract get walletAdd(): string;
  /**
   * Three strings: brand, last four digits, expiry. The digits are a string so that leading zeros
   * survive; "0042" as a number would become 42. The order is not checked by the compiler.
   */
  abstract walletCard(brand: string, last4: string, expiry: string): string;
  abstract get walletHowItWorks(): string;
  abstract get walletIntro(): string;
  abstract get walletNoCard(): string;
  abstract get walletRemove(): string;
  /**
   * Body of the removal dialog. It takes no argument, so the card itself is not named in it and
   * has to be recognisable from the page behind.
   */
  abstract get walletRemoveBody(): string;
  abstract get walletRemoveTitle(): string;
  abstract get walletReplace(): string;
  abstract get walletSaved(): string;
  abstract get walletSaveFailed(): string;
  abstract get walletTitle(): string;
  /**
   * The wallet as a whole cannot be used, while `walletSaveFailed` is about one attempt to store a
   * card and leaves the rest working.
   */
  abstract get walletUnavailable(): string;
  // · Referral screens
  abstract get activatedLabel(): string;
  abstract get activeStatus(): string;
  abstract get copyInviteLinkButton(): string;
  abstract get copyReferralCodeTooltip(): string;
  /**
   * A bare unit that follows a number. The caller joins the two, so the number stands before the
   * unit whatever the language.
   */
  abstract get peopleUnit(): string;
  abstract get referralBindHeadline(): string;
  abstract get referralBindLater(): string;
  abstract get referralBindSubtitle(): string;
  /**
   * Reports the successful binding. `referralCodeNotFound` is the answer to a code that does not
   * exist, and `referralInviteCodeLength` the one to a code of the wrong length, which can be
   * given without a lookup.
   */
  abstract get referralBindSuccess(): string;
  abstract get referralBindTitle(): string;
  abstract get referralBindTryAgain(): string;
  abstract get referralCodeNotFound(): string;
  abstract get referralConfirmBind(): string;
  abstract get referralEnterCode(): string;
  abstract get referralExpiredStatus(): string;
  abstract get referralHowItWorks(): string;
  abstract get referralInviteCodeLength(): string;
  abstract get referralOwnCode(): string;
  /**
   * One of the states of a referral, with `activeStatus`, `rewardedStatus` and
   * `referralExpiredStatus`. Their names do not share a stem, so a change to the set of states has
   * to look for them singly.
   */
  abstract get referralPendingStatus(): string;
  abstract get referralRecordsSection(): string;
  abstract get referralSkip(): string;
  /**
   * Text the user shares with others. Code and link are both strings, in this order, and both are
   * inserted unchanged, so the link has to be complete.
   */
  abstract referralTenantShareText(code: string, link: string): string;
  abstract get referredLabel(): string;
  abstract get registeredAt(): string;
  abstract get rewardedStatus(): string;
  abstract get yourReferralCodeLabel(): string;

  // Business dashboard
  // · Business page
  abstract get bizAllPlatforms(): string;
  abstract get bizAllStores(): string;
  abstract get bizPeriodDaily(): string;
  /**
   * The periods are declared by name; their natural order is daily, weekly, monthly, and the
   * caller has to set it.
   */
  abstract get bizPeriodMonthly(): string;
  abstract get bizPeriodWeekly(): string;
  abstract bizStoreAccountsSub(count: number): string;
  /**
   * Two counts, stores first: 2 stores with 5 accounts is (2, 5). `bizStoreAccountsSub` is the
   * form for a single chosen store and takes the accounts alone.
   */
  abstract bizStoresSub(stores: number, accounts: number): string;
  abstract get businessTabContent(): string;
  abstract get businessTabOverview(): string;
  abstract get businessTabSales(): string;
  // · Overview tab
  abstract get bizAttentionNone(): string;
  abstract get bizBenchNote(): string;
  abstract get bizBoxCardBody(): string;
  abstract get bizBoxCardTitle(): string;
  abstract get bizHowYouCompare(): string;
  abstract get bizKpiEngagement(): string;
  abstract get bizKpiNewFollowers(): string;
  /**
   * Stands in place of a value that is not known. A 0 would be a statement about the business, so
   * the caller must keep "no data" and "none" apart.
   */
  abstract get bizKpiNoData(): string;
  abstract get bizKpiPerFollower(): string;
  abstract bizKpiSocialAccounts(count: number): string;
  abstract get bizNeedsAttention(): string;
  abstract get bizOpenInContent(): string;
  abstract get bizOpenInInbox(): string;
  /**
   * Shown when there is nothing to say. `bizTakePendingPosts` needs at least one waiting post to
   * make sense, so the count has to be tested first.
   */
  abstract get bizTakeEmpty(): string;
  abstract bizTakePendingPosts(count: number): string;
  abstract get bizTovansTake(): string;
  abstract get businessForYou(): string;
  abstract get feedDismissed(): string;
  abstract get feedEmpty(): string;
  // · Sales tab and goals on it
  abstract get bizByChannel(): string;
  /**
   * Current value and target are finished strings, since goals can have different units and
   * formats: ("1,200", "5,000"). Current comes first; a swap compiles.
   */
  abstract bizGoalFigure(current: string, target: string): string;
  /**
   * Takes the percentage itself and not a fraction: a goal at 9 of 12 is passed as 75. The caller
   * rounds, as `number` would also let 74.6 through.
   */
  abstract bizGoalPct(percent: number): string;
  abstract get bizGoals(): string;
  abstract get bizGoalsEmpty(): string;
  abstract get bizKpiAvgOrder(): string;
  abstract get bizKpiConversion(): string;
  /**
   * There were no visits, so a conversion rate, which is orders divided by visits, has no value.
   * `bizKpiVisitsUnavailable` means that the number of visits is not known.
   */
  abstract get bizKpiNoVisits(): string;
  abstract get bizKpiOnlineInStore(): string;
  abstract get bizKpiOrders(): string;
  abstract get bizKpiPerOrder(): string;
  abstract get bizKpiSales(): string;
  /**
   * Visits come as a string, so large numbers can be grouped or shortened before the call, such as
   * "12.4k".
   */
  abstract bizKpiVisits(visits: string): string;
  abstract get bizKpiVisitsUnavailable(): string;
  /**
   * The change is finished text with its sign. Sales of 120 after 100 are 20 percent more, and the
   * plus sign has to be in the string if it is to be seen.
   */
  abstract bizKpiVsPrior(change: string): string;
  abstract get bizManageGoals(): string;
  /**
   * No comparison is made, while `bizNoEarlierData` gives the lack of earlier figures as the
   * reason.
   */
  abstract get bizNoComparison(): string;
  abstract get bizNoEarlierData(): string;
  abstract get bizNoRecentOrders(): string;
  abstract get bizNoSyncedData(): string;
  /**
   * Some of the figures are missing, so those on the page are incomplete but real.
   * `bizNoSyncedData` is for the case in which there are none.
   */
  abstract get bizPartNotSynced(): string;
  abstract get bizRecentOrders(): string;
  abstract get bizReconnect(): string;
  abstract get bizSalesSplit(): string;
  /**
   * The user can solve this by connecting again, with `bizReconnect` as the action.
   * `bizStoreReadFailed` is for a failed read where that is not the stated remedy.
   */
  abstract get bizStoreNeedsReconnect(): string;
  abstract get bizStoreReadFailed(): string;
  abstract get businessSalesEmptyBody(): string;
  abstract get businessSalesEmptyTitle(): string;
  // · Content tab and post rows
  abstract get bizComingUp(): string;
  abstract get bizCouldNotPublish(): string;
  abstract get bizCreateNeedsBox(): string;
  abstract get bizFailedAsk(): string;
  abstract bizFailedNote(platform: string): string;
  /**
   * A request to the assistant, with platform first and title second, both strings.
   * `bizFailedNote` is the notice for the reader and names the platform alone.
   */
  abstract bizFailedPrompt(platform: string, title: string): string;
  abstract get bizFailedRemove(): string;
  abstract get bizList(): string;
  abstract get bizNothingPublished(): string;
  abstract get bizNothingScheduled(): string;
  abstract get bizNotScheduled(): string;
  abstract get bizPublishedLast7(): string;
  /**
   * The counts are written in plain digits: 12500 appears as "12500". If a shorter form is wanted,
   * the parameter type would have to become a string, as in `bizKpiVisits`.
   */
  abstract bizStatComments(count: number): string;
  abstract bizStatLikes(count: number): string;
  /**
   * Stands where the figures would be when the post was removed. Counts of 0 would look like a
   * post that nobody had noticed.
   */
  abstract get bizStatRemoved(): string;
  abstract bizStatViews(count: number): string;
  abstract get bizStDraft(): string;
  /**
   * One of four states of a post, with draft, scheduled and published. It is the state in which
   * the user has something to do.
   */
  abstract get bizStNeedsApproval(): string;
  abstract get bizStPublished(): string;
  abstract get bizStScheduled(): string;
  abstract get bizToday(): string;
  /**
   * Words for the day, with `bizToday` and `bizYesterday`. Which day a moment falls on depends on
   * the time zone used by the caller.
   */
  abstract get bizTomorrow(): string;
  abstract get bizWeek(): string;
  abstract get bizYesterday(): string;
  abstract get businessConnectAccounts(): string;
  abstract get businessCreatePost(): string;
  /**
   * Prompt for the assistant behind the action `businessCreatePost`. It is a whole request, while
   * the action is a short label.
   */
  abstract get businessCreatePostPrompt(): string;
  // · Post detail page
  abstract get bizApprove(): string;
  abstract get bizCaptionEach(): string;
  /**
   * Caption for one platform by name. `bizCaptionEach` covers the case in which the platforms have
   * separate captions.
   */
  abstract bizCaptionFor(platform: string): string;
  abstract get bizDecline(): string;
  /**
   * A request to the assistant about one post, named by its title. Posts with the same title
   * cannot be told apart from this text alone. `bizReusePrompt` is built in the same way.
   */
  abstract bizEditPrompt(title: string): string;
  abstract get bizEditWithTovan(): string;
  abstract get bizFactAccounts(): string;
  abstract get bizFactGoesOut(): string;
  abstract get bizFactPublished(): string;
  abstract get bizFactStatus(): string;
  abstract get bizMadeFrom(): string;
  abstract get bizPost(): string;
  abstract get bizReuse(): string;
  abstract bizReusePrompt(title: string): string;
  // · Platform marks and labels
  abstract get platformInitialDoudian(): string;
  /**
   * Marks for nine platforms, meant for a small badge, so a translation has to be very short. The
   * matching full names are the `platformLabel…` members.
   */
  abstract get platformInitialDouyin(): string;
  abstract get platformInitialFinder(): string;
  abstract get platformInitialKuaishou(): string;
  abstract get platformInitialLaike(): string;
  abstract get platformInitialMthotel(): string;
  abstract get platformInitialWechat(): string;
  abstract get platformInitialWxstore(): string;
  abstract get platformInitialXhs(): string;
  /**
   * Names the till or shop system behind sales made in a store. `provider` is shown unchanged and
   * has to be a display name.
   */
  abstract platformInStore(provider: string): string;
  /**
   * Two of the nine full platform labels, this one and `platformLabelXhs`, are declared here; the
   * other seven stand in the section on connected apps.
   */
  abstract get platformLabelFinder(): string;
  abstract get platformLabelXhs(): string;
  abstract get platformTovanNetwork(): string;
  // · Order status words
  abstract get orderStatusAuthorized(): string;
  /**
   * These words cover both payment and fulfilment. One order can have a state of each sort, for
   * example paid and unfulfilled, so the caller may need two of them for the same order.
   */
  abstract get orderStatusExpired(): string;
  abstract get orderStatusFulfilled(): string;
  abstract get orderStatusInProgress(): string;
  abstract get orderStatusInStore(): string;
  abstract get orderStatusOnHold(): string;
  abstract get orderStatusOpen(): string;
  /**
   * For a status that has no word of its own. It takes no argument, so the original status is not
   * shown.
   */
  abstract get orderStatusOther(): string;
  abstract get orderStatusPaid(): string;
  abstract get orderStatusPartiallyFulfilled(): string;
  /**
   * Something was paid but not everything. `orderStatusPartiallyRefunded` is about money going
   * back, so the two must not be shortened to the same word.
   */
  abstract get orderStatusPartiallyPaid(): string;
  abstract get orderStatusPartiallyRefunded(): string;
  abstract get orderStatusPending(): string;
  abstract get orderStatusRefunded(): string;
  abstract get orderStatusRestocked(): string;
  abstract get orderStatusScheduled(): string;
  abstract get orderStatusUnfulfilled(): string;
  abstract get orderStatusVoided(): string;

  // Goals, schedules and stores
  // · Goals
  abstract get dialogCancel(): string;
  abstract get goalsAdd(): string;
  abstract get goalsArchive(): string;
  /**
   * Heading with the number of archived goals. It has to be built again when a goal is archived or
   * reopened.
   */
  abstract goalsArchived(count: number): string;
  /**
   * Stands for an entry in the history that has no value. Showing 0 would turn a note without a
   * figure into a setback.
   */
  abstract get goalsCheckinNoValue(): string;
  abstract goalsCheckins(count: number): string;
  /**
   * Names the goal in the question, while the title `goalsDeleteTitle` is fixed. The title of the
   * goal is inserted unchanged.
   */
  abstract goalsDeleteBody(title: string): string;
  abstract get goalsDeleteTitle(): string;
  abstract get goalsEdit(): string;
  abstract get goalsEmpty(): string;
  abstract get goalsFieldCategory(): string;
  abstract get goalsFieldCategoryHint(): string;
  abstract get goalsFieldNote(): string;
  abstract get goalsFieldProgress(): string;
  abstract get goalsFieldTarget(): string;
  /**
   * Answers an entry that is not a usable target. It does not repeat the entry, because the user
   * still sees it in the field.
   */
  abstract get goalsFieldTargetInvalid(): string;
  abstract get goalsFieldTitle(): string;
  abstract get goalsFieldUnit(): string;
  abstract get goalsFieldUnitHint(): string;
  abstract get goalsHistory(): string;
  abstract get goalsMarkDone(): string;
  abstract get goalsMore(): string;
  abstract get goalsNoCategory(): string;
  abstract get goalsNoHistory(): string;
  /**
   * Undoes `goalsMarkDone`. The caller shows one or the other, depending on the state of the goal.
   */
  abstract get goalsReopen(): string;
  abstract get goalsSave(): string;
  abstract get goalsUpdateProgress(): string;
  // · Scheduled tasks
  abstract scheduleCron(expression: string): string;
  abstract scheduleDailyAt(time: string): string;
  /**
   * The unit is fixed by the method and the number is a plain int. Every 48 hours can be said here
   * as 2 days or with `scheduleEveryHours(48)`; the caller decides.
   */
  abstract scheduleEveryDays(days: number): string;
  abstract scheduleEveryHours(hours: number): string;
  /**
   * For intervals that are not whole hours: 90 minutes has to be passed here as 90, whereas 120
   * minutes can also go to `scheduleEveryHours` as 2.
   */
  abstract scheduleEveryMinutes(minutes: number): string;
  /**
   * `when` holds the whole moment, date and time, as finished text, since a job that runs once has
   * no rhythm to describe.
   */
  abstract scheduleOnce(when: string): string;
  abstract schedulesDeleteBody(name: string): string;
  abstract get schedulesDeleteTitle(): string;
  abstract get schedulesEmpty(): string;
  abstract get schedulesHint(): string;
  abstract get schedulesHistory(): string;
  abstract schedulesLast(time: string): string;
  /**
   * Like `schedulesLast` with the same kind of time text, but for a run that failed. The caller
   * has to look at the outcome and not just at the time.
   */
  abstract schedulesLastFailed(time: string): string;
  abstract get schedulesManaged(): string;
  /**
   * Shown name of a built-in job. The watch has its name in `schedulesNameWatch` at the top of the
   * class, which belongs to this set.
   */
  abstract get schedulesNameBrief(): string;
  abstract get schedulesNameFeed(): string;
  abstract get schedulesNameIdeas(): string;
  abstract get schedulesNameTovanOther(): string;
  abstract schedulesNext(time: string): string;
  /**
   * No run has taken place yet. It replaces `schedulesLast`, for which there would be no time to
   * pass.
   */
  abstract get schedulesNoRuns(): string;
  abstract get schedulesPaused(): string;
  /**
   * State of a job that is running now; `schedulesStarted` answers the action `schedulesRunNow`.
   */
  abstract get schedulesRunning(): string;
  abstract get schedulesRunNow(): string;
  abstract get schedulesSkipped(): string;
  abstract get schedulesStarted(): string;
  abstract get schedulesTask(): string;
  abstract get schedulesTitle(): string;
  /**
   * The built-in jobs have a second text each, with the stem `schedulesTovan`, beside their name
   * with `schedulesName`. Brief, feed, ideas, watch and other exist in both sets.
   */
  abstract get schedulesTovanBrief(): string;
  abstract get schedulesTovanFeed(): string;
  abstract get schedulesTovanIdeas(): string;
  abstract get schedulesTovanOther(): string;
  abstract get schedulesTovanWatch(): string;
  /**
   * Covers the working days in one phrase, so no day is passed. `scheduleDailyAt` includes the
   * weekend and would promise two runs too many per week.
   */
  abstract scheduleWeekdaysAt(time: string): string;
  /**
   * Two strings, the day first and the time second, for example ("Monday", "09:00"). The name of
   * the day has to be in the language of the catalogue already.
   */
  abstract scheduleWeeklyAt(weekday: string, time: string): string;
  // · Stores page and store dialogs
  abstract get storesAddStore(): string;
  abstract get storesConnectAccount(): string;
  abstract get storesConnected(): string;
  abstract get storesConnectStore(): string;
  /**
   * `count` is the number of stores, written in digits by this method. The caller passes the
   * number alone and adds no noun.
   */
  abstract storesCount(count: number): string;
  abstract get storesDelete(): string;
  abstract get storesDeleteBody(): string;
  /**
   * Says why a store cannot be deleted: it still has something attached. It is an answer and not a
   * question, so `storesDeleteBody` does not belong next to it.
   */
  abstract get storesDeleteNotEmpty(): string;
  abstract storesDeleteTitle(name: string): string;
  abstract get storesEarlyAccess(): string;
  abstract get storesFoot(): string;
  abstract get storesLocations(): string;
  abstract get storesNameHint(): string;
  abstract get storesNeedsBox(): string;
  abstract get storesNewStore(): string;
  abstract get storesNoChannels(): string;
  abstract get storesNoSocials(): string;
  abstract get storesReconnect(): string;
  abstract get storesRename(): string;
  abstract get storesSalesChannels(): string;
  abstract get storesSocialAccounts(): string;
  /**
   * `ago` is a finished relative time, such as the result of `notificationsHoursAgo(2)`. A raw
   * time stamp would be shown as it is.
   */
  abstract storesSynced(ago: string): string;
  abstract get storesYourBusiness(): string;
  abstract get storesYourStores(): string;

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  abstract get appSubtitle(): string;
  abstract get appTitle(): string;
  /** Offline banner text. */
  abstract get coreOffline(): string;
  /** Retry action of the offline banner, of the box error view and of the update download dialog. */
  abstract get coreRetry(): string;
  /** Box-offline banner; {time} is the cached data's time as month, day and time of day. */
  abstract lastUpdated(time: string): string;
  /** Third tab and the title of the Business page. */
  abstract get navBusiness(): string;
  /** Second tab. */
  abstract get navInbox(): string;
  /** Fourth tab. */
  abstract get navLibrary(): string;
  /** First tab. */
  abstract get navMyAgents(): string;
  /**
   * Title of the Me screen, tooltip of the profile avatar button in the app bar, and the Me row of the conversation
   * drawer; Me is not a tab.
   */
  abstract get navProfile(): string;
  /**
   * Advice below `startupErrorTitle`. Neither takes a detail, so the technical cause of a failed
   * start does not appear in these two texts.
   */
  abstract get startupErrorHint(): string;
  abstract get startupErrorTitle(): string;
  // · Error mapping
  abstract get commonAuthExpiredRepair(): string;
  abstract get commonCheckNetwork(): string;
  /**
   * Includes the detail of a network error. `commonCheckNetwork` is the advice without one, for
   * when the detail would tell the user nothing.
   */
  abstract commonNetworkError(detail: string): string;
  abstract get commonUnknownError(): string;
  abstract get coreErrBadCert(): string;
  /** Status 502. */
  abstract get coreErrBadGateway(): string;
  /** Status 400. */
  abstract get coreErrBadRequest(): string;
  /**
   * The request was ended on the app's side or by the user. This is usually no reason for an
   * alarm, which is why it has a text apart from the failures.
   */
  abstract get coreErrCancelled(): string;
  abstract get coreErrCannotConnect(): string;
  /** Status 409. */
  abstract get coreErrConflict(): string;
  abstract get coreErrConnClosed(): string;
  /**
   * The other side answered and refused. With `coreErrConnReset` and `coreErrConnClosed` a
   * connection existed and was lost, so the cause lies elsewhere.
   */
  abstract get coreErrConnRefused(): string;
  abstract get coreErrConnReset(): string;
  /**
   * Three time-outs are told apart: while connecting, while sending (`coreErrSendTimeout`) and
   * while waiting for the answer (`coreErrReceiveTimeout`). In the last case the server may
   * already have acted on the request.
   */
  abstract get coreErrConnTimeout(): string;
  /**
   * An answer came but could not be read as expected. It is therefore not a connection problem,
   * and checking the network would not help.
   */
  abstract get coreErrDataFormat(): string;
  /** Status 403. */
  abstract get coreErrForbidden(): string;
  abstract get coreErrNetworkAbnormal(): string;
  abstract get coreErrNetworkFailed(): string;
  /** Status 404. */
  abstract get coreErrNotFound(): string;
  abstract get coreErrReceiveTimeout(): string;
  abstract get coreErrRequestFailed(): string;
  abstract get coreErrSendTimeout(): string;
  /** Status 500. */
  abstract get coreErrServerInternal(): string;
  /** Any other response status; {status} is the status code as digits. */
  abstract coreErrServerStatus(status: string): string;
  /** Status 503. */
  abstract get coreErrServiceUnavailable(): string;
  abstract get coreErrSomethingWentWrong(): string;
  /**
   * Setting up the encrypted connection failed. `coreErrBadCert` is the narrower case in which the
   * certificate is the reason.
   */
  abstract get coreErrTlsFailed(): string;
  /** Status 429. */
  abstract get coreErrTooManyRequests(): string;
  /** Status 422. */
  abstract get coreErrUnprocessable(): string;
  abstract get coreFailureAuthExpired(): string;
  /**
   * Time-out as a kind of failure, beside `coreFailureAuthExpired`. The three `coreErr…Timeout`
   * texts say more exactly in which phase it happened.
   */
  abstract get coreFailureTimeout(): string;
  // · Relative times
  abstract notificationsDaysAgo(days: number): string;
  /**
   * The notifications have their own set of relative times: just now, minutes, hours and days. It
   * has no word for yesterday, unlike the approvals.
   */
  abstract notificationsHoursAgo(hours: number): string;
  abstract get notificationsJustNow(): string;
  /**
   * Whole minutes, rounded by the caller: 200 seconds is 3 when rounded down. For less than a
   * minute there is `notificationsJustNow`.
   */
  abstract notificationsMinutesAgo(minutes: number): string;
  // · Common buttons and labels
  abstract get cancelButton(): string;
  /**
   * Joins a label and a value in the way of the language, including the sign between them. Both
   * are strings, label first, and the label has to come without a colon of its own.
   */
  abstract commonLabelValue(label: string, value: string): string;
  abstract get copiedToClipboard(): string;
  abstract get loadFailed(): string;
  abstract get operationFailedError(): string;
  /**
   * Failure of a renaming, with the cause as text. `operationFailedError` is the general form
   * without one.
   */
  abstract renameErrorMessage(detail: string): string;
  abstract get retryButton(): string;
  abstract get saveButton(): string;
  abstract get shareButton(): string;
  abstract get viewAllButton(): string;
  // · Runtime notices
  abstract get rtNoticeBusy(): string;
  abstract get rtNoticeFailed(): string;
  /**
   * The assistant is starting again, so waiting is enough. `rtNoticeFailed` and `rtNoticeTooLong`
   * call for something else from the user.
   */
  abstract get rtNoticeRestarting(): string;
  abstract get rtNoticeTooLong(): string;
  // · Report window labels
  abstract rtWindowDaily(date: string, weekday: string, time: string): string;
  /**
   * Four strings from the largest unit to the smallest: year, month, day, time. The compiler
   * cannot catch a wrong order. They are passed separately so that each language can arrange them
   * in its own way.
   */
  abstract rtWindowMonthly(year: string, month: string, day: string, time: string): string;
  /**
   * Start, end and time are finished strings. Start and end bound the week, and exchanging them
   * compiles and gives a week that runs backwards.
   */
  abstract rtWindowWeekly(start: string, end: string, time: string): string;
  // · Report data-gap reasons
  abstract get rtGapAftersalesCumulative(): string;
  /**
   * The reasons with `7d` in their names are separate texts from those without. The caller has to
   * pick the one that fits the report, since a getter takes no period.
   */
  abstract get rtGapAftersalesCumulative7d(): string;
  abstract get rtGapAftersalesFail(): string;
  abstract get rtGapCommentsDbFail(): string;
  /**
   * All platforms concerned come in one joined string, so the sentence appears once and not once
   * per platform. `rtGapFansNoSnapshotPlatforms` works in the same way.
   */
  abstract rtGapCommentsPlatforms(platforms: string): string;
  abstract get rtGapContentDbFail(): string;
  /**
   * The data were there but could not be interpreted. `rtGapContentRead` and `rtGapContentDbFail`
   * are about getting hold of them in the first place, so the three point to different places.
   */
  abstract get rtGapContentParse(): string;
  abstract get rtGapContentRead(): string;
  abstract get rtGapDrafts(): string;
  abstract get rtGapFansDbFail(): string;
  abstract rtGapFansNoSnapshotPlatforms(platforms: string): string;
  abstract get rtGapFansNotCollected(): string;
  abstract get rtGapFansParse(): string;
  abstract get rtGapFansRead(): string;
  /**
   * For a gap whose reason has no text of its own. It says that something is missing without
   * claiming a cause.
   */
  abstract get rtGapGeneric(): string;
  abstract get rtGapNewCustomersDbFail(): string;
  abstract get rtGapNewCustomersNoRef(): string;
  /**
   * Takes the orders as a string, so the caller can pass a figure that is already formatted. It is
   * for data that are partly there; `rtGapNewCustomersNoRef` is for none at all.
   */
  abstract rtGapNewCustomersPartialRef(orders: string): string;
  abstract get rtGapNoFansSnapshot(): string;
  /**
   * Its counterpart without the suffix is `rtGapNoFansSnapshot`. The two have to be changed
   * together if the explanation itself changes.
   */
  abstract get rtGapNoFansSnapshot7d(): string;
  abstract get rtGapNoPostSnapshot(): string;
  abstract get rtGapNoPostSnapshot7d(): string;
  abstract get rtGapOrdersDbFail(): string;
  abstract get rtGapPostsDbFail(): string;
  abstract get rtGapPublishedDbFail(): string;
  abstract get rtGapReviewsCaptured(): string;
  abstract get rtGapReviewsCaptured7d(): string;
  abstract get rtGapReviewsFail(): string;
  abstract get rtGapShopsFail(): string;
  abstract get rtGapTodoFail(): string;
  abstract get rtGapTodoParse(): string;
  /**
   * One of three to-do reasons, beside `rtGapTodoFail` and `rtGapTodoParse`. Keeping them apart
   * preserves the information at which step the data were lost.
   */
  abstract get rtGapTodoRead(): string;
  abstract get rtGapTopPostsFail(): string;
  abstract get rtGapTopPostsParse(): string;
  abstract get rtGapTopPostsRead(): string;
  abstract get rtGapUnrepliedFail(): string;
  abstract get rtGapWechatFail(): string;
  abstract get rtGapWechatRoster(): string;
  // · Router notices
  abstract get routerNoticeComputerLinkedText(): string;
  /**
   * Title with the name of the computer, paired with the fixed `routerNoticeComputerLinkedText`.
   * The name is shown unchanged.
   */
  abstract routerNoticeComputerLinkedTitle(computer: string): string;
  abstract get routerNoticeContinueFailedText(): string;
  /**
   * `summary` describes what could not be continued. It goes into a title, so it should be short
   * before it is passed; nothing here cuts it.
   */
  abstract routerNoticeContinueFailedTitle(summary: string): string;
  abstract get routerNoticeFilesOpenedText(): string;
  abstract routerNoticeFilesOpenedTitle(computer: string): string;
  /**
   * One of the reasons that can stand below `routerNoticeTaskFailedTitle`. It names no task,
   * because the title has done so.
   */
  abstract get routerNoticeTaskAsleep(): string;
  abstract get routerNoticeTaskBoxChanged(): string;
  abstract routerNoticeTaskFailedTitle(task: string): string;
  abstract get routerNoticeTaskNoAnswer(): string;
  /**
   * The one reason in this group that names the computer, since the user has to know which one to
   * switch on.
   */
  abstract routerNoticeTaskOffline(computer: string): string;
  abstract get routerNoticeTaskRemoved(): string;
  abstract get routerNoticeTaskStartFailed(): string;
  // · Push titles
  abstract get pushTitleAlertDefault(): string;
  abstract get pushTitleApproval(): string;
  /** {title} is the title text of the push payload, empty when it has none. */
  abstract pushTitleBrief(title: string): string;
  /**
   * Title for a brief without a title text. `pushTitleBrief` takes the title as an argument, so
   * the two cover the named and the unnamed case.
   */
  abstract get pushTitleBriefDefault(): string;
  abstract get pushTitleBrowser(): string;
  /**
   * Announces a new approval, beside the shorter `pushTitleApproval`. A push title is read outside
   * the app, so it has to be clear without the page around it.
   */
  abstract get pushTitleNewApproval(): string;
  abstract get pushTitleReportDaily(): string;
  abstract get pushTitleReportMonthly(): string;
  abstract get pushTitleReportWeekly(): string;
  // · Notification channel labels
  abstract get notifChAnnouncements(): string;
  /**
   * One of seven channel labels. The notification types have seven labels too, but not the same
   * ones: approvals is just a channel and feature just a type, so the sets cannot be merged.
   */
  abstract get notifChApprovals(): string;
  abstract get notifChBilling(): string;
  abstract get notifChMaintenance(): string;
  abstract get notifChOther(): string;
  abstract get notifChSecurity(): string;
  abstract get notifChSystem(): string;
  // · Content-key labels
  /** Key content. */
  abstract get contentCategoryContent(): string;
  /** Idea section everyday; also the label of an idea section that has no label of its own. */
  abstract get contentSectionEveryday(): string;
  /** Key calendar. */
  abstract get contentSourceCalendar(): string;
  /** Keys goals and goal. */
  abstract get contentSourceGoals(): string;
  /** Keys orders and order. */
  abstract get contentSourceOrders(): string;
  /** Keys reviews and review. */
  abstract get contentSourceReviews(): string;
  /** Keys money and finance. */
  abstract get contentTopicMoney(): string;
  // · Time-zone labels
  abstract timeZoneOffsetCity(offset: string, city: string): string;
  /** Name of a time-zone region code ("pacific", "china", "utc", …); any other code gives the empty text. */
  abstract timeZoneRegion(region: string): string;

  // Sign-in, pairing and account
  // · Sign-in page
  abstract get accountCreationNote(): string;
  abstract get authEmailOrPhoneHint(): string;
  abstract get authEmailOrPhoneLabel(): string;
  abstract get authLoginFailed(): string;
  /**
   * Failure of a login by code, where `authLoginFailed` is the general one. The caller chooses by
   * the tab the user was on, so the advice fits what was typed.
   */
  abstract get authOtpLoginFailed(): string;
  /**
   * The required texts are for empty fields and can be shown without asking the server. A wrong
   * code or password is a different matter with the failure texts above.
   */
  abstract get authOtpRequired(): string;
  abstract get authPasswordRequired(): string;
  abstract get authPhoneRequired(): string;
  /**
   * Shown when a code is requested before a phone number was given. `authPhoneRequired` is the
   * check on signing in, so the two arise at different buttons.
   */
  abstract get enterPhoneFirstError(): string;
  abstract get getOtpButton(): string;
  abstract get loginButton(): string;
  abstract get loginOtpTab(): string;
  abstract get loginPasswordTab(): string;
  /** Label of the phone field of the code tab. */
  abstract get loginPhoneLabel(): string;
  abstract get otpHint(): string;
  abstract get otpLabel(): string;
  abstract get passwordLabel(): string;
  /** Each language shows a sample number of its own country. */
  abstract get phoneHint(): string;
  /**
   * Stands in for `getOtpButton` while the code is being sent, so that the user does not press
   * again.
   */
  abstract get sendingLabel(): string;
  // · Pairing page
  abstract get authDeviceCodeLabel(): string;
  abstract get authDeviceCodeRequired(): string;
  abstract get authInvalidOrUsedCode(): string;
  abstract get authPairButton(): string;
  abstract get authPairFailed(): string;
  /**
   * Pairing failed and the network is the likely cause. `authPairFailed` makes no such suggestion
   * and suits a failure that a better connection would not cure.
   */
  abstract get authPairFailedCheckNetwork(): string;
  abstract get authPairSignInFailed(): string;
  abstract get authPhoneNumberLabel(): string;
  abstract get authScanToFill(): string;
  /**
   * Two steps in one button. If the first fails, `authPairSignInFailed` or `authSignInCancelled`
   * explains it, and pairing is not reached.
   */
  abstract get authSignInAndPair(): string;
  abstract get authSignInCancelled(): string;
  abstract get pairCantReach(): string;
  abstract get pairHint(): string;
  abstract get pairSub(): string;
  abstract get pairTitle(): string;
  // · Pairing answers
  abstract get authBoxRequired(): string;
  /**
   * The cloud has no room, so the code and the account are not at fault. `authBoxRequired` is the
   * case in which the cloud is not an option.
   */
  abstract get authCloudFull(): string;
  abstract get authPairBoxOffline(): string;
  /** Answer 401. */
  abstract get authPairCodeInvalid(): string;
  abstract get authPairDeviceOfflineOrUnavailable(): string;
  /** Answer 400. */
  abstract get authPairIncompleteInfo(): string;
  /**
   * Takes the detail as text for a server error without an answer text of its own. The known
   * answers above and below have fixed texts and need no detail.
   */
  abstract authPairServerError(detail: string): string;
  abstract get authPairSignInRequired(): string;
  // · Device-offline dialog
  /** Dialog title. */
  abstract get authDeviceOffline(): string;
  abstract get authOfflineCancel(): string;
  /**
   * One of the checks listed in the dialog. Each check is a member of its own, so the list can be
   * set out by the caller, with `authOfflineCheckWait` naming the button to press next.
   */
  abstract get authOfflineCheckCable(): string;
  abstract get authOfflineCheckPortLight(): string;
  abstract get authOfflineCheckPower(): string;
  /** Each names the button `authRecheck` in its own language. */
  abstract get authOfflineCheckWait(): string;
  /**
   * Introduction for a device that is starting for the first time and may just need time.
   * `authOfflineIntroWasOnline` is for one that worked before, where a cause has to be looked for.
   */
  abstract get authOfflineIntroFirstBoot(): string;
  abstract get authOfflineIntroWasOnline(): string;
  abstract get authRecheck(): string;
  // · Scan page
  abstract get authAlignQrCode(): string;
  /**
   * Instruction while the camera runs. `authScanManualHint` is the way out when scanning does not
   * work, so it has to name something that is possible without the camera.
   */
  abstract get authCameraBusyHint(): string;
  /** {detail} is the name of the camera error. */
  abstract authCameraOpenFailed(detail: string): string;
  abstract get authGrantCameraPermission(): string;
  abstract get authScanDeviceCode(): string;
  abstract get authScanManualHint(): string;
  abstract get authScanRetry(): string;
  // · Pairing banner and box sheet
  abstract get authPairInvalidated(): string;
  /**
   * Device first, moment second, both finished strings. It tells the user which other device took
   * over and when, so an exchange of the two would spoil the message without an error.
   */
  abstract authTakeoverMessage(device: string, when: string): string;
  /** Button of the box sheet and of the Me screen's box summary. */
  abstract get boxSheetGetBox(): string;
  // · Me screen and account
  abstract get displayNameHint(): string;
  abstract get displayNameLabel(): string;
  abstract get editNameDialogTitle(): string;
  /**
   * A choice that follows the phone's setting and is not itself a language. It differs from the
   * names of the languages in that it has to be translated.
   */
  abstract get languageAuto(): string;
  abstract get languageLabel(): string;
  /** Confirm button of the sign-out dialog. */
  abstract get logoutConfirmButton(): string;
  /**
   * Question of the sign-out dialog between its title and its button. It should say what signing
   * out means, because the button repeats just the action.
   */
  abstract get logoutConfirmMessage(): string;
  /** Title of the sign-out dialog. */
  abstract get logoutDialogTitle(): string;
  abstract get nameUpdatedMessage(): string;
  abstract get noReferralsMessage(): string;
  /** Title of the Me screen's settings group of the assistant. */
  abstract get profileGroupAssistant(): string;
  /** Me screen row that opens the sign-out dialog. */
  abstract get profileSignOut(): string;
  abstract get selectLanguageTitle(): string;
  /** The same word in every language. */
  abstract get settingsWhatsApp(): string;
  abstract get tenantLabel(): string;
  abstract get updateFailedMessage(): string;
  // · App lock
  abstract appLockAfterMinutes(minutes: number): string;
  abstract get appLockHint(): string;
  /**
   * The choice for no delay. `appLockAfterMinutes(0)` would describe the same setting clumsily, so
   * 0 has to be caught by the caller.
   */
  abstract get appLockImmediately(): string;
  abstract get appLockLocked(): string;
  /** The reason text handed to the phone's own unlock prompt. */
  abstract get appLockReason(): string;
  abstract get appLockTitle(): string;
  abstract get appLockToggle(): string;
  /**
   * The phone offers no unlocking that could be used, so the switch `appLockToggle` has no effect
   * to promise. The text explains why.
   */
  abstract get appLockUnavailable(): string;
  abstract get appLockUnlock(): string;
  abstract get appLockWhen(): string;
  // · Data controls
  abstract get dataAccountBody(): string;
  abstract get dataAccountButton(): string;
  abstract get dataAccountTitle(): string;
  /** Shown when the owner has a box. */
  abstract get dataControlsIntro(): string;
  abstract get dataDeleteBody(): string;
  /** Button of the delete-my-data card and confirm button of the confirmation dialog. */
  abstract get dataDeleteButton(): string;
  /**
   * `word` has to be the text of `dataDeleteConfirmWord` from the same catalogue. With a word from
   * another language, the user would be told to type something other than what is expected.
   */
  abstract dataDeleteConfirmBody(word: string): string;
  abstract get dataDeleteConfirmTitle(): string;
  /** The word the user must type; it differs by language. */
  abstract get dataDeleteConfirmWord(): string;
  abstract get dataDeleteDone(): string;
  /**
   * Some of the data were deleted and some were not. It must not sound like `dataDeleteDone`,
   * since the user would otherwise take the matter as finished.
   */
  abstract get dataDeletePartial(): string;
  abstract get dataDeleteTitle(): string;
  abstract get dataExportBody(): string;
  abstract get dataExportButton(): string;
  /** The file name is the same in every language. */
  abstract get dataExportIncomplete(): string;
  /** After a complete export. */
  abstract get dataExportSaved(): string;
  abstract get dataExportTitle(): string;
  /**
   * Shown while the export is running; it ends in `dataExportSaved` or `dataExportIncomplete`. It
   * takes no percentage.
   */
  abstract get dataExportWorking(): string;
  /** Shown instead of `dataControlsIntro` when the owner's assistant runs in the cloud. */
  abstract get dataWhereCloud(): string;

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  abstract get inboxApproveVerb(): string;
  /**
   * Counts approvals that went through. Marking as known and rejecting have their own counted
   * texts, so a mixed action has to be reported by `inboxProcessedCount`, which names no verb.
   */
  abstract inboxApprovedCount(count: number): string;
  /** {reason} is the failure hint of the bulk answer. */
  abstract inboxBulkSummary(succeeded: number, failed: number, reason: string): string;
  abstract get inboxClearFilter(): string;
  abstract get inboxConfirmReject(): string;
  /** {verb} is the text of `inboxApproveVerb` or `inboxRejectVerb`. */
  abstract inboxConfirmVerb(verb: string): string;
  /**
   * Verb first, then the number: `inboxConfirmVerbCount(inboxApproveVerb, 4)`. The verb is a
   * finished word of the same language, and the sentence around it has to suit both verbs.
   */
  abstract inboxConfirmVerbCount(verb: string, count: number): string;
  abstract get inboxDeselectAll(): string;
  /**
   * Two numbers: 12 open items from 3 platforms is (12, 3). Both are counts, so the compiler does
   * not object to the reverse.
   */
  abstract inboxDrawerSubtitle(pending: number, platformCount: number): string;
  /** The only caller passes the product name; the argument does not change the text. */
  abstract inboxEmptyDesc(brand: string): string;
  abstract get inboxEmptyTitle(): string;
  abstract get inboxExitSelection(): string;
  /**
   * The filter hides everything, although items may exist; `inboxClearFilter` is the way out.
   * `inboxEmptyTitle` is for an inbox without items.
   */
  abstract get inboxFilteredEmptyText(): string;
  /**
   * For notices that need no decision and are just taken note of. Counting them as approved would
   * claim a consent that was not given.
   */
  abstract inboxMarkedKnownCount(count: number): string;
  abstract get inboxMultiSelectTooltip(): string;
  /** Also on the approval card of the approvals page. */
  abstract get inboxPreviewPost(): string;
  abstract inboxProcessedCount(count: number): string;
  abstract get inboxReconsider(): string;
  /** Bulk-reject reason dialog. */
  abstract get inboxRejectCancel(): string;
  abstract inboxRejectedCount(count: number): string;
  abstract get inboxRejectReasonHint(): string;
  /**
   * The number of cards about to be rejected is in the title, so one reason applies to all of
   * them. The count should be that of the selection at the moment the dialog opens.
   */
  abstract inboxRejectReasonTitle(count: number): string;
  abstract get inboxRejectVerb(): string;
  abstract get inboxSearchTooltip(): string;
  /** Approvals segment; the page appends a middle dot and the count when items are pending. */
  abstract get inboxSegmentApprovals(): string;
  abstract get inboxSegmentMessages(): string;
  abstract inboxSelectAllPlatform(count: number): string;
  abstract inboxSelectedCount(count: number): string;
  /** Page title when no platform is chosen, and title of the platform drawer. */
  abstract get inboxTitle(): string;
  abstract get inboxUndo(): string;
  /**
   * Explains what `inboxUndo` does or how long it can be used. It has no argument, so a remaining
   * time is not part of it.
   */
  abstract get inboxUndoHint(): string;
  // · Inbox messages
  abstract get inboxMessagesEmptyBody(): string;
  abstract get inboxMessagesEmptyTitle(): string;
  /**
   * Messages need a box, so the tab is empty for another reason than `inboxMessagesEmptyTitle`
   * gives. The caller has to test for the box first.
   */
  abstract get inboxMsgsNeedsBox(): string;
  /** Kind filter of the messages tab, beside all, direct messages, reviews and business. */
  abstract get msgComments(): string;
  /** Edit a drafted reply. */
  abstract get msgEdit(): string;
  // · Library
  /** The only caller passes 1; the texts carry the 1 as written. */
  abstract libImagesCount(count: number): string;
  /**
   * One of the kind labels for files, next to document, PDF and sheet. `libKindFile` takes over
   * when the kind is not known.
   */
  abstract get libKindApp(): string;
  abstract get libKindDoc(): string;
  /** Kind label of a file of no known kind. */
  abstract get libKindFile(): string;
  /** The same in every language. */
  abstract get libKindPdf(): string;
  abstract get libKindSheet(): string;
  abstract libMediaTitleAudio(date: string): string;
  abstract libMediaTitleImage(date: string): string;
  /**
   * The three titles name a media item that has no title of its own; {date} is its creation date, without the year
   * in the current year.
   */
  abstract libMediaTitleVideo(date: string): string;
  abstract get libraryAppOpenExternal(): string;
  /**
   * Shows the address that is about to be opened outside the app, complete and unchanged, so that
   * the user can judge it before agreeing.
   */
  abstract libraryAppOpenExternalBody(url: string): string;
  abstract get libraryAppOpenExternalTitle(): string;
  abstract get libraryAppReload(): string;
  abstract get libraryAudio(): string;
  abstract get libraryCopied(): string;
  abstract get libraryCopy(): string;
  /** Also the delete action of goals and of scheduled jobs. */
  abstract get libraryDelete(): string;
  /**
   * Names the item in the question; the dialog's title is fixed. `name` is inserted unchanged, so
   * an item without a name needs a stand-by before the call.
   */
  abstract libraryDeleteBody(name: string): string;
  abstract get libraryDeleteTitle(): string;
  abstract get libraryDocNoPages(): string;
  /** {page} counts from 1. */
  abstract libraryDocPage(page: number, pageCount: number): string;
  abstract get libraryEmptyArtifacts(): string;
  abstract get libraryEmptyMedia(): string;
  abstract get libraryImage(): string;
  abstract get libraryLoadMore(): string;
  /**
   * This kind of file has no preview. `libraryTooLarge` is for a file that could be shown but for
   * its size, so the two give different reasons for the same empty view.
   */
  abstract get libraryNoPreview(): string;
  abstract get libraryTabFiles(): string;
  abstract get libraryTabMedia(): string;
  abstract get libraryTitle(): string;
  abstract get libraryTooLarge(): string;
  abstract get libraryVideo(): string;
  /** Shown only when the count is above 0. */
  abstract libUsedIn(count: number): string;
  // · Connected apps
  /** Display name of the bank-account connector. */
  abstract get connectorNamePlaid(): string;
  abstract get connectorsAllowWrite(): string;
  /**
   * `service` is the display name of the connector. The same name should be passed to the other
   * texts of one connection, so that the user recognises it from step to step.
   */
  abstract connectorsChooseAccess(service: string): string;
  abstract get connectorsConnect(): string;
  abstract connectorsConnectAnother(service: string): string;
  /**
   * Reports success for the named service. `connectorsDisconnected` is its opposite, and both take
   * one string, so the wrong one is not noticed by the compiler.
   */
  abstract connectorsConnected(service: string): string;
  abstract get connectorsDisconnect(): string;
  abstract connectorsDisconnectBody(service: string): string;
  abstract connectorsDisconnected(service: string): string;
  abstract connectorsDisconnectTitle(service: string): string;
  /**
   * Failure without a known reason. When there is one, `connectorsFailedBecause` takes the service
   * first and the reason second.
   */
  abstract connectorsFailed(service: string): string;
  /** {reason} is the provider's error message made into a sentence. */
  abstract connectorsFailedBecause(service: string, reason: string): string;
  /** Dialog that asks to remove the access at the provider. */
  abstract get connectorsGotIt(): string;
  abstract get connectorsIntro(): string;
  abstract get connectorsMoveToStore(): string;
  /**
   * The connection exists but no longer works until the user renews it. `connectorsNotConnected`
   * means that there is none, and `connectorsPaused` that it is at rest.
   */
  abstract get connectorsNeedsReconnect(): string;
  abstract get connectorsNotConnected(): string;
  abstract get connectorsPaused(): string;
  abstract get connectorsReadOnly(): string;
  abstract get connectorsReadOnlyHint(): string;
  /**
   * Read-only with the recommendation in the text. `connectorsReadOnly` is the plain state, which
   * should not recommend anything once the choice has been made.
   */
  abstract get connectorsReadOnlyRecommended(): string;
  abstract get connectorsReadWrite(): string;
  abstract get connectorsReadWriteHint(): string;
  abstract get connectorsReconnect(): string;
  /**
   * Disconnecting in the app leaves the access at the provider to be removed there.
   * `connectorsRemoveAtProviderHint` says where, and this one names the service.
   */
  abstract connectorsRemoveAtProvider(service: string): string;
  /** {location} is the connector's own hint where its access is removed. */
  abstract connectorsRemoveAtProviderHint(service: string, location: string): string;
  abstract get connectorsUnavailable(): string;
  /**
   * Asks to which store the account belongs. It is needed when there is more than one store,
   * because the connection by itself does not say.
   */
  abstract connectorsWhichStore(service: string): string;
  abstract get shopifyContinue(): string;
  abstract get shopifyShopBody(): string;
  abstract get shopifyShopHint(): string;
  /**
   * Answers an entry that is not a valid shop. It should remind the user of the expected form,
   * which `shopifyShopHint` shows as an example.
   */
  abstract get shopifyShopInvalid(): string;
  abstract get shopifyShopTitle(): string;
  // · WhatsApp
  abstract get waCheck(): string;
  /**
   * The code is valid for a limited time. The text takes no argument, so it does not count down.
   */
  abstract get waCodeExpires(): string;
  abstract get waIntro(): string;
  abstract get waLink(): string;
  /**
   * The number is shown as passed. `waLinkedHint` needs the assistant's number without its plus
   * sign, so the two arguments may be different numbers and different in form.
   */
  abstract waLinked(number: string): string;
  /** {number} is the assistant's WhatsApp number without its plus sign. */
  abstract waLinkedHint(number: string): string;
  abstract get waOpen(): string;
  /**
   * Tells the user which number to write to. It is used before the link exists, whereas
   * `waLinkedHint` follows once it does.
   */
  abstract waSendThis(number: string): string;
  abstract get waUnavailable(): string;
  /** Unlink button and the confirm label of its dialog. */
  abstract get waUnlink(): string;
  abstract get waUnlinkBody(): string;
  abstract get waUnlinkTitle(): string;
  // · Platform labels
  /** Platform id doudian. */
  abstract get platformLabelDoudian(): string;
  /** Platform id douyin. */
  abstract get platformLabelDouyin(): string;
  /** Platform id kuaishou. */
  abstract get platformLabelKuaishou(): string;
  /** Platform id laike. */
  abstract get platformLabelLaike(): string;
  /** Platform id mthotel. */
  abstract get platformLabelMthotel(): string;
  /** Platform id wechat. */
  abstract get platformLabelWechat(): string;
  /** Platform id wxstore. */
  abstract get platformLabelWxstore(): string;

  // Notifications, daily brief and ask-first rules
  // · Notification intro
  abstract get notifIntroBody(): string;
  abstract get notifIntroNotNow(): string;
  /**
   * First of three points between the body and the buttons. They are single members, so the caller
   * sets out the list and has to change if a fourth is added.
   */
  abstract get notifIntroPoint1(): string;
  abstract get notifIntroPoint2(): string;
  abstract get notifIntroPoint3(): string;
  abstract get notifIntroTitle(): string;
  abstract get notifIntroTurnOn(): string;
  // · Notification settings
  abstract get notifEmail(): string;
  /** {detail} is the friendly error text. */
  abstract notificationsSaveFailed(detail: string): string;
  abstract get notifMarketingEmail(): string;
  abstract get notifMarketingEmailSub(): string;
  abstract get notifPush(): string;
  /**
   * Push is switched off for this phone, so the switches on the page have no visible effect here.
   * The hint explains that, and `coreEnable` is the action of the banner on the same subject.
   */
  abstract get notifPushOffHint(): string;
  /** Also on the Me screen's owner card. */
  abstract get notifThisPhone(): string;
  abstract get notifWhatTovanSends(): string;
  /** Marks a channel that cannot be turned off. */
  abstract get requiredLabel(): string;
  // · Channel preferences
  abstract get mandatoryNotificationsSection(): string;
  /**
   * Nothing to set up at all. When there are channels, they are divided under
   * `mandatoryNotificationsSection` and `optionalNotificationsSection`, and the first group cannot
   * be turned off.
   */
  abstract get noNotificationChannels(): string;
  abstract get notificationPreferencesInfo(): string;
  abstract get notificationPreferencesTitle(): string;
  /** list and preferences pages. */
  abstract get notificationsLoadFailed(): string;
  abstract get optionalNotificationsSection(): string;
  abstract get preferencesSavedMessage(): string;
  abstract get savePreferencesButton(): string;
  // · In-site notifications
  /** Title of the in-site notification list and of its entry row on the Inbox tab. */
  abstract get inboxFromTovan(): string;
  abstract get linkLabel(): string;
  abstract get noMessagesTitle(): string;
  abstract get notificationMarkAllRead(): string;
  abstract get notificationsAcknowledgeText(): string;
  /**
   * Confirms that a notice was read. It belongs to the notices marked with
   * `notificationsForceReadBadge`; `notificationMarkAllRead` is the quick way for the ordinary
   * ones.
   */
  abstract get notificationsConfirmRead(): string;
  abstract get notificationsForceReadBadge(): string;
  abstract get notificationsImportantNotice(): string;
  /**
   * Moves on to the next of several notices. On the last one there is nothing to move to, so the
   * caller has to show another button.
   */
  abstract get notificationsNextButton(): string;
  /** Type ANNOUNCEMENT. */
  abstract get notificationsTypeAnnouncement(): string;
  /** Type BILLING. */
  abstract get notificationsTypeBilling(): string;
  /** Type FEATURE. */
  abstract get notificationsTypeFeature(): string;
  /** Type MAINTENANCE. */
  abstract get notificationsTypeMaintenance(): string;
  /** Any other type. */
  abstract get notificationsTypeOther(): string;
  /** Type SECURITY. */
  abstract get notificationsTypeSecurity(): string;
  /** Type SYSTEM. */
  abstract get notificationsTypeSystem(): string;
  // · System notifications and the permission banner
  /** Action of the banner. */
  abstract get coreEnable(): string;
  abstract get coreNotificationDisabledBanner(): string;
  /** Description of the local channel for operations notices. */
  abstract get coreNotifOpsChannelDesc(): string;
  /** Name of that channel. */
  abstract get coreNotifOpsChannelName(): string;
  /** Name of the local channel that shows push messages. */
  abstract get coreNotifPushChannelName(): string;
  // · Daily brief and alerts
  abstract get proactiveAddTopic(): string;
  abstract get proactiveAddTopicHint(): string;
  /** Section header. */
  abstract get proactiveBriefHeader(): string;
  abstract get proactiveBriefHint(): string;
  abstract get proactiveBriefOn(): string;
  abstract get proactiveEvery(): string;
  /** The page offers 2, 3, 4, 6, 8 and 12. */
  abstract proactiveEveryHours(hours: number): string;
  abstract get proactiveMoneyNote(): string;
  abstract get proactiveQuiet(): string;
  /**
   * End of the quiet time, declared before its start because the members are in order of name. On
   * the page the start has to come first.
   */
  abstract get proactiveQuietEnd(): string;
  abstract get proactiveQuietStart(): string;
  abstract get proactiveTime(): string;
  /**
   * `zone` is a finished label, such as the result of `timeZoneOffsetCity`. An identifier of the
   * zone would be shown as it is.
   */
  abstract proactiveTimeZone(zone: string): string;
  /** Topic business. */
  abstract get proactiveTopicBusiness(): string;
  /** Topic calendar. */
  abstract get proactiveTopicCalendar(): string;
  /** Topic goals. */
  abstract get proactiveTopicGoals(): string;
  /** Topic inbox. */
  abstract get proactiveTopicInbox(): string;
  /** The only caller passes 10 and 80; the texts carry both numbers as written. */
  abstract proactiveTopicLimit(topicCount: number, charCount: number): string;
  /** Topic money. */
  abstract get proactiveTopicMoney(): string;
  /** Topic news. */
  abstract get proactiveTopicNews(): string;
  abstract get proactiveTopics(): string;
  /** Section header. */
  abstract get proactiveWatchHeader(): string;
  abstract get proactiveWatchHint(): string;
  abstract get proactiveWatchOn(): string;
  abstract get proactiveWatchTopics(): string;
  abstract get proactiveWhatsApp(): string;
  abstract get proactiveWhatsAppHint(): string;
  /**
   * Says why messages cannot go to WhatsApp yet. It replaces the hint `proactiveWhatsAppHint`,
   * since the switch means nothing until a number is linked.
   */
  abstract get proactiveWhatsAppNotLinked(): string;
  // · Ask-first rules
  abstract get permAskFirstHeader(): string;
  abstract get permAskFirstHint(): string;
  /**
   * The rules come in pairs of a name and a hint with the suffix `Hint`: change, delete, pay,
   * post, send, share and unattended. A rule's name is short, so its hint has to say what falls
   * under it.
   */
  abstract get permChange(): string;
  abstract get permChangeHint(): string;
  abstract get permDelete(): string;
  abstract get permDeleteHint(): string;
  abstract get permPay(): string;
  abstract get permPayHint(): string;
  abstract get permPost(): string;
  abstract get permPostHint(): string;
  abstract get permSend(): string;
  abstract get permSendHint(): string;
  abstract get permShare(): string;
  abstract get permShareHint(): string;
  /**
   * Different from the other six rules: it is not about one sort of action but about the time when
   * the user is not there.
   */
  abstract get permUnattended(): string;
  abstract get permUnattendedHint(): string;

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  abstract get coreGoToSettings(): string;
  /**
   * The permission gate has a denied text, a title and a reason for each of six permissions. The
   * reason is shown before the system's question, the denied text after a refusal, so they must
   * not be exchanged.
   */
  abstract get corePermCalendarDenied(): string;
  abstract get corePermCalendarTitle(): string;
  abstract get corePermCalendarWhy(): string;
  abstract get corePermCameraDenied(): string;
  abstract get corePermCameraTitle(): string;
  abstract get corePermCameraWhy(): string;
  /** Button of the rationale sheet. */
  abstract get corePermContinue(): string;
  /** The declining button of the rationale sheet and of the dialog that offers the system settings. */
  abstract get corePermNotNow(): string;
  /** {permission} is one of the settings labels below. */
  abstract corePermDeniedSettingsHint(permission: string): string;
  /**
   * Installing is a permission too, needed for updates from within the app.
   * `coreUpdateNoInstallPerm` is the updater's own text for the same obstacle.
   */
  abstract get corePermInstallDenied(): string;
  abstract get corePermInstallTitle(): string;
  abstract get corePermInstallWhy(): string;
  /**
   * Name of the permission as the settings show it, passed as `permission` to the two hints. The
   * sixth label, `corePermLabelNotification`, stands at the top of the class.
   */
  abstract get corePermLabelCalendar(): string;
  abstract get corePermLabelCamera(): string;
  abstract get corePermLabelInstall(): string;
  abstract get corePermLabelMic(): string;
  abstract get corePermLabelPhotos(): string;
  abstract get corePermMicDenied(): string;
  abstract get corePermMicTitle(): string;
  abstract get corePermMicWhy(): string;
  abstract get corePermNotificationDenied(): string;
  abstract get corePermNotificationTitle(): string;
  abstract get corePermNotificationWhy(): string;
  /**
   * Access was granted for a part of the content, so something works but not everything. It is
   * neither the denied case nor full access and therefore has its own text.
   */
  abstract get corePermPartialAccessBody(): string;
  /**
   * Takes a settings label, such as `corePermLabelPhotos`, like the hint after a refusal. The
   * difference is that access here exists and is to be widened.
   */
  abstract corePermPartialSettingsHint(permission: string): string;
  abstract get corePermPhotosDenied(): string;
  abstract get corePermPhotosTitle(): string;
  abstract get corePermPhotosWhy(): string;
  // · Phone data
  abstract get phoneCalendarHint(): string;
  abstract get phoneContacts(): string;
  abstract get phoneContactsHint(): string;
  /**
   * The permission for a kind of data was refused. It replaces a sync time, because without access
   * there is nothing to report.
   */
  abstract get phoneDenied(): string;
  abstract get phoneExcludedBody(): string;
  abstract get phoneExcludedTitle(): string;
  abstract get phoneIntro(): string;
  /** Shown on a second line under a kind's hint. */
  abstract phoneLastSync(time: string): string;
  abstract get phoneNotificationsHint(): string;
  abstract get phoneSynced(): string;
  abstract get phoneSyncNow(): string;
  /** Page title and Me screen row. */
  abstract get phoneTitle(): string;
  // · Sync status
  abstract get mediaSyncAllowAllPhotos(): string;
  /** Also an entry of the chat screen's task tools. */
  abstract get mediaSyncCloudDrive(): string;
  /** Name of a synced folder tree's top. */
  abstract get mediaSyncFolderRoot(): string;
  abstract get mediaSyncGrantPermission(): string;
  /**
   * Hours as a whole number, for ages from an hour up to a day. An age of 5,400 seconds, rounded
   * down, is 1. The result goes into `mediaSyncPhaseOkAt`.
   */
  abstract mediaSyncHoursAgo(hours: number): string;
  abstract get mediaSyncJustNow(): string;
  /** Items of the last run; shown only when above 0. */
  abstract mediaSyncLastCount(count: number): string;
  /**
   * For ages from a minute up to an hour. 59 minutes and 50 seconds is still 59 when rounded down,
   * so the number passed stays between 1 and 59.
   */
  abstract mediaSyncMinutesAgo(minutes: number): string;
  abstract get mediaSyncNeedPermissionHint(): string;
  /**
   * Part of the photos is released, so syncing runs but misses the rest.
   * `mediaSyncNeedPermissionHint` is for the case without access, where nothing can run.
   */
  abstract get mediaSyncPartialAccessHint(): string;
  abstract get mediaSyncPhaseError(): string;
  /**
   * At rest, with neither a success nor a failure to report. `mediaSyncPhaseOk` needs a finished
   * run behind it.
   */
  abstract get mediaSyncPhaseIdle(): string;
  abstract get mediaSyncPhaseNoPermission(): string;
  abstract get mediaSyncPhaseOk(): string;
  /**
   * {time} is the relative time of the last success: `mediaSyncJustNow` under a minute, `mediaSyncMinutesAgo` under
   * an hour, `mediaSyncHoursAgo` under a day, else a date.
   */
  abstract mediaSyncPhaseOkAt(time: string): string;
  /**
   * Text of the running phase. The tooltips have no member of their own with this ending, so
   * `mediaSyncSyncing` is a separate text that must be kept in line.
   */
  abstract get mediaSyncPhaseSyncing(): string;
  abstract get mediaSyncRowCalendar(): string;
  abstract get mediaSyncRowDoc(): string;
  abstract get mediaSyncRowMedia(): string;
  abstract get mediaSyncSheetTitle(): string;
  abstract get mediaSyncSyncing(): string;
  abstract get mediaSyncSyncNow(): string;
  /**
   * The tooltips repeat four states in words for the icon: done, error, idle and no permission.
   * They have to agree with the phase texts, as both describe the same sync.
   */
  abstract get mediaSyncTooltipDone(): string;
  abstract get mediaSyncTooltipError(): string;
  abstract get mediaSyncTooltipIdle(): string;
  abstract get mediaSyncTooltipNoPermission(): string;
  // · App updater
  /** App-store prompt. */
  abstract get coreLater(): string;
  abstract get coreUpdateChangelog(): string;
  /** Download dialog after a failure. */
  abstract get coreUpdateClose(): string;
  /**
   * Ended by the user, so it is no failure. `coreUpdateDownloadFailed` calls for a new attempt,
   * this one does not.
   */
  abstract get coreUpdateDownloadCancelled(): string;
  abstract get coreUpdateDownloaded(): string;
  /**
   * The download is complete and the installation is being prepared. `coreUpdateDownloaded` stops
   * at the first half, so this one may be shown just while something is still going on.
   */
  abstract get coreUpdateDownloadedPreparing(): string;
  abstract get coreUpdateDownloadFailed(): string;
  /**
   * Form without figures, for the time in which no sizes are known. Afterwards
   * `coreUpdateDownloadingProgress` shows both amounts, received first.
   */
  abstract get coreUpdateDownloading(): string;
  /** {received} and {total} are megabytes of 1,048,576 bytes with one decimal. */
  abstract coreUpdateDownloadingProgress(received: string, total: string): string;
  abstract get coreUpdateFailedTitle(): string;
  /** {size} is the human-readable size of the version record. */
  abstract coreUpdateFileSize(size: string): string;
  abstract get coreUpdateFromMarketHint(): string;
  abstract get coreUpdateGoToMarket(): string;
  /** Title when the update is forced. */
  abstract get coreUpdateImportantTitle(): string;
  /**
   * Installing failed although the download was good. It differs from `coreUpdateNoInstallPerm`,
   * which the user can solve in the settings.
   */
  abstract get coreUpdateInstallFailed(): string;
  abstract get coreUpdateInstalling(): string;
  /**
   * Puts off the installation of an update that has been downloaded. `coreLater` belongs to the
   * prompt of the app store, where nothing has been downloaded yet.
   */
  abstract get coreUpdateInstallLater(): string;
  abstract get coreUpdateInstallNow(): string;
  /**
   * The version is inserted as a string, which keeps a form like "2.10.0" whole; as a number, 2.10
   * would become 2.1.
   */
  abstract coreUpdateLatestVersion(version: string): string;
  abstract get coreUpdateNewVersionTitle(): string;
  abstract get coreUpdateNoInstallPerm(): string;
  abstract get coreUpdateNow(): string;
  abstract get coreUpdatePreparing(): string;
  /** Offered only when the update is not forced. */
  abstract get coreUpdateSkip(): string;
  abstract get coreUpdatingTitle(): string;
  // · Voice call
  /** Status line while the call is active: the product name. */
  abstract get agentCallActiveStatus(): string;
  /** Control that opens text input. */
  abstract get agentCallKeyboard(): string;
  /**
   * The call has its own texts for picking attachments, apart from those of the chat with the stem
   * `brokerChatPick`. A new wording there does not appear here.
   */
  abstract get agentCallPickFile(): string;
  abstract get agentCallPickFromGallery(): string;
  /**
   * The assistant is working on an answer during the call. It stands for a short while in the
   * place of the active status, so it should be about as brief.
   */
  abstract get agentCallThinking(): string;
  // · Me screen
  /** The Me screen's row to the notification settings. */
  abstract get meNotifications(): string;
}
