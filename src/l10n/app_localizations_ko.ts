/*
 * Supplies the Korean wording of the user interface: getters return fixed strings, and methods put
 * caller-supplied values into Korean sentences. The one piece of state is the locale name, which
 * the constructor hands to the base class and the count-dependent methods read back as
 * this.localeName for plural. A few methods pick wording by keyword through select, and two ask
 * accountServiceHost for a host name at the moment the text is requested. No method checks or
 * formats its arguments, so dates, amounts and sizes arrive ready to print. Several sentences
 * quote button labels or menu names held by other getters, so those texts have to be changed
 * together.
 */
import {accountServiceHost} from './account_service_host';
import {AppLocalizations} from './app_localizations_interface';
import {plural, select} from './plural';

/** Korean. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. The strings below are
   * literals, so passing a longer tag such as 'ko-KR' changes what plural receives and not the
   * wording.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }


  // Shared toggles and labels
  get chatCollapse(): string {
    return '접기';
  }
  get smConceptCollapse(): string {
    return '접기';
  }
  get agentCallCollapse(): string {
    return '접기';
  }
  get assistantAlertKind(): string {
    return '알림';
  }
  /**
   * Fits the permission parameter of corePermDeniedSettingsHint, which then tells the user to turn
   * on "알림" in the system settings. The word should therefore match what a Korean phone shows
   * there, not merely read well in the app.
   */
  get corePermLabelNotification(): string {
    return '알림';
  }
  get schedulesNameWatch(): string {
    return '알림';
  }
  get phoneNotifications(): string {
    return '알림';
  }
  get notificationsTitle(): string {
    return '알림';
  }

  // Approvals page, cards and bulk handling
  // · Page frame
  get smApprovalsPageTitle(): string {
    return '소셜 미디어 승인';
  }
  get smApprovalsRefreshTooltip(): string {
    return '새로고침';
  }
  get smApprovalsEmpty(): string {
    return '승인할 항목이 없어요';
  }
  get smApprovalsRetry(): string {
    return '다시 시도';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    return `${count}개 모두 확인 처리`;
  }
  get smApprovalsSelectAllInGroup(): string {
    return '그룹 전체 선택';
  }
  /**
   * The reason stands after a colon and is printed as it comes, so it should be a complete phrase
   * of its own. With smEnumBulkNeedsChoice the result reads '일괄 처리할 수 없어요: 이 카드는 선택이 필요해요 — 개별로
   * 처리하세요'.
   */
  smApprovalsCannotBatch(reason: string): string {
    return `일괄 처리할 수 없어요: ${reason}`;
  }
  // · Card and its buttons
  smApprovalsCardSemantic(kind: string): string {
    return `${kind} 카드`;
  }
  get smApprovalsApprove(): string {
    return '승인';
  }

  /**
   * In Korean the noun 승인 serves both as a button label and as the stem before 할까요, which is why
   * this getter can return the same word as smApprovalsApprove.
   */
  get smApprovalsApproveVerb(): string {
    return '승인';
  }
  get smApprovalsReject(): string {
    return '거부';
  }
  get smApprovalsGotIt(): string {
    return '확인';
  }
  get smApprovalsMarkSeen(): string {
    return '알겠어요';
  }
  get smApprovalsDontLogin(): string {
    return '로그인 안 함';
  }
  get smApprovalsCancelTaskDefault(): string {
    return '그만두기';
  }
  // · Reject-reason dialog
  get smApprovalsRejectReasonTitle(): string {
    return '거부 사유';
  }
  get smApprovalsRejectReasonHint(): string {
    return 'AI에게 이유를 알려 주세요. 다음 번에 반영해요.';
  }
  get smApprovalsConfirmReject(): string {
    return '거부 확인';
  }
  get smApprovalsCancel(): string {
    return '취소';
  }
  // · Received time of a card
  get smApprovalsTimeJustNow(): string {
    return '방금';
  }
  smApprovalsTimeMinutesAgo(minutes: number): string {
    return `${minutes}분 전`;
  }
  smApprovalsTimeHoursAgo(hours: number): string {
    return `${hours}시간 전`;
  }
  get smApprovalsTimeYesterday(): string {
    return '어제';
  }
  smApprovalsTimeDaysAgo(days: number): string {
    return `${days}일 전`;
  }
  /**
   * Puts a calendar date in brackets behind the distance, for ages where a bare number of days is
   * hard to place. The date is inserted untouched, so it has to be in Korean form already.
   */
  smApprovalsTimeDaysAgoDate(days: number, date: string): string {
    return `${days}일 전 (${date})`;
  }
  smApprovalsTimeMonthsAgoDate(months: number, date: string): string {
    return `${months}개월 전 (${date})`;
  }
  // · Countdown to the card's time-out
  get smApprovalsExpired(): string {
    return '만료됨';
  }
  /**
   * 까지 is a particle and attaches to the time without a space: '18:00' gives '18:00까지'. The two
   * variants below keep this start and add the remaining time in brackets.
   */
  smApprovalsDeadline(time: string): string {
    return `${time}까지`;
  }
  /**
   * Hours are passed as a number and get their unit here: ('18:00', 3) gives '18:00까지 (3시간 남음)'.
   * For less than an hour the next method fits better, because it takes a finished phrase instead
   * of a number.
   */
  smApprovalsDeadlineHoursLeft(time: string, hours: number): string {
    return `${time}까지 (${hours}시간 남음)`;
  }
  /**
   * Expects remaining as a complete phrase, not a number. The texts of smApprovalsMinutesLeft and
   * smApprovalsLessThanMinute fit: ('18:00', '12분 남음') gives '18:00까지 (12분 남음)', and in the last
   * minute the bracket reads '1분 미만'.
   */
  smApprovalsDeadlineWithTail(time: string, remaining: string): string {
    return `${time}까지 (${remaining})`;
  }
  smApprovalsMinutesLeft(minutes: number): string {
    return `${minutes}분 남음`;
  }
  get smApprovalsLessThanMinute(): string {
    return '1분 미만';
  }
  // · Card titles built from the payload
  get smApprovalsTitleContactsManage(): string {
    return 'WeChat 자동 답장 목록 정리';
  }
  /**
   * The title itself says that the step cannot be undone, so the warning is visible before the
   * card is opened. Keep that half when shortening the text.
   */
  smApprovalsTitleDeletePublished(platform: string): string {
    return `게시된 ${platform} 콘텐츠 취소 · 되돌릴 수 없음`;
  }
  get smApprovalsTitleDmReply(): string {
    return '다이렉트 메시지 답장';
  }
  smApprovalsTitleDraftReady(platform: string): string {
    return `${platform} 콘텐츠가 준비됐어요 · 초안함에서 기다리는 중`;
  }
  get smApprovalsTitleShopReview(): string {
    return '매장 리뷰 답글';
  }
  /**
   * The honorific 님 attaches straight to the contact's name. An empty contact would leave the
   * title starting with a bare 님에게, so this form needs a real name.
   */
  smApprovalsTitleWechatReply(contact: string): string {
    return `${contact}님에게 답장 (WeChat 자동 답장 대기 중)`;
  }
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `${contact}님을 WeChat 허용 목록에 추가할까요?`;
  }
  /**
   * Wording without a name, for a card that does not know its contact.
   * smApprovalsTitleWhitelistAdd cannot serve there, since it would begin with 님 and nothing in
   * front of it.
   */
  get smApprovalsTitleWhitelistAddFallback(): string {
    return 'WeChat 허용 목록에 추가';
  }
  get smApprovalsTitleWhitelistConfirm(): string {
    return 'WeChat 허용 목록 확인';
  }
  // · Kind chips
  get smApprovalsKindCommentReply(): string {
    return '댓글 답글';
  }
  get smApprovalsKindContactsManage(): string {
    return '📇 WeChat 연락처';
  }
  get smApprovalsKindContentDelete(): string {
    return '게시물 게시 취소';
  }
  get smApprovalsKindContentDraft(): string {
    return '초안 검토';
  }
  get smApprovalsKindContentPublish(): string {
    return '콘텐츠 게시';
  }
  get smApprovalsKindCreativeConcept(): string {
    return '크리에이티브 콘셉트 검토';
  }
  get smApprovalsKindDmReply(): string {
    return '✉\uFE0F 다이렉트 메시지 답장';
  }
  get smApprovalsKindDouyinComment(): string {
    return '🎵 더우인 댓글';
  }
  get smApprovalsKindException(): string {
    return '예외';
  }
  get smApprovalsKindFinderComment(): string {
    return '🟢 WeChat 채널 댓글';
  }
  get smApprovalsKindFinderLogin(): string {
    return 'WeChat 채널 로그인';
  }
  get smApprovalsKindInteractionReplyBatch(): string {
    return '댓글 일괄 답글';
  }
  get smApprovalsKindKuaishouComment(): string {
    return '⚡ 콰이쇼우 댓글';
  }
  get smApprovalsKindLaikeLogin(): string {
    return '더우인 라이프 로그인';
  }
  get smApprovalsKindLoginExpired(): string {
    return '로그인 만료';
  }
  get smApprovalsKindPersonaRequired(): string {
    return '디지털 페르소나 필요';
  }
  get smApprovalsKindPromptReview(): string {
    return '프롬프트 검토';
  }
  get smApprovalsKindScheduleChange(): string {
    return '일정 변경';
  }
  get smApprovalsKindShopReview(): string {
    return '⭐ 매장 리뷰 답글';
  }
  get smApprovalsKindWechatReply(): string {
    return '💬 WeChat 답장';
  }
  get smApprovalsKindWhitelistAdd(): string {
    return '➕ WeChat 허용 목록 추가';
  }
  get smApprovalsKindWhitelistConfirm(): string {
    return '✅ WeChat 허용 목록 확인';
  }
  get smApprovalsKindXhsComment(): string {
    return '🌸 샤오훙수 댓글';
  }
  get smApprovalsKindXhsSms(): string {
    return '샤오훙수 SMS 인증';
  }
  /**
   * More specific sibling of smApprovalsKindShopReview: the platform name takes the place of the
   * word for shop, so '메이퇀' gives '⭐ 메이퇀 리뷰'. Both begin with the same star.
   */
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ ${platform} 리뷰`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformFinder(): string {
    return 'WeChat 채널';
  }
  get smApprovalsPlatformKuaishou(): string {
    return '콰이쇼우';
  }
  get smApprovalsPlatformDouyin(): string {
    return '더우인';
  }
  get smApprovalsPlatformXhs(): string {
    return '샤오훙수';
  }
  get smApprovalsPlatformLaike(): string {
    return '더우인 라이프';
  }
  get smApprovalsPlatformWxstore(): string {
    return 'WeChat 스토어';
  }
  // · Approval categories
  get smEnumCategoryAssistantAction(): string {
    return '어시스턴트가 승인을 기다려요';
  }
  get smEnumCategoryAssistantAlert(): string {
    return '확인 필요';
  }
  get smEnumCategoryWorkComment(): string {
    return '작품 댓글';
  }
  get smEnumCategoryShopReview(): string {
    return '매장 리뷰';
  }
  get smEnumCategoryDirectMessage(): string {
    return '다이렉트 메시지';
  }
  get smEnumCategoryWechatInbox(): string {
    return '받은 메시지 답장';
  }
  get smEnumCategoryContentProduction(): string {
    return '콘텐츠 제작';
  }
  get smEnumCategoryAccountLogin(): string {
    return '계정 로그인';
  }
  get smEnumCategoryContactWhitelist(): string {
    return '연락처 허용 목록';
  }
  get smEnumCategoryReport(): string {
    return '데이터 리포트';
  }
  get smEnumCategoryNotice(): string {
    return '알림';
  }
  get smEnumCategoryOther(): string {
    return '기타';
  }
  // · Approvals filters
  get smEnumFilterAll(): string {
    return '전체';
  }
  get smEnumFilterActionable(): string {
    return '내 결정 필요';
  }
  get smEnumFilterUrgent(): string {
    return '마감 임박';
  }
  /**
   * The ending 만 ("only") sets this filter apart from smEnumCategoryNotice, whose text is plain
   * 알림. Together with smEnumFilterActionable it splits items into those that need a decision and
   * those that merely inform.
   */
  get smEnumFilterInformational(): string {
    return '알림만';
  }
  get smEnumPlatformOther(): string {
    return '기타';
  }
  // · Search and bulk bar
  get smInboxSearchHint(): string {
    return '이 플랫폼의 할 일 검색 (댓글 내용, 제목, 연락처…)';
  }
  get smInboxCloseSearch(): string {
    return '검색 닫기';
  }
  get smInboxBulkApprove(): string {
    return '승인';
  }
  /**
   * Number first, then the verb noun: 4 gives '4개 승인'. smInboxBulkApprove is the same label
   * without a count, for a state where no number should be shown, since a count of 0 would print
   * '0개 승인'.
   */
  smInboxBulkApproveN(count: number): string {
    return `${count}개 승인`;
  }
  get smInboxBulkReject(): string {
    return '거부';
  }
  smInboxBulkRejectN(count: number): string {
    return `${count}개 거부`;
  }
  // · Bulk rules
  get smEnumBulkActionRequest(): string {
    return '하나씩 승인하세요: 각각 어시스턴트가 대신 실행하는 실제 작업이에요';
  }
  get smEnumBulkBrowserTakeover(): string {
    return '하나씩 처리: 브라우저에서 직접 완료해야 해요';
  }
  get smEnumBulkLoginCard(): string {
    return '로그인 카드는 QR 스캔이나 코드가 필요해요 — 일괄 처리할 수 없어요';
  }
  get smEnumBulkNeedsChoice(): string {
    return '이 카드는 선택이 필요해요 — 개별로 처리하세요';
  }
  get smEnumBulkPickContacts(): string {
    return '연락처를 하나씩 골라야 해요 — 일괄 처리할 수 없어요';
  }
  get smEnumBulkPickForm(): string {
    return '콘텐츠 형식을 골라야 해요 — 개별로 처리하세요';
  }
  get smEnumBulkPickList(): string {
    return '목록에서 체크해야 해요 — 일괄 처리할 수 없어요';
  }
  get smEnumBulkPickPlan(): string {
    return '옵션을 골라야 해요 — 하나씩 검토하세요';
  }
  /**
   * From here the texts tell what approving or rejecting a selection sets in motion, so they act
   * as warnings before a bulk step and not as refusals. This one spells out that approval also
   * leads to automatically drafted replies to that person.
   */
  get smEnumBulkApproveWhitelist(): string {
    return '승인 = 허용 목록에 추가. 이분의 메시지에는 답장 초안이 자동으로 작성돼요';
  }
  get smEnumBulkContactList(): string {
    return '연락처 목록이 바뀌어요 — 앞으로 누구의 메시지에 자동 답장할지에 영향을 줘요';
  }
  get smEnumBulkContentProduction(): string {
    return '콘텐츠 제작 흐름을 진행해요 (생성이나 게시가 시작될 수 있어요)';
  }
  get smEnumBulkDelete(): string {
    return '플랫폼에서 콘텐츠를 삭제해요 — 복구할 수 없어요';
  }
  get smEnumBulkDraftPublish(): string {
    return '초안을 플랫폼에 게시해요 — 되돌릴 수 없어요';
  }
  get smEnumBulkPublish(): string {
    return '플랫폼에 바로 게시해요 — 되돌릴 수 없어요';
  }
  /**
   * Counterpart of smEnumBulkApproveWhitelist: rejecting is not neutral here. It blocks the person
   * for good and their messages are no longer announced, so the wording must not be softened to a
   * simple "no".
   */
  get smEnumBulkRejectBlacklist(): string {
    return '거부 = 영구 차단. 이분의 메시지는 다시 알려 드리지 않아요';
  }
  get smEnumBulkReplyAsIs(): string {
    return 'AI가 작성한 답장을 항목별 수정 없이 그대로 보내요';
  }
  /**
   * Fallback for a kind that has no bulk rule of its own. It admits that nothing is known about
   * the effect and asks the user to look before approving.
   */
  get smEnumBulkUnregistered(): string {
    return '이 유형에는 등록된 일괄 처리 규칙이 없어요 — 승인하기 전에 확인하세요';
  }
  // · Failure hints of a bulk response
  get smApprovalsBulkErrTerminal(): string {
    return '이미 처리됨';
  }
  get smApprovalsBulkErrNotFound(): string {
    return '카드가 더 이상 없어요';
  }
  get smApprovalsBulkErrBadId(): string {
    return '잘못된 ID';
  }
  get smApprovalsBulkErrRespondFailed(): string {
    return '서버에서 거부됨';
  }
  /**
   * Separator for putting several failure reasons in one line, as in '이미 처리됨, 잘못된 ID'. The space
   * after the comma belongs to the value, so joined parts need no extra spacing.
   */
  get smApprovalsBulkErrSep(): string {
    return ', ';
  }
  /**
   * Covers failure codes that have no text among the getters above, so that a count of failures
   * can still be followed by a reason.
   */
  get smApprovalsBulkErrUnknown(): string {
    return '알 수 없는 이유';
  }

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsAnonymousUser(): string {
    return '익명 사용자';
  }
  get smApprovalsApproveSend(): string {
    return '승인 후 보내기';
  }
  /**
   * Brackets mark the words as the app's own remark. Without them the text could be taken for
   * something the commenter wrote; smApprovalsIncomingMissing and smApprovalsMissing follow the
   * same habit.
   */
  get smApprovalsCommentMissing(): string {
    return '(원래 댓글 없음)';
  }
  get smApprovalsDraftHint(): string {
    return 'AI가 작성한 초안이에요. 보내기 전에 수정하세요';
  }
  /**
   * The name says prefix, but in Korean the word for received comes last: '5분 전' gives '5분 전 받음'.
   * The argument should be a finished relative time such as the smApprovalsTime texts produce.
   */
  smApprovalsIngestedPrefix(ago: string): string {
    return `${ago} 받음`;
  }
  get smApprovalsMoreActions(): string {
    return '더보기';
  }
  get smApprovalsRegenerate(): string {
    return '다시 생성';
  }
  /**
   * Covers the case where the request went through but the model delivered no draft.
   * smApprovalsRegenFailed is for a request that broke off with an error and therefore takes a
   * detail to show.
   */
  get smApprovalsRegenEmpty(): string {
    return '모델이 새 초안을 만들지 못했어요. 나중에 다시 시도하세요';
  }
  smApprovalsRegenFailed(detail: string): string {
    return `다시 생성 실패: ${detail}`;
  }
  get smApprovalsSkip(): string {
    return '추적 중지';
  }
  get smApprovalsSkipHint(): string {
    return '이 항목은 다시 처리하지 않아요';
  }
  get smApprovalsSnooze(): string {
    return '다시 알림';
  }
  /**
   * The 60 minutes are fixed text and not taken from a setting. If the snooze interval changes,
   * this sentence has to be edited by hand or it will promise the wrong time.
   */
  get smApprovalsSnoozeHint(): string {
    return '60분 후 AI가 새 초안을 작성해요';
  }
  get smApprovalsYourReply(): string {
    return '내 답장';
  }
  // · Batch comment reply
  smApprovalsBatchReplyCount(platform: string, count: number): string {
    return `${platform} · 이번 묶음에서 답글을 기다리는 댓글 ${count}개`;
  }
  /**
   * Heading for a batch whose data does not have the expected form. It takes no count, because a
   * number could not be relied on then, and tells the user that the display is simplified.
   */
  smApprovalsBatchReplyDegraded(platform: string): string {
    return `${platform} · 댓글 일괄 답글 (데이터 형식 오류, 간단히 표시)`;
  }
  /**
   * Explains that both buttons act on the whole batch: approval sends the replies below in one go,
   * rejection archives the batch unanswered. brokerChatDroppedAll reports that second outcome in
   * matching words.
   */
  get smApprovalsBatchReplyHint(): string {
    return '승인 = 아래 답글을 한 번에 모두 보내요. 거부 = 답글 없이 묶음 전체를 보관해요.';
  }
  get smApprovalsAiDraftReply(): string {
    return 'AI 작성 답글';
  }
  get smApprovalsNoReplySkip(): string {
    return '이 항목은 답글 없음 (건너뛰어요)';
  }
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    return '승인 후 보내기';
  }
  get smApprovalsIncomingMissing(): string {
    return '(받은 메시지 없음)';
  }
  get smApprovalsWechatContact(): string {
    return 'WeChat 연락처';
  }
  get smApprovalsWhitelistApprove(): string {
    return '승인';
  }
  get smApprovalsWhitelistDefaultSummary(): string {
    return '규칙에 맞는 연락처예요';
  }
  get smApprovalsWhitelistEmpty(): string {
    return '(후보 목록이 비어 있어요)';
  }
  /**
   * Approval here replaces the whitelist instead of adding to it. If the list held five people and
   * three are ticked, three remain, so someone left unticked by mistake loses access. The
   * bracketed part exists to rule out the "add" reading.
   */
  get smApprovalsWhitelistReplaceWarning(): string {
    return '승인하면 허용 목록은 아래에서 체크한 사람들로만 바뀌고, 체크하지 않은 사람은 제거돼요(기존 목록에 추가하는 게 아니라 목록 전체를 바꿔요).';
  }
  /**
   * The particle 님이 follows the closing quote directly, which fits any name because 님 itself
   * decides the form. This is why no 이(가) alternative is needed here, unlike in texts that end on
   * a bare name.
   */
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `"${contact}"님이 메시지를 보냈어요. WeChat 자동 답장 허용 목록에 추가할까요?`;
  }
  get smApprovalsWhitelistAddHint(): string {
    return '추가하지 않으면 이분이 메시지를 보내도 다시 묻지 않아요.';
  }
  get smApprovalsDontAddDontAsk(): string {
    return '추가 안 함, 다시 묻지 않기';
  }
  get smApprovalsBlockDialogTitle(): string {
    return '추가하지 않고 다시 묻지 않을까요?';
  }
  /**
   * Builds one string with line breaks: an introduction, two numbered effects and a closing
   * warning. Declining puts the contact on the block list and also takes them off the whitelist if
   * they are on it, and the body names both because the button alone suggests just the first.
   */
  smApprovalsBlockDialogBody(contact: string): string {
    return `확인하면 두 가지가 적용돼요:\n\n1. "${contact}"님이 차단 목록에 추가돼요. 이분이 메시지를 보내도 다시 묻지 않아요.\n2. 현재 허용 목록에 있다면 허용 목록에서 제거돼요.\n\n두 단계 모두 되돌릴 수 없어요(복원하려면 연락처 패널에서 목록을 직접 수정하세요).`;
  }
  get smApprovalsConfirmBlock(): string {
    return '확인 — 추가 안 함';
  }
  get smApprovalsThinkAgain(): string {
    return '다시 생각해 볼게요';
  }
  /**
   * Reports a half success: the contact is on the whitelist, and merely the management panel
   * failed to open. The first sentence has to stay, or the user may try to add the same person
   * again.
   */
  smApprovalsWhitelistAddedPanelFailed(detail: string): string {
    return `허용 목록에 추가했어요. 목록 관리 패널을 열지 못했어요: ${detail}`;
  }
  // · WeChat contacts list
  get smWechatContactsChipAuto(): string {
    return '자동 답장';
  }
  get smWechatContactsChipBlock(): string {
    return '방해 금지';
  }
  get smWechatContactsChipNone(): string {
    return '그대로 두기';
  }
  /**
   * Joins three figures into one line: (12, 4, 3) gives '연락처 12명, 자동 답장 4명, 방해 금지 3명 선택됨'. The
   * other five contacts are not mentioned, and the method does not check that the two parts fit
   * into the total.
   */
  smWechatContactsCountSummary(count: number, autoReply: number, muted: number): string {
    // Both branches yield the same text for 1, namely '연락처 1명', so the result does not depend on
    // which one plural picks. An edit to the wording has to be made in both. The same holds for
    // the majority of plural calls below.
    const countText = plural(count, this.localeName, {one: '연락처 1명', other: `연락처 ${count}명`});
    return `${countText}, 자동 답장 ${autoReply}명, 방해 금지 ${muted}명 선택됨`;
  }
  get smWechatContactsDefaultSummary(): string {
    return 'WeChat 자동 답장 목록 관리';
  }
  get smWechatContactsEmpty(): string {
    return '(연락처가 비어 있어요)';
  }
  /**
   * Begins with a space because it is meant to be appended to another text, such as the contact
   * summary. Trimming the value would glue the bracket to the word before it.
   */
  smWechatContactsFilteredSuffix(shown: number): string {
    return ` (${shown}명 표시)`;
  }
  /**
   * The three bracketed names repeat smWechatContactsChipAuto, smWechatContactsChipBlock and
   * smWechatContactsChipNone word for word. Renaming a chip without touching this sentence would
   * leave the user looking for an option that is not on the screen.
   */
  get smWechatContactsInstruction(): string {
    return '연락처마다 하나를 고르세요: [자동 답장] 대신 답장해요 / [방해 금지] 다시 묻지 않아요 / [그대로 두기] 자동 답장도 차단도 하지 않아요(아직 묻지 않은 사람은 다음에 메시지를 보낼 때 카드가 한 번 떠요).';
  }
  get smWechatContactsKeep(): string {
    return '유지';
  }
  /**
   * A selection without automatic replies is allowed but silences the feature for everyone, hence
   * a warning and not an error. The leading escapes are the Unicode warning sign and the selector
   * for its emoji form.
   */
  get smWechatContactsNoAutoWarning(): string {
    return '\u26A0\uFE0F 자동 답장으로 설정된 사람이 없어요. 승인하면 WeChat 자동 답장이 아무에게도 답하지 않아요.';
  }
  get smWechatContactsNoMatch(): string {
    return '(일치하는 연락처 없음)';
  }
  get smWechatContactsNotInList(): string {
    return '현재 연락처에 없음 (삭제되었거나 이름이 바뀌었을 수 있어요)';
  }
  get smWechatContactsRejectReason(): string {
    return '목록을 그대로 유지';
  }
  get smWechatContactsSave(): string {
    return '목록 저장';
  }
  get smWechatContactsSearchHint(): string {
    return '연락처 닉네임 검색';
  }
  /**
   * Three lines in one string: where to scan, why this phone cannot scan its own screen, and the
   * tail on a line of its own. The app name occurs twice, with (으)로 and 은(는), since its last sound
   * is unknown. An empty tail would leave a trailing line break.
   */
  smQrHintBody(app: string, tail: string): string {
    return `다른 휴대폰이나 태블릿의 ${app}(으)로 이 화면의 코드를 스캔해 로그인하세요.\n이 휴대폰은 자기 화면의 코드를 스캔할 수 없어요. 보안상 ${app}은(는) 앨범에서 이미지를 고르거나 길게 눌러 로그인 코드를 인식하는 것도 지원하지 않아요.\n${tail}`;
  }
  /**
   * For logins that are noticed automatically, so the card closes without another step.
   * smQrHintTailConfirm is for logins where the user has to come back and press a button; swapping
   * the two would leave people waiting for a card that does not close.
   */
  get smQrHintTailAuto(): string {
    return '스캔한 뒤 그 기기에서 로그인을 확인하면 이 카드는 자동으로 닫혀요.';
  }
  get smQrHintTailConfirm(): string {
    return '스캔한 뒤 그 기기에서 로그인을 확인하고, 돌아와서 "동의"를 누르세요.';
  }
  /**
   * Used as the app name when not even the platform is known. smQrScanAppUnknown covers the middle
   * case, a known platform without its own entry here: '빌리빌리' gives '빌리빌리 앱'.
   */
  get smQrScanAppGeneric(): string {
    return '플랫폼 앱';
  }
  smQrScanAppUnknown(platform: string): string {
    return `${platform} 앱`;
  }
  get smQrScanAppWechat(): string {
    return 'WeChat';
  }
  get smQrScanAppKuaishou(): string {
    return '콰이쇼우 앱';
  }
  get smQrScanAppDouyin(): string {
    return '더우인 앱';
  }
  get smQrScanAppXhs(): string {
    return '샤오훙수 앱';
  }
  get smQrScanAppDoudian(): string {
    return '더우인 숍 앱';
  }
  /**
   * Names Douyin itself and not the service 더우인 라이프, because this is the app the user has to open
   * for scanning. It should not be aligned with the platform labels, which name the service.
   */
  get smQrScanAppLaike(): string {
    return '더우인';
  }
  get smQrScanAppMthotel(): string {
    return '메이퇀';
  }
  /**
   * Korean chooses between 로 and 으로 by the last sound before it, and for a phone number that is
   * the spoken last digit: one ending in 1 takes 로, one ending in 3 takes 으로. The form (으)로 covers
   * both.
   */
  smApprovalsSmsSentToHint(platform: string, phone: string): string {
    return `${platform}에서 ${phone}(으)로 SMS 코드를 보냈어요. 받은 6자리 코드를 입력하세요.`;
  }
  /**
   * For the case where the number is not available for display. It names the registered phone in
   * general and keeps the same instruction, including the fixed mention of six digits.
   */
  smApprovalsSmsSentToRegistered(platform: string): string {
    return `${platform}에서 등록된 휴대폰으로 SMS 코드를 보냈어요. 받은 6자리 코드를 입력하세요.`;
  }
  get smApprovalsSubmitCode(): string {
    return '코드 제출';
  }
  get smApprovalsPlatformGeneric(): string {
    return '플랫폼';
  }
  /**
   * Quotes "승인", the text of smApprovalsApprove, to say that this button is not needed: the card
   * disappears after a successful login. Keep the quoted word in step with the button.
   */
  get smApprovalsTakeoverHint(): string {
    return '위 화면에서 휴대폰 번호를 입력해 SMS 코드를 받은 뒤 화면의 안내에 따라 대리 로그인을 완료하세요. 로그인에 성공하면 이 카드는 자동으로 사라지니 "승인"을 누를 필요가 없어요.';
  }
  get smApprovalsLoginExpiredDefault(): string {
    return '이 플랫폼 계정의 로그인이 만료되어 댓글 자동화가 일시 중지됐어요. 다시 로그인하면 자동으로 재개돼요.';
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `${platform}에서 이 게시된 콘텐츠를 삭제하려고 해요`;
  }
  get smApprovalsDeleteWarning(): string {
    return '삭제는 되돌릴 수 없어요. 이 콘텐츠의 댓글, 좋아요 등 데이터도 함께 사라져요.';
  }
  get smApprovalsMissing(): string {
    return '(없음)';
  }
  /**
   * Returns merely the caption, such as '더우인 · 게시물 ID'. The id itself is not a parameter and has
   * to be shown next to it.
   */
  smApprovalsPostId(platform: string): string {
    return `${platform} · 게시물 ID`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `${time} 게시`;
  }
  /**
   * Says that the title has not been collected yet, which differs from smDraftUntitled and
   * smReportNoTitle, where the content simply has none. Merging the texts would hide that
   * difference.
   */
  get smApprovalsTitleUnknown(): string {
    return '(제목 알 수 없음 — 아직 수집되지 않았어요)';
  }
  get smApprovalsUnknownPlatform(): string {
    return '알 수 없는 플랫폼';
  }
  // · Report card notes
  get smApprovalsReportHasGaps(): string {
    return '이 리포트에는 수집되지 않은 부분이 있어요(위에 표시). 빠진 항목은 0이 아니라 데이터를 받지 못한 거예요.';
  }
  get smApprovalsReportNoSummary(): string {
    return '이번에는 요약이 없어요. 원래 수치는 아래에 있어요.';
  }
  // · Content draft body
  get smApprovalsViewScript(): string {
    return '내레이션 대본 보기';
  }
  get smApprovalsCollapseScript(): string {
    return '내레이션 대본 숨기기';
  }
  get smApprovalsFormCastVideo(): string {
    return '출연 동영상';
  }
  get smApprovalsFormOwnerMedia(): string {
    return '내 미디어';
  }
  get smApprovalsFormTextImage(): string {
    return '이미지 + 텍스트';
  }
  get smApprovalsFormTextOnly(): string {
    return '텍스트만';
  }
  get smApprovalsFormVideo(): string {
    return '동영상';
  }
  get smPublishStoreLocation(): string {
    return '매장 위치';
  }
  // · Server-described form
  get smApprovalsGoToDrafts(): string {
    return '초안함으로 가기';
  }
  get smApprovalsTuneDetails(): string {
    return '세부 조정 (형식 / 제목 / 본문 / 태그 / 이전 편과 연결)';
  }
  smApprovalsEditedCount(count: number): string {
    return `${count}개 수정됨`;
  }
  /**
   * Counts entries that come from a substitute version and not from the regular generation;
   * smApprovalsFallbackBadge marks a single one of them. Keeping the root 대체 in both lets the user
   * connect the number with the badges.
   */
  smApprovalsFallbackCount(count: number): string {
    return `${count}개는 대체 버전`;
  }
  get smApprovalsEditedBadge(): string {
    return '수정됨';
  }
  get smApprovalsFallbackBadge(): string {
    return '대체';
  }
  get smApprovalsFormLabel(): string {
    return '형식';
  }
  get smApprovalsSelectForm(): string {
    return '형식 선택';
  }
  /**
   * Shown in place of a picker: without options from the platform the present form cannot be
   * changed, so the text names it and gives the reason. A current value of '동영상' gives '현재: 동영상'
   * followed by the bracket.
   */
  smApprovalsFormNoOptions(current: string): string {
    return `현재: ${current} (플랫폼이 제공한 옵션이 없어 바꿀 수 없어요)`;
  }
  get smApprovalsTitleLabel(): string {
    return '제목';
  }
  get smApprovalsNeedTitle(): string {
    return '제목 필요';
  }
  get smApprovalsSuggestedTitleHint(): string {
    return '추천 제목 텍스트';
  }
  /**
   * Wraps the counted limit in brackets, so 20 gives '(≤ 20자)'. The sign means that the limit
   * itself is still allowed.
   */
  smApprovalsMaxChars(max: number): string {
    const countText = plural(max, this.localeName, {one: '1자', other: `${max}자`});
    return `(≤ ${countText})`;
  }
  get smApprovalsBodyLabel(): string {
    return '본문';
  }
  get smApprovalsTargetChars(): string {
    return '목표 길이';
  }
  /**
   * The ranges of this and smApprovalsLongText overlap: a text of 80 to 200 characters meets both.
   * They are targets for the length and do not divide texts into two separate classes.
   */
  get smApprovalsShortText(): string {
    return '짧게 (≤200)';
  }
  get smApprovalsLongText(): string {
    return '길게 (≥80)';
  }
  get smApprovalsTagLabel(): string {
    return '태그';
  }
  /**
   * Korean names the total first, so the arguments appear in reverse order: (2, 5) gives '5개 중 2개
   * 선택됨'. Take care when copying the template from a language that says "2 of 5".
   */
  smApprovalsTagCount(selected: number, max: number): string {
    return `${max}개 중 ${selected}개 선택됨`;
  }
  get smApprovalsAddCustomTag(): string {
    return '직접 태그 추가';
  }
  get smApprovalsNarrativeLink(): string {
    return '이전 편과 연결';
  }
  get smApprovalsNarrativeContinuation(): string {
    return '이어지는 편';
  }
  get smApprovalsNarrativeIndependent(): string {
    return '단독 편';
  }
  get smApprovalsNarrativeNewArc(): string {
    return '새 스토리';
  }
  get smApprovalsFormula(): string {
    return '공식';
  }
  get smApprovalsAiAutoSelect(): string {
    return 'AI가 선택';
  }
  /**
   * The space after the colon is part of the value, because the text is placed directly before the
   * content it labels. smFactBasisLabel returns the same shape for the reply basis.
   */
  smApprovalsLabelColon(label: string): string {
    return `${label}: `;
  }
  get smApprovalsRecommendedVersion(): string {
    return '추천';
  }
  get smApprovalsOriginalBadge(): string {
    return '내 텍스트';
  }
  get smApprovalsOwnerEdited(): string {
    return '직접 수정함 · 그대로 사용';
  }
  get smApprovalsFreeInput(): string {
    return '자유 입력';
  }
  /**
   * Tells how much went to the clipboard, so a cut-off copy is noticed: 120 gives '복사됨 (120자)'.
   * The counter 자 stands for characters, and the number is not grouped or shortened.
   */
  smApprovalsCopied(count: number): string {
    const countText = plural(count, this.localeName, {one: '1자', other: `${count}자`});
    return `복사됨 (${countText})`;
  }
  get smApprovalsConfirm(): string {
    return '확인';
  }
  // · Editing one cell of a server-described form
  get smApprovalsEditThis(): string {
    return '이 항목 수정 (저장하면 바로 적용돼요)';
  }
  get smApprovalsEditThisShort(): string {
    return '이 항목 수정';
  }
  get smApprovalsUnitCopy(): string {
    return '버전';
  }
  get smApprovalsUnitSegment(): string {
    return '구간';
  }
  /**
   * Unit first, number second, the reverse of the parameter order: (2, '구간') gives '구간 2'.
   * smApprovalsUnitCopy and smApprovalsUnitSegment provide words that fit as unit.
   */
  smApprovalsNthUnit(index: number, unit: string): string {
    return `${unit} ${index}`;
  }
  smApprovalsEditColon(label: string): string {
    return `수정: ${label}`;
  }
  /**
   * Warns of two effects of saving: the text is used without further polishing, and the choice
   * called "공식" vanishes for this entry. That quoted word is the text of smApprovalsFormula and
   * has to follow it.
   */
  get smApprovalsEditSheetHint(): string {
    return '저장하면 다듬거나 바꾸지 않고 그대로 제작에 사용돼요. 이 항목의 "공식" 드롭다운은 사라져요.';
  }
  get smApprovalsSaveAndApply(): string {
    return '저장 후 적용';
  }
  get smApprovalsPromptEmpty(): string {
    return '프롬프트를 입력하세요';
  }
  get smApprovalsSavedUseThis(): string {
    return '저장했어요 — 제작에 수정한 버전을 사용해요';
  }
  smApprovalsSaveFailed(detail: string): string {
    return `저장 실패: ${detail}`;
  }
  get smApprovalsCannotEditThis(): string {
    return '이 항목은 수정할 수 없어요';
  }
  smApprovalsRecomposeFailed(detail: string): string {
    return `공식을 바꾸지 못했어요: ${detail}`;
  }
  // · Concept options
  get smApprovalsOtherOptions(): string {
    return '다른 옵션';
  }
  /**
   * Quotes two ways out by their button texts, "직접 작성할게요" from brokerChatWriteOneMyself and "거부"
   * from smApprovalsReject. It also explains why the first-ranked option is a substitute, which
   * the ranking alone would not reveal.
   */
  get smApprovalsPhaseBFallback(): string {
    return '이번에는 모델이 모두 실패해서 1순위가 대체 버전이에요. "직접 작성할게요"나 "거부"를 고려해 보세요.';
  }
  /**
   * The index is printed unchanged, so a zero-based position has to be raised by one first; 1
   * gives '옵션 1'. brokerChatUseCandidate and brokerChatVideoIndex behave the same way.
   */
  smConceptCandidateLabel(index: number): string {
    return `옵션 ${index}`;
  }
  get smConceptRecommendedLabel(): string {
    return '추천';
  }
  get smConceptFallbackLabel(): string {
    return '대체 버전';
  }
  get smConceptCopyPrompt(): string {
    return '이 프롬프트 복사';
  }
  /**
   * Takes the score as a string, which leaves rounding and decimals to the caller: '8.5' gives
   * '8.5점'.
   */
  smConceptScore(score: string): string {
    return `${score}점`;
  }
  get smConceptWhyThis(): string {
    return '이걸 고른 이유';
  }
  get smConceptMetaRationale(): string {
    return '이유';
  }
  get smConceptMetaAngle(): string {
    return '관점';
  }
  get smConceptMetaHook(): string {
    return '훅';
  }
  get smConceptMetaScore(): string {
    return '점수';
  }
  get smConceptMetaNote(): string {
    return '메모';
  }
  // · Reply basis
  smFactBasisTitle(count: number): string {
    return `답변 근거 (${count})`;
  }
  /**
   * Spells the number out with its counter, '답변 근거, 3개 항목', where smFactBasisTitle merely puts it
   * in brackets. The comma form can be understood without seeing the layout.
   */
  smFactBasisSemantics(count: number): string {
    const countText = plural(count, this.localeName, {one: '1개 항목', other: `${count}개 항목`});
    return `답변 근거, ${countText}`;
  }
  smFactBasisLabel(label: string): string {
    return `${label}: `;
  }
  smFactBasisSource(source: string): string {
    return `출처: ${source}`;
  }

  // Drafts inbox and draft media
  // · Page frame, segments and the published view
  get smDraftInboxTitle(): string {
    return '초안함';
  }
  get smDraftTabDrafts(): string {
    return '초안';
  }
  get smDraftTabPublished(): string {
    return '게시됨';
  }
  get smDraftRefresh(): string {
    return '새로고침';
  }
  get smDraftRetry(): string {
    return '다시 시도';
  }
  get smDraftManage(): string {
    return '관리';
  }
  get smDraftEmptyDrafts(): string {
    return '아직 초안이 없어요';
  }
  get smDraftEmptyPublished(): string {
    return '아직 게시한 콘텐츠가 없어요';
  }
  get smDraftAll(): string {
    return '전체';
  }
  get smDraftBucketDay(): string {
    return '일별';
  }
  get smDraftBucketMonth(): string {
    return '월별';
  }
  get smDraftBucketYear(): string {
    return '연도별';
  }
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return '전체 선택';
  }
  get smDraftDeselectAll(): string {
    return '전체 선택 해제';
  }
  get smDraftExitSelection(): string {
    return '선택 종료';
  }
  smDraftSelectedCount(count: number): string {
    return `${count}개 선택됨`;
  }
  get smDraftDelete(): string {
    return '삭제';
  }
  smDraftDeleteCount(count: number): string {
    return `삭제 (${count})`;
  }
  get smDraftDeleting(): string {
    return '삭제 중…';
  }
  /**
   * The object particle 을 sits inside both plural branches and not in the sentence around them, so
   * each branch is a finished phrase: 3 gives '3개 항목을 삭제할까요?'. Moving it out would double or lose
   * it.
   */
  smDraftDeleteConfirmTitle(count: number): string {
    const countText = plural(count, this.localeName, {one: '1개 항목을', other: `${count}개 항목을`});
    return `${countText} 삭제할까요?`;
  }
  get smDraftDeleteConfirmBody(): string {
    return '기기와 서버 모두에서 삭제되며 되돌릴 수 없어요.';
  }
  /**
   * The opening 그중 ("of those") refers to a selection named before, so this sentence has to follow
   * the confirmation text. With five drafts selected and two of them published, the argument is 2.
   * It also makes clear that posts already on the platforms stay online.
   */
  smDraftDeletePublishedWarning(count: number): string {
    return `그중 ${count}개는 이미 게시됐어요. 플랫폼의 콘텐츠는 삭제되지 않아요. 더우인/콰이쇼우/WeChat 채널/샤오훙수에 올린 게시물은 그대로 남고, Tovan 기록만 지워져요.`;
  }
  get smDraftDeleteCancel(): string {
    return '취소';
  }
  smDraftDeletedCount(count: number): string {
    return `${count}개 삭제함`;
  }
  /**
   * Expects the two figures separately, not a total: (4, 1) gives '4개 삭제함, 1개 삭제 실패' and the
   * advice to refresh first, since the list may no longer show what is left.
   */
  smDraftDeletedPartial(succeeded: number, failed: number): string {
    return `${succeeded}개 삭제함, ${failed}개 삭제 실패 (새로고침한 뒤 다시 시도하세요)`;
  }
  smDraftDeleteFailed(detail: string): string {
    return `삭제 실패: ${detail}`;
  }
  /**
   * The code in brackets is passed through for support purposes. The sentence tells the user that
   * the server side has not enabled deletion, so trying again would not help.
   */
  smDraftErrDeleteUnconfigured(code: string): string {
    return `서버에서 삭제 기능을 켜지 않았어요 (${code})`;
  }
  /**
   * Gives the reason behind the refusal: the originals of the drafts lie on the device, so nothing
   * can be deleted while it is offline. smDraftEditErrDeviceUnreachable says the same for saving
   * an edit.
   */
  get smDraftErrDeviceUnreachable(): string {
    return '기기가 오프라인이라 연결할 수 없어요. 초안의 원본은 기기에 있어서 기기가 오프라인일 때는 삭제할 수 없어요. 다시 온라인이 되면 시도하세요.';
  }
  get smDraftErrNotFound(): string {
    return '일부 콘텐츠가 더 이상 없어요. 당겨서 새로고침한 뒤 다시 시도하세요';
  }
  /**
   * The limit of 200 is written into the sentence and not passed in. A different batch limit
   * therefore also needs an edit here.
   */
  get smDraftErrTooManyIds(): string {
    return '한 번에 최대 200개까지 삭제할 수 있어요. 나눠서 삭제하세요';
  }
  // · Draft card
  get smDraftStatusDraft(): string {
    return '초안';
  }
  get smDraftStatusReview(): string {
    return '검토 대기 중';
  }
  get smDraftStatusApproved(): string {
    return '승인됨';
  }
  get smDraftStatusRejected(): string {
    return '거부됨';
  }
  get smDraftStatusPublished(): string {
    return '게시됨';
  }
  get smDraftStatusFailed(): string {
    return '실패';
  }
  get smDraftPlatformDouyin(): string {
    return '더우인';
  }
  get smDraftPlatformKuaishou(): string {
    return '콰이쇼우';
  }
  get smDraftPlatformFinder(): string {
    return 'WeChat 채널';
  }
  get smDraftPlatformXhs(): string {
    return '샤오훙수';
  }
  get smDraftPlatformWechat(): string {
    return 'WeChat';
  }
  get smDraftPlatformBilibili(): string {
    return '빌리빌리';
  }
  /**
   * Stands for a draft that has not been assigned to a platform yet. It is a statement about the
   * draft and not a generic platform name, unlike brokerChatPlatformFallback, which just says 플랫폼.
   */
  get smDraftPlatformGeneric(): string {
    return '아직 플랫폼 없음';
  }
  get smDraftUntitled(): string {
    return '(제목 없음)';
  }
  /**
   * Images are counted with 장, the counter for flat things, and not with the general 개: 3 gives
   * '이미지 3장'. The library uses the same pair of texts in libImagesCount.
   */
  smDraftMediaCount(count: number): string {
    return plural(count, this.localeName, {one: '이미지 1장', other: `이미지 ${count}장`});
  }
  smDraftPublishedAt(time: string): string {
    return `${time} 게시`;
  }
  smDraftTimeToday(time: string): string {
    return `오늘 ${time}`;
  }
  /**
   * For the moment when the planned time has been reached but publishing is still running. Without
   * it a card would keep announcing a time that has already passed.
   */
  get smDraftScheduleDue(): string {
    return '시간 도달 · 게시 중…';
  }
  /**
   * The particle 에 attaches directly to the clock time: '18:00' gives '오늘 18:00에 자동 게시'. Today and
   * tomorrow are named by their own methods, and smDraftScheduleOn takes a ready-made date for
   * other days.
   */
  smDraftScheduleToday(time: string): string {
    return `오늘 ${time}에 자동 게시`;
  }
  smDraftScheduleTomorrow(time: string): string {
    return `내일 ${time}에 자동 게시`;
  }
  smDraftScheduleOn(date: string, time: string): string {
    return `${date} ${time}에 자동 게시`;
  }
  smDraftDerivedFrom(platform: string): string {
    return `${platform}에서 가져옴`;
  }
  get smDraftDerivedFromOriginal(): string {
    return '원본에서 만듦';
  }
  get smDraftDerivedRepurposed(): string {
    return '다른 플랫폼용으로 다시 씀';
  }
  // · Detail sheet and publishing
  get smDraftDetailClose(): string {
    return '닫기';
  }
  get smDraftDetailTitleLabel(): string {
    return '제목';
  }
  get smDraftDetailBodyLabel(): string {
    return '본문';
  }
  get smDraftDetailTagsLabel(): string {
    return '태그';
  }
  smDraftPublishTimeLabel(time: string): string {
    return `게시 시간: ${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `플랫폼 게시물 ID: ${postId}`;
  }
  get smDraftEdit(): string {
    return '수정';
  }
  /**
   * The bracket announces that editing leads to a second draft and leaves the source alone. It
   * goes together with smDraftEditHintPublished and smDraftEditSaveAsNewBtn, while smDraftEdit
   * belongs to a change in place.
   */
  get smDraftEditSaveAsNew(): string {
    return '수정 (새 초안으로 저장)';
  }
  smDraftPublishTo(platform: string): string {
    return `${platform}에 게시`;
  }
  /**
   * Describes the path after the tap: the app moves to the conversation that holds the draft,
   * publishing starts there, and an approval card asks once more before the post goes out. The tap
   * alone does not publish anything.
   */
  get smDraftPublishHint(): string {
    return '누르면 이 초안이 속한 대화로 이동해 게시를 시작해요. 실제로 게시되기 전에 승인 카드에서 한 번 더 확인해요.';
  }
  get smDraftPublishInProgress(): string {
    return '이미 게시 중이에요 (다시 누르지 마세요)';
  }
  get smDraftPublishStarted(): string {
    return '게시를 시작했어요. 곧 승인 카드가 나타나요';
  }
  smDraftPublishStartFailed(detail: string): string {
    return `게시를 시작하지 못했어요: ${detail}`;
  }
  // · Edit sheet
  get smDraftEditTitle(): string {
    return '콘텐츠 수정';
  }
  get smDraftEditClose(): string {
    return '닫기';
  }
  get smDraftEditTitleLabel(): string {
    return '제목';
  }
  get smDraftEditTitleHint(): string {
    return '제목';
  }
  get smDraftEditBodyLabel(): string {
    return '본문';
  }
  get smDraftEditBodyHint(): string {
    return '본문';
  }
  get smDraftEditTagsLabel(): string {
    return '태그';
  }
  /**
   * Tells the user what the tag field accepts: blanks or commas between tags, with or without a
   * leading #. If the splitting of that input changes, this hint has to change with it.
   */
  get smDraftEditHintTags(): string {
    return '공백이나 쉼표로 구분하세요. #을 써도 돼요';
  }
  get smDraftEditHintDraft(): string {
    return '저장하면 새 초안을 만들지 않고 이 초안을 바로 수정해요. 미디어(이미지/동영상)는 그대로이고 여기서는 텍스트만 수정해요.';
  }
  /**
   * Published content stays as it is and the edit becomes a new draft that takes over the media.
   * smDraftEditHintDraft describes the opposite case, where the same draft is changed in place.
   * Both note that just the text can be edited.
   */
  get smDraftEditHintPublished(): string {
    return '이미 게시된 콘텐츠예요. 저장하면 새 초안이 만들어지고 이미 게시된 콘텐츠는 그대로 유지돼요. 미디어(이미지/동영상)는 원본에서 가져오고 여기서는 텍스트만 수정해요.';
  }
  get smDraftEditSaveBtn(): string {
    return '변경 사항 저장';
  }
  get smDraftEditSaveAsNewBtn(): string {
    return '새 초안으로 저장';
  }
  get smDraftEditSaving(): string {
    return '저장 중…';
  }
  get smDraftEditSaved(): string {
    return '저장했어요';
  }
  get smDraftEditSavedAsNew(): string {
    return '새 초안으로 저장했어요. 게시된 콘텐츠는 그대로예요';
  }
  get smDraftEditNoChanges(): string {
    return '변경 사항 없음';
  }
  smDraftEditSaveFailed(detail: string): string {
    return `저장 실패: ${detail}`;
  }
  smDraftEditErrNetwork(detail: string): string {
    return `네트워크 오류 (${detail})`;
  }
  get smDraftEditErrDeviceUnreachable(): string {
    return '기기가 오프라인이에요. 초안의 원본은 기기에 있어서 오프라인일 때는 저장할 수 없어요. 다시 온라인이 되면 시도하세요.';
  }
  /**
   * Separate from the offline message: here the device did not store the change, so trying later
   * makes sense without checking its connection first.
   */
  get smDraftEditErrDeviceCopyFailed(): string {
    return '기기에 저장하지 못했어요. 나중에 다시 시도하세요';
  }
  /**
   * An older kind of draft cannot be edited on the device, so a retry would not help. The text
   * offers generating a new one from it as the way forward.
   */
  get smDraftEditErrLegacy(): string {
    return '이전 방식의 초안이라 기기에서 수정할 수 없어요. 이 초안을 바탕으로 새로 생성할 수 있어요.';
  }
  get smDraftEditErrNotFound(): string {
    return '이 초안은 더 이상 없어요. 당겨서 새로고침하세요';
  }
  get smDraftEditErrUnconfigured(): string {
    return '서버에서 수정 기능을 켜지 않았어요 (운영팀 설정 필요)';
  }
  // · Draft media
  get smMediaFullscreenView(): string {
    return '전체 화면으로 보기';
  }
  get smMediaFullscreenLabel(): string {
    return '전체 화면 미디어 뷰어';
  }
  get smMediaExitFullscreen(): string {
    return '전체 화면 종료';
  }
  get smMediaPlay(): string {
    return '재생';
  }
  get smMediaPause(): string {
    return '일시 정지';
  }
  get smMediaSaveToAlbum(): string {
    return '앨범에 저장';
  }
  get smMediaSaving(): string {
    return '저장 중';
  }
  get smMediaSavingProgress(): string {
    return '저장 중…';
  }
  get smMediaImageSaved(): string {
    return '이미지를 앨범에 저장했어요';
  }
  get smMediaVideoSaved(): string {
    return '동영상을 앨범에 저장했어요';
  }
  get smMediaSaveFailed(): string {
    return '저장하지 못했어요. 나중에 다시 시도하세요';
  }
  /**
   * A refused album permission cannot be cured by saving again, so this text sends the user to the
   * settings first. smMediaSaveFailed is the plain "try later" case.
   */
  get smMediaNoAlbumPermission(): string {
    return '앨범 권한이 없어요. 설정에서 켠 뒤 다시 시도하세요.';
  }
  smMediaDownloadFailed(detail: string): string {
    return `다운로드 실패: ${detail}`;
  }
  get smMediaErrNetwork(): string {
    return '네트워크 오류';
  }
  get smMediaErrTimeout(): string {
    return '네트워크 시간 초과';
  }
  get smMediaErrNoServer(): string {
    return '서버에 연결할 수 없어요';
  }
  /**
   * Passes the server's status through unchanged, so '404' gives '서버 응답: 404'. The result is a
   * short reason that fits behind smMediaDownloadFailed.
   */
  smMediaErrServerReturned(status: string): string {
    return `서버 응답: ${status}`;
  }

  // Report dashboard
  // · Report titles
  get smReportDetailTitleDaily(): string {
    return '일간 리포트';
  }
  get smReportDetailTitleWeekly(): string {
    return '주간 리포트';
  }
  get smReportDetailTitleMonthly(): string {
    return '월간 리포트';
  }
  get smReportViewFullDashboard(): string {
    return '전체 대시보드 보기';
  }
  // · Section names of the list of missing parts
  get smReportSectionContent(): string {
    return '콘텐츠 생산';
  }
  get smReportSectionPosts(): string {
    return '게시물 데이터';
  }
  get smReportSectionAudience(): string {
    return '팔로워';
  }
  get smReportSectionInteraction(): string {
    return '댓글';
  }
  get smReportSectionMerchant(): string {
    return '운영';
  }
  get smReportSectionWechat(): string {
    return 'WeChat';
  }
  get smReportSectionTodo(): string {
    return '할 일';
  }
  get smReportSectionMissing(): string {
    return '누락';
  }
  // · Platform names of the dashboard
  get smReportPlatformDouyin(): string {
    return '더우인';
  }
  get smReportPlatformFinder(): string {
    return 'WeChat 채널';
  }
  get smReportPlatformKuaishou(): string {
    return '콰이쇼우';
  }
  get smReportPlatformXhs(): string {
    return '샤오훙수';
  }
  get smReportPlatformWechat(): string {
    return 'WeChat';
  }
  get smReportPlatformLaike(): string {
    return '더우인 라이프';
  }
  get smReportPlatformWxstore(): string {
    return 'WeChat 스토어';
  }
  get smReportPlatformDoudian(): string {
    return '더우인 숍';
  }
  /**
   * Reads 메이퇀 here and in smQrScanAppMthotel, whereas brokerChatPlatformMthotel and
   * platformLabelMthotel say 메이퇀 호텔. A search for one form does not find both uses.
   */
  get smReportPlatformMthotel(): string {
    return '메이퇀';
  }
  // · Metric tiles
  get smReportMetricPublished(): string {
    return '게시 수';
  }
  get smReportMetricPlays(): string {
    return '재생수';
  }
  get smReportMetricLikes(): string {
    return '좋아요';
  }
  get smReportMetricNewComments(): string {
    return '새 댓글';
  }
  get smReportMetricOrders(): string {
    return '주문';
  }
  get smReportMetricRevenue(): string {
    return '매출';
  }
  /**
   * Starts with the counter 개, so it has to follow the number without a space: 12 and this unit
   * make '12개 게시물'. smReportUnitOrders uses 건, the counter for cases, in the same way.
   */
  get smReportUnitPosts(): string {
    return '개 게시물';
  }
  get smReportUnitComments(): string {
    return '개 댓글';
  }
  get smReportUnitOrders(): string {
    return '건 주문';
  }
  get smReportVsYesterday(): string {
    return '어제 대비';
  }
  get smReportVsLastWeek(): string {
    return '지난주 대비';
  }
  get smReportVsLastMonth(): string {
    return '지난달 대비';
  }
  /**
   * Shown where a change against the earlier period cannot be worked out. It avoids printing 0%,
   * which would claim that nothing changed.
   */
  get smReportNoComparablePrev(): string {
    return '비교할 이전 기간 없음';
  }
  // · Play trend
  get smReportPlayTrend(): string {
    return '재생 추이';
  }
  /**
   * Number and unit are joined without a space, as Korean requires: (7, '일') gives '최근 7일'. The
   * smReportBucket texts below fit as unit.
   */
  smReportRecentSpan(count: number, unit: string): string {
    return `최근 ${count}${unit}`;
  }
  /**
   * Expects a finished span such as the result of smReportRecentSpan: '최근 7일' gives '이번: 최근 7일'.
   * smReportPreviousSpan labels the stretch it is compared with.
   */
  smReportCurrentSpan(span: string): string {
    return `이번: ${span}`;
  }
  smReportPreviousSpan(span: string): string {
    return `이전: ${span}`;
  }
  get smReportBucketDay(): string {
    return '일';
  }
  get smReportBucketWeek(): string {
    return '주';
  }
  /**
   * 개월 counts months as a duration. The shorter 월 would turn a count into a calendar month, since
   * '3월' means March, so the two must not be swapped.
   */
  get smReportBucketMonth(): string {
    return '개월';
  }
  /**
   * Explains breaks in the play curve: nothing was collected there, so the value is unknown and
   * not zero. The unit is inserted before 단위, for example '끊긴 구간(일 단위)'.
   */
  smReportGapBreakNote(unit: string): string {
    return `끊긴 구간(${unit} 단위)은 수집이 전혀 없었어요. 재생수 0이 아니라 알 수 없는 거예요.`;
  }
  // · Platform mix and top posts
  get smReportWherePosted(): string {
    return '게시한 곳';
  }
  smReportCountPosts(count: number): string {
    return plural(count, this.localeName, {one: '게시물 1개', other: `게시물 ${count}개`});
  }
  smReportTopByPlays(count: number): string {
    return `재생수 상위 ${count}개`;
  }
  get smReportNoTitle(): string {
    return '(제목 없음)';
  }
  // · Followers
  get smReportFansNetGrowth(): string {
    return '팔로워 순증가';
  }
  /**
   * Receives the total as a string, so grouping or shortening of large follower numbers has to be
   * done beforehand: '12,300' gives '총 12,300'.
   */
  smReportFansTotal(value: string): string {
    return `총 ${value}`;
  }
  smReportPlatformsWithData(platformCount: number): string {
    return `데이터가 있는 플랫폼 ${platformCount}개`;
  }
  get smReportNotCollected(): string {
    return '수집 안 됨';
  }
  /**
   * For platforms where follower numbers are not collected in the first place.
   * smReportNoDataCaughtNote covers platforms that are set up but delivered no snapshot in the
   * period. Both insist that an unknown value is no zero growth, yet the causes differ.
   */
  smReportNotCollectedNote(platforms: string): string {
    return `${platforms}: 여기서는 팔로워 수를 수집하지 않아요. 회색 칸은 '증가 없음'이 아니라 '알 수 없음'이에요.`;
  }
  get smReportNoDataCaught(): string {
    return '수집된 데이터 없음';
  }
  smReportNoDataCaughtNote(platforms: string): string {
    return `${platforms}: 수집은 설정돼 있지만 이 기간에 팔로워 스냅샷이 하나도 없어요. 증가가 0이 아니라 수집이 실행되지 않은 거예요.`;
  }
  // · Reply rate
  get smReportReplyRateTitle(): string {
    return '댓글 / 리뷰 답글률';
  }
  get smReportCommentsReplied(): string {
    return '답글 단 댓글';
  }
  get smReportWechatReplied(): string {
    return '답장한 WeChat';
  }
  get smReportReviewsOwed(): string {
    return '답글 대기 리뷰';
  }
  /**
   * Explains that open reviews are a stock and not a daily flow. With a count of 8, a day without
   * new reviews still leaves eight to answer, which is why the number does not fall back to zero
   * overnight.
   */
  smReportReviewsOwedNote(count: number): string {
    return `답글 대기 리뷰는 흐름이 아니라 잔량이에요. 어제 새 리뷰가 없었다고 해서 ${count}건에 답글을 달 필요가 없어진 건 아니에요.`;
  }
  // · Merchant card
  get smReportMerchantTitle(): string {
    return '운영';
  }
  /**
   * Returns the bare number without a counter word, so 12 gives '12'. smReportItemsCount does the
   * same, which means that the meaning of the figure has to come from the label beside it.
   */
  smReportOrdersCount(count: number): string {
    return `${count}`;
  }
  smReportItemsCount(count: number): string {
    return `${count}`;
  }
  get smReportAvgRating(): string {
    return '평균 평점';
  }
  get smReportRefund(): string {
    return '환불';
  }
  get smReportAftersalesTotal(): string {
    return '애프터서비스 합계';
  }
  /**
   * Quotes the label of smReportAftersalesTotal and explains that the figure is a running total.
   * The platform gives no request time, so new cases of the period cannot be separated from old
   * ones.
   */
  get smReportAftersalesNote(): string {
    return '"애프터서비스 합계"는 이 기간의 신규 건수가 아니라 누적 합계예요. 플랫폼이 요청 시각을 제공하지 않아요.';
  }
  get smReportReviewsCaught(): string {
    return '수집된 리뷰';
  }
  /**
   * Quotes smReportReviewsCaught and tells which time counts: the moment of collection, not the
   * moment the review was written. An old review collected now is therefore part of this period.
   */
  get smReportReviewsCaughtNote(): string {
    return '"수집된 리뷰"는 발생 시각이 아니라 수집 시각 기준이에요.';
  }
  get smReportCaliber(): string {
    return '기준';
  }
  // · To-do alert bar
  get smReportTodoBacklog(): string {
    return '밀린 할 일';
  }
  get smReportCommentsUnreplied(): string {
    return '답글 안 단 댓글';
  }
  get smReportReviewsUnreplied(): string {
    return '답글 안 단 리뷰';
  }
  smReportOldestDays(days: number): string {
    return `가장 오래된 것 ${days}일`;
  }
  get smReportPending(): string {
    return '대기 중';
  }
  // · To-do mix by approval kind
  get smReportTodoPileTitle(): string {
    return '할 일이 쌓인 곳';
  }
  smReportTodoTrailing(count: number): string {
    return plural(count, this.localeName, {one: '1건', other: `${count}건`});
  }
  /**
   * Uses the same counted phrase as smReportTodoTrailing and adds the age of the oldest entry: (5,
   * 3) gives '5건 · 가장 오래된 것 3일'. A change to the counter belongs in both methods.
   */
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    const countText = plural(count, this.localeName, {one: '1건', other: `${count}건`});
    return `${countText} · 가장 오래된 것 ${days}일`;
  }
  /**
   * The texts of this group have the form "something to be reviewed", because they name piles of
   * open work. The smApprovalsKind texts describe the same sort of items but from the view of a
   * single card.
   */
  get smReportKindContentDraft(): string {
    return '검토할 초안';
  }
  get smReportKindContentPublish(): string {
    return '게시할 콘텐츠';
  }
  get smReportKindContentDelete(): string {
    return '확인할 게시 취소';
  }
  get smReportKindConceptApproval(): string {
    return '검토할 콘셉트';
  }
  /**
   * The platform stands in the middle of the phrase, after the verb and before the noun: '더우인'
   * gives '검토할 더우인 댓글 답글'. It cannot simply be put in front of a fixed text.
   */
  smReportKindCommentReply(platform: string): string {
    return `검토할 ${platform} 댓글 답글`;
  }
  get smReportKindDmReply(): string {
    return '검토할 DM 답장';
  }
  get smReportKindShopReviewReply(): string {
    return '검토할 리뷰 답글';
  }
  get smReportKindWechatReply(): string {
    return '검토할 WeChat 답장';
  }
  get smReportKindWechatContacts(): string {
    return '정리할 WeChat 연락처';
  }
  get smReportKindWechatWhitelistAdd(): string {
    return '추가할 WeChat 허용 목록';
  }
  get smReportKindWechatWhitelistConfirm(): string {
    return '확인할 WeChat 허용 목록';
  }
  smReportKindLoginRequired(platform: string): string {
    return `${platform} 스캔 로그인 대기 중`;
  }
  get smReportKindLoginExpired(): string {
    return '로그아웃된 계정';
  }
  get smReportKindDailyReport(): string {
    return '일간 리포트';
  }
  get smReportKindWeeklyReport(): string {
    return '주간 리포트';
  }
  get smReportKindMonthlyReport(): string {
    return '월간 리포트';
  }
  // · Missing parts and raw figures
  get smReportWhatsMissing(): string {
    return '이 리포트에서 빠진 항목';
  }
  get smReportMissingNote(): string {
    return '빠진 항목은 0이 아니라 데이터를 받지 못한 거예요.';
  }
  get smReportRawTitle(): string {
    return '원본 수치 (대조용)';
  }
  /**
   * Promises that charts and raw figures come from the same data without a second calculation. The
   * sentence holds as long as both are drawn from one source, so recalculating values for a chart
   * would make it untrue.
   */
  get smReportRawNote(): string {
    return '차트와 이 영역은 같은 데이터를 읽어요. 다시 계산하지 않아요.';
  }
  get smReportExpand(): string {
    return '펼치기';
  }
  get smReportCollapse(): string {
    return '접기';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  get ttPostTitle(): string {
    return 'TikTok에 게시';
  }
  ttPostingTo(nickname: string): string {
    return `${nickname} 계정에 게시`;
  }
  get ttCreatorFailed(): string {
    return '계정을 확인하려고 TikTok에 연결하지 못했어요. 잠시 후 다시 시도하세요.';
  }
  /**
   * The reason is placed in brackets in the middle, followed by the advice to try later. It should
   * be a short phrase without a full stop, or the sentence breaks in two.
   */
  ttCannotPost(reason: string): string {
    return `TikTok에서 지금은 게시할 수 없다고 해요 (${reason}). 나중에 다시 시도하세요.`;
  }
  get ttNoPreview(): string {
    return '미리 보기를 사용할 수 없어요';
  }
  /**
   * The limit is printed in seconds as it comes, with no conversion: 60 gives '길이(60초)' and 600
   * gives '길이(600초)'. It is the length allowed for the account, not the length of the video.
   */
  ttTooLong(seconds: number): string {
    const countText = plural(seconds, this.localeName, {one: '1초', other: `${seconds}초`});
    return `이 동영상은 내 계정에 허용된 TikTok 길이(${countText})보다 길어요.`;
  }
  get ttTitleLabel(): string {
    return '제목';
  }
  get ttPrivacyLabel(): string {
    return '이 동영상을 볼 수 있는 사람';
  }
  /**
   * Asks for a choice instead of naming a default audience, so the user has to decide who may see
   * the video.
   */
  get ttPrivacyHint(): string {
    return '이 동영상을 볼 수 있는 사람을 선택하세요';
  }
  get ttPrivacyEveryone(): string {
    return '모든 사람';
  }
  get ttPrivacyFriends(): string {
    return '친구';
  }
  get ttPrivacyFollowers(): string {
    return '팔로워';
  }
  get ttPrivacyOnlyMe(): string {
    return '나만 보기';
  }
  get ttAllowUsersTo(): string {
    return '사용자에게 허용';
  }
  get ttComment(): string {
    return '댓글';
  }
  get ttDuet(): string {
    return '듀엣';
  }
  get ttStitch(): string {
    return '스티치';
  }
  get ttTurnedOff(): string {
    return 'TikTok 설정에서 꺼져 있어요';
  }
  get ttDisclose(): string {
    return '동영상 콘텐츠 공개';
  }
  get ttDiscloseHelp(): string {
    return '콘텐츠가 나 자신, 제3자 또는 둘 다를 홍보하는지 표시해야 해요.';
  }
  get ttYourBrand(): string {
    return '내 브랜드';
  }
  get ttYourBrandHelp(): string {
    return '나 자신이나 내 비즈니스를 홍보하고 있어요. 이 동영상은 브랜드 오가닉으로 분류돼요.';
  }
  get ttBranded(): string {
    return '브랜디드 콘텐츠';
  }
  get ttBrandedHelp(): string {
    return '다른 브랜드나 제3자를 홍보하고 있어요. 이 동영상은 브랜디드 콘텐츠로 분류돼요.';
  }
  /**
   * States a rule between two fields of the form: the branded option of ttBranded and the audience
   * ttPrivacyOnlyMe exclude each other. The text is needed to explain why one of them is not
   * available.
   */
  get ttBrandedNotPrivate(): string {
    return '브랜디드 콘텐츠는 공개 범위를 비공개로 설정할 수 없어요.';
  }
  /**
   * The inner quotes are escaped because the string itself uses single quotes. They enclose the
   * label that will appear on the post; ttLabelPaid names the other one, for a paid partnership.
   */
  get ttLabelPromo(): string {
    return '사진/동영상에 \'홍보 콘텐츠\' 라벨이 붙어요';
  }
  get ttLabelPaid(): string {
    return '사진/동영상에 \'유료 파트너십\' 라벨이 붙어요';
  }
  /**
   * First piece of a sentence that continues with ttBrandedPolicy, ttAnd and ttMusic. A Korean
   * sentence would normally end with the verb, so it is turned round here: the consent comes first
   * and the policy names follow after the colon, where links can stand.
   */
  get ttConsentPrefix(): string {
    return '게시하면 다음에 동의하게 돼요: TikTok';
  }
  get ttBrandedPolicy(): string {
    return '브랜디드 콘텐츠 정책';
  }
  get ttAnd(): string {
    return '및';
  }
  get ttMusic(): string {
    return '음악 사용 확인';
  }
  get ttProcessing(): string {
    return '게시한 뒤 TikTok에서 동영상을 처리하는 데 몇 분 걸릴 수 있으며, 프로필에 바로 표시되지 않을 수 있어요.';
  }
  get ttPostButton(): string {
    return 'TikTok에 게시';
  }
  // · Action request
  get actionRequestKind(): string {
    return '먼저 묻기';
  }
  get actionRequestTitle(): string {
    return '어시스턴트가 이 작업을 하려고 해요';
  }
  get actionRequestPending(): string {
    return '승인을 기다리는 항목이 있어요';
  }
  actionRequestPendingTitle(what: string): string {
    return `승인 대기 중: ${what}`;
  }
  get actionRequestReject(): string {
    return '하지 않기';
  }
  get actionRequestApprove(): string {
    return '승인';
  }
  /**
   * The amount arrives as a string that already contains the currency: '$25.00' gives '금액:
   * $25.00'. Nothing is rounded or converted here.
   */
  actionRequestAmount(amount: string): string {
    return `금액: ${amount}`;
  }
  get actionRequestContent(): string {
    return '세부 정보';
  }
  /**
   * Says upload instead of post and names the audience in the label, since the result is visible
   * to the user alone. actionPostUnlisted does the same for people who have the link.
   */
  get actionPostPrivate(): string {
    return '업로드 (나만 볼 수 있음)';
  }
  get actionPostUnlisted(): string {
    return '업로드 (링크가 있는 사람)';
  }
  get actionVisPublic(): string {
    return '모든 사람';
  }
  get actionVisUnlisted(): string {
    return '링크가 있는 사람';
  }
  get actionVisPrivate(): string {
    return '나만';
  }
  get actionFieldTitle(): string {
    return '제목';
  }
  get actionFieldText(): string {
    return '텍스트';
  }
  get actionFieldTags(): string {
    return '태그';
  }
  get actionFieldVisibility(): string {
    return '공개 범위';
  }
  get actionFieldWhen(): string {
    return '시간';
  }
  get actionFieldWhere(): string {
    return '장소';
  }
  get actionFieldMedia(): string {
    return '파일';
  }
  get actionFieldImage(): string {
    return '이미지';
  }
  get actionFieldSize(): string {
    return '크기';
  }
  get actionFieldTo(): string {
    return '받는 사람';
  }
  /**
   * Korean uses 제목 both for the title of a post and for the subject of a mail, so the result
   * equals actionFieldTitle. The recipient fields next to it make clear which is meant.
   */
  get actionFieldSubject(): string {
    return '제목';
  }
  get actionFieldCc(): string {
    return '참조';
  }
  get actionFieldBcc(): string {
    return '숨은 참조';
  }
  get actionFieldAttachments(): string {
    return '첨부 파일';
  }
  get actionFieldMessage(): string {
    return '상대방 메시지';
  }
  get actionFieldReply(): string {
    return '답장';
  }
  get actionFieldOther(): string {
    return '세부 사항';
  }
  // · Browser take-over
  get browserTakeoverKind(): string {
    return '브라우저';
  }
  get browserTakeoverTitle(): string {
    return '어시스턴트가 브라우저에서 도움이 필요해요';
  }
  /**
   * Names the two ways to end the step: 완료 lets the assistant go on, 취소 stops it. These are the
   * texts of browserTakeoverDone and browserTakeoverCancel, so renaming a button means editing
   * this hint as well.
   */
  get browserTakeoverHint(): string {
    return '위 화면에서 로그인하거나 확인을 통과하거나 결제하세요. Tovan의 브라우저예요. 끝나면 완료를 누르면 어시스턴트가 이어서 진행해요. 취소를 누르면 이 단계를 중단해요.';
  }
  /**
   * Without a picture the user cannot finish the step by hand. The text therefore points to 취소 and
   * to asking the assistant for another try, and does not mention the button for done.
   */
  get browserTakeoverNoScreen(): string {
    return '브라우저 화면을 사용할 수 없어요. 취소를 누르고 어시스턴트에게 다시 시도해 달라고 하세요.';
  }
  get browserTakeoverInputHint(): string {
    return '여기에 입력 (위 브라우저로 전송돼요)';
  }
  get browserTakeoverCancel(): string {
    return '취소';
  }
  get browserTakeoverDone(): string {
    return '완료';
  }
  get browserTakeoverPending(): string {
    return '브라우저가 기다리고 있어요';
  }
  browserTakeoverPendingTitle(what: string): string {
    return `브라우저에서: ${what}`;
  }
  // · Self-media to-do list
  smTodoProgressDone(done: number, count: number): string {
    return `${done}/${count} 완료`;
  }
  get smTodoAllDone(): string {
    return '모두 완료';
  }
  get smTodoNotStarted(): string {
    return '시작 전';
  }
  get smTodoListCleared(): string {
    return '(할 일 목록 비움)';
  }
  // · Quick-action chips of the direct chat page
  get chipWeekPlan(): string {
    return '주간 계획';
  }
  /**
   * Written as the user's own words to the assistant, hence the informal request form 세워 줘 in
   * place of the polite style used elsewhere. The getter above holds the short label that belongs
   * to it.
   */
  get chipPromptWeekPlan(): string {
    return '이번 주 소셜 미디어 콘텐츠 계획을 세워 줘';
  }
  get chipMonthPlan(): string {
    return '월간 계획';
  }
  get chipPromptMonthPlan(): string {
    return '이번 달 소셜 미디어 콘텐츠 계획을 세워 줘';
  }
  get chipDataAnalysis(): string {
    return '데이터 분석';
  }
  get chipPromptDataAnalysis(): string {
    return '최근 콘텐츠 지표를 분석하고 개선점을 알려 줘';
  }
  get chipTopicIdea(): string {
    return '주제 아이디어';
  }
  /**
   * Asks for a fixed number of five ideas. The number is part of the sentence given to the
   * assistant, so changing it changes what comes back.
   */
  get chipPromptTopicIdea(): string {
    return '이번 주에 올릴 주제 아이디어 5개를 추천해 줘';
  }
  get chipReview(): string {
    return '돌아보기';
  }
  get chipPromptReview(): string {
    return '지난주 콘텐츠 성과를 돌아보고 문제점을 짚어 줘';
  }
  // · Content key labels
  get contentCategoryPersonal(): string {
    return '개인';
  }
  get contentCategoryLearning(): string {
    return '학습';
  }
  get contentCategoryPlanning(): string {
    return '계획';
  }
  get contentCategoryOperations(): string {
    return '운영';
  }
  get contentCategoryCustomers(): string {
    return '고객';
  }
  /**
   * The fallback for an unknown category is a meaningful word, 아이디어, and not the usual 기타.
   * contentTopicOther does likewise with 뉴스. contentOtherLabel is the getter that says 기타.
   */
  get contentCategoryOther(): string {
    return '아이디어';
  }
  get contentSourceWeb(): string {
    return '웹';
  }
  get contentSourceNews(): string {
    return '뉴스';
  }
  get contentSourceStore(): string {
    return '매장';
  }
  get contentSourceMessages(): string {
    return '메시지';
  }
  get contentSourceEmail(): string {
    return '이메일';
  }
  get contentSourceOther(): string {
    return 'Tovan';
  }
  get contentTopicAi(): string {
    return 'AI';
  }
  get contentTopicIndustry(): string {
    return '업계';
  }
  get contentTopicLocal(): string {
    return '지역';
  }
  get contentTopicHoliday(): string {
    return '휴일과 시즌';
  }
  get contentTopicShipping(): string {
    return '배송';
  }
  get contentTopicTax(): string {
    return '세금';
  }
  get contentTopicPlatform(): string {
    return '플랫폼 업데이트';
  }
  get contentTopicMarketplace(): string {
    return '마켓플레이스';
  }
  get contentTopicSocial(): string {
    return '소셜 미디어';
  }
  get contentTopicMarketing(): string {
    return '마케팅';
  }
  get contentTopicSales(): string {
    return '판매';
  }
  get contentTopicOther(): string {
    return '뉴스';
  }
  get contentOtherLabel(): string {
    return '기타';
  }
  get contentSectionBusiness(): string {
    return '내 비즈니스를 위해';
  }
  // · Idea starters
  get ideaStarter1Title(): string {
    return '내 한 주 계획하기';
  }
  get ideaStarter1Note(): string {
    return '캘린더';
  }
  /**
   * The starter prompts tell the assistant to ask questions before it begins, because the tap
   * gives it no details. Leaving that part out would make it plan on guesses.
   */
  get ideaStarter1Prompt(): string {
    return '이번 주 계획을 도와줘. 해야 할 일과 이미 정해진 일을 물어본 다음 하루하루 계획을 짜 줘.';
  }
  get ideaStarter2Title(): string {
    return '목표 세우기';
  }
  get ideaStarter2Note(): string {
    return '목표';
  }
  get ideaStarter2Prompt(): string {
    return '목표를 세우고 꾸준히 지키고 싶어. 몇 가지 물어보고 추적할 수 있는 목표로 만들어 줘.';
  }
  get ideaStarter3Title(): string {
    return '아침 브리핑';
  }
  get ideaStarter3Note(): string {
    return '뉴스와 날씨';
  }
  /**
   * Sets eight in the morning as the time and lists what the briefing should hold. A user who taps
   * the starter asks for exactly this time unless the text is edited.
   */
  get ideaStarter3Prompt(): string {
    return '매일 아침 8시에 브리핑을 보내 줘. 오늘 일정, 내가 관심 있는 뉴스, 챙겨야 할 일을 알려 줘.';
  }
  /**
   * The note belonging to this title, ideaStarter4Note, is declared further down among the texts
   * of the empty chat. The other starters have title, note and prompt side by side.
   */
  get ideaStarter4Title(): string {
    return '이메일 초안 쓰기';
  }
  get ideaStarter4Prompt(): string {
    return '이메일 초안 쓰는 걸 도와줘. 누구에게 보내는지, 무슨 말을 하고 싶은지 물어본 다음 초안을 내 라이브러리에 저장해 줘.';
  }
  get ideaStarter5Title(): string {
    return '이미지 만들기';
  }
  get ideaStarter5Note(): string {
    return '이미지';
  }
  get ideaStarter5Prompt(): string {
    return '이미지를 만들어 줘. 먼저 무엇을 담을지, 어떤 스타일이 좋은지 물어봐 줘.';
  }
  get ideaStarter6Title(): string {
    return '나에 대해 알아보기';
  }
  get ideaStarter6Note(): string {
    return '메모리';
  }
  get ideaStarter6Prompt(): string {
    return '나를 알 수 있게 몇 가지 물어봐 줘. 내 일, 관심사, 도움받고 싶은 일을 묻고 기억해 줘.';
  }

  // Chat screen
  // · Composer, sending and stopping
  get assistantPreparingShort(): string {
    return '어시스턴트를 준비하는 중…';
  }
  get brokerChatAddAttachment(): string {
    return '첨부 파일 추가';
  }
  get brokerChatDeviceStartingHint(): string {
    return 'Tovan 박스가 시작하는 중…';
  }
  /**
   * Puts a file into the message as bracketed text, so 'plan.pdf' gives '(파일: plan.pdf)'. The
   * brackets separate it from what the user typed.
   */
  brokerChatFileTag(name: string): string {
    return `(파일: ${name})`;
  }
  get brokerChatInputHint(): string {
    return 'Tovan에게 무엇이든 물어보세요';
  }
  get brokerChatRecognizingVoice(): string {
    return '음성 인식 중…';
  }
  get brokerChatSend(): string {
    return '보내기';
  }
  get brokerChatStop(): string {
    return '중지';
  }
  get brokerChatStopGenerating(): string {
    return '생성 중지';
  }
  brokerChatVoiceSendFailed(detail: string): string {
    return `음성 메시지를 보내지 못했어요: ${detail}`;
  }
  /**
   * The stop texts separate outcomes that look alike to the user: the run went on, was ended by a
   * restart, has an unclear state, was stopped, or is still stopping. Reporting 중지됨 for the first
   * three would claim something that is not known.
   */
  get chatStopNotStopped(): string {
    return '중지하지 못했습니다';
  }
  get chatStopRestarted(): string {
    return 'Tovan가 다시 시작되어 이 작업을 마치지 못했습니다';
  }
  get chatStopStateUnknown(): string {
    return '상태 알 수 없음';
  }
  get chatStopStopped(): string {
    return '중지됨';
  }
  get chatStopStopping(): string {
    return '중지하는 중…';
  }
  get chatVoiceUntranscribed(): string {
    return '[음성 메시지, 텍스트 변환 안 됨]';
  }
  get cloudStartingHint(): string {
    return 'Tovan Cloud가 시작하는 중…';
  }
  /**
   * Typing stays possible without a connection. The hint says that the message goes out after
   * reconnecting, so the user does not need to send it twice.
   */
  get outboxComposerHint(): string {
    return '오프라인이에요 — 다시 연결되면 메시지를 보내요';
  }
  // · Offline outbox
  get outboxCancel(): string {
    return '취소';
  }
  /**
   * The three waiting texts name what is holding the message back: the box, the cloud or the
   * phone's own connection. All promise that it will be sent later, and outboxCancel is the word
   * for giving up that wait.
   */
  get outboxWaitingBox(): string {
    return 'Tovan 박스를 기다리는 중 — 다시 연결되면 보내요';
  }
  get outboxWaitingCloud(): string {
    return 'Tovan Cloud를 기다리는 중 — 다시 연결되면 보내요';
  }
  get outboxWaitingNetwork(): string {
    return '인터넷 연결 없음 — 다시 온라인이 되면 보내요';
  }
  // · Attachments, capture and uploads
  get brokerChatCapture(): string {
    return '촬영';
  }
  get brokerChatCaptureSubtitle(): string {
    return '사진 찍기 / 동영상 녹화';
  }
  get brokerChatDocFallbackName(): string {
    return '파일';
  }
  /**
   * The file name can end in any sound, so the particle is written 이(가). 'plan.pdf' gives
   * '"plan.pdf"이(가) 준비됐어요', followed by the note that it goes along with the next message.
   */
  brokerChatDocReady(name: string): string {
    return `"${name}"이(가) 준비됐어요. 보낼 때 첨부돼요`;
  }
  brokerChatDocUploadFailed(name: string, detail: string): string {
    return `"${name}" 업로드 실패: ${detail}`;
  }
  brokerChatDocUploading(name: string): string {
    return `"${name}" 업로드 중…`;
  }
  brokerChatImageMaxIgnored(limit: number): string {
    const images = plural(limit, this.localeName, {one: '이미지는 최대 1장까지예요', other: '이미지는 최대 5장까지예요'});
    return `${images}. 나머지는 무시했어요`;
  }
  get brokerChatKindDocument(): string {
    return '문서';
  }
  get brokerChatKindImage(): string {
    return '이미지';
  }
  brokerChatMaxAttachments(limit: number): string {
    return plural(limit, this.localeName, {one: '첨부 파일 최대 1개', other: `첨부 파일 최대 ${limit}개`});
  }
  /**
   * Combines five ready-made strings: ('이미지', 'a.png', '12', '10', ' 외 총 3개') gives '이미지 용량 초과
   * (a.png 12 MB > 10 MB) 외 총 3개'. The suffix follows the bracket directly and so has to bring its
   * own space; an empty one ends the text at the bracket.
   */
  brokerChatOversizeLimit(kind: string, name: string, sizeMb: string, limitMb: string, suffix: string): string {
    return `${kind} 용량 초과 (${name} ${sizeMb} MB > ${limitMb} MB)${suffix}`;
  }
  /**
   * Tail for brokerChatOversizeLimit when more than one file is too big. The leading space is
   * intended, and the word 총 marks the number as a total: 3 gives ' 외 총 3개'.
   */
  brokerChatOversizeSuffix(count: number): string {
    return ` 외 총 ${count}개`;
  }
  get brokerChatPickFile(): string {
    return '파일 선택';
  }
  get brokerChatPickFileSubtitle(): string {
    return '이미지 / PDF / Word / PPT / Excel';
  }
  get brokerChatPickFromGallery(): string {
    return '갤러리에서 선택';
  }
  get brokerChatPickFromGallerySubtitle(): string {
    return '사진 / 동영상 · 여러 개 선택';
  }
  get brokerChatRecordVideo(): string {
    return '동영상 녹화';
  }
  get brokerChatTakePhoto(): string {
    return '사진 찍기';
  }
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `JPG/PNG/GIF/WEBP/PDF/TXT만 지원해요. ${count}개를 건너뛰었어요`;
  }
  brokerChatVideoIndex(index: number): string {
    return `동영상 ${index}`;
  }
  get brokerChatVideoReady(): string {
    return '동영상이 준비됐어요. 보낼 때 첨부돼요';
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `동영상 업로드 실패: ${detail}`;
  }
  get brokerChatVideoUploading(): string {
    return '동영상 업로드 중…';
  }
  // · Document sync sheet
  get brokerChatAutoSyncedFolders(): string {
    return '자동 동기화 폴더';
  }
  get brokerChatAutoSyncStarted(): string {
    return '자동 동기화를 켰어요. 오늘 파일을 동기화하는 중…';
  }
  get brokerChatCancelAutoSync(): string {
    return '자동 동기화 끄기';
  }
  get brokerChatManualPickSync(): string {
    return '직접 파일 선택 · 한 번 동기화';
  }
  get brokerChatManualPickSyncSubtitle(): string {
    return '어시스턴트에게 보낼 파일 몇 개를 고르세요';
  }
  get brokerChatNoFolderPicked(): string {
    return '선택한 폴더 없음';
  }
  get brokerChatNoSyncNeeded(): string {
    return '선택한 항목 없음 / 동기화할 항목 없음';
  }
  get brokerChatPickFolderAutoSync(): string {
    return '폴더 선택 · 자동 동기화';
  }
  /**
   * Describes the lasting variant: after access to a folder has been given, the files of the day
   * are synced daily. brokerChatManualPickSync is the one-off counterpart, and its label says so.
   */
  get brokerChatPickFolderAutoSyncSubtitle(): string {
    return '폴더를 허용하면 매일 그날의 파일을 자동으로 동기화해요';
  }
  brokerChatSyncedNFiles(count: number): string {
    return `어시스턴트에 파일 ${count}개를 동기화했어요`;
  }
  get brokerChatSyncFilesToAssistant(): string {
    return '어시스턴트에 파일 동기화';
  }
  // · Plus sheet
  get brokerChatNewTask(): string {
    return '새 작업';
  }
  get plusAttach(): string {
    return '사진 또는 파일 추가';
  }
  /**
   * Explains three gestures in one line: hold to speak, let go to send, slide up to cancel. Since
   * letting go sends at once, the way to cancel has to be known beforehand.
   */
  get plusHoldToTalk(): string {
    return '길게 눌러 말하고, 손을 떼면 보내요. 위로 밀면 취소돼요.';
  }
  get plusVoice(): string {
    return '음성 입력';
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    return '지금 Tovan 박스에 연결할 수 없어요. 다시 시도하는 중…';
  }
  get assistantCloudUnreachable(): string {
    return '지금 Tovan Cloud에 연결할 수 없어요. 다시 시도하는 중…';
  }
  get assistantPreparing(): string {
    return '어시스턴트를 준비하는 중… 1분 정도 걸려요.';
  }
  /**
   * The amount is followed by (으)로 because the reading of a currency amount can end either way.
   * brokerChatBalanceWarn, the milder stage, is worded so that no particle depends on the amount.
   */
  brokerChatBalanceCritical(amount: string): string {
    return `API 잔액이 ${amount}(으)로 줄었어요. 곧 전송에 실패할 거예요`;
  }
  brokerChatBalanceWarn(amount: string): string {
    return `API 잔액 ${amount}. 곧 충전하세요`;
  }
  get brokerChatDeviceStarting(): string {
    return 'Tovan 박스가 시작하는 중이에요. 몇 초 후 메시지를 보낼 수 있어요';
  }
  /**
   * The number in brackets is a count of seconds, so 5 gives '지금 연동 (5)'. The text is built anew
   * on each call and does not count by itself.
   */
  brokerChatGoBindNow(seconds: number): string {
    return `지금 연동 (${seconds})`;
  }
  get brokerChatNoApiBound(): string {
    return '아직 연동된 API가 없어 작업을 실행할 수 없어요';
  }
  get brokerChatTopUp(): string {
    return '충전';
  }
  get cloudStarting(): string {
    return 'Tovan Cloud가 시작하는 중이에요. 몇 초 후 메시지를 보낼 수 있어요';
  }
  get trialEndingGotIt(): string {
    return '알겠어요';
  }
  // · Empty state
  get assistantBoxOnline(): string {
    return '박스가 온라인이에요.';
  }
  get assistantCloudReady(): string {
    return 'Tovan Cloud가 준비됐어요.';
  }
  /**
   * Has no entry for the evening: that greeting sits under other, so a period other than morning
   * or afternoon ends up there. The keys are program words and must not be translated.
   */
  assistantGreeting(period: string): string {
    return select(period, {morning: '좋은 아침이에요', afternoon: '좋은 오후예요', other: '좋은 저녁이에요'});
  }
  /**
   * Same choice as assistantGreeting with the first name and 님 behind it: ('morning', '민수') gives
   * '좋은 아침이에요, 민수님'. An empty name would leave a comma and a lone 님, so the form without a name is
   * the right one then.
   */
  assistantGreetingNamed(period: string, firstName: string): string {
    return select(period, {
      morning: `좋은 아침이에요, ${firstName}님`,
      afternoon: `좋은 오후예요, ${firstName}님`,
      other: `좋은 저녁이에요, ${firstName}님`,
    });
  }
  get assistantGreetingSub(): string {
    return '무엇이든 물어보거나 매장부터 시작해 보세요.';
  }
  get assistantNoteContent(): string {
    return '콘텐츠';
  }
  get assistantNoteListing(): string {
    return '상품';
  }
  get assistantNoteReplies(): string {
    return '댓글, DM, 리뷰';
  }
  get assistantSectionBusiness(): string {
    return '내 비즈니스';
  }
  get assistantSectionEveryday(): string {
    return '일상';
  }
  get assistantSectionSetup(): string {
    return '설정 마치기';
  }
  get assistantSuggestListingPrompt(): string {
    return '내 매장에 올릴 상품 제목과 설명을 써 줘. 먼저 어떤 상품인지 물어봐 줘.';
  }
  get assistantSuggestListingTitle(): string {
    return '상품 소개 쓰기';
  }
  /**
   * Asks for drafts that the user will approve and not for replies to be sent. That phrase keeps
   * the tap from being read as permission to answer customers.
   */
  get assistantSuggestRepliesPrompt(): string {
    return '최근 댓글, 메시지, 리뷰를 살펴보고 내가 승인할 답글 초안을 써 줘.';
  }
  get assistantSuggestRepliesTitle(): string {
    return '댓글과 리뷰에 답글 달기';
  }
  get brokerChatTodayMediaPlan(): string {
    return '오늘의 미디어 계획';
  }
  get brokerChatTodayMediaPlanPrompt(): string {
    return '오늘의 소셜 미디어 콘텐츠 계획을 세워 줘';
  }
  /**
   * Completes the fourth idea starter, whose title and prompt are declared with the other starters
   * above.
   */
  get ideaStarter4Note(): string {
    return '이메일';
  }
  get setupGetBox(): string {
    return 'Tovan 박스 구매';
  }
  get setupGetBoxNote(): string {
    return 'X, LinkedIn 등에 게시';
  }
  // · Task tools and the current task
  get brokerChatCancel(): string {
    return '취소';
  }
  get brokerChatClearDisplay(): string {
    return '현재 화면 지우기';
  }
  get brokerChatCompactHistory(): string {
    return '현재 작업 기록 압축';
  }
  get brokerChatCurrentTask(): string {
    return '현재 작업';
  }
  get brokerChatDelete(): string {
    return '삭제';
  }
  get brokerChatDeleteCurrentTask(): string {
    return '현재 작업 삭제';
  }
  get brokerChatDeleteWarning(): string {
    return '삭제하면 기록을 복구할 수 없어요.';
  }
  get brokerChatDrafts(): string {
    return '초안';
  }
  get brokerChatFile(): string {
    return '파일';
  }
  get brokerChatReconnect(): string {
    return '다시 연결';
  }
  get brokerChatRenameCurrentTask(): string {
    return '현재 작업 이름 변경';
  }
  /**
   * An empty name is a valid entry and means going back to the default title, so the field must
   * not be treated as incomplete. chatRenameHint carries the same sentence.
   */
  get brokerChatRenameHint(): string {
    return '비워 두면 기본값으로 돌아가요';
  }
  get brokerChatRenameTask(): string {
    return '작업 이름 변경';
  }
  get brokerChatSave(): string {
    return '저장';
  }
  /**
   * Explains why a task on the screen cannot be found on the server: it is created there with the
   * first message. Until then actions on the server copy have nothing to work on.
   */
  get brokerChatTaskNotCreated(): string {
    return '아직 보낸 메시지가 없어 서버에 만들어지지 않았어요';
  }
  get brokerChatUpdatedAt(): string {
    return '업데이트';
  }

  // Assistant requests and run outcomes
  // · Request bars
  get brokerChatChooseContentForm(): string {
    return '콘텐츠 형식 선택';
  }
  /**
   * Variant for a concept whose angle is known, ending in the request to tap.
   * brokerChatConceptPendingTap has no angle to show, and the fallback text between them reports
   * that the model gave no usable option.
   */
  brokerChatConceptPendingAngle(angle: string): string {
    return `콘셉트 검토 대기: ${angle} · 눌러서 검토하기`;
  }
  get brokerChatConceptPendingFallback(): string {
    return '콘셉트 검토 대기: 이번에는 모델이 유효한 옵션을 만들지 못했어요. 직접 작성해 주세요';
  }
  get brokerChatConceptPendingTap(): string {
    return '콘셉트 검토 대기: 눌러서 검토하기';
  }
  get brokerChatFillCreationInfo(): string {
    return '제작 정보 입력';
  }
  /**
   * Takes a finished label such as brokerChatPlatformLogin returns: '더우인 로그인' gives '더우인 로그인: 눌러서
   * 스캔 후 로그인하기'. brokerChatLoginLabelFailed builds on the same label.
   */
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel}: 눌러서 스캔 후 로그인하기`;
  }
  get brokerChatManageWechatAutoReplyList(): string {
    return 'WeChat 자동 답장 목록 관리';
  }
  get brokerChatNeedPersonaTapToRecord(): string {
    return '디지털 아바타 필요: 눌러서 녹화하기';
  }
  brokerChatPlatformLogin(platform: string): string {
    return `${platform} 로그인`;
  }
  get brokerChatPlatformLoginGeneric(): string {
    return '플랫폼 로그인';
  }
  get brokerChatPublishPendingTap(): string {
    return '게시 승인 대기: 눌러서 검토하기';
  }
  brokerChatPublishPendingTitle(title: string): string {
    return `게시 승인 대기: ${title}`;
  }
  // · Creation brief sheet
  get brokerChatFillLater(): string {
    return '나중에 입력';
  }
  get brokerChatOptional(): string {
    return '선택';
  }
  /**
   * The field names arrive as one joined string, so separators between them have to be set before
   * the call.
   */
  brokerChatPleaseFill(fields: string): string {
    return `입력해 주세요: ${fields}`;
  }
  get brokerChatSubmit(): string {
    return '제출';
  }
  // · Concept review sheet
  get brokerChatAcceptThis(): string {
    return '이걸로 할게요';
  }
  get brokerChatConceptReview(): string {
    return '콘셉트 검토';
  }
  get brokerChatConfirmReject(): string {
    return '거부 확인';
  }
  get brokerChatEditABit(): string {
    return '조금 수정';
  }
  get brokerChatEditConcept(): string {
    return '콘셉트 조금 수정';
  }
  /**
   * Editing keeps the chosen direction and refines it. brokerChatWriteOwnHint stands for the other
   * route, in which the model's version is thrown away, so the two hints should remain clearly
   * opposed.
   */
  get brokerChatEditConceptHint(): string {
    return '선택한 항목을 조금 고쳐요. 핵심 방향은 유지해요';
  }
  get brokerChatFallbackWarn(): string {
    return '이번에는 모델이 유효한 옵션을 만들지 못했어요. 직접 작성하거나 거부하고 다시 시작하세요.';
  }
  get brokerChatPickOneOrWrite(): string {
    return '하나를 고르거나 직접 작성하세요';
  }
  get brokerChatRejectReason(): string {
    return '거부 사유';
  }
  /**
   * Repeats the sentence of smApprovalsRejectReasonHint. Both tell the user that the reason is
   * passed to the AI and considered next time, so they should be reworded together.
   */
  get brokerChatRejectReasonHint(): string {
    return 'AI에게 이유를 알려 주세요. 다음 번에 반영해요.';
  }
  get brokerChatRejectRestart(): string {
    return '거부 후 다시 시작';
  }
  brokerChatUseCandidate(index: number): string {
    return `후보 ${index} 사용`;
  }
  get brokerChatWriteOneMyself(): string {
    return '직접 작성할게요';
  }
  get brokerChatWriteOwn(): string {
    return '직접 작성';
  }
  get brokerChatWriteOwnHint(): string {
    return '완전히 직접 작성해요. 모델의 버전은 버려져요';
  }
  /**
   * Mentions a length of 50 to 120 characters as fixed text. If the accepted length changes, the
   * range here has to follow.
   */
  get brokerChatWriteOwnHintFallback(): string {
    return '이번에는 모델이 유효한 옵션을 만들지 못했어요. 직접 작성하세요 (50~120자)';
  }
  // · Publish confirmation sheet
  get brokerChatApprovePublish(): string {
    return '승인 후 게시';
  }
  get brokerChatLater(): string {
    return '나중에';
  }
  get brokerChatPublishConfirm(): string {
    return '게시 확인';
  }
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `게시 확인 · ${platform}`;
  }
  get brokerChatReject(): string {
    return '거부';
  }
  // · Digital avatar, draft and platform login sheets
  get brokerChatClose(): string {
    return '닫기';
  }
  get brokerChatDraftGenerated(): string {
    return '초안 준비됨';
  }
  brokerChatErrorCode(code: string): string {
    return `오류 코드: ${code}`;
  }
  get brokerChatGoRecordPersona(): string {
    return '디지털 아바타 녹화';
  }
  get brokerChatGotIt(): string {
    return '알겠어요';
  }
  /**
   * Tells the user that the window above takes the input and that the card closes by itself
   * afterwards. Without the second part people may look for a button to confirm.
   */
  get brokerChatHumanVerification(): string {
    return '사람 인증이 필요해요 — 위 창에서 바로 완료하세요(SMS 코드 입력, 슬라이더 드래그, 보안 확인 통과 등). 완료하면 이 카드는 자동으로 닫혀요.';
  }
  get brokerChatLaterShort(): string {
    return '나중에';
  }
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `${loginLabel} 실패`;
  }
  get brokerChatLoginTimedOut(): string {
    return '이번 시도는 시간이 초과됐어요. 다시 로그인하세요';
  }
  get brokerChatNeedPersonaTitle(): string {
    return '디지털 아바타 필요';
  }
  /**
   * The remaining time comes as a formatted string: '4:30' gives '4:30 남음'. It is not updated
   * here; a running display has to ask again with a new value.
   */
  brokerChatRemaining(remaining: string): string {
    return `${remaining} 남음`;
  }
  get brokerChatTapViewFullDraft(): string {
    return '눌러서 전체 초안 보기';
  }
  get brokerChatUnknownError(): string {
    return '(알 수 없는 오류)';
  }
  get brokerChatViewFullDraft(): string {
    return '전체 초안 보기';
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    return `${platform} 댓글을 분류하지 못해 이번 묶음은 처리하지 않았어요`;
  }
  /**
   * Reports that the withdrawal was called off, so the post is still online. It must not be
   * confused with brokerChatDeleted, which says that the post was taken down.
   */
  get brokerChatDeleteArchived(): string {
    return '게시 철회를 취소했어요. 게시물은 그대로 남아 있어요';
  }
  brokerChatDeleted(platform: string): string {
    return `${platform}에서 게시를 취소했어요`;
  }
  brokerChatDeleteFailed(platform: string): string {
    return `${platform} 게시 취소 실패`;
  }
  /**
   * A platform name can end in a vowel or a consonant, hence 은(는). The message states a lack of
   * support and not an error, so it offers no retry.
   */
  brokerChatDeleteUnsupported(platform: string): string {
    return `${platform}은(는) 게시 취소를 지원하지 않아요`;
  }
  get brokerChatDroppedAll(): string {
    return '묶음 전체를 거부해 답글 없이 보관했어요';
  }
  /**
   * The check directly before sending failed and nothing was published. The second half is the
   * important one, as the user had already approved the post.
   */
  get brokerChatFinalCheckFailed(): string {
    return '전송 전 재확인에 실패해 게시하지 않았어요';
  }
  brokerChatGenFailed(platform: string): string {
    return `${platform} 답글 생성이 규칙에 맞지 않아 이번 묶음은 보내지 않았어요`;
  }
  brokerChatIdleNoComments(platform: string): string {
    return `${platform}에 답글을 달 새 댓글이 없어요`;
  }
  brokerChatLoggedIn(platform: string): string {
    return `${platform}에 로그인했어요`;
  }
  brokerChatLoginAlready(platform: string): string {
    return `${platform}에 이미 로그인되어 있었어요`;
  }
  brokerChatLoginFailed(platform: string): string {
    return `${platform} 로그인에 실패해 게시하지 않았어요`;
  }
  get brokerChatLoginSessionValid(): string {
    return '세션이 유효한 동안에는 다시 스캔할 필요가 없어요';
  }
  /**
   * Nobody scanned the code in time, so the attempt was closed. brokerChatLoginFailed is kept
   * apart because there the login itself went wrong and a post was held back.
   */
  brokerChatLoginTimeout(platform: string): string {
    return `${platform} 로그인 시간이 초과됐어요. 스캔하지 않아 이번 시도를 마쳤어요`;
  }
  brokerChatPostId(postId: string): string {
    return `게시물 ${postId}`;
  }
  brokerChatPublished(platform: string): string {
    return `${platform}에 게시했어요`;
  }
  get brokerChatPublishFailed(): string {
    return '게시 실패';
  }
  brokerChatRepliedAll(platform: string, count: number): string {
    return `${platform}에 답글 ${count}개를 보냈어요`;
  }
  /**
   * One of three results for a reply batch: all sent, some sent, none sent. Here both figures are
   * shown, so ('더우인', 4, 1) gives '더우인 일부 전송: 4개 성공, 1개 실패'. The method does not check that failed
   * is above zero.
   */
  brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string {
    return `${platform} 일부 전송: ${succeeded}개 성공, ${failed}개 실패`;
  }
  brokerChatSendFailed(platform: string): string {
    return `이번 ${platform} 묶음의 답글을 모두 보내지 못했어요`;
  }
  /**
   * Prints the outcome value as it comes, so it suits results that have no sentence of their own.
   * The inserted part may then be a technical word and not Korean.
   */
  brokerChatStatusOutcome(outcome: string): string {
    return `상태: ${outcome}`;
  }
  brokerChatTaskFinished(platform: string): string {
    return `${platform} 작업 완료`;
  }
  brokerChatTitleQuoted(title: string): string {
    return `"${title}"`;
  }
  brokerChatUnsupportedPlatform(platform: string): string {
    return `${platform}은(는) 아직 지원하지 않아 건너뛰었어요`;
  }
  // · Platform labels
  get brokerChatPlatformDoudian(): string {
    return '더우인 숍';
  }
  get brokerChatPlatformDouyin(): string {
    return '더우인';
  }
  get brokerChatPlatformFallback(): string {
    return '플랫폼';
  }
  get brokerChatPlatformFinder(): string {
    return 'WeChat 채널';
  }
  get brokerChatPlatformKuaishou(): string {
    return '콰이쇼우';
  }
  get brokerChatPlatformLaike(): string {
    return '더우인 라이프';
  }
  get brokerChatPlatformMthotel(): string {
    return '메이퇀 호텔';
  }
  get brokerChatPlatformWechat(): string {
    return 'WeChat';
  }
  get brokerChatPlatformWxstore(): string {
    return 'WeChat 스토어';
  }
  get brokerChatPlatformXhs(): string {
    return '샤오훙수';
  }
  // · Media reference card
  get brokerChatFileWord(): string {
    return '파일';
  }
  get brokerChatMediaDefault(): string {
    return '미디어';
  }
  get brokerChatVideoWord(): string {
    return '동영상';
  }
  // · Remake references
  get hubRemakeApproveFailed(): string {
    return '제출하지 못했어요(네트워크 문제?). 다시 누르세요';
  }
  get hubRemakeButton(): string {
    return '리메이크';
  }
  hubRemakeCardTitle(count: number): string {
    return `리메이크 참고 자료 · ${count}개, 넘겨 보세요`;
  }
  get hubRemakeGenre(): string {
    return '장르';
  }
  get hubRemakeLoadFailed(): string {
    return '동영상을 불러오지 못했어요. 눌러서 다시 시도하세요';
  }
  get hubRemakeMusic(): string {
    return '음악';
  }
  get hubRemakeNarration(): string {
    return '내레이션';
  }
  get hubRemakeNeedPersona(): string {
    return '리메이크를 사용하려면 먼저 디지털 트윈을 녹화하세요 (프로필 → 디지털 트윈)';
  }
  get hubRemakeOnScreenText(): string {
    return '화면 자막';
  }
  get hubRemakePalette(): string {
    return '색감';
  }
  /**
   * Forms a chat message that carries the reference inside its text: ('여름 메뉴', 'r12') gives '리메이크:
   * "여름 메뉴" [hub_ref:r12]'. The bracketed tag is a fixed token around the id and not prose, so
   * translate the words before it and leave the tag alone.
   */
  hubRemakeSendText(title: string, remakeId: string): string {
    return `리메이크: "${title}" [hub_ref:${remakeId}]`;
  }
  get hubRemakeSfx(): string {
    return '효과음';
  }
  /**
   * Builds one row of a shot list from strings: ('3', '4', '7.5', '클로즈업') gives '3 | 4–7.5초 |
   * 클로즈업'. The unit 초 stands once, behind the end time, and applies to both.
   */
  hubRemakeShotLine(shotNo: string, fromSec: string, toSec: string, shot: string): string {
    return `${shotNo} | ${fromSec}–${toSec}초 | ${shot}`;
  }
  hubRemakeShots(count: number): string {
    return plural(count, this.localeName, {one: '1개 컷', other: `${count}개 컷`});
  }
  get hubRemakeShowPrompt(): string {
    return '프롬프트 보기';
  }
  get hubRemakeStyle(): string {
    return '스타일';
  }
  /**
   * Asks the user to wait until the present answer is finished. A remake goes out as a message, so
   * it needs its own turn.
   */
  get hubRemakeWaitTurn(): string {
    return '어시스턴트가 끝날 때까지 기다린 뒤 리메이크를 누르세요';
  }

  // Timeline and live activity
  // · Tool steps
  get toolStepAudio(): string {
    return '오디오 만듦';
  }
  get toolStepBank(): string {
    return '은행 확인함';
  }
  get toolStepCheckedPages(): string {
    return '페이지 확인함';
  }
  get toolStepClock(): string {
    return '날짜와 시간 확인함';
  }
  get toolStepConnectedApps(): string {
    return '연결된 앱 사용함';
  }
  get toolStepFindMedia(): string {
    return '미디어 찾음';
  }
  get toolStepGoals(): string {
    return '목표 업데이트함';
  }
  get toolStepGotFile(): string {
    return '파일 받음';
  }
  get toolStepHelper(): string {
    return '도우미와 작업함';
  }
  get toolStepImage(): string {
    return '이미지 만듦';
  }
  get toolStepInbox(): string {
    return '고객 메시지 확인함';
  }
  get toolStepLibrary(): string {
    return '라이브러리에 저장함';
  }
  get toolStepLookedAtFile(): string {
    return '파일 살펴봄';
  }
  get toolStepMemory(): string {
    return '메모리 확인함';
  }
  get toolStepMessage(): string {
    return '메시지 보냄';
  }
  get toolStepNotes(): string {
    return '메모 확인함';
  }
  /**
   * A bare noun, unlike the finished forms around it. It does not claim that money was paid, just
   * as toolStepVideo speaks of a request and not of a completed video.
   */
  get toolStepPayment(): string {
    return '결제';
  }
  get toolStepPhoneData(): string {
    return '휴대폰 데이터 확인함';
  }
  get toolStepPlan(): string {
    return '단계 계획함';
  }
  get toolStepPost(): string {
    return '게시물 준비함';
  }
  get toolStepSchedule(): string {
    return '일정 잡음';
  }
  get toolStepSearch(): string {
    return '웹 검색함';
  }
  get toolStepSkill(): string {
    return '방법 읽음';
  }
  get toolStepStore(): string {
    return '매장 확인함';
  }
  get toolStepVideo(): string {
    return '동영상 요청';
  }
  get toolStepVideoWatched(): string {
    return '동영상 시청함';
  }
  get toolStepWebPage(): string {
    return '웹 페이지 읽음';
  }
  get toolStepWorked(): string {
    return '작업함';
  }
  get toolStepWorkFile(): string {
    return '파일 작업함';
  }
  // · Step labels and tool boxes
  get brokerChatInput(): string {
    return '입력';
  }
  get brokerChatOutput(): string {
    return '출력';
  }
  get brokerChatPlan(): string {
    return '계획';
  }
  get brokerChatStep(): string {
    return '단계';
  }
  get brokerChatSystem(): string {
    return '시스템';
  }
  get brokerChatToolDone(): string {
    return '완료';
  }
  get brokerChatToolResult(): string {
    return '도구 결과';
  }
  /**
   * Tells that a message sent during a run was added to the work in progress and did not start a
   * new one. Without the note it could look as if the message had been ignored.
   */
  get chatSteeredIntoTurn(): string {
    return 'Tovan가 하고 있는 작업에 추가됨';
  }
  /**
   * Puts the stop mark behind a step label: '웹 검색함' gives '웹 검색함 · 중지됨'. The label stays unchanged
   * so that the step can still be recognised.
   */
  chatToolStepStopped(stepLabel: string): string {
    return `${stepLabel} · 중지됨`;
  }
  // · Web activity
  get webBrowsed(): string {
    return '브라우저 작업 완료';
  }
  webBrowsedSite(site: string): string {
    return `브라우저 작업 완료: ${site}`;
  }
  get webBrowsing(): string {
    return '브라우저 작업 중…';
  }
  /**
   * Running form with a site name; webBrowsedSite is its finished counterpart and webBrowsing the
   * form without a site. Reading and searching follow the same four-way pattern, so a new activity
   * needs all four texts.
   */
  webBrowsingSite(site: string): string {
    return `${site}에서 브라우저 작업 중`;
  }
  get webRead(): string {
    return '페이지 읽음';
  }
  get webReading(): string {
    return '페이지 읽는 중…';
  }
  webReadingSite(site: string): string {
    return `${site} 읽는 중`;
  }
  webReadSite(site: string): string {
    return `${site}을(를) 읽었어요`;
  }
  get webSearched(): string {
    return '웹 검색함';
  }
  webSearchedFor(query: string): string {
    return `검색함: ${query}`;
  }
  get webSearching(): string {
    return '웹 검색 중…';
  }
  webSearchingFor(query: string): string {
    return `검색 중: ${query}`;
  }
  // · Working indicator
  get chatWorkAlmostDone(): string {
    return '거의 다 됐어요';
  }
  get chatWorkConceiving(): string {
    return '비주얼 구상 중';
  }
  get chatWorkGenerating(): string {
    return '생성 중';
  }
  get chatWorkGeneratingVideo(): string {
    return '동영상 렌더링 중';
  }
  get chatWorkLoadingConversation(): string {
    return '대화 불러오는 중';
  }
  get chatWorkOrganizing(): string {
    return '생각 정리 중';
  }
  get chatWorkPolishing(): string {
    return '문구 다듬는 중';
  }
  get chatWorkReadingHistory(): string {
    return '기록 읽는 중';
  }
  get chatWorkReplying(): string {
    return '답장 중';
  }
  /**
   * Shown after a longer wait to signal that the run is alive: 3 gives '아직 작업 중 · 3분'. The minutes
   * are passed in whole and are not rounded here.
   */
  chatWorkStillWorking(minutes: number): string {
    return `아직 작업 중 · ${minutes}분`;
  }
  get chatWorkThinking(): string {
    return '생각 중';
  }
  // · Background run card
  get chatBackgroundContentGen(): string {
    return '🤖 백그라운드 콘텐츠 생성';
  }
  get chatDone(): string {
    return '완료';
  }
  /**
   * Expects the remainder and not the total: 95 minutes have to be passed as (1, 35) and give '1시간
   * 35분'. Neither argument is limited, so (1, 95) would print '1시간 95분'. chatDurationMinSec works
   * the same way with seconds.
   */
  chatDurationHourMin(hours: number, minutes: number): string {
    return `${hours}시간 ${minutes}분`;
  }
  chatDurationMinSec(minutes: number, seconds: number): string {
    return `${minutes}분 ${seconds}초`;
  }
  chatDurationMinutes(minutes: number): string {
    return `${minutes}분`;
  }
  chatDurationSeconds(seconds: number): string {
    return `${seconds}초`;
  }
  get chatElapsed(): string {
    return '경과 시간';
  }
  get chatFailed(): string {
    return '실패';
  }
  get chatGenerating(): string {
    return '생성 중';
  }
  get chatNoSteps(): string {
    return '(아직 단계 기록 없음)';
  }
  /**
   * Labels the time of the present step, while chatElapsed labels the time since the start and
   * chatTimeUsed the final duration. The three need different words because they can describe one
   * and the same run.
   */
  get chatPerStepElapsed(): string {
    return '이 단계';
  }
  get chatTimeUsed(): string {
    return '소요 시간';
  }
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    const lines = plural(count, this.localeName, {one: '1줄', other: `${count}줄`});
    return `+${lines}`;
  }
  get chatImageUnavailable(): string {
    return '이 이미지는 여기에 표시할 수 없어요. 라이브러리에 저장되어 있어요.';
  }
  chatSourcesCount(count: number): string {
    return `참고 자료 ${count}개`;
  }
  get chatSourcesHide(): string {
    return '출처 숨기기';
  }
  // · Voice messages
  get chatHideText(): string {
    return '텍스트 숨기기';
  }
  get chatPlaybackFailedRetry(): string {
    return '재생 실패. 눌러서 다시 시도하세요';
  }
  get chatReleaseToCancel(): string {
    return '손을 떼면 취소';
  }
  get chatSlideUpToCancel(): string {
    return '위로 밀어서 취소';
  }
  get chatToText(): string {
    return '텍스트로 변환';
  }
  get chatVoiceNoTranscript(): string {
    return '이 음성 메시지에는 텍스트가 없어요 (변환 실패)';
  }
  get chatVoiceTooShort(): string {
    return '녹음이 너무 짧아요';
  }
  // · Take-over view
  get chatBackspace(): string {
    return '지우기';
  }
  /**
   * Names the way back and its effect: the number keys uncover the part of the picture that the
   * keyboard hides. The bracket is the reason a user would want to switch.
   */
  get chatBackToNumpad(): string {
    return '숫자 키로 돌아가기 (화면 가림 해제)';
  }
  get chatExitFullscreen(): string {
    return '전체 화면 종료';
  }
  get chatFullscreen(): string {
    return '전체 화면';
  }
  get chatKeyboard(): string {
    return '키보드';
  }
  get chatTakeoverInputHint(): string {
    return '여기에 입력 (SMS 코드 / 슬라이더 텍스트 → 원격으로 전송)';
  }
  /**
   * Several steps in one string, divided by line breaks. The double asterisks around the input
   * field are Markdown emphasis and appear literally if the text is shown without Markdown. "전체
   * 화면" quotes chatFullscreen and has to match that button.
   */
  get chatTakeoverSteps(): string {
    return '방법:\n① 아래 화면에서 **SMS 코드 입력란**을 누르세요 (Chrome이 포커스를 고정해요)\n② 맨 아래 입력란에 코드를 입력하세요\n③ 화면의 "확인" 버튼을 눌러 제출하세요\n너무 작으면 왼쪽 아래 "전체 화면"을 누르세요 (가로로 돌아가며 두 배로 커져요)';
  }
  get takeoverKeyboardLetters(): string {
    return '영문';
  }
  // · Assistant notices
  get boxNoticeAttachment(): string {
    return '첨부 파일을 읽을 수 없어요. 다른 파일을 사용하거나 다시 보내세요.';
  }
  /**
   * The notices from here on turn technical failures into a sentence plus advice, and the advice
   * depends on the cause: wait, retry, or start a new task. boxNoticeDetails is the label for the
   * technical part.
   */
  get boxNoticeBusy(): string {
    return '지금은 AI 서비스가 바빠요. 잠시 후 다시 시도하세요.';
  }
  get boxNoticeDetails(): string {
    return '세부 정보';
  }
  get boxNoticeFailed(): string {
    return '이번에는 답을 받지 못했어요. 다시 시도하세요. 계속 이런 문제가 생기면 이 메시지의 스크린샷을 보내 주세요.';
  }
  get boxNoticeNetwork(): string {
    return '네트워크 문제로 답변이 중단됐어요. 다시 시도하세요.';
  }
  get boxNoticeRateLimited(): string {
    return '방금 요청이 너무 많았어요. 1분 정도 기다린 뒤 다시 시도하세요.';
  }
  get boxNoticeStopped(): string {
    return '답변이 중지됐어요.';
  }
  get boxNoticeTimeout(): string {
    return '시간이 너무 오래 걸려 중지됐어요. 다시 시도하세요.';
  }
  /**
   * A retry in the same conversation would fail again because its length is the problem. The text
   * therefore asks for a new task first and puts the retry second.
   */
  get boxNoticeTooLong(): string {
    return '대화가 너무 길어졌어요. 새 작업을 시작한 뒤 다시 시도하세요.';
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  get chatBrokerNoTasks(): string {
    return '아직 작업이 없어요\n위의 "새 작업"을 눌러 시작하세요';
  }
  get chatCancel(): string {
    return '취소';
  }
  get chatCompactHistory(): string {
    return '기록 압축';
  }
  get chatCompactHistorySubtitle(): string {
    return '오래된 메시지를 요약해 긴 작업도 빠르게 유지해요';
  }
  /**
   * The date headings form a ladder from today over yesterday, seven and thirty days to 이전 for the
   * rest. Since the ranges contain one another, the narrowest fitting one has to be chosen.
   */
  get chatDateLast30Days(): string {
    return '최근 30일';
  }
  get chatDateLast7Days(): string {
    return '최근 7일';
  }
  get chatDateOlder(): string {
    return '이전';
  }
  get chatDateToday(): string {
    return '오늘';
  }
  get chatDateYesterday(): string {
    return '어제';
  }
  chatDaysAgo(days: number): string {
    return `${days}일 전`;
  }
  get chatDelete(): string {
    return '삭제';
  }
  get chatDeleteTask(): string {
    return '작업 삭제';
  }
  /**
   * Quotes the title and uses 을(를), as the last sound of a user-given title is unknown.
   * chatDeleteConversationConfirm holds the same sentence for conversations.
   */
  chatDeleteTaskConfirm(title: string): string {
    return `"${title}"을(를) 삭제할까요? 되돌릴 수 없어요.`;
  }
  get chatNewTask(): string {
    return '새 작업';
  }
  get chatRefresh(): string {
    return '새로고침';
  }
  get chatRename(): string {
    return '이름 변경';
  }
  get chatRenameHint(): string {
    return '비워 두면 기본값으로 돌아가요';
  }
  get chatRenameTask(): string {
    return '작업 이름 변경';
  }
  get chatRetry(): string {
    return '다시 시도';
  }
  get chatSave(): string {
    return '저장';
  }
  get chatTaskTools(): string {
    return '작업 도구';
  }
  chatYesterdayAt(time: string): string {
    return `어제 ${time}`;
  }
  // · Task titles
  get chatBrokerNewTask(): string {
    return '새 작업';
  }
  /**
   * Makes a default title from a time stamp that is already formatted. The stamp is what tells
   * untitled tasks apart, so it should be fine enough for that.
   */
  chatBrokerTaskStamp(stamp: string): string {
    return `작업 ${stamp}`;
  }
  // · Chat engine errors
  get chatBrokerResponseTimeout(): string {
    return '응답 시간 초과';
  }
  get chatBrokerSendFailedCheckNetwork(): string {
    return '보내지 못했어요. 네트워크를 확인하고 다시 시도하세요.';
  }
  get chatBrokerServerNoResponse(): string {
    return '서버가 응답하지 않아요. 다시 시도하세요';
  }
  chatCompactFailed(detail: string): string {
    return `대화를 압축하지 못했어요: ${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `대화를 삭제하지 못했어요: ${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `대화 기록을 불러오지 못했어요: ${detail}`;
  }
  get chatStreamError(): string {
    return '스트리밍 오류';
  }
  // · Direct chat page and conversation drawer
  get chatAddImageTooltip(): string {
    return '이미지 추가';
  }
  get chatAdditionalInstructionHint(): string {
    return '추가 지시...';
  }
  chatConversationTitle(stamp: string): string {
    return `대화 ${stamp}`;
  }
  get chatDeleteConversation(): string {
    return '대화 삭제';
  }
  chatDeleteConversationConfirm(title: string): string {
    return `"${title}"을(를) 삭제할까요? 되돌릴 수 없어요.`;
  }
  get chatInjectionTooltip(): string {
    return '지시 추가';
  }
  get chatInputInstructionHint(): string {
    return '명령을 입력하거나 음성 통화를 하세요';
  }
  get chatInstructionHint(): string {
    return '지시 입력...';
  }
  get chatLoadFailed(): string {
    return '불러오지 못했어요';
  }
  get chatNewChat(): string {
    return '새 채팅';
  }
  get chatNewConversationTitle(): string {
    return '새 대화';
  }
  get chatNewConversationTooltip(): string {
    return '새 대화';
  }
  get chatNoHistory(): string {
    return '대화 기록 없음';
  }
  get chatProcessingLabel(): string {
    return '처리 중...';
  }
  get chatRecognizingLabel(): string {
    return '인식 중…';
  }
  get chatSpeechRecognitionError(): string {
    return '음성 인식에 실패했어요. 다시 시도하세요';
  }
  get chatStartConversationPrompt(): string {
    return 'uMervo와 대화를 시작하세요';
  }
  get chatStopTooltip(): string {
    return '중지';
  }
  get chatSupportNewConsult(): string {
    return '새 문의 시작';
  }
  get chatSupportOnlineStatus(): string {
    return '온라인 · 24시간 연중무휴 지원';
  }
  get chatSupportTitle(): string {
    return 'Tovan 어시스턴트';
  }
  get chatVoiceCallTooltip(): string {
    return '음성 통화';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `음성 대화 ${stamp}`;
  }
  // · Direct chat attachments
  get chatImagePdf(): string {
    return '이미지, PDF';
  }
  get chatImagePlaceholder(): string {
    return '[이미지]';
  }
  chatMaxAttachments(limit: number): string {
    return plural(limit, this.localeName, {
      one: '첨부 파일은 최대 1개까지 추가할 수 있어요',
      other: '첨부 파일은 최대 5개까지 추가할 수 있어요',
    });
  }
  /**
   * Both branches read the same for a limit of 1, and other limits are inserted: 4 gives '이미지는 최대
   * 4장까지 추가할 수 있어요'. The counter is 장, as for the other image texts.
   */
  chatMaxImages(limit: number): string {
    return plural(limit, this.localeName, {
      one: '이미지는 최대 1장까지 추가할 수 있어요',
      other: `이미지는 최대 ${limit}장까지 추가할 수 있어요`,
    });
  }
  get chatMultiSelectSupport(): string {
    return '여러 개 선택 가능';
  }
  get chatOpenDrawerTooltip(): string {
    return '탐색 메뉴 열기';
  }
  /**
   * The 20MB limit is written out in the sentence. Raising or lowering the real limit has no
   * effect on it until the string is edited.
   */
  get chatFileTooLarge(): string {
    return '20MB가 넘는 파일은 첨부할 수 없어요';
  }
  get chatOnlyImagePdf(): string {
    return '이미지(jpg/png/gif/webp)와 PDF 파일만 지원해요';
  }
  /**
   * Follows the parameter order, so (2, 5) gives '2개 선택됨, 최대 5개'. chatSelectedMaxImages returns
   * the same wording because 개 serves for both kinds here.
   */
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return `${count}개 선택됨, 최대 ${limit}개`;
  }
  chatSelectedMaxImages(count: number, limit: number): string {
    return `${count}개 선택됨, 최대 ${limit}개`;
  }
  get chatSelectFile(): string {
    return '파일 선택';
  }
  get chatSelectFromAlbum(): string {
    return '앨범에서 선택';
  }
  get chatTakePhoto(): string {
    return '사진 찍기';
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return '꼬마 루이오우';
  }
  get chatDingtalkAuthLabel(): string {
    return 'DingTalk 인증';
  }
  chatExecutingTool(tool: string): string {
    return `실행 중: ${tool}`;
  }
  get chatExecutionFailedLabel(): string {
    return '실행 실패';
  }
  get chatExecutionResultLabel(): string {
    return '실행 결과';
  }
  get chatInterrupted(): string {
    return '중단됨';
  }
  /**
   * Adds to chatInterrupted that the break came with a new instruction. The user can thus tell a
   * plain stop from one that leads to further work.
   */
  get chatInterruptedWithFollowup(): string {
    return '중단됨 (후속 지시 추가됨)';
  }
  get chatNeedsApprovalLabel(): string {
    return '승인 필요';
  }
  get chatReplyingLabel(): string {
    return '답장 중...';
  }
  get chatReplyLabel(): string {
    return '답장';
  }
  get chatStandingOrderDraftLabel(): string {
    return '상시 지시 초안';
  }
  get chatThinkingLabel(): string {
    return '생각 중...';
  }
  get chatUnknownError(): string {
    return '알 수 없는 오류';
  }
  // · Direct chat approvals, standing orders and authorization
  get chatApprovalNeeded(): string {
    return '승인 필요';
  }
  chatApprovalNeededCmd(command: string): string {
    return `승인 필요: ${command}`;
  }
  get chatApprove(): string {
    return '승인';
  }
  chatApproveFailed(detail: string): string {
    return `승인 실패: ${detail}`;
  }
  get chatConfirmStandingOrder(): string {
    return '확인';
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `상시 지시를 확정하지 못했어요: ${detail}`;
  }
  get chatExpired(): string {
    return '만료됨';
  }
  /**
   * The instance name is quoted and followed by 이(가), since it is chosen by the user.
   * chatOauthPromptBody repeats the name within the explanation, there in double quotes.
   */
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `'${instanceName}'이(가) DingTalk에 연결하도록 인증`;
  }
  get chatOauthAuthorizeNow(): string {
    return '지금 인증';
  }
  chatOauthPromptBody(instanceName: string): string {
    return `아래 버튼을 눌러 DingTalk에서 "${instanceName}"의 원탭 인증을 완료하세요.`;
  }
  get chatReject(): string {
    return '거부';
  }
  get chatRejectCommand(): string {
    return '명령 거부';
  }
  chatRejectFailed(detail: string): string {
    return `거부 실패: ${detail}`;
  }
  get chatRejectReasonHint(): string {
    return '거부 사유 (선택)';
  }
  /**
   * Shows both the name and the id: ('주간 점검', '42') gives "상시 지시 '주간 점검'을(를) 확정했어요 (ID: 42)".
   * Names may repeat, so the id settles which order was meant.
   */
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `상시 지시 '${orderName}'을(를) 확정했어요 (ID: ${id})`;
  }
  get chatStandingOrderDraftReady(): string {
    return '상시 지시 초안 준비됨';
  }
  /**
   * Complete line for a single target. chatTargetsLabel returns just the start, with a space after
   * the colon, for cases in which the targets are added separately.
   */
  chatTargetServer(target: string): string {
    return `대상: ${target}`;
  }
  get chatTargetsLabel(): string {
    return '대상: ';
  }
  get chatUnnamedOrder(): string {
    return '이름 없는 지시';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallCannotConnect(): string {
    return '서버에 연결할 수 없어요';
  }
  get agentCallChannelDingTalk(): string {
    return 'DingTalk';
  }
  get agentCallChannelFeishu(): string {
    return 'Feishu';
  }
  get agentCallChatEmptySubtitle(): string {
    return '어시스턴트가 음성으로 답하고 여기에 표시해요';
  }
  get agentCallChatEmptyTitle(): string {
    return '어시스턴트에게 텍스트나 첨부 파일을 보내세요';
  }
  get agentCallConnectFailed(): string {
    return '연결 실패';
  }
  get agentCallConnectingStatus(): string {
    return '연결 중...';
  }
  get agentCallConnectingSubtitle(): string {
    return '보안 연결을 설정하는 중';
  }
  /**
   * Advises checking the network because no answer came within the time limit.
   * agentCallCannotConnect and agentCallConnectFailed give no such cause, so they should not be
   * replaced by this one.
   */
  get agentCallConnectTimeout(): string {
    return '연결 시간이 초과됐어요. 네트워크를 확인하세요.';
  }
  get agentCallDefaultInstanceName(): string {
    return '어시스턴트';
  }
  get agentCallEarpiece(): string {
    return '수화기';
  }
  get agentCallEndedStatus(): string {
    return '통화 종료';
  }
  get agentCallFreeMode(): string {
    return '자유 모드';
  }
  get agentCallHangUp(): string {
    return '끊기';
  }
  get agentCallHoldToTalk(): string {
    return '길게 눌러 말하기';
  }
  get agentCallImagePdf(): string {
    return '이미지, PDF';
  }
  get agentCallInCall(): string {
    return '음성 통화 중';
  }
  get agentCallInitializing(): string {
    return '초기화 중...';
  }
  get agentCallInputHint(): string {
    return '메시지를 입력하거나 첨부 파일을 추가하세요...';
  }
  agentCallMaxAttachments(limit: number): string {
    return plural(limit, this.localeName, {
      one: '첨부 파일은 최대 1개까지 추가할 수 있어요',
      other: '첨부 파일은 최대 5개까지 추가할 수 있어요',
    });
  }
  /**
   * Concerns the size of the whole message, so it offers two remedies: fewer attachments or
   * smaller ones. The count limit has its own text.
   */
  get agentCallMessageTooLarge(): string {
    return '메시지가 너무 커요. 첨부 파일 수나 크기를 줄이세요.';
  }
  get agentCallMultiSelectSupported(): string {
    return '여러 개 선택 가능';
  }
  get agentCallMute(): string {
    return '음소거';
  }
  get agentCallNoMicPermission(): string {
    return '통화하려면 마이크 권한이 필요해요';
  }
  get agentCallOauthButton(): string {
    return '지금 인증';
  }
  agentCallOauthSubtitle(channel: string): string {
    return `아래 버튼을 눌러 ${channel}에서 인증을 완료하세요`;
  }
  /**
   * Uses curly quotes around the instance name and 이(가) after them. agentCallOauthSubtitle goes
   * with it and takes the same channel name, for which agentCallChannelDingTalk and
   * agentCallChannelFeishu fit.
   */
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `“${instanceName}”이(가) ${channel}에 연결하도록 인증`;
  }
  get agentCallOnlyImagePdf(): string {
    return '이미지(jpg/png/gif/webp)와 PDF 파일만 지원해요';
  }
  get agentCallReconnecting(): string {
    return '다시 연결하는 중';
  }
  get agentCallRingingStatus(): string {
    return 'uMervo 음성 통화';
  }
  get agentCallRingingSubtitle(): string {
    return 'AI 운영 음성 어시스턴트';
  }
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return `${count}개 선택됨, 최대 ${limit}개`;
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return `${count}개 선택됨, 최대 ${limit}개`;
  }
  get agentCallSendFailed(): string {
    return '보내기 실패';
  }
  agentCallServerError(status: string): string {
    return `서버 오류 (${status})`;
  }
  /**
   * The four status texts separate a general server error, a gateway error, a service that cannot
   * be found and one that is unavailable. The code stays in brackets, so a report from a user can
   * still be traced to the exact answer.
   */
  agentCallServiceGatewayError(status: string): string {
    return `음성 서비스 게이트웨이 오류 (${status})`;
  }
  agentCallServiceNotFound(status: string): string {
    return `음성 서비스를 찾을 수 없어요 (${status})`;
  }
  agentCallServiceUnavailable(status: string): string {
    return `음성 서비스를 사용할 수 없어요 (${status})`;
  }
  get agentCallSpeaker(): string {
    return '스피커';
  }
  get agentCallTakePhoto(): string {
    return '사진 찍기';
  }
  get agentCallUnmute(): string {
    return '음소거 해제';
  }
  // · AI consent and reply reports
  get aiConsentAccept(): string {
    return '동의해요';
  }
  /**
   * Two promises in one text: nothing is sent before consent, and data can be exported or deleted
   * later. The path "나 › 내 데이터" is made of navProfile and meYourData and has to follow those
   * labels.
   */
  get aiConsentControlBody(): string {
    return '동의하기 전에는 아무것도 전송되지 않아요. 나 › 내 데이터에서 데이터를 내보내거나 삭제할 수 있어요.';
  }
  get aiConsentControlTitle(): string {
    return '언제나 내가 관리해요';
  }
  get aiConsentDecline(): string {
    return '나중에';
  }
  get aiConsentIntro(): string {
    return 'Tovan는 다른 회사가 운영하는 AI 모델로 답변해요. 요청하신 일을 하기 위해 Tovan가 요청 내용을 그 회사들에 보내요.';
  }
  get aiConsentPrivacy(): string {
    return '개인정보 처리방침 읽기';
  }
  get aiConsentTitle(): string {
    return '시작하기 전에';
  }
  /**
   * Lists what is sent and under which condition, namely that data of connected services goes out
   * just when the user asks for its use. It describes real data flows, so a new kind of input has
   * to be added here as well.
   */
  get aiConsentWhatBody(): string {
    return '입력한 내용, 첨부한 사진과 파일, 음성 메모, 그리고 Tovan에게 사용하라고 요청한 경우에만 연결된 서비스의 데이터(예: 매장 주문)가 전송돼요.';
  }
  get aiConsentWhatTitle(): string {
    return '전송되는 내용';
  }
  /**
   * Names the receiving side by purpose and country: chat goes to one group of providers, image,
   * video and voice work to another. Moving a function to a provider elsewhere makes the sentence
   * untrue, so it has to be updated with such a change.
   */
  get aiConsentWhoBody(): string {
    return '대화는 미국의 AI 모델 제공업체(Anthropic, Google 등)로 전송돼요. 이미지와 동영상 생성, 음성(음성을 텍스트로 변환, 소리 내어 읽기)은 중국 본토의 제공업체를 이용해요.';
  }
  get aiConsentWhoTitle(): string {
    return '받는 곳';
  }
  get aiReportFalse(): string {
    return '거짓이거나 오해의 소지가 있음';
  }
  get aiReportHarmful(): string {
    return '유해하거나 불쾌함';
  }
  get aiReportIntro(): string {
    return '무엇이 잘못됐는지 알려 주세요. 모든 신고를 검토해요.';
  }
  get aiReportNoteHint(): string {
    return '세부 내용 추가 (선택)';
  }
  get aiReportOther(): string {
    return '기타';
  }
  get aiReportPrivacy(): string {
    return '개인정보를 노출함';
  }
  get aiReportSend(): string {
    return '신고 보내기';
  }
  get aiReportThanks(): string {
    return '감사해요. 검토할게요.';
  }
  get aiReportTitle(): string {
    return '이 답변 신고';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    return '어시스턴트는 Tovan의 미국 서버에서 실행돼요. 시작한 작업마다 요금제에서 한 번씩 차감되며, 후속 질문과 승인은 차감되지 않아요.';
  }
  get boxCloudCardTitle(): string {
    return 'Tovan Cloud를 사용 중이에요';
  }
  get boxComingSoon(): string {
    return '곧 제공 예정';
  }
  /**
   * Someone changed the same data elsewhere, and the text says that the current state has already
   * been loaded. The display should therefore be refreshed before it appears, or the retry starts
   * from old values.
   */
  get boxConflict(): string {
    return '방금 다른 곳에서 변경됐어요. 다시 불러왔으니 다시 시도하세요.';
  }
  get boxFailed(): string {
    return '문제가 발생했어요. 다시 시도하세요.';
  }
  boxLastSeen(time: string): string {
    return `최근 접속 ${time}`;
  }
  get boxNeedsBox(): string {
    return 'Tovan 박스 필요';
  }
  get boxPairedPhones(): string {
    return '페어링된 휴대폰';
  }
  get boxSheetPair(): string {
    return '내 Tovan 박스 페어링';
  }
  get boxSheetPoint1(): string {
    return 'X, LinkedIn, Reddit, Nextdoor에서 게시·답글·메시지를 보내고, TikTok에서 답글을 달 수 있어요. Tovan Cloud가 닿지 않는 플랫폼이에요.';
  }
  get boxSheetPoint2(): string {
    return '내 네트워크에서 24시간 실행돼요.';
  }
  get boxSheetPoint3(): string {
    return '데이터는 내 기기에 남아요.';
  }
  get boxSheetTitle(): string {
    return 'Tovan 박스로 더 많은 일을';
  }
  get boxTovanCloud(): string {
    return 'Tovan Cloud';
  }
  /**
   * Distinct from boxUnreachable: here the device answers but is too old for the function, and the
   * next update brings it. Checking the connection, the advice of the other text, would not help.
   */
  get boxUnavailable(): string {
    return '아직 이 기기에서는 사용할 수 없어요. 다음 기기 업데이트 후 자동으로 켜져요.';
  }
  get boxUnreachable(): string {
    return '기기가 오프라인이에요. 연결되면 다시 시도하세요.';
  }
  get boxYourBox(): string {
    return '내 Tovan 박스';
  }
  // · Moving data to the box
  get moveDone(): string {
    return '데이터가 Tovan 박스로 옮겨졌어요.';
  }
  /**
   * The item is placed after a colon, so the moveItem names below can be used as they are: '예약된
   * 작업' gives '일부 데이터를 옮기지 못했어요: 예약된 작업'. Several names have to be joined beforehand.
   */
  moveFailed(item: string): string {
    return `일부 데이터를 옮기지 못했어요: ${item}`;
  }
  get moveItemFiles(): string {
    return '파일과 대화';
  }
  get moveItemRestart(): string {
    return 'Tovan 박스 다시 시작';
  }
  get moveItemSchedules(): string {
    return '예약된 작업';
  }
  get moveRetry(): string {
    return '다시 시도';
  }
  get moveRunning(): string {
    return '데이터를 Tovan 박스로 옮기는 중…';
  }
  // · Offline banner
  get offlineBanner(): string {
    return 'Tovan 박스가 오프라인이에요. 둘러볼 수는 있지만 변경 사항은 다시 연결될 때까지 대기해요.';
  }
  /**
   * Cloud version of offlineBanner. Both say that browsing still works and changes wait for the
   * connection, but this one names a restart as the cause, so the user has no cable or power to
   * check.
   */
  get offlineCloudBanner(): string {
    return 'Tovan Cloud가 다시 시작하는 중… 둘러볼 수는 있지만 변경 사항은 다시 연결될 때까지 대기해요.';
  }
  get offlineHelp(): string {
    return '도움말';
  }
  get offlineHelpBody(): string {
    return 'Tovan 박스의 전원이 연결되어 있고 네트워크 케이블이 꽂혀 있는지 확인하세요. 그러면 몇 분 안에 자동으로 다시 연결돼요.';
  }
  get offlineReason(): string {
    return 'Tovan 박스가 오프라인이라 지금은 할 수 없어요.';
  }
  // · Start page
  get startCloudLine(): string {
    return '박스가 없나요? Tovan Cloud로 무료로 시작하세요. 일부 플랫폼은 Tovan 박스가 필요해요.';
  }
  get startGetStarted(): string {
    return '시작하기';
  }
  get startHaveBox(): string {
    return 'Tovan 박스가 있어요';
  }
  get startNoBoxInstead(): string {
    return '박스가 없나요? 박스 없이 시작하기';
  }
  get startSub(): string {
    return '콘텐츠, 고객, 매장을 위한 비즈니스 어시스턴트예요. 로그인해 시작하세요.';
  }
  get startTitle(): string {
    return 'Tovan를 만나 보세요';
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return 'Tovan에게 묻기';
  }
  get assistantBriefKind(): string {
    return '일일 브리핑';
  }
  /**
   * Explains why a briefing appears in another language: it was written before the setting was
   * changed. It is not translated afterwards, and assistantBriefShowOriginal offers the source
   * wording.
   */
  get assistantBriefOtherLanguage(): string {
    return '언어를 바꾸기 전에 작성됐어요. 다음 브리핑은 선택한 언어로 작성돼요.';
  }
  get assistantBriefShowOriginal(): string {
    return '원문 보기';
  }
  get assistantOpenLink(): string {
    return '링크 열기';
  }
  get assistantToday(): string {
    return '오늘';
  }
  // · Messages tab
  get msgAll(): string {
    return '전체';
  }
  get msgBusiness(): string {
    return '비즈니스';
  }
  get msgDismiss(): string {
    return '숨기기';
  }
  get msgDismissed(): string {
    return '숨김';
  }
  get msgDms(): string {
    return 'DM';
  }
  get msgDrafting(): string {
    return 'Tovan가 답글을 쓰는 중…';
  }
  get msgKindBusiness(): string {
    return '요청';
  }
  get msgKindComment(): string {
    return '댓글';
  }
  get msgKindDm(): string {
    return '메시지';
  }
  get msgKindReview(): string {
    return '리뷰';
  }
  get msgNegative(): string {
    return '부정적';
  }
  get msgNoneOfType(): string {
    return '이 유형의 메시지가 없어요.';
  }
  /**
   * The subject is set in curly quotes and followed by a word for "about", so no particle depends
   * on its ending: '신메뉴' gives '“신메뉴” 관련'.
   */
  msgOnSubject(subject: string): string {
    return `“${subject}” 관련`;
  }
  get msgReplied(): string {
    return '답글 보냄';
  }
  get msgReplyFailed(): string {
    return '답글을 보내지 못했어요.';
  }
  get msgReviews(): string {
    return '리뷰';
  }
  get msgSending(): string {
    return '보내는 중…';
  }
  get msgSendReply(): string {
    return '답글 보내기';
  }
  get msgTovansReply(): string {
    return 'Tovan의 답글';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return 'Tovan 정보';
  }
  get meAskFirstRules(): string {
    return '먼저 묻기 규칙';
  }
  get meConnectedApps(): string {
    return '연결된 앱';
  }
  get meFooter(): string {
    return '';
  }
  get meHelpSupport(): string {
    return '도움말 및 지원';
  }
  get meInviteFriends(): string {
    return '친구 초대';
  }
  get meNotConnected(): string {
    return '연결 안 됨';
  }
  get meOff(): string {
    return '끔';
  }
  get meOffline(): string {
    return '오프라인';
  }
  get meOn(): string {
    return '켬';
  }
  get meOnline(): string {
    return '온라인';
  }
  get meProactive(): string {
    return '일일 브리핑 및 알림';
  }
  get meStores(): string {
    return '매장 및 판매 채널';
  }
  get meTovanBox(): string {
    return 'Tovan 박스';
  }
  get meVideoAvatar(): string {
    return '동영상 아바타';
  }
  get meVideoAvatarNotSet(): string {
    return '설정하기';
  }
  get meVideoAvatarProcessing(): string {
    return '처리 중';
  }
  get meVideoAvatarReady(): string {
    return '준비됨';
  }
  get meYourData(): string {
    return '내 데이터';
  }
  get phoneCalendar(): string {
    return '캘린더';
  }
  get profileGroupAccount(): string {
    return '계정';
  }
  get profileGroupDevice(): string {
    return '기기';
  }
  get profileGroupGeneral(): string {
    return '일반';
  }
  get profileGroupPrivacy(): string {
    return '개인정보 및 보안';
  }
  get profileTapToSetNickname(): string {
    return '눌러서 닉네임 설정';
  }
  // · Paired devices page
  get profileBoxOffline(): string {
    return '오프라인';
  }
  get profileBoxOnline(): string {
    return '온라인';
  }
  get profileCurrentDevice(): string {
    return '현재 기기';
  }
  /**
   * The particle 에 follows the time directly, so the value should end in a time or date and not in
   * a phrase such as '5분 전', which would not read correctly with it.
   */
  profileDisplacedAt(time: string): string {
    return `${time}에 다른 휴대폰으로 전환됨`;
  }
  /**
   * States the pairing rule: one phone at a time, and a new pairing signs the former phone out.
   * This is why profileDisplacedAt exists for entries in the history.
   */
  get profileHistoryNote(): string {
    return '기기는 한 번에 한 휴대폰에서만 사용할 수 있어요. 새 휴대폰을 페어링하면 이전 휴대폰은 자동으로 로그아웃돼요.';
  }
  get profileHistoryRecords(): string {
    return '기록';
  }
  get profileLoadFailedRetry(): string {
    return '불러오지 못했어요. 연결을 확인하고 다시 시도하세요.';
  }
  get profileNoPairingRecords(): string {
    return '아직 페어링 기록이 없어요';
  }
  get profileNoPhonePaired(): string {
    return '현재 이 기기와 페어링된 휴대폰이 없어요';
  }
  profilePairedAt(time: string): string {
    return `${time} 페어링됨`;
  }
  get profilePhoneLabel(): string {
    return '전화번호';
  }
  get profileRetryButton(): string {
    return '다시 시도';
  }
  // · Help page
  get helpCenter(): string {
    return '고객센터';
  }
  get helpEmailCopied(): string {
    return '이메일 주소를 복사했어요';
  }
  get helpEmailSupport(): string {
    return '이메일 문의';
  }
  get helpIntro(): string {
    return '보통 영업일 기준 하루 안에 답변해요.';
  }
  get helpPrivacy(): string {
    return '개인정보 처리방침';
  }
  get helpTerms(): string {
    return '서비스 약관';
  }
  // · Video avatar consent page
  get avatarConsentAgree(): string {
    return '만 18세 이상이며 본인의 얼굴이고, 위 내용과 개인정보 처리방침에 따라 생체 정보를 수집하고 이용하는 데 동의해요.';
  }
  get avatarConsentContinue(): string {
    return '동의하고 계속';
  }
  get avatarConsentFailed(): string {
    return '동의 내용을 저장하지 못했습니다. 다시 시도하세요.';
  }
  get avatarConsentImportAttest(): string {
    return '이 동영상에는 저만 나오며, 제가 직접 촬영했습니다.';
  }
  /**
   * Names two ends for the stored data: deletion by the user, or three years after the last use.
   * It also gives the path for deletion, built from the labels of navProfile and meVideoAvatar.
   */
  get avatarConsentKeep(): string {
    return '이 정보는 아바타나 계정을 삭제할 때까지 보관되며, 마지막으로 사용한 때로부터 3년 후에 삭제돼요. Tovan 앱의 나 › 동영상 아바타에서 언제든지 삭제할 수 있어요.';
  }
  get avatarConsentUse(): string {
    return '동영상을 만드는 데만 사용돼요. 절대 판매되지 않으며, 본인을 식별하는 데 사용되지 않아요.';
  }
  get avatarConsentWhat(): string {
    return 'Tovan는 본인의 얼굴(동영상의 경우 목소리도)로 동영상 아바타를 만들어, 요청하신 동영상을 본인이 등장하는 모습으로 만들 수 있게 해요. 이는 생체 정보예요.';
  }
  /**
   * Tells where the recordings are kept and to whom they are passed for making videos. Like the
   * other consent texts it describes facts about processing, so it must change when the place or
   * the provider does.
   */
  get avatarConsentWhere(): string {
    return '미국에 있는 서버에 저장돼요. 아바타를 만들고 각 동영상을 만들기 위해 중국 본토의 동영상 생성 제공업체로 전송되며, 이 업체는 그 목적으로만 사용할 수 있어요.';
  }
  get avatarConsentWhy(): string {
    return 'Tovan의 모든 동영상은 본인의 동영상 아바타로 만들어집니다. 정말 본인이며 동의했는지 확인하기 위해(다른 사람의 얼굴을 쓰지 못하도록) 아바타는 본인이 직접 카메라 앞에서 설정합니다.';
  }
  // · Video avatar set-up, preview, upload and creation
  get profileAvatarLoopingHint(): string {
    return '현재 아바타가 반복 재생 중이에요(음소거). 다시 촬영하면 덮어써요.';
  }
  get profileAvatarPlaybackFailedRetry(): string {
    return '아바타 동영상을 재생할 수 없어요. 나중에 다시 시도하세요.';
  }
  get profileAvatarSaveFailedRetry(): string {
    return '아바타 동영상을 저장하지 못했어요. 다시 시도하세요.';
  }
  /**
   * Size comes as a string and length as a number: ('4.2', 15) gives '아바타 업데이트됨 · 동영상 4.2 MB
   * (15초)'. The rounding of the size is thus the caller's choice, while the seconds are printed as
   * they are.
   */
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    const duration = plural(seconds, this.localeName, {one: '1초', other: `${seconds}초`});
    return `아바타 업데이트됨 · 동영상 ${sizeMb} MB (${duration})`;
  }
  get profileCreatingPersona(): string {
    return '디지털 아바타를 만드는 중이에요. 약 30~60초 걸려요…';
  }
  get profileDigitalAvatarTitle(): string {
    return '디지털 아바타';
  }
  get profileExitButton(): string {
    return '나가기';
  }
  get profileImportAvatar(): string {
    return '아바타 가져오기';
  }
  get profilePersonaCreateFailed(): string {
    return '아바타 생성 실패';
  }
  get profilePersonaCreateFailedRetry(): string {
    return '이 동영상으로는 트윈을 만들 수 없었어요. 다시 시도를 누르거나 새 동영상을 녹화하세요.';
  }
  get profilePersonaCreateTimeout(): string {
    return '아바타 생성 시간 초과';
  }
  get profilePersonaReady(): string {
    return '아바타가 준비됐어요';
  }
  get profilePersonaRecordFirst(): string {
    return '먼저 아바타 동영상을 녹화하세요';
  }
  get profilePersonaRecordGone(): string {
    return '아바타 기록이 더 이상 없어요. 다시 녹화하세요';
  }
  get profilePersonaStorageNotReady(): string {
    return '서버 객체 저장소가 준비되지 않았어요. 나중에 다시 시도하세요';
  }
  get profilePersonaSyncInProgress(): string {
    return '이미 동기화가 진행 중이에요. 잠시 후 다시 시도하세요';
  }
  get profilePersonaTimeoutMessage(): string {
    return '서버 응답이 너무 오래 걸려요. 다시 시도를 눌러 다시 실행하세요.';
  }
  /**
   * Carries both the status and a detail, so ('413', 'too large') ends in '(HTTP 413): too large'.
   * profilePersonaRetryFailed has just the status, because there the video is already uploaded and
   * merely the creation is started again.
   */
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `아바타 동영상을 업로드하지 못했어요 (HTTP ${status}): ${detail}`;
  }
  profilePersonaRetryFailed(status: string): string {
    return `트윈 생성을 다시 시작하지 못했어요(HTTP ${status}). 다시 시도해 주세요.`;
  }
  get profilePersonaVideoMissing(): string {
    return '기기에 아바타 동영상이 없어요. 다시 녹화하세요';
  }
  /**
   * Mentions 32MB as fixed text and asks for a new recording, since the existing one cannot be
   * made to fit from here.
   */
  get profilePersonaVideoTooLarge(): string {
    return '동영상이 너무 커요. 다시 녹화하세요 (32MB 이하)';
  }
  get profileRecordAvatar(): string {
    return '동영상 녹화';
  }
  get profileReshootButton(): string {
    return '다시 촬영';
  }
  get profileRetriggeringCreate(): string {
    return '생성을 다시 실행하는 중…';
  }
  get profileRetryFailed(): string {
    return '다시 시도 실패';
  }
  get profileReuploading(): string {
    return '다시 업로드하는 중…';
  }
  get profileSelfieLinkFailed(): string {
    return '셀카 페이지를 열지 못했어요. 다시 시도하세요.';
  }
  get profileUnknownErrorRetry(): string {
    return '알 수 없는 오류예요. 다시 시도를 눌러 다시 실행하세요.';
  }
  get profileUploadFailed(): string {
    return '업로드 실패';
  }
  get profileUploadingAvatarVideo(): string {
    return '아바타 동영상 업로드 중…';
  }
  get profileUseSelfieHint(): string {
    return '휴대폰 브라우저에서 정면 셀카를 한 장 찍으세요. 녹화는 필요 없어요.';
  }
  get profileUseSelfieInstead(): string {
    return '대신 셀카 사용';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  get profileAlignedReady(): string {
    return '맞췄어요 ✓ 시작할 준비 완료';
  }
  get profileAlignFaceInOval(): string {
    return '점선 타원 안에 얼굴을 맞추세요';
  }
  get profileCaptureInstructions(): string {
    return '약 15초 · 안내를 따라 하세요 · 멈추지 마세요';
  }
  /**
   * Counts down to the start of the recording, whereas profileRemainingSeconds counts the time
   * left while it runs. Both print the number they get, including 0.
   */
  profileCountdownStart(seconds: number): string {
    return `${seconds}초 후 녹화를 시작해요…`;
  }
  /**
   * Face detection is a help and no condition: the text says that recording can start without it.
   * profileStartAnyway is the matching button wording.
   */
  get profileFaceDetectNotReady(): string {
    return '얼굴 인식이 준비되지 않았어요. 그래도 녹화를 시작할 수 있어요';
  }
  get profileGrantPermRetry(): string {
    return '권한을 허용한 뒤 다시 시도';
  }
  get profileLowerPhone(): string {
    return '휴대폰을 조금 내리세요';
  }
  get profileMirror(): string {
    return '좌우 반전';
  }
  get profileMoveCloser(): string {
    return '조금 더 가까이 오세요';
  }
  get profileMoveFarther(): string {
    return '조금 더 멀리 가세요';
  }
  get profileMoveLeft(): string {
    return '왼쪽으로 이동하세요';
  }
  get profileMoveRight(): string {
    return '오른쪽으로 이동하세요';
  }
  get profileNoFrameCaptured(): string {
    return '동영상 프레임이 캡처되지 않았어요. 다시 시도하세요.';
  }
  /**
   * Explains a late consequence: the recording would succeed without sound but fail the liveness
   * check afterwards. corePermMicDenied gives the same reason, so the two should agree.
   */
  get profileNoMicWarning(): string {
    return '마이크 권한이 없어요. 소리 없이 녹화되어 라이브니스 확인에 실패해요. 여기를 눌러 권한을 허용하세요.';
  }
  get profilePreparing(): string {
    return '준비 중…';
  }
  get profileRaisePhone(): string {
    return '휴대폰을 조금 올리세요';
  }
  get profileRecordingInterrupted(): string {
    return '녹화가 중단됐어요 (앱이 백그라운드로 전환되었거나 전화가 왔어요)';
  }
  profileRemainingSeconds(seconds: number): string {
    return `${seconds}초 남음`;
  }
  get profileStartAnyway(): string {
    return '그래도 시작';
  }
  get profileStartRecording(): string {
    return '녹화 시작';
  }
  /**
   * Takes a number of bytes and prints it without conversion to larger units: 512 gives
   * '(512바이트)'. A file this small means that hardly anything was recorded.
   */
  profileVideoTooSmall(bytes: number): string {
    const size = plural(bytes, this.localeName, {one: '1바이트', other: `${bytes}바이트`});
    return `녹화된 동영상이 너무 작아요 (${size}). 다시 시도하세요.`;
  }
  // · Camera failures
  profileCameraErrorDetail(summary: string, reason: string): string {
    return `${summary}. ${reason}`;
  }
  get profileCamErrAlreadyRecording(): string {
    return '이미 녹화가 진행 중이에요.';
  }
  get profileCamErrFinalizeFailed(): string {
    return '동영상을 완성하지 못했어요. 다시 녹화하세요.';
  }
  get profileCamErrGeneric(): string {
    return '카메라에 문제가 생겼어요. 다시 시도하세요.';
  }
  get profileCamErrNoFrontCamera(): string {
    return '이 기기에는 전면 카메라가 없어요.';
  }
  get profileCamErrNoResponse(): string {
    return '카메라가 응답하지 않아요. Tovan에 카메라 사용이 허용되어 있고 다른 앱이 카메라를 사용 중이지 않은지 확인하세요.';
  }
  get profileCamErrNotReady(): string {
    return '카메라가 준비되지 않았어요. 뒤로 갔다가 이 페이지를 다시 여세요.';
  }
  get profileCamErrNotRecording(): string {
    return '진행 중인 녹화가 없어요.';
  }
  get profileCamInitFailed(): string {
    return '카메라 초기화 실패';
  }
  get profileCamNativeInitNoResult(): string {
    return '네이티브 초기화 결과가 없어요';
  }
  get profileCamStartRecordFailed(): string {
    return '녹화 시작 실패';
  }
  get profileCamStopNoResult(): string {
    return '녹화 중지 결과가 없어요';
  }
  get profileCamStopRecordFailed(): string {
    return '녹화 중지 실패';
  }
  // · Recording script
  get profileScriptClose1(): string {
    return '도움이 됐다면 팔로우 부탁드려요';
  }
  get profileScriptClose2(): string {
    return '궁금한 점은 아래 댓글로 남겨 주세요';
  }
  get profileScriptClose3(): string {
    return '궁금하시면 글 남겨 주세요, 같이 이야기해요';
  }
  get profileScriptClose4(): string {
    return '더 알고 싶으면 편하게 메시지 주세요';
  }
  get profileScriptClose5(): string {
    return '재밌게 보셨다면 좋아요 한 번이 큰 힘이 돼요';
  }
  get profileScriptClose6(): string {
    return '다음 영상에서는 오늘 이야기에 이어서 할게요';
  }
  get profileScriptClose7(): string {
    return '이 중 일부라도 도움이 되길 진심으로 바라요';
  }
  get profileScriptClose8(): string {
    return '시청해 주셔서 감사하고, 다음에 또 만나요';
  }
  /**
   * Direction for a phase without speech: look at the camera with the mouth closed.
   * profileScriptReadAloud is the opposite direction for the spoken lines.
   */
  get profileScriptFaceCameraQuiet(): string {
    return '카메라를 바라보고 입은 편하게 다문 채로 있으세요';
  }
  /**
   * The first middle group raises a topic without naming one, so it fits after an opening and
   * before a general remark from the second group. Mentioning a concrete subject here would clash
   * with the lines that follow.
   */
  get profileScriptMid1_1(): string {
    return '요즘 꽤 많은 분이 저에게 물어보시는 게 있어요';
  }
  get profileScriptMid1_2(): string {
    return '한동안 머릿속으로 생각해 온 아이디어가 있어요';
  }
  get profileScriptMid1_3(): string {
    return '제대로 짚고 넘어갈 만한 게 하나 있어요';
  }
  get profileScriptMid1_4(): string {
    return '오늘 영상은 오랫동안 공들여 준비했어요';
  }
  get profileScriptMid1_5(): string {
    return '제가 직접 했던 실수부터 이야기해 볼게요';
  }
  get profileScriptMid1_6(): string {
    return '제가 처음 이걸 어떻게 시작했는지 나누고 싶어요';
  }
  get profileScriptMid1_7(): string {
    return '정말 많은 분이 바로 이 질문을 하세요';
  }
  get profileScriptMid1_8(): string {
    return '오늘은 정말 유용한 주제를 깊이 다뤄 볼게요';
  }
  get profileScriptMid2_1(): string {
    return '솔직히 결국 일을 제대로 하는 게 전부예요';
  }
  get profileScriptMid2_2(): string {
    return '진짜 핵심은 꾸준히 계속할 의지가 있느냐예요';
  }
  get profileScriptMid2_3(): string {
    return '방법은 간단해요, 어려운 건 실천이에요';
  }
  get profileScriptMid2_4(): string {
    return '빠른 게 중요한 게 아니라 돌아가지 않는 게 중요해요';
  }
  get profileScriptMid2_5(): string {
    return '대부분 작은 디테일이 차이를 만들어요';
  }
  get profileScriptMid2_6(): string {
    return '너무 고민하지 말고 일단 소매를 걷고 시작해 보세요';
  }
  get profileScriptMid2_7(): string {
    return '기초를 탄탄히 다지면 그다음은 훨씬 안정적이에요';
  }
  get profileScriptMid2_8(): string {
    return '먼저 충분히 생각하고 움직이는 게 가장 안전해요';
  }
  get profileScriptOpen1(): string {
    return '안녕하세요, 이 채널을 운영하는 사람이에요';
  }
  get profileScriptOpen2(): string {
    return '안녕하세요, 만나서 정말 반가워요';
  }
  get profileScriptOpen3(): string {
    return '오늘 다시 만나서 정말 반가워요';
  }
  get profileScriptOpen4(): string {
    return '안녕하세요 여러분, 이곳을 운영하는 사람이에요';
  }
  get profileScriptOpen5(): string {
    return '여러분, 들어와 주셔서 정말 감사해요';
  }
  get profileScriptOpen6(): string {
    return '안녕하세요, 여기까지 봐 주셔서 감사해요';
  }
  get profileScriptOpen7(): string {
    return '안녕하세요, 제 작은 공간에 오신 걸 환영해요';
  }
  get profileScriptOpen8(): string {
    return '안녕하세요 여러분, 오늘은 진짜 이야기를 해 볼게요';
  }
  get profileScriptReadAloud(): string {
    return '소리 내어 읽으세요';
  }
  // · Beauty presets and parameters
  get befBigEye(): string {
    return '눈 크기';
  }
  get befBlush(): string {
    return '블러셔';
  }
  get befCheekbone(): string {
    return '광대';
  }
  get befClear(): string {
    return '선명도';
  }
  get befContour(): string {
    return '윤곽';
  }
  get befJaw(): string {
    return '턱';
  }
  get befLipstick(): string {
    return '립스틱';
  }
  get befMidface(): string {
    return '중안부';
  }
  get befMouthSize(): string {
    return '입 크기';
  }
  /**
   * Three settings deal with the outline of the face: this one with its width, befSmallFace with
   * its overall size and befThinFace with a slimmer shape. Similar translations would make the
   * sliders impossible to tell apart.
   */
  get befNarrowFace(): string {
    return '얼굴 폭';
  }
  get befNasolabial(): string {
    return '팔자 주름';
  }
  get befNoseBridge(): string {
    return '콧대';
  }
  get befNoseRoot(): string {
    return '코 뿌리';
  }
  get befNoseWing(): string {
    return '콧볼';
  }
  get befPouch(): string {
    return '다크서클';
  }
  /**
   * Stands for a mix that matches none of the fixed levels off, low, medium and high. It is a
   * description of the state and not a level with values of its own.
   */
  get befPresetCustom(): string {
    return '사용자 지정';
  }
  get befPresetHigh(): string {
    return '강하게';
  }
  get befPresetLow(): string {
    return '약하게';
  }
  get befPresetMid(): string {
    return '보통';
  }
  get befPresetOff(): string {
    return '없음';
  }
  get befPupil(): string {
    return '눈동자';
  }
  get befSkinTone(): string {
    return '피부 톤';
  }
  get befSmallFace(): string {
    return '얼굴 크기';
  }
  get befSmooth(): string {
    return '피부 보정';
  }
  get befThinFace(): string {
    return '갸름한 얼굴';
  }

  // Model key binding
  // · Binding panels
  get billingApiKeyLabel(): string {
    return 'API 키';
  }
  get billingBindIntro(): string {
    return '요금제와 사용량은 Korvelin 백엔드에서 가져와요. 원탭 가져오기를 추천해요. 브라우저에서 한 번만 로그인하면 LLM 키와 미디어 키가 모두 생성되어 기기로 자동 전송돼요.';
  }
  get billingBindKorvelinAccount(): string {
    return 'Korvelin 계정 연동';
  }
  get billingBindKorvelinVideoKey(): string {
    return 'Korvelin 동영상 키 연동';
  }
  get billingBoundServiceRestarted(): string {
    return '연동했어요. 서비스가 다시 시작됐어요.';
  }
  /**
   * Short form that ends in the address. billingBindCannotOpenBrowser goes further and tells the
   * user to open the address by hand and to use the paste field, so it suits the screen that has
   * such a field.
   */
  billingCannotOpenBrowser(url: string): string {
    return `브라우저를 열 수 없어요: ${url}`;
  }
  get billingDmaApiKeyLabel(): string {
    return 'DMA API 키';
  }
  get billingDreaminaBindIntro(): string {
    return 'Korvelin 동영상(AI 이미지 / 영상 / 아바타 생성) 한도는 Korvelin에서 발급하고 청구해요. 원탭 가져오기를 추천해요. 브라우저에서 한 번만 로그인하면 키가 생성되어 기기로 전송되고 생성 서비스가 자동으로 다시 시작돼요.';
  }
  /**
   * The bracket gives the rule as fewer than 10 characters, so a key of exactly 10 passes this
   * text's test. The wording says "seems wrong" because length alone proves nothing about a key.
   */
  get billingKeyLengthInvalid(): string {
    return '키가 잘못된 것 같아요 (10자 미만)';
  }
  get billingKorvelinVideoTitle(): string {
    return 'Korvelin 동영상';
  }
  get billingOpenKorvelinApply(): string {
    return 'Korvelin 키 페이지 열기';
  }
  get billingOrPasteManually(): string {
    return '또는 직접 붙여 넣기';
  }
  get billingPasteApiKey(): string {
    return 'API 키를 붙여 넣으세요';
  }
  get billingSaveAndPushToDevice(): string {
    return '저장하고 기기로 전송';
  }
  get billingSaveAndViewPlan(): string {
    return '저장하고 요금제 보기';
  }
  billingSaveFailed(error: string): string {
    return `저장 실패: ${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    return `브라우저를 열 수 없어요. ${url}에 직접 접속한 뒤 아래 붙여 넣기 칸으로 연동하세요.`;
  }
  get billingBindClaimConsumed(): string {
    return '이미 사용된 페어링 코드예요';
  }
  /**
   * Too many requests have used up the pairing code for good, so waiting does not bring it back.
   * billingBindClaimConsumed is the other dead end, a code that was already redeemed.
   */
  get billingBindClaimRateLimited(): string {
    return '요청이 너무 많아 이 페어링 코드는 더 이상 유효하지 않아요';
  }
  billingBindDmaKeyFailed(error: string): string {
    return `아티스트 키를 연동하지 못했어요: ${error}`;
  }
  /**
   * The roles come as finished text, for instance from billingRoleBrainWithKind: '두뇌 (구독)' gives
   * '두뇌 (구독) 키를 연동하고 기기로 전송했어요'. More than one role has to be joined before the call.
   */
  billingBindKeysPushed(roles: string): string {
    return `${roles} 키를 연동하고 기기로 전송했어요`;
  }
  billingBindLlmKeyFailed(error: string): string {
    return `두뇌 키를 연동하지 못했어요: ${error}`;
  }
  /**
   * Partial success: the first key is bound and the second is not. Saying so spares the user from
   * repeating the part that worked; the two texts above cover the failure of a single key.
   */
  billingBindLlmOkDmaFailed(error: string): string {
    return `두뇌 키는 연동했지만 아티스트 키는 연동하지 못했어요: ${error}`;
  }
  get billingBindNoKeysReturned(): string {
    return 'Korvelin에서 사용할 수 있는 키를 반환하지 않았어요. 아래 붙여 넣기 칸을 사용하세요.';
  }
  /**
   * Appends a remark to a success message, so the message must come without its final stop. With
   * '사용한 만큼 결제' chosen and '구독' issued, the remark reads "참고: '사용한 만큼 결제'을(를) 선택했지만 발급된 키는 구독
   * 키예요". The binding itself still counts as done.
   */
  billingBindNoteMismatch(message: string, chosenKind: string, issuedKind: string): string {
    return `${message}. 참고: '${chosenKind}'을(를) 선택했지만 발급된 키는 ${issuedKind} 키예요`;
  }
  /**
   * The reason is closed with a full stop here and must not bring its own.
   * billingBindClaimConsumed fits: '이미 사용된 페어링 코드예요. ' is then followed by the advice to start
   * again.
   */
  billingBindRetryOneTap(reason: string): string {
    return `${reason}. '원탭 가져오기'를 다시 누르세요.`;
  }
  /**
   * The wait of 10 minutes is fixed text. The message has to serve two situations at once: nothing
   * arrived, or the user created a key by hand. Hence it offers both the button and the paste
   * field.
   */
  get billingBindTimeoutGuide(): string {
    return '10분이 지나도 키를 받지 못했어요. \'원탭 가져오기\'를 다시 누르거나(다시 생성돼요), Korvelin 설정 페이지에서 직접 키를 만들었다면 아래 붙여 넣기 칸을 사용하세요.';
  }
  get billingCancelWaiting(): string {
    return '대기 취소';
  }
  get billingKeyReceivedPushing(): string {
    return '키를 받았어요. 기기로 전송하는 중…';
  }
  get billingLlmKeyBillingMode(): string {
    return 'LLM 키 청구 방식';
  }
  /**
   * One of three ways to pay for chat: by use from the balance, by the plan's message allowance,
   * or decided automatically by account rights. Each has a label and a description, and
   * billingKeyKindApiDesc repeats this sentence for a bound key.
   */
  get billingLlmKindApiDesc(): string {
    return '채팅할 때마다 API 잔액에서 청구돼요';
  }
  get billingLlmKindApiLabel(): string {
    return '사용한 만큼 결제';
  }
  get billingLlmKindAutoDesc(): string {
    return '계정 권한에 따라 Korvelin이 결정해요';
  }
  get billingLlmKindAutoLabel(): string {
    return '자동';
  }
  get billingLlmKindSubDesc(): string {
    return '채팅은 요금제의 메시지 한도에서 차감돼요';
  }
  get billingLlmKindSubLabel(): string {
    return '구독 한도';
  }
  get billingLlmTypeEnterprise(): string {
    return '엔터프라이즈';
  }
  get billingLlmTypeNormal(): string {
    return '표준';
  }
  get billingLlmTypeSubscription(): string {
    return '구독';
  }
  get billingOneClickBindBoth(): string {
    return '원탭 가져오기 및 연동 (LLM + 미디어)';
  }
  get billingOneClickBindHint(): string {
    return 'Korvelin을 열어 한 번만 로그인하면 두 키가 모두 생성되어 기기로 전송돼요. 복사해서 붙여 넣을 필요가 없어요.';
  }
  get billingRoleBrain(): string {
    return '두뇌';
  }
  billingRoleBrainWithKind(kind: string): string {
    return `두뇌 (${kind})`;
  }
  get billingRolePainter(): string {
    return '아티스트';
  }
  /**
   * The seconds go into the bracket at the end, so 42 gives '(대기 42초)'. The text promises that
   * binding completes on this page by itself, so the page has to remain open during the wait.
   */
  billingWaitingForLogin(seconds: number): string {
    return `브라우저에서 Korvelin을 열었어요. 로그인하면 이 페이지에서 연동이 자동으로 완료돼요(대기 ${seconds}초).`;
  }
  // · Key checks and pushing to the device
  get billingApiKeyExpired(): string {
    return 'API 키가 만료됐어요';
  }
  billingBindDeviceCannotReceive(reason: string): string {
    return `기기가 키를 받을 수 없어요: ${reason}`;
  }
  get billingBindDeviceNotReady(): string {
    return '기기가 준비되지 않았어요 (사이드카 자격 증명 없음). 나중에 다시 시도하세요.';
  }
  /**
   * For a push that was answered with an error, with status and detail. billingBindDeviceNotReady
   * is for a device that has no credentials yet, where trying later helps and the key is not to
   * blame.
   */
  billingBindPushFailed(status: string, detail: string): string {
    return `기기로 키를 전송하지 못했어요 (HTTP ${status}): ${detail}`;
  }
  get billingBindSidecarUnreachable(): string {
    return '사이드카에 연결할 수 없음';
  }
  get billingInvalidApiKey(): string {
    return 'API 키가 잘못됐거나 만료됐어요';
  }
  /**
   * The key works but is of the wrong kind: it is meant for generating media, not for chat.
   * billingKeyNoDmaLikeLlm handles the mix-up in the other direction. The advice names the kind to
   * create, since a retry with the same key is pointless.
   */
  get billingKeyDmaNotForLlm(): string {
    return '\'아티스트\' DMA 생성 키라 두뇌로는 쓸 수 없어요. Korvelin 설정 페이지의 표준 API 키를 사용하세요.';
  }
  get billingKeyInvalidOrRevoked(): string {
    return 'API 키가 잘못됐거나 취소됐어요';
  }
  get billingKeyNoDmaLikeLlm(): string {
    return '이 키에는 동영상/이미지 생성 권한이 없어요. \'두뇌\' API 키인 것 같아요. Korvelin 설정 페이지에서 전용 \'DMA 동영상/이미지 생성\' 키를 만든 뒤 입력하세요.';
  }
  get billingKeyNoLlm(): string {
    return '이 키에는 두뇌(LLM) 권한이 없어요';
  }
  get billingKeyNoPermission(): string {
    return '이 계정에는 이 API를 사용할 권한이 없어요';
  }
  /**
   * The check could not be carried out, and the key was bound as entered nonetheless. The reason
   * stands in brackets without a stop: '네트워크 오류' gives '이 키를 확인하지 못했어요(네트워크 오류). 입력한 그대로 연동했어요'.
   */
  billingKeyPrecheckUnverified(reason: string): string {
    return `이 키를 확인하지 못했어요(${reason}). 입력한 그대로 연동했어요`;
  }
  get billingKeyProbeBadBody(): string {
    return '확인 엔드포인트에서 예상하지 못한 응답을 반환했어요';
  }
  /**
   * This and its two neighbours describe why the check gave no verdict. They say nothing about the
   * key itself and are shaped as short reasons that fit into billingKeyPrecheckUnverified.
   */
  billingKeyProbeBadResponse(status: string): string {
    return `확인 엔드포인트에서 오류를 반환했어요 (HTTP ${status})`;
  }
  get billingKeyProbeNetworkError(): string {
    return '네트워크 오류';
  }
  get billingKeySubNotForDma(): string {
    return 'Anthropic 구독 키라 동영상/이미지 생성에는 쓸 수 없어요. Korvelin 설정 페이지에서 전용 \'DMA 동영상/이미지 생성\' 키를 만드세요.';
  }
  get billingKeyUnavailable(): string {
    return '지금은 이 키를 사용할 수 없어요';
  }
  // · Bound keys and unbinding
  billingCredentialLoadFailed(error: string): string {
    return `자격 증명을 불러오지 못했어요: ${error}`;
  }
  get billingCurrentLlmKey(): string {
    return '현재 LLM 키';
  }
  /**
   * Warns that binding again makes the former key invalid at once, and explains that the old key
   * is deleted before the device uses the new one. A key in use elsewhere would stop working as
   * well.
   */
  get billingDreaminaBoundDesc(): string {
    return 'DMA 키를 기기로 전송했고 생성 서비스가 준비됐어요. 한도와 청구는 Korvelin에서 관리해요. 다시 연동하면 기존 키는 즉시 무효화돼요(기기가 새 키를 쓰기 전에 기존 키를 안전하게 삭제해요).';
  }
  get billingDreaminaKeyBound(): string {
    return 'Korvelin 동영상 키 연동됨';
  }
  get billingKeyKindApi(): string {
    return '표준 키';
  }
  get billingKeyKindApiDesc(): string {
    return '채팅할 때마다 API 잔액에서 청구돼요';
  }
  get billingKeyKindEnterprise(): string {
    return '엔터프라이즈 키';
  }
  get billingKeyKindEnterpriseDesc(): string {
    return '채팅은 엔터프라이즈 API 요금제로 청구돼요';
  }
  get billingKeyKindSubscription(): string {
    return '구독 키';
  }
  get billingKeyKindSubscriptionDesc(): string {
    return '채팅은 요금제의 메시지 한도에서 차감돼요';
  }
  get billingLoadFailed(): string {
    return '불러오기 실패';
  }
  get billingRebind(): string {
    return '다시 연동';
  }
  get billingUnbind(): string {
    return '연동 해제';
  }
  get billingUnbindCancel(): string {
    return '취소';
  }
  get billingUnbindConfirm(): string {
    return '연동 해제';
  }
  /**
   * Names the effect on the device: its key is deleted and the generation service stops.
   * billingUnbindConfirmOverview speaks merely of losing the usage display, so the two questions
   * must not be exchanged.
   */
  get billingUnbindConfirmDreamina(): string {
    return '연동을 해제하면 기기의 DMA 키가 안전하게 삭제되고 생성 서비스가 중지돼요. 다시 사용하려면 다시 연동해야 해요. 계속할까요?';
  }
  get billingUnbindConfirmOverview(): string {
    return '연동을 해제하면 요금제와 사용량 정보를 볼 수 없어요. 계속할까요?';
  }
  billingUnbindFailed(error: string): string {
    return `연동 해제 실패: ${error}`;
  }
  get billingUnbound(): string {
    return '연동 안 됨';
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    const lastDays = plural(days, this.localeName, {one: '1일', other: `${days}일`});
    return `API 호출 · 최근 ${lastDays}`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `API 사용량을 불러오지 못했어요: ${error}`;
  }
  get billingByModel(): string {
    return '모델별';
  }
  get billingCache(): string {
    return '캐시';
  }
  get billingCost(): string {
    return '비용';
  }
  get billingFreePlan(): string {
    return '무료 요금제';
  }
  get billingInput(): string {
    return '입력';
  }
  get billingNoApiCallsIn30Days(): string {
    return '최근 30일 동안 API 호출 없음';
  }
  get billingNoApiUsageUnbound(): string {
    return '연동되지 않아 API 사용량 데이터가 없어요';
  }
  get billingOutput(): string {
    return '출력';
  }
  get billingRecentCalls(): string {
    return '최근 호출';
  }
  get billingRequests(): string {
    return '요청';
  }
  billingRequestsCount(count: number): string {
    return plural(count, this.localeName, {one: '1회 호출', other: `${count}회 호출`});
  }
  get billingStatusActive(): string {
    return '사용 중';
  }
  get billingStatusCancelled(): string {
    return '취소됨';
  }
  get billingStatusExpired(): string {
    return '만료됨';
  }
  get billingStatusFree(): string {
    return '무료';
  }
  get billingStatusPastDue(): string {
    return '연체';
  }
  get billingStatusTrialing(): string {
    return '체험';
  }
  get billingTitle(): string {
    return '구독 및 사용량';
  }
  get billingWebPlan(): string {
    return '웹 요금제';
  }
  get billingWebPlanUsage(): string {
    return '웹 요금제 사용량';
  }
  get currentPlanLabel(): string {
    return '현재 요금제';
  }
  /**
   * Ends in a colon and a space because the date is added right after it. The same pattern is used
   * by linkLabel and chatTargetsLabel.
   */
  get periodEndLabel(): string {
    return '기간 종료: ';
  }
  get unlimitedLabel(): string {
    return '무제한';
  }
  // · Cloud plan view and the Me plan card
  get billingBoxLine(): string {
    return 'Tovan 박스가 있으면: 공개 API가 없는 플랫폼도 쓸 수 있고, 데이터는 내 기기에 남아요.';
  }
  get billingCloudModelNote(): string {
    return 'Tovan Cloud에는 어시스턴트의 모델이 포함되어 있어요. 시작한 작업마다 요금제에서 한 번씩 차감되며, 후속 질문과 승인은 차감되지 않아요.';
  }
  /**
   * The purchase takes place on a website, so the text tells the user to come back and that the
   * new limit applies at once. The figures should therefore be read again when the app returns to
   * the front.
   */
  get billingPlansNote(): string {
    return '요금제는 Korvelin 웹사이트에서 구매해요. 완료한 뒤 앱으로 돌아오면 새 한도가 바로 적용돼요.';
  }
  get billingSeePlans(): string {
    return '요금제 보기';
  }
  /**
   * The limit comes first in the sentence although it is the second argument: (3, 10) gives '이번 주
   * 10개 중 3개'. mePlanUsage and both usageNearLimit methods turn the order round in the same way.
   */
  billingWeekUsage(used: number, limit: number): string {
    return `이번 주 ${limit}개 중 ${used}개`;
  }
  get mePlanActive(): string {
    return '사용 중';
  }
  get mePlanFree(): string {
    return '무료 요금제';
  }
  get mePlanFreeHint(): string {
    return '한도는 5시간마다 초기화돼요';
  }
  get mePlanManage(): string {
    return '관리';
  }
  mePlanTrial(date: string): string {
    return `${date}까지 체험`;
  }
  /**
   * Used where a price follows the trial: it names the end, the condition of not cancelling and
   * the monthly amount. mePlanTrial states the end alone, so it would hide the coming charge.
   */
  mePlanTrialThen(date: string, price: string): string {
    return `${date}에 체험이 끝나며, 취소하지 않으면 이후 매월 ${price}가 청구돼요`;
  }
  mePlanUsage(used: number, limit: number): string {
    return `작업 ${limit}개 중 ${used}개 사용`;
  }
  mePlanValidUntil(date: string): string {
    return `${date}까지 유효`;
  }
  get planFlagship(): string {
    return '플래그십';
  }
  get planStandard(): string {
    return '스탠다드';
  }
  get planStarter(): string {
    return '스타터';
  }
  // · Plan notices on the chat screen
  get meteringUnavailable(): string {
    return '요금제를 확인하지 못했어요. 1분 후 다시 시도하세요.';
  }
  get quotaBody(): string {
    return '요금제 한도가 초기화되면 작업을 다시 사용할 수 있어요.';
  }
  /**
   * With a limit on simultaneous tasks there is no clock time to name: room appears when a running
   * task ends. quotaNextAt is for limits that reset at a known time.
   */
  get quotaConcurrentWhen(): string {
    return '실행 중인 작업이 끝나면 새 작업을 시작할 수 있습니다.';
  }
  quotaNextAt(time: string): string {
    return `다음 작업은 ${time}부터 가능해요.`;
  }
  get quotaTitle(): string {
    return '지금은 작업을 모두 사용했어요';
  }
  /**
   * Three titles name the limit that was reached: the five-hour window, the number running at
   * once, or the week. The user needs to know which, since the waiting time differs. quotaTitle is
   * the version without a figure.
   */
  quotaTitle5h(limit: number): string {
    return `이번 5시간 동안의 작업 ${limit}개를 모두 사용했습니다`;
  }
  quotaTitleConcurrent(limit: number): string {
    return `요금제로 동시에 실행할 수 있는 작업 ${limit}개가 모두 진행 중입니다`;
  }
  quotaTitleWeek(limit: number): string {
    return `이번 주 작업 ${limit}개를 모두 사용했습니다`;
  }
  get quotaUpgrade(): string {
    return '요금제 업그레이드';
  }
  /**
   * The words 그때부터 ("from then on") refer to the end date in trialEndingTitle, so the body is
   * incomplete without that title. The host name is looked up on each call, so the sentence
   * follows the service the app is using.
   */
  trialEndingBody(price: string): string {
    return `${accountServiceHost()}의 설정 → 구독에서 취소하지 않으면 그때부터 매월 카드로 ${price}가 청구돼요.`;
  }
  trialEndingTitle(date: string): string {
    return `스탠다드 체험이 ${date}에 끝나요`;
  }
  /**
   * Builds the offer from the length of the trial and the current host, so 7 gives '7일 동안 무료로'.
   * Neither is fixed text here, in contrast to the plan name, which repeats planStandard.
   */
  trialOfferLine(days: number): string {
    return `더 필요하신가요? ${accountServiceHost()}에서 스탠다드를 ${days}일 동안 무료로 체험할 수 있어요.`;
  }
  /**
   * Belongs to the five-hour window, usageNearLimitWeek to the week. With (8, 10) both speak of
   * ten tasks and eight used, so the opening words are what tells the limits apart.
   */
  usageNearLimit(used: number, limit: number): string {
    return `이번 5시간 동안 작업 ${limit}개 중 ${used}개 사용`;
  }
  usageNearLimitWeek(used: number, limit: number): string {
    return `이번 주 작업 ${limit}개 중 ${used}개 사용`;
  }
  // · Wallet page
  get walletAdd(): string {
    return '카드 추가';
  }
  /**
   * Shows the last four digits behind a fixed row of dots: ('Visa', '4242', '12/30') gives 'Visa
   * •••• 4242 (만료 12/30)'. The full number is not a parameter and must not be passed as last4.
   */
  walletCard(brand: string, last4: string, expiry: string): string {
    return `${brand} •••• ${last4} (만료 ${expiry})`;
  }
  /**
   * Describes what the shop receives: a one-time permission tied to that shop, that amount and 15
   * minutes. The figure and the limits are statements about the payment flow and have to change
   * with it.
   */
  get walletHowItWorks(): string {
    return '카드는 Stripe에 저장되며 Tovan는 카드 브랜드와 마지막 네 자리만 볼 수 있어요. 승인한 구매마다 매장은 해당 매장, 해당 금액, 15분으로 제한된 일회용 결제 권한을 받아요.';
  }
  get walletIntro(): string {
    return '카드를 저장하면 지원되는 매장에서 어시스턴트가 대신 결제할 수 있어요. 모든 결제는 매장, 금액, 상품을 먼저 보여 주고 승인해야만 진행돼요.';
  }
  get walletNoCard(): string {
    return '저장된 카드 없음';
  }
  get walletRemove(): string {
    return '카드 삭제';
  }
  get walletRemoveBody(): string {
    return '카드를 다시 추가할 때까지 어시스턴트는 아무것도 결제할 수 없어요.';
  }
  get walletRemoveTitle(): string {
    return '이 카드를 삭제할까요?';
  }
  get walletReplace(): string {
    return '카드 변경';
  }
  get walletSaved(): string {
    return '카드를 저장했어요';
  }
  get walletSaveFailed(): string {
    return '카드를 저장하지 못했어요. 다시 시도하세요.';
  }
  get walletTitle(): string {
    return '지갑';
  }
  get walletUnavailable(): string {
    return '아직 지갑을 사용할 수 없어요';
  }
  // · Referral screens
  get activatedLabel(): string {
    return '활성화됨';
  }
  get activeStatus(): string {
    return '활성';
  }
  get copyInviteLinkButton(): string {
    return '초대 링크 복사';
  }
  get copyReferralCodeTooltip(): string {
    return '초대 코드 복사';
  }
  /**
   * Counter for people, to be put directly behind a number: 3 and this unit make '3명'.
   */
  get peopleUnit(): string {
    return '명';
  }
  get referralBindHeadline(): string {
    return '친구가 Tovan에 초대했나요?';
  }
  /**
   * The path "나 › 친구 초대" repeats navProfile and meInviteFriends; referralHowItWorks uses it as
   * well. Renaming either menu entry means changing both sentences.
   */
  get referralBindLater(): string {
    return '나중에 할게요 — 나 › 친구 초대에서 언제든 추가할 수 있어요';
  }
  get referralBindSubtitle(): string {
    return '친구의 8자 초대 코드를 입력하면 초대한 친구와 계정이 연결돼요.';
  }
  get referralBindSuccess(): string {
    return '코드를 추가했어요 ✓';
  }
  get referralBindTitle(): string {
    return '초대 코드 입력';
  }
  /**
   * For a request that failed, so checking the connection makes sense. referralCodeNotFound says
   * that the code belongs to nobody, and referralOwnCode that it is the user's own; in those cases
   * a retry with the same code is useless.
   */
  get referralBindTryAgain(): string {
    return '코드를 추가하지 못했어요. 연결을 확인하고 다시 시도하세요.';
  }
  get referralCodeNotFound(): string {
    return '이 코드를 가진 계정이 없어요. 확인하고 다시 시도하세요.';
  }
  get referralConfirmBind(): string {
    return '확인';
  }
  get referralEnterCode(): string {
    return '초대 코드가 있나요? 입력하세요';
  }
  get referralExpiredStatus(): string {
    return '만료됨';
  }
  get referralHowItWorks(): string {
    return '코드나 링크를 공유하세요. 누군가 Tovan에 가입하고 나 › 친구 초대에서 내 코드를 입력하면 여기에 추천한 사람으로 표시돼요.';
  }
  /**
   * Gives the format as eight letters and digits. referralBindSubtitle mentions the eight as well,
   * so a different code length affects two texts.
   */
  get referralInviteCodeLength(): string {
    return '초대 코드는 8자(영문 + 숫자)예요.';
  }
  get referralOwnCode(): string {
    return '내 코드예요. 초대해 준 친구의 코드를 입력하세요.';
  }
  get referralPendingStatus(): string {
    return '대기 중';
  }
  get referralRecordsSection(): string {
    return '추천 기록';
  }
  get referralSkip(): string {
    return '건너뛰기';
  }
  /**
   * Text for other apps, with the link on its own line after the break so that it can be
   * recognised as a link. It is written from the sender's point of view, hence 내 초대 코드.
   */
  referralTenantShareText(code: string, link: string): string {
    return `소상공인을 위한 AI 어시스턴트 Tovan를 써 보세요. 내 초대 코드: ${code}\n${link}`;
  }
  get referredLabel(): string {
    return '추천됨';
  }
  get registeredAt(): string {
    return '가입일';
  }
  get rewardedStatus(): string {
    return '보상 지급됨';
  }
  get yourReferralCodeLabel(): string {
    return '내 초대 코드';
  }

  // Business dashboard
  // · Business page
  get bizAllPlatforms(): string {
    return '모든 플랫폼';
  }
  get bizAllStores(): string {
    return '모든 매장';
  }
  get bizPeriodDaily(): string {
    return '어제';
  }
  get bizPeriodMonthly(): string {
    return '지난달';
  }
  /**
   * Means the seven days just passed, not the last calendar week, whereas bizPeriodMonthly says
   * 지난달 and so the previous month. The wording has to match the window for which figures are
   * fetched.
   */
  get bizPeriodWeekly(): string {
    return '최근 7일';
  }
  /**
   * The one text here with a branch for zero: 0 is meant to read '연결된 계정 없음' in place of '연결된 계정
   * 0개'. bizStoresSub has no such branch for its account count.
   */
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {
      zero: '연결된 계정 없음',
      one: '연결된 계정 1개',
      other: `연결된 계정 ${count}개`,
    });
  }
  /**
   * Counts two things with different counters, 곳 for shops and 개 for accounts: (2, 5) gives '매장 2곳
   * · 연결된 계정 5개'. Each number goes through plural on its own.
   */
  bizStoresSub(stores: number, accounts: number): string {
    const storeCount = plural(stores, this.localeName, {one: '매장 1곳', other: `매장 ${stores}곳`});
    const accountCount = plural(accounts, this.localeName, {one: '연결된 계정 1개', other: `연결된 계정 ${accounts}개`});
    return `${storeCount} · ${accountCount}`;
  }
  get businessTabContent(): string {
    return '콘텐츠';
  }
  get businessTabOverview(): string {
    return '개요';
  }
  get businessTabSales(): string {
    return '매출';
  }
  // · Overview tab
  get bizAttentionNone(): string {
    return '여기에는 처리할 일이 없어요.';
  }
  /**
   * Explains the comparison value: a median over shops that agreed to share anonymous figures,
   * shown just for groups large enough to hide a single shop. These are promises about the data,
   * not decoration.
   */
  get bizBenchNote(): string {
    return '익명 수치 공유를 선택한 매장들의 중앙값이에요. 그룹에는 항상 충분한 수의 매장이 포함되어 특정 매장을 식별할 수 없으며, 가격은 공유되지 않아요.';
  }
  get bizBoxCardBody(): string {
    return '이 플랫폼에서 게시하고 답글을 달려면 Tovan 박스가 필요해요.';
  }
  get bizBoxCardTitle(): string {
    return 'X, LinkedIn 등으로 확장';
  }
  get bizHowYouCompare(): string {
    return '다른 매장과 비교';
  }
  get bizKpiEngagement(): string {
    return '참여도';
  }
  get bizKpiNewFollowers(): string {
    return '새 팔로워';
  }
  /**
   * Tells which source fills which figure: sales and orders come with a connected shop, followers
   * and engagement after the first daily report. An empty field is thus a matter of set-up and not
   * of zero values.
   */
  get bizKpiNoData(): string {
    return '매출과 주문은 매장을 연결하면, 팔로워와 참여도는 Tovan의 첫 일간 리포트 이후 여기에 표시돼요.';
  }
  get bizKpiPerFollower(): string {
    return '팔로워당 평균';
  }
  bizKpiSocialAccounts(count: number): string {
    return plural(count, this.localeName, {one: '소셜 계정 1개', other: `소셜 계정 ${count}개`});
  }
  get bizNeedsAttention(): string {
    return '확인 필요';
  }
  get bizOpenInContent(): string {
    return '콘텐츠에서 열기';
  }
  get bizOpenInInbox(): string {
    return '받은편지함에서 열기';
  }
  get bizTakeEmpty(): string {
    return '첫 일간 리포트 이후 Tovan가 여기에 비즈니스 현황을 요약해 드려요.';
  }
  bizTakePendingPosts(count: number): string {
    return plural(count, this.localeName, {
      one: '게시물 1개가 승인을 기다리고 있어요.',
      other: `게시물 ${count}개가 승인을 기다리고 있어요.`,
    });
  }
  get bizTovansTake(): string {
    return 'Tovan의 의견';
  }
  get businessForYou(): string {
    return '추천';
  }
  get feedDismissed(): string {
    return '알겠어요 — 이런 항목을 덜 보여 드릴게요';
  }
  get feedEmpty(): string {
    return '매일 아침 어시스턴트가 관심사에 관한 뉴스와 소식을 모아 드려요. 아직 아무것도 없어요.';
  }
  // · Sales tab and goals on it
  get bizByChannel(): string {
    return '채널별';
  }
  /**
   * Target first, progress second, against the order of the parameters: ('3', '10') gives '10 중
   * 3'. Both are strings, so units can be included before the call.
   */
  bizGoalFigure(current: string, target: string): string {
    return `${target} 중 ${current}`;
  }
  bizGoalPct(percent: number): string {
    return `목표의 ${percent}%`;
  }
  get bizGoals(): string {
    return '목표';
  }
  get bizGoalsEmpty(): string {
    return '아직 목표가 없어요. Tovan에게 목표를 말하거나 여기에서 추가하세요.';
  }
  get bizKpiAvgOrder(): string {
    return '평균 주문액';
  }
  get bizKpiConversion(): string {
    return '온라인 전환율';
  }
  /**
   * Visits do not exist for sales in a physical shop, so this state is permanent.
   * bizKpiVisitsUnavailable contains 아직 ("yet") and stands for figures that may still arrive.
   */
  get bizKpiNoVisits(): string {
    return '매장 판매에는 방문 데이터가 없어요';
  }
  get bizKpiOnlineInStore(): string {
    return '온라인 및 매장';
  }
  get bizKpiOrders(): string {
    return '주문';
  }
  get bizKpiPerOrder(): string {
    return '주문당';
  }
  get bizKpiSales(): string {
    return '매출';
  }
  bizKpiVisits(visits: string): string {
    return `방문 ${visits}회`;
  }
  get bizKpiVisitsUnavailable(): string {
    return '아직 방문 데이터가 없어요';
  }
  /**
   * The change is a string that should already carry its sign, because just the percent mark is
   * added: '+12' gives '이전 7일 대비 +12%'.
   */
  bizKpiVsPrior(change: string): string {
    return `이전 7일 대비 ${change}%`;
  }
  get bizManageGoals(): string {
    return '목표 관리';
  }
  get bizNoComparison(): string {
    return '아직 비교 데이터 없음';
  }
  get bizNoEarlierData(): string {
    return '이전 데이터 없음';
  }
  get bizNoRecentOrders(): string {
    return '이 선택 항목에는 최근 주문이 없어요.';
  }
  get bizNoSyncedData(): string {
    return '이 선택 항목에는 동기화된 데이터가 없어요. 플랫폼을 다시 연결하면 수치를 볼 수 있어요.';
  }
  get bizPartNotSynced(): string {
    return '일부 동기화 안 됨';
  }
  get bizRecentOrders(): string {
    return '최근 주문';
  }
  get bizReconnect(): string {
    return '다시 연결';
  }
  get bizSalesSplit(): string {
    return '매출 구성';
  }
  /**
   * Access to the shop has ended, so reconnecting is the cure. bizStoreReadFailed describes a
   * passing failure for which pulling to refresh is enough.
   */
  get bizStoreNeedsReconnect(): string {
    return 'Shopify 접근 권한이 끝났어요. 매장을 다시 연결하면 수치를 볼 수 있어요.';
  }
  get bizStoreReadFailed(): string {
    return '지금은 매장 정보를 읽을 수 없어요. 당겨서 다시 시도하세요.';
  }
  get businessSalesEmptyBody(): string {
    return 'Shopify 매장을 연결하면 여기에서 매출과 주문을 볼 수 있어요. Amazon, TikTok Shop, Etsy도 곧 지원돼요.';
  }
  get businessSalesEmptyTitle(): string {
    return '아직 연결된 매장이 없어요';
  }
  // · Content tab and post rows
  get bizComingUp(): string {
    return '예정';
  }
  get bizCouldNotPublish(): string {
    return '게시하지 못함';
  }
  get bizCreateNeedsBox(): string {
    return 'X, LinkedIn 등에 게시하려면 Tovan 박스가 필요해요.';
  }
  get bizFailedAsk(): string {
    return 'Tovan에게 이유 묻기';
  }
  bizFailedNote(platform: string): string {
    return `${platform}에서 이 게시물을 받지 않았어요.`;
  }
  /**
   * Written as the user's question to the assistant, in informal style, with the title in quotes.
   * bizEditPrompt and bizReusePrompt follow the same idea, so they should not be changed to the
   * polite form of the labels.
   */
  bizFailedPrompt(platform: string, title: string): string {
    return `${platform}에 올린 "${title}" 게시물이 왜 게시되지 않았어?`;
  }
  get bizFailedRemove(): string {
    return '삭제';
  }
  get bizList(): string {
    return '목록';
  }
  get bizNothingPublished(): string {
    return '이번 주에 게시한 게시물이 없어요.';
  }
  get bizNothingScheduled(): string {
    return '예약된 항목이 없어요.';
  }
  get bizNotScheduled(): string {
    return '시간 미정';
  }
  get bizPublishedLast7(): string {
    return '게시됨 · 최근 7일';
  }
  bizStatComments(count: number): string {
    return plural(count, this.localeName, {one: '댓글 1개', other: `댓글 ${count}개`});
  }
  bizStatLikes(count: number): string {
    return plural(count, this.localeName, {one: '좋아요 1개', other: `좋아요 ${count}개`});
  }
  get bizStatRemoved(): string {
    return '플랫폼에서 삭제됨';
  }
  bizStatViews(count: number): string {
    return plural(count, this.localeName, {one: '조회수 1회', other: `조회수 ${count}회`});
  }
  get bizStDraft(): string {
    return '초안';
  }
  get bizStNeedsApproval(): string {
    return '승인 필요';
  }
  get bizStPublished(): string {
    return '게시됨';
  }
  get bizStScheduled(): string {
    return '예약됨';
  }
  get bizToday(): string {
    return '오늘';
  }
  get bizTomorrow(): string {
    return '내일';
  }
  get bizWeek(): string {
    return '주';
  }
  get bizYesterday(): string {
    return '어제';
  }
  get businessConnectAccounts(): string {
    return '계정 연결';
  }
  get businessCreatePost(): string {
    return 'Tovan와 게시물 만들기';
  }
  get businessCreatePostPrompt(): string {
    return '내 비즈니스를 위한 소셜 미디어 게시물을 써 줘. 먼저 어떤 상품을 소개할지, 어느 플랫폼에 올릴지 물어봐 줘.';
  }
  // · Post detail page
  get bizApprove(): string {
    return '승인';
  }
  /**
   * Begins with a space and a middle dot, since it is attached to a heading that stands before it.
   * On its own it would start with a stray separator.
   */
  get bizCaptionEach(): string {
    return ' · 플랫폼마다 각각 다른 버전';
  }
  bizCaptionFor(platform: string): string {
    return `${platform}용 캡션`;
  }
  get bizDecline(): string {
    return '거절';
  }
  bizEditPrompt(title: string): string {
    return `“${title}” 게시물을 수정해 보자.`;
  }
  get bizEditWithTovan(): string {
    return 'Tovan와 수정';
  }
  get bizFactAccounts(): string {
    return '계정';
  }
  get bizFactGoesOut(): string {
    return '게시 시간';
  }
  get bizFactPublished(): string {
    return '게시됨';
  }
  get bizFactStatus(): string {
    return '상태';
  }
  get bizMadeFrom(): string {
    return '원본';
  }
  get bizPost(): string {
    return '게시';
  }
  get bizReuse(): string {
    return '다른 플랫폼에 재사용';
  }
  bizReusePrompt(title: string): string {
    return `“${title}” 게시물을 내 다른 플랫폼에도 재사용해 줘.`;
  }
  // · Platform marks and labels
  get platformInitialDoudian(): string {
    return '숍';
  }
  get platformInitialDouyin(): string {
    return '더';
  }
  get platformInitialFinder(): string {
    return '채';
  }
  get platformInitialKuaishou(): string {
    return '콰';
  }
  get platformInitialLaike(): string {
    return '라';
  }
  get platformInitialMthotel(): string {
    return '메';
  }
  get platformInitialWechat(): string {
    return 'W';
  }
  get platformInitialWxstore(): string {
    return '스';
  }
  get platformInitialXhs(): string {
    return '샤';
  }
  /**
   * The provider stands in brackets as the source of in-store sales: 'Shopify' gives '매장
   * (Shopify)'.
   */
  platformInStore(provider: string): string {
    return `매장 (${provider})`;
  }
  get platformLabelFinder(): string {
    return 'WeChat 채널';
  }
  get platformLabelXhs(): string {
    return '샤오훙수';
  }
  get platformTovanNetwork(): string {
    return 'Tovan 네트워크';
  }
  // · Order status words
  get orderStatusAuthorized(): string {
    return '승인됨';
  }
  get orderStatusExpired(): string {
    return '만료됨';
  }
  get orderStatusFulfilled(): string {
    return '배송 완료';
  }
  get orderStatusInProgress(): string {
    return '진행 중';
  }
  get orderStatusInStore(): string {
    return '매장 판매';
  }
  get orderStatusOnHold(): string {
    return '보류 중';
  }
  get orderStatusOpen(): string {
    return '미처리';
  }
  /**
   * Catches states without a word of their own. It says that there is another state and does not
   * guess at paid or shipped.
   */
  get orderStatusOther(): string {
    return '기타 상태';
  }
  get orderStatusPaid(): string {
    return '결제 완료';
  }
  get orderStatusPartiallyFulfilled(): string {
    return '일부 배송';
  }
  get orderStatusPartiallyPaid(): string {
    return '일부 결제';
  }
  get orderStatusPartiallyRefunded(): string {
    return '일부 환불';
  }
  get orderStatusPending(): string {
    return '대기 중';
  }
  get orderStatusRefunded(): string {
    return '환불됨';
  }
  get orderStatusRestocked(): string {
    return '재입고됨';
  }
  get orderStatusScheduled(): string {
    return '예약됨';
  }
  get orderStatusUnfulfilled(): string {
    return '미배송';
  }
  get orderStatusVoided(): string {
    return '무효화됨';
  }

  // Goals, schedules and stores
  // · Goals
  get dialogCancel(): string {
    return '취소';
  }
  get goalsAdd(): string {
    return '새 목표';
  }
  get goalsArchive(): string {
    return '보관';
  }
  goalsArchived(count: number): string {
    return `보관됨 (${count})`;
  }
  get goalsCheckinNoValue(): string {
    return '체크인';
  }
  goalsCheckins(count: number): string {
    return plural(count, this.localeName, {one: '체크인 1회', other: `체크인 ${count}회`});
  }
  /**
   * The title takes 과(와) because its last sound is unknown. The sentence adds that the check-in
   * history goes as well, which the question in the title does not mention.
   */
  goalsDeleteBody(title: string): string {
    return `"${title}"과(와) 체크인 기록이 삭제돼요.`;
  }
  get goalsDeleteTitle(): string {
    return '이 목표를 삭제할까요?';
  }
  get goalsEdit(): string {
    return '목표 수정';
  }
  get goalsEmpty(): string {
    return '아직 목표가 없어요. 새 목표를 누르거나 어시스턴트에게 이루고 싶은 일을 말해 보세요.';
  }
  get goalsFieldCategory(): string {
    return '카테고리';
  }
  get goalsFieldCategoryHint(): string {
    return '예: 건강, 학습, 돈';
  }
  get goalsFieldNote(): string {
    return '메모 (선택)';
  }
  get goalsFieldProgress(): string {
    return '현재 진행도';
  }
  get goalsFieldTarget(): string {
    return '목표치 (선택)';
  }
  /**
   * Zero is refused as well as negative input: the text demands a number above 0. The target
   * itself is optional, so an empty field is not what this message is about.
   */
  get goalsFieldTargetInvalid(): string {
    return '0보다 큰 숫자를 입력하세요';
  }
  get goalsFieldTitle(): string {
    return '목표';
  }
  get goalsFieldUnit(): string {
    return '단위';
  }
  get goalsFieldUnitHint(): string {
    return '예: km, 권, 회';
  }
  get goalsHistory(): string {
    return '체크인';
  }
  get goalsMarkDone(): string {
    return '완료로 표시';
  }
  get goalsMore(): string {
    return '더보기';
  }
  get goalsNoCategory(): string {
    return '일반';
  }
  get goalsNoHistory(): string {
    return '아직 체크인이 없어요.';
  }
  get goalsReopen(): string {
    return '다시 열기';
  }
  get goalsSave(): string {
    return '저장';
  }
  get goalsUpdateProgress(): string {
    return '진행도 업데이트';
  }
  // · Scheduled tasks
  scheduleCron(expression: string): string {
    return `사용자 지정: ${expression}`;
  }
  scheduleDailyAt(time: string): string {
    return `매일 ${time}`;
  }
  /**
   * The branches differ in wording here: one says 매일 ("daily"), while other inserts the number, so
   * 3 gives '3일마다'. Unlike in the counting texts, the chosen branch matters for 1, where other
   * would read '1일마다'.
   */
  scheduleEveryDays(days: number): string {
    return plural(days, this.localeName, {one: '매일', other: `${days}일마다`});
  }
  /**
   * Same pattern as for days: the branch for one has its own word, 매시간, and 6 gives '6시간마다'.
   * scheduleEveryMinutes continues it with 매분.
   */
  scheduleEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: '매시간', other: `${hours}시간마다`});
  }
  scheduleEveryMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {one: '매분', other: `${minutes}분마다`});
  }
  scheduleOnce(when: string): string {
    return `한 번: ${when}`;
  }
  schedulesDeleteBody(name: string): string {
    return `"${name}"은(는) 더 이상 실행되지 않아요.`;
  }
  get schedulesDeleteTitle(): string {
    return '이 예약 작업을 삭제할까요?';
  }
  /**
   * Contains a sample request in quotes, so the user learns that tasks are created by talking to
   * the assistant and not by a form. schedulesHint repeats that route for changes.
   */
  get schedulesEmpty(): string {
    return '아직 예약된 작업이 없어요. 어시스턴트에게 "매일 아침 8시에 브리핑을 보내 줘"처럼 말하면 작업을 만들어 줘요.';
  }
  get schedulesHint(): string {
    return '작업을 추가하거나 하는 일을 바꾸려면 어시스턴트에게 말하세요.';
  }
  get schedulesHistory(): string {
    return '실행 기록';
  }
  schedulesLast(time: string): string {
    return `최근 ${time}`;
  }
  /**
   * The word for failed comes after the time: '09:00' gives '최근 실행 09:00 실패'. schedulesLast is the
   * neutral form, and schedulesNext announces the coming run.
   */
  schedulesLastFailed(time: string): string {
    return `최근 실행 ${time} 실패`;
  }
  /**
   * A task that comes with the product can be paused but not deleted. The text explains why the
   * option to delete is not offered for it.
   */
  get schedulesManaged(): string {
    return 'Tovan에 기본으로 포함된 작업이에요. 일시 중지는 할 수 있지만 삭제할 수는 없어요.';
  }
  get schedulesNameBrief(): string {
    return '일일 브리핑';
  }
  get schedulesNameFeed(): string {
    return '추천 새로고침';
  }
  get schedulesNameIdeas(): string {
    return '아이디어 새로고침';
  }
  get schedulesNameTovanOther(): string {
    return 'Tovan 작업';
  }
  schedulesNext(time: string): string {
    return `다음 ${time}`;
  }
  get schedulesNoRuns(): string {
    return '아직 실행되지 않았어요.';
  }
  get schedulesPaused(): string {
    return '일시 중지됨';
  }
  get schedulesRunning(): string {
    return '지금 실행 중';
  }
  get schedulesRunNow(): string {
    return '지금 실행';
  }
  get schedulesSkipped(): string {
    return '건너뜀';
  }
  get schedulesStarted(): string {
    return '시작됨';
  }
  get schedulesTask(): string {
    return '하는 일';
  }
  get schedulesTitle(): string {
    return '예약 작업';
  }
  /**
   * Points to the place where the time can be set; the path consists of navProfile and
   * meProactive. If either label changes, the bracket has to follow.
   */
  get schedulesTovanBrief(): string {
    return '선택한 시간에 일일 브리핑을 보내요 (나 › 일일 브리핑 및 알림).';
  }
  get schedulesTovanFeed(): string {
    return '매일 아침 관심 주제의 최신 뉴스를 모아 피드에 올려요.';
  }
  get schedulesTovanIdeas(): string {
    return '매일 아침 목표와 최근 대화를 바탕으로 아이디어를 새로 고쳐요.';
  }
  get schedulesTovanOther(): string {
    return 'Tovan가 박스에서 실행하는 작업이에요. 일시 중지할 수 있어요.';
  }
  get schedulesTovanWatch(): string {
    return '몇 시간마다 연결된 앱을 확인하고, 내가 챙겨야 할 일이 있을 때만 알려요.';
  }
  scheduleWeekdaysAt(time: string): string {
    return `평일 ${time}`;
  }
  /**
   * Weekday and time arrive ready to print: ('월요일', '09:00') gives '매주 월요일 09:00'. The weekday has
   * to be in Korean already, as nothing is translated here.
   */
  scheduleWeeklyAt(weekday: string, time: string): string {
    return `매주 ${weekday} ${time}`;
  }
  // · Stores page and store dialogs
  get storesAddStore(): string {
    return '매장 추가';
  }
  get storesConnectAccount(): string {
    return '계정 연결';
  }
  get storesConnected(): string {
    return '연결됨';
  }
  get storesConnectStore(): string {
    return '매장 연결';
  }
  storesCount(count: number): string {
    return plural(count, this.localeName, {one: '매장 1곳', other: `매장 ${count}곳`});
  }
  get storesDelete(): string {
    return '매장 삭제';
  }
  /**
   * States that no accounts are connected, so it is true just for an empty shop. For a shop that
   * still has accounts storesDeleteNotEmpty applies, which asks to move or disconnect them first.
   */
  get storesDeleteBody(): string {
    return '매장이 삭제돼요. 연결된 계정은 없어요.';
  }
  get storesDeleteNotEmpty(): string {
    return '먼저 계정을 옮기거나 연결을 해제하세요';
  }
  storesDeleteTitle(name: string): string {
    return `${name}을(를) 삭제할까요?`;
  }
  get storesEarlyAccess(): string {
    return '얼리 액세스 · 무료';
  }
  get storesFoot(): string {
    return 'Tovan는 각 플랫폼의 공식 API로 매장 정보를 읽어요. 연결할 때 읽기 전용 또는 읽기 및 실행 권한을 선택할 수 있어요.';
  }
  get storesLocations(): string {
    return '지점';
  }
  get storesNameHint(): string {
    return '매장 이름';
  }
  get storesNeedsBox(): string {
    return '일부 플랫폼(X, LinkedIn 등)은 Tovan 박스가 필요해요.';
  }
  get storesNewStore(): string {
    return '새 매장';
  }
  get storesNoChannels(): string {
    return '아직 연결된 매장이 없어요. 아래에서 Shopify를 연결하세요. Amazon, TikTok Shop, Etsy도 곧 지원돼요.';
  }
  get storesNoSocials(): string {
    return '아직 연결된 소셜 계정이 없어요.';
  }
  get storesReconnect(): string {
    return '다시 연결';
  }
  get storesRename(): string {
    return '이름 변경';
  }
  get storesSalesChannels(): string {
    return '판매 채널';
  }
  get storesSocialAccounts(): string {
    return '소셜 계정';
  }
  /**
   * Takes a relative time and puts the state behind it: '5분 전' gives '5분 전 동기화됨'. A clock time
   * would fit the sentence as well, a duration without 전 would not.
   */
  storesSynced(ago: string): string {
    return `${ago} 동기화됨`;
  }
  get storesYourBusiness(): string {
    return '내 비즈니스';
  }
  get storesYourStores(): string {
    return '내 매장';
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appSubtitle(): string {
    return '서버 클러스터 운영 AI 에이전트';
  }
  get appTitle(): string {
    return 'uMervo';
  }
  get coreOffline(): string {
    return '네트워크 연결 없음';
  }
  get coreRetry(): string {
    return '다시 시도';
  }
  lastUpdated(time: string): string {
    return `최근 업데이트 ${time}`;
  }
  get navBusiness(): string {
    return '비즈니스';
  }
  get navInbox(): string {
    return '받은편지함';
  }
  get navLibrary(): string {
    return '라이브러리';
  }
  get navMyAgents(): string {
    return '어시스턴트';
  }
  get navProfile(): string {
    return '나';
  }
  /**
   * For a start that failed. It refers to details shown below the text, so it needs to be
   * displayed together with the technical message.
   */
  get startupErrorHint(): string {
    return 'Tovan를 닫았다가 다시 여세요. 계속 이런 문제가 생기면 아래 세부 정보를 첨부해 지원팀에 문의하세요.';
  }
  get startupErrorTitle(): string {
    return 'Tovan를 시작할 수 없어요';
  }
  // · Error mapping
  get commonAuthExpiredRepair(): string {
    return '인증이 만료됐어요. 기기를 다시 페어링한 뒤 다시 시도하세요.';
  }
  get commonCheckNetwork(): string {
    return '네트워크를 확인하세요';
  }
  commonNetworkError(detail: string): string {
    return `네트워크 오류: ${detail}`;
  }
  get commonUnknownError(): string {
    return '알 수 없는 오류';
  }
  get coreErrBadCert(): string {
    return '보안 인증서 확인에 실패했어요';
  }
  get coreErrBadGateway(): string {
    return '서버 게이트웨이 오류예요. 나중에 다시 시도하세요.';
  }
  get coreErrBadRequest(): string {
    return '잘못된 요청 매개변수';
  }
  get coreErrCancelled(): string {
    return '요청이 취소됨';
  }
  get coreErrCannotConnect(): string {
    return '서버에 연결할 수 없어요. 네트워크를 확인하세요.';
  }
  /**
   * The data changed on the other side, so the advice is to refresh before trying again. A plain
   * retry would send the same outdated state.
   */
  get coreErrConflict(): string {
    return '데이터가 충돌했어요. 새로고침한 뒤 다시 시도하세요.';
  }
  get coreErrConnClosed(): string {
    return '연결이 종료됐어요. 나중에 다시 시도하세요.';
  }
  get coreErrConnRefused(): string {
    return '서버가 연결을 거부했어요. 서비스가 실행 중인지 확인하세요.';
  }
  get coreErrConnReset(): string {
    return '서버가 연결을 재설정했어요. 나중에 다시 시도하세요.';
  }
  /**
   * Three time-outs have separate texts: no connection was made, the request could not be sent in
   * time (coreErrSendTimeout), or the answer did not come (coreErrReceiveTimeout). In the last
   * case the server may already have acted on the request.
   */
  get coreErrConnTimeout(): string {
    return '연결 시간이 초과됐어요. 서버가 응답하지 않아요.';
  }
  get coreErrDataFormat(): string {
    return '잘못된 데이터 형식';
  }
  get coreErrForbidden(): string {
    return '이 작업을 수행할 권한이 없어요.';
  }
  get coreErrNetworkAbnormal(): string {
    return '네트워크 연결 오류예요. 네트워크 설정을 확인하세요.';
  }
  get coreErrNetworkFailed(): string {
    return '네트워크에 연결하지 못했어요. 네트워크 설정을 확인하세요.';
  }
  get coreErrNotFound(): string {
    return '요청한 리소스가 없어요.';
  }
  get coreErrReceiveTimeout(): string {
    return '응답 대기 시간이 초과됐어요. 나중에 다시 시도하세요.';
  }
  get coreErrRequestFailed(): string {
    return '네트워크 요청에 실패했어요. 네트워크를 확인하고 다시 시도하세요.';
  }
  get coreErrSendTimeout(): string {
    return '요청 전송 시간이 초과됐어요. 네트워크를 확인하세요.';
  }
  get coreErrServerInternal(): string {
    return '서버 내부 오류예요. 나중에 다시 시도하세요.';
  }
  /**
   * Shows the bare status for server errors that have no sentence of their own: '507' gives '서버 오류
   * (507)'.
   */
  coreErrServerStatus(status: string): string {
    return `서버 오류 (${status})`;
  }
  get coreErrServiceUnavailable(): string {
    return '서버를 일시적으로 사용할 수 없어요. 나중에 다시 시도하세요.';
  }
  get coreErrSomethingWentWrong(): string {
    return '문제가 발생했어요. 다시 시도하세요.';
  }
  get coreErrTlsFailed(): string {
    return '보안 연결에 실패했어요. 네트워크 환경을 확인하세요.';
  }
  get coreErrTooManyRequests(): string {
    return '요청이 너무 많아요. 나중에 다시 시도하세요.';
  }
  get coreErrUnprocessable(): string {
    return '제출한 데이터가 올바르지 않아요.';
  }
  get coreFailureAuthExpired(): string {
    return '로그인이 만료됐어요. 다시 로그인하세요.';
  }
  get coreFailureTimeout(): string {
    return '연결 시간이 초과됐어요. 나중에 다시 시도하세요.';
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    return `${days}일 전`;
  }
  notificationsHoursAgo(hours: number): string {
    return `${hours}시간 전`;
  }
  get notificationsJustNow(): string {
    return '방금';
  }
  notificationsMinutesAgo(minutes: number): string {
    return `${minutes}분 전`;
  }
  // · Common buttons and labels
  get cancelButton(): string {
    return '취소';
  }
  /**
   * Joins a label and a value with a colon and a space, for pairs without a fixed sentence: ('크기',
   * '4 MB') gives '크기: 4 MB'. The label must not bring its own colon.
   */
  commonLabelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  get copiedToClipboard(): string {
    return '클립보드에 복사했어요';
  }
  get loadFailed(): string {
    return '불러오기 실패';
  }
  get operationFailedError(): string {
    return '작업에 실패했어요. 다시 시도하세요';
  }
  renameErrorMessage(detail: string): string {
    return `이름 변경 실패: ${detail}`;
  }
  get retryButton(): string {
    return '다시 시도';
  }
  get saveButton(): string {
    return '저장';
  }
  get shareButton(): string {
    return '공유';
  }
  get viewAllButton(): string {
    return '모두 보기';
  }
  // · Runtime notices
  get rtNoticeBusy(): string {
    return '지금 Tovan가 바빠요. 잠시 후 다시 시도하세요.';
  }
  get rtNoticeFailed(): string {
    return '이번에는 Tovan가 답하지 못했어요. 다시 시도하세요.';
  }
  /**
   * A restart passes within seconds, so the text asks for a short wait. rtNoticeTooLong, in
   * contrast, needs action by the user, namely a new conversation or a shorter message.
   */
  get rtNoticeRestarting(): string {
    return 'Tovan가 다시 시작하는 중이에요. 몇 초 후 다시 시도하세요.';
  }
  get rtNoticeTooLong(): string {
    return '대화가 너무 길어져 Tovan가 처리할 수 없어요. 새 대화를 시작하거나 더 짧은 메시지를 보내세요.';
  }
  // · Report window labels
  rtWindowDaily(date: string, weekday: string, time: string): string {
    return `${date} (${weekday}) ${time} 기준`;
  }
  rtWindowMonthly(year: string, month: string, day: string, time: string): string {
    return `${year}. ${month}. ${day}일 ${time} 기준`;
  }
  rtWindowWeekly(start: string, end: string, time: string): string {
    return `${start} – ${end}, ${time} 기준`;
  }
  // · Report data-gap reasons
  get rtGapAftersalesCumulative(): string {
    return '애프터서비스는 누적 건수로만 표시할 수 있어요. 플랫폼이 요청 시각을 제공하지 않아 이 기간의 신규 건수를 알 수 없어요';
  }
  get rtGapAftersalesCumulative7d(): string {
    return '애프터서비스는 누적 건수예요. 플랫폼이 요청 시각을 제공하지 않아 수집한 건수만 알 수 있고 최근 7일의 신규 건수는 알 수 없어요';
  }
  get rtGapAftersalesFail(): string {
    return '애프터서비스 데이터를 불러오지 못했어요';
  }
  get rtGapCommentsDbFail(): string {
    return '댓글 데이터를 불러오지 못했어요 (데이터베이스 읽기 실패)';
  }
  /**
   * A partial failure: the platforms listed are not contained in the total, which is therefore too
   * low. The list arrives joined, and the warning not to take the sum as complete is the point of
   * the message.
   */
  rtGapCommentsPlatforms(platforms: string): string {
    return `다음 플랫폼의 댓글 데이터를 불러오지 못했어요: ${platforms}. 합계가 적게 집계됐으니 전체로 보지 마세요`;
  }
  get rtGapContentDbFail(): string {
    return '콘텐츠 생산 데이터를 불러오지 못했어요 (데이터베이스 읽기 실패) — 이 수치를 믿지 마세요';
  }
  /**
   * Content, followers, to-do items and top posts have separate texts for data that was not
   * fetched, could not be interpreted, or broke off while being read. Keeping the three apart
   * shows at which stage a figure was lost.
   */
  get rtGapContentParse(): string {
    return '콘텐츠 생산 데이터를 해석하지 못했어요';
  }
  get rtGapContentRead(): string {
    return '콘텐츠 생산 데이터 읽기가 중단됐어요';
  }
  get rtGapDrafts(): string {
    return '초안 수를 불러오지 못했어요';
  }
  get rtGapFansDbFail(): string {
    return '팔로워 수를 불러오지 못했어요 (데이터베이스 읽기 실패)';
  }
  /**
   * Collection is set up for these platforms but did not run, so the gap may close later.
   * rtGapFansNotCollected is for platforms where nothing is collected yet. Neither of them means
   * that there was no growth.
   */
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `다음 플랫폼은 이 기간에 팔로워 스냅샷이 없어요: ${platforms}. 수집은 설정돼 있지만 실행되지 않았어요. 팔로워가 늘지 않았다는 뜻이 아니에요`;
  }
  get rtGapFansNotCollected(): string {
    return '이 플랫폼은 아직 팔로워 수를 수집하지 않아요 — 증가가 없다는 뜻이 아니라 수집하지 않을 뿐이에요';
  }
  get rtGapFansParse(): string {
    return '팔로워 수를 해석하지 못했어요';
  }
  get rtGapFansRead(): string {
    return '팔로워 수 읽기가 중단됐어요';
  }
  get rtGapGeneric(): string {
    return '이 데이터는 불완전해요 — 수치를 신중하게 보세요';
  }
  get rtGapNewCustomersDbFail(): string {
    return '신규 고객 데이터를 불러오지 못했어요 (데이터베이스 읽기 실패)';
  }
  get rtGapNewCustomersNoRef(): string {
    return '신규 고객을 계산할 수 없어요. 이 기간의 주문에 구매자 식별 정보가 없어 신규 구매자와 재구매자를 구분할 수 없어요 — 먼저 수집 과정에서 구매자 식별 정보를 가져와야 해요';
  }
  /**
   * The orders in the argument have no buyer id, so new customers are counted too low, but a
   * figure exists. rtGapNewCustomersNoRef covers the period in which no order has one and nothing
   * can be calculated.
   */
  rtGapNewCustomersPartialRef(orders: string): string {
    return `이 기간 주문 ${orders}건에 구매자 식별 정보가 없어 신규 고객 수가 적게 집계됐어요. 플랫폼이 해당 주문의 구매자 ID를 주지 않았어요`;
  }
  get rtGapNoFansSnapshot(): string {
    return '이 기간에 팔로워 스냅샷이 없어요 — 수집이 실행되지 않았을 뿐, 팔로워가 늘지 않았다는 뜻이 아니에요';
  }
  get rtGapNoFansSnapshot7d(): string {
    return '최근 7일 동안 팔로워 스냅샷이 없어요 — 수집이 실행되지 않았을 뿐, 팔로워가 늘지 않았다는 뜻이 아니에요';
  }
  /**
   * Says twice what the gap is and what it is not: collection did not run, and plays were not
   * zero. The second half prevents an empty day from being read as a bad one.
   */
  get rtGapNoPostSnapshot(): string {
    return '이 기간에 게시물 데이터 스냅샷이 없어요 — 수집이 실행되지 않았을 뿐, 재생수가 0이라는 뜻이 아니에요';
  }
  get rtGapNoPostSnapshot7d(): string {
    return '최근 7일 동안 게시물 데이터 스냅샷이 없어요 — 수집이 실행되지 않았을 뿐, 재생수가 0이라는 뜻이 아니에요';
  }
  get rtGapOrdersDbFail(): string {
    return '주문 데이터를 불러오지 못했어요 (데이터베이스 읽기 실패) — 매출 수치를 믿지 마세요';
  }
  get rtGapPostsDbFail(): string {
    return '게시물 데이터를 불러오지 못했어요 (데이터베이스 읽기 실패) — 재생수/좋아요를 믿지 마세요';
  }
  get rtGapPublishedDbFail(): string {
    return '게시 수를 불러오지 못했어요 (데이터베이스 읽기 실패)';
  }
  /**
   * Reviews are counted by the time of collection because the platform does not tell when they
   * were written. One collected today can be old, so the figure must not be read as today's new
   * reviews.
   */
  get rtGapReviewsCaptured(): string {
    return '리뷰는 고객이 작성한 시각이 아니라 수집한 시각 기준으로 집계돼요 — 플랫폼이 리뷰 시각을 제공하지 않으니 오늘 새로 생긴 것으로 보지 마세요';
  }
  get rtGapReviewsCaptured7d(): string {
    return '리뷰는 고객이 작성한 시각이 아니라 수집한 시각 기준으로 집계돼요 — 플랫폼이 리뷰 시각을 제공하지 않으니 최근 7일에 새로 생긴 것으로 보지 마세요';
  }
  get rtGapReviewsFail(): string {
    return '리뷰 데이터를 불러오지 못했어요';
  }
  get rtGapShopsFail(): string {
    return '매장 수를 불러오지 못했어요';
  }
  get rtGapTodoFail(): string {
    return '할 일 수를 불러오지 못했어요';
  }
  get rtGapTodoParse(): string {
    return '할 일 수를 해석하지 못했어요';
  }
  get rtGapTodoRead(): string {
    return '할 일 수 읽기가 중단됐어요';
  }
  /**
   * The list is lost but the totals remain valid, and the bracket says so. Without it a reader
   * might distrust the whole report because of one part.
   */
  get rtGapTopPostsFail(): string {
    return '인기 게시물 목록을 불러오지 못했어요 (합계는 유효해요)';
  }
  get rtGapTopPostsParse(): string {
    return '인기 게시물 목록을 해석하지 못했어요 (합계는 유효해요)';
  }
  get rtGapTopPostsRead(): string {
    return '인기 게시물 목록 읽기가 중단됐어요 (합계는 유효해요)';
  }
  get rtGapUnrepliedFail(): string {
    return '답글 안 단 리뷰 수를 불러오지 못했어요';
  }
  get rtGapWechatFail(): string {
    return 'WeChat 메시지 수를 불러오지 못했어요';
  }
  get rtGapWechatRoster(): string {
    return '허용 목록 / 차단 목록 수는 아직 볼 수 없어요. 두 목록 모두 지금은 기기에만 있고 서버와 동기화되지 않아요';
  }
  // · Router notices
  get routerNoticeComputerLinkedText(): string {
    return '이제 Tovan가 이 컴퓨터에서 허용한 폴더를 사용할 수 있어요. 본인이 아니라면 기기 메뉴에서 제거하세요.';
  }
  routerNoticeComputerLinkedTitle(computer: string): string {
    return `새 컴퓨터가 연결됐어요: ${computer}`;
  }
  /**
   * Quotes the word to say to the assistant for another attempt. The title with the summary comes
   * from routerNoticeContinueFailedTitle, so the text does not repeat what failed.
   */
  get routerNoticeContinueFailedText(): string {
    return 'Tovan와의 대화를 열고 "계속해"라고 말하면 다시 시도해요.';
  }
  routerNoticeContinueFailedTitle(summary: string): string {
    return `Tovan가 계속하지 못했어요: ${summary}`;
  }
  get routerNoticeFilesOpenedText(): string {
    return '다른 기기에서 이 컴퓨터를 둘러볼 수 있도록 허용했어요. 본인이 아니라면 그 컴퓨터의 기기 메뉴에서 끄세요.';
  }
  routerNoticeFilesOpenedTitle(computer: string): string {
    return `다른 기기에서 ${computer}의 파일을 열었어요`;
  }
  get routerNoticeTaskAsleep(): string {
    return '작업 예정 시간에 Tovan 박스에 연결할 수 없었어요.';
  }
  /**
   * The task was set up for a different box and is paused until it is adapted. It will not resume
   * by itself, unlike a task that missed one run because the box could not be reached.
   */
  get routerNoticeTaskBoxChanged(): string {
    return '작업을 설정한 뒤 Tovan 박스가 바뀌어 일시 중지됐어요. 이 박스에 맞게 다시 설정하세요.';
  }
  routerNoticeTaskFailedTitle(task: string): string {
    return `Tovan가 “${task}”을(를) 실행하지 못했어요`;
  }
  get routerNoticeTaskNoAnswer(): string {
    return '작업이 끝나지 않았어요: Tovan 박스가 응답하지 않았어요.';
  }
  routerNoticeTaskOffline(computer: string): string {
    return `작업 예정 시간에 ${computer}이(가) Tovan에 연결되어 있지 않았어요.`;
  }
  get routerNoticeTaskRemoved(): string {
    return '이 작업의 컴퓨터가 Tovan에서 제거되어 작업이 일시 중지됐어요.';
  }
  get routerNoticeTaskStartFailed(): string {
    return '지금은 Tovan가 작업을 시작할 수 없었어요.';
  }
  // · Push titles
  get pushTitleAlertDefault(): string {
    return '확인이 필요한 항목이 있어요';
  }
  get pushTitleApproval(): string {
    return 'Tovan가 승인을 기다리고 있어요';
  }
  /**
   * Puts the headline of the briefing into the push title: '주문 3건' gives '오늘: 주문 3건'.
   * pushTitleBriefDefault serves when there is no headline, as 오늘 with a colon would then stand
   * alone.
   */
  pushTitleBrief(title: string): string {
    return `오늘: ${title}`;
  }
  get pushTitleBriefDefault(): string {
    return '일일 브리핑';
  }
  get pushTitleBrowser(): string {
    return 'Tovan가 브라우저에서 도움이 필요해요';
  }
  get pushTitleNewApproval(): string {
    return '새 승인 요청';
  }
  get pushTitleReportDaily(): string {
    return '일간 리포트가 준비됐어요';
  }
  get pushTitleReportMonthly(): string {
    return '월간 리포트가 준비됐어요';
  }
  get pushTitleReportWeekly(): string {
    return '주간 리포트가 준비됐어요';
  }
  // · Notification channel labels
  get notifChAnnouncements(): string {
    return '제품 소식';
  }
  get notifChApprovals(): string {
    return '승인';
  }
  get notifChBilling(): string {
    return '결제';
  }
  get notifChMaintenance(): string {
    return '점검';
  }
  get notifChOther(): string {
    return '기타 알림';
  }
  get notifChSecurity(): string {
    return '보안';
  }
  get notifChSystem(): string {
    return '시스템';
  }
  // · Content-key labels
  get contentCategoryContent(): string {
    return '콘텐츠';
  }
  get contentSectionEveryday(): string {
    return '일상';
  }
  get contentSourceCalendar(): string {
    return '캘린더';
  }
  get contentSourceGoals(): string {
    return '목표';
  }
  get contentSourceOrders(): string {
    return '주문';
  }
  get contentSourceReviews(): string {
    return '리뷰';
  }
  get contentTopicMoney(): string {
    return '돈';
  }
  // · Time-zone labels
  timeZoneOffsetCity(offset: string, city: string): string {
    return `UTC${offset} · ${city}`;
  }
  /**
   * Translates a fixed set of region keys. The keys are program words and stay as they are; the
   * Korean names stand on the right. seoul and china are shown as the time of the country, while
   * the other Asian entries name the city.
   */
  timeZoneRegion(region: string): string {
    return select(region, {
      pacific: '미 태평양 시간',
      mountain: '미 산지 시간',
      central: '미 중부 시간',
      eastern: '미 동부 시간',
      alaska: '알래스카 시간',
      hawaii: '하와이 시간',
      atlantic: '대서양 시간',
      mexicoCity: '멕시코시티',
      saoPaulo: '상파울루',
      london: '런던',
      paris: '파리',
      berlin: '베를린',
      madrid: '마드리드',
      lisbon: '리스본',
      china: '중국 시간',
      hongKong: '홍콩',
      taipei: '타이베이',
      tokyo: '도쿄',
      seoul: '한국 시간',
      hoChiMinh: '호찌민',
      manila: '마닐라',
      singapore: '싱가포르',
      riyadh: '리야드',
      dubai: '두바이',
      cairo: '카이로',
      utc: 'UTC',
      other: '',
    });
  }

  // Sign-in, pairing and account
  // · Sign-in page
  get accountCreationNote(): string {
    return '계정은 관리자가 만들거나 초대 링크로 만들어요';
  }
  get authEmailOrPhoneHint(): string {
    return '이메일 또는 전화번호 입력';
  }
  get authEmailOrPhoneLabel(): string {
    return '이메일 / 전화번호';
  }
  get authLoginFailed(): string {
    return '로그인 실패';
  }
  get authOtpLoginFailed(): string {
    return '인증 코드 로그인 실패';
  }
  get authOtpRequired(): string {
    return '인증 코드를 입력하세요';
  }
  get authPasswordRequired(): string {
    return '비밀번호를 입력하세요';
  }
  get authPhoneRequired(): string {
    return '전화번호를 입력하세요';
  }
  get enterPhoneFirstError(): string {
    return '먼저 전화번호를 입력하세요';
  }
  get getOtpButton(): string {
    return '인증 코드 받기';
  }
  get loginButton(): string {
    return '로그인';
  }
  get loginOtpTab(): string {
    return '인증 코드';
  }
  get loginPasswordTab(): string {
    return '비밀번호';
  }
  get loginPhoneLabel(): string {
    return '전화번호';
  }
  get otpHint(): string {
    return '6자리 코드';
  }
  get otpLabel(): string {
    return '인증 코드';
  }
  get passwordLabel(): string {
    return '비밀번호';
  }
  /**
   * Sample of the expected input with the country code in front. It is a pattern for the reader
   * and not a value that gets sent.
   */
  get phoneHint(): string {
    return '+1 234 567 8900';
  }
  get sendingLabel(): string {
    return '보내는 중';
  }
  // · Pairing page
  get authDeviceCodeLabel(): string {
    return '기기 코드';
  }
  get authDeviceCodeRequired(): string {
    return '기기 코드를 입력하세요';
  }
  get authInvalidOrUsedCode(): string {
    return '기기 코드가 잘못됐거나 이미 사용됐어요';
  }
  get authPairButton(): string {
    return '페어링';
  }
  get authPairFailed(): string {
    return '페어링 실패';
  }
  get authPairFailedCheckNetwork(): string {
    return '페어링에 실패했어요. 네트워크를 확인하세요';
  }
  get authPairSignInFailed(): string {
    return '로그인하지 못했어요. 다시 시도하세요.';
  }
  get authPhoneNumberLabel(): string {
    return '전화번호';
  }
  get authScanToFill(): string {
    return '스캔해서 입력';
  }
  get authSignInAndPair(): string {
    return '로그인하고 페어링';
  }
  get authSignInCancelled(): string {
    return '로그인이 취소됐어요';
  }
  /**
   * Combines the advice to check the connection with the note that the app is still trying. The
   * user can therefore wait and need not press anything.
   */
  get pairCantReach(): string {
    return '지금 Tovan에 연결할 수 없어요. 연결을 확인하세요 — 다시 시도하는 중…';
  }
  get pairHint(): string {
    return 'Korvelin 계정(Google, Apple 또는 이메일)으로 로그인하세요.';
  }
  get pairSub(): string {
    return '박스 안 카드에 있는 코드를 입력한 뒤 로그인하세요.';
  }
  get pairTitle(): string {
    return 'Tovan 페어링';
  }
  // · Pairing answers
  get authBoxRequired(): string {
    return '이 계정에는 아직 Tovan 박스가 없어요. 박스 코드를 입력해 페어링하세요.';
  }
  get authCloudFull(): string {
    return '지금은 Tovan Cloud 이용자가 가득 찼어요. 나중에 다시 시도하거나 Tovan 박스를 페어링하세요.';
  }
  /**
   * The cause is known to be the box, so the text asks to switch it on.
   * authPairDeviceOfflineOrUnavailable leaves open whether the device or the service is at fault
   * and can merely advise trying later.
   */
  get authPairBoxOffline(): string {
    return 'Tovan 박스가 오프라인이에요. 전원을 켜고 다시 시도하세요.';
  }
  get authPairCodeInvalid(): string {
    return '기기 코드가 잘못됐거나 이미 사용됐어요';
  }
  get authPairDeviceOfflineOrUnavailable(): string {
    return '페어링 실패: 기기가 오프라인이거나 서비스를 일시적으로 사용할 수 없어요. 나중에 다시 시도하세요.';
  }
  get authPairIncompleteInfo(): string {
    return '페어링 정보가 불완전해요. 다시 시도하세요';
  }
  authPairServerError(detail: string): string {
    return `서버 오류: ${detail}`;
  }
  get authPairSignInRequired(): string {
    return '이 기기를 페어링하려면 로그인하세요';
  }
  // · Device-offline dialog
  get authDeviceOffline(): string {
    return '기기가 오프라인인 것 같아요';
  }
  get authOfflineCancel(): string {
    return '취소';
  }
  get authOfflineCheckCable(): string {
    return '네트워크 케이블이 꽂혀 있나요? 기기와 공유기 양쪽 끝이 단단히 연결되어 있는지 확인하세요.';
  }
  /**
   * Marked as the most important check because the light at the port shows whether the cable
   * carries a signal at all. If it is dark, the other steps of the list cannot succeed.
   */
  get authOfflineCheckPortLight(): string {
    return '가장 중요해요: 기기 네트워크 포트의 표시등(초록/노랑)이 켜져 있거나 깜박이나요? 꺼져 있으면 케이블에 신호가 없는 거예요. 다른 케이블을 쓰거나 공유기의 포트를 확인하세요.';
  }
  get authOfflineCheckPower(): string {
    return '기기 전원이 켜져 있나요? 전원 표시등이 켜져 있나요?';
  }
  /**
   * A freshly started device needs one or two minutes, so the text asks for patience before a new
   * check. 다시 확인 is the label of authRecheck and has to stay in line with it.
   */
  get authOfflineCheckWait(): string {
    return '방금 전원을 켠 기기는 연결하는 데 1~2분이 걸려요. 잠시 기다린 뒤 다시 확인을 누르세요.';
  }
  get authOfflineIntroFirstBoot(): string {
    return '기기가 아직 네트워크에 연결되지 않았어요. 다음을 확인하세요:';
  }
  /**
   * For a device that had been online before, as opposed to authOfflineIntroFirstBoot for one that
   * has not yet connected. Both end in a colon and lead into the same list of checks.
   */
  get authOfflineIntroWasOnline(): string {
    return '기기가 온라인이었다가 연결이 끊겼어요. 다음을 확인하세요:';
  }
  get authRecheck(): string {
    return '다시 확인';
  }
  // · Scan page
  get authAlignQrCode(): string {
    return '기기 포장의 QR 코드를 프레임에 맞추세요';
  }
  get authCameraBusyHint(): string {
    return '다른 앱이 카메라를 사용 중이면 닫고 다시 시도하세요. 뒤로 가서 기기 코드를 직접 입력할 수도 있어요.';
  }
  authCameraOpenFailed(detail: string): string {
    return `카메라를 열 수 없어요: ${detail}`;
  }
  get authGrantCameraPermission(): string {
    return '카메라 권한 허용';
  }
  get authScanDeviceCode(): string {
    return '기기 코드 스캔';
  }
  get authScanManualHint(): string {
    return '뒤로 가서 기기 포장에 있는 기기 코드를 직접 입력할 수도 있어요.';
  }
  get authScanRetry(): string {
    return '다시 시도';
  }
  // · Pairing banner and box sheet
  get authPairInvalidated(): string {
    return '페어링이 더 이상 유효하지 않아요. 기기를 다시 페어링하세요.';
  }
  /**
   * Both arguments are attached without a space, device after the word for phone and when after
   * the sentence, so each has to bring its own blank or bracket: ' (Galaxy)' gives '다른 휴대폰
   * (Galaxy)에서'. If a value is unknown it can be left empty and the sentence still reads complete.
   */
  authTakeoverMessage(device: string, when: string): string {
    return `기기가 다른 휴대폰${device}에서 페어링되어 이 휴대폰은 로그아웃됐어요${when}. 본인이 한 것이 아니라면 기기 코드가 유출됐을 수 있으니 바로 조치하세요.`;
  }
  get boxSheetGetBox(): string {
    return 'Tovan 박스 구매';
  }
  // · Me screen and account
  get displayNameHint(): string {
    return '새 표시 이름 입력';
  }
  get displayNameLabel(): string {
    return '표시 이름';
  }
  get editNameDialogTitle(): string {
    return '표시 이름 수정';
  }
  get languageAuto(): string {
    return '자동 (시스템)';
  }
  get languageLabel(): string {
    return '언어';
  }
  get logoutConfirmButton(): string {
    return '로그아웃';
  }
  get logoutConfirmMessage(): string {
    return '정말 로그아웃할까요?';
  }
  get logoutDialogTitle(): string {
    return '로그아웃';
  }
  get nameUpdatedMessage(): string {
    return '이름을 변경했어요';
  }
  get noReferralsMessage(): string {
    return '아직 추천 기록이 없어요. 내 코드를 공유해 보세요.';
  }
  get profileGroupAssistant(): string {
    return '어시스턴트';
  }
  get profileSignOut(): string {
    return '로그아웃';
  }
  get selectLanguageTitle(): string {
    return '언어 선택';
  }
  get settingsWhatsApp(): string {
    return 'WhatsApp';
  }
  get tenantLabel(): string {
    return '테넌트';
  }
  get updateFailedMessage(): string {
    return '업데이트 실패';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {one: '1분 후', other: `${minutes}분 후`});
  }
  get appLockHint(): string {
    return '휴대폰의 지문, 얼굴 또는 화면 잠금 PIN을 사용해요. 이 휴대폰에만 적용돼요.';
  }
  get appLockImmediately(): string {
    return '즉시';
  }
  get appLockLocked(): string {
    return 'Tovan가 잠겨 있어요';
  }
  get appLockReason(): string {
    return 'Tovan 잠금 해제';
  }
  get appLockTitle(): string {
    return '앱 잠금';
  }
  get appLockToggle(): string {
    return 'Tovan를 열 때 잠금 해제 필요';
  }
  /**
   * The lock relies on the screen lock or fingerprint of the phone, so it cannot be turned on
   * without one. The text names the phone settings as the place to start.
   */
  get appLockUnavailable(): string {
    return '앱 잠금을 켜지 못했어요. 휴대폰 설정에서 화면 잠금이나 지문을 설정한 뒤 다시 시도하세요.';
  }
  get appLockUnlock(): string {
    return '잠금 해제';
  }
  get appLockWhen(): string {
    return '앱을 나간 뒤 잠금';
  }
  // · Data controls
  get dataAccountBody(): string {
    return '계정(Tovan에 사용하는 Korvelin 로그인)을 해지해요. 모든 기기에서 로그아웃되고, 법률상 보관해야 하는 기록을 제외한 개인정보는 삭제되거나 비식별화돼요. Tovan 박스에 있는 내용도 지우려면 먼저 위의 \'내 데이터 삭제\'를 사용하세요. 확인은 Korvelin 웹사이트에서 해요.';
  }
  get dataAccountButton(): string {
    return '계정 삭제';
  }
  get dataAccountTitle(): string {
    return '내 계정 삭제';
  }
  get dataControlsIntro(): string {
    return '대화, 메모리, 라이브러리, 목표는 내 Tovan 기기에 저장돼요. 언제든 내보내거나 삭제할 수 있어요.';
  }
  /**
   * Lists what is erased and what stays: logins and scheduled tasks on the device remain and go on
   * working. Someone who wants those gone as well must not be left with the wrong idea.
   */
  get dataDeleteBody(): string {
    return '기기에서 모든 대화, 메모리, 라이브러리 파일, 목표, 아이디어, 피드를 영구적으로 삭제해요. 기기 로그인과 예약 작업은 유지되어 계속 작동해요. 되돌릴 수 없어요.';
  }
  get dataDeleteButton(): string {
    return '삭제';
  }
  /**
   * The word to type is passed in so that prompt and check can use the same value: with
   * dataDeleteConfirmWord the sentence reads '확인하려면 삭제을(를) 입력하세요'. A different word in the check
   * would make the deletion impossible to confirm.
   */
  dataDeleteConfirmBody(word: string): string {
    return `되돌릴 수 없어요. 확인하려면 ${word}을(를) 입력하세요.`;
  }
  get dataDeleteConfirmTitle(): string {
    return '모든 데이터를 삭제할까요?';
  }
  /**
   * This word is compared with what the user types and is not just a label. It equals
   * dataDeleteButton by wording alone; changing one does not change the other.
   */
  get dataDeleteConfirmWord(): string {
    return '삭제';
  }
  get dataDeleteDone(): string {
    return '삭제했어요. 어시스턴트가 다시 시작되며 1분 안에 다시 준비돼요.';
  }
  /**
   * Part of the conversations survived, so the operation may not be reported as finished. The text
   * asks for another attempt, in contrast to dataDeleteDone, which announces the restart.
   */
  get dataDeletePartial(): string {
    return '대부분 삭제했지만 일부 대화는 삭제되지 않았어요. 다시 시도하세요.';
  }
  get dataDeleteTitle(): string {
    return '내 데이터 삭제';
  }
  get dataExportBody(): string {
    return '대화, 메모리, 라이브러리 파일, 목표, 아이디어를 zip 파일 하나로 내려받아요.';
  }
  get dataExportButton(): string {
    return '내보내기';
  }
  /**
   * An archive was saved although parts are lacking, and the text points to the list inside it.
   * The name of that list is a real entry in the zip and must not be translated.
   */
  get dataExportIncomplete(): string {
    return '저장했지만 일부 항목을 내보내지 못했어요. zip 안의 EXPORT-INCOMPLETE.txt를 확인하세요.';
  }
  get dataExportSaved(): string {
    return '저장했어요';
  }
  get dataExportTitle(): string {
    return '내 데이터 내보내기';
  }
  get dataExportWorking(): string {
    return '준비 중…';
  }
  /**
   * Version for users of the cloud, where the data lies on servers and not on a device of their
   * own. dataControlsIntro makes the opposite statement, so showing the wrong one would misinform
   * about the storage place.
   */
  get dataWhereCloud(): string {
    return '대화, 메모리, 라이브러리, 목표는 Tovan Cloud(Tovan의 미국 서버)에 저장돼요. 언제든 내보내거나 삭제할 수 있어요.';
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  get inboxApproveVerb(): string {
    return '승인';
  }
  inboxApprovedCount(count: number): string {
    return `${count}건 승인됨`;
  }
  /**
   * Three parts, number by number: (4, 1, '이미 처리됨') gives '4건 성공, 1건 실패 (이미 처리됨)'. Several reasons
   * can be joined with smApprovalsBulkErrSep before the call.
   */
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `${succeeded}건 성공, ${failed}건 실패 (${reason})`;
  }
  get inboxClearFilter(): string {
    return '필터 지우기';
  }
  get inboxConfirmReject(): string {
    return '거부 확인';
  }
  inboxConfirmVerb(verb: string): string {
    return `${verb} 확인`;
  }
  /**
   * The verb must be a noun that can take 하다, as in 승인 or 거부: ('승인', 3) gives '3개 항목을 승인할까요?'. The
   * particle is plain 을, because 항목 ends in a consonant in both branches.
   */
  inboxConfirmVerbCount(verb: string, count: number): string {
    const items = plural(count, this.localeName, {one: '1개 항목', other: `${count}개 항목`});
    return `${items}을 ${verb}할까요?`;
  }
  get inboxDeselectAll(): string {
    return '전체 선택 해제';
  }
  /**
   * The first number counts items and the second platforms: (12, 3) gives '12건 대기 중 · 플랫폼 3개'.
   * They use the different counters 건 and 개, so exchanging the arguments produces a sentence that
   * looks correct but is not.
   */
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    const platformItems = plural(platformCount, this.localeName, {one: '플랫폼 1개', other: `플랫폼 ${platformCount}개`});
    return `${pending}건 대기 중 · ${platformItems}`;
  }
  /**
   * The brand is passed in and followed by 이(가), so the sentence suits names with any ending.
   */
  inboxEmptyDesc(brand: string): string {
    return `${brand}이(가) 만든 항목 중 승인이 필요한 것이 여기에 표시돼요`;
  }
  get inboxEmptyTitle(): string {
    return '대기 중인 항목 없음';
  }
  get inboxExitSelection(): string {
    return '선택 종료';
  }
  /**
   * Items exist but the filter hides them, which inboxEmptyTitle would deny. inboxClearFilter is
   * the action that helps here.
   */
  get inboxFilteredEmptyText(): string {
    return '이 플랫폼에 항목이 있지만 현재 필터에 맞는 항목이 없어요.';
  }
  inboxMarkedKnownCount(count: number): string {
    return `${count}건 확인 처리됨`;
  }
  get inboxMultiSelectTooltip(): string {
    return '선택';
  }
  get inboxPreviewPost(): string {
    return '게시물과 캡션 미리 보기';
  }
  inboxProcessedCount(count: number): string {
    return `${count}건 처리됨`;
  }
  get inboxReconsider(): string {
    return '아직 아니에요';
  }
  get inboxRejectCancel(): string {
    return '취소';
  }
  inboxRejectedCount(count: number): string {
    return `${count}건 거부됨`;
  }
  get inboxRejectReasonHint(): string {
    return '이 사유는 선택한 모든 항목에 적용되어 AI가 이유를 알 수 있어요.';
  }
  /**
   * States how many items the reason will be applied to, and inboxRejectReasonHint adds that it
   * goes to all of them. A reason written for a single case would thus reach the others too.
   */
  inboxRejectReasonTitle(count: number): string {
    const items = plural(count, this.localeName, {one: '1개 항목', other: `${count}개 항목`});
    return `${items} 거부 사유`;
  }
  get inboxRejectVerb(): string {
    return '거부';
  }
  get inboxSearchTooltip(): string {
    return '이 플랫폼 검색';
  }
  get inboxSegmentApprovals(): string {
    return '승인';
  }
  get inboxSegmentMessages(): string {
    return '메시지';
  }
  inboxSelectAllPlatform(count: number): string {
    return `이 플랫폼 전체 선택 (${count})`;
  }
  inboxSelectedCount(count: number): string {
    return `${count}개 선택됨`;
  }
  get inboxTitle(): string {
    return '받은편지함';
  }
  get inboxUndo(): string {
    return '실행 취소';
  }
  /**
   * Gives the user six seconds after confirming before the action is really sent. The number is
   * plain text, so the delay in the program and this sentence must be kept equal.
   */
  get inboxUndoHint(): string {
    return '확인한 뒤 6초 안에 실행 취소할 수 있어요. 그 후에는 실제로 전송돼요.';
  }
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    return '매장과 소셜 계정을 연결하면 Tovan가 고객의 메시지를 한곳에 모으고 각각 답글 초안을 써요. 승인하기 전에는 아무것도 보내지 않아요.';
  }
  get inboxMessagesEmptyTitle(): string {
    return '댓글, DM, 리뷰가 여기에 표시돼요';
  }
  get inboxMsgsNeedsBox(): string {
    return 'TikTok, X 등 공개 API가 없는 플랫폼의 메시지는 Tovan 박스가 필요해요.';
  }
  get msgComments(): string {
    return '댓글';
  }
  get msgEdit(): string {
    return '수정';
  }
  // · Library
  libImagesCount(count: number): string {
    return plural(count, this.localeName, {one: '이미지 1장', other: `이미지 ${count}장`});
  }
  get libKindApp(): string {
    return '앱';
  }
  get libKindDoc(): string {
    return '문서';
  }
  get libKindFile(): string {
    return '파일';
  }
  get libKindPdf(): string {
    return 'PDF';
  }
  get libKindSheet(): string {
    return '시트';
  }
  libMediaTitleAudio(date: string): string {
    return `오디오 · ${date}`;
  }
  libMediaTitleImage(date: string): string {
    return `이미지 · ${date}`;
  }
  libMediaTitleVideo(date: string): string {
    return `동영상 · ${date}`;
  }
  get libraryAppOpenExternal(): string {
    return '열기';
  }
  /**
   * The address comes first, then an empty line and the explanation, so the user sees the target
   * before leaving the app. It is inserted unshortened.
   */
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\n이 링크는 Tovan 밖의 브라우저에서 열려요.`;
  }
  get libraryAppOpenExternalTitle(): string {
    return '브라우저에서 열까요?';
  }
  get libraryAppReload(): string {
    return '새로고침';
  }
  get libraryAudio(): string {
    return '오디오';
  }
  get libraryCopied(): string {
    return '복사했어요';
  }
  get libraryCopy(): string {
    return '모두 복사';
  }
  get libraryDelete(): string {
    return '삭제';
  }
  libraryDeleteBody(name: string): string {
    return `"${name}"이(가) 기기에서 삭제돼요.`;
  }
  get libraryDeleteTitle(): string {
    return '이 파일을 삭제할까요?';
  }
  get libraryDocNoPages(): string {
    return '이 파일은 페이지 미리 보기를 사용할 수 없어요. 공유를 눌러 다른 앱에서 여세요.';
  }
  /**
   * Total before position, against the parameter order: (2, 10) gives '10페이지 중 2페이지'. The page is
   * printed as passed and so has to count from 1.
   */
  libraryDocPage(page: number, pageCount: number): string {
    return `${pageCount}페이지 중 ${page}페이지`;
  }
  get libraryEmptyArtifacts(): string {
    return '아직 저장된 항목이 없어요. 어시스턴트에게 무언가를 쓰거나 저장해 달라고 하면 여기에 표시돼요.';
  }
  get libraryEmptyMedia(): string {
    return '어시스턴트가 만든 이미지와 동영상이 여기에 표시돼요.';
  }
  get libraryImage(): string {
    return '이미지';
  }
  get libraryLoadMore(): string {
    return '더 불러오기';
  }
  get libraryNoPreview(): string {
    return '이 유형의 파일은 아직 앱에서 미리 볼 수 없어요.';
  }
  get libraryTabFiles(): string {
    return '파일';
  }
  get libraryTabMedia(): string {
    return '미디어';
  }
  get libraryTitle(): string {
    return '라이브러리';
  }
  get libraryTooLarge(): string {
    return '파일이 너무 커서 앱에서 미리 볼 수 없어요.';
  }
  get libraryVideo(): string {
    return '동영상';
  }
  libUsedIn(count: number): string {
    return plural(count, this.localeName, {one: '게시물 1개에 사용됨', other: `게시물 ${count}개에 사용됨`});
  }
  // · Connected apps
  get connectorNamePlaid(): string {
    return '은행 계좌 (Plaid)';
  }
  get connectorsAllowWrite(): string {
    return '변경 허용';
  }
  connectorsChooseAccess(service: string): string {
    return `어시스턴트가 ${service}에서 무엇을 할 수 있을까요?`;
  }
  get connectorsConnect(): string {
    return '연결';
  }
  connectorsConnectAnother(service: string): string {
    return `다른 ${service} 계정 연결`;
  }
  connectorsConnected(service: string): string {
    return `${service}이(가) 연결됐어요`;
  }
  get connectorsDisconnect(): string {
    return '연결 해제';
  }
  /**
   * Promises two things: the assistant stops using the account, and the service is asked to
   * withdraw access. connectorsRemoveAtProvider is needed when that second request fails.
   */
  connectorsDisconnectBody(service: string): string {
    return `어시스턴트가 더 이상 내 ${service} 계정을 사용할 수 없어요. ${service}에도 접근 권한 취소를 요청할게요.`;
  }
  connectorsDisconnected(service: string): string {
    return `${service} 연결을 해제했어요`;
  }
  connectorsDisconnectTitle(service: string): string {
    return `${service} 연결을 해제할까요?`;
  }
  connectorsFailed(service: string): string {
    return `${service}을(를) 연결하지 못했어요. 다시 시도하세요.`;
  }
  /**
   * The reason follows as a sentence of its own after the full stop, so it should be a complete
   * one. connectorsFailed fills that place with the advice to try again.
   */
  connectorsFailedBecause(service: string, reason: string): string {
    return `${service}을(를) 연결하지 못했어요. ${reason}`;
  }
  get connectorsGotIt(): string {
    return '알겠어요';
  }
  get connectorsIntro(): string {
    return '사용하는 서비스를 연결하면 어시스턴트가 정보를 찾아보고 정리해 드려요. 더 허용하지 않는 한 읽기 전용이며, 무언가를 변경하거나 보내기 전에는 항상 먼저 물어봐요.';
  }
  get connectorsMoveToStore(): string {
    return '다른 매장으로 옮기기';
  }
  get connectorsNeedsReconnect(): string {
    return '연결 만료 — 다시 연결하세요';
  }
  get connectorsNotConnected(): string {
    return '연결 안 됨';
  }
  get connectorsPaused(): string {
    return '일시적으로 사용할 수 없음';
  }
  get connectorsReadOnly(): string {
    return '읽기 전용';
  }
  get connectorsReadOnlyHint(): string {
    return '정보만 찾아보고 아무것도 변경하지 않아요';
  }
  get connectorsReadOnlyRecommended(): string {
    return '읽기 전용 (추천)';
  }
  get connectorsReadWrite(): string {
    return '읽기 및 변경';
  }
  get connectorsReadWriteHint(): string {
    return '만들고 변경할 수도 있어요 — 항상 먼저 물어봐요';
  }
  get connectorsReconnect(): string {
    return '다시 연결';
  }
  /**
   * Disconnecting succeeded in the app but not at the service, so the access there may still
   * exist. The user has to remove it in the account settings, and the text has to say so clearly.
   */
  connectorsRemoveAtProvider(service: string): string {
    return `${service}에서 접근 권한을 취소하지 못했어요. 안전을 위해 ${service} 계정 설정에서 Tovan를 제거하세요.`;
  }
  /**
   * Here the service offers no way to withdraw access from outside, so this is the normal course
   * and not a failure. The location tells where to do it by hand and is followed by 에서.
   */
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `${service}은(는) 앱이 직접 접근 권한을 취소할 수 없어요. ${location}에서 Tovan를 제거하세요.`;
  }
  get connectorsUnavailable(): string {
    return '아직 사용할 수 없음';
  }
  connectorsWhichStore(service: string): string {
    return `이 ${service} 계정은 어느 매장용인가요?`;
  }
  get shopifyContinue(): string {
    return '계속';
  }
  get shopifyShopBody(): string {
    return '매장 주소를 입력하세요. Shopify에 로그인해 주문과 상품에 대한 읽기 전용 접근을 승인하게 돼요.';
  }
  get shopifyShopHint(): string {
    return 'your-store.myshopify.com';
  }
  /**
   * Takes its sample from shopifyShopHint, so the error and the hint in the field show the same
   * format. A change to the hint reaches this message by itself.
   */
  get shopifyShopInvalid(): string {
    return `${this.shopifyShopHint} 형식의 주소를 입력하세요`;
  }
  get shopifyShopTitle(): string {
    return 'Shopify 매장 연결';
  }
  // · WhatsApp
  get waCheck(): string {
    return '보냈어요';
  }
  /**
   * The validity of 10 minutes is fixed text and has to match the real lifetime of the code.
   */
  get waCodeExpires(): string {
    return '코드는 10분 동안 유효해요.';
  }
  get waIntro(): string {
    return 'WhatsApp에서 바로 Tovan 어시스턴트와 대화하세요. 승인이 필요한 항목은 여전히 Tovan 앱에 표시돼요.';
  }
  get waLink(): string {
    return 'WhatsApp 연결';
  }
  waLinked(number: string): string {
    return `연결됨: ${number}`;
  }
  /**
   * The plus sign is added here, so the number must come without one; otherwise it would appear
   * twice. waSendThis expects the same form.
   */
  waLinkedHint(number: string): string {
    return `+${number}에 메시지를 보내 어시스턴트와 대화하세요`;
  }
  get waOpen(): string {
    return 'WhatsApp 열기';
  }
  waSendThis(number: string): string {
    return `내 WhatsApp에서 Tovan(+${number})에게 이 메시지를 보내세요:`;
  }
  get waUnavailable(): string {
    return '아직 WhatsApp을 사용할 수 없어요';
  }
  get waUnlink(): string {
    return '연결 해제';
  }
  get waUnlinkBody(): string {
    return '이 WhatsApp에서 보낸 메시지가 더 이상 어시스턴트에게 전달되지 않아요.';
  }
  get waUnlinkTitle(): string {
    return 'WhatsApp 연결을 해제할까요?';
  }
  // · Platform labels
  get platformLabelDoudian(): string {
    return '더우인 숍';
  }
  get platformLabelDouyin(): string {
    return '더우인';
  }
  get platformLabelKuaishou(): string {
    return '콰이쇼우';
  }
  get platformLabelLaike(): string {
    return '더우인 라이프';
  }
  get platformLabelMthotel(): string {
    return '메이퇀 호텔';
  }
  get platformLabelWechat(): string {
    return 'WeChat';
  }
  get platformLabelWxstore(): string {
    return 'WeChat 스토어';
  }

  // Notifications, daily brief and ask-first rules
  // · Notification intro
  get notifIntroBody(): string {
    return 'Tovan는 무언가를 보내거나 게시하거나 결제하거나 삭제하기 전에 먼저 물어봐요.';
  }
  get notifIntroNotNow(): string {
    return '나중에';
  }
  /**
   * Approving works from the notification itself with a single tap. This is the reason given for
   * allowing notifications, so it should stay first among the points.
   */
  get notifIntroPoint1(): string {
    return '앱이 닫혀 있어도 탭 한 번으로 승인하거나 거절할 수 있어요';
  }
  get notifIntroPoint2(): string {
    return '일일 요약이 준비되면 받아 보세요';
  }
  get notifIntroPoint3(): string {
    return '나 › 알림에서 언제든 바꿀 수 있어요';
  }
  get notifIntroTitle(): string {
    return 'Tovan가 필요로 할 때 알림 받기';
  }
  get notifIntroTurnOn(): string {
    return '알림 켜기';
  }
  // · Notification settings
  get notifEmail(): string {
    return '이메일';
  }
  notificationsSaveFailed(detail: string): string {
    return `저장 실패: ${detail}`;
  }
  get notifMarketingEmail(): string {
    return '이메일로 팁과 혜택 받기';
  }
  /**
   * Separates advertising, which is sent after the user has agreed, from mails about account and
   * plan, which are sent in any case. Turning the switch off therefore does not stop all mail.
   */
  get notifMarketingEmailSub(): string {
    return '이 옵션을 켠 경우에만 Tovan에서 보내요. 계정과 요금제 관련 이메일은 항상 발송돼요. 모든 이메일에는 원클릭 수신 거부 링크가 있어요.';
  }
  get notifPush(): string {
    return '푸시 알림';
  }
  /**
   * Describes the effect of the off state: requests for approval go unnoticed until the app is
   * opened. Work that waits for an answer stands still during that time.
   */
  get notifPushOffHint(): string {
    return '꺼짐: Tovan를 열기 전까지 승인 요청을 알 수 없어요.';
  }
  get notifThisPhone(): string {
    return '이 휴대폰';
  }
  get notifWhatTovanSends(): string {
    return 'Tovan가 보내는 알림';
  }
  get requiredLabel(): string {
    return '필수';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return '필수 알림';
  }
  get noNotificationChannels(): string {
    return '설정할 수 있는 알림 채널이 없어요';
  }
  /**
   * Explains why some switches cannot be moved: required notices such as those on security stay
   * on. mandatoryNotificationsSection and optionalNotificationsSection head the two groups.
   */
  get notificationPreferencesInfo(): string {
    return '받을 알림을 선택하세요. 필수 알림(예: 보안 알림)은 끌 수 없어요.';
  }
  get notificationPreferencesTitle(): string {
    return '알림 설정';
  }
  get notificationsLoadFailed(): string {
    return '불러오지 못했어요';
  }
  get optionalNotificationsSection(): string {
    return '선택 알림';
  }
  get preferencesSavedMessage(): string {
    return '설정을 저장했어요';
  }
  get savePreferencesButton(): string {
    return '설정 저장';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'Tovan의 메시지';
  }
  get linkLabel(): string {
    return '링크: ';
  }
  get noMessagesTitle(): string {
    return '메시지 없음';
  }
  get notificationMarkAllRead(): string {
    return '모두 읽음으로 표시';
  }
  /**
   * The user confirms having read the notice, which is more than closing it. It goes with
   * notificationsConfirmRead and the badge for required reading.
   */
  get notificationsAcknowledgeText(): string {
    return '위 내용을 읽고 확인했어요';
  }
  get notificationsConfirmRead(): string {
    return '읽음 확인';
  }
  get notificationsForceReadBadge(): string {
    return '필수';
  }
  get notificationsImportantNotice(): string {
    return '중요 공지';
  }
  get notificationsNextButton(): string {
    return '다음';
  }
  get notificationsTypeAnnouncement(): string {
    return '공지';
  }
  get notificationsTypeBilling(): string {
    return '결제';
  }
  get notificationsTypeFeature(): string {
    return '새 기능';
  }
  get notificationsTypeMaintenance(): string {
    return '점검';
  }
  get notificationsTypeOther(): string {
    return '안내';
  }
  get notificationsTypeSecurity(): string {
    return '보안';
  }
  get notificationsTypeSystem(): string {
    return '시스템';
  }
  // · System notifications and the permission banner
  get coreEnable(): string {
    return '켜기';
  }
  get coreNotificationDisabledBanner(): string {
    return '알림이 꺼져 있어 승인 요청이 와도 알 수 없어요. 여기를 눌러 켜세요.';
  }
  get coreNotifOpsChannelDesc(): string {
    return '운영 경고 및 알림';
  }
  get coreNotifOpsChannelName(): string {
    return '운영 알림';
  }
  get coreNotifPushChannelName(): string {
    return '알림';
  }
  // · Daily brief and alerts
  get proactiveAddTopic(): string {
    return '주제 추가';
  }
  get proactiveAddTopicHint(): string {
    return '예: 공급업체 Acme에 관한 모든 소식';
  }
  get proactiveBriefHeader(): string {
    return '일일 브리핑';
  }
  get proactiveBriefHint(): string {
    return '오늘 챙겨야 할 일을 짧게 요약해 드려요.';
  }
  get proactiveBriefOn(): string {
    return '일일 브리핑 받기';
  }
  get proactiveEvery(): string {
    return '확인 주기';
  }
  /**
   * Gives the interval as a plain duration, 3 as '3시간', because proactiveEvery already supplies
   * the word for frequency. scheduleEveryHours would repeat that meaning with its ending 마다.
   */
  proactiveEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: '1시간', other: `${hours}시간`});
  }
  get proactiveMoneyNote(): string {
    return '은행 데이터는 이 주제가 켜져 있을 때만 사용돼요.';
  }
  get proactiveQuiet(): string {
    return '방해 금지 시간';
  }
  get proactiveQuietEnd(): string {
    return '종료';
  }
  get proactiveQuietStart(): string {
    return '시작';
  }
  get proactiveTime(): string {
    return '시간';
  }
  proactiveTimeZone(zone: string): string {
    return `시간대: ${zone}`;
  }
  get proactiveTopicBusiness(): string {
    return '주문, 매장, 게시물';
  }
  get proactiveTopicCalendar(): string {
    return '캘린더';
  }
  get proactiveTopicGoals(): string {
    return '목표';
  }
  get proactiveTopicInbox(): string {
    return '메시지와 이메일';
  }
  /**
   * Two limits in one sentence, the number of topics and the characters for each: (5, 80) gives
   * '주제 최대 5개, 각 80자까지.' Both go through plural separately and come from the caller.
   */
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    const topics = plural(topicCount, this.localeName, {one: '주제 최대 1개', other: `주제 최대 ${topicCount}개`});
    const chars = plural(charCount, this.localeName, {one: '1자', other: `${charCount}자`});
    return `${topics}, 각 ${chars}까지.`;
  }
  get proactiveTopicMoney(): string {
    return '돈';
  }
  get proactiveTopicNews(): string {
    return '뉴스와 피드';
  }
  get proactiveTopics(): string {
    return '포함할 내용';
  }
  get proactiveWatchHeader(): string {
    return '알림';
  }
  /**
   * Mentions a maximum of three alerts a day as fixed text. It has to agree with the limit that is
   * really applied.
   */
  get proactiveWatchHint(): string {
    return 'Tovan가 몇 시간마다 확인하고, 내가 챙겨야 할 일이 있을 때만 알려 드려요. 하루 최대 3번이에요.';
  }
  get proactiveWatchOn(): string {
    return '내가 챙겨야 할 일 지켜보기';
  }
  get proactiveWatchTopics(): string {
    return '지켜볼 항목';
  }
  get proactiveWhatsApp(): string {
    return 'WhatsApp으로도 보내기';
  }
  /**
   * Delivery depends on the user having written within the last 24 hours. Someone who has been
   * silent longer gets nothing by this route, and the hint is the explanation for that.
   */
  get proactiveWhatsAppHint(): string {
    return '최근 24시간 안에 WhatsApp으로 Tovan에게 메시지를 보낸 경우에 전송돼요.';
  }
  get proactiveWhatsAppNotLinked(): string {
    return '먼저 나 › WhatsApp에서 WhatsApp을 연결하세요.';
  }
  // · Ask-first rules
  get permAskFirstHeader(): string {
    return '먼저 물어보기';
  }
  /**
   * Describes both positions of the switches: on means a card before the action, off means that
   * the assistant acts on its own. The second half is what the user accepts by switching off.
   */
  get permAskFirstHint(): string {
    return '스위치가 켜져 있으면 어시스턴트가 실행하기 전에 승인 카드를 보내요. 끄면 어시스턴트가 알아서 진행해요.';
  }
  get permChange(): string {
    return '데이터 변경';
  }
  get permChangeHint(): string {
    return '연결한 서비스의 상품, 가격, 재고, 주문 또는 일정';
  }
  get permDelete(): string {
    return '삭제';
  }
  get permDeleteHint(): string {
    return '계정에서 파일, 일정, 이메일 등을 삭제';
  }
  get permPay(): string {
    return '결제';
  }
  /**
   * Payments stay subject to approval whatever is set, so this line explains a fixed rule and not
   * a choice.
   */
  get permPayHint(): string {
    return '결제와 구매는 항상 승인이 필요해요';
  }
  get permPost(): string {
    return '공개 게시';
  }
  get permPostHint(): string {
    return '소셜 계정의 게시물, 댓글 또는 답글';
  }
  get permSend(): string {
    return '메시지와 이메일 보내기';
  }
  get permSendHint(): string {
    return '내 이름으로 보내는 이메일, DM 또는 메시지';
  }
  get permShare(): string {
    return '공유';
  }
  get permShareHint(): string {
    return '다른 사람과 파일이나 링크 공유, 접근 권한 변경';
  }
  get permUnattended(): string {
    return '예약 작업이 작업을 실행하도록 허용';
  }
  /**
   * Adds a second condition for scheduled tasks: without permission they may look things up and
   * write drafts, and even with it the rules above still make them ask. Both halves are needed, or
   * switching on looks like a general release.
   */
  get permUnattendedHint(): string {
    return '끄면 예약 작업은 정보를 찾아보고 초안만 작성할 수 있어요 — 보내거나 게시하거나 삭제하지 않아요. 켜도 위 설정에 따라 먼저 물어봐요.';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get coreGoToSettings(): string {
    return '설정으로 이동';
  }
  /**
   * The permission texts come in sets: a title, a reason before asking, and this kind of text
   * after a refusal. The refusal text names what no longer works instead of repeating the request.
   */
  get corePermCalendarDenied(): string {
    return '캘린더 권한이 없으면 어시스턴트가 일정을 알 수 없어 기본 주기로만 게시할 수 있어요.';
  }
  get corePermCalendarTitle(): string {
    return '캘린더 권한 필요';
  }
  get corePermCalendarWhy(): string {
    return '다가오는 일정을 읽어 어시스턴트가 일정에 맞춰 콘텐츠 게시 시간을 정할 수 있게 해요. 읽기 전용이며 일정을 수정하거나 만들지 않아요.';
  }
  get corePermCameraDenied(): string {
    return '카메라 권한이 없으면 QR 코드 페어링, 사진 및 동영상 촬영, 디지털 아바타 녹화를 모두 사용할 수 없어요.';
  }
  get corePermCameraTitle(): string {
    return '카메라 권한 필요';
  }
  get corePermCameraWhy(): string {
    return '기기 페어링 QR 코드 스캔, 사진 및 동영상 촬영, 디지털 아바타 녹화에 사용돼요. 카메라는 이 기능을 직접 사용할 때만 켜지며 백그라운드에서 녹화하지 않아요.';
  }
  get corePermContinue(): string {
    return '계속';
  }
  get corePermNotNow(): string {
    return '나중에';
  }
  /**
   * The system no longer shows its own question, so the settings are the remaining way. A
   * corePermLabel text fits as argument: '카메라' gives '"카메라"을(를) 켜세요'. It also promises that the
   * app goes on by itself after the return.
   */
  corePermDeniedSettingsHint(permission: string): string {
    return `이 권한이 거부되어 시스템이 더 이상 권한 요청을 표시하지 않아요. 시스템 설정에서 "${permission}"을(를) 켜세요. 앱으로 돌아오면 자동으로 계속돼요.`;
  }
  get corePermInstallDenied(): string {
    return '설치 권한이 없으면 앱을 새 버전으로 자동 업데이트할 수 없어요.';
  }
  get corePermInstallTitle(): string {
    return '설치 권한 필요';
  }
  get corePermInstallWhy(): string {
    return '새 버전 패키지를 설치하는 데 사용돼요. 시스템 설정 페이지가 열리며, 허용하면 업데이트를 완료할 수 있어요.';
  }
  get corePermLabelCalendar(): string {
    return '캘린더';
  }
  get corePermLabelCamera(): string {
    return '카메라';
  }
  get corePermLabelInstall(): string {
    return '출처를 알 수 없는 앱 설치';
  }
  get corePermLabelMic(): string {
    return '마이크';
  }
  get corePermLabelPhotos(): string {
    return '사진 및 동영상';
  }
  get corePermMicDenied(): string {
    return '마이크 권한이 없으면 음성 메시지와 음성 통화를 사용할 수 없고, 디지털 아바타가 소리 없는 동영상으로 녹화되어 라이브니스 확인에 반드시 실패해요.';
  }
  get corePermMicTitle(): string {
    return '마이크 권한 필요';
  }
  get corePermMicWhy(): string {
    return '음성 메시지 보내기, 어시스턴트와 음성 통화, 디지털 아바타 녹화 시 음성 캡처에 사용돼요. 마이크는 직접 녹음하거나 통화할 때만 켜지며 백그라운드에서 녹음하지 않아요.';
  }
  get corePermNotificationDenied(): string {
    return '알림이 꺼져 있어 승인 요청이나 어시스턴트 메시지를 알 수 없고, 결정이 필요한 일을 놓칠 수 있어요.';
  }
  get corePermNotificationTitle(): string {
    return '알림 켜기';
  }
  get corePermNotificationWhy(): string {
    return '검토할 승인 요청, 게시 결과, 어시스턴트의 메시지가 있을 때 알려 드려요. 끄면 직접 앱을 열어야만 볼 수 있어요.';
  }
  get corePermPartialAccessBody(): string {
    return '지금은 "제한된 접근"만 허용되어 있어 어시스턴트가 선택한 항목만 볼 수 있어요.';
  }
  /**
   * With partial access a new request would just let the user pick more photos, not grant them
   * all. That is why the text leads to the settings and quotes the two system choices.
   */
  corePermPartialSettingsHint(permission: string): string {
    return `여기서 다시 요청하면 시스템이 "사진 더 선택하기"만 표시하고 "모두 허용"은 표시하지 않아요. 시스템 설정에서 "${permission}"을(를) "모두 허용"으로 바꾸세요. 앱으로 돌아오면 자동으로 계속돼요.`;
  }
  get corePermPhotosDenied(): string {
    return '사진 권한이 없으면 어시스턴트가 휴대폰의 자료에 접근할 수 없어 콘텐츠 제작이 직접 업로드한 자료에만 의존해요.';
  }
  get corePermPhotosTitle(): string {
    return '사진 권한 필요';
  }
  /**
   * Limits the use to what was added today and says that older photos are not looked at. The
   * sentence is a promise about the sync, so a wider range would require a new text.
   */
  get corePermPhotosWhy(): string {
    return '오늘 추가한 사진, 동영상, 오디오를 제작 자료로 어시스턴트에 동기화하는 데 사용돼요. 오늘 콘텐츠만 읽으며 이전 사진은 살펴보지 않아요.';
  }
  // · Phone data
  get phoneCalendarHint(): string {
    return '지난 7일부터 앞으로 90일까지의 일정';
  }
  get phoneContacts(): string {
    return '연락처';
  }
  get phoneContactsHint(): string {
    return '이름, 전화번호, 이메일, 회사';
  }
  get phoneDenied(): string {
    return '권한이 허용되지 않았어요. 시스템 설정에서 허용한 뒤 다시 시도하세요.';
  }
  get phoneExcludedBody(): string {
    return '앱 스토어는 기본 메시지 앱과 전화 앱만 SMS와 통화 기록을 읽을 수 있게 하며, 건강 데이터는 별도의 파트너 프로그램이 필요해요.';
  }
  get phoneExcludedTitle(): string {
    return '제공 안 함: SMS, 통화 기록, 건강 데이터';
  }
  /**
   * Says that switching an entry off also deletes its data on the device. The switch is thus more
   * than a pause, and whoever changes its behaviour has to change this sentence.
   */
  get phoneIntro(): string {
    return '내 어시스턴트가 이 휴대폰에서 볼 수 있는 항목을 선택하세요. 데이터는 내 Tovan 기기에만 저장되며, 끄면 기기에서도 삭제돼요.';
  }
  phoneLastSync(time: string): string {
    return `최근 동기화 ${time}`;
  }
  get phoneNotificationsHint(): string {
    return 'Tovan 실행 중에 받은 알림 (시스템 설정에서 알림 접근 권한 필요)';
  }
  get phoneSynced(): string {
    return '동기화됨';
  }
  get phoneSyncNow(): string {
    return '지금 동기화';
  }
  get phoneTitle(): string {
    return '휴대폰 데이터';
  }
  // · Sync status
  get mediaSyncAllowAllPhotos(): string {
    return '모든 사진 접근 허용';
  }
  get mediaSyncCloudDrive(): string {
    return '클라우드 드라이브';
  }
  get mediaSyncFolderRoot(): string {
    return '루트';
  }
  get mediaSyncGrantPermission(): string {
    return '권한 허용';
  }
  mediaSyncHoursAgo(hours: number): string {
    return `${hours}시간 전`;
  }
  get mediaSyncJustNow(): string {
    return '방금';
  }
  /**
   * Prints the number without a counter word, so 12 gives '최근: 12'. The row beside it has to make
   * clear whether photos, documents or events are meant.
   */
  mediaSyncLastCount(count: number): string {
    return `최근: ${count}`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `${minutes}분 전`;
  }
  get mediaSyncNeedPermissionHint(): string {
    return '사진과 캘린더 읽기 권한을 허용하면 어시스턴트에 동기화할 수 있어요.';
  }
  /**
   * Explains why a sync can succeed and still bring few photos: with limited access, newly taken
   * pictures are usually not among the chosen ones. The cure is full access, not another sync.
   */
  get mediaSyncPartialAccessHint(): string {
    return '사진이 제한된 접근으로 설정되어 있어 어시스턴트는 선택한 항목만 볼 수 있어요. 오늘 새로 찍은 사진은 대부분 동기화되지 않아요. 전체 동기화하려면 모든 사진 허용으로 바꾸세요.';
  }
  get mediaSyncPhaseError(): string {
    return '동기화 오류';
  }
  get mediaSyncPhaseIdle(): string {
    return '동기화 안 됨';
  }
  get mediaSyncPhaseNoPermission(): string {
    return '권한 없음';
  }
  get mediaSyncPhaseOk(): string {
    return '동기화됨';
  }
  mediaSyncPhaseOkAt(time: string): string {
    return `동기화됨 · ${time}`;
  }
  get mediaSyncPhaseSyncing(): string {
    return '동기화 중…';
  }
  get mediaSyncRowCalendar(): string {
    return '휴대폰 캘린더';
  }
  get mediaSyncRowDoc(): string {
    return '문서';
  }
  get mediaSyncRowMedia(): string {
    return '사진 및 미디어';
  }
  get mediaSyncSheetTitle(): string {
    return '동기화 상태';
  }
  get mediaSyncSyncing(): string {
    return '동기화 중';
  }
  get mediaSyncSyncNow(): string {
    return '지금 동기화';
  }
  get mediaSyncTooltipDone(): string {
    return '미디어와 캘린더 동기화됨';
  }
  get mediaSyncTooltipError(): string {
    return '동기화 오류 — 눌러서 보기';
  }
  get mediaSyncTooltipIdle(): string {
    return '아직 동기화 안 됨 — 눌러서 지금 동기화';
  }
  get mediaSyncTooltipNoPermission(): string {
    return '사진/캘린더 권한 없음 — 눌러서 켜기';
  }
  // · App updater
  get coreLater(): string {
    return '나중에';
  }
  get coreUpdateChangelog(): string {
    return '새로운 기능:';
  }
  get coreUpdateClose(): string {
    return '닫기';
  }
  get coreUpdateDownloadCancelled(): string {
    return '다운로드 취소됨';
  }
  get coreUpdateDownloaded(): string {
    return '다운로드 완료';
  }
  get coreUpdateDownloadedPreparing(): string {
    return '다운로드 완료. 설치 준비 중…';
  }
  get coreUpdateDownloadFailed(): string {
    return '다운로드하지 못했어요. 나중에 다시 시도하세요.';
  }
  get coreUpdateDownloading(): string {
    return '다운로드 중…';
  }
  /**
   * Both sizes are strings in megabytes: ('12.5', '48') gives '다운로드 중… 12.5 MB / 48 MB'. If the
   * total is unknown, coreUpdateDownloading is the form without figures.
   */
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `다운로드 중… ${received} MB / ${total} MB`;
  }
  get coreUpdateFailedTitle(): string {
    return '업데이트 실패';
  }
  coreUpdateFileSize(size: string): string {
    return `파일 크기: ${size}`;
  }
  /**
   * An app that came from a store is sent back there for its update instead of installing a
   * package itself. coreUpdateGoToMarket names the button for that.
   */
  get coreUpdateFromMarketHint(): string {
    return '앱 스토어에서 설치한 앱이에요. 가장 좋은 사용 환경을 위해 앱 스토어에서 업데이트하세요.';
  }
  get coreUpdateGoToMarket(): string {
    return '앱 스토어로 이동';
  }
  get coreUpdateImportantTitle(): string {
    return '중요 업데이트 있음';
  }
  get coreUpdateInstallFailed(): string {
    return '설치하지 못했어요. 직접 설치하세요.';
  }
  get coreUpdateInstalling(): string {
    return '설치 중…';
  }
  get coreUpdateInstallLater(): string {
    return '나중에 설치';
  }
  get coreUpdateInstallNow(): string {
    return '지금 설치';
  }
  coreUpdateLatestVersion(version: string): string {
    return `최신 버전: ${version}`;
  }
  get coreUpdateNewVersionTitle(): string {
    return '새 버전 있음';
  }
  /**
   * The package has already been downloaded, so the text offers installing it by hand from the
   * file manager. Without that hint the download would seem lost.
   */
  get coreUpdateNoInstallPerm(): string {
    return '설치 권한이 없으면 자동으로 설치할 수 없어요. 파일 관리자에서 내려받은 패키지를 직접 설치할 수 있어요.';
  }
  get coreUpdateNow(): string {
    return '지금 업데이트';
  }
  get coreUpdatePreparing(): string {
    return '다운로드 준비 중…';
  }
  get coreUpdateSkip(): string {
    return '나중에';
  }
  get coreUpdatingTitle(): string {
    return '업데이트 중';
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    return 'uMervo';
  }
  get agentCallKeyboard(): string {
    return '키보드';
  }
  get agentCallPickFile(): string {
    return '파일 선택';
  }
  get agentCallPickFromGallery(): string {
    return '갤러리에서 선택';
  }
  get agentCallThinking(): string {
    return '생각 중...';
  }
  // · Me screen
  get meNotifications(): string {
    return '알림';
  }
}
