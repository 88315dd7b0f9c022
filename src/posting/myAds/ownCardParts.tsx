import { type ReactNode, createContext, useContext, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Lang } from '../../core/lang';
import { Fonts } from '../../root/fonts';
import { useAppNavigation } from '../../root/navigation';
import { LottiePlayer } from '../../platform/lottie';
import { cancelDialog } from '../../ui/cancelDialog';
import { AppColors } from '../../ui/colors';
import { Dialog } from '../../ui/Dialog';
import { useStillShown } from '../../ui/useStillShown';
import { useWriteGuard } from '../../ui/writeGuard';

// The pieces the own-ad card and the own-plate card share. Both keep their English words and
// dialog on the Arabic page too.

const editAnimation = require('../../../assets/asset/edit.json');
const DELETE_RED = '#B71C1C';

// The delete dialog covers the whole page, so the page holds it; a card asks it to open.
const DeleteAsk = createContext<(onOk: () => Promise<unknown>) => void>(() => undefined);

/** Holds the delete dialog of the own cards inside it; render it around the page. */
export function DeleteDialogHost({ children }: { children: ReactNode }) {
  const [onOk, setOnOk] = useState<(() => Promise<unknown>) | null>(null);
  // One delete of the page at a time: OK tapped again, or another card's delete, does nothing
  // while one is on its way.
  const guard = useWriteGuard();
  const close = () => setOnOk(null);
  return (
    <DeleteAsk.Provider value={(ok) => setOnOk(() => ok)}>
      {children}
      <Dialog
        visible={onOk !== null}
        title="Are you Sure?"
        content="This Ad Will Be Deleted!"
        onDismiss={close}
        testID="delete-dialog"
        actions={[
          { label: 'Cancel', onPress: () => cancelDialog(close), testID: 'delete-cancel' },
          {
            label: 'OK',
            onPress: () => {
              // Started, not waited for: the dialog closes at once.
              if (onOk) guard.run(onOk).catch(() => undefined);
              cancelDialog(close);
            },
            testID: 'delete-ok',
          },
        ]}
      />
    </DeleteAsk.Provider>
  );
}

/**
 * The delete of an own ad, the same for car and plate cards: once the backend has taken it,
 * the shell of the page's language replaces the whole stack. A refused or failed delete is
 * expected and leaves the page as it was, the list unchanged; a card that has left the screen
 * leaves the stack alone.
 */
export function useDeleteAd(lang: Lang, remove: () => Promise<unknown>): () => Promise<void> {
  const nav = useAppNavigation();
  const shown = useStillShown();
  return async () => {
    try {
      await remove();
    } catch {
      return;
    }
    if (shown.current) nav.resetTo(lang === 'eng' ? 'MainHome' : 'MainHomeArb');
  };
}

/**
 * The card's Edit and Delete buttons, `${testID}-edit` and `${testID}-delete`; `remove` runs
 * only once the page's delete dialog is answered with OK.
 */
export function EditDeleteButtons({
  testID,
  onEdit,
  remove,
  style,
}: {
  testID: string;
  onEdit: () => void;
  remove: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
}) {
  const askDelete = useContext(DeleteAsk);
  return (
    <View style={style}>
      <Pressable
        style={styles.target}
        onPress={onEdit}
        accessibilityRole="button"
        testID={`${testID}-edit`}
      >
        <View style={[styles.button, styles.edit]}>
          <LottiePlayer source={editAnimation} loop style={styles.editIcon} />
          <Text style={styles.buttonText}>Edit</Text>
        </View>
      </Pressable>
      <Pressable
        style={styles.target}
        onPress={() => askDelete(remove)}
        accessibilityRole="button"
        testID={`${testID}-delete`}
      >
        <View style={[styles.button, styles.delete]}>
          <Text style={styles.buttonText}>Delete</Text>
        </View>
      </Pressable>
    </View>
  );
}

// The buttons are drawn 23 high; their targets reach 4 beyond, above and below, without taking
// room from what is around them.
const TARGET_PAD = 4;

const styles = StyleSheet.create({
  target: { paddingVertical: TARGET_PAD, marginVertical: -TARGET_PAD },
  button: {
    width: 60,
    height: 23,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { backgroundColor: AppColors.blue },
  delete: { backgroundColor: DELETE_RED },
  editIcon: { width: 20, height: 20 },
  buttonText: { color: '#FFFFFF', fontFamily: Fonts.poppinsBold, fontSize: 10 },
});
