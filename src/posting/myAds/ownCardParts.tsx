import { type ReactNode, createContext, useContext, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Fonts } from '../../root/fonts';
import { LottiePlayer } from '../../platform/lottie';
import { cancelDialog } from '../../ui/cancelDialog';
import { AppColors } from '../../ui/colors';
import { Dialog } from '../../ui/Dialog';

// The pieces the own-ad card and the own-plate card share. Both keep their English words and
// dialog on the Arabic page too.

const editAnimation = require('../../../assets/asset/edit.json');
const DELETE_RED = '#B71C1C';

// The delete dialog covers the whole page, so the page holds it; a card asks it to open.
const DeleteAsk = createContext<(onOk: () => void) => void>(() => undefined);

/** Holds the delete dialog of the own cards inside it; render it around the page. */
export function DeleteDialogHost({ children }: { children: ReactNode }) {
  const [onOk, setOnOk] = useState<(() => void) | null>(null);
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
              onOk?.();
              cancelDialog(close);
            },
            testID: 'delete-ok',
          },
        ]}
      />
    </DeleteAsk.Provider>
  );
}

export { useStillShown } from '../../ui/useStillShown';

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
  remove: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const askDelete = useContext(DeleteAsk);
  return (
    <View style={style}>
      <Pressable
        style={[styles.button, styles.edit]}
        onPress={onEdit}
        accessibilityRole="button"
        testID={`${testID}-edit`}
      >
        <LottiePlayer source={editAnimation} loop style={styles.editIcon} />
        <Text style={styles.buttonText}>Edit</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.delete]}
        onPress={() => askDelete(remove)}
        accessibilityRole="button"
        testID={`${testID}-delete`}
      >
        <Text style={styles.buttonText}>Delete</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
