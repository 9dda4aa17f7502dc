/*
 * Supplies the Arabic wording for sign-in, sign-up, password reset and account deletion as one
 * constant object. Entries are fixed strings, lists of strings, or small functions that build a
 * sentence from their argument on every call and keep no state. Emails and support addresses pass
 * through isolateBidi before they enter a sentence, since left-to-right text inside Arabic can
 * otherwise upset the display order around it. Gender values are instead looked up in a table.
 */
import { isolateBidi } from '../bidi';
import type { AuthTexts } from './auth';

/**
 * The keys are the values handed to authGenderChip, so they stay in English and only the
 * right-hand side is translated. Matching is exact: 'Woman' finds امرأة, while 'woman' finds
 * nothing. The Record type accepts any string as a key, so a misspelt one compiles and simply
 * fails to match.
 */
const genderChips: Readonly<Record<string, string>> = {
  Man: 'رجل',
  Woman: 'امرأة',
  'Non-binary': 'غير ثنائي',
  Other: 'آخر',
};

/**
 * The AuthTexts annotation turns a missing or unknown key into a type error and gives the arrow
 * functions their parameter types. In the strings whose names end in Markup, tag names stay in
 * English and the words inside and around them are translated. The em part opens the headline
 * here, so code that renders it cannot count on text coming first.
 */
export const texts: AuthTexts = {
  authEnterName: 'الاسم مطلوب',
  authNameTooShort: 'يبدو هذا الاسم قصيرًا جدًا',
  authNameInvisibleOnly: 'الأحرف غير المرئية لا تُحسب اسمًا',
  authEnterEmail: 'عنوان البريد الإلكتروني مطلوب',
  authEmailHasSpaces: 'لا يمكن أن يحتوي عنوان البريد الإلكتروني على مسافات',
  authEmailLooksWrong: 'لا يبدو هذا عنوان بريد إلكتروني',
  authEmailCheckDomain: 'يُرجى التحقق من الجزء الذي بعد @',
  authChoosePassword: 'كلمة المرور مطلوبة',
  authPasswordTooShort: 'يلزم 8 أحرف على الأقل',
  authEnterPassword: 'كلمة المرور مطلوبة',
  authEnterBirthDate: 'تاريخ الميلاد مطلوب',
  authAdultsOnly: 'Lumerra للبالغين من عمر 18 عامًا فأكثر.',
  authChooseOne: 'يُرجى اختيار واحد',

  authFullNameLabel: 'الاسم الكامل',
  authFullNameHint: 'Vaz Rerirudo',
  authEmailLabel: 'البريد الإلكتروني',
  authEmailHint: 'you@example.com',
  authPasswordLabel: 'كلمة المرور',
  authNewPasswordHint: '8 أحرف على الأقل',
  authSignInPasswordHint: 'كلمة مرورك',
  authShowPassword: 'إظهار كلمة المرور',
  authHidePassword: 'إخفاء كلمة المرور',
  authBirthDateLabel: 'تاريخ الميلاد',
  authBirthDateHint: 'اختيار تاريخ',
  authBirthDateNote:
    'نستخدمه للتأكد من أن عمرك 18 عامًا أو أكثر ولملء عمرك. يبقى التاريخ على هذا الجهاز.',
  authGenderLabel: 'أنا',
  // A value with no entry in the table comes back unchanged, so 'Agender' would be shown as
  // 'Agender' and not as undefined.
  authGenderChip: (value) => genderChips[value] ?? value,
  authTermsCheckboxLabel: 'الموافقة على الشروط',
  authTermsMarkup:
    'عمري 18 عامًا أو أكثر وأوافق على <terms>شروط الخدمة</terms> و<privacy>سياسة الخصوصية</privacy>.',
  authTermsError: 'يلزم قبول شروط الخدمة وسياسة الخصوصية لإنشاء حسابك.',

  // The label is inserted as passed and has to be Arabic already: given authStrengthGood, the
  // result is قوة كلمة المرور: جيدة. The entry below has the same words without the colon, for
  // when there is no label to show.
  authPasswordStrength: (label) => `قوة كلمة المرور: ${label}`,
  authPasswordStrengthNoLabel: 'قوة كلمة المرور',
  authStrengthWeak: 'ضعيفة',
  authStrengthFair: 'مقبولة',
  authStrengthGood: 'جيدة',
  authStrengthStrong: 'قوية',
  authStrengthHintMix: 'الأقوى مزيج من الطول والأحرف الكبيرة والأرقام ورمز.',
  authStrengthHintLength: 'يلزم 8 أحرف على الأقل',
  authStrengthHintCapital: 'حرف كبير يزيدها قوة',
  authStrengthHintNumber: 'رقم يزيدها قوة',
  authStrengthHintSymbol: 'رمز مثل «!» أو «#» يزيدها قوة',
  authStrengthHintStrong: 'رائع — هذه كلمة مرور قوية.',

  authEmailTaken: 'هذا البريد الإلكتروني مرتبط بحساب بالفعل.',
  authSignInInstead: 'تسجيل الدخول بدلًا من ذلك',
  authCreateAccount: 'إنشاء حساب',
  authCreatingAccount: 'جارٍ إنشاء حسابك…',
  authAccountReadyTitle: 'حسابك جاهز',
  authAccountReadyBody:
    'تعذّر علينا إكمال تحميله. يُرجى التحقق من الاتصال والمحاولة مرة أخرى — لا داعي للتسجيل مرتين.',
  authTryAgain: 'إعادة المحاولة',

  authForgotPassword: 'نسيت كلمة المرور؟',
  authSignIn: 'تسجيل الدخول',
  authSigningIn: 'جارٍ تسجيل الدخول…',
  authRefusalWrongPassword:
    'البريد الإلكتروني وكلمة المرور غير متطابقين. هل أنشأت حسابك عبر Google؟ إذن «المتابعة باستخدام Google».',
  authResetPassword: 'إعادة تعيين كلمة المرور',
  authSomethingWentWrong: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
  authAccountSuspended: 'هذا الحساب موقوف. يمكنك التواصل مع فريق الدعم.',
  authAlmostThereTitle: 'أوشكنا على الانتهاء',
  authSignedInNotLoaded:
    'جلستك مفتوحة، لكن تعذّر علينا تحميل حسابك. يُرجى التحقق من الاتصال والمحاولة مرة أخرى.',

  authContinueWithGoogle: 'المتابعة باستخدام Google',
  authLastUsed: 'آخر استخدام',
  authGoogleConsentMarkup:
    'المتابعة باستخدام Google تعني تأكيد أن عمرك 18 عامًا أو أكثر والموافقة على <terms>شروط الخدمة</terms> و<privacy>سياسة الخصوصية</privacy>.',
  authGoogleFailed:
    'لم يُكمل Google تسجيل دخولك. يمكنك المحاولة مرة أخرى، أو استخدام بريدك الإلكتروني.',
  authOrUseEmail: 'أو بالبريد الإلكتروني',

  // The @ and the dots of an address have no strong direction of their own, which is why it is
  // isolated from the Arabic word before it.
  authEmailSupportAction: (address) => `مراسلة ${isolateBidi(address)}`,
  // The full stop stays outside the isolateBidi call because it ends the Arabic sentence and is
  // not part of the address.
  authNoMailApp: (address) =>
    `تعذّر فتح تطبيق للبريد الإلكتروني. يمكنك الكتابة إلى ${isolateBidi(address)}.`,

  authModeSignIn: 'تسجيل الدخول',
  authModeCreateAccount: 'إنشاء حساب',
  authOffline: 'لا يوجد اتصال بالإنترنت. يلزم الاتصال لتسجيل الدخول.',
  authLegalTerms: 'الشروط',
  authLegalPrivacy: 'الخصوصية',
  authLegalSafety: 'الأمان',
  authWordmark: 'Lumerra',
  authHeadlineMarkup: '<em>نصفك الآخر</em> في انتظارك.',
  authTagline: 'ما يريده الطرف الآخر، وما يجمعكما، قبل أول «مرحبًا».',
  // Nothing here translates the name: 'English' gives اللغة: English.
  authLanguageButton: (name) => `اللغة: ${name}`,
  authTrustVerified: 'تحقّق بشري',
  authTrustReport: 'إبلاغ وحظر',
  authTrustData: 'لا نبيع بياناتك',

  authBack: 'رجوع',
  authForgotTitle: 'نسيت كلمة المرور؟',
  authForgotBody: 'بعد إدخال البريد الإلكتروني لحسابك، نرسل إليك رابطًا لتعيين كلمة مرور جديدة.',
  authSendResetLink: 'إرسال رابط إعادة التعيين',
  authSending: 'جارٍ الإرسال…',
  authCheckEmailTitle: 'الرابط في بريدك الإلكتروني',
  // Phrased as a condition, so it holds whether or not the email has an account. The email has
  // Arabic on both sides, the position where a left-to-right run can most easily disturb its
  // neighbours.
  authResetSent: (email) =>
    `إذا كان ${isolateBidi(email)} مرتبطًا بحساب، فرابط إعادة التعيين في طريقه إليك. تنتهي صلاحيته قريبًا، فمن الأفضل استخدامه سريعًا.`,
  authResetNotReceived:
    'لم يصلك؟ قد يكون في مجلد الرسائل غير المرغوب فيها، ويمكنك المحاولة مرة أخرى.',
  authBackToSignIn: 'العودة إلى تسجيل الدخول',
  authResetOffTitle: 'رسائل إعادة تعيين كلمة المرور غير مفعّلة بعد.',
  // Two addresses are involved: the argument is the one to write to, while the closing words ask
  // the user to send from the email of their own account.
  authResetOffBody: (address) => `يمكنك الكتابة إلى ${isolateBidi(address)} من عنوان بريد حسابك.`,
  authEmailSupport: 'مراسلة فريق الدعم',

  deleteTitle: 'حذف الحساب',
  deleteWarning: 'لا يمكن التراجع عن هذا. يُحذف حسابك فورًا ولا يمكن استعادته.',
  deleteWhatIsDeleted: 'ما يُحذف',
  deleteDeletedItems: [
    'عنوان بريدك الإلكتروني واسمك وكلمة المرور',
    'صورك ونبذتك وموقعك واهتماماتك',
    'أي وثيقة هوية أو صورة سيلفي أرسلتها إلينا للتحقّق',
    'إشعاراتك، وكل جهاز سجّلت الدخول عليه',
    'نص الرسائل التي أرسلتها',
    'محادثاتك مع Lumerra Coach، التي لا تُحفظ إلا على هذا الهاتف، وأي إجابة من المساعد لا تزال تنتظر على خادمنا، وعدّادات استخدامك للمساعد',
    'بلاغاتك عن إجابات الذكاء الاصطناعي',
  ],
  deleteWhatIsKept: 'ما يُحتفظ به، ولماذا',
  deleteKeptItems: [
    'بلاغات الأمان التي قدّمها أشخاص آخرون بشأنك',
    'هيكل محادثاتك، حتى لا تبقى فجوات لدى الطرف الآخر — تظهر رسائلك على أنها محذوفة',
    'سجل أي طلب تحقّق (بما في ذلك طريقة إرساله ونتيجته وتواريخه ومن راجعه وأي ملاحظة تركها) وسجل لكل وضعية عرضناها عليك ووقت موافقتك على التقاط صورة السيلفي — من دون الصور، لتبقى قراراتنا السابقة قائمة. ويُغلق أي طلب لا يزال ينتظر قرارًا.',
    'طلباتك إلى فريق الدعم (باستثناء البلاغات عن إجابات الذكاء الاصطناعي)، مع حذف اسمك من رسائلك',
  ],
  deleteKeptNote:
    'نحتفظ بها لأن محوها ليس قرارك وحدك. ما كتبته إلى فريق الدعم يبقى كما كتبته، لذا قد يدل على هويتك.',
  deleteReadMore: 'ما يشمله الحذف وما نحتفظ به',
  deleteConfirmLabel: 'التأكيد',
  // Takes the email of the account itself, unlike authResetOffBody, whose argument is an address
  // to write to.
  deleteSignedInAs: (email) => `الحساب: ${isolateBidi(email)}`,
  // The word is an argument and is not read from deleteConfirmWord, so the caller must pass the
  // same word it later compares with. The guillemets only quote it: for حذف the user types three
  // letters, without the marks.
  deleteTypeToConfirm: (word) => `لتأكيد الحذف، يُرجى كتابة «${word}».`,
  deleteConfirmWord: 'حذف',
  deleteMyAccount: 'حذف حسابي',
  deleteKeepMyAccount: 'الإبقاء على حسابي',
  deleteDone: 'تم حذف حسابك.',
};
