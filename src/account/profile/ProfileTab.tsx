/*
 * Draws the account tab for one language, as a menu of rows under an animated header. Showing the
 * tab starts a profile read. The answer reaches the screen through the shared watched profile
 * values, and these also decide whether the showroom row appears and when its record is read
 * again. Most rows push the page of the same language, while language, logout and delete open a
 * popup at the point of the tap. The popup state holds which one is open and where, and confirming
 * logout or deletion runs the matching action.
 */
import { useCallback, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import { Fonts, AppColors, LINE_GREY } from '@/ui/theme/theme';
import { useAppNavigation } from '@/nav/navigation';
import { twinRoutes } from '@/nav/routes';
import { Page } from '@/ui/kit/Page';
import { useWriteGuard } from '@/ui/hooks/writeGuard';
import type { PopupAnchor } from './PopupMenu';
import { ProfileAnimation } from './ProfileAnimation';
import { MenuRow, type MenuRowProps } from './ProfileList';
import { LanguagePopup, LeavePopup } from './ProfilePopups';
import { useShowroomNotSaved } from './showroomNotSaved';
import { unawaited } from '@/core/unawaited';
import { deleteAccount } from './profileActions';
import { useProfileRead, useShowroomRecord } from './profileReads';
import { profileTabTexts } from './profileTexts';
import { removeToken } from '@/core/session';
import { profileValues } from '@/core/processValues';
import { useWatched } from '@/ui/hooks/useWatched';
import type { Lang } from '@/core/lang';
import { palette } from '@/ui/theme/palette';

/**
 * Kind and anchor live in one object, so at most one popup is open and it cannot lack a position;
 * null means none is open.
 */
type Popup = { kind: 'language' | 'logout' | 'delete'; anchor: PopupAnchor };

/** Where the finger left the row, in window coordinates. */
function liftPoint(e: GestureResponderEvent): { x: number; y: number } {
  // A missing event or coordinate falls back to 0, so a press that carries only pageX 310 gives {
  // x: 310, y: 0 } and the popup still gets a usable anchor.
  const n = e?.nativeEvent as { pageX?: number; pageY?: number } | undefined;
  return { x: n?.pageX ?? 0, y: n?.pageY ?? 0 };
}

function ProfileTab({ lang }: { lang: Lang }) {
  const t = profileTabTexts[lang];
  const rtl = lang === 'arb';
  const nav = useAppNavigation();

  // The read returns nothing here: its result arrives through profileValues, and the watch on the
  // next line redraws the tab when they change.
  useProfileRead();
  const profile = useWatched(profileValues);
  const [popup, setPopup] = useState<Popup | null>(null);
  // Held by the tab rather than by the popup, so the guard outlives the closing of the popup that
  // started the deletion.
  const deletion = useWriteGuard();
  const notSaved = useShowroomNotSaved(lang);

  // Only the English tab offers the showroom.
  const showroomRow = lang === 'eng' && profile.isShowroom;
  // The profile is passed so that a changed one starts the read again. While the row is hidden, as
  // on the Arabic tab, no showroom request is sent.
  const showroom = useShowroomRecord(showroomRow, profile);

  // The kind picks the corner named in the anchor: a logout row released at (310, 540) gives { x:
  // 310, y: 540, align: 'topRight' }, the language row 'topLeft'.
  const openPopup = (kind: Popup['kind'], e: GestureResponderEvent) => {
    const point = liftPoint(e);
    const align = kind === 'language' ? 'topLeft' : 'topRight';
    setPopup({ kind, anchor: { ...point, align } });
  };
  // Memoised with no dependencies, because the state setter is stable, so the popups get the same
  // onClose on each redraw.
  const closePopup = useCallback(() => setPopup(null), []);

  // The token removal is started but not waited for, so the guest home appears at once. Resetting
  // the stack instead of pushing leaves no signed-in page to go back to.
  const logOut = () => {
    void removeToken();
    nav.resetTo(twinRoutes.guestHome[lang]);
  };

  // The menu's rows in their order; the showroom row only for a showroom account.
  const menuRows: MenuRowProps[] = [
    {
      testID: 'profile-row-edit',
      onPress: () => nav.push(twinRoutes.editProfile[lang]),
      iconAsset: 'images/EditProfile.svg',
      rowTitle: t.editProfile,
    },
    ...(showroomRow
      ? [
          {
            testID: 'profile-row-showroom',
            // The record is null until the first read succeeds and after a failed one, and then a
            // tap does nothing. While a later read is on its way the earlier record can still be
            // opened.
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
      onPress: () => nav.push(twinRoutes.myCarAds[lang]),
      iconAsset: 'images/Myads.svg',
      rowTitle: t.myCars,
    },
    {
      testID: 'profile-row-mynumbers',
      onPress: () => nav.push(twinRoutes.myPlateAds[lang]),
      iconAsset: 'images/Myads.svg',
      rowTitle: t.myNumbers,
    },
    {
      testID: 'profile-row-saved',
      onPress: () => nav.push(twinRoutes.savedCars[lang]),
      iconAsset: 'images/SavedCars.svg',
      rowTitle: t.savedCars,
    },
    {
      testID: 'profile-row-safety',
      onPress: () => nav.push(twinRoutes.safety[lang]),
      iconAsset: 'images/Safety.svg',
      rowTitle: t.safety,
    },
    {
      testID: 'profile-row-rules',
      onPress: () => nav.push(twinRoutes.rules[lang]),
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

  // The language kind has its own popup; the other two share LeavePopup and differ in onConfirm.
  // Deletion runs under the constant key null, so confirming again while one is on its way counts
  // as the same request. The test ids serve as row keys and so must stay unique.
  return (
    <Page
      lang={lang}
      testID="profile-tab"
      edges={['top']}
      contentStyle={styles.column}
      overlays={
        <>
          {popup?.kind === 'language' ? (
            <LanguagePopup anchor={popup.anchor} onClose={closePopup} lang={lang} />
          ) : null}
          {popup && popup.kind !== 'language' ? (
            <LeavePopup
              kind={popup.kind}
              anchor={popup.anchor}
              onClose={closePopup}
              lang={lang}
              onConfirm={
                popup.kind === 'logout'
                  ? logOut
                  : () => unawaited(deletion.run(null, deleteAccount))
              }
            />
          ) : null}
          {notSaved}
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

/**
 * Each export fixes the language, so a route can use it as a component without props.
 */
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
    color: palette.iconGrey,
    textAlign: 'center',
    marginTop: 11,
  },
});
