import { useCallback, useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { type GestureResponderEvent, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, AppColors, LINE_GREY, TEXT_GREY } from '../../ui/theme';
import { useAppNavigation } from '../../nav/navigation';
import { restartApp } from '../../nav/restart';
import type { RouteName } from '../../nav/routes';
import type { Showroom } from '../../models/showroomModel';
import { showGet } from '../../providers/myShowroomProvider';
import { Dialog } from '../../ui/Dialog';
import { Page } from '../../ui/Page';
import { useNewest } from '../../ui/useNewest';
import { useWatched } from '../../ui/useWatched';
import { useWriteGuard } from '../../ui/writeGuard';
import { PopupEntry, PopupMenu, type PopupAnchor } from './PopupMenu';
import { ProfileAnimation } from './ProfileAnimation';
import { ProfileListEng, ProfileListarb } from './ProfileList';
import { ForwardArrow } from '../../ui/parts';
import { unawaited } from '../../core/unawaited';
import { chooseLang, deleteAccount, getProfileEdit } from './profileActions';
import { removeToken } from '../../core/session';
import { profileValues, showroomNotSaved } from '../../core/processValues';
import type { Lang } from '../../core/lang';

export const profileTabTexts = {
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
} as const satisfies Record<Lang, Record<string, string>>;

/** The radio values of the language pop-up. */
enum Language {
  english = 'english',
  arabic = 'arabic',
}

const ROUTES = {
  eng: {
    editProfile: 'EditProfileEng',
    myCars: 'MyAdsEng',
    myNumbers: 'MyNumbersEng',
    savedCars: 'SavedCarsEng',
    safety: 'SafetyEng',
    rules: 'RulesEng',
    welcome: 'MyHomePage',
  },
  arb: {
    editProfile: 'EditProfileArb',
    myCars: 'MyAdsArb',
    myNumbers: 'MyNumbersArb',
    savedCars: 'SavedCarsArb',
    safety: 'SafetyArb',
    rules: 'RulesArb',
    welcome: 'MyHomePageAR',
  },
} as const satisfies Record<Lang, Record<string, RouteName>>;

type Popup = { kind: 'language' | 'logout' | 'delete'; anchor: PopupAnchor };

/**
 * The showroom read behind the "Edit Showroom" row: started anew on each drawing of the tab
 * (`drawing` changes) while the account is a showroom. Only the newest read may set the record,
 * and a failed read leaves none, so a tap then finds nothing to open.
 */
function useShowroomRecord(active: boolean, drawing: number): Showroom | null {
  const [record, setRecord] = useState<Showroom | null>(null);
  const newest = useNewest();
  useEffect(() => {
    // A change of either ends the read before, also when it stops the reads.
    const current = newest();
    if (!active) return;
    showGet().then(
      (value) => {
        if (current()) setRecord(value);
      },
      () => {
        if (current()) setRecord(null);
      },
    );
  }, [newest, active, drawing]);
  return record;
}

/** Where the finger left the row, in window coordinates. */
function liftPoint(e: GestureResponderEvent): { x: number; y: number } {
  const n = e?.nativeEvent as { pageX?: number; pageY?: number } | undefined;
  return { x: n?.pageX ?? 0, y: n?.pageY ?? 0 };
}

function ProfileTab({ lang }: { lang: Lang }) {
  const t = profileTabTexts[lang];
  const routes = ROUTES[lang];
  const rtl = lang === 'arb';
  const nav = useAppNavigation();

  // Counts the drawings that the profile answer causes; the showroom read follows it.
  const [drawing, setDrawing] = useState(0);
  const [popup, setPopup] = useState<Popup | null>(null);
  const deletion = useWriteGuard();
  // Only the English tab leads to the showroom form, which has closed before it sends: an update
  // that was not saved is told by the next English tab on screen, however long it took.
  const notSavedPending = useWatched(showroomNotSaved);
  const onScreen = useIsFocused();
  const notSaved = lang === 'eng' && notSavedPending && onScreen;
  const closeNotSaved = useCallback(() => showroomNotSaved.set(false), []);

  const newest = useNewest();
  useEffect(() => {
    const current = newest();
    unawaited(
      (async () => {
        await getProfileEdit();
        if (current()) setDrawing((d) => d + 1);
      })(),
    );
  }, [newest]);

  // Only the English tab offers the showroom; `isShowroom` is read as the tab is drawn.
  const showroomRow = lang === 'eng' && profileValues.isShowroom;
  const showroom = useShowroomRecord(showroomRow, drawing);

  const openPopup = (kind: Popup['kind'], e: GestureResponderEvent) => {
    const point = liftPoint(e);
    const align = kind === 'language' ? 'topLeft' : 'topRight';
    setPopup({ kind, anchor: { ...point, align } });
  };
  const closePopup = useCallback(() => setPopup(null), []);

  const logOut = () => {
    void removeToken();
    nav.resetTo(routes.welcome);
  };

  const changeLanguage = (to: Language) => {
    const own = rtl ? Language.arabic : Language.english;
    if (to === own) return;
    // The write is only started: the store runs it before the restarted app's first read.
    unawaited(chooseLang(to === Language.arabic ? 'arb' : 'eng'));
    restartApp();
  };

  // The menu's rows in their order; the showroom row only for a showroom account.
  const menuRows: MenuRowProps[] = [
    {
      testID: 'profile-row-edit',
      onPress: () => nav.push(routes.editProfile),
      iconAsset: 'images/EditProfile.svg',
      rowTitle: t.editProfile,
    },
    ...(showroomRow
      ? [
          {
            testID: 'profile-row-showroom',
            onPress: () => {
              if (showroom) nav.push('EditShowroom', { showroom });
            },
            iconAsset: 'images/showroom_icon.svg',
            rowTitle: t.editShowroom,
          },
        ]
      : []),
    {
      testID: 'profile-row-mycars',
      onPress: () => nav.push(routes.myCars),
      iconAsset: 'images/Myads.svg',
      rowTitle: t.myCars,
    },
    {
      testID: 'profile-row-mynumbers',
      onPress: () => nav.push(routes.myNumbers),
      iconAsset: 'images/Myads.svg',
      rowTitle: t.myNumbers,
    },
    {
      testID: 'profile-row-saved',
      onPress: () => nav.push(routes.savedCars),
      iconAsset: 'images/SavedCars.svg',
      rowTitle: t.savedCars,
    },
    {
      testID: 'profile-row-safety',
      onPress: () => nav.push(routes.safety),
      iconAsset: 'images/Safety.svg',
      rowTitle: t.safety,
    },
    {
      testID: 'profile-row-rules',
      onPress: () => nav.push(routes.rules),
      iconAsset: 'images/Safety.svg',
      rowTitle: t.rules,
    },
    {
      testID: 'profile-row-language',
      onPress: (e) => openPopup('language', e),
      iconAsset: 'images/Logout.svg',
      rowTitle: t.language,
    },
    {
      testID: 'profile-row-logout',
      onPress: (e) => openPopup('logout', e),
      iconAsset: 'images/Logout.svg',
      rowTitle: t.logout,
    },
    {
      testID: 'profile-row-delete',
      onPress: (e) => openPopup('delete', e),
      iconAsset: 'images/Logout.svg',
      rowTitle: t.deleteAccount,
    },
  ];

  return (
    <Page
      lang={lang}
      testID="profile-tab"
      edges={['top']}
      contentStyle={styles.column}
      overlays={
        <>
          {popup?.kind === 'language' ? (
            <PopupMenu
              anchor={popup.anchor}
              onClose={closePopup}
              lang={lang}
              label={t.languageHeading}
              testID="lang-popup"
            >
              <PopupEntry onPress={closePopup} testID="lang-popup-header">
                <Text style={styles.langHeading}>{t.languageHeading}</Text>
                <View style={[styles.line, styles.langLine]} />
              </PopupEntry>
              <RadioEntry
                label="English"
                selected={!rtl}
                onPress={() => changeLanguage(Language.english)}
                testID="lang-english"
                fontFamily={Fonts.openSansBold}
              />
              <View style={[styles.line, styles.popupLine]} />
              <RadioEntry
                label="عربي"
                selected={rtl}
                onPress={() => changeLanguage(Language.arabic)}
                testID="lang-arabic"
                fontFamily={Fonts.balooBold}
              />
            </PopupMenu>
          ) : null}

          {popup && popup.kind !== 'language' ? (
            <PopupMenu
              anchor={popup.anchor}
              onClose={closePopup}
              lang={lang}
              label={popup.kind === 'logout' ? t.logout : t.deleteAccount}
              testID={`${popup.kind}-popup`}
            >
              <PopupEntry onPress={closePopup}>
                <View style={styles.message}>
                  <ProfileAnimation name="signOut" width={130} height={120} />
                  <Text style={styles.missed}>{t.missed}</Text>
                  <Text style={styles.question}>
                    {popup.kind === 'logout' ? t.logoutQuestion : t.deleteQuestion}
                  </Text>
                </View>
              </PopupEntry>
              <PopupEntry
                testID={`${popup.kind}-confirm`}
                onPress={
                  popup.kind === 'logout'
                    ? logOut
                    : () => unawaited(deletion.run(null, deleteAccount))
                }
              >
                <View
                  style={[
                    styles.bar,
                    { backgroundColor: popup.kind === 'logout' ? AppColors.blue : DELETE_RED },
                  ]}
                >
                  <Text style={styles.barText}>
                    {popup.kind === 'logout' ? t.logoutButton : t.deleteButton}
                  </Text>
                  <ForwardArrow color="#FFFFFF" rtl={rtl} />
                </View>
              </PopupEntry>
              <PopupEntry testID={`${popup.kind}-cancel`} onPress={closePopup}>
                <View style={[styles.bar, styles.cancelBar]}>
                  <Text style={[styles.barText, styles.cancelText]}>{t.cancel}</Text>
                  <ForwardArrow color={AppColors.blue} rtl={rtl} />
                </View>
              </PopupEntry>
            </PopupMenu>
          ) : null}
          {notSaved ? (
            // Over the whole window, as the pop-ups are: the shell's bar and button stay beneath.
            <Modal
              transparent
              visible
              animationType="none"
              statusBarTranslucent
              onRequestClose={closeNotSaved}
            >
              <Dialog
                visible
                title={t.notSavedTitle}
                content={t.notSavedText}
                onDismiss={closeNotSaved}
                actions={[{ label: t.ok, onPress: closeNotSaved }]}
                testID="showroom-not-saved"
              />
            </Modal>
          ) : null}
        </>
      }
    >
      <View style={styles.header}>
        <Text style={styles.title}>{t.title}</Text>
        <View style={styles.avatar}>
          <ProfileAnimation name="account" width={85} height={100} />
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.rows}>
        {menuRows.map((row) => (
          <MenuRow key={row.testID} rtl={rtl} {...row} />
        ))}
        <Text style={styles.footer}>{t.footer}</Text>
      </View>
    </Page>
  );
}

/** A row of the menu: a button named by its title. */
interface MenuRowProps {
  testID: string;
  onPress: (e: GestureResponderEvent) => void;
  iconAsset: string;
  rowTitle: string;
}

function MenuRow({ rtl, testID, onPress, iconAsset, rowTitle }: MenuRowProps & { rtl: boolean }) {
  const Row = rtl ? ProfileListarb : ProfileListEng;
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <Row iconAsset={iconAsset} rowTitle={rowTitle} />
    </Pressable>
  );
}

const DELETE_RED = '#FF5252';

function RadioEntry({
  label,
  selected,
  onPress,
  testID,
  fontFamily,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  fontFamily: string;
}) {
  return (
    <PopupEntry onPress={onPress} checked={selected} testID={testID}>
      <View style={styles.radioRow}>
        <View style={[styles.radio, selected && styles.radioOn]}>
          {selected ? <View style={styles.radioDot} /> : null}
        </View>
        <Text style={[styles.radioText, { fontFamily }, selected && styles.radioTextOn]}>
          {label}
        </Text>
      </View>
    </PopupEntry>
  );
}

export const ProfileEng = () => <ProfileTab lang="eng" />;
export const ProfileArb = () => <ProfileTab lang="arb" />;

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  header: { paddingHorizontal: 20, paddingVertical: 30, alignItems: 'center' },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: 16, color: '#000000', textAlign: 'center' },
  avatar: {
    marginTop: 45,
    width: 108,
    height: 108,
    borderRadius: 20,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 2, backgroundColor: LINE_GREY, alignSelf: 'stretch' },
  rows: { paddingHorizontal: 20, paddingVertical: 30 },
  footer: {
    fontFamily: Fonts.openSans,
    fontSize: 14,
    color: '#9E9E9E',
    textAlign: 'center',
    marginTop: 11,
  },
  langHeading: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000' },
  langLine: { marginTop: 10, marginHorizontal: -16 },
  popupLine: { marginHorizontal: 0 },
  radioRow: { width: 280, flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 24,
    marginStart: 4,
  },
  radioOn: { borderColor: AppColors.blue },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.blue },
  radioText: { fontSize: 16, color: '#000000' },
  radioTextOn: { color: AppColors.blue },
  message: { width: 285, alignItems: 'center', paddingVertical: 8 },
  missed: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000', marginTop: 4 },
  question: {
    fontFamily: Fonts.openSans,
    fontSize: 12,
    color: TEXT_GREY,
    textAlign: 'center',
    marginTop: 4,
  },
  bar: {
    width: 247,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    alignSelf: 'center',
    // The app's box corners.
    borderTopRightRadius: 11,
    borderBottomLeftRadius: 10,
  },
  barText: { fontFamily: Fonts.openSans, fontSize: 16, color: '#FFFFFF' },
  cancelBar: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: AppColors.blue },
  cancelText: { color: AppColors.blue },
  turned: { transform: [{ rotate: '180deg' }] },
});
