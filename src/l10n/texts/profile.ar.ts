/*
 * Supplies the Arabic wording of the profile setup wizard and the quest chip as one object checked
 * against ProfileTexts. Most entries are fixed strings; the functions insert progress, counts, a
 * chosen label or a failure message. Counts go to plural for the grammatical form, and some are
 * also written out by formatNumber through a local helper.
 */
import { isolateBidi } from '../bidi';
import { formatNumber } from '../format';
import { plural } from '../plural';
import type { ProfileTexts } from './profile';

/**
 * Binds the Arabic locale once. It only writes the number out; choosing the word form stays with
 * plural, which needs the raw number.
 */
const num = (n: number) => formatNumber('ar', n);

export const texts: ProfileTexts = {
  wizardAgeTitle: 'كم عمرك؟',
  wizardAgeSubtitle: 'يجب أن يكون عمرك 18 عامًا أو أكثر لاستخدام Lumerra.',
  wizardNicknameTitle: 'ما الاسم الذي يناديك به الناس؟',
  wizardNicknameSubtitle: 'هذا هو الاسم الظاهر في ملفك — وليس اسم عائلتك أبدًا.',
  wizardGenderTitle: 'ما الذي يصف هويتك؟',
  wizardGenderSubtitle: 'يحدد ذلك لمن يظهر ملفك، ومن يظهر لك.',
  wizardInterestedInTitle: 'من يهمّك لقاؤه؟',
  wizardInterestedInSubtitle: 'لا نعرض عليك إلا أشخاصًا قد يهتمون بك أيضًا.',
  wizardCityTitle: 'أين أنت؟',
  wizardCitySubtitle: 'مدينتك — هكذا يجدك الناس القريبون منك.',
  wizardNearbyTitle: 'من بالقرب منك؟',
  wizardNearbySubtitle:
    'مشاركة موقعك تجعل المسافات أدق. من دونه نستخدم مدينتك حيثما أمكن، فتكون المسافات تقريبية.',
  wizardInterestsTitle: 'ما الذي يستهويك؟',
  wizardInterestsSubtitle: 'اهتمام واحد على الأقل — فالاهتمامات المشتركة هي ما يصنع تطابقاتك.',
  wizardGoalTitle: 'ما هدفك؟',
  wizardGoalSubtitle: 'الصراحة أولًا — فهذا أكثر معيار يعتمد عليه الناس في البحث.',
  wizardReligionTitle: 'ما ديانتك؟',
  wizardReligionSubtitle: 'اختياري — يمكنك تخطي هذه الخطوة إن شئت.',
  wizardBioTitle: 'نبذة عنك',
  wizardBioSubtitle: 'بضعة أسطر صادقة خير من قائمة صفات.',

  wizardBack: 'رجوع',
  // Both numbers go through num so that they are written the same way.
  wizardPosition: (current, total) => `${num(current)} من ${num(total)}`,
  wizardProgressLabel: 'إعداد الملف الشخصي',
  wizardContinue: 'متابعة',
  wizardComplete: 'إكمال الملف',
  wizardOneMoreThing: 'بقي حقل واحد يلزم ملؤه قبل أن ننتهي.',
  wizardOptionsChanged: 'تغيّرت بعض الخيارات عند إعادة الاتصال — يُرجى الاختيار من جديد.',

  // Returns the unit alone, without the age, so the number has to be shown separately. Ages 18 to
  // 99 pick many, 'عامًا', while 100 picks other, 'عام'. The smaller categories complete the
  // Arabic set.
  wizardAgeUnit: (age) =>
    plural('ar', age, {
      zero: 'عام',
      one: 'عام',
      two: 'عامان',
      few: 'أعوام',
      many: 'عامًا',
      other: 'عام',
    }),
  wizardYounger: 'أصغر بعام',
  wizardOlder: 'أكبر بعام',
  wizardAgeNote:
    'Lumerra لمن هم 18 عامًا فأكثر. يظهر عمرك في ملفك ولا يمكن تعديله لاحقًا — شاشة الملف لا تتيح ذلك.',
  wizardNicknameHint: 'اسمك المستعار',
  wizardNicknameNote: 'يمكنك تغييره في أي وقت من ملفك.',
  wizardMen: 'رجال',
  wizardWomen: 'نساء',
  wizardEveryone: 'الجميع',
  wizardCityHint: 'مثلًا القاهرة',
  wizardCityNote: 'مطلوب. تكفي المدينة — لا نطلب عنوان الشارع أبدًا.',

  wizardLocationCard:
    'لا نستخدم إلا موقعًا تقريبيًا، ولا يرى الآخرون إلا عددًا صحيحًا من الكيلومترات، ويمكنك إخفاء مسافتك في أي وقت من الإعدادات.',
  wizardLocationShared: 'تمت مشاركة الموقع — تُقاس المسافات الآن من مكانك.',
  wizardLocationBlocked: 'الموقع محظور على Lumerra. يمكنك تفعيله من جديد من إعدادات هاتفك.',
  wizardOpenSettings: 'فتح الإعدادات',
  wizardShareLocation: 'مشاركة موقعي',
  wizardNotNow: 'ليس الآن',

  wizardPickOne: 'يُرجى اختيار واحد على الأقل — فهذا يحدد من يُعرض عليك.',
  // Zero, one and two are phrased in words. From 3 up no noun follows the number, so few, many and
  // other read alike: 5 is few and 12 is many, yet only the number differs. plural gets the raw
  // count, and num formats it inside the text.
  wizardSelected: (count) =>
    plural('ar', count, {
      zero: 'لا اختيارات بعد',
      one: 'اخترت واحدًا',
      two: 'اخترت اثنين',
      few: `اخترت ${num(count)}`,
      many: `اخترت ${num(count)}`,
      other: `اخترت ${num(count)}`,
    }),
  wizardNoInterestsTitle: 'لا توجد اهتمامات للاختيار منها',
  wizardNoInterestsText: 'تعذّر علينا تحميل قائمة الاهتمامات.',
  wizardNoGoalsTitle: 'لا توجد أهداف للاختيار منها',
  wizardNoGoalsText: 'تعذّر علينا تحميل قائمة الأهداف.',
  wizardGoalLongTerm: 'أبحث عن علاقة تدوم.',
  wizardGoalCasual: 'مواعدة، ولنرَ إلى أين تمضي.',
  wizardGoalFriends: 'أشخاص لمشاركة الأنشطة، بلا ضغط.',
  wizardGoalUnsure: 'كل الاحتمالات واردة.',
  // The label may be in Latin script, so it is isolated to keep the Arabic words around it in
  // order.
  wizardReligionClear: (label) => `الضغط على ${isolateBidi(label)} مرة أخرى يلغي اختياره.`,
  wizardReligionOptional: 'اختياري — يمكنك تركه فارغًا والمتابعة.',
  wizardReligionNothingTitle: 'لا شيء للاختيار منه',
  wizardReligionFailedTitle: 'تعذّر تحميل الخيارات',
  wizardReligionNothingText: 'هذه الخطوة اختيارية — يمكنك المتابعة.',
  wizardBioHint: 'ما يميزك — شغفك، وطباعك، وما يهمّك في العلاقة…',
  wizardBioNote:
    'اختياري، لكن الملفات التي تحتوي على نبذة تُفتح أكثر بكثير. يمكنك تعديلها في أي وقت من ملفك.',
  // Expects failure to be a complete, already translated sentence, since it is appended after a
  // full stop.
  wizardOfflineList: (failure) => `نعرض قائمة قصيرة دون اتصال. ${failure}`,
  wizardTryAgain: 'إعادة المحاولة',
  // The adjective agrees with the quest, not with the numbers, so no plural form is needed.
  questChipLabel: (done, total) => `مهمة الملف الشخصي، ${done} من ${total} مكتملة. تفتح القائمة.`,
};
