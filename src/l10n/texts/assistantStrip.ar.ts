/*
 * Provides the Arabic texts for AI reply ideas and openers: buttons, remaining counts, waiting
 * notices, disclosures and the report form. The three remaining-count entries pass their number
 * and a period to one helper, which picks the wording; the other entries are fixed strings.
 * Nothing here keeps state, so calls can come in any order.
 */
import type { AssistantStripTexts } from './assistantStrip';

/**
 * Zero, one and two are put in words, as Arabic has its own forms for them: 2 with "هذا الأسبوع"
 * gives "تبقّت اثنتان هذا الأسبوع", with no digit.
 */
const left = (n: number, period: string) => {
  if (n === 0) return `لم يتبقَّ شيء ${period}`;
  if (n === 1) return `تبقّت واحدة ${period}`;
  if (n === 2) return `تبقّت اثنتان ${period}`;
  // No noun follows the number, so 3, 11 and 100 can share one wording where a counted noun would
  // change form. A negative or fractional count would land here too.
  return `تبقّى ${n} ${period}`;
};

/**
 * The opener and the ideas share the verbs تجهز and ستنتظرك, since Arabic treats a plural of
 * things as feminine singular.
 */
export const texts: AssistantStripTexts = {
  assistantReplyIdeas: 'أفكار للرد',
  assistantSuggestOpener: 'اقترح بداية للمحادثة',
  assistantLeftToday: (n) => left(n, 'اليوم'),
  assistantLeftThisWeek: (n) => left(n, 'هذا الأسبوع'),
  assistantLeftThisMonth: (n) => left(n, 'هذا الشهر'),
  assistantThinkingOpenerNotify:
    'نفكّر في بداية للمحادثة… قد يستغرق ذلك بضع دقائق. يمكنك مغادرة هذه المحادثة، وسنخبرك حين تجهز.',
  assistantThinkingOpenerWait:
    'نفكّر في بداية للمحادثة… قد يستغرق ذلك بضع دقائق. إن غادرت، ستنتظرك هنا مدة تصل إلى ساعة.',
  assistantThinkingIdeasNotify:
    'نفكّر في أفكار للرد… قد يستغرق ذلك بضع دقائق. يمكنك مغادرة هذه المحادثة، وسنخبرك حين تجهز.',
  assistantThinkingIdeasWait:
    'نفكّر في أفكار للرد… قد يستغرق ذلك بضع دقائق. إن غادرت، ستنتظرك هنا مدة تصل إلى ساعة.',
  assistantCancel: 'إلغاء',
  assistantIdeasInfo: 'الأفكار مجرد اقتراحات. لا يُرسَل شيء نيابةً عنك.',
  assistantCloseIdeas: 'إغلاق الأفكار',
  assistantPartnerOptedOut: 'يُبقي الطرف الآخر رسائله بعيدًا عن أفكار الذكاء الاصطناعي',
  assistantHintInserted: 'أُضيفت إلى رسالتك، ويمكنك تعديلها قبل الإرسال. الضغط مطولًا للإبلاغ.',
  assistantHintTap: 'النقر للاستخدام، والضغط مطولًا للإبلاغ. لا يُرسَل شيء إلا حين ترسله بنفسك.',
  assistantReport: 'إبلاغ',
  disclosureOpenerTitle: 'بدايات المحادثة، بالذكاء الاصطناعي',
  disclosureIdeasTitle: 'أفكار للرد، بالذكاء الاصطناعي',
  disclosureOpenerBody:
    'يكتب بدايات المحادثة ذكاءٌ اصطناعي. حين تضغط، يقرأ التفاصيل الظاهرة في ملفيكما. لا نحفظ شيئًا من ذلك: تبقى البداية في ذاكرة خادمنا فقط حتى يستلمها هذا التطبيق، لمدة أقصاها ساعة.',
  disclosureIdeasBody:
    'يكتب الأفكار ذكاءٌ اصطناعي. حين تضغط، يقرأ أحدث الرسائل في هذه المحادثة. لا نحفظ شيئًا من ذلك: تبقى الأفكار في ذاكرة خادمنا فقط حتى يستلمها هذا التطبيق، لمدة أقصاها ساعة.',
  disclosureGotIt: 'فهمت',
  disclosureNotNow: 'ليس الآن',
  reportAiTitle: 'الإبلاغ عن إجابة الذكاء الاصطناعي',
  reportAiBody: 'ما المشكلة فيها؟ يرى فريقنا الإجابة التي تبلّغ عنها فقط، ولا شيء آخر من محادثاتك.',
  reportAiOffensive: 'مسيئة أو جارحة',
  reportAiSexual: 'جنسية أو فاضحة',
  reportAiUnsafe: 'غير آمنة (مال أو بيانات تواصل أو أذى)',
  reportAiWrong: 'خاطئة أو مضلِّلة',
  reportAiOther: 'شيء آخر',
  reportAiThanks: 'شكرًا لك. سيراجعها فريقنا.',
};
