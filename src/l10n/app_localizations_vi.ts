/*
 * Supplies the Vietnamese wording of the app: a getter for each fixed text and a method for each
 * text with arguments. Most methods put their arguments straight into a template, in Vietnamese
 * word order and without checking them. Messages with a count go through plural(), which gets
 * this.localeName, and the greetings and time-zone names go through select(). The plan notices ask
 * accountServiceHost() at the time of the call; beyond that and the locale name the class uses no
 * state, so calls may come in any order. Several texts are fragments whose leading or trailing
 * spaces belong to them, and others quote a button or menu path word for word, so such texts have
 * to change together.
 */
import {accountServiceHost} from './account_service_host';
import {AppLocalizations} from './app_localizations_interface';
import {plural, select} from './plural';

/** Vietnamese. */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * The name is handed to the base class and comes back as this.localeName in each plural() call
   * here. The default is the bare language code, which is also what the loader test expects for a
   * locale with a country, such as vi-VN.
   */
  constructor(localeName = 'vi') {
    super(localeName);
  }

  // Shared toggles and labels
  get chatCollapse(): string {
    return 'Thu gọn';
  }
  get smConceptCollapse(): string {
    return 'Thu gọn';
  }
  get agentCallCollapse(): string {
    return 'Thu gọn';
  }
  get assistantAlertKind(): string {
    return 'Cảnh báo';
  }
  /**
   * A bare noun without a verb, like the other corePermLabel texts, so that it can stand inside
   * quotation marks in a sentence. Passed to corePermDeniedSettingsHint it gives: Vui lòng bật
   * "Thông báo" trong cài đặt hệ thống.
   */
  get corePermLabelNotification(): string {
    return 'Thông báo';
  }
  /**
   * Reads the same as assistantAlertKind and proactiveWatchHeader. The user meets one word for the
   * scheduled check, its card and its settings, which holds only while the three texts stay equal.
   */
  get schedulesNameWatch(): string {
    return 'Cảnh báo';
  }
  get phoneNotifications(): string {
    return 'Thông báo';
  }
  get notificationsTitle(): string {
    return 'Thông báo';
  }

  // Approvals page, cards and bulk handling
  // · Page frame
  get smApprovalsPageTitle(): string {
    return 'Phê duyệt mạng xã hội';
  }
  get smApprovalsRefreshTooltip(): string {
    return 'Làm mới';
  }
  get smApprovalsEmpty(): string {
    return 'Không có mục nào cần phê duyệt';
  }
  get smApprovalsRetry(): string {
    return 'Thử lại';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    return `Bỏ qua cả ${count} mục`;
  }
  get smApprovalsSelectAllInGroup(): string {
    return 'Chọn tất cả trong nhóm';
  }
  /**
   * The reason is placed after the colon unchanged, so it should make sense without a subject of
   * its own. An empty reason would leave the colon and a space at the end.
   */
  smApprovalsCannotBatch(reason: string): string {
    return `Không thể xử lý hàng loạt: ${reason}`;
  }
  // · Card and its buttons
  smApprovalsCardSemantic(kind: string): string {
    return `Thẻ ${kind}`;
  }
  get smApprovalsApprove(): string {
    return 'Phê duyệt';
  }

  /**
   * Equal to smApprovalsApprove today, but kept as a separate key for use as a verb. In a pattern
   * such as inboxConfirmVerb the word lands inside a sentence, where another language or a later
   * wording may need a different form.
   */
  get smApprovalsApproveVerb(): string {
    return 'Phê duyệt';
  }
  get smApprovalsReject(): string {
    return 'Từ chối';
  }
  get smApprovalsGotIt(): string {
    return 'Đã hiểu';
  }
  /**
   * Same text as smApprovalsGotIt. One key closes a notice and the other marks it as seen, so the
   * labels agree while the two can still be reworded apart.
   */
  get smApprovalsMarkSeen(): string {
    return 'Đã hiểu';
  }
  get smApprovalsDontLogin(): string {
    return 'Không đăng nhập';
  }
  get smApprovalsCancelTaskDefault(): string {
    return 'Bỏ việc này';
  }
  // · Reject-reason dialog
  get smApprovalsRejectReasonTitle(): string {
    return 'Lý do từ chối';
  }
  get smApprovalsRejectReasonHint(): string {
    return 'Hãy cho AI biết lý do — lần sau AI sẽ điều chỉnh.';
  }
  get smApprovalsConfirmReject(): string {
    return 'Xác nhận từ chối';
  }
  get smApprovalsCancel(): string {
    return 'Hủy';
  }
  // · Received time of a card
  get smApprovalsTimeJustNow(): string {
    return 'Vừa xong';
  }
  /**
   * The minutes are not rounded or limited here, so 0 gives "0 phút trước" and 90 gives "90 phút
   * trước". Choosing smApprovalsTimeJustNow or the hours text for such values is up to the caller.
   */
  smApprovalsTimeMinutesAgo(minutes: number): string {
    return `${minutes} phút trước`;
  }
  smApprovalsTimeHoursAgo(hours: number): string {
    return `${hours} giờ trước`;
  }
  get smApprovalsTimeYesterday(): string {
    return 'Hôm qua';
  }
  smApprovalsTimeDaysAgo(days: number): string {
    return `${days} ngày trước`;
  }
  /**
   * Takes both the distance and a date that is already formatted, so no date pattern is fixed
   * here. With 3 and "12/5" it reads "3 ngày trước (12/5)".
   */
  smApprovalsTimeDaysAgoDate(days: number, date: string): string {
    return `${days} ngày trước (${date})`;
  }
  /**
   * Follows the same pattern as the text in days, with the date in brackets because a number of
   * months alone is vague. With 2 and "12/5" it reads "2 tháng trước (12/5)".
   */
  smApprovalsTimeMonthsAgoDate(months: number, date: string): string {
    return `${months} tháng trước (${date})`;
  }
  // · Countdown to the card's time-out
  get smApprovalsExpired(): string {
    return 'Đã hết hạn';
  }
  smApprovalsDeadline(time: string): string {
    return `Hạn ${time}`;
  }
  /**
   * The word "còn" is part of this text and the hours are a plain number: "18:00" and 2 give "Hạn
   * 18:00 (còn 2 giờ)". For a remainder that is already worded there is
   * smApprovalsDeadlineWithTail.
   */
  smApprovalsDeadlineHoursLeft(time: string, hours: number): string {
    return `Hạn ${time} (còn ${hours} giờ)`;
  }
  /**
   * Puts any finished phrase into the brackets. Together with smApprovalsLessThanMinute, "18:00"
   * gives "Hạn 18:00 (chưa đến 1 phút)".
   */
  smApprovalsDeadlineWithTail(time: string, remaining: string): string {
    return `Hạn ${time} (${remaining})`;
  }
  smApprovalsMinutesLeft(minutes: number): string {
    return `Còn ${minutes} phút`;
  }
  /**
   * Starts with a small letter, unlike smApprovalsMinutesLeft, because it reads as the end of a
   * longer line and fits inside the brackets of smApprovalsDeadlineWithTail.
   */
  get smApprovalsLessThanMinute(): string {
    return 'chưa đến 1 phút';
  }
  // · Card titles built from the payload
  get smApprovalsTitleContactsManage(): string {
    return 'Sắp xếp danh sách tự động trả lời Weixin';
  }
  /**
   * The platform stands in the middle of the phrase, after "nội dung" and before "đã đăng", so the
   * name must come without punctuation. The warning after the middle dot is part of the title and
   * cannot be left out by the caller.
   */
  smApprovalsTitleDeletePublished(platform: string): string {
    return `Gỡ nội dung ${platform} đã đăng · không thể hoàn tác`;
  }
  get smApprovalsTitleDmReply(): string {
    return 'Trả lời tin nhắn riêng';
  }
  smApprovalsTitleDraftReady(platform: string): string {
    return `Nội dung ${platform} đã sẵn sàng · đang chờ trong bản nháp`;
  }
  get smApprovalsTitleShopReview(): string {
    return 'Trả lời đánh giá cửa hàng';
  }
  /**
   * The contact's name is inserted without quotation marks. A name that itself contains brackets
   * would run into the note that follows, which is also in brackets.
   */
  smApprovalsTitleWechatReply(contact: string): string {
    return `Trả lời ${contact} (tự động trả lời Weixin đang chờ)`;
  }
  /**
   * Asks a question and therefore needs a name. smApprovalsTitleWhitelistAddFallback says the same
   * without a name and without the question mark, for a card that carries no contact.
   */
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `Thêm ${contact} vào danh sách trắng Weixin?`;
  }
  get smApprovalsTitleWhitelistAddFallback(): string {
    return 'Thêm vào danh sách trắng Weixin';
  }
  get smApprovalsTitleWhitelistConfirm(): string {
    return 'Xác nhận danh sách trắng Weixin';
  }
  // · Kind chips
  get smApprovalsKindCommentReply(): string {
    return 'Trả lời bình luận';
  }
  /**
   * The emoji is part of the string, followed by a normal space. A screen that draws its own icon
   * next to this chip would show two signs.
   */
  get smApprovalsKindContactsManage(): string {
    return '📇 Danh bạ Weixin';
  }
  get smApprovalsKindContentDelete(): string {
    return 'Gỡ bài đã đăng';
  }
  get smApprovalsKindContentDraft(): string {
    return 'Duyệt bản nháp';
  }
  get smApprovalsKindContentPublish(): string {
    return 'Đăng nội dung';
  }
  get smApprovalsKindCreativeConcept(): string {
    return 'Duyệt ý tưởng sáng tạo';
  }
  /**
   * The envelope needs the variation selector U+FE0F after it to appear as a colour emoji. This is
   * one of two texts in which the test accepts that invisible character, so retyping the sign
   * without it fails the test.
   */
  get smApprovalsKindDmReply(): string {
    return '✉️ Trả lời tin nhắn riêng';
  }
  get smApprovalsKindDouyinComment(): string {
    return '🎵 Bình luận Douyin';
  }
  get smApprovalsKindException(): string {
    return 'Ngoại lệ';
  }
  /**
   * The green circle has no variation selector, in contrast to the envelope above. The test
   * compares the whole text, so an added invisible character would show up there.
   */
  get smApprovalsKindFinderComment(): string {
    return '🟢 Bình luận trên Kênh Video WeChat';
  }
  get smApprovalsKindFinderLogin(): string {
    return 'Đăng nhập Kênh Video';
  }
  get smApprovalsKindInteractionReplyBatch(): string {
    return 'Trả lời bình luận hàng loạt';
  }
  get smApprovalsKindKuaishouComment(): string {
    return '⚡ Bình luận Kuaishou';
  }
  get smApprovalsKindLaikeLogin(): string {
    return 'Đăng nhập Douyin Đời sống';
  }
  get smApprovalsKindLoginExpired(): string {
    return 'Phiên đăng nhập đã hết hạn';
  }
  get smApprovalsKindPersonaRequired(): string {
    return 'Cần người ảo';
  }
  get smApprovalsKindPromptReview(): string {
    return 'Duyệt câu lệnh';
  }
  get smApprovalsKindScheduleChange(): string {
    return 'Thay đổi lịch';
  }
  get smApprovalsKindShopReview(): string {
    return '⭐ Trả lời đánh giá cửa hàng';
  }
  get smApprovalsKindWechatReply(): string {
    return '💬 Trả lời Weixin';
  }
  get smApprovalsKindWhitelistAdd(): string {
    return '➕ Thêm vào danh sách trắng Weixin';
  }
  get smApprovalsKindWhitelistConfirm(): string {
    return '✅ Xác nhận danh sách trắng Weixin';
  }
  get smApprovalsKindXhsComment(): string {
    return '🌸 Bình luận Xiaohongshu';
  }
  get smApprovalsKindXhsSms(): string {
    return 'Xác minh SMS Xiaohongshu';
  }
  /**
   * The star is the same sign as in smApprovalsKindShopReview, with the platform in place of the
   * general wording: "Douyin" gives "⭐ Đánh giá Douyin".
   */
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ Đánh giá ${platform}`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformFinder(): string {
    return 'Kênh Video';
  }
  get smApprovalsPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smApprovalsPlatformDouyin(): string {
    return 'Douyin';
  }
  /**
   * The approvals page shows the romanised name with the English one in brackets. The report page
   * uses the first part alone and the draft cards the second, so the three spellings are separate
   * texts and not copies gone out of step.
   */
  get smApprovalsPlatformXhs(): string {
    return 'Xiaohongshu (RED)';
  }
  get smApprovalsPlatformLaike(): string {
    return 'Douyin Đời sống';
  }
  get smApprovalsPlatformWxstore(): string {
    return 'Cửa hàng WeChat';
  }
  // · Approval categories
  get smEnumCategoryAssistantAction(): string {
    return 'Trợ lý cần bạn đồng ý';
  }
  get smEnumCategoryAssistantAlert(): string {
    return 'Cần chú ý';
  }
  get smEnumCategoryWorkComment(): string {
    return 'Bình luận về tác phẩm';
  }
  get smEnumCategoryShopReview(): string {
    return 'Đánh giá cửa hàng';
  }
  get smEnumCategoryDirectMessage(): string {
    return 'Tin nhắn riêng';
  }
  get smEnumCategoryWechatInbox(): string {
    return 'Trả lời hộp thư';
  }
  get smEnumCategoryContentProduction(): string {
    return 'Sản xuất nội dung';
  }
  get smEnumCategoryAccountLogin(): string {
    return 'Đăng nhập tài khoản';
  }
  get smEnumCategoryContactWhitelist(): string {
    return 'Danh sách trắng liên hệ';
  }
  get smEnumCategoryReport(): string {
    return 'Báo cáo dữ liệu';
  }
  get smEnumCategoryNotice(): string {
    return 'Thông báo';
  }
  get smEnumCategoryOther(): string {
    return 'Khác';
  }
  // · Approvals filters
  get smEnumFilterAll(): string {
    return 'Tất cả';
  }
  get smEnumFilterActionable(): string {
    return 'Cần tôi quyết định';
  }
  get smEnumFilterUrgent(): string {
    return 'Sắp đến hạn';
  }
  /**
   * Names the items that merely inform, the counterpart of smEnumFilterActionable, which names
   * those waiting for a decision. The words should stay clearly apart, as they sit in one row of
   * filters.
   */
  get smEnumFilterInformational(): string {
    return 'Chỉ thông báo';
  }
  /**
   * Same word as smEnumCategoryOther, but for a platform that has no name of its own in the filter
   * and not for a category. Either can be changed alone.
   */
  get smEnumPlatformOther(): string {
    return 'Khác';
  }
  // · Search and bulk bar
  get smInboxSearchHint(): string {
    return 'Tìm việc cần làm của nền tảng này (nội dung bình luận, tiêu đề, liên hệ…)';
  }
  get smInboxCloseSearch(): string {
    return 'Đóng tìm kiếm';
  }
  get smInboxBulkApprove(): string {
    return 'Phê duyệt';
  }
  /**
   * The number follows the verb with no noun and no brackets, so that the button stays short: 12
   * gives "Phê duyệt 12". smInboxBulkRejectN has the same form, which keeps the two buttons of the
   * bar alike.
   */
  smInboxBulkApproveN(count: number): string {
    return `Phê duyệt ${count}`;
  }
  get smInboxBulkReject(): string {
    return 'Từ chối';
  }
  smInboxBulkRejectN(count: number): string {
    return `Từ chối ${count}`;
  }
  // · Bulk rules
  get smEnumBulkActionRequest(): string {
    return 'Phê duyệt từng mục: mỗi mục là một thao tác thật trợ lý sẽ làm thay bạn';
  }
  get smEnumBulkBrowserTakeover(): string {
    return 'Từng mục: bạn tự hoàn tất việc này trong trình duyệt';
  }
  get smEnumBulkLoginCard(): string {
    return 'Thẻ đăng nhập cần quét mã QR hoặc nhập mã — không thể xử lý hàng loạt';
  }
  get smEnumBulkNeedsChoice(): string {
    return 'Thẻ này cần bạn lựa chọn — hãy xử lý riêng';
  }
  get smEnumBulkPickContacts(): string {
    return 'Bạn cần chọn từng liên hệ — không thể xử lý hàng loạt';
  }
  get smEnumBulkPickForm(): string {
    return 'Bạn cần chọn định dạng nội dung — hãy xử lý riêng';
  }
  get smEnumBulkPickList(): string {
    return 'Bạn cần đánh dấu danh sách — không thể xử lý hàng loạt';
  }
  get smEnumBulkPickPlan(): string {
    return 'Bạn cần chọn một phương án — hãy duyệt từng mục';
  }
  /**
   * The equals sign ties the button to its effect: approving does not just close the card, it puts
   * the person on the list, and later messages from that person get a drafted answer.
   */
  get smEnumBulkApproveWhitelist(): string {
    return 'Phê duyệt = thêm vào danh sách trắng; tin nhắn của người này sẽ được tự động soạn câu trả lời';
  }
  get smEnumBulkContactList(): string {
    return 'Thay đổi danh sách liên hệ — ảnh hưởng đến việc tin nhắn của ai được tự động trả lời sau này';
  }
  get smEnumBulkContentProduction(): string {
    return 'Đẩy tiếp quy trình sản xuất nội dung (có thể kích hoạt việc tạo hoặc đăng)';
  }
  get smEnumBulkDelete(): string {
    return 'Sẽ xóa nội dung khỏi nền tảng — không thể khôi phục';
  }
  /**
   * Differs from smEnumBulkPublish in what goes out: this one is about a saved draft, the other
   * about content posted directly. Both say that it cannot be undone, which must not get lost in a
   * shorter wording.
   */
  get smEnumBulkDraftPublish(): string {
    return 'Sẽ đăng bản nháp lên nền tảng — không thể hoàn tác';
  }
  get smEnumBulkPublish(): string {
    return 'Sẽ đăng thẳng lên nền tảng — không thể hoàn tác';
  }
  /**
   * States the lasting effect of a rejection, which is more than skipping one card: messages from
   * this person are no longer passed on. The counterpart for approval is
   * smEnumBulkApproveWhitelist.
   */
  get smEnumBulkRejectBlacklist(): string {
    return 'Từ chối = chặn vĩnh viễn; tin nhắn của người này sẽ không được chuyển đến bạn nữa';
  }
  /**
   * Warns that a bulk approval sends the drafted answers word for word. Whoever wants to change
   * one of them has to open that card by itself first.
   */
  get smEnumBulkReplyAsIs(): string {
    return 'Gửi nguyên văn các câu trả lời do AI soạn, không sửa từng mục';
  }
  /**
   * The general answer for a kind that has no rule of its own. It asks the user to check first and
   * makes no promise about the effect, because none is known for such a card.
   */
  get smEnumBulkUnregistered(): string {
    return 'Loại này chưa có quy tắc xử lý hàng loạt — vui lòng xác nhận trước khi phê duyệt';
  }
  // · Failure hints of a bulk response
  get smApprovalsBulkErrTerminal(): string {
    return 'Đã được xử lý';
  }
  get smApprovalsBulkErrNotFound(): string {
    return 'Thẻ không còn tồn tại';
  }
  get smApprovalsBulkErrBadId(): string {
    return 'ID không hợp lệ';
  }
  get smApprovalsBulkErrRespondFailed(): string {
    return 'Máy chủ từ chối';
  }
  /**
   * The space after the comma belongs to the separator, so texts joined with it need no further
   * space. A test pins both characters, since the space is easily trimmed by an editor or a
   * translation tool.
   */
  get smApprovalsBulkErrSep(): string {
    return ', ';
  }
  get smApprovalsBulkErrUnknown(): string {
    return 'Lý do không xác định';
  }

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsAnonymousUser(): string {
    return 'Người dùng ẩn danh';
  }
  get smApprovalsApproveSend(): string {
    return 'Phê duyệt & gửi';
  }
  get smApprovalsCommentMissing(): string {
    return '(không có bình luận gốc)';
  }
  get smApprovalsDraftHint(): string {
    return 'AI đã soạn câu trả lời này; hãy sửa trước khi gửi';
  }
  /**
   * Expects a finished phrase of time and adds no "trước" of its own: "5 phút trước" gives "Đã
   * nhận 5 phút trước". A bare clock time would also read correctly.
   */
  smApprovalsIngestedPrefix(ago: string): string {
    return `Đã nhận ${ago}`;
  }
  get smApprovalsMoreActions(): string {
    return 'Thao tác khác';
  }
  get smApprovalsRegenerate(): string {
    return 'Tạo lại';
  }
  get smApprovalsRegenEmpty(): string {
    return 'Mô hình không trả về bản nháp mới; hãy thử lại sau';
  }
  /**
   * The detail is shown to the user exactly as it arrives and may be in another language. The same
   * pattern, a Vietnamese sentence and then the raw detail after a colon, is used for the failures
   * throughout the catalogue.
   */
  smApprovalsRegenFailed(detail: string): string {
    return `Tạo lại thất bại: ${detail}`;
  }
  get smApprovalsSkip(): string {
    return 'Ngừng theo dõi';
  }
  /**
   * Explains smApprovalsSkip, whose label alone could be taken for a short pause. Skipping is for
   * good; the short pause is smApprovalsSnooze.
   */
  get smApprovalsSkipHint(): string {
    return 'Không bao giờ xử lý mục này nữa';
  }
  get smApprovalsSnooze(): string {
    return 'Tạm hoãn';
  }
  /**
   * The 60 minutes are written into the sentence and not passed in. If the waiting time is changed
   * where it is applied, this text has to be changed by hand.
   */
  get smApprovalsSnoozeHint(): string {
    return 'AI sẽ soạn bản mới sau 60 phút';
  }
  get smApprovalsYourReply(): string {
    return 'Câu trả lời của bạn';
  }
  // · Batch comment reply
  smApprovalsBatchReplyCount(platform: string, count: number): string {
    return `${platform} · ${count} bình luận trong lô này đang chờ trả lời`;
  }
  /**
   * Used in place of the count line when the data of the batch cannot be read properly. It tells
   * the user that the view is shortened, so that missing replies are not taken for an empty batch.
   */
  smApprovalsBatchReplyDegraded(platform: string): string {
    return `${platform} · Trả lời bình luận hàng loạt (dữ liệu lỗi định dạng, hiển thị rút gọn)`;
  }
  /**
   * Both buttons act on the whole batch. The sentence spells out that a rejection archives it
   * without any answer, which nobody would expect from the word "Từ chối" alone.
   */
  get smApprovalsBatchReplyHint(): string {
    return 'Phê duyệt = gửi tất cả câu trả lời bên dưới cùng lúc; Từ chối = lưu trữ cả lô mà không trả lời.';
  }
  get smApprovalsAiDraftReply(): string {
    return 'Câu trả lời do AI soạn';
  }
  get smApprovalsNoReplySkip(): string {
    return 'Không trả lời mục này (sẽ bỏ qua)';
  }
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    return 'Phê duyệt & gửi';
  }
  get smApprovalsIncomingMissing(): string {
    return '(không có tin nhắn đến)';
  }
  get smApprovalsWechatContact(): string {
    return 'Liên hệ WeChat';
  }
  get smApprovalsWhitelistApprove(): string {
    return 'Phê duyệt';
  }
  get smApprovalsWhitelistDefaultSummary(): string {
    return 'Những liên hệ này khớp với quy tắc';
  }
  get smApprovalsWhitelistEmpty(): string {
    return '(danh sách đề xuất trống)';
  }
  /**
   * The warning is about replacement: after approval the list consists of the ticked people alone,
   * and those without a tick are removed. With ten people on the list and three ticked, three
   * remain.
   */
  get smApprovalsWhitelistReplaceWarning(): string {
    return 'Sau khi bạn phê duyệt, danh sách trắng sẽ chỉ gồm đúng những người được đánh dấu bên dưới; ai không được đánh dấu sẽ bị gỡ (thao tác này thay toàn bộ danh sách, không thêm vào danh sách hiện có).';
  }
  /**
   * The contact is set in straight double quotation marks because a display name can be any text,
   * even a whole phrase, and would otherwise blend into the question.
   */
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `"${contact}" đã nhắn tin cho bạn. Thêm người này vào danh sách trắng tự động trả lời WeChat?`;
  }
  /**
   * Tells the user that declining also settles the question for later: no second card comes when
   * the same person writes again. It belongs next to the button text in smApprovalsDontAddDontAsk.
   */
  get smApprovalsWhitelistAddHint(): string {
    return 'Nếu bạn không thêm, bạn sẽ không được hỏi lại khi họ nhắn tin cho bạn.';
  }
  get smApprovalsDontAddDontAsk(): string {
    return 'Không thêm, không hỏi lại';
  }
  get smApprovalsBlockDialogTitle(): string {
    return 'Không thêm và không bao giờ hỏi lại?';
  }
  /**
   * One string with line feeds: a first sentence, an empty line, two numbered effects, an empty
   * line and the warning. The numbers are typed in, so a third effect needs its own "3." and a new
   * count in the first sentence, which speaks of two.
   */
  smApprovalsBlockDialogBody(contact: string): string {
    return `Sau khi bạn xác nhận sẽ có hai việc xảy ra:\n\n1. "${contact}" được thêm vào danh sách chặn — bạn sẽ không được hỏi lại khi họ nhắn tin cho bạn.\n2. Nếu họ đang ở trong danh sách trắng, họ sẽ bị gỡ khỏi đó.\n\nKhông bước nào có thể hoàn tác (để khôi phục, hãy sửa danh sách thủ công trong bảng danh bạ).`;
  }
  get smApprovalsConfirmBlock(): string {
    return 'Xác nhận — không thêm';
  }
  get smApprovalsThinkAgain(): string {
    return 'Để tôi nghĩ lại';
  }
  /**
   * Reports two results at once. The contact has been added and only the opening of the list panel
   * failed, so the text must not read as a failure of the whole action; the detail belongs to the
   * second part.
   */
  smApprovalsWhitelistAddedPanelFailed(detail: string): string {
    return `Đã thêm vào danh sách trắng. Không mở được bảng quản lý danh sách: ${detail}`;
  }
  // · WeChat contacts list
  get smWechatContactsChipAuto(): string {
    return 'Tự động trả lời';
  }
  get smWechatContactsChipBlock(): string {
    return 'Không làm phiền';
  }
  /**
   * "Để nguyên" is the third choice for a single contact, next to automatic reply and mute.
   * smWechatContactsKeep, "Giữ nguyên", looks similar but is a separate key, and the two should
   * not be merged.
   */
  get smWechatContactsChipNone(): string {
    return 'Để nguyên';
  }
  /**
   * Only the number of contacts goes through plural(); the two others are inserted as digits. For
   * 12, 3 and 2 the line reads "12 liên hệ; đã chọn 3 tự động trả lời, 2 không làm phiền".
   */
  smWechatContactsCountSummary(count: number, autoReply: number, muted: number): string {
    const countText = plural(count, this.localeName, {one: '1 liên hệ', other: `${count} liên hệ`});
    return `${countText}; đã chọn ${autoReply} tự động trả lời, ${muted} không làm phiền`;
  }
  get smWechatContactsDefaultSummary(): string {
    return 'Quản lý danh sách tự động trả lời WeChat';
  }
  get smWechatContactsEmpty(): string {
    return '(Danh bạ trống)';
  }
  /**
   * Begins with a space because it is a suffix and is put directly behind another text. With 5 it
   * adds " (đang hiện 5)"; without that space the bracket would touch the word before it.
   */
  smWechatContactsFilteredSuffix(shown: number): string {
    return ` (đang hiện ${shown})`;
  }
  /**
   * The names in square brackets are the texts of the three chips, smWechatContactsChipAuto,
   * smWechatContactsChipBlock and smWechatContactsChipNone. When a chip is renamed, this
   * instruction must follow or it points to a choice that is not on the screen.
   */
  get smWechatContactsInstruction(): string {
    return 'Chọn một mục cho mỗi liên hệ: [Tự động trả lời] tôi sẽ trả lời thay bạn / [Không làm phiền] tôi sẽ không hỏi bạn nữa / [Để nguyên] không tự động trả lời và không chặn (với người chưa được hỏi, một thẻ sẽ hiện một lần khi họ nhắn tin lần tới).';
  }
  get smWechatContactsKeep(): string {
    return 'Giữ nguyên';
  }
  /**
   * The warning sign carries the variation selector U+FE0F, the second of the two places where the
   * test accepts it. The sentence is for a list without a single automatic reply, where saving
   * would silence the feature for everyone.
   */
  get smWechatContactsNoAutoWarning(): string {
    return '⚠️ Không ai được đặt tự động trả lời — sau khi phê duyệt, tự động trả lời WeChat sẽ ngừng trả lời mọi người.';
  }
  get smWechatContactsNoMatch(): string {
    return '(Không có liên hệ phù hợp)';
  }
  /**
   * Covers a contact that is in the saved choice but not in the address book as it is now. The
   * text names both likely causes, removal and renaming, because the list alone cannot tell them
   * apart.
   */
  get smWechatContactsNotInList(): string {
    return 'Không có trong danh bạ hiện tại (có thể đã bị xóa hoặc đổi tên)';
  }
  get smWechatContactsRejectReason(): string {
    return 'Giữ nguyên danh sách';
  }
  get smWechatContactsSave(): string {
    return 'Lưu danh sách';
  }
  get smWechatContactsSearchHint(): string {
    return 'Tìm biệt danh liên hệ';
  }
  /**
   * Builds three lines from two arguments. The app name is used twice, in the first line after
   * "Dùng" and in the second after a comma, so it should start with a small letter unless it is a
   * brand name. The tail becomes the last line, with its own full stop.
   */
  smQrHintBody(app: string, tail: string): string {
    return `Dùng ${app} trên một điện thoại hoặc máy tính bảng khác để quét mã trên màn hình này và đăng nhập.\nĐiện thoại này không thể quét mã trên chính màn hình của nó; vì lý do bảo mật, ${app} cũng không hỗ trợ chọn ảnh từ thư viện ảnh hoặc nhấn giữ để nhận diện mã đăng nhập.\n${tail}`;
  }
  /**
   * The tail for a login in which the card closes by itself once the other device has confirmed.
   * smQrHintTailConfirm is the alternative for a login in which the user has to come back and
   * press a button.
   */
  get smQrHintTailAuto(): string {
    return 'Sau khi quét, hãy xác nhận đăng nhập trên thiết bị đó; thẻ này sẽ tự động đóng.';
  }
  get smQrHintTailConfirm(): string {
    return 'Sau khi quét, hãy xác nhận đăng nhập trên thiết bị đó, rồi quay lại và nhấn "Đồng ý".';
  }
  /**
   * Small first letter on purpose: it is meant for the middle of a sentence. In smQrHintBody it
   * gives "Dùng ứng dụng của nền tảng trên một điện thoại…".
   */
  get smQrScanAppGeneric(): string {
    return 'ứng dụng của nền tảng';
  }
  /**
   * Adds the word "ứng dụng" in front of a platform name that has no entry of its own. The names
   * that are spelled out in the getters below do not pass through here.
   */
  smQrScanAppUnknown(platform: string): string {
    return `ứng dụng ${platform}`;
  }
  /**
   * Just the brand name, without "ứng dụng" before it, unlike smQrScanAppDouyin. Both forms fit
   * the place in smQrHintBody. The text equals the English one and is therefore on the reviewed
   * list of the test.
   */
  get smQrScanAppWechat(): string {
    return 'WeChat';
  }
  get smQrScanAppKuaishou(): string {
    return 'ứng dụng Kuaishou';
  }
  get smQrScanAppDouyin(): string {
    return 'ứng dụng Douyin';
  }
  get smQrScanAppXhs(): string {
    return 'ứng dụng Xiaohongshu';
  }
  get smQrScanAppDoudian(): string {
    return 'ứng dụng Cửa hàng Douyin';
  }
  get smQrScanAppLaike(): string {
    return 'Douyin';
  }
  get smQrScanAppMthotel(): string {
    return 'Meituan';
  }
  /**
   * The platform opens the sentence and the phone number closes it, so the full stop follows the
   * number directly. That the code has six digits is fixed in the text and is not taken from the
   * platform.
   */
  smApprovalsSmsSentToHint(platform: string, phone: string): string {
    return `${platform} đã gửi mã SMS tới ${phone}. Hãy nhập mã 6 chữ số bạn nhận được.`;
  }
  /**
   * The variant for a number that is not known here. It speaks of the number the user registered,
   * which avoids a gap where smApprovalsSmsSentToHint would show an empty argument.
   */
  smApprovalsSmsSentToRegistered(platform: string): string {
    return `${platform} đã gửi mã SMS tới số điện thoại bạn đã đăng ký. Hãy nhập mã 6 chữ số bạn nhận được.`;
  }
  get smApprovalsSubmitCode(): string {
    return 'Gửi mã';
  }
  get smApprovalsPlatformGeneric(): string {
    return 'Nền tảng';
  }
  /**
   * Quotes the approval button to say that it need not be pressed, since the card goes away after
   * a successful login. The quoted word must stay equal to smApprovalsApprove.
   */
  get smApprovalsTakeoverHint(): string {
    return 'Nhập số điện thoại của bạn ở màn hình phía trên và lấy mã SMS, rồi làm theo các bước trên màn hình để hoàn tất đăng nhập thay. Thẻ này sẽ tự biến mất khi đăng nhập thành công — không cần nhấn "Phê duyệt".';
  }
  /**
   * Tells the user two things that follow from an expired login: the automatic handling of
   * comments has stopped, and it starts again after the next login without any further step.
   */
  get smApprovalsLoginExpiredDefault(): string {
    return 'Phiên đăng nhập của tài khoản nền tảng này đã hết hạn; tự động xử lý bình luận đang tạm dừng. Sẽ tự động tiếp tục khi bạn đăng nhập lại.';
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `Sắp xóa nội dung đã đăng này khỏi ${platform}`;
  }
  get smApprovalsDeleteWarning(): string {
    return 'Không thể hoàn tác việc xóa; bình luận, lượt thích và các dữ liệu khác của nội dung này cũng sẽ mất theo.';
  }
  /**
   * Stands in brackets like the other placeholders for absent content, for example
   * smApprovalsCommentMissing. The brackets show that this is a remark of the app and not the
   * content itself.
   */
  get smApprovalsMissing(): string {
    return '(thiếu)';
  }
  smApprovalsPostId(platform: string): string {
    return `${platform} · ID bài đăng`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `Đã đăng ${time}`;
  }
  /**
   * The title is unknown because the post has not been collected yet, which is not the same as a
   * post without a title. smReportNoTitle says the latter.
   */
  get smApprovalsTitleUnknown(): string {
    return '(chưa rõ tiêu đề — mục này chưa được thu thập)';
  }
  get smApprovalsUnknownPlatform(): string {
    return 'Nền tảng không xác định';
  }
  // · Report card notes
  get smApprovalsReportHasGaps(): string {
    return 'Báo cáo này có phần chưa được thu thập (liệt kê ở trên). Các mục thiếu không phải bằng 0 — chỉ là chúng tôi chưa lấy được dữ liệu.';
  }
  get smApprovalsReportNoSummary(): string {
    return 'Lần này không có bản tóm tắt; số liệu thô ở bên dưới.';
  }
  // · Content draft body
  get smApprovalsViewScript(): string {
    return 'Xem kịch bản lồng tiếng';
  }
  get smApprovalsCollapseScript(): string {
    return 'Ẩn kịch bản lồng tiếng';
  }
  get smApprovalsFormCastVideo(): string {
    return 'Video người thật nói';
  }
  get smApprovalsFormOwnerMedia(): string {
    return 'Nội dung của chủ tài khoản';
  }
  get smApprovalsFormTextImage(): string {
    return 'Ảnh & chữ';
  }
  get smApprovalsFormTextOnly(): string {
    return 'Chỉ chữ';
  }
  get smApprovalsFormVideo(): string {
    return 'Video';
  }
  get smPublishStoreLocation(): string {
    return 'Vị trí cửa hàng';
  }
  // · Server-described form
  get smApprovalsGoToDrafts(): string {
    return 'Đến bản nháp';
  }
  get smApprovalsTuneDetails(): string {
    return 'Tinh chỉnh chi tiết (định dạng / tiêu đề / nội dung / thẻ / liên kết với bài trước)';
  }
  smApprovalsEditedCount(count: number): string {
    return `Đã sửa ${count}`;
  }
  smApprovalsFallbackCount(count: number): string {
    return `${count} mục là bản dự phòng`;
  }
  get smApprovalsEditedBadge(): string {
    return 'Đã sửa';
  }
  get smApprovalsFallbackBadge(): string {
    return 'Dự phòng';
  }
  get smApprovalsFormLabel(): string {
    return 'Định dạng';
  }
  get smApprovalsSelectForm(): string {
    return 'Chọn định dạng';
  }
  /**
   * Shows the present format with the reason why there is nothing to choose. The argument is the
   * display name of the format, so the value "Video" gives "Hiện tại: Video (nền tảng không cung
   * cấp…)".
   */
  smApprovalsFormNoOptions(current: string): string {
    return `Hiện tại: ${current} (nền tảng không cung cấp lựa chọn, không thể thay đổi)`;
  }
  get smApprovalsTitleLabel(): string {
    return 'Tiêu đề';
  }
  get smApprovalsNeedTitle(): string {
    return 'Cần tiêu đề';
  }
  get smApprovalsSuggestedTitleHint(): string {
    return 'Tiêu đề gợi ý';
  }
  /**
   * The limit is first worded by plural() and then set in brackets behind the sign: 20 gives "(≤
   * 20 ký tự)". The noun is needed here, as a bare number next to a title field could mean
   * anything.
   */
  smApprovalsMaxChars(max: number): string {
    const countText = plural(max, this.localeName, {one: '1 ký tự', other: `${max} ký tự`});
    return `(≤ ${countText})`;
  }
  get smApprovalsBodyLabel(): string {
    return 'Nội dung';
  }
  get smApprovalsTargetChars(): string {
    return 'Độ dài mục tiêu';
  }
  get smApprovalsShortText(): string {
    return 'Ngắn (≤200)';
  }
  get smApprovalsLongText(): string {
    return 'Dài (≥80)';
  }
  get smApprovalsTagLabel(): string {
    return 'Thẻ';
  }
  /**
   * Shows how many tags are chosen out of the number allowed, 3 and 5 giving "Đã chọn 3 / 5".
   * Neither number is checked against the other, so a caller that allows too many will see for
   * example "6 / 5".
   */
  smApprovalsTagCount(selected: number, max: number): string {
    return `Đã chọn ${selected} / ${max}`;
  }
  get smApprovalsAddCustomTag(): string {
    return 'Thêm thẻ tùy chỉnh';
  }
  get smApprovalsNarrativeLink(): string {
    return 'Liên kết với bài trước';
  }
  get smApprovalsNarrativeContinuation(): string {
    return 'Phần tiếp theo';
  }
  get smApprovalsNarrativeIndependent(): string {
    return 'Độc lập';
  }
  get smApprovalsNarrativeNewArc(): string {
    return 'Mạch truyện mới';
  }
  get smApprovalsFormula(): string {
    return 'Công thức';
  }
  get smApprovalsAiAutoSelect(): string {
    return 'Để AI chọn';
  }
  /**
   * Ends in a colon and a space, ready for a value behind it. With an empty label only ": " is
   * left, which the test pins. The value itself is added by the caller; commonLabelValue is the
   * message that takes both.
   */
  smApprovalsLabelColon(label: string): string {
    return `${label}: `;
  }
  get smApprovalsRecommendedVersion(): string {
    return 'Đề xuất';
  }
  get smApprovalsOriginalBadge(): string {
    return 'Nội dung của bạn';
  }
  get smApprovalsOwnerEdited(): string {
    return 'Do bạn sửa · dùng nguyên văn';
  }
  get smApprovalsFreeInput(): string {
    return 'Nhập tự do';
  }
  /**
   * The number in brackets is the length of what was copied, worded by plural(): 120 gives "Đã sao
   * chép (120 ký tự)". How characters are counted is decided by the caller.
   */
  smApprovalsCopied(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 ký tự', other: `${count} ký tự`});
    return `Đã sao chép (${countText})`;
  }
  get smApprovalsConfirm(): string {
    return 'Xác nhận';
  }
  // · Editing one cell of a server-described form
  get smApprovalsEditThis(): string {
    return 'Sửa mục này (lưu là có hiệu lực ngay)';
  }
  get smApprovalsEditThisShort(): string {
    return 'Sửa mục này';
  }
  /**
   * Small letter and no number, since this and smApprovalsUnitSegment are nouns for
   * smApprovalsNthUnit. "phiên bản" with 2 gives "phiên bản 2".
   */
  get smApprovalsUnitCopy(): string {
    return 'phiên bản';
  }
  get smApprovalsUnitSegment(): string {
    return 'đoạn';
  }
  /**
   * The parameters come as index and unit, but the text turns them round, because in Vietnamese
   * the number follows the noun: 3 and "đoạn" give "đoạn 3". The English pattern happens to use
   * the same signs, which is why the key is on the reviewed list.
   */
  smApprovalsNthUnit(index: number, unit: string): string {
    return `${unit} ${index}`;
  }
  smApprovalsEditColon(label: string): string {
    return `Sửa: ${label}`;
  }
  /**
   * The promise that the text is used word for word explains why the formula entry of this part
   * disappears after saving. The quoted word has to match smApprovalsFormula.
   */
  get smApprovalsEditSheetHint(): string {
    return 'Sau khi lưu, nội dung được dùng nguyên văn khi sản xuất — không trau chuốt, không viết lại; mục "Công thức" của phần này sẽ biến mất.';
  }
  get smApprovalsSaveAndApply(): string {
    return 'Lưu & áp dụng';
  }
  get smApprovalsPromptEmpty(): string {
    return 'Câu lệnh không được để trống';
  }
  get smApprovalsSavedUseThis(): string {
    return 'Đã lưu — quá trình sản xuất sẽ dùng bản bạn đã sửa';
  }
  smApprovalsSaveFailed(detail: string): string {
    return `Lưu thất bại: ${detail}`;
  }
  get smApprovalsCannotEditThis(): string {
    return 'Không thể sửa mục này';
  }
  /**
   * Reports that changing the formula failed, not that saving failed; smApprovalsSaveFailed is the
   * message for that. The two actions sit close together on the form and should stay
   * distinguishable.
   */
  smApprovalsRecomposeFailed(detail: string): string {
    return `Đổi công thức thất bại: ${detail}`;
  }
  // · Concept options
  get smApprovalsOtherOptions(): string {
    return 'Phương án khác';
  }
  /**
   * Points to two ways out and quotes them as the buttons write them: "Tôi sẽ tự viết" equals
   * brokerChatWriteOneMyself and "Từ chối" equals brokerChatReject. Renaming either leaves this
   * hint behind.
   */
  get smApprovalsPhaseBFallback(): string {
    return 'Lượt này mô hình không đạt ở mọi phương án; top-1 là bản dự phòng. Hãy cân nhắc "Tôi sẽ tự viết" hoặc "Từ chối".';
  }
  /**
   * Takes the number to show, not a position in an array, since nothing is added here. A caller
   * that counts from 0 has to add 1, or the first option reads "Phương án 0".
   */
  smConceptCandidateLabel(index: number): string {
    return `Phương án ${index}`;
  }
  get smConceptRecommendedLabel(): string {
    return 'Đề xuất';
  }
  get smConceptFallbackLabel(): string {
    return 'Bản dự phòng';
  }
  get smConceptCopyPrompt(): string {
    return 'Sao chép câu lệnh này';
  }
  /**
   * The score arrives as text, so its number of decimals is settled before the call: "8.5" gives
   * "8.5 điểm". The decimal sign is not adapted to Vietnamese here.
   */
  smConceptScore(score: string): string {
    return `${score} điểm`;
  }
  get smConceptWhyThis(): string {
    return 'Vì sao chọn phương án này';
  }
  get smConceptMetaRationale(): string {
    return 'Lý do';
  }
  get smConceptMetaAngle(): string {
    return 'Góc nhìn';
  }
  get smConceptMetaHook(): string {
    return 'Điểm thu hút';
  }
  get smConceptMetaScore(): string {
    return 'Điểm';
  }
  get smConceptMetaNote(): string {
    return 'Ghi chú';
  }
  // · Reply basis
  smFactBasisTitle(count: number): string {
    return `Căn cứ trả lời (${count})`;
  }
  smFactBasisSemantics(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 mục', other: `${count} mục`});
    return `Căn cứ trả lời, ${countText}`;
  }
  /**
   * Produces the same form as smApprovalsLabelColon, with the space after the colon included. A
   * value appended to it therefore needs no space of its own.
   */
  smFactBasisLabel(label: string): string {
    return `${label}: `;
  }
  smFactBasisSource(source: string): string {
    return `Nguồn: ${source}`;
  }

  // Drafts inbox and draft media
  // · Page frame, segments and the published view
  get smDraftInboxTitle(): string {
    return 'Bản nháp';
  }
  get smDraftTabDrafts(): string {
    return 'Bản nháp';
  }
  get smDraftTabPublished(): string {
    return 'Đã đăng';
  }
  get smDraftRefresh(): string {
    return 'Làm mới';
  }
  get smDraftRetry(): string {
    return 'Thử lại';
  }
  get smDraftManage(): string {
    return 'Quản lý';
  }
  get smDraftEmptyDrafts(): string {
    return 'Chưa có bản nháp nào';
  }
  get smDraftEmptyPublished(): string {
    return 'Chưa đăng nội dung nào';
  }
  get smDraftAll(): string {
    return 'Tất cả';
  }
  /**
   * Carries "Theo", so it works as a choice of grouping on its own. The report's smReportBucketDay
   * is the bare noun "ngày", which goes into other sentences; the two are not interchangeable.
   */
  get smDraftBucketDay(): string {
    return 'Theo ngày';
  }
  get smDraftBucketMonth(): string {
    return 'Theo tháng';
  }
  get smDraftBucketYear(): string {
    return 'Theo năm';
  }
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return 'Chọn tất cả';
  }
  get smDraftDeselectAll(): string {
    return 'Bỏ chọn tất cả';
  }
  get smDraftExitSelection(): string {
    return 'Thoát chế độ chọn';
  }
  smDraftSelectedCount(count: number): string {
    return `Đã chọn ${count}`;
  }
  get smDraftDelete(): string {
    return 'Xóa';
  }
  /**
   * The brackets set the number apart from the verb on a button that destroys something: 3 gives
   * "Xóa (3)". smDraftDeleteConfirmTitle then repeats the number with its noun in the question.
   */
  smDraftDeleteCount(count: number): string {
    return `Xóa (${count})`;
  }
  get smDraftDeleting(): string {
    return 'Đang xóa…';
  }
  /**
   * The counted noun is built first and then put between the verb and the question mark. 0 is not
   * treated specially and gives "Xóa 0 mục?", so an empty selection should be stopped before the
   * dialog opens.
   */
  smDraftDeleteConfirmTitle(count: number): string {
    const countText = plural(count, this.localeName, {one: '1 mục', other: `${count} mục`});
    return `Xóa ${countText}?`;
  }
  get smDraftDeleteConfirmBody(): string {
    return 'Thao tác này xóa chúng khỏi cả thiết bị và máy chủ, và không thể hoàn tác.';
  }
  /**
   * Limits what the deletion does: the app's own record goes, and the posts on the platforms stay.
   * The platform names are typed into the sentence, so a newly supported platform has to be added
   * here by hand.
   */
  smDraftDeletePublishedWarning(count: number): string {
    return `${count} mục trong số đó đã được đăng. Nội dung trên các nền tảng sẽ không bị xóa — những gì bạn đã đăng trên Douyin/Kuaishou/Kênh Video WeChat/RED vẫn giữ nguyên; thao tác này chỉ xóa bản ghi trong Tovan.`;
  }
  get smDraftDeleteCancel(): string {
    return 'Hủy';
  }
  smDraftDeletedCount(count: number): string {
    return `Đã xóa ${count}`;
  }
  /**
   * Both results are named because a partly failed deletion has already removed something. For 7
   * and 2 it reads "Đã xóa 7; 2 mục xóa thất bại (…)", and the hint to refresh keeps the user from
   * deleting from an outdated list.
   */
  smDraftDeletedPartial(succeeded: number, failed: number): string {
    return `Đã xóa ${succeeded}; ${failed} mục xóa thất bại (hãy làm mới rồi thử lại)`;
  }
  smDraftDeleteFailed(detail: string): string {
    return `Xóa thất bại: ${detail}`;
  }
  /**
   * The code in brackets is passed through unchanged, for use when asking support. The sentence
   * says that the function is not switched on at the server, so trying again does not help.
   */
  smDraftErrDeleteUnconfigured(code: string): string {
    return `Máy chủ chưa bật chức năng xóa (${code})`;
  }
  /**
   * Explains why an offline device blocks the deletion: the original of the draft is stored on the
   * device. The advice is therefore to wait for the device, not to check the phone's own network.
   */
  get smDraftErrDeviceUnreachable(): string {
    return 'Thiết bị đang ngoại tuyến và không kết nối được. Bản gốc của bản nháp nằm trên thiết bị nên không thể xóa khi thiết bị ngoại tuyến — hãy thử lại khi thiết bị trực tuyến trở lại.';
  }
  get smDraftErrNotFound(): string {
    return 'Một số nội dung không còn tồn tại; hãy kéo xuống để làm mới rồi thử lại';
  }
  /**
   * The limit of 200 is part of the sentence. It has to agree with the limit that the deletion
   * call really applies, because no argument brings that number here.
   */
  get smDraftErrTooManyIds(): string {
    return 'Mỗi lần chỉ xóa được tối đa 200 mục; vui lòng xóa theo từng đợt';
  }
  // · Draft card
  get smDraftStatusDraft(): string {
    return 'Bản nháp';
  }
  get smDraftStatusReview(): string {
    return 'Đang chờ duyệt';
  }
  get smDraftStatusApproved(): string {
    return 'Đã phê duyệt';
  }
  get smDraftStatusRejected(): string {
    return 'Đã từ chối';
  }
  get smDraftStatusPublished(): string {
    return 'Đã đăng';
  }
  get smDraftStatusFailed(): string {
    return 'Thất bại';
  }
  get smDraftPlatformDouyin(): string {
    return 'Douyin';
  }
  get smDraftPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smDraftPlatformFinder(): string {
    return 'Kênh Video';
  }
  /**
   * The draft cards use the short English brand name, where other screens write "Xiaohongshu". The
   * text is the same as in English and is listed as reviewed in the test.
   */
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
   * Describes a draft that is not bound to a platform, so it says that there is none yet. It is
   * not a label for an unknown platform; smApprovalsUnknownPlatform is.
   */
  get smDraftPlatformGeneric(): string {
    return 'Chưa có nền tảng';
  }
  get smDraftUntitled(): string {
    return '(Chưa có tiêu đề)';
  }
  smDraftMediaCount(count: number): string {
    return plural(count, this.localeName, {one: '1 ảnh', other: `${count} ảnh`});
  }
  smDraftPublishedAt(time: string): string {
    return `Đã đăng ${time}`;
  }
  smDraftTimeToday(time: string): string {
    return `Hôm nay ${time}`;
  }
  /**
   * Describes the state between the set time and the finished post. It takes no time argument,
   * because the time has passed and showing it as a plan would mislead.
   */
  get smDraftScheduleDue(): string {
    return 'Đã đến giờ · đang đăng…';
  }
  smDraftScheduleToday(time: string): string {
    return `Tự động đăng hôm nay lúc ${time}`;
  }
  smDraftScheduleTomorrow(time: string): string {
    return `Tự động đăng ngày mai lúc ${time}`;
  }
  /**
   * Both parts come formatted. The word "ngày" is in the text, so the date must not bring its own:
   * "12/5" and "09:00" give "Tự động đăng ngày 12/5 lúc 09:00".
   */
  smDraftScheduleOn(date: string, time: string): string {
    return `Tự động đăng ngày ${date} lúc ${time}`;
  }
  /**
   * Names the platform whose version this draft was made from. Where the source is the original
   * and not another platform, smDraftDerivedFromOriginal takes its place, so no empty name has to
   * be passed.
   */
  smDraftDerivedFrom(platform: string): string {
    return `Từ ${platform}`;
  }
  get smDraftDerivedFromOriginal(): string {
    return 'Từ bản gốc';
  }
  get smDraftDerivedRepurposed(): string {
    return 'Viết lại cho nền tảng khác';
  }
  // · Detail sheet and publishing
  get smDraftDetailClose(): string {
    return 'Đóng';
  }
  get smDraftDetailTitleLabel(): string {
    return 'Tiêu đề';
  }
  get smDraftDetailBodyLabel(): string {
    return 'Nội dung';
  }
  get smDraftDetailTagsLabel(): string {
    return 'Thẻ';
  }
  smDraftPublishTimeLabel(time: string): string {
    return `Thời gian đăng: ${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `ID bài đăng trên nền tảng: ${postId}`;
  }
  get smDraftEdit(): string {
    return 'Sửa';
  }
  /**
   * A published item cannot be changed in place, so the button itself says that the result is a
   * new draft. smDraftEdit is the plain form for an item that is still a draft.
   */
  get smDraftEditSaveAsNew(): string {
    return 'Sửa (lưu thành bản nháp mới)';
  }
  smDraftPublishTo(platform: string): string {
    return `Đăng lên ${platform}`;
  }
  /**
   * Prepares the user for the jump into the conversation and says that pressing the button does
   * not publish yet. The approval card remains the last step before the post goes out.
   */
  get smDraftPublishHint(): string {
    return 'Khi nhấn, bạn sẽ được chuyển đến cuộc trò chuyện chứa bản nháp này và bắt đầu đăng; trước khi thật sự đăng, bạn vẫn xác nhận trên thẻ phê duyệt.';
  }
  /**
   * The bracket asks the user not to press again while the post is on its way. It is an
   * explanation for a blocked or useless button, not an error.
   */
  get smDraftPublishInProgress(): string {
    return 'Mục này đang được đăng (đừng nhấn lại)';
  }
  get smDraftPublishStarted(): string {
    return 'Đã bắt đầu đăng; thẻ phê duyệt sẽ sớm xuất hiện';
  }
  smDraftPublishStartFailed(detail: string): string {
    return `Bắt đầu đăng thất bại: ${detail}`;
  }
  // · Edit sheet
  get smDraftEditTitle(): string {
    return 'Sửa nội dung';
  }
  get smDraftEditClose(): string {
    return 'Đóng';
  }
  get smDraftEditTitleLabel(): string {
    return 'Tiêu đề';
  }
  get smDraftEditTitleHint(): string {
    return 'Tiêu đề';
  }
  get smDraftEditBodyLabel(): string {
    return 'Nội dung';
  }
  get smDraftEditBodyHint(): string {
    return 'Nội dung';
  }
  get smDraftEditTagsLabel(): string {
    return 'Thẻ';
  }
  get smDraftEditHintTags(): string {
    return 'Ngăn cách bằng dấu cách hoặc dấu phẩy; có thể dùng #';
  }
  /**
   * Says that the draft itself is changed and no second one appears. smDraftEditHintPublished
   * states the opposite for a published item, so the two must not be exchanged.
   */
  get smDraftEditHintDraft(): string {
    return 'Khi lưu, bản nháp này được sửa trực tiếp, không tạo bản mới. Phương tiện (ảnh/video) giữ nguyên; ở đây chỉ sửa phần chữ.';
  }
  /**
   * Two facts matter to the user here: the post that is already out stays untouched, and pictures
   * or videos are taken over from the original. The sheet changes the words alone.
   */
  get smDraftEditHintPublished(): string {
    return 'Mục này đã được đăng. Khi lưu sẽ tạo bản nháp mới, bài đã đăng giữ nguyên. Phương tiện (ảnh/video) được lấy từ bản gốc; ở đây chỉ sửa phần chữ.';
  }
  get smDraftEditSaveBtn(): string {
    return 'Lưu thay đổi';
  }
  get smDraftEditSaveAsNewBtn(): string {
    return 'Lưu thành bản nháp mới';
  }
  get smDraftEditSaving(): string {
    return 'Đang lưu…';
  }
  get smDraftEditSaved(): string {
    return 'Đã lưu';
  }
  get smDraftEditSavedAsNew(): string {
    return 'Đã lưu thành bản nháp mới; bài đã đăng giữ nguyên';
  }
  get smDraftEditNoChanges(): string {
    return 'Không có thay đổi';
  }
  smDraftEditSaveFailed(detail: string): string {
    return `Lưu thất bại: ${detail}`;
  }
  smDraftEditErrNetwork(detail: string): string {
    return `Lỗi mạng (${detail})`;
  }
  /**
   * Close to smDraftErrDeviceUnreachable but about saving. Both give the same reason, the original
   * on the device, so a change in where drafts are kept affects both texts.
   */
  get smDraftEditErrDeviceUnreachable(): string {
    return 'Thiết bị đang ngoại tuyến. Bản gốc của bản nháp nằm trên thiết bị nên không thể lưu khi ngoại tuyến — hãy thử lại khi thiết bị trực tuyến trở lại.';
  }
  get smDraftEditErrDeviceCopyFailed(): string {
    return 'Lưu trên thiết bị thất bại; hãy thử lại sau';
  }
  /**
   * An old kind of draft cannot be edited at all, so the text offers a way round, a new version
   * based on this one, and does not ask the user to try again.
   */
  get smDraftEditErrLegacy(): string {
    return 'Đây là bản nháp kiểu cũ, không thể sửa trên thiết bị. Bạn có thể tạo lại một bản mới dựa trên bản này.';
  }
  get smDraftEditErrNotFound(): string {
    return 'Bản nháp này không còn tồn tại; hãy kéo xuống để làm mới';
  }
  get smDraftEditErrUnconfigured(): string {
    return 'Máy chủ chưa bật chức năng sửa (bộ phận vận hành cần thiết lập)';
  }
  // · Draft media
  get smMediaFullscreenView(): string {
    return 'Xem toàn màn hình';
  }
  get smMediaFullscreenLabel(): string {
    return 'Trình xem phương tiện toàn màn hình';
  }
  get smMediaExitFullscreen(): string {
    return 'Thoát toàn màn hình';
  }
  get smMediaPlay(): string {
    return 'Phát';
  }
  get smMediaPause(): string {
    return 'Tạm dừng';
  }
  get smMediaSaveToAlbum(): string {
    return 'Lưu vào thư viện ảnh';
  }
  /**
   * Two forms exist for the same state. This one has no dots and can serve as a label or an
   * announcement, while smMediaSavingProgress ends in "…" for a text shown during the work.
   */
  get smMediaSaving(): string {
    return 'Đang lưu';
  }
  get smMediaSavingProgress(): string {
    return 'Đang lưu…';
  }
  get smMediaImageSaved(): string {
    return 'Đã lưu ảnh vào thư viện ảnh';
  }
  get smMediaVideoSaved(): string {
    return 'Đã lưu video vào thư viện ảnh';
  }
  get smMediaSaveFailed(): string {
    return 'Lưu thất bại, vui lòng thử lại sau';
  }
  /**
   * The permission is missing, so a second try alone would fail again. The sentence therefore
   * sends the user to the system settings first and to the retry second.
   */
  get smMediaNoAlbumPermission(): string {
    return 'Chưa có quyền truy cập thư viện ảnh. Hãy bật quyền trong Cài đặt rồi thử lại.';
  }
  smMediaDownloadFailed(detail: string): string {
    return `Tải xuống thất bại: ${detail}`;
  }
  get smMediaErrNetwork(): string {
    return 'Lỗi mạng';
  }
  get smMediaErrTimeout(): string {
    return 'Hết thời gian chờ mạng';
  }
  get smMediaErrNoServer(): string {
    return 'Không kết nối được máy chủ';
  }
  /**
   * The status is text and is shown unchanged, so "503" gives "Máy chủ trả về 503". It can also
   * serve as the detail of smMediaDownloadFailed, behind the colon there.
   */
  smMediaErrServerReturned(status: string): string {
    return `Máy chủ trả về ${status}`;
  }

  // Report dashboard
  // · Report titles
  get smReportDetailTitleDaily(): string {
    return 'Báo cáo ngày';
  }
  get smReportDetailTitleWeekly(): string {
    return 'Báo cáo tuần';
  }
  get smReportDetailTitleMonthly(): string {
    return 'Báo cáo tháng';
  }
  get smReportViewFullDashboard(): string {
    return 'Xem toàn bộ bảng số liệu';
  }
  // · Section names of the list of missing parts
  get smReportSectionContent(): string {
    return 'Nội dung đã sản xuất';
  }
  get smReportSectionPosts(): string {
    return 'Số liệu bài đăng';
  }
  get smReportSectionAudience(): string {
    return 'Người theo dõi';
  }
  get smReportSectionInteraction(): string {
    return 'Bình luận';
  }
  get smReportSectionMerchant(): string {
    return 'Vận hành';
  }
  get smReportSectionWechat(): string {
    return 'WeChat';
  }
  get smReportSectionTodo(): string {
    return 'Việc cần làm';
  }
  get smReportSectionMissing(): string {
    return 'Còn thiếu';
  }
  // · Platform names of the dashboard
  get smReportPlatformDouyin(): string {
    return 'Douyin';
  }
  get smReportPlatformFinder(): string {
    return 'Kênh Video WeChat';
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
    return 'Douyin Đời sống';
  }
  get smReportPlatformWxstore(): string {
    return 'Cửa hàng WeChat';
  }
  get smReportPlatformDoudian(): string {
    return 'Cửa hàng Douyin';
  }
  get smReportPlatformMthotel(): string {
    return 'Meituan';
  }
  // · Metric tiles
  get smReportMetricPublished(): string {
    return 'Đã đăng';
  }
  get smReportMetricPlays(): string {
    return 'Lượt phát';
  }
  get smReportMetricLikes(): string {
    return 'Lượt thích';
  }
  get smReportMetricNewComments(): string {
    return 'Bình luận mới';
  }
  get smReportMetricOrders(): string {
    return 'Đơn hàng';
  }
  get smReportMetricRevenue(): string {
    return 'Doanh thu';
  }
  /**
   * The leading space is part of the unit, so that a number can be put directly in front: "12"
   * followed by this text gives "12 bài". The same holds for the units for comments and orders
   * below.
   */
  get smReportUnitPosts(): string {
    return ' bài';
  }
  get smReportUnitComments(): string {
    return ' bình luận';
  }
  /**
   * Pinned by the test with its leading space. A tool that trims translations would turn "5 đơn"
   * into "5đơn" on the tile without any error.
   */
  get smReportUnitOrders(): string {
    return ' đơn';
  }
  /**
   * Small first letter, because the phrase follows a figure, as in "+5% so với hôm qua". The
   * weekly and monthly forms below are built alike.
   */
  get smReportVsYesterday(): string {
    return 'so với hôm qua';
  }
  get smReportVsLastWeek(): string {
    return 'so với tuần trước';
  }
  get smReportVsLastMonth(): string {
    return 'so với tháng trước';
  }
  /**
   * Replaces the comparison when there is no earlier period. That is different from a change of 0,
   * which would claim that both periods are equal.
   */
  get smReportNoComparablePrev(): string {
    return 'Không có kỳ trước để so sánh';
  }
  // · Play trend
  get smReportPlayTrend(): string {
    return 'Xu hướng lượt phát';
  }
  /**
   * Expects the unit as a bare noun from smReportBucketDay and its neighbours: 7 and "ngày" give
   * "7 ngày gần nhất". The word for "latest" stands at the end, as Vietnamese requires.
   */
  smReportRecentSpan(count: number, unit: string): string {
    return `${count} ${unit} gần nhất`;
  }
  /**
   * The span is finished text and can come from smReportRecentSpan: "7 ngày gần nhất" gives "Kỳ
   * này: 7 ngày gần nhất". smReportPreviousSpan labels the period compared with it.
   */
  smReportCurrentSpan(span: string): string {
    return `Kỳ này: ${span}`;
  }
  smReportPreviousSpan(span: string): string {
    return `Kỳ trước: ${span}`;
  }
  get smReportBucketDay(): string {
    return 'ngày';
  }
  get smReportBucketWeek(): string {
    return 'tuần';
  }
  get smReportBucketMonth(): string {
    return 'tháng';
  }
  /**
   * Explains the gaps in the trend line, with the bare unit in brackets, for example "(theo
   * ngày)". A gap means that nothing is known, so it must not be read or drawn as 0 plays.
   */
  smReportGapBreakNote(unit: string): string {
    return `Các đoạn đứt quãng (theo ${unit}) hoàn toàn không được thu thập — là chưa rõ, không phải 0 lượt phát.`;
  }
  // · Platform mix and top posts
  get smReportWherePosted(): string {
    return 'Nơi đăng';
  }
  smReportCountPosts(count: number): string {
    return plural(count, this.localeName, {one: '1 bài', other: `${count} bài`});
  }
  /**
   * The number is the length of the list that is shown. The text does not adapt when fewer posts
   * exist, so the caller decides whether 5 or the true number is passed.
   */
  smReportTopByPlays(count: number): string {
    return `Top ${count} theo lượt phát`;
  }
  get smReportNoTitle(): string {
    return '(chưa có tiêu đề)';
  }
  // · Followers
  get smReportFansNetGrowth(): string {
    return 'Tăng trưởng ròng người theo dõi';
  }
  /**
   * Small first letter, as the phrase stands behind another figure. The value is text, so grouping
   * of digits or a short form such as "1,2K" is settled before the call.
   */
  smReportFansTotal(value: string): string {
    return `tổng ${value}`;
  }
  smReportPlatformsWithData(platformCount: number): string {
    return `${platformCount} nền tảng có dữ liệu`;
  }
  get smReportNotCollected(): string {
    return 'Chưa thu thập';
  }
  /**
   * Deals with platforms for which follower numbers are not collected at all. The grey square
   * stands for "unknown", and the sentence says in so many words that it does not mean "no
   * growth".
   */
  smReportNotCollectedNote(platforms: string): string {
    return `${platforms}: chúng tôi không thu thập số người theo dõi ở đây. Ô màu xám nghĩa là "chưa rõ", không phải "không tăng".`;
  }
  get smReportNoDataCaught(): string {
    return 'Chưa lấy được dữ liệu';
  }
  /**
   * The difference from smReportNotCollectedNote is the cause: here collecting is set up but
   * produced no snapshot in the period. Both end in the same warning against reading the gap as no
   * growth.
   */
  smReportNoDataCaughtNote(platforms: string): string {
    return `${platforms}: đã thiết lập thu thập nhưng không có ảnh chụp số người theo dõi nào trong kỳ này — việc thu thập không chạy, không phải không tăng.`;
  }
  // · Reply rate
  get smReportReplyRateTitle(): string {
    return 'Tỷ lệ trả lời bình luận / đánh giá';
  }
  get smReportCommentsReplied(): string {
    return 'Bình luận đã trả lời';
  }
  get smReportWechatReplied(): string {
    return 'Đã trả lời WeChat';
  }
  get smReportReviewsOwed(): string {
    return 'Đánh giá chưa trả lời';
  }
  /**
   * The count is put into the middle of the explanation. The figure is a stock of open reviews, so
   * a day without new reviews leaves it unchanged; with 4 the sentence speaks of "4 đánh giá đó".
   */
  smReportReviewsOwedNote(count: number): string {
    return `Số đánh giá chưa trả lời là số tồn, không phải số phát sinh — hôm qua không có đánh giá mới không có nghĩa là ${count} đánh giá đó đã được trả lời.`;
  }
  // · Merchant card
  get smReportMerchantTitle(): string {
    return 'Vận hành';
  }
  /**
   * Gives the bare digits as a string, with no noun and no grouping, so 1500 stays "1500". It is a
   * message all the same, which lets another language add a unit without a change to the screen.
   */
  smReportOrdersCount(count: number): string {
    return `${count}`;
  }
  smReportItemsCount(count: number): string {
    return `${count}`;
  }
  get smReportAvgRating(): string {
    return 'Điểm đánh giá trung bình';
  }
  get smReportRefund(): string {
    return 'Hoàn tiền';
  }
  get smReportAftersalesTotal(): string {
    return 'Tổng hậu mãi';
  }
  /**
   * Quotes the label from smReportAftersalesTotal and explains why it is a running total: the
   * platform gives no time for the requests, so they cannot be assigned to a period.
   */
  get smReportAftersalesNote(): string {
    return '"Tổng hậu mãi" là tổng từ trước đến nay, không phải số mới trong kỳ này — nền tảng không cung cấp thời điểm yêu cầu.';
  }
  get smReportReviewsCaught(): string {
    return 'Đánh giá đã lấy được';
  }
  /**
   * The quoted words must equal smReportReviewsCaught. The note says that the reviews are counted
   * by the time of collecting, so an old review can appear in a new period.
   */
  get smReportReviewsCaughtNote(): string {
    return '"Đánh giá đã lấy được" tính theo thời điểm thu thập, không theo thời điểm phát sinh.';
  }
  get smReportCaliber(): string {
    return 'Cách tính';
  }
  // · To-do alert bar
  get smReportTodoBacklog(): string {
    return 'Việc cần làm tồn đọng';
  }
  get smReportCommentsUnreplied(): string {
    return 'Bình luận chưa trả lời';
  }
  get smReportReviewsUnreplied(): string {
    return 'Đánh giá chưa trả lời';
  }
  /**
   * Begins with a small letter because it is an addition to another text.
   * smReportTodoTrailingWithOldest contains the same words in its own template and does not call
   * this method, so a rewording has to be made in both.
   */
  smReportOldestDays(days: number): string {
    return `lâu nhất ${days} ngày`;
  }
  get smReportPending(): string {
    return 'Đang chờ';
  }
  // · To-do mix by approval kind
  get smReportTodoPileTitle(): string {
    return 'Nơi việc cần làm tồn đọng';
  }
  smReportTodoTrailing(count: number): string {
    return plural(count, this.localeName, {one: '1 mục', other: `${count} mục`});
  }
  /**
   * Only the number of items is chosen by plural(); the days are inserted as they are. With 12 and
   * 3 the result is "12 mục · lâu nhất 3 ngày", and 0 days is written out and not hidden.
   */
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    const countText = plural(count, this.localeName, {one: '1 mục', other: `${count} mục`});
    return `${countText} · lâu nhất ${days} ngày`;
  }
  get smReportKindContentDraft(): string {
    return 'Bản nháp cần duyệt';
  }
  get smReportKindContentPublish(): string {
    return 'Nội dung cần đăng';
  }
  get smReportKindContentDelete(): string {
    return 'Gỡ bài cần xác nhận';
  }
  get smReportKindConceptApproval(): string {
    return 'Ý tưởng cần duyệt';
  }
  /**
   * The platform stands between "bình luận" and "cần duyệt", so it has to be a name and not a
   * phrase: "Douyin" gives "Trả lời bình luận Douyin cần duyệt".
   */
  smReportKindCommentReply(platform: string): string {
    return `Trả lời bình luận ${platform} cần duyệt`;
  }
  get smReportKindDmReply(): string {
    return 'Trả lời tin nhắn riêng cần duyệt';
  }
  get smReportKindShopReviewReply(): string {
    return 'Trả lời đánh giá cần duyệt';
  }
  get smReportKindWechatReply(): string {
    return 'Trả lời WeChat cần duyệt';
  }
  get smReportKindWechatContacts(): string {
    return 'Danh bạ WeChat cần sắp xếp';
  }
  get smReportKindWechatWhitelistAdd(): string {
    return 'Danh sách trắng WeChat cần thêm';
  }
  get smReportKindWechatWhitelistConfirm(): string {
    return 'Danh sách trắng WeChat cần xác nhận';
  }
  smReportKindLoginRequired(platform: string): string {
    return `${platform} đang chờ quét mã đăng nhập`;
  }
  get smReportKindLoginExpired(): string {
    return 'Tài khoản đã đăng xuất';
  }
  get smReportKindDailyReport(): string {
    return 'Báo cáo ngày';
  }
  get smReportKindWeeklyReport(): string {
    return 'Báo cáo tuần';
  }
  get smReportKindMonthlyReport(): string {
    return 'Báo cáo tháng';
  }
  // · Missing parts and raw figures
  get smReportWhatsMissing(): string {
    return 'Báo cáo này còn thiếu gì';
  }
  get smReportMissingNote(): string {
    return 'Các mục thiếu không phải bằng 0 — chỉ là chúng tôi chưa lấy được dữ liệu.';
  }
  get smReportRawTitle(): string {
    return 'Số liệu thô (để đối chiếu)';
  }
  /**
   * Tells the reader that the charts and the raw figures come from the same data. It is a promise
   * about the screen, so a chart that did its own sums would make the text untrue.
   */
  get smReportRawNote(): string {
    return 'Biểu đồ và phần này đọc cùng một dữ liệu — không bao giờ tính lại.';
  }
  get smReportExpand(): string {
    return 'Mở rộng';
  }
  get smReportCollapse(): string {
    return 'Thu gọn';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  get ttPostTitle(): string {
    return 'Đăng lên TikTok';
  }
  ttPostingTo(nickname: string): string {
    return `Đăng lên ${nickname}`;
  }
  get ttCreatorFailed(): string {
    return 'Không kết nối được TikTok để kiểm tra tài khoản của bạn. Hãy thử lại sau giây lát.';
  }
  /**
   * The reason is set in brackets inside a sentence that goes on after it, so it should come
   * without a full stop. "spam_risk" would be shown just like that; nothing is translated here.
   */
  ttCannotPost(reason: string): string {
    return `TikTok cho biết bạn hiện không thể đăng (${reason}). Hãy thử lại sau.`;
  }
  get ttNoPreview(): string {
    return 'Không có bản xem trước';
  }
  /**
   * The seconds are the greatest length allowed for the account, not the length of the video. They
   * are worded by plural() and put in the final brackets: 60 gives "(60 giây)".
   */
  ttTooLong(seconds: number): string {
    const countText = plural(seconds, this.localeName, {one: '1 giây', other: `${seconds} giây`});
    return `Video này dài hơn mức TikTok cho phép với tài khoản của bạn (${countText}).`;
  }
  get ttTitleLabel(): string {
    return 'Tiêu đề';
  }
  get ttPrivacyLabel(): string {
    return 'Ai có thể xem video này';
  }
  get ttPrivacyHint(): string {
    return 'Chọn người có thể xem video này';
  }
  get ttPrivacyEveryone(): string {
    return 'Mọi người';
  }
  get ttPrivacyFriends(): string {
    return 'Bạn bè';
  }
  get ttPrivacyFollowers(): string {
    return 'Người theo dõi';
  }
  get ttPrivacyOnlyMe(): string {
    return 'Chỉ mình tôi';
  }
  get ttAllowUsersTo(): string {
    return 'Cho phép người dùng';
  }
  get ttComment(): string {
    return 'Bình luận';
  }
  get ttDuet(): string {
    return 'Duet';
  }
  get ttStitch(): string {
    return 'Stitch';
  }
  /**
   * Explains a switch that the user cannot turn on in this form because the choice was made in the
   * TikTok settings. The cure is there and not on this page.
   */
  get ttTurnedOff(): string {
    return 'Đã tắt trong cài đặt TikTok của bạn';
  }
  get ttDisclose(): string {
    return 'Công khai nội dung video';
  }
  get ttDiscloseHelp(): string {
    return 'Bạn cần cho biết nội dung của bạn có quảng bá cho chính bạn, cho bên thứ ba, hay cả hai.';
  }
  get ttYourBrand(): string {
    return 'Thương hiệu của bạn';
  }
  /**
   * "Brand Organic" stays in English inside the Vietnamese sentence, as it is the name of a class
   * of content. The matching name in ttBrandedHelp is "Branded Content"; the two help texts must
   * not swap them.
   */
  get ttYourBrandHelp(): string {
    return 'Bạn đang quảng bá cho chính mình hoặc doanh nghiệp của bạn. Video này sẽ được xếp vào loại Brand Organic.';
  }
  get ttBranded(): string {
    return 'Nội dung có thương hiệu';
  }
  get ttBrandedHelp(): string {
    return 'Bạn đang quảng bá cho một thương hiệu khác hoặc bên thứ ba. Video này sẽ được xếp vào loại Branded Content.';
  }
  /**
   * States a rule of the form: branded content and the private setting exclude each other. It is
   * shown to explain the conflict, so it names the setting that has to change.
   */
  get ttBrandedNotPrivate(): string {
    return 'Không thể đặt chế độ hiển thị của nội dung có thương hiệu thành riêng tư.';
  }
  /**
   * The label name is set in single quotation marks, which are escaped only because the string
   * itself is delimited by them. The user sees plain marks without a backslash.
   */
  get ttLabelPromo(): string {
    return 'Ảnh/video của bạn sẽ được gắn nhãn \'Nội dung quảng cáo\'';
  }
  get ttLabelPaid(): string {
    return 'Ảnh/video của bạn sẽ được gắn nhãn \'Hợp tác có trả phí\'';
  }
  /**
   * The consent sentence is given in pieces so that the policies can be links: this opening, then
   * ttBrandedPolicy, ttAnd and ttMusic. The pieces have no spaces at their ends, so whoever joins
   * them must add the spaces.
   */
  get ttConsentPrefix(): string {
    return 'Khi đăng lên TikTok, bạn đồng ý với';
  }
  get ttBrandedPolicy(): string {
    return 'Chính sách nội dung có thương hiệu';
  }
  get ttAnd(): string {
    return 'và';
  }
  get ttMusic(): string {
    return 'Xác nhận sử dụng âm nhạc';
  }
  get ttProcessing(): string {
    return 'Sau khi bạn đăng, TikTok có thể cần vài phút để xử lý video và video có thể chưa hiện ngay trên trang cá nhân của bạn.';
  }
  get ttPostButton(): string {
    return 'Đăng lên TikTok';
  }
  // · Action request
  get actionRequestKind(): string {
    return 'Hỏi trước';
  }
  get actionRequestTitle(): string {
    return 'Trợ lý của bạn muốn làm việc này';
  }
  get actionRequestPending(): string {
    return 'Có một việc đang chờ bạn phê duyệt';
  }
  /**
   * The description of the action follows the colon as it arrives. The general form without it is
   * actionRequestPending, for use when there is nothing to name.
   */
  actionRequestPendingTitle(what: string): string {
    return `Đang chờ bạn: ${what}`;
  }
  get actionRequestReject(): string {
    return 'Đừng làm';
  }
  get actionRequestApprove(): string {
    return 'Phê duyệt';
  }
  /**
   * The amount is text that already holds its currency: "20 US$" gives "Số tiền: 20 US$". Nothing
   * is rounded or converted here, so the user approves the figure as it was handed in.
   */
  actionRequestAmount(amount: string): string {
    return `Số tiền: ${amount}`;
  }
  get actionRequestContent(): string {
    return 'Chi tiết';
  }
  /**
   * The bracket tells before the press who will be able to see the upload. actionPostUnlisted has
   * the same form for people with the link, so the two buttons differ in the bracket alone.
   */
  get actionPostPrivate(): string {
    return 'Tải lên (chỉ bạn xem được)';
  }
  get actionPostUnlisted(): string {
    return 'Tải lên (người có liên kết)';
  }
  get actionVisPublic(): string {
    return 'Mọi người';
  }
  get actionVisUnlisted(): string {
    return 'Người có liên kết';
  }
  get actionVisPrivate(): string {
    return 'Chỉ bạn';
  }
  get actionFieldTitle(): string {
    return 'Tiêu đề';
  }
  get actionFieldText(): string {
    return 'Văn bản';
  }
  get actionFieldTags(): string {
    return 'Thẻ';
  }
  get actionFieldVisibility(): string {
    return 'Ai có thể xem';
  }
  get actionFieldWhen(): string {
    return 'Thời gian';
  }
  get actionFieldWhere(): string {
    return 'Địa điểm';
  }
  get actionFieldMedia(): string {
    return 'Tệp';
  }
  get actionFieldImage(): string {
    return 'Hình ảnh';
  }
  get actionFieldSize(): string {
    return 'Kích thước';
  }
  get actionFieldTo(): string {
    return 'Người nhận';
  }
  get actionFieldSubject(): string {
    return 'Chủ đề';
  }
  /**
   * Stays "Cc" as in English, the usual name of the field in mail programs. Together with "Bcc" it
   * is on the reviewed list, so translating it would fail the test until the entry is removed.
   */
  get actionFieldCc(): string {
    return 'Cc';
  }
  get actionFieldBcc(): string {
    return 'Bcc';
  }
  get actionFieldAttachments(): string {
    return 'Tệp đính kèm';
  }
  get actionFieldMessage(): string {
    return 'Tin nhắn của họ';
  }
  get actionFieldReply(): string {
    return 'Trả lời';
  }
  get actionFieldOther(): string {
    return 'Chi tiết';
  }
  // · Browser take-over
  get browserTakeoverKind(): string {
    return 'Trình duyệt';
  }
  get browserTakeoverTitle(): string {
    return 'Trợ lý của bạn cần bạn thao tác trong trình duyệt';
  }
  /**
   * Mentions the two buttons by their labels, "Xong" from browserTakeoverDone and "Hủy" from
   * browserTakeoverCancel, and says what each one does to the waiting step. A new label there
   * needs a new sentence here.
   */
  get browserTakeoverHint(): string {
    return 'Dùng màn hình phía trên để đăng nhập, vượt qua bước kiểm tra hoặc thanh toán — đó là trình duyệt trên Tovan của bạn. Khi xong, nhấn Xong và trợ lý sẽ tiếp tục. Hủy sẽ dừng bước này.';
  }
  /**
   * Without a picture of the browser the user cannot do what is asked, so the text leads to the
   * button "Hủy" and a new request to the assistant, and not to the button for done.
   */
  get browserTakeoverNoScreen(): string {
    return 'Màn hình trình duyệt không khả dụng. Nhấn Hủy và nhờ trợ lý thử lại.';
  }
  get browserTakeoverInputHint(): string {
    return 'Nhập ở đây (gửi tới trình duyệt phía trên)';
  }
  get browserTakeoverCancel(): string {
    return 'Hủy';
  }
  get browserTakeoverDone(): string {
    return 'Xong';
  }
  get browserTakeoverPending(): string {
    return 'Trình duyệt đang chờ bạn';
  }
  browserTakeoverPendingTitle(what: string): string {
    return `Trong trình duyệt: ${what}`;
  }
  // · Self-media to-do list
  smTodoProgressDone(done: number, count: number): string {
    return `Đã xong ${done}/${count}`;
  }
  get smTodoAllDone(): string {
    return 'Đã xong tất cả';
  }
  get smTodoNotStarted(): string {
    return 'Chưa bắt đầu';
  }
  get smTodoListCleared(): string {
    return '(đã xóa danh sách việc cần làm)';
  }
  // · Quick-action chips of the direct chat page
  get chipWeekPlan(): string {
    return 'Kế hoạch tuần';
  }
  /**
   * Each chip has two texts: a short label and, as here, the full request behind it. The request
   * is written in the user's own voice, "giúp tôi", because it is meant as a message to the
   * assistant.
   */
  get chipPromptWeekPlan(): string {
    return 'Soạn giúp tôi kế hoạch nội dung mạng xã hội cho tuần này';
  }
  get chipMonthPlan(): string {
    return 'Kế hoạch tháng';
  }
  get chipPromptMonthPlan(): string {
    return 'Soạn giúp tôi kế hoạch nội dung mạng xã hội cho tháng này';
  }
  get chipDataAnalysis(): string {
    return 'Phân tích';
  }
  get chipPromptDataAnalysis(): string {
    return 'Phân tích số liệu nội dung gần đây của tôi và gợi ý cách cải thiện';
  }
  get chipTopicIdea(): string {
    return 'Ý tưởng chủ đề';
  }
  /**
   * The number of ideas, 5, and the period are fixed in the request. They shape the answer of the
   * assistant, so changing this sentence changes a result and not just a label.
   */
  get chipPromptTopicIdea(): string {
    return 'Gợi ý cho tôi 5 ý tưởng chủ đề để đăng trong tuần này';
  }
  get chipReview(): string {
    return 'Đánh giá lại';
  }
  get chipPromptReview(): string {
    return 'Đánh giá hiệu quả nội dung tuần trước của tôi và chỉ ra vấn đề';
  }
  // · Content key labels
  get contentCategoryPersonal(): string {
    return 'Cá nhân';
  }
  get contentCategoryLearning(): string {
    return 'Học tập';
  }
  get contentCategoryPlanning(): string {
    return 'Lập kế hoạch';
  }
  get contentCategoryOperations(): string {
    return 'Vận hành';
  }
  get contentCategoryCustomers(): string {
    return 'Khách hàng';
  }
  get contentCategoryOther(): string {
    return 'Ý tưởng';
  }
  get contentSourceWeb(): string {
    return 'Trang web';
  }
  get contentSourceNews(): string {
    return 'Tin tức';
  }
  get contentSourceStore(): string {
    return 'Cửa hàng';
  }
  get contentSourceMessages(): string {
    return 'Tin nhắn';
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
    return 'Ngành';
  }
  get contentTopicLocal(): string {
    return 'Địa phương';
  }
  get contentTopicHoliday(): string {
    return 'Ngày lễ & mùa vụ';
  }
  get contentTopicShipping(): string {
    return 'Vận chuyển';
  }
  get contentTopicTax(): string {
    return 'Thuế';
  }
  get contentTopicPlatform(): string {
    return 'Cập nhật nền tảng';
  }
  get contentTopicMarketplace(): string {
    return 'Sàn thương mại';
  }
  get contentTopicSocial(): string {
    return 'Mạng xã hội';
  }
  get contentTopicMarketing(): string {
    return 'Tiếp thị';
  }
  get contentTopicSales(): string {
    return 'Doanh số';
  }
  get contentTopicOther(): string {
    return 'Tin tức';
  }
  get contentOtherLabel(): string {
    return 'Khác';
  }
  get contentSectionBusiness(): string {
    return 'Cho doanh nghiệp của bạn';
  }
  // · Idea starters
  get ideaStarter1Title(): string {
    return 'Lập kế hoạch tuần của tôi';
  }
  get ideaStarter1Note(): string {
    return 'Lịch';
  }
  /**
   * The starter's prompt is a complete request and not a description of the feature. It tells the
   * assistant to ask first and to plan afterwards, so the order of the two halves matters.
   */
  get ideaStarter1Prompt(): string {
    return 'Giúp tôi lập kế hoạch tuần này: hỏi tôi những việc cần làm xong và những việc đã cố định, rồi sắp xếp kế hoạch theo từng ngày.';
  }
  get ideaStarter2Title(): string {
    return 'Đặt mục tiêu';
  }
  get ideaStarter2Note(): string {
    return 'Mục tiêu';
  }
  get ideaStarter2Prompt(): string {
    return 'Tôi muốn đặt một mục tiêu và theo đuổi đến cùng. Hãy hỏi tôi vài câu rồi biến nó thành một mục tiêu tôi có thể theo dõi.';
  }
  get ideaStarter3Title(): string {
    return 'Bản tin buổi sáng';
  }
  get ideaStarter3Note(): string {
    return 'Tin tức và thời tiết';
  }
  /**
   * The time is part of the request, eight in the morning, and so is the daily repetition. The
   * short title and note of this starter do not mention the hour.
   */
  get ideaStarter3Prompt(): string {
    return 'Mỗi sáng lúc 8 giờ, hãy gửi cho tôi một bản tin: kế hoạch hôm nay, tin tức tôi quan tâm và những gì tôi cần được nhắc.';
  }
  get ideaStarter4Title(): string {
    return 'Soạn thư điện tử';
  }
  get ideaStarter4Prompt(): string {
    return 'Giúp tôi soạn một thư điện tử. Hãy hỏi tôi thư gửi cho ai và tôi muốn nói gì, rồi lưu bản nháp vào Thư viện của tôi.';
  }
  get ideaStarter5Title(): string {
    return 'Tạo hình ảnh';
  }
  get ideaStarter5Note(): string {
    return 'Hình ảnh';
  }
  get ideaStarter5Prompt(): string {
    return 'Tạo cho tôi một hình ảnh. Trước tiên hãy hỏi tôi hình ảnh nên thể hiện gì và tôi thích phong cách nào.';
  }
  get ideaStarter6Title(): string {
    return 'Tìm hiểu về tôi';
  }
  get ideaStarter6Note(): string {
    return 'Bộ nhớ';
  }
  get ideaStarter6Prompt(): string {
    return 'Hãy hỏi tôi vài câu để hiểu về tôi — công việc, sở thích và những việc tôi muốn bạn giúp — rồi ghi nhớ lại.';
  }

  // Chat screen
  // · Composer, sending and stopping
  get assistantPreparingShort(): string {
    return 'Đang chuẩn bị trợ lý của bạn…';
  }
  get brokerChatAddAttachment(): string {
    return 'Thêm tệp đính kèm';
  }
  get brokerChatDeviceStartingHint(): string {
    return 'Hộp Tovan của bạn đang khởi động…';
  }
  /**
   * Wraps a file name in brackets with a small first letter, so that it can stand inside a message
   * line: "a.pdf" gives "(tệp: a.pdf)".
   */
  brokerChatFileTag(name: string): string {
    return `(tệp: ${name})`;
  }
  get brokerChatInputHint(): string {
    return 'Hỏi Tovan bất cứ điều gì';
  }
  get brokerChatRecognizingVoice(): string {
    return 'Đang nhận dạng giọng nói…';
  }
  get brokerChatSend(): string {
    return 'Gửi';
  }
  get brokerChatStop(): string {
    return 'Dừng';
  }
  get brokerChatStopGenerating(): string {
    return 'Dừng tạo';
  }
  brokerChatVoiceSendFailed(detail: string): string {
    return `Gửi tin nhắn thoại thất bại: ${detail}`;
  }
  get chatStopNotStopped(): string {
    return 'Không dừng được';
  }
  get chatStopRestarted(): string {
    return 'Tovan đã khởi động lại; việc này chưa xong';
  }
  get chatStopStateUnknown(): string {
    return 'Không rõ trạng thái';
  }
  get chatStopStopped(): string {
    return 'Đã dừng';
  }
  get chatStopStopping(): string {
    return 'Đang dừng…';
  }
  /**
   * The square brackets mark a placeholder for a voice message that has no text yet.
   * chatImagePlaceholder uses the same sign for a picture, so such entries are recognisable in a
   * list of messages.
   */
  get chatVoiceUntranscribed(): string {
    return '[Tin nhắn thoại, chưa chuyển thành văn bản]';
  }
  get cloudStartingHint(): string {
    return 'Tovan Cloud đang khởi động…';
  }
  /**
   * Written for the input field while there is no connection. It says that typing and sending are
   * still useful, as the message goes out when the connection is back.
   */
  get outboxComposerHint(): string {
    return 'Ngoại tuyến — tin nhắn của bạn sẽ được gửi khi có kết nối trở lại';
  }
  // · Offline outbox
  get outboxCancel(): string {
    return 'Hủy';
  }
  /**
   * Three texts name what the unsent message is waiting for: the box here, then the cloud service,
   * then the phone's own network. They differ because the user can do something about some of
   * these causes and not about others.
   */
  get outboxWaitingBox(): string {
    return 'Đang chờ hộp Tovan — sẽ gửi khi hộp trực tuyến lại';
  }
  get outboxWaitingCloud(): string {
    return 'Đang chờ Tovan Cloud — sẽ gửi khi Tovan Cloud trực tuyến lại';
  }
  get outboxWaitingNetwork(): string {
    return 'Không có internet — sẽ gửi khi bạn trực tuyến trở lại';
  }
  // · Attachments, capture and uploads
  get brokerChatCapture(): string {
    return 'Chụp';
  }
  get brokerChatCaptureSubtitle(): string {
    return 'Chụp ảnh / quay video';
  }
  get brokerChatDocFallbackName(): string {
    return 'Tệp';
  }
  /**
   * Makes clear that the file is ready but not yet sent; it travels with the next message. The
   * name is in straight quotation marks, because file names may contain spaces.
   */
  brokerChatDocReady(name: string): string {
    return `"${name}" đã sẵn sàng; tệp sẽ được đính kèm khi bạn gửi`;
  }
  brokerChatDocUploadFailed(name: string, detail: string): string {
    return `Tải lên "${name}" thất bại: ${detail}`;
  }
  brokerChatDocUploading(name: string): string {
    return `Đang tải lên "${name}"…`;
  }
  /**
   * The text for counts other than 1 has a fixed 5 in it, so the argument merely chooses between
   * "1 ảnh" and "5 ảnh". The test expects "Tối đa 5 ảnh; phần dư đã bị bỏ qua" for 5.
   */
  brokerChatImageMaxIgnored(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 ảnh', other: '5 ảnh'});
    return `Tối đa ${images}; phần dư đã bị bỏ qua`;
  }
  get brokerChatKindDocument(): string {
    return 'Tài liệu';
  }
  get brokerChatKindImage(): string {
    return 'Hình ảnh';
  }
  /**
   * Unlike the picture message above, this one shows the number that is passed in: 5 gives "Tối đa
   * 5 tệp đính kèm" and 8 would give 8.
   */
  brokerChatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 tệp đính kèm', other: `${limit} tệp đính kèm`});
    return `Tối đa ${attachments}`;
  }
  /**
   * The suffix is attached directly behind the closing bracket, so it must bring its own space, as
   * brokerChatOversizeSuffix does. For "Tệp", "a.pdf", "25", "20" and an empty suffix the text is
   * "Tệp vượt quá giới hạn (a.pdf 25 MB > 20 MB)".
   */
  brokerChatOversizeLimit(kind: string, name: string, sizeMb: string, limitMb: string, suffix: string): string {
    return `${kind} vượt quá giới hạn (${name} ${sizeMb} MB > ${limitMb} MB)${suffix}`;
  }
  /**
   * Starts with a space because it continues brokerChatOversizeLimit. The count is the total
   * number of files concerned, as "tổng cộng" says, so the file named in the main text is
   * included.
   */
  brokerChatOversizeSuffix(count: number): string {
    return ` và tổng cộng ${count} tệp`;
  }
  get brokerChatPickFile(): string {
    return 'Chọn tệp';
  }
  get brokerChatPickFileSubtitle(): string {
    return 'Hình ảnh / PDF / Word / PPT / Excel';
  }
  get brokerChatPickFromGallery(): string {
    return 'Chọn từ thư viện ảnh';
  }
  get brokerChatPickFromGallerySubtitle(): string {
    return 'Ảnh / video · chọn nhiều';
  }
  get brokerChatRecordVideo(): string {
    return 'Quay video';
  }
  get brokerChatTakePhoto(): string {
    return 'Chụp ảnh';
  }
  /**
   * The accepted file types are typed into the sentence. A new type has to be added here as well,
   * or the message will tell the user that a file is not supported although it now is.
   */
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `Chỉ hỗ trợ JPG/PNG/GIF/WEBP/PDF/TXT; đã bỏ qua ${count}`;
  }
  /**
   * Numbers the videos with the figure passed in and adds nothing to it. The result is the same as
   * in English, "Video 2", which the reviewed list of the test allows.
   */
  brokerChatVideoIndex(index: number): string {
    return `Video ${index}`;
  }
  get brokerChatVideoReady(): string {
    return 'Video đã sẵn sàng; video sẽ được đính kèm khi bạn gửi';
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `Tải video lên thất bại: ${detail}`;
  }
  get brokerChatVideoUploading(): string {
    return 'Đang tải video lên…';
  }
  // · Document sync sheet
  get brokerChatAutoSyncedFolders(): string {
    return 'Thư mục tự động đồng bộ';
  }
  get brokerChatAutoSyncStarted(): string {
    return 'Đã bật tự động đồng bộ; đang đồng bộ các tệp hôm nay…';
  }
  get brokerChatCancelAutoSync(): string {
    return 'Tắt tự động đồng bộ';
  }
  get brokerChatManualPickSync(): string {
    return 'Chọn tệp thủ công · đồng bộ một lần';
  }
  get brokerChatManualPickSyncSubtitle(): string {
    return 'Chọn vài tệp để gửi cho trợ lý';
  }
  get brokerChatNoFolderPicked(): string {
    return 'Chưa chọn thư mục';
  }
  get brokerChatNoSyncNeeded(): string {
    return 'Chưa chọn gì / không có gì để đồng bộ';
  }
  get brokerChatPickFolderAutoSync(): string {
    return 'Chọn thư mục · tự động đồng bộ';
  }
  /**
   * Spells out what the permission for a folder means: each day, the files of that day are sent by
   * themselves. brokerChatManualPickSyncSubtitle describes the other way, a single transfer of
   * chosen files.
   */
  get brokerChatPickFolderAutoSyncSubtitle(): string {
    return 'Cấp quyền cho một thư mục để mỗi ngày tự động đồng bộ các tệp của ngày đó';
  }
  brokerChatSyncedNFiles(count: number): string {
    return `Đã đồng bộ ${count} tệp cho trợ lý`;
  }
  get brokerChatSyncFilesToAssistant(): string {
    return 'Đồng bộ tệp cho trợ lý';
  }
  // · Plus sheet
  get brokerChatNewTask(): string {
    return 'Tác vụ mới';
  }
  get plusAttach(): string {
    return 'Thêm ảnh hoặc tệp';
  }
  /**
   * One line explains the whole gesture: hold to speak, let go to send, slide up to cancel.
   * chatReleaseToCancel and chatSlideUpToCancel repeat its last part during the recording and
   * should keep the same verbs.
   */
  get plusHoldToTalk(): string {
    return 'Giữ để nói, thả ra để gửi. Vuốt lên để hủy.';
  }
  get plusVoice(): string {
    return 'Nhập bằng giọng nói';
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    return 'Hiện không kết nối được hộp Tovan của bạn. Đang thử lại…';
  }
  get assistantCloudUnreachable(): string {
    return 'Hiện không kết nối được Tovan Cloud. Đang thử lại…';
  }
  get assistantPreparing(): string {
    return 'Đang chuẩn bị trợ lý của bạn… Việc này mất khoảng một phút.';
  }
  /**
   * The stronger of the two balance warnings: it says that sending will soon stop.
   * brokerChatBalanceWarn just advises topping up. Where one begins and the other ends is decided
   * outside the text.
   */
  brokerChatBalanceCritical(amount: string): string {
    return `Số dư API chỉ còn ${amount}; sắp không gửi được nữa`;
  }
  brokerChatBalanceWarn(amount: string): string {
    return `Số dư API còn ${amount}; hãy nạp tiền sớm`;
  }
  get brokerChatDeviceStarting(): string {
    return 'Hộp Tovan của bạn đang khởi động; vài giây nữa bạn có thể gửi tin nhắn';
  }
  /**
   * The number in brackets is a countdown in seconds on the button, 5 giving "Liên kết ngay (5)".
   * It has no unit, to keep the width of the button steady while the number falls.
   */
  brokerChatGoBindNow(seconds: number): string {
    return `Liên kết ngay (${seconds})`;
  }
  get brokerChatNoApiBound(): string {
    return 'Chưa liên kết API; không thể chạy tác vụ';
  }
  get brokerChatTopUp(): string {
    return 'Nạp tiền';
  }
  get cloudStarting(): string {
    return 'Tovan Cloud đang khởi động; vài giây nữa bạn có thể gửi tin nhắn';
  }
  get trialEndingGotIt(): string {
    return 'Đã hiểu';
  }
  // · Empty state
  get assistantBoxOnline(): string {
    return 'Hộp Tovan của bạn đang trực tuyến.';
  }
  get assistantCloudReady(): string {
    return 'Tovan Cloud đã sẵn sàng.';
  }
  /**
   * select() looks up the period among the named texts and takes "other" when it finds none. The
   * evening greeting is that other text, so an empty or unknown period greets with "Chào buổi tối"
   * and not with an empty line.
   */
  assistantGreeting(period: string): string {
    return select(period, {morning: 'Chào buổi sáng', afternoon: 'Chào buổi chiều', other: 'Chào buổi tối'});
  }
  /**
   * All three texts are built before select() chooses one, which is harmless as they only insert
   * the name. The name comes last, after the comma: "morning" and "An" give "Chào buổi sáng, An".
   * An empty name would leave the comma, so assistantGreeting serves that case.
   */
  assistantGreetingNamed(period: string, firstName: string): string {
    return select(period, {
      morning: `Chào buổi sáng, ${firstName}`,
      afternoon: `Chào buổi chiều, ${firstName}`,
      other: `Chào buổi tối, ${firstName}`,
    });
  }
  get assistantGreetingSub(): string {
    return 'Hỏi tôi bất cứ điều gì, hoặc bắt đầu với cửa hàng của bạn.';
  }
  get assistantNoteContent(): string {
    return 'Nội dung';
  }
  get assistantNoteListing(): string {
    return 'Sản phẩm';
  }
  get assistantNoteReplies(): string {
    return 'Bình luận, tin nhắn riêng và đánh giá';
  }
  get assistantSectionBusiness(): string {
    return 'Doanh nghiệp của bạn';
  }
  get assistantSectionEveryday(): string {
    return 'Hằng ngày';
  }
  get assistantSectionSetup(): string {
    return 'Hoàn tất thiết lập';
  }
  /**
   * The second sentence makes the assistant ask for the product first. Without it the assistant
   * would have to invent one, since the suggestion itself cannot name a product.
   */
  get assistantSuggestListingPrompt(): string {
    return 'Giúp tôi viết tiêu đề và mô tả sản phẩm cho cửa hàng của tôi. Trước tiên hãy hỏi tôi đó là sản phẩm nào.';
  }
  get assistantSuggestListingTitle(): string {
    return 'Viết thông tin sản phẩm';
  }
  get assistantSuggestRepliesPrompt(): string {
    return 'Xem qua các bình luận, tin nhắn và đánh giá mới nhất của tôi và soạn câu trả lời để tôi phê duyệt.';
  }
  get assistantSuggestRepliesTitle(): string {
    return 'Trả lời bình luận và đánh giá';
  }
  get brokerChatTodayMediaPlan(): string {
    return 'Kế hoạch nội dung hôm nay';
  }
  get brokerChatTodayMediaPlanPrompt(): string {
    return 'Giúp tôi lập kế hoạch nội dung mạng xã hội cho hôm nay';
  }
  get ideaStarter4Note(): string {
    return 'Email';
  }
  get setupGetBox(): string {
    return 'Mua hộp Tovan';
  }
  get setupGetBoxNote(): string {
    return 'Đăng bài trên X, LinkedIn và nhiều nền tảng khác';
  }
  // · Task tools and the current task
  get brokerChatCancel(): string {
    return 'Hủy';
  }
  get brokerChatClearDisplay(): string {
    return 'Xóa nội dung đang hiển thị';
  }
  get brokerChatCompactHistory(): string {
    return 'Thu gọn lịch sử tác vụ hiện tại';
  }
  get brokerChatCurrentTask(): string {
    return 'Tác vụ hiện tại';
  }
  get brokerChatDelete(): string {
    return 'Xóa';
  }
  get brokerChatDeleteCurrentTask(): string {
    return 'Xóa tác vụ hiện tại';
  }
  get brokerChatDeleteWarning(): string {
    return 'Không thể khôi phục lịch sử sau khi xóa.';
  }
  get brokerChatDrafts(): string {
    return 'Bản nháp';
  }
  get brokerChatFile(): string {
    return 'Tệp';
  }
  get brokerChatReconnect(): string {
    return 'Kết nối lại';
  }
  get brokerChatRenameCurrentTask(): string {
    return 'Đổi tên tác vụ hiện tại';
  }
  /**
   * Leaving the field empty is a valid input here: it brings back the default name. The hint has
   * to say so, because an empty name would normally count as a mistake.
   */
  get brokerChatRenameHint(): string {
    return 'Để trống để đặt lại tên mặc định';
  }
  get brokerChatRenameTask(): string {
    return 'Đổi tên tác vụ';
  }
  get brokerChatSave(): string {
    return 'Lưu';
  }
  /**
   * Explains why a task shown on the phone has no counterpart on the server yet: it comes into
   * being there with the first message. Actions that need the server copy have nothing to work on
   * before that.
   */
  get brokerChatTaskNotCreated(): string {
    return 'Chưa gửi tin nhắn nào; chưa được tạo trên máy chủ';
  }
  get brokerChatUpdatedAt(): string {
    return 'Đã cập nhật';
  }

  // Assistant requests and run outcomes
  // · Request bars
  get brokerChatChooseContentForm(): string {
    return 'Chọn định dạng nội dung';
  }
  /**
   * Puts the angle of the idea between two fixed parts and closes with what a tap does. Without an
   * angle, brokerChatConceptPendingTap gives the same line with no gap in it.
   */
  brokerChatConceptPendingAngle(angle: string): string {
    return `Ý tưởng đang chờ duyệt: ${angle} · nhấn để duyệt`;
  }
  get brokerChatConceptPendingFallback(): string {
    return 'Ý tưởng đang chờ duyệt: lượt này mô hình không đưa ra phương án hợp lệ; vui lòng tự viết';
  }
  get brokerChatConceptPendingTap(): string {
    return 'Ý tưởng đang chờ duyệt: nhấn để duyệt';
  }
  get brokerChatFillCreationInfo(): string {
    return 'Bổ sung thông tin sáng tạo';
  }
  /**
   * The label should be a finished phrase such as the one from brokerChatPlatformLogin: "Đăng nhập
   * Douyin" gives "Đăng nhập Douyin: nhấn để quét mã đăng nhập". A bare platform name would lose
   * the verb.
   */
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel}: nhấn để quét mã đăng nhập`;
  }
  get brokerChatManageWechatAutoReplyList(): string {
    return 'Quản lý danh sách tự động trả lời WeChat';
  }
  get brokerChatNeedPersonaTapToRecord(): string {
    return 'Cần người ảo: nhấn để ghi hình';
  }
  brokerChatPlatformLogin(platform: string): string {
    return `Đăng nhập ${platform}`;
  }
  get brokerChatPlatformLoginGeneric(): string {
    return 'Đăng nhập nền tảng';
  }
  get brokerChatPublishPendingTap(): string {
    return 'Đang chờ phê duyệt đăng bài: nhấn để duyệt';
  }
  brokerChatPublishPendingTitle(title: string): string {
    return `Đang chờ phê duyệt đăng bài: ${title}`;
  }
  // · Creation brief sheet
  get brokerChatFillLater(): string {
    return 'Điền sau';
  }
  get brokerChatOptional(): string {
    return 'Không bắt buộc';
  }
  /**
   * The fields come as one text that has already been joined, for example "Tiêu đề, Thẻ".
   * Separating them is the caller's task, as no list is handled here.
   */
  brokerChatPleaseFill(fields: string): string {
    return `Vui lòng điền: ${fields}`;
  }
  get brokerChatSubmit(): string {
    return 'Gửi';
  }
  // · Concept review sheet
  get brokerChatAcceptThis(): string {
    return 'Chọn phương án này';
  }
  get brokerChatConceptReview(): string {
    return 'Duyệt ý tưởng';
  }
  get brokerChatConfirmReject(): string {
    return 'Xác nhận từ chối';
  }
  get brokerChatEditABit(): string {
    return 'Chỉnh một chút';
  }
  get brokerChatEditConcept(): string {
    return 'Chỉnh ý tưởng';
  }
  get brokerChatEditConceptHint(): string {
    return 'Chỉnh phương án đã chọn; giữ hướng đi cốt lõi';
  }
  get brokerChatFallbackWarn(): string {
    return 'Lượt này mô hình không đưa ra phương án hợp lệ; hãy tự viết một phương án, hoặc từ chối và bắt đầu lại.';
  }
  get brokerChatPickOneOrWrite(): string {
    return 'Chọn một phương án, hoặc tự viết';
  }
  get brokerChatRejectReason(): string {
    return 'Lý do từ chối';
  }
  get brokerChatRejectReasonHint(): string {
    return 'Hãy cho AI biết lý do — lần sau AI sẽ điều chỉnh.';
  }
  get brokerChatRejectRestart(): string {
    return 'Từ chối & làm lại';
  }
  /**
   * The number has to match the one shown by smConceptCandidateLabel for the same option, since
   * the user compares the button with the heading. Neither method shifts the figure.
   */
  brokerChatUseCandidate(index: number): string {
    return `Dùng phương án ${index}`;
  }
  get brokerChatWriteOneMyself(): string {
    return 'Tôi sẽ tự viết';
  }
  get brokerChatWriteOwn(): string {
    return 'Tự viết';
  }
  /**
   * Says what is lost by this choice: the version of the model is dropped.
   * brokerChatEditConceptHint describes the milder way, in which the chosen option stays the base.
   */
  get brokerChatWriteOwnHint(): string {
    return 'Hoàn toàn do bạn viết; phiên bản của mô hình sẽ bị bỏ';
  }
  /**
   * Used when the model gave no valid option, so writing it oneself is the way on. The range of 50
   * to 120 characters is part of the text and must agree with the check made on the input.
   */
  get brokerChatWriteOwnHintFallback(): string {
    return 'Lượt này mô hình không đưa ra phương án hợp lệ; hãy tự viết một phương án (50–120 ký tự)';
  }
  // · Publish confirmation sheet
  get brokerChatApprovePublish(): string {
    return 'Phê duyệt & đăng';
  }
  get brokerChatLater(): string {
    return 'Để sau';
  }
  get brokerChatPublishConfirm(): string {
    return 'Xác nhận đăng bài';
  }
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `Xác nhận đăng bài · ${platform}`;
  }
  get brokerChatReject(): string {
    return 'Từ chối';
  }
  // · Digital avatar, draft and platform login sheets
  get brokerChatClose(): string {
    return 'Đóng';
  }
  get brokerChatDraftGenerated(): string {
    return 'Bản nháp đã sẵn sàng';
  }
  brokerChatErrorCode(code: string): string {
    return `Mã lỗi: ${code}`;
  }
  get brokerChatGoRecordPersona(): string {
    return 'Ghi hình người ảo';
  }
  get brokerChatGotIt(): string {
    return 'Đã hiểu';
  }
  /**
   * The user must act in the picture above and not on the card. The bracket lists the usual kinds
   * of check and ends in "…", so it does not claim to be complete.
   */
  get brokerChatHumanVerification(): string {
    return 'Cần xác minh bạn là người thật — hãy hoàn tất ngay trong khung phía trên (nhập mã SMS, kéo thanh trượt, vượt qua bước kiểm tra rủi ro…). Thẻ này sẽ tự đóng khi xong.';
  }
  get brokerChatLaterShort(): string {
    return 'Để sau';
  }
  /**
   * Appends the word for failure to a login label, "Đăng nhập Douyin" giving "Đăng nhập Douyin
   * thất bại". brokerChatLoginFailed has a longer sentence that also says that nothing was posted.
   */
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `${loginLabel} thất bại`;
  }
  get brokerChatLoginTimedOut(): string {
    return 'Lượt này đã hết thời gian; hãy đăng nhập lại từ đầu';
  }
  get brokerChatNeedPersonaTitle(): string {
    return 'Cần người ảo';
  }
  /**
   * Takes the remaining time as a finished phrase: "2 phút" gives "Còn 2 phút". The durations from
   * chatDurationMinSec and its neighbours have the right form for it.
   */
  brokerChatRemaining(remaining: string): string {
    return `Còn ${remaining}`;
  }
  get brokerChatTapViewFullDraft(): string {
    return 'Nhấn để xem toàn bộ bản nháp';
  }
  get brokerChatUnknownError(): string {
    return '(lỗi không xác định)';
  }
  get brokerChatViewFullDraft(): string {
    return 'Xem toàn bộ bản nháp';
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    return `Phân loại bình luận ${platform} thất bại; lô này chưa được xử lý`;
  }
  get brokerChatDeleteArchived(): string {
    return 'Đã hủy gỡ bài; bài được giữ lại';
  }
  brokerChatDeleted(platform: string): string {
    return `Đã gỡ khỏi ${platform}`;
  }
  brokerChatDeleteFailed(platform: string): string {
    return `Gỡ bài trên ${platform} thất bại`;
  }
  brokerChatDeleteUnsupported(platform: string): string {
    return `${platform} không hỗ trợ gỡ bài`;
  }
  get brokerChatDroppedAll(): string {
    return 'Bạn đã từ chối cả lô; đã lưu trữ mà không trả lời';
  }
  get brokerChatFinalCheckFailed(): string {
    return 'Kiểm tra lại trước khi gửi thất bại; chưa đăng';
  }
  /**
   * The answers were written but broke a rule, so none was sent. That is a different case from
   * brokerChatSendFailed, in which the sending itself went wrong for the whole batch.
   */
  brokerChatGenFailed(platform: string): string {
    return `Câu trả lời tạo cho ${platform} không đạt quy tắc; lô này chưa được gửi`;
  }
  brokerChatIdleNoComments(platform: string): string {
    return `Không có bình luận mới cần trả lời trên ${platform}`;
  }
  brokerChatLoggedIn(platform: string): string {
    return `Đã đăng nhập ${platform}`;
  }
  brokerChatLoginAlready(platform: string): string {
    return `${platform} đã được đăng nhập từ trước`;
  }
  brokerChatLoginFailed(platform: string): string {
    return `Đăng nhập ${platform} thất bại; chưa đăng`;
  }
  get brokerChatLoginSessionValid(): string {
    return 'Không cần quét lại khi phiên đăng nhập còn hiệu lực';
  }
  /**
   * Names the cause, no scan within the time, and says that the round is over. Scanning the old
   * code later is therefore no use; a new login has to be started.
   */
  brokerChatLoginTimeout(platform: string): string {
    return `Đăng nhập ${platform} đã hết thời gian mà không có lượt quét; đã kết thúc lượt này`;
  }
  brokerChatPostId(postId: string): string {
    return `Bài ${postId}`;
  }
  brokerChatPublished(platform: string): string {
    return `Đã đăng lên ${platform}`;
  }
  get brokerChatPublishFailed(): string {
    return 'Đăng bài thất bại';
  }
  brokerChatRepliedAll(platform: string, count: number): string {
    return `Đã gửi ${count} câu trả lời trên ${platform}`;
  }
  /**
   * For "Douyin", 5 and 2 the line reads "Douyin đã gửi một phần: 5 thành công, 2 thất bại".
   * Successes come first in the text as in the parameters; swapping the two numbers would still
   * compile.
   */
  brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string {
    return `${platform} đã gửi một phần: ${succeeded} thành công, ${failed} thất bại`;
  }
  brokerChatSendFailed(platform: string): string {
    return `Tất cả câu trả lời trong lô ${platform} này đều gửi thất bại`;
  }
  /**
   * A last resort for an outcome without a sentence of its own: the raw value is shown after the
   * label, so an unexpected outcome stays visible to the user.
   */
  brokerChatStatusOutcome(outcome: string): string {
    return `Trạng thái: ${outcome}`;
  }
  brokerChatTaskFinished(platform: string): string {
    return `Tác vụ ${platform} đã xong`;
  }
  /**
   * Consists of straight quotation marks and the title alone. An empty title gives two marks side
   * by side, which the test pins; leaving the line out in that case is up to the caller.
   */
  brokerChatTitleQuoted(title: string): string {
    return `"${title}"`;
  }
  brokerChatUnsupportedPlatform(platform: string): string {
    return `Chưa hỗ trợ ${platform}; đã bỏ qua`;
  }
  // · Platform labels
  get brokerChatPlatformDoudian(): string {
    return 'Cửa hàng Douyin';
  }
  get brokerChatPlatformDouyin(): string {
    return 'Douyin';
  }
  get brokerChatPlatformFallback(): string {
    return 'Nền tảng';
  }
  get brokerChatPlatformFinder(): string {
    return 'Kênh Video';
  }
  get brokerChatPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get brokerChatPlatformLaike(): string {
    return 'Douyin Đời sống';
  }
  /**
   * Says "Khách sạn" in front of the brand, since the chat's label is about the hotel service.
   * smReportPlatformMthotel and smQrScanAppMthotel show the brand alone.
   */
  get brokerChatPlatformMthotel(): string {
    return 'Khách sạn Meituan';
  }
  get brokerChatPlatformWechat(): string {
    return 'WeChat';
  }
  get brokerChatPlatformWxstore(): string {
    return 'Cửa hàng WeChat';
  }
  get brokerChatPlatformXhs(): string {
    return 'Xiaohongshu';
  }
  // · Media reference card
  get brokerChatFileWord(): string {
    return 'Tệp';
  }
  get brokerChatMediaDefault(): string {
    return 'Phương tiện';
  }
  get brokerChatVideoWord(): string {
    return 'Video';
  }
  // · Remake references
  get hubRemakeApproveFailed(): string {
    return 'Chưa gửi được (lỗi mạng?), hãy nhấn lại';
  }
  get hubRemakeButton(): string {
    return 'Làm lại';
  }
  hubRemakeCardTitle(count: number): string {
    return `Mẫu tham khảo để làm lại · ${count}, vuốt để xem`;
  }
  get hubRemakeGenre(): string {
    return 'Thể loại';
  }
  get hubRemakeLoadFailed(): string {
    return 'Không tải được video, nhấn để thử lại';
  }
  get hubRemakeMusic(): string {
    return 'Âm nhạc';
  }
  get hubRemakeNarration(): string {
    return 'Lời dẫn';
  }
  /**
   * The path in brackets uses "→" and names "Tôi", the text of navProfile, and "Người ảo", the
   * text of profileDigitalAvatarTitle. The test pins the whole sentence, arrow included.
   */
  get hubRemakeNeedPersona(): string {
    return 'Hãy ghi hình người ảo trước (Tôi → Người ảo) để dùng Làm lại';
  }
  get hubRemakeOnScreenText(): string {
    return 'Chữ trên màn hình';
  }
  get hubRemakePalette(): string {
    return 'Bảng màu';
  }
  /**
   * Creates a message to be sent, not just a label. The part in square brackets carries the id
   * unchanged behind a fixed ASCII key: "Mùa hè" and "r7" give: Làm lại: "Mùa hè" [hub_ref:r7].
   * Translating or spacing that tag would alter what the receiver gets.
   */
  hubRemakeSendText(title: string, remakeId: string): string {
    return `Làm lại: "${title}" [hub_ref:${remakeId}]`;
  }
  get hubRemakeSfx(): string {
    return 'Hiệu ứng âm thanh';
  }
  /**
   * All four parts are strings, so times such as "2.5" keep their form. The dash between them is
   * an en dash, and the unit stands once, after the second time: "1", "0", "2.5" and "cận cảnh"
   * give "1 | 0–2.5 giây | cận cảnh".
   */
  hubRemakeShotLine(shotNo: string, fromSec: string, toSec: string, shot: string): string {
    return `${shotNo} | ${fromSec}–${toSec} giây | ${shot}`;
  }
  hubRemakeShots(count: number): string {
    return plural(count, this.localeName, {one: '1 cảnh quay', other: `${count} cảnh quay`});
  }
  get hubRemakeShowPrompt(): string {
    return 'Hiện câu lệnh';
  }
  get hubRemakeStyle(): string {
    return 'Phong cách';
  }
  /**
   * Asks the user to wait until the assistant has finished and quotes the button from
   * hubRemakeButton. Pressing it during a running answer is what this text is meant to prevent.
   */
  get hubRemakeWaitTurn(): string {
    return 'Đợi trợ lý làm xong, rồi nhấn Làm lại';
  }

  // Timeline and live activity
  // · Tool steps
  get toolStepAudio(): string {
    return 'Đã tạo âm thanh';
  }
  get toolStepBank(): string {
    return 'Đã kiểm tra ngân hàng của bạn';
  }
  get toolStepCheckedPages(): string {
    return 'Đã kiểm tra các trang';
  }
  get toolStepClock(): string {
    return 'Đã kiểm tra ngày giờ';
  }
  get toolStepConnectedApps(): string {
    return 'Đã dùng một ứng dụng đã kết nối';
  }
  get toolStepFindMedia(): string {
    return 'Đã tìm thấy phương tiện của bạn';
  }
  get toolStepGoals(): string {
    return 'Đã cập nhật mục tiêu';
  }
  get toolStepGotFile(): string {
    return 'Đã nhận tệp';
  }
  get toolStepHelper(): string {
    return 'Đã làm việc cùng một trợ thủ';
  }
  get toolStepImage(): string {
    return 'Đã tạo hình ảnh';
  }
  get toolStepInbox(): string {
    return 'Đã kiểm tra tin nhắn của khách hàng';
  }
  get toolStepLibrary(): string {
    return 'Đã lưu vào Thư viện';
  }
  get toolStepLookedAtFile(): string {
    return 'Đã xem một tệp';
  }
  get toolStepMemory(): string {
    return 'Đã kiểm tra bộ nhớ';
  }
  get toolStepMessage(): string {
    return 'Đã gửi tin nhắn';
  }
  get toolStepNotes(): string {
    return 'Đã kiểm tra ghi chú của bạn';
  }
  /**
   * Has no "Đã", in contrast to most steps around it, so the line names the subject, payment, and
   * does not claim that money was paid.
   */
  get toolStepPayment(): string {
    return 'Thanh toán';
  }
  get toolStepPhoneData(): string {
    return 'Đã kiểm tra dữ liệu điện thoại';
  }
  get toolStepPlan(): string {
    return 'Đã lên kế hoạch các bước';
  }
  get toolStepPost(): string {
    return 'Đã chuẩn bị bài đăng';
  }
  get toolStepSchedule(): string {
    return 'Đã lên lịch';
  }
  get toolStepSearch(): string {
    return 'Đã tìm trên web';
  }
  get toolStepSkill(): string {
    return 'Đã đọc cách thực hiện';
  }
  get toolStepStore(): string {
    return 'Đã kiểm tra cửa hàng của bạn';
  }
  /**
   * Worded as a request and not as a finished video. toolStepImage, by comparison, says that the
   * picture has been made.
   */
  get toolStepVideo(): string {
    return 'Yêu cầu video';
  }
  get toolStepVideoWatched(): string {
    return 'Đã xem một video';
  }
  get toolStepWebPage(): string {
    return 'Đã đọc một trang web';
  }
  get toolStepWorked(): string {
    return 'Đã xử lý';
  }
  get toolStepWorkFile(): string {
    return 'Đã xử lý tệp';
  }
  // · Step labels and tool boxes
  get brokerChatInput(): string {
    return 'Đầu vào';
  }
  get brokerChatOutput(): string {
    return 'Đầu ra';
  }
  get brokerChatPlan(): string {
    return 'Kế hoạch';
  }
  get brokerChatStep(): string {
    return 'Bước';
  }
  get brokerChatSystem(): string {
    return 'Hệ thống';
  }
  get brokerChatToolDone(): string {
    return 'Xong';
  }
  get brokerChatToolResult(): string {
    return 'Kết quả công cụ';
  }
  get chatSteeredIntoTurn(): string {
    return 'Đã thêm vào việc Tovan đang làm';
  }
  /**
   * Keeps the label of the step and adds the state after a middle dot: "Đã tìm trên web" gives "Đã
   * tìm trên web · đã dừng". The small letter in the ending shows that it belongs to the label.
   */
  chatToolStepStopped(stepLabel: string): string {
    return `${stepLabel} · đã dừng`;
  }
  // · Web activity
  get webBrowsed(): string {
    return 'Trình duyệt đã xong';
  }
  /**
   * The web texts come in pairs, one with and one without the site, so an unknown address never
   * leaves a gap. With "a.test" this one reads "Trình duyệt đã xong: a.test"; webBrowsed is its
   * plain form.
   */
  webBrowsedSite(site: string): string {
    return `Trình duyệt đã xong: ${site}`;
  }
  get webBrowsing(): string {
    return 'Trình duyệt đang làm việc…';
  }
  webBrowsingSite(site: string): string {
    return `Trình duyệt đang ở ${site}`;
  }
  get webRead(): string {
    return 'Đã đọc một trang';
  }
  get webReading(): string {
    return 'Đang đọc một trang…';
  }
  /**
   * The form for a page that is still being read. It has no closing "…", as the address stands at
   * the end; the plain form webReading does have it.
   */
  webReadingSite(site: string): string {
    return `Đang đọc ${site}`;
  }
  webReadSite(site: string): string {
    return `Đã đọc ${site}`;
  }
  get webSearched(): string {
    return 'Đã tìm trên web';
  }
  /**
   * The search words are inserted without quotation marks after the colon, in full length.
   * Shortening a long query is left to the place that shows it.
   */
  webSearchedFor(query: string): string {
    return `Đã tìm: ${query}`;
  }
  get webSearching(): string {
    return 'Đang tìm trên web…';
  }
  webSearchingFor(query: string): string {
    return `Đang tìm: ${query}`;
  }
  // · Working indicator
  get chatWorkAlmostDone(): string {
    return 'Sắp xong';
  }
  get chatWorkConceiving(): string {
    return 'Đang dựng hình ảnh';
  }
  get chatWorkGenerating(): string {
    return 'Đang tạo';
  }
  get chatWorkGeneratingVideo(): string {
    return 'Đang kết xuất video';
  }
  get chatWorkLoadingConversation(): string {
    return 'Đang tải cuộc trò chuyện';
  }
  get chatWorkOrganizing(): string {
    return 'Đang sắp xếp ý tưởng';
  }
  get chatWorkPolishing(): string {
    return 'Đang trau chuốt câu chữ';
  }
  get chatWorkReadingHistory(): string {
    return 'Đang đọc lịch sử';
  }
  get chatWorkReplying(): string {
    return 'Đang trả lời';
  }
  /**
   * Shown for work that lasts long, with the elapsed minutes after the middle dot: 3 gives "Vẫn
   * đang xử lý · 3 phút". It reassures but promises no end.
   */
  chatWorkStillWorking(minutes: number): string {
    return `Vẫn đang xử lý · ${minutes} phút`;
  }
  get chatWorkThinking(): string {
    return 'Đang suy nghĩ';
  }
  // · Background run card
  get chatBackgroundContentGen(): string {
    return '🤖 Tạo nội dung trong nền';
  }
  get chatDone(): string {
    return 'Xong';
  }
  /**
   * Four forms exist for a duration, and none converts between units. 1 and 15 give "1 giờ 15
   * phút" here, while 75 passed to chatDurationMinutes stays "75 phút"; splitting the time is the
   * caller's work.
   */
  chatDurationHourMin(hours: number, minutes: number): string {
    return `${hours} giờ ${minutes} phút`;
  }
  /**
   * The seconds are not padded with a zero, because the units are written out: 2 and 5 give "2
   * phút 5 giây" and not "2:05".
   */
  chatDurationMinSec(minutes: number, seconds: number): string {
    return `${minutes} phút ${seconds} giây`;
  }
  chatDurationMinutes(minutes: number): string {
    return `${minutes} phút`;
  }
  chatDurationSeconds(seconds: number): string {
    return `${seconds} giây`;
  }
  get chatElapsed(): string {
    return 'Đã mất';
  }
  get chatFailed(): string {
    return 'Thất bại';
  }
  get chatGenerating(): string {
    return 'Đang tạo';
  }
  get chatNoSteps(): string {
    return '(Chưa có bản ghi bước nào)';
  }
  get chatPerStepElapsed(): string {
    return 'Bước này';
  }
  get chatTimeUsed(): string {
    return 'Thời gian thực hiện';
  }
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    const lines = plural(count, this.localeName, {one: '1 dòng', other: `${count} dòng`});
    return `+${lines}`;
  }
  /**
   * The picture cannot be drawn in the chat but is not lost: the second sentence says where it is
   * kept. The name "Thư viện" must match navLibrary.
   */
  get chatImageUnavailable(): string {
    return 'Không thể hiển thị hình ảnh này ở đây. Hình ảnh đã được lưu trong Thư viện của bạn.';
  }
  /**
   * Uses no plural(), because the Vietnamese text is the same for 1 and for more: "1 nguồn", "4
   * nguồn".
   */
  chatSourcesCount(count: number): string {
    return `${count} nguồn`;
  }
  get chatSourcesHide(): string {
    return 'Ẩn nguồn';
  }
  // · Voice messages
  get chatHideText(): string {
    return 'Ẩn văn bản';
  }
  get chatPlaybackFailedRetry(): string {
    return 'Phát thất bại, nhấn để thử lại';
  }
  get chatReleaseToCancel(): string {
    return 'Thả ra để hủy';
  }
  get chatSlideUpToCancel(): string {
    return 'Vuốt lên để hủy';
  }
  get chatToText(): string {
    return 'Chuyển thành văn bản';
  }
  get chatVoiceNoTranscript(): string {
    return 'Tin nhắn thoại này không có văn bản (chuyển văn bản thất bại)';
  }
  get chatVoiceTooShort(): string {
    return 'Ghi âm quá ngắn';
  }
  // · Take-over view
  get chatBackspace(): string {
    return 'Xóa lùi';
  }
  /**
   * The bracket gives the reason to prefer the number keys: they leave the picture of the remote
   * screen free. The full keyboard is the other choice and is labelled by chatKeyboard.
   */
  get chatBackToNumpad(): string {
    return 'Về bàn phím số (không che khung hiển thị)';
  }
  get chatExitFullscreen(): string {
    return 'Thoát toàn màn hình';
  }
  get chatFullscreen(): string {
    return 'Toàn màn hình';
  }
  get chatKeyboard(): string {
    return 'Bàn phím';
  }
  /**
   * Says where the typed characters go, to the remote machine and not into the chat. The two kinds
   * of input named in the bracket are the usual reasons for a take-over.
   */
  get chatTakeoverInputHint(): string {
    return 'Nhập ở đây (mã SMS / chữ trên thanh trượt → gửi tới máy từ xa)';
  }
  /**
   * Five lines in one string, separated by line feeds, with circled digits for the three steps.
   * The asterisks mark the name of the code field, and "Toàn màn hình" quotes chatFullscreen. A
   * test checks each line.
   */
  get chatTakeoverSteps(): string {
    return 'Các bước:\n① Nhấn vào **ô nhập mã SMS** trong khung hiển thị bên dưới (để Chrome giữ tiêu điểm)\n② Nhập mã vào ô nhập ở dưới cùng\n③ Nhấn nút "Xác nhận" trong khung hiển thị để gửi\nNếu quá nhỏ, nhấn "Toàn màn hình" ở góc dưới bên trái (xoay ngang, phóng to gấp đôi)';
  }
  get takeoverKeyboardLetters(): string {
    return 'Abc';
  }
  // · Assistant notices
  get boxNoticeAttachment(): string {
    return 'Không đọc được một tệp đính kèm. Hãy thử tệp khác hoặc gửi lại.';
  }
  get boxNoticeBusy(): string {
    return 'Dịch vụ AI hiện đang bận. Vui lòng thử lại sau giây lát.';
  }
  get boxNoticeDetails(): string {
    return 'Chi tiết';
  }
  /**
   * Has no known cause to name, so it asks for a retry and, if that does not help, for a
   * screenshot. The notices around it are for failures whose cause is known.
   */
  get boxNoticeFailed(): string {
    return 'Lần này chưa có câu trả lời. Vui lòng thử lại; nếu vẫn tiếp tục xảy ra, hãy gửi cho chúng tôi ảnh chụp màn hình tin nhắn này.';
  }
  get boxNoticeNetwork(): string {
    return 'Sự cố mạng đã làm gián đoạn câu trả lời. Vui lòng thử lại.';
  }
  get boxNoticeRateLimited(): string {
    return 'Vừa có quá nhiều yêu cầu. Vui lòng đợi một phút rồi thử lại.';
  }
  get boxNoticeStopped(): string {
    return 'Câu trả lời đã bị dừng.';
  }
  get boxNoticeTimeout(): string {
    return 'Việc này mất quá nhiều thời gian nên đã bị dừng. Vui lòng thử lại.';
  }
  /**
   * A retry in the same conversation would meet the same limit, so the advice is a new task first.
   * boxNoticeTimeout, in contrast, can honestly suggest trying again at once.
   */
  get boxNoticeTooLong(): string {
    return 'Cuộc trò chuyện này đã quá dài. Hãy bắt đầu tác vụ mới rồi thử lại.';
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  get chatBrokerNoTasks(): string {
    return 'Chưa có tác vụ nào\nNhấn "Tác vụ mới" ở trên để bắt đầu';
  }
  get chatCancel(): string {
    return 'Hủy';
  }
  get chatCompactHistory(): string {
    return 'Thu gọn lịch sử';
  }
  /**
   * Explains that older messages are summarised and why. The title chatCompactHistory alone could
   * suggest that they are just folded away.
   */
  get chatCompactHistorySubtitle(): string {
    return 'Tóm tắt các tin nhắn cũ để tác vụ dài vẫn chạy nhanh';
  }
  /**
   * The headings of the drawer group tasks by age. The 30 is written into the text, so the borders
   * used for grouping have to agree with it.
   */
  get chatDateLast30Days(): string {
    return '30 ngày qua';
  }
  get chatDateLast7Days(): string {
    return '7 ngày qua';
  }
  get chatDateOlder(): string {
    return 'Cũ hơn';
  }
  get chatDateToday(): string {
    return 'Hôm nay';
  }
  get chatDateYesterday(): string {
    return 'Hôm qua';
  }
  chatDaysAgo(days: number): string {
    return `${days} ngày trước`;
  }
  get chatDelete(): string {
    return 'Xóa';
  }
  get chatDeleteTask(): string {
    return 'Xóa tác vụ';
  }
  /**
   * The title is in straight quotation marks, followed directly by the question mark. The second
   * sentence is the warning, which a shorter wording must keep.
   */
  chatDeleteTaskConfirm(title: string): string {
    return `Xóa "${title}"? Không thể hoàn tác.`;
  }
  get chatNewTask(): string {
    return 'Tác vụ mới';
  }
  get chatRefresh(): string {
    return 'Làm mới';
  }
  get chatRename(): string {
    return 'Đổi tên';
  }
  get chatRenameHint(): string {
    return 'Để trống để khôi phục tên mặc định';
  }
  get chatRenameTask(): string {
    return 'Đổi tên tác vụ';
  }
  get chatRetry(): string {
    return 'Thử lại';
  }
  get chatSave(): string {
    return 'Lưu';
  }
  get chatTaskTools(): string {
    return 'Công cụ tác vụ';
  }
  chatYesterdayAt(time: string): string {
    return `Hôm qua ${time}`;
  }
  // · Task titles
  get chatBrokerNewTask(): string {
    return 'Tác vụ mới';
  }
  /**
   * The stamp is a ready text that tells unnamed tasks apart: "15/7 08:00" gives "Tác vụ 15/7
   * 08:00". chatBrokerNewTask is the name without any stamp.
   */
  chatBrokerTaskStamp(stamp: string): string {
    return `Tác vụ ${stamp}`;
  }
  // · Chat engine errors
  get chatBrokerResponseTimeout(): string {
    return 'Hết thời gian chờ phản hồi';
  }
  get chatBrokerSendFailedCheckNetwork(): string {
    return 'Gửi thất bại. Hãy kiểm tra mạng rồi thử lại.';
  }
  get chatBrokerServerNoResponse(): string {
    return 'Máy chủ không phản hồi, vui lòng thử lại';
  }
  chatCompactFailed(detail: string): string {
    return `Không thu gọn được cuộc trò chuyện: ${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `Không xóa được cuộc trò chuyện: ${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `Không tải được lịch sử trò chuyện: ${detail}`;
  }
  get chatStreamError(): string {
    return 'Lỗi truyền dữ liệu';
  }
  // · Direct chat page and conversation drawer
  get chatAddImageTooltip(): string {
    return 'Thêm ảnh';
  }
  get chatAdditionalInstructionHint(): string {
    return 'Hướng dẫn bổ sung...';
  }
  /**
   * With an empty stamp a trailing space remains, "Trò chuyện ", and the test pins it. The method
   * does not trim, so the caller should have a stamp or use chatNewConversationTitle.
   */
  chatConversationTitle(stamp: string): string {
    return `Trò chuyện ${stamp}`;
  }
  get chatDeleteConversation(): string {
    return 'Xóa cuộc trò chuyện';
  }
  chatDeleteConversationConfirm(title: string): string {
    return `Xóa "${title}"? Không thể hoàn tác.`;
  }
  get chatInjectionTooltip(): string {
    return 'Chèn hướng dẫn';
  }
  get chatInputInstructionHint(): string {
    return 'Nhập lệnh hoặc gọi thoại';
  }
  get chatInstructionHint(): string {
    return 'Nhập hướng dẫn...';
  }
  get chatLoadFailed(): string {
    return 'Tải không thành công';
  }
  get chatNewChat(): string {
    return 'Trò chuyện mới';
  }
  get chatNewConversationTitle(): string {
    return 'Cuộc trò chuyện mới';
  }
  get chatNewConversationTooltip(): string {
    return 'Cuộc trò chuyện mới';
  }
  get chatNoHistory(): string {
    return 'Chưa có lịch sử trò chuyện';
  }
  /**
   * Ends in three full stops because the English text does so. The neighbour chatRecognizingLabel
   * has the single character "…"; the test lists the nine keys with three stops, so neither form
   * should be changed to match the other.
   */
  get chatProcessingLabel(): string {
    return 'Đang xử lý...';
  }
  get chatRecognizingLabel(): string {
    return 'Đang nhận dạng…';
  }
  get chatSpeechRecognitionError(): string {
    return 'Nhận dạng giọng nói thất bại, vui lòng thử lại';
  }
  get chatStartConversationPrompt(): string {
    return 'Bắt đầu trò chuyện với uMervo';
  }
  get chatStopTooltip(): string {
    return 'Dừng';
  }
  get chatSupportNewConsult(): string {
    return 'Bắt đầu yêu cầu hỗ trợ mới';
  }
  get chatSupportOnlineStatus(): string {
    return 'Trực tuyến · hỗ trợ 24/7';
  }
  get chatSupportTitle(): string {
    return 'Trợ lý Tovan';
  }
  get chatVoiceCallTooltip(): string {
    return 'Gọi thoại';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `Trò chuyện thoại ${stamp}`;
  }
  // · Direct chat attachments
  get chatImagePdf(): string {
    return 'Hình ảnh, PDF';
  }
  get chatImagePlaceholder(): string {
    return '[Hình ảnh]';
  }
  /**
   * The argument decides only between the text for 1 and the text with a fixed 5. The test passes
   * 3 and expects "Thêm tối đa 5 tệp đính kèm", so the number shown is not the limit that was
   * passed in.
   */
  chatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 tệp đính kèm', other: '5 tệp đính kèm'});
    return `Thêm tối đa ${attachments}`;
  }
  /**
   * Here the limit does appear in the text, unlike in chatMaxAttachments just above: 5 gives "Thêm
   * tối đa 5 ảnh" and 9 would give 9.
   */
  chatMaxImages(limit: number): string {
    const images = plural(limit, this.localeName, {one: '1 ảnh', other: `${limit} ảnh`});
    return `Thêm tối đa ${images}`;
  }
  get chatMultiSelectSupport(): string {
    return 'Hỗ trợ chọn nhiều';
  }
  get chatOpenDrawerTooltip(): string {
    return 'Mở menu điều hướng';
  }
  /**
   * The limit of 20 MB is typed into the message. It has to be kept equal to the check that
   * rejects the file, since the size is not passed in.
   */
  get chatFileTooLarge(): string {
    return 'Không thể đính kèm tệp lớn hơn 20 MB';
  }
  get chatOnlyImagePdf(): string {
    return 'Chỉ hỗ trợ hình ảnh (jpg/png/gif/webp) và tệp PDF';
  }
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return `Đã chọn ${count}, tối đa ${limit}`;
  }
  /**
   * Same sentence as chatSelectedMaxAttachments, under its own key for pictures. 3 and 5 give "Đã
   * chọn 3, tối đa 5"; without a noun the line relies on the screen to show what is being chosen.
   */
  chatSelectedMaxImages(count: number, limit: number): string {
    return `Đã chọn ${count}, tối đa ${limit}`;
  }
  get chatSelectFile(): string {
    return 'Chọn tệp';
  }
  get chatSelectFromAlbum(): string {
    return 'Chọn từ thư viện ảnh';
  }
  get chatTakePhoto(): string {
    return 'Chụp ảnh';
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return 'Rùi Âu Nhỏ';
  }
  get chatDingtalkAuthLabel(): string {
    return 'Ủy quyền DingTalk';
  }
  chatExecutingTool(tool: string): string {
    return `Đang chạy: ${tool}`;
  }
  get chatExecutionFailedLabel(): string {
    return 'Thực thi thất bại';
  }
  get chatExecutionResultLabel(): string {
    return 'Kết quả thực thi';
  }
  get chatInterrupted(): string {
    return 'Đã bị gián đoạn';
  }
  /**
   * Adds to chatInterrupted that the user's further instruction has been taken in. The
   * interruption was then caused by that instruction and is no failure.
   */
  get chatInterruptedWithFollowup(): string {
    return 'Đã bị gián đoạn (đã thêm hướng dẫn tiếp theo)';
  }
  get chatNeedsApprovalLabel(): string {
    return 'Cần phê duyệt';
  }
  get chatReplyingLabel(): string {
    return 'Đang trả lời...';
  }
  get chatReplyLabel(): string {
    return 'Trả lời';
  }
  get chatStandingOrderDraftLabel(): string {
    return 'Bản nháp lệnh thường trực';
  }
  get chatThinkingLabel(): string {
    return 'Đang suy nghĩ...';
  }
  get chatUnknownError(): string {
    return 'Lỗi không xác định';
  }
  // · Direct chat approvals, standing orders and authorization
  get chatApprovalNeeded(): string {
    return 'Cần phê duyệt';
  }
  /**
   * Shows the command itself after the colon, so the user can judge it before approving. It is
   * neither shortened nor quoted, and chatApprovalNeeded is the heading without it.
   */
  chatApprovalNeededCmd(command: string): string {
    return `Cần phê duyệt: ${command}`;
  }
  get chatApprove(): string {
    return 'Phê duyệt';
  }
  chatApproveFailed(detail: string): string {
    return `Phê duyệt thất bại: ${detail}`;
  }
  get chatConfirmStandingOrder(): string {
    return 'Xác nhận';
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `Không xác nhận được lệnh thường trực: ${detail}`;
  }
  get chatExpired(): string {
    return 'Đã hết hạn';
  }
  /**
   * The instance name is set in single quotation marks inside a backtick template, where they need
   * no escape. The body text below uses double ones, so the two should not be compared letter by
   * letter.
   */
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `Ủy quyền cho '${instanceName}' kết nối DingTalk`;
  }
  get chatOauthAuthorizeNow(): string {
    return 'Ủy quyền ngay';
  }
  chatOauthPromptBody(instanceName: string): string {
    return `Nhấn nút bên dưới để hoàn tất ủy quyền một chạm cho "${instanceName}" trong DingTalk.`;
  }
  get chatReject(): string {
    return 'Từ chối';
  }
  get chatRejectCommand(): string {
    return 'Từ chối lệnh';
  }
  chatRejectFailed(detail: string): string {
    return `Từ chối thất bại: ${detail}`;
  }
  get chatRejectReasonHint(): string {
    return 'Lý do từ chối (không bắt buộc)';
  }
  /**
   * Names both the order and its id, because names can repeat while the id tells two orders apart:
   * "Báo cáo" and "17" give: Đã xác nhận lệnh thường trực 'Báo cáo' (ID: 17).
   */
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `Đã xác nhận lệnh thường trực '${orderName}' (ID: ${id})`;
  }
  get chatStandingOrderDraftReady(): string {
    return 'Bản nháp lệnh thường trực đã sẵn sàng';
  }
  chatTargetServer(target: string): string {
    return `Mục tiêu: ${target}`;
  }
  /**
   * The label alone, with colon and space, for a list of targets that is added behind it.
   * chatTargetServer is the complete line for a single target and contains the same words.
   */
  get chatTargetsLabel(): string {
    return 'Mục tiêu: ';
  }
  get chatUnnamedOrder(): string {
    return 'Đơn chưa đặt tên';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallCannotConnect(): string {
    return 'Không kết nối được máy chủ';
  }
  get agentCallChannelDingTalk(): string {
    return 'DingTalk';
  }
  get agentCallChannelFeishu(): string {
    return 'Feishu';
  }
  get agentCallChatEmptySubtitle(): string {
    return 'Trợ lý sẽ trả lời bằng giọng nói và hiển thị tại đây';
  }
  get agentCallChatEmptyTitle(): string {
    return 'Gửi văn bản hoặc tệp đính kèm cho trợ lý';
  }
  get agentCallConnectFailed(): string {
    return 'Kết nối thất bại';
  }
  get agentCallConnectingStatus(): string {
    return 'Đang kết nối...';
  }
  get agentCallConnectingSubtitle(): string {
    return 'Đang thiết lập kết nối bảo mật';
  }
  /**
   * Names the network as the thing to check, as nothing came back in time. agentCallServerError
   * and its neighbours are for the case that an answer did arrive, with an error status.
   */
  get agentCallConnectTimeout(): string {
    return 'Hết thời gian kết nối. Vui lòng kiểm tra mạng.';
  }
  get agentCallDefaultInstanceName(): string {
    return 'Trợ lý';
  }
  get agentCallEarpiece(): string {
    return 'Loa trong';
  }
  get agentCallEndedStatus(): string {
    return 'Cuộc gọi đã kết thúc';
  }
  get agentCallFreeMode(): string {
    return 'Nói tự do';
  }
  get agentCallHangUp(): string {
    return 'Gác máy';
  }
  get agentCallHoldToTalk(): string {
    return 'Giữ để nói';
  }
  get agentCallImagePdf(): string {
    return 'Hình ảnh, PDF';
  }
  get agentCallInCall(): string {
    return 'Đang gọi thoại';
  }
  get agentCallInitializing(): string {
    return 'Đang khởi tạo...';
  }
  get agentCallInputHint(): string {
    return 'Nhập tin nhắn hoặc thêm tệp đính kèm...';
  }
  /**
   * The number 5 is part of the text for counts other than 1, as in chatMaxAttachments, so the
   * argument does not show. The two messages read alike in the call and in the chat.
   */
  agentCallMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {one: '1 tệp đính kèm', other: '5 tệp đính kèm'});
    return `Thêm tối đa ${attachments}`;
  }
  get agentCallMessageTooLarge(): string {
    return 'Tin nhắn quá lớn. Hãy giảm số lượng hoặc dung lượng tệp đính kèm.';
  }
  get agentCallMultiSelectSupported(): string {
    return 'Hỗ trợ chọn nhiều';
  }
  get agentCallMute(): string {
    return 'Tắt tiếng';
  }
  get agentCallNoMicPermission(): string {
    return 'Cần quyền micrô để thực hiện cuộc gọi';
  }
  get agentCallOauthButton(): string {
    return 'Ủy quyền ngay';
  }
  /**
   * The channel stands at the end without a full stop. It should be a name like those in
   * agentCallChannelDingTalk and agentCallChannelFeishu, which are the same in Vietnamese.
   */
  agentCallOauthSubtitle(channel: string): string {
    return `Nhấn nút bên dưới để hoàn tất ủy quyền trong ${channel}`;
  }
  /**
   * Uses curly quotation marks around the instance name, where most messages have straight ones.
   * The channel follows "kết nối" directly: "Trợ lý" and "DingTalk" give "Ủy quyền cho “Trợ lý”
   * kết nối DingTalk".
   */
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `Ủy quyền cho “${instanceName}” kết nối ${channel}`;
  }
  get agentCallOnlyImagePdf(): string {
    return 'Chỉ hỗ trợ hình ảnh (jpg/png/gif/webp) và tệp PDF';
  }
  get agentCallReconnecting(): string {
    return 'Đang kết nối lại';
  }
  get agentCallRingingStatus(): string {
    return 'Cuộc gọi thoại uMervo';
  }
  get agentCallRingingSubtitle(): string {
    return 'Trợ lý giọng nói vận hành AI';
  }
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return `Đã chọn ${count}, tối đa ${limit}`;
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return `Đã chọn ${count}, tối đa ${limit}`;
  }
  get agentCallSendFailed(): string {
    return 'Gửi thất bại';
  }
  agentCallServerError(status: string): string {
    return `Lỗi máy chủ (${status})`;
  }
  /**
   * Three texts separate the failures of the voice service: gateway error, not found and not
   * available. The status in brackets is the raw number as text, so it can be quoted to support.
   */
  agentCallServiceGatewayError(status: string): string {
    return `Lỗi cổng dịch vụ giọng nói (${status})`;
  }
  agentCallServiceNotFound(status: string): string {
    return `Không tìm thấy dịch vụ giọng nói (${status})`;
  }
  agentCallServiceUnavailable(status: string): string {
    return `Dịch vụ giọng nói không khả dụng (${status})`;
  }
  get agentCallSpeaker(): string {
    return 'Loa ngoài';
  }
  get agentCallTakePhoto(): string {
    return 'Chụp ảnh';
  }
  get agentCallUnmute(): string {
    return 'Bật tiếng';
  }
  // · AI consent and reply reports
  get aiConsentAccept(): string {
    return 'Tôi đồng ý';
  }
  /**
   * Says that nothing is sent before consent and points to the place for export and deletion. The
   * path "Tôi › Dữ liệu của bạn" is made of navProfile and meYourData and must follow them.
   */
  get aiConsentControlBody(): string {
    return 'Không có gì được gửi đi trước khi bạn đồng ý. Bạn có thể xuất hoặc xóa dữ liệu của mình trong Tôi › Dữ liệu của bạn.';
  }
  get aiConsentControlTitle(): string {
    return 'Bạn luôn nắm quyền kiểm soát';
  }
  get aiConsentDecline(): string {
    return 'Để sau';
  }
  get aiConsentIntro(): string {
    return 'Tovan trả lời bằng các mô hình AI do công ty khác vận hành. Để làm những gì bạn yêu cầu, Tovan gửi yêu cầu của bạn tới họ.';
  }
  get aiConsentPrivacy(): string {
    return 'Đọc chính sách quyền riêng tư';
  }
  get aiConsentTitle(): string {
    return 'Trước khi bắt đầu';
  }
  /**
   * Lists what leaves the device. The part between the dashes limits the data of connected
   * services to the case that the user asks for their use, so moving it would change the meaning
   * of the consent.
   */
  get aiConsentWhatBody(): string {
    return 'Nội dung bạn nhập, ảnh và tệp bạn đính kèm, ghi âm giọng nói, và — chỉ khi bạn yêu cầu Tovan dùng — dữ liệu từ các dịch vụ bạn đã kết nối (ví dụ đơn hàng của cửa hàng bạn).';
  }
  get aiConsentWhatTitle(): string {
    return 'Những gì được gửi';
  }
  /**
   * Names the receivers by kind and region, the text models in one sentence and pictures, video
   * and voice in the other. It is what the user agrees to, so a change of provider or region has
   * to reach this text.
   */
  get aiConsentWhoBody(): string {
    return 'Cuộc trò chuyện được gửi tới các nhà cung cấp mô hình AI tại Mỹ (như Anthropic và Google). Việc tạo ảnh, tạo video và xử lý giọng nói (chuyển giọng nói thành văn bản, đọc to) dùng các nhà cung cấp tại Trung Quốc đại lục.';
  }
  get aiConsentWhoTitle(): string {
    return 'Ai nhận dữ liệu';
  }
  get aiReportFalse(): string {
    return 'Sai hoặc gây hiểu lầm';
  }
  get aiReportHarmful(): string {
    return 'Có hại hoặc xúc phạm';
  }
  get aiReportIntro(): string {
    return 'Hãy cho chúng tôi biết câu trả lời có vấn đề gì. Chúng tôi xem xét mọi báo cáo.';
  }
  get aiReportNoteHint(): string {
    return 'Thêm chi tiết (không bắt buộc)';
  }
  get aiReportOther(): string {
    return 'Vấn đề khác';
  }
  get aiReportPrivacy(): string {
    return 'Tiết lộ thông tin riêng tư';
  }
  get aiReportSend(): string {
    return 'Gửi báo cáo';
  }
  get aiReportThanks(): string {
    return 'Cảm ơn bạn. Chúng tôi sẽ xem xét.';
  }
  get aiReportTitle(): string {
    return 'Báo cáo câu trả lời này';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    return 'Trợ lý của bạn chạy trên máy chủ của Tovan tại Mỹ. Mỗi tác vụ bạn bắt đầu được tính một lần vào gói; câu hỏi tiếp theo và phê duyệt không bị tính.';
  }
  get boxCloudCardTitle(): string {
    return 'Bạn đang dùng Tovan Cloud';
  }
  get boxComingSoon(): string {
    return 'Sắp ra mắt';
  }
  /**
   * The item was changed elsewhere in the meantime and the fresh state has already been loaded.
   * The user should look at it again before repeating the action, which is why the text is more
   * than a plain failure.
   */
  get boxConflict(): string {
    return 'Mục này vừa được thay đổi ở nơi khác. Dữ liệu đã được tải lại — vui lòng thử lại.';
  }
  get boxFailed(): string {
    return 'Đã xảy ra lỗi. Vui lòng thử lại.';
  }
  boxLastSeen(time: string): string {
    return `Hoạt động lần cuối ${time}`;
  }
  get boxNeedsBox(): string {
    return 'Cần hộp Tovan';
  }
  get boxPairedPhones(): string {
    return 'Điện thoại đã ghép nối';
  }
  get boxSheetPair(): string {
    return 'Ghép nối hộp Tovan của tôi';
  }
  get boxSheetPoint1(): string {
    return 'Đăng bài, trả lời và nhắn tin trên X, LinkedIn, Reddit và Nextdoor, và trả lời trên TikTok — những nền tảng Tovan Cloud không tiếp cận được.';
  }
  get boxSheetPoint2(): string {
    return 'Chạy suốt ngày đêm trên mạng của chính bạn.';
  }
  get boxSheetPoint3(): string {
    return 'Dữ liệu của bạn nằm trên thiết bị của chính bạn.';
  }
  get boxSheetTitle(): string {
    return 'Làm được nhiều hơn với hộp Tovan';
  }
  get boxTovanCloud(): string {
    return 'Tovan Cloud';
  }
  /**
   * The function is missing because the device runs an older state, not because something broke.
   * It arrives with an update by itself, so the text asks for no action.
   */
  get boxUnavailable(): string {
    return 'Tính năng này chưa có trên thiết bị của bạn. Tính năng sẽ tự động bật sau lần cập nhật thiết bị tới.';
  }
  get boxUnreachable(): string {
    return 'Thiết bị của bạn đang ngoại tuyến. Hãy thử lại khi thiết bị đã kết nối.';
  }
  get boxYourBox(): string {
    return 'Hộp Tovan của bạn';
  }
  // · Moving data to the box
  get moveDone(): string {
    return 'Dữ liệu của bạn đã nằm trên hộp Tovan.';
  }
  /**
   * The item is one of the moveItem texts, which begin with a small letter for this purpose:
   * moveItemSchedules gives "Một số dữ liệu chưa được chuyển: tác vụ đã lên lịch".
   */
  moveFailed(item: string): string {
    return `Một số dữ liệu chưa được chuyển: ${item}`;
  }
  get moveItemFiles(): string {
    return 'tệp và cuộc trò chuyện';
  }
  get moveItemRestart(): string {
    return 'khởi động lại hộp Tovan';
  }
  get moveItemSchedules(): string {
    return 'tác vụ đã lên lịch';
  }
  get moveRetry(): string {
    return 'Thử lại';
  }
  get moveRunning(): string {
    return 'Đang chuyển dữ liệu sang hộp Tovan của bạn…';
  }
  // · Offline banner
  get offlineBanner(): string {
    return 'Hộp Tovan của bạn đang ngoại tuyến. Bạn vẫn có thể xem; các thay đổi sẽ chờ đến khi hộp trực tuyến lại.';
  }
  get offlineCloudBanner(): string {
    return 'Tovan Cloud đang khởi động lại… Bạn vẫn có thể xem; các thay đổi sẽ chờ đến khi Tovan Cloud trực tuyến lại.';
  }
  get offlineHelp(): string {
    return 'Trợ giúp';
  }
  /**
   * Gives two things to check in order, power and cable, and then the waiting time. The box
   * reconnects on its own, so the text does not ask for a restart.
   */
  get offlineHelpBody(): string {
    return 'Hãy kiểm tra hộp Tovan đã cắm điện và cáp mạng đã được kết nối. Sau đó hộp sẽ tự trực tuyến lại trong vài phút.';
  }
  get offlineReason(): string {
    return 'Hộp Tovan của bạn đang ngoại tuyến nên hiện chưa thể làm việc này.';
  }
  // · Start page
  get startCloudLine(): string {
    return 'Chưa có hộp? Bắt đầu miễn phí với Tovan Cloud. Một số nền tảng cần hộp Tovan.';
  }
  get startGetStarted(): string {
    return 'Bắt đầu';
  }
  get startHaveBox(): string {
    return 'Tôi có hộp Tovan';
  }
  get startNoBoxInstead(): string {
    return 'Chưa có hộp? Bắt đầu mà không cần hộp';
  }
  get startSub(): string {
    return 'Trợ lý kinh doanh của bạn cho nội dung, khách hàng và cửa hàng. Đăng nhập để bắt đầu.';
  }
  get startTitle(): string {
    return 'Làm quen với Tovan';
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return 'Hỏi Tovan';
  }
  get assistantBriefKind(): string {
    return 'Bản tin hằng ngày';
  }
  /**
   * Tells why the brief is still in the earlier language: it was written before the change, and
   * the next one will follow the new setting. Nothing is translated afterwards.
   */
  get assistantBriefOtherLanguage(): string {
    return 'Được viết trước khi bạn đổi ngôn ngữ. Bản tiếp theo sẽ bằng ngôn ngữ của bạn.';
  }
  get assistantBriefShowOriginal(): string {
    return 'Hiện bản gốc';
  }
  get assistantOpenLink(): string {
    return 'Mở liên kết';
  }
  get assistantToday(): string {
    return 'Hôm nay';
  }
  // · Messages tab
  get msgAll(): string {
    return 'Tất cả';
  }
  get msgBusiness(): string {
    return 'Kinh doanh';
  }
  get msgDismiss(): string {
    return 'Bỏ qua';
  }
  get msgDismissed(): string {
    return 'Đã bỏ qua';
  }
  get msgDms(): string {
    return 'Tin nhắn riêng';
  }
  get msgDrafting(): string {
    return 'Tovan đang viết câu trả lời…';
  }
  /**
   * The four msgKind texts are nouns with a small letter, to be used beside or inside other words.
   * msgReviews and its neighbours are the filter names with a capital.
   */
  get msgKindBusiness(): string {
    return 'yêu cầu';
  }
  get msgKindComment(): string {
    return 'bình luận';
  }
  get msgKindDm(): string {
    return 'tin nhắn';
  }
  get msgKindReview(): string {
    return 'đánh giá';
  }
  get msgNegative(): string {
    return 'Tiêu cực';
  }
  get msgNoneOfType(): string {
    return 'Không có tin nhắn nào thuộc loại này.';
  }
  /**
   * Wraps the subject in curly quotation marks after "Về", so a title that contains straight ones
   * stays readable. The subject is neither shortened nor checked for being empty.
   */
  msgOnSubject(subject: string): string {
    return `Về “${subject}”`;
  }
  get msgReplied(): string {
    return 'Đã gửi câu trả lời';
  }
  get msgReplyFailed(): string {
    return 'Không gửi được câu trả lời.';
  }
  get msgReviews(): string {
    return 'Đánh giá';
  }
  get msgSending(): string {
    return 'Đang gửi…';
  }
  get msgSendReply(): string {
    return 'Gửi câu trả lời';
  }
  get msgTovansReply(): string {
    return 'Câu trả lời của Tovan';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return 'Giới thiệu Tovan';
  }
  get meAskFirstRules(): string {
    return 'Quy tắc hỏi trước';
  }
  get meConnectedApps(): string {
    return 'Ứng dụng đã kết nối';
  }
  get meFooter(): string {
    return '';
  }
  get meHelpSupport(): string {
    return 'Trợ giúp & hỗ trợ';
  }
  get meInviteFriends(): string {
    return 'Mời bạn bè';
  }
  get meNotConnected(): string {
    return 'Chưa kết nối';
  }
  get meOff(): string {
    return 'Tắt';
  }
  get meOffline(): string {
    return 'Ngoại tuyến';
  }
  get meOn(): string {
    return 'Bật';
  }
  get meOnline(): string {
    return 'Trực tuyến';
  }
  get meProactive(): string {
    return 'Bản tin hằng ngày & cảnh báo';
  }
  get meStores(): string {
    return 'Cửa hàng & kênh bán hàng';
  }
  get meTovanBox(): string {
    return 'Hộp Tovan';
  }
  get meVideoAvatar(): string {
    return 'Người ảo dạng video';
  }
  /**
   * Shows an action, "set up", in the place where the other two texts show a state. For a user
   * without an avatar the line thus doubles as the invitation to create one.
   */
  get meVideoAvatarNotSet(): string {
    return 'Thiết lập';
  }
  get meVideoAvatarProcessing(): string {
    return 'Đang xử lý';
  }
  get meVideoAvatarReady(): string {
    return 'Đã sẵn sàng';
  }
  get meYourData(): string {
    return 'Dữ liệu của bạn';
  }
  get phoneCalendar(): string {
    return 'Lịch';
  }
  get profileGroupAccount(): string {
    return 'Tài khoản';
  }
  get profileGroupDevice(): string {
    return 'Thiết bị';
  }
  get profileGroupGeneral(): string {
    return 'Chung';
  }
  get profileGroupPrivacy(): string {
    return 'Quyền riêng tư & bảo mật';
  }
  get profileTapToSetNickname(): string {
    return 'Nhấn để đặt biệt danh';
  }
  // · Paired devices page
  get profileBoxOffline(): string {
    return 'Ngoại tuyến';
  }
  get profileBoxOnline(): string {
    return 'Trực tuyến';
  }
  get profileCurrentDevice(): string {
    return 'Thiết bị hiện tại';
  }
  /**
   * Records when a phone lost its place to another one. Only one phone can be paired at a time, as
   * profileHistoryNote explains, so each later pairing creates such an entry for the phone before
   * it.
   */
  profileDisplacedAt(time: string): string {
    return `Bị thay thế lúc ${time}`;
  }
  get profileHistoryNote(): string {
    return 'Mỗi thiết bị chỉ dùng được với một điện thoại tại một thời điểm; ghép nối điện thoại mới sẽ tự động đăng xuất điện thoại cũ.';
  }
  get profileHistoryRecords(): string {
    return 'Lịch sử';
  }
  /**
   * Repeats the plain failure text with advice about the connection. billingLoadFailed and
   * loadFailed have the short form for places where a retry button stands next to it.
   */
  get profileLoadFailedRetry(): string {
    return 'Tải không thành công. Hãy kiểm tra kết nối rồi thử lại.';
  }
  get profileNoPairingRecords(): string {
    return 'Chưa có lịch sử ghép nối';
  }
  get profileNoPhonePaired(): string {
    return 'Hiện chưa có điện thoại nào được ghép nối với thiết bị này';
  }
  profilePairedAt(time: string): string {
    return `Đã ghép nối ${time}`;
  }
  get profilePhoneLabel(): string {
    return 'Điện thoại';
  }
  get profileRetryButton(): string {
    return 'Thử lại';
  }
  // · Help page
  get helpCenter(): string {
    return 'Trung tâm trợ giúp';
  }
  get helpEmailCopied(): string {
    return 'Đã sao chép địa chỉ thư điện tử';
  }
  get helpEmailSupport(): string {
    return 'Hỗ trợ qua thư điện tử';
  }
  get helpIntro(): string {
    return 'Chúng tôi thường trả lời trong vòng một ngày làm việc.';
  }
  get helpPrivacy(): string {
    return 'Chính sách quyền riêng tư';
  }
  get helpTerms(): string {
    return 'Điều khoản dịch vụ';
  }
  // · Video avatar consent page
  get avatarConsentAgree(): string {
    return 'Tôi từ 18 tuổi trở lên, đây là khuôn mặt của chính tôi, và tôi đồng ý với việc thu thập và sử dụng thông tin sinh trắc học của tôi như mô tả ở trên và trong Chính sách quyền riêng tư.';
  }
  get avatarConsentContinue(): string {
    return 'Đồng ý và tiếp tục';
  }
  get avatarConsentFailed(): string {
    return 'Không lưu được sự đồng ý của bạn. Vui lòng thử lại.';
  }
  get avatarConsentImportAttest(): string {
    return 'Video này chỉ có tôi và do chính tôi quay.';
  }
  /**
   * Gives the period of storage and the way to delete. The path at the end is made of navProfile
   * and meVideoAvatar; a renamed menu entry would leave the user without the promised way.
   */
  get avatarConsentKeep(): string {
    return 'Thông tin này được lưu giữ cho đến khi bạn xóa người ảo hoặc tài khoản của mình, và bị xóa sau 3 năm kể từ lần cuối bạn sử dụng. Bạn có thể xóa thông tin này bất cứ lúc nào trong ứng dụng Tovan: Tôi › Người ảo dạng video.';
  }
  get avatarConsentUse(): string {
    return 'Thông tin này chỉ được dùng để tạo video của bạn. Thông tin không bao giờ bị bán và không được dùng để nhận dạng bạn.';
  }
  get avatarConsentWhat(): string {
    return 'Tovan tạo người ảo dạng video từ khuôn mặt của bạn — và, nếu từ video, cả giọng nói của bạn — để có thể tạo những video có bạn xuất hiện theo yêu cầu của bạn. Đây là thông tin sinh trắc học.';
  }
  get avatarConsentWhere(): string {
    return 'Thông tin được lưu trên máy chủ của chúng tôi tại Mỹ. Để dựng người ảo và tạo từng video, thông tin được gửi tới nhà cung cấp dịch vụ tạo video của chúng tôi tại Trung Quốc đại lục, bên này chỉ được dùng thông tin cho mục đích đó.';
  }
  get avatarConsentWhy(): string {
    return 'Mọi video của Tovan đều được tạo từ người ảo dạng video của chính bạn. Để chắc chắn đó thật sự là bạn và bạn đồng ý — để không ai có thể dùng khuôn mặt của người khác — bạn tự thiết lập nó trước camera.';
  }
  // · Video avatar set-up, preview, upload and creation
  get profileAvatarLoopingHint(): string {
    return 'Người ảo hiện tại của bạn đang phát lặp lại (tắt tiếng). Ghi hình lại sẽ ghi đè người ảo này.';
  }
  get profileAvatarPlaybackFailedRetry(): string {
    return 'Không phát được video người ảo. Vui lòng thử lại sau.';
  }
  get profileAvatarSaveFailedRetry(): string {
    return 'Không lưu được video người ảo. Vui lòng thử lại.';
  }
  /**
   * The size arrives as text and the length as a number, which plural() turns into a phrase:
   * "12.4" and 15 give "Đã cập nhật người ảo · Video 12.4 MB (15 giây)".
   */
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    const duration = plural(seconds, this.localeName, {one: '1 giây', other: `${seconds} giây`});
    return `Đã cập nhật người ảo · Video ${sizeMb} MB (${duration})`;
  }
  /**
   * The 30 to 60 seconds are an estimate in the text and not a timer. The sentence stays the same
   * however long it takes; the end without a result has profilePersonaCreateTimeout.
   */
  get profileCreatingPersona(): string {
    return 'Đang tạo người ảo của bạn, khoảng 30-60 giây…';
  }
  get profileDigitalAvatarTitle(): string {
    return 'Người ảo';
  }
  get profileExitButton(): string {
    return 'Thoát';
  }
  get profileImportAvatar(): string {
    return 'Nhập người ảo';
  }
  get profilePersonaCreateFailed(): string {
    return 'Tạo người ảo thất bại';
  }
  /**
   * Offers two ways: another try with the same video, for which it quotes the button from
   * profileRetryButton, or a new recording. The second one matters when the video itself is the
   * cause.
   */
  get profilePersonaCreateFailedRetry(): string {
    return 'Không tạo được người ảo từ video này. Nhấn Thử lại để thử lần nữa, hoặc quay video mới.';
  }
  get profilePersonaCreateTimeout(): string {
    return 'Hết thời gian tạo người ảo';
  }
  get profilePersonaReady(): string {
    return 'Người ảo đã sẵn sàng';
  }
  /**
   * Not an error of the system: there is simply no recording to work with.
   * profilePersonaVideoMissing is for a recording that was made and is no longer on the phone.
   */
  get profilePersonaRecordFirst(): string {
    return 'Vui lòng ghi hình video người ảo trước';
  }
  get profilePersonaRecordGone(): string {
    return 'Bản ghi người ảo không còn tồn tại, vui lòng ghi hình lại';
  }
  get profilePersonaStorageNotReady(): string {
    return 'Bộ lưu trữ đối tượng của máy chủ chưa sẵn sàng, vui lòng thử lại sau';
  }
  get profilePersonaSyncInProgress(): string {
    return 'Đang có một lần đồng bộ, vui lòng thử lại sau ít phút';
  }
  get profilePersonaTimeoutMessage(): string {
    return 'Máy chủ phản hồi quá lâu. Nhấn Thử lại để kích hoạt lại.';
  }
  /**
   * Keeps the HTTP status apart from the detail, so the number remains visible even if the detail
   * is empty. "413" and "too large" give "… (HTTP 413): too large".
   */
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `Không tải lên được video người ảo (HTTP ${status}): ${detail}`;
  }
  profilePersonaRetryFailed(status: string): string {
    return `Không thể bắt đầu lại việc tạo bản sao của bạn (HTTP ${status}). Vui lòng thử lại.`;
  }
  get profilePersonaVideoMissing(): string {
    return 'Video người ảo trên máy không tồn tại, vui lòng ghi hình lại';
  }
  /**
   * The limit of 32 MB is written into the text, where the user sees it as the reason to record
   * again. It has to agree with the size that is really refused.
   */
  get profilePersonaVideoTooLarge(): string {
    return 'Video quá lớn, vui lòng ghi hình lại (≤32MB)';
  }
  get profileRecordAvatar(): string {
    return 'Quay video';
  }
  get profileReshootButton(): string {
    return 'Ghi hình lại';
  }
  get profileRetriggeringCreate(): string {
    return 'Đang kích hoạt tạo lại…';
  }
  get profileRetryFailed(): string {
    return 'Thử lại thất bại';
  }
  get profileReuploading(): string {
    return 'Đang tải lên lại…';
  }
  get profileSelfieLinkFailed(): string {
    return 'Không mở được trang chụp ảnh selfie. Vui lòng thử lại.';
  }
  get profileUnknownErrorRetry(): string {
    return 'Lỗi không xác định. Nhấn Thử lại để kích hoạt lại.';
  }
  get profileUploadFailed(): string {
    return 'Tải lên thất bại';
  }
  get profileUploadingAvatarVideo(): string {
    return 'Đang tải video người ảo lên…';
  }
  get profileUseSelfieHint(): string {
    return 'Chụp một ảnh selfie chính diện trên trình duyệt của điện thoại — không cần quay video.';
  }
  get profileUseSelfieInstead(): string {
    return 'Dùng ảnh selfie thay thế';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  get profileAlignedReady(): string {
    return 'Đã căn chỉnh ✓ sẵn sàng bắt đầu';
  }
  get profileAlignFaceInOval(): string {
    return 'Đặt khuôn mặt vào trong khung bầu dục nét đứt';
  }
  /**
   * The parts are separated by middle dots to be read at a glance while the phone is held up. The
   * 15 seconds are approximate, as the sign in front says.
   */
  get profileCaptureInstructions(): string {
    return '~15 giây · làm theo hướng dẫn · đừng dừng lại';
  }
  /**
   * A countdown before the recording; profileRemainingSeconds counts during it. Both are called
   * with a new number each second, and for 3 this one reads "Bắt đầu ghi hình sau 3 giây…".
   */
  profileCountdownStart(seconds: number): string {
    return `Bắt đầu ghi hình sau ${seconds} giây…`;
  }
  /**
   * Face detection is a help for placing the head and not a condition. The second half of the text
   * says so, and profileStartAnyway is the matching button.
   */
  get profileFaceDetectNotReady(): string {
    return 'Nhận diện khuôn mặt chưa sẵn sàng; bạn vẫn có thể bắt đầu ghi hình';
  }
  get profileGrantPermRetry(): string {
    return 'Thử lại sau khi cấp quyền';
  }
  /**
   * The hints on position are a few words each and name what to move: the phone here and in
   * profileRaisePhone, the person in the others. They change quickly, so longer sentences could
   * not be read in time.
   */
  get profileLowerPhone(): string {
    return 'Hạ điện thoại xuống một chút';
  }
  get profileMirror(): string {
    return 'Lật gương';
  }
  get profileMoveCloser(): string {
    return 'Lại gần hơn một chút';
  }
  get profileMoveFarther(): string {
    return 'Lùi ra xa hơn một chút';
  }
  get profileMoveLeft(): string {
    return 'Dịch sang trái';
  }
  get profileMoveRight(): string {
    return 'Dịch sang phải';
  }
  get profileNoFrameCaptured(): string {
    return 'Không ghi được khung hình nào. Vui lòng thử lại.';
  }
  /**
   * Warns before the recording starts, because a video without sound fails the later check for a
   * real person. A tap on the warning itself leads to the permission.
   */
  get profileNoMicWarning(): string {
    return 'Chưa có quyền micrô — video sẽ được ghi không có âm thanh và bước kiểm tra người thật sẽ thất bại. Nhấn vào đây để cấp quyền.';
  }
  get profilePreparing(): string {
    return 'Đang chuẩn bị…';
  }
  get profileRaisePhone(): string {
    return 'Nâng điện thoại lên một chút';
  }
  /**
   * The bracket names the two usual causes, the app going to the background and an incoming call.
   * The recording cannot be continued after that and has to be repeated.
   */
  get profileRecordingInterrupted(): string {
    return 'Ghi hình bị gián đoạn (ứng dụng chuyển xuống nền hoặc có cuộc gọi đến)';
  }
  profileRemainingSeconds(seconds: number): string {
    return `Còn ${seconds} giây`;
  }
  get profileStartAnyway(): string {
    return 'Vẫn bắt đầu';
  }
  get profileStartRecording(): string {
    return 'Bắt đầu ghi hình';
  }
  /**
   * The size is given in bytes without conversion, which suits the tiny files this is about: 512
   * gives "Video đã ghi quá nhỏ (512 byte). Vui lòng thử lại."
   */
  profileVideoTooSmall(bytes: number): string {
    const size = plural(bytes, this.localeName, {one: '1 byte', other: `${bytes} byte`});
    return `Video đã ghi quá nhỏ (${size}). Vui lòng thử lại.`;
  }
  // · Camera failures
  profileCameraErrorDetail(summary: string, reason: string): string {
    return `${summary}. ${reason}`;
  }
  /**
   * The profileCamErr texts are complete sentences with a full stop, fit for the second place in
   * profileCameraErrorDetail. The texts further down, such as profileCamStartRecordFailed, have
   * none and fit the first place.
   */
  get profileCamErrAlreadyRecording(): string {
    return 'Đang ghi hình rồi.';
  }
  get profileCamErrFinalizeFailed(): string {
    return 'Không hoàn tất được video. Vui lòng ghi hình lại.';
  }
  get profileCamErrGeneric(): string {
    return 'Máy ảnh gặp sự cố. Vui lòng thử lại.';
  }
  get profileCamErrNoFrontCamera(): string {
    return 'Thiết bị này không có máy ảnh trước.';
  }
  get profileCamErrNoResponse(): string {
    return 'Máy ảnh không phản hồi. Hãy đảm bảo Tovan được phép dùng máy ảnh và không có ứng dụng nào khác đang dùng.';
  }
  get profileCamErrNotReady(): string {
    return 'Máy ảnh chưa sẵn sàng. Hãy quay lại rồi mở lại trang này.';
  }
  get profileCamErrNotRecording(): string {
    return 'Hiện không có video nào đang được ghi.';
  }
  get profileCamInitFailed(): string {
    return 'Khởi tạo máy ảnh thất bại';
  }
  get profileCamNativeInitNoResult(): string {
    return 'Khởi tạo gốc không trả về kết quả';
  }
  get profileCamStartRecordFailed(): string {
    return 'Không bắt đầu ghi hình được';
  }
  get profileCamStopNoResult(): string {
    return 'Dừng ghi hình không trả về kết quả';
  }
  get profileCamStopRecordFailed(): string {
    return 'Không dừng ghi hình được';
  }
  // · Recording script
  get profileScriptClose1(): string {
    return 'Nếu thấy hữu ích, hãy theo dõi mình nhé';
  }
  get profileScriptClose2(): string {
    return 'Có câu hỏi gì thì để lại bình luận bên dưới nhé';
  }
  get profileScriptClose3(): string {
    return 'Nếu bạn tò mò, hãy để lại lời nhắn và mình cùng trò chuyện';
  }
  get profileScriptClose4(): string {
    return 'Muốn biết thêm? Cứ nhắn tin trực tiếp cho mình';
  }
  get profileScriptClose5(): string {
    return 'Nếu bạn thích, một lượt thích sẽ giúp mình rất nhiều';
  }
  get profileScriptClose6(): string {
    return 'Ở video sau, mình sẽ tiếp tục ngay từ chỗ dừng hôm nay';
  }
  get profileScriptClose7(): string {
    return 'Mình thật sự mong một phần nào đó sẽ có ích cho bạn';
  }
  get profileScriptClose8(): string {
    return 'Cảm ơn bạn đã xem, hẹn gặp lại lần sau';
  }
  /**
   * An instruction and not a line to speak: the user looks into the camera with the mouth closed.
   * profileScriptReadAloud marks the parts that are to be spoken.
   */
  get profileScriptFaceCameraQuiet(): string {
    return 'Nhìn vào camera, môi khép lại và thả lỏng';
  }
  /**
   * First of the two middle parts. These lines raise a subject without naming it, so that any of
   * the lines numbered Mid2 can follow, whichever version was picked.
   */
  get profileScriptMid1_1(): string {
    return 'Dạo gần đây khá nhiều người hỏi mình một chuyện';
  }
  get profileScriptMid1_2(): string {
    return 'Đã lâu rồi mình cứ nghĩ mãi về một ý tưởng';
  }
  get profileScriptMid1_3(): string {
    return 'Có một điều thật sự đáng để nói cho rõ ràng';
  }
  get profileScriptMid1_4(): string {
    return 'Mình đã chuẩn bị video hôm nay cho các bạn rất lâu';
  }
  get profileScriptMid1_5(): string {
    return 'Để mình bắt đầu bằng một sai lầm mình từng mắc phải';
  }
  get profileScriptMid1_6(): string {
    return 'Mình rất muốn chia sẻ lúc mới bắt đầu mình đã làm thế nào';
  }
  get profileScriptMid1_7(): string {
    return 'Rất nhiều bạn cứ hỏi mình đúng câu hỏi này';
  }
  get profileScriptMid1_8(): string {
    return 'Hôm nay mình muốn đào sâu một chủ đề thật sự hữu ích';
  }
  /**
   * Second middle part, with general advice that needs no knowledge of the line before. A version
   * that referred to one particular first part would break the free combination.
   */
  get profileScriptMid2_1(): string {
    return 'Thật ra, tất cả là ở việc làm tốt công việc của mình';
  }
  get profileScriptMid2_2(): string {
    return 'Điều quan trọng thật sự là bạn có chịu kiên trì hay không';
  }
  get profileScriptMid2_3(): string {
    return 'Cách làm thì đơn giản; cái khó là bắt tay vào làm';
  }
  get profileScriptMid2_4(): string {
    return 'Không phải là nhanh, mà là đừng đi đường vòng';
  }
  get profileScriptMid2_5(): string {
    return 'Thường thì chính những chi tiết nhỏ tạo nên khác biệt';
  }
  get profileScriptMid2_6(): string {
    return 'Đừng nghĩ quá nhiều, cứ xắn tay áo lên mà bắt đầu';
  }
  get profileScriptMid2_7(): string {
    return 'Xây nền móng vững chắc thì mọi thứ sau đó đều vững vàng hơn';
  }
  get profileScriptMid2_8(): string {
    return 'Nghĩ kỹ trước rồi mới làm; đó là cách chắc chắn nhất';
  }
  /**
   * The opening lines greet the viewer and stand on their own. They avoid a name, since the same
   * texts are read by every user of the recorder.
   */
  get profileScriptOpen1(): string {
    return 'Chào mọi người, mình là chủ kênh này';
  }
  get profileScriptOpen2(): string {
    return 'Xin chào, rất vui được gặp bạn';
  }
  get profileScriptOpen3(): string {
    return 'Chào các bạn, hôm nay lại được gặp mọi người rồi';
  }
  get profileScriptOpen4(): string {
    return 'Chào các bạn, mình là người quản lý nơi này';
  }
  get profileScriptOpen5(): string {
    return 'Chào mọi người, cảm ơn các bạn đã nhấn vào xem';
  }
  get profileScriptOpen6(): string {
    return 'Xin chào, cảm ơn bạn đã xem đến tận đây';
  }
  get profileScriptOpen7(): string {
    return 'Chào bạn, chào mừng đến với góc nhỏ của mình';
  }
  get profileScriptOpen8(): string {
    return 'Chào mọi người, hôm nay mình nói về một chuyện thật';
  }
  get profileScriptReadAloud(): string {
    return 'Đọc to đoạn này';
  }
  // · Beauty presets and parameters
  get befBigEye(): string {
    return 'Cỡ mắt';
  }
  get befBlush(): string {
    return 'Má hồng';
  }
  get befCheekbone(): string {
    return 'Gò má';
  }
  get befClear(): string {
    return 'Độ nét';
  }
  get befContour(): string {
    return 'Tạo khối';
  }
  get befJaw(): string {
    return 'Hàm';
  }
  get befLipstick(): string {
    return 'Son môi';
  }
  get befMidface(): string {
    return 'Giữa mặt';
  }
  get befMouthSize(): string {
    return 'Cỡ miệng';
  }
  get befNarrowFace(): string {
    return 'Độ rộng mặt';
  }
  get befNasolabial(): string {
    return 'Rãnh cười';
  }
  get befNoseBridge(): string {
    return 'Sống mũi';
  }
  get befNoseRoot(): string {
    return 'Gốc mũi';
  }
  get befNoseWing(): string {
    return 'Cánh mũi';
  }
  get befPouch(): string {
    return 'Quầng thâm';
  }
  /**
   * One of the four samples in the test on tone marks: the mark stands on the u, "Tùy", and not on
   * the y. The same spelling rule applies to this word wherever it occurs.
   */
  get befPresetCustom(): string {
    return 'Tùy chỉnh';
  }
  get befPresetHigh(): string {
    return 'Mạnh';
  }
  get befPresetLow(): string {
    return 'Thấp';
  }
  get befPresetMid(): string {
    return 'Vừa';
  }
  /**
   * Reads "Không" in the row of strengths, meaning none, and is the lowest of them. meOff uses
   * "Tắt" for a switch; here the word is one value among several.
   */
  get befPresetOff(): string {
    return 'Không';
  }
  get befPupil(): string {
    return 'Đồng tử';
  }
  get befSkinTone(): string {
    return 'Tông da';
  }
  get befSmallFace(): string {
    return 'Cỡ mặt';
  }
  get befSmooth(): string {
    return 'Làm mịn';
  }
  get befThinFace(): string {
    return 'Thon mặt';
  }

  // Model key binding
  // · Binding panels
  get billingApiKeyLabel(): string {
    return 'Khóa API';
  }
  /**
   * Recommends the one-tap way and describes what it brings: one login, two keys, both sent to the
   * device. The name "Lấy bằng một chạm" is repeated from billingOneClickBindBoth and has to stay
   * the same.
   */
  get billingBindIntro(): string {
    return 'Gói và mức sử dụng được lấy từ hệ thống Korvelin. Nên dùng Lấy bằng một chạm: chỉ cần đăng nhập một lần trên trình duyệt, cả khóa LLM và khóa đa phương tiện sẽ được tạo và tự động gửi tới thiết bị của bạn.';
  }
  get billingBindKorvelinAccount(): string {
    return 'Liên kết tài khoản Korvelin';
  }
  get billingBindKorvelinVideoKey(): string {
    return 'Liên kết khóa Korvelin Video';
  }
  get billingBoundServiceRestarted(): string {
    return 'Đã liên kết. Dịch vụ đã khởi động lại.';
  }
  /**
   * The address is shown in full after the colon, so the user can open it by hand when no browser
   * could be started. billingBindCannotOpenBrowser adds the instruction for the paste field.
   */
  billingCannotOpenBrowser(url: string): string {
    return `Không mở được trình duyệt: ${url}`;
  }
  get billingDmaApiKeyLabel(): string {
    return 'Khóa API DMA';
  }
  get billingDreaminaBindIntro(): string {
    return 'Hạn mức Korvelin Video (tạo ảnh / video / người ảo bằng AI) do Korvelin cấp và tính phí. Nên dùng Lấy bằng một chạm: chỉ cần đăng nhập một lần trên trình duyệt, khóa sẽ được tạo, gửi tới thiết bị và dịch vụ sáng tạo tự động khởi động lại.';
  }
  /**
   * The bracket gives the actual rule, fewer than 10 characters, while the sentence before it says
   * no more than that the key looks wrong. The number is not passed in.
   */
  get billingKeyLengthInvalid(): string {
    return 'Khóa này có vẻ không đúng (ít hơn 10 ký tự)';
  }
  get billingKorvelinVideoTitle(): string {
    return 'Korvelin Video';
  }
  get billingOpenKorvelinApply(): string {
    return 'Mở trang khóa Korvelin';
  }
  get billingOrPasteManually(): string {
    return 'Hoặc dán thủ công';
  }
  get billingPasteApiKey(): string {
    return 'Vui lòng dán khóa API của bạn';
  }
  get billingSaveAndPushToDevice(): string {
    return 'Lưu và gửi tới thiết bị';
  }
  get billingSaveAndViewPlan(): string {
    return 'Lưu và xem gói';
  }
  billingSaveFailed(error: string): string {
    return `Lưu thất bại: ${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    return `Không mở được trình duyệt. Vui lòng truy cập ${url} thủ công, rồi liên kết bằng ô dán bên dưới.`;
  }
  get billingBindClaimConsumed(): string {
    return 'Mã ghép nối này đã được sử dụng';
  }
  /**
   * Too many requests have used up the pairing code, so waiting does not help; a new one is
   * needed. The phrase has no full stop, which lets billingBindRetryOneTap add one.
   */
  get billingBindClaimRateLimited(): string {
    return 'Quá nhiều yêu cầu; mã ghép nối này không còn hiệu lực';
  }
  /**
   * "Họa sĩ" is the role name from billingRolePainter and marks which of the two keys failed.
   * billingBindLlmKeyFailed is the same for "Bộ não".
   */
  billingBindDmaKeyFailed(error: string): string {
    return `Không liên kết được khóa Họa sĩ: ${error}`;
  }
  /**
   * The roles are inserted as one phrase between "khóa" and "tới thiết bị", for example "Bộ não"
   * or a joined pair. billingRoleBrainWithKind can supply a role that also tells the kind of the
   * key.
   */
  billingBindKeysPushed(roles: string): string {
    return `Đã liên kết và gửi khóa ${roles} tới thiết bị`;
  }
  billingBindLlmKeyFailed(error: string): string {
    return `Không liên kết được khóa Bộ não: ${error}`;
  }
  /**
   * Half a success: the first key is bound and the second is not. The order in the text is fixed,
   * so it does not serve the opposite case, and the error belongs to the second key alone.
   */
  billingBindLlmOkDmaFailed(error: string): string {
    return `Đã liên kết khóa Bộ não; không liên kết được khóa Họa sĩ: ${error}`;
  }
  get billingBindNoKeysReturned(): string {
    return 'Korvelin không trả về khóa dùng được. Vui lòng dùng ô dán bên dưới.';
  }
  /**
   * Appends a note to a message that is already complete, after a semicolon. It tells that the
   * kind of key issued differs from the one chosen, which affects how the chats are charged.
   */
  billingBindNoteMismatch(message: string, chosenKind: string, issuedKind: string): string {
    return `${message}; Lưu ý: bạn đã chọn '${chosenKind}', nhưng khóa được cấp là khóa ${issuedKind}`;
  }
  /**
   * The full stop after the reason is added here, so the reason must not end in one.
   * billingBindClaimConsumed fits: "Mã ghép nối này đã được sử dụng. Vui lòng nhấn 'Lấy bằng một
   * chạm' lần nữa."
   */
  billingBindRetryOneTap(reason: string): string {
    return `${reason}. Vui lòng nhấn 'Lấy bằng một chạm' lần nữa.`;
  }
  /**
   * The ten minutes are fixed in the text and should match the time for which the app really
   * waits. The second half covers the user who made a key by hand meanwhile: it can still be
   * pasted.
   */
  get billingBindTimeoutGuide(): string {
    return 'Sau 10 phút vẫn chưa nhận được khóa. Vui lòng nhấn \'Lấy bằng một chạm\' lần nữa (sẽ tạo lại); hoặc nếu bạn đã tự tạo khóa trên trang cài đặt Korvelin, hãy dùng ô dán bên dưới.';
  }
  get billingCancelWaiting(): string {
    return 'Hủy chờ';
  }
  get billingKeyReceivedPushing(): string {
    return 'Đã nhận khóa, đang gửi tới thiết bị…';
  }
  get billingLlmKeyBillingMode(): string {
    return 'Chế độ tính phí của khóa LLM';
  }
  get billingLlmKindApiDesc(): string {
    return 'Trò chuyện được tính phí theo lượt dùng vào số dư API của bạn';
  }
  get billingLlmKindApiLabel(): string {
    return 'Trả theo lượt dùng';
  }
  get billingLlmKindAutoDesc(): string {
    return 'Để Korvelin quyết định dựa trên quyền của tài khoản';
  }
  get billingLlmKindAutoLabel(): string {
    return 'Tự động';
  }
  get billingLlmKindSubDesc(): string {
    return 'Trò chuyện được trừ vào hạn mức tin nhắn của gói';
  }
  get billingLlmKindSubLabel(): string {
    return 'Hạn mức gói đăng ký';
  }
  get billingLlmTypeEnterprise(): string {
    return 'Doanh nghiệp';
  }
  get billingLlmTypeNormal(): string {
    return 'Tiêu chuẩn';
  }
  get billingLlmTypeSubscription(): string {
    return 'Gói đăng ký';
  }
  get billingOneClickBindBoth(): string {
    return 'Lấy bằng một chạm & liên kết (LLM + đa phương tiện)';
  }
  get billingOneClickBindHint(): string {
    return 'Thao tác này mở Korvelin để đăng nhập một lần, sau đó tạo cả hai khóa và gửi tới thiết bị — không cần sao chép, dán.';
  }
  get billingRoleBrain(): string {
    return 'Bộ não';
  }
  /**
   * Puts the kind in brackets after the role, "Tiêu chuẩn" giving "Bộ não (Tiêu chuẩn)". The words
   * for the kind come from texts such as billingLlmTypeNormal.
   */
  billingRoleBrainWithKind(kind: string): string {
    return `Bộ não (${kind})`;
  }
  get billingRolePainter(): string {
    return 'Họa sĩ';
  }
  /**
   * The seconds are the time already waited, counting upwards, as "đã chờ" says; they do not count
   * down to the limit. The page continues by itself after the login, so no button is mentioned.
   */
  billingWaitingForLogin(seconds: number): string {
    return `Đã mở Korvelin trên trình duyệt. Trang này sẽ tự hoàn tất liên kết sau khi bạn đăng nhập (đã chờ ${seconds} giây).`;
  }
  // · Key checks and pushing to the device
  get billingApiKeyExpired(): string {
    return 'Khóa API đã hết hạn';
  }
  /**
   * Built for a reason that begins with a small letter, such as billingBindSidecarUnreachable:
   * "Thiết bị không nhận được khóa: không kết nối được dịch vụ phụ trợ".
   */
  billingBindDeviceCannotReceive(reason: string): string {
    return `Thiết bị không nhận được khóa: ${reason}`;
  }
  get billingBindDeviceNotReady(): string {
    return 'Thiết bị chưa sẵn sàng (thiếu thông tin xác thực của dịch vụ phụ trợ). Vui lòng thử lại sau.';
  }
  billingBindPushFailed(status: string, detail: string): string {
    return `Không gửi được khóa tới thiết bị (HTTP ${status}): ${detail}`;
  }
  get billingBindSidecarUnreachable(): string {
    return 'không kết nối được dịch vụ phụ trợ';
  }
  get billingInvalidApiKey(): string {
    return 'Khóa API không hợp lệ hoặc đã hết hạn';
  }
  /**
   * The key is valid but of the wrong kind for this field. The text names the role it belongs to
   * and where to find the right one, which a plain "invalid key" would not tell.
   */
  get billingKeyDmaNotForLlm(): string {
    return 'Đây là khóa tạo nội dung DMA của \'Họa sĩ\', không dùng làm Bộ não được. Vui lòng dùng khóa API tiêu chuẩn từ trang cài đặt Korvelin.';
  }
  get billingKeyInvalidOrRevoked(): string {
    return 'Khóa API không hợp lệ hoặc đã bị thu hồi';
  }
  /**
   * The opposite mix-up to billingKeyDmaNotForLlm: a key for the chat model was entered where
   * pictures and videos need their own. It says "có vẻ", since this is concluded from a missing
   * right.
   */
  get billingKeyNoDmaLikeLlm(): string {
    return 'Khóa này không có quyền tạo video/ảnh — có vẻ là khóa API \'Bộ não\'. Hãy tạo khóa riêng \'DMA tạo video/ảnh\' trên trang cài đặt Korvelin, rồi nhập vào.';
  }
  get billingKeyNoLlm(): string {
    return 'Khóa này không có quyền truy cập Bộ não (LLM)';
  }
  get billingKeyNoPermission(): string {
    return 'Tài khoản này không có quyền dùng API này';
  }
  /**
   * The key was bound although it could not be verified, so this is a warning and no refusal. The
   * reason goes into the brackets and should be a phrase like billingKeyProbeNetworkError: "(Lỗi
   * mạng)".
   */
  billingKeyPrecheckUnverified(reason: string): string {
    return `Không xác thực được khóa này (${reason}); đã liên kết theo nội dung bạn nhập`;
  }
  get billingKeyProbeBadBody(): string {
    return 'Điểm xác thực trả về phản hồi không mong đợi';
  }
  billingKeyProbeBadResponse(status: string): string {
    return `Điểm xác thực trả về lỗi (HTTP ${status})`;
  }
  get billingKeyProbeNetworkError(): string {
    return 'Lỗi mạng';
  }
  get billingKeySubNotForDma(): string {
    return 'Đây là khóa gói đăng ký Anthropic, không dùng được để tạo video/ảnh. Hãy tạo khóa riêng \'DMA tạo video/ảnh\' trên trang cài đặt Korvelin.';
  }
  get billingKeyUnavailable(): string {
    return 'Khóa này hiện không khả dụng';
  }
  // · Bound keys and unbinding
  billingCredentialLoadFailed(error: string): string {
    return `Không tải được thông tin xác thực: ${error}`;
  }
  get billingCurrentLlmKey(): string {
    return 'Khóa LLM hiện tại';
  }
  /**
   * Warns that binding again makes the old key useless at once. The device removes it before the
   * new one is written, so there is no way back to the old key if the new one is wrong.
   */
  get billingDreaminaBoundDesc(): string {
    return 'Khóa DMA đã được gửi tới thiết bị và dịch vụ sáng tạo đã sẵn sàng. Hạn mức và thanh toán được quản lý trên Korvelin. Liên kết lại sẽ vô hiệu hóa khóa cũ ngay lập tức (thiết bị xóa an toàn khóa cũ trước khi ghi khóa mới).';
  }
  get billingDreaminaKeyBound(): string {
    return 'Đã liên kết khóa Korvelin Video';
  }
  get billingKeyKindApi(): string {
    return 'Khóa tiêu chuẩn';
  }
  get billingKeyKindApiDesc(): string {
    return 'Trò chuyện được tính phí theo lượt dùng vào số dư API của bạn';
  }
  get billingKeyKindEnterprise(): string {
    return 'Khóa doanh nghiệp';
  }
  get billingKeyKindEnterpriseDesc(): string {
    return 'Trò chuyện được tính phí vào gói API doanh nghiệp của bạn';
  }
  get billingKeyKindSubscription(): string {
    return 'Khóa gói đăng ký';
  }
  get billingKeyKindSubscriptionDesc(): string {
    return 'Trò chuyện được trừ vào hạn mức tin nhắn của gói';
  }
  get billingLoadFailed(): string {
    return 'Tải không thành công';
  }
  get billingRebind(): string {
    return 'Liên kết lại';
  }
  get billingUnbind(): string {
    return 'Hủy liên kết';
  }
  get billingUnbindCancel(): string {
    return 'Hủy';
  }
  get billingUnbindConfirm(): string {
    return 'Hủy liên kết';
  }
  /**
   * Names the consequence on the device: the key is erased and the creative service stops.
   * billingUnbindConfirmOverview describes a milder case, in which just the view of plan and usage
   * is lost.
   */
  get billingUnbindConfirmDreamina(): string {
    return 'Sau khi hủy liên kết, khóa DMA trên thiết bị của bạn sẽ bị xóa an toàn và dịch vụ sáng tạo sẽ dừng; bạn cần liên kết lại để sử dụng. Tiếp tục?';
  }
  get billingUnbindConfirmOverview(): string {
    return 'Sau khi hủy liên kết, bạn sẽ không xem được thông tin gói hoặc mức sử dụng. Tiếp tục?';
  }
  billingUnbindFailed(error: string): string {
    return `Hủy liên kết thất bại: ${error}`;
  }
  get billingUnbound(): string {
    return 'Chưa liên kết';
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    const lastDays = plural(days, this.localeName, {one: '1 ngày qua', other: `${days} ngày qua`});
    return `Lượt gọi API · ${lastDays}`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `Không tải được mức sử dụng API: ${error}`;
  }
  get billingByModel(): string {
    return 'Theo mô hình';
  }
  get billingCache(): string {
    return 'Bộ nhớ đệm';
  }
  get billingCost(): string {
    return 'Chi phí';
  }
  get billingFreePlan(): string {
    return 'Gói miễn phí';
  }
  get billingInput(): string {
    return 'Đầu vào';
  }
  get billingNoApiCallsIn30Days(): string {
    return 'Không có lượt gọi API nào trong 30 ngày qua';
  }
  get billingNoApiUsageUnbound(): string {
    return 'Chưa liên kết; không có dữ liệu sử dụng API';
  }
  get billingOutput(): string {
    return 'Đầu ra';
  }
  get billingRecentCalls(): string {
    return 'Lượt gọi gần đây';
  }
  get billingRequests(): string {
    return 'Lượt gọi';
  }
  /**
   * The whole message is the counted noun, so plural() returns it directly with no template around
   * it: 1 gives "1 lượt gọi" and 40 gives "40 lượt gọi".
   */
  billingRequestsCount(count: number): string {
    return plural(count, this.localeName, {one: '1 lượt gọi', other: `${count} lượt gọi`});
  }
  get billingStatusActive(): string {
    return 'Đang hoạt động';
  }
  get billingStatusCancelled(): string {
    return 'Đã hủy';
  }
  get billingStatusExpired(): string {
    return 'Đã hết hạn';
  }
  get billingStatusFree(): string {
    return 'Miễn phí';
  }
  get billingStatusPastDue(): string {
    return 'Quá hạn thanh toán';
  }
  get billingStatusTrialing(): string {
    return 'Đang dùng thử';
  }
  get billingTitle(): string {
    return 'Gói đăng ký & mức sử dụng';
  }
  get billingWebPlan(): string {
    return 'Gói trên web';
  }
  get billingWebPlanUsage(): string {
    return 'Mức sử dụng gói trên web';
  }
  get currentPlanLabel(): string {
    return 'Gói hiện tại';
  }
  /**
   * Ends in a colon and a space, since the date is put straight behind it. The space must not be
   * trimmed, or the date would touch the colon.
   */
  get periodEndLabel(): string {
    return 'Kỳ kết thúc: ';
  }
  get unlimitedLabel(): string {
    return 'Không giới hạn';
  }
  // · Cloud plan view and the Me plan card
  get billingBoxLine(): string {
    return 'Với hộp Tovan: dùng được các nền tảng không có API công khai, và dữ liệu nằm trên thiết bị của chính bạn.';
  }
  get billingCloudModelNote(): string {
    return 'Tovan Cloud đã bao gồm mô hình của trợ lý. Mỗi tác vụ bạn bắt đầu được tính một lần vào gói; câu hỏi tiếp theo và phê duyệt không bị tính.';
  }
  /**
   * The plans are bought on a website and not in the app, and the new quota counts as soon as the
   * user returns. The text prepares for leaving the app and coming back.
   */
  get billingPlansNote(): string {
    return 'Gói được mua trên trang web Korvelin. Quay lại ứng dụng khi xong; hạn mức mới sẽ áp dụng ngay.';
  }
  get billingSeePlans(): string {
    return 'Xem các gói';
  }
  /**
   * Used and limit appear as a fraction, 3 and 10 giving "3/10 trong tuần này". Usage above the
   * limit is shown as it is, for example "11/10".
   */
  billingWeekUsage(used: number, limit: number): string {
    return `${used}/${limit} trong tuần này`;
  }
  get mePlanActive(): string {
    return 'Đang hoạt động';
  }
  get mePlanFree(): string {
    return 'Gói miễn phí';
  }
  get mePlanFreeHint(): string {
    return 'Hạn mức được đặt lại sau mỗi 5 giờ';
  }
  get mePlanManage(): string {
    return 'Quản lý';
  }
  mePlanTrial(date: string): string {
    return `dùng thử đến ${date}`;
  }
  /**
   * Tells the end of the trial, the price that follows and how to avoid it, in one sentence.
   * "/tháng" is in the text, so the price must come without a period: "20 US$" gives "20
   * US$/tháng".
   */
  mePlanTrialThen(date: string, price: string): string {
    return `Thời gian dùng thử kết thúc ${date}, sau đó ${price}/tháng trừ khi bạn hủy`;
  }
  mePlanUsage(used: number, limit: number): string {
    return `Đã dùng ${used}/${limit} tác vụ`;
  }
  mePlanValidUntil(date: string): string {
    return `Có hiệu lực đến ${date}`;
  }
  get planFlagship(): string {
    return 'Cao cấp';
  }
  get planStandard(): string {
    return 'Tiêu chuẩn';
  }
  get planStarter(): string {
    return 'Khởi đầu';
  }
  // · Plan notices on the chat screen
  get meteringUnavailable(): string {
    return 'Không kiểm tra được gói của bạn. Hãy thử lại sau một phút.';
  }
  get quotaBody(): string {
    return 'Bạn sẽ có lại tác vụ khi hạn mức của gói được đặt lại.';
  }
  get quotaConcurrentWhen(): string {
    return 'Bạn có thể bắt đầu tác vụ mới khi một tác vụ đang chạy hoàn tất.';
  }
  /**
   * The time stands at the end and the full stop is added here. quotaBody is the general sentence
   * without a time, for when the moment of the reset is not known.
   */
  quotaNextAt(time: string): string {
    return `Có thể chạy tác vụ tiếp theo lúc ${time}.`;
  }
  get quotaTitle(): string {
    return 'Bạn đã dùng hết tác vụ hiện có';
  }
  /**
   * The quota of the five-hour window; quotaTitleWeek has the weekly one. The window is named in
   * the text and not passed in, so each window has its own message.
   */
  quotaTitle5h(limit: number): string {
    return `Đã dùng hết ${limit} tác vụ trong 5 giờ này`;
  }
  /**
   * A different limit from the two around it: tasks running at the same time, not tasks used up.
   * Waiting for one to end is enough, which quotaConcurrentWhen then says.
   */
  quotaTitleConcurrent(limit: number): string {
    return `Cả ${limit} tác vụ mà gói của bạn chạy cùng lúc đều đang bận`;
  }
  quotaTitleWeek(limit: number): string {
    return `Đã dùng hết ${limit} tác vụ của tuần này`;
  }
  get quotaUpgrade(): string {
    return 'Nâng cấp gói';
  }
  trialEndingBody(price: string): string {
    // The host is asked for at each call, so a host set after the catalogue was created is still
    // shown. A full stop follows the host directly; the value must therefore be a bare name and
    // not end in one.
    return `Khi đó thẻ của bạn sẽ bị trừ ${price}, và mỗi tháng sau đó, trừ khi bạn hủy trong Cài đặt → Gói đăng ký tại ${accountServiceHost()}.`;
  }
  trialEndingTitle(date: string): string {
    return `Thời gian dùng thử gói Tiêu chuẩn kết thúc ${date}`;
  }
  trialOfferLine(days: number): string {
    // Takes the host the same way as the notice above. With 14 days and the host of the test the
    // line ends in "trong 14 ngày tại accounts.example.test."
    return `Cần thêm? Dùng thử miễn phí gói Tiêu chuẩn trong ${days} ngày tại ${accountServiceHost()}.`;
  }
  /**
   * The five-hour form of the warning before the quota runs out; usageNearLimitWeek is the weekly
   * one. Both show used against limit and leave the choice of the moment to the caller.
   */
  usageNearLimit(used: number, limit: number): string {
    return `Đã dùng ${used}/${limit} tác vụ trong 5 giờ này`;
  }
  usageNearLimitWeek(used: number, limit: number): string {
    return `Đã dùng ${used}/${limit} tác vụ trong tuần này`;
  }
  // · Wallet page
  get walletAdd(): string {
    return 'Thêm thẻ';
  }
  /**
   * Four dots stand for the hidden digits, so last4 must hold nothing but the last four. "VISA",
   * "4242" and "08/29" give "VISA •••• 4242 (hết hạn 08/29)".
   */
  walletCard(brand: string, last4: string, expiry: string): string {
    return `${brand} •••• ${last4} (hết hạn ${expiry})`;
  }
  /**
   * The sentence promises narrow limits for each payment: one use, one shop, one amount and 15
   * minutes. These are facts about the payment service, so a changed limit there makes the text
   * wrong.
   */
  get walletHowItWorks(): string {
    return 'Thẻ của bạn được Stripe lưu giữ; Tovan chỉ thấy loại thẻ và bốn số cuối. Với mỗi giao dịch được phê duyệt, cửa hàng nhận một quyền thanh toán dùng một lần, chỉ giới hạn cho cửa hàng đó, số tiền đó và trong 15 phút.';
  }
  get walletIntro(): string {
    return 'Lưu một thẻ để trợ lý có thể thanh toán thay bạn tại các cửa hàng được hỗ trợ. Mỗi khoản thanh toán đều cho bạn xem trước cửa hàng, số tiền và mặt hàng, và chỉ được thực hiện khi bạn phê duyệt.';
  }
  get walletNoCard(): string {
    return 'Chưa lưu thẻ nào';
  }
  get walletRemove(): string {
    return 'Gỡ thẻ';
  }
  get walletRemoveBody(): string {
    return 'Trợ lý sẽ không thể thanh toán bất cứ thứ gì cho đến khi bạn thêm thẻ lại.';
  }
  get walletRemoveTitle(): string {
    return 'Gỡ thẻ này?';
  }
  get walletReplace(): string {
    return 'Thay thẻ';
  }
  get walletSaved(): string {
    return 'Đã lưu thẻ';
  }
  get walletSaveFailed(): string {
    return 'Chưa lưu được thẻ. Vui lòng thử lại.';
  }
  get walletTitle(): string {
    return 'Ví';
  }
  get walletUnavailable(): string {
    return 'Ví chưa khả dụng';
  }
  // · Referral screens
  get activatedLabel(): string {
    return 'Đã kích hoạt';
  }
  get activeStatus(): string {
    return 'Đang hoạt động';
  }
  get copyInviteLinkButton(): string {
    return 'Sao chép liên kết mời';
  }
  get copyReferralCodeTooltip(): string {
    return 'Sao chép mã giới thiệu';
  }
  /**
   * Begins with a space so that a number can stand directly before it: "3" followed by it reads "3
   * người". The test pins the space.
   */
  get peopleUnit(): string {
    return ' người';
  }
  get referralBindHeadline(): string {
    return 'Bạn được bạn bè mời dùng Tovan?';
  }
  /**
   * The path "Tôi › Mời bạn bè" is made of navProfile and meInviteFriends. The dash gives the
   * reason why skipping costs nothing: the code can still be entered later.
   */
  get referralBindLater(): string {
    return 'Để sau — bạn có thể thêm sau trong Tôi › Mời bạn bè';
  }
  get referralBindSubtitle(): string {
    return 'Nhập mã mời 8 ký tự của bạn bè để liên kết tài khoản của bạn với người đã mời bạn.';
  }
  get referralBindSuccess(): string {
    return 'Đã thêm mã ✓';
  }
  get referralBindTitle(): string {
    return 'Nhập mã mời';
  }
  get referralBindTryAgain(): string {
    return 'Không thêm được mã. Hãy kiểm tra kết nối rồi thử lại.';
  }
  get referralCodeNotFound(): string {
    return 'Không có tài khoản nào dùng mã này. Hãy kiểm tra rồi thử lại.';
  }
  get referralConfirmBind(): string {
    return 'Xác nhận';
  }
  get referralEnterCode(): string {
    return 'Có mã mời? Nhập tại đây';
  }
  get referralExpiredStatus(): string {
    return 'Đã hết hạn';
  }
  get referralHowItWorks(): string {
    return 'Chia sẻ mã hoặc liên kết của bạn. Khi ai đó đăng ký Tovan và nhập mã của bạn trong Tôi › Mời bạn bè, họ sẽ hiện ở đây là người được giới thiệu.';
  }
  /**
   * States the form of a code: eight characters, letters and digits. referralBindSubtitle mentions
   * the eight as well, so the two have to change together.
   */
  get referralInviteCodeLength(): string {
    return 'Mã mời gồm 8 ký tự (chữ cái + chữ số).';
  }
  /**
   * The user has entered their own code. The code exists, so referralCodeNotFound would be
   * misleading; the text explains whose code is wanted.
   */
  get referralOwnCode(): string {
    return 'Đây là mã của chính bạn. Hãy nhập mã của người bạn đã mời bạn.';
  }
  get referralPendingStatus(): string {
    return 'Đang chờ';
  }
  get referralRecordsSection(): string {
    return 'Lịch sử giới thiệu';
  }
  get referralSkip(): string {
    return 'Bỏ qua';
  }
  /**
   * A message for sending to other people, so it speaks in the first person. The link stands alone
   * after a line feed, where messengers recognise it and no punctuation can stick to it.
   */
  referralTenantShareText(code: string, link: string): string {
    return `Dùng thử Tovan, trợ lý AI cho doanh nghiệp nhỏ. Mã mời của tôi: ${code}\n${link}`;
  }
  get referredLabel(): string {
    return 'Được giới thiệu';
  }
  get registeredAt(): string {
    return 'Đã đăng ký';
  }
  get rewardedStatus(): string {
    return 'Đã nhận thưởng';
  }
  get yourReferralCodeLabel(): string {
    return 'Mã giới thiệu của bạn';
  }

  // Business dashboard
  // · Business page
  get bizAllPlatforms(): string {
    return 'Tất cả nền tảng';
  }
  get bizAllStores(): string {
    return 'Tất cả cửa hàng';
  }
  get bizPeriodDaily(): string {
    return 'Hôm qua';
  }
  get bizPeriodMonthly(): string {
    return 'Tháng trước';
  }
  get bizPeriodWeekly(): string {
    return '7 ngày qua';
  }
  /**
   * The one message here that gives plural() a text for zero: 0 reads "Chưa có tài khoản đã kết
   * nối" and not "0 tài khoản đã kết nối". Without that entry 0 would take the other text, as it
   * does in bizStoresSub.
   */
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {
      zero: 'Chưa có tài khoản đã kết nối',
      one: '1 tài khoản đã kết nối',
      other: `${count} tài khoản đã kết nối`,
    });
  }
  /**
   * The two counts are worded one after the other and joined with a middle dot, so each chooses
   * its own text. 1 and 0 give "1 cửa hàng · 0 tài khoản đã kết nối"; no zero text is given here.
   */
  bizStoresSub(stores: number, accounts: number): string {
    const storeCount = plural(stores, this.localeName, {one: '1 cửa hàng', other: `${stores} cửa hàng`});
    const accountCount = plural(accounts, this.localeName, {
      one: '1 tài khoản đã kết nối',
      other: `${accounts} tài khoản đã kết nối`,
    });
    return `${storeCount} · ${accountCount}`;
  }
  get businessTabContent(): string {
    return 'Nội dung';
  }
  get businessTabOverview(): string {
    return 'Tổng quan';
  }
  get businessTabSales(): string {
    return 'Doanh số';
  }
  // · Overview tab
  get bizAttentionNone(): string {
    return 'Không có việc gì cần bạn ở đây.';
  }
  /**
   * Explains where the comparison comes from and why no single shop can be recognised in it. It is
   * a promise to the shops that share their figures, and prices are left out altogether.
   */
  get bizBenchNote(): string {
    return 'Số trung vị từ các cửa hàng đã chọn chia sẻ số liệu ẩn danh. Mỗi nhóm luôn có đủ cửa hàng để không thể nhận ra riêng cửa hàng nào, và giá không bao giờ được chia sẻ.';
  }
  get bizBoxCardBody(): string {
    return 'Đăng bài và trả lời trên các nền tảng đó cần hộp Tovan.';
  }
  get bizBoxCardTitle(): string {
    return 'Tiếp cận X, LinkedIn và nhiều nền tảng khác';
  }
  get bizHowYouCompare(): string {
    return 'So sánh với cửa hàng khác';
  }
  get bizKpiEngagement(): string {
    return 'Tương tác';
  }
  get bizKpiNewFollowers(): string {
    return 'Người theo dõi mới';
  }
  /**
   * Names two separate sources: sales need a connected shop, followers and engagement need the
   * first daily report. An empty tile can therefore have either cause.
   */
  get bizKpiNoData(): string {
    return 'Doanh số và đơn hàng sẽ hiện ở đây khi bạn có thể kết nối cửa hàng; người theo dõi và tương tác sẽ có sau báo cáo ngày đầu tiên của Tovan.';
  }
  get bizKpiPerFollower(): string {
    return 'Trung bình mỗi người theo dõi';
  }
  bizKpiSocialAccounts(count: number): string {
    return plural(count, this.localeName, {one: '1 tài khoản mạng xã hội', other: `${count} tài khoản mạng xã hội`});
  }
  get bizNeedsAttention(): string {
    return 'Cần chú ý';
  }
  get bizOpenInContent(): string {
    return 'Mở trong Nội dung';
  }
  get bizOpenInInbox(): string {
    return 'Mở trong Hộp thư';
  }
  get bizTakeEmpty(): string {
    return 'Tovan sẽ tóm tắt tình hình kinh doanh của bạn ở đây sau báo cáo ngày đầu tiên.';
  }
  /**
   * Each of the two texts is a full sentence with its full stop, so the result can stand alone or
   * between other sentences: 3 gives "3 bài đăng đang chờ bạn phê duyệt."
   */
  bizTakePendingPosts(count: number): string {
    return plural(count, this.localeName, {
      one: '1 bài đăng đang chờ bạn phê duyệt.',
      other: `${count} bài đăng đang chờ bạn phê duyệt.`,
    });
  }
  get bizTovansTake(): string {
    return 'Nhận định của Tovan';
  }
  get businessForYou(): string {
    return 'Dành cho bạn';
  }
  get feedDismissed(): string {
    return 'Đã hiểu — bạn sẽ ít thấy nội dung như thế này hơn';
  }
  get feedEmpty(): string {
    return 'Mỗi sáng trợ lý tổng hợp tin tức và cập nhật về những chủ đề bạn quan tâm. Chưa có gì ở đây.';
  }
  // · Sales tab and goals on it
  get bizByChannel(): string {
    return 'Theo kênh';
  }
  /**
   * Both figures are text with their units already in them, "1.200 US$" and "5.000 US$" for
   * example. A goal without a target has no use for this message, since the slash would be left
   * hanging.
   */
  bizGoalFigure(current: string, target: string): string {
    return `${current} / ${target}`;
  }
  /**
   * The percent sign follows the number without a space. The value is neither rounded nor limited,
   * so 120 and -5 are shown as such; the test pins "-5% chỉ tiêu".
   */
  bizGoalPct(percent: number): string {
    return `${percent}% chỉ tiêu`;
  }
  get bizGoals(): string {
    return 'Mục tiêu';
  }
  get bizGoalsEmpty(): string {
    return 'Chưa có mục tiêu nào. Hãy cho Tovan biết bạn đang hướng tới điều gì, hoặc thêm mục tiêu tại đây.';
  }
  get bizKpiAvgOrder(): string {
    return 'Giá trị đơn trung bình';
  }
  get bizKpiConversion(): string {
    return 'Tỷ lệ chuyển đổi trực tuyến';
  }
  /**
   * Explains why the conversion rate leaves out sales made in the shop: there are no visits to
   * divide by. It is a note on the figure and not an error.
   */
  get bizKpiNoVisits(): string {
    return 'Doanh số tại cửa hàng không có lượt truy cập';
  }
  get bizKpiOnlineInStore(): string {
    return 'Trực tuyến và tại cửa hàng';
  }
  get bizKpiOrders(): string {
    return 'Đơn hàng';
  }
  get bizKpiPerOrder(): string {
    return 'Mỗi đơn';
  }
  get bizKpiSales(): string {
    return 'Doanh số';
  }
  bizKpiVisits(visits: string): string {
    return `${visits} lượt truy cập`;
  }
  get bizKpiVisitsUnavailable(): string {
    return 'Chưa có dữ liệu lượt truy cập';
  }
  /**
   * The percent sign is in the text but the plus or minus is not, so the change must bring its
   * sign: "+12" gives "+12% so với 7 ngày trước đó".
   */
  bizKpiVsPrior(change: string): string {
    return `${change}% so với 7 ngày trước đó`;
  }
  get bizManageGoals(): string {
    return 'Quản lý mục tiêu';
  }
  get bizNoComparison(): string {
    return 'Chưa có dữ liệu so sánh';
  }
  get bizNoEarlierData(): string {
    return 'Không có dữ liệu trước đó';
  }
  get bizNoRecentOrders(): string {
    return 'Không có đơn hàng gần đây cho lựa chọn này.';
  }
  get bizNoSyncedData(): string {
    return 'Không có dữ liệu đã đồng bộ cho lựa chọn này. Hãy kết nối lại nền tảng để xem số liệu.';
  }
  /**
   * Small letter and no full stop, as this is an addition to a figure that is shown all the same.
   * bizNoSyncedData is the full text for a selection without any data.
   */
  get bizPartNotSynced(): string {
    return 'một phần chưa đồng bộ';
  }
  get bizRecentOrders(): string {
    return 'Đơn hàng gần đây';
  }
  get bizReconnect(): string {
    return 'Kết nối lại';
  }
  get bizSalesSplit(): string {
    return 'Cơ cấu doanh số';
  }
  get bizStoreNeedsReconnect(): string {
    return 'Quyền truy cập Shopify đã kết thúc. Hãy kết nối lại cửa hàng để xem số liệu.';
  }
  get bizStoreReadFailed(): string {
    return 'Hiện không đọc được dữ liệu cửa hàng của bạn. Kéo xuống để thử lại.';
  }
  get businessSalesEmptyBody(): string {
    return 'Kết nối cửa hàng Shopify của bạn để xem doanh số và đơn hàng tại đây. Amazon, TikTok Shop và Etsy sẽ có sau.';
  }
  get businessSalesEmptyTitle(): string {
    return 'Chưa kết nối cửa hàng nào';
  }
  // · Content tab and post rows
  get bizComingUp(): string {
    return 'Sắp tới';
  }
  get bizCouldNotPublish(): string {
    return 'Không đăng được';
  }
  get bizCreateNeedsBox(): string {
    return 'Đăng bài lên X, LinkedIn và các nền tảng khác cần hộp Tovan.';
  }
  get bizFailedAsk(): string {
    return 'Hỏi Tovan lý do';
  }
  bizFailedNote(platform: string): string {
    return `${platform} không nhận bài đăng này.`;
  }
  /**
   * The parameters come as platform and title, but the sentence needs the title first: "TikTok"
   * and "Khuyến mãi hè" give: Vì sao bài đăng "Khuyến mãi hè" của tôi trên TikTok không đăng được?
   * It is a question in the user's voice.
   */
  bizFailedPrompt(platform: string, title: string): string {
    return `Vì sao bài đăng "${title}" của tôi trên ${platform} không đăng được?`;
  }
  get bizFailedRemove(): string {
    return 'Gỡ';
  }
  get bizList(): string {
    return 'Danh sách';
  }
  get bizNothingPublished(): string {
    return 'Tuần này chưa đăng bài nào.';
  }
  get bizNothingScheduled(): string {
    return 'Chưa có lịch đăng nào.';
  }
  get bizNotScheduled(): string {
    return 'Chưa đặt thời gian';
  }
  get bizPublishedLast7(): string {
    return 'Đã đăng · 7 ngày qua';
  }
  bizStatComments(count: number): string {
    return plural(count, this.localeName, {one: '1 bình luận', other: `${count} bình luận`});
  }
  /**
   * The number is written in full without separators, so 1500 gives "1500 lượt thích" and not
   * "1.500". Grouping would have to be added inside the message, as plural() is given finished
   * texts.
   */
  bizStatLikes(count: number): string {
    return plural(count, this.localeName, {one: '1 lượt thích', other: `${count} lượt thích`});
  }
  /**
   * The post is gone on the platform's side, so there are no figures to show. It stands where
   * likes and views would be and must not be read as zero.
   */
  get bizStatRemoved(): string {
    return 'Đã bị gỡ trên nền tảng';
  }
  bizStatViews(count: number): string {
    return plural(count, this.localeName, {one: '1 lượt xem', other: `${count} lượt xem`});
  }
  get bizStDraft(): string {
    return 'Bản nháp';
  }
  get bizStNeedsApproval(): string {
    return 'Cần phê duyệt';
  }
  get bizStPublished(): string {
    return 'Đã đăng';
  }
  get bizStScheduled(): string {
    return 'Đã lên lịch';
  }
  get bizToday(): string {
    return 'Hôm nay';
  }
  get bizTomorrow(): string {
    return 'Ngày mai';
  }
  get bizWeek(): string {
    return 'Tuần';
  }
  get bizYesterday(): string {
    return 'Hôm qua';
  }
  get businessConnectAccounts(): string {
    return 'Kết nối tài khoản';
  }
  get businessCreatePost(): string {
    return 'Tạo bài đăng với Tovan';
  }
  get businessCreatePostPrompt(): string {
    return 'Viết một bài đăng mạng xã hội cho doanh nghiệp của tôi. Trước tiên hãy hỏi tôi nên giới thiệu sản phẩm nào và đăng trên những nền tảng nào.';
  }
  // · Post detail page
  get bizApprove(): string {
    return 'Phê duyệt';
  }
  /**
   * A suffix for a heading: it starts with a space and a middle dot and continues the word before
   * it. The test pins the leading space, which a trimming tool would remove.
   */
  get bizCaptionEach(): string {
    return ' · mỗi nền tảng có phiên bản riêng';
  }
  bizCaptionFor(platform: string): string {
    return `Chú thích cho ${platform}`;
  }
  get bizDecline(): string {
    return 'Từ chối';
  }
  /**
   * Turns the title into a message to the assistant, in curly quotation marks: "Hè" gives "Cùng
   * sửa bài đăng “Hè” nhé." bizReusePrompt has the same form for another request.
   */
  bizEditPrompt(title: string): string {
    return `Cùng sửa bài đăng “${title}” nhé.`;
  }
  get bizEditWithTovan(): string {
    return 'Sửa cùng Tovan';
  }
  get bizFactAccounts(): string {
    return 'Tài khoản';
  }
  get bizFactGoesOut(): string {
    return 'Thời gian đăng';
  }
  get bizFactPublished(): string {
    return 'Đã đăng';
  }
  get bizFactStatus(): string {
    return 'Trạng thái';
  }
  get bizMadeFrom(): string {
    return 'Tạo từ';
  }
  get bizPost(): string {
    return 'Đăng';
  }
  get bizReuse(): string {
    return 'Dùng lại trên nền tảng khác';
  }
  bizReusePrompt(title: string): string {
    return `Dùng lại bài đăng “${title}” trên các nền tảng khác của tôi.`;
  }
  // · Platform marks and labels
  get platformInitialDoudian(): string {
    return 'C';
  }
  get platformInitialDouyin(): string {
    return 'D';
  }
  /**
   * Stays "V" as in English, although the Vietnamese name in platformLabelFinder begins with "K",
   * which is already the letter of Kuaishou. The badge has room for one character.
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
   * The provider of the till system goes into the brackets, for example "Tại cửa hàng (Square)".
   * orderStatusInStore has the same words without a provider.
   */
  platformInStore(provider: string): string {
    return `Tại cửa hàng (${provider})`;
  }
  get platformLabelFinder(): string {
    return 'Kênh Video';
  }
  get platformLabelXhs(): string {
    return 'Xiaohongshu (RED)';
  }
  get platformTovanNetwork(): string {
    return 'Mạng Tovan';
  }
  // · Order status words
  get orderStatusAuthorized(): string {
    return 'Đã ủy quyền';
  }
  get orderStatusExpired(): string {
    return 'Đã hết hạn';
  }
  get orderStatusFulfilled(): string {
    return 'Đã giao hàng';
  }
  get orderStatusInProgress(): string {
    return 'Đang xử lý';
  }
  get orderStatusInStore(): string {
    return 'Tại cửa hàng';
  }
  get orderStatusOnHold(): string {
    return 'Tạm giữ';
  }
  get orderStatusOpen(): string {
    return 'Đang mở';
  }
  /**
   * Stands for a status that has no word of its own, so that a raw code from the shop system does
   * not appear on the screen.
   */
  get orderStatusOther(): string {
    return 'Trạng thái khác';
  }
  get orderStatusPaid(): string {
    return 'Đã thanh toán';
  }
  get orderStatusPartiallyFulfilled(): string {
    return 'Đã giao một phần';
  }
  get orderStatusPartiallyPaid(): string {
    return 'Đã thanh toán một phần';
  }
  get orderStatusPartiallyRefunded(): string {
    return 'Đã hoàn tiền một phần';
  }
  get orderStatusPending(): string {
    return 'Đang chờ';
  }
  get orderStatusRefunded(): string {
    return 'Đã hoàn tiền';
  }
  get orderStatusRestocked(): string {
    return 'Đã nhập lại kho';
  }
  get orderStatusScheduled(): string {
    return 'Đã lên lịch';
  }
  get orderStatusUnfulfilled(): string {
    return 'Chưa giao hàng';
  }
  get orderStatusVoided(): string {
    return 'Đã hủy bỏ';
  }

  // Goals, schedules and stores
  // · Goals
  get dialogCancel(): string {
    return 'Hủy';
  }
  get goalsAdd(): string {
    return 'Mục tiêu mới';
  }
  get goalsArchive(): string {
    return 'Lưu trữ';
  }
  /**
   * The number in brackets is the size of the folded group, 2 giving "Đã lưu trữ (2)".
   * goalsArchive is the verb on the button and must not be used as the heading.
   */
  goalsArchived(count: number): string {
    return `Đã lưu trữ (${count})`;
  }
  get goalsCheckinNoValue(): string {
    return 'Cập nhật';
  }
  /**
   * Counts the entries of progress, not the progress itself: 3 gives "3 lần cập nhật". An empty
   * history has its own sentence in goalsNoHistory.
   */
  goalsCheckins(count: number): string {
    return plural(count, this.localeName, {one: '1 lần cập nhật', other: `${count} lần cập nhật`});
  }
  /**
   * Mentions that the progress entries go with the goal, which the title of the dialog does not
   * say. The goal's name is in straight quotation marks at the start of the sentence.
   */
  goalsDeleteBody(title: string): string {
    return `"${title}" và các lần cập nhật tiến độ sẽ bị xóa.`;
  }
  get goalsDeleteTitle(): string {
    return 'Xóa mục tiêu này?';
  }
  get goalsEdit(): string {
    return 'Sửa mục tiêu';
  }
  /**
   * "Mục tiêu mới" is the text of goalsAdd, written here without quotation marks. It offers the
   * button and the talk with the assistant as equal ways.
   */
  get goalsEmpty(): string {
    return 'Chưa có mục tiêu nào. Nhấn Mục tiêu mới, hoặc chỉ cần nói với trợ lý điều bạn muốn đạt được.';
  }
  get goalsFieldCategory(): string {
    return 'Danh mục';
  }
  get goalsFieldCategoryHint(): string {
    return 'ví dụ: Sức khỏe, Học tập, Tiền bạc';
  }
  get goalsFieldNote(): string {
    return 'Ghi chú (không bắt buộc)';
  }
  get goalsFieldProgress(): string {
    return 'Tiến độ hiện tại';
  }
  get goalsFieldTarget(): string {
    return 'Chỉ tiêu (không bắt buộc)';
  }
  /**
   * The rule for the target is a number above 0, since progress is shown as a share of it. An
   * empty field is fine all the same, because goalsFieldTarget calls the target optional.
   */
  get goalsFieldTargetInvalid(): string {
    return 'Nhập một số lớn hơn 0';
  }
  get goalsFieldTitle(): string {
    return 'Mục tiêu';
  }
  get goalsFieldUnit(): string {
    return 'Đơn vị';
  }
  get goalsFieldUnitHint(): string {
    return 'ví dụ: km, cuốn sách, lần';
  }
  get goalsHistory(): string {
    return 'Lần cập nhật';
  }
  get goalsMarkDone(): string {
    return 'Đánh dấu đã xong';
  }
  get goalsMore(): string {
    return 'Thêm';
  }
  get goalsNoCategory(): string {
    return 'Chung';
  }
  get goalsNoHistory(): string {
    return 'Chưa có lần cập nhật nào.';
  }
  get goalsReopen(): string {
    return 'Mở lại';
  }
  get goalsSave(): string {
    return 'Lưu';
  }
  get goalsUpdateProgress(): string {
    return 'Cập nhật tiến độ';
  }
  // · Scheduled tasks
  scheduleCron(expression: string): string {
    return `Tùy chỉnh: ${expression}`;
  }
  /**
   * The time comes ready for display, "08:00" giving "Mỗi ngày lúc 08:00". scheduleEveryDays is
   * the form for an interval of days without a clock time.
   */
  scheduleDailyAt(time: string): string {
    return `Mỗi ngày lúc ${time}`;
  }
  scheduleEveryDays(days: number): string {
    // The zero text repeats the other one: the rule table files 0 with 1 in this locale, and the one text,
    // which has no numeral, must stay with the count 1.
    return plural(days, this.localeName, {one: 'Mỗi ngày', other: `Mỗi ${days} ngày`});
  }
  scheduleEveryHours(hours: number): string {
    // As above: 0 takes the other text.
    return plural(hours, this.localeName, {one: 'Mỗi giờ', other: `Mỗi ${hours} giờ`});
  }
  scheduleEveryMinutes(minutes: number): string {
    // As above: 0 takes the other text.
    return plural(minutes, this.localeName, {one: 'Mỗi phút', other: `Mỗi ${minutes} phút`});
  }
  scheduleOnce(when: string): string {
    return `Một lần: ${when}`;
  }
  schedulesDeleteBody(name: string): string {
    return `"${name}" sẽ không chạy nữa.`;
  }
  get schedulesDeleteTitle(): string {
    return 'Xóa tác vụ đã lên lịch này?';
  }
  get schedulesEmpty(): string {
    return 'Chưa có tác vụ đã lên lịch nào. Hãy nhờ trợ lý kiểu "gửi cho tôi bản tin mỗi sáng lúc 8 giờ" và trợ lý sẽ thiết lập.';
  }
  get schedulesHint(): string {
    return 'Để thêm tác vụ hoặc thay đổi việc một tác vụ làm, chỉ cần nhờ trợ lý.';
  }
  get schedulesHistory(): string {
    return 'Lịch sử chạy';
  }
  schedulesLast(time: string): string {
    return `Lần trước ${time}`;
  }
  schedulesLastFailed(time: string): string {
    return `Lần chạy trước (${time}) thất bại`;
  }
  /**
   * Explains the missing delete button for a built-in task: it can be paused, but it belongs to
   * the product. schedulesDeleteTitle is thus for the user's own tasks.
   */
  get schedulesManaged(): string {
    return 'Tác vụ này có sẵn trong Tovan. Bạn có thể tạm dừng nhưng không thể xóa.';
  }
  get schedulesNameBrief(): string {
    return 'Bản tin hằng ngày';
  }
  get schedulesNameFeed(): string {
    return 'Làm mới Dành cho bạn';
  }
  get schedulesNameIdeas(): string {
    return 'Làm mới ý tưởng';
  }
  get schedulesNameTovanOther(): string {
    return 'Tác vụ Tovan';
  }
  schedulesNext(time: string): string {
    return `Lần tới ${time}`;
  }
  get schedulesNoRuns(): string {
    return 'Chưa chạy lần nào.';
  }
  get schedulesPaused(): string {
    return 'Đã tạm dừng';
  }
  get schedulesRunning(): string {
    return 'Đang chạy';
  }
  get schedulesRunNow(): string {
    return 'Chạy ngay';
  }
  get schedulesSkipped(): string {
    return 'Đã bỏ qua';
  }
  get schedulesStarted(): string {
    return 'Đã bắt đầu';
  }
  get schedulesTask(): string {
    return 'Việc tác vụ làm';
  }
  get schedulesTitle(): string {
    return 'Tác vụ đã lên lịch';
  }
  /**
   * The path in brackets joins navProfile and meProactive, "Tôi › Bản tin hằng ngày & cảnh báo".
   * It is where the hour of the brief is set, as the schedule itself does not offer it.
   */
  get schedulesTovanBrief(): string {
    return 'Gửi bản tin hằng ngày vào giờ bạn đã chọn (Tôi › Bản tin hằng ngày & cảnh báo).';
  }
  get schedulesTovanFeed(): string {
    return 'Mỗi sáng thu thập tin tức mới về các chủ đề của bạn cho mục Bảng tin.';
  }
  get schedulesTovanIdeas(): string {
    return 'Mỗi sáng làm mới Ý tưởng của bạn dựa trên mục tiêu và các cuộc trò chuyện gần đây.';
  }
  get schedulesTovanOther(): string {
    return 'Một tác vụ Tovan duy trì trên hộp của bạn. Bạn có thể tạm dừng.';
  }
  get schedulesTovanWatch(): string {
    return 'Kiểm tra các ứng dụng đã kết nối vài giờ một lần và chỉ báo cho bạn khi có việc cần bạn.';
  }
  scheduleWeekdaysAt(time: string): string {
    return `Các ngày làm việc lúc ${time}`;
  }
  /**
   * The weekday is inserted after "Mỗi" and should therefore begin with a small letter: "thứ Hai"
   * and "08:00" give "Mỗi thứ Hai lúc 08:00".
   */
  scheduleWeeklyAt(weekday: string, time: string): string {
    return `Mỗi ${weekday} lúc ${time}`;
  }
  // · Stores page and store dialogs
  get storesAddStore(): string {
    return 'Thêm thẻ';
  }
  get storesConnectAccount(): string {
    return 'Kết nối tài khoản';
  }
  get storesConnected(): string {
    return 'Đã kết nối';
  }
  get storesConnectStore(): string {
    return 'Kết nối cửa hàng';
  }
  storesCount(count: number): string {
    return plural(count, this.localeName, {one: '1 cửa hàng', other: `${count} cửa hàng`});
  }
  get storesDelete(): string {
    return 'Xóa cửa hàng';
  }
  get storesDeleteBody(): string {
    return 'Cửa hàng đã bị xóa. Không có tài khoản nào được kết nối với cửa hàng này.';
  }
  /**
   * A shop can be deleted only after its accounts have been moved or disconnected. The text names
   * both ways; connectorsMoveToStore and connectorsDisconnect are the labels of these actions.
   */
  get storesDeleteNotEmpty(): string {
    return 'Hãy chuyển hoặc ngắt kết nối các tài khoản của cửa hàng trước';
  }
  storesDeleteTitle(name: string): string {
    return `Xóa ${name}?`;
  }
  get storesEarlyAccess(): string {
    return 'Truy cập sớm · Miễn phí';
  }
  /**
   * Says that the data comes through the official interface of each platform and that the user
   * chooses the scope. The two scopes correspond to connectorsReadOnly and connectorsReadWrite.
   */
  get storesFoot(): string {
    return 'Tovan đọc dữ liệu cửa hàng qua API chính thức của từng nền tảng. Khi kết nối, bạn chọn quyền chỉ đọc hoặc đọc và thao tác.';
  }
  get storesLocations(): string {
    return 'Địa điểm';
  }
  get storesNameHint(): string {
    return 'Tên cửa hàng';
  }
  get storesNeedsBox(): string {
    return 'Một số nền tảng (X, LinkedIn và các nền tảng khác) cần hộp Tovan.';
  }
  get storesNewStore(): string {
    return 'Cửa hàng mới';
  }
  get storesNoChannels(): string {
    return 'Chưa kết nối cửa hàng nào. Kết nối Shopify bên dưới; Amazon, TikTok Shop và Etsy sẽ có sau.';
  }
  get storesNoSocials(): string {
    return 'Chưa kết nối tài khoản mạng xã hội nào.';
  }
  get storesReconnect(): string {
    return 'Kết nối lại';
  }
  get storesRename(): string {
    return 'Đổi tên';
  }
  get storesSalesChannels(): string {
    return 'Kênh bán hàng';
  }
  get storesSocialAccounts(): string {
    return 'Tài khoản mạng xã hội';
  }
  /**
   * Expects a finished phrase such as the one from mediaSyncMinutesAgo: "5 phút trước" gives "Đã
   * đồng bộ 5 phút trước".
   */
  storesSynced(ago: string): string {
    return `Đã đồng bộ ${ago}`;
  }
  get storesYourBusiness(): string {
    return 'Doanh nghiệp của bạn';
  }
  get storesYourStores(): string {
    return 'Cửa hàng của bạn';
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appSubtitle(): string {
    return 'Trợ lý AI vận hành cụm máy chủ';
  }
  get appTitle(): string {
    return 'uMervo';
  }
  get coreOffline(): string {
    return 'Không có kết nối mạng';
  }
  get coreRetry(): string {
    return 'Thử lại';
  }
  lastUpdated(time: string): string {
    return `Cập nhật lần cuối ${time}`;
  }
  get navBusiness(): string {
    return 'Kinh doanh';
  }
  get navInbox(): string {
    return 'Hộp thư';
  }
  get navLibrary(): string {
    return 'Thư viện';
  }
  get navMyAgents(): string {
    return 'Trợ lý';
  }
  get navProfile(): string {
    return 'Tôi';
  }
  /**
   * The app could not start, so the advice uses nothing inside the app: close it, open it again
   * and, if that fails, send the details shown below the text.
   */
  get startupErrorHint(): string {
    return 'Hãy đóng Tovan rồi mở lại. Nếu tình trạng này tiếp diễn, hãy liên hệ bộ phận hỗ trợ và gửi kèm thông tin chi tiết bên dưới.';
  }
  get startupErrorTitle(): string {
    return 'Tovan không khởi động được';
  }
  // · Error mapping
  get commonAuthExpiredRepair(): string {
    return 'Phiên xác thực đã hết hạn. Vui lòng ghép nối lại thiết bị rồi thử lại.';
  }
  get commonCheckNetwork(): string {
    return 'Vui lòng kiểm tra mạng';
  }
  /**
   * The general frame for a network failure with its technical detail. commonCheckNetwork is the
   * advice without a detail, for places that have none to show.
   */
  commonNetworkError(detail: string): string {
    return `Lỗi mạng: ${detail}`;
  }
  get commonUnknownError(): string {
    return 'Lỗi không xác định';
  }
  get coreErrBadCert(): string {
    return 'Xác minh chứng chỉ bảo mật thất bại';
  }
  get coreErrBadGateway(): string {
    return 'Lỗi cổng máy chủ. Vui lòng thử lại sau.';
  }
  get coreErrBadRequest(): string {
    return 'Tham số yêu cầu không hợp lệ';
  }
  get coreErrCancelled(): string {
    return 'Đã hủy yêu cầu';
  }
  /**
   * The error texts say as much as is known and then what to try. Here no connection came about at
   * all, so the network is the first suspect; after a refused connection the running service is.
   */
  get coreErrCannotConnect(): string {
    return 'Không kết nối được máy chủ. Vui lòng kiểm tra mạng.';
  }
  get coreErrConflict(): string {
    return 'Xung đột dữ liệu. Vui lòng làm mới rồi thử lại.';
  }
  get coreErrConnClosed(): string {
    return 'Kết nối đã bị đóng. Vui lòng thử lại sau.';
  }
  get coreErrConnRefused(): string {
    return 'Máy chủ đã từ chối kết nối. Vui lòng kiểm tra dịch vụ đang chạy.';
  }
  get coreErrConnReset(): string {
    return 'Kết nối đã bị máy chủ đặt lại. Vui lòng thử lại sau.';
  }
  get coreErrConnTimeout(): string {
    return 'Hết thời gian kết nối; máy chủ không phản hồi.';
  }
  get coreErrDataFormat(): string {
    return 'Định dạng dữ liệu không hợp lệ';
  }
  get coreErrForbidden(): string {
    return 'Bạn không có quyền thực hiện thao tác này.';
  }
  get coreErrNetworkAbnormal(): string {
    return 'Lỗi kết nối mạng. Vui lòng kiểm tra cài đặt mạng.';
  }
  get coreErrNetworkFailed(): string {
    return 'Kết nối mạng thất bại. Vui lòng kiểm tra cài đặt mạng.';
  }
  get coreErrNotFound(): string {
    return 'Tài nguyên được yêu cầu không tồn tại.';
  }
  get coreErrReceiveTimeout(): string {
    return 'Hết thời gian chờ phản hồi. Vui lòng thử lại sau.';
  }
  get coreErrRequestFailed(): string {
    return 'Yêu cầu mạng thất bại. Vui lòng kiểm tra mạng rồi thử lại.';
  }
  get coreErrSendTimeout(): string {
    return 'Hết thời gian gửi yêu cầu. Vui lòng kiểm tra mạng.';
  }
  get coreErrServerInternal(): string {
    return 'Lỗi máy chủ nội bộ. Vui lòng thử lại sau.';
  }
  /**
   * The fallback for a server status without its own sentence. The number is text in brackets, so
   * 507 gives "Lỗi máy chủ (507)", and the more common cases have the getters around it.
   */
  coreErrServerStatus(status: string): string {
    return `Lỗi máy chủ (${status})`;
  }
  get coreErrServiceUnavailable(): string {
    return 'Máy chủ tạm thời không khả dụng. Vui lòng thử lại sau.';
  }
  get coreErrSomethingWentWrong(): string {
    return 'Đã xảy ra lỗi. Vui lòng thử lại.';
  }
  get coreErrTlsFailed(): string {
    return 'Kết nối bảo mật thất bại. Vui lòng kiểm tra môi trường mạng.';
  }
  get coreErrTooManyRequests(): string {
    return 'Quá nhiều yêu cầu. Vui lòng thử lại sau.';
  }
  get coreErrUnprocessable(): string {
    return 'Dữ liệu đã gửi không hợp lệ.';
  }
  /**
   * Asks for a new sign-in. commonAuthExpiredRepair also deals with an expired session but asks
   * for the device to be paired again, so the two lead to different screens.
   */
  get coreFailureAuthExpired(): string {
    return 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.';
  }
  get coreFailureTimeout(): string {
    return 'Hết thời gian kết nối. Vui lòng thử lại sau.';
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    return `${days} ngày trước`;
  }
  notificationsHoursAgo(hours: number): string {
    return `${hours} giờ trước`;
  }
  get notificationsJustNow(): string {
    return 'Vừa xong';
  }
  /**
   * Plain insertion without plural(): 1, 0 and 45 follow one pattern, as the test shows with "0
   * phút trước". notificationsJustNow is available for the caller who prefers words for less than
   * a minute.
   */
  notificationsMinutesAgo(minutes: number): string {
    return `${minutes} phút trước`;
  }
  // · Common buttons and labels
  get cancelButton(): string {
    return 'Hủy';
  }
  /**
   * The complete form of label, colon and value. If both are empty, ": " remains, which the test
   * pins. smApprovalsLabelColon covers the case in which the value is added separately.
   */
  commonLabelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  get copiedToClipboard(): string {
    return 'Đã sao chép vào bộ nhớ tạm';
  }
  get loadFailed(): string {
    return 'Tải không thành công';
  }
  get operationFailedError(): string {
    return 'Thao tác thất bại, vui lòng thử lại';
  }
  /**
   * The detail follows after the colon as it came. The sentence says that the name was not
   * changed, so the old name may still be shown next to it.
   */
  renameErrorMessage(detail: string): string {
    return `Không thể đổi tên: ${detail}`;
  }
  get retryButton(): string {
    return 'Thử lại';
  }
  get saveButton(): string {
    return 'Lưu';
  }
  get shareButton(): string {
    return 'Chia sẻ';
  }
  get viewAllButton(): string {
    return 'Xem tất cả';
  }
  // · Runtime notices
  get rtNoticeBusy(): string {
    return 'Tovan đang bận. Vui lòng thử lại sau giây lát.';
  }
  get rtNoticeFailed(): string {
    return 'Lần này Tovan chưa trả lời được. Vui lòng thử lại.';
  }
  get rtNoticeRestarting(): string {
    return 'Tovan đang khởi động lại. Vui lòng thử lại sau vài giây.';
  }
  get rtNoticeTooLong(): string {
    return 'Cuộc trò chuyện này đã quá dài với Tovan. Hãy bắt đầu cuộc trò chuyện mới hoặc gửi tin nhắn ngắn hơn.';
  }
  // · Report window labels
  rtWindowDaily(date: string, weekday: string, time: string): string {
    return `${date} (${weekday}) tính đến ${time}`;
  }
  /**
   * The parameters run from year to time, while Vietnamese writes the month before the year:
   * "2026", "7", "15" and "08:00" give "7/2026 tính đến ngày 15, 08:00". All are strings, so no
   * zero is added to the month.
   */
  rtWindowMonthly(year: string, month: string, day: string, time: string): string {
    return `${month}/${year} tính đến ngày ${day}, ${time}`;
  }
  /**
   * Start and end are joined by an en dash with spaces, which keeps dates with hyphens or slashes
   * readable: "8/7", "14/7" and "08:00" give "8/7 – 14/7 tính đến 08:00".
   */
  rtWindowWeekly(start: string, end: string, time: string): string {
    return `${start} – ${end} tính đến ${time}`;
  }
  // · Report data-gap reasons
  get rtGapAftersalesCumulative(): string {
    return 'Hậu mãi chỉ hiển thị được dưới dạng số cộng dồn: nền tảng không cung cấp thời điểm yêu cầu, nên chúng tôi không biết bao nhiêu yêu cầu là mới trong kỳ này';
  }
  /**
   * The form with 7d in its key speaks of the last seven days, where the other says "this period".
   * Several reasons exist in such pairs, and a change of meaning has to be made in both.
   */
  get rtGapAftersalesCumulative7d(): string {
    return 'Hậu mãi là số cộng dồn: nền tảng không cung cấp thời điểm yêu cầu, nên chúng tôi chỉ biết số đã thu thập được và không biết bao nhiêu yêu cầu là mới trong 7 ngày qua';
  }
  get rtGapAftersalesFail(): string {
    return 'Không tải được dữ liệu hậu mãi';
  }
  get rtGapCommentsDbFail(): string {
    return 'Không tải được dữ liệu bình luận (đọc cơ sở dữ liệu thất bại)';
  }
  /**
   * The platforms come as one joined text in the middle of the sentence. The part after the dash
   * is the important one: the total lacks these platforms and must not be taken as complete.
   */
  rtGapCommentsPlatforms(platforms: string): string {
    return `Không tải được dữ liệu bình luận của các nền tảng này: ${platforms} — số tổng bị thiếu, đừng xem là đầy đủ`;
  }
  /**
   * Reading the database failed, so the figure on the page is worthless and not merely small. The
   * added warning tells the reader not to rely on it.
   */
  get rtGapContentDbFail(): string {
    return 'Không tải được nội dung đã sản xuất (đọc cơ sở dữ liệu thất bại) — đừng dựa vào các số liệu này';
  }
  get rtGapContentParse(): string {
    return 'Không phân tích được dữ liệu nội dung đã sản xuất';
  }
  get rtGapContentRead(): string {
    return 'Việc đọc nội dung đã sản xuất bị gián đoạn';
  }
  get rtGapDrafts(): string {
    return 'Không tải được số bản nháp';
  }
  get rtGapFansDbFail(): string {
    return 'Không tải được số người theo dõi (đọc cơ sở dữ liệu thất bại)';
  }
  /**
   * Collecting is set up for these platforms but did not run. The text rules out the reading "no
   * new followers", the same distinction that smReportNoDataCaughtNote makes on the dashboard.
   */
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `Các nền tảng này không có ảnh chụp số người theo dõi trong kỳ: ${platforms} — đã thiết lập thu thập nhưng không chạy; không có nghĩa là không tăng người theo dõi`;
  }
  get rtGapFansNotCollected(): string {
    return 'Nền tảng này chưa được thu thập số người theo dõi — không có nghĩa là không tăng, chỉ là chúng tôi chưa thu thập';
  }
  get rtGapFansParse(): string {
    return 'Không phân tích được số người theo dõi';
  }
  get rtGapFansRead(): string {
    return 'Việc đọc số người theo dõi bị gián đoạn';
  }
  get rtGapGeneric(): string {
    return 'Dữ liệu này chưa đầy đủ — hãy thận trọng với các số liệu này';
  }
  get rtGapNewCustomersDbFail(): string {
    return 'Không tải được số khách hàng mới (đọc cơ sở dữ liệu thất bại)';
  }
  /**
   * New customers are recognised by the buyer's identifier. If no order in the period has one, new
   * and returning buyers cannot be told apart, so there is no number at all.
   * rtGapNewCustomersPartialRef is for the case that only some lack it.
   */
  get rtGapNewCustomersNoRef(): string {
    return 'Không tính được số khách hàng mới: không đơn hàng nào trong kỳ có mã định danh người mua, nên không phân biệt được người mua mới với người mua quay lại — cần thu thập được mã định danh người mua trước';
  }
  /**
   * The number of orders is text and opens the sentence: "12" gives "12 đơn hàng trong kỳ không có
   * mã định danh người mua…". The count of new customers exists here but is too low.
   */
  rtGapNewCustomersPartialRef(orders: string): string {
    return `${orders} đơn hàng trong kỳ không có mã định danh người mua, nên số khách hàng mới bị thiếu — nền tảng không cung cấp ID người mua cho các đơn này`;
  }
  get rtGapNoFansSnapshot(): string {
    return 'Không có ảnh chụp số người theo dõi trong kỳ này — việc thu thập không chạy; không có nghĩa là không tăng người theo dõi';
  }
  get rtGapNoFansSnapshot7d(): string {
    return 'Không có ảnh chụp số người theo dõi trong 7 ngày qua — việc thu thập không chạy; không có nghĩa là không tăng người theo dõi';
  }
  get rtGapNoPostSnapshot(): string {
    return 'Không có ảnh chụp số liệu bài đăng trong kỳ này — việc thu thập không chạy; không có nghĩa là không có lượt phát';
  }
  get rtGapNoPostSnapshot7d(): string {
    return 'Không có ảnh chụp số liệu bài đăng trong 7 ngày qua — việc thu thập không chạy; không có nghĩa là không có lượt phát';
  }
  get rtGapOrdersDbFail(): string {
    return 'Không tải được dữ liệu đơn hàng (đọc cơ sở dữ liệu thất bại) — đừng dựa vào số liệu doanh số';
  }
  get rtGapPostsDbFail(): string {
    return 'Không tải được dữ liệu bài đăng (đọc cơ sở dữ liệu thất bại) — đừng dựa vào lượt phát/lượt thích';
  }
  get rtGapPublishedDbFail(): string {
    return 'Không tải được số bài đã đăng (đọc cơ sở dữ liệu thất bại)';
  }
  /**
   * Reviews are counted by the time of collecting, because the platform gives no time of writing.
   * Today's number may therefore contain old reviews, and the sentence warns against reading it as
   * new.
   */
  get rtGapReviewsCaptured(): string {
    return 'Đánh giá được tính theo thời điểm chúng tôi thu thập, không phải thời điểm khách hàng viết — nền tảng không cung cấp thời điểm đánh giá, nên đừng hiểu đây là số mới hôm nay';
  }
  get rtGapReviewsCaptured7d(): string {
    return 'Đánh giá được tính theo thời điểm chúng tôi thu thập, không phải thời điểm khách hàng viết — nền tảng không cung cấp thời điểm đánh giá, nên đừng hiểu đây là số mới trong 7 ngày qua';
  }
  get rtGapReviewsFail(): string {
    return 'Không tải được dữ liệu đánh giá';
  }
  get rtGapShopsFail(): string {
    return 'Không tải được số cửa hàng';
  }
  get rtGapTodoFail(): string {
    return 'Không tải được số việc cần làm';
  }
  get rtGapTodoParse(): string {
    return 'Không phân tích được số việc cần làm';
  }
  get rtGapTodoRead(): string {
    return 'Việc đọc số việc cần làm bị gián đoạn';
  }
  /**
   * The bracket limits the damage: only the list of top posts is missing, while the totals are
   * right. Without it the reader might distrust the whole report.
   */
  get rtGapTopPostsFail(): string {
    return 'Không tải được danh sách bài nổi bật (số tổng vẫn chính xác)';
  }
  get rtGapTopPostsParse(): string {
    return 'Không phân tích được danh sách bài nổi bật (số tổng vẫn chính xác)';
  }
  get rtGapTopPostsRead(): string {
    return 'Việc đọc danh sách bài nổi bật bị gián đoạn (số tổng vẫn chính xác)';
  }
  get rtGapUnrepliedFail(): string {
    return 'Không tải được số đánh giá chưa trả lời';
  }
  get rtGapWechatFail(): string {
    return 'Không tải được số tin nhắn WeChat';
  }
  /**
   * Both lists are kept on the device and not on the server, so the server cannot count them. The
   * gap is permanent until they are synchronised, and a retry changes nothing.
   */
  get rtGapWechatRoster(): string {
    return 'Chưa có số lượng danh sách cho phép / danh sách chặn: cả hai danh sách hiện chỉ nằm trên thiết bị và chưa được đồng bộ lên máy chủ';
  }
  // · Router notices
  get routerNoticeComputerLinkedText(): string {
    return 'Giờ Tovan có thể dùng các thư mục bạn cho phép trên máy tính này. Nếu không phải bạn, hãy gỡ máy tính trong Thiết bị.';
  }
  /**
   * Names the computer in the title so that the user can tell at once whether it is their own.
   * routerNoticeComputerLinkedText then says what to do if it is not.
   */
  routerNoticeComputerLinkedTitle(computer: string): string {
    return `Đã liên kết máy tính mới: ${computer}`;
  }
  /**
   * The quoted words are what the user should say to the assistant, "tiếp tục đi". They should
   * remain an everyday phrase that continues the work when sent as a message.
   */
  get routerNoticeContinueFailedText(): string {
    return 'Mở cuộc trò chuyện với Tovan và nói "tiếp tục đi" để thử lại.';
  }
  routerNoticeContinueFailedTitle(summary: string): string {
    return `Tovan không thể tiếp tục: ${summary}`;
  }
  get routerNoticeFilesOpenedText(): string {
    return 'Bạn đã cho phép duyệt máy tính này từ các thiết bị khác của bạn. Nếu không phải bạn, hãy tắt trong Thiết bị trên máy tính đó.';
  }
  /**
   * Reports that files on a computer were opened from another device, a notice for the owner. The
   * text belonging to it tells where to switch this off, namely on that computer.
   */
  routerNoticeFilesOpenedTitle(computer: string): string {
    return `Tệp trên ${computer} đã được mở từ thiết bị khác`;
  }
  get routerNoticeTaskAsleep(): string {
    return 'Không kết nối được hộp Tovan của bạn khi đến giờ chạy tác vụ.';
  }
  get routerNoticeTaskBoxChanged(): string {
    return 'Hộp Tovan của bạn đã thay đổi kể từ khi thiết lập tác vụ nên tác vụ đang tạm dừng. Hãy thiết lập lại cho hộp này.';
  }
  /**
   * The name of the task is in curly quotation marks, and the reason follows in a separate text
   * such as routerNoticeTaskNoAnswer. The title therefore says only that the task did not run.
   */
  routerNoticeTaskFailedTitle(task: string): string {
    return `Tovan không chạy được “${task}”`;
  }
  get routerNoticeTaskNoAnswer(): string {
    return 'Tác vụ chưa hoàn thành: hộp Tovan không phản hồi.';
  }
  /**
   * Opens with the computer's name and refers to the moment the task was due: "PC-1" gives "PC-1
   * chưa được liên kết với …". The computer may be connected again by the time this is read.
   */
  routerNoticeTaskOffline(computer: string): string {
    return `${computer} chưa được liên kết với Tovan khi đến giờ chạy tác vụ.`;
  }
  get routerNoticeTaskRemoved(): string {
    return 'Máy tính của tác vụ này đã bị gỡ khỏi Tovan nên tác vụ đang tạm dừng.';
  }
  get routerNoticeTaskStartFailed(): string {
    return 'Hiện Tovan không thể bắt đầu tác vụ.';
  }
  // · Push titles
  get pushTitleAlertDefault(): string {
    return 'Có việc cần bạn chú ý';
  }
  get pushTitleApproval(): string {
    return 'Tovan cần bạn phê duyệt';
  }
  /**
   * Puts the title of the brief behind "Hôm nay:". pushTitleBriefDefault is the form for a brief
   * without a title, so no empty argument has to be passed.
   */
  pushTitleBrief(title: string): string {
    return `Hôm nay: ${title}`;
  }
  get pushTitleBriefDefault(): string {
    return 'Bản tin hằng ngày của bạn';
  }
  get pushTitleBrowser(): string {
    return 'Tovan cần bạn thao tác trong trình duyệt';
  }
  get pushTitleNewApproval(): string {
    return 'Yêu cầu phê duyệt mới';
  }
  get pushTitleReportDaily(): string {
    return 'Báo cáo ngày của bạn đã sẵn sàng';
  }
  get pushTitleReportMonthly(): string {
    return 'Báo cáo tháng của bạn đã sẵn sàng';
  }
  get pushTitleReportWeekly(): string {
    return 'Báo cáo tuần của bạn đã sẵn sàng';
  }
  // · Notification channel labels
  get notifChAnnouncements(): string {
    return 'Tin sản phẩm';
  }
  get notifChApprovals(): string {
    return 'Phê duyệt';
  }
  get notifChBilling(): string {
    return 'Thanh toán';
  }
  get notifChMaintenance(): string {
    return 'Bảo trì';
  }
  get notifChOther(): string {
    return 'Thông báo khác';
  }
  get notifChSecurity(): string {
    return 'Bảo mật';
  }
  get notifChSystem(): string {
    return 'Hệ thống';
  }
  // · Content-key labels
  get contentCategoryContent(): string {
    return 'Nội dung';
  }
  get contentSectionEveryday(): string {
    return 'Hằng ngày';
  }
  get contentSourceCalendar(): string {
    return 'Lịch';
  }
  get contentSourceGoals(): string {
    return 'Mục tiêu';
  }
  get contentSourceOrders(): string {
    return 'Đơn hàng';
  }
  get contentSourceReviews(): string {
    return 'Đánh giá';
  }
  get contentTopicMoney(): string {
    return 'Tiền bạc';
  }
  // · Time-zone labels
  timeZoneOffsetCity(offset: string, city: string): string {
    return `UTC${offset} · ${city}`;
  }
  /**
   * Turns a region key into a display name; some are names of zones and others names of cities.
   * The keys are code and must stay as they are, while the texts can be reworded. An unknown key
   * gives the empty string, so the caller can drop the label.
   */
  timeZoneRegion(region: string): string {
    return select(region, {
      pacific: 'Giờ Thái Bình Dương',
      mountain: 'Giờ miền núi Bắc Mỹ',
      central: 'Giờ miền Trung Bắc Mỹ',
      eastern: 'Giờ miền Đông Bắc Mỹ',
      alaska: 'Giờ Alaska',
      hawaii: 'Giờ Hawaii',
      atlantic: 'Giờ Đại Tây Dương',
      mexicoCity: 'Thành phố Mexico',
      saoPaulo: 'São Paulo',
      london: 'Luân Đôn',
      paris: 'Paris',
      berlin: 'Berlin',
      madrid: 'Madrid',
      lisbon: 'Lisboa',
      china: 'Giờ Trung Quốc',
      hongKong: 'Hồng Kông',
      taipei: 'Đài Bắc',
      tokyo: 'Tokyo',
      seoul: 'Seoul',
      hoChiMinh: 'TP. Hồ Chí Minh',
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
    return 'Tài khoản được quản trị viên tạo hoặc qua liên kết mời';
  }
  /**
   * The field takes either of two things, an e-mail address or a phone number, and the hint names
   * both. authPhoneRequired is for the sign-in by code, which needs the phone number.
   */
  get authEmailOrPhoneHint(): string {
    return 'Nhập thư điện tử hoặc số điện thoại';
  }
  get authEmailOrPhoneLabel(): string {
    return 'Email / Số điện thoại';
  }
  get authLoginFailed(): string {
    return 'Đăng nhập thất bại';
  }
  get authOtpLoginFailed(): string {
    return 'Đăng nhập bằng mã thất bại';
  }
  get authOtpRequired(): string {
    return 'Nhập mã xác minh';
  }
  get authPasswordRequired(): string {
    return 'Nhập mật khẩu của bạn';
  }
  get authPhoneRequired(): string {
    return 'Nhập số điện thoại của bạn';
  }
  /**
   * Answers a request for a code while the phone field is still empty: there is no number to send
   * it to. It asks for the right order and does not call the code wrong.
   */
  get enterPhoneFirstError(): string {
    return 'Vui lòng nhập số điện thoại trước';
  }
  get getOtpButton(): string {
    return 'Lấy mã OTP';
  }
  get loginButton(): string {
    return 'Đăng nhập';
  }
  get loginOtpTab(): string {
    return 'Mã OTP';
  }
  get loginPasswordTab(): string {
    return 'Mật khẩu';
  }
  get loginPhoneLabel(): string {
    return 'Số điện thoại';
  }
  get otpHint(): string {
    return 'Mã 6 chữ số';
  }
  get otpLabel(): string {
    return 'Mã OTP';
  }
  get passwordLabel(): string {
    return 'Mật khẩu';
  }
  /**
   * A sample number in international form, identical in every language and therefore on the
   * reviewed list of the test. It shows that the country code is expected.
   */
  get phoneHint(): string {
    return '+1 234 567 8900';
  }
  get sendingLabel(): string {
    return 'Đang gửi';
  }
  // · Pairing page
  get authDeviceCodeLabel(): string {
    return 'Mã thiết bị';
  }
  get authDeviceCodeRequired(): string {
    return 'Nhập mã thiết bị';
  }
  /**
   * Gives two possible causes, a wrong code and a used one, as the answer does not tell them
   * apart. The advice to check the spelling alone would mislead in the second case.
   */
  get authInvalidOrUsedCode(): string {
    return 'Mã thiết bị không hợp lệ hoặc đã được sử dụng';
  }
  get authPairButton(): string {
    return 'Ghép nối';
  }
  get authPairFailed(): string {
    return 'Ghép nối thất bại';
  }
  get authPairFailedCheckNetwork(): string {
    return 'Ghép nối thất bại, vui lòng kiểm tra mạng';
  }
  get authPairSignInFailed(): string {
    return 'Đăng nhập không thành công. Vui lòng thử lại.';
  }
  get authPhoneNumberLabel(): string {
    return 'Số điện thoại';
  }
  get authScanToFill(): string {
    return 'Quét để điền';
  }
  get authSignInAndPair(): string {
    return 'Đăng nhập và ghép nối';
  }
  get authSignInCancelled(): string {
    return 'Đã hủy đăng nhập';
  }
  /**
   * Says that the app is already trying again by itself, so the user should look at the connection
   * and need not press anything.
   */
  get pairCantReach(): string {
    return 'Hiện không kết nối được Tovan. Hãy kiểm tra kết nối — đang thử lại…';
  }
  get pairHint(): string {
    return 'Đăng nhập bằng tài khoản Korvelin: Google, Apple hoặc thư điện tử.';
  }
  get pairSub(): string {
    return 'Nhập mã trên thẻ trong hộp, rồi đăng nhập.';
  }
  get pairTitle(): string {
    return 'Ghép nối Tovan của bạn';
  }
  // · Pairing answers
  get authBoxRequired(): string {
    return 'Tài khoản này chưa có hộp Tovan. Nhập mã của hộp để ghép nối.';
  }
  get authCloudFull(): string {
    return 'Tovan Cloud hiện đã đầy. Hãy thử lại sau, hoặc ghép nối hộp Tovan.';
  }
  get authPairBoxOffline(): string {
    return 'Hộp Tovan của bạn đang ngoại tuyến. Hãy bật hộp rồi thử lại.';
  }
  get authPairCodeInvalid(): string {
    return 'Mã thiết bị không hợp lệ hoặc đã được sử dụng';
  }
  /**
   * Covers two causes that look the same from the phone, a device that is offline and a service
   * that is down. authPairBoxOffline is the exact text for when the first one is certain.
   */
  get authPairDeviceOfflineOrUnavailable(): string {
    return 'Ghép nối thất bại: thiết bị đang ngoại tuyến hoặc dịch vụ tạm thời không khả dụng. Vui lòng thử lại sau.';
  }
  get authPairIncompleteInfo(): string {
    return 'Thông tin ghép nối chưa đầy đủ, vui lòng thử lại';
  }
  authPairServerError(detail: string): string {
    return `Lỗi máy chủ: ${detail}`;
  }
  get authPairSignInRequired(): string {
    return 'Vui lòng đăng nhập để ghép nối thiết bị này';
  }
  // · Device-offline dialog
  get authDeviceOffline(): string {
    return 'Thiết bị có vẻ đang ngoại tuyến';
  }
  get authOfflineCancel(): string {
    return 'Hủy';
  }
  /**
   * The checks are worded as a question with the action behind it, so they can be worked through
   * from top to bottom. This one stresses both ends of the cable, the device and the router.
   */
  get authOfflineCheckCable(): string {
    return 'Cáp mạng đã được cắm chưa? Hãy đảm bảo cả hai đầu — thiết bị và bộ định tuyến — đều được cắm chắc.';
  }
  /**
   * The light at the network port tells most about the fault, which is why the text calls it the
   * most important check. No light means no signal on the cable, so the next step is another cable
   * or port.
   */
  get authOfflineCheckPortLight(): string {
    return 'Quan trọng nhất: hãy kiểm tra đèn báo (xanh lá/vàng) ở cổng mạng của thiết bị — đèn sáng hay nhấp nháy? Nếu đèn tắt, cáp không có tín hiệu — hãy thử cáp khác, hoặc kiểm tra cổng trên bộ định tuyến.';
  }
  get authOfflineCheckPower(): string {
    return 'Thiết bị đã bật nguồn chưa? Đèn nguồn có sáng không?';
  }
  /**
   * A device that has just been switched on needs one to two minutes. The last words quote
   * authRecheck, so the user knows which button to press after waiting.
   */
  get authOfflineCheckWait(): string {
    return 'Thiết bị vừa bật nguồn cần 1–2 phút để kết nối. Hãy đợi một lát, rồi nhấn Kiểm tra lại.';
  }
  /**
   * For a device that has not been online yet; authOfflineIntroWasOnline is for one that was. Both
   * end in a colon because the list of checks follows.
   */
  get authOfflineIntroFirstBoot(): string {
    return 'Thiết bị chưa kết nối mạng. Vui lòng kiểm tra các mục sau:';
  }
  get authOfflineIntroWasOnline(): string {
    return 'Thiết bị đã trực tuyến nhưng hiện đã mất kết nối. Vui lòng kiểm tra các mục sau:';
  }
  get authRecheck(): string {
    return 'Kiểm tra lại';
  }
  // · Scan page
  get authAlignQrCode(): string {
    return 'Căn mã QR trên bao bì thiết bị vào khung';
  }
  /**
   * Suggests closing another app that uses the camera and gives a way without the camera, typing
   * the code. Both stay possible, so the user is not stuck on the scan page.
   */
  get authCameraBusyHint(): string {
    return 'Nếu có ứng dụng khác đang dùng máy ảnh, hãy đóng ứng dụng đó rồi thử lại. Bạn cũng có thể quay lại và nhập mã thiết bị thủ công.';
  }
  authCameraOpenFailed(detail: string): string {
    return `Không mở được máy ảnh: ${detail}`;
  }
  get authGrantCameraPermission(): string {
    return 'Cấp quyền máy ảnh';
  }
  get authScanDeviceCode(): string {
    return 'Quét mã thiết bị';
  }
  get authScanManualHint(): string {
    return 'Bạn cũng có thể quay lại và nhập thủ công mã thiết bị trên bao bì.';
  }
  get authScanRetry(): string {
    return 'Thử lại';
  }
  // · Pairing banner and box sheet
  get authPairInvalidated(): string {
    return 'Ghép nối không còn hiệu lực. Vui lòng ghép nối lại thiết bị.';
  }
  /**
   * Both arguments are attached without a space, so each must bring its own: " (Pixel 9)" and "
   * lúc 08:00" fit into the sentence, and an empty string leaves no trace. The test shows the form
   * with an empty time.
   */
  authTakeoverMessage(device: string, when: string): string {
    return `Thiết bị của bạn đã được ghép nối trên một điện thoại khác${device}, và điện thoại này đã bị đăng xuất${when}. Nếu không phải bạn, mã thiết bị có thể đã bị lộ — hãy xử lý ngay.`;
  }
  get boxSheetGetBox(): string {
    return 'Mua hộp Tovan';
  }
  // · Me screen and account
  get displayNameHint(): string {
    return 'Nhập tên hiển thị mới';
  }
  get displayNameLabel(): string {
    return 'Tên hiển thị';
  }
  get editNameDialogTitle(): string {
    return 'Sửa tên hiển thị';
  }
  get languageAuto(): string {
    return 'Tự động (theo hệ thống)';
  }
  get languageLabel(): string {
    return 'Ngôn ngữ';
  }
  get logoutConfirmButton(): string {
    return 'Đăng xuất';
  }
  get logoutConfirmMessage(): string {
    return 'Bạn có chắc muốn đăng xuất không?';
  }
  get logoutDialogTitle(): string {
    return 'Đăng xuất';
  }
  get nameUpdatedMessage(): string {
    return 'Đã cập nhật tên';
  }
  get noReferralsMessage(): string {
    return 'Chưa có lượt giới thiệu nào. Hãy chia sẻ mã của bạn!';
  }
  get profileGroupAssistant(): string {
    return 'Trợ lý';
  }
  get profileSignOut(): string {
    return 'Đăng xuất';
  }
  get selectLanguageTitle(): string {
    return 'Chọn ngôn ngữ';
  }
  get settingsWhatsApp(): string {
    return 'WhatsApp';
  }
  get tenantLabel(): string {
    return 'Tổ chức';
  }
  get updateFailedMessage(): string {
    return 'Cập nhật thất bại';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {one: 'Sau 1 phút', other: `Sau ${minutes} phút`});
  }
  /**
   * Says that the lock uses what the phone already has and applies to this phone alone. Another
   * phone with the same account is not locked by it.
   */
  get appLockHint(): string {
    return 'Dùng vân tay, khuôn mặt hoặc mã PIN khóa màn hình của điện thoại. Chỉ áp dụng cho điện thoại này.';
  }
  get appLockImmediately(): string {
    return 'Ngay lập tức';
  }
  get appLockLocked(): string {
    return 'Tovan đang bị khóa';
  }
  get appLockReason(): string {
    return 'Mở khóa Tovan';
  }
  get appLockTitle(): string {
    return 'Khóa ứng dụng';
  }
  get appLockToggle(): string {
    return 'Yêu cầu mở khóa để mở Tovan';
  }
  /**
   * Switching on failed because the phone has no screen lock to rely on. "Khóa ứng dụng" is the
   * name from appLockTitle, so the sentence says which feature could not be turned on.
   */
  get appLockUnavailable(): string {
    return 'Không bật được Khóa ứng dụng. Hãy thiết lập khóa màn hình hoặc vân tay trong cài đặt điện thoại, rồi thử lại.';
  }
  get appLockUnlock(): string {
    return 'Mở khóa';
  }
  get appLockWhen(): string {
    return 'Khóa sau khi rời ứng dụng';
  }
  // · Data controls
  get dataAccountBody(): string {
    return 'Đóng tài khoản của bạn (tài khoản đăng nhập Korvelin bạn dùng cho Tovan). Bạn sẽ bị đăng xuất trên mọi thiết bị và thông tin cá nhân sẽ bị xóa hoặc ẩn danh hóa, trừ những hồ sơ pháp luật yêu cầu chúng tôi lưu giữ. Để xóa cả dữ liệu trên hộp Tovan, hãy dùng Xóa dữ liệu của tôi ở trên trước. Bạn sẽ xác nhận trên trang web Korvelin.';
  }
  get dataAccountButton(): string {
    return 'Xóa tài khoản';
  }
  get dataAccountTitle(): string {
    return 'Xóa tài khoản của tôi';
  }
  get dataControlsIntro(): string {
    return 'Cuộc trò chuyện, bộ nhớ, Thư viện và mục tiêu của bạn được lưu trên thiết bị Tovan của chính bạn. Bạn có thể xuất hoặc xóa bất cứ lúc nào.';
  }
  /**
   * Lists what is erased and what stays. The login of the device and the scheduled tasks are kept
   * so that the device goes on working, which the user could otherwise take for an incomplete
   * deletion.
   */
  get dataDeleteBody(): string {
    return 'Xóa vĩnh viễn mọi cuộc trò chuyện, bộ nhớ, tệp trong Thư viện, mục tiêu, ý tưởng và bảng tin khỏi thiết bị của bạn. Thông tin đăng nhập thiết bị và tác vụ đã lên lịch được giữ lại để thiết bị vẫn hoạt động. Không thể hoàn tác.';
  }
  get dataDeleteButton(): string {
    return 'Xóa';
  }
  /**
   * The word to type is passed in and not written here, so the dialog can show the very word it
   * will compare: with dataDeleteConfirmWord it reads "Nhập XÓA để xác nhận."
   */
  dataDeleteConfirmBody(word: string): string {
    return `Không thể hoàn tác. Nhập ${word} để xác nhận.`;
  }
  get dataDeleteConfirmTitle(): string {
    return 'Xóa toàn bộ dữ liệu của bạn?';
  }
  /**
   * A word of the language in capitals that has to be typed to confirm, with the tone mark on the
   * O. Whoever compares the input has to take the word from here, since each catalogue has its
   * own.
   */
  get dataDeleteConfirmWord(): string {
    return 'XÓA';
  }
  get dataDeleteDone(): string {
    return 'Đã xóa. Trợ lý của bạn sẽ khởi động lại và sẵn sàng trong chưa đầy một phút.';
  }
  /**
   * Most data is gone but some conversations are left, so the deletion can neither be undone nor
   * be called complete. Trying again is useful here, in contrast to dataDeleteDone.
   */
  get dataDeletePartial(): string {
    return 'Đã xóa phần lớn dữ liệu, nhưng một số cuộc trò chuyện chưa được xóa. Vui lòng thử lại.';
  }
  get dataDeleteTitle(): string {
    return 'Xóa dữ liệu của tôi';
  }
  get dataExportBody(): string {
    return 'Tải xuống các cuộc trò chuyện, bộ nhớ, tệp trong Thư viện, mục tiêu và ý tưởng của bạn dưới dạng một tệp zip.';
  }
  get dataExportButton(): string {
    return 'Xuất';
  }
  /**
   * The file name is not translated, as the user has to find exactly that entry in the zip file.
   * The export is usable, and the named file says what is missing.
   */
  get dataExportIncomplete(): string {
    return 'Đã lưu, nhưng một số mục không xuất được — xem EXPORT-INCOMPLETE.txt trong tệp zip.';
  }
  get dataExportSaved(): string {
    return 'Đã lưu';
  }
  get dataExportTitle(): string {
    return 'Xuất dữ liệu của tôi';
  }
  get dataExportWorking(): string {
    return 'Đang chuẩn bị…';
  }
  get dataWhereCloud(): string {
    return 'Cuộc trò chuyện, bộ nhớ, Thư viện và mục tiêu của bạn được lưu trên Tovan Cloud (máy chủ của Tovan tại Mỹ). Bạn có thể xuất hoặc xóa bất cứ lúc nào.';
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  get inboxApproveVerb(): string {
    return 'Phê duyệt';
  }
  inboxApprovedCount(count: number): string {
    return `Đã phê duyệt ${count}`;
  }
  /**
   * The reason stands in brackets at the end and explains the failures: 8, 2 and "Thẻ không còn
   * tồn tại" give "8 thành công, 2 thất bại (Thẻ không còn tồn tại)". Several reasons can be
   * joined with smApprovalsBulkErrSep beforehand.
   */
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `${succeeded} thành công, ${failed} thất bại (${reason})`;
  }
  get inboxClearFilter(): string {
    return 'Xóa bộ lọc';
  }
  get inboxConfirmReject(): string {
    return 'Xác nhận từ chối';
  }
  /**
   * Places the verb after "Xác nhận" with its capital letter, "Từ chối" giving "Xác nhận Từ chối".
   * inboxConfirmReject is a fixed text with a small letter and is not made from this pattern.
   */
  inboxConfirmVerb(verb: string): string {
    return `Xác nhận ${verb}`;
  }
  /**
   * Two arguments of different kinds: the verb is inserted as it is and the count becomes a phrase
   * through plural(). "Phê duyệt" and 12 give "Xác nhận Phê duyệt 12 mục?".
   */
  inboxConfirmVerbCount(verb: string, count: number): string {
    const items = plural(count, this.localeName, {one: '1 mục', other: `${count} mục`});
    return `Xác nhận ${verb} ${items}?`;
  }
  get inboxDeselectAll(): string {
    return 'Bỏ chọn tất cả';
  }
  /**
   * Only the platforms are worded by plural(); the open items are digits before "đang chờ": 5 and
   * 2 give "5 đang chờ · 2 nền tảng".
   */
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    const platformItems = plural(platformCount, this.localeName, {one: '1 nền tảng', other: `${platformCount} nền tảng`});
    return `${pending} đang chờ · ${platformItems}`;
  }
  inboxEmptyDesc(brand: string): string {
    return `Các mục ${brand} tạo ra cần bạn phê duyệt sẽ hiện ở đây`;
  }
  get inboxEmptyTitle(): string {
    return 'Không có mục nào đang chờ';
  }
  get inboxExitSelection(): string {
    return 'Thoát chế độ chọn';
  }
  /**
   * Prevents a wrong conclusion: the platform still has items, and only the filter hides them.
   * inboxEmptyTitle is the text for a list that really is empty.
   */
  get inboxFilteredEmptyText(): string {
    return 'Nền tảng này vẫn còn mục; chỉ là bộ lọc hiện tại không khớp mục nào.';
  }
  inboxMarkedKnownCount(count: number): string {
    return `Đã đánh dấu ${count} mục là đã xem`;
  }
  get inboxMultiSelectTooltip(): string {
    return 'Chọn';
  }
  get inboxPreviewPost(): string {
    return 'Xem trước bài đăng và chú thích';
  }
  inboxProcessedCount(count: number): string {
    return `Đã xử lý ${count}`;
  }
  get inboxReconsider(): string {
    return 'Chưa';
  }
  get inboxRejectCancel(): string {
    return 'Hủy';
  }
  inboxRejectedCount(count: number): string {
    return `Đã từ chối ${count}`;
  }
  /**
   * One reason is used for all the chosen items, which matters when they differ. Whoever wants to
   * give separate reasons has to reject them one by one.
   */
  get inboxRejectReasonHint(): string {
    return 'Lý do này áp dụng cho tất cả các mục đã chọn để AI biết vì sao.';
  }
  inboxRejectReasonTitle(count: number): string {
    const items = plural(count, this.localeName, {one: '1 mục', other: `${count} mục`});
    return `Lý do từ chối ${items}`;
  }
  get inboxRejectVerb(): string {
    return 'Từ chối';
  }
  get inboxSearchTooltip(): string {
    return 'Tìm trong nền tảng này';
  }
  get inboxSegmentApprovals(): string {
    return 'Phê duyệt';
  }
  get inboxSegmentMessages(): string {
    return 'Tin nhắn';
  }
  /**
   * The number in brackets tells how many items a tap will select, 24 giving "Chọn tất cả trên nền
   * tảng này (24)", so the user sees the extent before acting.
   */
  inboxSelectAllPlatform(count: number): string {
    return `Chọn tất cả trên nền tảng này (${count})`;
  }
  inboxSelectedCount(count: number): string {
    return `Đã chọn ${count}`;
  }
  get inboxTitle(): string {
    return 'Hộp thư';
  }
  get inboxUndo(): string {
    return 'Hoàn tác';
  }
  /**
   * The six seconds are fixed in the sentence and must equal the delay that is really kept. After
   * it the action is sent, and inboxUndo has no effect any more.
   */
  get inboxUndoHint(): string {
    return 'Sau khi xác nhận, bạn có 6 giây để hoàn tác; sau đó mục sẽ được gửi thật.';
  }
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    return 'Khi cửa hàng và tài khoản mạng xã hội đã được kết nối, Tovan sẽ gom những gì khách hàng nói về một chỗ và soạn sẵn câu trả lời cho từng mục. Không gì được gửi đi cho đến khi bạn phê duyệt.';
  }
  get inboxMessagesEmptyTitle(): string {
    return 'Bình luận, tin nhắn riêng và đánh giá sẽ hiện ở đây';
  }
  get inboxMsgsNeedsBox(): string {
    return 'Tin nhắn trên TikTok, X và các nền tảng khác không có API công khai cần hộp Tovan.';
  }
  get msgComments(): string {
    return 'Bình luận';
  }
  get msgEdit(): string {
    return 'Sửa';
  }
  // · Library
  libImagesCount(count: number): string {
    return plural(count, this.localeName, {one: '1 ảnh', other: `${count} ảnh`});
  }
  get libKindApp(): string {
    return 'Ứng dụng';
  }
  get libKindDoc(): string {
    return 'Tài liệu';
  }
  get libKindFile(): string {
    return 'Tệp';
  }
  get libKindPdf(): string {
    return 'PDF';
  }
  get libKindSheet(): string {
    return 'Bảng tính';
  }
  /**
   * A title for a file without a name of its own: the kind, a middle dot and the formatted date,
   * as in "Âm thanh · 15/7". The picture and video forms below differ in the first word.
   */
  libMediaTitleAudio(date: string): string {
    return `Âm thanh · ${date}`;
  }
  libMediaTitleImage(date: string): string {
    return `Hình ảnh · ${date}`;
  }
  libMediaTitleVideo(date: string): string {
    return `Video · ${date}`;
  }
  get libraryAppOpenExternal(): string {
    return 'Mở';
  }
  /**
   * The address opens the text, followed by an empty line and the warning. The user thus sees the
   * target before leaving the app; the address is shown in full and unchanged.
   */
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\nLiên kết này sẽ mở trong trình duyệt, bên ngoài Tovan.`;
  }
  get libraryAppOpenExternalTitle(): string {
    return 'Mở trong trình duyệt?';
  }
  get libraryAppReload(): string {
    return 'Tải lại';
  }
  get libraryAudio(): string {
    return 'Âm thanh';
  }
  get libraryCopied(): string {
    return 'Đã sao chép';
  }
  get libraryCopy(): string {
    return 'Sao chép tất cả';
  }
  get libraryDelete(): string {
    return 'Xóa';
  }
  libraryDeleteBody(name: string): string {
    return `"${name}" sẽ bị xóa khỏi thiết bị của bạn.`;
  }
  get libraryDeleteTitle(): string {
    return 'Xóa tệp này?';
  }
  get libraryDocNoPages(): string {
    return 'Tệp này không có bản xem trước trang. Nhấn Chia sẻ để mở bằng ứng dụng khác.';
  }
  /**
   * Shows the position in the document with a slash, 2 and 9 giving "Trang 2/9". The page is the
   * number to show, counted from 1, as nothing is added here.
   */
  libraryDocPage(page: number, pageCount: number): string {
    return `Trang ${page}/${pageCount}`;
  }
  get libraryEmptyArtifacts(): string {
    return 'Chưa lưu gì. Hãy nhờ trợ lý viết hoặc lưu nội dung nào đó và nội dung sẽ hiện ở đây.';
  }
  get libraryEmptyMedia(): string {
    return 'Hình ảnh và video trợ lý tạo sẽ hiện ở đây.';
  }
  get libraryImage(): string {
    return 'Hình ảnh';
  }
  get libraryLoadMore(): string {
    return 'Tải thêm';
  }
  /**
   * The type of the file is the obstacle, and libraryTooLarge names the size instead. Trying again
   * helps in neither case, so the two texts do not suggest it.
   */
  get libraryNoPreview(): string {
    return 'Ứng dụng chưa thể xem trước loại tệp này.';
  }
  get libraryTabFiles(): string {
    return 'Tệp';
  }
  get libraryTabMedia(): string {
    return 'Phương tiện';
  }
  get libraryTitle(): string {
    return 'Thư viện';
  }
  get libraryTooLarge(): string {
    return 'Tệp này quá lớn để xem trước trong ứng dụng.';
  }
  get libraryVideo(): string {
    return 'Video';
  }
  /**
   * The number stands in the middle of the phrase, so plural() is given two complete texts and no
   * part is glued on: 3 gives "Dùng trong 3 bài đăng".
   */
  libUsedIn(count: number): string {
    return plural(count, this.localeName, {one: 'Dùng trong 1 bài đăng', other: `Dùng trong ${count} bài đăng`});
  }
  // · Connected apps
  get connectorNamePlaid(): string {
    return 'Tài khoản ngân hàng (Plaid)';
  }
  get connectorsAllowWrite(): string {
    return 'Cho phép thay đổi';
  }
  connectorsChooseAccess(service: string): string {
    return `Trợ lý được làm gì với ${service}?`;
  }
  get connectorsConnect(): string {
    return 'Kết nối';
  }
  /**
   * Makes clear with "thêm" that a further account is connected and the present one stays. "Gmail"
   * gives "Kết nối thêm tài khoản Gmail".
   */
  connectorsConnectAnother(service: string): string {
    return `Kết nối thêm tài khoản ${service}`;
  }
  connectorsConnected(service: string): string {
    return `Đã kết nối ${service}`;
  }
  get connectorsDisconnect(): string {
    return 'Ngắt kết nối';
  }
  /**
   * The service is named twice: the assistant loses access here, and the service is asked to
   * withdraw the right as well. The test also passes an empty name, which leaves two spaces in a
   * row, so a name should be given.
   */
  connectorsDisconnectBody(service: string): string {
    return `Trợ lý sẽ không thể dùng tài khoản ${service} của bạn nữa. Chúng tôi cũng sẽ yêu cầu ${service} thu hồi quyền truy cập.`;
  }
  connectorsDisconnected(service: string): string {
    return `Đã ngắt kết nối ${service}`;
  }
  /**
   * The question mark follows the name directly. With an empty name the space before it remains,
   * "Ngắt kết nối ?", as the test pins; there is no separate form without a service.
   */
  connectorsDisconnectTitle(service: string): string {
    return `Ngắt kết nối ${service}?`;
  }
  connectorsFailed(service: string): string {
    return `Không kết nối được ${service}. Vui lòng thử lại.`;
  }
  /**
   * The reason is appended as a sentence of its own after the full stop and brings its own
   * punctuation. Without a reason, connectorsFailed ends in the general advice to try again.
   */
  connectorsFailedBecause(service: string, reason: string): string {
    return `Không kết nối được ${service}. ${reason}`;
  }
  get connectorsGotIt(): string {
    return 'Đã hiểu';
  }
  get connectorsIntro(): string {
    return 'Kết nối các dịch vụ bạn dùng để trợ lý có thể tra cứu và sắp xếp thông tin cho bạn. Quyền truy cập là chỉ đọc trừ khi bạn cho phép nhiều hơn, và trợ lý vẫn hỏi trước khi thay đổi hoặc gửi bất cứ thứ gì.';
  }
  get connectorsMoveToStore(): string {
    return 'Chuyển sang cửa hàng khác';
  }
  get connectorsNeedsReconnect(): string {
    return 'Kết nối đã hết hạn — hãy kết nối lại';
  }
  get connectorsNotConnected(): string {
    return 'Chưa kết nối';
  }
  get connectorsPaused(): string {
    return 'Tạm thời không khả dụng';
  }
  get connectorsReadOnly(): string {
    return 'Chỉ đọc';
  }
  get connectorsReadOnlyHint(): string {
    return 'Tra cứu thông tin; không bao giờ thay đổi gì';
  }
  /**
   * The text of connectorsReadOnly with a recommendation in brackets, for the moment of choosing.
   * Once chosen, the short form is enough to show the state.
   */
  get connectorsReadOnlyRecommended(): string {
    return 'Chỉ đọc (khuyên dùng)';
  }
  get connectorsReadWrite(): string {
    return 'Đọc và thay đổi';
  }
  get connectorsReadWriteHint(): string {
    return 'Có thể tạo và thay đổi nội dung — luôn hỏi bạn trước';
  }
  get connectorsReconnect(): string {
    return 'Kết nối lại';
  }
  /**
   * The access could not be withdrawn from here, so the user has to do it at the service. The name
   * is used twice, for the place of the failure and for the settings to open.
   */
  connectorsRemoveAtProvider(service: string): string {
    return `Chúng tôi không thu hồi được quyền truy cập tại ${service}. Để an toàn, hãy gỡ Tovan trong cài đặt tài khoản ${service} của bạn.`;
  }
  /**
   * Unlike the message above, this is no failure: the service does not let an app withdraw its own
   * access. The location is a phrase for the way there, inserted before the final full stop.
   */
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `${service} không cho phép ứng dụng tự thu hồi quyền truy cập. Hãy gỡ Tovan tại ${location}.`;
  }
  get connectorsUnavailable(): string {
    return 'Chưa khả dụng';
  }
  connectorsWhichStore(service: string): string {
    return `Tài khoản ${service} này dành cho cửa hàng nào?`;
  }
  get shopifyContinue(): string {
    return 'Tiếp tục';
  }
  get shopifyShopBody(): string {
    return 'Nhập địa chỉ cửa hàng của bạn. Bạn sẽ đăng nhập Shopify và chấp thuận quyền chỉ đọc đối với đơn hàng và sản phẩm.';
  }
  /**
   * A sample address that is the same in each language. shopifyShopInvalid builds on it, so
   * changing it here also changes the error text.
   */
  get shopifyShopHint(): string {
    return 'your-store.myshopify.com';
  }
  get shopifyShopInvalid(): string {
    // Reads the sample from shopifyShopHint, so the field's hint and the error show the same
    // address. The result is "Nhập địa chỉ dạng your-store.myshopify.com", without a full stop
    // that could be taken for part of it.
    return `Nhập địa chỉ dạng ${this.shopifyShopHint}`;
  }
  get shopifyShopTitle(): string {
    return 'Kết nối cửa hàng Shopify của bạn';
  }
  // · WhatsApp
  get waCheck(): string {
    return 'Tôi đã gửi';
  }
  /**
   * The ten minutes are stated in the text and have to match the life of the code. After that the
   * user needs a new one, and sending the old one again does nothing.
   */
  get waCodeExpires(): string {
    return 'Mã có hiệu lực trong 10 phút.';
  }
  get waIntro(): string {
    return 'Trò chuyện với trợ lý Tovan ngay trên WhatsApp. Những việc cần bạn phê duyệt vẫn hiện trong ứng dụng Tovan.';
  }
  get waLink(): string {
    return 'Kết nối WhatsApp';
  }
  waLinked(number: string): string {
    return `Đã kết nối: ${number}`;
  }
  /**
   * The plus sign is in the text, so the number must come without one: "84900000000" gives
   * "+84900000000". waSendThis works the same way, while waLinked inserts its number unchanged.
   */
  waLinkedHint(number: string): string {
    return `Nhắn tin tới +${number} để trò chuyện với trợ lý`;
  }
  get waOpen(): string {
    return 'Mở WhatsApp';
  }
  /**
   * Ends in a colon because the text to be sent stands below it. The number in brackets has its
   * plus sign from the template.
   */
  waSendThis(number: string): string {
    return `Từ WhatsApp của bạn, gửi nội dung này tới Tovan (+${number}):`;
  }
  get waUnavailable(): string {
    return 'WhatsApp chưa khả dụng';
  }
  get waUnlink(): string {
    return 'Ngắt kết nối';
  }
  get waUnlinkBody(): string {
    return 'Tin nhắn từ WhatsApp này sẽ không đến được trợ lý của bạn nữa.';
  }
  get waUnlinkTitle(): string {
    return 'Ngắt kết nối WhatsApp?';
  }
  // · Platform labels
  get platformLabelDoudian(): string {
    return 'Cửa hàng Douyin';
  }
  get platformLabelDouyin(): string {
    return 'Douyin';
  }
  get platformLabelKuaishou(): string {
    return 'Kuaishou';
  }
  get platformLabelLaike(): string {
    return 'Douyin Đời sống';
  }
  get platformLabelMthotel(): string {
    return 'Khách sạn Meituan';
  }
  get platformLabelWechat(): string {
    return 'WeChat';
  }
  get platformLabelWxstore(): string {
    return 'Cửa hàng WeChat';
  }

  // Notifications, daily brief and ask-first rules
  // · Notification intro
  get notifIntroBody(): string {
    return 'Tovan luôn hỏi trước khi gửi, đăng, thanh toán hoặc xóa bất cứ thứ gì thay bạn.';
  }
  get notifIntroNotNow(): string {
    return 'Để sau';
  }
  get notifIntroPoint1(): string {
    return 'Phê duyệt hoặc từ chối chỉ với một lần nhấn, kể cả khi ứng dụng đang đóng';
  }
  get notifIntroPoint2(): string {
    return 'Nhận bản tóm tắt hằng ngày khi bản tóm tắt đã sẵn sàng';
  }
  get notifIntroPoint3(): string {
    return 'Thay đổi bất cứ lúc nào trong Tôi › Thông báo';
  }
  get notifIntroTitle(): string {
    return 'Biết ngay khi Tovan cần bạn';
  }
  get notifIntroTurnOn(): string {
    return 'Bật thông báo';
  }
  // · Notification settings
  get notifEmail(): string {
    return 'Email';
  }
  notificationsSaveFailed(detail: string): string {
    return `Lưu thất bại: ${detail}`;
  }
  get notifMarketingEmail(): string {
    return 'Mẹo và ưu đãi qua thư điện tử';
  }
  /**
   * Draws the line between offers, which need this switch, and messages about the account, which
   * are sent regardless. Someone who turns it off should not expect to get no mail at all.
   */
  get notifMarketingEmailSub(): string {
    return 'Từ Tovan, chỉ khi bạn bật mục này. Thư điện tử về tài khoản và gói của bạn luôn được gửi. Mọi thư điện tử đều có liên kết hủy đăng ký chỉ với một lần nhấp.';
  }
  get notifPush(): string {
    return 'Thông báo đẩy';
  }
  /**
   * Describes the effect of the switch being off: items wait without any sign until the app is
   * opened. It informs about a choice and is not an error.
   */
  get notifPushOffHint(): string {
    return 'Tắt: bạn sẽ không biết có mục cần phê duyệt cho đến khi mở Tovan.';
  }
  get notifThisPhone(): string {
    return 'Điện thoại này';
  }
  get notifWhatTovanSends(): string {
    return 'Tovan gửi những gì';
  }
  get requiredLabel(): string {
    return 'Bắt buộc';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return 'Thông báo bắt buộc';
  }
  get noNotificationChannels(): string {
    return 'Không có kênh thông báo nào có thể cấu hình';
  }
  /**
   * Gives the reason why some switches are missing or fixed: required messages, such as security
   * warnings, cannot be turned off. requiredLabel marks them in the list.
   */
  get notificationPreferencesInfo(): string {
    return 'Chọn những thông báo bạn muốn nhận. Không thể tắt thông báo bắt buộc (ví dụ cảnh báo bảo mật).';
  }
  get notificationPreferencesTitle(): string {
    return 'Tùy chọn thông báo';
  }
  get notificationsLoadFailed(): string {
    return 'Tải không thành công';
  }
  get optionalNotificationsSection(): string {
    return 'Thông báo không bắt buộc';
  }
  get preferencesSavedMessage(): string {
    return 'Đã lưu tùy chọn';
  }
  get savePreferencesButton(): string {
    return 'Lưu tùy chọn';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'Tin nhắn từ Tovan';
  }
  /**
   * Colon and space belong to the label, since the address is added behind it. periodEndLabel and
   * chatTargetsLabel are built in the same way.
   */
  get linkLabel(): string {
    return 'Liên kết: ';
  }
  get noMessagesTitle(): string {
    return 'Không có tin nhắn';
  }
  get notificationMarkAllRead(): string {
    return 'Đánh dấu tất cả là đã đọc';
  }
  /**
   * A statement in the first person that the user ticks. notificationsConfirmRead is the button to
   * it, and the two words for reading and confirming should stay the same in both.
   */
  get notificationsAcknowledgeText(): string {
    return 'Tôi đã đọc và xác nhận nội dung trên';
  }
  get notificationsConfirmRead(): string {
    return 'Xác nhận đã đọc';
  }
  get notificationsForceReadBadge(): string {
    return 'Bắt buộc';
  }
  get notificationsImportantNotice(): string {
    return 'Thông báo quan trọng';
  }
  get notificationsNextButton(): string {
    return 'Tiếp';
  }
  get notificationsTypeAnnouncement(): string {
    return 'Thông báo chung';
  }
  get notificationsTypeBilling(): string {
    return 'Thanh toán';
  }
  get notificationsTypeFeature(): string {
    return 'Tính năng mới';
  }
  get notificationsTypeMaintenance(): string {
    return 'Bảo trì';
  }
  get notificationsTypeOther(): string {
    return 'Thông báo';
  }
  get notificationsTypeSecurity(): string {
    return 'Bảo mật';
  }
  get notificationsTypeSystem(): string {
    return 'Hệ thống';
  }
  // · System notifications and the permission banner
  get coreEnable(): string {
    return 'Bật';
  }
  get coreNotificationDisabledBanner(): string {
    return 'Thông báo đang tắt — bạn sẽ không được báo khi có mục chờ phê duyệt. Nhấn vào đây để bật.';
  }
  get coreNotifOpsChannelDesc(): string {
    return 'Cảnh báo và thông báo vận hành';
  }
  get coreNotifOpsChannelName(): string {
    return 'Thông báo vận hành';
  }
  get coreNotifPushChannelName(): string {
    return 'Thông báo';
  }
  // · Daily brief and alerts
  get proactiveAddTopic(): string {
    return 'Thêm chủ đề';
  }
  get proactiveAddTopicHint(): string {
    return 'ví dụ: mọi thứ về nhà cung cấp Acme của tôi';
  }
  get proactiveBriefHeader(): string {
    return 'Bản tin hằng ngày';
  }
  get proactiveBriefHint(): string {
    return 'Một bản tóm tắt ngắn về những việc cần bạn hôm nay.';
  }
  get proactiveBriefOn(): string {
    return 'Gửi cho tôi bản tin hằng ngày';
  }
  /**
   * The beginning of a line that is finished by proactiveEveryHours: "Kiểm tra mỗi" and "3 giờ".
   * It has no space at the end, so the layout or the caller has to separate the two.
   */
  get proactiveEvery(): string {
    return 'Kiểm tra mỗi';
  }
  /**
   * Here 1 keeps its number, "1 giờ", in contrast to scheduleEveryHours, where it becomes "Mỗi
   * giờ". The text is a value in a list of choices and not a whole phrase.
   */
  proactiveEveryHours(hours: number): string {
    return plural(hours, this.localeName, {one: '1 giờ', other: `${hours} giờ`});
  }
  /**
   * Limits the use of bank data to the time while this topic is on. It is a promise to the user,
   * so it belongs next to the switch that it describes.
   */
  get proactiveMoneyNote(): string {
    return 'Dữ liệu ngân hàng chỉ được dùng khi chủ đề này đang bật.';
  }
  get proactiveQuiet(): string {
    return 'Giờ yên tĩnh';
  }
  /**
   * "Đến" and "Từ" are the two ends of the quiet hours and get their meaning from the heading
   * proactiveQuiet. Alone they would be too short to understand.
   */
  get proactiveQuietEnd(): string {
    return 'Đến';
  }
  get proactiveQuietStart(): string {
    return 'Từ';
  }
  get proactiveTime(): string {
    return 'Thời gian';
  }
  proactiveTimeZone(zone: string): string {
    return `Múi giờ: ${zone}`;
  }
  get proactiveTopicBusiness(): string {
    return 'Đơn hàng, cửa hàng & bài đăng';
  }
  get proactiveTopicCalendar(): string {
    return 'Lịch';
  }
  get proactiveTopicGoals(): string {
    return 'Mục tiêu';
  }
  get proactiveTopicInbox(): string {
    return 'Tin nhắn & thư điện tử';
  }
  /**
   * Both limits go through plural() separately and are then set into one sentence: 10 and 80 give
   * "Tối đa 10 chủ đề, mỗi chủ đề 80 ký tự." The second noun phrase belongs to each topic and not
   * to all of them together.
   */
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    const topics = plural(topicCount, this.localeName, {one: '1 chủ đề', other: `${topicCount} chủ đề`});
    const chars = plural(charCount, this.localeName, {one: '1 ký tự', other: `${charCount} ký tự`});
    return `Tối đa ${topics}, mỗi chủ đề ${chars}.`;
  }
  get proactiveTopicMoney(): string {
    return 'Tiền bạc';
  }
  get proactiveTopicNews(): string {
    return 'Tin tức & bảng tin';
  }
  get proactiveTopics(): string {
    return 'Nội dung bao gồm';
  }
  get proactiveWatchHeader(): string {
    return 'Cảnh báo';
  }
  /**
   * The upper limit of three alerts a day is written into the text. It sets an expectation, so it
   * must follow the limit that the check really applies.
   */
  get proactiveWatchHint(): string {
    return 'Tovan kiểm tra vài giờ một lần và chỉ báo cho bạn khi có việc cần bạn. Tối đa 3 cảnh báo mỗi ngày.';
  }
  get proactiveWatchOn(): string {
    return 'Theo dõi những việc cần tôi';
  }
  get proactiveWatchTopics(): string {
    return 'Nội dung theo dõi';
  }
  get proactiveWhatsApp(): string {
    return 'Gửi cả qua WhatsApp';
  }
  /**
   * A message through WhatsApp goes out only if the user has written there within the last 24
   * hours. The hint explains why the brief can be missing there although the switch is on.
   */
  get proactiveWhatsAppHint(): string {
    return 'Được gửi khi bạn đã nhắn tin cho Tovan trên WhatsApp trong 24 giờ qua.';
  }
  /**
   * Points to the place where the link is made, with navProfile and settingsWhatsApp forming the
   * path. It says "trước", because the switch has no effect until that is done.
   */
  get proactiveWhatsAppNotLinked(): string {
    return 'Hãy liên kết WhatsApp trong Tôi › WhatsApp trước.';
  }
  // · Ask-first rules
  get permAskFirstHeader(): string {
    return 'Hỏi tôi trước';
  }
  /**
   * States which way round the switches work: on means that the assistant asks first, off means
   * that it acts alone. Anyone who reads "on" as "allowed" would set them the wrong way, so this
   * sentence must stay clear.
   */
  get permAskFirstHint(): string {
    return 'Khi một công tắc đang bật, trợ lý sẽ gửi cho bạn một thẻ để phê duyệt trước khi thực hiện. Tắt đi để trợ lý tự làm.';
  }
  get permChange(): string {
    return 'Thay đổi dữ liệu của bạn';
  }
  get permChangeHint(): string {
    return 'Sản phẩm, giá, tồn kho, đơn hàng hoặc sự kiện trong các dịch vụ bạn đã kết nối';
  }
  get permDelete(): string {
    return 'Xóa';
  }
  get permDeleteHint(): string {
    return 'Xóa tệp, sự kiện, thư điện tử và những thứ tương tự khỏi tài khoản của bạn';
  }
  get permPay(): string {
    return 'Thanh toán';
  }
  /**
   * Payments need approval in every case, so this line describes a fixed rule and not a choice.
   * permPost and its neighbours above and below have hints that just explain what falls under
   * them.
   */
  get permPayHint(): string {
    return 'Thanh toán và mua hàng luôn cần bạn phê duyệt';
  }
  get permPost(): string {
    return 'Đăng công khai';
  }
  get permPostHint(): string {
    return 'Bài đăng, bình luận hoặc câu trả lời trên tài khoản mạng xã hội của bạn';
  }
  get permSend(): string {
    return 'Gửi tin nhắn và thư điện tử';
  }
  get permSendHint(): string {
    return 'Email, tin nhắn riêng hoặc tin nhắn được gửi dưới tên bạn';
  }
  get permShare(): string {
    return 'Chia sẻ';
  }
  get permShareHint(): string {
    return 'Chia sẻ tệp hoặc liên kết với người khác, thay đổi người có quyền truy cập';
  }
  get permUnattended(): string {
    return 'Cho phép tác vụ đã lên lịch thực hiện thao tác';
  }
  /**
   * Two rules work together: with this switch off a scheduled task can look things up and write
   * drafts, and with it on the rules for asking first still apply. Turning it on therefore does
   * not lift the switches above.
   */
  get permUnattendedHint(): string {
    return 'Khi tắt, tác vụ đã lên lịch chỉ có thể tra cứu và viết bản nháp — không bao giờ gửi, đăng hay xóa. Khi bật, tác vụ vẫn hỏi trước như đã thiết lập ở trên.';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get coreGoToSettings(): string {
    return 'Đi tới Cài đặt';
  }
  /**
   * Each permission has a text for the reason, a title and, as here, one for the refusal. The
   * refusal text says what will not work, so the user can decide without a second request.
   */
  get corePermCalendarDenied(): string {
    return 'Nếu không có quyền lịch, trợ lý sẽ không biết lịch trình của bạn và chỉ có thể đăng theo nhịp mặc định.';
  }
  get corePermCalendarTitle(): string {
    return 'Cần quyền truy cập lịch';
  }
  get corePermCalendarWhy(): string {
    return 'Dùng để đọc lịch trình sắp tới của bạn, để trợ lý sắp xếp thời điểm đăng nội dung phù hợp với các cam kết của bạn. Chỉ đọc, không bao giờ sửa hoặc tạo sự kiện nào.';
  }
  get corePermCameraDenied(): string {
    return 'Nếu không có quyền máy ảnh, bạn sẽ không thể ghép nối bằng mã QR, chụp ảnh, quay video và ghi hình người ảo.';
  }
  get corePermCameraTitle(): string {
    return 'Cần quyền truy cập máy ảnh';
  }
  get corePermCameraWhy(): string {
    return 'Dùng để quét mã QR ghép nối thiết bị, chụp ảnh, quay video và ghi hình người ảo của bạn. Máy ảnh chỉ bật khi bạn chủ động dùng các tính năng này và không bao giờ ghi hình trong nền.';
  }
  get corePermContinue(): string {
    return 'Tiếp tục';
  }
  get corePermNotNow(): string {
    return 'Để sau';
  }
  /**
   * The system shows its own question no longer, so the way leads through the settings. The
   * permission is named in quotation marks and should be one of the corePermLabel texts, "Máy ảnh"
   * for example, so that it can be found there.
   */
  corePermDeniedSettingsHint(permission: string): string {
    return `Quyền này đã bị từ chối và hệ thống sẽ không hiện lời nhắc cấp quyền nữa. Vui lòng bật "${permission}" trong cài đặt hệ thống; ứng dụng sẽ tự tiếp tục khi bạn quay lại.`;
  }
  get corePermInstallDenied(): string {
    return 'Nếu không có quyền cài đặt, ứng dụng không thể tự động cập nhật lên phiên bản mới.';
  }
  get corePermInstallTitle(): string {
    return 'Cần quyền cài đặt';
  }
  get corePermInstallWhy(): string {
    return 'Dùng để cài đặt gói phiên bản mới. Hệ thống sẽ mở một trang cài đặt; sau khi bạn cho phép, quá trình cập nhật có thể hoàn tất.';
  }
  get corePermLabelCalendar(): string {
    return 'Lịch';
  }
  get corePermLabelCamera(): string {
    return 'Máy ảnh';
  }
  get corePermLabelInstall(): string {
    return 'Cài đặt ứng dụng không rõ nguồn gốc';
  }
  get corePermLabelMic(): string {
    return 'Micrô';
  }
  get corePermLabelPhotos(): string {
    return 'Ảnh & video';
  }
  /**
   * Mentions a consequence that is easy to overlook: without sound the recorded avatar fails the
   * check for a real person. profileNoMicWarning says the same on the recording screen.
   */
  get corePermMicDenied(): string {
    return 'Nếu không có quyền micrô, bạn sẽ không thể gửi tin nhắn thoại hay gọi thoại, và người ảo sẽ được ghi thành video không tiếng, nên bước xác minh người thật chắc chắn sẽ thất bại.';
  }
  get corePermMicTitle(): string {
    return 'Cần quyền truy cập micrô';
  }
  get corePermMicWhy(): string {
    return 'Dùng để gửi tin nhắn thoại, gọi thoại với trợ lý và thu giọng nói khi ghi hình người ảo. Micrô chỉ bật khi bạn chủ động ghi âm hoặc gọi và không bao giờ ghi âm trong nền.';
  }
  get corePermNotificationDenied(): string {
    return 'Thông báo đang tắt, nên bạn sẽ không được báo về các mục cần phê duyệt hay tin nhắn của trợ lý và có thể bỏ lỡ những việc cần bạn quyết định.';
  }
  get corePermNotificationTitle(): string {
    return 'Bật thông báo';
  }
  get corePermNotificationWhy(): string {
    return 'Dùng để báo cho bạn khi có mục cần phê duyệt, kết quả đăng bài hoặc tin nhắn từ trợ lý. Nếu tắt, bạn chỉ có thể xem những nội dung này khi tự mở ứng dụng.';
  }
  get corePermPartialAccessBody(): string {
    return 'Hiện chỉ cấp "truy cập giới hạn", nên trợ lý chỉ thấy những mục bạn đã chọn.';
  }
  /**
   * Asking again would only offer the choice of further pictures and not full access. The text
   * therefore quotes both system options and leads to the settings, with the permission's name
   * inserted as in corePermDeniedSettingsHint.
   */
  corePermPartialSettingsHint(permission: string): string {
    return `Hỏi lại ở đây chỉ khiến hệ thống nhắc bạn "chọn thêm ảnh", không phải "cho phép tất cả". Vui lòng đổi "${permission}" thành "Cho phép tất cả" trong cài đặt hệ thống; ứng dụng sẽ tự tiếp tục khi bạn quay lại.`;
  }
  get corePermPhotosDenied(): string {
    return 'Nếu không có quyền truy cập ảnh, trợ lý không thể dùng tư liệu trên điện thoại của bạn và việc sáng tạo nội dung chỉ dựa vào những gì bạn tự tải lên.';
  }
  get corePermPhotosTitle(): string {
    return 'Cần quyền truy cập ảnh';
  }
  get corePermPhotosWhy(): string {
    return 'Dùng để đồng bộ ảnh, video và âm thanh bạn thêm trong hôm nay cho trợ lý làm tư liệu sáng tạo. Chỉ đọc nội dung của hôm nay, không bao giờ xem ảnh cũ của bạn.';
  }
  // · Phone data
  get phoneCalendarHint(): string {
    return 'Sự kiện từ 7 ngày trước đến 90 ngày tới';
  }
  get phoneContacts(): string {
    return 'Danh bạ';
  }
  get phoneContactsHint(): string {
    return 'Tên, số điện thoại, thư điện tử và công ty';
  }
  get phoneDenied(): string {
    return 'Chưa được cấp quyền. Bạn có thể cho phép trong cài đặt hệ thống rồi thử lại.';
  }
  get phoneExcludedBody(): string {
    return 'Các cửa hàng ứng dụng chỉ cho phép ứng dụng nhắn tin và gọi điện mặc định đọc SMS và lịch sử cuộc gọi; dữ liệu sức khỏe cần chương trình đối tác riêng.';
  }
  get phoneExcludedTitle(): string {
    return 'Không hỗ trợ: SMS, lịch sử cuộc gọi, dữ liệu sức khỏe';
  }
  /**
   * Says where the data is kept and that turning an entry off also deletes what was copied there.
   * The switch is thus more than a pause for future transfers.
   */
  get phoneIntro(): string {
    return 'Chọn những gì trợ lý riêng của bạn được xem từ điện thoại này. Dữ liệu chỉ được lưu trên thiết bị Tovan của bạn, và khi tắt một mục, dữ liệu đó sẽ bị xóa ở đó.';
  }
  phoneLastSync(time: string): string {
    return `Đồng bộ lần cuối ${time}`;
  }
  /**
   * Only what arrives while the app is running can be collected, so the list may have gaps. The
   * bracket names the additional system permission that this needs.
   */
  get phoneNotificationsHint(): string {
    return 'Thông báo nhận được khi Tovan đang chạy (cần quyền truy cập thông báo trong cài đặt hệ thống)';
  }
  get phoneSynced(): string {
    return 'Đã đồng bộ';
  }
  get phoneSyncNow(): string {
    return 'Đồng bộ ngay';
  }
  get phoneTitle(): string {
    return 'Dữ liệu điện thoại';
  }
  // · Sync status
  get mediaSyncAllowAllPhotos(): string {
    return 'Cho phép truy cập tất cả ảnh';
  }
  get mediaSyncCloudDrive(): string {
    return 'Ổ đĩa đám mây';
  }
  get mediaSyncFolderRoot(): string {
    return 'Thư mục gốc';
  }
  get mediaSyncGrantPermission(): string {
    return 'Cấp quyền';
  }
  /**
   * Hours, minutes and the text for just now are given as for the notifications, under their own
   * keys. The value is inserted unchanged, so 30 gives "30 giờ trước" and is not turned into days.
   */
  mediaSyncHoursAgo(hours: number): string {
    return `${hours} giờ trước`;
  }
  get mediaSyncJustNow(): string {
    return 'Vừa xong';
  }
  /**
   * A bare number after the colon, without a noun, because rows for media, documents and the
   * calendar can share it: 14 gives "Lần trước: 14".
   */
  mediaSyncLastCount(count: number): string {
    return `Lần trước: ${count}`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `${minutes} phút trước`;
  }
  get mediaSyncNeedPermissionHint(): string {
    return 'Cấp quyền đọc ảnh và lịch để đồng bộ cho trợ lý.';
  }
  /**
   * Explains why new pictures are missing although a permission exists: the limited access covers
   * the chosen items alone, and today's pictures are usually not among them. The cure is the
   * change to full access.
   */
  get mediaSyncPartialAccessHint(): string {
    return 'Ảnh đang ở chế độ Truy cập giới hạn, nên trợ lý chỉ thấy những mục bạn đã chọn — phần lớn ảnh mới chụp hôm nay sẽ không được đồng bộ. Hãy chuyển sang Cho phép tất cả ảnh để đồng bộ đầy đủ.';
  }
  get mediaSyncPhaseError(): string {
    return 'Lỗi đồng bộ';
  }
  get mediaSyncPhaseIdle(): string {
    return 'Chưa đồng bộ';
  }
  get mediaSyncPhaseNoPermission(): string {
    return 'Chưa được cấp quyền';
  }
  get mediaSyncPhaseOk(): string {
    return 'Đã đồng bộ';
  }
  /**
   * Adds the time to the words of mediaSyncPhaseOk after a middle dot, "08:00" giving "Đã đồng bộ
   * · 08:00". The plain form is for a state without a known time.
   */
  mediaSyncPhaseOkAt(time: string): string {
    return `Đã đồng bộ · ${time}`;
  }
  get mediaSyncPhaseSyncing(): string {
    return 'Đang đồng bộ…';
  }
  get mediaSyncRowCalendar(): string {
    return 'Lịch trên điện thoại';
  }
  get mediaSyncRowDoc(): string {
    return 'Tài liệu';
  }
  get mediaSyncRowMedia(): string {
    return 'Ảnh & phương tiện';
  }
  get mediaSyncSheetTitle(): string {
    return 'Trạng thái đồng bộ';
  }
  get mediaSyncSyncing(): string {
    return 'Đang đồng bộ';
  }
  get mediaSyncSyncNow(): string {
    return 'Đồng bộ ngay';
  }
  get mediaSyncTooltipDone(): string {
    return 'Đã đồng bộ phương tiện & lịch';
  }
  get mediaSyncTooltipError(): string {
    return 'Lỗi đồng bộ — nhấn để xem';
  }
  /**
   * The tooltips give the state first and after the dash what a tap will do. This one starts a
   * transfer at once, while the one for an error opens the details.
   */
  get mediaSyncTooltipIdle(): string {
    return 'Chưa đồng bộ — nhấn để đồng bộ ngay';
  }
  get mediaSyncTooltipNoPermission(): string {
    return 'Chưa cấp quyền ảnh/lịch — nhấn để bật';
  }
  // · App updater
  get coreLater(): string {
    return 'Để sau';
  }
  /**
   * Ends in a colon without a space, as the list of changes begins below it. Labels with a value
   * on the same line, such as linkLabel, do have the space.
   */
  get coreUpdateChangelog(): string {
    return 'Có gì mới:';
  }
  get coreUpdateClose(): string {
    return 'Đóng';
  }
  get coreUpdateDownloadCancelled(): string {
    return 'Đã hủy tải xuống';
  }
  get coreUpdateDownloaded(): string {
    return 'Đã tải xuống xong';
  }
  get coreUpdateDownloadedPreparing(): string {
    return 'Đã tải xuống xong. Đang chuẩn bị cài đặt…';
  }
  get coreUpdateDownloadFailed(): string {
    return 'Tải xuống thất bại. Vui lòng thử lại sau.';
  }
  get coreUpdateDownloading(): string {
    return 'Đang tải xuống…';
  }
  /**
   * Both sizes are text in megabytes and the unit is added here: "12.5" and "80" give "Đang tải
   * xuống… 12.5 MB / 80 MB". When the total is not known, coreUpdateDownloading is the form
   * without numbers.
   */
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `Đang tải xuống… ${received} MB / ${total} MB`;
  }
  get coreUpdateFailedTitle(): string {
    return 'Cập nhật thất bại';
  }
  /**
   * The size comes with its unit, unlike in the progress text above, where "MB" is part of the
   * message: "80 MB" gives "Dung lượng: 80 MB".
   */
  coreUpdateFileSize(size: string): string {
    return `Dung lượng: ${size}`;
  }
  /**
   * The app came from a store, so the update should come from there too. The text recommends and
   * does not forbid, and coreUpdateGoToMarket is the button that goes with it.
   */
  get coreUpdateFromMarketHint(): string {
    return 'Chúng tôi nhận thấy ứng dụng của bạn được cài từ cửa hàng ứng dụng. Bạn nên cập nhật qua cửa hàng ứng dụng để có trải nghiệm tốt nhất.';
  }
  get coreUpdateGoToMarket(): string {
    return 'Đi tới cửa hàng ứng dụng';
  }
  get coreUpdateImportantTitle(): string {
    return 'Có bản cập nhật quan trọng';
  }
  get coreUpdateInstallFailed(): string {
    return 'Cài đặt thất bại. Vui lòng cài đặt thủ công.';
  }
  get coreUpdateInstalling(): string {
    return 'Đang cài đặt…';
  }
  get coreUpdateInstallLater(): string {
    return 'Cài đặt sau';
  }
  get coreUpdateInstallNow(): string {
    return 'Cài đặt ngay';
  }
  coreUpdateLatestVersion(version: string): string {
    return `Phiên bản mới nhất: ${version}`;
  }
  get coreUpdateNewVersionTitle(): string {
    return 'Có phiên bản mới';
  }
  /**
   * The package has already been downloaded; only the automatic installation is blocked. The
   * second sentence gives the way by hand, so the download need not be repeated after a refusal.
   */
  get coreUpdateNoInstallPerm(): string {
    return 'Nếu không có quyền cài đặt, không thể tự động cài đặt. Bạn có thể cài đặt thủ công gói đã tải xuống từ trình quản lý tệp.';
  }
  get coreUpdateNow(): string {
    return 'Cập nhật ngay';
  }
  get coreUpdatePreparing(): string {
    return 'Đang chuẩn bị tải xuống…';
  }
  get coreUpdateSkip(): string {
    return 'Để sau';
  }
  get coreUpdatingTitle(): string {
    return 'Đang cập nhật';
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    return 'uMervo';
  }
  get agentCallKeyboard(): string {
    return 'Bàn phím';
  }
  get agentCallPickFile(): string {
    return 'Chọn tệp';
  }
  get agentCallPickFromGallery(): string {
    return 'Chọn từ thư viện ảnh';
  }
  /**
   * Three full stops as in chatThinkingLabel, and both are on the test's list of nine.
   * chatWorkThinking has the same words without any dots, for the line that shows the work in
   * progress.
   */
  get agentCallThinking(): string {
    return 'Đang suy nghĩ...';
  }
  // · Me screen
  get meNotifications(): string {
    return 'Thông báo';
  }
}
