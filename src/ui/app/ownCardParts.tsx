import { type ReactNode, createContext, useContext, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Lang } from '@/core/lang';
import { Fonts, AppColors } from '@/ui/theme/theme';
import { useAppNavigation } from '@/nav/navigation';
import { LottiePlayer } from '@/platform/lottie';
import { cancelDialog } from '@/ui/kit/cancelDialog';
import { Dialog } from '@/ui/kit/Dialog';
import { useStillShown } from '@/ui/hooks/useStillShown';
import { useWriteGuard } from '@/ui/hooks/writeGuard';
import { twinRoutes } from '@/nav/routes';
import { palette } from '@/ui/theme/palette';

// The pieces the own-ad card and the own-plate card share. Both keep their English words and
// dialog on the Arabic page too.

const editAnimation = require('../../../assets/asset/edit.json');

/** The delete of one ad, which the page's dialog runs once it is answered with OK. */
export interface AdDelete {
  /** The ad's id, as the request sends it. */
  ad: string;
  run: () => Promise<unknown>;
}

// The delete dialog covers the whole page, so the page holds it; a card asks it to open.
const DeleteAsk = createContext<(del: AdDelete) => void>(() => undefined);

/** Holds the delete dialog of the own cards inside it; render it around the page. */
export function DeleteDialogHost({ children }: { children: ReactNode }) {
  const [asked, setAsked] = useState<AdDelete | null>(null);
  // OK tapped again for an ad whose delete is on its way does nothing; another ad's delete is
  // another intention and goes out.
  const guard = useWriteGuard();
  const close = () => setAsked(null);
  return (
    <DeleteAsk.Provider value={setAsked}>
      {children}
      <Dialog
        visible={asked !== null}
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
              if (asked) guard.run(asked.ad, asked.run).catch(() => undefined);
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
export function useDeleteAd(
  lang: Lang,
  ad: string,
  remove: (ad: string) => Promise<unknown>,
): AdDelete {
  const nav = useAppNavigation();
  const shown = useStillShown();
  return {
    ad,
    run: async () => {
      try {
        await remove(ad);
      } catch {
        return;
      }
      if (shown.current) nav.resetTo(twinRoutes.home[lang]);
    },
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
  remove: AdDelete;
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
  delete: { backgroundColor: palette.deleteRed },
  editIcon: { width: 20, height: 20 },
  buttonText: { color: '#FFFFFF', fontFamily: Fonts.poppinsBold, fontSize: 10 },
});
