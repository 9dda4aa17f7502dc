/** A paid feature's copy in the credits sheet: its title and what it does. */
export interface FeatureCopy {
  readonly title: string;
  readonly body: string;
}

type FeatureCopies = {
  readonly rewind: FeatureCopy;
  readonly superLike: FeatureCopy;
  readonly boost: FeatureCopy;
  readonly readReceipts: FeatureCopy;
  readonly travelMode: FeatureCopy;
  readonly incognito: FeatureCopy;
  readonly preMatchMessage: FeatureCopy;
  readonly spotlight: FeatureCopy;
  readonly extendMatch: FeatureCopy;
};

/** The texts of the credits sheet. */
export interface CreditsSheetTexts {
  readonly creditsSheetFeatures: FeatureCopies;
  readonly creditsSheetNotNow: string;
  readonly creditsSheetJustAMoment: string;
  readonly creditsSheetRunningNow: string;
  readonly creditsSheetUseBoost: string;
}

export const creditsSheetTexts: TextsByLocale<CreditsSheetTexts> = {
  en: {
    creditsSheetFeatures: {
      rewind: {
        title: 'Go back to that profile',
        body: 'Bring back the last person you swiped past, as if you had never seen them.',
      },
      superLike: {
        title: 'Send a Super Like',
        body: 'A Super Like puts you at the front of their deck and tells them you are interested before they decide.',
      },
      boost: {
        title: 'Be seen by more people',
        body: 'A Boost puts your profile in front of far more people nearby while it runs.',
      },
      readReceipts: {
        title: 'Know when a message is read',
        body: 'See whether the person you messaged has read it, so you are not left guessing.',
      },
      travelMode: {
        title: 'Match somewhere else',
        body: 'Set your location to a city you are travelling to and start matching before you arrive.',
      },
      incognito: {
        title: 'Browse privately',
        body: "Look at profiles without appearing in anybody else's deck, and choose who can see you.",
      },
      preMatchMessage: {
        title: 'Send a note first',
        body: 'Say something before they swipe, instead of waiting to match. They see your message in their inbox straight away.',
      },
      spotlight: {
        title: 'Be the profile people see first',
        body: 'A Spotlight puts you at the top of the deck in your area while it runs — ahead of everyone, including Boosts.',
      },
      extendMatch: {
        title: 'Extend a match',
        body: 'Give a silent match more time before it ends.',
      },
    },
    creditsSheetNotNow: 'Not now',
    creditsSheetJustAMoment: 'Just a moment…',
    creditsSheetRunningNow: 'Done — it is running now.',
    creditsSheetUseBoost: 'Use a Boost',
  },
  ar: {
    creditsSheetFeatures: {
      rewind: {
        title: 'العودة إلى ذلك الملف الشخصي',
        body: 'يعود آخر شخص تجاوزته، كأنه لم يمرّ أمامك من قبل.',
      },
      superLike: {
        title: 'إرسال إعجاب مميّز',
        body: 'الإعجاب المميّز يضعك في مقدمة البطاقات ويُظهر اهتمامك قبل اتخاذ القرار.',
      },
      boost: {
        title: 'ظهور أمام عدد أكبر من الناس',
        body: 'يعرض Boost ملفك الشخصي على عدد أكبر بكثير من الأشخاص القريبين طوال مدة تشغيله.',
      },
      readReceipts: {
        title: 'معرفة وقت قراءة الرسالة',
        body: 'تظهر لك قراءة الرسالة من الطرف الآخر، فلا يبقى الأمر تخمينًا.',
      },
      travelMode: {
        title: 'التطابق في مدينة أخرى',
        body: 'يصبح موقعك المدينة التي تسافر إليها، فيبدأ التطابق قبل الوصول.',
      },
      incognito: {
        title: 'التصفّح بخصوصية',
        body: 'مشاهدة الملفات الشخصية دون الظهور في بطاقات أي شخص، مع اختيار من يمكنه رؤيتك.',
      },
      preMatchMessage: {
        title: 'إرسال ملاحظة أولًا',
        body: 'كلمة منك قبل القرار، بدل انتظار التطابق. تصل رسالتك إلى صندوق الرسائل فورًا.',
      },
      spotlight: {
        title: 'ملفك أول ما يراه الناس',
        body: 'يضعك Spotlight في أعلى البطاقات في منطقتك طوال مدة تشغيله — قبل الجميع، بما في ذلك Boost.',
      },
      extendMatch: {
        title: 'تمديد التطابق',
        body: 'وقت إضافي لتطابق صامت قبل أن ينتهي.',
      },
    },
    creditsSheetNotNow: 'ليس الآن',
    creditsSheetJustAMoment: 'لحظة واحدة…',
    creditsSheetRunningNow: 'تم — يعمل الآن.',
    creditsSheetUseBoost: 'استخدام Boost',
  },
  fr: {
    creditsSheetFeatures: {
      rewind: {
        title: 'Revenir à ce profil',
        body: 'Fais revenir la dernière personne que tu as passée, comme si tu ne l’avais jamais vue.',
      },
      superLike: {
        title: 'Envoyer un Super Like',
        body: 'Un Super Like te place en tête de sa pile et montre ton intérêt avant toute décision.',
      },
      boost: {
        title: 'Plus de monde voit ton profil',
        body: 'Un Boost montre ton profil à bien plus de personnes près de toi tant qu’il est actif.',
      },
      readReceipts: {
        title: 'Savoir quand un message est lu',
        body: 'Vois si la personne à qui tu as écrit l’a lu, pour ne pas rester dans le doute.',
      },
      travelMode: {
        title: 'Matcher ailleurs',
        body: 'Place ta position dans la ville où tu voyages et commence à matcher avant d’arriver.',
      },
      incognito: {
        title: 'Naviguer en privé',
        body: 'Regarde des profils sans apparaître dans la pile des autres, et choisis qui peut te voir.',
      },
      preMatchMessage: {
        title: 'Envoyer un mot d’abord',
        body: 'Écris avant qu’on swipe sur toi, au lieu d’attendre le match. Ton message arrive tout de suite dans sa boîte.',
      },
      spotlight: {
        title: 'Sois le premier profil qu’on voit',
        body: 'Un Spotlight te place en haut de la pile dans ta zone tant qu’il est actif — devant tout le monde, Boosts compris.',
      },
      extendMatch: {
        title: 'Prolonger un match',
        body: 'Donne plus de temps à un match silencieux avant qu’il ne se termine.',
      },
    },
    creditsSheetNotNow: 'Pas maintenant',
    creditsSheetJustAMoment: 'Un instant…',
    creditsSheetRunningNow: 'C’est fait — c’est actif maintenant.',
    creditsSheetUseBoost: 'Utiliser un Boost',
  },
  sw: {
    creditsSheetFeatures: {
      rewind: {
        title: 'Rudi kwenye wasifu ule',
        body: 'Mrudishe mtu wa mwisho uliyempita, kana kwamba hujawahi kumwona.',
      },
      superLike: {
        title: 'Tuma Super Like',
        body: 'Super Like inakuweka mbele ya kadi zake na kumwonyesha unavutiwa kabla hajaamua.',
      },
      boost: {
        title: 'Onekana na watu wengi zaidi',
        body: 'Boost inaweka wasifu wako mbele ya watu wengi zaidi walio karibu muda wote inapoendelea.',
      },
      readReceipts: {
        title: 'Jua ujumbe unaposomwa',
        body: 'Ona kama mtu uliyemwandikia ameusoma, usibaki ukikisia.',
      },
      travelMode: {
        title: 'Pata mechi mahali pengine',
        body: 'Weka mahali pako kuwa mji unaosafiri kwenda na uanze kupata mechi kabla hujafika.',
      },
      incognito: {
        title: 'Vinjari kwa faragha',
        body: 'Tazama wasifu bila kuonekana kwenye kadi za mtu yeyote, na uchague nani anaweza kukuona.',
      },
      preMatchMessage: {
        title: 'Tuma ujumbe kwanza',
        body: 'Sema kitu kabla hajatelezesha, badala ya kusubiri mechi. Ataona ujumbe wako kwenye kikasha chake mara moja.',
      },
      spotlight: {
        title: 'Kuwa wasifu wa kwanza kuonekana',
        body: 'Spotlight inakuweka juu ya kadi katika eneo lako muda wote inapoendelea — mbele ya kila mtu, hata Boost.',
      },
      extendMatch: {
        title: 'Ongeza muda wa mechi',
        body: 'Ipe mechi iliyokaa kimya muda zaidi kabla haijaisha.',
      },
    },
    creditsSheetNotNow: 'Si sasa',
    creditsSheetJustAMoment: 'Subiri kidogo…',
    creditsSheetRunningNow: 'Imekamilika — inaendelea sasa.',
    creditsSheetUseBoost: 'Tumia Boost',
  },
};
