/*
 * Fills the shared pop-up menu with the contents of the profile tab's pop-ups: the language
 * choice, and the question asked before a log-out or an account deletion. None of them keeps state
 * of its own: whoever shows one passes the point it opens at and a callback that must take it away
 * again. The language pop-up carries out its choice itself, by starting the write and then
 * restarting the app. The other one only reports the confirmation, and its caller does the work
 * and decides when the pop-up goes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, AppColors, LINE_GREY, TEXT_GREY, boxCorners } from '@/ui/theme/theme';
import { restartApp } from '@/nav/restart';
import { ForwardArrow } from '@/ui/kit/parts';
import { unawaited } from '@/core/unawaited';
import type { Lang } from '@/core/lang';
import { PopupEntry, PopupMenu, type PopupAnchor } from './PopupMenu';
import { ProfileAnimation } from './ProfileAnimation';
import { chooseLang } from './profileActions';
import { profileTabTexts } from './profileTexts';
import { palette } from '@/ui/theme/palette';

/** The radio values of the language pop-up. */
enum Language {
  /**
   * These values are only compared within the language pop-up. What gets stored is the app's own
   * code, 'arb' or 'eng', so renaming them changes no stored data.
   */
  english = 'english',
  arabic = 'arabic',
}

/**
 * The anchor goes to the menu untouched. Calling onClose does not hide anything by itself: the
 * pop-up disappears only when its owner stops rendering it.
 */
interface PopupProps {
  anchor: PopupAnchor;
  onClose: () => void;
  lang: Lang;
}

/** The language pop-up: choosing the other language stores it and restarts the app. */
export function LanguagePopup({ anchor, onClose, lang }: PopupProps) {
  const t = profileTabTexts[lang];
  // Serves both as the writing direction and as the mark of the current language, which decides
  // the selected radio.
  const rtl = lang === 'arb';
  const changeLanguage = (to: Language) => {
    // The radio that stands for the language already in use. In the Arabic tab this is 'arabic',
    // so a tap on the Arabic radio ends at the next line.
    const own = rtl ? Language.arabic : Language.english;
    // Returns without closing: a tap on the selected radio leaves the pop-up open, writes nothing
    // and does not restart.
    if (to === own) return;
    // The write is only started: the store runs it before the restarted app's first read.
    unawaited(chooseLang(to === Language.arabic ? 'arb' : 'eng'));
    // Must come after the write has been started, or the restarted app could read the old
    // language. The pop-up is not closed first.
    restartApp();
  };
  // The heading is an entry of its own that closes the menu when tapped. The two radios are told
  // apart by the current language alone, so exactly one is selected.
  return (
    <PopupMenu
      anchor={anchor}
      onClose={onClose}
      lang={lang}
      label={t.languageHeading}
      testID="lang-popup"
    >
      <PopupEntry onPress={onClose} testID="lang-popup-header">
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
  );
}

/** The log-out and the account deletion pop-ups: a question, the action and Cancel. */
export function LeavePopup({
  kind,
  anchor,
  onClose,
  lang,
  onConfirm,
}: PopupProps & { kind: 'logout' | 'delete'; onConfirm: () => void }) {
  // The kind picks the wording, the colour of the confirm bar and the test ids; the layout is the
  // same for both.
  const t = profileTabTexts[lang];
  const rtl = lang === 'arb';
  // A tap on the message or on Cancel closes the pop-up, but the confirm entry calls onConfirm
  // alone. That lets the pop-up stay up while a deletion is on its way and after one has failed.
  return (
    <PopupMenu
      anchor={anchor}
      onClose={onClose}
      lang={lang}
      label={kind === 'logout' ? t.logout : t.deleteAccount}
      testID={`${kind}-popup`}
    >
      <PopupEntry onPress={onClose}>
        <View style={styles.message}>
          <ProfileAnimation name="signOut" width={130} height={120} />
          <Text style={styles.missed}>{t.missed}</Text>
          <Text style={styles.question}>
            {kind === 'logout' ? t.logoutQuestion : t.deleteQuestion}
          </Text>
        </View>
      </PopupEntry>
      <PopupEntry testID={`${kind}-confirm`} onPress={onConfirm}>
        <View
          style={[
            styles.bar,
            { backgroundColor: kind === 'logout' ? AppColors.blue : palette.popupDeleteRed },
          ]}
        >
          <Text style={styles.barText}>{kind === 'logout' ? t.logoutButton : t.deleteButton}</Text>
          <ForwardArrow color="#FFFFFF" rtl={rtl} />
        </View>
      </PopupEntry>
      <PopupEntry testID={`${kind}-cancel`} onPress={onClose}>
        <View style={[styles.bar, styles.cancelBar]}>
          <Text style={[styles.barText, styles.cancelText]}>{t.cancel}</Text>
          <ForwardArrow color={AppColors.blue} rtl={rtl} />
        </View>
      </PopupEntry>
    </PopupMenu>
  );
}

/**
 * A radio of the language pop-up. It passes its selected state on even when it is false, because
 * PopupEntry makes a radio of any entry whose checked is not undefined; leaving it out for the
 * unselected one would turn that into a plain button.
 */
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
  /**
   * Given per entry because the two labels, in different scripts, use different fonts.
   */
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

/**
 * The line under the heading lies inside an entry, so its margin of -16 cancels the entry's
 * padding of 16 and lets it reach the menu's sides; the line between the radios lies outside any
 * entry and needs none. The ring is 20 wide with a border of 2, which leaves 16 inside, so the dot
 * of 10 has 3 free on each side.
 */
const styles = StyleSheet.create({
  line: { height: 2, backgroundColor: LINE_GREY, alignSelf: 'stretch' },
  langHeading: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000' },
  langLine: { marginTop: 10, marginHorizontal: -16 },
  popupLine: { marginHorizontal: 0 },
  radioRow: { width: 280, flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.outlineGrey,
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
    ...boxCorners,
  },
  barText: { fontFamily: Fonts.openSans, fontSize: 16, color: '#FFFFFF' },
  cancelBar: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: AppColors.blue },
  cancelText: { color: AppColors.blue },
});
