import {accountServiceHost} from './account_service_host';
import {AppLocalizations} from './app_localizations_interface';
import {plural, select} from './plural';

/** Arabic (Modern Standard Arabic). Texts are stored in reading order; the platform lays them out right to left. */
export class AppLocalizationsAr extends AppLocalizations {
  constructor(localeName = 'ar') {
    super(localeName);
  }

  // Shared toggles and labels
  get chatCollapse(): string {
    return 'طيّ';
  }
  get smConceptCollapse(): string {
    return 'طيّ';
  }
  get agentCallCollapse(): string {
    return 'تصغير';
  }
  get assistantAlertKind(): string {
    return 'تنبيه';
  }
  get corePermLabelNotification(): string {
    return 'الإشعارات';
  }
  get schedulesNameWatch(): string {
    return 'التنبيهات';
  }
  get phoneNotifications(): string {
    return 'الإشعارات';
  }
  get notificationsTitle(): string {
    return 'الإشعارات';
  }

  // Approvals page, cards and bulk handling
  // · Page frame
  get smApprovalsPageTitle(): string {
    return 'موافقات وسائل التواصل الاجتماعي';
  }
  get smApprovalsRefreshTooltip(): string {
    return 'تحديث';
  }
  get smApprovalsEmpty(): string {
    return 'لا يوجد ما يحتاج إلى موافقة';
  }
  get smApprovalsRetry(): string {
    return 'إعادة المحاولة';
  }
  // · Category sections and selection
  smApprovalsAcknowledgeAll(count: number): string {
    return `تجاهل الكل (${count})`;
  }
  get smApprovalsSelectAllInGroup(): string {
    return 'تحديد الكل في المجموعة';
  }
  smApprovalsCannotBatch(reason: string): string {
    return `تتعذّر المعالجة الجماعية: ${reason}`;
  }
  // · Card and its buttons
  smApprovalsCardSemantic(kind: string): string {
    return `بطاقة ${kind}`;
  }
  get smApprovalsApprove(): string {
    return 'موافقة';
  }

  get smApprovalsApproveVerb(): string {
    return 'موافقة';
  }
  get smApprovalsReject(): string {
    return 'رفض';
  }
  get smApprovalsGotIt(): string {
    return 'حسنًا';
  }
  get smApprovalsMarkSeen(): string {
    return 'حسنًا';
  }
  get smApprovalsDontLogin(): string {
    return 'عدم تسجيل الدخول';
  }
  get smApprovalsCancelTaskDefault(): string {
    return 'التخلي عنها';
  }
  // · Reject-reason dialog
  get smApprovalsRejectReasonTitle(): string {
    return 'سبب الرفض';
  }
  get smApprovalsRejectReasonHint(): string {
    return 'أخبر الذكاء الاصطناعي بالسبب؛ وسيُعدّل في الجولة التالية.';
  }
  get smApprovalsConfirmReject(): string {
    return 'تأكيد الرفض';
  }
  get smApprovalsCancel(): string {
    return 'إلغاء';
  }
  // · Received time of a card
  get smApprovalsTimeJustNow(): string {
    return 'الآن';
  }
  smApprovalsTimeMinutesAgo(minutes: number): string {
    return `قبل ${minutes} د`;
  }
  smApprovalsTimeHoursAgo(hours: number): string {
    return `قبل ${hours} س`;
  }
  get smApprovalsTimeYesterday(): string {
    return 'أمس';
  }
  smApprovalsTimeDaysAgo(days: number): string {
    return `قبل ${days} يوم`;
  }
  smApprovalsTimeDaysAgoDate(days: number, date: string): string {
    return `قبل ${days} يوم (${date})`;
  }
  smApprovalsTimeMonthsAgoDate(months: number, date: string): string {
    return `قبل ${months} شهر (${date})`;
  }
  // · Countdown to the card's time-out
  get smApprovalsExpired(): string {
    return 'منتهية الصلاحية';
  }
  smApprovalsDeadline(time: string): string {
    return `الموعد النهائي ${time}`;
  }
  smApprovalsDeadlineHoursLeft(time: string, hours: number): string {
    return `الموعد النهائي ${time} (متبقٍ ${hours} س)`;
  }
  smApprovalsDeadlineWithTail(time: string, remaining: string): string {
    return `الموعد النهائي ${time} (${remaining})`;
  }
  smApprovalsMinutesLeft(minutes: number): string {
    return `متبقٍ ${minutes} د`;
  }
  get smApprovalsLessThanMinute(): string {
    return 'أقل من دقيقة واحدة';
  }
  // · Card titles built from the payload
  get smApprovalsTitleContactsManage(): string {
    return 'تنظيم قائمة الرد التلقائي في Weixin';
  }
  smApprovalsTitleDeletePublished(platform: string): string {
    return `سحب المحتوى المنشور على ${platform} · لا يمكن التراجع`;
  }
  get smApprovalsTitleDmReply(): string {
    return 'رد على رسالة مباشرة';
  }
  smApprovalsTitleDraftReady(platform: string): string {
    return `محتوى ${platform} جاهز · بانتظارك في المسودات`;
  }
  get smApprovalsTitleShopReview(): string {
    return 'رد على تقييم المتجر';
  }
  smApprovalsTitleWechatReply(contact: string): string {
    return `الرد على ${contact} (رد Weixin التلقائي معلّق)`;
  }
  smApprovalsTitleWhitelistAdd(contact: string): string {
    return `إضافة ${contact} إلى القائمة المسموح بها في Weixin؟`;
  }
  get smApprovalsTitleWhitelistAddFallback(): string {
    return 'إضافة إلى القائمة المسموح بها في Weixin';
  }
  get smApprovalsTitleWhitelistConfirm(): string {
    return 'تأكيد القائمة المسموح بها في Weixin';
  }
  // · Kind chips
  get smApprovalsKindCommentReply(): string {
    return 'رد على تعليق';
  }
  get smApprovalsKindContactsManage(): string {
    return '📇 جهات اتصال Weixin';
  }
  get smApprovalsKindContentDelete(): string {
    return 'سحب المنشور';
  }
  get smApprovalsKindContentDraft(): string {
    return 'مراجعة المسودة';
  }
  get smApprovalsKindContentPublish(): string {
    return 'نشر المحتوى';
  }
  get smApprovalsKindCreativeConcept(): string {
    return 'مراجعة الفكرة الإبداعية';
  }
  get smApprovalsKindDmReply(): string {
    return '✉️ رد على رسالة مباشرة';
  }
  get smApprovalsKindDouyinComment(): string {
    return '🎵 تعليق على Douyin';
  }
  get smApprovalsKindException(): string {
    return 'استثناء';
  }
  get smApprovalsKindFinderComment(): string {
    return '🟢 تعليق على حساب الفيديو';
  }
  get smApprovalsKindFinderLogin(): string {
    return 'تسجيل الدخول إلى حساب الفيديو';
  }
  get smApprovalsKindInteractionReplyBatch(): string {
    return 'رد جماعي على التعليقات';
  }
  get smApprovalsKindKuaishouComment(): string {
    return '⚡ تعليق على Kuaishou';
  }
  get smApprovalsKindLaikeLogin(): string {
    return 'تسجيل الدخول إلى خدمات Douyin المحلية';
  }
  get smApprovalsKindLoginExpired(): string {
    return 'انتهت صلاحية تسجيل الدخول';
  }
  get smApprovalsKindPersonaRequired(): string {
    return 'تلزم صورة رمزية رقمية';
  }
  get smApprovalsKindPromptReview(): string {
    return 'مراجعة الموجّه';
  }
  get smApprovalsKindScheduleChange(): string {
    return 'تغيير الجدول';
  }
  get smApprovalsKindShopReview(): string {
    return '⭐ رد على تقييم المتجر';
  }
  get smApprovalsKindWechatReply(): string {
    return '💬 رد على Weixin';
  }
  get smApprovalsKindWhitelistAdd(): string {
    return '➕ إضافة إلى قائمة Weixin المسموح بها';
  }
  get smApprovalsKindWhitelistConfirm(): string {
    return '✅ تأكيد قائمة Weixin المسموح بها';
  }
  get smApprovalsKindXhsComment(): string {
    return '🌸 تعليق على Xiaohongshu';
  }
  get smApprovalsKindXhsSms(): string {
    return 'التحقق عبر SMS في Xiaohongshu';
  }
  smApprovalsShopReviewChip(platform: string): string {
    return `⭐ تقييمات ${platform}`;
  }
  // · Platform display names of the approvals page
  get smApprovalsPlatformFinder(): string {
    return 'حساب الفيديو';
  }
  get smApprovalsPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smApprovalsPlatformDouyin(): string {
    return 'Douyin';
  }
  get smApprovalsPlatformXhs(): string {
    return 'Xiaohongshu (RED)';
  }
  get smApprovalsPlatformLaike(): string {
    return 'خدمات Douyin المحلية';
  }
  get smApprovalsPlatformWxstore(): string {
    return 'متجر Weixin';
  }
  // · Approval categories
  get smEnumCategoryAssistantAction(): string {
    return 'المساعد ينتظر موافقتك';
  }
  get smEnumCategoryAssistantAlert(): string {
    return 'تحتاج إلى انتباهك';
  }
  get smEnumCategoryWorkComment(): string {
    return 'تعليقات الأعمال';
  }
  get smEnumCategoryShopReview(): string {
    return 'تقييمات المتجر';
  }
  get smEnumCategoryDirectMessage(): string {
    return 'الرسائل المباشرة';
  }
  get smEnumCategoryWechatInbox(): string {
    return 'ردود صندوق الوارد';
  }
  get smEnumCategoryContentProduction(): string {
    return 'إنتاج المحتوى';
  }
  get smEnumCategoryAccountLogin(): string {
    return 'تسجيل الدخول إلى الحساب';
  }
  get smEnumCategoryContactWhitelist(): string {
    return 'قائمة جهات الاتصال المسموح بها';
  }
  get smEnumCategoryReport(): string {
    return 'تقارير البيانات';
  }
  get smEnumCategoryNotice(): string {
    return 'الإشعارات';
  }
  get smEnumCategoryOther(): string {
    return 'أخرى';
  }
  // · Approvals filters
  get smEnumFilterAll(): string {
    return 'الكل';
  }
  get smEnumFilterActionable(): string {
    return 'تحتاج إلى قراري';
  }
  get smEnumFilterUrgent(): string {
    return 'يحين موعدها قريبًا';
  }
  get smEnumFilterInformational(): string {
    return 'الإشعارات فقط';
  }
  get smEnumPlatformOther(): string {
    return 'أخرى';
  }
  // · Search and bulk bar
  get smInboxSearchHint(): string {
    return 'ابحث في مهام هذه المنصة (نص التعليق، والعناوين، وجهات الاتصال…)';
  }
  get smInboxCloseSearch(): string {
    return 'إغلاق البحث';
  }
  get smInboxBulkApprove(): string {
    return 'موافقة';
  }
  smInboxBulkApproveN(count: number): string {
    return `موافقة على ${count}`;
  }
  get smInboxBulkReject(): string {
    return 'رفض';
  }
  smInboxBulkRejectN(count: number): string {
    return `رفض ${count}`;
  }
  // · Bulk rules
  get smEnumBulkActionRequest(): string {
    return 'وافق على كل واحد على حدة: فكل منها إجراء حقيقي سيتخذه المساعد نيابةً عنك';
  }
  get smEnumBulkBrowserTakeover(): string {
    return 'واحدًا تلو الآخر: تُكمل هذا بنفسك في المتصفح';
  }
  get smEnumBulkLoginCard(): string {
    return 'بطاقات تسجيل الدخول تتطلب مسح رمز QR أو إدخال رمز؛ تتعذّر المعالجة الجماعية';
  }
  get smEnumBulkNeedsChoice(): string {
    return 'تحتاج هذه البطاقة إلى اختيار؛ عالجها منفردة';
  }
  get smEnumBulkPickContacts(): string {
    return 'عليك اختيار جهات الاتصال واحدة تلو الأخرى؛ تتعذّر المعالجة الجماعية';
  }
  get smEnumBulkPickForm(): string {
    return 'عليك اختيار تنسيق للمحتوى؛ عالجها منفردة';
  }
  get smEnumBulkPickList(): string {
    return 'عليك التأشير على القائمة؛ تتعذّر المعالجة الجماعية';
  }
  get smEnumBulkPickPlan(): string {
    return 'عليك اختيار أحد الخيارات؛ راجعها واحدة تلو الأخرى';
  }
  get smEnumBulkApproveWhitelist(): string {
    return 'الموافقة = الإضافة إلى القائمة المسموح بها؛ وستُصاغ ردود تلقائية على رسائل هذا الشخص';
  }
  get smEnumBulkContactList(): string {
    return 'يغيّر قائمة جهات الاتصال؛ ويؤثر في من يُرد على رسائلهم تلقائيًا لاحقًا';
  }
  get smEnumBulkContentProduction(): string {
    return 'يدفع سير إنتاج المحتوى قُدمًا (قد يبدأ الإنشاء أو النشر)';
  }
  get smEnumBulkDelete(): string {
    return 'سيحذف المحتوى من المنصة؛ ولا يمكن استعادته';
  }
  get smEnumBulkDraftPublish(): string {
    return 'سينشر المسودة على المنصة؛ ولا يمكن التراجع';
  }
  get smEnumBulkPublish(): string {
    return 'سينشر مباشرةً على المنصة؛ ولا يمكن التراجع';
  }
  get smEnumBulkRejectBlacklist(): string {
    return 'الرفض = حظر دائم؛ ولن تُعرض عليك رسائل هذا الشخص مجددًا';
  }
  get smEnumBulkReplyAsIs(): string {
    return 'يرسل الردود التي صاغها الذكاء الاصطناعي كما هي، دون تعديل كل عنصر';
  }
  get smEnumBulkUnregistered(): string {
    return 'لا توجد قاعدة معالجة جماعية مسجّلة لهذا النوع؛ يُرجى التأكد قبل الموافقة';
  }
  // · Failure hints of a bulk response
  get smApprovalsBulkErrTerminal(): string {
    return 'تمت معالجتها مسبقًا';
  }
  get smApprovalsBulkErrNotFound(): string {
    return 'البطاقة لم تعد موجودة';
  }
  get smApprovalsBulkErrBadId(): string {
    return 'معرّف غير صالح';
  }
  get smApprovalsBulkErrRespondFailed(): string {
    return 'رفضها الخادم';
  }
  get smApprovalsBulkErrSep(): string {
    return '، ';
  }
  get smApprovalsBulkErrUnknown(): string {
    return 'سبب غير معروف';
  }

  // Approval bodies and forms
  // · Comment-reply review
  get smApprovalsAnonymousUser(): string {
    return 'مستخدم مجهول';
  }
  get smApprovalsApproveSend(): string {
    return 'موافقة وإرسال';
  }
  get smApprovalsCommentMissing(): string {
    return '(التعليق الأصلي مفقود)';
  }
  get smApprovalsDraftHint(): string {
    return 'صاغ الذكاء الاصطناعي هذا الرد؛ عدّله قبل الإرسال';
  }
  smApprovalsIngestedPrefix(ago: string): string {
    return `تم الاستلام ${ago}`;
  }
  get smApprovalsMoreActions(): string {
    return 'مزيد من الإجراءات';
  }
  get smApprovalsRegenerate(): string {
    return 'إعادة الإنشاء';
  }
  get smApprovalsRegenEmpty(): string {
    return 'لم يُرجع النموذج مسودة جديدة؛ حاول مجددًا لاحقًا';
  }
  smApprovalsRegenFailed(detail: string): string {
    return `فشلت إعادة الإنشاء: ${detail}`;
  }
  get smApprovalsSkip(): string {
    return 'إيقاف المتابعة';
  }
  get smApprovalsSkipHint(): string {
    return 'لا تعالج هذا العنصر مجددًا أبدًا';
  }
  get smApprovalsSnooze(): string {
    return 'تأجيل';
  }
  get smApprovalsSnoozeHint(): string {
    return 'سيصوغ الذكاء الاصطناعي مسودة جديدة بعد 60 دقيقة';
  }
  get smApprovalsYourReply(): string {
    return 'ردك';
  }
  // · Batch comment reply
  smApprovalsBatchReplyCount(platform: string, count: number): string {
    return `${platform} · ${count} تعليق في هذه الدفعة بانتظار الرد`;
  }
  smApprovalsBatchReplyDegraded(platform: string): string {
    return `${platform} · ردود جماعية على التعليقات (بيانات مشوّهة، عرض مبسّط)`;
  }
  get smApprovalsBatchReplyHint(): string {
    return 'الموافقة = إرسال جميع الردود أدناه دفعة واحدة؛ الرفض = أرشفة الدفعة كاملة دون رد.';
  }
  get smApprovalsAiDraftReply(): string {
    return 'رد صاغه الذكاء الاصطناعي';
  }
  get smApprovalsNoReplySkip(): string {
    return 'لا رد على هذا التعليق (سيُتخطى)';
  }
  // · WeChat reply and whitelist cards
  get smApprovalsApproveSendFull(): string {
    return 'موافقة وإرسال';
  }
  get smApprovalsIncomingMissing(): string {
    return '(الرسالة الواردة مفقودة)';
  }
  get smApprovalsWechatContact(): string {
    return 'جهة اتصال WeChat';
  }
  get smApprovalsWhitelistApprove(): string {
    return 'موافقة';
  }
  get smApprovalsWhitelistDefaultSummary(): string {
    return 'تطابقت جهات الاتصال هذه مع القاعدة';
  }
  get smApprovalsWhitelistEmpty(): string {
    return '(قائمة المرشحين فارغة)';
  }
  get smApprovalsWhitelistReplaceWarning(): string {
    return 'بعد موافقتك، ستصبح القائمة المسموح بها هي الأشخاص المحددين أدناه بالضبط؛ ويُزال كل من لم يُحدَّد (هذا يستبدل القائمة كاملة، ولا يضيف إلى القائمة الحالية).';
  }
  smApprovalsWhitelistAddQuestion(contact: string): string {
    return `أرسل إليك «${contact}» رسالة. هل تريد إضافته إلى قائمة الرد التلقائي المسموح بها في WeChat؟`;
  }
  get smApprovalsWhitelistAddHint(): string {
    return 'إذا لم تُضفه، فلن تُسأل مجددًا عندما يراسلك.';
  }
  get smApprovalsDontAddDontAsk(): string {
    return 'عدم الإضافة وعدم السؤال مجددًا';
  }
  get smApprovalsBlockDialogTitle(): string {
    return 'عدم الإضافة وعدم السؤال مجددًا أبدًا؟';
  }
  smApprovalsBlockDialogBody(contact: string): string {
    return `يحدث أمران بعد التأكيد:\n\n1. يُضاف «${contact}» إلى قائمة الحظر، ولن تُسأل مجددًا عندما يراسلك.\n2. إن كان حاليًا في القائمة المسموح بها، فسيُزال منها.\n\nلا يمكن التراجع عن أي من الخطوتين (للاستعادة، عدّل القائمة يدويًا في لوحة جهات الاتصال).`;
  }
  get smApprovalsConfirmBlock(): string {
    return 'تأكيد؛ عدم الإضافة';
  }
  get smApprovalsThinkAgain(): string {
    return 'دعني أعيد التفكير';
  }
  smApprovalsWhitelistAddedPanelFailed(detail: string): string {
    return `تمت الإضافة إلى القائمة المسموح بها. تعذّر فتح لوحة إدارة القائمة: ${detail}`;
  }
  // · WeChat contacts list
  get smWechatContactsChipAuto(): string {
    return 'رد تلقائي';
  }
  get smWechatContactsChipBlock(): string {
    return 'عدم الإزعاج';
  }
  get smWechatContactsChipNone(): string {
    return 'اتركه';
  }
  smWechatContactsCountSummary(count: number, autoReply: number, muted: number): string {
    const countText = plural(count, this.localeName, {
      zero: `${count} جهة اتصال`,
      one: 'جهة اتصال واحدة',
      two: 'جهتا اتصال',
      few: `${count} جهات اتصال`,
      many: `${count} جهة اتصال`,
      other: `${count} جهة اتصال`,
    });
    return `${countText}؛ تم تحديد ${autoReply} للرد التلقائي، و${muted} مكتومة`;
  }
  get smWechatContactsDefaultSummary(): string {
    return 'إدارة قائمة الرد التلقائي في WeChat';
  }
  get smWechatContactsEmpty(): string {
    return '(لا توجد جهات اتصال)';
  }
  smWechatContactsFilteredSuffix(shown: number): string {
    return ` (المعروض ${shown})`;
  }
  get smWechatContactsInstruction(): string {
    return 'اختر لكل جهة اتصال: [رد تلقائي] سأرد نيابةً عنك / [عدم الإزعاج] لن أسألك مجددًا / [اتركه] لا رد تلقائي ولا حظر (لمن لم يُسأل بعد، تظهر بطاقة مرة واحدة عندما يراسلك في المرة القادمة).';
  }
  get smWechatContactsKeep(): string {
    return 'إبقاء';
  }
  get smWechatContactsNoAutoWarning(): string {
    return '⚠️ لم يُعيَّن أحد للرد التلقائي؛ وبعد الموافقة، سيتوقف الرد التلقائي في WeChat عن الرد على أي شخص.';
  }
  get smWechatContactsNoMatch(): string {
    return '(لا توجد جهات اتصال مطابقة)';
  }
  get smWechatContactsNotInList(): string {
    return 'ليست ضمن جهات الاتصال الحالية (ربما حُذفت أو تغيّر اسمها)';
  }
  get smWechatContactsRejectReason(): string {
    return 'إبقاء القائمة دون تغيير';
  }
  get smWechatContactsSave(): string {
    return 'حفظ القائمة';
  }
  get smWechatContactsSearchHint(): string {
    return 'ابحث باسم جهة الاتصال المستعار';
  }
  smQrHintBody(app: string, tail: string): string {
    return `استخدم ${app} على هاتف أو جهاز لوحي آخر لمسح الرمز المعروض على هذه الشاشة وتسجيل الدخول.\nلا يمكن لهذا الهاتف مسح رمز على شاشته نفسها؛ ولدواعٍ أمنية، لا يدعم ${app} أيضًا اختيار صورة من الألبوم أو الضغط المطوّل للتعرّف على رمز تسجيل الدخول.\n${tail}`;
  }
  get smQrHintTailAuto(): string {
    return 'بعد المسح، أكّد تسجيل الدخول على ذلك الجهاز، وستُغلق هذه البطاقة تلقائيًا.';
  }
  get smQrHintTailConfirm(): string {
    return 'بعد المسح، أكّد تسجيل الدخول على ذلك الجهاز، ثم عُد واضغط «موافق».';
  }
  get smQrScanAppGeneric(): string {
    return 'تطبيق المنصة';
  }
  smQrScanAppUnknown(platform: string): string {
    return `تطبيق ${platform}`;
  }
  get smQrScanAppWechat(): string {
    return 'WeChat';
  }
  get smQrScanAppKuaishou(): string {
    return 'تطبيق Kuaishou';
  }
  get smQrScanAppDouyin(): string {
    return 'تطبيق Douyin';
  }
  get smQrScanAppXhs(): string {
    return 'تطبيق Xiaohongshu';
  }
  get smQrScanAppDoudian(): string {
    return 'تطبيق Doudian';
  }
  get smQrScanAppLaike(): string {
    return 'Douyin';
  }
  get smQrScanAppMthotel(): string {
    return 'Meituan';
  }
  smApprovalsSmsSentToHint(platform: string, phone: string): string {
    return `أرسلت ${platform} رمز SMS إلى ${phone}. أدخل الرمز المكوّن من 6 أرقام الذي تلقيته.`;
  }
  smApprovalsSmsSentToRegistered(platform: string): string {
    return `أرسلت ${platform} رمز SMS إلى هاتفك المسجّل. أدخل الرمز المكوّن من 6 أرقام الذي تلقيته.`;
  }
  get smApprovalsSubmitCode(): string {
    return 'إرسال الرمز';
  }
  get smApprovalsPlatformGeneric(): string {
    return 'المنصة';
  }
  get smApprovalsTakeoverHint(): string {
    return 'أدخل رقم هاتفك في الشاشة أعلاه واحصل على رمز SMS، ثم اتبع الخطوات الظاهرة على الشاشة لإكمال تسجيل الدخول بالتولي. تختفي هذه البطاقة تلقائيًا عند نجاح تسجيل الدخول؛ لا حاجة إلى الضغط على «موافقة».';
  }
  get smApprovalsLoginExpiredDefault(): string {
    return 'انتهت صلاحية تسجيل الدخول إلى حساب هذه المنصة؛ وتوقفت أتمتة التعليقات مؤقتًا. وستُستأنف تلقائيًا بمجرد تسجيل دخولك مجددًا.';
  }
  // · Retraction of published content
  smApprovalsDeleteTitle(platform: string): string {
    return `على وشك حذف هذا المحتوى المنشور من ${platform}`;
  }
  get smApprovalsDeleteWarning(): string {
    return 'لا يمكن التراجع عن الحذف؛ وستُفقد معه التعليقات والإعجابات وسائر بيانات هذا المحتوى.';
  }
  get smApprovalsMissing(): string {
    return '(مفقود)';
  }
  smApprovalsPostId(platform: string): string {
    return `${platform} · معرّف المنشور`;
  }
  smApprovalsPublishedAt(time: string): string {
    return `نُشر ${time}`;
  }
  get smApprovalsTitleUnknown(): string {
    return '(العنوان غير معروف؛ لم يُجمع هذا المنشور بعد)';
  }
  get smApprovalsUnknownPlatform(): string {
    return 'منصة غير معروفة';
  }
  // · Report card notes
  get smApprovalsReportHasGaps(): string {
    return 'في هذا التقرير أجزاء لم تُجمع (مذكورة أعلاه). العناصر المفقودة ليست صفرًا؛ كل ما في الأمر أننا لم نحصل على بياناتها.';
  }
  get smApprovalsReportNoSummary(): string {
    return 'لا يوجد ملخص مكتوب هذه المرة؛ الأرقام الأولية أدناه.';
  }
  // · Content draft body
  get smApprovalsViewScript(): string {
    return 'عرض نص التعليق الصوتي';
  }
  get smApprovalsCollapseScript(): string {
    return 'إخفاء نص التعليق الصوتي';
  }
  get smApprovalsFormCastVideo(): string {
    return 'فيديو بوجه متحدث';
  }
  get smApprovalsFormOwnerMedia(): string {
    return 'وسائط المالك';
  }
  get smApprovalsFormTextImage(): string {
    return 'صورة ونص';
  }
  get smApprovalsFormTextOnly(): string {
    return 'نص فقط';
  }
  get smApprovalsFormVideo(): string {
    return 'فيديو';
  }
  get smPublishStoreLocation(): string {
    return 'موقع المتجر';
  }
  // · Server-described form
  get smApprovalsGoToDrafts(): string {
    return 'الانتقال إلى المسودات';
  }
  get smApprovalsTuneDetails(): string {
    return 'ضبط التفاصيل (التنسيق / العنوان / النص / الوسوم / الربط بالسابق)';
  }
  smApprovalsEditedCount(count: number): string {
    return `تم تعديل ${count}`;
  }
  smApprovalsFallbackCount(count: number): string {
    return `${count} بدائل احتياطية`;
  }
  get smApprovalsEditedBadge(): string {
    return 'معدّل';
  }
  get smApprovalsFallbackBadge(): string {
    return 'بديل احتياطي';
  }
  get smApprovalsFormLabel(): string {
    return 'التنسيق';
  }
  get smApprovalsSelectForm(): string {
    return 'اختر تنسيقًا';
  }
  smApprovalsFormNoOptions(current: string): string {
    return `الحالي: ${current} (لم تقدم المنصة خيارات، ولا يمكن التغيير)`;
  }
  get smApprovalsTitleLabel(): string {
    return 'العنوان';
  }
  get smApprovalsNeedTitle(): string {
    return 'يحتاج إلى عنوان';
  }
  get smApprovalsSuggestedTitleHint(): string {
    return 'نص العنوان المقترح';
  }
  smApprovalsMaxChars(max: number): string {
    const countText = plural(max, this.localeName, {
      zero: `${max} حرف`,
      one: 'حرف واحد',
      two: 'حرفان',
      few: `${max} أحرف`,
      many: `${max} حرفًا`,
      other: `${max} حرف`,
    });
    return `(≤ ${countText})`;
  }
  get smApprovalsBodyLabel(): string {
    return 'النص';
  }
  get smApprovalsTargetChars(): string {
    return 'الطول المستهدف';
  }
  get smApprovalsShortText(): string {
    return 'قصير (≤200)';
  }
  get smApprovalsLongText(): string {
    return 'طويل (≥80)';
  }
  get smApprovalsTagLabel(): string {
    return 'الوسوم';
  }
  smApprovalsTagCount(selected: number, max: number): string {
    return `تم تحديد ${selected} / ${max}`;
  }
  get smApprovalsAddCustomTag(): string {
    return 'إضافة وسم مخصص';
  }
  get smApprovalsNarrativeLink(): string {
    return 'الربط بالسابق';
  }
  get smApprovalsNarrativeContinuation(): string {
    return 'استكمال';
  }
  get smApprovalsNarrativeIndependent(): string {
    return 'مستقل';
  }
  get smApprovalsNarrativeNewArc(): string {
    return 'قصة جديدة';
  }
  get smApprovalsFormula(): string {
    return 'الصيغة';
  }
  get smApprovalsAiAutoSelect(): string {
    return 'دع الذكاء الاصطناعي يختار';
  }
  smApprovalsLabelColon(label: string): string {
    return `${label}: `;
  }
  get smApprovalsRecommendedVersion(): string {
    return 'موصى به';
  }
  get smApprovalsOriginalBadge(): string {
    return 'نصك';
  }
  get smApprovalsOwnerEdited(): string {
    return 'عدّلته بنفسك · يُستخدم كما هو';
  }
  get smApprovalsFreeInput(): string {
    return 'إدخال حر';
  }
  smApprovalsCopied(count: number): string {
    const countText = plural(count, this.localeName, {
      zero: `${count} حرف`,
      one: 'حرف واحد',
      two: 'حرفان',
      few: `${count} أحرف`,
      many: `${count} حرفًا`,
      other: `${count} حرف`,
    });
    return `تم النسخ (${countText})`;
  }
  get smApprovalsConfirm(): string {
    return 'تأكيد';
  }
  // · Editing one cell of a server-described form
  get smApprovalsEditThis(): string {
    return 'تعديل هذا (تسري التعديلات المحفوظة فورًا)';
  }
  get smApprovalsEditThisShort(): string {
    return 'تعديل هذا';
  }
  get smApprovalsUnitCopy(): string {
    return 'نسخة';
  }
  get smApprovalsUnitSegment(): string {
    return 'مقطع';
  }
  smApprovalsNthUnit(index: number, unit: string): string {
    return `${unit} ${index}`;
  }
  smApprovalsEditColon(label: string): string {
    return `تعديل: ${label}`;
  }
  get smApprovalsEditSheetHint(): string {
    return 'بعد الحفظ، يُستخدم حرفيًا في الإنتاج؛ بلا تحسين ولا إعادة صياغة، وتختفي قائمة «الصيغة» المنسدلة لهذا العنصر.';
  }
  get smApprovalsSaveAndApply(): string {
    return 'حفظ وتطبيق';
  }
  get smApprovalsPromptEmpty(): string {
    return 'لا يمكن أن يكون الموجّه فارغًا';
  }
  get smApprovalsSavedUseThis(): string {
    return 'تم الحفظ؛ سيستخدم الإنتاج نسختك المعدّلة';
  }
  smApprovalsSaveFailed(detail: string): string {
    return `تعذّر الحفظ: ${detail}`;
  }
  get smApprovalsCannotEditThis(): string {
    return 'لا يمكن تعديل هذا العنصر';
  }
  smApprovalsRecomposeFailed(detail: string): string {
    return `فشل تبديل الصيغة: ${detail}`;
  }
  // · Concept options
  get smApprovalsOtherOptions(): string {
    return 'خيارات أخرى';
  }
  get smApprovalsPhaseBFallback(): string {
    return 'أخفق النموذج في جميع الخيارات هذه الجولة؛ والخيار رقم 1 نسخة احتياطية. فكّر في «سأكتبها بنفسي» أو «رفض».';
  }
  smConceptCandidateLabel(index: number): string {
    return `الخيار ${index}`;
  }
  get smConceptRecommendedLabel(): string {
    return 'موصى به';
  }
  get smConceptFallbackLabel(): string {
    return 'نسخة احتياطية';
  }
  get smConceptCopyPrompt(): string {
    return 'نسخ هذا الموجّه';
  }
  smConceptScore(score: string): string {
    return `${score} نقطة`;
  }
  get smConceptWhyThis(): string {
    return 'لماذا هذا الخيار';
  }
  get smConceptMetaRationale(): string {
    return 'السبب';
  }
  get smConceptMetaAngle(): string {
    return 'الزاوية';
  }
  get smConceptMetaHook(): string {
    return 'عنصر الجذب';
  }
  get smConceptMetaScore(): string {
    return 'الدرجة';
  }
  get smConceptMetaNote(): string {
    return 'ملاحظة';
  }
  // · Reply basis
  smFactBasisTitle(count: number): string {
    return `أساس الرد (${count})`;
  }
  smFactBasisSemantics(count: number): string {
    const countText = plural(count, this.localeName, {
      zero: `${count} عنصر`,
      one: 'عنصر واحد',
      two: 'عنصران',
      few: `${count} عناصر`,
      many: `${count} عنصرًا`,
      other: `${count} عنصر`,
    });
    return `أساس الرد، ${countText}`;
  }
  smFactBasisLabel(label: string): string {
    return `${label}: `;
  }
  smFactBasisSource(source: string): string {
    return `المصدر: ${source}`;
  }

  // Drafts inbox and draft media
  // · Page frame, segments and the published view
  get smDraftInboxTitle(): string {
    return 'المسودات';
  }
  get smDraftTabDrafts(): string {
    return 'المسودات';
  }
  get smDraftTabPublished(): string {
    return 'المنشورة';
  }
  get smDraftRefresh(): string {
    return 'تحديث';
  }
  get smDraftRetry(): string {
    return 'إعادة المحاولة';
  }
  get smDraftManage(): string {
    return 'إدارة';
  }
  get smDraftEmptyDrafts(): string {
    return 'لا توجد مسودات بعد';
  }
  get smDraftEmptyPublished(): string {
    return 'لم يُنشر شيء بعد';
  }
  get smDraftAll(): string {
    return 'الكل';
  }
  get smDraftBucketDay(): string {
    return 'حسب اليوم';
  }
  get smDraftBucketMonth(): string {
    return 'حسب الشهر';
  }
  get smDraftBucketYear(): string {
    return 'حسب السنة';
  }
  // · Multi-select deletion
  get smDraftSelectAll(): string {
    return 'تحديد الكل';
  }
  get smDraftDeselectAll(): string {
    return 'إلغاء تحديد الكل';
  }
  get smDraftExitSelection(): string {
    return 'الخروج من التحديد';
  }
  smDraftSelectedCount(count: number): string {
    return `تم تحديد ${count}`;
  }
  get smDraftDelete(): string {
    return 'حذف';
  }
  smDraftDeleteCount(count: number): string {
    return `حذف (${count})`;
  }
  get smDraftDeleting(): string {
    return 'جارٍ الحذف…';
  }
  smDraftDeleteConfirmTitle(count: number): string {
    const countText = plural(count, this.localeName, {
      zero: `${count} عنصر`,
      one: 'عنصر واحد',
      two: 'عنصرين',
      few: `${count} عناصر`,
      many: `${count} عنصرًا`,
      other: `${count} عنصر`,
    });
    return `حذف ${countText}؟`;
  }
  get smDraftDeleteConfirmBody(): string {
    return 'سيؤدي هذا إلى إزالتها من الجهاز والخادم معًا، ولا يمكن التراجع عنه.';
  }
  smDraftDeletePublishedWarning(count: number): string {
    return `${count} منها منشورة بالفعل. لن يُحذف المحتوى من المنصات؛ فما نشرته على Douyin/Kuaishou/القنوات/RED يبقى كما هو، وهذا يمسح سجل Tovan فقط.`;
  }
  get smDraftDeleteCancel(): string {
    return 'إلغاء';
  }
  smDraftDeletedCount(count: number): string {
    return `تم حذف ${count}`;
  }
  smDraftDeletedPartial(succeeded: number, failed: number): string {
    return `تم حذف ${succeeded}؛ وتعذّر حذف ${failed} (حدّث الصفحة وأعد المحاولة)`;
  }
  smDraftDeleteFailed(detail: string): string {
    return `تعذّر الحذف: ${detail}`;
  }
  smDraftErrDeleteUnconfigured(code: string): string {
    return `لم يفعّل الخادم الحذف (${code})`;
  }
  get smDraftErrDeviceUnreachable(): string {
    return 'الجهاز غير متصل ولا يمكن الوصول إليه. النسخة الأصلية من المسودة محفوظة على الجهاز، لذا لا يمكن حذفها أثناء انقطاعه؛ حاول مجددًا بعد عودته إلى الاتصال.';
  }
  get smDraftErrNotFound(): string {
    return 'بعض المحتوى لم يعد موجودًا؛ اسحب للتحديث وحاول مجددًا';
  }
  get smDraftErrTooManyIds(): string {
    return 'يمكنك حذف 200 عنصر كحد أقصى في المرة الواحدة؛ يُرجى الحذف على دفعات';
  }
  // · Draft card
  get smDraftStatusDraft(): string {
    return 'مسودة';
  }
  get smDraftStatusReview(): string {
    return 'بانتظار المراجعة';
  }
  get smDraftStatusApproved(): string {
    return 'تمت الموافقة';
  }
  get smDraftStatusRejected(): string {
    return 'مرفوضة';
  }
  get smDraftStatusPublished(): string {
    return 'منشورة';
  }
  get smDraftStatusFailed(): string {
    return 'فشلت';
  }
  get smDraftPlatformDouyin(): string {
    return 'Douyin';
  }
  get smDraftPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get smDraftPlatformFinder(): string {
    return 'القنوات';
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
  get smDraftPlatformGeneric(): string {
    return 'لا توجد منصة بعد';
  }
  get smDraftUntitled(): string {
    return '(بلا عنوان)';
  }
  smDraftMediaCount(count: number): string {
    return plural(count, this.localeName, {
      zero: `${count} صورة`,
      one: 'صورة واحدة',
      two: 'صورتان',
      few: `${count} صور`,
      many: `${count} صورة`,
      other: `${count} صورة`,
    });
  }
  smDraftPublishedAt(time: string): string {
    return `نُشر ${time}`;
  }
  smDraftTimeToday(time: string): string {
    return `اليوم ${time}`;
  }
  get smDraftScheduleDue(): string {
    return 'حان الموعد · جارٍ النشر…';
  }
  smDraftScheduleToday(time: string): string {
    return `نشر تلقائي اليوم في ${time}`;
  }
  smDraftScheduleTomorrow(time: string): string {
    return `نشر تلقائي غدًا في ${time}`;
  }
  smDraftScheduleOn(date: string, time: string): string {
    return `نشر تلقائي في ${date} الساعة ${time}`;
  }
  smDraftDerivedFrom(platform: string): string {
    return `من ${platform}`;
  }
  get smDraftDerivedFromOriginal(): string {
    return 'من الأصل';
  }
  get smDraftDerivedRepurposed(): string {
    return 'إعادة صياغة لمنصة أخرى';
  }
  // · Detail sheet and publishing
  get smDraftDetailClose(): string {
    return 'إغلاق';
  }
  get smDraftDetailTitleLabel(): string {
    return 'العنوان';
  }
  get smDraftDetailBodyLabel(): string {
    return 'النص';
  }
  get smDraftDetailTagsLabel(): string {
    return 'الوسوم';
  }
  smDraftPublishTimeLabel(time: string): string {
    return `النشر: ${time}`;
  }
  smDraftRemotePostId(postId: string): string {
    return `معرّف المنشور على المنصة: ${postId}`;
  }
  get smDraftEdit(): string {
    return 'تعديل';
  }
  get smDraftEditSaveAsNew(): string {
    return 'تعديل (الحفظ كمسودة جديدة)';
  }
  smDraftPublishTo(platform: string): string {
    return `النشر على ${platform}`;
  }
  get smDraftPublishHint(): string {
    return 'يؤدي الضغط إلى الانتقال إلى المحادثة التي تنتمي إليها هذه المسودة وبدء النشر؛ وقبل نشرها فعليًا، ستؤكد ذلك على بطاقة الموافقة.';
  }
  get smDraftPublishInProgress(): string {
    return 'هذه المسودة قيد النشر بالفعل (لا تضغط مجددًا)';
  }
  get smDraftPublishStarted(): string {
    return 'بدأ النشر؛ ستظهر بطاقة الموافقة قريبًا';
  }
  smDraftPublishStartFailed(detail: string): string {
    return `تعذّر بدء النشر: ${detail}`;
  }
  // · Edit sheet
  get smDraftEditTitle(): string {
    return 'تعديل المحتوى';
  }
  get smDraftEditClose(): string {
    return 'إغلاق';
  }
  get smDraftEditTitleLabel(): string {
    return 'العنوان';
  }
  get smDraftEditTitleHint(): string {
    return 'العنوان';
  }
  get smDraftEditBodyLabel(): string {
    return 'النص';
  }
  get smDraftEditBodyHint(): string {
    return 'النص';
  }
  get smDraftEditTagsLabel(): string {
    return 'الوسوم';
  }
  get smDraftEditHintTags(): string {
    return 'افصل بينها بمسافات أو فواصل؛ ويُسمح بالرمز #';
  }
  get smDraftEditHintDraft(): string {
    return 'يعدّل الحفظ هذه المسودة مباشرةً دون إنشاء مسودة أخرى. تبقى الوسائط (الصور/الفيديو) كما هي؛ ولا يُعدَّل هنا إلا النص.';
  }
  get smDraftEditHintPublished(): string {
    return 'نُشرت هذه المسودة بالفعل. يُنشئ الحفظ مسودة جديدة، ويبقى المنشور الحالي دون تغيير. تُنقل الوسائط (الصور/الفيديو) من الأصل؛ ولا يُعدَّل هنا إلا النص.';
  }
  get smDraftEditSaveBtn(): string {
    return 'حفظ التغييرات';
  }
  get smDraftEditSaveAsNewBtn(): string {
    return 'حفظ كمسودة جديدة';
  }
  get smDraftEditSaving(): string {
    return 'جارٍ الحفظ…';
  }
  get smDraftEditSaved(): string {
    return 'تم الحفظ';
  }
  get smDraftEditSavedAsNew(): string {
    return 'تم الحفظ كمسودة جديدة؛ والمنشور دون تغيير';
  }
  get smDraftEditNoChanges(): string {
    return 'لا توجد تغييرات';
  }
  smDraftEditSaveFailed(detail: string): string {
    return `تعذّر الحفظ: ${detail}`;
  }
  smDraftEditErrNetwork(detail: string): string {
    return `خطأ في الشبكة (${detail})`;
  }
  get smDraftEditErrDeviceUnreachable(): string {
    return 'الجهاز غير متصل. النسخة الأصلية من المسودة محفوظة على الجهاز، لذا لا يمكن الحفظ أثناء انقطاعه؛ حاول مجددًا بعد عودته إلى الاتصال.';
  }
  get smDraftEditErrDeviceCopyFailed(): string {
    return 'تعذّر الحفظ على الجهاز؛ حاول مجددًا لاحقًا';
  }
  get smDraftEditErrLegacy(): string {
    return 'هذه مسودة قديمة ولا يمكن تعديلها على الجهاز. يمكنك إعادة إنشاء مسودة جديدة بناءً عليها.';
  }
  get smDraftEditErrNotFound(): string {
    return 'لم تعد هذه المسودة موجودة؛ اسحب للتحديث';
  }
  get smDraftEditErrUnconfigured(): string {
    return 'لم يفعّل الخادم التعديل (يحتاج فريق التشغيل إلى إعداده)';
  }
  // · Draft media
  get smMediaFullscreenView(): string {
    return 'عرض بملء الشاشة';
  }
  get smMediaFullscreenLabel(): string {
    return 'عارض الوسائط بملء الشاشة';
  }
  get smMediaExitFullscreen(): string {
    return 'الخروج من ملء الشاشة';
  }
  get smMediaPlay(): string {
    return 'تشغيل';
  }
  get smMediaPause(): string {
    return 'إيقاف مؤقت';
  }
  get smMediaSaveToAlbum(): string {
    return 'حفظ في الألبوم';
  }
  get smMediaSaving(): string {
    return 'جارٍ الحفظ';
  }
  get smMediaSavingProgress(): string {
    return 'جارٍ الحفظ…';
  }
  get smMediaImageSaved(): string {
    return 'تم حفظ الصورة في الألبوم';
  }
  get smMediaVideoSaved(): string {
    return 'تم حفظ الفيديو في الألبوم';
  }
  get smMediaSaveFailed(): string {
    return 'تعذّر الحفظ، يُرجى المحاولة مجددًا لاحقًا';
  }
  get smMediaNoAlbumPermission(): string {
    return 'لا يوجد إذن للوصول إلى الألبوم. فعّله من الإعدادات وحاول مجددًا.';
  }
  smMediaDownloadFailed(detail: string): string {
    return `تعذّر التنزيل: ${detail}`;
  }
  get smMediaErrNetwork(): string {
    return 'خطأ في الشبكة';
  }
  get smMediaErrTimeout(): string {
    return 'انتهت مهلة الشبكة';
  }
  get smMediaErrNoServer(): string {
    return 'تعذّر الوصول إلى الخادم';
  }
  smMediaErrServerReturned(status: string): string {
    return `أرجع الخادم ${status}`;
  }

  // Report dashboard
  // · Report titles
  get smReportDetailTitleDaily(): string {
    return 'التقرير اليومي';
  }
  get smReportDetailTitleWeekly(): string {
    return 'التقرير الأسبوعي';
  }
  get smReportDetailTitleMonthly(): string {
    return 'التقرير الشهري';
  }
  get smReportViewFullDashboard(): string {
    return 'عرض لوحة المعلومات كاملة';
  }
  // · Section names of the list of missing parts
  get smReportSectionContent(): string {
    return 'المحتوى المنتَج';
  }
  get smReportSectionPosts(): string {
    return 'بيانات المنشورات';
  }
  get smReportSectionAudience(): string {
    return 'المتابعون';
  }
  get smReportSectionInteraction(): string {
    return 'التعليقات';
  }
  get smReportSectionMerchant(): string {
    return 'العمليات';
  }
  get smReportSectionWechat(): string {
    return 'WeChat';
  }
  get smReportSectionTodo(): string {
    return 'المهام';
  }
  get smReportSectionMissing(): string {
    return 'المفقود';
  }
  // · Platform names of the dashboard
  get smReportPlatformDouyin(): string {
    return 'Douyin';
  }
  get smReportPlatformFinder(): string {
    return 'قنوات WeChat';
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
    return 'خدمات Douyin المحلية';
  }
  get smReportPlatformWxstore(): string {
    return 'متجر WeChat';
  }
  get smReportPlatformDoudian(): string {
    return 'متجر Doudian';
  }
  get smReportPlatformMthotel(): string {
    return 'Meituan';
  }
  // · Metric tiles
  get smReportMetricPublished(): string {
    return 'المنشور';
  }
  get smReportMetricPlays(): string {
    return 'مرات التشغيل';
  }
  get smReportMetricLikes(): string {
    return 'الإعجابات';
  }
  get smReportMetricNewComments(): string {
    return 'التعليقات الجديدة';
  }
  get smReportMetricOrders(): string {
    return 'الطلبات';
  }
  get smReportMetricRevenue(): string {
    return 'الإيرادات';
  }
  get smReportUnitPosts(): string {
    return ' منشور';
  }
  get smReportUnitComments(): string {
    return ' تعليق';
  }
  get smReportUnitOrders(): string {
    return ' طلب';
  }
  get smReportVsYesterday(): string {
    return 'مقارنةً بالأمس';
  }
  get smReportVsLastWeek(): string {
    return 'مقارنةً بالأسبوع الماضي';
  }
  get smReportVsLastMonth(): string {
    return 'مقارنةً بالشهر الماضي';
  }
  get smReportNoComparablePrev(): string {
    return 'لا توجد فترة سابقة للمقارنة';
  }
  // · Play trend
  get smReportPlayTrend(): string {
    return 'اتجاه مرات التشغيل';
  }
  smReportRecentSpan(count: number, unit: string): string {
    return `آخر ${count} ${unit}`;
  }
  smReportCurrentSpan(span: string): string {
    return `الحالية: ${span}`;
  }
  smReportPreviousSpan(span: string): string {
    return `السابقة: ${span}`;
  }
  get smReportBucketDay(): string {
    return 'يوم';
  }
  get smReportBucketWeek(): string {
    return 'أسبوع';
  }
  get smReportBucketMonth(): string {
    return 'شهر';
  }
  smReportGapBreakNote(unit: string): string {
    return `المقاطع المنقطعة (فترات ${unit}) لم يُجمع فيها شيء إطلاقًا؛ أي أنها مجهولة، وليست صفرًا من مرات التشغيل.`;
  }
  // · Platform mix and top posts
  get smReportWherePosted(): string {
    return 'أماكن النشر';
  }
  smReportCountPosts(count: number): string {
    return plural(count, this.localeName, {
      zero: `${count} منشور`,
      one: 'منشور واحد',
      two: 'منشوران',
      few: `${count} منشورات`,
      many: `${count} منشورًا`,
      other: `${count} منشور`,
    });
  }
  smReportTopByPlays(count: number): string {
    return `أعلى ${count} حسب مرات التشغيل`;
  }
  get smReportNoTitle(): string {
    return '(بلا عنوان)';
  }
  // · Followers
  get smReportFansNetGrowth(): string {
    return 'صافي نمو المتابعين';
  }
  smReportFansTotal(value: string): string {
    return `الإجمالي ${value}`;
  }
  smReportPlatformsWithData(platformCount: number): string {
    return `${platformCount} منصة لديها بيانات`;
  }
  get smReportNotCollected(): string {
    return 'لم يُجمع';
  }
  smReportNotCollectedNote(platforms: string): string {
    return `${platforms}: لا نجمع أعداد المتابعين هنا. الخلية الرمادية تعني «غير معروف»، لا «لا نمو».`;
  }
  get smReportNoDataCaught(): string {
    return 'لم تُلتقط بيانات';
  }
  smReportNoDataCaughtNote(platforms: string): string {
    return `${platforms}: الجمع موجود، لكن لم تُلتقط أي لقطة للمتابعين في هذه الفترة؛ أي أن الجمع لم يعمل، وليس النمو صفرًا.`;
  }
  // · Reply rate
  get smReportReplyRateTitle(): string {
    return 'معدل الرد على التعليقات / التقييمات';
  }
  get smReportCommentsReplied(): string {
    return 'التعليقات التي رُد عليها';
  }
  get smReportWechatReplied(): string {
    return 'ردود WeChat';
  }
  get smReportReviewsOwed(): string {
    return 'التقييمات المستحقة الرد';
  }
  smReportReviewsOwedNote(count: number): string {
    return `التقييمات المستحقة الرد رصيد لا تدفق؛ فعدم ورود تقييمات جديدة أمس لا يعني أن تلك الـ ${count} لم تعد مستحقة الرد.`;
  }
  // · Merchant card
  get smReportMerchantTitle(): string {
    return 'العمليات';
  }
  smReportOrdersCount(count: number): string {
    return `${count}`;
  }
  smReportItemsCount(count: number): string {
    return `${count}`;
  }
  get smReportAvgRating(): string {
    return 'متوسط التقييم';
  }
  get smReportRefund(): string {
    return 'المبالغ المستردة';
  }
  get smReportAftersalesTotal(): string {
    return 'إجمالي خدمات ما بعد البيع';
  }
  get smReportAftersalesNote(): string {
    return '«إجمالي خدمات ما بعد البيع» إجمالي تراكمي، وليس الجديد في هذه الفترة؛ إذ لا تقدم المنصة وقت الطلب.';
  }
  get smReportReviewsCaught(): string {
    return 'التقييمات الملتقطة';
  }
  get smReportReviewsCaughtNote(): string {
    return '«التقييمات الملتقطة» محسوبة حسب وقت الالتقاط، لا وقت الحدوث.';
  }
  get smReportCaliber(): string {
    return 'التعريف';
  }
  // · To-do alert bar
  get smReportTodoBacklog(): string {
    return 'المهام المتراكمة';
  }
  get smReportCommentsUnreplied(): string {
    return 'تعليقات دون رد';
  }
  get smReportReviewsUnreplied(): string {
    return 'تقييمات دون رد';
  }
  smReportOldestDays(days: number): string {
    return `الأقدم: ${days} يوم`;
  }
  get smReportPending(): string {
    return 'معلّق';
  }
  // · To-do mix by approval kind
  get smReportTodoPileTitle(): string {
    return 'أين تتراكم المهام';
  }
  smReportTodoTrailing(count: number): string {
    return plural(count, this.localeName, {
      zero: `${count} عنصر`,
      one: 'عنصر واحد',
      two: 'عنصران',
      few: `${count} عناصر`,
      many: `${count} عنصرًا`,
      other: `${count} عنصر`,
    });
  }
  smReportTodoTrailingWithOldest(count: number, days: number): string {
    const countText = plural(count, this.localeName, {
      zero: `${count} عنصر`,
      one: 'عنصر واحد',
      two: 'عنصران',
      few: `${count} عناصر`,
      many: `${count} عنصرًا`,
      other: `${count} عنصر`,
    });
    return `${countText} · الأقدم: ${days} يوم`;
  }
  get smReportKindContentDraft(): string {
    return 'مسودة للمراجعة';
  }
  get smReportKindContentPublish(): string {
    return 'محتوى للنشر';
  }
  get smReportKindContentDelete(): string {
    return 'سحب بانتظار التأكيد';
  }
  get smReportKindConceptApproval(): string {
    return 'فكرة للمراجعة';
  }
  smReportKindCommentReply(platform: string): string {
    return `رد على تعليق ${platform} للمراجعة`;
  }
  get smReportKindDmReply(): string {
    return 'رد على رسالة مباشرة للمراجعة';
  }
  get smReportKindShopReviewReply(): string {
    return 'رد على تقييم للمراجعة';
  }
  get smReportKindWechatReply(): string {
    return 'رد WeChat للمراجعة';
  }
  get smReportKindWechatContacts(): string {
    return 'جهات اتصال WeChat للترتيب';
  }
  get smReportKindWechatWhitelistAdd(): string {
    return 'إضافة إلى قائمة WeChat المسموح بها';
  }
  get smReportKindWechatWhitelistConfirm(): string {
    return 'تأكيد قائمة WeChat المسموح بها';
  }
  smReportKindLoginRequired(platform: string): string {
    return `تسجيل الدخول بالمسح في ${platform} معلّق`;
  }
  get smReportKindLoginExpired(): string {
    return 'تم تسجيل الخروج من الحساب';
  }
  get smReportKindDailyReport(): string {
    return 'التقرير اليومي';
  }
  get smReportKindWeeklyReport(): string {
    return 'التقرير الأسبوعي';
  }
  get smReportKindMonthlyReport(): string {
    return 'التقرير الشهري';
  }
  // · Missing parts and raw figures
  get smReportWhatsMissing(): string {
    return 'ما ينقص هذا التقرير';
  }
  get smReportMissingNote(): string {
    return 'العناصر المفقودة ليست صفرًا؛ كل ما في الأمر أننا لم نحصل على بياناتها.';
  }
  get smReportRawTitle(): string {
    return 'الأرقام الأولية (للمطابقة)';
  }
  get smReportRawNote(): string {
    return 'تقرأ المخططات وهذا القسم البيانات نفسها؛ ولا يُعاد حسابها أبدًا.';
  }
  get smReportExpand(): string {
    return 'توسيع';
  }
  get smReportCollapse(): string {
    return 'طيّ';
  }

  // TikTok form, action requests, content labels and idea starters
  // · TikTok posting form
  get ttPostTitle(): string {
    return 'النشر على TikTok';
  }
  ttPostingTo(nickname: string): string {
    return `النشر على حساب ${nickname}`;
  }
  get ttCreatorFailed(): string {
    return 'تعذّر الوصول إلى TikTok للتحقق من حسابك. حاول مجددًا بعد قليل.';
  }
  ttCannotPost(reason: string): string {
    return `يفيد TikTok بأنك لا تستطيع النشر الآن (${reason}). حاول مجددًا لاحقًا.`;
  }
  get ttNoPreview(): string {
    return 'المعاينة غير متاحة';
  }
  ttTooLong(seconds: number): string {
    const countText = plural(seconds, this.localeName, {
      zero: `${seconds} ثانية`,
      one: 'ثانية واحدة',
      two: 'ثانيتان',
      few: `${seconds} ثوانٍ`,
      many: `${seconds} ثانية`,
      other: `${seconds} ثانية`,
    });
    return `هذا الفيديو أطول مما يسمح به TikTok لحسابك (${countText}).`;
  }
  get ttTitleLabel(): string {
    return 'العنوان';
  }
  get ttPrivacyLabel(): string {
    return 'من يمكنه مشاهدة هذا الفيديو';
  }
  get ttPrivacyHint(): string {
    return 'اختر من يمكنه مشاهدة هذا الفيديو';
  }
  get ttPrivacyEveryone(): string {
    return 'الجميع';
  }
  get ttPrivacyFriends(): string {
    return 'الأصدقاء';
  }
  get ttPrivacyFollowers(): string {
    return 'المتابعون';
  }
  get ttPrivacyOnlyMe(): string {
    return 'أنا فقط';
  }
  get ttAllowUsersTo(): string {
    return 'السماح للمستخدمين بـ';
  }
  get ttComment(): string {
    return 'التعليق';
  }
  get ttDuet(): string {
    return 'الثنائي (Duet)';
  }
  get ttStitch(): string {
    return 'الدمج (Stitch)';
  }
  get ttTurnedOff(): string {
    return 'موقوف في إعدادات TikTok لديك';
  }
  get ttDisclose(): string {
    return 'الإفصاح عن محتوى الفيديو';
  }
  get ttDiscloseHelp(): string {
    return 'عليك أن توضح ما إذا كان محتواك يروّج لك، أو لطرف ثالث، أو لكليهما.';
  }
  get ttYourBrand(): string {
    return 'علامتك التجارية';
  }
  get ttYourBrandHelp(): string {
    return 'أنت تروّج لنفسك أو لنشاطك التجاري الخاص. سيُصنَّف هذا الفيديو كـ «محتوى عضوي للعلامة التجارية».';
  }
  get ttBranded(): string {
    return 'محتوى مموّل';
  }
  get ttBrandedHelp(): string {
    return 'أنت تروّج لعلامة تجارية أخرى أو لطرف ثالث. سيُصنَّف هذا الفيديو كـ «محتوى مموّل».';
  }
  get ttBrandedNotPrivate(): string {
    return 'لا يمكن ضبط ظهور المحتوى المموّل على «خاص».';
  }
  get ttLabelPromo(): string {
    return 'ستُوسَم صورتك/الفيديو الخاص بك بـ «محتوى ترويجي»';
  }
  get ttLabelPaid(): string {
    return 'ستُوسَم صورتك/الفيديو الخاص بك بـ «شراكة مدفوعة»';
  }
  get ttConsentPrefix(): string {
    return 'بالنشر، فإنك توافق على';
  }
  get ttBrandedPolicy(): string {
    return 'سياسة المحتوى المموّل';
  }
  get ttAnd(): string {
    return 'و';
  }
  get ttMusic(): string {
    return 'تأكيد استخدام الموسيقى';
  }
  get ttProcessing(): string {
    return 'بعد النشر، قد يستغرق TikTok بضع دقائق لمعالجة الفيديو، وقد لا يظهر في ملفك الشخصي فورًا.';
  }
  get ttPostButton(): string {
    return 'النشر على TikTok';
  }
  // · Action request
  get actionRequestKind(): string {
    return 'اسأل أولًا';
  }
  get actionRequestTitle(): string {
    return 'يريد مساعدك القيام بهذا';
  }
  get actionRequestPending(): string {
    return 'هناك ما ينتظر موافقتك';
  }
  actionRequestPendingTitle(what: string): string {
    return `بانتظارك: ${what}`;
  }
  get actionRequestReject(): string {
    return 'لا تفعل ذلك';
  }
  get actionRequestApprove(): string {
    return 'موافقة';
  }
  actionRequestAmount(amount: string): string {
    return `المبلغ: ${amount}`;
  }
  get actionRequestContent(): string {
    return 'التفاصيل';
  }
  get actionPostPrivate(): string {
    return 'رفع (تراه أنت فقط)';
  }
  get actionPostUnlisted(): string {
    return 'رفع (لمن لديه الرابط)';
  }
  get actionVisPublic(): string {
    return 'الجميع';
  }
  get actionVisUnlisted(): string {
    return 'من لديه الرابط';
  }
  get actionVisPrivate(): string {
    return 'أنت فقط';
  }
  get actionFieldTitle(): string {
    return 'العنوان';
  }
  get actionFieldText(): string {
    return 'النص';
  }
  get actionFieldTags(): string {
    return 'الوسوم';
  }
  get actionFieldVisibility(): string {
    return 'من يمكنه رؤيته';
  }
  get actionFieldWhen(): string {
    return 'متى';
  }
  get actionFieldWhere(): string {
    return 'أين';
  }
  get actionFieldMedia(): string {
    return 'الملف';
  }
  get actionFieldImage(): string {
    return 'الصورة';
  }
  get actionFieldSize(): string {
    return 'الحجم';
  }
  get actionFieldTo(): string {
    return 'إلى';
  }
  get actionFieldSubject(): string {
    return 'الموضوع';
  }
  get actionFieldCc(): string {
    return 'نسخة';
  }
  get actionFieldBcc(): string {
    return 'نسخة مخفية';
  }
  get actionFieldAttachments(): string {
    return 'المرفقات';
  }
  get actionFieldMessage(): string {
    return 'رسالتهم';
  }
  get actionFieldReply(): string {
    return 'الرد';
  }
  get actionFieldOther(): string {
    return 'تفاصيل';
  }
  // · Browser take-over
  get browserTakeoverKind(): string {
    return 'المتصفح';
  }
  get browserTakeoverTitle(): string {
    return 'يحتاج مساعدك إليك في المتصفح';
  }
  get browserTakeoverHint(): string {
    return 'استخدم الشاشة أعلاه لتسجيل الدخول أو اجتياز التحقق أو الدفع؛ فهي المتصفح على Tovan الخاص بك. عند الانتهاء، اضغط «تم» ليتابع مساعدك. يوقف «إلغاء» هذه الخطوة.';
  }
  get browserTakeoverNoScreen(): string {
    return 'شاشة المتصفح غير متاحة. اضغط «إلغاء» واطلب من مساعدك المحاولة مجددًا.';
  }
  get browserTakeoverInputHint(): string {
    return 'اكتب هنا (يُرسل إلى المتصفح أعلاه)';
  }
  get browserTakeoverCancel(): string {
    return 'إلغاء';
  }
  get browserTakeoverDone(): string {
    return 'تم';
  }
  get browserTakeoverPending(): string {
    return 'المتصفح بانتظارك';
  }
  browserTakeoverPendingTitle(what: string): string {
    return `في المتصفح: ${what}`;
  }
  // · Self-media to-do list
  smTodoProgressDone(done: number, count: number): string {
    return `اكتمل ${done}/${count}`;
  }
  get smTodoAllDone(): string {
    return 'اكتمل الكل';
  }
  get smTodoNotStarted(): string {
    return 'لم تبدأ';
  }
  get smTodoListCleared(): string {
    return '(تم مسح قائمة المهام)';
  }
  // · Quick-action chips of the direct chat page
  get chipWeekPlan(): string {
    return 'خطة الأسبوع';
  }
  get chipPromptWeekPlan(): string {
    return 'ضع مسودة خطة محتوى لحساباتي على وسائل التواصل لهذا الأسبوع';
  }
  get chipMonthPlan(): string {
    return 'خطة الشهر';
  }
  get chipPromptMonthPlan(): string {
    return 'ضع مسودة خطة محتوى لحساباتي على وسائل التواصل لهذا الشهر';
  }
  get chipDataAnalysis(): string {
    return 'التحليلات';
  }
  get chipPromptDataAnalysis(): string {
    return 'حلّل مقاييس محتواي الأخير واقترح تحسينات';
  }
  get chipTopicIdea(): string {
    return 'أفكار للمواضيع';
  }
  get chipPromptTopicIdea(): string {
    return 'اقترح عليّ 5 أفكار لمواضيع أنشرها هذا الأسبوع';
  }
  get chipReview(): string {
    return 'مراجعة';
  }
  get chipPromptReview(): string {
    return 'راجع أداء محتوى الأسبوع الماضي وحدّد المشكلات';
  }
  // · Content key labels
  get contentCategoryPersonal(): string {
    return 'شخصي';
  }
  get contentCategoryLearning(): string {
    return 'تعلّم';
  }
  get contentCategoryPlanning(): string {
    return 'تخطيط';
  }
  get contentCategoryOperations(): string {
    return 'العمليات';
  }
  get contentCategoryCustomers(): string {
    return 'العملاء';
  }
  get contentCategoryOther(): string {
    return 'أفكار';
  }
  get contentSourceWeb(): string {
    return 'الويب';
  }
  get contentSourceNews(): string {
    return 'الأخبار';
  }
  get contentSourceStore(): string {
    return 'المتجر';
  }
  get contentSourceMessages(): string {
    return 'الرسائل';
  }
  get contentSourceEmail(): string {
    return 'البريد الإلكتروني';
  }
  get contentSourceOther(): string {
    return 'Tovan';
  }
  get contentTopicAi(): string {
    return 'الذكاء الاصطناعي';
  }
  get contentTopicIndustry(): string {
    return 'القطاع';
  }
  get contentTopicLocal(): string {
    return 'محلي';
  }
  get contentTopicHoliday(): string {
    return 'العطلات والمواسم';
  }
  get contentTopicShipping(): string {
    return 'الشحن';
  }
  get contentTopicTax(): string {
    return 'الضرائب';
  }
  get contentTopicPlatform(): string {
    return 'تحديثات المنصات';
  }
  get contentTopicMarketplace(): string {
    return 'الأسواق الإلكترونية';
  }
  get contentTopicSocial(): string {
    return 'وسائل التواصل الاجتماعي';
  }
  get contentTopicMarketing(): string {
    return 'التسويق';
  }
  get contentTopicSales(): string {
    return 'المبيعات';
  }
  get contentTopicOther(): string {
    return 'الأخبار';
  }
  get contentOtherLabel(): string {
    return 'أخرى';
  }
  get contentSectionBusiness(): string {
    return 'لنشاطك التجاري';
  }
  // · Idea starters
  get ideaStarter1Title(): string {
    return 'خطط لأسبوعي';
  }
  get ideaStarter1Note(): string {
    return 'التقويم';
  }
  get ideaStarter1Prompt(): string {
    return 'ساعدني في التخطيط لهذا الأسبوع: اسألني عمّا عليّ إنجازه وما هو محدد مسبقًا، ثم ضع خطة يومًا بيوم.';
  }
  get ideaStarter2Title(): string {
    return 'حدّد هدفًا';
  }
  get ideaStarter2Note(): string {
    return 'الأهداف';
  }
  get ideaStarter2Prompt(): string {
    return 'أريد أن أحدد هدفًا وألتزم به. اطرح عليّ بضعة أسئلة وحوّله إلى هدف يمكنني متابعته.';
  }
  get ideaStarter3Title(): string {
    return 'موجز الصباح';
  }
  get ideaStarter3Note(): string {
    return 'الأخبار والطقس';
  }
  get ideaStarter3Prompt(): string {
    return 'كل صباح في الساعة 8، أرسل إليّ موجزًا: خطة اليوم، والأخبار التي تهمني، وأي شيء ينبغي تذكيري به.';
  }
  get ideaStarter4Title(): string {
    return 'صِغ رسالة بريد إلكتروني';
  }
  get ideaStarter4Prompt(): string {
    return 'ساعدني في صياغة رسالة بريد إلكتروني. اسألني لمن هي وماذا أريد أن أقول، ثم احفظ المسودة في مكتبتي.';
  }
  get ideaStarter5Title(): string {
    return 'أنشئ صورة';
  }
  get ideaStarter5Note(): string {
    return 'الصور';
  }
  get ideaStarter5Prompt(): string {
    return 'أنشئ لي صورة. اسألني أولًا عمّا ينبغي أن تُظهره والأسلوب الذي أفضّله.';
  }
  get ideaStarter6Title(): string {
    return 'تعرّف إليّ';
  }
  get ideaStarter6Note(): string {
    return 'الذاكرة';
  }
  get ideaStarter6Prompt(): string {
    return 'اطرح عليّ بضعة أسئلة لتتعرف إليّ؛ عملي واهتماماتي وما أود مساعدتك فيه، وتذكّرها.';
  }

  // Chat screen
  // · Composer, sending and stopping
  get assistantPreparingShort(): string {
    return 'جارٍ تجهيز مساعدك…';
  }
  get brokerChatAddAttachment(): string {
    return 'إضافة مرفق';
  }
  get brokerChatDeviceStartingHint(): string {
    return 'صندوق Tovan الخاص بك قيد التشغيل…';
  }
  brokerChatFileTag(name: string): string {
    return `(ملف: ${name})`;
  }
  get brokerChatInputHint(): string {
    return 'اسأل Tovan عن أي شيء';
  }
  get brokerChatRecognizingVoice(): string {
    return 'جارٍ التعرّف على الكلام…';
  }
  get brokerChatSend(): string {
    return 'إرسال';
  }
  get brokerChatStop(): string {
    return 'إيقاف';
  }
  get brokerChatStopGenerating(): string {
    return 'إيقاف الإنشاء';
  }
  brokerChatVoiceSendFailed(detail: string): string {
    return `تعذّر إرسال الرسالة الصوتية: ${detail}`;
  }
  get chatStopNotStopped(): string {
    return 'تعذّر الإيقاف';
  }
  get chatStopRestarted(): string {
    return 'أُعيد تشغيل Tovan؛ ولم يكتمل هذا';
  }
  get chatStopStateUnknown(): string {
    return 'الحالة غير معروفة';
  }
  get chatStopStopped(): string {
    return 'تم الإيقاف';
  }
  get chatStopStopping(): string {
    return 'جارٍ الإيقاف…';
  }
  get chatVoiceUntranscribed(): string {
    return '[رسالة صوتية، لم تُفرَّغ نصيًا]';
  }
  get cloudStartingHint(): string {
    return 'Tovan Cloud قيد التشغيل…';
  }
  get outboxComposerHint(): string {
    return 'غير متصل؛ ستُرسل رسالتك عند عودة الاتصال';
  }
  // · Offline outbox
  get outboxCancel(): string {
    return 'إلغاء';
  }
  get outboxWaitingBox(): string {
    return 'بانتظار صندوق Tovan الخاص بك؛ ستُرسل عند عودته';
  }
  get outboxWaitingCloud(): string {
    return 'بانتظار Tovan Cloud؛ ستُرسل عند عودته';
  }
  get outboxWaitingNetwork(): string {
    return 'لا يوجد اتصال بالإنترنت؛ ستُرسل عند عودة اتصالك';
  }
  // · Attachments, capture and uploads
  get brokerChatCapture(): string {
    return 'التقاط';
  }
  get brokerChatCaptureSubtitle(): string {
    return 'التقاط صورة / تسجيل فيديو';
  }
  get brokerChatDocFallbackName(): string {
    return 'ملف';
  }
  brokerChatDocReady(name: string): string {
    return `«${name}» جاهز؛ وسيُرفق عند الإرسال`;
  }
  brokerChatDocUploadFailed(name: string, detail: string): string {
    return `تعذّر رفع «${name}»: ${detail}`;
  }
  brokerChatDocUploading(name: string): string {
    return `جارٍ رفع «${name}»…`;
  }
  // The count is always 5: it only picks the category, the texts carry the number.
  brokerChatImageMaxIgnored(limit: number): string {
    const images = plural(limit, this.localeName, {
      zero: '5 صورة',
      one: 'صورة واحدة',
      two: 'صورتان',
      few: '5 صور',
      many: '5 صورة',
      other: '5 صورة',
    });
    return `${images} كحد أقصى؛ وتم تجاهل الزائد`;
  }
  get brokerChatKindDocument(): string {
    return 'مستند';
  }
  get brokerChatKindImage(): string {
    return 'صورة';
  }
  brokerChatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {
      zero: '5 مرفق',
      one: 'مرفق واحد',
      two: 'مرفقان',
      few: '5 مرفقات',
      many: '5 مرفقًا',
      other: '5 مرفق',
    });
    return `${attachments} كحد أقصى`;
  }
  brokerChatOversizeLimit(kind: string, name: string, sizeMb: string, limitMb: string, suffix: string): string {
    return `${kind} يتجاوز الحد (${name} ${sizeMb} ميغابايت > ${limitMb} ميغابايت)${suffix}`;
  }
  brokerChatOversizeSuffix(count: number): string {
    return ` و${count} إجمالًا`;
  }
  get brokerChatPickFile(): string {
    return 'اختيار ملف';
  }
  get brokerChatPickFileSubtitle(): string {
    return 'صور / PDF / Word / PPT / Excel';
  }
  get brokerChatPickFromGallery(): string {
    return 'اختيار من المعرض';
  }
  get brokerChatPickFromGallerySubtitle(): string {
    return 'صور / فيديوهات · تحديد متعدد';
  }
  get brokerChatRecordVideo(): string {
    return 'تسجيل فيديو';
  }
  get brokerChatTakePhoto(): string {
    return 'التقاط صورة';
  }
  brokerChatUnsupportedTypeSkipped(count: number): string {
    return `تُدعم ملفات JPG/PNG/GIF/WEBP/PDF/TXT فقط؛ وتم تخطي ${count}`;
  }
  brokerChatVideoIndex(index: number): string {
    return `فيديو ${index}`;
  }
  get brokerChatVideoReady(): string {
    return 'الفيديو جاهز؛ وسيُرفق عند الإرسال';
  }
  brokerChatVideoUploadFailed(detail: string): string {
    return `تعذّر رفع الفيديو: ${detail}`;
  }
  get brokerChatVideoUploading(): string {
    return 'جارٍ رفع الفيديو…';
  }
  // · Document sync sheet
  get brokerChatAutoSyncedFolders(): string {
    return 'المجلدات المتزامنة تلقائيًا';
  }
  get brokerChatAutoSyncStarted(): string {
    return 'تم تشغيل المزامنة التلقائية؛ جارٍ مزامنة ملفات اليوم…';
  }
  get brokerChatCancelAutoSync(): string {
    return 'إيقاف المزامنة التلقائية';
  }
  get brokerChatManualPickSync(): string {
    return 'اختيار الملفات يدويًا · مزامنة مرة واحدة';
  }
  get brokerChatManualPickSyncSubtitle(): string {
    return 'اختر بضعة ملفات لإرسالها إلى المساعد';
  }
  get brokerChatNoFolderPicked(): string {
    return 'لم يُحدَّد أي مجلد';
  }
  get brokerChatNoSyncNeeded(): string {
    return 'لم يُحدَّد شيء / لا يوجد ما يُزامَن';
  }
  get brokerChatPickFolderAutoSync(): string {
    return 'اختيار مجلد · مزامنة تلقائية';
  }
  get brokerChatPickFolderAutoSyncSubtitle(): string {
    return 'امنح الإذن لمجلد لمزامنة ملفات كل يوم تلقائيًا';
  }
  brokerChatSyncedNFiles(count: number): string {
    return `تمت مزامنة ${count} ملف مع المساعد`;
  }
  get brokerChatSyncFilesToAssistant(): string {
    return 'مزامنة الملفات مع المساعد';
  }
  // · Plus sheet
  get brokerChatNewTask(): string {
    return 'مهمة جديدة';
  }
  get plusAttach(): string {
    return 'إضافة صورة أو ملف';
  }
  get plusHoldToTalk(): string {
    return 'اضغط مطولًا للتحدث، وارفع إصبعك للإرسال. اسحب لأعلى للإلغاء.';
  }
  get plusVoice(): string {
    return 'إدخال صوتي';
  }
  // · Banners above the timeline
  get assistantBoxUnreachable(): string {
    return 'يتعذّر الوصول إلى صندوق Tovan الخاص بك الآن. جارٍ إعادة المحاولة…';
  }
  get assistantCloudUnreachable(): string {
    return 'يتعذّر الوصول إلى Tovan Cloud الآن. جارٍ إعادة المحاولة…';
  }
  get assistantPreparing(): string {
    return 'جارٍ تجهيز مساعدك… يستغرق هذا دقيقة تقريبًا.';
  }
  brokerChatBalanceCritical(amount: string): string {
    return `انخفض رصيد API إلى ${amount}؛ وسيفشل الإرسال قريبًا`;
  }
  brokerChatBalanceWarn(amount: string): string {
    return `رصيد API ${amount}؛ اشحن رصيدك قريبًا`;
  }
  get brokerChatDeviceStarting(): string {
    return 'صندوق Tovan الخاص بك قيد التشغيل؛ يمكنك إرسال الرسائل خلال ثوانٍ';
  }
  brokerChatGoBindNow(seconds: number): string {
    return `الربط الآن (${seconds})`;
  }
  get brokerChatNoApiBound(): string {
    return 'لم يُربط أي API بعد؛ ولا يمكن تنفيذ المهام';
  }
  get brokerChatTopUp(): string {
    return 'شحن الرصيد';
  }
  get cloudStarting(): string {
    return 'Tovan Cloud قيد التشغيل؛ يمكنك إرسال الرسائل خلال ثوانٍ';
  }
  get trialEndingGotIt(): string {
    return 'حسنًا';
  }
  // · Empty state
  get assistantBoxOnline(): string {
    return 'صندوقك متصل.';
  }
  get assistantCloudReady(): string {
    return 'Tovan Cloud جاهز.';
  }
  assistantGreeting(period: string): string {
    return select(period, {morning: 'صباح الخير', afternoon: 'مساء الخير', other: 'مساء الخير'});
  }
  assistantGreetingNamed(period: string, firstName: string): string {
    return select(period, {
      morning: `صباح الخير يا ${firstName}`,
      afternoon: `مساء الخير يا ${firstName}`,
      other: `مساء الخير يا ${firstName}`,
    });
  }
  get assistantGreetingSub(): string {
    return 'اسألني عن أي شيء، أو ابدأ بمتاجرك.';
  }
  get assistantNoteContent(): string {
    return 'المحتوى';
  }
  get assistantNoteListing(): string {
    return 'المنتجات';
  }
  get assistantNoteReplies(): string {
    return 'التعليقات والرسائل المباشرة والتقييمات';
  }
  get assistantSectionBusiness(): string {
    return 'نشاطك التجاري';
  }
  get assistantSectionEveryday(): string {
    return 'يوميات';
  }
  get assistantSectionSetup(): string {
    return 'إكمال الإعداد';
  }
  get assistantSuggestListingPrompt(): string {
    return 'ساعدني في كتابة عنوان ووصف لمنتج في متجري. اسألني أولًا عن المنتج.';
  }
  get assistantSuggestListingTitle(): string {
    return 'كتابة عرض منتج';
  }
  get assistantSuggestRepliesPrompt(): string {
    return 'راجع أحدث التعليقات والرسائل والتقييمات وصِغ ردودًا لأوافق عليها.';
  }
  get assistantSuggestRepliesTitle(): string {
    return 'الرد على التعليقات والتقييمات';
  }
  get brokerChatTodayMediaPlan(): string {
    return 'خطة المحتوى لليوم';
  }
  get brokerChatTodayMediaPlanPrompt(): string {
    return 'ساعدني في وضع مسودة خطة محتوى وسائل التواصل الاجتماعي لليوم';
  }
  get ideaStarter4Note(): string {
    return 'البريد الإلكتروني';
  }
  get setupGetBox(): string {
    return 'احصل على صندوق Tovan';
  }
  get setupGetBoxNote(): string {
    return 'انشر على X وLinkedIn وغيرهما';
  }
  // · Task tools and the current task
  get brokerChatCancel(): string {
    return 'إلغاء';
  }
  get brokerChatClearDisplay(): string {
    return 'مسح العرض الحالي';
  }
  get brokerChatCompactHistory(): string {
    return 'ضغط سجل المهمة الحالية';
  }
  get brokerChatCurrentTask(): string {
    return 'المهمة الحالية';
  }
  get brokerChatDelete(): string {
    return 'حذف';
  }
  get brokerChatDeleteCurrentTask(): string {
    return 'حذف المهمة الحالية';
  }
  get brokerChatDeleteWarning(): string {
    return 'لا يمكن استعادة السجل بعد الحذف.';
  }
  get brokerChatDrafts(): string {
    return 'المسودات';
  }
  get brokerChatFile(): string {
    return 'الملفات';
  }
  get brokerChatReconnect(): string {
    return 'إعادة الاتصال';
  }
  get brokerChatRenameCurrentTask(): string {
    return 'إعادة تسمية المهمة الحالية';
  }
  get brokerChatRenameHint(): string {
    return 'اتركه فارغًا للعودة إلى الاسم الافتراضي';
  }
  get brokerChatRenameTask(): string {
    return 'إعادة تسمية المهمة';
  }
  get brokerChatSave(): string {
    return 'حفظ';
  }
  get brokerChatTaskNotCreated(): string {
    return 'لم تُرسل أي رسالة بعد؛ ولم تُنشأ على الخادم';
  }
  get brokerChatUpdatedAt(): string {
    return 'آخر تحديث';
  }

  // Assistant requests and run outcomes
  // · Request bars
  get brokerChatChooseContentForm(): string {
    return 'اختر تنسيقًا للمحتوى';
  }
  brokerChatConceptPendingAngle(angle: string): string {
    return `فكرة بانتظار المراجعة: ${angle} · اضغط للمراجعة`;
  }
  get brokerChatConceptPendingFallback(): string {
    return 'فكرة بانتظار المراجعة: لم يقدّم النموذج خيارات صالحة هذه الجولة؛ يُرجى كتابة فكرتك بنفسك';
  }
  get brokerChatConceptPendingTap(): string {
    return 'فكرة بانتظار المراجعة: اضغط للمراجعة';
  }
  get brokerChatFillCreationInfo(): string {
    return 'إضافة تفاصيل الإنشاء';
  }
  brokerChatLoginReopenBar(loginLabel: string): string {
    return `${loginLabel}: اضغط للمسح وتسجيل الدخول`;
  }
  get brokerChatManageWechatAutoReplyList(): string {
    return 'إدارة قائمة الرد التلقائي في WeChat';
  }
  get brokerChatNeedPersonaTapToRecord(): string {
    return 'تلزم صورة رمزية رقمية: اضغط للتسجيل';
  }
  brokerChatPlatformLogin(platform: string): string {
    return `تسجيل الدخول إلى ${platform}`;
  }
  get brokerChatPlatformLoginGeneric(): string {
    return 'تسجيل الدخول إلى المنصة';
  }
  get brokerChatPublishPendingTap(): string {
    return 'بانتظار الموافقة على النشر: اضغط للمراجعة';
  }
  brokerChatPublishPendingTitle(title: string): string {
    return `بانتظار الموافقة على النشر: ${title}`;
  }
  // · Creation brief sheet
  get brokerChatFillLater(): string {
    return 'الملء لاحقًا';
  }
  get brokerChatOptional(): string {
    return 'اختياري';
  }
  brokerChatPleaseFill(fields: string): string {
    return `يُرجى ملء: ${fields}`;
  }
  get brokerChatSubmit(): string {
    return 'إرسال';
  }
  // · Concept review sheet
  get brokerChatAcceptThis(): string {
    return 'قبول هذا';
  }
  get brokerChatConceptReview(): string {
    return 'مراجعة الفكرة';
  }
  get brokerChatConfirmReject(): string {
    return 'تأكيد الرفض';
  }
  get brokerChatEditABit(): string {
    return 'تعديل طفيف';
  }
  get brokerChatEditConcept(): string {
    return 'تعديل الفكرة';
  }
  get brokerChatEditConceptHint(): string {
    return 'عدّل الخيار المحدد مع الحفاظ على الاتجاه الأساسي';
  }
  get brokerChatFallbackWarn(): string {
    return 'لم يقدّم النموذج خيارات صالحة هذه الجولة؛ اكتب واحدًا بنفسك، أو ارفض وابدأ من جديد.';
  }
  get brokerChatPickOneOrWrite(): string {
    return 'اختر واحدًا، أو اكتب خيارك بنفسك';
  }
  get brokerChatRejectReason(): string {
    return 'سبب الرفض';
  }
  get brokerChatRejectReasonHint(): string {
    return 'أخبر الذكاء الاصطناعي بالسبب؛ وسيُعدّل في الجولة التالية.';
  }
  get brokerChatRejectRestart(): string {
    return 'رفض وبدء من جديد';
  }
  brokerChatUseCandidate(index: number): string {
    return `استخدام الخيار ${index}`;
  }
  get brokerChatWriteOneMyself(): string {
    return 'سأكتب واحدًا بنفسي';
  }
  get brokerChatWriteOwn(): string {
    return 'سأكتب بنفسي';
  }
  get brokerChatWriteOwnHint(): string {
    return 'من تأليفك بالكامل؛ وتُستبعد نسخة النموذج';
  }
  get brokerChatWriteOwnHintFallback(): string {
    return 'لم يقدّم النموذج خيارات صالحة هذه الجولة؛ اكتب واحدًا بنفسك (50–120 حرفًا)';
  }
  // · Publish confirmation sheet
  get brokerChatApprovePublish(): string {
    return 'موافقة ونشر';
  }
  get brokerChatLater(): string {
    return 'لاحقًا';
  }
  get brokerChatPublishConfirm(): string {
    return 'تأكيد النشر';
  }
  brokerChatPublishConfirmPlatform(platform: string): string {
    return `تأكيد النشر · ${platform}`;
  }
  get brokerChatReject(): string {
    return 'رفض';
  }
  // · Digital avatar, draft and platform login sheets
  get brokerChatClose(): string {
    return 'إغلاق';
  }
  get brokerChatDraftGenerated(): string {
    return 'المسودة جاهزة';
  }
  brokerChatErrorCode(code: string): string {
    return `رمز الخطأ: ${code}`;
  }
  get brokerChatGoRecordPersona(): string {
    return 'تسجيل الصورة الرمزية الرقمية';
  }
  get brokerChatGotIt(): string {
    return 'حسنًا';
  }
  get brokerChatHumanVerification(): string {
    return 'يلزم التحقق البشري؛ أكمله مباشرةً في النافذة أعلاه (أدخل رمز SMS، أو اسحب شريط التمرير، أو اجتز فحص المخاطر، إلخ). تُغلق هذه البطاقة تلقائيًا عند الانتهاء.';
  }
  get brokerChatLaterShort(): string {
    return 'لاحقًا';
  }
  brokerChatLoginLabelFailed(loginLabel: string): string {
    return `فشل ${loginLabel}`;
  }
  get brokerChatLoginTimedOut(): string {
    return 'انتهت مهلة هذه الجولة؛ ابدأ تسجيل الدخول مجددًا';
  }
  get brokerChatNeedPersonaTitle(): string {
    return 'تلزم صورة رمزية رقمية';
  }
  brokerChatRemaining(remaining: string): string {
    return `متبقٍ ${remaining}`;
  }
  get brokerChatTapViewFullDraft(): string {
    return 'اضغط لعرض المسودة كاملة';
  }
  get brokerChatUnknownError(): string {
    return '(خطأ غير معروف)';
  }
  get brokerChatViewFullDraft(): string {
    return 'عرض المسودة كاملة';
  }
  // · Run outcomes
  brokerChatClassifyFailed(platform: string): string {
    return `فشل تصنيف تعليقات ${platform}؛ ولم تُعالَج الدفعة`;
  }
  get brokerChatDeleteArchived(): string {
    return 'أُلغي السحب؛ وبقي المنشور';
  }
  brokerChatDeleted(platform: string): string {
    return `تم السحب من ${platform}`;
  }
  brokerChatDeleteFailed(platform: string): string {
    return `فشل السحب من ${platform}`;
  }
  brokerChatDeleteUnsupported(platform: string): string {
    return `لا يدعم ${platform} السحب`;
  }
  get brokerChatDroppedAll(): string {
    return 'رفضت الدفعة كاملة؛ وأُرشفت دون رد';
  }
  get brokerChatFinalCheckFailed(): string {
    return 'فشلت إعادة الفحص قبل الإرسال؛ ولم يُنشر';
  }
  brokerChatGenFailed(platform: string): string {
    return `لم يستوفِ إنشاء ردود ${platform} القواعد؛ ولم تُرسل الدفعة`;
  }
  brokerChatIdleNoComments(platform: string): string {
    return `لا توجد تعليقات جديدة للرد عليها على ${platform}`;
  }
  brokerChatLoggedIn(platform: string): string {
    return `تم تسجيل الدخول إلى ${platform}`;
  }
  brokerChatLoginAlready(platform: string): string {
    return `كان تسجيل الدخول إلى ${platform} قائمًا بالفعل`;
  }
  brokerChatLoginFailed(platform: string): string {
    return `فشل تسجيل الدخول إلى ${platform}؛ ولم يُنشر`;
  }
  get brokerChatLoginSessionValid(): string {
    return 'لا حاجة إلى المسح مجددًا ما دامت الجلسة صالحة';
  }
  brokerChatLoginTimeout(platform: string): string {
    return `انتهت مهلة تسجيل الدخول إلى ${platform} دون مسح؛ وأُنهيت هذه الجولة`;
  }
  brokerChatPostId(postId: string): string {
    return `المنشور ${postId}`;
  }
  brokerChatPublished(platform: string): string {
    return `تم النشر على ${platform}`;
  }
  get brokerChatPublishFailed(): string {
    return 'فشل النشر';
  }
  brokerChatRepliedAll(platform: string, count: number): string {
    return `تم إرسال ${count} رد على ${platform}`;
  }
  brokerChatRepliedPartial(platform: string, succeeded: number, failed: number): string {
    return `أُرسل جزء على ${platform}: نجح ${succeeded}، وفشل ${failed}`;
  }
  brokerChatSendFailed(platform: string): string {
    return `فشل إرسال جميع الردود في دفعة ${platform} هذه`;
  }
  brokerChatStatusOutcome(outcome: string): string {
    return `الحالة: ${outcome}`;
  }
  brokerChatTaskFinished(platform: string): string {
    return `انتهت مهمة ${platform}`;
  }
  brokerChatTitleQuoted(title: string): string {
    return `«${title}»`;
  }
  brokerChatUnsupportedPlatform(platform: string): string {
    return `${platform} غير مدعومة بعد؛ وتم تخطيها`;
  }
  // · Platform labels
  get brokerChatPlatformDoudian(): string {
    return 'متجر Doudian';
  }
  get brokerChatPlatformDouyin(): string {
    return 'Douyin';
  }
  get brokerChatPlatformFallback(): string {
    return 'المنصة';
  }
  get brokerChatPlatformFinder(): string {
    return 'القنوات';
  }
  get brokerChatPlatformKuaishou(): string {
    return 'Kuaishou';
  }
  get brokerChatPlatformLaike(): string {
    return 'خدمات Douyin المحلية';
  }
  get brokerChatPlatformMthotel(): string {
    return 'فنادق Meituan';
  }
  get brokerChatPlatformWechat(): string {
    return 'WeChat';
  }
  get brokerChatPlatformWxstore(): string {
    return 'متجر Weixin';
  }
  get brokerChatPlatformXhs(): string {
    return 'Xiaohongshu';
  }
  // · Media reference card
  get brokerChatFileWord(): string {
    return 'ملف';
  }
  get brokerChatMediaDefault(): string {
    return 'وسائط';
  }
  get brokerChatVideoWord(): string {
    return 'فيديو';
  }
  // · Remake references
  get hubRemakeApproveFailed(): string {
    return 'لم يُرسل (مشكلة في الشبكة؟)، اضغط مجددًا';
  }
  get hubRemakeButton(): string {
    return 'إعادة الإنتاج';
  }
  hubRemakeCardTitle(count: number): string {
    return `مراجع لإعادة الإنتاج · ${count}، اسحب`;
  }
  get hubRemakeGenre(): string {
    return 'النوع';
  }
  get hubRemakeLoadFailed(): string {
    return 'تعذّر تحميل الفيديو، اضغط لإعادة المحاولة';
  }
  get hubRemakeMusic(): string {
    return 'الموسيقى';
  }
  get hubRemakeNarration(): string {
    return 'السرد الصوتي';
  }
  get hubRemakeNeedPersona(): string {
    return 'سجّل توأمك الرقمي أولًا (الملف الشخصي ← التوأم الرقمي) لتفعيل «إعادة الإنتاج»';
  }
  get hubRemakeOnScreenText(): string {
    return 'النص على الشاشة';
  }
  get hubRemakePalette(): string {
    return 'لوحة الألوان';
  }
  hubRemakeSendText(title: string, remakeId: string): string {
    return `إعادة إنتاج: «${title}» [hub_ref:${remakeId}]`;
  }
  get hubRemakeSfx(): string {
    return 'المؤثرات الصوتية';
  }
  hubRemakeShotLine(shotNo: string, fromSec: string, toSec: string, shot: string): string {
    return `${shotNo} | ${fromSec}–${toSec} ث | ${shot}`;
  }
  hubRemakeShots(count: number): string {
    return plural(count, this.localeName, {
      zero: `${count} لقطة`,
      one: 'لقطة واحدة',
      two: 'لقطتان',
      few: `${count} لقطات`,
      many: `${count} لقطة`,
      other: `${count} لقطة`,
    });
  }
  get hubRemakeShowPrompt(): string {
    return 'عرض الموجّه';
  }
  get hubRemakeStyle(): string {
    return 'الأسلوب';
  }
  get hubRemakeWaitTurn(): string {
    return 'انتظر حتى ينتهي المساعد، ثم اضغط «إعادة الإنتاج»';
  }

  // Timeline and live activity
  // · Tool steps
  get toolStepAudio(): string {
    return 'أنشأ مقطعًا صوتيًا';
  }
  get toolStepBank(): string {
    return 'تحقق من حسابك المصرفي';
  }
  get toolStepCheckedPages(): string {
    return 'تحقق من الصفحات';
  }
  get toolStepClock(): string {
    return 'تحقق من التاريخ والوقت';
  }
  get toolStepConnectedApps(): string {
    return 'استخدم تطبيقًا مرتبطًا';
  }
  get toolStepFindMedia(): string {
    return 'عثر على وسائطك';
  }
  get toolStepGoals(): string {
    return 'حدّث الأهداف';
  }
  get toolStepGotFile(): string {
    return 'استلم الملف';
  }
  get toolStepHelper(): string {
    return 'عمل مع مساعد آخر';
  }
  get toolStepImage(): string {
    return 'أنشأ صورة';
  }
  get toolStepInbox(): string {
    return 'تحقق من رسائل العملاء';
  }
  get toolStepLibrary(): string {
    return 'حفظ في المكتبة';
  }
  get toolStepLookedAtFile(): string {
    return 'اطّلع على ملف';
  }
  get toolStepMemory(): string {
    return 'تحقق من الذاكرة';
  }
  get toolStepMessage(): string {
    return 'أرسل رسالة';
  }
  get toolStepNotes(): string {
    return 'تحقق من ملاحظاتك';
  }
  get toolStepPayment(): string {
    return 'الدفع';
  }
  get toolStepPhoneData(): string {
    return 'تحقق من بيانات الهاتف';
  }
  get toolStepPlan(): string {
    return 'خطط للخطوات';
  }
  get toolStepPost(): string {
    return 'أعدّ منشورًا';
  }
  get toolStepSchedule(): string {
    return 'جدوله';
  }
  get toolStepSearch(): string {
    return 'بحث في الويب';
  }
  get toolStepSkill(): string {
    return 'قرأ طريقة القيام بذلك';
  }
  get toolStepStore(): string {
    return 'تحقق من متجرك';
  }
  get toolStepVideo(): string {
    return 'طلب فيديو';
  }
  get toolStepVideoWatched(): string {
    return 'شاهد فيديو';
  }
  get toolStepWebPage(): string {
    return 'قرأ صفحة ويب';
  }
  get toolStepWorked(): string {
    return 'عمل على ذلك';
  }
  get toolStepWorkFile(): string {
    return 'عمل على الملف';
  }
  // · Step labels and tool boxes
  get brokerChatInput(): string {
    return 'المدخلات';
  }
  get brokerChatOutput(): string {
    return 'المخرجات';
  }
  get brokerChatPlan(): string {
    return 'الخطة';
  }
  get brokerChatStep(): string {
    return 'الخطوة';
  }
  get brokerChatSystem(): string {
    return 'النظام';
  }
  get brokerChatToolDone(): string {
    return 'تم';
  }
  get brokerChatToolResult(): string {
    return 'نتيجة الأداة';
  }
  get chatSteeredIntoTurn(): string {
    return 'أُضيف إلى ما يعمل عليه Tovan';
  }
  chatToolStepStopped(stepLabel: string): string {
    return `${stepLabel} · توقف`;
  }
  // · Web activity
  get webBrowsed(): string {
    return 'انتهى المتصفح';
  }
  webBrowsedSite(site: string): string {
    return `انتهى المتصفح: ${site}`;
  }
  get webBrowsing(): string {
    return 'المتصفح يعمل…';
  }
  webBrowsingSite(site: string): string {
    return `المتصفح على ${site}`;
  }
  get webRead(): string {
    return 'قرأ صفحة';
  }
  get webReading(): string {
    return 'جارٍ قراءة صفحة…';
  }
  webReadingSite(site: string): string {
    return `جارٍ قراءة ${site}`;
  }
  webReadSite(site: string): string {
    return `قرأ ${site}`;
  }
  get webSearched(): string {
    return 'بحث في الويب';
  }
  webSearchedFor(query: string): string {
    return `بحث عن: ${query}`;
  }
  get webSearching(): string {
    return 'جارٍ البحث في الويب…';
  }
  webSearchingFor(query: string): string {
    return `جارٍ البحث عن: ${query}`;
  }
  // · Working indicator
  get chatWorkAlmostDone(): string {
    return 'أوشك على الانتهاء';
  }
  get chatWorkConceiving(): string {
    return 'جارٍ تصميم المرئيات';
  }
  get chatWorkGenerating(): string {
    return 'جارٍ الإنشاء';
  }
  get chatWorkGeneratingVideo(): string {
    return 'جارٍ معالجة الفيديو';
  }
  get chatWorkLoadingConversation(): string {
    return 'جارٍ تحميل المحادثة';
  }
  get chatWorkOrganizing(): string {
    return 'جارٍ ترتيب الأفكار';
  }
  get chatWorkPolishing(): string {
    return 'جارٍ تحسين النص';
  }
  get chatWorkReadingHistory(): string {
    return 'جارٍ قراءة السجل';
  }
  get chatWorkReplying(): string {
    return 'جارٍ الرد';
  }
  chatWorkStillWorking(minutes: number): string {
    return `لا يزال يعمل · ${minutes} د`;
  }
  get chatWorkThinking(): string {
    return 'يفكّر';
  }
  // · Background run card
  get chatBackgroundContentGen(): string {
    return '🤖 إنشاء المحتوى في الخلفية';
  }
  get chatDone(): string {
    return 'تم';
  }
  chatDurationHourMin(hours: number, minutes: number): string {
    return `${hours} س ${minutes} د`;
  }
  chatDurationMinSec(minutes: number, seconds: number): string {
    return `${minutes} د ${seconds} ث`;
  }
  chatDurationMinutes(minutes: number): string {
    return `${minutes} د`;
  }
  chatDurationSeconds(seconds: number): string {
    return `${seconds} ث`;
  }
  get chatElapsed(): string {
    return 'المدة المنقضية';
  }
  get chatFailed(): string {
    return 'فشل';
  }
  get chatGenerating(): string {
    return 'جارٍ الإنشاء';
  }
  get chatNoSteps(): string {
    return '(لا توجد سجلات خطوات بعد)';
  }
  get chatPerStepElapsed(): string {
    return 'هذه الخطوة';
  }
  get chatTimeUsed(): string {
    return 'استغرق';
  }
  // · Message text, sources, code and images
  chatExpandLines(count: number): string {
    const lines = plural(count, this.localeName, {
      zero: `${count} سطر`,
      one: 'سطر واحد',
      two: 'سطران',
      few: `${count} أسطر`,
      many: `${count} سطرًا`,
      other: `${count} سطر`,
    });
    return `+${lines}`;
  }
  get chatImageUnavailable(): string {
    return 'لا يمكن عرض هذه الصورة هنا. وهي محفوظة في مكتبتك.';
  }
  chatSourcesCount(count: number): string {
    return `المصادر: ${count}`;
  }
  get chatSourcesHide(): string {
    return 'إخفاء المصادر';
  }
  // · Voice messages
  get chatHideText(): string {
    return 'إخفاء النص';
  }
  get chatPlaybackFailedRetry(): string {
    return 'تعذّر التشغيل، اضغط لإعادة المحاولة';
  }
  get chatReleaseToCancel(): string {
    return 'ارفع إصبعك للإلغاء';
  }
  get chatSlideUpToCancel(): string {
    return 'اسحب لأعلى للإلغاء';
  }
  get chatToText(): string {
    return 'تحويل إلى نص';
  }
  get chatVoiceNoTranscript(): string {
    return 'لا يوجد نص لهذه الرسالة الصوتية (فشل التفريغ النصي)';
  }
  get chatVoiceTooShort(): string {
    return 'التسجيل قصير جدًا';
  }
  // · Take-over view
  get chatBackspace(): string {
    return 'حذف للخلف';
  }
  get chatBackToNumpad(): string {
    return 'العودة إلى لوحة الأرقام (يكشف العرض)';
  }
  get chatExitFullscreen(): string {
    return 'الخروج من ملء الشاشة';
  }
  get chatFullscreen(): string {
    return 'ملء الشاشة';
  }
  get chatKeyboard(): string {
    return 'لوحة المفاتيح';
  }
  get chatTakeoverInputHint(): string {
    return 'اكتب هنا (رمز SMS / نص شريط التمرير ← يُرسل إلى الجهاز البعيد)';
  }
  get chatTakeoverSteps(): string {
    return 'الخطوات:\n① اضغط **حقل إدخال رمز SMS** في العرض أدناه (ليثبّت Chrome التركيز عليه)\n② اكتب الرمز في مربع الإدخال في أسفل الشاشة\n③ اضغط زر «تأكيد» في العرض للإرسال\nإذا كان صغيرًا جدًا، فاضغط «ملء الشاشة» في الأسفل (يدور إلى الوضع الأفقي ويضاعف الحجم)';
  }
  get takeoverKeyboardLetters(): string {
    return 'أبج';
  }
  // · Assistant notices
  get boxNoticeAttachment(): string {
    return 'تعذّرت قراءة أحد المرفقات. جرّب ملفًا آخر أو أرسله مجددًا.';
  }
  get boxNoticeBusy(): string {
    return 'خدمة الذكاء الاصطناعي مشغولة الآن. يُرجى المحاولة مجددًا بعد قليل.';
  }
  get boxNoticeDetails(): string {
    return 'التفاصيل';
  }
  get boxNoticeFailed(): string {
    return 'لم يصل رد هذه المرة. يُرجى المحاولة مجددًا؛ وإذا تكرر ذلك، فأرسل إلينا لقطة شاشة لهذه الرسالة.';
  }
  get boxNoticeNetwork(): string {
    return 'قطعت مشكلة في الشبكة الرد. يُرجى المحاولة مجددًا.';
  }
  get boxNoticeRateLimited(): string {
    return 'طلبات كثيرة جدًا في الوقت الحالي. يُرجى الانتظار دقيقة ثم المحاولة مجددًا.';
  }
  get boxNoticeStopped(): string {
    return 'تم إيقاف الرد.';
  }
  get boxNoticeTimeout(): string {
    return 'استغرق هذا وقتًا طويلًا جدًا فأُوقف. يُرجى المحاولة مجددًا.';
  }
  get boxNoticeTooLong(): string {
    return 'أصبحت هذه المحادثة طويلة جدًا. ابدأ مهمة جديدة وحاول مجددًا.';
  }

  // Task list, chat engine and direct chat
  // · Task drawer
  get chatBrokerNoTasks(): string {
    return 'لا توجد مهام بعد\nاضغط «مهمة جديدة» أعلاه للبدء';
  }
  get chatCancel(): string {
    return 'إلغاء';
  }
  get chatCompactHistory(): string {
    return 'ضغط السجل';
  }
  get chatCompactHistorySubtitle(): string {
    return 'لخّص الرسائل القديمة لتبقى المهام الطويلة سريعة';
  }
  get chatDateLast30Days(): string {
    return 'آخر 30 يومًا';
  }
  get chatDateLast7Days(): string {
    return 'آخر 7 أيام';
  }
  get chatDateOlder(): string {
    return 'أقدم';
  }
  get chatDateToday(): string {
    return 'اليوم';
  }
  get chatDateYesterday(): string {
    return 'أمس';
  }
  chatDaysAgo(days: number): string {
    return `قبل ${days} يوم`;
  }
  get chatDelete(): string {
    return 'حذف';
  }
  get chatDeleteTask(): string {
    return 'حذف المهمة';
  }
  chatDeleteTaskConfirm(title: string): string {
    return `حذف «${title}»؟ لا يمكن التراجع عن ذلك.`;
  }
  get chatNewTask(): string {
    return 'مهمة جديدة';
  }
  get chatRefresh(): string {
    return 'تحديث';
  }
  get chatRename(): string {
    return 'إعادة تسمية';
  }
  get chatRenameHint(): string {
    return 'اتركه فارغًا لاستعادة الاسم الافتراضي';
  }
  get chatRenameTask(): string {
    return 'إعادة تسمية المهمة';
  }
  get chatRetry(): string {
    return 'إعادة المحاولة';
  }
  get chatSave(): string {
    return 'حفظ';
  }
  get chatTaskTools(): string {
    return 'أدوات المهمة';
  }
  chatYesterdayAt(time: string): string {
    return `أمس ${time}`;
  }
  // · Task titles
  get chatBrokerNewTask(): string {
    return 'مهمة جديدة';
  }
  chatBrokerTaskStamp(stamp: string): string {
    return `مهمة ${stamp}`;
  }
  // · Chat engine errors
  get chatBrokerResponseTimeout(): string {
    return 'انتهت مهلة الاستجابة';
  }
  get chatBrokerSendFailedCheckNetwork(): string {
    return 'تعذّر الإرسال. تحقق من اتصالك بالشبكة وأعد المحاولة.';
  }
  get chatBrokerServerNoResponse(): string {
    return 'لا توجد استجابة من الخادم، يُرجى إعادة المحاولة';
  }
  chatCompactFailed(detail: string): string {
    return `تعذّر ضغط المحادثة: ${detail}`;
  }
  chatDeleteConversationFailed(detail: string): string {
    return `تعذّر حذف المحادثة: ${detail}`;
  }
  chatLoadHistoryFailed(detail: string): string {
    return `تعذّر تحميل سجل المحادثة: ${detail}`;
  }
  get chatStreamError(): string {
    return 'خطأ في البث';
  }
  // · Direct chat page and conversation drawer
  get chatAddImageTooltip(): string {
    return 'إضافة صورة';
  }
  get chatAdditionalInstructionHint(): string {
    return 'تعليمات إضافية...';
  }
  chatConversationTitle(stamp: string): string {
    return `دردشة ${stamp}`;
  }
  get chatDeleteConversation(): string {
    return 'حذف المحادثة';
  }
  chatDeleteConversationConfirm(title: string): string {
    return `حذف «${title}»؟ لا يمكن التراجع عن ذلك.`;
  }
  get chatInjectionTooltip(): string {
    return 'إدراج تعليمات';
  }
  get chatInputInstructionHint(): string {
    return 'أدخل أمرًا أو ابدأ مكالمة صوتية';
  }
  get chatInstructionHint(): string {
    return 'أدخل التعليمات...';
  }
  get chatLoadFailed(): string {
    return 'تعذّر التحميل';
  }
  get chatNewChat(): string {
    return 'دردشة جديدة';
  }
  get chatNewConversationTitle(): string {
    return 'محادثة جديدة';
  }
  get chatNewConversationTooltip(): string {
    return 'محادثة جديدة';
  }
  get chatNoHistory(): string {
    return 'لا يوجد سجل محادثات';
  }
  get chatProcessingLabel(): string {
    return 'جارٍ المعالجة...';
  }
  get chatRecognizingLabel(): string {
    return 'جارٍ التعرّف…';
  }
  get chatSpeechRecognitionError(): string {
    return 'فشل التعرّف على الكلام، يُرجى إعادة المحاولة';
  }
  get chatStartConversationPrompt(): string {
    return 'ابدأ الدردشة مع uMervo';
  }
  get chatStopTooltip(): string {
    return 'إيقاف';
  }
  get chatSupportNewConsult(): string {
    return 'بدء استفسار جديد';
  }
  get chatSupportOnlineStatus(): string {
    return 'متصل · هنا لمساعدتك 24/7';
  }
  get chatSupportTitle(): string {
    return 'مساعد Tovan';
  }
  get chatVoiceCallTooltip(): string {
    return 'مكالمة صوتية';
  }
  chatVoiceConversationTitle(stamp: string): string {
    return `دردشة صوتية ${stamp}`;
  }
  // · Direct chat attachments
  get chatImagePdf(): string {
    return 'صور، PDF';
  }
  get chatImagePlaceholder(): string {
    return '[صورة]';
  }
  chatMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {
      zero: '5 مرفق',
      one: 'مرفقًا واحدًا',
      two: 'مرفقين',
      few: '5 مرفقات',
      many: '5 مرفقًا',
      other: '5 مرفق',
    });
    return `أضف ${attachments} كحد أقصى`;
  }
  chatMaxImages(limit: number): string {
    const images = plural(limit, this.localeName, {
      zero: '5 صورة',
      one: 'صورة واحدة',
      two: 'صورتين',
      few: '5 صور',
      many: '5 صورة',
      other: '5 صورة',
    });
    return `أضف ${images} كحد أقصى`;
  }
  get chatMultiSelectSupport(): string {
    return 'يدعم التحديد المتعدد';
  }
  get chatOpenDrawerTooltip(): string {
    return 'فتح قائمة التنقل';
  }
  get chatFileTooLarge(): string {
    return 'لا يمكن إرفاق ملفات يزيد حجمها على 20 ميغابايت';
  }
  get chatOnlyImagePdf(): string {
    return 'تُدعم الصور (jpg/png/gif/webp) وملفات PDF فقط';
  }
  chatSelectedMaxAttachments(count: number, limit: number): string {
    return `تم اختيار ${count}، والحد الأقصى ${limit}`;
  }
  chatSelectedMaxImages(count: number, limit: number): string {
    return `تم اختيار ${count}، والحد الأقصى ${limit}`;
  }
  get chatSelectFile(): string {
    return 'اختيار ملف';
  }
  get chatSelectFromAlbum(): string {
    return 'اختيار من الألبوم';
  }
  get chatTakePhoto(): string {
    return 'التقاط صورة';
  }
  // · Direct chat timeline
  get chatDefaultAgentName(): string {
    return 'رويو';
  }
  get chatDingtalkAuthLabel(): string {
    return 'تفويض DingTalk';
  }
  chatExecutingTool(tool: string): string {
    return `جارٍ التشغيل: ${tool}`;
  }
  get chatExecutionFailedLabel(): string {
    return 'فشل التنفيذ';
  }
  get chatExecutionResultLabel(): string {
    return 'نتيجة التنفيذ';
  }
  get chatInterrupted(): string {
    return 'تمت المقاطعة';
  }
  get chatInterruptedWithFollowup(): string {
    return 'تمت المقاطعة (أُضيفت تعليمات متابعة)';
  }
  get chatNeedsApprovalLabel(): string {
    return 'يحتاج إلى موافقة';
  }
  get chatReplyingLabel(): string {
    return 'جارٍ الرد...';
  }
  get chatReplyLabel(): string {
    return 'الرد';
  }
  get chatStandingOrderDraftLabel(): string {
    return 'مسودة أمر دائم';
  }
  get chatThinkingLabel(): string {
    return 'يفكّر...';
  }
  get chatUnknownError(): string {
    return 'خطأ غير معروف';
  }
  // · Direct chat approvals, standing orders and authorization
  get chatApprovalNeeded(): string {
    return 'مطلوب موافقة';
  }
  chatApprovalNeededCmd(command: string): string {
    return `مطلوب موافقة: ${command}`;
  }
  get chatApprove(): string {
    return 'موافقة';
  }
  chatApproveFailed(detail: string): string {
    return `فشلت الموافقة: ${detail}`;
  }
  get chatConfirmStandingOrder(): string {
    return 'تأكيد';
  }
  chatConfirmStandingOrderFailed(detail: string): string {
    return `تعذّر تأكيد الأمر الدائم: ${detail}`;
  }
  get chatExpired(): string {
    return 'منتهية الصلاحية';
  }
  chatOauthAuthorizeDingtalk(instanceName: string): string {
    return `تفويض «${instanceName}» بالاتصال بـ DingTalk`;
  }
  get chatOauthAuthorizeNow(): string {
    return 'التفويض الآن';
  }
  chatOauthPromptBody(instanceName: string): string {
    return `اضغط الزر أدناه لإكمال التفويض بضغطة واحدة لـ «${instanceName}» في DingTalk.`;
  }
  get chatReject(): string {
    return 'رفض';
  }
  get chatRejectCommand(): string {
    return 'رفض الأمر';
  }
  chatRejectFailed(detail: string): string {
    return `فشل الرفض: ${detail}`;
  }
  get chatRejectReasonHint(): string {
    return 'سبب الرفض (اختياري)';
  }
  chatStandingOrderConfirmed(orderName: string, id: string): string {
    return `تم تأكيد الأمر الدائم «${orderName}» (المعرّف: ${id})`;
  }
  get chatStandingOrderDraftReady(): string {
    return 'مسودة الأمر الدائم جاهزة';
  }
  chatTargetServer(target: string): string {
    return `الهدف: ${target}`;
  }
  get chatTargetsLabel(): string {
    return 'الأهداف: ';
  }
  get chatUnnamedOrder(): string {
    return 'أمر بلا اسم';
  }

  // Voice call, box, start page, consent and messages tab
  // · Voice call
  get agentCallCannotConnect(): string {
    return 'يتعذّر الاتصال بالخادم';
  }
  get agentCallChannelDingTalk(): string {
    return 'DingTalk';
  }
  get agentCallChannelFeishu(): string {
    return 'Feishu';
  }
  get agentCallChatEmptySubtitle(): string {
    return 'سيرد المساعد صوتيًا ويعرض الرد هنا';
  }
  get agentCallChatEmptyTitle(): string {
    return 'أرسل نصًا أو مرفقات إلى المساعد';
  }
  get agentCallConnectFailed(): string {
    return 'فشل الاتصال';
  }
  get agentCallConnectingStatus(): string {
    return 'جارٍ الاتصال...';
  }
  get agentCallConnectingSubtitle(): string {
    return 'جارٍ إنشاء اتصال آمن';
  }
  get agentCallConnectTimeout(): string {
    return 'انتهت مهلة الاتصال. يُرجى التحقق من الشبكة.';
  }
  get agentCallDefaultInstanceName(): string {
    return 'المساعد';
  }
  get agentCallEarpiece(): string {
    return 'سماعة الأذن';
  }
  get agentCallEndedStatus(): string {
    return 'انتهت المكالمة';
  }
  get agentCallFreeMode(): string {
    return 'حر';
  }
  get agentCallHangUp(): string {
    return 'إنهاء المكالمة';
  }
  get agentCallHoldToTalk(): string {
    return 'اضغط مطولًا للتحدث';
  }
  get agentCallImagePdf(): string {
    return 'صور، PDF';
  }
  get agentCallInCall(): string {
    return 'مكالمة صوتية جارية';
  }
  get agentCallInitializing(): string {
    return 'جارٍ التهيئة...';
  }
  get agentCallInputHint(): string {
    return 'اكتب رسالة أو أضف مرفقات...';
  }
  agentCallMaxAttachments(limit: number): string {
    const attachments = plural(limit, this.localeName, {
      zero: '5 مرفقات',
      one: 'مرفقًا واحدًا',
      two: 'مرفقين',
      few: '5 مرفقات',
      many: '5 مرفقًا',
      other: '5 مرفق',
    });
    return `أضف ${attachments} كحد أقصى`;
  }
  get agentCallMessageTooLarge(): string {
    return 'الرسالة كبيرة جدًا. قلّل عدد المرفقات أو حجمها.';
  }
  get agentCallMultiSelectSupported(): string {
    return 'يدعم التحديد المتعدد';
  }
  get agentCallMute(): string {
    return 'كتم الصوت';
  }
  get agentCallNoMicPermission(): string {
    return 'يلزم إذن الميكروفون لإجراء مكالمة';
  }
  get agentCallOauthButton(): string {
    return 'التفويض الآن';
  }
  agentCallOauthSubtitle(channel: string): string {
    return `اضغط الزر أدناه لإكمال التفويض في ${channel}`;
  }
  agentCallOauthTitle(instanceName: string, channel: string): string {
    return `تفويض «${instanceName}» بالاتصال بـ ${channel}`;
  }
  get agentCallOnlyImagePdf(): string {
    return 'تُدعم الصور (jpg/png/gif/webp) وملفات PDF فقط';
  }
  get agentCallReconnecting(): string {
    return 'جارٍ إعادة الاتصال';
  }
  get agentCallRingingStatus(): string {
    return 'مكالمة uMervo الصوتية';
  }
  get agentCallRingingSubtitle(): string {
    return 'مساعد العمليات الصوتي بالذكاء الاصطناعي';
  }
  agentCallSelectedFilesMax(count: number, limit: number): string {
    return `تم اختيار ${count}، والحد الأقصى ${limit}`;
  }
  agentCallSelectedImagesMax(count: number, limit: number): string {
    return `تم اختيار ${count}، والحد الأقصى ${limit}`;
  }
  get agentCallSendFailed(): string {
    return 'تعذّر الإرسال';
  }
  agentCallServerError(status: string): string {
    return `خطأ في الخادم (${status})`;
  }
  agentCallServiceGatewayError(status: string): string {
    return `خطأ في بوابة الخدمة الصوتية (${status})`;
  }
  agentCallServiceNotFound(status: string): string {
    return `لم يُعثر على الخدمة الصوتية (${status})`;
  }
  agentCallServiceUnavailable(status: string): string {
    return `الخدمة الصوتية غير متاحة (${status})`;
  }
  get agentCallSpeaker(): string {
    return 'مكبر الصوت';
  }
  get agentCallTakePhoto(): string {
    return 'التقاط صورة';
  }
  get agentCallUnmute(): string {
    return 'إلغاء كتم الصوت';
  }
  // · AI consent and reply reports
  get aiConsentAccept(): string {
    return 'أوافق';
  }
  get aiConsentControlBody(): string {
    return 'لا يُرسل أي شيء قبل موافقتك. يمكنك تصدير بياناتك أو حذفها من أنا › بياناتك.';
  }
  get aiConsentControlTitle(): string {
    return 'يبقى التحكم بيدك';
  }
  get aiConsentDecline(): string {
    return 'ليس الآن';
  }
  get aiConsentIntro(): string {
    return 'يجيب Tovan باستخدام نماذج ذكاء اصطناعي تشغّلها شركات أخرى. ولتنفيذ ما تطلبه، يرسل Tovan إليها طلباتك.';
  }
  get aiConsentPrivacy(): string {
    return 'قراءة سياسة الخصوصية';
  }
  get aiConsentTitle(): string {
    return 'قبل أن تبدأ';
  }
  get aiConsentWhatBody(): string {
    return 'ما تكتبه، والصور والملفات التي ترفقها، وملاحظاتك الصوتية، و(فقط عندما تطلب من Tovan استخدامها) بيانات من الخدمات التي ربطتها (مثل طلبات متجرك).';
  }
  get aiConsentWhatTitle(): string {
    return 'ما الذي يُرسل';
  }
  get aiConsentWhoBody(): string {
    return 'تذهب المحادثات إلى مزودي نماذج الذكاء الاصطناعي في الولايات المتحدة (مثل Anthropic وGoogle). ويستخدم إنشاء الصور والفيديو والكلام (تحويل الصوت إلى نص، والقراءة بصوت عالٍ) مزودين في البر الرئيسي للصين.';
  }
  get aiConsentWhoTitle(): string {
    return 'من يتلقاه';
  }
  get aiReportFalse(): string {
    return 'خاطئ أو مضلل';
  }
  get aiReportHarmful(): string {
    return 'ضار أو مسيء';
  }
  get aiReportIntro(): string {
    return 'أخبرنا بما فيه من خطأ. نراجع كل بلاغ.';
  }
  get aiReportNoteHint(): string {
    return 'أضف تفاصيل (اختياري)';
  }
  get aiReportOther(): string {
    return 'شيء آخر';
  }
  get aiReportPrivacy(): string {
    return 'يشارك معلومات خاصة';
  }
  get aiReportSend(): string {
    return 'إرسال البلاغ';
  }
  get aiReportThanks(): string {
    return 'شكرًا لك. سنراجعه.';
  }
  get aiReportTitle(): string {
    return 'الإبلاغ عن هذا الرد';
  }
  // · Box and cloud status
  get boxCloudCardBody(): string {
    return 'يعمل مساعدك على خوادم Tovan في الولايات المتحدة. تُحتسب كل مهمة تبدؤها مرة واحدة من خطتك؛ ولا تُحتسب المتابعات والموافقات.';
  }
  get boxCloudCardTitle(): string {
    return 'أنت تستخدم Tovan Cloud';
  }
  get boxComingSoon(): string {
    return 'قريبًا';
  }
  get boxConflict(): string {
    return 'تم تغيير هذا للتو من مكان آخر. وأُعيد تحميله؛ يُرجى المحاولة مجددًا.';
  }
  get boxFailed(): string {
    return 'حدث خطأ ما. يُرجى المحاولة مجددًا.';
  }
  boxLastSeen(time: string): string {
    return `آخر ظهور ${time}`;
  }
  get boxNeedsBox(): string {
    return 'يحتاج إلى صندوق Tovan';
  }
  get boxPairedPhones(): string {
    return 'الهواتف المقترنة';
  }
  get boxSheetPair(): string {
    return 'إقران صندوق Tovan الخاص بي';
  }
  get boxSheetPoint1(): string {
    return 'انشر وردّ وراسل على X وLinkedIn وReddit وNextdoor، وردّ على TikTok؛ وهي منصات لا يصل إليها Tovan Cloud.';
  }
  get boxSheetPoint2(): string {
    return 'يعمل على مدار الساعة على شبكتك الخاصة.';
  }
  get boxSheetPoint3(): string {
    return 'تبقى بياناتك على جهازك الخاص.';
  }
  get boxSheetTitle(): string {
    return 'احصل على المزيد مع صندوق Tovan';
  }
  get boxTovanCloud(): string {
    return 'Tovan Cloud';
  }
  get boxUnavailable(): string {
    return 'هذه الميزة غير متاحة على جهازك بعد. وستُفعَّل تلقائيًا بعد تحديث الجهاز القادم.';
  }
  get boxUnreachable(): string {
    return 'جهازك غير متصل. حاول مجددًا عند اتصاله.';
  }
  get boxYourBox(): string {
    return 'صندوق Tovan الخاص بك';
  }
  // · Moving data to the box
  get moveDone(): string {
    return 'بياناتك الآن على صندوق Tovan الخاص بك.';
  }
  moveFailed(item: string): string {
    return `لم تُنقل بعض البيانات: ${item}`;
  }
  get moveItemFiles(): string {
    return 'الملفات والمحادثات';
  }
  get moveItemRestart(): string {
    return 'إعادة تشغيل صندوق Tovan الخاص بك';
  }
  get moveItemSchedules(): string {
    return 'المهام المجدولة';
  }
  get moveRetry(): string {
    return 'المحاولة مجددًا';
  }
  get moveRunning(): string {
    return 'جارٍ نقل بياناتك إلى صندوق Tovan الخاص بك…';
  }
  // · Offline banner
  get offlineBanner(): string {
    return 'صندوق Tovan الخاص بك غير متصل. يمكنك التصفح؛ وتنتظر التغييرات حتى عودته.';
  }
  get offlineCloudBanner(): string {
    return 'جارٍ إعادة تشغيل Tovan Cloud… يمكنك التصفح؛ وتنتظر التغييرات حتى عودته.';
  }
  get offlineHelp(): string {
    return 'مساعدة';
  }
  get offlineHelpBody(): string {
    return 'تحقق من أن صندوق Tovan الخاص بك موصول بالكهرباء وأن كابل الشبكة متصل به. وسيعود من تلقاء نفسه خلال دقائق بعد ذلك.';
  }
  get offlineReason(): string {
    return 'صندوق Tovan الخاص بك غير متصل، لذا يتعذّر تنفيذ هذا الآن.';
  }
  // · Start page
  get startCloudLine(): string {
    return 'ليس لديك صندوق؟ ابدأ مجانًا مع Tovan Cloud. تحتاج بعض المنصات إلى صندوق Tovan.';
  }
  get startGetStarted(): string {
    return 'ابدأ الآن';
  }
  get startHaveBox(): string {
    return 'لديّ صندوق Tovan';
  }
  get startNoBoxInstead(): string {
    return 'ليس لديك صندوق؟ ابدأ من دونه';
  }
  get startSub(): string {
    return 'مساعدك التجاري للمحتوى والعملاء ومتجرك. سجّل الدخول للبدء.';
  }
  get startTitle(): string {
    return 'تعرّف إلى Tovan';
  }
  // · Daily brief
  get assistantAskTovan(): string {
    return 'اسأل Tovan';
  }
  get assistantBriefKind(): string {
    return 'الموجز اليومي';
  }
  get assistantBriefOtherLanguage(): string {
    return 'كُتب قبل أن تغيّر اللغة. وسيكون الموجز التالي بلغتك.';
  }
  get assistantBriefShowOriginal(): string {
    return 'عرض الأصل';
  }
  get assistantOpenLink(): string {
    return 'فتح الرابط';
  }
  get assistantToday(): string {
    return 'اليوم';
  }
  // · Messages tab
  get msgAll(): string {
    return 'الكل';
  }
  get msgBusiness(): string {
    return 'الأعمال';
  }
  get msgDismiss(): string {
    return 'تجاهل';
  }
  get msgDismissed(): string {
    return 'تم التجاهل';
  }
  get msgDms(): string {
    return 'الرسائل المباشرة';
  }
  get msgDrafting(): string {
    return 'يكتب Tovan ردًا…';
  }
  get msgKindBusiness(): string {
    return 'طلب';
  }
  get msgKindComment(): string {
    return 'تعليق';
  }
  get msgKindDm(): string {
    return 'رسالة';
  }
  get msgKindReview(): string {
    return 'تقييم';
  }
  get msgNegative(): string {
    return 'سلبية';
  }
  get msgNoneOfType(): string {
    return 'لا توجد رسائل من هذا النوع.';
  }
  msgOnSubject(subject: string): string {
    return `بشأن «${subject}»`;
  }
  get msgReplied(): string {
    return 'تم إرسال الرد';
  }
  get msgReplyFailed(): string {
    return 'تعذّر إرسال الرد.';
  }
  get msgReviews(): string {
    return 'التقييمات';
  }
  get msgSending(): string {
    return 'جارٍ الإرسال…';
  }
  get msgSendReply(): string {
    return 'إرسال الرد';
  }
  get msgTovansReply(): string {
    return 'رد Tovan';
  }

  // Me screen, devices, help and video avatar
  // · Me screen
  get meAboutTovan(): string {
    return 'حول Tovan';
  }
  get meAskFirstRules(): string {
    return 'قواعد «اسأل أولًا»';
  }
  get meConnectedApps(): string {
    return 'التطبيقات المرتبطة';
  }
  get meFooter(): string {
    return 'Tovan من Pobex';
  }
  get meHelpSupport(): string {
    return 'المساعدة والدعم';
  }
  get meInviteFriends(): string {
    return 'دعوة الأصدقاء';
  }
  get meNotConnected(): string {
    return 'غير مرتبط';
  }
  get meOff(): string {
    return 'متوقف';
  }
  get meOffline(): string {
    return 'غير متصل';
  }
  get meOn(): string {
    return 'مُفعّل';
  }
  get meOnline(): string {
    return 'متصل';
  }
  get meProactive(): string {
    return 'الموجز اليومي والتنبيهات';
  }
  get meStores(): string {
    return 'المتاجر وقنوات البيع';
  }
  get meTovanBox(): string {
    return 'صندوق Tovan';
  }
  get meVideoAvatar(): string {
    return 'الصورة الرمزية بالفيديو';
  }
  get meVideoAvatarNotSet(): string {
    return 'إعداد';
  }
  get meVideoAvatarProcessing(): string {
    return 'قيد المعالجة';
  }
  get meVideoAvatarReady(): string {
    return 'جاهزة';
  }
  get meYourData(): string {
    return 'بياناتك';
  }
  get phoneCalendar(): string {
    return 'التقويم';
  }
  get profileGroupAccount(): string {
    return 'الحساب';
  }
  get profileGroupDevice(): string {
    return 'الجهاز';
  }
  get profileGroupGeneral(): string {
    return 'عام';
  }
  get profileGroupPrivacy(): string {
    return 'الخصوصية والأمان';
  }
  get profileTapToSetNickname(): string {
    return 'اضغط لتعيين اسم مستعار';
  }
  // · Paired devices page
  get profileBoxOffline(): string {
    return 'غير متصل';
  }
  get profileBoxOnline(): string {
    return 'متصل';
  }
  get profileCurrentDevice(): string {
    return 'الجهاز الحالي';
  }
  profileDisplacedAt(time: string): string {
    return `تم الاستحواذ عليه ${time}`;
  }
  get profileHistoryNote(): string {
    return 'لا يمكن استخدام الجهاز إلا من هاتف واحد في كل مرة؛ ويؤدي إقران هاتف جديد إلى تسجيل خروج الهاتف القديم تلقائيًا.';
  }
  get profileHistoryRecords(): string {
    return 'السجل';
  }
  get profileLoadFailedRetry(): string {
    return 'تعذّر التحميل. تحقق من اتصالك وحاول مجددًا.';
  }
  get profileNoPairingRecords(): string {
    return 'لا توجد سجلات إقران بعد';
  }
  get profileNoPhonePaired(): string {
    return 'لا يوجد هاتف مقترن بهذا الجهاز حاليًا';
  }
  profilePairedAt(time: string): string {
    return `تم الإقران ${time}`;
  }
  get profilePhoneLabel(): string {
    return 'الهاتف';
  }
  get profileRetryButton(): string {
    return 'إعادة المحاولة';
  }
  // · Help page
  get helpCenter(): string {
    return 'مركز المساعدة';
  }
  get helpEmailCopied(): string {
    return 'تم نسخ عنوان البريد الإلكتروني';
  }
  get helpEmailSupport(): string {
    return 'الدعم عبر البريد الإلكتروني';
  }
  get helpIntro(): string {
    return 'نرد عادةً خلال يوم عمل واحد.';
  }
  get helpPrivacy(): string {
    return 'سياسة الخصوصية';
  }
  get helpTerms(): string {
    return 'شروط الخدمة';
  }
  // · Video avatar consent page
  get avatarConsentAgree(): string {
    return 'عمري 18 عامًا أو أكثر، وهذا وجهي أنا، وأوافق على جمع معلوماتي البيومترية واستخدامها على النحو الموضح أعلاه وفي سياسة الخصوصية.';
  }
  get avatarConsentContinue(): string {
    return 'موافقة ومتابعة';
  }
  get avatarConsentFailed(): string {
    return 'تعذّر حفظ موافقتك. يُرجى المحاولة مجددًا.';
  }
  get avatarConsentImportAttest(): string {
    return 'لا يظهر في هذا الفيديو أحد غيري، وقد سجلته بنفسي.';
  }
  get avatarConsentKeep(): string {
    return 'يُحتفظ بها حتى تحذف صورتك الرمزية أو حسابك، وتُحذف بعد 3 سنوات من آخر استخدام لها. يمكنك حذفها في أي وقت من تطبيق Tovan: أنا › الصورة الرمزية بالفيديو.';
  }
  get avatarConsentUse(): string {
    return 'تُستخدم فقط لإنشاء مقاطع الفيديو الخاصة بك. ولا تُباع أبدًا، ولا تُستخدم للتعرّف على هويتك.';
  }
  get avatarConsentWhat(): string {
    return 'يُنشئ Tovan صورة رمزية بالفيديو من وجهك — ومن صوتك إذا كان المصدر فيديو — ليتمكن من إنشاء مقاطع الفيديو التي تطلبها وأنت فيها. هذه معلومات بيومترية.';
  }
  get avatarConsentWhere(): string {
    return 'تُخزَّن على خوادمنا في الولايات المتحدة. ولبناء الصورة الرمزية وإنشاء كل فيديو، تُرسل إلى مزود إنشاء الفيديو لدينا في البر الرئيسي للصين، ولا يجوز له استخدامها إلا لهذا الغرض.';
  }
  get avatarConsentWhy(): string {
    return 'يُصنع كل فيديو من Tovan من صورتك الرمزية بالفيديو. وللتأكد من أنك أنت حقًا وأنك موافق — حتى لا يستخدم أحد وجه شخص آخر — تُعدّها بنفسك أمام الكاميرا.';
  }
  // · Video avatar set-up, preview, upload and creation
  get profileAvatarLoopingHint(): string {
    return 'صورتك الرمزية الحالية تُعرض بشكل متكرر (دون صوت). ستحل إعادة التصوير محلها.';
  }
  get profileAvatarPlaybackFailedRetry(): string {
    return 'يتعذّر تشغيل فيديو الصورة الرمزية. يُرجى المحاولة مجددًا لاحقًا.';
  }
  get profileAvatarSaveFailedRetry(): string {
    return 'تعذّر حفظ فيديو الصورة الرمزية. يُرجى المحاولة مجددًا.';
  }
  profileAvatarUpdatedVideoDetail(sizeMb: string, seconds: number): string {
    const duration = plural(seconds, this.localeName, {
      zero: `${seconds} ثانية`,
      one: 'ثانية واحدة',
      two: 'ثانيتان',
      few: `${seconds} ثوانٍ`,
      many: `${seconds} ثانية`,
      other: `${seconds} ثانية`,
    });
    return `تم تحديث الصورة الرمزية · فيديو ${sizeMb} ميغابايت (${duration})`;
  }
  get profileCreatingPersona(): string {
    return 'جارٍ إنشاء صورتك الرمزية الرقمية، نحو 30-60 ث…';
  }
  get profileDigitalAvatarTitle(): string {
    return 'الصورة الرمزية الرقمية';
  }
  get profileExitButton(): string {
    return 'خروج';
  }
  get profileImportAvatar(): string {
    return 'استيراد صورة رمزية';
  }
  get profilePersonaCreateFailed(): string {
    return 'فشل إنشاء الصورة الرمزية';
  }
  get profilePersonaCreateFailedRetry(): string {
    return 'تعذّر إنشاء توأمك من هذا الفيديو. اضغط «إعادة المحاولة» للمحاولة مجددًا، أو سجّل فيديو جديدًا.';
  }
  get profilePersonaCreateTimeout(): string {
    return 'انتهت مهلة إنشاء الصورة الرمزية';
  }
  get profilePersonaReady(): string {
    return 'الصورة الرمزية جاهزة';
  }
  get profilePersonaRecordFirst(): string {
    return 'يُرجى تسجيل فيديو للصورة الرمزية أولًا';
  }
  get profilePersonaRecordGone(): string {
    return 'لم يعد سجل الصورة الرمزية موجودًا، يُرجى التسجيل مجددًا';
  }
  get profilePersonaStorageNotReady(): string {
    return 'تخزين الكائنات على الخادم غير جاهز، يُرجى المحاولة مجددًا لاحقًا';
  }
  get profilePersonaSyncInProgress(): string {
    return 'هناك مزامنة جارية بالفعل، يُرجى المحاولة مجددًا بعد قليل';
  }
  get profilePersonaTimeoutMessage(): string {
    return 'يستغرق الخادم وقتًا طويلًا جدًا. اضغط «إعادة المحاولة» لتشغيله مجددًا.';
  }
  profilePersonaUploadFailed(status: string, detail: string): string {
    return `تعذّر رفع فيديو الصورة الرمزية (HTTP ${status}): ${detail}`;
  }
  profilePersonaRetryFailed(status: string): string {
    return `تعذّر إعادة بدء إنشاء توأمك (HTTP ${status}). يُرجى المحاولة مرة أخرى.`;
  }
  get profilePersonaVideoMissing(): string {
    return 'فيديو الصورة الرمزية المحلي غير موجود، يُرجى التسجيل مجددًا';
  }
  get profilePersonaVideoTooLarge(): string {
    return 'الفيديو كبير جدًا، يُرجى إعادة التسجيل (≤32 ميغابايت)';
  }
  get profileRecordAvatar(): string {
    return 'تسجيل فيديو';
  }
  get profileReshootButton(): string {
    return 'إعادة التصوير';
  }
  get profileRetriggeringCreate(): string {
    return 'جارٍ إعادة تشغيل الإنشاء…';
  }
  get profileRetryFailed(): string {
    return 'فشلت إعادة المحاولة';
  }
  get profileReuploading(): string {
    return 'جارٍ إعادة الرفع…';
  }
  get profileSelfieLinkFailed(): string {
    return 'تعذّر فتح صفحة الصورة الذاتية. يُرجى المحاولة مجددًا.';
  }
  get profileUnknownErrorRetry(): string {
    return 'خطأ غير معروف. اضغط «إعادة المحاولة» لتشغيله مجددًا.';
  }
  get profileUploadFailed(): string {
    return 'تعذّر الرفع';
  }
  get profileUploadingAvatarVideo(): string {
    return 'جارٍ رفع فيديو الصورة الرمزية…';
  }
  get profileUseSelfieHint(): string {
    return 'التقط صورة ذاتية أمامية واحدة من متصفح هاتفك — دون حاجة إلى تسجيل.';
  }
  get profileUseSelfieInstead(): string {
    return 'استخدام صورة ذاتية بدلًا من ذلك';
  }

  // Avatar recording and beauty camera
  // · Recording screen
  get profileAlignedReady(): string {
    return 'تمت المحاذاة ✓ جاهز للبدء';
  }
  get profileAlignFaceInOval(): string {
    return 'ضع وجهك داخل الشكل البيضاوي المتقطع';
  }
  get profileCaptureInstructions(): string {
    return '~15 ث · اتبع التعليمات · لا تتوقف';
  }
  profileCountdownStart(seconds: number): string {
    return `يبدأ التسجيل خلال ${seconds} ث…`;
  }
  get profileFaceDetectNotReady(): string {
    return 'اكتشاف الوجه غير جاهز؛ ويمكنك بدء التسجيل على أي حال';
  }
  get profileGrantPermRetry(): string {
    return 'أعد المحاولة بعد منح الإذن';
  }
  get profileLowerPhone(): string {
    return 'اخفض الهاتف قليلًا';
  }
  get profileMirror(): string {
    return 'عكس الصورة';
  }
  get profileMoveCloser(): string {
    return 'اقترب قليلًا';
  }
  get profileMoveFarther(): string {
    return 'ابتعد قليلًا';
  }
  get profileMoveLeft(): string {
    return 'تحرك إلى اليسار';
  }
  get profileMoveRight(): string {
    return 'تحرك إلى اليمين';
  }
  get profileNoFrameCaptured(): string {
    return 'لم تُلتقط أي إطارات فيديو. يُرجى المحاولة مجددًا.';
  }
  get profileNoMicWarning(): string {
    return 'لا يوجد إذن للميكروفون؛ سيجري التسجيل دون صوت وسيفشل التحقق من الحيوية. اضغط هنا لمنحه.';
  }
  get profilePreparing(): string {
    return 'جارٍ التحضير…';
  }
  get profileRaisePhone(): string {
    return 'ارفع الهاتف قليلًا';
  }
  get profileRecordingInterrupted(): string {
    return 'انقطع التسجيل (انتقل التطبيق إلى الخلفية أو وردت مكالمة)';
  }
  profileRemainingSeconds(seconds: number): string {
    return `متبقٍ ${seconds} ث`;
  }
  get profileStartAnyway(): string {
    return 'البدء على أي حال';
  }
  get profileStartRecording(): string {
    return 'بدء التسجيل';
  }
  profileVideoTooSmall(bytes: number): string {
    const size = plural(bytes, this.localeName, {
      zero: `${bytes} بايت`,
      one: 'بايت واحد',
      two: 'بايتان',
      few: `${bytes} بايتات`,
      many: `${bytes} بايتًا`,
      other: `${bytes} بايت`,
    });
    return `الفيديو المسجّل صغير جدًا (${size}). يُرجى المحاولة مجددًا.`;
  }
  // · Camera failures
  profileCameraErrorDetail(summary: string, reason: string): string {
    return `${summary}. ${reason}`;
  }
  get profileCamErrAlreadyRecording(): string {
    return 'هناك تسجيل جارٍ بالفعل.';
  }
  get profileCamErrFinalizeFailed(): string {
    return 'تعذّر إنهاء الفيديو. يُرجى التسجيل مجددًا.';
  }
  get profileCamErrGeneric(): string {
    return 'حدث خطأ في الكاميرا. يُرجى المحاولة مجددًا.';
  }
  get profileCamErrNoFrontCamera(): string {
    return 'لا توجد كاميرا أمامية في هذا الجهاز.';
  }
  get profileCamErrNoResponse(): string {
    return 'لم تستجب الكاميرا. تأكد من السماح لـ Tovan باستخدام الكاميرا وأن أي تطبيق آخر لا يستخدمها.';
  }
  get profileCamErrNotReady(): string {
    return 'الكاميرا غير جاهزة. ارجع وافتح هذه الصفحة مجددًا.';
  }
  get profileCamErrNotRecording(): string {
    return 'لا يوجد تسجيل جارٍ.';
  }
  get profileCamInitFailed(): string {
    return 'فشلت تهيئة الكاميرا';
  }
  get profileCamNativeInitNoResult(): string {
    return 'لم تُرجع التهيئة الأصلية أي نتيجة';
  }
  get profileCamStartRecordFailed(): string {
    return 'تعذّر بدء التسجيل';
  }
  get profileCamStopNoResult(): string {
    return 'لم يُرجع إيقاف التسجيل أي نتيجة';
  }
  get profileCamStopRecordFailed(): string {
    return 'تعذّر إيقاف التسجيل';
  }
  // · Recording script
  get profileScriptClose1(): string {
    return 'إذا أفادك هذا، فتابعني من فضلك';
  }
  get profileScriptClose2(): string {
    return 'لديك سؤال؟ اكتبه في التعليقات أدناه';
  }
  get profileScriptClose3(): string {
    return 'إذا كنت فضوليًا، فاترك تعليقًا ولنتحدث';
  }
  get profileScriptClose4(): string {
    return 'تريد معرفة المزيد؟ لا تتردد في مراسلتي مباشرةً';
  }
  get profileScriptClose5(): string {
    return 'إذا أعجبك، فإعجاب سريع منك يساعدني حقًا';
  }
  get profileScriptClose6(): string {
    return 'في المقطع القادم، سنكمل من حيث توقفنا';
  }
  get profileScriptClose7(): string {
    return 'أتمنى حقًا أن تجد في هذا ما يفيدك';
  }
  get profileScriptClose8(): string {
    return 'شكرًا على المشاهدة، وأراك في المرة القادمة';
  }
  get profileScriptFaceCameraQuiet(): string {
    return 'واجه الكاميرا وأبقِ فمك مرتخيًا ومغلقًا';
  }
  get profileScriptMid1_1(): string {
    return 'في الآونة الأخيرة، سألني كثيرون عن أمر ما';
  }
  get profileScriptMid1_2(): string {
    return 'منذ مدة وأنا أقلّب فكرة في رأسي';
  }
  get profileScriptMid1_3(): string {
    return 'هناك أمر يستحق حقًا أن نتناوله كما ينبغي';
  }
  get profileScriptMid1_4(): string {
    return 'قضيت وقتًا طويلًا في تجهيز فيديو اليوم لك';
  }
  get profileScriptMid1_5(): string {
    return 'دعني أبدأ بخطأ وقعت فيه بنفسي ذات مرة';
  }
  get profileScriptMid1_6(): string {
    return 'يسعدني أن أشارككم كيف بدأت في هذا أول مرة';
  }
  get profileScriptMid1_7(): string {
    return 'كثيرون منكم يسألونني هذا السؤال بالتحديد';
  }
  get profileScriptMid1_8(): string {
    return 'اليوم أريد التعمق في موضوع مفيد حقًا';
  }
  get profileScriptMid2_1(): string {
    return 'بصراحة، كل شيء يعود إلى إتقان العمل';
  }
  get profileScriptMid2_2(): string {
    return 'المفتاح الحقيقي هو مدى استعدادك للاستمرار';
  }
  get profileScriptMid2_3(): string {
    return 'الطريقة بسيطة؛ والصعب هو التطبيق';
  }
  get profileScriptMid2_4(): string {
    return 'الأمر لا يتعلق بالسرعة، بل بتجنب الطرق الملتوية';
  }
  get profileScriptMid2_5(): string {
    return 'في أغلب الأحيان، التفاصيل الصغيرة هي ما يميز الناس';
  }
  get profileScriptMid2_6(): string {
    return 'بدلًا من الإفراط في التفكير، شمّر عن ساعديك وابدأ';
  }
  get profileScriptMid2_7(): string {
    return 'ابنِ أساسًا متينًا، وسيبدو كل ما بعده أكثر ثباتًا';
  }
  get profileScriptMid2_8(): string {
    return 'فكّر في الأمر جيدًا أولًا ثم تصرّف؛ فهذا أضمن خيار';
  }
  get profileScriptOpen1(): string {
    return 'مرحبًا بالجميع، أنا مقدم هذه القناة';
  }
  get profileScriptOpen2(): string {
    return 'أهلًا بك، سعيد حقًا بلقائك';
  }
  get profileScriptOpen3(): string {
    return 'مرحبًا، من الرائع أن أراكم جميعًا مجددًا اليوم';
  }
  get profileScriptOpen4(): string {
    return 'مرحبًا يا أصدقاء، أنا من يدير هذا المكان';
  }
  get profileScriptOpen5(): string {
    return 'مرحبًا بالجميع، شكرًا جزيلًا على الدخول';
  }
  get profileScriptOpen6(): string {
    return 'مرحبًا، وشكرًا لمتابعتكم حتى هنا';
  }
  get profileScriptOpen7(): string {
    return 'أهلًا، مرحبًا بك في ركني الصغير';
  }
  get profileScriptOpen8(): string {
    return 'مرحبًا بالجميع، لنتحدث اليوم عن أمر واقعي';
  }
  get profileScriptReadAloud(): string {
    return 'اقرأ هذا بصوت عالٍ';
  }
  // · Beauty presets and parameters
  get befBigEye(): string {
    return 'حجم العين';
  }
  get befBlush(): string {
    return 'أحمر الخدود';
  }
  get befCheekbone(): string {
    return 'عظام الوجنتين';
  }
  get befClear(): string {
    return 'الوضوح';
  }
  get befContour(): string {
    return 'الكونتور';
  }
  get befJaw(): string {
    return 'الفك';
  }
  get befLipstick(): string {
    return 'أحمر الشفاه';
  }
  get befMidface(): string {
    return 'منتصف الوجه';
  }
  get befMouthSize(): string {
    return 'حجم الفم';
  }
  get befNarrowFace(): string {
    return 'عرض الوجه';
  }
  get befNasolabial(): string {
    return 'الخطوط الأنفية الشفوية';
  }
  get befNoseBridge(): string {
    return 'جسر الأنف';
  }
  get befNoseRoot(): string {
    return 'أعلى الأنف';
  }
  get befNoseWing(): string {
    return 'جناح الأنف';
  }
  get befPouch(): string {
    return 'الهالات السوداء';
  }
  get befPresetCustom(): string {
    return 'مخصص';
  }
  get befPresetHigh(): string {
    return 'قوي';
  }
  get befPresetLow(): string {
    return 'منخفض';
  }
  get befPresetMid(): string {
    return 'متوسط';
  }
  get befPresetOff(): string {
    return 'بلا';
  }
  get befPupil(): string {
    return 'الحدقتان';
  }
  get befSkinTone(): string {
    return 'لون البشرة';
  }
  get befSmallFace(): string {
    return 'حجم الوجه';
  }
  get befSmooth(): string {
    return 'التنعيم';
  }
  get befThinFace(): string {
    return 'نحافة الوجه';
  }

  // Model key binding
  // · Binding panels
  get billingApiKeyLabel(): string {
    return 'مفتاح API';
  }
  get billingBindIntro(): string {
    return 'تأتي الخطط والاستخدام من الخادم الخلفي لـ Korvelin. نوصي بخيار «الجلب بضغطة واحدة»: سجّل الدخول مرة واحدة في متصفحك، وسيُنشأ مفتاحا LLM والوسائط ويُرسلان إلى جهازك تلقائيًا.';
  }
  get billingBindKorvelinAccount(): string {
    return 'ربط حساب Korvelin';
  }
  get billingBindKorvelinVideoKey(): string {
    return 'ربط مفتاح فيديو Korvelin';
  }
  get billingBoundServiceRestarted(): string {
    return 'تم الربط. وأُعيد تشغيل الخدمة.';
  }
  billingCannotOpenBrowser(url: string): string {
    return `تعذّر فتح المتصفح: ${url}`;
  }
  get billingDmaApiKeyLabel(): string {
    return 'مفتاح DMA API';
  }
  get billingDreaminaBindIntro(): string {
    return 'تُصدر Korvelin حصة فيديو Korvelin (إنشاء الصور / الفيديو / الصور الرمزية بالذكاء الاصطناعي) وتحتسب تكلفتها. نوصي بخيار «الجلب بضغطة واحدة»: سجّل الدخول مرة واحدة في متصفحك، وسيُنشأ المفتاح ويُرسل إلى جهازك وتُعاد تشغيل خدمة الإنشاء تلقائيًا.';
  }
  get billingKeyLengthInvalid(): string {
    return 'يبدو هذا المفتاح خاطئًا (أقل من 10 أحرف)';
  }
  get billingKorvelinVideoTitle(): string {
    return 'فيديو Korvelin';
  }
  get billingOpenKorvelinApply(): string {
    return 'فتح صفحة مفاتيح Korvelin';
  }
  get billingOrPasteManually(): string {
    return 'أو الصق يدويًا';
  }
  get billingPasteApiKey(): string {
    return 'يُرجى لصق مفتاح API الخاص بك';
  }
  get billingSaveAndPushToDevice(): string {
    return 'حفظ وإرسال إلى الجهاز';
  }
  get billingSaveAndViewPlan(): string {
    return 'حفظ وعرض الخطة';
  }
  billingSaveFailed(error: string): string {
    return `تعذّر الحفظ: ${error}`;
  }
  // · One-tap fetch
  billingBindCannotOpenBrowser(url: string): string {
    return `تعذّر فتح المتصفح. يُرجى زيارة ${url} يدويًا، ثم الربط باستخدام مربع اللصق أدناه.`;
  }
  get billingBindClaimConsumed(): string {
    return 'تم استخدام رمز الإقران هذا بالفعل';
  }
  get billingBindClaimRateLimited(): string {
    return 'طلبات كثيرة جدًا؛ ولم يعد رمز الإقران هذا صالحًا';
  }
  billingBindDmaKeyFailed(error: string): string {
    return `تعذّر ربط مفتاح «الرسام»: ${error}`;
  }
  billingBindKeysPushed(roles: string): string {
    return `تم ربط مفتاح (مفاتيح) ${roles} وإرساله إلى الجهاز`;
  }
  billingBindLlmKeyFailed(error: string): string {
    return `تعذّر ربط مفتاح «العقل»: ${error}`;
  }
  billingBindLlmOkDmaFailed(error: string): string {
    return `تم ربط مفتاح «العقل» بنجاح؛ وتعذّر ربط مفتاح «الرسام»: ${error}`;
  }
  get billingBindNoKeysReturned(): string {
    return 'لم تُرجع Korvelin مفتاحًا صالحًا للاستخدام. يُرجى استخدام مربع اللصق أدناه.';
  }
  billingBindNoteMismatch(message: string, chosenKind: string, issuedKind: string): string {
    return `${message}؛ ملاحظة: اخترت «${chosenKind}»، لكن المفتاح الصادر من نوع ${issuedKind}`;
  }
  billingBindRetryOneTap(reason: string): string {
    return `${reason}. يُرجى الضغط على «الجلب بضغطة واحدة» مجددًا.`;
  }
  get billingBindTimeoutGuide(): string {
    return 'لم يُستلم أي مفتاح بعد 10 دقائق. يُرجى الضغط على «الجلب بضغطة واحدة» مجددًا (يُعيد الإنشاء)؛ أو إذا كنت قد أنشأت مفتاحًا بنفسك في صفحة إعدادات Korvelin، فاستخدم مربع اللصق أدناه.';
  }
  get billingCancelWaiting(): string {
    return 'إلغاء الانتظار';
  }
  get billingKeyReceivedPushing(): string {
    return 'تم استلام المفاتيح، جارٍ الإرسال إلى الجهاز…';
  }
  get billingLlmKeyBillingMode(): string {
    return 'وضع احتساب تكلفة مفتاح LLM';
  }
  get billingLlmKindApiDesc(): string {
    return 'تُحتسب تكلفة المحادثات من رصيد API لكل استخدام';
  }
  get billingLlmKindApiLabel(): string {
    return 'الدفع حسب الاستخدام';
  }
  get billingLlmKindAutoDesc(): string {
    return 'دع Korvelin تقرر بناءً على أذونات حسابك';
  }
  get billingLlmKindAutoLabel(): string {
    return 'تلقائي';
  }
  get billingLlmKindSubDesc(): string {
    return 'تُخصم المحادثات من حصة الرسائل في خطتك';
  }
  get billingLlmKindSubLabel(): string {
    return 'حصة الاشتراك';
  }
  get billingLlmTypeEnterprise(): string {
    return 'مؤسسي';
  }
  get billingLlmTypeNormal(): string {
    return 'قياسي';
  }
  get billingLlmTypeSubscription(): string {
    return 'اشتراك';
  }
  get billingOneClickBindBoth(): string {
    return 'الجلب والربط بضغطة واحدة (LLM + الوسائط)';
  }
  get billingOneClickBindHint(): string {
    return 'يفتح هذا Korvelin لتسجيل دخول لمرة واحدة، ثم يُنشئ المفتاحين ويرسلهما إلى جهازك؛ دون حاجة إلى النسخ واللصق.';
  }
  get billingRoleBrain(): string {
    return 'العقل';
  }
  billingRoleBrainWithKind(kind: string): string {
    return `العقل (${kind})`;
  }
  get billingRolePainter(): string {
    return 'الرسام';
  }
  billingWaitingForLogin(seconds: number): string {
    return `تم فتح Korvelin في متصفحك. تُكمل هذه الصفحة الربط تلقائيًا بعد تسجيل دخولك (مدة الانتظار ${seconds} ث).`;
  }
  // · Key checks and pushing to the device
  get billingApiKeyExpired(): string {
    return 'انتهت صلاحية مفتاح API';
  }
  billingBindDeviceCannotReceive(reason: string): string {
    return `لا يستطيع الجهاز استلام المفتاح: ${reason}`;
  }
  get billingBindDeviceNotReady(): string {
    return 'الجهاز غير جاهز (بيانات اعتماد الخدمة المساندة مفقودة). يُرجى المحاولة مجددًا لاحقًا.';
  }
  billingBindPushFailed(status: string, detail: string): string {
    return `تعذّر إرسال المفتاح إلى الجهاز (HTTP ${status}): ${detail}`;
  }
  get billingBindSidecarUnreachable(): string {
    return 'تعذّر الوصول إلى الخدمة المساندة';
  }
  get billingInvalidApiKey(): string {
    return 'مفتاح API غير صالح أو منتهي الصلاحية';
  }
  get billingKeyDmaNotForLlm(): string {
    return 'هذا مفتاح DMA للإنشاء خاص بـ «الرسام»، ولا يمكن استخدامه كـ «العقل». يُرجى استخدام مفتاح API قياسي من صفحة إعدادات Korvelin بدلًا منه.';
  }
  get billingKeyInvalidOrRevoked(): string {
    return 'مفتاح API غير صالح أو ملغى';
  }
  get billingKeyNoDmaLikeLlm(): string {
    return 'ليس لهذا المفتاح إذن بإنشاء الفيديو/الصور؛ ويبدو أنه مفتاح API خاص بـ «العقل». أنشئ مفتاحًا مخصصًا لـ «إنشاء الفيديو/الصور عبر DMA» في صفحة إعدادات Korvelin، ثم أدخله.';
  }
  get billingKeyNoLlm(): string {
    return 'ليس لهذا المفتاح وصول إلى «العقل» (LLM)';
  }
  get billingKeyNoPermission(): string {
    return 'ليس لهذا الحساب إذن باستخدام هذه الـ API';
  }
  billingKeyPrecheckUnverified(reason: string): string {
    return `تعذّر التحقق من صحة هذا المفتاح (${reason})؛ وتم ربطه كما أُدخل`;
  }
  get billingKeyProbeBadBody(): string {
    return 'أرجعت نقطة التحقق استجابة غير متوقعة';
  }
  billingKeyProbeBadResponse(status: string): string {
    return `أرجعت نقطة التحقق خطأ (HTTP ${status})`;
  }
  get billingKeyProbeNetworkError(): string {
    return 'خطأ في الشبكة';
  }
  get billingKeySubNotForDma(): string {
    return 'هذا مفتاح اشتراك Anthropic ولا يمكن استخدامه لإنشاء الفيديو/الصور. أنشئ مفتاحًا مخصصًا لـ «إنشاء الفيديو/الصور عبر DMA» في صفحة إعدادات Korvelin.';
  }
  get billingKeyUnavailable(): string {
    return 'هذا المفتاح غير متاح حاليًا';
  }
  // · Bound keys and unbinding
  billingCredentialLoadFailed(error: string): string {
    return `تعذّر تحميل بيانات الاعتماد: ${error}`;
  }
  get billingCurrentLlmKey(): string {
    return 'مفتاح LLM الحالي';
  }
  get billingDreaminaBoundDesc(): string {
    return 'تم إرسال مفتاح DMA إلى جهازك وخدمة الإنشاء جاهزة. تُدار الحصة والفوترة على Korvelin. تؤدي إعادة الربط إلى إبطال المفتاح القديم فورًا (يمسح الجهاز المفتاح القديم بأمان قبل كتابة الجديد).';
  }
  get billingDreaminaKeyBound(): string {
    return 'تم ربط مفتاح فيديو Korvelin';
  }
  get billingKeyKindApi(): string {
    return 'مفتاح قياسي';
  }
  get billingKeyKindApiDesc(): string {
    return 'تُحتسب تكلفة المحادثات لكل استخدام من رصيد API';
  }
  get billingKeyKindEnterprise(): string {
    return 'مفتاح مؤسسي';
  }
  get billingKeyKindEnterpriseDesc(): string {
    return 'تُحتسب تكلفة المحادثات من خطة API المؤسسية';
  }
  get billingKeyKindSubscription(): string {
    return 'مفتاح اشتراك';
  }
  get billingKeyKindSubscriptionDesc(): string {
    return 'تُخصم المحادثات من حصة الرسائل في خطتك';
  }
  get billingLoadFailed(): string {
    return 'تعذّر التحميل';
  }
  get billingRebind(): string {
    return 'إعادة الربط';
  }
  get billingUnbind(): string {
    return 'إلغاء الربط';
  }
  get billingUnbindCancel(): string {
    return 'إلغاء';
  }
  get billingUnbindConfirm(): string {
    return 'إلغاء الربط';
  }
  get billingUnbindConfirmDreamina(): string {
    return 'بعد إلغاء الربط، يُمسح مفتاح DMA على جهازك بأمان وتتوقف خدمة الإنشاء؛ وستحتاج إلى الربط مجددًا لاستخدامها. هل تريد المتابعة؟';
  }
  get billingUnbindConfirmOverview(): string {
    return 'لن ترى معلومات الخطة أو الاستخدام بعد إلغاء الربط. هل تريد المتابعة؟';
  }
  billingUnbindFailed(error: string): string {
    return `تعذّر إلغاء الربط: ${error}`;
  }
  get billingUnbound(): string {
    return 'غير مرتبط';
  }

  // Plan, usage, quota, wallet and referral
  // · Subscription and usage page
  billingApiCallsLastDays(days: number): string {
    const lastDays = plural(days, this.localeName, {
      zero: `آخر ${days} يوم`,
      one: 'آخر يوم',
      two: 'آخر يومين',
      few: `آخر ${days} أيام`,
      many: `آخر ${days} يومًا`,
      other: `آخر ${days} يوم`,
    });
    return `استدعاءات API · ${lastDays}`;
  }
  billingApiUsageLoadFailed(error: string): string {
    return `تعذّر تحميل استخدام API: ${error}`;
  }
  get billingByModel(): string {
    return 'حسب النموذج';
  }
  get billingCache(): string {
    return 'ذاكرة التخزين المؤقت';
  }
  get billingCost(): string {
    return 'التكلفة';
  }
  get billingFreePlan(): string {
    return 'الخطة المجانية';
  }
  get billingInput(): string {
    return 'المدخلات';
  }
  get billingNoApiCallsIn30Days(): string {
    return 'لا توجد استدعاءات API في آخر 30 يومًا';
  }
  get billingNoApiUsageUnbound(): string {
    return 'غير مرتبط؛ ولا توجد بيانات استخدام API';
  }
  get billingOutput(): string {
    return 'المخرجات';
  }
  get billingRecentCalls(): string {
    return 'الاستدعاءات الأخيرة';
  }
  get billingRequests(): string {
    return 'الطلبات';
  }
  billingRequestsCount(count: number): string {
    return plural(count, this.localeName, {
      zero: 'لا استدعاءات',
      one: 'استدعاء واحد',
      two: 'استدعاءان',
      few: `${count} استدعاءات`,
      many: `${count} استدعاءً`,
      other: `${count} استدعاء`,
    });
  }
  get billingStatusActive(): string {
    return 'نشط';
  }
  get billingStatusCancelled(): string {
    return 'ملغى';
  }
  get billingStatusExpired(): string {
    return 'منتهي الصلاحية';
  }
  get billingStatusFree(): string {
    return 'مجاني';
  }
  get billingStatusPastDue(): string {
    return 'متأخر السداد';
  }
  get billingStatusTrialing(): string {
    return 'تجريبي';
  }
  get billingTitle(): string {
    return 'الاشتراك والاستخدام';
  }
  get billingWebPlan(): string {
    return 'خطة الويب';
  }
  get billingWebPlanUsage(): string {
    return 'استخدام خطة الويب';
  }
  get currentPlanLabel(): string {
    return 'الخطة الحالية';
  }
  get periodEndLabel(): string {
    return 'تنتهي الفترة: ';
  }
  get unlimitedLabel(): string {
    return 'غير محدود';
  }
  // · Cloud plan view and the Me plan card
  get billingBoxLine(): string {
    return 'مع صندوق Tovan: منصات بلا API عامة، وبياناتك على جهازك الخاص.';
  }
  get billingCloudModelNote(): string {
    return 'يتضمن Tovan Cloud نموذج المساعد. تُحتسب كل مهمة تبدؤها مرة واحدة من خطتك؛ ولا تُحتسب المتابعات والموافقات.';
  }
  get billingPlansNote(): string {
    return 'تُشترى الخطط من موقع Korvelin الإلكتروني. عُد إلى التطبيق عند الانتهاء؛ وستسري حدودك الجديدة فورًا.';
  }
  get billingSeePlans(): string {
    return 'عرض الخطط';
  }
  billingWeekUsage(used: number, limit: number): string {
    return `${used} من ${limit} هذا الأسبوع`;
  }
  get mePlanActive(): string {
    return 'نشطة';
  }
  get mePlanFree(): string {
    return 'الخطة المجانية';
  }
  get mePlanFreeHint(): string {
    return 'تُعاد تعيين الحدود كل 5 ساعات';
  }
  get mePlanManage(): string {
    return 'إدارة';
  }
  mePlanTrial(date: string): string {
    return `تجربة حتى ${date}`;
  }
  mePlanTrialThen(date: string, price: string): string {
    return `تنتهي التجربة في ${date}، ثم ${price} شهريًا ما لم تُلغِ`;
  }
  mePlanUsage(used: number, limit: number): string {
    return `تم استخدام ${used} من ${limit} مهمة`;
  }
  mePlanValidUntil(date: string): string {
    return `صالحة حتى ${date}`;
  }
  get planFlagship(): string {
    return 'الرائدة';
  }
  get planStandard(): string {
    return 'القياسية';
  }
  get planStarter(): string {
    return 'المبتدئة';
  }
  // · Plan notices on the chat screen
  get meteringUnavailable(): string {
    return 'تعذّر التحقق من خطتك. حاول مجددًا بعد دقيقة.';
  }
  get quotaBody(): string {
    return 'تعود مهامك عند إعادة تعيين حد خطتك.';
  }
  get quotaConcurrentWhen(): string {
    return 'يمكنك بدء مهمة جديدة عند انتهاء إحدى المهام الجارية.';
  }
  quotaNextAt(time: string): string {
    return `المهمة التالية متاحة ${time}.`;
  }
  get quotaTitle(): string {
    return 'استنفدت مهامك في الوقت الحالي';
  }
  quotaTitle5h(limit: number): string {
    return `استُخدمت مهامك الـ ${limit} لفترة الساعات الـ 5 هذه`;
  }
  quotaTitleConcurrent(limit: number): string {
    return `جميع المهام التي تتيح خطتك تشغيلها في آن واحد (${limit}) مشغولة`;
  }
  quotaTitleWeek(limit: number): string {
    return `استُخدمت مهامك الـ ${limit} لهذا الأسبوع`;
  }
  get quotaUpgrade(): string {
    return 'ترقية الخطة';
  }
  trialEndingBody(price: string): string {
    return `سيُخصم من بطاقتك ${price} حينها، ثم كل شهر بعد ذلك، ما لم تُلغِ من الإعدادات ← الاشتراك على ${accountServiceHost()}.`;
  }
  trialEndingTitle(date: string): string {
    return `تنتهي تجربتك للخطة القياسية في ${date}`;
  }
  trialOfferLine(days: number): string {
    return `تحتاج إلى المزيد؟ يمكنك تجربة الخطة القياسية مجانًا لمدة ${days} أيام على ${accountServiceHost()}.`;
  }
  usageNearLimit(used: number, limit: number): string {
    return `تم استخدام ${used} من ${limit} مهمة في الساعات الـ 5 هذه`;
  }
  usageNearLimitWeek(used: number, limit: number): string {
    return `تم استخدام ${used} من ${limit} مهمة هذا الأسبوع`;
  }
  // · Wallet page
  get walletAdd(): string {
    return 'إضافة بطاقة';
  }
  walletCard(brand: string, last4: string, expiry: string): string {
    return `${brand} •••• ${last4} (تنتهي ${expiry})`;
  }
  get walletHowItWorks(): string {
    return 'تُخزَّن بطاقتك لدى Stripe؛ ولا يرى Tovan إلا نوعها وآخر أربعة أرقام منها. ولكل عملية شراء موافق عليها، يتلقى المتجر إذن دفع لمرة واحدة يقتصر على ذلك المتجر وذلك المبلغ ومدة 15 دقيقة.';
  }
  get walletIntro(): string {
    return 'احفظ بطاقة ليتمكن المساعد من إتمام الشراء نيابةً عنك في المتاجر المدعومة. تعرض عليك كل عملية دفع المتجر والمبلغ والعناصر أولًا، ولا تتم إلا بموافقتك.';
  }
  get walletNoCard(): string {
    return 'لا توجد بطاقة محفوظة';
  }
  get walletRemove(): string {
    return 'إزالة البطاقة';
  }
  get walletRemoveBody(): string {
    return 'لن يتمكن المساعد من دفع ثمن أي شيء حتى تضيف بطاقة مجددًا.';
  }
  get walletRemoveTitle(): string {
    return 'إزالة هذه البطاقة؟';
  }
  get walletReplace(): string {
    return 'استبدال البطاقة';
  }
  get walletSaved(): string {
    return 'تم حفظ البطاقة';
  }
  get walletSaveFailed(): string {
    return 'لم تُحفظ البطاقة. يُرجى المحاولة مجددًا.';
  }
  get walletTitle(): string {
    return 'المحفظة';
  }
  get walletUnavailable(): string {
    return 'المحفظة غير متاحة بعد';
  }
  // · Referral screens
  get activatedLabel(): string {
    return 'مفعّل';
  }
  get activeStatus(): string {
    return 'نشط';
  }
  get copyInviteLinkButton(): string {
    return 'نسخ رابط الدعوة';
  }
  get copyReferralCodeTooltip(): string {
    return 'نسخ رمز الإحالة';
  }
  get peopleUnit(): string {
    return ' شخص';
  }
  get referralBindHeadline(): string {
    return 'دعاك صديق إلى Tovan؟';
  }
  get referralBindLater(): string {
    return 'ليس الآن؛ يمكنك إضافته لاحقًا من أنا › دعوة الأصدقاء';
  }
  get referralBindSubtitle(): string {
    return 'أدخل رمز الدعوة المكوّن من 8 أحرف ليرتبط حسابك بالصديق الذي دعاك.';
  }
  get referralBindSuccess(): string {
    return 'تمت إضافة الرمز ✓';
  }
  get referralBindTitle(): string {
    return 'إدخال رمز الدعوة';
  }
  get referralBindTryAgain(): string {
    return 'تعذّرت إضافة الرمز. تحقق من اتصالك وحاول مجددًا.';
  }
  get referralCodeNotFound(): string {
    return 'لا يوجد حساب بهذا الرمز. تحقق منه وحاول مجددًا.';
  }
  get referralConfirmBind(): string {
    return 'تأكيد';
  }
  get referralEnterCode(): string {
    return 'لديك رمز دعوة؟ أدخله';
  }
  get referralExpiredStatus(): string {
    return 'منتهية الصلاحية';
  }
  get referralHowItWorks(): string {
    return 'شارك رمزك أو رابطك. عندما يشترك شخص في Tovan ويُدخل رمزك من أنا › دعوة الأصدقاء، يظهر هنا كمُحال.';
  }
  get referralInviteCodeLength(): string {
    return 'يتكون رمز الدعوة من 8 أحرف (حروف + أرقام).';
  }
  get referralOwnCode(): string {
    return 'هذا رمزك أنت. أدخل رمز الصديق الذي دعاك.';
  }
  get referralPendingStatus(): string {
    return 'قيد الانتظار';
  }
  get referralRecordsSection(): string {
    return 'سجلات الإحالة';
  }
  get referralSkip(): string {
    return 'تخطٍّ';
  }
  referralTenantShareText(code: string, link: string): string {
    return `جرّب Tovan، مساعد الذكاء الاصطناعي للأعمال الصغيرة. رمز دعوتي: ${code}\n${link}`;
  }
  get referredLabel(): string {
    return 'مُحال';
  }
  get registeredAt(): string {
    return 'تاريخ التسجيل';
  }
  get rewardedStatus(): string {
    return 'تمت المكافأة';
  }
  get yourReferralCodeLabel(): string {
    return 'رمز الإحالة الخاص بك';
  }

  // Business dashboard
  // · Business page
  get bizAllPlatforms(): string {
    return 'جميع المنصات';
  }
  get bizAllStores(): string {
    return 'جميع المتاجر';
  }
  get bizPeriodDaily(): string {
    return 'أمس';
  }
  get bizPeriodMonthly(): string {
    return 'الشهر الماضي';
  }
  get bizPeriodWeekly(): string {
    return 'آخر 7 أيام';
  }
  bizStoreAccountsSub(count: number): string {
    return plural(count, this.localeName, {
      zero: 'لا توجد حسابات مرتبطة',
      one: 'حساب مرتبط واحد',
      two: 'حسابان مرتبطان',
      few: `${count} حسابات مرتبطة`,
      many: `${count} حسابًا مرتبطًا`,
      other: `${count} حساب مرتبط`,
    });
  }
  bizStoresSub(stores: number, accounts: number): string {
    const storeCount = plural(stores, this.localeName, {
      zero: `${stores} متجر`,
      one: 'متجر واحد',
      two: 'متجران',
      few: `${stores} متاجر`,
      many: `${stores} متجرًا`,
      other: `${stores} متجر`,
    });
    const accountCount = plural(accounts, this.localeName, {
      zero: `${accounts} حساب مرتبط`,
      one: 'حساب مرتبط واحد',
      two: 'حسابان مرتبطان',
      few: `${accounts} حسابات مرتبطة`,
      many: `${accounts} حسابًا مرتبطًا`,
      other: `${accounts} حساب مرتبط`,
    });
    return `${storeCount} · ${accountCount}`;
  }
  get businessTabContent(): string {
    return 'المحتوى';
  }
  get businessTabOverview(): string {
    return 'نظرة عامة';
  }
  get businessTabSales(): string {
    return 'المبيعات';
  }
  // · Overview tab
  get bizAttentionNone(): string {
    return 'لا شيء يحتاج إليك هنا.';
  }
  get bizBenchNote(): string {
    return 'قيم وسيطة من متاجر اختارت مشاركة أرقام مجهولة الهوية. تضم المجموعات دائمًا عددًا كافيًا من المتاجر بحيث لا يمكن تحديد أي متجر بعينه، ولا تُشارك الأسعار أبدًا.';
  }
  get bizBoxCardBody(): string {
    return 'يحتاج النشر والرد هناك إلى صندوق Tovan.';
  }
  get bizBoxCardTitle(): string {
    return 'الوصول إلى X وLinkedIn وغيرهما';
  }
  get bizHowYouCompare(): string {
    return 'موقعك مقارنةً بغيرك';
  }
  get bizKpiEngagement(): string {
    return 'التفاعل';
  }
  get bizKpiNewFollowers(): string {
    return 'المتابعون الجدد';
  }
  get bizKpiNoData(): string {
    return 'تظهر المبيعات والطلبات هنا بمجرد أن تتمكن من ربط متجر؛ والمتابعون والتفاعل بعد أول تقرير يومي من Tovan.';
  }
  get bizKpiPerFollower(): string {
    return 'المتوسط لكل متابع';
  }
  bizKpiSocialAccounts(count: number): string {
    return plural(count, this.localeName, {
      zero: `${count} حساب تواصل`,
      one: 'حساب تواصل واحد',
      two: 'حسابا تواصل',
      few: `${count} حسابات تواصل`,
      many: `${count} حساب تواصل`,
      other: `${count} حساب تواصل`,
    });
  }
  get bizNeedsAttention(): string {
    return 'يحتاج إلى انتباهك';
  }
  get bizOpenInContent(): string {
    return 'فتح في «المحتوى»';
  }
  get bizOpenInInbox(): string {
    return 'فتح في «صندوق الوارد»';
  }
  get bizTakeEmpty(): string {
    return 'يلخّص Tovan نشاطك التجاري هنا بعد أول تقرير يومي له.';
  }
  bizTakePendingPosts(count: number): string {
    return plural(count, this.localeName, {
      zero: 'لا منشورات بانتظار موافقتك.',
      one: 'منشور واحد بانتظار موافقتك.',
      two: 'منشوران بانتظار موافقتك.',
      few: `${count} منشورات بانتظار موافقتك.`,
      many: `${count} منشورًا بانتظار موافقتك.`,
      other: `${count} منشور بانتظار موافقتك.`,
    });
  }
  get bizTovansTake(): string {
    return 'رأي Tovan';
  }
  get businessForYou(): string {
    return 'لك';
  }
  get feedDismissed(): string {
    return 'حسنًا؛ سترى أقل من هذا النوع';
  }
  get feedEmpty(): string {
    return 'يجمع المساعد كل صباح الأخبار والمستجدات حول اهتماماتك. لا شيء هنا بعد.';
  }
  // · Sales tab and goals on it
  get bizByChannel(): string {
    return 'حسب القناة';
  }
  bizGoalFigure(current: string, target: string): string {
    return `${current} من ${target}`;
  }
  bizGoalPct(percent: number): string {
    return `${percent}% من المستهدف`;
  }
  get bizGoals(): string {
    return 'الأهداف';
  }
  get bizGoalsEmpty(): string {
    return 'لا توجد أهداف بعد. أخبر Tovan بما تسعى إليه، أو أضف هدفًا هنا.';
  }
  get bizKpiAvgOrder(): string {
    return 'متوسط الطلب';
  }
  get bizKpiConversion(): string {
    return 'التحويل عبر الإنترنت';
  }
  get bizKpiNoVisits(): string {
    return 'لا زيارات للمبيعات في المتجر';
  }
  get bizKpiOnlineInStore(): string {
    return 'عبر الإنترنت وفي المتجر';
  }
  get bizKpiOrders(): string {
    return 'الطلبات';
  }
  get bizKpiPerOrder(): string {
    return 'لكل طلب';
  }
  get bizKpiSales(): string {
    return 'المبيعات';
  }
  bizKpiVisits(visits: string): string {
    return `${visits} زيارة`;
  }
  get bizKpiVisitsUnavailable(): string {
    return 'بيانات الزيارات غير متاحة بعد';
  }
  bizKpiVsPrior(change: string): string {
    return `${change}% مقارنةً بالأيام الـ 7 السابقة`;
  }
  get bizManageGoals(): string {
    return 'إدارة الأهداف';
  }
  get bizNoComparison(): string {
    return 'لا توجد مقارنة بعد';
  }
  get bizNoEarlierData(): string {
    return 'لا توجد بيانات سابقة';
  }
  get bizNoRecentOrders(): string {
    return 'لا توجد طلبات حديثة لهذا التحديد.';
  }
  get bizNoSyncedData(): string {
    return 'لا توجد بيانات متزامنة لهذا التحديد. أعد ربط المنصة لترى أرقامها.';
  }
  get bizPartNotSynced(): string {
    return 'جزء غير متزامن';
  }
  get bizRecentOrders(): string {
    return 'الطلبات الأخيرة';
  }
  get bizReconnect(): string {
    return 'إعادة الربط';
  }
  get bizSalesSplit(): string {
    return 'توزيع المبيعات';
  }
  get bizStoreNeedsReconnect(): string {
    return 'انتهى وصول Shopify. أعد ربط المتجر لترى أرقامه.';
  }
  get bizStoreReadFailed(): string {
    return 'تعذّرت قراءة متجرك الآن. اسحب للمحاولة مجددًا.';
  }
  get businessSalesEmptyBody(): string {
    return 'اربط متجرك على Shopify لترى المبيعات والطلبات هنا. وتليه Amazon وTikTok Shop وEtsy.';
  }
  get businessSalesEmptyTitle(): string {
    return 'لم يُربط أي متجر بعد';
  }
  // · Content tab and post rows
  get bizComingUp(): string {
    return 'القادم';
  }
  get bizCouldNotPublish(): string {
    return 'تعذّر النشر';
  }
  get bizCreateNeedsBox(): string {
    return 'يحتاج النشر على X وLinkedIn وغيرهما إلى صندوق Tovan.';
  }
  get bizFailedAsk(): string {
    return 'اسأل Tovan عن السبب';
  }
  bizFailedNote(platform: string): string {
    return `لم تقبل ${platform} هذا المنشور.`;
  }
  bizFailedPrompt(platform: string, title: string): string {
    return `لماذا فشل نشر منشوري «${title}» على ${platform}؟`;
  }
  get bizFailedRemove(): string {
    return 'إزالة';
  }
  get bizList(): string {
    return 'قائمة';
  }
  get bizNothingPublished(): string {
    return 'لم تُنشر أي منشورات هذا الأسبوع.';
  }
  get bizNothingScheduled(): string {
    return 'لا شيء مجدول.';
  }
  get bizNotScheduled(): string {
    return 'لم يُحدَّد وقت';
  }
  get bizPublishedLast7(): string {
    return 'المنشور · آخر 7 أيام';
  }
  bizStatComments(count: number): string {
    return plural(count, this.localeName, {
      zero: `${count} تعليق`,
      one: 'تعليق واحد',
      two: 'تعليقان',
      few: `${count} تعليقات`,
      many: `${count} تعليقًا`,
      other: `${count} تعليق`,
    });
  }
  bizStatLikes(count: number): string {
    return plural(count, this.localeName, {
      zero: `${count} إعجاب`,
      one: 'إعجاب واحد',
      two: 'إعجابان',
      few: `${count} إعجابات`,
      many: `${count} إعجابًا`,
      other: `${count} إعجاب`,
    });
  }
  get bizStatRemoved(): string {
    return 'أُزيل على المنصة';
  }
  bizStatViews(count: number): string {
    return plural(count, this.localeName, {
      zero: `${count} مشاهدة`,
      one: 'مشاهدة واحدة',
      two: 'مشاهدتان',
      few: `${count} مشاهدات`,
      many: `${count} مشاهدة`,
      other: `${count} مشاهدة`,
    });
  }
  get bizStDraft(): string {
    return 'مسودة';
  }
  get bizStNeedsApproval(): string {
    return 'يحتاج إلى موافقة';
  }
  get bizStPublished(): string {
    return 'منشور';
  }
  get bizStScheduled(): string {
    return 'مجدول';
  }
  get bizToday(): string {
    return 'اليوم';
  }
  get bizTomorrow(): string {
    return 'غدًا';
  }
  get bizWeek(): string {
    return 'الأسبوع';
  }
  get bizYesterday(): string {
    return 'أمس';
  }
  get businessConnectAccounts(): string {
    return 'ربط الحسابات';
  }
  get businessCreatePost(): string {
    return 'إنشاء منشور مع Tovan';
  }
  get businessCreatePostPrompt(): string {
    return 'اكتب منشورًا على وسائل التواصل الاجتماعي لنشاطي التجاري. اسألني أولًا عن المنتج الذي أريد إبرازه والمنصات التي أريد النشر عليها.';
  }
  // · Post detail page
  get bizApprove(): string {
    return 'موافقة';
  }
  get bizCaptionEach(): string {
    return ' · لكل منصة نسختها الخاصة';
  }
  bizCaptionFor(platform: string): string {
    return `التسمية التوضيحية لـ ${platform}`;
  }
  get bizDecline(): string {
    return 'رفض';
  }
  bizEditPrompt(title: string): string {
    return `لنعدّل المنشور «${title}».`;
  }
  get bizEditWithTovan(): string {
    return 'التعديل مع Tovan';
  }
  get bizFactAccounts(): string {
    return 'الحسابات';
  }
  get bizFactGoesOut(): string {
    return 'موعد النشر';
  }
  get bizFactPublished(): string {
    return 'تاريخ النشر';
  }
  get bizFactStatus(): string {
    return 'الحالة';
  }
  get bizMadeFrom(): string {
    return 'مصنوع من';
  }
  get bizPost(): string {
    return 'منشور';
  }
  get bizReuse(): string {
    return 'إعادة الاستخدام على منصات أخرى';
  }
  bizReusePrompt(title: string): string {
    return `أعد استخدام المنشور «${title}» على منصاتي الأخرى.`;
  }
  // · Platform marks and labels
  get platformInitialDoudian(): string {
    return 'D';
  }
  get platformInitialDouyin(): string {
    return 'D';
  }
  get platformInitialFinder(): string {
    return 'ف';
  }
  get platformInitialKuaishou(): string {
    return 'K';
  }
  get platformInitialLaike(): string {
    return 'خ';
  }
  get platformInitialMthotel(): string {
    return 'M';
  }
  get platformInitialWechat(): string {
    return 'W';
  }
  get platformInitialWxstore(): string {
    return 'م';
  }
  get platformInitialXhs(): string {
    return 'R';
  }
  platformInStore(provider: string): string {
    return `في المتجر (${provider})`;
  }
  get platformLabelFinder(): string {
    return 'حساب الفيديو';
  }
  get platformLabelXhs(): string {
    return 'Xiaohongshu (RED)';
  }
  get platformTovanNetwork(): string {
    return 'شبكة Tovan';
  }
  // · Order status words
  get orderStatusAuthorized(): string {
    return 'مصرّح به';
  }
  get orderStatusExpired(): string {
    return 'منتهي الصلاحية';
  }
  get orderStatusFulfilled(): string {
    return 'تم التنفيذ';
  }
  get orderStatusInProgress(): string {
    return 'قيد التنفيذ';
  }
  get orderStatusInStore(): string {
    return 'في المتجر';
  }
  get orderStatusOnHold(): string {
    return 'معلّق';
  }
  get orderStatusOpen(): string {
    return 'مفتوح';
  }
  get orderStatusOther(): string {
    return 'حالة أخرى';
  }
  get orderStatusPaid(): string {
    return 'مدفوع';
  }
  get orderStatusPartiallyFulfilled(): string {
    return 'منفّذ جزئيًا';
  }
  get orderStatusPartiallyPaid(): string {
    return 'مدفوع جزئيًا';
  }
  get orderStatusPartiallyRefunded(): string {
    return 'مسترد جزئيًا';
  }
  get orderStatusPending(): string {
    return 'قيد الانتظار';
  }
  get orderStatusRefunded(): string {
    return 'مسترد';
  }
  get orderStatusRestocked(): string {
    return 'أُعيد إلى المخزون';
  }
  get orderStatusScheduled(): string {
    return 'مجدول';
  }
  get orderStatusUnfulfilled(): string {
    return 'غير منفّذ';
  }
  get orderStatusVoided(): string {
    return 'ملغى';
  }

  // Goals, schedules and stores
  // · Goals
  get dialogCancel(): string {
    return 'إلغاء';
  }
  get goalsAdd(): string {
    return 'هدف جديد';
  }
  get goalsArchive(): string {
    return 'أرشفة';
  }
  goalsArchived(count: number): string {
    return `المؤرشفة (${count})`;
  }
  get goalsCheckinNoValue(): string {
    return 'تسجيل متابعة';
  }
  goalsCheckins(count: number): string {
    return plural(count, this.localeName, {
      zero: `${count} تسجيل متابعة`,
      one: 'تسجيل متابعة واحد',
      two: 'تسجيلا متابعة',
      few: `${count} تسجيلات متابعة`,
      many: `${count} تسجيل متابعة`,
      other: `${count} تسجيل متابعة`,
    });
  }
  goalsDeleteBody(title: string): string {
    return `سيُحذف «${title}» وتسجيلات المتابعة الخاصة به.`;
  }
  get goalsDeleteTitle(): string {
    return 'حذف هذا الهدف؟';
  }
  get goalsEdit(): string {
    return 'تعديل الهدف';
  }
  get goalsEmpty(): string {
    return 'لا توجد أهداف بعد. اضغط «هدف جديد»، أو أخبر المساعد ببساطة بما تريد تحقيقه.';
  }
  get goalsFieldCategory(): string {
    return 'الفئة';
  }
  get goalsFieldCategoryHint(): string {
    return 'مثل: الصحة، التعلّم، المال';
  }
  get goalsFieldNote(): string {
    return 'ملاحظة (اختيارية)';
  }
  get goalsFieldProgress(): string {
    return 'التقدم الحالي';
  }
  get goalsFieldTarget(): string {
    return 'المستهدف (اختياري)';
  }
  get goalsFieldTargetInvalid(): string {
    return 'أدخل رقمًا أكبر من 0';
  }
  get goalsFieldTitle(): string {
    return 'الهدف';
  }
  get goalsFieldUnit(): string {
    return 'الوحدة';
  }
  get goalsFieldUnitHint(): string {
    return 'مثل: كم، كتب، مرات';
  }
  get goalsHistory(): string {
    return 'تسجيلات المتابعة';
  }
  get goalsMarkDone(): string {
    return 'تعليم كمكتمل';
  }
  get goalsMore(): string {
    return 'المزيد';
  }
  get goalsNoCategory(): string {
    return 'عام';
  }
  get goalsNoHistory(): string {
    return 'لا توجد تسجيلات متابعة بعد.';
  }
  get goalsReopen(): string {
    return 'إعادة الفتح';
  }
  get goalsSave(): string {
    return 'حفظ';
  }
  get goalsUpdateProgress(): string {
    return 'تحديث التقدم';
  }
  // · Scheduled tasks
  scheduleCron(expression: string): string {
    return `مخصص: ${expression}`;
  }
  scheduleDailyAt(time: string): string {
    return `كل يوم في ${time}`;
  }
  scheduleEveryDays(days: number): string {
    return plural(days, this.localeName, {
      zero: `كل ${days} يوم`,
      one: 'كل يوم',
      two: 'كل يومين',
      few: `كل ${days} أيام`,
      many: `كل ${days} يومًا`,
      other: `كل ${days} يوم`,
    });
  }
  scheduleEveryHours(hours: number): string {
    return plural(hours, this.localeName, {
      zero: `كل ${hours} ساعة`,
      one: 'كل ساعة',
      two: 'كل ساعتين',
      few: `كل ${hours} ساعات`,
      many: `كل ${hours} ساعة`,
      other: `كل ${hours} ساعة`,
    });
  }
  scheduleEveryMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {
      zero: `كل ${minutes} دقيقة`,
      one: 'كل دقيقة',
      two: 'كل دقيقتين',
      few: `كل ${minutes} دقائق`,
      many: `كل ${minutes} دقيقة`,
      other: `كل ${minutes} دقيقة`,
    });
  }
  scheduleOnce(when: string): string {
    return `مرة واحدة: ${when}`;
  }
  schedulesDeleteBody(name: string): string {
    return `لن تعمل «${name}» مجددًا.`;
  }
  get schedulesDeleteTitle(): string {
    return 'حذف هذه المهمة المجدولة؟';
  }
  get schedulesEmpty(): string {
    return 'لا توجد مهام مجدولة بعد. اطلب من المساعد شيئًا مثل «أرسل إليّ موجزًا كل صباح في الساعة 8» وسيُعدّ مهمة لذلك.';
  }
  get schedulesHint(): string {
    return 'لإضافة مهمة أو تغيير ما تفعله، ما عليك إلا أن تطلب ذلك من المساعد.';
  }
  get schedulesHistory(): string {
    return 'سجل التشغيل';
  }
  schedulesLast(time: string): string {
    return `آخر تشغيل ${time}`;
  }
  schedulesLastFailed(time: string): string {
    return `فشل آخر تشغيل ${time}`;
  }
  get schedulesManaged(): string {
    return 'هذه المهمة مرفقة مع Tovan. يمكنك إيقافها مؤقتًا لكن لا يمكنك حذفها.';
  }
  get schedulesNameBrief(): string {
    return 'الموجز اليومي';
  }
  get schedulesNameFeed(): string {
    return 'تحديث «لك»';
  }
  get schedulesNameIdeas(): string {
    return 'تحديث الأفكار';
  }
  get schedulesNameTovanOther(): string {
    return 'مهمة Tovan';
  }
  schedulesNext(time: string): string {
    return `التشغيل التالي ${time}`;
  }
  get schedulesNoRuns(): string {
    return 'لم تعمل بعد.';
  }
  get schedulesPaused(): string {
    return 'متوقفة مؤقتًا';
  }
  get schedulesRunning(): string {
    return 'قيد التشغيل الآن';
  }
  get schedulesRunNow(): string {
    return 'تشغيل الآن';
  }
  get schedulesSkipped(): string {
    return 'تم التخطي';
  }
  get schedulesStarted(): string {
    return 'بدأت';
  }
  get schedulesTask(): string {
    return 'ما تفعله';
  }
  get schedulesTitle(): string {
    return 'المهام المجدولة';
  }
  get schedulesTovanBrief(): string {
    return 'ترسل موجزك اليومي في الوقت الذي اخترته (أنا › الموجز اليومي والتنبيهات).';
  }
  get schedulesTovanFeed(): string {
    return 'تجمع أحدث الأخبار حول مواضيعك لموجزك كل صباح.';
  }
  get schedulesTovanIdeas(): string {
    return 'تحدّث أفكارك كل صباح بناءً على أهدافك ومحادثاتك الأخيرة.';
  }
  get schedulesTovanOther(): string {
    return 'مهمة يحتفظ بها Tovan على صندوقك. يمكنك إيقافها مؤقتًا.';
  }
  get schedulesTovanWatch(): string {
    return 'تتحقق من تطبيقاتك المرتبطة كل بضع ساعات ولا تنبّهك إلا عندما يحتاج أمر ما إليك.';
  }
  scheduleWeekdaysAt(time: string): string {
    return `أيام العمل في ${time}`;
  }
  scheduleWeeklyAt(weekday: string, time: string): string {
    return `كل ${weekday} في ${time}`;
  }
  // · Stores page and store dialogs
  get storesAddStore(): string {
    return 'إضافة متجر';
  }
  get storesConnectAccount(): string {
    return 'ربط حساب';
  }
  get storesConnected(): string {
    return 'مرتبط';
  }
  get storesConnectStore(): string {
    return 'ربط متجر';
  }
  storesCount(count: number): string {
    return plural(count, this.localeName, {
      zero: `${count} متجر`,
      one: 'متجر واحد',
      two: 'متجران',
      few: `${count} متاجر`,
      many: `${count} متجرًا`,
      other: `${count} متجر`,
    });
  }
  get storesDelete(): string {
    return 'حذف المتجر';
  }
  get storesDeleteBody(): string {
    return 'تمت إزالة المتجر. لا توجد حسابات مرتبطة به.';
  }
  get storesDeleteNotEmpty(): string {
    return 'انقل حساباته أو ألغِ ربطها أولًا';
  }
  storesDeleteTitle(name: string): string {
    return `حذف ${name}؟`;
  }
  get storesEarlyAccess(): string {
    return 'وصول مبكر · مجاني';
  }
  get storesFoot(): string {
    return 'يقرأ Tovan المتاجر عبر API الرسمية لكل منصة. وتختار عند الربط بين وصول للقراءة فقط أو للقراءة والتنفيذ.';
  }
  get storesLocations(): string {
    return 'المواقع';
  }
  get storesNameHint(): string {
    return 'اسم المتجر';
  }
  get storesNeedsBox(): string {
    return 'تحتاج بعض المنصات (X وLinkedIn وغيرهما) إلى صندوق Tovan.';
  }
  get storesNewStore(): string {
    return 'متجر جديد';
  }
  get storesNoChannels(): string {
    return 'لم يُربط أي متجر بعد. اربط Shopify أدناه؛ وتليه Amazon وTikTok Shop وEtsy.';
  }
  get storesNoSocials(): string {
    return 'لم يُربط أي حساب تواصل اجتماعي بعد.';
  }
  get storesReconnect(): string {
    return 'إعادة الربط';
  }
  get storesRename(): string {
    return 'إعادة تسمية';
  }
  get storesSalesChannels(): string {
    return 'قنوات البيع';
  }
  get storesSocialAccounts(): string {
    return 'حسابات التواصل الاجتماعي';
  }
  storesSynced(ago: string): string {
    return `تمت المزامنة ${ago}`;
  }
  get storesYourBusiness(): string {
    return 'نشاطك التجاري';
  }
  get storesYourStores(): string {
    return 'متاجرك';
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get appSubtitle(): string {
    return 'وكيل ذكاء اصطناعي لتشغيل مجموعات الخوادم';
  }
  get appTitle(): string {
    return 'uMervo';
  }
  get coreOffline(): string {
    return 'لا يوجد اتصال بالشبكة';
  }
  get coreRetry(): string {
    return 'إعادة المحاولة';
  }
  lastUpdated(time: string): string {
    return `آخر تحديث ${time}`;
  }
  get navBusiness(): string {
    return 'الأعمال';
  }
  get navInbox(): string {
    return 'صندوق الوارد';
  }
  get navLibrary(): string {
    return 'المكتبة';
  }
  get navMyAgents(): string {
    return 'المساعد';
  }
  get navProfile(): string {
    return 'أنا';
  }
  get startupErrorHint(): string {
    return 'أغلق Tovan ثم افتحه مجددًا. وإذا تكرر ذلك، فتواصل مع الدعم وأرفق التفاصيل أدناه.';
  }
  get startupErrorTitle(): string {
    return 'تعذّر تشغيل Tovan';
  }
  // · Error mapping
  get commonAuthExpiredRepair(): string {
    return 'انتهت صلاحية المصادقة. يُرجى إعادة إقران الجهاز والمحاولة مجددًا.';
  }
  get commonCheckNetwork(): string {
    return 'يُرجى التحقق من الشبكة';
  }
  commonNetworkError(detail: string): string {
    return `خطأ في الشبكة: ${detail}`;
  }
  get commonUnknownError(): string {
    return 'خطأ غير معروف';
  }
  get coreErrBadCert(): string {
    return 'فشل التحقق من شهادة الأمان';
  }
  get coreErrBadGateway(): string {
    return 'خطأ في بوابة الخادم. يُرجى المحاولة مجددًا لاحقًا.';
  }
  get coreErrBadRequest(): string {
    return 'معلمات الطلب غير صالحة';
  }
  get coreErrCancelled(): string {
    return 'تم إلغاء الطلب';
  }
  get coreErrCannotConnect(): string {
    return 'يتعذّر الاتصال بالخادم. يُرجى التحقق من الشبكة.';
  }
  get coreErrConflict(): string {
    return 'تعارض في البيانات. يُرجى التحديث والمحاولة مجددًا.';
  }
  get coreErrConnClosed(): string {
    return 'تم إغلاق الاتصال. يُرجى المحاولة مجددًا لاحقًا.';
  }
  get coreErrConnRefused(): string {
    return 'رفض الخادم الاتصال. يُرجى التأكد من أن الخدمة تعمل.';
  }
  get coreErrConnReset(): string {
    return 'أعاد الخادم تعيين الاتصال. يُرجى المحاولة مجددًا لاحقًا.';
  }
  get coreErrConnTimeout(): string {
    return 'انتهت مهلة الاتصال؛ الخادم لا يستجيب.';
  }
  get coreErrDataFormat(): string {
    return 'تنسيق البيانات غير صالح';
  }
  get coreErrForbidden(): string {
    return 'ليس لديك إذن بتنفيذ هذا الإجراء.';
  }
  get coreErrNetworkAbnormal(): string {
    return 'خطأ في الاتصال بالشبكة. يُرجى التحقق من إعدادات الشبكة.';
  }
  get coreErrNetworkFailed(): string {
    return 'فشل الاتصال بالشبكة. يُرجى التحقق من إعدادات الشبكة.';
  }
  get coreErrNotFound(): string {
    return 'المورد المطلوب غير موجود.';
  }
  get coreErrReceiveTimeout(): string {
    return 'انتهت مهلة انتظار الاستجابة. يُرجى المحاولة مجددًا لاحقًا.';
  }
  get coreErrRequestFailed(): string {
    return 'فشل طلب الشبكة. يُرجى التحقق من الشبكة والمحاولة مجددًا.';
  }
  get coreErrSendTimeout(): string {
    return 'انتهت مهلة إرسال الطلب. يُرجى التحقق من الشبكة.';
  }
  get coreErrServerInternal(): string {
    return 'خطأ داخلي في الخادم. يُرجى المحاولة مجددًا لاحقًا.';
  }
  coreErrServerStatus(status: string): string {
    return `خطأ في الخادم (${status})`;
  }
  get coreErrServiceUnavailable(): string {
    return 'الخادم غير متاح مؤقتًا. يُرجى المحاولة مجددًا لاحقًا.';
  }
  get coreErrSomethingWentWrong(): string {
    return 'حدث خطأ ما. يُرجى المحاولة مجددًا.';
  }
  get coreErrTlsFailed(): string {
    return 'فشل الاتصال الآمن. يُرجى التحقق من بيئة الشبكة.';
  }
  get coreErrTooManyRequests(): string {
    return 'طلبات كثيرة جدًا. يُرجى المحاولة مجددًا لاحقًا.';
  }
  get coreErrUnprocessable(): string {
    return 'البيانات المُرسلة غير صالحة.';
  }
  get coreFailureAuthExpired(): string {
    return 'انتهت صلاحية تسجيل دخولك. يُرجى تسجيل الدخول مجددًا.';
  }
  get coreFailureTimeout(): string {
    return 'انتهت مهلة الاتصال. يُرجى المحاولة مجددًا لاحقًا.';
  }
  // · Relative times
  notificationsDaysAgo(days: number): string {
    return `قبل ${days} يوم`;
  }
  notificationsHoursAgo(hours: number): string {
    return `قبل ${hours} س`;
  }
  get notificationsJustNow(): string {
    return 'الآن';
  }
  notificationsMinutesAgo(minutes: number): string {
    return `قبل ${minutes} د`;
  }
  // · Common buttons and labels
  get cancelButton(): string {
    return 'إلغاء';
  }
  commonLabelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  get copiedToClipboard(): string {
    return 'تم النسخ إلى الحافظة';
  }
  get loadFailed(): string {
    return 'تعذّر التحميل';
  }
  get operationFailedError(): string {
    return 'فشلت العملية، يُرجى إعادة المحاولة';
  }
  renameErrorMessage(detail: string): string {
    return `تعذّرت إعادة التسمية: ${detail}`;
  }
  get retryButton(): string {
    return 'إعادة المحاولة';
  }
  get saveButton(): string {
    return 'حفظ';
  }
  get shareButton(): string {
    return 'مشاركة';
  }
  get viewAllButton(): string {
    return 'عرض الكل';
  }
  // · Runtime notices
  get rtNoticeBusy(): string {
    return 'Tovan مشغول الآن. يُرجى المحاولة مجددًا بعد قليل.';
  }
  get rtNoticeFailed(): string {
    return 'تعذّر على Tovan الإجابة هذه المرة. يُرجى المحاولة مجددًا.';
  }
  get rtNoticeRestarting(): string {
    return 'جارٍ إعادة تشغيل Tovan. يُرجى المحاولة مجددًا بعد بضع ثوانٍ.';
  }
  get rtNoticeTooLong(): string {
    return 'أصبحت هذه المحادثة أطول مما يحتمله Tovan. ابدأ محادثة جديدة أو أرسل رسالة أقصر.';
  }
  // · Report window labels
  rtWindowDaily(date: string, weekday: string, time: string): string {
    return `${date} (${weekday}) حتى ${time}`;
  }
  rtWindowMonthly(year: string, month: string, day: string, time: string): string {
    return `${month}/${year} حتى اليوم ${day}، ${time}`;
  }
  rtWindowWeekly(start: string, end: string, time: string): string {
    return `${start} – ${end} حتى ${time}`;
  }
  // · Report data-gap reasons
  get rtGapAftersalesCumulative(): string {
    return 'لا يمكن عرض خدمات ما بعد البيع إلا كعدد تراكمي: لا تقدم المنصة أوقات الطلبات، لذا لا يمكننا معرفة عدد الجديد منها في هذه الفترة';
  }
  get rtGapAftersalesCumulative7d(): string {
    return 'خدمات ما بعد البيع عدد تراكمي: لا تقدم المنصة أوقات الطلبات، لذا نعرف فقط عدد ما التقطناه ولا يمكننا معرفة عدد الجديد منها في آخر 7 أيام';
  }
  get rtGapAftersalesFail(): string {
    return 'تعذّر تحميل بيانات خدمات ما بعد البيع';
  }
  get rtGapCommentsDbFail(): string {
    return 'تعذّر تحميل بيانات التعليقات (فشلت القراءة من قاعدة البيانات)';
  }
  rtGapCommentsPlatforms(platforms: string): string {
    return `تعذّر تحميل بيانات التعليقات لهذه المنصات: ${platforms}؛ والإجماليات أقل من الحقيقة، فلا تعدّها كاملة`;
  }
  get rtGapContentDbFail(): string {
    return 'تعذّر تحميل المحتوى المنتَج (فشلت القراءة من قاعدة البيانات)؛ لا تعتمد على هذه الأرقام';
  }
  get rtGapContentParse(): string {
    return 'تعذّر تحليل المحتوى المنتَج';
  }
  get rtGapContentRead(): string {
    return 'انقطعت قراءة المحتوى المنتَج';
  }
  get rtGapDrafts(): string {
    return 'تعذّر تحميل عدد المسودات';
  }
  get rtGapFansDbFail(): string {
    return 'تعذّر تحميل عدد المتابعين (فشلت القراءة من قاعدة البيانات)';
  }
  rtGapFansNoSnapshotPlatforms(platforms: string): string {
    return `لا توجد لقطات للمتابعين في هذه الفترة لهذه المنصات: ${platforms}؛ الجمع مُعدّ لكنه لم يعمل، وهذا لا يعني عدم نمو المتابعين`;
  }
  get rtGapFansNotCollected(): string {
    return 'لا يُجمع عدد المتابعين لهذه المنصة بعد؛ وهذا لا يعني عدم النمو، بل إننا لا نجمعه فحسب';
  }
  get rtGapFansParse(): string {
    return 'تعذّر تحليل عدد المتابعين';
  }
  get rtGapFansRead(): string {
    return 'انقطعت قراءة عدد المتابعين';
  }
  get rtGapGeneric(): string {
    return 'هذه البيانات غير مكتملة؛ تعامل مع هذه الأرقام بحذر';
  }
  get rtGapNewCustomersDbFail(): string {
    return 'تعذّر تحميل العملاء الجدد (فشلت القراءة من قاعدة البيانات)';
  }
  get rtGapNewCustomersNoRef(): string {
    return 'لا يمكن حساب العملاء الجدد: لا يحمل أي طلب في هذه الفترة معرّفًا للمشتري، لذا لا يمكننا تمييز المشترين الجدد من العائدين؛ ويجب أن يُعيد الجمع معرّفات المشترين أولًا';
  }
  rtGapNewCustomersPartialRef(orders: string): string {
    return `${orders} طلب في هذه الفترة بلا معرّف للمشتري، لذا فعدد العملاء الجدد أقل من الحقيقة؛ إذ لم تعطنا المنصة معرّفات المشترين لها`;
  }
  get rtGapNoFansSnapshot(): string {
    return 'لا توجد لقطات للمتابعين في هذه الفترة؛ لم يعمل الجمع، وهذا لا يعني عدم نمو المتابعين';
  }
  get rtGapNoFansSnapshot7d(): string {
    return 'لا توجد لقطات للمتابعين في آخر 7 أيام؛ لم يعمل الجمع، وهذا لا يعني عدم نمو المتابعين';
  }
  get rtGapNoPostSnapshot(): string {
    return 'لا توجد لقطات لبيانات المنشورات في هذه الفترة؛ لم يعمل الجمع، وهذا لا يعني صفرًا من مرات التشغيل';
  }
  get rtGapNoPostSnapshot7d(): string {
    return 'لا توجد لقطات لبيانات المنشورات في آخر 7 أيام؛ لم يعمل الجمع، وهذا لا يعني صفرًا من مرات التشغيل';
  }
  get rtGapOrdersDbFail(): string {
    return 'تعذّر تحميل بيانات الطلبات (فشلت القراءة من قاعدة البيانات)؛ لا تعتمد على أرقام المبيعات';
  }
  get rtGapPostsDbFail(): string {
    return 'تعذّر تحميل بيانات المنشورات (فشلت القراءة من قاعدة البيانات)؛ لا تعتمد على مرات التشغيل/الإعجابات';
  }
  get rtGapPublishedDbFail(): string {
    return 'تعذّر تحميل عدد المنشورات (فشلت القراءة من قاعدة البيانات)';
  }
  get rtGapReviewsCaptured(): string {
    return 'تُحتسب التقييمات حسب وقت التقاطنا لها، لا وقت كتابة العملاء لها؛ إذ لا تقدم المنصة أوقات التقييمات، فلا تعدّها جديدة اليوم';
  }
  get rtGapReviewsCaptured7d(): string {
    return 'تُحتسب التقييمات حسب وقت التقاطنا لها، لا وقت كتابة العملاء لها؛ إذ لا تقدم المنصة أوقات التقييمات، فلا تعدّها جديدة في آخر 7 أيام';
  }
  get rtGapReviewsFail(): string {
    return 'تعذّر تحميل بيانات التقييمات';
  }
  get rtGapShopsFail(): string {
    return 'تعذّر تحميل عدد المتاجر';
  }
  get rtGapTodoFail(): string {
    return 'تعذّر تحميل عدد المهام';
  }
  get rtGapTodoParse(): string {
    return 'تعذّر تحليل عدد المهام';
  }
  get rtGapTodoRead(): string {
    return 'انقطعت قراءة عدد المهام';
  }
  get rtGapTopPostsFail(): string {
    return 'تعذّر تحميل قائمة أفضل المنشورات (الإجماليات لا تزال صحيحة)';
  }
  get rtGapTopPostsParse(): string {
    return 'تعذّر تحليل قائمة أفضل المنشورات (الإجماليات لا تزال صحيحة)';
  }
  get rtGapTopPostsRead(): string {
    return 'انقطعت قراءة قائمة أفضل المنشورات (الإجماليات لا تزال صحيحة)';
  }
  get rtGapUnrepliedFail(): string {
    return 'تعذّر تحميل عدد التقييمات التي لم يُرد عليها';
  }
  get rtGapWechatFail(): string {
    return 'تعذّر تحميل عدد رسائل WeChat';
  }
  get rtGapWechatRoster(): string {
    return 'أعداد القائمة المسموح بها / قائمة الحظر غير متاحة بعد: فالقائمتان موجودتان حاليًا على الجهاز فقط ولا تُزامَنان مع الخادم';
  }
  // · Router notices
  get routerNoticeComputerLinkedText(): string {
    return 'يمكن لـ Tovan الآن استخدام المجلدات التي تسمح بها على هذا الكمبيوتر. إذا لم تكن أنت من فعل ذلك، فأزله من «الأجهزة».';
  }
  routerNoticeComputerLinkedTitle(computer: string): string {
    return `تم ربط كمبيوتر جديد: ${computer}`;
  }
  get routerNoticeContinueFailedText(): string {
    return 'افتح الدردشة مع Tovan وقل «تابع» للمحاولة مجددًا.';
  }
  routerNoticeContinueFailedTitle(summary: string): string {
    return `تعذّر على Tovan المتابعة: ${summary}`;
  }
  get routerNoticeFilesOpenedText(): string {
    return 'سمحت بتصفح هذا الكمبيوتر من أجهزتك الأخرى. أوقف ذلك من «الأجهزة» على ذلك الكمبيوتر إذا لم تكن أنت من فعله.';
  }
  routerNoticeFilesOpenedTitle(computer: string): string {
    return `فُتحت الملفات على ${computer} من جهاز آخر`;
  }
  get routerNoticeTaskAsleep(): string {
    return 'تعذّر الوصول إلى صندوق Tovan الخاص بك عندما حان موعد المهمة.';
  }
  get routerNoticeTaskBoxChanged(): string {
    return 'تغيّر صندوق Tovan الخاص بك منذ إعداد المهمة، لذا أُوقفت مؤقتًا. أعدّها مجددًا لهذا الصندوق.';
  }
  routerNoticeTaskFailedTitle(task: string): string {
    return `تعذّر على Tovan تشغيل «${task}»`;
  }
  get routerNoticeTaskNoAnswer(): string {
    return 'لم تكتمل المهمة: لم يستجب صندوق Tovan.';
  }
  routerNoticeTaskOffline(computer: string): string {
    return `لم يكن ${computer} مرتبطًا بـ Tovan عندما حان موعد المهمة.`;
  }
  get routerNoticeTaskRemoved(): string {
    return 'أُزيل كمبيوتر هذه المهمة من Tovan، لذا أُوقفت المهمة مؤقتًا.';
  }
  get routerNoticeTaskStartFailed(): string {
    return 'تعذّر على Tovan بدء المهمة الآن.';
  }
  // · Push titles
  get pushTitleAlertDefault(): string {
    return 'هناك ما يحتاج إلى انتباهك';
  }
  get pushTitleApproval(): string {
    return 'يحتاج Tovan إلى موافقتك';
  }
  pushTitleBrief(title: string): string {
    return `اليوم: ${title}`;
  }
  get pushTitleBriefDefault(): string {
    return 'موجزك اليومي';
  }
  get pushTitleBrowser(): string {
    return 'يحتاج Tovan إليك في المتصفح';
  }
  get pushTitleNewApproval(): string {
    return 'طلب موافقة جديد';
  }
  get pushTitleReportDaily(): string {
    return 'تقريرك اليومي جاهز';
  }
  get pushTitleReportMonthly(): string {
    return 'تقريرك الشهري جاهز';
  }
  get pushTitleReportWeekly(): string {
    return 'تقريرك الأسبوعي جاهز';
  }
  // · Notification channel labels
  get notifChAnnouncements(): string {
    return 'أخبار المنتج';
  }
  get notifChApprovals(): string {
    return 'الموافقات';
  }
  get notifChBilling(): string {
    return 'الفوترة';
  }
  get notifChMaintenance(): string {
    return 'الصيانة';
  }
  get notifChOther(): string {
    return 'إشعارات أخرى';
  }
  get notifChSecurity(): string {
    return 'الأمان';
  }
  get notifChSystem(): string {
    return 'النظام';
  }
  // · Content-key labels
  get contentCategoryContent(): string {
    return 'المحتوى';
  }
  get contentSectionEveryday(): string {
    return 'يوميات';
  }
  get contentSourceCalendar(): string {
    return 'التقويم';
  }
  get contentSourceGoals(): string {
    return 'الأهداف';
  }
  get contentSourceOrders(): string {
    return 'الطلبات';
  }
  get contentSourceReviews(): string {
    return 'التقييمات';
  }
  get contentTopicMoney(): string {
    return 'المال';
  }
  // · Time-zone labels
  timeZoneOffsetCity(offset: string, city: string): string {
    return `${city} · UTC${offset}`;
  }
  timeZoneRegion(region: string): string {
    return select(region, {
      pacific: 'توقيت المحيط الهادئ',
      mountain: 'التوقيت الجبلي لأمريكا الشمالية',
      central: 'التوقيت المركزي لأمريكا الشمالية',
      eastern: 'التوقيت الشرقي لأمريكا الشمالية',
      alaska: 'توقيت ألاسكا',
      hawaii: 'توقيت هاواي',
      atlantic: 'توقيت الأطلسي',
      mexicoCity: 'مكسيكو سيتي',
      saoPaulo: 'ساو باولو',
      london: 'لندن',
      paris: 'باريس',
      berlin: 'برلين',
      madrid: 'مدريد',
      lisbon: 'لشبونة',
      china: 'توقيت الصين',
      hongKong: 'هونغ كونغ',
      taipei: 'تايبيه',
      tokyo: 'طوكيو',
      seoul: 'سول',
      hoChiMinh: 'مدينة هو تشي منه',
      manila: 'مانيلا',
      singapore: 'سنغافورة',
      riyadh: 'الرياض',
      dubai: 'دبي',
      cairo: 'القاهرة',
      utc: 'UTC',
      other: '',
    });
  }

  // Sign-in, pairing and account
  // · Sign-in page
  get accountCreationNote(): string {
    return 'تُنشأ الحسابات بواسطة المسؤول أو عبر رابط دعوة';
  }
  get authEmailOrPhoneHint(): string {
    return 'أدخل البريد الإلكتروني أو رقم الهاتف';
  }
  get authEmailOrPhoneLabel(): string {
    return 'البريد الإلكتروني / الهاتف';
  }
  get authLoginFailed(): string {
    return 'فشل تسجيل الدخول';
  }
  get authOtpLoginFailed(): string {
    return 'فشل تسجيل الدخول بالرمز';
  }
  get authOtpRequired(): string {
    return 'أدخل رمز التحقق';
  }
  get authPasswordRequired(): string {
    return 'أدخل كلمة المرور';
  }
  get authPhoneRequired(): string {
    return 'أدخل رقم هاتفك';
  }
  get enterPhoneFirstError(): string {
    return 'يُرجى إدخال رقم الهاتف أولًا';
  }
  get getOtpButton(): string {
    return 'الحصول على رمز التحقق';
  }
  get loginButton(): string {
    return 'تسجيل الدخول';
  }
  get loginOtpTab(): string {
    return 'رمز التحقق';
  }
  get loginPasswordTab(): string {
    return 'كلمة المرور';
  }
  get loginPhoneLabel(): string {
    return 'الهاتف';
  }
  get otpHint(): string {
    return 'رمز مكوّن من 6 أرقام';
  }
  get otpLabel(): string {
    return 'رمز التحقق';
  }
  get passwordLabel(): string {
    return 'كلمة المرور';
  }
  get phoneHint(): string {
    return '+1 234 567 8900';
  }
  get sendingLabel(): string {
    return 'جارٍ الإرسال';
  }
  // · Pairing page
  get authDeviceCodeLabel(): string {
    return 'رمز الجهاز';
  }
  get authDeviceCodeRequired(): string {
    return 'أدخل رمز الجهاز';
  }
  get authInvalidOrUsedCode(): string {
    return 'رمز الجهاز غير صالح أو مستخدم بالفعل';
  }
  get authPairButton(): string {
    return 'إقران';
  }
  get authPairFailed(): string {
    return 'فشل الإقران';
  }
  get authPairFailedCheckNetwork(): string {
    return 'فشل الإقران، يُرجى التحقق من الشبكة';
  }
  get authPairSignInFailed(): string {
    return 'لم يكتمل تسجيل الدخول. يُرجى المحاولة مجددًا.';
  }
  get authPhoneNumberLabel(): string {
    return 'رقم الهاتف';
  }
  get authScanToFill(): string {
    return 'امسح للتعبئة';
  }
  get authSignInAndPair(): string {
    return 'تسجيل الدخول والإقران';
  }
  get authSignInCancelled(): string {
    return 'تم إلغاء تسجيل الدخول';
  }
  get pairCantReach(): string {
    return 'يتعذّر الوصول إلى Tovan الآن. تحقق من اتصالك؛ جارٍ إعادة المحاولة…';
  }
  get pairHint(): string {
    return 'سجّل الدخول بحساب Korvelin الخاص بك: Google أو Apple أو البريد الإلكتروني.';
  }
  get pairSub(): string {
    return 'أدخل الرمز المطبوع على البطاقة الموجودة في العلبة، ثم سجّل الدخول.';
  }
  get pairTitle(): string {
    return 'إقران Tovan الخاص بك';
  }
  // · Pairing answers
  get authBoxRequired(): string {
    return 'ليس لهذا الحساب صندوق Tovan بعد. أدخل رمز صندوقك لإقرانه.';
  }
  get authCloudFull(): string {
    return 'Tovan Cloud ممتلئ الآن. حاول مجددًا لاحقًا، أو أقرن صندوق Tovan.';
  }
  get authPairBoxOffline(): string {
    return 'صندوق Tovan الخاص بك غير متصل. شغّله وحاول مجددًا.';
  }
  get authPairCodeInvalid(): string {
    return 'رمز الجهاز غير صالح أو مستخدم بالفعل';
  }
  get authPairDeviceOfflineOrUnavailable(): string {
    return 'فشل الإقران: الجهاز غير متصل أو الخدمة غير متاحة مؤقتًا. يُرجى المحاولة مجددًا لاحقًا.';
  }
  get authPairIncompleteInfo(): string {
    return 'معلومات الإقران غير مكتملة، يُرجى إعادة المحاولة';
  }
  authPairServerError(detail: string): string {
    return `خطأ في الخادم: ${detail}`;
  }
  get authPairSignInRequired(): string {
    return 'يُرجى تسجيل الدخول لإقران هذا الجهاز';
  }
  // · Device-offline dialog
  get authDeviceOffline(): string {
    return 'يبدو أن الجهاز غير متصل';
  }
  get authOfflineCancel(): string {
    return 'إلغاء';
  }
  get authOfflineCheckCable(): string {
    return 'هل كابل الشبكة موصول؟ تأكد من أن طرفيه، عند الجهاز والموجّه، متصلان بإحكام.';
  }
  get authOfflineCheckPortLight(): string {
    return 'الأهم: تحقق من ضوء المؤشر (الأخضر/الأصفر) على منفذ الشبكة في الجهاز؛ هل هو مضاء أو يومض؟ إذا كان مطفأً، فلا إشارة في الكابل؛ جرّب كابلًا آخر، أو تحقق من المنفذ على الموجّه.';
  }
  get authOfflineCheckPower(): string {
    return 'هل الجهاز قيد التشغيل؟ هل مؤشر الطاقة مضاء؟';
  }
  get authOfflineCheckWait(): string {
    return 'يحتاج الجهاز الذي شُغّل للتو إلى 1–2 دقيقة للاتصال. انتظر قليلًا، ثم اضغط «التحقق مجددًا».';
  }
  get authOfflineIntroFirstBoot(): string {
    return 'الجهاز غير متصل بالشبكة بعد. يُرجى التحقق مما يلي:';
  }
  get authOfflineIntroWasOnline(): string {
    return 'كان الجهاز متصلًا لكنه انقطع الآن. يُرجى التحقق مما يلي:';
  }
  get authRecheck(): string {
    return 'التحقق مجددًا';
  }
  // · Scan page
  get authAlignQrCode(): string {
    return 'حاذِ رمز QR الموجود على علبة الجهاز مع الإطار';
  }
  get authCameraBusyHint(): string {
    return 'إذا كان تطبيق آخر يستخدم الكاميرا، فأغلقه وحاول مجددًا. يمكنك أيضًا الرجوع وإدخال رمز الجهاز يدويًا.';
  }
  authCameraOpenFailed(detail: string): string {
    return `تعذّر فتح الكاميرا: ${detail}`;
  }
  get authGrantCameraPermission(): string {
    return 'منح إذن الكاميرا';
  }
  get authScanDeviceCode(): string {
    return 'مسح رمز الجهاز';
  }
  get authScanManualHint(): string {
    return 'يمكنك أيضًا الرجوع وإدخال رمز الجهاز الموجود على علبته يدويًا.';
  }
  get authScanRetry(): string {
    return 'إعادة المحاولة';
  }
  // · Pairing banner and box sheet
  get authPairInvalidated(): string {
    return 'لم يعد الإقران صالحًا. يُرجى إقران جهازك مجددًا.';
  }
  authTakeoverMessage(device: string, when: string): string {
    return `تم إقران جهازك على هاتف آخر${device}، وتم تسجيل خروج هذا الهاتف${when}. إذا لم تكن أنت من فعل ذلك، فقد يكون رمز جهازك مكشوفًا؛ يُرجى التصرف فورًا.`;
  }
  get boxSheetGetBox(): string {
    return 'احصل على صندوق Tovan';
  }
  // · Me screen and account
  get displayNameHint(): string {
    return 'أدخل اسم العرض الجديد';
  }
  get displayNameLabel(): string {
    return 'اسم العرض';
  }
  get editNameDialogTitle(): string {
    return 'تعديل اسم العرض';
  }
  get languageAuto(): string {
    return 'تلقائي (النظام)';
  }
  get languageLabel(): string {
    return 'اللغة';
  }
  get logoutConfirmButton(): string {
    return 'تسجيل الخروج';
  }
  get logoutConfirmMessage(): string {
    return 'هل أنت متأكد من أنك تريد تسجيل الخروج؟';
  }
  get logoutDialogTitle(): string {
    return 'تسجيل الخروج';
  }
  get nameUpdatedMessage(): string {
    return 'تم تحديث الاسم';
  }
  get noReferralsMessage(): string {
    return 'لا توجد إحالات بعد. شارك رمزك!';
  }
  get profileGroupAssistant(): string {
    return 'المساعد';
  }
  get profileSignOut(): string {
    return 'تسجيل الخروج';
  }
  get selectLanguageTitle(): string {
    return 'اختيار اللغة';
  }
  get settingsWhatsApp(): string {
    return 'WhatsApp';
  }
  get tenantLabel(): string {
    return 'المستأجر';
  }
  get updateFailedMessage(): string {
    return 'فشل التحديث';
  }
  // · App lock
  appLockAfterMinutes(minutes: number): string {
    return plural(minutes, this.localeName, {
      zero: `بعد ${minutes} دقيقة`,
      one: 'بعد دقيقة واحدة',
      two: 'بعد دقيقتين',
      few: `بعد ${minutes} دقائق`,
      many: `بعد ${minutes} دقيقة`,
      other: `بعد ${minutes} دقيقة`,
    });
  }
  get appLockHint(): string {
    return 'يستخدم بصمة الإصبع أو الوجه أو رمز PIN لقفل الشاشة في هاتفك. ينطبق على هذا الهاتف فقط.';
  }
  get appLockImmediately(): string {
    return 'فورًا';
  }
  get appLockLocked(): string {
    return 'Tovan مقفل';
  }
  get appLockReason(): string {
    return 'فتح قفل Tovan';
  }
  get appLockTitle(): string {
    return 'قفل التطبيق';
  }
  get appLockToggle(): string {
    return 'طلب فتح القفل لفتح Tovan';
  }
  get appLockUnavailable(): string {
    return 'تعذّر تشغيل قفل التطبيق. أعدّ قفل الشاشة أو بصمة الإصبع في إعدادات هاتفك، ثم حاول مجددًا.';
  }
  get appLockUnlock(): string {
    return 'فتح القفل';
  }
  get appLockWhen(): string {
    return 'القفل بعد مغادرة التطبيق';
  }
  // · Data controls
  get dataAccountBody(): string {
    return 'يُغلق حسابك (حساب Korvelin الذي تسجّل به الدخول إلى Tovan). يُسجَّل خروجك من كل جهاز وتُحذف معلوماتك الشخصية أو تُجرَّد من الهوية، باستثناء السجلات التي يلزمنا القانون بالاحتفاظ بها. ولمسح ما على صندوق Tovan أيضًا، استخدم «حذف بياناتي» أعلاه أولًا. ستؤكد ذلك على موقع Korvelin الإلكتروني.';
  }
  get dataAccountButton(): string {
    return 'حذف الحساب';
  }
  get dataAccountTitle(): string {
    return 'حذف حسابي';
  }
  get dataControlsIntro(): string {
    return 'تُخزَّن محادثاتك وذاكرتك ومكتبتك وأهدافك على جهاز Tovan الخاص بك. صدّرها أو احذفها في أي وقت.';
  }
  get dataDeleteBody(): string {
    return 'يزيل نهائيًا كل المحادثات وذاكرتك وملفات المكتبة والأهداف والأفكار والموجز من جهازك. تُحفظ تسجيلات الدخول على الجهاز والمهام المجدولة، ليواصل العمل. لا يمكن التراجع عن ذلك.';
  }
  get dataDeleteButton(): string {
    return 'حذف';
  }
  dataDeleteConfirmBody(word: string): string {
    return `لا يمكن التراجع عن ذلك. اكتب ${word} للتأكيد.`;
  }
  get dataDeleteConfirmTitle(): string {
    return 'حذف جميع بياناتك؟';
  }
  get dataDeleteConfirmWord(): string {
    return 'حذف';
  }
  get dataDeleteDone(): string {
    return 'تم الحذف. يُعاد تشغيل مساعدك ويصبح جاهزًا مجددًا في أقل من دقيقة.';
  }
  get dataDeletePartial(): string {
    return 'حُذف معظمها، لكن بعض المحادثات لم تُحذف. يُرجى المحاولة مجددًا.';
  }
  get dataDeleteTitle(): string {
    return 'حذف بياناتي';
  }
  get dataExportBody(): string {
    return 'نزّل محادثاتك وذاكرتك وملفات المكتبة والأهداف والأفكار في ملف zip واحد.';
  }
  get dataExportButton(): string {
    return 'تصدير';
  }
  get dataExportIncomplete(): string {
    return 'تم الحفظ، لكن تعذّر تصدير بعض العناصر؛ راجع EXPORT-INCOMPLETE.txt في ملف zip.';
  }
  get dataExportSaved(): string {
    return 'تم الحفظ';
  }
  get dataExportTitle(): string {
    return 'تصدير بياناتي';
  }
  get dataExportWorking(): string {
    return 'جارٍ التحضير…';
  }
  get dataWhereCloud(): string {
    return 'تُخزَّن محادثاتك وذاكرتك ومكتبتك وأهدافك على Tovan Cloud (خوادم Tovan في الولايات المتحدة). صدّرها أو احذفها في أي وقت.';
  }

  // Inbox, library, connected apps and WhatsApp
  // · Inbox approvals
  get inboxApproveVerb(): string {
    return 'الموافقة';
  }
  inboxApprovedCount(count: number): string {
    return `تمت الموافقة على ${count}`;
  }
  inboxBulkSummary(succeeded: number, failed: number, reason: string): string {
    return `نجح ${succeeded}، وفشل ${failed} (${reason})`;
  }
  get inboxClearFilter(): string {
    return 'مسح عامل التصفية';
  }
  get inboxConfirmReject(): string {
    return 'تأكيد الرفض';
  }
  inboxConfirmVerb(verb: string): string {
    return `تأكيد ${verb}`;
  }
  inboxConfirmVerbCount(verb: string, count: number): string {
    const items = plural(count, this.localeName, {
      zero: `${count} عنصر`,
      one: 'عنصر واحد',
      two: 'عنصرين',
      few: `${count} عناصر`,
      many: `${count} عنصرًا`,
      other: `${count} عنصر`,
    });
    return `تأكيد ${verb} على ${items}؟`;
  }
  get inboxDeselectAll(): string {
    return 'إلغاء تحديد الكل';
  }
  inboxDrawerSubtitle(pending: number, platformCount: number): string {
    const platformItems = plural(platformCount, this.localeName, {
      zero: `${platformCount} منصة`,
      one: 'منصة واحدة',
      two: 'منصتان',
      few: `${platformCount} منصات`,
      many: `${platformCount} منصة`,
      other: `${platformCount} منصة`,
    });
    return `${pending} معلّق · ${platformItems}`;
  }
  inboxEmptyDesc(brand: string): string {
    return `ستظهر هنا العناصر التي ينشئها ${brand} وتحتاج إلى موافقتك`;
  }
  get inboxEmptyTitle(): string {
    return 'لا شيء معلّق';
  }
  get inboxExitSelection(): string {
    return 'الخروج من التحديد';
  }
  get inboxFilteredEmptyText(): string {
    return 'لا تزال لهذه المنصة عناصر؛ لكن عامل التصفية الحالي لم يطابق أيًا منها.';
  }
  inboxMarkedKnownCount(count: number): string {
    return `تم تعليم ${count} كمطّلع عليها`;
  }
  get inboxMultiSelectTooltip(): string {
    return 'تحديد';
  }
  get inboxPreviewPost(): string {
    return 'معاينة المنشور والتسميات التوضيحية';
  }
  inboxProcessedCount(count: number): string {
    return `تمت معالجة ${count}`;
  }
  get inboxReconsider(): string {
    return 'ليس بعد';
  }
  get inboxRejectCancel(): string {
    return 'إلغاء';
  }
  inboxRejectedCount(count: number): string {
    return `تم رفض ${count}`;
  }
  get inboxRejectReasonHint(): string {
    return 'ينطبق هذا السبب على جميع العناصر المحددة ليعرف الذكاء الاصطناعي السبب.';
  }
  inboxRejectReasonTitle(count: number): string {
    const items = plural(count, this.localeName, {
      zero: `${count} عنصر`,
      one: 'عنصر واحد',
      two: 'عنصرين',
      few: `${count} عناصر`,
      many: `${count} عنصرًا`,
      other: `${count} عنصر`,
    });
    return `سبب رفض ${items}`;
  }
  get inboxRejectVerb(): string {
    return 'الرفض';
  }
  get inboxSearchTooltip(): string {
    return 'البحث في هذه المنصة';
  }
  get inboxSegmentApprovals(): string {
    return 'الموافقات';
  }
  get inboxSegmentMessages(): string {
    return 'الرسائل';
  }
  inboxSelectAllPlatform(count: number): string {
    return `تحديد الكل على هذه المنصة (${count})`;
  }
  inboxSelectedCount(count: number): string {
    return `تم تحديد ${count}`;
  }
  get inboxTitle(): string {
    return 'صندوق الوارد';
  }
  get inboxUndo(): string {
    return 'تراجع';
  }
  get inboxUndoHint(): string {
    return 'بعد التأكيد، أمامك 6 ثوانٍ للتراجع؛ ثم يُرسل فعليًا.';
  }
  // · Inbox messages
  get inboxMessagesEmptyBody(): string {
    return 'بمجرد ربط متاجرك وحسابات التواصل الاجتماعي، يجمع Tovan ما يقوله العملاء في مكان واحد ويصوغ ردًا على كل منها. لا يُرسل أي شيء حتى توافق عليه.';
  }
  get inboxMessagesEmptyTitle(): string {
    return 'ستظهر هنا التعليقات والرسائل المباشرة والتقييمات';
  }
  get inboxMsgsNeedsBox(): string {
    return 'تحتاج الرسائل على TikTok وX وغيرهما من المنصات التي لا تملك API عامة إلى صندوق Tovan.';
  }
  get msgComments(): string {
    return 'التعليقات';
  }
  get msgEdit(): string {
    return 'تعديل';
  }
  // · Library
  // The count is always 1: it only picks the category, the texts carry the number.
  libImagesCount(count: number): string {
    return plural(count, this.localeName, {
      zero: '1 صورة',
      one: 'صورة واحدة',
      two: 'صورتان',
      few: '1 صور',
      many: '1 صورة',
      other: '1 صورة',
    });
  }
  get libKindApp(): string {
    return 'تطبيق';
  }
  get libKindDoc(): string {
    return 'مستند';
  }
  get libKindFile(): string {
    return 'ملف';
  }
  get libKindPdf(): string {
    return 'PDF';
  }
  get libKindSheet(): string {
    return 'جدول بيانات';
  }
  libMediaTitleAudio(date: string): string {
    return `صوت · ${date}`;
  }
  libMediaTitleImage(date: string): string {
    return `صورة · ${date}`;
  }
  libMediaTitleVideo(date: string): string {
    return `فيديو · ${date}`;
  }
  get libraryAppOpenExternal(): string {
    return 'فتح';
  }
  libraryAppOpenExternalBody(url: string): string {
    return `${url}\n\nيُفتح هذا الرابط في متصفحك، خارج Tovan.`;
  }
  get libraryAppOpenExternalTitle(): string {
    return 'فتح في المتصفح؟';
  }
  get libraryAppReload(): string {
    return 'إعادة التحميل';
  }
  get libraryAudio(): string {
    return 'الصوت';
  }
  get libraryCopied(): string {
    return 'تم النسخ';
  }
  get libraryCopy(): string {
    return 'نسخ الكل';
  }
  get libraryDelete(): string {
    return 'حذف';
  }
  libraryDeleteBody(name: string): string {
    return `ستُزال «${name}» من جهازك.`;
  }
  get libraryDeleteTitle(): string {
    return 'حذف هذا الملف؟';
  }
  get libraryDocNoPages(): string {
    return 'معاينات الصفحات غير متاحة لهذا الملف. اضغط «مشاركة» لفتحه في تطبيق آخر.';
  }
  libraryDocPage(page: number, pageCount: number): string {
    return `الصفحة ${page} من ${pageCount}`;
  }
  get libraryEmptyArtifacts(): string {
    return 'لم يُحفظ شيء بعد. اطلب من المساعد أن يكتب شيئًا أو يحفظه وسيظهر هنا.';
  }
  get libraryEmptyMedia(): string {
    return 'ستظهر هنا الصور ومقاطع الفيديو التي ينشئها المساعد.';
  }
  get libraryImage(): string {
    return 'الصورة';
  }
  get libraryLoadMore(): string {
    return 'تحميل المزيد';
  }
  get libraryNoPreview(): string {
    return 'لا يمكن معاينة هذا النوع من الملفات في التطبيق بعد.';
  }
  get libraryTabFiles(): string {
    return 'الملفات';
  }
  get libraryTabMedia(): string {
    return 'الوسائط';
  }
  get libraryTitle(): string {
    return 'المكتبة';
  }
  get libraryTooLarge(): string {
    return 'هذا الملف أكبر من أن تتم معاينته في التطبيق.';
  }
  get libraryVideo(): string {
    return 'فيديو';
  }
  libUsedIn(count: number): string {
    return plural(count, this.localeName, {
      zero: `مستخدمة في ${count} منشور`,
      one: 'مستخدمة في منشور واحد',
      two: 'مستخدمة في منشورين',
      few: `مستخدمة في ${count} منشورات`,
      many: `مستخدمة في ${count} منشورًا`,
      other: `مستخدمة في ${count} منشور`,
    });
  }
  // · Connected apps
  get connectorNamePlaid(): string {
    return 'الحسابات المصرفية (Plaid)';
  }
  get connectorsAllowWrite(): string {
    return 'السماح بالتغييرات';
  }
  connectorsChooseAccess(service: string): string {
    return `ماذا يمكن للمساعد أن يفعل بـ ${service}؟`;
  }
  get connectorsConnect(): string {
    return 'ربط';
  }
  connectorsConnectAnother(service: string): string {
    return `ربط حساب ${service} آخر`;
  }
  connectorsConnected(service: string): string {
    return `تم ربط ${service}`;
  }
  get connectorsDisconnect(): string {
    return 'إلغاء الربط';
  }
  connectorsDisconnectBody(service: string): string {
    return `لن يتمكن المساعد بعد الآن من استخدام حساب ${service} الخاص بك. وسنطلب أيضًا من ${service} إلغاء الوصول.`;
  }
  connectorsDisconnected(service: string): string {
    return `تم إلغاء ربط ${service}`;
  }
  connectorsDisconnectTitle(service: string): string {
    return `إلغاء ربط ${service}؟`;
  }
  connectorsFailed(service: string): string {
    return `تعذّر ربط ${service}. يُرجى المحاولة مجددًا.`;
  }
  connectorsFailedBecause(service: string, reason: string): string {
    return `تعذّر ربط ${service}. ${reason}`;
  }
  get connectorsGotIt(): string {
    return 'حسنًا';
  }
  get connectorsIntro(): string {
    return 'اربط الخدمات التي تستخدمها ليتمكن المساعد من البحث فيها وتنظيمها لك. الوصول للقراءة فقط ما لم تسمح بالمزيد، ويسألك المساعد دائمًا قبل أن يغيّر أو يرسل أي شيء.';
  }
  get connectorsMoveToStore(): string {
    return 'النقل إلى متجر آخر';
  }
  get connectorsNeedsReconnect(): string {
    return 'انتهت صلاحية الاتصال؛ أعد الربط';
  }
  get connectorsNotConnected(): string {
    return 'غير مرتبط';
  }
  get connectorsPaused(): string {
    return 'غير متاح مؤقتًا';
  }
  get connectorsReadOnly(): string {
    return 'قراءة فقط';
  }
  get connectorsReadOnlyHint(): string {
    return 'يبحث في البيانات؛ ولا يغيّر أي شيء أبدًا';
  }
  get connectorsReadOnlyRecommended(): string {
    return 'قراءة فقط (موصى به)';
  }
  get connectorsReadWrite(): string {
    return 'قراءة وتغيير';
  }
  get connectorsReadWriteHint(): string {
    return 'يمكنه أيضًا إنشاء الأشياء وتغييرها؛ ويسألك دائمًا أولًا';
  }
  get connectorsReconnect(): string {
    return 'إعادة الربط';
  }
  connectorsRemoveAtProvider(service: string): string {
    return `تعذّر علينا إلغاء الوصول لدى ${service}. وللاحتياط، أزل Tovan من إعدادات حساب ${service} الخاص بك.`;
  }
  connectorsRemoveAtProviderHint(service: string, location: string): string {
    return `لا يسمح ${service} للتطبيقات بإلغاء الوصول بنفسها. أزل Tovan من ${location}.`;
  }
  get connectorsUnavailable(): string {
    return 'غير متاح بعد';
  }
  connectorsWhichStore(service: string): string {
    return `لأي متجر حساب ${service} هذا؟`;
  }
  get shopifyContinue(): string {
    return 'متابعة';
  }
  get shopifyShopBody(): string {
    return 'أدخل عنوان متجرك. ستسجّل الدخول إلى Shopify وتوافق على وصول للقراءة فقط إلى الطلبات والمنتجات.';
  }
  get shopifyShopHint(): string {
    return 'your-store.myshopify.com';
  }
  get shopifyShopInvalid(): string {
    return `أدخل عنوانًا مثل ${this.shopifyShopHint}`;
  }
  get shopifyShopTitle(): string {
    return 'ربط متجرك على Shopify';
  }
  // · WhatsApp
  get waCheck(): string {
    return 'لقد أرسلتها';
  }
  get waCodeExpires(): string {
    return 'يبقى الرمز صالحًا لمدة 10 دقائق.';
  }
  get waIntro(): string {
    return 'تحدّث مع مساعد Tovan مباشرةً من WhatsApp. وكل ما يحتاج إلى موافقتك يظل يظهر في تطبيق Tovan.';
  }
  get waLink(): string {
    return 'ربط WhatsApp';
  }
  waLinked(number: string): string {
    return `مرتبط: ${number}`;
  }
  waLinkedHint(number: string): string {
    return `راسل +${number} للدردشة مع مساعدك`;
  }
  get waOpen(): string {
    return 'فتح WhatsApp';
  }
  waSendThis(number: string): string {
    return `من WhatsApp الخاص بك، أرسل هذا إلى Tovan (+${number}):`;
  }
  get waUnavailable(): string {
    return 'WhatsApp غير متاح بعد';
  }
  get waUnlink(): string {
    return 'إلغاء الربط';
  }
  get waUnlinkBody(): string {
    return 'لن تصل الرسائل من WhatsApp هذا إلى مساعدك بعد الآن.';
  }
  get waUnlinkTitle(): string {
    return 'إلغاء ربط WhatsApp؟';
  }
  // · Platform labels
  get platformLabelDoudian(): string {
    return 'متجر Doudian';
  }
  get platformLabelDouyin(): string {
    return 'Douyin';
  }
  get platformLabelKuaishou(): string {
    return 'Kuaishou';
  }
  get platformLabelLaike(): string {
    return 'خدمات Douyin المحلية';
  }
  get platformLabelMthotel(): string {
    return 'فنادق Meituan';
  }
  get platformLabelWechat(): string {
    return 'WeChat';
  }
  get platformLabelWxstore(): string {
    return 'متجر Weixin';
  }

  // Notifications, daily brief and ask-first rules
  // · Notification intro
  get notifIntroBody(): string {
    return 'يسألك Tovan قبل أن يرسل أو ينشر أو يدفع أو يحذف أي شيء نيابةً عنك.';
  }
  get notifIntroNotNow(): string {
    return 'ليس الآن';
  }
  get notifIntroPoint1(): string {
    return 'وافق أو ارفض بضغطة واحدة، حتى عندما يكون التطبيق مغلقًا';
  }
  get notifIntroPoint2(): string {
    return 'احصل على ملخصك اليومي عندما يكون جاهزًا';
  }
  get notifIntroPoint3(): string {
    return 'غيّر هذا في أي وقت من أنا › الإشعارات';
  }
  get notifIntroTitle(): string {
    return 'اعرف متى يحتاج Tovan إليك';
  }
  get notifIntroTurnOn(): string {
    return 'تشغيل الإشعارات';
  }
  // · Notification settings
  get notifEmail(): string {
    return 'البريد الإلكتروني';
  }
  notificationsSaveFailed(detail: string): string {
    return `تعذّر الحفظ: ${detail}`;
  }
  get notifMarketingEmail(): string {
    return 'نصائح وعروض عبر البريد الإلكتروني';
  }
  get notifMarketingEmailSub(): string {
    return 'من Tovan، فقط إذا شغّلت هذا الخيار. تصلك دائمًا الرسائل المتعلقة بحسابك وخطتك. وفي كل رسالة رابط لإلغاء الاشتراك بنقرة واحدة.';
  }
  get notifPush(): string {
    return 'الإشعارات الفورية';
  }
  get notifPushOffHint(): string {
    return 'عند الإيقاف: لن تعلم بالموافقات حتى تفتح Tovan.';
  }
  get notifThisPhone(): string {
    return 'هذا الهاتف';
  }
  get notifWhatTovanSends(): string {
    return 'ما يرسله Tovan';
  }
  get requiredLabel(): string {
    return 'مطلوب';
  }
  // · Channel preferences
  get mandatoryNotificationsSection(): string {
    return 'الإشعارات الإلزامية';
  }
  get noNotificationChannels(): string {
    return 'لا توجد قنوات إشعارات قابلة للتهيئة';
  }
  get notificationPreferencesInfo(): string {
    return 'اختر الإشعارات التي تريد تلقيها. لا يمكن تعطيل الإشعارات الإلزامية (مثل تنبيهات الأمان).';
  }
  get notificationPreferencesTitle(): string {
    return 'تفضيلات الإشعارات';
  }
  get notificationsLoadFailed(): string {
    return 'تعذّر التحميل';
  }
  get optionalNotificationsSection(): string {
    return 'الإشعارات الاختيارية';
  }
  get preferencesSavedMessage(): string {
    return 'تم حفظ التفضيلات';
  }
  get savePreferencesButton(): string {
    return 'حفظ التفضيلات';
  }
  // · In-site notifications
  get inboxFromTovan(): string {
    return 'رسائل من Tovan';
  }
  get linkLabel(): string {
    return 'الرابط: ';
  }
  get noMessagesTitle(): string {
    return 'لا توجد رسائل';
  }
  get notificationMarkAllRead(): string {
    return 'تعليم الكل كمقروء';
  }
  get notificationsAcknowledgeText(): string {
    return 'قرأت ما ورد أعلاه وأقرّ به';
  }
  get notificationsConfirmRead(): string {
    return 'تأكيد القراءة';
  }
  get notificationsForceReadBadge(): string {
    return 'مطلوب';
  }
  get notificationsImportantNotice(): string {
    return 'إشعار مهم';
  }
  get notificationsNextButton(): string {
    return 'التالي';
  }
  get notificationsTypeAnnouncement(): string {
    return 'إعلان';
  }
  get notificationsTypeBilling(): string {
    return 'الفوترة';
  }
  get notificationsTypeFeature(): string {
    return 'ميزة جديدة';
  }
  get notificationsTypeMaintenance(): string {
    return 'الصيانة';
  }
  get notificationsTypeOther(): string {
    return 'إشعار';
  }
  get notificationsTypeSecurity(): string {
    return 'الأمان';
  }
  get notificationsTypeSystem(): string {
    return 'النظام';
  }
  // · System notifications and the permission banner
  get coreEnable(): string {
    return 'تفعيل';
  }
  get coreNotificationDisabledBanner(): string {
    return 'الإشعارات متوقفة؛ لن تُنبَّه عند وجود موافقات بانتظارك. اضغط هنا للتفعيل.';
  }
  get coreNotifOpsChannelDesc(): string {
    return 'تنبيهات وإشعارات العمليات';
  }
  get coreNotifOpsChannelName(): string {
    return 'إشعارات العمليات';
  }
  get coreNotifPushChannelName(): string {
    return 'الإشعارات';
  }
  // · Daily brief and alerts
  get proactiveAddTopic(): string {
    return 'إضافة موضوع';
  }
  get proactiveAddTopicHint(): string {
    return 'مثل: أي شيء عن موردي Acme';
  }
  get proactiveBriefHeader(): string {
    return 'الموجز اليومي';
  }
  get proactiveBriefHint(): string {
    return 'ملخص قصير واحد لما يحتاج إليك اليوم.';
  }
  get proactiveBriefOn(): string {
    return 'أرسل إليّ موجزًا يوميًا';
  }
  get proactiveEvery(): string {
    return 'التحقق كل';
  }
  proactiveEveryHours(hours: number): string {
    return plural(hours, this.localeName, {
      zero: `${hours} ساعة`,
      one: 'ساعة واحدة',
      two: 'ساعتان',
      few: `${hours} ساعات`,
      many: `${hours} ساعة`,
      other: `${hours} ساعة`,
    });
  }
  get proactiveMoneyNote(): string {
    return 'لا تُستخدم البيانات المصرفية إلا عند تشغيل هذا الموضوع.';
  }
  get proactiveQuiet(): string {
    return 'ساعات الهدوء';
  }
  get proactiveQuietEnd(): string {
    return 'حتى';
  }
  get proactiveQuietStart(): string {
    return 'من';
  }
  get proactiveTime(): string {
    return 'الوقت';
  }
  proactiveTimeZone(zone: string): string {
    return `المنطقة الزمنية: ${zone}`;
  }
  get proactiveTopicBusiness(): string {
    return 'الطلبات والمتاجر والمنشورات';
  }
  get proactiveTopicCalendar(): string {
    return 'التقويم';
  }
  get proactiveTopicGoals(): string {
    return 'الأهداف';
  }
  get proactiveTopicInbox(): string {
    return 'الرسائل والبريد الإلكتروني';
  }
  // Always 10 topics and 80 characters: the counts only pick the categories, the texts carry the numbers.
  proactiveTopicLimit(topicCount: number, charCount: number): string {
    const topics = plural(topicCount, this.localeName, {
      zero: '10 موضوع',
      one: 'موضوع واحد',
      two: 'موضوعان',
      few: '10 مواضيع',
      many: '10 موضوعًا',
      other: '10 موضوع',
    });
    const chars = plural(charCount, this.localeName, {
      zero: '80 حرف',
      one: 'حرف واحد',
      two: 'حرفان',
      few: '80 أحرف',
      many: '80 حرفًا',
      other: '80 حرف',
    });
    return `${topics} كحد أقصى، و${chars} لكل منها.`;
  }
  get proactiveTopicMoney(): string {
    return 'المال';
  }
  get proactiveTopicNews(): string {
    return 'الأخبار والموجز';
  }
  get proactiveTopics(): string {
    return 'ما يُضمَّن';
  }
  get proactiveWatchHeader(): string {
    return 'التنبيهات';
  }
  get proactiveWatchHint(): string {
    return 'يتحقق Tovan كل بضع ساعات ولا يخبرك إلا عندما يحتاج أمر ما إليك. 3 تنبيهات يوميًا كحد أقصى.';
  }
  get proactiveWatchOn(): string {
    return 'راقب الأمور التي تحتاج إليّ';
  }
  get proactiveWatchTopics(): string {
    return 'ما يُراقَب';
  }
  get proactiveWhatsApp(): string {
    return 'الإرسال إلى WhatsApp أيضًا';
  }
  get proactiveWhatsAppHint(): string {
    return 'يُرسل إذا راسلت Tovan على WhatsApp خلال آخر 24 ساعة.';
  }
  get proactiveWhatsAppNotLinked(): string {
    return 'اربط WhatsApp أولًا من أنا › WhatsApp.';
  }
  // · Ask-first rules
  get permAskFirstHeader(): string {
    return 'اسألني أولًا';
  }
  get permAskFirstHint(): string {
    return 'عند تشغيل أحد المفاتيح، يرسل إليك المساعد بطاقة لتوافق عليها قبل التنفيذ. أوقفه ليتصرف المساعد من تلقاء نفسه.';
  }
  get permChange(): string {
    return 'تغيير بياناتك';
  }
  get permChangeHint(): string {
    return 'المنتجات أو الأسعار أو المخزون أو الطلبات أو الأحداث في الخدمات التي ربطتها';
  }
  get permDelete(): string {
    return 'الحذف';
  }
  get permDeleteHint(): string {
    return 'إزالة الملفات والأحداث ورسائل البريد الإلكتروني وما شابهها من حساباتك';
  }
  get permPay(): string {
    return 'المدفوعات';
  }
  get permPayHint(): string {
    return 'تحتاج المدفوعات والمشتريات دائمًا إلى موافقتك';
  }
  get permPost(): string {
    return 'النشر العلني';
  }
  get permPostHint(): string {
    return 'المنشورات أو التعليقات أو الردود على حساباتك في وسائل التواصل الاجتماعي';
  }
  get permSend(): string {
    return 'إرسال الرسائل والبريد الإلكتروني';
  }
  get permSendHint(): string {
    return 'رسائل البريد الإلكتروني أو الرسائل المباشرة أو الرسائل المرسلة باسمك';
  }
  get permShare(): string {
    return 'المشاركة';
  }
  get permShareHint(): string {
    return 'مشاركة الملفات أو الروابط مع الآخرين، وتغيير من لديه حق الوصول';
  }
  get permUnattended(): string {
    return 'السماح للمهام المجدولة باتخاذ إجراءات';
  }
  get permUnattendedHint(): string {
    return 'عند الإيقاف، لا يمكن للمهام المجدولة إلا البحث وكتابة المسودات؛ فلا ترسل ولا تنشر ولا تحذف أبدًا. وعند التشغيل، تظل تسأل أولًا كما هو مضبوط أعلاه.';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get coreGoToSettings(): string {
    return 'الانتقال إلى الإعدادات';
  }
  get corePermCalendarDenied(): string {
    return 'من دون إذن التقويم، لا يعرف مساعدك جدولك ولا يمكنه النشر إلا وفق الوتيرة الافتراضية.';
  }
  get corePermCalendarTitle(): string {
    return 'يلزم إذن التقويم';
  }
  get corePermCalendarWhy(): string {
    return 'يُستخدم لقراءة جدولك القادم ليتمكن مساعدك من توقيت نشر المحتوى حول التزاماتك. وهو للقراءة فقط ولا يعدّل أي أحداث أو ينشئها أبدًا.';
  }
  get corePermCameraDenied(): string {
    return 'من دون إذن الكاميرا، لن يتاح الإقران برمز QR ولا التقاط الصور والفيديو ولا تسجيل الصورة الرمزية الرقمية.';
  }
  get corePermCameraTitle(): string {
    return 'يلزم إذن الكاميرا';
  }
  get corePermCameraWhy(): string {
    return 'يُستخدم لمسح رموز QR لإقران الجهاز، والتقاط الصور والفيديو، وتسجيل صورتك الرمزية الرقمية. لا تعمل الكاميرا إلا عندما تستخدم هذه الميزات بنفسك، ولا تسجّل في الخلفية أبدًا.';
  }
  get corePermContinue(): string {
    return 'متابعة';
  }
  get corePermNotNow(): string {
    return 'ليس الآن';
  }
  corePermDeniedSettingsHint(permission: string): string {
    return `رُفض هذا الإذن ولن يعرض النظام طلب التفويض مجددًا. يُرجى تفعيل «${permission}» في إعدادات النظام؛ وستتم المتابعة تلقائيًا عند عودتك إلى التطبيق.`;
  }
  get corePermInstallDenied(): string {
    return 'من دون إذن التثبيت، لا يمكن للتطبيق التحديث تلقائيًا إلى الإصدار الجديد.';
  }
  get corePermInstallTitle(): string {
    return 'يلزم إذن التثبيت';
  }
  get corePermInstallWhy(): string {
    return 'يُستخدم لتثبيت حزمة الإصدار الجديد. سيفتح النظام صفحة إعدادات؛ وبمجرد سماحك بذلك، يمكن إكمال التحديث.';
  }
  get corePermLabelCalendar(): string {
    return 'التقويم';
  }
  get corePermLabelCamera(): string {
    return 'الكاميرا';
  }
  get corePermLabelInstall(): string {
    return 'تثبيت التطبيقات غير المعروفة';
  }
  get corePermLabelMic(): string {
    return 'الميكروفون';
  }
  get corePermLabelPhotos(): string {
    return 'الصور والفيديوهات';
  }
  get corePermMicDenied(): string {
    return 'من دون إذن الميكروفون، لن تتاح الرسائل الصوتية ولا المكالمات الصوتية، وستُسجَّل صورتك الرمزية الرقمية كفيديو صامت، فيفشل التحقق من الحيوية حتمًا.';
  }
  get corePermMicTitle(): string {
    return 'يلزم إذن الميكروفون';
  }
  get corePermMicWhy(): string {
    return 'يُستخدم لإرسال الرسائل الصوتية، وإجراء مكالمات صوتية مع مساعدك، والتقاط صوتك عند تسجيل صورتك الرمزية الرقمية. لا يعمل الميكروفون إلا عندما تسجّل أو تتصل بنفسك، ولا يسجّل في الخلفية أبدًا.';
  }
  get corePermNotificationDenied(): string {
    return 'الإشعارات متوقفة، لذا لن تُنبَّه إلى الموافقات أو رسائل المساعد وقد تفوتك أمور تحتاج إلى قرارك.';
  }
  get corePermNotificationTitle(): string {
    return 'تفعيل الإشعارات';
  }
  get corePermNotificationWhy(): string {
    return 'يُستخدم لتنبيهك عند وجود موافقات للمراجعة، أو نتائج النشر، أو رسائل من مساعدك. وإذا أوقفته، فلن تراها إلا بفتح التطبيق بنفسك.';
  }
  get corePermPartialAccessBody(): string {
    return 'لم يُمنح حاليًا سوى «وصول محدود»، لذا لا يرى مساعدك إلا العناصر التي حددتها.';
  }
  corePermPartialSettingsHint(permission: string): string {
    return `لن يؤدي الطلب مجددًا هنا إلا إلى أن يعرض عليك النظام «تحديد المزيد من الصور»، لا «السماح بالكل». يُرجى تغيير «${permission}» إلى «السماح بالكل» في إعدادات النظام؛ وستتم المتابعة تلقائيًا عند عودتك إلى التطبيق.`;
  }
  get corePermPhotosDenied(): string {
    return 'من دون إذن الصور، لا يستطيع مساعدك الوصول إلى المواد الموجودة على هاتفك، ويعتمد إنشاء المحتوى على ما ترفعه يدويًا فقط.';
  }
  get corePermPhotosTitle(): string {
    return 'يلزم إذن الصور';
  }
  get corePermPhotosWhy(): string {
    return 'يُستخدم لمزامنة الصور والفيديوهات والمقاطع الصوتية التي تضيفها اليوم مع مساعدك كمواد إبداعية. لا يُقرأ إلا محتوى اليوم، ولا تُتصفح صورك السابقة أبدًا.';
  }
  // · Phone data
  get phoneCalendarHint(): string {
    return 'الأحداث من آخر 7 أيام إلى الأيام الـ 90 القادمة';
  }
  get phoneContacts(): string {
    return 'جهات الاتصال';
  }
  get phoneContactsHint(): string {
    return 'الأسماء وأرقام الهواتف وعناوين البريد الإلكتروني والشركات';
  }
  get phoneDenied(): string {
    return 'لم يُمنح الإذن. يمكنك السماح به في إعدادات النظام والمحاولة مجددًا.';
  }
  get phoneExcludedBody(): string {
    return 'لا تسمح متاجر التطبيقات بقراءة الرسائل النصية وسجل المكالمات إلا لتطبيقات المراسلة والهاتف الافتراضية؛ وتحتاج البيانات الصحية إلى برامج شراكة منفصلة.';
  }
  get phoneExcludedTitle(): string {
    return 'غير متاح: الرسائل النصية، وسجل المكالمات، والبيانات الصحية';
  }
  get phoneIntro(): string {
    return 'اختر ما يمكن لمساعدك الخاص رؤيته من هذا الهاتف. يُخزَّن على جهاز Tovan الخاص بك فقط، وإيقاف أي خيار يحذف بياناته من هناك.';
  }
  phoneLastSync(time: string): string {
    return `آخر مزامنة ${time}`;
  }
  get phoneNotificationsHint(): string {
    return 'الإشعارات الواردة أثناء تشغيل Tovan (يتطلب إذن الوصول إلى الإشعارات في إعدادات النظام)';
  }
  get phoneSynced(): string {
    return 'متزامن';
  }
  get phoneSyncNow(): string {
    return 'المزامنة الآن';
  }
  get phoneTitle(): string {
    return 'بيانات الهاتف';
  }
  // · Sync status
  get mediaSyncAllowAllPhotos(): string {
    return 'السماح بالوصول إلى جميع الصور';
  }
  get mediaSyncCloudDrive(): string {
    return 'التخزين السحابي';
  }
  get mediaSyncFolderRoot(): string {
    return 'الجذر';
  }
  get mediaSyncGrantPermission(): string {
    return 'منح الإذن';
  }
  mediaSyncHoursAgo(hours: number): string {
    return `قبل ${hours} س`;
  }
  get mediaSyncJustNow(): string {
    return 'الآن';
  }
  mediaSyncLastCount(count: number): string {
    return `آخر مرة: ${count}`;
  }
  mediaSyncMinutesAgo(minutes: number): string {
    return `قبل ${minutes} د`;
  }
  get mediaSyncNeedPermissionHint(): string {
    return 'امنح إذن قراءة الصور والتقويم لمزامنتها مع مساعدك.';
  }
  get mediaSyncPartialAccessHint(): string {
    return 'الصور مضبوطة على «وصول محدود»، لذا لا يرى مساعدك إلا العناصر التي اخترتها؛ ولن تُزامَن معظم لقطات اليوم الجديدة. بدّل إلى «السماح بجميع الصور» لمزامنة كاملة.';
  }
  get mediaSyncPhaseError(): string {
    return 'خطأ في المزامنة';
  }
  get mediaSyncPhaseIdle(): string {
    return 'غير متزامن';
  }
  get mediaSyncPhaseNoPermission(): string {
    return 'غير مصرّح به';
  }
  get mediaSyncPhaseOk(): string {
    return 'متزامن';
  }
  mediaSyncPhaseOkAt(time: string): string {
    return `متزامن · ${time}`;
  }
  get mediaSyncPhaseSyncing(): string {
    return 'جارٍ المزامنة…';
  }
  get mediaSyncRowCalendar(): string {
    return 'تقويم الهاتف';
  }
  get mediaSyncRowDoc(): string {
    return 'المستندات';
  }
  get mediaSyncRowMedia(): string {
    return 'الصور والوسائط';
  }
  get mediaSyncSheetTitle(): string {
    return 'حالة المزامنة';
  }
  get mediaSyncSyncing(): string {
    return 'جارٍ المزامنة';
  }
  get mediaSyncSyncNow(): string {
    return 'المزامنة الآن';
  }
  get mediaSyncTooltipDone(): string {
    return 'تمت مزامنة الوسائط والتقويم';
  }
  get mediaSyncTooltipError(): string {
    return 'خطأ في المزامنة؛ اضغط للعرض';
  }
  get mediaSyncTooltipIdle(): string {
    return 'لم تتم المزامنة بعد؛ اضغط للمزامنة الآن';
  }
  get mediaSyncTooltipNoPermission(): string {
    return 'الصور/التقويم غير مصرّح بها؛ اضغط للتفعيل';
  }
  // · App updater
  get coreLater(): string {
    return 'لاحقًا';
  }
  get coreUpdateChangelog(): string {
    return 'الجديد:';
  }
  get coreUpdateClose(): string {
    return 'إغلاق';
  }
  get coreUpdateDownloadCancelled(): string {
    return 'تم إلغاء التنزيل';
  }
  get coreUpdateDownloaded(): string {
    return 'اكتمل التنزيل';
  }
  get coreUpdateDownloadedPreparing(): string {
    return 'اكتمل التنزيل. جارٍ التحضير للتثبيت…';
  }
  get coreUpdateDownloadFailed(): string {
    return 'فشل التنزيل. يُرجى المحاولة مجددًا لاحقًا.';
  }
  get coreUpdateDownloading(): string {
    return 'جارٍ التنزيل…';
  }
  coreUpdateDownloadingProgress(received: string, total: string): string {
    return `جارٍ التنزيل… ${received} ميغابايت / ${total} ميغابايت`;
  }
  get coreUpdateFailedTitle(): string {
    return 'فشل التحديث';
  }
  coreUpdateFileSize(size: string): string {
    return `حجم الملف: ${size}`;
  }
  get coreUpdateFromMarketHint(): string {
    return 'اكتشفنا أن تطبيقك مثبّت من متجر تطبيقات. نوصي بالتحديث عبر متجر التطبيقات للحصول على أفضل تجربة.';
  }
  get coreUpdateGoToMarket(): string {
    return 'الانتقال إلى متجر التطبيقات';
  }
  get coreUpdateImportantTitle(): string {
    return 'يتوفر تحديث مهم';
  }
  get coreUpdateInstallFailed(): string {
    return 'فشل التثبيت. يُرجى التثبيت يدويًا.';
  }
  get coreUpdateInstalling(): string {
    return 'جارٍ التثبيت…';
  }
  get coreUpdateInstallLater(): string {
    return 'التثبيت لاحقًا';
  }
  get coreUpdateInstallNow(): string {
    return 'التثبيت الآن';
  }
  coreUpdateLatestVersion(version: string): string {
    return `أحدث إصدار: ${version}`;
  }
  get coreUpdateNewVersionTitle(): string {
    return 'يتوفر إصدار جديد';
  }
  get coreUpdateNoInstallPerm(): string {
    return 'من دون إذن التثبيت، يتعذّر التثبيت التلقائي. يمكنك تثبيت الحزمة التي تم تنزيلها يدويًا من مدير الملفات.';
  }
  get coreUpdateNow(): string {
    return 'التحديث الآن';
  }
  get coreUpdatePreparing(): string {
    return 'جارٍ التحضير للتنزيل…';
  }
  get coreUpdateSkip(): string {
    return 'ليس الآن';
  }
  get coreUpdatingTitle(): string {
    return 'جارٍ التحديث';
  }
  // · Voice call
  get agentCallActiveStatus(): string {
    return 'uMervo';
  }
  get agentCallKeyboard(): string {
    return 'لوحة المفاتيح';
  }
  get agentCallPickFile(): string {
    return 'اختيار ملف';
  }
  get agentCallPickFromGallery(): string {
    return 'اختيار من المعرض';
  }
  get agentCallThinking(): string {
    return 'يفكّر...';
  }
  // · Me screen
  get meNotifications(): string {
    return 'الإشعارات';
  }
}
