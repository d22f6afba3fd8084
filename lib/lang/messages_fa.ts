/*
 * Holds the Persian interface texts as a plain table from message key to string, with no logic of
 * its own. The registry in messages_all.ts reaches it through a dynamic import, which keeps it in
 * a separate chunk; a static value import from start-up code would pull it into the first load.
 */
import type { InterfaceTexts } from './interface_texts';

// The Persian question has no leading line break. "\u200c" is the zero-width non-joiner that
// Persian spelling needs inside words such as می‌خواهید.
const interfaceTextsFa: InterfaceTexts = {
  cancel: 'لغو',
  exit: 'خروج',
  exitMsg: 'آیا می\u200cخواهید از برنامه خارج شوید؟',
  output: 'خروجی',
  code: 'کد',
  fullScreenText: 'برای دیدن خروجی در حالت تمام\u200cصفحه',
  zephletDocument: 'مستندات رسمی',
  zephletVideo: 'ویدیوی رسمی',
  description:
    'ویجت\u200cها و نمونه\u200cهای Zephlet را همراه با کد بیاموزید، ویژهٔ تازه\u200cکارها.\nویجت\u200cها و نمونه\u200cهای بیشتری به\u200cزودی افزوده می\u200cشوند...',
  nightMode: 'حالت شب',
  changeTheme: 'تغییر پوسته',
  shareFeedback: 'نظر خود را با ما در میان بگذارید',
  colorYouLike: 'رنگی را که دوست دارید انتخاب کنید!',
  language: 'زبان',
  deviceLanguage: 'زبان دستگاه',
  favouritesReset: 'علاقه\u200cمندی\u200cهای شما خوانده نشد و از نو آغاز شد',
  progressReset: 'پیشرفت یادگیری شما خوانده نشد و از نو آغاز شد',
  todoListReset: 'فهرست کارهای ToDo - 2 خوانده نشد و از نو آغاز شد',
  namedListsReset: 'فهرست\u200cهای ToDo - 3 خوانده نشد و از نو آغاز شد',
  framedRefusal: 'Zephlet Tutorial درون صفحهٔ سایت دیگری اجرا نمی\u200cشود.',
  framedOpenAlone: 'Zephlet Tutorial را جداگانه باز کنید',
};

/**
 * The strings hold no direction marks: textLanguage() supplies lang "fa" and dir "rtl" to the
 * elements that show them.
 */
export const messagesFa = interfaceTextsFa;
