/*
 * Provides a short notice, for readers whose language has no full translation of the documents,
 * saying that the text is shown in English. The set of languages is not listed by hand as a type:
 * it is derived from the supported languages minus the written ones, and the table must then match
 * that result key for key. A lookup by such a language gives both the sentence and its language
 * tag, so no default entry is needed. Both imports are type-only and leave no trace at runtime, so
 * importing from the index here cannot create a load-time cycle with it.
 */
import type { Language } from '../../languages';
import type { WrittenLanguage } from './index';

/**
 * Exclude removes the written codes from the union of supported ones, and the Record below needs
 * exactly one entry for every code left. When "it" becomes a written language, for example, it
 * drops out of this type and its note below turns into a compile error until it is deleted; a
 * newly supported language without a translation fails until a note is added. The tag is stored
 * separately because it need not equal the key: "sr" uses "sr-Cyrl", since its sentence is in
 * Cyrillic script. Readonly guards the entries at compile time, but it is shallow and freezes
 * nothing at runtime.
 */
type FallbackLanguage = Exclude<Language, WrittenLanguage>;

// Said in the reader's own language above the English text, with the tag the browser should read it in.
export const FALLBACK_NOTES: Readonly<Record<FallbackLanguage, { tag: string; text: string }>> = {
  ko: { tag: 'ko', text: '이 문서는 아직 사용자의 언어로 제공되지 않아 영어로 표시됩니다.' },
  ru: { tag: 'ru', text: 'Этот документ пока недоступен на вашем языке, поэтому он показан на английском.' },
  sq: {
    tag: 'sq',
    text: 'Ky dokument nuk është ende i disponueshëm në gjuhën tuaj, prandaj shfaqet në anglisht.',
  },
  et: {
    tag: 'et',
    text: 'See dokument pole veel teie keeles saadaval, seetõttu kuvatakse see inglise keeles.',
  },
  az: { tag: 'az', text: 'Bu sənəd hələ sizin dilinizdə mövcud deyil, ona görə ingilis dilində göstərilir.' },
  bg: {
    tag: 'bg',
    text: 'Този документ все още не е достъпен на вашия език, затова е показан на английски.',
  },
  be: { tag: 'be', text: 'Гэты дакумент пакуль недаступны на вашай мове, таму ён паказаны па-англійску.' },
  is: { tag: 'is', text: 'Þetta skjal er ekki enn til á þínu tungumáli og er því birt á ensku.' },
  pl: {
    tag: 'pl',
    text: 'Ten dokument nie jest jeszcze dostępny w Twoim języku, dlatego wyświetlamy go po angielsku.',
  },
  da: { tag: 'da', text: 'Dette dokument findes endnu ikke på dit sprog, så det vises på engelsk.' },
  hi: {
    tag: 'hi',
    text: 'यह दस्तावेज़ अभी आपकी भाषा में उपलब्ध नहीं है, इसलिए इसे अंग्रेज़ी में दिखाया गया है।',
  },
  sk: {
    tag: 'sk',
    text: 'Tento dokument zatiaľ nie je dostupný vo vašom jazyku, preto sa zobrazuje v angličtine.',
  },
  hr: { tag: 'hr', text: 'Ovaj dokument još nije dostupan na vašem jeziku, pa je prikazan na engleskom.' },
  nl: {
    tag: 'nl',
    text: 'Dit document is nog niet beschikbaar in jouw taal en wordt daarom in het Engels getoond.',
  },
  cs: {
    tag: 'cs',
    text: 'Tento dokument zatím není k dispozici ve vašem jazyce, proto se zobrazuje v angličtině.',
  },
  el: {
    tag: 'el',
    text: 'Αυτό το έγγραφο δεν είναι ακόμη διαθέσιμο στη γλώσσα σας, γι’ αυτό εμφανίζεται στα αγγλικά.',
  },
  uk: { tag: 'uk', text: 'Цей документ поки що недоступний вашою мовою, тому його показано англійською.' },
  vi: { tag: 'vi', text: 'Tài liệu này chưa có bằng ngôn ngữ của bạn nên được hiển thị bằng tiếng Anh.' },
  it: {
    tag: 'it',
    text: 'Questo documento non è ancora disponibile nella tua lingua, quindi è mostrato in inglese.',
  },
  ms: {
    tag: 'ms',
    text: 'Dokumen ini belum tersedia dalam bahasa anda, jadi ia dipaparkan dalam bahasa Inggeris.',
  },
  sr: {
    tag: 'sr-Cyrl',
    text: 'Овај документ још није доступан на вашем језику, па је приказан на енглеском.',
  },
  ro: {
    tag: 'ro',
    text: 'Acest document nu este încă disponibil în limba ta, așa că este afișat în engleză.',
  },
  sw: { tag: 'sw', text: 'Hati hii bado haipatikani kwa lugha yako, kwa hiyo inaonyeshwa kwa Kiingereza.' },
  tr: { tag: 'tr', text: 'Bu belge henüz dilinizde mevcut değil, bu yüzden İngilizce gösteriliyor.' },
  id: {
    tag: 'id',
    text: 'Dokumen ini belum tersedia dalam bahasa Anda, jadi ditampilkan dalam bahasa Inggris.',
  },
  th: { tag: 'th', text: 'เอกสารนี้ยังไม่มีในภาษาของคุณ จึงแสดงเป็นภาษาอังกฤษ' },
  bs: { tag: 'bs', text: 'Ovaj dokument još nije dostupan na vašem jeziku, pa je prikazan na engleskom.' },
  my: { tag: 'my', text: 'ဤစာတမ်းကို သင့်ဘာသာစကားဖြင့် မရရှိနိုင်သေးသဖြင့် အင်္ဂလိပ်ဘာသာဖြင့် ပြသထားပါသည်။' },
  bn: { tag: 'bn', text: 'এই নথিটি এখনও আপনার ভাষায় পাওয়া যায় না, তাই এটি ইংরেজিতে দেখানো হয়েছে।' },
  fa: {
    tag: 'fa',
    text: 'این سند هنوز به زبان شما در دسترس نیست، به همین دلیل به انگلیسی نمایش داده می‌شود.',
  },
};
