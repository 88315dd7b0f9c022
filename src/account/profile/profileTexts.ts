/*
 * Holds the profile tab's wording and its route names, both keyed first by language and then by
 * the same names in each language. A component picks its language once, as useShowroomNotSaved
 * does with profileTabTexts[lang], and reads plain properties from there. The safety and rules
 * routes come from the shared twinRoutes table, while the other route names are written out here,
 * so renaming one of those screens means changing it here too.
 */
import { type RoutesTaking, twinRoutes } from '../../nav/routes';
import { texts } from '../../core/lang';

/**
 * A key belongs in both languages, since callers read the same property whichever language they
 * hold. The \n in the English questions is a real line break in the string, so a test that matches
 * the text must include it. The title, text and button of the unsaved-showroom dialog also come
 * from here.
 */
export const profileTabTexts = texts({
  eng: {
    title: 'Profile',
    footer: 'Powered By Kelvoro IT Solutions',
    editProfile: 'Edit Profile',
    editShowroom: 'Edit Showroom',
    myCars: 'My Cars',
    myNumbers: 'My Numbers',
    savedCars: 'Saved Cars',
    safety: 'Safety',
    rules: 'Rules And Regulations',
    language: 'Langauge',
    logout: 'Logout',
    deleteAccount: 'Delete Acount',
    languageHeading: 'Language',
    missed: 'You will be missed',
    logoutQuestion: 'Are you sure you want to\nLogout?',
    logoutButton: 'Logout',
    deleteQuestion:
      'Are you sure you want to\nDelete Your Account? \n All Your Data Will Be Deleted As Well',
    deleteButton: 'Delete',
    cancel: 'Cancel',
    notSavedTitle: 'Not saved',
    notSavedText: 'Your showroom changes were not saved. Please try again.',
    ok: 'OK',
  },
  arb: {
    title: 'الملف الشخصي',
    footer: 'Powered By Kelvoro IT Solutions',
    editProfile: 'تعديل الملف الشخصي',
    editShowroom: '',
    myCars: 'سياراتي',
    myNumbers: 'أرقامي',
    savedCars: 'السيارات المحفوظة',
    safety: 'الأمان',
    rules: 'القوانين والتعليمات',
    language: 'اللغة',
    logout: 'تسجيل الخروج',
    deleteAccount: 'حذف المستخدم',
    languageHeading: 'اللغة',
    missed: 'سوف نشتاق إليك',
    logoutQuestion: 'هل انت متأكد من تسجيل الخروج ؟',
    logoutButton: 'تسجيل الخروج',
    deleteQuestion: 'هل انت متأكد من حذف كل المعلومات ؟',
    deleteButton: 'حذف المستخدم',
    cancel: 'إلغاء',
    notSavedTitle: 'لم يتم الحفظ',
    notSavedText: 'لم يتم حفظ تغييرات المعرض. الرجاء المحاولة مرة أخرى.',
    ok: 'موافق',
  },
});

/** Where the profile tab's rows lead. */
export const profileRoutes = texts<
  Record<
    'editProfile' | 'myCars' | 'myNumbers' | 'savedCars' | 'safety' | 'rules' | 'welcome',
    RoutesTaking<undefined>
  >
>({
  eng: {
    editProfile: 'EditProfileEng',
    myCars: 'MyAdsEng',
    myNumbers: 'MyNumbersEng',
    savedCars: 'SavedCarsEng',
    safety: twinRoutes.safety.eng,
    rules: twinRoutes.rules.eng,
    welcome: 'MyHomePage',
  },
  arb: {
    editProfile: 'EditProfileArb',
    myCars: 'MyAdsArb',
    myNumbers: 'MyNumbersArb',
    savedCars: 'SavedCarsArb',
    safety: twinRoutes.safety.arb,
    rules: twinRoutes.rules.arb,
    welcome: 'MyHomePageAR',
  },
});
